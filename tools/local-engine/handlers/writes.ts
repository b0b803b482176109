// Writes: each takes its payload from data[json], changes the demo data where a later read
// shows it and answers the engine's acknowledgement. Writes whose data no read of the demo
// shows yet are kept in the state's collections, where tests and the control endpoint see them.
import { formatSQLDateTime, type DemoTrip } from '../clock';
import type { Account, EngineState, ServerRecord } from '../state';
import { accountRole, actsForGroup } from './access';
import { CHANNEL_SETTINGS_COLLECTION } from './channelSettings';
import { clockDifference, findTrip, timeOfDayMinutes, tripRun, type TripRef } from './tripView';
import {
  engineError,
  jsonPayload,
  ok,
  type EngineContext,
  type EngineHandler,
  type EngineHandlerTable,
} from './types';

/** Names of the collections the writes keep. */
export const WriteCollections = Object.freeze({
  PANIC: 'panicNotifications',
  ATTENDANCE: 'attendance',
  CONFIRMATIONS: 'tripConfirmations',
  DRIVER_PUSH_TOKENS: 'driverPushTokens',
  EVENTS: 'events',
  GPS_DATA: 'gpsData',
  PERMISSION_REQUESTS: 'permissionRequests',
  PAX_UPDATES: 'paxUpdates',
  PAX_PICKUPS: 'paxAllowedPickups',
  PAX_ROUTES: 'paxRoutes',
  PERMISSION_DECISIONS: 'permissionDecisions',
  SURVEY_INSTANCES: 'surveyInstances',
  TRIP_UPDATES: 'tripUpdates',
  TRIP_NOTICES: 'tripNotices',
  USER_DEVICES: 'userDevices',
});

const SAVED = 'Información guardada correctamente.';

function saved(extra: ServerRecord = {}) {
  return ok({ status: 'OK', message: SAVED, ...extra });
}

function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

type WriteReply = ReturnType<typeof ok>;

/**
 * A write handler: the payload must be readable JSON of the expected shape, else the engine
 * answers 400 as the real one does for a broken form.
 */
function write(
  accepts: (payload: unknown) => boolean,
  apply: (payload: unknown, context: EngineContext) => WriteReply,
): EngineHandler {
  return {
    reply(context) {
      const payload = jsonPayload(context);
      if (payload === undefined || !accepts(payload)) {
        return engineError(400, 'Datos no válidos.');
      }
      return apply(payload, context);
    },
  };
}

const anyRecord = (payload: unknown) => isRecord(payload);
const recordOrList = (payload: unknown) =>
  isRecord(payload) || (Array.isArray(payload) && payload.every(isRecord));

function keep(
  state: EngineState,
  name: string,
  record: unknown,
  now: Date,
): ServerRecord & { id: string } {
  const list = state.collection<ServerRecord>(name);
  const entry = {
    ...(isRecord(record) ? record : { items: record }),
    id: String(list.length + 1),
    created_at: formatSQLDateTime(now),
  };
  list.push(entry);
  return entry;
}

function upsert(
  state: EngineState,
  name: string,
  record: ServerRecord,
  same: (a: ServerRecord, b: ServerRecord) => boolean,
): void {
  const list = state.collection<ServerRecord>(name);
  const index = list.findIndex((candidate) => same(candidate, record));
  if (index >= 0) list[index] = { ...list[index], ...record };
  else list.push({ ...record });
}

/** The user id of the session's own account (a driver's record names it `userID`). */
function sessionUserID(context: EngineContext): string {
  const record = context.account?.record;
  return text(record?.usrid ?? record?.userID);
}

/**
 * Whether every user id a write names is the session's own: a real server changes only the
 * signed-in user's profile, terms and devices, whatever ids the payload carries.
 */
function namesOnlySessionUser(context: EngineContext, ...userIDs: unknown[]): boolean {
  const own = sessionUserID(context);
  return own !== '' && userIDs.every((id) => id === undefined || text(id) === own);
}

const NOT_YOUR_USER = () => engineError(403, 'El usuario no corresponde a la sesión.');
const NOT_YOUR_GROUP = () => engineError(403, 'El registro no pertenece al grupo del usuario.');

/**
 * Whether the user may change these trips: administrators and coordinators any trip of the
 * service, a driver the trips the app offers, a company administrator only her group's.
 */
