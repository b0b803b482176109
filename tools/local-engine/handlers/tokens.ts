// Token translation: a start-up link's token exchanged for the token of the screen it targets.
import type { Account } from '../state';
import { authHandlers } from './auth';
import { ok, type EngineHandler, type EngineHandlerTable } from './types';

/** The targets a link may name: the kinds of user. */
export const TOKEN_TARGETS = [
  'relative',
  'nanny',
  'teacher',
  'driver',
  'pax',
  'admin',
  'industry_admin',
  'read',
  'coordinator',
] as const;

function accountType(account: Account): string {
  return String(account.record.utype ?? account.record.type ?? '');
}

function translation(target: string): EngineHandler {
  return {
    // A link's token that is no longer valid answers "fail", not an error status.
    auth: 'none',
    reply({ state, auth }) {
      const account = state.account(auth.user);
      if (
        !account ||
        !state.tokenIsValid(auth.user, auth.token) ||
        accountType(account) !== target
      ) {
        return ok({ result: 'fail', token: '' });
      }
      return ok({ result: 'success', token: account.demoToken });
    },
  };
}

const DRIVER_TOKEN = 'get_auth_token/get_driver_token';
const driverLogin = authHandlers[DRIVER_TOKEN];

export const tokenHandlers: EngineHandlerTable = Object.fromEntries(
  TOKEN_TARGETS.map((target) => [`get_auth_token/get_${target}_token`, translation(target)]),
);

// The drivers' password login shares its type with the driver link's translation: a form with
// a user name and password is the login, one without them the translation.
const driverTranslation = tokenHandlers[DRIVER_TOKEN];
if (driverLogin && driverTranslation) {
  tokenHandlers[DRIVER_TOKEN] = {
    auth: 'none',
    reply: (context) =>
      context.data.username !== undefined || context.data.password !== undefined
        ? driverLogin.reply(context)
        : driverTranslation.reply(context),
  };
}
