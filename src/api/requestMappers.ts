// Translation of the servers' records (snake_case and short codes) into the app's records.
import { Catalogues, DaysDict } from '../config/constants';
import type { ServerRecord } from './recordTypes';

/**
 * `key` is the name of the dictionary entry, not necessarily a field of the record. Returning
 * undefined makes translateFields leave the field out; null is kept.
 */
export type ComputeField = (key: string, record: ServerRecord, dict: FieldDictionary) => unknown;

/**
 * false keeps a field under its own name; a text renames it (null when absent); a function
 * computes a field named by the entry from the whole record.
 */
export type FieldRule = false | string | ComputeField;
/**
 * Keys mean two things: for false and text rules the key is the server's field, for a function it
 * is the name in the result. One key holds one rule, so a server field needed twice takes a second
 * entry with a function.
 */
export type FieldDictionary = Record<string, FieldRule>;

/**
 * 'single' also accepts a list reply, of which translateReplyData uses the first item. `input` is
 * looked at only when `output` is 'array'.
 */
export type RequestMapper = {
  output: 'single' | 'array';
  dict: FieldDictionary;
  /** The reply is one record holding the list, taken out by `extractInput`. */
  input?: 'single';
  extractInput?: (data: unknown) => unknown;
};

/**
 * typeof gives 'object' for null and for lists too, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * 0, false and an empty list do not count as empty; only undefined, null and '' do.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A JSON text field: parsed, the server's own list or record as it is, else the fallback. */
function jsonField<T>(value: unknown, fallback: T): unknown {
  if (isEmpty(value)) return fallback;
  // A number or boolean is neither JSON text nor a list or record, so it gives the fallback.
  if (typeof value !== 'string') return typeof value === 'object' ? value : fallback;
  try {
    const parsed: unknown = JSON.parse(value);
    // The text "null" parses without an error, and ?? turns it into the fallback. Parsed values
    // such as 0 or false stay, so a caller that needs a list still has to check with
    // Array.isArray.
    return parsed ?? fallback;
  } catch {
    return fallback;
  }
}

function textSplit(value: unknown): string[] {
  // Without this, ''.split(',') would give one empty item instead of an empty list. Parts are not
  // trimmed: "1,2" gives "1" and "2", while "1, 2" gives "1" and " 2".
  if (isEmpty(value)) return [];
  return String(value).split(',');
}

function numberOf(value: unknown): number {
  // Number(null) and Number('') are both 0, which would pass for a real value; NaN keeps a missing
  // number apart from a zero.
  return isEmpty(value) ? Number.NaN : Number(value);
}

function numberOrZero(value: unknown): number {
  const number = numberOf(value);
  // Unreadable text such as "abc" ends as 0 too, not only an empty value.
  return Number.isNaN(number) ? 0 : number;
}

function textOrEmpty(value: unknown): string {
  return isEmpty(value) ? '' : String(value);
}

/**
 * Lower-casing comes first, so humps already in the key are lost: "route_in" gives "routeIn", but
 * "paxID" gives "paxid". Only a letter after _ or - is joined, so "address_1" stays as it is.
 */
