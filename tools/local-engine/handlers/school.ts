// The school roles' reads and notices: pupils, their routes and attendance, events and their
// codes, notices, permissions and the nanny's messages to families. Everything comes from the
// school demo (data/school.json) as the writes left it, with dates relative to the clock.
import { formatClockTime, tripSnapshot } from '../clock';
import {
  accountGroup,
  accountType,
  accountUserID,
  dayOf,
  findPupil,
  findTrip,
  fullName,
  isoWeekday,
  newId,
  nowStamp,
  person,
  pupilName,
  pupilStop,
  routeName,
  routeTrip,
  sameId,
  shiftOf,
  stampOf,
  stopRecord,
  today,
  todaysRide,
  visiblePupils,
  type DemoEvent,
  type DemoNotification,
  type DemoPermission,
  type DemoPupil,
} from '../schoolDemo';
import type { DemoRoute, EngineState, ServerRecord } from '../state';
import { engineError, ok, type EngineContext, type EngineHandlerTable } from './types';

/**
 * Answers the school roles' requests from the pupils, events, permissions and notices held in the
 * state. Reads narrow the data by the account's group and role, mostly through visiblePupils and
 * canSee, and then shape it with the record builders above the table. Who rides which route today
 * comes from todaysRide, so lists, attendance and notices agree on exchanges and visits. The
 * nanny's notices and the code exchange append to the same state: a debarkation stored by a notice
 * shows in the next attendance read. Stored days and stamps are turned into dates with the
 * request's now.
 */
const SHIFTS = ['in', 'out'] as const;
type Shift = (typeof SHIFTS)[number];

/**
 * The case of the request does not matter: 'IN' gives 'in'. Anything else gives undefined, which
 * the callers refuse with a 400.
 */
function shiftField(value: string | undefined): Shift | undefined {
  const shift = value?.toLowerCase();
  return SHIFTS.find((candidate) => candidate === shift);
}

/** Whole numbers only, as the engine reads ids. */
function isId(value: string | undefined): value is string {
  // The limit is 1 to 12 digits, with no sign, point or blanks. As a type guard it also lets the
  // caller use the value as a string afterwards.
  return value !== undefined && /^\d{1,12}$/.test(value);
}

/** The group the request names must be the signed-in user's own. */
function groupRefusal(context: EngineContext) {
  const group = context.data.gcode;
  // A request that names no group passes, since the handlers filter by the account's group in
  // either case. The caller must return the refusal itself when there is one.
  if (group !== undefined && group !== accountGroup(context.account)) {
    return engineError(403, 'El grupo no corresponde al usuario.');
  }
  return undefined;
}

/** The relative a request names: a relative may name only herself, the school's staff anyone. */
function namedRelative(context: EngineContext): string | undefined {
  const named = context.data.relative_user;
  const own = context.account?.login;
  if (named === undefined) return undefined;
  // Three results are possible: undefined when no one was named, the login when it is allowed, and
  // the empty text when a relative names someone else. Callers must keep the empty text apart from
  // undefined, as it has to match no pupil.
  return accountType(context.account) === 'relative' && named !== own ? '' : named;
}

/**
 * Takes findPupil's result as it comes: an unknown pupil is simply not seen, so callers answer
 * unknown and hidden pupils alike. When it returns true the pupil is known to be defined.
 */
function canSee(context: EngineContext, pupil: DemoPupil | undefined): pupil is DemoPupil {
  if (!pupil) return false;
  return visiblePupils(context.state, context.account).some((seen) => seen.id === pupil.id);
}

/** The routes of the user's group, as the school requests name them. */
function groupRoutes(state: EngineState, group: string): DemoRoute[] {
  return state.routes.filter((route) => route.gcode === group);
}

/**
 * Adds seconds to the stored times, so '07:30' becomes '07:30:00'. A daytime without its own index
 * takes its position in the list, and no route gives null rather than an empty list.
 */
function daytimesText(route: DemoRoute | undefined): string | null {
  if (!route) return null;
  return JSON.stringify(
    route.daytimes.map((daytime, index) => ({
      stime: `${daytime.stime}:00`,
      etime: daytime.etime ? `${daytime.etime}:00` : null,
      index: daytime.index ?? index,
    })),
  );
}

/** A changed record counts as new when it was created after the last update the app has. */
function isAfter(stamp: string, lastUpdate: string | undefined): boolean {
  // This compares text, which follows time only while both sides are written year first and padded
  // with zeros. An equal stamp is not sent again; a bare date sorts before the same date with a
  // time, so that whole day counts as new.
  return lastUpdate === undefined || stamp > lastUpdate;
}

/**
 * user holds the login and user_id the id that person finds for it. The two are different keys and
 * cannot replace each other.
 */
function userFields(state: EngineState, login: string): ServerRecord {
  const who = person(state, login);
  return {
    user_id: who.usrid,
    user: login,
    u_first_name: who.first_name,
    u_last_name: who.last_name,
    u_type: who.utype,
  };
}

function routeFields(state: EngineState, prefix: 'new' | 'original', id: string | null) {
  // An id of null, or '0', means no route is looked up. The id itself still goes out, so '0' gives
  // new_route '0' with a null description and null daytimes.
  const route = id && Number(id) > 0 ? state.route(id) : undefined;
  return {
    [`${prefix}_route`]: id,
    [`${prefix}_route_des`]: route?.r_des ?? null,
    [`${prefix}_route_daytimes`]: daytimesText(route),
  };
}

