// The local engine: one HTTP server on the loopback host standing in for the engine API, the
// authentication server, the GPS server and the survey service, and serving the web build.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { createClock, type EngineClock } from './clock';
import { EngineControl, type Fault, type ServerName } from './control';
import { authServerLogin, authServerPasswordChange } from './handlers/auth';
import { gpsHandlers } from './handlers/gps';
import { surveyServiceReply } from './handlers/survey';
import { findEngineHandler } from './handlers/index';
import { engineError, type EngineContext, type EngineHandler } from './handlers/types';
import {
  BodyTooLargeError,
  checkEngineForm,
  corsHeaders,
  dataFields,
  fieldsToRecord,
  parseBody,
  send,
  send as sendReply,
  type ParsedBody,
  type Reply,
} from './protocol';
import { EngineState } from './state';

/**
 * Runs one HTTP server on the loopback host that answers for four back-end services, chosen by
 * path prefix, and adds a control surface under a prefix of its own. Preflights and control calls
 * are answered first, and paths with no service go to the static folder. Service requests are
 * parsed, logged, matched against an injected fault and then passed to their handler. State,
 * control and clock are created at start and shared by the request code and the returned handle,
 * so a test can change data or read the log without a request.
 */
export const ENGINE_PATHS = {
  engine: '/tracking-server/api/engine',
  auth: '/auth',
  gps: '/gps',
  survey: '/survey',
  control: '/__engine',
} as const;

export type LocalEngineOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Folder served at "/" (the web build), with index.html for unknown paths. */
  staticDir?: string;
  /** Print one line per request (type only; never fields or queries). */
  verbose?: boolean;
};

/**
 * Holds the live objects the server itself uses, not copies, so a change made through this handle
 * shows in the next request.
 */
export type LocalEngine = {
  url: string;
  port: number;
  state: EngineState;
  control: EngineControl;
  clock: EngineClock;
  /** Demo data, log, faults and clock back to their start. */
  reset(): void;
  close(): Promise<void>;
};

/**
 * Keys are lower case with the leading dot, because the lookup lower-cases what extname returns.
 * An extension missing here is sent as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Whether a control request comes from this engine's own origin. The control endpoints reset
 * data, inject faults and read the request log, so no other page may reach them: the Host must
 * be this engine on the loopback host (no rebound name), and a browser's Origin and fetch site,
 * when sent, must be this engine's own.
 */
export function controlRequestAllowed(headers: IncomingMessage['headers'], port: number): boolean {
  // The port is part of each name. With port 8787, "localhost:8787" passes, while "localhost" and
  // "localhost:9000" do not.
  const own = new Set([`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`]);
  // A missing Host becomes an empty string, which is not in the set, so the request is refused.
  if (!own.has(String(headers.host ?? '').toLowerCase())) return false;
  const origin = headers.origin;
  if (origin !== undefined) {
    const match = /^http:\/\/(.+)$/i.exec(String(origin));
    if (!match?.[1] || !own.has(match[1].toLowerCase())) return false;
  }
  const site = headers['sec-fetch-site'];
  // Clients that are not browsers usually send neither header and pass on the Host alone. The
  // value "none" is what a browser sends when the user opens the address directly.
  return site === undefined || site === 'same-origin' || site === 'none';
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives some repeated headers as an array, so these are joined to keep one string per
    // name in the log.
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Returns false before anything is written, which leaves the caller free to send its 404. True
 * means this function has taken over the response.
 */
function serveStatic(root: string, pathname: string, res: ServerResponse): boolean {
  const base = resolve(root);
  let decoded: string;
  try {
    // A malformed escape such as "%zz" makes the decoder throw, and the path is then treated as
    // not found.
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const candidate = normalize(join(base, decoded));
  // Checked after decoding, because "/..%2Fweb-old/a.js" turns into a parent path just then. The
  // separator matters too: with base "/srv/web", the result "/srv/web-old/a.js" shares the prefix
  // but lies outside the folder.
  if (candidate !== base && !candidate.startsWith(base + sep)) return false;
  let file = candidate;
  // A folder counts as no file, so "/" ends at index.html. "/trips/5101" gets the page as well,
  // while a missing "/app.js" returns false instead of handing HTML to a script tag.
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Paths of the app itself (no file extension) get the page.
    if (extname(decoded)) return false;
    file = join(base, 'index.html');
    if (!existsSync(file)) return false;
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
    // The page may be opened with a sign-in token in its address (the start-up link).
    'Referrer-Policy': 'no-referrer',
  });
  createReadStream(file).pipe(res);
  return true;
}