export function snakeToCamel(key: string): string {
  return key
    .toLowerCase()
    .replace(/[_-]([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

export function structToCamel(value: unknown): unknown {
  // Only a null at the top becomes an empty record; a null nested inside stays null, and undefined
  // or a plain value comes back unchanged.
  if (value === null) return {};
  return convertKeys(value);
}

/**
 * Recurses through lists and records and builds new ones, leaving the input untouched. If two keys
 * convert to the same name, the later one wins.
 */
function convertKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => (item === null ? null : convertKeys(item)));
  if (!isRecord(value)) return value;
  const converted: ServerRecord = {};
  for (const [key, inner] of Object.entries(value)) {
    converted[snakeToCamel(key)] =
      typeof inner === 'object' && inner !== null ? convertKeys(inner) : inner;
  }
  return converted;
}

/**
 * Absent when the value is absent; otherwise whether it equals the expected value once numbers
 * and texts are compared alike (1, "1" and true equal 1).
 */
export function compareIfNotUndefined(value: unknown, expected: unknown): boolean | undefined {
  if (value === undefined) return undefined;
  // null counts as an answer of "no", whereas undefined means the server did not send the field.
  if (value === null) return false;
  const normalise = (v: unknown) => (v === true ? '1' : v === false ? '0' : String(v));
  return normalise(value) === normalise(expected);
}

/**
 * Keyed by the dictionary object itself, so a dictionary must not change after its first use: the
 * rules listed then go on being applied.
 */
const dictionaryRules = new WeakMap<FieldDictionary, [string, FieldRule][]>();

/** A dictionary's rules, listed once: a reply runs them for every one of its records. */
function rulesOf(dict: FieldDictionary): [string, FieldRule][] {
  let rules = dictionaryRules.get(dict);
  if (!rules) {
    rules = Object.entries(dict);
    dictionaryRules.set(dict, rules);
  }
  return rules;
}

export function translateFields(
  record: unknown,
  dict: FieldDictionary | 'all_keys_to_camelcase',
): ServerRecord {
  // A value that is not a record is treated as an empty one, so text rules still produce their
  // fields as null instead of the call throwing.
  const source: ServerRecord = isRecord(record) ? record : {};
  if (dict === 'all_keys_to_camelcase') {
    const converted: ServerRecord = {};
    // Renames the top level only; keys inside nested records keep their server form, unlike in
    // structToCamel.
    for (const [key, value] of Object.entries(source)) converted[snakeToCamel(key)] = value;
    return converted;
  }
  // With a dictionary, server fields that no rule reads are dropped. Rules run in the dictionary's
  // order, and when two write the same name the later one wins.
  const translated: ServerRecord = {};
  for (const [entry, rule] of rulesOf(dict)) {
    if (rule === false) {
      // An absent field stays absent here, but an explicit null is copied. A text rule differs: it
      // always writes its field, with null for a missing value.
      if (source[entry] !== undefined) translated[entry] = source[entry];
    } else if (typeof rule === 'string') {
      translated[rule] = source[entry] ?? null;
    } else {
      // Computed rules read the untranslated source, so they must use server names and cannot see
      // what earlier rules wrote.
      const value = rule(entry, source, dict);
      if (value !== undefined) translated[entry] = value;
    }
  }
  return translated;
}

export function translateObjectsFields(
  list: unknown[],
  dict: FieldDictionary | 'all_keys_to_camelcase',
): ServerRecord[] {
  // The result has one record per item in the same order, even for items that are not records.
  return list.map((item) => translateFields(item, dict));
}

// Shared pieces of the dictionaries.

const schedulesString = (daytimes: unknown): string =>
  Array.isArray(daytimes)
    ? daytimes
        .map((schedule) => textOrEmpty(isRecord(schedule) ? schedule.stime : undefined))
        .join(', ')
    : '';

// A route's schedules feed two fields of its translation; the JSON text is read once.
let lastDaytimes: { record: ServerRecord; field: string; text: unknown; list: unknown[] } | null =
  null;

/**
 * Remembers just the last record, field and text read. Comparing the text as well as the record
 * means a record whose field is replaced in place is parsed again.
 */
const daytimesOf = (record: ServerRecord, field = 'daytimes'): unknown[] => {
  const text = record[field];
  if (
    lastDaytimes?.record === record &&
    lastDaytimes.field === field &&
    lastDaytimes.text === text
  ) {
    // A copy is handed out so that a caller sorting or extending its list does not change the
    // remembered one. The schedules inside are still shared between the copies.
    return [...lastDaytimes.list];
  }
  const parsed = jsonField(text, []);
  const list = Array.isArray(parsed) ? parsed : [];
  lastDaytimes = { record, field, text, list };
  return [...list];
};

/**
 * Spread into routePaxDict only; paxDict and paxInformationDict spell out the same renames
 * themselves, so a change here does not reach them.
 */
const paxNameFields: FieldDictionary = {
  paxid: 'paxID',
  pax_group_id: 'paxSchoolID',
  first_name: 'firstName',
  last_name_a: 'lastNameA',
  last_name_b: 'lastNameB',
  school_section: 'schoolSection',
  school_grade: 'schoolGrade',
  school_group: 'schoolGroup',
};

/**
 * The prefix selects the columns: 'new' reads new_route, new_route_des and new_route_daytimes.
 * Missing ids and names become null, and missing schedules an empty list with an empty text.
 */
function routeData(record: ServerRecord, prefix: 'new' | 'original') {
  const daytimes = daytimesOf(record, `${prefix}_route_daytimes`);
  return {
    id: record[`${prefix}_route`] ?? null,
    route: record[`${prefix}_route_des`] ?? null,
    daytimes,
    schedulesString: schedulesString(daytimes),
  };
}

/**
 * Builds one direction of a pupil's journey. With in_time_index "1" and a target stop whose times
 * are ["06:40","07:10"], startTime is "07:10".
 */
function routeLegData(record: ServerRecord, way: 'in' | 'out') {
  const timeIndex = record[`${way}_time_index`] ?? null;
  const rawStop = record[`${way}_target_stop`];
  const stop = isEmpty(rawStop) ? null : jsonField(rawStop, null);
  const targetStop = isRecord(stop) ? stop : null;
  // The stop is itself JSON text, and its times may be a further JSON text inside it or already a
  // list; jsonField accepts both.
  const times = targetStop ? jsonField(targetStop.times, []) : [];
  // The index has to be checked for emptiness because Number('') is 0 and would pick the first
  // time. An index beyond the list gives undefined, which ends as a null startTime.
  const entry =
    Array.isArray(times) && timeIndex !== null && !isEmpty(timeIndex)
      ? times[Number(timeIndex)]
      : undefined;
  const routeStops = jsonField(record[`${way}_route_stops`], null);
  return {
    timeIndex,
    targetStop,
    startTime: isEmpty(entry) ? null : String(entry),
    stopCoords: {
      lat: numberOf(record[`stop_${way}_lat`]),
      lng: numberOf(record[`stop_${way}_lng`]),
    },
    routeStops: Array.isArray(routeStops) ? routeStops : null,
    routeName: record[way === 'in' ? 'rides' : 'rodes'] ?? null,
    car: record[`${way}_car`] ?? null,
    defaultStartTime: record[`${way}_default_stime`] ?? null,
    driverName: record[`${way}_driver_name`] ?? null,
    workerID: record[`${way}_driver_worker_id`] ?? null,
  };
}

function relative(record: ServerRecord, letter: 'a' | 'b' | 'c') {
  const login = record[`relative_${letter}`];
  // The empty login is returned as it came: undefined leaves the relative out of the translation,
  // while null or '' stays as the field's value.
  if (isEmpty(login)) return login;
  return {
    user: login,
    firstName: record[`r${letter}_first_name`] ?? null,
    lastName: record[`r${letter}_last_name`] ?? null,
    email: record[`r${letter}_email`] ?? null,
    phone: record[`r${letter}_phone`] ?? null,
  };
}

/** The terms' HTML as plain text with line breaks and "- " list items. */
export function plainTerms(html: string): string {
  // "<ul><li>A</li><li>B</li></ul>" becomes "- A", a line break, "- B" and a final line break. The
  // opening-tag patterns require a space or > after the name, so <p> is matched but <pre> is not.
  return html
    .replace(/<\/p\s*>/gi, '\n')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/li\s*>/gi, '\n')
    .replace(/<p(\s[^>]*)?>/gi, '')
    .replace(/<\/?strong(\s[^>]*)?>/gi, '')
    .replace(/<\/?ul(\s[^>]*)?>/gi, '')
    .replace(/<li(\s[^>]*)?>/gi, '- ');
}

/**
 * '["A","B"]' gives "A" and an empty list gives null. A parsed value that is not a list is
 * returned whole, and text that is not JSON gives null.
 */
const firstOfJsonList = (value: unknown) => {
  const parsed = jsonField(value, null);
  if (Array.isArray(parsed)) return parsed.length > 0 ? parsed[0] : null;
  return parsed;
};

const jsonOrNull = (value: unknown) => jsonField(value, null);

// The dictionaries.

export const userInfoDict: FieldDictionary = {
  user: false,
  // Going through textOrEmpty keeps a missing part from showing up as the word "null" or
  // "undefined".
  fullName: (_key, r) => `${textOrEmpty(r.first_name)} ${textOrEmpty(r.last_name)}`,
  email: false,
  phone: false,
  first_name: 'firstName',
  last_name: 'lastName',
  utype: 'type',
  bunit: 'businessUnit',
  gid: 'groupID',
  gcode: 'groupCode',
  group: 'groupName',
  gtype: 'groupType',
  level: 'level',
  mxver: false,
  panic: false,
  status: false,
  // The server sends the flag as text, so "0" counts as unsubscribed like the number 0.
  subscribed: (_key, r) =>
    !(isEmpty(r.subscribed) || r.subscribed === false || String(r.subscribed) === '0'),
  // An empty value and a zero, as number or text, both become null, so the app has one value to
  // test for.
  terms: (_key, r) => (isEmpty(r.terms) || String(r.terms) === '0' ? null : r.terms),
  usrid: 'userID',
  wpid: 'wpID',
  // Strict comparison with the raw server code: a number would not match a text of the same
  // digits.
  belongsToMainBusinessUnit: (_key, r) => r.bunit === Catalogues.MAIN_GROUP,
};

const paxDict: FieldDictionary = {
  paxid: 'paxID',
  status: false,
  pax_group_id: 'paxSchoolID',
  first_name: 'firstName',
  last_name_a: 'lastNameA',
  last_name_b: 'lastNameB',
  school_section: 'schoolSection',
  school_grade: 'schoolGrade',
  school_group: 'schoolGroup',
  route_in: 'routeIn',
  route_out: 'routeOut',
};

/**
 * This reply calls the pupil `id` and the routes `riid` and `roid`, where paxDict reads `paxid`,
 * `route_in` and `route_out`; both end in the same app names.
 */
const paxInformationDict: FieldDictionary = {
  id: 'paxID',
  status: false,
  birthdate: false,
  pax_group_id: 'paxSchoolID',
  first_name: 'firstName',
  last_name_a: 'lastNameA',
  last_name_b: 'lastNameB',
  school_section: 'schoolSection',
  school_grade: 'schoolGrade',
  school_group: 'schoolGroup',
  riid: 'routeIn',
  roid: 'routeOut',
  group_code: 'groupCode',
  routeInData: (_key, r) => routeLegData(r, 'in'),
  routeOutData: (_key, r) => routeLegData(r, 'out'),
  relativeA: (_key, r) => relative(r, 'a'),
  relativeB: (_key, r) => relative(r, 'b'),
  relativeC: (_key, r) => relative(r, 'c'),
  // An empty value passes through unchanged, so undefined leaves the field out; an empty list
  // appears only when there is a value that cannot be read.
  authorizedForPickup: (_key, r) =>
    isEmpty(r.can_pickup) ? r.can_pickup : jsonField(r.can_pickup, []),
  // Empty parts are dropped before joining so no stray commas remain: "A", null and 76000 give "A,
  // 76000".
  address: (_key, r) =>
    ['address_1', 'address_2', 'zip', 'city', 'state']
      .map((field) => r[field])
      .filter((part) => !isEmpty(part))
      .map(String)
      .join(', '),
};

/**
 * Each pair is the app's name followed by the server's field. The two names do not always
 * correspond, so look a switch up by its field: bindPaxStops is true when hide_pax_stops is 1.
 */
const groupSwitches: [string, string][] = [
  ['useInPermissions', 'notif_in'],
  ['bindPaxStops', 'hide_pax_stops'],
  ['useMapScreen', 'use_map_screen'],
  ['useNannyGPSETA', 'use_nanny_gps_eta'],
  ['useNannyGPSTracking', 'use_nanny_gps_tracking'],
  ['useNannyDelayButton', 'use_nanny_delay_button'],
  ['useItineraryETAReplacementMessage', 'use_itinerary_eta_replacement_message'],
  ['useRelativePermissionScreen', 'use_relative_permission_screen'],
  ['useRelativeEventsScreen', 'use_relative_events_screen'],
  ['useRelativeStopSelectionScreen', 'use_relative_stop_selection_screen'],
];

/**
 * A switch the server does not send is left out, one sent as null is false, and 1, "1" or true is
 * true. The two time limits are always present, null when missing.
 */
const groupOptionsDict: FieldDictionary = {
  limit_time_in: 'inPermissionTimeLimit',
  limit_time_out: 'outPermissionTimeLimit',
  ...Object.fromEntries(
    groupSwitches.map(([appName, field]) => [
      appName,
      ((_key: string, r: ServerRecord) => compareIfNotUndefined(r[field], 1)) as ComputeField,
    ]),
  ),
};

/**
 * The name `route` changes meaning: on the server it is the identifier, in the app it is the
 * description taken from r_des.
 */
const routeCommon: FieldDictionary = {
  route: 'id',
  r_des: 'route',
};

// Every route list carries its schedules and their text.
const routeSchedules: FieldDictionary = {
  daytimes: (_key, r) => daytimesOf(r),
  // Runs right after `daytimes` for the same record, so daytimesOf answers from its remembered
  // list.
  schedulesString: (_key, r) => schedulesString(daytimesOf(r)),
};

const routesAppDict: FieldDictionary = {
  ...routeCommon,
  weekdays: (_key, r) => textSplit(r.weekdays),
  // A day code that DaysDict lacks becomes an empty text but keeps its place between the commas.
  weekdaysString: (_key, r) =>
    textSplit(r.weekdays)
      .map((day) => (DaysDict as Record<string, string>)[day] ?? '')
      .join(', '),
  ...routeSchedules,
  shift: false,
};

/**
 * Here the server's weekdays text is used directly as weekdaysString, and no `weekdays` list is
 * produced, unlike in routesAppDict.
 */
const allRoutesDict: FieldDictionary = {
  ...routeCommon,
  weekdays: 'weekdaysString',
  ...routeSchedules,
};

const userRoutesDict: FieldDictionary = { ...allRoutesDict, shift: false };

const routePathDict: FieldDictionary = {
  // In this reply `route` holds the list of points, not an identifier. Entries that are not
  // records are dropped; the others keep their extra fields, with lat and lng made numbers.
  path: (_key, r) => {
    const points = jsonField(r.route, []);
    if (!Array.isArray(points)) return [];
    return points
      .filter(isRecord)
      .map((point) => ({ ...point, lat: Number(point.lat), lng: Number(point.lng) }));
  },
};

const stopsEtaDict: FieldDictionary = {
  routeInfo: 'routeInformationMessage',
  car: (_key, r) => firstOfJsonList(r.car) ?? null,
  // Comparing with true folds the undefined of an absent field into false, so the result is always
  // a boolean.
  roulette: (_key, r) => compareIfNotUndefined(r.roulette, 1) === true,
  driver: false,
  status: false,
  statusCode: (_key, r) => {
    // Must come before the isEmpty test, which also accepts null and would leave the field out
    // instead of passing null on.
    if (r.status_code === null) return null;
    if (isEmpty(r.status_code)) return undefined;
    // parseInt reads leading digits, so "12abc" gives 12; text with no leading number gives NaN
    // and the field is left out.
    const code = Number.parseInt(String(r.status_code), 10);
    return Number.isNaN(code) ? undefined : code;
  },
  stops: (_key, r) => {
    const stops = jsonField(r.stops, []);
    return Array.isArray(stops) ? stops : [];
  },
};

const routePaxDict: FieldDictionary = {
  ...paxNameFields,
  notes: false,
  message: false,
  event: false,
  inviting_pax_name: false,
  car: false,
  // A missing or unreadable position becomes 0.
  listOrder: (_key, r) => numberOrZero(r.orden),
  r_des: 'route',
  sube: 'rides',
  route: 'routeID',
  original_route: 'originalRouteID',
  trip: 'tripID',
  paxCapacity: (_key, r) => numberOrZero(r.pax_capacity),
  visit_address: 'visitAddress',
  visit_name: 'visitName',
  // Kept as separate parts with null for what is missing, whereas paxInformationDict joins the
  // address into one text.
  address: (_key, r) => ({
    address1: r.address_1 ?? null,
    address2: r.address_2 ?? null,
    state: r.state ?? null,
    city: r.city ?? null,
    zip: r.zip ?? null,
  }),
};

const visitFields: FieldDictionary = {
  creation_date: 'creationDate',
  due_date: 'dueDate',
  canceled_message: 'canceledMessage',
  visit_name: 'visitName',
  visit_address: 'visitAddress',
};

const eventsDict: FieldDictionary = {
  id: false,
  code: false,
  status: false,
  options: false,
  message: false,
  type: 'eventShiftType',
  ...visitFields,
  userData: (_key, r) => ({
    userID: r.user_id ?? null,
    firstName: r.u_first_name ?? null,
    lastName: r.u_last_name ?? null,
    type: r.u_type ?? null,
  }),
  newRouteData: (_key, r) => routeData(r, 'new'),
};

const NOTIFICATION_TITLES: Record<string, string> = {
  pan: 'Botón de pánico',
  tri: 'Aviso de la ruta',
};

const notificationsDict: FieldDictionary = {
  id: false,
  route: false,
  cdt: 'creationDate',
  // The first ten characters are the day: "2026-12-30 08:00:00" gives "2026-12-30".
  creationDateOnly: (_key, r) => (isEmpty(r.cdt) ? null : String(r.cdt).slice(0, 10)),
  mess: 'message',
  ntype: 'notificationType',
  pax: 'paxName',
  refid: 'refID',
  sendid: 'senderID',
  sname: 'senderName',
  subj: 'subject',
  // A type listed in NOTIFICATION_TITLES overrides the server's subject, which serves for other
  // types; with neither, the title is null.
  title: (_key, r) => NOTIFICATION_TITLES[String(r.ntype)] ?? r.subj ?? null,
};

const permissionsDict: FieldDictionary = {
  ntfid: 'permissionID',
  status: false,
  options: false,
  message: false,
  type: 'shiftType',
  ...visitFields,
  userData: (_key, r) => ({
    userID: r.user_id ?? null,
    user: r.user ?? null,
    firstName: r.u_first_name ?? null,
    lastName: r.u_last_name ?? null,
    type: r.u_type ?? null,
  }),
  inviting_pax_name: 'invitingPaxName',
  // No null defaults here, unlike userData: a part the server did not send stays undefined inside
  // paxData.
  paxData: (_key, r) => ({
    paxID: r.paxid,
    paxSchoolID: r.pax_group_id,
    firstName: r.first_name,
    lastNameA: r.last_name_a,
    lastNameB: r.last_name_b,
    schoolSection: r.school_section,
    schoolGrade: r.school_grade,
    schoolGroup: r.school_group,
    teacher: r.teacher,
    relativeA: r.relative_a,
    relativeB: r.relative_b,
    relativeC: r.relative_c,
    phone: r.phone,
  }),
  newRouteData: (_key, r) => routeData(r, 'new'),
  // Reads the original_ columns of the same record that newRouteData reads through the new_ ones.
  originalRouteData: (_key, r) => routeData(r, 'original'),
};

const attendanceDict: FieldDictionary = {
  pax: 'paxID',
  route: 'routeID',
  shift: false,
  status: false,
};

const tripsDict: FieldDictionary = {
  id: 'tripID',
  des: 'routeName',
  car: 'car',
  start_time: 'startTime',
  end_time: 'endTime',
  status: 'status',
  // Takes the first entry of the list, while activeTripsDict hands on its whole parsed origin.
  origin: (_key, r) => firstOfJsonList(r.origin) ?? null,
  startDateTime: (_key, r) => `${textOrEmpty(r.start_date)} ${textOrEmpty(r.start_time)}`,
  endDateTime: (_key, r) => `${textOrEmpty(r.end_date)} ${textOrEmpty(r.end_time)}`,
  options: (_key, r) => jsonOrNull(r.options),
};

const groupsDict: FieldDictionary = {
  id: false,
  status: false,
  type: false,
  budes: 'businessUnitName',
  bunit: 'businessUnitCode',
  description: 'name',
  gcode: 'code',
};

const activeTripsDict: FieldDictionary = {
  car: false,
  destination: (_key, r) => jsonOrNull(r.dest),
  origin: (_key, r) => jsonOrNull(r.orig),
  options: (_key, r) => jsonOrNull(r.options),
  etime: 'endTime',
  stime: 'startTime',
  trip: 'tripID',
};

const childrenRoutesDict: FieldDictionary = {
  // Repeats paxid as `id`, since the `paxid` entry is already taken by the rename to paxID. A
  // missing paxid leaves `id` out but gives a null paxID.
  id: (_key, r) => r.paxid,
  fullname: 'fullName',
  paxid: 'paxID',
  rides: 'routeInName',
  riid: 'routeInID',
  rodes: 'routeOutName',
  roid: 'routeOutID',
};

const termsDict: FieldDictionary = {
  id: false,
  // An absent text stays absent, but a null one becomes empty text; without the first test both
  // would be ''.
  terms: (_key, r) => (r.terms === undefined ? undefined : plainTerms(textOrEmpty(r.terms))),
  date: (_key, r) => (r.date === undefined ? undefined : textOrEmpty(r.date).slice(0, 10)),
  ver: 'version',
};

const weekScheduleDict: FieldDictionary = {
  business_unit_name: false,
  group_name: false,
  route_name: false,
  route_id: false,
  shift: false,
  schedule_index: false,
  car: false,
  start_time: false,
  end_time: false,
  worker_id: false,
  // Keeps the server's text under a new name because the next entry replaces `weekdays` with the
  // split list.
  weekdays_string: (_key, r) => r.weekdays,
  weekdays: (_key, r) => textSplit(r.weekdays),
};

/** Per request type: the dictionary of its reply and whether it is one record or a list. */
export const RequestMappers: Readonly<Record<string, RequestMapper>> = Object.freeze({
  get_user_info: { output: 'array', dict: userInfoDict },
  get_pax: { output: 'array', dict: paxDict },
  get_pax_information: { output: 'single', dict: paxInformationDict },
  get_group_options: { output: 'single', dict: groupOptionsDict },
  get_routes_app: { output: 'array', dict: routesAppDict },
  get_user_routes: { output: 'array', dict: userRoutesDict },
  get_routes_all_app: { output: 'array', dict: allRoutesDict },
  get_route: { output: 'single', dict: routePathDict },
  get_stops_eta: { output: 'single', dict: stopsEtaDict },
  get_route_pax: { output: 'array', dict: routePaxDict },
  get_events: { output: 'array', dict: eventsDict },
  get_notifications: {
    output: 'array',
    dict: notificationsDict,
    input: 'single',
    extractInput: (data) => {
      // The list sits under `response`. Anything else gives an empty list, so a reply of another
      // shape reads as no notifications.
      const list = isRecord(data) ? data.response : undefined;
      return Array.isArray(list) ? list : [];
    },
  },
  get_permissions: { output: 'array', dict: permissionsDict },
  get_attendance_list: { output: 'array', dict: attendanceDict },
  get_trips: { output: 'array', dict: tripsDict },
  get_groups: { output: 'array', dict: groupsDict },
  get_active_trips: { output: 'array', dict: activeTripsDict },
  get_children_routes: { output: 'array', dict: childrenRoutesDict },
  get_terms: { output: 'single', dict: termsDict },
  get_driver_week_schedule: { output: 'array', dict: weekScheduleDict },
});

/** A reply's data translated through its type's mapper, as the engine client hands it on. */
export function translateReplyData(mapper: RequestMapper, data: unknown): unknown {
  // For a list type, data that is not a list is handed on untranslated, so callers may still meet
  // the server's own record here.
  if (mapper.output === 'array') {
    if (mapper.input === 'single') {
      const list = mapper.extractInput ? mapper.extractInput(data) : data;
      return Array.isArray(list) ? translateObjectsFields(list, mapper.dict) : list;
    }
    return Array.isArray(data) ? translateObjectsFields(data, mapper.dict) : data;
  }
  // A single record may arrive wrapped in a list; items after the first are ignored. An empty list
  // is translated as an empty record, which still gives null for the renamed fields.
  if (Array.isArray(data)) {
    return data.length > 0
      ? translateFields(data[0], mapper.dict)
      : translateFields({}, mapper.dict);
  }
  return translateFields(data, mapper.dict);
}
