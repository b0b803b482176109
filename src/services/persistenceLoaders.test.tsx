/*
 * Mounts each persistence component under a real app store and checks both directions: what it
 * restores from the key-value store into Redux, and what it writes back when the state changes.
 * Stored texts are put straight into the double's items before mounting, and results are read from
 * the Redux state or from those same items. Restores and writes are asynchronous, so a case must
 * flush pending promises before it asserts. The write-back cases also check order: nothing may be
 * written until the restore has finished.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { keyValueStore } from '../platform/keyValueStore';
import { keyValueStoreDouble } from '../platform/keyValueStore.double';
import { createAppStore, type AppStore, type RootState } from '../store';
import { addFavoriteRoute, setPaxOrderBy } from '../store/appSlice';
import { registerDriver, setDeviceGPSCar } from '../store/driverSlice';
import { AlarmsAndFavoritesPersistence } from './AlarmsAndFavoritesPersistence';
import { DriverStatePersistence } from './DriverStatePersistence';
import { SchoolPaxDisplayPersistence } from './SchoolPaxDisplayPersistence';

type Loader = ComponentType<{ onLoad?: () => void }>;

/**
 * Ten microtask turns let a chain of awaited store calls settle, and `act` applies the React
 * updates they cause. No timer is advanced, so work waiting on a timeout would not finish here.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
};

/**
 * Dispatches inside `act`, so the mounted component re-renders and runs its effects, then leaves
 * the same ten turns for the resulting write to reach the store.
 */