/**
 * The options go out as JSON text, or as null when there are none. The created and due values only
 * become dates together with now, so every record of a reply must be built with the same now.
 */
function eventRecord(state: EngineState, event: DemoEvent, now: Date): ServerRecord {
  return {
    id: event.id,
    code: event.code,
    status: event.status,
    options: event.options === null ? null : JSON.stringify(event.options),
    message: event.message,
    type: event.type,
    creation_date: stampOf(event.created, now),
    due_date: dayOf(event.due, now),
    canceled_message: event.canceled_message,
    visit_name: event.visit_name,
    visit_address: event.visit_address,
    ...userFields(state, event.user),
    ...routeFields(state, 'new', event.new_route),
  };
}

/**
 * These are the fields the pupil list, the route's list and the permissions have in common. The id
 * is named paxid here, while paxListRecord calls it id.
 */
function pupilFields(pupil: DemoPupil): ServerRecord {
  return {
    paxid: pupil.id,
    pax_group_id: pupil.pax_group_id,
    first_name: pupil.first_name,
    last_name_a: pupil.last_name_a,
    last_name_b: pupil.last_name_b,
    school_section: pupil.school_section,
    school_grade: pupil.school_grade,
    school_group: pupil.school_group,
  };
}

function permissionRecord(state: EngineState, permission: DemoPermission, now: Date): ServerRecord {
  // The pupil may be missing. The permission is still listed then, with its paxid alone and null
  // for the teacher, relatives and phone.
  const pupil = findPupil(state, permission.paxid);
  return {
    ntfid: permission.ntfid,
    status: permission.status,
    options: permission.options === null ? null : JSON.stringify(permission.options),
    message: permission.message,
    type: permission.type,
    creation_date: stampOf(permission.created, now),
    due_date: dayOf(permission.due, now),
    canceled_message: permission.canceled_message,
    visit_name: permission.visit_name,
    visit_address: permission.visit_address,
    inviting_pax_name: permission.inviting_pax_name,
    ...userFields(state, permission.user),
    ...(pupil ? pupilFields(pupil) : { paxid: permission.paxid }),
    teacher: pupil?.teacher ?? null,
    relative_a: pupil?.relatives[0] || null,
    relative_b: pupil?.relatives[1] || null,
    relative_c: pupil?.relatives[2] || null,
    phone: pupil?.phone ?? null,
    ...routeFields(state, 'new', permission.new_route),
    ...routeFields(state, 'original', permission.original_route),
  };
}

function notificationRecord(state: EngineState, notice: DemoNotification, now: Date): ServerRecord {
  // A notice about a whole route has no paxid, so its pax is null. An empty sender id or name is
  // turned into null as well.
  const pupil = notice.paxid ? findPupil(state, notice.paxid) : undefined;
  return {
    id: notice.id,
    route: notice.route,
    cdt: stampOf(notice.created, now),
    mess: notice.mess,
    ntype: notice.ntype,
    pax: pupil ? pupilName(pupil) : null,
    refid: notice.refid,
    sendid: person(state, notice.sender).usrid || null,
    sname: fullName(person(state, notice.sender)) || null,
    subj: notice.subj,
  };
}

/** The relatives' logins of some pupils, each once. */
function relativesOf(pupils: DemoPupil[]): string[] {
  // A parent of two pupils on the same route appears once and so gets one notice, not two. Empty
  // relative slots are dropped first.
  return [...new Set(pupils.flatMap((pupil) => pupil.relatives.filter(Boolean)))];
}

/** The pupils who ride a trip today: the route's own, less those away, plus the visitors. */
function tripPupils(state: EngineState, route: DemoRoute, now: Date): DemoPupil[] {
  const shift = shiftOf(route);
  // Comparing with today's ride, not with the pupil's stored route, is what takes out those away
  // and brings in the visitors. The group test comes first, so pupils of other groups are passed
  // over.
  return state.school.pupils.filter(
    (pupil) =>
      pupil.group_code === route.gcode &&
      todaysRide(state, pupil, shift, now).route === route.route,
  );
}

function addNotice(
  context: EngineContext,
  notice: Omit<DemoNotification, 'id' | 'created' | 'sender' | 'gcode'>,
): DemoNotification {
  // The id, time, sender and group are set here, and the parameter's type leaves them out, so a
  // caller cannot set them. The record returned is the stored one, not a copy.
  const record: DemoNotification = {
    id: newId(context.state.school),
    created: nowStamp(context.now),
    sender: context.account?.login ?? '',
    gcode: accountGroup(context.account),
    ...notice,
  };
  context.state.school.notifications.push(record);
  return record;
}

/** The trip a nanny's notice names, which must be a trip of one of the user's group routes. */
function noticeTrip(context: EngineContext, tripID: string | undefined) {
  if (!isId(tripID)) return undefined;
  const found = findTrip(context.state, tripID);
  // An unknown trip and a trip of another group both give undefined, so the sender gets the same
  // refusal for each.
  return found && found.route.gcode === accountGroup(context.account) ? found : undefined;
}

/** Whether the route is one the signed-in nanny works (other roles: any route of the group). */
function ownRoute(context: EngineContext, route: DemoRoute): boolean {
  if (route.gcode !== accountGroup(context.account)) return false;
  if (accountType(context.account) !== 'nanny') return true;
  // A nanny with no list of routes works none of them, so her notices are refused.
  return (context.state.userRoutes[accountUserID(context.account)] ?? []).includes(route.route);
}

