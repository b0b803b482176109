// The school writes as the school reads see them: the general write handler acknowledges each
// write and keeps it in its collection; then, when the write is sound and the signed-in user
// may make it (a relative changes only her own pupils), it is applied to the school demo, so
// that the next read shows the mark, event, permission, pickup, stop or notice it made.
import type { Reply } from '../protocol';
import {
  accountGroup,
  accountType,
  dayOf,
  findPupil,
  findTrip,
  isSQLDate,
  newId,
  nowStamp,
  shiftOf,
  today,
  visiblePupils,
  type DemoPermission,
  type DemoPickup,
  type DemoPupil,
} from '../schoolDemo';
import type { EngineState } from '../state';
import {
  engineError,
  jsonPayload,
  ok,
  type EngineContext,
  type EngineHandler,
  type EngineHandlerTable,
} from './types';
import { writeHandlers } from './writes';

/**
 * A JSON object whose values are still unchecked, so the code below reads them through text,
 * Number or an explicit test.
 */
type Fields = Record<string, unknown>;

/**
 * Arrays have to be ruled out by name, because typeof gives 'object' for them as well as for null.
 */
function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Missing and null both become '', so callers can test for emptiness once. Other values keep their
 * printed form: the number 0 becomes "0", which is not empty.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Accepts one object or a list of them. A lone object becomes a list of one, and entries that are
 * not objects are dropped without an error, so a missing value gives an empty list.
 */
function records(payload: unknown): Fields[] {
  return (Array.isArray(payload) ? payload : [payload]).filter(isRecord);
}

/**
 * The school's check, then the general handler of `key`, then the school's own change. A write
 * the check finds unsound or the user not entitled to is answered with the check's refusal and
 * changes nothing; otherwise the general handler answers (and keeps the write) and, when it
 * accepted it, the change is applied to the school demo.
 */
function schoolWrite(
  key: string,
  check: (payload: unknown, context: EngineContext) => Reply | undefined,
  apply: (payload: unknown, context: EngineContext, reply: Reply) => Reply | void,
): EngineHandler {
  // Looked up while the handler table is being built, so a key without a general handler throws on
  // loading the module and not at the first request.
  const general = writeHandlers[key];
  if (!general) throw new Error(`No general write handler for ${key}`);
  return {
    auth: general.auth,
    reply(context) {
      const payload = jsonPayload(context);
      // An unreadable payload is the general handler's to refuse.
      if (payload === undefined) return general.reply(context);
      // The check has to come before the general handler, which keeps the write: a refusal after
      // it would leave the refused write in the collection.
      const refusal = check(payload, context);
      if (refusal) return refusal;
      const reply = general.reply(context);
      // A reply without a status counts as 200. With any other status the school demo stays as it
      // was.
      if ((reply.status ?? 200) !== 200) return reply;
      // Most changes return nothing and leave the general reply standing; a change that returns a
      // reply replaces it.
      return apply(payload, context, reply) ?? reply;
    },
  };
}

/** Whether the trip runs on one of the nanny's own routes (the school's staff: any of the group). */
function worksTrip(context: EngineContext, route: { route: string; gcode: string }): boolean {
  // The group is compared first and for every type of account, so a route of another group is
  // refused even if it is listed for the nanny.
  if (route.gcode !== accountGroup(context.account)) return false;
  if (accountType(context.account) !== 'nanny') return true;
  return nannyRoutes(context).includes(route.route);
}

/**
 * The routes are listed by the account's usrid. A user with no entry gets an empty list and so
 * works no trip.
 */
function nannyRoutes(context: EngineContext): string[] {
  return context.state.userRoutes[String(context.account?.record.usrid ?? '')] ?? [];
}

/**
 * This reply and the next are built once and shared by all requests, so they must not be modified
 * after being returned.
 */
const FOREIGN_PUPIL = engineError(403, 'El alumno no pertenece a esta cuenta.');
const NOT_YOUR_ROUTE = engineError(403, 'La ruta no está asignada a este usuario.');

/**
 * Holds only if every id qualifies: one foreign pupil refuses the whole write. An empty list
 * passes, since every() is true for it.
 */
function ownsPupils(context: EngineContext, ids: unknown[]): boolean {
  if (accountType(context.account) === 'teacher') {
    // The teacher acts on the pupils of her group.
    return ids.every(
      (id) => findPupil(context.state, id)?.group_code === accountGroup(context.account),
    );
  }
  // A relative on her own pupils, a nanny on those of her routes.
  const own = visiblePupils(context.state, context.account).map((pupil) => pupil.id);
  // The id goes through text, so a numeric 12 in the payload matches the pupil "12"; a missing id
  // becomes '' and is compared like any other.
  return ids.every((id) => own.includes(text(id)));
}

