/*
 * These cases drive the store's app, auth and driver sections through dispatched actions and
 * compare the state that results. Most go through a helper that builds a new store, dispatches a
 * list in order and returns the final state, so each expectation is the sum of its whole sequence.
 * The alarms they use come from one factory that derives the route and stop from the id.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import { translateReplyData, RequestMappers } from '../api/requestMappers';
import type { Alarm } from '../services/alarmTypes';
import {
  addAlarm,
  addFavoriteRoute,
  hideGenericErrorModal,
  hideRedirectModal,
  removeAlarm,
  removeFavoriteRoute,
  resetState,
  setGlobalRouteAndTrip,
  setState,
  showGenericErrorModal,
  showGenericInformationModal,
  showRedirectModal,
  updateAlarm,
  updateAlarmTime,
  updateGroupOptions,
} from './appSlice';
import { authenticate, unauthenticate, updateUser } from './authSlice';
import { loadDriverState, registerDriver } from './driverSlice';
import { createAppStore } from './index';
import { getInitialAppState } from './initialAppState';
import { globalRouteAndTripSelector } from './selectors';

/**
 * The id is split at the dash: '101-2' gives routeID '101' and stopID '2', and an id with no dash
 * would give an empty stopID. Each call builds new objects, so a case may change one alarm without
 * touching another.
 */
const alarm = (alarmID: string): Alarm => ({
  alarmID,
  routeID: alarmID.split('-')[0] ?? '',
  stopID: alarmID.split('-')[1] ?? '',
  stopIndex: 0,
  routeName: 'R101',
  groupName: 'MBJ',
  stopName: 'Jardín',
  times: [
    {
      enabled: false,
      time: '06:10',
      alarmTime: '05:40',
      anticipationTime: 30,
      weekdays: [1, 2, 3, 4, 5, 6, 7],
    },
  ],
});

/**
 * The store is created inside the call, so nothing carries over from one case to the next, or
 * between two calls in the same case. Actions are dispatched in array order, which matters
 * wherever a later one overwrites or removes what an earlier one put there.
 */