const NOT_YOUR_ROUTE = 'La ruta no está asignada a este usuario.';

/**
 * Returns the text as it was sent, not the number, and undefined for missing, non-numeric or out
 * of range input. Being text, '0' still counts as present where the caller tests both coordinates.
 */
function coordinate(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= 180 ? value : undefined;
}

function noticeDone(message: string, extra: ServerRecord = {}) {
  return ok({ status: 'OK', message, ...extra });
}

/**
 * Refusals of a notice are normal replies with status Error and a message to show. Engine errors
 * with a code are left to the reads' malformed input and to group mismatches.
 */
function noticeRefused(message: string) {
  return ok({ status: 'Error', message });
}

function paxAttendance(
  state: EngineState,
  pupil: DemoPupil,
  tripID: string,
  now: Date,
): ServerRecord {
  const date = today(now);
  // A pupil may have several marks for the trip today; the last one stored counts. filter builds a
  // new array, so pop does not take anything out of the state.
  const mark = state.school.marks
    .filter(
      (entry) => entry.pax === pupil.id && entry.trip === tripID && dayOf(entry.day, now) === date,
    )
    .pop();
  // Debarkations follow the same rule: today's, for this pupil and trip, the last one stored.
  const debarkation = state.school.debarkations
    .filter(
      (entry) => entry.pax === pupil.id && entry.trip === tripID && dayOf(entry.day, now) === date,
    )
    .pop();
  // Null means nothing is recorded yet, which differs from a stored status. A debarkation has no
  // status of its own, so its presence is what gives '1'.
  return {
    pax_id: pupil.id,
    trip_id: tripID,
    first_name: pupil.first_name,
    last_name_a: pupil.last_name_a,
    attendance_status: mark?.status ?? null,
    attendance_timestamp: mark ? stampOf(mark.stamp, now) : null,
    debarkation_status: debarkation ? '1' : null,
    debarkation_timestamp: debarkation ? stampOf(debarkation.stamp, now) : null,
  };
}

function stopOf(route: DemoRoute | undefined, index: number | null) {
  // Index 0 is the route's first stop, so the test is against null; a plain truth test would lose
  // it.
  return route && index !== null ? stopRecord(route, index) : null;
}

/**
 * Builds the fields of one shift with the shift in their names, so the 'in' and 'out' legs can be
 * spread into the same record without overwriting each other. parts says which groups of fields
 * the request asked for.
 */
function routeLeg(
  context: EngineContext,
  pupil: DemoPupil,
  shift: Shift,
  parts: { driver: boolean; stops: boolean; target: boolean },
): ServerRecord {
  const { state, now } = context;
  // The stop depends on the weekday, so the same pupil may get another route or stop tomorrow.
  // Everything below follows from this choice.
  const chosen = pupilStop(state, pupil, shift, isoWeekday(now));
  const route = chosen.route ? state.route(chosen.route) : undefined;
  const stop = stopOf(route, chosen.stop);
  const trip = route ? routeTrip(route) : undefined;
  const leg: ServerRecord = {
    [`${shift}_time_index`]: shift === 'in' ? pupil.in_time_index : pupil.out_time_index,
  };
  // A part that was asked for writes its keys even when there is no stop, as null; a part not
  // asked for leaves them out. The stop is sent twice over, as JSON text and as separate
  // coordinates.
  if (parts.target) {
    leg[`${shift}_target_stop`] = stop ? JSON.stringify(stop) : null;
    leg[`stop_${shift}_lat`] = stop?.lat ?? null;
    leg[`stop_${shift}_lng`] = stop?.lng ?? null;
  }
  if (parts.stops) {
    // All the stops of the chosen route, in route order, as JSON text; the pupil's own stop is not
    // marked among them.
    leg[`${shift}_route_stops`] = route
      ? JSON.stringify(route.stops.map((_stop, index) => stopRecord(route, index)))
      : null;
  }
  if (parts.driver) {
    leg[`${shift}_car`] = trip?.car ?? null;
    // The time is that of the route's first daytime, with seconds added, whatever time index the
    // pupil has.
    leg[`${shift}_default_stime`] = route?.daytimes[0] ? `${route.daytimes[0].stime}:00` : null;
    leg[`${shift}_driver_name`] = trip?.driver.name ?? null;
    leg[`${shift}_driver_worker_id`] = trip?.driver.worker_id ?? null;
  }
  return leg;
}

function relativeFields(state: EngineState, pupil: DemoPupil): ServerRecord {
  const fields: ServerRecord = {};
  // The position in the list decides the letter: the second relative fills relative_b and
  // rb_first_name to rb_phone. An empty slot writes only relative_b as null and no detail keys.
  (['a', 'b', 'c'] as const).forEach((letter, index) => {
    const login = pupil.relatives[index] ?? '';
    fields[`relative_${letter}`] = login || null;
    if (!login) return;
    const who = person(state, login);
    fields[`r${letter}_first_name`] = who.first_name;
    fields[`r${letter}_last_name`] = who.last_name;
    fields[`r${letter}_email`] = who.email;
    fields[`r${letter}_phone`] = who.phone;
  });
  return fields;
}

/**
 * Each pickup is copied, so a change to the reply does not reach the stored one.
 */
