// What every role's navigator is built of (the drawer, the tabs and the gesture and animation
// libraries under them) and the sheet and map most roles draw, evaluated while the login screen
// waits for the user's typing so that the sign-in does not wait for it (see roleNavigators.tsx).
// Its code is in the file the navigators share; this module itself is next to empty.
import { BottomSheet } from '../platform/BottomSheet';
import { MapView } from '../platform/MapView';
import { createRoleNavigation } from './navigationKit/createRoleNavigation';

/** Evaluates the modules (imports are evaluated on first use). */
export function evaluateSharedModules(): unknown[] {
  return [createRoleNavigation, BottomSheet, MapView];
}
