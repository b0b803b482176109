/*
 * Runs the request client against a local engine over real HTTP and checks both the reply the
 * caller gets and what reached the server. A test sets up the store, the account data or a fault
 * on the engine, sends a request, then compares the reply or the engine's request log, where
 * secrets appear in masked form. Server addresses and the time limit outlast a single request, so
 * tests that change them put them back, mostly in a finally block. Logins and password changes go
 * through the authentication server, except driver-token logins, which go to the engine.
 */
import { maskSecret } from '../../tools/local-engine/control';
import { createServer } from 'node:http';

import { localEngineForTests } from '../../tools/local-engine/localEngineForTests';
import { store } from '../store';
import { authenticate } from '../store/authSlice';
import {
  apiRequest,
  realRequest,
  sendEngineRequest,
  setRequestTimeout,
  setServerAddresses,
} from './engineClient';
import { gpsRequest, setGpsServerAddress } from './gpsClient';
import type { ApiResponse } from './types';

/**
 * The helper is called once while the file loads; the function it returns is called before each
 * test to get the engine that test works with.
 */
const running = localEngineForTests();
/**
 * The brand is in capitals on purpose: the expected requests hold "quorvel", so the lower-casing
 * done on the way out is checked as well.
 */
const metadata = { brand: 'QUORVEL', version: '2.0.73' };
let engine: ReturnType<typeof running>;
beforeEach(() => {
  engine = running();
});

/**
 * Gives one entry per logged request of the type, each a list of name and value pairs. Comparing
 * pairs instead of an object makes the order of the form fields part of the check.
 */
const fieldsOf = (type: string) =>
  engine.control.requests({ type }).map((request) => request.fields);

describe('engine form', () => {
  it('sends the authentication fields, the data in order, then the type', async () => {
    store.dispatch(authenticate({ user: 'pasajero', token: 'demo-pax-7f3a9c21' }));
    await apiRequest({
      file: 'get_json',
      type: 'get_stops_eta',
      data: { route: 5, trip: 9 },
      authData: metadata,
    });
    // The outer list holds a single request, so a second one of the same type would fail the test
    // too. User and token come from the store because the metadata has neither, and the numbers 5
    // and 9 arrive as text.
    expect(fieldsOf('get_stops_eta')).toEqual([
      [
        ['data[iuser]', 'pasajero'],
        ['data[rvtkn]', maskSecret('demo-pax-7f3a9c21')],
        ['data[ver]', '2.0.73'],
        ['data[brand]', 'quorvel'],
        ['data[route]', '5'],
        ['data[trip]', '9'],
        ['type', 'get_stops_eta'],
      ],
    ]);
  });

  // User and token are taken as a pair. Once the request names its own user, here "otro", the
  // stored token of "pasajero" must stay out, or one user's name would travel with another user's
  // token.
  it.each([
    ['signed out, the store gives empty texts', null, { ...metadata }, ['', '']],
    [
      'a user without token takes nothing from the store',
      { user: 'pasajero', token: 'demo-pax-7f3a9c21' },
      { ...metadata, user: 'otro' },
      ['otro', ''],
    ],
  ])('%s', async (_case, signedIn, authData, [user, token]) => {
    // With null nothing is dispatched, so that case relies on a store with nobody signed in.
    if (signedIn) store.dispatch(authenticate(signedIn));
    await sendEngineRequest({
      file: 'get_json',
      type: 'get_terms',
      data: { flag: true, off: false, gone: null },
      subType: 'list',
      authData,
    });
    const [fields] = fieldsOf('get_terms');
    // A false value is sent as the text "false" while a null one is left out entirely: "gone" has
    // no field. The subtype follows the type at the very end.
    expect(fields).toEqual([
      ['data[iuser]', user],
      ['data[rvtkn]', maskSecret(token ?? '')],
      ['data[ver]', '2.0.73'],
      ['data[brand]', 'quorvel'],
      ['data[flag]', 'true'],
      ['data[off]', 'false'],
      ['type', 'get_terms'],
      ['request_subtype', 'list'],
    ]);
  });

  it('translates a mapped reply and leaves an error record of a list type unchanged', async () => {
    const authData = { ...metadata, user: 'pasajero', token: 'demo-pax-7f3a9c21' };
    const terms = await realRequest({
      file: 'get_json',
      type: 'get_terms',
      data: { gcode: 'MBJ01' },
      authData,
    });
    // Only part of the reply is compared, so other terms fields may change without touching this
    // test.
    expect(terms).toEqual(
      expect.objectContaining({
        ok: true,
        status: 200,
        data: expect.objectContaining({ version: '3' }),
      }),
    );
    // The type normally answers with a list, so the error record, an object, must not go through
    // the list translation. The exact comparison below shows that it comes out as it was sent.
    engine.control.addFault({
      type: 'get_trips',
      status: 500,
      body: { status: 'Error', message: 'x' },
    });
    const trips = await realRequest({ file: 'get_json', type: 'get_trips', data: {}, authData });
    expect(trips).toEqual({
      ok: false,
      status: 500,
      problem: 'SERVER_ERROR',
      data: { status: 'Error', message: 'x' },
    });
  });

  it('answers a refused connection without throwing and without data', async () => {
    // An address on this machine where no server is expected to listen, so the connection fails at
    // once and no HTTP status ever exists.
    setServerAddresses({ api: 'http://127.0.0.1:9' });
    try {
      const reply = await realRequest({ file: 'get_json', type: 'get_terms', authData: metadata });
      expect(reply.ok).toBe(false);
      expect(reply.problem).toBeTruthy();
      expect(reply.data).toBeUndefined();
    } finally {
      // Put back even when an expectation throws, since the address applies to every later request
      // and not just to this one.
      setServerAddresses({ api: `${engine.url}/tracking-server/api/engine` });
    }
  });
});

