/**
 * @jest-environment node
 */
import { maskSecret } from './control';
import { startLocalEngine, type LocalEngine } from './server';
import { httpRequest, postMultipart } from './testClient';

/**
 * One engine serves the whole test file. It is assigned in beforeAll, so code that runs while the
 * suites are still being declared, such as the it.each tables, cannot read its url or port.
 */
let engine: LocalEngine;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests take the address from
  // engine.url or engine.port and never assume a number.
  engine = await startLocalEngine({ port: 0 });
});
afterAll(() => engine.close());
// Tests depend on starting fresh: one changes a demo password that later ones sign in with, and
// others count or destructure the log from its first entry.
beforeEach(() => engine.reset());

const ENGINE = '/tracking-server/api/engine';

/**
 * The engine checks the order of these four fields, so they must come first and in this sequence.
 * Callers append their other data fields after them and put type last.
 */
function authFields(user: string, token: string): [string, string][] {
  return [
    ['data[iuser]', user],
    ['data[rvtkn]', token],
    ['data[ver]', '2.0.73'],
    ['data[brand]', 'quorvel'],
  ];
}

/**
 * Returns the raw reply, since the result is in the comma-separated body: position 0 holds the
 * result, 3 the token and 4 the nonce. Only the version can be varied; the brand is fixed.
 */
async function passwordLogin(username: string, password: string, version = '2.0.73') {
  const query = new URLSearchParams({
    action: 'login',
    username,
    password,
    brand: 'quorvel',
    version,
  });
  return httpRequest(`${engine.url}/auth/wp-admin/ajax-auth.php?${query.toString()}`);
}

describe('authentication server login', () => {
  it('answers a demo account with the comma-separated result, token and nonce', async () => {
    const reply = await passwordLogin('pasajero', 'Pasajero#2027');
    expect(reply.status).toBe(200);
    const [result, , , token, nonce] = reply.body.split(',');
    expect(result).toBe('success');
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(nonce).toMatch(/^[0-9a-f]{10}$/);
    // The token just issued opens the user's record.
    const record = await postMultipart(`${engine.url}${ENGINE}/get_json.php`, [
      ...authFields('pasajero', token ?? ''),
      ['data[user]', 'pasajero'],
      ['type', 'get_user_info'],
    ]);
    expect(JSON.parse(record.body)).toEqual([
      expect.objectContaining({ user: 'pasajero', utype: 'pax' }),
    ]);
  });

  // Refusals are told apart by the first part of the body. The driver row uses the same password
  // that get_driver_token accepts further down, so it is the kind of account that fails here and
  // not the credentials.
  it.each([
    ['a wrong password', 'fail', 'pasajero', 'otra', '2.0.73'],
    ['an unknown user', 'fail', 'nadie', 'x', '2.0.73'],
    ['a driver (who signs in through the engine)', 'fail', '10254873', 'Operador#2027', '2.0.73'],
    ['an old app version', 'need_to_update', 'pasajero', 'Pasajero#2027', '1.9.9'],
  ])('answers %s with "%s"', async (_case, expected, user, password, version) => {
    const reply = await passwordLogin(user, password, version);
    expect(reply.body.split(',')[0]).toBe(expected);
  });

  // The query is built by hand because passwordLogin always sends the lower-case brand. Everything
  // else matches a successful sign-in, so the case of the brand alone causes the refusal.
  it('refuses an upper-case brand as the server would', async () => {
    const query = new URLSearchParams({
      action: 'login',
      username: 'pasajero',
      password: 'Pasajero#2027',
      brand: 'QUORVEL',
      version: '2.0.73',
    });
    const reply = await httpRequest(
      `${engine.url}/auth/wp-admin/ajax-auth.php?${query.toString()}`,
    );
    expect(reply.body.split(',')[0]).toBe('fail');
  });
});