function pickupsOf(state: EngineState, pupil: DemoPupil) {
  return state.school.pickups.filter((pickup) => pickup.pax_id === pupil.id).map((p) => ({ ...p }));
}

function addressesOf(state: EngineState, pupil: DemoPupil) {
  return state.school.addresses.filter((entry) => entry.pax_id === pupil.id).map((a) => ({ ...a }));
}

function schedulesOf(state: EngineState, pupil: DemoPupil): ServerRecord[] {
  const schedules: ServerRecord[] = [];
  for (const shift of SHIFTS) {
    // Days are weekday numbers from Monday 1 to Friday 5, so with the two shifts each pupil gets
    // ten entries, those without a route included.
    for (let day = 1; day <= 5; day += 1) {
      const chosen = pupilStop(state, pupil, shift, day);
      const route = chosen.route ? state.route(chosen.route) : undefined;
      const stop = stopOf(route, chosen.stop);
      // The id is the pupil's id, then 1 for 'in' or 2 for 'out', then the day: pupil 12 on the
      // way out on Wednesday gives '1223'. It is the same on each read without being stored.
      const schedule: ServerRecord = {
        id: `${pupil.id}${shift === 'in' ? 1 : 2}${day}`,
        shift,
        day: String(day),
        route_id: chosen.route,
        pax_id: pupil.id,
      };
      // route and stop are left out when there is none, while route_id is written in either case.
      if (route) schedule.route = { id: route.route, description: route.r_des, shift: route.shift };
      if (stop) schedule.stop = { id: stop.id, des: stop.des, lat: stop.lat, lng: stop.lng };
      schedules.push(schedule);
    }
  }
  return schedules;
}

function paxListRecord(state: EngineState, pupil: DemoPupil, withSchedule: boolean): ServerRecord {
  const record: ServerRecord = {
    id: pupil.id,
    status: pupil.status,
    pax_group_id: pupil.pax_group_id,
    first_name: pupil.first_name,
    last_name_a: pupil.last_name_a,
    last_name_b: pupil.last_name_b,
    school_section: pupil.school_section,
    school_grade: pupil.school_grade,
    school_group: pupil.school_group,
    home_lat: pupil.home_lat,
    home_lng: pupil.home_lng,
    allowed_pickups: pickupsOf(state, pupil),
  };
  // The schedules are built only on request, as they need ten stop lookups for each pupil.
  if (withSchedule) record.schedules = schedulesOf(state, pupil);
  return record;
}

function lastUpdateField(context: EngineContext): string | undefined | null {
  const value = context.data.last_update;
  if (value === undefined) return undefined;
  // Undefined means no date was sent and everything is wanted; null means the text is malformed,
  // and callers answer 400. '2024-03-05', '2024-03-05 08:30' and '2024-03-05 08:30:00' pass, while
  // a 'T' between date and time does not.
  return /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/.test(value) ? value : null;
}

