// The bell of an itinerary stop: removes the stop's alarm, or adds one (every time off) and
// opens the alarms screen to switch its times on.
import { buildAlarmDataFromStop, type AlarmStop } from '../../../services/alarmNotifications';
import { addAlarm } from '../../../store/appSlice';
import type { AppDispatch } from '../../../store';
import { showAlarmAddedToast, showAlarmRemovedToast } from '../../../ui/toasts';
import { removeStopAlarm } from './removeStopAlarm';
import { ALARMS_ROUTE } from '../navigators/routes';

export type BellStop = AlarmStop & { activeAlarm?: boolean };

export function toggleStopAlarm(
  stop: BellStop,
  dispatch: AppDispatch,
  navigate: (routeName: typeof ALARMS_ROUTE) => void,
): void {
  const alarm = buildAlarmDataFromStop(stop);
  if (stop.activeAlarm) {
    // The built times list every weekday, so every notice of the stop goes.
    removeStopAlarm(dispatch, alarm);
    showAlarmRemovedToast();
    return;
  }
  dispatch(addAlarm(alarm));
  showAlarmAddedToast();
  navigate(ALARMS_ROUTE);
}
