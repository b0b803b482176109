// The invisible widgets of a signed-in user's role: the loader of its saved data, the push
// set-up and the role's extras.
import type { ReactNode } from 'react';

import type { AuthUser } from '../api/recordTypes';
import { ENABLE_RVGPS } from '../config/constants';
import { AlarmsAndFavoritesPersistence } from '../services/AlarmsAndFavoritesPersistence';
import { AlarmsChannelSetup } from '../services/AlarmsChannelSetup';
import { DriverStatePersistence } from '../services/DriverStatePersistence';
import { GeolocationService } from '../services/GeolocationService';
import { PushMessagingSetup } from '../services/PushMessagingSetup';
import { SchoolPaxDisplayPersistence } from '../services/SchoolPaxDisplayPersistence';
import { EmergencyModal } from './modals/EmergencyModal';
import { navigationRef } from './navigationRef';

/**
 * Each set mounts one loader and hands it onLoad. roleHasLoader counts on this: for a set without
 * a loader it would still answer true, and a caller waiting for onLoad would wait for ever.
 */
type RoleWidgetSet = (user: AuthUser, onLoad: () => void) => ReactNode;

const routeTracking: RoleWidgetSet = (user, onLoad) => (
  <>
    <AlarmsAndFavoritesPersistence onLoad={onLoad} />
    <PushMessagingSetup user={user} navigation={navigationRef} />
    <AlarmsChannelSetup />
  </>
);

/**
 * The same loader and push set-up as routeTracking, without the alarms channel.
 */
const coordinator: RoleWidgetSet = (user, onLoad) => (
  <>
    <AlarmsAndFavoritesPersistence onLoad={onLoad} />
    <PushMessagingSetup user={user} navigation={navigationRef} />
  </>
);

/**
 * With ENABLE_RVGPS off the driver's position service is not mounted at all.
 */
const driver: RoleWidgetSet = (user, onLoad) => (
  <>
    <DriverStatePersistence onLoad={onLoad} />
    <PushMessagingSetup user={user} navigation={navigationRef} />
    {ENABLE_RVGPS ? <GeolocationService /> : null}
  </>
);

const school: RoleWidgetSet = (user, onLoad) => (
  <>
    <SchoolPaxDisplayPersistence onLoad={onLoad} />
    <PushMessagingSetup user={user} navigation={navigationRef} />
    <EmergencyModal />
  </>
);

/**
 * Keyed by the raw user type, with the same nine keys as ROLE_NAVIGATORS in rootChoice.ts. A type
 * added to one map alone would get a navigator without widgets, or the reverse.
 */
const ROLE_WIDGETS: Readonly<Record<string, RoleWidgetSet>> = Object.freeze({
  admin: routeTracking,
  pax: routeTracking,
  industry_admin: routeTracking,
  read: routeTracking,
  coordinator,
  driver,
  relative: school,
  teacher: school,
  nanny: school,
});

function widgetSetOf(type: unknown): RoleWidgetSet | null {
  // The own-property test keeps inherited names out: a type of "toString" would otherwise find the
  // function of Object.prototype, which roleWidgets would then call as a widget set.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(ROLE_WIDGETS, type)
    ? (ROLE_WIDGETS[type] ?? null)
    : null;
}

/** Whether a user type has a loader that reports its data restored. */
export function roleHasLoader(type: unknown): boolean {
  return widgetSetOf(type) !== null;
}

/** The widgets of the user's type; nothing for an unknown or missing type. */
export function roleWidgets(user: AuthUser | null, onLoad: () => void): ReactNode {
  if (!user) return null;
  const widgets = widgetSetOf(user.type);
  return widgets ? widgets(user, onLoad) : null;
}
