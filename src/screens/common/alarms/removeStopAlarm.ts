// Removing a stop alarm: out of the store, and every notice of its times cancelled.
import { removeNotificationsFromTimes } from '../../../services/alarmNotifications';
import type { Alarm } from '../../../services/alarmTypes';
import { removeAlarm } from '../../../store/appSlice';
import type { AppDispatch } from '../../../store';

export function removeStopAlarm(dispatch: AppDispatch, alarm: Alarm): void {
  dispatch(removeAlarm(alarm.alarmID));
  // Not waited for: the notification service reports nothing back.
  void removeNotificationsFromTimes(alarm.times, alarm.routeID, alarm.stopID);
}
