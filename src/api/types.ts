// The request and reply records every request function deals in.

/** Authentication values that accompany a request. */
export type AuthData = {
  user?: string | null;
  token?: string | null;
  password?: string | null;
  brand?: string;
  version?: string;
  [field: string]: unknown;
};

export type FormValue = string | number | boolean | null | undefined;

/** What a request function hands to `apiRequest`. */
export type EngineRequest = {
  /** Server script without ".php": "get_json", "put_json", "notifications", "get_auth_token". */
  file?: string;
  type: string;
  /** Sent as `request_subtype`. */
  subType?: string;
  /** One form field `data[<name>]` per own field, in order. */
  data?: Record<string, FormValue>;
  authData?: AuthData;
};

/** The failure classes of the network transport. */
export type ApiProblem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  | 'UNKNOWN_ERROR';

/** The reply of a request function; the transport never throws. */
export type ApiResponse<T = unknown> = {
  ok: boolean;
  data?: T;
  problem?: ApiProblem | null;
  status?: number;
};

/**
 * The reply of the login requests and of the functions that chain two requests; a failed
 * request may tell its problem class.
 */
export type ReducedResponse<T = unknown> = { ok: boolean; data?: T; problem?: ApiProblem | null };

export type LoginResult = 'success' | 'fail' | 'need_to_update' | (string & {});