describe('logins', () => {
  it('signs a user in through the authentication server and fetches the record with the new token', async () => {
    const reply = await apiRequest({
      type: 'login',
      authData: { ...metadata, user: 'pasajero', password: 'Pasajero#2027' },
    });
    expect(reply.ok).toBe(true);
    // Token and nonce are issued by the server, so only their kind can be checked.
    expect(reply.data).toEqual({
      result: 'success',
      user: expect.objectContaining({
        user: 'pasajero',
        type: 'pax',
        token: expect.any(String),
        nonce: expect.any(String),
      }),
    });
    // The filter keeps the authentication server's entries apart from the engine's. The
    // credentials travel in the query of this request, and the log shows the password masked.
    const [login] = engine.control.requests({ server: 'auth' });
    expect(login?.query).toEqual({
      action: 'login',
      username: 'pasajero',
      password: maskSecret('Pasajero#2027'),
      brand: 'quorvel',
      version: '2.0.73',
    });
  });

  // The choice of server depends on the shape of the user name: "10254873" is eight digits and
  // goes to the engine, while "1025487a" has the right length but a letter, and "10254" is too
  // short.
  it.each([
    ['eight digits go to the engine for a driver token', '10254873', 'engine'],
    ['eight characters with a letter go to the authentication server', '1025487a', 'auth'],
    ['five digits go to the authentication server', '10254', 'auth'],
  ])('%s', async (_case, user, server) => {
    await apiRequest({ type: 'login', authData: { ...metadata, user, password: 'x' } });
    // Only the first logged request matters here; whether the login with password "x" succeeds
    // plays no part.
    expect(engine.control.log[0]?.server).toBe(server);
  });

  it('sends the driver-token login without version or brand', async () => {
    const reply = await apiRequest({
      type: 'login',
      authData: { ...metadata, user: '10254873', password: 'Operador#2027' },
    });
    expect(reply.data).toEqual(expect.objectContaining({ result: 'success' }));
    // The four authentication fields are still present but empty, even though the caller passed a
    // version and a brand. The credentials travel as ordinary data fields after them.
    expect(fieldsOf('get_driver_token')[0]).toEqual([
      ['data[iuser]', ''],
      ['data[rvtkn]', ''],
      ['data[ver]', ''],
      ['data[brand]', ''],
      ['data[username]', '10254873'],
      ['data[password]', maskSecret('Operador#2027')],
      ['type', 'get_driver_token'],
    ]);
  });
});

