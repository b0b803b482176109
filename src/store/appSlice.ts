// Modal states, group switches, alarms, favourites, pupil display settings and the selected
// group, route, trip and pupil.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Group, GroupOptions, PaxInformation } from '../api/recordTypes';
import type { Alarm, AlarmTime } from '../services/alarmTypes';
import {
  getInitialAppState,
  type NameDisplayOrder,
  type SchoolPaxDisplay,
} from './initialAppState';

/** Equal once a number and its decimal text are taken as the same. */
export function looselyEqual(a: unknown, b: unknown): boolean {
  // Settles values of the same type, and also null with null or undefined with undefined.
  if (a === b) return true;
  // Without this, null would equal the text 'null' in the comparison below. It also keeps null and
  // undefined apart from each other.
  if (a === null || a === undefined || b === null || b === undefined) return false;
  // 12 and '12' both give '12' and match; '012' and 12 do not.
  return String(a) === String(b);
}

type RouteId = string | number;
type TripId = string | number | null;

/**
 * The reducers work on an Immer draft: assigning to it yields a new state and leaves the previous
 * one unchanged. The initial value is passed as a function, so it is built when the reducer needs
 * it.
 */
const appSlice = createSlice({
  name: 'app',
  initialState: getInitialAppState,
  reducers: {
    // Returning a value replaces the whole section, so alarms, favourites, group switches and
    // selections all go back to their starting values at once.
    resetState: () => getInitialAppState(),
    setState(
      state,
      action: PayloadAction<{
        alarms?: Alarm[] | null;
        favoriteRoutes?: RouteId[] | null;
        schoolPaxDisplay?: SchoolPaxDisplay | null;
      }>,
    ) {
      const { alarms, favoriteRoutes, schoolPaxDisplay } = action.payload;
      // Absent and null both mean "leave as is". An empty list is neither, so it does replace the
      // current alarms; the same holds for the favourites.
      if (alarms !== undefined && alarms !== null) state.alarms = alarms;
      if (favoriteRoutes !== undefined && favoriteRoutes !== null)
        state.favoriteRoutes = favoriteRoutes;
      if (schoolPaxDisplay !== undefined && schoolPaxDisplay !== null) {
        state.schoolPaxDisplay = schoolPaxDisplay;
      }
    },
    enableEmergencyModal(state) {
      state.emergencyModal.enableRender = true;
    },
    showEmergencyModal(state) {
      state.emergencyModal.visible = true;
    },
    hideEmergencyModal(state) {
      state.emergencyModal.visible = false;
    },
    showGenericErrorModal(state, action: PayloadAction<string>) {
      // Sets only the message. Title and button text keep what they held, which is empty after
      // hideGenericErrorModal.
      state.genericErrorModal.visible = true;
      state.genericErrorModal.message = action.payload;
    },
    showGenericInformationModal: {
      reducer(
        state,
        action: PayloadAction<{ message: string; title: string; buttonTitle: string }>,
      ) {
        const { message, title, buttonTitle } = action.payload;
        // Information and errors share one modal state, so whichever is shown last replaces the
        // message of the other.
        state.genericErrorModal.visible = true;
        state.genericErrorModal.message = message;
        // Arguments left out arrive here as empty texts from prepare, so an omitted title and an
        // empty one both get the default.
        state.genericErrorModal.title = title || 'Información';
        state.genericErrorModal.buttonTitle = buttonTitle || 'Aceptar';
      },
      prepare(message = '', title = '', buttonTitle = '') {
        return { payload: { message, title, buttonTitle } };
      },
    },
    hideGenericErrorModal(state) {
      // The texts are emptied along with the flag because showGenericErrorModal writes no title:
      // an error would otherwise appear under the title of an earlier information message.
      state.genericErrorModal.visible = false;
      state.genericErrorModal.message = '';
      state.genericErrorModal.title = '';
      state.genericErrorModal.buttonTitle = '';
    },
    showRedirectModal: {
      reducer(
        state,
        action: PayloadAction<{
          title: string;
          message: string;
          redirect: string;
          buttonTitle: string;
        }>,
      ) {
        // Copies the four texts and then sets visible; enableRender is in neither source and keeps
        // its value.
        Object.assign(state.redirectModal, action.payload, { visible: true });
      },
      prepare(title: string, message: string, redirect: string, buttonTitle: string) {
        return { payload: { title, message, redirect, buttonTitle } };
      },
    },
    hideRedirectModal(state) {
      // Title, redirect and button text stay behind, but the next showRedirectModal overwrites all
      // of them.
      state.redirectModal.visible = false;
      state.redirectModal.message = '';
    },
    setPaxNameDisplayOrder(state, action: PayloadAction<NameDisplayOrder>) {
      state.schoolPaxDisplay.nameDisplayOrder = action.payload;
    },
    setPaxOrderBy(state, action: PayloadAction<string>) {
      state.schoolPaxDisplay.orderBy = action.payload;
    },
    updateGroupOptions(state, action: PayloadAction<Partial<GroupOptions>>) {
      for (const [name, value] of Object.entries(action.payload)) {
        // Merges by name: switches missing from the payload keep their value and undefined is
        // skipped, while null is written, so a time limit can be set back to null.
        if (value !== undefined) (state.groupOptions as Record<string, unknown>)[name] = value;
      }
    },
    setGlobalTrip(state, action: PayloadAction<TripId>) {
      state.globalTrip = action.payload;
    },
    setGlobalRoute: {
      reducer(
        state,
        action: PayloadAction<{ routeID: RouteId; routeName: string; shift: string }>,
      ) {
        // Leaves globalTrip untouched; use setGlobalRouteAndTrip when the trip changes with the
        // route.
        state.globalRoute = action.payload;
      },
      prepare(routeID: RouteId, routeName: string, shift: string) {
        return { payload: { routeID, routeName, shift } };
      },
    },
    setGlobalRouteAndTrip: {
      reducer(
        state,
        action: PayloadAction<{ routeID: RouteId; routeName: string; shift: string; trip: TripId }>,
      ) {
        const { routeID, routeName, shift, trip } = action.payload;
        // Route and trip change in one action, so no subscriber sees the new route paired with the
        // old trip. The trip is split off because globalRoute does not hold it.
        state.globalRoute = { routeID, routeName, shift };
        state.globalTrip = trip;
      },
      prepare(routeID: RouteId, routeName: string, shift: string, trip: TripId) {
        return { payload: { routeID, routeName, shift, trip } };
      },
    },
    setGlobalGroup(state, action: PayloadAction<Group | null>) {
      state.globalGroup = action.payload;
    },
    setGlobalPax(state, action: PayloadAction<PaxInformation | null>) {
      state.globalPax = action.payload;
    },
    addAlarm(state, action: PayloadAction<Alarm>) {
      state.alarms.push(action.payload);
    },
    updateAlarm(state, action: PayloadAction<Alarm>) {
      const index = state.alarms.findIndex((alarm) =>
        looselyEqual(alarm.alarmID, action.payload.alarmID),
      );
      // findIndex gives -1 for an unknown alarm, and the update is then ignored. A match is
      // replaced whole, not merged.
      if (index >= 0) state.alarms[index] = action.payload;
    },
    updateAlarmTime(
      state,
      action: PayloadAction<{ alarmID: string; timeIndex: number; timeData: AlarmTime }>,
    ) {
      const { alarmID, timeIndex, timeData } = action.payload;
      const alarm = state.alarms.find((candidate) => looselyEqual(candidate.alarmID, alarmID));
      // Only an existing position can be replaced: with two times, 0 and 1 are accepted and 2 is
      // ignored, so the list never grows or gets gaps here.
      if (alarm && timeIndex >= 0 && timeIndex < alarm.times.length)
        alarm.times[timeIndex] = timeData;
    },
    removeAlarm(state, action: PayloadAction<string>) {
      state.alarms = state.alarms.filter((alarm) => !looselyEqual(alarm.alarmID, action.payload));
    },
    addFavoriteRoute(state, action: PayloadAction<RouteId>) {
      if (!state.favoriteRoutes.some((id) => id === action.payload)) {
        state.favoriteRoutes.push(action.payload);
      }
    },
    removeFavoriteRoute(state, action: PayloadAction<RouteId>) {
      // Compares by text, so removing '7' drops both 7 and '7' from the list.
      state.favoriteRoutes = state.favoriteRoutes.filter((id) => !looselyEqual(id, action.payload));
    },
    setLoginInSession(state) {
      // Within this slice only resetState turns it back to false.
      state.hasPreviousLoginInSession = true;
    },
  },
});

export const {
  resetState,
  setState,
  enableEmergencyModal,
  showEmergencyModal,
  hideEmergencyModal,
  showGenericErrorModal,
  showGenericInformationModal,
  hideGenericErrorModal,
  showRedirectModal,
  hideRedirectModal,
  setPaxNameDisplayOrder,
  setPaxOrderBy,
  updateGroupOptions,
  setGlobalTrip,
  setGlobalRoute,
  setGlobalRouteAndTrip,
  setGlobalGroup,
  setGlobalPax,
  addAlarm,
  updateAlarm,
  updateAlarmTime,
  removeAlarm,
  addFavoriteRoute,
  removeFavoriteRoute,
  setLoginInSession,
} = appSlice.actions;
export const appReducer = appSlice.reducer;
