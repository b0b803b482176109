// The role switch: which navigator each role gets. Later screens replace a role's navigator by
// changing its file in navigators/.
import type { ReactElement } from 'react';

import { AdminNavigation } from '../screens/common/navigators/AdminNavigation';
import { CoordinatorNavigation } from '../screens/operations/navigators/CoordinatorNavigation';
import { getDriverNavigation } from '../screens/operations/navigators/DriverNavigation';
import { NannyNavigation } from '../screens/school/navigators/NannyNavigation';
import { PaxNavigation } from '../screens/common/navigators/PaxNavigation';
import { ReadNavigation } from '../screens/common/navigators/ReadNavigation';
import { RelativeNavigation } from '../screens/school/navigators/RelativeNavigation';
import { TeacherNavigation } from '../screens/school/navigators/TeacherNavigation';
import { roleNavigatorFor } from './rootChoice';

/** The navigator of a user type, or null for a type the app does not serve. */
export function renderRoleNavigator(
  userType: unknown,
  registeredDriver: boolean,
): ReactElement | null {
  switch (roleNavigatorFor(userType)) {
    case 'relative':
      return <RelativeNavigation />;
    case 'teacher':
      return <TeacherNavigation />;
    case 'nanny':
      return <NannyNavigation />;
    case 'pax':
      return <PaxNavigation />;
    case 'admin':
      return <AdminNavigation />;
    case 'read':
      return <ReadNavigation />;
    case 'coordinator':
      return <CoordinatorNavigation />;
    case 'driver':
      const DriverNavigation = getDriverNavigation(registeredDriver);
      return <DriverNavigation />;
    default:
      return null;
  }
}