function run(actions: AnyAction[]) {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

describe('app section', () => {
  // The error action is given only a message, so in the first row 'Falló' replaces 'Guardado'
  // while the title 'Listo' and the button 'Cerrar' stay from the information modal before it.
  it.each([
    [
      'an error after an information modal keeps its title and button',
      [showGenericInformationModal('Guardado', 'Listo', 'Cerrar'), showGenericErrorModal('Falló')],
      { visible: true, message: 'Falló', title: 'Listo', buttonTitle: 'Cerrar' },
    ],
    [
      'an information modal with only a message gets the default title and button',
      [showGenericInformationModal('Hola')],
      { visible: true, message: 'Hola', title: 'Información', buttonTitle: 'Aceptar' },
    ],
    [
      'hiding empties the texts',
      [showGenericInformationModal('Hola', 'T', 'B'), hideGenericErrorModal()],
      { visible: false, message: '', title: '', buttonTitle: '' },
    ],
  ])('%s', (_case, actions, expected) => {
    // enableRender is expected to be true in each row, even after hiding: visibility is carried by
    // visible alone.
    expect(run(actions).app.genericErrorModal).toEqual({ enableRender: true, ...expected });
  });

  // Unlike the generic modal, whose hiding empties title and button too, this one loses only its
  // message and its visible flag.
  it('hides the redirect modal keeping its title, target and button', () => {
    const state = run([
      showRedirectModal('Ruta', 'Elija un grupo', 'groups', 'IR'),
      hideRedirectModal(),
    ]);
    expect(state.app.redirectModal).toEqual({
      enableRender: true,
      visible: false,
      message: '',
      title: 'Ruta',
      redirect: 'groups',
      buttonTitle: 'IR',
    });
  });

  // Adding and removing compare differently. Adding is strict, so '7' and 7 stay as two entries;
  // removing is loose, so removeFavoriteRoute(7) takes out both and leaves only '8'.
  it.each([
    ['the same id twice keeps one entry', [addFavoriteRoute('7'), addFavoriteRoute('7')], ['7']],
    [
      'a number and its text are different entries',
      [addFavoriteRoute('7'), addFavoriteRoute(7)],
      ['7', 7],
    ],
    [
      'removing 7 removes "7" and 7',
      [addFavoriteRoute('7'), addFavoriteRoute(7), addFavoriteRoute('8'), removeFavoriteRoute(7)],
      ['8'],
    ],
  ])('favourites: %s', (_case, actions, expected) => {
    expect(run(actions).app.favoriteRoutes).toEqual(expected);
  });

  it('setState replaces only what it is given (an empty list counts)', () => {
    // The new alarms list replaces the old one instead of joining it: 101-1 is gone and only 101-2
    // remains, while the favourites and display options, absent from the payload, keep their
    // values.
    const state = run([
      addFavoriteRoute('3'),
      addAlarm(alarm('101-1')),
      setState({ alarms: [alarm('101-2')] }),
    ]);
    expect(state.app.alarms.map((a) => a.alarmID)).toEqual(['101-2']);
    expect(state.app.favoriteRoutes).toEqual(['3']);
    expect(state.app.schoolPaxDisplay).toEqual({
      nameDisplayOrder: 'nameAndLastName',
      orderBy: 'name',
    });
    // An empty list is a real value and clears the favourites, so setState must not test its
    // fields by length. The null alarms beside it must not stop that.
    expect(
      run([addFavoriteRoute('3'), setState({ favoriteRoutes: [], alarms: null })]).app
        .favoriteRoutes,
    ).toEqual([]);
  });

  it('updates, times and removes alarms by loosely equal id, and ignores unknown ones', () => {
    const time = {
      enabled: true,
      time: '06:10',
      alarmTime: '05:55',
      anticipationTime: 15,
      weekdays: [1],
    };
    // The steps build on each other: two alarms go in, the first gets a new time at index 0, two
    // changes aim at ids nobody holds, and the second alarm is removed.
    const state = run([
      addAlarm(alarm('101-1')),
      addAlarm(alarm('101-2')),
      updateAlarmTime({ alarmID: '101-1', timeIndex: 0, timeData: time }),
      updateAlarmTime({ alarmID: '999-9', timeIndex: 0, timeData: time }),
      updateAlarm({ ...alarm('404-4'), stopName: 'x' }),
      removeAlarm('101-2'),
    ]);
    // One entry left means the change for 404-4 was not inserted as a new alarm.
    expect(state.app.alarms).toHaveLength(1);
    expect(state.app.alarms[0]?.times[0]).toEqual(time);
  });

  it('merges the group switches of a reply, keeping those it lacks', () => {
    // The reply is in the server's field names and loose values; after translation '1' ends as
    // useMapScreen true and 0 as useInPermissions false.
    const options = translateReplyData(RequestMappers.get_group_options!, {
      use_map_screen: '1',
      notif_in: 0,
    });
    const state = run([updateGroupOptions(options as object)]);
    // The last three switches are missing from the reply, so their true values come from the
    // initial state of the new store and must survive the merge. Options not listed here are left
    // unchecked.
    expect(state.app.groupOptions).toEqual(
      expect.objectContaining({
        useMapScreen: true,
        useInPermissions: false,
        useRelativePermissionScreen: true,
        useRelativeEventsScreen: true,
        useRelativeStopSelectionScreen: true,
      }),
    );
  });

  it('goes back to the defaults on reset', () => {
    // State is changed in several places before the reset. The alarm at least differs from the
    // defaults, whose list is empty, so a reset that did nothing would fail the comparison.
    const state = run([
      updateGroupOptions({ useMapScreen: true }),
      addAlarm(alarm('1-1')),
      setGlobalRouteAndTrip('101', 'R101', 'IN', 5101),
      resetState(),
    ]);
    expect(state.app).toEqual(getInitialAppState());
  });

  it('builds a fresh initial state each time', () => {
    const a = getInitialAppState();
    // The push changes the returned array in place. If the initial state shared one array between
    // calls, this alarm would appear in the next state built.
    a.alarms.push(alarm('1-1'));
    expect(getInitialAppState().alarms).toEqual([]);
  });

  it('stores route and trip in one step and reads them as a new record', () => {
    const store = createAppStore();
    // Trip 0 is falsy, so this also checks that it is stored and read back as 0, not dropped as if
    // no trip were given.
    store.dispatch(setGlobalRouteAndTrip('101', 'R101', 'IN', 0));
    const first = globalRouteAndTripSelector(store.getState());
    expect(first).toEqual({
      globalRoute: { routeID: '101', routeName: 'R101', shift: 'IN' },
      globalTrip: 0,
    });
    // The selector builds a new object on each call even when the state has not changed, so a
    // reader that compares by reference sees a change every time.
    expect(globalRouteAndTripSelector(store.getState())).not.toBe(first);
  });
});

describe('auth and driver sections', () => {
  it('authenticates, merges user fields and signs out', () => {
    // updateUser overwrites only the fields it is given: terms goes from null to '3' and the user
    // name stays.
    const signedIn = run([
      authenticate({ user: 'pasajero', terms: null }),
      updateUser({ terms: '3' }),
    ]);
    expect(signedIn.auth).toEqual({ authenticated: true, user: { user: 'pasajero', terms: '3' } });
    expect(run([authenticate({ user: 'x' }), unauthenticate()]).auth).toEqual({
      authenticated: false,
      user: null,
    });
  });

  it('registers a driver and keeps it through an app reset', () => {
    const data = { employeeNumber: '4471', firstName: 'Rogelio', phone: '442' };
    // resetState belongs to the app section; the driver section must not react to it, or a reset
    // would lose the device's registration.
    const state = run([registerDriver(data, 'device-1', 'gps-1'), resetState()]);
    expect(state.driver).toEqual(
      expect.objectContaining({
        registeredDriver: true,
        driverData: data,
        deviceData: { deviceID: 'device-1', driverGPSID: 'gps-1' },
      }),
    );
    // The loaded record has no registeredDriver field, yet the state must end up registered.
    const loaded = run([
      loadDriverState({ deviceData: { deviceID: 'd', driverGPSID: 'g' }, driverData: data }),
    ]);
    expect(loaded.driver.registeredDriver).toBe(true);
  });
});
