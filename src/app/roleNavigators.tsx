// The role switch: which navigator each role gets. Later screens replace a role's navigator by
// changing its file in navigators/. Each navigator, with its screens, is loaded when its role
// first signs in: the login screen does not wait for any of them.
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { Loading } from '../ui/Loading';
import { roleNavigatorFor } from './rootChoice';

type Preloadable = { preload: () => Promise<unknown> };
const allNavigators: Preloadable[] = [];

/**
 * A component that the module loaded by `load` exports (as `pick` finds it), loaded when first
 * drawn or when `preload` is called.
 */
function lazyNamed<M, P extends object = object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
) {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => (loading ??= load().then((module) => ({ default: pick(module) })));
  const component = Object.assign(lazy(start), { preload: start });
  allNavigators.push(component);
  return component;
}

/** Loads every role navigator now (tests, so that no drawing waits on module loading). */
export function preloadRoleNavigators(): Promise<unknown> {
  return Promise.all(allNavigators.map((navigator) => navigator.preload()));
}

const RelativeNavigation = lazyNamed(
  () => import('../screens/school/navigators/RelativeNavigation'),
  (module) => module.RelativeNavigation,
);
const TeacherNavigation = lazyNamed(
  () => import('../screens/school/navigators/TeacherNavigation'),
  (module) => module.TeacherNavigation,
);
const NannyNavigation = lazyNamed(
  () => import('../screens/school/navigators/NannyNavigation'),
  (module) => module.NannyNavigation,
);
const PaxNavigation = lazyNamed(
  () => import('../screens/common/navigators/PaxNavigation'),
  (module) => module.PaxNavigation,
);
const AdminNavigation = lazyNamed(
  () => import('../screens/common/navigators/AdminNavigation'),
  (module) => module.AdminNavigation,
);
const ReadNavigation = lazyNamed(
  () => import('../screens/common/navigators/ReadNavigation'),
  (module) => module.ReadNavigation,
);
const CoordinatorNavigation = lazyNamed(
  () => import('../screens/operations/navigators/CoordinatorNavigation'),
  (module) => module.CoordinatorNavigation,
);
const DriverNavigation = lazyNamed(
  () => import('../screens/operations/navigators/DriverNavigation'),
  (module) =>
    function DriverRoleNavigation({ registeredDriver }: { registeredDriver: boolean }) {
      const Navigation = module.getDriverNavigation(registeredDriver);
      return <Navigation />;
    },
);

function roleNavigator(userType: unknown, registeredDriver: boolean): ReactElement | null {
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
      return <DriverNavigation registeredDriver={registeredDriver} />;
    default:
      return null;
  }
}

/** The navigator of a user type, or null for a type the app does not serve. */
export function renderRoleNavigator(
  userType: unknown,
  registeredDriver: boolean,
): ReactElement | null {
  const navigator = roleNavigator(userType, registeredDriver);
  return navigator ? <Suspense fallback={<Loading />}>{navigator}</Suspense> : null;
}
