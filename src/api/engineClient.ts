// The one request function of the app: engine forms, the authentication server's login and
// password change, and the drivers' token login. Nothing here throws and nothing is logged.
import { create, type ApisauceInstance } from 'apisauce';

import { ApiTypes, REQUEST_TIMEOUT_MS } from '../config/constants';
import { Environment } from '../config/environment';
import { acceptedServerBase } from '../config/serverAddress';
import { store } from '../store';
import { isDriverFormat } from '../utils/isDriverFormat';
import type { AuthUser, LoginReply } from './recordTypes';
import { isSessionRejection, reportSessionRejected } from './sessionRejection';
import {
  RequestMappers,
  translateFields,
  translateReplyData,
  userInfoDict,
} from './requestMappers';
import type {
  ApiProblem,
  ApiResponse,
  AuthData,
  EngineRequest,
  FormValue,
  ReducedResponse,
} from './types';

/** A body that is no JSON gives no data. */
export function parseJsonBody(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  if (body === '') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** The authentication server answers text, parsed when it happens to be JSON. */
function parseTextBody(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

let timeoutMs = REQUEST_TIMEOUT_MS;

/** The time limit of every request of every client (engine, authentication, GPS). */
export function requestTimeoutMs(): number {
  return timeoutMs;
}

/** Tests shorten the time limit; without an argument it is the app's 30 s again. */
export function setRequestTimeout(ms: number = REQUEST_TIMEOUT_MS): void {
  timeoutMs = ms;
}

function createClient(baseURL: string, parse: (body: unknown) => unknown): ApisauceInstance {
  return create({
    baseURL,
    // Forms set their own multipart type; the JSON default would make axios turn them into JSON.
    headers: { Accept: 'application/json, text/plain, */*' },
    responseType: 'text',
    transformResponse: [parse],
  });
}

let engineClient = createClient(acceptedServerBase(Environment.API_BASE_URL), parseJsonBody);
let authClient = createClient(acceptedServerBase(Environment.AUTH_BASE_URL), parseTextBody);

/**
 * Points the clients at other base addresses (tests against a local engine). An address that
 * is not accepted leaves that client without a base: its requests fail without being sent.
 */
export function setServerAddresses(addresses: { api?: string; auth?: string }): void {
  if (addresses.api !== undefined) {
    engineClient = createClient(acceptedServerBase(addresses.api), parseJsonBody);
  }
  if (addresses.auth !== undefined) {
    authClient = createClient(acceptedServerBase(addresses.auth), parseTextBody);
  }
}

const unreachable = (): ApiResponse => ({ ok: false, problem: 'CONNECTION_ERROR' });

function hasBase(client: ApisauceInstance): boolean {
  return Boolean(client.getBaseURL());
}

/** The transport's reply as an `ApiResponse`: data only with a reply, the problem on failure. */
export function toApiResponse(response: {
  ok: boolean;
  data?: unknown;
  problem: string | null;
  status?: number;
}): ApiResponse {
  const result: ApiResponse = { ok: response.ok };
  const answered = typeof response.status === 'number';
  // Data only comes with a reply; a request that got none, or a body that is no JSON, has none.
  if (answered && response.data !== undefined && response.data !== null)
    result.data = response.data;
  if (!response.ok) result.problem = (response.problem ?? 'UNKNOWN_ERROR') as ApiProblem;
  if (answered) result.status = response.status;
  return result;
}

function formText(value: FormValue): string {
  if (value === true) return 'true';
  if (value === false) return 'false';
  return value === null || value === undefined ? '' : String(value);
}

type FormAuth = { user?: string | null; token?: string | null; version?: string; brand?: string };

/** The engine's multipart form, fields in the order the engine reads them. */
export function buildEngineForm(request: EngineRequest, auth: FormAuth): FormData {
  const form = new FormData();
  form.append('data[iuser]', formText(auth.user));
  form.append('data[rvtkn]', formText(auth.token));
  form.append('data[ver]', formText(auth.version));
  form.append('data[brand]', formText(auth.brand).toLowerCase());
  for (const [name, value] of Object.entries(request.data ?? {})) {
    if (value !== undefined && value !== null) form.append(`data[${name}]`, formText(value));
  }
  if (request.type) form.append('type', request.type);
  if (request.subType) form.append('request_subtype', request.subType);
  return form;
}

/** User and token of the request, or of the signed-in user when the request has neither. */
function resolveAuth(authData: AuthData | undefined): FormAuth {
  const given = authData ?? {};
  const noUser = given.user === undefined || given.user === null;
  const noToken = given.token === undefined || given.token === null;
  if (noUser && noToken) {
    const signedIn = store.getState().auth.user;
    return {
      user: signedIn?.user ?? '',
      token: signedIn?.token ?? '',
      version: given.version,
      brand: given.brand,
    };
  }
  return { user: given.user, token: given.token, version: given.version, brand: given.brand };
}

async function postEngineForm(
  client: ApisauceInstance,
  request: EngineRequest,
  auth: FormAuth,
): Promise<ApiResponse> {
  if (!hasBase(client)) return unreachable();
  const form = buildEngineForm(request, auth);
  const response = await client.post(`/${request.file ?? ''}.php`, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: timeoutMs,
  });
  return toApiResponse(response);
}

/** The authentication server's login, then the user's record with the token it gave. */
export async function authServerLogin(
  loginName: string,
  password: string,
  brand: string,
  version: string,
): Promise<ReducedResponse<LoginReply>> {
  try {
    if (!hasBase(authClient)) return { ok: false, data: { result: 'fail', user: null } };
    const reply = await authClient.get(
      '/wp-admin/ajax-auth.php',
      { action: 'login', username: loginName, password, brand: brand.toLowerCase(), version },
      { timeout: timeoutMs },
    );
    if (!reply.ok) return { ok: false, data: { result: 'fail', user: null } };
    const fields = String(reply.data ?? '').split(',');
    const result = fields[0] ?? '';
    const token = fields[3] ?? '';
    const nonce = fields[4] ?? '';
    const record = await postEngineForm(
      engineClient,
      { file: 'get_json', type: 'get_user_info', data: { user: loginName } },
      { user: loginName, token, version, brand: brand.toLowerCase() },
    );
    const first: unknown = Array.isArray(record.data) ? record.data[0] : undefined;
    if (first && typeof first === 'object' && (first as { user?: unknown }).user) {
      const user = { ...translateFields(first, userInfoDict), token, nonce } as AuthUser;
      return { ok: record.ok, data: { result, user } };
    }
    return { ok: record.ok, data: { result: result === 'success' ? 'fail' : result, user: null } };
  } catch {
    return { ok: false, data: { result: 'fail', user: null } };
  }
}

async function changePassword(request: EngineRequest): Promise<ApiResponse> {
  if (!hasBase(authClient)) return unreachable();
  const data = request.data ?? {};
  const userID = encodeURIComponent(formText(data.userID));
  const response = await authClient.post(
    `/wp-json/wp/v2/users/password/${userID}`,
    JSON.stringify({
      new_password: data.newPassword,
      current_password: data.currentPassword,
      group: data.groupCode,
    }),
    {
      headers: { 'X-WP-Nonce': formText(data.nonce), 'Content-Type': 'application/json' },
      timeout: timeoutMs,
    },
  );
  return toApiResponse(response);
}

/** Fills in user and token, routes by type and sends; the reply is not translated. */
export async function sendEngineRequest(request: EngineRequest): Promise<ApiResponse> {
  try {
    if (request.type === 'login') {
      const given = request.authData ?? {};
      const loginName = formText(given.user);
      if (isDriverFormat(loginName)) {
        // Drivers exchange their number and password for a token; the form carries the
        // store's values (empty before sign-in) and no version or brand.
        return await postEngineForm(
          engineClient,
          {
            file: 'get_auth_token',
            type: 'get_driver_token',
            data: { username: loginName, password: formText(given.password) },
          },
          resolveAuth(undefined),
        );
      }
      return await authServerLogin(
        loginName,
        formText(given.password),
        formText(given.brand),
        formText(given.version),
      );
    }
    if (request.type === 'reset_user_password') return await changePassword(request);
    return await postEngineForm(engineClient, request, resolveAuth(request.authData));
  } catch {
    return { ok: false, problem: 'UNKNOWN_ERROR' };
  }
}

/** Sends the request and translates the reply into the app's records where a mapping exists. */
export async function realRequest(request: EngineRequest): Promise<ApiResponse> {
  const response = await sendEngineRequest(request);
  // Mid-use, a refused session must not pass for empty data: the app is told.
  if (
    request.type !== 'login' &&
    store.getState().auth.authenticated &&
    isSessionRejection(response)
  ) {
    reportSessionRejected();
  }
  const mapper = RequestMappers[request.type];
  if (
    request.type === 'login' ||
    !mapper ||
    response.data === undefined ||
    response.data === null
  ) {
    return response;
  }
  try {
    return { ...response, data: translateReplyData(mapper, response.data) };
  } catch {
    return response;
  }
}

/** The canned back end, loaded the first time a request needs it (never in a real build). */
async function mockRequest(request: EngineRequest): Promise<ApiResponse> {
  const mock = await import('./mockBackend');
  return mock.mockRequest(request);
}

/** The request function of this build's back end, chosen once at start. */
export const apiRequest: (request: EngineRequest) => Promise<ApiResponse> =
  Environment.API_TYPE === ApiTypes.MOCK ? mockRequest : realRequest;
