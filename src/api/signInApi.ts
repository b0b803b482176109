// Sign-in requests: password login, token login, link token translation, password change.
import { AppMetadata } from '../config/constants';
import { isDriverFormat } from '../utils/isDriverFormat';
import { engineRead } from './engineRequests';
import type { AuthUser, LoginReply } from './recordTypes';
import { userAuth, type Metadata } from './requestBuilders';
import type { TokenExchangeType, TokenTranslation } from './requestTypes';
import type { ApiResponse, ReducedResponse } from './types';

export async function authLogin(
  loginName: string,
  password: string,
  metadata: Metadata = AppMetadata,
): Promise<ReducedResponse<LoginReply>> {
  const reply = await engineRead('login', {
    file: null,
    authData: { user: loginName, password, ...metadata },
  });
  return { ok: reply.ok, data: reply.data };
}

export function authResetPassword(
  user: AuthUser,
  currentPassword: string,
  newPassword: string,
  metadata: Metadata = AppMetadata,
): Promise<ApiResponse> {
  return engineRead('reset_user_password', {
    file: null,
    data: {
      userID: user.wpID as string,
      currentPassword,
      newPassword,
      groupCode: user.groupCode ?? '',
      nonce: user.nonce ?? '',
    },
    authData: userAuth(user, metadata),
  });
}

/**
 * The user's record for a sign-in by token. A request that failed answers ok false, so the
 * sign-in can tell a network failure from a wrong user or token.
 */
export async function getSingleUserInformation(
  loginName: string,
  token: string,
  metadata: Metadata = AppMetadata,
): Promise<ReducedResponse<LoginReply>> {
  const type = isDriverFormat(loginName) ? 'get_driver_as_user_info_app' : 'get_user_info';
  const reply = await engineRead(type, {
    data: { user: loginName },
    authData: { user: loginName, token, ...metadata },
  });
  if (!reply.ok) return { ok: false, problem: reply.problem, data: { user: null, result: 'fail' } };
  const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (first && typeof first === 'object') {
    return { ok: reply.ok, data: { user: { ...(first as AuthUser), token }, result: 'success' } };
  }
  return { ok: true, data: { user: null, result: 'fail' } };
}

const LINK_TARGET = /^[a-z0-9_]{1,40}$/;

/** A start-up link's target names a request type, so only plain names are accepted. */
export function isValidLinkTarget(target: unknown): target is string {
  return typeof target === 'string' && LINK_TARGET.test(target);
}

export type { TokenTranslation } from './requestTypes';

export async function translateToken(
  loginName: string,
  token: string,
  target: string,
  metadata: Metadata = AppMetadata,
): Promise<ApiResponse<TokenTranslation>> {
  if (!isValidLinkTarget(target)) return { ok: false, problem: 'CLIENT_ERROR' };
  const type: TokenExchangeType = `get_${target}_token`;
  return engineRead(type, {
    file: 'get_auth_token',
    authData: { user: loginName, token, ...metadata },
  });
}
