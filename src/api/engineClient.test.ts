import { startLocalEngine, type LocalEngine } from '../../tools/local-engine/server';
import { store } from '../store';
import { authenticate, unauthenticate } from '../store/authSlice';
import { apiRequest, realRequest, sendEngineRequest, setServerAddresses } from './engineClient';

let engine: LocalEngine;
const metadata = { brand: 'QUORVEL', version: '2.0.73' };

beforeAll(async () => {
  engine = await startLocalEngine({ port: 0 });
  setServerAddresses({
    api: `${engine.url}/tracking-server/api/engine`,
    auth: `${engine.url}/auth`,
  });
});
afterAll(() => engine.close());
beforeEach(() => {
  engine.reset();
  store.dispatch(unauthenticate());
});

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
    expect(fieldsOf('get_stops_eta')).toEqual([
      [
        ['data[iuser]', 'pasajero'],
        ['data[rvtkn]', 'demo-pax-7f3a9c21'],
        ['data[ver]', '2.0.73'],
        ['data[brand]', 'quorvel'],
        ['data[route]', '5'],
        ['data[trip]', '9'],
        ['type', 'get_stops_eta'],
      ],
    ]);
  });

  it.each([
    ['signed out, the store gives empty texts', null, { ...metadata }, ['', '']],
    [
      'a user without token takes nothing from the store',
      { user: 'pasajero', token: 'demo-pax-7f3a9c21' },
      { ...metadata, user: 'otro' },
      ['otro', ''],
    ],
  ])('%s', async (_case, signedIn, authData, [user, token]) => {
    if (signedIn) store.dispatch(authenticate(signedIn));
    await sendEngineRequest({
      file: 'get_json',
      type: 'get_terms',
      data: { flag: true, off: false, gone: null },
      subType: 'list',
      authData,
    });
    const [fields] = fieldsOf('get_terms');
    expect(fields).toEqual([
      ['data[iuser]', user],
      ['data[rvtkn]', token],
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
    expect(terms).toEqual(
      expect.objectContaining({
        ok: true,
        status: 200,
        data: expect.objectContaining({ version: '3' }),
      }),
    );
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
    setServerAddresses({ api: 'http://127.0.0.1:9' });
    try {
      const reply = await realRequest({ file: 'get_json', type: 'get_terms', authData: metadata });
      expect(reply.ok).toBe(false);
      expect(reply.problem).toBeTruthy();
      expect(reply.data).toBeUndefined();
    } finally {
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
    expect(reply.data).toEqual({
      result: 'success',
      user: expect.objectContaining({
        user: 'pasajero',
        type: 'pax',
        token: expect.any(String),
        nonce: expect.any(String),
      }),
    });
    const [login] = engine.control.requests({ server: 'auth' });
    expect(login?.query).toEqual({
      action: 'login',
      username: 'pasajero',
      password: 'Pasajero#2027',
      brand: 'quorvel',
      version: '2.0.73',
    });
  });

  it.each([
    ['eight digits go to the engine for a driver token', '10254873', 'engine'],
    ['eight characters with a letter go to the authentication server', '1025487a', 'auth'],
    ['five digits go to the authentication server', '10254', 'auth'],
  ])('%s', async (_case, user, server) => {
    await apiRequest({ type: 'login', authData: { ...metadata, user, password: 'x' } });
    expect(engine.control.log[0]?.server).toBe(server);
  });

  it('sends the driver-token login without version or brand', async () => {
    const reply = await apiRequest({
      type: 'login',
      authData: { ...metadata, user: '10254873', password: 'Operador#2027' },
    });
    expect(reply.data).toEqual(expect.objectContaining({ result: 'success' }));
    expect(fieldsOf('get_driver_token')[0]).toEqual([
      ['data[iuser]', ''],
      ['data[rvtkn]', ''],
      ['data[ver]', ''],
      ['data[brand]', ''],
      ['data[username]', '10254873'],
      ['data[password]', 'Operador#2027'],
      ['type', 'get_driver_token'],
    ]);
  });
});
