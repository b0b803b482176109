// What every role's navigator is built of (the drawer, the tabs and the gesture and animation
// libraries under them), evaluated while the login screen waits for the user's typing so that
// the sign-in does not wait for it (see roleNavigators.tsx). Its code is in the file the
// navigators share; this module itself is next to empty.
export { createRoleNavigation } from './navigationKit/createRoleNavigation';
