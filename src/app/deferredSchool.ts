// The navigators of the school family (relatives, teachers and nannies), loaded when first asked
// for (see roleNavigators.tsx).
export { NannyNavigation } from '../screens/school/navigators/NannyNavigation';
export { RelativeNavigation } from '../screens/school/navigators/RelativeNavigation';
export { TeacherNavigation } from '../screens/school/navigators/TeacherNavigation';
