// Signing in by password or by token.
import { authLogin, getSingleUserInformation } from '../api/signInApi';
import type { AuthUser, LoginReply } from '../api/recordTypes';
import type { ReducedResponse } from '../api/types';
import { UserTypesArray } from '../config/constants';
import { showGenericErrorModal, setLoginInSession } from '../store/appSlice';
import { authenticate } from '../store/authSlice';
import { store } from '../store';
import { isDriverFormat } from '../utils/isDriverFormat';
import { setStorageOwner } from '../services/storedKeys';
import { clearCredentials, persistCredentials } from './credentials';
import { SessionMessages } from './sessionMessages';
import { signedInRecord } from './signedInRecord';
import { tokenSignInTimeout } from './tokenSignInTimeout';
import { requestAndSetUserRelatedData } from './userRelatedData';

function showError(message: string): false {
  store.dispatch(showGenericErrorModal(message));
  return false;
}

/** Checks by user type that run before a sign-in is accepted; false refuses it. */
const userTypeLoginChecks: Readonly<Record<string, (user: AuthUser) => Promise<boolean>>> = {
  async driver(user) {
    if (isDriverFormat(user.user)) return true;
    await clearCredentials();
    return showError(SessionMessages.DRIVER_ACCOUNT_INVALID);
  },
};

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export async function login(
  loginName: string | null,
  password: string | null,
  token: string | null,
  nonce: string | null,
): Promise<boolean> {
  const user = loginName ?? '';
  const byToken = Boolean(token);
  let reply: ReducedResponse<LoginReply>;
  let signInToken = token;
  let signInNonce = nonce;
  tokenSignInTimeout.clear();

  if (byToken && token) {
    reply = await getSingleUserInformation(user, token);
    const record = reply.data?.user;
    if (record) {
      if (nonce) record.nonce = nonce;
      else delete record.nonce;
    }
  } else {
    reply = await authLogin(user, password ?? '');
    signInToken = textOrNull(reply.data?.user?.token);
    signInNonce = textOrNull(reply.data?.user?.nonce);
  }

  if (!reply.ok) {
    // A token sign-in the server did not answer in time is the start-up's to offer again.
    if (byToken && reply.problem === 'TIMEOUT_ERROR') {
      tokenSignInTimeout.mark();
      return false;
    }
    return showError(SessionMessages.LOAD_ERROR);
  }

  const received: unknown = reply.data?.user ?? null;
  const record = received === null ? null : signedInRecord(received);
  // A record the app cannot use (no login name, or not a record at all) is refused before it
  // reaches a screen.
  if (received !== null && !record) return showError(SessionMessages.LOAD_ERROR);
  const type = record?.type;
  if (
    record &&
    typeof type === 'string' &&
    Object.prototype.hasOwnProperty.call(userTypeLoginChecks, type)
  ) {
    const check = userTypeLoginChecks[type];
    if (check && !(await check(record))) return false;
  }
  // A record without a type has no screens to show, so it is refused like an unknown type.
  if (
    record &&
    (typeof type !== 'string' || !(UserTypesArray as readonly string[]).includes(type))
  ) {
    return showError(SessionMessages.USER_TYPE_WITHOUT_ACCESS);
  }

  switch (reply.data?.result) {
    case 'success': {
      if (!record) return false;
      if (!(await requestAndSetUserRelatedData(record, byToken))) {
        return showError(SessionMessages.LOAD_ERROR);
      }
      await clearCredentials();
      await persistCredentials(user, null, signInToken, signInNonce);
      // The user's saved data (favourites, alarms, queues) is read and written under their name.
      setStorageOwner(record.user);
      store.dispatch(setLoginInSession());
      store.dispatch(authenticate(record));
      return true;
    }
    case 'need_to_update':
      return showError(SessionMessages.NEED_TO_UPDATE);
    case 'fail':
      return showError(byToken ? SessionMessages.WRONG_TOKEN : SessionMessages.WRONG_PASSWORD);
    default:
      return false;
  }
}
