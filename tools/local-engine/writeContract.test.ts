// The contract between the app's writes and the engine: every write request type, sent through
// the app's own request function to the local engine and judged by the app's one reply rule.
// A sound payload from the role that makes the write is accepted; an unsound one is refused
// with the engine's own reason; the same write from a role with no business with it is refused.
import { authResetPassword } from '../../src/api/signInApi';
import {
  bulkQueueTripUpdates,
  createOperationClosure,
  queueTripUpdates,
  updateTripsOperations,
} from '../../src/api/coordinatorApi';
import type { AuthUser } from '../../src/api/recordTypes';
import { replyOutcome, type AcceptRule, type ReplyLike } from '../../src/api/replyOutcome';
import {
  notifyTripDelay,
  notifyTripPaxRelatives,
  notifyTripRouteRelatives,
  redeemEventCode,
} from '../../src/api/schoolApi';
import {
  sendPanicNotification,
  updateAttendance,
  updateConfirmedDriver,
  updateDriverPushToken,
  updateEvents,
  updateGPSData,
  updateGroupOptionsRequest,
  updateNotificationChannelSettings,
  updateNotifications,
  updatePax,
  updatePaxAllowedPickups,
  updatePaxRoutes,
  updatePermissions,
  updateSurveyInstance,
  updateTrip,
  updateTrips,
  updateTripsNotices,
  updateUserDevice,
  updateUserInfo,
  updateUserRoutes,
  updateUserTerms,
} from '../../src/api/updatesApi';
import { panicReplyRule } from '../../src/store/server/panicEndpoints';
import { ROLE_REFUSED_MESSAGE } from './handlers/access';
import { recordingEngine } from './jestEngine';

/**
 * Checks a table of write requests against a running local engine. An entry holds a request that
 * must be accepted and one or two that must be refused with an exact message. One parameterised
 * test walks the table: for a request it opens a session, signs the named account in, calls the
 * app's function and judges the reply with the entry's rule. The valid request runs first and the
 * engine is reset before a refusal, so the accepted write cannot influence it. Messages are
 * compared as they stand, so rewording one in the engine means changing it here.
 */
const local = recordingEngine();

/** One request: the demo login it is made as and the request function's call. */
type Send = { as: string; send: (user: AuthUser) => Promise<ReplyLike> };
/** A request the engine refuses, and the reason it gives. */
type Refusal = Send & { message: string };

/**
 * The wrongRole field must be written even when it is null, so an entry states outright that a
 * write has no role limit.
 */
type Contract = {
  valid: Send;
  /**
   * The message is part of the check, so a request refused for some other reason fails the test.
   */
  refused: Refusal;
  /** Null for the writes open to every role (the user's own profile, terms and devices). */
  wrongRole: Refusal | null;
  /**
   * Set for panic_notification alone; the other entries pass undefined to replyOutcome.
   */
  rule?: AcceptRule;
};

/**
 * A refusal about role or pupil carries the same day as the accepted request, so the date is not
 * what differs.
 */
const FUTURE_DAY = '2030-05-10';
/**
 * Expected from the coordinator writes in place of the shared role message, which is why their
 * wrongRole entries are written out in full.
 */
const NO_OPERATION = 'El usuario no tiene acceso a la operación.';
/**
 * Expected when the user id in the payload is not that of the signed-in account.
 */
const NOT_SESSION_USER = 'El usuario no corresponde a la sesión.';
const FOREIGN_PUPIL = 'El alumno no pertenece a esta cuenta.';
/**
 * Covers records of different kinds: group options, trips and passenger routes.
 */
const NOT_YOUR_GROUP = 'El registro no pertenece al grupo del usuario.';
const NO_TRIP = 'No se encontró el viaje.';
/**
 * Builds a refusal that expects the shared role message. Since the text is matched, the payload
 * must not run into another check first.
 */
const roleRefusal = (as: string, send: Send['send']): Refusal => ({
  as,
  send,
  message: ROLE_REFUSED_MESSAGE,
});