export const schoolHandlers: EngineHandlerTable = {
  'get_json/get_attendance_list': {
    reply(context) {
      const { state, data, now } = context;
      const shift = shiftField(data.shift);
      if (!isId(data.trip) || !shift) return engineError(400, 'Viaje o turno no válido.');
      // Only users of the route's group read its marks; a relative only her own pupils'.
      const found = findTrip(state, data.trip);
      if (!found || found.route.gcode !== accountGroup(context.account)) return ok([]);
      // Undefined here means no limit by pupil, while an empty list means a relative with no
      // pupils, who gets no marks. The filter below depends on that difference.
      const seen =
        accountType(context.account) === 'relative'
          ? visiblePupils(state, context.account).map((pupil) => pupil.id)
          : undefined;
      const date = today(now);
      return ok(
        state.school.marks
          .filter(
            (mark) =>
              mark.trip === data.trip &&
              mark.shift === shift &&
              dayOf(mark.day, now) === date &&
              (seen === undefined || seen.includes(mark.pax)),
          )
          .map((mark) => ({
            pax: mark.pax,
            route: mark.route,
            shift: mark.shift,
            status: mark.status,
          })),
      );
    },
  },

  'get_json/get_children_routes': {
    reply(context) {
      const { state, data, now } = context;
      let pupils = visiblePupils(state, context.account);
      const named = namedRelative(context);
      // Naming a relative replaces the visible pupils with hers. When a relative names someone
      // else the name is empty, and the filter then matches nobody instead of falling back to her
      // own pupils.
      if (named !== undefined) {
        pupils = state.school.pupils.filter(
          (pupil) =>
            pupil.group_code === accountGroup(context.account) &&
            named !== '' &&
            pupil.relatives.includes(named),
        );
      }
      if (data.pax !== undefined) {
        // The ids are compared as they stand, without trimming, and they only narrow the list
        // chosen above.
        const ids = data.pax.split(',');
        pupils = pupils.filter((pupil) => ids.includes(pupil.id));
      }
      return ok(
        pupils.map((pupil) => {
          // A ride of '0' means the pupil takes no route on that shift today. It goes out as null,
          // both as the id and when the name is looked up.
          const rideIn = todaysRide(state, pupil, 'in', now).route;
          const rideOut = todaysRide(state, pupil, 'out', now).route;
          return {
            paxid: pupil.id,
            fullname: pupilName(pupil),
            riid: rideIn === '0' ? null : rideIn,
            rides: routeName(state, rideIn === '0' ? null : rideIn),
            roid: rideOut === '0' ? null : rideOut,
            rodes: routeName(state, rideOut === '0' ? null : rideOut),
          };
        }),
      );
    },
  },

  'notifications/get_events': {
    reply(context) {
      const refusal = groupRefusal(context);
      if (refusal) return refusal;
      const { state, now, account } = context;
      const lastUpdate = lastUpdateField(context);
      // The comparison is with null alone, since undefined is the valid case of a first read
      // without a date.
      if (lastUpdate === null) return engineError(400, 'Fecha de actualización no válida.');
      const group = accountGroup(account);
      // Relatives see the events they created; the school's staff every event of the group.
      const own = accountType(account) === 'relative';
      return ok(
        state.school.events
          .filter((event) => event.gcode === group && (!own || event.user === account?.login))
          .filter((event) => isAfter(stampOf(event.created, now), lastUpdate))
          .map((event) => eventRecord(state, event, now)),
      );
    },
  },

  'notifications/get_exchanged_event_code_pax': {
    reply({ state, data, account }) {
      const event = state.school.events.find((candidate) => sameId(candidate.id, data.evecode));
      // An unknown event and an event of another group give the same empty list.
      if (!event || event.gcode !== accountGroup(account)) return ok([]);
      return ok(
        state.school.redemptions
          .filter((redemption) => redemption.event_id === event.id)
          .map((redemption) => {
            // The pupil may no longer be found. The redemption is still listed with its id and
            // empty names, so the number of entries matches the exchanges.
            const pupil = findPupil(state, redemption.pax);
            return {
              id: redemption.pax,
              relative: fullName(person(state, redemption.relative)),
              pax_first_name: pupil?.first_name ?? '',
              pax_last_name: pupil ? `${pupil.last_name_a} ${pupil.last_name_b}`.trim() : '',
            };
          }),
      );
    },
  },

  'notifications/get_notifications': {
    reply(context) {
      const refusal = groupRefusal(context);
      if (refusal) return refusal;
      const { state, now, account } = context;
      const lastUpdate = lastUpdateField(context);
      if (lastUpdate === null) return engineError(400, 'Fecha de actualización no válida.');
      const group = accountGroup(account);
      // A teacher reads every notice of the group; any other role reads those that list its login
      // among the recipients.
      const everyNotice = accountType(account) === 'teacher';
      // The newest notice comes first, by comparing the stamps as text. The sort works on the
      // mapped records, so the stored order does not change.
      const response = state.school.notifications
        .filter(
          (notice) =>
            notice.gcode === group &&
            (everyNotice || notice.recipients.includes(account?.login ?? '')),
        )
        .filter((notice) => isAfter(stampOf(notice.created, now), lastUpdate))
        .map((notice) => notificationRecord(state, notice, now))
        .sort((a, b) => String(b.cdt).localeCompare(String(a.cdt)));
      return ok({ status: 'OK', response });
    },
  },

  'get_json/get_pax': {
    reply(context) {
      // route_in and route_out are the routes stored for the pupil; today's exchanges and visits
      // are not applied here.
      return ok(
        visiblePupils(context.state, context.account).map((pupil) => ({
          ...pupilFields(pupil),
          status: pupil.status,
          route_in: pupil.route_in,
          route_out: pupil.route_out,
        })),
      );
    },
  },

  'get_json/get_pax_attendance_info': {
    reply(context) {
      const { state, data, now } = context;
      if (!isId(data.trip_id)) return engineError(400, 'Viaje no válido.');
      // With a pupil the answer is a single record, without one a list for the whole trip. A pupil
      // the user may not see gives an empty list.
      if (data.pax_id !== undefined) {
        const pupil = findPupil(state, data.pax_id);
        if (!canSee(context, pupil)) return ok([]);
        return ok(paxAttendance(state, pupil, data.trip_id, now));
      }
      const found = findTrip(state, data.trip_id);
      // An unknown trip has no riders and so gives an empty list. The riders are then cut down to
      // the pupils the user may see, so a trip of another group shows nothing that visiblePupils
      // does not allow.
      const riders = found ? tripPupils(state, found.route, now) : [];
      const seen = visiblePupils(state, context.account).map((pupil) => pupil.id);
      return ok(
        riders
          .filter((pupil) => seen.includes(pupil.id))
          .map((pupil) => paxAttendance(state, pupil, data.trip_id ?? '', now)),
      );
    },
  },

  'get_json/get_pax_information': {
    reply(context) {
      const { state, data, now } = context;
      const pupil = findPupil(state, data.paxid);
      if (!canSee(context, pupil)) return ok([]);
      const full = data.full_pax_data === 'true';
      // Each group of extra fields is asked for on its own, and one setting applies to both
      // shifts.
      const parts = {
        driver: data.driver_data === 'true',
        stops: data.stops_data === 'true',
        target: data.pax_target_stops_data === 'true',
      };
      const rideIn = todaysRide(state, pupil, 'in', now).route;
      const rideOut = todaysRide(state, pupil, 'out', now).route;
      const record: ServerRecord = {
        id: pupil.id,
        status: pupil.status,
        birthdate: pupil.birthdate,
        pax_group_id: pupil.pax_group_id,
        first_name: pupil.first_name,
        last_name_a: pupil.last_name_a,
        last_name_b: pupil.last_name_b,
        school_section: pupil.school_section,
        school_grade: pupil.school_grade,
        school_group: pupil.school_group,
        group_code: pupil.group_code,
        riid: pupil.route_in,
        roid: pupil.route_out,
        rides: routeName(state, rideIn === '0' ? null : rideIn),
        rodes: routeName(state, rideOut === '0' ? null : rideOut),
        ...routeLeg(context, pupil, 'in', parts),
        ...routeLeg(context, pupil, 'out', parts),
      };
      // Relatives, teacher, address and notes are added only for a full request. The pickups are
      // cut to id and name here and sent as JSON text, unlike the plain list in paxListRecord.
      if (full) {
        Object.assign(record, relativeFields(state, pupil), {
          teacher: pupil.teacher,
          phone: pupil.phone,
          notes: pupil.notes,
          address_1: pupil.address_1,
          address_2: pupil.address_2,
          zip: pupil.zip,
          city: pupil.city,
          state: pupil.state,
          home_lat: pupil.home_lat,
          home_lng: pupil.home_lng,
          can_pickup: JSON.stringify(
            pickupsOf(state, pupil).map((pickup) => ({
              id: pickup.id,
              full_name: pickup.full_name,
            })),
          ),
        });
      }
      // The single record is wrapped in a list, so the caller reads the same type when the pupil
      // is not visible and the list is empty.
      return ok([record]);
    },
  },

  'get_json/pax/list': {
    reply(context) {
      const { state, data } = context;
      let pupils = visiblePupils(state, context.account);
      // The id narrows the visible pupils, so asking for a hidden pupil gives an empty list, where
      // pax/get answers 404.
      if (data.id !== undefined) pupils = pupils.filter((pupil) => pupil.id === data.id);
      const withSchedule = data.load_schedule === 'true' || data.load_schedule === '1';
      return ok(pupils.map((pupil) => paxListRecord(state, pupil, withSchedule)));
    },
  },

  'get_json/pax/get': {
    reply(context) {
      const { state, data } = context;
      const pupil = findPupil(state, data.id);
      // Unknown and hidden pupils get the same 404, so the reply does not reveal that an id
      // exists.
      if (!canSee(context, pupil)) return engineError(404, 'No se encontró el alumno.');
      // Starts from the list record without schedules and adds the birth date, stored routes and
      // addresses, so a field added to the list record appears here too.
      return ok({
        ...paxListRecord(state, pupil, false),
        birthdate: pupil.birthdate,
        group_code: pupil.group_code,
        route_in: pupil.route_in,
        route_out: pupil.route_out,
        address_1: pupil.address_1,
        address_2: pupil.address_2,
        zip: pupil.zip,
        city: pupil.city,
        state: pupil.state,
        allowed_addresses: addressesOf(state, pupil),
      });
    },
  },

  'get_json/get_pax_routes_statuses': {
    reply(context) {
      const { state, now, clock, account } = context;
      // The ?? matters: the empty name from a refused relative must stay empty and match no pupil.
      // With || it would turn into the user's own login.
      const login = namedRelative(context) ?? account?.login ?? '';
      const pupils = state.school.pupils.filter(
        (pupil) =>
          login !== '' &&
          pupil.group_code === accountGroup(account) &&
          pupil.relatives.includes(login),
      );
      const entries: ServerRecord[] = [];
      for (const route of groupRoutes(state, accountGroup(account))) {
        const trip = routeTrip(route);
        // Only routes whose trip is under way at this moment count, so outside the trips' hours
        // the answer is an empty list.
        if (!trip || !tripSnapshot(trip, route.stops, now, clock.anchor()).running) continue;
        // The shift comes from the route, so a pupil is looked up on the way in or out as the
        // route runs.
        const onBoard = pupils.filter(
          (pupil) => todaysRide(state, pupil, shiftOf(route), now).route === route.route,
        );
        // A running route that carries none of the relative's pupils is left out rather than sent
        // with an empty list.
        if (onBoard.length === 0) continue;
        entries.push({
          route_id: route.route,
          route_name: route.r_des,
          shift: route.shift,
          trip_id: trip.trip,
          related_pax: onBoard.map((pupil) => ({
            pax_id: pupil.id,
            first_name: pupil.first_name,
            last_name_a: pupil.last_name_a,
          })),
        });
      }
      return ok(entries);
    },
  },

  'notifications/get_permissions': {
    reply(context) {
      const refusal = groupRefusal(context);
      if (refusal) return refusal;
      const { state, data, now, account } = context;
      // The user id may be left out, but when it is sent it must be the account's own, for staff
      // as well.
      if (data.usrid !== undefined && data.usrid !== accountUserID(account)) {
        return engineError(403, 'El usuario no corresponde a la sesión.');
      }
      const group = accountGroup(account);
      const seen = visiblePupils(state, account).map((pupil) => pupil.id);
      const relative = accountType(account) === 'relative';
      // A relative gets the permissions of the pupils she sees, whoever created them. A teacher
      // gets all those of the group, and any other role none.
      return ok(
        state.school.permissions
          .filter((permission) => permission.gcode === group)
          .filter((permission) =>
            relative ? seen.includes(permission.paxid) : accountType(account) === 'teacher',
          )
          .map((permission) => permissionRecord(state, permission, now)),
      );
    },
  },

  'get_json/get_route_nanny': {
    reply({ state, data, account }) {
      const route = state.route(data.route_id);
      // A missing route, a route of another group and a route without a nanny all give null in a
      // normal reply, so the caller has one case to handle.
      if (!route || route.gcode !== accountGroup(account)) return ok(null);
      const login = state.school.routeNannies[route.route];
      if (!login) return ok(null);
      const nanny = person(state, login);
      return ok({
        user: login,
        first_name: nanny.first_name,
        last_name: nanny.last_name,
        phone: nanny.phone,
      });
    },
  },

  'get_json/get_route_pax': {
    reply(context) {
      const { state, data, now } = context;
      const shift = shiftField(data.shift);
      const route = state.route(data.exact_route);
      // Only input that names no known shift or route is an error; a known route of another group
      // gives an empty list.
      if (!shift || !route) return engineError(400, 'Ruta o turno no válido.');
      if (route.gcode !== accountGroup(context.account)) return ok([]);
      const trip = routeTrip(route);
      const capacity = state.school.routeCapacity[route.route] ?? 0;
      const rows: ServerRecord[] = [];
      // The route's list is the school staff's; a relative reads only her own pupils in it
      // (no other family's address or medical notes), and other roles nothing.
      const staff = ['nanny', 'teacher'].includes(accountType(context.account));
      const own = visiblePupils(state, context.account).map((pupil) => pupil.id);
      for (const pupil of state.school.pupils) {
        if (pupil.group_code !== route.gcode) continue;
        if (!staff && !own.includes(pupil.id)) continue;
        const ride = todaysRide(state, pupil, shift, now);
        // A pupil is listed when this is the usual route or today's. One who normally rides 12 but
        // takes 15 today appears in 12 with sube '0' and in 15 with sube '1' and original_route
        // '12', so the nanny sees who is missing and who is visiting.
        if (ride.original !== route.route && ride.route !== route.route) continue;
        // The stop's index counts from 0 and orden from 1, so the third stop, index 2, gives '3'.
        // A null stop is counted as index 0 and gives '1'.
        const stop = pupilStop(state, pupil, shift, isoWeekday(now));
        const riding = ride.route === route.route;
        // A permission's message is preferred to an event's, but for the visit's name and address
        // the event comes first. An event id alone therefore does not say where the message came
        // from.
        rows.push({
          ...pupilFields(pupil),
          notes: pupil.notes,
          message: ride.permission?.message ?? ride.event?.message ?? null,
          event: ride.event?.id ?? null,
          inviting_pax_name: ride.permission?.inviting_pax_name || null,
          car: trip?.car ?? null,
          orden: String((stop.stop ?? 0) + 1),
          r_des: routeName(state, ride.route === '0' ? null : ride.route),
          sube: riding ? '1' : '0',
          route: ride.route,
          original_route: ride.original,
          trip: trip?.trip ?? '0',
          pax_capacity: String(capacity),
          visit_address: ride.event?.visit_address ?? ride.permission?.visit_address ?? null,
          visit_name: ride.event?.visit_name ?? ride.permission?.visit_name ?? null,
          address_1: pupil.address_1,
          address_2: pupil.address_2,
          state: pupil.state,
          city: pupil.city,
          zip: pupil.zip,
        });
      }
      return ok(rows);
    },
  },

  'get_json/get_routes_related_to_relative': {
    reply(context) {
      const { state, data, account } = context;
      let group = accountGroup(account);
      // Naming a pupil takes the group from the pupil, once the user is known to see that pupil;
      // otherwise the account's own group is used.
      if (data.targetPaxId !== undefined) {
        const pupil = findPupil(state, data.targetPaxId);
        if (!canSee(context, pupil)) return ok([]);
        group = pupil.group_code;
      }
      return ok(
        groupRoutes(state, group).map((route) => ({
          id: route.route,
          description: route.r_des,
          shift: route.shift,
          weekdays: route.weekdays,
        })),
      );
    },
  },

  'notifications/notify_trip_delay': {
    reply(context) {
      const { state, data, now } = context;
      const minutes = Number(data.delay_minutes);
      // Both tests are needed. The pattern refuses text that Number would accept, such as '1e2' or
      // '2.5', and the range refuses 0 and 241 to 999.
      if (!/^\d{1,3}$/.test(data.delay_minutes ?? '') || minutes < 1 || minutes > 240) {
        return noticeRefused('Los minutos de retraso deben ser un número entre 1 y 240.');
      }
      // Without a trip the engine takes the route's trip of today.
      const route = state.route(data.route_id);
      // The text 'null' counts as no trip, the same as a missing field. A trip that was named but
      // not found does not fall back to the route; it is refused below.
      const found =
        data.trip_id === 'null' || data.trip_id === undefined
          ? route && { route, trip: routeTrip(route) }
          : noticeTrip(context, data.trip_id);
      // The route taken from route_id has not been checked against the group yet, while noticeTrip
      // has done so already, so this test has to cover both ways in.
      if (!found?.trip || found.route.gcode !== accountGroup(context.account)) {
        return noticeRefused('No se encontró el viaje de la ruta.');
      }
      if (!ownRoute(context, found.route)) return noticeRefused(NOT_YOUR_ROUTE);
      // The families are those of today's riders: visitors' families are told, and those of pupils
      // away today are not.
      const families = relativesOf(tripPupils(state, found.route, now));
      // paxid is null because the notice concerns the whole route and no single pupil.
      addNotice(context, {
        ntype: 'tri',
        route: found.route.route,
        subj: 'Retraso en la ruta',
        mess: `La ruta ${found.route.r_des} llegará con ${minutes} minutos de retraso.`,
        paxid: null,
        refid: found.trip.trip,
        recipients: families,
      });
      // sent counts the relatives' logins, each once, not the pupils.
      return noticeDone('Se notificó el retraso a las familias.', { sent: families.length });
    },
  },

  'notifications/notify_trip_pax_relatives': {
    reply(context) {
      const { state, data, now } = context;
      const found = noticeTrip(context, data.trip_id);
      const pupil = findPupil(state, data.pax_id);
      if (!found || !pupil || pupil.group_code !== found.route.gcode) {
        return noticeRefused('El alumno no viaja en esta ruta.');
      }
      if (!ownRoute(context, found.route)) return noticeRefused(NOT_YOUR_ROUTE);
      // A bad coordinate does not stop the notice. The position is stored only when both values
      // are valid, so a debarkation has a full position or none.
      const latitude = coordinate(data.latitude);
      const longitude = coordinate(data.longitude);
      // This entry is what paxAttendance later reads as the pupil's debarkation, so it must carry
      // the trip's id and today's day. Sending the notice twice adds a second entry, and the later
      // one counts.
      state.school.debarkations.push({
        trip: found.trip.trip,
        day: today(now),
        pax: pupil.id,
        stamp: nowStamp(now),
        ...(latitude && longitude ? { latitude, longitude } : {}),
      });
      // Only this pupil's relatives receive the notice, and their empty slots are dropped.
      addNotice(context, {
        ntype: 'tri',
        route: found.route.route,
        subj: 'Descenso de la unidad',
        mess: `${pupil.first_name} bajó de la unidad a las ${formatClockTime(now)}.`,
        paxid: pupil.id,
        refid: found.trip.trip,
        recipients: pupil.relatives.filter(Boolean),
      });
      return noticeDone('Se notificó a la familia.');
    },
  },

  'notifications/notify_trip_route_relatives': {
    reply(context) {
      const { state, data, now } = context;
      const found = noticeTrip(context, data.trip_id);
      if (!found) return noticeRefused('No se encontró el viaje.');
      if (!ownRoute(context, found.route)) return noticeRefused(NOT_YOUR_ROUTE);
      const riders = tripPupils(state, found.route, now);
      const date = today(now);
      // Being due to ride is not enough to be counted as dropped off: the pupil needs a mark with
      // status '1' for this trip today.
      const present = riders.filter((pupil) =>
        state.school.marks.some(
          (mark) =>
            mark.pax === pupil.id &&
            mark.trip === found.trip.trip &&
            dayOf(mark.day, now) === date &&
            mark.status === '1',
        ),
      );
      // Each present pupil gets a debarkation without a position, so the arrival of the route
      // closes the attendance of everyone who was on board.
      for (const pupil of present) {
        state.school.debarkations.push({
          trip: found.trip.trip,
          day: date,
          pax: pupil.id,
          stamp: nowStamp(now),
        });
      }
      // The notice goes to the families of all today's riders, including those whose pupil was not
      // marked present.
      addNotice(context, {
        ntype: 'tri',
        route: found.route.route,
        subj: 'Llegada a destino',
        mess: `La ruta ${found.route.r_des} llegó a su destino a las ${formatClockTime(now)}.`,
        paxid: null,
        refid: found.trip.trip,
        recipients: relativesOf(riders),
      });
      return noticeDone('Se notificó la llegada a las familias.', { sent: present.length });
    },
  },

  'notifications/exchangeEventCode': {
    reply(context) {
      const { state, data, now, account } = context;
      // Blanks around the code and its case do not matter: ' ab12 ' is looked up as 'AB12'. The
      // stored code is compared as it stands, so it has to be in capitals to match.
      const code = (data.ecode ?? '').trim().toUpperCase();
      const event = state.school.events.find(
        (candidate) => candidate.code === code && candidate.gcode === accountGroup(account),
      );
      // The days are compared as year-first text, so a code due today still works and stops
      // tomorrow. All these cases share one message, which does not tell whether the code exists.
      if (!code || !event || event.status !== 'active' || dayOf(event.due, now) < today(now)) {
        return noticeRefused('El código no existe o ya no está vigente.');
      }
      const pupil = findPupil(state, data.pax);
      if (!canSee(context, pupil)) return noticeRefused('El alumno no pertenece a esta cuenta.');
      // The limit is one exchange for each pupil and event, so two siblings can both use the same
      // code. The test has to come before the push below.
      if (
        state.school.redemptions.some(
          (redemption) => redemption.event_id === event.id && redemption.pax === pupil.id,
        )
      ) {
        return noticeRefused(`${pupil.first_name} ya canjeó este código.`);
      }
      // The entry keeps the login of whoever exchanged the code, and get_exchanged_event_code_pax
      // turns it into a name when the list is read.
      state.school.redemptions.push({
        id: newId(state.school),
        event_id: event.id,
        relative: account?.login ?? '',
        pax: pupil.id,
      });
      // Turns the year-first day around for the message: 2024-03-05 is shown as 05/03/2024.
      const [year, month, day] = dayOf(event.due, now).split('-');
      return noticeDone(
        `Código canjeado: ${pupil.first_name} asistirá a ${event.visit_name} el ${day}/${month}/${year}.`,
      );
    },
  },
};