/**
 * Each relative comes out once, however many of the pupils she has. Pupils with the relatives
 * ['ana', 'luis'] and ['ana', ''] give ['ana', 'luis']; pupils not found and blank names are left
 * out.
 */
function relativesOf(pupils: (DemoPupil | undefined)[]): string[] {
  return [...new Set(pupils.flatMap((pupil) => (pupil ? pupil.relatives.filter(Boolean) : [])))];
}

/**
 * Adds one notification in the name of the signed-in user and her group. A paxid or refid the
 * caller leaves out is stored as null, while recipients must be given, even if empty.
 */
function notify(
  context: EngineContext,
  notice: { ntype: 'tri' | 'per'; route: string | null; subj: string; mess: string },
  extra: { paxid?: string | null; refid?: string | null; recipients: string[] },
): void {
  context.state.school.notifications.push({
    id: newId(context.state.school),
    created: nowStamp(context.now),
    sender: context.account?.login ?? '',
    gcode: accountGroup(context.account),
    paxid: extra.paxid ?? null,
    refid: extra.refid ?? null,
    recipients: extra.recipients,
    ...notice,
  });
}

/**
 * Thirty-two characters, without I, O, 0 and 1. eventCode uses the string's length as its number
 * base, so six characters allow 32^6 codes.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A six-character code no other event of the demo has. */
function eventCode(state: EngineState, seed: string): string {
  // The seed must read as a number, otherwise no letter can be picked. The same seed gives the
  // same code unless it is taken: seed "1" gives 2654435761, whose lowest base-32 digits 17, 13,
  // 30, 14, 3, 15 spell TP8QDR.
  let value = Number(seed) * 2654435761;
  for (;;) {
    let code = '';
    // The remainder of a negative number is negative and would index outside the letters, hence
    // the absolute value.
    let rest = Math.abs(value);
    // Always six rounds, lowest digit first; once rest reaches 0 the remaining places are filled
    // with "A", so short values still give six characters.
    for (let i = 0; i < 6; i += 1) {
      code += CODE_LETTERS[rest % CODE_LETTERS.length];
      rest = Math.floor(rest / CODE_LETTERS.length);
    }
    if (!state.school.events.some((event) => event.code === code)) return code;
    // The code is taken, so try another value. The step is odd and 32^6 is a power of two, so the
    // search does not return to a code before trying the others.
    value += 7919;
  }
}

/** The new route a permission asks for, under the key of its shift. */
function permissionShift(payload: Fields): { shift: 'in' | 'out'; route: string } | undefined {
  // Only one shift is returned, and "in" is looked at first. A payload with new_route_out "12"
  // gives shift "out" and route "12". Null counts as not asked, but an empty text counts as asked
  // with an empty route.
  for (const shift of ['in', 'out'] as const) {
    const key = `new_route_${shift}`;
    if (payload[key] !== undefined && payload[key] !== null) {
      return { shift, route: text(payload[key]) };
    }
  }
  return undefined;
}

/**
 * Returns the stored object itself, so a caller that assigns to its fields changes the school demo
 * directly.
 */
function findPermission(state: EngineState, id: unknown): DemoPermission | undefined {
  return state.school.permissions.find((permission) => permission.ntfid === text(id));
}

/**
 * Finds a stop by its coordinates, compared as numbers, so "19.40" matches "19.4", but without any
 * tolerance. The result is -1 for an unknown route, an unmatched point or a missing coordinate,
 * which becomes NaN and equals nothing.
 */
function stopIndex(state: EngineState, routeID: unknown, lat: unknown, lng: unknown): number {
  const route = state.route(text(routeID));
  if (!route) return -1;
  return route.stops.findIndex(
    (stop) => Number(stop.lat) === Number(lat) && Number(stop.lng) === Number(lng),
  );
}

/**
 * Each key appears twice, as the entry's name and as the argument that picks the general handler;
 * the two must stay the same.
 */
