// The navigators of the transport-users family (passengers, administrators, read-only users) and
// the kit page, loaded when first asked for (see roleNavigators.tsx).
export { AdminNavigation } from '../screens/common/navigators/AdminNavigation';
export { PaxNavigation } from '../screens/common/navigators/PaxNavigation';
export { ReadNavigation } from '../screens/common/navigators/ReadNavigation';
export { KitScreen } from '../ui/KitScreen';
