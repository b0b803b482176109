// What the login screen does not need, in one module loaded when first asked for: the role
// navigators (with all their screens) and the kit page. The browser build gives each module
// loaded this way a file of its own, and puts the code two such files share in a common file
// that loads at start; one module for all of them keeps that shared code out of the first load.
export { AdminNavigation } from '../screens/common/navigators/AdminNavigation';
export { PaxNavigation } from '../screens/common/navigators/PaxNavigation';
export { ReadNavigation } from '../screens/common/navigators/ReadNavigation';
export { CoordinatorNavigation } from '../screens/operations/navigators/CoordinatorNavigation';
export { getDriverNavigation } from '../screens/operations/navigators/DriverNavigation';
export { NannyNavigation } from '../screens/school/navigators/NannyNavigation';
export { RelativeNavigation } from '../screens/school/navigators/RelativeNavigation';
export { TeacherNavigation } from '../screens/school/navigators/TeacherNavigation';
export { KitScreen } from '../ui/KitScreen';
