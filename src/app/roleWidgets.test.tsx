/*
 * Mounts the widgets of one user type at a time over a fresh store and tells what was mounted by
 * its effects: the loader's callback, the push listeners, the requested notification channels and
 * the emergency text. The two tables cover the nine known types and then an unknown and a missing
 * one, for which nothing may report or listen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AuthUser } from '../api/recordTypes';
import { notificationsDouble } from '../platform/notifications.double';
import { pushDouble } from '../platform/push.double';
import { createAppStore } from '../store';
import { showEmergencyModal } from '../store/appSlice';
import { roleHasLoader, roleWidgets } from './roleWidgets';

// Jest hoists this call above the imports, so the widgets already get the replaced function;
// requireActual keeps the module's other exports real.
jest.mock('../services/pushMessaging', () => ({
  ...jest.requireActual('../services/pushMessaging'),
  // Registration talks to the engine; these tests only look at what is mounted.
  pushRegistrationSequence: jest.fn(async () => undefined),
}));

async function mountWidgets(type: string | undefined) {
  const user: AuthUser = { user: 'u1', type, groupCode: 'G1' };
  const store = createAppStore({ auth: { authenticated: true, user } });
  // Raised before the render for every type, so a missing EMERGENCIA text means that the modal is
  // not mounted, not that it is merely hidden.
  store.dispatch(showEmergencyModal());
  const onLoad = jest.fn();
  await render(<Provider store={store}>{roleWidgets(user, onLoad)}</Provider>);
  // Lets the promises started by the mounted widgets settle inside act before anything is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return onLoad;
}

describe('role widgets', () => {
  it.each([
    ['admin', true, false],
    ['pax', true, false],
    ['industry_admin', true, false],
    ['read', true, false],
    ['coordinator', false, false],
    ['driver', false, false],
    ['relative', false, true],
    ['teacher', false, true],
    ['nanny', false, true],
  ])(
    '%s: loader reports, push set-up listens; alarms channel %p, emergency modal %p',
    async (type, alarms, emergency) => {
      const onLoad = await mountWidgets(type);
      expect(roleHasLoader(type)).toBe(true);
      expect(onLoad).toHaveBeenCalledTimes(1);
      expect(pushDouble.foregroundListenerCount()).toBe(1);
      expect(notificationsDouble.channelRequests.some((channel) => channel.id === 'alarms')).toBe(
        alarms,
      );
      expect(screen.queryByText('EMERGENCIA') !== null).toBe(emergency);
    },
  );

  // The user object exists in both rows, so it is the type that is refused here, not a null user.
  it.each([['superuser'], [undefined]])(
    '%p: nothing is mounted and no loader is waited for',
    async (type) => {
      const onLoad = await mountWidgets(type);
      expect(roleHasLoader(type)).toBe(false);
      expect(onLoad).not.toHaveBeenCalled();
      expect(pushDouble.foregroundListenerCount()).toBe(0);
    },
  );
});
