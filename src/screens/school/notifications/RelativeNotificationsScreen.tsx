// The relative's notices, with a header button to the proximity push settings.
import { useLayoutEffect } from 'react';

import { NOTIFICATION_SETTINGS_ROUTE, SETTINGS_STACK_ROUTE } from '../../../config/routeNames';
import { HeaderButtons } from '../../../ui/HeaderButtons';
import { NotificationsList, type NotificationsListProps } from './NotificationsList';

/**
 * Only the two navigation calls used here are typed. `navigate` accepts the settings stack alone,
 * and the screen inside it goes in `params`.
 */
type Navigation = {
  navigate: (route: typeof SETTINGS_STACK_ROUTE, params: { screen: string }) => void;
  setOptions: (options: { headerRight?: () => React.ReactNode }) => void;
};

export type RelativeNotificationsScreenProps = NotificationsListProps & { navigation: Navigation };

export function RelativeNotificationsScreen({
  route,
  navigation,
}: RelativeNotificationsScreenProps) {
  // A layout effect sets the header button before the screen is painted, so it doesn't appear a
  // moment late.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons
          buttons={[
            {
              key: 'settings',
              icon: 'cog',
              accessibilityLabel: 'Configuración de notificaciones',
              // The settings screen sits inside another stack, so the call names that stack first
              // and the screen to open second.
              onPress: () =>
                navigation.navigate(SETTINGS_STACK_ROUTE, { screen: NOTIFICATION_SETTINGS_ROUTE }),
            },
          ]}
        />
      ),
    });
    // Takes the button off again on unmount, or before the effect runs for another `navigation`
    // object.
    return () => navigation.setOptions({ headerRight: undefined });
  }, [navigation]);
  return <NotificationsList route={route} />;
}
