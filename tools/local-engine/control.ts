// What tests see and steer: the request log, injected faults and the reset. The log never holds
// a password, token or nonce in the clear: each is replaced by its mask, which is the same for
// the same secret within one run, so a test compares the mask of the value it expects.
import { createHmac, randomBytes } from 'node:crypto';

import type { OrderedFields } from './protocol';

// A key of this run only: a mask cannot be looked up or guessed from outside the process.
const MASK_KEY = randomBytes(32);

/** The mask the log shows instead of a secret; the empty text stays empty. */
export function maskSecret(value: string): string {
  if (value === '') return '';
  return `masked:${createHmac('sha256', MASK_KEY).update(value).digest('hex').slice(0, 16)}`;
}

/** Form and query fields that hold a password, a token or a nonce. */
const SECRET_FIELDS = new Set([
  'data[rvtkn]',
  'data[password]',
  'data[nonce]',
  'password',
  'rvtkn',
  'nonce',
]);
/** Headers that hold a nonce or a credential. */
const SECRET_HEADERS = new Set(['x-wp-nonce', 'authorization', 'cookie']);
/** JSON members whose name says they hold a secret ("password", "new_password", "nonce"...). */
const SECRET_MEMBER = /password|token|nonce|rvtkn/i;

function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      SECRET_MEMBER.test(name) && (typeof member === 'string' || typeof member === 'number')
        ? maskSecret(String(member))
        : maskJson(member),
    ]),
  );
}

/** A request as the log keeps it: every secret replaced by its mask. */
export function maskRequestSecrets<
  T extends Pick<RecordedRequest, 'query' | 'headers' | 'fields' | 'json'>,
>(request: T): T {
  const masked = { ...request };
  masked.fields = request.fields.map(([name, value]) => [
    name,
    SECRET_FIELDS.has(name) ? maskSecret(value) : value,
  ]);
  masked.query = Object.fromEntries(
    Object.entries(request.query).map(([name, value]) => [
      name,
      SECRET_FIELDS.has(name) ? maskSecret(value) : value,
    ]),
  );
  masked.headers = Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      SECRET_HEADERS.has(name.toLowerCase()) ? maskSecret(value) : value,
    ]),
  );
  if (request.json !== undefined) masked.json = maskJson(request.json);
  return masked;
}

export type ServerName = 'engine' | 'auth' | 'gps' | 'survey';

export type RecordedRequest = {
  seq: number;
  /** The engine clock's time when the request arrived, in ms. */
  at: number;
  server: ServerName;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  contentType: string;
  bodyKind: string;
  fields: OrderedFields;
  json?: unknown;
  file?: string;
  type?: string;
  subtype?: string;
  /** The status the engine answered with; 0 when the connection was dropped. */
  status: number;
};

export type Fault = {
  server?: ServerName;
  file?: string;
  type?: string;
  subtype?: string;
  path?: string;
  /** Answer with this status (and body) instead of the real reply. */
  status?: number;
  body?: unknown;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** Hold the reply back this long before answering. */
  delayMs?: number;
  /** How many requests the fault applies to; every one when absent. */
  times?: number;
};

export type RequestMatch = Pick<RecordedRequest, 'server' | 'file' | 'type' | 'subtype' | 'path'>;

export class EngineControl {
  log: RecordedRequest[] = [];
  faults: Fault[] = [];
  private seq = 0;

  /** Logs a request, its secrets masked. */
  record(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    const recorded = { ...maskRequestSecrets(entry), seq: (this.seq += 1) };
    this.log.push(recorded);
    return recorded;
  }

  clearLog(): void {
    this.log = [];
  }

  addFault(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The first fault that applies to the request, used up by one when it has a count. */
  takeFault(request: RequestMatch): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.server === undefined || fault.server === request.server) &&
        (fault.file === undefined || fault.file === request.file) &&
        (fault.type === undefined || fault.type === request.type) &&
        (fault.subtype === undefined || fault.subtype === request.subtype) &&
        (fault.path === undefined || fault.path === request.path),
    );
    const fault = this.faults[index];
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  /** Logged requests of one type (or file, server, ...), oldest first. */
  requests(match: Partial<RequestMatch> = {}): RecordedRequest[] {
    return this.log.filter((entry) =>
      Object.entries(match).every(([key, value]) => entry[key as keyof RecordedRequest] === value),
    );
  }

  reset(): void {
    this.clearLog();
    this.clearFaults();
  }
}