export const schoolWriteHandlers: EngineHandlerTable = {
  'put_json/updateAttendance': schoolWrite(
    'put_json/updateAttendance',
    (payload, context) => {
      const found = isRecord(payload) ? findTrip(context.state, payload.trip) : undefined;
      // A trip of another group gets the same answer as one that does not exist.
      if (!found || found.route.gcode !== accountGroup(context.account)) {
        return engineError(404, 'No se encontró el viaje.');
      }
      if (!worksTrip(context, found.route)) return NOT_YOUR_ROUTE;
      const marked = records((payload as Fields).paxList).map((mark) => mark.pax);
      return ownsPupils(context, marked) ? undefined : FOREIGN_PUPIL;
    },
    (payload, { state, now }) => {
      const record = payload as Fields;
      const found = findTrip(state, record.trip);
      if (!found) return;
      // Taken once, so that all marks of the list carry the same day and are compared with that
      // day below.
      const date = today(now);
      for (const mark of records(record.paxList)) {
        const pax = text(mark.pax);
        if (!findPupil(state, pax)) continue;
        // A pupil has one mark per trip and day: the earlier one is removed before the new one is
        // added. Sending a list again therefore corrects it, and if a pupil is listed twice the
        // last entry stands.
        state.school.marks = state.school.marks.filter(
          (entry) =>
            !(
              entry.pax === pax &&
              entry.trip === found.trip.trip &&
              dayOf(entry.day, now) === date
            ),
        );
        // A status of 1 or "1" is stored as '1' and anything else, missing included, as '0'. The
        // position is stored only when both coordinates were sent.
        state.school.marks.push({
          trip: found.trip.trip,
          day: date,
          pax,
          route: found.route.route,
          shift: shiftOf(found.route),
          status: text(mark.status) === '1' ? '1' : '0',
          stamp: nowStamp(now),
          ...(mark.latitude !== undefined && mark.longitude !== undefined
            ? { latitude: text(mark.latitude), longitude: text(mark.longitude) }
            : {}),
        });
      }
    },
  ),

  'notifications/updateEvents': schoolWrite(
    'notifications/updateEvents',
    (payload, context) => {
      const event = payload as Fields;
      // The group is compared from the form field beside the payload; the stored event takes its
      // group from the account.
      if (context.data.gcode !== accountGroup(context.account)) {
        return engineError(403, 'El grupo no corresponde al usuario.');
      }
      // The shift is accepted in upper or lower case and stored in lower case, so "IN" becomes
      // "in".
      if (!isSQLDate(event.due_date) || !['in', 'out'].includes(text(event.shift).toLowerCase())) {
        return engineError(400, 'El evento necesita una fecha y un turno.');
      }
      return undefined;
    },
    (payload, context, reply) => {
      const event = payload as Fields;
      const { state, now } = context;
      const id = newId(state.school);
      // The id comes first because the code is computed from it, and the code is sought before the
      // event is added to the list it must differ from.
      const code = eventCode(state, id);
      state.school.events.push({
        id,
        code,
        status: 'active',
        options: null,
        message: text(event.message),
        type: text(event.shift).toLowerCase() as 'in' | 'out',
        created: nowStamp(now),
        due: text(event.due_date),
        canceled_message: null,
        visit_name: text(event.visit_name),
        visit_address: text(event.visit_address),
        user: context.account?.login ?? '',
        new_route: text(event.new_route) || '0',
        gcode: accountGroup(context.account),
      });
      // The creator shares the code the engine gives the event.
      return { ...reply, json: { ...(reply.json as Fields), event_id: id, code } };
    },
  ),

  'notifications/updateNotifications': schoolWrite(
    'notifications/updateNotifications',
    (payload, context) => {
      const request = payload as Fields;
      // Ownership is checked before the content, so a request for another's pupil gets 403
      // whatever its date or route.
      if (!ownsPupils(context, [request.pax])) return FOREIGN_PUPIL;
      if (!isSQLDate(request.due_date) || !permissionShift(request)) {
        return engineError(400, 'El permiso necesita una fecha y una ruta.');
      }
      return undefined;
    },
    (payload, context) => {
      const request = payload as Fields;
      const { state, now } = context;
      const pupil = findPupil(state, request.pax);
      const asked = permissionShift(request);
      if (!pupil || !asked) return;
      // The request starts as pending. Its original route is the pupil's current one for the asked
      // shift, route_in or route_out, and its group is the pupil's, which updatePermissions later
      // compares with the account of whoever decides.
      const permission: DemoPermission = {
        ntfid: newId(state.school),
        status: 'pending',
        options: null,
        message: text(request.message),
        type: asked.shift,
        created: nowStamp(now),
        due: text(request.due_date),
        canceled_message: null,
        visit_name: text(request.visit_name),
        visit_address: text(request.visit_address),
        inviting_pax_name: text(request.inviting_pax_name),
        user: context.account?.login ?? text(request.user),
        paxid: pupil.id,
        new_route: asked.route,
        original_route: asked.shift === 'in' ? pupil.route_in : pupil.route_out,
        gcode: pupil.group_code,
      };
      state.school.permissions.push(permission);
      // Runs after the permission exists, since refid points to its ntfid. A request names no
      // recipients, unlike the decision on it, which goes to the pupil's relatives.
      notify(
        context,
        {
          ntype: 'per',
          route: permission.original_route,
          subj: 'Solicitud de permiso',
          mess: permission.message,
        },
        { paxid: pupil.id, refid: permission.ntfid, recipients: [] },
      );
    },
  ),

  'notifications/updatePermissions': schoolWrite(
    'notifications/updatePermissions',
    (payload, context) => {
      const decision = payload as Fields;
      const permission = findPermission(context.state, decision.id);
      if (!permission || permission.gcode !== accountGroup(context.account)) {
        return engineError(404, 'No se encontró el permiso.');
      }
      if (accountType(context.account) === 'relative') {
        // A relative only withdraws the permissions of her own pupils.
        if (!ownsPupils(context, [permission.paxid]) || text(decision.status) !== 'canceled') {
          return engineError(403, 'Este usuario no puede cambiar este permiso.');
        }
      }
      // Comes after the relative's rule, so a relative who sends an unknown status gets 403 and
      // everybody else 400.
      if (!['approved', 'canceled', 'pending'].includes(text(decision.status))) {
        return engineError(400, 'Estado de permiso desconocido.');
      }
      return undefined;
    },
    (payload, context) => {
      const decision = payload as Fields;
      const permission = findPermission(context.state, decision.id);
      if (!permission) return;
      const asked = permissionShift(decision);
      // A decision may also change the route, but only for the permission's own shift:
      // new_route_in on an "out" permission leaves its route alone, as does an empty route.
      if (asked && asked.shift === permission.type && asked.route !== '') {
        permission.new_route = asked.route;
      }
      permission.status = text(decision.status);
      // A missing message keeps the stored one; an empty one clears it to null.
      if (decision.canceled_message !== undefined) {
        permission.canceled_message = text(decision.canceled_message) || null;
      }
      // A relative's withdrawal ends here, without a notification.
      if (accountType(context.account) === 'relative') return;
      const pupil = findPupil(context.state, permission.paxid);
      const approved = permission.status === 'approved';
      // Without a reason the text for a permission not approved would end in a space after the
      // full stop, which trim removes.
      notify(
        context,
        {
          ntype: 'per',
          route: permission.original_route,
          subj: approved ? 'Permiso aprobado' : 'Permiso rechazado',
          mess: approved
            ? `Se aprobó el permiso de ${pupil?.first_name ?? 'su alumno'}.`
            : `No se aprobó el permiso de ${pupil?.first_name ?? 'su alumno'}. ${
                permission.canceled_message ?? ''
              }`.trim(),
        },
        { paxid: permission.paxid, refid: permission.ntfid, recipients: relativesOf([pupil]) },
      );
    },
  ),

  'put_json/updatePaxWithRelations': schoolWrite(
    'put_json/updatePaxWithRelations',
    (payload, context) =>
      ownsPupils(context, [(payload as Fields).id]) ? undefined : FOREIGN_PUPIL,
    (payload, { state }) => {
      const relations = payload as Fields;
      const pupil = findPupil(state, relations.id);
      if (!pupil) return;
      const school = state.school;
      // A list that was sent replaces the pupil's whole set, so an empty array clears it; a list
      // that is missing leaves the stored addresses as they are.
      if (Array.isArray(relations.allowed_addresses)) {
        school.addresses = school.addresses.filter((entry) => entry.pax_id !== pupil.id);
        for (const entry of records(relations.allowed_addresses)) {
          if (!text(entry.address).trim()) continue;
          // A given id is kept and only an entry without one gets a new id.
          school.addresses.push({
            id: text(entry.id) || newId(school),
            address: text(entry.address),
            pax_id: pupil.id,
          });
        }
      }
      // Same replacement for the pickups, independent of the addresses. Keeping their ids matters
      // here, because updatePaxAllowedPickups finds a pickup by its id.
      if (Array.isArray(relations.allowed_pickups)) {
        school.pickups = school.pickups.filter((entry) => entry.pax_id !== pupil.id);
        for (const entry of records(relations.allowed_pickups)) {
          if (!text(entry.full_name).trim()) continue;
          school.pickups.push({
            id: text(entry.id) || newId(school),
            full_name: text(entry.full_name),
            pax_id: pupil.id,
          });
        }
      }
    },
  ),

  'put_json/updatePaxAllowedPickups': schoolWrite(
    'put_json/updatePaxAllowedPickups',
    (payload, context) => {
      const pupils = records(payload).map((change) => {
        // For a change with an id the pupil is read from the stored pickup, not from the payload's
        // pax_id, so that naming one's own pupil does not open another's pickup. An unknown id
        // yields no pupil, which ownsPupils refuses.
        const stored = context.state.school.pickups.find((entry) => entry.id === text(change.id));
        return change.id !== undefined ? stored?.pax_id : change.pax_id;
      });
      return ownsPupils(context, pupils) ? undefined : FOREIGN_PUPIL;
    },
    (payload, { state }) => {
      const school = state.school;
      for (const change of records(payload)) {
        const id = text(change.id);
        // Deletes only on a literal true; "true" or 1 falls through to the rename below.
        if (id && change.__delete_record === true) {
          school.pickups = school.pickups.filter((entry) => entry.id !== id);
          continue;
        }
        const stored = id ? school.pickups.find((entry) => entry.id === id) : undefined;
        if (stored) {
          // Only the name can change on a stored pickup. A blank name leaves it unchanged, and a
          // pax_id sent along is ignored.
          if (text(change.full_name).trim()) stored.full_name = text(change.full_name);
          continue;
        }
        if (!text(change.full_name).trim() || !findPupil(state, change.pax_id)) continue;
        const pickup: DemoPickup = {
          id: newId(school),
          full_name: text(change.full_name),
          pax_id: text(change.pax_id),
        };
        school.pickups.push(pickup);
      }
    },
  ),

  'put_json/updatePaxRoutes': schoolWrite(
    'put_json/updatePaxRoutes',
    (payload, context) => {
      const changes = records(payload);
      if (
        !ownsPupils(
          context,
          changes.map((change) => change.pax_id),
        )
      )
        return FOREIGN_PUPIL;
      // Each change must name an existing stop of its route, a shift and a single digit from 1 to
      // 7 as the day. One bad change refuses the whole list, so it is never half applied.
      const unknown = changes.some(
        (change) =>
          stopIndex(context.state, change.route_id, change.stop_lat, change.stop_lng) < 0 ||
          !['in', 'out'].includes(text(change.shift).toLowerCase()) ||
          !/^[1-7]$/.test(text(change.day)),
      );
      return unknown ? engineError(400, 'Parada, día o turno desconocido.') : undefined;
    },
    (payload, { state }) => {
      for (const change of records(payload)) {
        // The stop is stored as its position in the route's list, not as coordinates; the check
        // has already ruled out -1.
        const entry = {
          pax_id: text(change.pax_id),
          day: Number(change.day),
          shift: text(change.shift).toLowerCase() as 'in' | 'out',
          route_id: text(change.route_id),
          stop: stopIndex(state, change.route_id, change.stop_lat, change.stop_lng),
        };
        // One entry per pupil, day and shift. Moving a pupil's day 2 "in" to another route
        // replaces that entry and leaves the "out" of day 2 as it was.
        state.school.paxRoutes = state.school.paxRoutes.filter(
          (other) =>
            !(
              other.pax_id === entry.pax_id &&
              other.day === entry.day &&
              other.shift === entry.shift
            ),
        );
        state.school.paxRoutes.push(entry);
      }
    },
  ),

  'notifications/updateTripsNotices': schoolWrite(
    'notifications/updateTripsNotices',
    (payload, context) => {
      const notice = payload as Fields;
      const found = findTrip(context.state, notice.trip);
      if (!found || found.route.gcode !== accountGroup(context.account)) {
        return engineError(404, 'No se encontró el viaje.');
      }
      if (!worksTrip(context, found.route)) return NOT_YOUR_ROUTE;
      if (!text(notice.message).trim()) return engineError(400, 'El aviso necesita un mensaje.');
      // Anything but an array counts as an empty list, which passes the ownership check; the
      // notice is then stored without recipients and the answer is 0.
      const listed = Array.isArray(notice.pax_list) ? (notice.pax_list as unknown[]) : [];
      return ownsPupils(context, listed) ? undefined : FOREIGN_PUPIL;
    },
    (payload, context) => {
      const notice = payload as Fields;
      const found = findTrip(context.state, notice.trip);
      if (!found) return;
      const pupils = (Array.isArray(notice.pax_list) ? notice.pax_list : [])
        .map((id) => findPupil(context.state, id))
        .filter((pupil) => pupil?.group_code === found.route.gcode);
      // Two siblings with the same single relative give one recipient, so the number answered
      // below is 1 and not 2.
      const recipients = relativesOf(pupils);
      notify(
        context,
        {
          ntype: 'tri',
          route: found.route.route,
          subj: text(notice.subject),
          mess: text(notice.message),
        },
        { refid: found.trip.trip, recipients },
      );
      // The engine answers how many families the notice went to.
      return ok(recipients.length);
    },
  ),
};