function mayChangeTrips(context: EngineContext, changes: ServerRecord[]): boolean {
  const role = accountRole(context.account);
  if (role === 'admin' || role === 'coordinator' || role === 'driver') return true;
  return changes.every((change) => {
    const ref = findTrip(context.state, change.id);
    return !ref || actsForGroup(context.account, ref.route.gcode);
  });
}

/** The coordinators an alert reaches: those of the operation. */
function coordinatorsOf(state: EngineState): Account[] {
  return state.accounts.filter((account) => accountRole(account) === 'coordinator');
}

/** An alert must name the user's own id, group, a route of that group and a trip of the route. */
function panicRefusal(alert: ServerRecord, context: EngineContext): WriteReply | undefined {
  if (!namesOnlySessionUser(context, alert.user ?? '')) return NOT_YOUR_USER();
  const route = context.state.route(text(alert.route));
  if (!route || !actsForGroup(context.account, route.gcode)) {
    return engineError(404, 'No se encontró la ruta del usuario.');
  }
  if (text(alert.group_code) !== text(context.account?.record.gcode)) return NOT_YOUR_GROUP();
  const ref = findTrip(context.state, alert.trip);
  if (!ref || ref.route.route !== route.route) {
    return engineError(404, 'No se encontró el viaje de la ruta.');
  }
  return undefined;
}

function accountByUserID(state: EngineState, userID: unknown): Account | undefined {
  const id = text(userID);
  if (!id) return undefined;
  return state.accounts.find(
    (account) => text(account.record.usrid) === id || text(account.record.userID) === id,
  );
}

/**
 * A trip change as the editing screens send it: unit, options (message, cancellation note),
 * status 9 to cancel and new start and arrival times ("HH:mm").
 */
function applyTripChange(ref: TripRef, change: ServerRecord, now: Date, anchor: Date): void {
  const { route, trip } = ref;
  if (change.car !== undefined && change.car !== null) trip.car = text(change.car);
  if (isRecord(change.options)) trip.options = { ...change.options };
  if (change.status !== undefined && change.status !== null) {
    trip.status = text(change.status);
    trip.cancelled = trip.status === '9';
  }
  const run = tripRun(route, trip, now, anchor);
  const start = timeOfDayMinutes(text(change.start_time));
  if (start !== null) {
    const shift = clockDifference(run.start, start);
    moveStart(trip, start, shift);
  }
  const end = timeOfDayMinutes(text(change.end_time));
  if (end !== null) {
    // The arrival is kept against the (possibly moved) start.
    const moved = tripRun(route, trip, now, anchor);
    trip.endAdjustMin = (trip.endAdjustMin ?? 0) + clockDifference(moved.shownEnd, end);
  }
  for (const field of ['gps_tracker', 'gps_tracker_id'] as const) {
    if (change[field] !== undefined) trip[field] = change[field];
  }
}

/**
 * A trip given a new start runs at that time of the day from then on (a looping demo trip
 * stops looping); a start equal to the current one changes nothing.
 */
function moveStart(trip: DemoTrip, startMinutes: number, shiftMinutes: number): void {
  if (shiftMinutes === 0) return;
  const hours = String(Math.floor(startMinutes / 60)).padStart(2, '0');
  const minutes = String(startMinutes % 60).padStart(2, '0');
  trip.timing = { mode: 'fixed', start: `${hours}:${minutes}` };
}

function changeTrip(change: ServerRecord, context: EngineContext): WriteReply | null {
  const ref = findTrip(context.state, change.id);
  if (!ref) return null;
  applyTripChange(ref, change, context.now, context.clock.anchor());
  keep(context.state, WriteCollections.TRIP_UPDATES, change, context.now);
  return saved({ id: ref.trip.trip });
}

const SUBSCRIBED_OFF = new Set(['0', 'false', '']);