describe('the transport', () => {
  it('posts a real multipart form to the file of the request', async () => {
    await apiRequest({
      file: 'get_json',
      type: 'get_terms',
      data: { gcode: 'MBJ01' },
      authData: metadata,
    });
    const [request] = engine.control.requests({ type: 'get_terms' });
    expect(request).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/tracking-server/api/engine/get_json.php',
        bodyKind: 'multipart',
        contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
      }),
    );
  });

  // The dropped connection has no HTTP status, hence undefined, and its problem is matched by its
  // ending only, so the test does not depend on which network error class the platform reports.
  it.each([
    [
      'a client error',
      { status: 404, body: { status: 'Error', message: 'No' } },
      'CLIENT_ERROR',
      404,
    ],
    [
      'a server error',
      { status: 503, body: { status: 'Error', message: 'Caído' } },
      'SERVER_ERROR',
      503,
    ],
    ['a dropped connection', { drop: true }, expect.stringMatching(/_ERROR$/), undefined],
  ])('answers %s with ok false and its problem class', async (_case, fault, problem, status) => {
    engine.control.addFault({ type: 'get_survey_app', ...fault });
    const reply = await realRequest({
      file: 'get_json',
      type: 'get_survey_app',
      authData: metadata,
    });
    expect(reply.ok).toBe(false);
    expect(reply.problem).toEqual(problem);
    expect(reply.status).toBe(status);
    // The dropped connection is the one case without a body; the others must hand the server's
    // error record to the caller unchanged.
    if ('body' in fault) expect(reply.data).toEqual(fault.body);
    else expect(reply.data).toBeUndefined();
  });

  it('gives no data for a body that is no JSON', async () => {
    const server = await startRawServer('<html>no json</html>');
    try {
      setServerAddresses({ api: server.url });
      const plain = await realRequest({ file: 'get_json', type: 'get_terms', authData: metadata });
      // The reply still counts as ok because the status was 200. toEqual ignores undefined
      // properties, so this holds whether data is missing or set to undefined.
      expect(plain).toEqual({ ok: true, status: 200 });
    } finally {
      await server.close();
      setServerAddresses({ api: `${engine.url}/tracking-server/api/engine` });
    }
  });

  it.each([
    ['plain http to another host', 'http://engine.example.com/api'],
    ['a relative address', '/tracking-server/api/engine'],
    ['another scheme', 'ftp://127.0.0.1/engine'],
  ])('refuses %s: no request leaves and the reply fails', async (_case, address) => {
    // Both addresses are replaced because the two requests below use different ones: the read goes
    // to the engine, the login of "pasajero" to the authentication server.
    setServerAddresses({ api: address, auth: address });
    try {
      const reply = await apiRequest({ file: 'get_json', type: 'get_terms', authData: metadata });
      expect(reply).toEqual({ ok: false, problem: 'CONNECTION_ERROR' });
      const login = await apiRequest({
        type: 'login',
        authData: { ...metadata, user: 'pasajero', password: 'Pasajero#2027' },
      });
      // A login reports the refusal in its own form, with result "fail" and no user, where the
      // plain read gives a problem class.
      expect(login).toEqual({ ok: false, data: { result: 'fail', user: null } });
      expect(engine.control.log).toEqual([]);
    } finally {
      setServerAddresses({
        api: `${engine.url}/tracking-server/api/engine`,
        auth: `${engine.url}/auth`,
      });
    }
  });
});

describe('login replies', () => {
  it('answers "fail" when the user record cannot be found after a "success"', async () => {
    // Blanks the name in the stored account, so the password is still accepted but the record
    // fetched afterwards cannot be matched to the user.
    engine.state.account('pasajero')!.record.user = '';
    const reply = await apiRequest({
      type: 'login',
      authData: { ...metadata, user: 'pasajero', password: 'Pasajero#2027' },
    });
    // Stays ok because the requests themselves went through; a failed authentication request gives
    // the same data with ok false.
    expect(reply).toEqual({ ok: true, data: { result: 'fail', user: null } });
  });

  it('passes "need_to_update" on when no record comes with it', async () => {
    const reply = await apiRequest({
      type: 'login',
      authData: { brand: 'QUORVEL', version: '1.0.0', user: 'pasajero', password: 'Pasajero#2027' },
    });
    expect(reply.data).toEqual({ result: 'need_to_update', user: null });
  });

  it('answers a failed authentication request with ok false and "fail"', async () => {
    engine.control.addFault({ server: 'auth', status: 500, body: 'x' });
    const reply = await apiRequest({
      type: 'login',
      authData: { ...metadata, user: 'pasajero', password: 'Pasajero#2027' },
    });
    expect(reply).toEqual({ ok: false, data: { result: 'fail', user: null } });
  });
});

