// What an engine request handler is given and answers.
import type { EngineClock } from '../clock';
import type { OrderedFields, Reply } from '../protocol';
import type { Account, EngineState } from '../state';

export type EngineContext = {
  state: EngineState;
  clock: EngineClock;
  now: Date;
  file: string;
  type: string;
  subtype?: string;
  fields: OrderedFields;
  /** The `data[<name>]` fields by name, without the authentication fields. */
  data: Record<string, string>;
  auth: { user: string; token: string; version: string; brand: string };
  /** The account whose token the request carries, when it is valid. */
  account?: Account;
};

export type EngineHandler = {
  /** "token" (the default): the request must carry a valid user and token. */
  auth?: 'token' | 'none';
  reply(context: EngineContext): Reply;
};

/** Handlers keyed by "file/type" or "file/type/subtype". */
export type EngineHandlerTable = Record<string, EngineHandler>;

export function engineError(status: number, message: string): Reply {
  return { status, json: { status: 'Error', message } };
}

export function ok(json: unknown): Reply {
  return { status: 200, json };
}

/** The JSON payload of a write (`data[json]`), or undefined when it is missing or unreadable. */
export function jsonPayload(context: EngineContext): unknown {
  const text = context.data.json;
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
