// What tests see and steer: the request log, injected faults and the reset.
import type { OrderedFields } from './protocol';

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

  record(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    const recorded = { ...entry, seq: (this.seq += 1) };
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
