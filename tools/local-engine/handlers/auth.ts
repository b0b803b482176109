// Sign-in: the authentication server's login and password change, the driver-token login
// and the user records the engine answers for a sign-in.
import type { Reply } from '../protocol';
import type { Account, EngineState, ServerRecord } from '../state';
import { ok, type EngineHandlerTable } from './types';

/**
 * Each dot-separated part is read as a decimal integer, and a part that does not begin with a
 * number counts as 0, so "2.x.1" becomes [2, 0, 1].
 */
function versionParts(version: string): number[] {
  return version.split('.').map((part) => Number.parseInt(part, 10) || 0);
}

/**
 * Parts are compared as numbers from the left and the first difference decides: "1.9.0" is below
 * "1.10.0" because 9 < 10, where comparing the texts would give the opposite answer.
 */
export function versionIsBelow(version: string, minimum: string): boolean {
  const a = versionParts(version);
  const b = versionParts(minimum);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    // The shorter version is padded with zeros, so "2.1" and "2.1.0" go through the whole loop as
    // equal and neither is below the other.
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

/** The authentication server's GET login, answered with its comma-separated text. */
export function authServerLogin(state: EngineState, query: Record<string, string>): Reply {
  // A refusal is also a 200 with five fields, so a caller has to read the first field, not the
  // status, to know the outcome.
  const text = (fields: string[]) => ({
    status: 200,
    text: fields.join(','),
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  });
  const { action, username, password, brand, version } = query;
  const account = state.account(username);
  if (action !== 'login' || !username || !password || brand !== 'quorvel' || !version) {
    return text(['fail', '0', '', '', '']);
  }
  // An unknown login, an operator's account and a wrong password give the same answer as an
  // incomplete request. Operators sign in through 'get_auth_token/get_driver_token' instead.
  if (!account || account.driver || account.password !== password) {
    return text(['fail', '0', '', '', '']);
  }
  // This comes after the password check, so the update notice and the wpid go only to matching
  // credentials, and before openSession, so an outdated app gets no session. An empty
  // minAppVersion turns the check off.
  if (state.minAppVersion && versionIsBelow(version, state.minAppVersion)) {
    return text(['need_to_update', String(account.record.wpid ?? ''), '', '', '']);
  }
  const session = state.openSession(account.login);
  const displayName = `${account.record.first_name ?? ''} ${account.record.last_name ?? ''}`.trim();
  return text([
    'success',
    String(account.record.wpid ?? ''),
    displayName,
    session.token,
    session.nonce,
  ]);
}

/** The authentication server's password change. */
export function authServerPasswordChange(
  state: EngineState,
  wpID: string,
  nonce: string | undefined,
  body: unknown,
): Reply {
  const account = state.accounts.find((candidate) => String(candidate.record.wpid) === wpID);
  const payload = (body ?? {}) as Record<string, unknown>;
  if (!account) {
    return {
      status: 404,
      json: {
        code: 'rest_user_invalid_id',
        message: 'Usuario no válido.',
        status: 404,
        data: { status: 404 },
      },
    };
  }
  // The nonce has to be the one the state holds for this account's login. It is checked before the
  // current password, so a stale session gets 401 even when the password sent is wrong too.
  if (!nonce || nonce !== state.nonceFor(account.login)) {
    return {
      status: 401,
      json: {
        code: 'rest_cookie_invalid_nonce',
        message: 'La sesión no es válida para este cambio.',
        status: 401,
        data: { status: 401 },
      },
    };
  }
  if (payload.current_password !== account.password) {
    return {
      status: 403,
      json: {
        code: 'incorrect_password',
        message: 'La contraseña actual es incorrecta.',
        status: 403,
        data: { status: 403 },
      },
    };
  }
  const next = payload.new_password;
  if (typeof next !== 'string' || next.length === 0) {
    return {
      status: 400,
      json: {
        code: 'rest_invalid_param',
        message: 'La nueva contraseña está vacía.',
        status: 400,
        data: { status: 400 },
      },
    };
  }
  // This writes to the account in the state, so the next authServerLogin compares against the new
  // password.
  account.password = next;
  return {
    status: 200,
    json: { code: 'password_updated', message: 'Contraseña actualizada.', status: 200 },
  };
}

/**
 * Builds a new object, so the session's token and nonce are not written into the account's own
 * record.
 */
function driverRecord(account: Account, token: string, nonce: string): ServerRecord {
  return { ...account.record, token, nonce };
}

export const authHandlers: EngineHandlerTable = {
  'get_auth_token/get_driver_token': {
    auth: 'none',
    reply({ state, data }) {
      const account = state.account(data.username);
      if (!account?.driver || account.password !== data.password) {
        return ok({ result: 'fail', user: null });
      }
      const session = state.openSession(account.login);
      return ok({ result: 'success', user: driverRecord(account, session.token, session.nonce) });
    },
  },
  'get_json/get_user_info': {
    // A sign-in asks with its own login and token; a wrong token finds no record.
    auth: 'none',
    reply({ state, data, auth }) {
      if (!state.tokenIsValid(auth.user, auth.token)) return ok([]);
      // With a utype the request is a listing: the non-operator accounts of that type, narrowed to
      // one gcode when it is given.
      if (data.utype !== undefined) {
        const users = state.accounts
          .filter((account) => !account.driver)
          .filter((account) => account.record.utype === data.utype)
          .filter((account) => data.gcode === undefined || account.record.gcode === data.gcode)
          .map((account) => account.record);
        return ok(users);
      }
      const account = state.account(data.user);
      // Without a utype a user reads only their own record: the login asked for must be the one
      // that the token was checked against.
      if (!account || account.driver || account.login !== auth.user) return ok([]);
      return ok([account.record]);
    },
  },
  'get_json/get_driver_as_user_info_app': {
    auth: 'none',
    reply({ state, data, auth }) {
      const account = state.account(data.user);
      if (
        !account?.driver ||
        !state.tokenIsValid(auth.user, auth.token) ||
        account.login !== auth.user
      ) {
        return ok([]);
      }
      return ok([{ ...account.record }]);
    },
  },
};