async function readJsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const body = await parseBody(req);
  // A request without JSON gives an empty record, so callers test single fields. An oversized body
  // still throws from parseBody and is answered by handle.
  return (body.json ?? {}) as Record<string, unknown>;
}

export async function startLocalEngine(options: LocalEngineOptions = {}): Promise<LocalEngine> {
  const state = new EngineState();
  const control = new EngineControl();
  const clock = createClock();

  // Known once the server listens, before any request arrives.
  let port = 0;

  // Resets all three together so that data, log and time belong to the same start. Sessions opened
  // by logins are dropped as well, while the fixed demo tokens work again even if they had been
  // revoked.
  function reset() {
    state.reset();
    control.reset();
    clock.reset();
  }

  async function handleControl(req: IncomingMessage, url: URL, res: ServerResponse) {
    // Control replies never carry the cross-origin header.
    const send = (response: ServerResponse, reply: Reply) => sendReply(response, reply, false);
    // Runs ahead of every action and before a body is read, so a refused request changes nothing.
    if (!controlRequestAllowed(req.headers, port)) {
      return send(res, { status: 403, json: { error: 'control requests only from this engine' } });
    }
    // "/__engine/log" leaves "/log". The bare prefix leaves an empty string, which matches no
    // action and ends in the 404.
    const action = url.pathname.slice(ENGINE_PATHS.control.length);
    if (req.method === 'GET' && action === '/log') {
      const type = url.searchParams.get('type') ?? undefined;
      // An empty type parameter counts as no filter and returns the whole log.
      return send(res, { json: type ? control.requests({ type }) : control.log });
    }
    if (req.method === 'DELETE' && action === '/log') {
      control.clearLog();
      return send(res, { json: { ok: true } });
    }
    if (req.method === 'POST' && action === '/faults') {
      control.addFault((await readJsonBody(req)) as Fault);
      return send(res, { json: { ok: true } });
    }
    if (req.method === 'DELETE' && action === '/faults') {
      control.clearFaults();
      return send(res, { json: { ok: true } });
    }
    if (req.method === 'POST' && action === '/reset') {
      reset();
      return send(res, { json: { ok: true } });
    }
    if (req.method === 'POST' && action === '/clock') {
      const body = await readJsonBody(req);
      // The set comes before the advance, so a body carrying both moves on from the newly set
      // time. A body with neither just reports the current time.
      if (typeof body.now === 'number' || typeof body.now === 'string') {
        clock.set(new Date(body.now).getTime());
      }
      if (typeof body.advanceMs === 'number') clock.advance(body.advanceMs);
      return send(res, { json: { now: clock.now().getTime() } });
    }
    if (req.method === 'GET' && action === '/clock') {
      return send(res, { json: { now: clock.now().getTime(), anchor: clock.anchor().getTime() } });
    }
    if (req.method === 'GET' && action === '/state') {
      return send(res, { json: { collections: state.collections } });
    }
    return send(res, { status: 404, json: { error: 'unknown control action' } });
  }

  // The first failed check decides the reply: form, brand, known type, then session. An unknown
  // type is therefore answered 404 even when the token is not valid.
  function engineReply(
    server: ServerName,
    file: string,
    body: ParsedBody,
    handler: EngineHandler | undefined,
  ): Reply {
    if (body.kind !== 'multipart') return engineError(400, 'Se esperaba un formulario multipart.');
    const formFault = checkEngineForm(body.fields);
    const record = fieldsToRecord(body.fields);
    // GPS requests carry no request_subtype, so a fault that names this field is let through for
    // them. The match is on the fault's text, which must go on containing the field name.
    if (formFault && !(server === 'gps' && formFault.includes('request_subtype'))) {
      return engineError(400, `Formulario no válido: ${formFault}.`);
    }
    if (server === 'gps' && record.request_subtype !== undefined) {
      return engineError(400, 'Formulario no válido: el servidor GPS no recibe request_subtype.');
    }
    // A missing or empty brand is accepted; just a different non-empty one is refused.
    const brand = record['data[brand]'] ?? '';
    if (brand !== '' && brand !== 'quorvel') {
      return engineError(400, 'Marca desconocida.');
    }
    const type = record.type ?? '';
    if (!handler) {
      return engineError(404, `Tipo de solicitud desconocido: ${file}/${type}.`);
    }
    const auth = {
      user: record['data[iuser]'] ?? '',
      token: record['data[rvtkn]'] ?? '',
      version: record['data[ver]'] ?? '',
      brand,
    };
    // The account is looked up after the token is accepted for that user. A handler that needs no
    // token therefore sees undefined, not the account of a login that was merely claimed.
    const account = state.tokenIsValid(auth.user, auth.token)
      ? state.account(auth.user)
      : undefined;
    // A handler that sets no auth value counts as "token", so a new handler needs a session unless
    // it opts out.
    if ((handler.auth ?? 'token') === 'token' && !account) {
      return engineError(401, 'Sesión no válida.');
    }
    const context: EngineContext = {
      state,
      clock,
      now: clock.now(),
      file,
      type,
      subtype: record.request_subtype,
      fields: body.fields,
      data: dataFields(body.fields),
      auth,
      account,
    };
    return handler.reply(context);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // The base is there so that a relative request target can be parsed; its host is not used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    // The added slash keeps a path such as "/__engineer" from counting as a control path.
    const isControl = path === ENGINE_PATHS.control || path.startsWith(ENGINE_PATHS.control + '/');
    if (req.method === 'OPTIONS') {
      // No preflight ever opens the control endpoints to another origin.
      res.writeHead(isControl ? 403 : 204, isControl ? {} : corsHeaders());
      res.end();
      return;
    }
    if (isControl) {
      try {
        await handleControl(req, url, res);
      } catch (error) {
        // Other errors go on to the catch in createServer, which answers 500.
        if (!(error instanceof BodyTooLargeError)) throw error;
        sendReply(res, { status: 413, json: { error: 'body too large' } }, false);
      }
      return;
    }

    let server: ServerName | null = null;
    let file: string | undefined;
    // Splits at the last slash: "/gps/position.php" gives "/gps" and "position". A file in a
    // deeper folder has another prefix and does not match, and a name with a hyphen, such as
    // "ajax-auth.php", fails the pattern.
    const engineMatch = /^(.*)\/([A-Za-z0-9_]+)\.php$/.exec(path);
    if (engineMatch && engineMatch[1] === ENGINE_PATHS.engine) {
      server = 'engine';
      file = engineMatch[2];
    } else if (engineMatch && engineMatch[1] === ENGINE_PATHS.gps) {
      server = 'gps';
      file = engineMatch[2];
    } else if (path.startsWith(ENGINE_PATHS.auth + '/')) {
      server = 'auth';
    } else if (path.startsWith(ENGINE_PATHS.survey + '/')) {
      server = 'survey';
    }

    if (!server) {
      if ((req.method === 'GET' || req.method === 'HEAD') && options.staticDir) {
        if (serveStatic(options.staticDir, path, res)) return;
      }
      send(res, { status: 404, json: { status: 'Error', message: 'No encontrado.' } });
      return;
    }

    // A parsing failure becomes an empty body so that the request is still logged. The flag keeps
    // the oversized case apart, since it needs its own 413.
    let tooLarge = false;
    const body = await parseBody(req).catch((error: unknown): ParsedBody => {
      tooLarge = error instanceof BodyTooLargeError;
      return { contentType: String(req.headers['content-type'] ?? ''), kind: 'none', fields: [] };
    });
    const record = fieldsToRecord(body.fields);
    const type = server === 'engine' || server === 'gps' ? record.type : undefined;
    const subtype = server === 'engine' ? record.request_subtype : undefined;
    // Logged before faults and handlers run, so a request that gets no reply is recorded too. Such
    // an entry keeps status 0; otherwise the status is filled in when the reply is sent.
    const entry = control.record({
      at: clock.now().getTime(),
      server,
      method: req.method ?? 'GET',
      path,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: headerRecord(req),
      contentType: body.contentType,
      bodyKind: body.kind,
      fields: body.fields,
      json: body.json,
      file,
      type,
      subtype,
      status: 0,
    });
    if (options.verbose) {
      console.log(`[engine] ${server} ${req.method} ${file ?? path}${type ? ` ${type}` : ''}`);
    }

    if (tooLarge) {
      entry.status = send(res, {
        status: 413,
        json: { status: 'Error', message: 'La solicitud es demasiado grande.' },
        headers: { Connection: 'close' },
      });
      return;
    }

    // The parts of a fault apply in order: delay, drop, status. A fault with a delay alone holds
    // the request back and then lets the normal handler answer.
    const fault = control.takeFault({ server, file, type, subtype, path });
    if (fault?.delayMs) await delay(fault.delayMs);
    // Has to follow the wait, because close releases waiting requests and they resume here.
    if (closed) {
      // The engine was closed while this request waited: nobody is there to answer it.
      res.destroy();
      return;
    }
    if (fault?.drop) {
      // Cuts the connection without a response, so the client sees a network error and no HTTP
      // status.
      req.socket.destroy();
      return;
    }
    if (fault?.status !== undefined) {
      entry.status = send(res, {
        status: fault.status,
        json: fault.body ?? { status: 'Error', message: 'Falla simulada.' },
      });
      return;
    }

    let reply: Reply;
    if (server === 'engine') {
      reply = engineReply(
        server,
        file ?? '',
        body,
        findEngineHandler(file ?? '', type ?? '', subtype),
      );
    } else if (server === 'gps') {
      // An unknown key gives undefined, which engineReply turns into its 404.
      reply = engineReply(server, file ?? '', body, gpsHandlers[`${file}/${type}`]);
    } else if (
      server === 'auth' &&
      req.method === 'GET' &&
      path === `${ENGINE_PATHS.auth}/wp-admin/ajax-auth.php`
    ) {
      reply = authServerLogin(state, Object.fromEntries(url.searchParams.entries()));
    } else if (server === 'auth' && req.method === 'POST') {
      // The login is the last path segment, in URL-encoded form, and is decoded before use.
      const match = new RegExp(`^${ENGINE_PATHS.auth}/wp-json/wp/v2/users/password/([^/]+)$`).exec(
        path,
      );
      if (match?.[1] && body.kind === 'json') {
        const nonce = req.headers['x-wp-nonce'];
        reply = authServerPasswordChange(
          state,
          decodeURIComponent(match[1]),
          Array.isArray(nonce) ? nonce[0] : nonce,
          body.json,
        );
      } else {
        reply = {
          status: 400,
          json: { code: 'rest_invalid_request', message: 'Solicitud no válida.', status: 400 },
        };
      }
    } else if (server === 'survey') {
      reply = surveyServiceReply(
        state,
        req.method ?? 'GET',
        path.slice(ENGINE_PATHS.survey.length),
        body,
      );
    } else {
      // Left for auth requests that are neither the login GET nor a POST.
      reply = { status: 404, json: { status: 'Error', message: 'No encontrado.' } };
    }
    entry.status = send(res, reply);
  }

  // Requests held back by a delay fault; closing the engine ends their waits at once, so no timer
  // outlives it.
  let closed = false;
  // Maps a timer to its promise's resolver, because close needs both: clearing the timer alone
  // would leave the request waiting forever.
  const delays = new Map<ReturnType<typeof setTimeout>, () => void>();
  function delay(ms: number): Promise<void> {
    return new Promise((done) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        done();
      }, ms);
      delays.set(timer, done);
    });
  }

  const httpServer: Server = createServer((req, res) => {
    // The rejection must be caught here, since createServer ignores the promise. Once headers are
    // out no error reply can be sent, so the response is just ended.
    handle(req, res).catch((error: unknown) => {
      console.error('[engine] internal failure:', error instanceof Error ? error.message : error);
      if (!res.headersSent)
        send(res, { status: 500, json: { status: 'Error', message: 'Error interno.' } });
      else res.end();
    });
  });

  await new Promise<void>((done, fail) => {
    // A port already in use arrives as this event and rejects the start.
    httpServer.once('error', fail);
    // The ?? operator keeps an explicit 0, which asks the system for a free port; a missing port
    // means 8787.
    httpServer.listen(options.port ?? 8787, '127.0.0.1', () => done());
  });
  // Read from the socket, since with port 0 the number is unknown until now.
  port = (httpServer.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    control,
    clock,
    reset,
    close: () =>
      new Promise<void>((done) => {
        // Set before the waits are released, so that resumed requests see it and stop instead of
        // running a handler.
        closed = true;
        for (const [timer, release] of delays) {
          clearTimeout(timer);
          release();
        }
        delays.clear();
        // Open keep-alive connections could otherwise hold back the close callback.
        httpServer.closeAllConnections();
        httpServer.close(() => done());
      }),
  };
}
