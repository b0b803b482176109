// Which stack the root navigation shows, and which navigator a user type gets.
import type { AuthUser } from '../api/recordTypes';

export type RootStack = 'loading' | 'login' | 'terms' | 'role';

/** Any accepted terms version lets the user through; null, absent, 0 or "0" do not. */
export function hasAcceptedTerms(user: AuthUser | null | undefined): boolean {
  const terms = user?.terms;
  return (
    terms !== null &&
    terms !== undefined &&
    terms !== '' &&
    terms !== 0 &&
    terms !== '0' &&
    terms !== false
  );
}

export function chooseRootStack(props: {
  loading: boolean;
  authenticated: boolean;
  user: AuthUser | null;
}): RootStack {
  if (props.loading) return 'loading';
  if (props.authenticated && hasAcceptedTerms(props.user)) return 'role';
  if (props.authenticated) return 'terms';
  return 'login';
}

export type RoleNavigatorName =
  'relative' | 'teacher' | 'nanny' | 'pax' | 'admin' | 'read' | 'coordinator' | 'driver';

const ROLE_NAVIGATORS: Record<string, RoleNavigatorName> = {
  relative: 'relative',
  teacher: 'teacher',
  nanny: 'nanny',
  industry_admin: 'pax',
  pax: 'pax',
  admin: 'admin',
  read: 'read',
  coordinator: 'coordinator',
  driver: 'driver',
};

/** The navigator of a user type; none for an unknown or missing type. */
export function roleNavigatorFor(userType: unknown): RoleNavigatorName | null {
  return typeof userType === 'string' &&
    Object.prototype.hasOwnProperty.call(ROLE_NAVIGATORS, userType)
    ? (ROLE_NAVIGATORS[userType] ?? null)
    : null;
}