export const writeHandlers: EngineHandlerTable = {
  // The engine answers an alert with how many coordinators it reached (0 or more).
  'notifications/panic_notification': write(anyRecord, (payload, context) => {
    const alert = payload as ServerRecord;
    const refusal = panicRefusal(alert, context);
    if (refusal) return refusal;
    keep(context.state, WriteCollections.PANIC, alert, context.now);
    return ok(coordinatorsOf(context.state).length);
  }),
  'put_json/updateAttendance': write(
    (payload) => isRecord(payload) && Array.isArray(payload.paxList),
    (payload, { state, now }) => {
      keep(state, WriteCollections.ATTENDANCE, payload, now);
      return saved();
    },
  ),
  'put_json/updateConfirmedDrivers': write(anyRecord, (payload, { state, now }) => {
    const record = payload as ServerRecord;
    const ref = findTrip(state, record.trip);
    if (!ref) return engineError(404, 'No se encontró el viaje.');
    if (record.confirmation_status !== undefined) {
      ref.trip.confirmation = text(record.confirmation_status) || undefined;
    }
    keep(state, WriteCollections.CONFIRMATIONS, record, now);
    return saved({ trip: ref.trip.trip });
  }),
  'put_json/updateDriverPushToken': write(anyRecord, (payload, { state }) => {
    if (!text((payload as ServerRecord).device_push_token).trim()) {
      return engineError(400, 'Falta el token del dispositivo.');
    }
    upsert(
      state,
      WriteCollections.DRIVER_PUSH_TOKENS,
      payload as ServerRecord,
      (a, b) => text(a.worker_id) === text(b.worker_id),
    );
    return saved();
  }),
  'notifications/updateEvents': write(anyRecord, (payload, { state, now, data }) => {
    const entry = keep(
      state,
      WriteCollections.EVENTS,
      { ...(payload as ServerRecord), gcode: data.gcode },
      now,
    );
    return saved({ id: entry.id });
  }),
  'put_json/updateGPSData': write(recordOrList, (payload, { state, now }) => {
    keep(state, WriteCollections.GPS_DATA, payload, now);
    return saved();
  }),
  'put_json/updateGroupOptions': write(anyRecord, (payload, { state, account }) => {
    const { group_id: groupID, ...options } = payload as ServerRecord;
    const group = state.groups.find((candidate) => text(candidate.id) === text(groupID));
    const gcode = text(group?.gcode);
    if (!gcode) return engineError(404, 'No se encontró el grupo.');
    if (!actsForGroup(account, gcode)) return NOT_YOUR_GROUP();
    // The engine keeps the switches as text, as it sends them.
    const stored = Object.fromEntries(
      Object.entries(options).map(([name, value]) => [name, value === null ? null : text(value)]),
    );
    state.groupOptions[gcode] = { ...(state.groupOptions[gcode] ?? {}), ...stored };
    return saved();
  }),
  'put_json/updateNotificationChannelSettings': write(recordOrList, (payload, { state }) => {
    const settings = Array.isArray(payload)
      ? (payload as ServerRecord[])
      : [payload as ServerRecord];
    for (const setting of settings) {
      // Stored the way the server keeps them: flags and numbers as text.
      const stored: ServerRecord = {
        ...setting,
        record_id: text(setting.record_id),
        table_name: text(setting.table_name),
        channel: text(setting.channel),
        disabled: setting.disabled === true || text(setting.disabled) === '1' ? '1' : '0',
        send_time_offset: text(setting.send_time_offset),
      };
      upsert(
        state,
        CHANNEL_SETTINGS_COLLECTION,
        stored,
        (a, b) =>
          a.record_id === b.record_id && a.table_name === b.table_name && a.channel === b.channel,
      );
    }
    return saved();
  }),
  'notifications/updateNotifications': write(anyRecord, (payload, { state, now }) => {
    const entry = keep(state, WriteCollections.PERMISSION_REQUESTS, payload, now);
    return saved({ id: entry.id });
  }),
  'put_json/updatePaxWithRelations': write(anyRecord, (payload, { state, now }) => {
    keep(state, WriteCollections.PAX_UPDATES, payload, now);
    return saved();
  }),
  'put_json/updatePaxAllowedPickups': write(recordOrList, (payload, { state, now }) => {
    keep(state, WriteCollections.PAX_PICKUPS, payload, now);
    return saved();
  }),
  'put_json/updatePaxRoutes': write(recordOrList, (payload, { state, now }) => {
    keep(state, WriteCollections.PAX_ROUTES, payload, now);
    return saved();
  }),
  'notifications/updatePermissions': write(anyRecord, (payload, { state, now, data }) => {
    keep(
      state,
      WriteCollections.PERMISSION_DECISIONS,
      { ...(payload as ServerRecord), gcode: data.gcode },
      now,
    );
    return saved();
  }),
  'put_json/updateSurveyInstance': write(
    (payload) => isRecord(payload) && isRecord(payload.instance_data),
    (payload, { state, now }) => {
      const instance = (payload as { instance_data: ServerRecord }).instance_data;
      const ref = findTrip(state, instance.trip_id);
      // Answering the pre-trip survey confirms the trip.
      if (ref) ref.trip.confirmation = 'confirmed';
      const entry = keep(state, WriteCollections.SURVEY_INSTANCES, payload, now);
      return saved({ id: entry.id });
    },
  ),
  'put_json/updateTrip': write(anyRecord, (payload, context) => {
    if (!mayChangeTrips(context, [payload as ServerRecord])) return NOT_YOUR_GROUP();
    return (
      changeTrip(payload as ServerRecord, context) ?? engineError(404, 'No se encontró el viaje.')
    );
  }),
  'put_json/updateTrips': write(recordOrList, (payload, context) => {
    const changes = Array.isArray(payload)
      ? (payload as ServerRecord[])
      : [payload as ServerRecord];
    if (!mayChangeTrips(context, changes)) return NOT_YOUR_GROUP();
    const changed = changes.filter((change) => changeTrip(change, context) !== null);
    return saved({ updated: String(changed.length) });
  }),
  'notifications/updateTripsNotices': write(anyRecord, (payload, { state, now }) => {
    const entry = keep(state, WriteCollections.TRIP_NOTICES, payload, now);
    return saved({ id: entry.id });
  }),
  'put_json/updateUserDevice': write(anyRecord, (payload, context) => {
    const { state } = context;
    if (!namesOnlySessionUser(context, (payload as ServerRecord).user)) return NOT_YOUR_USER();
    upsert(
      state,
      WriteCollections.USER_DEVICES,
      payload as ServerRecord,
      (a, b) =>
        text(a.user) === text(b.user) &&
        text(a.dev_id) === text(b.dev_id) &&
        text(a.user_source) === text(b.user_source),
    );
    return saved();
  }),
  // The profile write changes the account the sign-in reads back.
  'put_json/updateUserInfo': write(
    (payload) => isRecord(payload) && isRecord(payload.users),
    (payload, context) => {
      const { state } = context;
      const { users, options } = payload as { users: ServerRecord; options?: unknown };
      const optionsUser = isRecord(options) ? options.user_id : undefined;
      if (!namesOnlySessionUser(context, users.id ?? '', optionsUser)) return NOT_YOUR_USER();
      const account = accountByUserID(state, users.id);
      if (!account) return engineError(404, 'No se encontró el usuario.');
      for (const field of ['phone', 'email', 'first_name', 'last_name'] as const) {
        if (users[field] !== undefined && users[field] !== null) {
          account.record[field] = text(users[field]);
        }
      }
      if (isRecord(options) && options.subscribed !== undefined) {
        account.record.subscribed = SUBSCRIBED_OFF.has(text(options.subscribed)) ? '0' : '1';
      }
      return saved();
    },
  ),
  'put_json/updateUserRoutes': write(anyRecord, (payload, { state, account }) => {
    const { user, route, status } = payload as ServerRecord;
    const userID = text(user);
    const routeID = text(route);
    const assignee = accountByUserID(state, userID);
    if (!assignee) return engineError(404, 'No se encontró el usuario.');
    const assignedRoute = state.route(routeID);
    if (!assignedRoute) return engineError(404, 'No se encontró la ruta.');
    // A teacher hands the group's routes to the group's nannies only.
    if (
      !actsForGroup(account, assignedRoute.gcode) ||
      !actsForGroup(account, assignee.record.gcode) ||
      (accountRole(account) === 'teacher' && accountRole(assignee) !== 'nanny')
    ) {
      return NOT_YOUR_GROUP();
    }
    if (!Object.hasOwn(state.userRoutes, userID)) state.userRoutes[userID] = [];
    const assigned = state.userRoutes[userID] ?? [];
    const index = assigned.indexOf(routeID);
    if (text(status) === '1' && index < 0) assigned.push(routeID);
    if (text(status) === '0' && index >= 0) assigned.splice(index, 1);
    return saved({ user: userID, route: routeID, status: text(status) });
  }),
  'put_json/updateUserTerms': write(anyRecord, (payload, context) => {
    const { state } = context;
    const { user_id: userID, terms_id: termsID } = payload as ServerRecord;
    if (!namesOnlySessionUser(context, userID ?? '')) return NOT_YOUR_USER();
    const account = accountByUserID(state, userID);
    if (!account) return engineError(404, 'No se encontró el usuario.');
    // The record keeps the accepted version, which for the current terms is their "ver".
    account.record.terms =
      text(termsID) === text(state.terms.id) ? text(state.terms.ver) : text(termsID);
    return saved({ terms: account.record.terms });
  }),
};
