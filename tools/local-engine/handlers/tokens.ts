// Token translation: a start-up link's token exchanged for the token of the screen it targets.
import type { Account } from '../state';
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
      if (!account || !state.tokenIsValid(auth.user, auth.token) || accountType(account) !== target) {
        return ok({ result: 'fail', token: '' });
      }
      return ok({ result: 'success', token: account.demoToken });
    },
  };
}

export const tokenHandlers: EngineHandlerTable = Object.fromEntries(
  TOKEN_TARGETS.map((target) => [`get_auth_token/get_${target}_token`, translation(target)]),
);