const send = (store: AppStore, action: Parameters<AppStore['dispatch']>[0]) =>
  act(async () => {
    store.dispatch(action);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

const items = keyValueStoreDouble.items;
/**
 * Undefined means the key was never written, which keeps it apart from a stored JSON null.
 */
const stored = (key: string) => {
  const text = items.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

/**
 * Renders the component with a fresh store unless one is passed, and returns after the flush. A
 * restore that isn't held back has therefore finished by the time the caller asserts.
 */
async function mount(Widget: Loader, store: AppStore = createAppStore()) {
  const onLoad = jest.fn();
  const view = await render(
    <Provider store={store}>
      <Widget onLoad={onLoad} />
    </Provider>,
  );
  await flush();
  return { store, onLoad, view };
}

const alarm = {
  alarmID: '101-3',
  routeID: '101',
  stopID: 3,
  stopIndex: 2,
  routeName: 'Ruta 101',
  groupName: 'MBJ01',
  stopName: 'Plaza',
  times: [],
};
const driverData = { employeeNumber: '4471', firstName: 'Rogelio', phone: '4427654301' };

describe('restore', () => {
  // Narrows the app section to the persisted fields, so a row isn't affected by other state kept
  // there.
  const app = (state: RootState) => ({
    alarms: state.app.alarms,
    favoriteRoutes: state.app.favoriteRoutes,
    schoolPaxDisplay: state.app.schoolPaxDisplay,
  });
  // What the state must still hold when a key is absent, unreadable or of the wrong shape.
  const defaults = {
    alarms: [],
    favoriteRoutes: [],
    schoolPaxDisplay: { nameDisplayOrder: 'nameAndLastName', orderBy: 'name' },
  };

  // Each row gives a title, the component, the texts stored beforehand, a selector and the value
  // it must yield. In the full driver row the stored `registeredDriver` is false but true is
  // expected, while the row with a stored true and null driver data expects false: registration
  // follows the driver data, not the stored flag. That full row also expects zeroed positions and
  // an empty unit although both were stored.
  it.each<[string, Loader, Record<string, string>, (state: RootState) => unknown, unknown]>([
    [
      'alarms and favourites: first sign-in, keys absent',
      AlarmsAndFavoritesPersistence,
      {},
      app,
      defaults,
    ],
    [
      'alarms and favourites: both stored',
      AlarmsAndFavoritesPersistence,
      { alarms: JSON.stringify([alarm]), favoriteRoutes: '["101",202]' },
      app,
      { ...defaults, alarms: [alarm], favoriteRoutes: ['101', 202] },
    ],
    [
      'alarms and favourites: text that is no JSON, and an empty text',
      AlarmsAndFavoritesPersistence,
      { alarms: '[{"alarmID":', favoriteRoutes: '' },
      app,
      defaults,
    ],
    [
      'alarms and favourites: a record where a list belongs',
      AlarmsAndFavoritesPersistence,
      { alarms: '{"a":1}', favoriteRoutes: 'null' },
      app,
      defaults,
    ],
    [
      'pupil display: stored',
      SchoolPaxDisplayPersistence,
      { schoolPaxDisplayState: '{"nameDisplayOrder":"lastNameAndName","orderBy":"lastName"}' },
      app,
      {
        ...defaults,
        schoolPaxDisplay: { nameDisplayOrder: 'lastNameAndName', orderBy: 'lastName' },
      },
    ],
    [
      'pupil display: nothing stored keeps the defaults',
      SchoolPaxDisplayPersistence,
      {},
      app,
      defaults,
    ],
    [
      'pupil display: text that is no JSON',
      SchoolPaxDisplayPersistence,
      { schoolPaxDisplayState: 'nameAnd' },
      app,
      defaults,
    ],
    [
      'driver: the registration is restored, the positions and the unit are not',
      DriverStatePersistence,
      {
        driverState: JSON.stringify({
          registeredDriver: false,
          driverData,
          deviceData: { deviceID: 'dev-1', driverGPSID: 'gps-1' },
          deviceGPSValues: { latitude: 20.5, longitude: -100.3, speed: 3, direction: 90, lpstm: 5 },
          deviceGPSCar: 'U-12',
        }),
      },
      (state) => state.driver,
      {
        registeredDriver: true,
        driverData,
        deviceData: { deviceID: 'dev-1', driverGPSID: 'gps-1' },
        deviceGPSValues: { latitude: 0, longitude: 0, speed: 0, direction: 0, lpstm: 0 },
        deviceGPSCar: '',
      },
    ],
    [
      'driver: a stored record without driver data restores nothing',
      DriverStatePersistence,
      { driverState: '{"registeredDriver":true,"driverData":null}' },
      (state) => state.driver.registeredDriver,
      false,
    ],
    [
      'driver: text that is no JSON',
      DriverStatePersistence,
      { driverState: '{"driverData":' },
      (state) => state.driver.registeredDriver,
      false,
    ],
  ])('%s', async (_case, Widget, texts, pick, expected) => {
    for (const [key, text] of Object.entries(texts)) items.set(key, text);
    const { store, onLoad, view } = await mount(Widget);
    // Holds for the unreadable texts too: a failed parse must still report the load, or whoever
    // waits on `onLoad` would wait forever.
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(pick(store.getState())).toEqual(expected);
    await view.unmount();
  });

  it.each<[string, Loader]>([
    ['alarms and favourites', AlarmsAndFavoritesPersistence],
    ['pupil display', SchoolPaxDisplayPersistence],
    ['driver', DriverStatePersistence],
  ])('%s: a store that cannot be read still reports the load, once', async (_case, Widget) => {
    // Every read rejects, so the load is reported from the failure path.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    const { onLoad, view } = await mount(Widget);
    // Rerendering with a different store and the same callback must not report a second load.
    await view.rerender(
      <Provider store={createAppStore()}>
        <Widget onLoad={onLoad} />
      </Provider>,
    );
    await flush();
    expect(onLoad).toHaveBeenCalledTimes(1);
    await view.unmount();
    jest.restoreAllMocks();
  });

  it('a new onLoad prop after the load is not called again', async () => {
    const { store, onLoad, view } = await mount(AlarmsAndFavoritesPersistence);
    const later = jest.fn();
    // Only the callback changes here; the store stays the same. A load effect that ran again for
    // each new prop would call `later`.
    await view.rerender(
      <Provider store={store}>
        <AlarmsAndFavoritesPersistence onLoad={later} />
      </Provider>,
    );
    await flush();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    await view.unmount();
  });
});

describe('write-back', () => {
  it('writes nothing before the restore is done, then the restored lists once', async () => {
    // The no-op start value lets TypeScript accept the call below, since the real resolver is
    // assigned only once the mocked read runs.
    let release: (text: string | null) => void = () => undefined;
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    // Holds back only the first read, which is the one for the alarms, as the released text shows.
    // Later reads go through to the double, so the restore stays half done until `release` is
    // called.
    getItem.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    items.set('favoriteRoutes', '["101"]');
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const { store, onLoad, view } = await mount(AlarmsAndFavoritesPersistence);
    // Changes the list while the restore is still pending. Writing now would overwrite the stored
    // '["101"]' before it had been read.
    await send(store, addFavoriteRoute('999'));
    expect(setItem).not.toHaveBeenCalled();
    expect(onLoad).not.toHaveBeenCalled();

    release(JSON.stringify([alarm]));
    await flush();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(stored('alarms')).toEqual([alarm]);
    // Route 999, added during the restore, is gone: the restored list replaces the one in the
    // state rather than merging with it.
    expect(stored('favoriteRoutes')).toEqual(['101']);
    // One write for each key, following the restore.
    expect(setItem).toHaveBeenCalledTimes(2);

    await send(store, addFavoriteRoute('202'));
    expect(stored('favoriteRoutes')).toEqual(['101', '202']);
    // The third write is for the favourites alone; an unchanged alarms list isn't written again.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([
      'alarms',
      'favoriteRoutes',
      'favoriteRoutes',
    ]);
    await view.unmount();
    jest.restoreAllMocks();
  });

  // Unlike the pupil display and the driver state, the two lists are written after the load even
  // when nothing was stored.
  it('first sign-in: both keys are written as empty lists', async () => {
    const { view } = await mount(AlarmsAndFavoritesPersistence);
    expect(stored('alarms')).toEqual([]);
    expect(stored('favoriteRoutes')).toEqual([]);
    await view.unmount();
  });

  it('pupil display: defaults are not written until a setting changes', async () => {
    const { store, view } = await mount(SchoolPaxDisplayPersistence);
    expect(items.has('schoolPaxDisplayState')).toBe(false);
    await send(store, setPaxOrderBy('lastName'));
    // One changed setting writes the whole record, including the name order that kept its default.
    expect(stored('schoolPaxDisplayState')).toEqual({
      nameDisplayOrder: 'nameAndLastName',
      orderBy: 'lastName',
    });
    await view.unmount();
  });

  it('driver without a stored state: the sign-in’s section stays and is written only on a change', async () => {
    const store = createAppStore();
    // Dispatched before mounting, as a sign-in would be, so the component meets a filled driver
    // section with no stored state.
    store.dispatch(registerDriver(driverData, 'dev-1', 'gps-1'));
    const before = store.getState().driver;
    const { view } = await mount(DriverStatePersistence, store);
    // `toBe` compares identity: a restore that finds nothing must leave the very same object, not
    // an equal copy.
    expect(store.getState().driver).toBe(before);
    expect(items.has('driverState')).toBe(false);
    await send(store, setDeviceGPSCar('U-12'));
    // The whole driver section is written, unit included, although a restore doesn't bring the
    // unit back.
    expect(stored('driverState')).toEqual({ ...before, deviceGPSCar: 'U-12' });
    await view.unmount();
  });

  it('a change after unmount is not written', async () => {
    const { store, view } = await mount(AlarmsAndFavoritesPersistence);
    await view.unmount();
    // Removes the empty lists written after the load, so anything found below must come from the
    // change made after unmounting.
    items.clear();
    store.dispatch(addFavoriteRoute('303'));
    // Gives a late write the chance to happen; without it the check could pass too early.
    await flush();
    expect(items.size).toBe(0);
  });
});
