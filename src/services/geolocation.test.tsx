import { act, render, waitFor } from '@testing-library/react-native';

import { startLocalEngine, type LocalEngine } from '../../tools/local-engine/server';
import { setGpsServerAddress } from '../api/gpsClient';
import type { GpsRecord } from '../api/gpsRecord';
import type { AuthUser } from '../api/recordTypes';
import { deviceDouble } from '../platform/device.double';
import type { LocationFix } from '../platform/location';
import { locationDouble } from '../platform/location.double';
import { keyValueStoreDouble } from '../platform/keyValueStore.double';
import { store } from '../store';
import { authenticate, unauthenticate } from '../store/authSlice';
import { registerDriver, setDeviceGPSCar } from '../store/driverSlice';
import { GeolocationService } from './GeolocationService';
import { prepareLocations, toGpsRecord } from './locationRecords';
import {
  BACKGROUND_NOTICE,
  getCurrentLocation,
  startGeolocation,
  WATCH_OPTIONS,
} from './locationService';
import {
  clearPendingLocations,
  getPendingLocations,
  PENDING_LOCATIONS_STORAGE_ITEM,
  updatePendingLocations,
} from './pendingLocationsStore';
import { processLocations } from './processLocations';

const fix = (
  timestamp: number,
  latitude = 20.5888184,
  speed: number | null = 10,
  heading: number | null = 90,
): LocationFix => ({
  coords: { latitude, longitude: -100.3898876, speed, heading },
  timestamp,
});
const recordOf = (f: LocationFix) => toGpsRecord(f, '12', '4471', 'dev-1');

const driver: AuthUser = {
  user: '10254873',
  type: 'driver',
  userID: '7001',
  token: 'demo-driver-9a3b5d70',
};
const nanny: AuthUser = { user: 'prefecta', type: 'nanny', userID: '6001', token: 'x' };

function signInDriver(unit = '12') {
  store.dispatch(authenticate(driver));
  store.dispatch(
    registerDriver({ employeeNumber: '4471', firstName: 'Rogelio', phone: '1' }, 'dev-1', 'g-1'),
  );
  store.dispatch(setDeviceGPSCar(unit));
}

const pending = () => {
  const text = keyValueStoreDouble.items.get(PENDING_LOCATIONS_STORAGE_ITEM);
  return text === undefined ? undefined : (JSON.parse(text) as GpsRecord[]);
};

