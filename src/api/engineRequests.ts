// The two ways a request function talks to the engine: a request whose values travel as plain
// form fields (reads, notices, sign-in), and a write that packs its payload as the JSON text of
// the one field data[json]. Both answer the reply type of their request type.
import { log } from '../log/log';
import { apiRequest } from './engineClient';
import { jsonText } from './requestBuilders';
import type { ReadName, ReplyOf, WritePayloads, WriteType } from './requestTypes';
import type { ApiResponse, AuthData, FormValue } from './types';

export type ReadOptions = {
  /** Server script without ".php"; "get_json" unless given, none when null. */
  file?: 'get_json' | 'notifications' | 'get_auth_token' | null;
  data?: Record<string, FormValue>;
  authData?: AuthData;
};

function splitName(name: string): { type: string; subType?: string } {
  const slash = name.indexOf('/');
  return slash < 0
    ? { type: name }
    : { type: name.slice(0, slash), subType: name.slice(slash + 1) };
}

/** Sends a request named by its type (or "type/subtype") with plain form fields. */
export function engineRead<Name extends ReadName>(
  name: Name,
  { file = 'get_json', data, authData }: ReadOptions = {},
): Promise<ApiResponse<ReplyOf<Name>>> {
  const { type, subType } = splitName(name);
  const request = {
    ...(file === null ? {} : { file }),
    type,
    ...(subType ? { subType } : {}),
    ...(data ? { data } : {}),
    ...(authData ? { authData } : {}),
  };
  // The client hands back the reply of this type: translated where the type has a mapping.
  return apiRequest(request) as Promise<ApiResponse<ReplyOf<Name>>>;
}

export type WriteOptions = {
  /** Server script without ".php"; "put_json" unless given. */
  file?: 'put_json' | 'notifications';
  /** Plain fields sent before data[json]. */
  data?: Record<string, FormValue>;
  authData?: AuthData;
  /** Writes whose payload is worth seeing while developing name it here. */
  logLabel?: string;
};

/**
 * Packs the payload as JSON text (absent fields are left out, nulls kept) and sends it. A
 * payload that cannot be written as JSON (a cycle, a big integer) is not sent: ok false.
 */
export async function engineWriteJson<Type extends WriteType>(
  type: Type,
  json: WritePayloads[Type],
  { file = 'put_json', data = {}, authData, logLabel }: WriteOptions = {},
): Promise<ApiResponse> {
  const text = jsonText(json);
  if (text === undefined) {
    log.warn(`The ${type} payload cannot be written as JSON; it was not sent.`);
    return { ok: false, problem: 'UNKNOWN_ERROR' };
  }
  // The payload only: the form and its authentication values never reach the log.
  if (logLabel) log.payload(logLabel, json);
  return apiRequest({ file, type, data: { ...data, json: text }, authData });
}
