// Creates the stop alarms' notification channel once after it mounts; renders nothing.
import { useEffect } from 'react';

import { createAlarmNotificationsChannel } from './alarmNotifications';

export function AlarmsChannelSetup(): null {
  useEffect(() => {
    void createAlarmNotificationsChannel();
  }, []);
  return null;
}
