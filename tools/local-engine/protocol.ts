// Reading requests as the servers receive them (multipart fields in order, query fields, JSON
// bodies) and writing replies.
import type { IncomingMessage, ServerResponse } from 'node:http';

import busboy from 'busboy';

export type OrderedFields = [name: string, value: string][];

export type ParsedBody = {
  contentType: string;
  /** "multipart", "urlencoded", "json", "text" or "none". */
  kind: 'multipart' | 'urlencoded' | 'json' | 'text' | 'none';
  fields: OrderedFields;
  json?: unknown;
  text?: string;
};

export type Reply = {
  status?: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
};

/** The largest body the engine reads, of any kind; a larger one is answered with 413. */
export const MAX_BODY = 2 * 1024 * 1024;

/** A body over MAX_BODY: the rest of it is read and dropped, and the request answered 413. */
export class BodyTooLargeError extends Error {
  constructor() {
    super('body too large');
    this.name = 'BodyTooLargeError';
  }
}

/** Counts the body's bytes; past the limit, stops the reader and drains what is left. */
function limitBody(req: IncomingMessage, onTooLarge: () => void): void {
  let size = 0;
  let over = false;
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (!over && size > MAX_BODY) {
      over = true;
      onTooLarge();
    }
  });
}

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let over = false;
    limitBody(req, () => {
      over = true;
      chunks.length = 0;
      reject(new BodyTooLargeError());
    });
    req.on('data', (chunk: Buffer) => {
      if (!over) chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseMultipart(req: IncomingMessage): Promise<OrderedFields> {
  return new Promise((resolve, reject) => {
    const fields: OrderedFields = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        preservePath: true,
        limits: { fieldSize: MAX_BODY, fileSize: MAX_BODY },
      });
    } catch (error) {
      reject(error);
      return;
    }
    limitBody(req, () => {
      req.unpipe(parser);
      parser.removeAllListeners();
      parser.on('error', () => undefined);
      // Drained, not kept: the client still gets its 413.
      req.resume();
      reject(new BodyTooLargeError());
    });
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('file', (name, stream) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => fields.push([name, Buffer.concat(chunks).toString('utf8')]));
    });
    parser.on('close', () => resolve(fields));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

export async function parseBody(req: IncomingMessage): Promise<ParsedBody> {
  const contentType = String(req.headers['content-type'] ?? '');
  if (/^multipart\/form-data/i.test(contentType)) {
    return { contentType, kind: 'multipart', fields: await parseMultipart(req) };
  }
  const raw = (await readRaw(req)).toString('utf8');
  if (/^application\/x-www-form-urlencoded/i.test(contentType)) {
    return { contentType, kind: 'urlencoded', fields: [...new URLSearchParams(raw).entries()] };
  }
  if (/^application\/json/i.test(contentType)) {
    try {
      return {
        contentType,
        kind: 'json',
        fields: [],
        json: raw ? JSON.parse(raw) : undefined,
        text: raw,
      };
    } catch {
      return { contentType, kind: 'text', fields: [], text: raw };
    }
  }
  return { contentType, kind: raw ? 'text' : 'none', fields: [], text: raw || undefined };
}

export function fieldsToRecord(fields: OrderedFields): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of fields) record[name] = value;
  return record;
}

/** The `data[<name>]` fields of an engine form, without the four authentication fields. */
export function dataFields(fields: OrderedFields): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of fields) {
    const match = /^data\[(.+)\]$/.exec(name);
    if (match?.[1] && !AUTH_FIELDS.includes(name)) record[match[1]] = value;
  }
  return record;
}

export const AUTH_FIELDS = ['data[iuser]', 'data[rvtkn]', 'data[ver]', 'data[brand]'];

/**
 * Checks an engine form the way the engine reads it: the four authentication fields first,
 * in order, then the data fields, then `type` and an optional `request_subtype`.
 * Answers a description of the first fault, or null.
 */
export function checkEngineForm(fields: OrderedFields): string | null {
  const names = fields.map(([name]) => name);
  for (let i = 0; i < AUTH_FIELDS.length; i += 1) {
    if (names[i] !== AUTH_FIELDS[i]) {
      return `se esperaba ${AUTH_FIELDS[i]} en la posición ${i + 1}`;
    }
  }
  let i = AUTH_FIELDS.length;
  while (i < names.length && /^data\[[^\]]+\]$/.test(names[i] ?? '')) i += 1;
  if (names[i] !== 'type') return 'falta el campo type después de los datos';
  i += 1;
  if (names[i] === 'request_subtype') i += 1;
  if (i !== names.length) return `campo inesperado ${names[i]}`;
  const seen = new Set<string>();
  for (const name of names) {
    if (seen.has(name)) return `campo repetido ${name}`;
    seen.add(name);
  }
  return null;
}

export function corsHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, X-WP-Nonce, Authorization',
  };
}

/**
 * Writes the reply. Replies of the servers the app talks to allow any origin (a development
 * build may be served from another port); `cors: false` leaves the header out.
 */
export function send(res: ServerResponse, reply: Reply, cors = true): number {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = {
    ...(cors ? corsHeaders() : {}),
    ...(reply.headers ?? {}),
  };
  let body = '';
  if (reply.json !== undefined) {
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
    body = JSON.stringify(reply.json);
  } else if (reply.text !== undefined) {
    headers['Content-Type'] ??= 'text/html; charset=utf-8';
    body = reply.text;
  }
  res.writeHead(status, headers);
  res.end(body);
  return status;
}
