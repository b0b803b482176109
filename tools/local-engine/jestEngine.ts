// The recording local engine for Jest tests of the request functions (on the shared hooks of
// localEngineForTests), with the demo accounts as the app holds them and the logged forms.
import type { AuthUser } from '../../src/api/recordTypes';
import { translateFields, userInfoDict } from '../../src/api/requestMappers';
import { store } from '../../src/store';
import { authenticate } from '../../src/store/authSlice';
import { maskSecret } from './control';
import { localEngineForTests } from './localEngineForTests';
import type { OrderedFields } from './protocol';
import type { LocalEngine } from './server';

export type RecordingEngine = {
  /** The running engine (valid inside tests). */
  readonly engine: LocalEngine;
  /** A demo account as the app holds it after sign-in, with its demo token. */
  user(login: string): AuthUser;
  /** Signs the demo account in to the store. */
  signIn(login: string): AuthUser;
  /** The ordered form fields of every engine request so far, oldest first. */
  forms(): { file?: string; type?: string; subtype?: string; fields: OrderedFields }[];
  /** The four authentication fields a request of this user carries, as the log shows them. */
  authFields(login: string | null): OrderedFields;
};

export function recordingEngine(): RecordingEngine {
  const running = localEngineForTests();

  const harness: RecordingEngine = {
    get engine() {
      return running();
    },
    user(login) {
      const account = running().state.account(login);
      if (!account) throw new Error(`No demo account ${login}.`);
      // A driver's user record is the server's own record.
      const record = account.driver
        ? { ...account.record }
        : (translateFields(account.record, userInfoDict) as AuthUser);
      return { ...record, user: login, token: account.demoToken, nonce: 'demo-nonce' } as AuthUser;
    },
    signIn(login) {
      const user = harness.user(login);
      store.dispatch(authenticate(user));
      return user;
    },
    forms() {
      return running()
        .control.requests({ server: 'engine' })
        .map(({ file, type, subtype, fields }) => ({ file, type, subtype, fields }));
    },
    authFields(login) {
      const token = login ? (running().state.account(login)?.demoToken ?? '') : '';
      return [
        ['data[iuser]', login ?? ''],
        ['data[rvtkn]', maskSecret(token)],
        ['data[ver]', '2.0.73'],
        ['data[brand]', 'quorvel'],
      ];
    },
  };
  return harness;
}