describe('password change', () => {
  // Returns the values the server issued, which the password change needs. The cast checks
  // nothing: after a failed login the user is null and the test breaks when it reads the first
  // field.
  async function signIn() {
    const reply = await apiRequest({
      type: 'login',
      authData: { ...metadata, user: 'admin', password: 'Admin#2027' },
    });
    return (reply.data as { user: { wpID: string; nonce: string; groupCode: string } }).user;
  }

  it('posts the JSON body with the nonce header to the user path', async () => {
    const user = await signIn();
    const reply = await apiRequest({
      type: 'reset_user_password',
      data: {
        userID: user.wpID,
        currentPassword: 'Admin#2027',
        newPassword: 'Nueva#2028',
        groupCode: user.groupCode,
        nonce: user.nonce,
      },
    });
    expect(reply.ok).toBe(true);
    // The login in signIn reached the same server, so the method is needed to single out the
    // password change. The cast lets the filter through the type check.
    const [request] = engine.control.requests({ server: 'auth', method: 'POST' } as never);
    // The last part of the path is the wpID of the signed-in user, taken from the login reply.
    expect(request?.path).toBe('/auth/wp-json/wp/v2/users/password/9004');
    expect(request?.headers['x-wp-nonce']).toBe(maskSecret(user.nonce));
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    expect(request?.json).toEqual({
      new_password: maskSecret('Nueva#2028'),
      current_password: maskSecret('Admin#2027'),
      group: 'QRO00',
    });
  });

  it('keeps a wrong current password as status 403 in the reply body', async () => {
    const user = await signIn();
    const reply = await apiRequest({
      type: 'reset_user_password',
      data: {
        userID: user.wpID,
        currentPassword: 'otra',
        newPassword: 'N',
        groupCode: '',
        nonce: user.nonce,
      },
    });
    // The 403 is looked for inside data, where callers can read it to tell a wrong current
    // password from other client errors.
    expect(reply).toEqual(
      expect.objectContaining({
        ok: false,
        problem: 'CLIENT_ERROR',
        data: expect.objectContaining({ status: 403 }),
      }),
    );
  });
});

describe('time limit', () => {
  // The limit is shared by all requests, so the 100 ms set below must not stay in force for later
  // tests.
  afterEach(() => setRequestTimeout());

  // Each call is wrapped in a function so that the request starts only after the limit and the
  // delay are in place.
  it.each<[string, 'engine' | 'auth' | 'gps', () => Promise<ApiResponse>]>([
    [
      'an engine read',
      'engine',
      () => apiRequest({ file: 'get_json', type: 'get_terms', authData: metadata }),
    ],
    [
      'the password change',
      'auth',
      () =>
        apiRequest({
          type: 'reset_user_password',
          data: { userID: '9', currentPassword: 'a', newPassword: 'b', nonce: 'n' },
        }),
    ],
    [
      'a GPS upload',
      'gps',
      () => {
        setGpsServerAddress(`${engine.url}/gps`);
        return gpsRequest({ file: 'put_json', type: 'updateLocations', data: { json: '[]' } });
      },
    ],
  ])('%s that gets no answer in time fails as a time-out', async (_name, server, call) => {
    setRequestTimeout(100);
    // The fault names a server but no type, so the same line serves all three cases. The answer
    // would come after 1000 ms, ten times the limit.
    engine.control.addFault({ server, delayMs: 1000 });
    await expect(call()).resolves.toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
  });

  it('a password login that gets no answer in time fails', async () => {
    setRequestTimeout(100);
    engine.control.addFault({ server: 'auth', delayMs: 1000 });
    const started = Date.now();
    await expect(
      apiRequest({ type: 'login', authData: { ...metadata, user: 'pasajero', password: 'x' } }),
    ).resolves.toEqual({ ok: false, data: { result: 'fail', user: null } });
    // Shows that the limit ended the wait: the reply has to arrive before the server's 1000 ms
    // delay is over.
    expect(Date.now() - started).toBeLessThan(900);
  });
});

describe('logs', () => {
  it('writes no password, token or nonce to the console through a login and failing requests', async () => {
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    const spies = methods.map((name) => jest.spyOn(console, name).mockImplementation(() => {}));
    try {
      const login = await apiRequest({
        type: 'login',
        authData: { ...metadata, user: 'pasajero', password: 'Pasajero#2027' },
      });
      const user = (login.data as { user: { token: string; nonce: string } }).user;
      // Signing in makes the next requests carry the real token, so a log line that printed their
      // form would be caught.
      store.dispatch(authenticate(user as never));
      engine.control.addFault({ type: 'get_terms', status: 500 });
      await apiRequest({ file: 'get_json', type: 'get_terms', authData: metadata });
      // Together with the status 500 above, this covers both kinds of failure: an error answer and
      // no answer at all.
      engine.control.addFault({ type: 'get_groups', drop: true });
      await apiRequest({ file: 'get_json', type: 'get_groups', authData: metadata });
      await apiRequest({
        type: 'login',
        authData: { ...metadata, user: '10254873', password: 'Operador#2027' },
      });
      // Each call is turned into text with its arguments, so a secret nested inside a logged
      // object is found too.
      const written = spies.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
      for (const secret of ['Pasajero#2027', 'Operador#2027', user.token, user.nonce]) {
        expect(written.join('\n')).not.toContain(secret);
      }
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

/** A server that answers every request with the given text (not JSON). */
async function startRawServer(body: string) {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address must therefore be read after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