/** The first stop of route 201, as the stop choice sends it. */
const STOP_201 = { stop_lat: '20.703210', stop_lng: '-100.446470' };

/**
 * A key is just the test's title; the request itself comes from the function called. Keys may
 * therefore differ from function names, as exchangeEventCode does from redeemEventCode, or carry a
 * note such as "(bulk)".
 */
const contracts: Record<string, Contract> = {
  panic_notification: {
    rule: panicReplyRule,
    valid: { as: 'prefecta', send: (user) => sendPanicNotification(user, '201', '7201') },
    refused: {
      as: 'prefecta',
      // The exit trip is not a trip of the entry route.
      send: (user) => sendPanicNotification(user, '201', '7202'),
      message: 'No se encontró el viaje de la ruta.',
    },
    wrongRole: roleRefusal('pasajero', (user) => sendPanicNotification(user, '101', '5101')),
  },
  updateAttendance: {
    valid: {
      as: 'prefecta',
      send: (user) =>
        updateAttendance(user, { trip: '7201', paxList: [{ pax: '3101', status: 1 }] }),
    },
    refused: {
      as: 'prefecta',
      // The list is empty on purpose of the check: the trip must be looked up even when there is
      // no pupil to mark.
      send: (user) => updateAttendance(user, { trip: '999999', paxList: [] }),
      message: NO_TRIP,
    },
    wrongRole: roleRefusal('familiar', (user) =>
      updateAttendance(user, { trip: '7201', paxList: [{ pax: '3103', status: 0 }] }),
    ),
  },
  updateConfirmedDrivers: {
    valid: {
      as: '10254873',
      // The wrongRole case sends this same trip and status, so the login is the only difference
      // between accepted and refused.
      send: (user) =>
        updateConfirmedDriver(user, { trip: '5101', confirmation_status: 'confirmed' }),
    },
    refused: {
      as: '10254873',
      // Changes the trip id alone; the confirmation status is the accepted one.
      send: (user) =>
        updateConfirmedDriver(user, { trip: '999999', confirmation_status: 'confirmed' }),
      message: 'No se encontró el viaje.',
    },
    wrongRole: roleRefusal('pasajero', (user) =>
      updateConfirmedDriver(user, { trip: '5101', confirmation_status: 'confirmed' }),
    ),
  },
  updateDriverPushToken: {
    valid: { as: '10254873', send: (user) => updateDriverPushToken(user, 'ExponentPushToken[a]') },
    refused: {
      as: '10254873',
      // An empty string counts as a missing token.
      send: (user) => updateDriverPushToken(user, ''),
      message: 'Falta el token del dispositivo.',
    },
    wrongRole: roleRefusal('prefecta', (user) =>
      updateDriverPushToken(user, 'ExponentPushToken[b]'),
    ),
  },
  updateEvents: {
    valid: {
      as: 'familiar',
      send: (user) =>
        updateEvents(user, {
          message: 'Cumpleaños',
          due_date: FUTURE_DAY,
          shift: 'out',
          visit_name: 'Casa de Sofía',
          visit_address: 'Av. Sierra 12',
          new_route: '202',
        }),
    },
    refused: {
      as: 'familiar',
      // The message names both date and shift, but the shift is present, so the missing date alone
      // must cause the refusal.
      send: (user) => updateEvents(user, { message: 'Sin fecha', shift: 'out' }),
      message: 'El evento necesita una fecha y un turno.',
    },
    wrongRole: roleRefusal('prefecta', (user) =>
      updateEvents(user, { message: 'Visita', due_date: FUTURE_DAY, shift: 'out' }),
    ),
  },
  updateGPSData: {
    valid: { as: 'prefecta', send: () => updateGPSData({ trip: '7201', lat: 20.7, lng: -100.44 }) },
    refused: { as: 'prefecta', send: () => updateGPSData(42), message: 'Datos no válidos.' },
    wrongRole: roleRefusal('familiar', () => updateGPSData({ trip: '7201', lat: 20.7 })),
  },
  updateGroupOptions: {
    valid: {
      as: 'maestra',
      // The group id travels in the user object, which is the part the refused case replaces.
      send: (user) => updateGroupOptionsRequest(user, { use_relative_events_screen: 0 }),
    },
    refused: {
      as: 'maestra',
      // Another group's switches.
      send: (user) =>
        updateGroupOptionsRequest({ ...user, groupID: '12' }, { use_relative_events_screen: 0 }),
      message: NOT_YOUR_GROUP,
    },
    wrongRole: roleRefusal('pasajero', (user) =>
      updateGroupOptionsRequest(user, { use_relative_events_screen: 0 }),
    ),
  },
  updateNotificationChannelSettings: {
    valid: {
      as: 'familiar',
      // No user is passed, so the request relies on the account that outcomeOf signed in.
      send: () =>
        updateNotificationChannelSettings([
          {
            record_id: '5008',
            table_name: 'users',
            channel: 'school/out/will_arrive_pax_stop',
            disabled: 0,
            send_time_offset: -10,
          },
        ]),
    },
    refused: {
      as: 'familiar',
      // Sends text where a list belongs. The wrongRole case sends an empty list and still expects
      // the role message, so the role matters even with nothing to save.
      send: () => updateNotificationChannelSettings('apagado'),
      message: 'Datos no válidos.',
    },
    wrongRole: roleRefusal('pasajero', () => updateNotificationChannelSettings([])),
  },
  updateNotifications: {
    valid: {
      as: 'familiar',
      // Pupil 3101 is used for this login's accepted writes, while 3103 is a pupil it must be
      // refused for.
      send: (user) =>
        updateNotifications(user, {
          pax: '3101',
          due_date: FUTURE_DAY,
          new_route_in: '0',
          message: 'No asistirá',
        }),
    },
    refused: {
      as: 'familiar',
      // Another family's pupil.
      send: (user) =>
        updateNotifications(user, { pax: '3103', due_date: FUTURE_DAY, new_route_in: '0' }),
      message: FOREIGN_PUPIL,
    },
    wrongRole: roleRefusal('prefecta', (user) =>
      updateNotifications(user, { pax: '3101', due_date: FUTURE_DAY, new_route_in: '0' }),
    ),
  },
  updatePaxWithRelations: {
    valid: {
      as: 'familiar',
      // Empty lists are a sound payload: a pupil may have no allowed addresses or pickups.
      send: () => updatePax({ id: '3101', allowed_addresses: [], allowed_pickups: [] }),
    },
    refused: {
      as: 'familiar',
      // The lists are the same as in the accepted request, so the pupil's id alone decides the
      // refusal.
      send: () => updatePax({ id: '3103', allowed_addresses: [], allowed_pickups: [] }),
      message: FOREIGN_PUPIL,
    },
    wrongRole: roleRefusal('prefecta', () =>
      updatePax({ id: '3101', allowed_addresses: [], allowed_pickups: [] }),
    ),
  },
  updatePaxAllowedPickups: {
    valid: {
      as: 'familiar',
      // Names the pupil directly. The refused case gives a pickup id and no pupil, so the engine
      // has to find the pupil through the pickup.
      send: () => updatePaxAllowedPickups([{ pax_id: '3101', full_name: 'Rosa Medina' }]),
    },
    refused: {
      as: 'familiar',
      // A pickup of another family's pupil.
      send: () => updatePaxAllowedPickups([{ id: '604', full_name: 'Otra persona' }]),
      message: FOREIGN_PUPIL,
    },
    wrongRole: roleRefusal('maestra', () =>
      updatePaxAllowedPickups([{ pax_id: '3101', full_name: 'Rosa Medina' }]),
    ),
  },
  updatePaxRoutes: {
    valid: {
      as: 'familiar',
      // The spread adds the latitude and longitude of a real stop on the route, as text.
      send: () =>
        updatePaxRoutes([{ pax_id: '3101', route_id: '201', day: 1, shift: 'in', ...STOP_201 }]),
    },
    refused: {
      as: 'familiar',
      // Day and shift stay valid and only the coordinates change, so the unknown stop is what the
      // message must refer to.
      send: () =>
        updatePaxRoutes([
          { pax_id: '3101', route_id: '201', day: 1, shift: 'in', stop_lat: '0', stop_lng: '0' },
        ]),
      message: 'Parada, día o turno desconocido.',
    },
    wrongRole: roleRefusal('maestra', () =>
      updatePaxRoutes([{ pax_id: '3101', route_id: '201', day: 1, shift: 'in', ...STOP_201 }]),
    ),
  },
  updatePermissions: {
    valid: {
      as: 'maestra',
      send: (user) => updatePermissions(user, { id: '1201', status: 'approved' }),
    },
    refused: {
      as: 'maestra',
      // Keeps the accepted status and changes the id, so the refusal must come from the lookup of
      // the permission.
      send: (user) => updatePermissions(user, { id: '999999', status: 'approved' }),
      message: 'No se encontró el permiso.',
    },
    wrongRole: roleRefusal('prefecta', (user) =>
      updatePermissions(user, { id: '1201', status: 'approved' }),
    ),
  },
  updateSurveyInstance: {
    valid: {
      as: '10254873',
      // An empty array as the last argument is accepted.
      send: (user) => updateSurveyInstance(user, { trip_id: '5101', survey_id: '1' }, []),
    },
    refused: {
      as: '10254873',
      // Null takes the place of the object, while the empty array stays as in the accepted
      // request.
      send: (user) => updateSurveyInstance(user, null, []),
      message: 'Datos no válidos.',
    },
    wrongRole: roleRefusal('pasajero', (user) =>
      updateSurveyInstance(user, { trip_id: '5101', survey_id: '1' }, []),
    ),
  },
  updateTrip: {
    valid: { as: 'admin', send: (user) => updateTrip(user, { id: '5101', car: 'U-204' }) },
    refused: {
      as: 'admin',
      // The car is the accepted one, so the unknown trip id is the sole fault in the payload.
      send: (user) => updateTrip(user, { id: '999999', car: 'U-204' }),
      message: NO_TRIP,
    },
    wrongRole: roleRefusal('pasajero', (user) => updateTrip(user, { id: '5101', status: 9 })),
  },
  updateTrips: {
    valid: { as: 'empresa', send: (user) => updateTrips(user, [{ id: '5101', car: 'U-205' }]) },
    refused: {
      as: 'empresa',
      // The school's trip, not the company's.
      send: (user) => updateTrips(user, [{ id: '7201', status: 9 }]),
      message: NOT_YOUR_GROUP,
    },
    wrongRole: roleRefusal('pasajero', (user) => updateTrips(user, [{ id: '5101', status: 9 }])),
  },
  updateTripsNotices: {
    valid: {
      as: 'maestra',
      send: (user) =>
        updateTripsNotices(user, {
          trip: '7201',
          pax_list: ['3101'],
          subject: 'Aviso',
          message: 'Hoy salimos temprano.',
        }),
    },
    refused: {
      as: 'maestra',
      // A single space, not an empty string: blank text has to count as no message.
      send: (user) =>
        updateTripsNotices(user, {
          trip: '7201',
          pax_list: ['3101'],
          subject: 'Aviso',
          message: ' ',
        }),
      message: 'El aviso necesita un mensaje.',
    },
    wrongRole: roleRefusal('familiar', (user) =>
      updateTripsNotices(user, { trip: '7201', pax_list: ['3103'], subject: 'A', message: 'B' }),
    ),
  },
  updateUserDevice: {
    valid: { as: 'pasajero', send: (user) => updateUserDevice(user, 'push-token') },
    refused: {
      as: 'pasajero',
      // The session stays that of the signed-in login; only the id in the user object is replaced.
      // This is how the writes without a role limit are still tied to one user.
      send: (user) => updateUserDevice({ ...user, userID: '5002' }, 'push-token'),
      message: NOT_SESSION_USER,
    },
    wrongRole: null,
  },
  updateUserInfo: {
    valid: { as: 'familiar', send: (user) => updateUserInfo(user, { phone: '4421234567' }, true) },
    refused: {
      as: 'familiar',
      send: (user) => updateUserInfo({ ...user, userID: '5009' }, { phone: '4420000000' }, true),
      message: NOT_SESSION_USER,
    },
    wrongRole: null,
  },
  updateUserRoutes: {
    valid: {
      as: 'maestra',
      // Passenger and route both belong to this login's reach, whereas the refused case moves both
      // to another group.
      send: (user) => updateUserRoutes(user, { user: '5009', route: '201', status: 0 }),
    },
    refused: {
      as: 'maestra',
      // A passenger of another group, on that group's route.
      send: (user) => updateUserRoutes(user, { user: '5002', route: '102', status: 1 }),
      message: NOT_YOUR_GROUP,
    },
    wrongRole: roleRefusal('prefecta', (user) =>
      updateUserRoutes(user, { user: '5009', route: '201', status: 1 }),
    ),
  },
  updateUserTerms: {
    valid: { as: 'pasajero', send: (user) => updateUserTerms(user, '3', 'dev-1') },
    refused: {
      as: 'pasajero',
      send: (user) => updateUserTerms({ ...user, userID: '5002' }, '3', 'dev-1'),
      message: NOT_SESSION_USER,
    },
    wrongRole: null,
  },
  notify_trip_delay: {
    valid: { as: 'prefecta', send: () => notifyTripDelay('7201', '201', '10') },
    refused: {
      as: 'prefecta',
      // Zero lies just below the lowest accepted value of 1. The accepted request sends 10, and
      // both go as text.
      send: () => notifyTripDelay('7201', '201', '0'),
      message: 'Los minutos de retraso deben ser un número entre 1 y 240.',
    },
    wrongRole: roleRefusal('familiar', () => notifyTripDelay('7201', '201', '10')),
  },
  notify_trip_pax_relatives: {
    valid: { as: 'prefecta', send: () => notifyTripPaxRelatives('7202', '3101') },
    refused: {
      as: 'prefecta',
      // The trip is the accepted one, so the request must get past the trip lookup and fail on the
      // pupil.
      send: () => notifyTripPaxRelatives('7202', '999999'),
      message: 'El alumno no viaja en esta ruta.',
    },
    wrongRole: roleRefusal('familiar', () => notifyTripPaxRelatives('7202', '3103')),
  },
  notify_trip_route_relatives: {
    valid: { as: 'prefecta', send: () => notifyTripRouteRelatives('7201') },
    refused: {
      as: 'prefecta',
      send: () => notifyTripRouteRelatives('999999'),
      message: 'No se encontró el viaje.',
    },
    wrongRole: roleRefusal('familiar', () => notifyTripRouteRelatives('7201')),
  },
  exchangeEventCode: {
    valid: { as: 'familiar', send: (user) => redeemEventCode(user, 'QX7K2M', '3102') },
    refused: {
      as: 'familiar',
      // The pupil is the same as in the accepted request, so the unknown code alone is to blame.
      send: (user) => redeemEventCode(user, 'ZZZZZZ', '3102'),
      message: 'El código no existe o ya no está vigente.',
    },
    wrongRole: roleRefusal('maestra', (user) => redeemEventCode(user, 'QX7K2M', '3102')),
  },
  queueTripUpdates: {
    valid: { as: 'coordinador', send: () => queueTripUpdates({ id: '5101', car: 'U-300' }) },
    refused: {
      as: 'coordinador',
      // Builds 21 characters, one over the limit of 20 that the message states.
      send: () => queueTripUpdates({ id: '5101', car: 'U'.repeat(21) }),
      message: 'La unidad no es válida (máximo 20 caracteres).',
    },
    wrongRole: {
      as: 'pasajero',
      // Expects the operation message, so this role is stopped by its missing access to the
      // operation and not by the shared role check.
      send: () => queueTripUpdates({ id: '5101', status: 9 }),
      message: NO_OPERATION,
    },
  },
  'queueTripUpdates (bulk)': {
    valid: {
      as: 'coordinador',
      // Sends the bulk form with one trip, the same trip the single form changes.
      send: () => bulkQueueTripUpdates(null, [{ id: '5101', start_time: '07:10' }], 2),
    },
    refused: {
      as: 'coordinador',
      // The message repeats the id that was sent, so the two numbers must be changed together.
      send: () => bulkQueueTripUpdates(null, [{ id: '999999', start_time: '07:10' }], 2),
      message: 'El viaje 999999 no existe.',
    },
    wrongRole: {
      as: 'empresa',
      // This login may change trip 5101 through updateTrips, yet is refused here: owning the
      // trip's group does not give access to the operation.
      send: () => bulkQueueTripUpdates(null, [{ id: '5101', start_time: '07:10' }], 2),
      message: NO_OPERATION,
    },
  },
  createOperationClosure: {
    valid: { as: 'coordinador', send: () => createOperationClosure('12') },
    refused: {
      as: 'coordinador',
      // One message covers two cases, a group that does not exist and one that is not a client;
      // this request tests the first.
      send: () => createOperationClosure('999'),
      message: 'El grupo no existe o no es un cliente.',
    },
    wrongRole: { as: 'maestra', send: () => createOperationClosure('21'), message: NO_OPERATION },
  },
  updateTripsOperations: {
    valid: {
      as: 'coordinador',
      send: () => updateTripsOperations('5101', { passenger_count: 18 }),
    },
    refused: {
      as: 'coordinador',
      // JavaScript's Number would read this text as 1000. The refusal fixes the rule that exponent
      // notation is not accepted as a count.
      send: () => updateTripsOperations('5101', { passenger_count: '1e3' }),
      message: 'El aforo debe ser un número entero de 0 o más.',
    },
    wrongRole: {
      as: 'pasajero',
      // The payload equals the accepted one, so the login alone leads to the refusal.
      send: () => updateTripsOperations('5101', { passenger_count: 18 }),
      message: NO_OPERATION,
    },
  },
  reset_user_password: {
    valid: {
      as: 'pasajero',
      send: (user) => authResetPassword(user, 'Pasajero#2027', 'Nueva#2028'),
    },
    refused: {
      as: 'pasajero',
      // The new password is the accepted one, so the wrong current password must be the reason.
      send: (user) => authResetPassword(user, 'equivocada', 'Nueva#2028'),
      message: 'La contraseña actual es incorrecta.',
    },
    wrongRole: null,
  },
};

