// The role switch: which navigator each role gets. Later screens replace a role's navigator by
// changing its file in navigators/. The navigators, with their screens, are loaded when a user
// first signs in, one family at a time (deferredCommon.ts, deferredOperations.ts,
// deferredSchool.ts): the login screen waits for none of them, and a relative does not load the
// coordinator's screens.
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { loadSharedChunk } from '../platform/sharedChunk';
import { Loading } from '../ui/Loading';
import { roleNavigatorFor } from './rootChoice';

const loadCommon = () => loadSharedChunk().then(() => import('./deferredCommon'));
const loadOperations = () => loadSharedChunk().then(() => import('./deferredOperations'));
const loadSchool = () => loadSharedChunk().then(() => import('./deferredSchool'));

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

let warming: Promise<unknown> | undefined;

/**
 * Loads and evaluates, once, the code all the navigators share (not any role's screens): called
 * while the login screen waits for the user's typing. A failure is left to the navigator's own
 * load, which tries again and tells.
 */
export function warmRoleNavigators(): void {
  warming ??= loadSharedChunk()
    .then(() => import('./deferredPrelude'))
    .then((prelude) => prelude.evaluateSharedModules())
    .catch(() => {
      warming = undefined;
    });
}

/** Loads every role navigator now (tests, so that no drawing waits on module loading). */
export function preloadRoleNavigators(): Promise<unknown> {
  return Promise.all(allNavigators.map((navigator) => navigator.preload()));
}

const RelativeNavigation = lazyNamed(loadSchool, (module) => module.RelativeNavigation);
const TeacherNavigation = lazyNamed(loadSchool, (module) => module.TeacherNavigation);
const NannyNavigation = lazyNamed(loadSchool, (module) => module.NannyNavigation);
const PaxNavigation = lazyNamed(loadCommon, (module) => module.PaxNavigation);
const AdminNavigation = lazyNamed(loadCommon, (module) => module.AdminNavigation);
const ReadNavigation = lazyNamed(loadCommon, (module) => module.ReadNavigation);
const CoordinatorNavigation = lazyNamed(loadOperations, (module) => module.CoordinatorNavigation);
const DriverNavigation = lazyNamed(
  loadOperations,
  (module) =>
    function DriverRoleNavigation({ registeredDriver }: { registeredDriver: boolean }) {
      const Navigation = module.getDriverNavigation(registeredDriver);
      return <Navigation />;
    },
);

const NAVIGATOR_OF: Record<string, Preloadable> = {
  relative: RelativeNavigation,
  teacher: TeacherNavigation,
  nanny: NannyNavigation,
  pax: PaxNavigation,
  admin: AdminNavigation,
  read: ReadNavigation,
  coordinator: CoordinatorNavigation,
  driver: DriverNavigation,
};

/**
 * Starts loading the navigator of a user type (its family's file) at once: called on sign-in,
 * so that it loads while the role's data are read rather than after them.
 */
export function preloadRoleNavigator(userType: unknown): void {
  const role = roleNavigatorFor(userType);
  const navigator = role ? NAVIGATOR_OF[role] : undefined;
  // A failed load is tried again, and told, when the navigator is drawn.
  navigator?.preload().catch(() => undefined);
}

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