let engine: LocalEngine;
beforeAll(async () => {
  engine = await startLocalEngine({ port: 0 });
});
afterAll(() => engine.close());
beforeEach(() => {
  engine.reset();
  setGpsServerAddress(`${engine.url}/gps`);
  store.dispatch(unauthenticate());
  store.dispatch(setDeviceGPSCar(''));
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const uploads = () =>
  engine.control
    .requests({ server: 'gps', type: 'updateLocations' })
    .map((entry) => JSON.parse(entry.fields.find(([name]) => name === 'data[json]')?.[1] ?? ''));

describe('GPS records', () => {
  it.each<[string, LocationFix, Partial<GpsRecord>]>([
    ['unknown speed and heading', fix(1000, 20.5, -1, -1), { s: 0, d: 0 }],
    ['missing speed and heading', fix(1000, 20.5, null, null), { s: 0, d: 0 }],
    ['10 m/s', fix(1000, 20.5, 10, 45), { s: 36, d: 45 }],
    ['an impossible speed and heading', fix(1000, 20.5, 5000, 20000), { s: 10000, d: 10000 }],
    ['nine decimals', fix(1000, 20.123456789), { lt: 20.1234568, ln: -100.3898876 }],
    ['600 ms past a second', fix(1718000000600), { lp: 1718000001 }],
    ['400 ms past a second', fix(1718000000400), { lp: 1718000000 }],
  ])('%s', (_case, f, expected) => {
    expect(toGpsRecord(f, '12', '4471', 'dev-1')).toMatchObject(expected);
  });

  it('carries unit, employee and device, as numbers where they are numbers', () => {
    expect(toGpsRecord(fix(0), '12', 4471, 'f3a1-77')).toMatchObject({
      c: 12,
      dr: 4471,
      id: 'f3a1-77',
    });
  });

  it('prepareLocations puts the pending records first and makes a new list', () => {
    const old = [recordOf(fix(1000))];
    const batch = prepareLocations([fix(2000), fix(3000)], old, '12', '4471', 'dev-1');
    expect(batch.map((record) => record.lp)).toEqual([1, 2, 3]);
    expect(batch).not.toBe(old);
    expect(old).toHaveLength(1);
    expect(prepareLocations([fix(2000)], false, '12', '4471', 'dev-1')).toHaveLength(1);
  });
});

describe('pending queue', () => {
  it('appends, refuses an empty list, and clears', async () => {
    expect(await getPendingLocations()).toBe(false);
    expect(await updatePendingLocations([])).toBe(false);
    expect(await updatePendingLocations(null)).toBe(false);
    expect(await updatePendingLocations([recordOf(fix(1000))])).toBe(true);
    expect(await updatePendingLocations([recordOf(fix(2000))])).toBe(true);
    expect(((await getPendingLocations()) || []).map((record) => record.lp)).toEqual([1, 2]);
    await clearPendingLocations();
    expect(keyValueStoreDouble.items.has(PENDING_LOCATIONS_STORAGE_ITEM)).toBe(false);
  });

  it('text that is no JSON counts as no queue', async () => {
    keyValueStoreDouble.items.set(PENDING_LOCATIONS_STORAGE_ITEM, '[{"id":');
    expect(await getPendingLocations()).toBe(false);
  });
});

describe('driver upload', () => {
  it.each([
    ['an error status', { status: 503 }],
    ['a dropped connection', { drop: true }],
  ])(
    'two failed uploads (%s) leave every fix once in the queue, oldest first; a success empties it',
    async (_case, failure) => {
      signInDriver();
      engine.control.addFault({ server: 'gps', type: 'updateLocations', times: 2, ...failure });
      const [f1, f2, f3, f4] = [fix(1000), fix(2000), fix(3000), fix(4000)];

      expect(await processLocations([f1!])).toBe(false);
      expect(await processLocations([f2!, f3!])).toBe(false);
      expect(pending()).toEqual([f1, f2, f3].map((f) => recordOf(f!)));

      expect(await processLocations([f4!])).toBe(true);
      expect(uploads().at(-1)).toEqual([f1, f2, f3, f4].map((f) => recordOf(f!)));
      expect(pending()).toBeUndefined();
      expect(engine.state.collection('gpsLocations')).toEqual(
        [f1, f2, f3, f4].map((f) => recordOf(f!)),
      );
    },
  );

  it('uploads that overlap still keep every fix once', async () => {
    signInDriver();
    engine.control.addFault({
      server: 'gps',
      type: 'updateLocations',
      status: 500,
      delayMs: 30,
      times: 2,
    });
    const [a, b] = await Promise.all([
      processLocations([fix(1000)]),
      processLocations([fix(2000)]),
    ]);
    expect([a, b]).toEqual([false, false]);
    expect(pending()).toEqual([recordOf(fix(1000)), recordOf(fix(2000))]);
  });

  it('stores the first fix as the last position', async () => {
    signInDriver();
    await processLocations([fix(5000, 20.1, 3, 180), fix(6000)]);
    expect(store.getState().driver.deviceGPSValues).toEqual({
      latitude: 20.1,
      longitude: -100.3898876,
      speed: 3,
      direction: 180,
      lpstm: 5000,
    });
  });

  it('a driver without a unit: the position is stored, nothing is sent', async () => {
    signInDriver('');
    expect(await processLocations([fix(7000, 21)])).toBe(false);
    expect(store.getState().driver.deviceGPSValues.latitude).toBe(21);
    expect(uploads()).toEqual([]);
    expect(pending()).toBeUndefined();
  });

  it('a user who is not a driver uploads nothing and changes nothing', async () => {
    signInDriver();
    store.dispatch(authenticate(nanny));
    const before = store.getState().driver;
    expect(await processLocations([fix(8000)])).toBe(true);
    expect(store.getState().driver).toBe(before);
    expect(uploads()).toEqual([]);
  });
});

describe('location service', () => {
  it.each<[string, () => void, string, unknown, string[]]>([
    ['refused permission', () => (locationDouble.foregroundGranted = false), 'android', false, []],
    [
      'the current position, best accuracy on Android',
      () => (locationDouble.current = fix(1)),
      'android',
      fix(1),
      ['bestForNavigation'],
    ],
    [
      'the current position, lowest accuracy elsewhere',
      () => (locationDouble.current = fix(1)),
      'ios',
      fix(1),
      ['lowest'],
    ],
    [
      'no current position: the last known one',
      () => (locationDouble.lastKnown = fix(2)),
      'android',
      fix(2),
      ['bestForNavigation'],
    ],
    ['no position known at all', () => undefined, 'android', null, ['bestForNavigation']],
    [
      'both reads fail',
      () => (locationDouble.lastKnown = new Error('off')),
      'android',
      false,
      ['bestForNavigation'],
    ],
  ])('getCurrentLocation: %s', async (_case, arrange, platform, expected, accuracies) => {
    deviceDouble.values.platformName = platform;
    arrange();
    expect(await getCurrentLocation()).toEqual(expected);
    expect(locationDouble.currentAccuracies).toEqual(accuracies);
  });

  it('startGeolocation with a callback: a watch after a second, fixes to the callback', async () => {
    jest.useFakeTimers();
    const onFix = jest.fn();
    const started = startGeolocation(onFix);
    await jest.advanceTimersByTimeAsync(999);
    expect(locationDouble.watches).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    const watch = await started;
    expect(locationDouble.watches[0]?.options).toEqual(WATCH_OPTIONS);
    locationDouble.emit(fix(1));
    expect(onFix).toHaveBeenCalledWith(fix(1));
    expect(typeof (watch as { remove: unknown }).remove).toBe('function');
  });

  it.each<[string, () => void, unknown, boolean]>([
    ['granted', () => undefined, true, true],
    ['background refused', () => (locationDouble.backgroundGranted = false), false, false],
    ['foreground refused', () => (locationDouble.foregroundGranted = false), false, false],
  ])('startGeolocation without a callback, %s', async (_case, arrange, expected, running) => {
    jest.useFakeTimers();
    arrange();
    const started = startGeolocation();
    await jest.advanceTimersByTimeAsync(2000);
    expect(await started).toBe(expected);
    expect(locationDouble.background.has('geolocationTask')).toBe(running);
    if (running) {
      expect(locationDouble.background.get('geolocationTask')).toEqual({
        ...WATCH_OPTIONS,
        showsBackgroundLocationIndicator: true,
        foregroundService: BACKGROUND_NOTICE,
      });
    }
  });
});

describe('GeolocationService', () => {
  it('gives each fix to the callback it was mounted with, and removes the watch on unmount', async () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const later = jest.fn();
    const view = await render(<GeolocationService onGeolocationUpdate={first} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(locationDouble.activeWatches()).toBe(1);
    expect(locationDouble.background.size).toBe(0);
    await view.rerender(<GeolocationService onGeolocationUpdate={later} />);
    locationDouble.emit(fix(1));
    expect(first).toHaveBeenCalledWith(fix(1));
    expect(later).not.toHaveBeenCalled();
    await view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(locationDouble.activeWatches()).toBe(0);
    expect(console.info).toHaveBeenCalledWith('Geolocation subscription removed');
  });

  it('unmounted before the start finished: the watch is removed once it starts', async () => {
    jest.useFakeTimers();
    const view = await render(<GeolocationService onGeolocationUpdate={jest.fn()} />);
    await view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(locationDouble.watches).toHaveLength(1);
    expect(locationDouble.activeWatches()).toBe(0);
  });

  it('refused permission: nothing to remove', async () => {
    jest.useFakeTimers();
    locationDouble.foregroundGranted = false;
    const view = await render(<GeolocationService onGeolocationUpdate={jest.fn()} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(locationDouble.watches).toHaveLength(0);
    expect(console.info).not.toHaveBeenCalledWith('Geolocation subscription removed');
  });

  it('without a callback a driver’s fixes are uploaded; a nanny’s never are', async () => {
    signInDriver();
    const view = await render(<GeolocationService />);
    await waitFor(() => expect(locationDouble.activeWatches()).toBe(1), { timeout: 2000 });
    locationDouble.emit(fix(9000));
    await waitFor(() => expect(uploads()).toEqual([[recordOf(fix(9000))]]));

    store.dispatch(authenticate(nanny));
    locationDouble.emit(fix(10000));
    expect(await processLocations([])).toBe(true);
    expect(uploads()).toHaveLength(1);
    await view.unmount();
  });

  it('with background updates switched on: the task is defined at load and runs while mounted', async () => {
    jest.useFakeTimers();
    let Service: typeof GeolocationService = GeolocationService;
    const react = jest.requireActual('react');
    const platformLocation = require('../platform/location');
    jest.isolateModules(() => {
      // The same React and location service as the test's, with the flag switched on.
      jest.doMock('react', () => react);
      jest.doMock('../platform/location', () => platformLocation);
      jest.doMock('../config/constants', () => ({
        ...jest.requireActual('../config/constants'),
        ENABLE_BACKGROUND_GEOLOCATION: true,
      }));
      Service = require('./GeolocationService').GeolocationService;
    });
    expect(locationDouble.tasks.has('geolocationTask')).toBe(true);
    const view = await render(<Service />);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(locationDouble.background.has('geolocationTask')).toBe(true);
    expect(locationDouble.watches).toHaveLength(0);
    await view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(locationDouble.background.has('geolocationTask')).toBe(false);
    jest.dontMock('../config/constants');
    jest.dontMock('../platform/location');
    jest.dontMock('react');
  });
});