describe('engine form', () => {
  // The demo account's fixed token is accepted without signing in first, which keeps the sign-in
  // request out of this test's log.
  it('answers a form whose fields come in the engine order and records them in order', async () => {
    const fields: [string, string][] = [
      ...authFields('pasajero', 'demo-pax-7f3a9c21'),
      ['data[group]', 'MBJ01'],
      ['type', 'get_group_options'],
    ];
    const reply = await postMultipart(`${engine.url}${ENGINE}/get_json.php`, fields);
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)).toEqual(expect.objectContaining({ use_map_screen: '1' }));
    const [logged] = engine.control.requests({ type: 'get_group_options' });
    // In order, with the token masked.
    expect(logged?.fields).toEqual(
      fields.map(([name, value]) => [name, name === 'data[rvtkn]' ? maskSecret(value) : value]),
    );
    expect(logged?.bodyKind).toBe('multipart');
  });

  // Each row breaks one rule of the form: the authentication order, the presence of type, or type
  // being last. The first row also carries a token that is not the user's, yet expects 400 and not
  // 401, so a malformed form is reported ahead of a bad token.
  it.each([
    [
      'authentication fields out of order',
      [
        ['data[rvtkn]', 't'],
        ['data[iuser]', 'pasajero'],
        ['data[ver]', '2.0.73'],
        ['data[brand]', 'quorvel'],
        ['type', 'get_terms'],
      ],
    ],
    ['no type', [...authFields('pasajero', 'demo-pax-7f3a9c21')]],
    [
      'a data field after the type',
      [
        ...authFields('pasajero', 'demo-pax-7f3a9c21'),
        ['type', 'get_terms'],
        ['data[gcode]', 'MBJ01'],
      ],
    ],
  ] as [string, [string, string][]][])('refuses %s with status 400', async (_case, fields) => {
    const reply = await postMultipart(`${engine.url}${ENGINE}/get_json.php`, fields);
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body)).toEqual(expect.objectContaining({ status: 'Error' }));
  });

  it('refuses a JSON body: the engine only reads multipart forms', async () => {
    const reply = await httpRequest(`${engine.url}${ENGINE}/get_json.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ type: 'get_terms' }),
    });
    expect(reply.status).toBe(400);
  });

  // The same wrong token gives two different answers. An ordinary read gets 401, while
  // get_user_info gets 200 with an empty array, so a client must look at the array and not the
  // status to know that a sign-in read failed.
  it("refuses a token that is not the user's with 401, and answers a sign-in read with no record", async () => {
    const options = await postMultipart(`${engine.url}${ENGINE}/get_json.php`, [
      ...authFields('pasajero', 'robado'),
      ['data[group]', 'MBJ01'],
      ['type', 'get_group_options'],
    ]);
    expect(options.status).toBe(401);
    const record = await postMultipart(`${engine.url}${ENGINE}/get_json.php`, [
      ...authFields('pasajero', 'robado'),
      ['data[user]', 'pasajero'],
      ['type', 'get_user_info'],
    ]);
    expect(record.status).toBe(200);
    expect(JSON.parse(record.body)).toEqual([]);
  });

  // A driver has no token yet at this point, so the four authentication fields are sent empty but
  // still hold their places at the head of the form. The token in the reply then opens the
  // driver's record.
  it('gives a driver a token for the right password, with empty authentication fields', async () => {
    const reply = await postMultipart(`${engine.url}${ENGINE}/get_auth_token.php`, [
      ['data[iuser]', ''],
      ['data[rvtkn]', ''],
      ['data[ver]', ''],
      ['data[brand]', ''],
      ['data[username]', '10254873'],
      ['data[password]', 'Operador#2027'],
      ['type', 'get_driver_token'],
    ]);
    const body = JSON.parse(reply.body);
    expect(body.result).toBe('success');
    expect(body.user).toEqual(
      expect.objectContaining({ user: '10254873', type: 'driver', worker_id: '4471' }),
    );
    const driver = await postMultipart(`${engine.url}${ENGINE}/get_json.php`, [
      ...authFields('10254873', body.user.token),
      ['data[user]', '10254873'],
      ['type', 'get_driver_as_user_info_app'],
    ]);
    expect(JSON.parse(driver.body)).toEqual([expect.objectContaining({ user: '10254873' })]);
  });

  // The order of the attempts matters: the successful one must come last, because it replaces the
  // password the others are measured against. A wrong nonce gives 401 and a wrong current password
  // 403. The same nonce still works after that 403, so a failed attempt does not use it up.
  it('changes a password only with the nonce of the sign-in and the current password', async () => {
    const [, , , , nonce] = (await passwordLogin('pasajero', 'Pasajero#2027')).body.split(',');
    const change = (currentPassword: string, withNonce: string) =>
      httpRequest(`${engine.url}/auth/wp-json/wp/v2/users/password/9001`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-WP-Nonce': withNonce },
        body: JSON.stringify({
          new_password: 'Nueva#1',
          current_password: currentPassword,
          group: 'MBJ01',
        }),
      });
    expect((await change('Pasajero#2027', 'otro')).status).toBe(401);
    const wrong = await change('equivocada', nonce ?? '');
    expect(wrong.status).toBe(403);
    expect(JSON.parse(wrong.body).status).toBe(403);
    expect((await change('Pasajero#2027', nonce ?? '')).status).toBe(200);
    // Signing in with the new password proves the change was stored and not merely acknowledged.
    expect((await passwordLogin('pasajero', 'Nueva#1')).body.split(',')[0]).toBe('success');
  });
});

describe('test controls', () => {
  it('fails a request type with a status, then drops connections, as told', async () => {
    // With times set to 1 the fault covers a single request: the first post gets 503 and the
    // identical second one gets 200.
    engine.control.addFault({ type: 'get_terms', status: 503, times: 1 });
    const fields: [string, string][] = [
      ...authFields('pasajero', 'demo-pax-7f3a9c21'),
      ['data[gcode]', 'MBJ01'],
      ['type', 'get_terms'],
    ];
    expect((await postMultipart(`${engine.url}${ENGINE}/get_json.php`, fields)).status).toBe(503);
    expect((await postMultipart(`${engine.url}${ENGINE}/get_json.php`, fields)).status).toBe(200);
    // A dropped connection yields no HTTP status at all, so the client's promise rejects and there
    // is no reply to inspect.
    engine.control.addFault({ type: 'get_terms', drop: true });
    await expect(postMultipart(`${engine.url}${ENGINE}/get_json.php`, fields)).rejects.toThrow();
  });

  it('ends a delayed request when closed, leaving no timer behind', async () => {
    // This test closes its engine midway, so it starts a separate one and leaves the shared engine
    // running for the tests that follow.
    const own = await startLocalEngine({ port: 0 });
    // A jest spy still calls the real function, so the delay timer is genuine while its arguments
    // and returned handle are recorded.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    try {
      own.control.addFault({ type: 'get_terms', delayMs: 60_000 });
      // Not awaited here, because the reply is held for 60 seconds and the engine has to be closed
      // while it is pending.
      const held = postMultipart(`${own.url}${ENGINE}/get_json.php`, [
        ...authFields('pasajero', 'demo-pax-7f3a9c21'),
        ['data[gcode]', 'MBJ01'],
        ['type', 'get_terms'],
      ]);
      // Waits until the engine has logged the request; closing earlier could end the test before
      // any delay had begun. setImmediate gives the event loop a turn for network work without
      // adding calls to the setTimeout spy.
      while (own.control.log.length === 0) await new Promise((done) => setImmediate(done));
      await own.close();
      await expect(held).rejects.toThrow();
      // Other code may set timers too, so the delay is found by its 60,000 ms argument. The index
      // check matters because findIndex returns -1 on no match, and the handle looked up below
      // would then be undefined.
      const index = setTimer.mock.calls.findIndex(([, ms]) => ms === 60_000);
      expect(index).toBeGreaterThanOrEqual(0);
      expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[index]?.value);
    } finally {
      // Restored in finally so that a failed assertion does not leave the global timer functions
      // spied on for later tests.
      setTimer.mockRestore();
      clearTimer.mockRestore();
    }
  });

  it('serves nothing outside its static folder', async () => {
    const reply = await httpRequest(`${engine.url}/../../etc/passwd`);
    expect(reply.status).toBe(404);
  });
});

describe('control endpoints', () => {
  // A function and not a constant, since the port is unknown until beforeAll has run.
  const own = () => `127.0.0.1:${engine.port}`;

  // The refused rows differ from the engine's own page in host, port or scheme, in the
  // Sec-Fetch-Site value, or in the Host header. A request with none of these browser headers is
  // accepted, which lets plain test clients use the controls.
  it.each([
    ['another origin', 403, { origin: 'http://evil.example' }],
    ['another port of the loopback host', 403, { origin: 'http://127.0.0.1:1' }],
    ['an https page', 403, { origin: 'https://127.0.0.1' }],
    ['a cross-site fetch without an origin', 403, { 'sec-fetch-site': 'cross-site' }],
    ['a same-site fetch of another port', 403, { 'sec-fetch-site': 'same-site' }],
    ['a rebound host name', 403, { host: 'evil.example' }],
    ['the engine page itself', 200, { origin: 'http://own', 'sec-fetch-site': 'same-origin' }],
    ['a test with no browser headers', 200, {}],
  ])('%s: status %s and no cross-origin header', async (_case, status, headers) => {
    // Copies the row's headers before the own marker is replaced with the real address, so the
    // table itself stays unchanged.
    const sent: Record<string, string> = { ...headers };
    if (sent.origin === 'http://own') sent.origin = `http://${own()}`;
    // Both a read and a write are tried, so neither action can be left out of the origin check
    // unnoticed.
    for (const [method, action] of [
      ['GET', '/log'],
      ['POST', '/reset'],
    ] as const) {
      const reply = await httpRequest(`${engine.url}/__engine${action}`, { method, headers: sent });
      expect(reply.status).toBe(status);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('refuses a cross-origin preflight and keeps the log for a refused reset', async () => {
    await passwordLogin('pasajero', 'Pasajero#2027');
    const preflight = await httpRequest(`${engine.url}/__engine/reset`, {
      method: 'OPTIONS',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // A text/plain POST is one that browsers send across origins without a preflight, so refusing
    // OPTIONS is not enough and the POST has to be refused itself.
    await httpRequest(`${engine.url}/__engine/reset`, {
      method: 'POST',
      headers: { origin: 'http://evil.example', 'content-type': 'text/plain' },
    });
    // The single entry is the sign-in. It shows that the reset did not run, and also that the two
    // refused control requests were not logged.
    expect(engine.control.log).toHaveLength(1);
  });
});

describe('request log', () => {
  // The four requests carry their secrets in different places: the query string, multipart fields,
  // a header and a JSON body. Each place needs its own masking.
  it('holds no password, token or nonce in the clear, each request read the same way', async () => {
    const [, , , token = '', nonce = ''] = (
      await passwordLogin('pasajero', 'Pasajero#2027')
    ).body.split(',');
    await postMultipart(`${engine.url}${ENGINE}/get_json.php`, [
      ...authFields('pasajero', token),
      ['data[user]', 'pasajero'],
      ['type', 'get_user_info'],
    ]);
    await postMultipart(`${engine.url}${ENGINE}/get_auth_token.php`, [
      ...authFields('', ''),
      ['data[username]', '10254873'],
      ['data[password]', 'Operador#2027'],
      ['type', 'get_driver_token'],
    ]);
    await httpRequest(`${engine.url}/auth/wp-json/wp/v2/users/password/9001`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-wp-nonce': nonce },
      body: JSON.stringify({ current_password: 'Pasajero#2027', new_password: 'Nueva#1' }),
    });
    // The log is checked both as served over HTTP and as kept in memory, so masking only on the
    // way out would fail.
    const served = (await httpRequest(`${engine.url}/__engine/log`)).body;
    const kept = JSON.stringify(engine.control.log);
    for (const secret of [token, nonce, 'Pasajero#2027', 'Operador#2027', 'Nueva#1']) {
      expect(secret).not.toBe('');
      expect(kept).not.toContain(secret);
      expect(served).not.toContain(secret);
    }
    // Entries come in the order the requests were sent, which is what lets them be named by
    // position.
    const [login, record, driver, change] = engine.control.log;
    expect(login?.query.password).toBe(maskSecret('Pasajero#2027'));
    expect(record?.fields).toContainEqual(['data[rvtkn]', maskSecret(token)]);
    expect(driver?.fields).toContainEqual(['data[password]', maskSecret('Operador#2027')]);
    expect(change?.headers['x-wp-nonce']).toBe(maskSecret(nonce));
    expect(change?.json).toEqual({
      current_password: maskSecret('Pasajero#2027'),
      new_password: maskSecret('Nueva#1'),
    });
    // The password change itself still worked with the real values.
    expect(change?.status).toBe(200);
  });
});

describe('request size', () => {
  // The repeated text is 2 × 1024 × 1024 + 1 = 2,097,153 characters before any wrapping. The JSON
  // row expects 413, although a small JSON body gets 400 above, so size is judged before the
  // body's kind.
  it.each([
    [
      'a multipart form',
      'multipart/form-data; boundary=x',
      (body: string) =>
        `--x\r\nContent-Disposition: form-data; name="data[iuser]"\r\n\r\n${body}\r\n--x--\r\n`,
    ],
    ['a JSON body', 'application/json', (body: string) => JSON.stringify({ body })],
  ])('%s over the limit is answered 413', async (_case, contentType, build) => {
    const reply = await httpRequest(`${engine.url}${ENGINE}/get_json.php`, {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: build('a'.repeat(2 * 1024 * 1024 + 1)),
    });
    expect(reply.status).toBe(413);
    // The engine still answers afterwards.
    expect((await passwordLogin('pasajero', 'Pasajero#2027')).status).toBe(200);
  });
});

describe('writes that name a user', () => {
  // Every write goes out under the same passenger session, so the ids inside the payload are the
  // only thing that decides whose record is meant.
  async function put(type: string, payload: unknown) {
    const reply = await postMultipart(`${engine.url}${ENGINE}/put_json.php`, [
      ...authFields('pasajero', 'demo-pax-7f3a9c21'),
      ['data[json]', JSON.stringify(payload)],
      ['type', type],
    ]);
    return reply.status;
  }

  // The session user's id is 5001. The rows cover another user's id, a payload whose two ids
  // disagree (5001 and 5002), and payloads naming nobody; a missing id is refused and does not
  // fall back to the session user.
  it.each([
    ['updateUserInfo', { users: { id: '5002', phone: '1' }, options: { user_id: '5002' } }],
    ['updateUserInfo', { users: { id: '5001', phone: '1' }, options: { user_id: '5002' } }],
    ['updateUserInfo', { users: { phone: '1' } }],
    ['updateUserTerms', { user_id: '5002', terms_id: '3' }],
    ['updateUserTerms', { terms_id: '3' }],
    ['updateUserDevice', { user: '5002', dev_id: 'd', dev_token: 't' }],
  ])("%s for someone else's record is refused: %j", async (type, payload) => {
    // Taken as text before the write, because a reference to the accounts would change along with
    // them and the comparison would prove nothing.
    const before = JSON.stringify(engine.state.accounts);
    expect(await put(type, payload)).toBe(403);
    expect(JSON.stringify(engine.state.accounts)).toBe(before);
    // Devices are kept in a collection apart from the accounts, so the snapshot alone would miss a
    // device saved by a refused write.
    expect(engine.state.collection('userDevices')).toHaveLength(0);
  });

  // The same kinds of payload with id 5001 are accepted, which shows that the refusals above come
  // from the id and not from the payload's shape.
  it.each([
    ['updateUserInfo', { users: { id: '5001', phone: '1' }, options: { user_id: '5001' } }],
    ['updateUserTerms', { user_id: '5001', terms_id: '3' }],
    ['updateUserDevice', { user: '5001', dev_id: 'd', dev_token: 't' }],
  ])('%s for the session user is saved', async (type, payload) => {
    expect(await put(type, payload)).toBe(200);
  });
});