/** The demo account signed in (for the writes that take the user from the store) and sent. */
async function outcomeOf(request: Send, rule?: AcceptRule) {
  // The session is opened directly in the engine's state, without a login request, because its
  // nonce is needed below.
  const session = local.engine.state.openSession(request.as);
  // The nonce is spread in last, so it replaces one that signIn may have set. It has to come from
  // a session the engine knows.
  const user = { ...local.signIn(request.as), nonce: session.nonce };
  return replyOutcome(await request.send(user), rule);
}

describe('every write of the app against the engine', () => {
  // Makes one test per entry, titled by its key, so a failure names the write concerned.
  it.each(Object.entries(contracts))('%s', async (_type, contract) => {
    // Runs before the refusals: if the sound payload were not accepted, a later refusal would
    // prove little.
    expect(await outcomeOf(contract.valid, contract.rule)).toMatchObject({ kind: 'accepted' });
    for (const refusal of [contract.refused, contract.wrongRole]) {
      // Entries open to all roles hold null here and have one refusal to check.
      if (!refusal) continue;
      // Must come before outcomeOf, since a reset also clears the sessions: one opened earlier
      // would no longer be known to the engine.
      local.engine.reset();
      // Compares kind and message and ignores other fields of the outcome.
      expect(await outcomeOf(refusal, contract.rule)).toMatchObject({
        kind: 'refused',
        message: refusal.message,
      });
    }
  });
});
