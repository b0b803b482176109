// The navigators of the operations family (coordinators and drivers), loaded when first asked
// for (see roleNavigators.tsx).
export { CoordinatorNavigation } from '../screens/operations/navigators/CoordinatorNavigation';
export { getDriverNavigation } from '../screens/operations/navigators/DriverNavigation';
