// Who may make each write: the engine answers a request of a role that has no business with
// it 403, as the real one does, before the write looks at its payload.
import type { Account } from '../state';
import {
  engineError,
  type EngineContext,
  type EngineHandler,
  type EngineHandlerTable,
} from './types';

/** The kind of user an account is: its user type, or "driver" for an operator's account. */
export function accountRole(account: Account | undefined): string {
  if (!account) return '';
  if (account.driver) return 'driver';
  return String(account.record.utype ?? account.record.type ?? '');
}

const SCHOOL_STAFF = ['nanny', 'teacher'] as const;

/**
 * The roles each write accepts. The user's own profile, terms and devices are open to every
 * role (the write itself checks that they are the session user's), and the operation's writes
 * check their roles where they are declared.
 */
export const WRITE_ROLES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'notifications/panic_notification': ['relative', ...SCHOOL_STAFF],
  'put_json/updateAttendance': ['nanny'],
  'put_json/updateGPSData': ['nanny', 'driver'],
  'notifications/notify_trip_delay': ['nanny'],
  'notifications/notify_trip_pax_relatives': ['nanny'],
  'notifications/notify_trip_route_relatives': ['nanny'],
  'notifications/updateTripsNotices': [...SCHOOL_STAFF],
  'notifications/updateEvents': ['relative', 'teacher'],
  'notifications/exchangeEventCode': ['relative'],
  'notifications/updateNotifications': ['relative', 'teacher'],
  'notifications/updatePermissions': ['relative', 'teacher'],
  'put_json/updatePaxWithRelations': ['relative', 'teacher'],
  'put_json/updatePaxAllowedPickups': ['relative'],
  'put_json/updatePaxRoutes': ['relative'],
  'put_json/updateNotificationChannelSettings': ['relative', ...SCHOOL_STAFF],
  'put_json/updateGroupOptions': ['teacher', 'industry_admin', 'admin'],
  'put_json/updateUserRoutes': ['teacher', 'admin'],
  'put_json/updateTrip': ['admin', 'industry_admin', 'coordinator', 'driver'],
  'put_json/updateTrips': ['admin', 'industry_admin', 'coordinator', 'driver'],
  'put_json/updateConfirmedDrivers': ['driver', 'coordinator', 'admin'],
  'put_json/updateSurveyInstance': ['driver'],
  'put_json/updateDriverPushToken': ['driver'],
});

export const ROLE_REFUSED_MESSAGE = 'Este usuario no tiene permiso para realizar esta acción.';

/** Whether the account may make the write of `key` (a write without a role rule is open). */
export function roleMayWrite(key: string, context: Pick<EngineContext, 'account'>): boolean {
  const roles = WRITE_ROLES[key];
  return !roles || roles.includes(accountRole(context.account));
}

function guarded(key: string, handler: EngineHandler): EngineHandler {
  if (!WRITE_ROLES[key]) return handler;
  return {
    ...handler,
    reply(context) {
      if (!roleMayWrite(key, context)) return engineError(403, ROLE_REFUSED_MESSAGE);
      return handler.reply(context);
    },
  };
}

/** The table with every write of a role rule answering 403 to the other roles. */
export function withWriteRoles(table: EngineHandlerTable): EngineHandlerTable {
  return Object.fromEntries(
    Object.entries(table).map(([key, handler]) => [key, guarded(key, handler)]),
  );
}

/** Whether the account belongs to the group named by its code ("admin" users to every group). */
export function actsForGroup(account: Account | undefined, gcode: unknown): boolean {
  if (accountRole(account) === 'admin') return true;
  return (
    gcode !== undefined && gcode !== null && String(account?.record.gcode ?? '') === String(gcode)
  );
}
