// Plain reads of the store's state.
import type { RootState } from './index';

/**
 * Apart from globalRouteAndTripSelector, these return what the state holds without building
 * anything, so an unchanged part gives the same reference and a subscribed component need not
 * render again.
 */
export const authSelector = (state: RootState) => state.auth;
/**
 * Null while nobody is signed in.
 */
export const authUserSelector = (state: RootState) => state.auth.user;

export const emergencyModalSelector = (state: RootState) => state.app.emergencyModal;
export const genericErrorModalSelector = (state: RootState) => state.app.genericErrorModal;
export const redirectModalSelector = (state: RootState) => state.app.redirectModal;
export const schoolPaxDisplaySelector = (state: RootState) => state.app.schoolPaxDisplay;
/**
 * The record gets a new reference when a switch changes; select a single switch from it to ignore
 * the others.
 */
export const groupOptionsSelector = (state: RootState) => state.app.groupOptions;
export const alarmsSelector = (state: RootState) => state.app.alarms;
export const favoriteRoutesSelector = (state: RootState) => state.app.favoriteRoutes;
export const globalRouteSelector = (state: RootState) => state.app.globalRoute;
export const globalTripSelector = (state: RootState) => state.app.globalTrip;
export const globalGroupSelector = (state: RootState) => state.app.globalGroup;
export const globalPaxSelector = (state: RootState) => state.app.globalPax;
/** A new record on every call: compare its members (e.g. with react-redux's shallowEqual). */
export const globalRouteAndTripSelector = (state: RootState) => ({
  globalRoute: state.app.globalRoute,
  globalTrip: state.app.globalTrip,
});
export const hasPreviousLoginInSessionSelector = (state: RootState) =>
  state.app.hasPreviousLoginInSession;

export const registeredDriverSelector = (state: RootState) => state.driver.registeredDriver;
/**
 * Can be null even when registeredDriverSelector gives true, because loadDriverState accepts null
 * driver data.
 */
export const driverDataSelector = (state: RootState) => state.driver.driverData;
export const deviceDataSelector = (state: RootState) => state.driver.deviceData;
export const deviceGPSValuesSelector = (state: RootState) => state.driver.deviceGPSValues;
export const deviceGPSCarSelector = (state: RootState) => state.driver.deviceGPSCar;
/**
 * Changes with every change in the section, including each new GPS reading; the narrower selectors
 * above avoid those extra renders.
 */
export const driverStateSelector = (state: RootState) => state.driver;
