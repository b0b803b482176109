/*
 * Runs the GPS client against a local HTTP engine and compares the form fields that arrive, the
 * records the engine keeps and the replies that come back. One engine serves all the tests; before
 * each of them it is reset, the store is signed out and the client is pointed at it again. The
 * second group makes requests fail through a closed port, refused addresses and an injected error
 * status, and expects an answer instead of a throw.
 */
import { maskSecret } from '../../tools/local-engine/control';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startLocalEngine, type LocalEngine } from '../../tools/local-engine/server';
import { store } from '../store';
import { authenticate, unauthenticate } from '../store/authSlice';
import {
  gpsRequest,
  putGPSJson,
  setGpsServerAddress,
  updateDriverDevice,
  updateLocations,
} from './gpsClient';
import type { GpsRecord } from './gpsRecord';
import type { AuthUser } from './recordTypes';

const TOKEN = 'demo-driver-9a3b5d70';
const driver: AuthUser = { user: '10254873', type: 'driver', userID: '7001', token: TOKEN };
/**
 * Only the fix time varies, which is enough to tell the records of one batch apart.
 */
const record = (lp: number): GpsRecord => ({
  id: 'dev-1',
  c: 'U-12',
  dr: '4471',
  lt: 20.5888184,
  ln: -100.3898876,
  s: 36,
  d: 90,
  lp,
});
/**
 * The order matters, since the tests compare field lists as arrays and buildEngineForm appends
 * these four first. The token is compared in its masked form, as the engine's log holds it.
 */
const authFields = (user: string, token: string) => [
  ['data[iuser]', user],
  ['data[rvtkn]', maskSecret(token)],
  ['data[ver]', '2.0.73'],
  ['data[brand]', 'quorvel'],
];

let engine: LocalEngine;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the engine's address is known only once it has
  // started.
  engine = await startLocalEngine({ port: 0 });
});
afterAll(() => engine.close());
beforeEach(() => {
  engine.reset();
  store.dispatch(unauthenticate());
  // The GPS client is a module variable that outlives a test; setting it here undoes an address
  // left by an earlier one.
  expect(setGpsServerAddress(`${engine.url}/gps`)).toBe(true);
});

const gpsRequests = () => engine.control.log.filter((entry) => entry.server === 'gps');

describe('GPS forms', () => {
  it('updateLocations posts the fixes as JSON text to put_json, and the server keeps them', async () => {
    const fixes = [record(1718000000), record(1718000010)];
    const reply = await updateLocations(driver, fixes);
    expect(reply).toMatchObject({ ok: true, status: 200, data: { status: 'OK', received: 2 } });
    const [request] = gpsRequests();
    expect(request?.path).toBe('/gps/put_json.php');
    // The type comes last because buildEngineForm appends it after the data fields.
    expect(request?.fields).toEqual([
      ...authFields('10254873', TOKEN),
      ['data[json]', JSON.stringify(fixes)],
      ['type', 'updateLocations'],
    ]);
    expect(engine.state.collection('gpsLocations')).toEqual(fixes);
  });

  it('an empty batch is sent as "[]"', async () => {
    await updateLocations(driver, []);
    expect(gpsRequests()[0]?.fields).toContainEqual(['data[json]', '[]']);
  });

  it('updateDriverDevice sends the driver record as json2 before the device record', async () => {
    const device = {
      user: '7001',
      device_number: 'dev-1',
      device_platform: 'android',
      brand: 'quorvel',
    };
    const driverRecord = { firstname: 'Rogelio', employee: '4471', phone: '4427654301' };
    const reply = await updateDriverDevice(driver, device, driverRecord);
    expect(reply.ok).toBe(true);
    // putGPSJson spreads the extra data fields before it adds json, which puts json2 ahead of the
    // device record.
    expect(gpsRequests()[0]?.fields).toEqual([
      ...authFields('10254873', TOKEN),
      ['data[json2]', JSON.stringify(driverRecord)],
      ['data[json]', JSON.stringify(device)],
      ['type', 'updateDriverDevice'],
    ]);
    expect(engine.state.collection('gpsDevices')).toEqual([{ device, driver: driverRecord }]);
  });

  it('takes nothing from the store: a request without token sends an empty one', async () => {
    // The store now holds a user with a token, yet gpsRequest fills the missing token with empty
    // text instead of looking there. The engine answers 401, which apisauce reports as
    // CLIENT_ERROR.
    store.dispatch(authenticate({ ...driver }));
    const reply = await putGPSJson({
      type: 'updateLocations',
      json: [],
      authData: { user: '10254873', brand: 'QUORVEL', version: '2.0.73' },
    });
    expect(reply).toMatchObject({ ok: false, status: 401, problem: 'CLIENT_ERROR' });
    expect(gpsRequests()[0]?.fields.slice(0, 2)).toEqual([
      ['data[iuser]', '10254873'],
      ['data[rvtkn]', ''],
    ]);
  });

  it('sends no request_subtype, and no type field when the type is empty', async () => {
    await gpsRequest({ file: 'put_json', type: '', data: { a: 1 }, authData: { ...driver } });
    const names = gpsRequests()[0]?.fields.map(([name]) => name);
    // This driver has no version or brand, but their fields are still sent, with empty text; only
    // the type field is dropped when it is empty.
    expect(names).toEqual(['data[iuser]', 'data[rvtkn]', 'data[ver]', 'data[brand]', 'data[a]']);
  });
});

describe('failures come back as values', () => {
  it('a refused connection: ok false with a problem, no throw', async () => {
    // Listening on port 0 and closing again yields a port where nothing answers. The port has to
    // be read before the close, because address() returns null afterwards.
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const { port } = closed.address() as AddressInfo;
    await new Promise((done) => closed.close(done));
    setGpsServerAddress(`http://127.0.0.1:${port}/gps`);
    const reply = await updateLocations(driver, [record(1)]);
    expect(reply.ok).toBe(false);
    expect(reply.problem).toBe('CONNECTION_ERROR');
    expect(reply.data).toBeUndefined();
  });

  // The rows cover plain http to another host, a scheme other than http on the loopback address,
  // and an address without a scheme. Plain http to the loopback host is accepted, as the hook
  // above relies on.
  it.each(['http://gps.example.test/gps', 'ftp://127.0.0.1/gps', 'gps.example.test'])(
    'an address that is not https off the loopback host (%s) is refused and nothing is sent',
    async (address) => {
      expect(setGpsServerAddress(address)).toBe(false);
      const reply = await updateLocations(driver, [record(1)]);
      expect(reply).toEqual({ ok: false, problem: 'CONNECTION_ERROR' });
      // A refused address leaves the client with an empty base instead of the previous one; had
      // the engine's address from the hook been kept, the request would show up here.
      expect(gpsRequests()).toEqual([]);
    },
  );

  it('an error status keeps the server’s data', async () => {
    engine.control.addFault({
      server: 'gps',
      status: 503,
      body: { status: 'Error', message: 'x' },
    });
    const reply = await updateLocations(driver, [record(1)]);
    // toApiResponse keeps the data whenever a status came back, so a failed reply can still carry
    // the server's message. The 503 falls in the 5xx range, hence SERVER_ERROR.
    expect(reply).toMatchObject({
      ok: false,
      status: 503,
      problem: 'SERVER_ERROR',
      data: { status: 'Error', message: 'x' },
    });
  });

  it('writes nothing of the request to the log', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    await updateLocations(driver, [record(1)]);
    await putGPSJson({ type: 'updateLocations', json: [], authData: { user: 'x', token: 'bad' } });
    // The calls are checked before restoreAllMocks, which would clear what the spies recorded.
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
