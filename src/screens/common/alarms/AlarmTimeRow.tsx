// One scheduled time of a stop alarm: its switch, its lead time and its weekdays. Every change
// is written back into the store and the time's weekly notices are scheduled or cancelled.
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Slider } from '../../../platform/Slider';
import { exactAlarmNoticeDue } from '../../../services/exactAlarmNotice';
import {
  buildNotificationsFromTime,
  getRouteIDFromAlarmID,
  getStopIDFromAlarmID,
  removeNotificationsFromTime,
  subtractTimeFromTimeString,
} from '../../../services/alarmNotifications';
import type { Alarm, AlarmTime } from '../../../services/alarmTypes';
import { updateAlarmTime } from '../../../store/appSlice';
import { useAppDispatch } from '../../../store/hooks';
import { Icon } from '../../../ui/Icon';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { ExactAlarmNotice } from './ExactAlarmNotice';
import { WeekdayCheckBox } from './WeekdayCheckBox';

/**
 * These bounds serve both the slider and `leadWithinRange`, so a stored value and a dragged one
 * obey the same limits.
 */
export const MIN_LEAD_MINUTES = 5;
export const MAX_LEAD_MINUTES = 60;

/**
 * The `day` numbers, Monday 1 to Sunday 7, are what a time's `weekdays` list holds; the labels are
 * for display only.
 */
export const WEEKDAY_LABELS: readonly { day: number; label: string }[] = Object.freeze([
  { day: 1, label: 'LUN' },
  { day: 2, label: 'MAR' },
  { day: 3, label: 'MIÉ' },
  { day: 4, label: 'JUE' },
  { day: 5, label: 'VIE' },
  { day: 6, label: 'SÁB' },
  { day: 7, label: 'DOM' },
]);

export type AlarmTimeRowProps = {
  alarm: Pick<Alarm, 'alarmID' | 'stopName'>;
  timeIndex: number;
  /**
   * Only the starting point for the switch, lead and weekdays: they are copied into state on
   * mount, and later changes to them in this prop do not reach the row. `time` is read afresh on
   * each render.
   */
  timeData: AlarmTime;
};

/**
 * Accepts whatever was stored: 12.4 becomes 12, 90 becomes 60 and 2 becomes 5. A missing value
 * turns into NaN and gives 30, while null counts as 0 and gives 5.
 */
function leadWithinRange(minutes: unknown): number {
  const number = Math.round(Number(minutes));
  if (!Number.isFinite(number)) return 30;
  return Math.min(MAX_LEAD_MINUTES, Math.max(MIN_LEAD_MINUTES, number));
}

/** A tick adds the day at the end of the list, an untick removes it. */
export function toggleWeekday(weekdays: readonly number[], day: number): number[] {
  // Either branch builds a new array, which React needs to notice the change. The list is not
  // sorted: ticking 2 in [1, 3] gives [1, 3, 2].
  return weekdays.includes(day) ? weekdays.filter((item) => item !== day) : [...weekdays, day];
}

/**
 * Local state leads and the store follows: a control changes state, the row renders with a new
 * alarm time, and the effect then writes the whole entry and updates the notices.
 */
export function AlarmTimeRow({ alarm, timeIndex, timeData }: AlarmTimeRowProps) {
  const dispatch = useAppDispatch();
  const [enabled, setEnabled] = useState(Boolean(timeData.enabled));
  const [lead, setLead] = useState(() => leadWithinRange(timeData.anticipationTime));
  const [weekdays, setWeekdays] = useState<number[]>(() =>
    Array.isArray(timeData.weekdays) ? [...timeData.weekdays] : [],
  );
  const { time } = timeData;
  // Derived on each render instead of kept in state, so the shown time and the stored one cannot
  // drift from the lead minutes.
  const alarmTime = subtractTimeFromTimeString(time, lead);
  const { alarmID, stopName } = alarm;
  const sliderID = `alarm-lead-${alarmID}-${timeIndex}`;
  const [exactAlarmNotice, setExactAlarmNotice] = useState(false);

  // The exact alarm check hangs on the user's switch, not on the effect, so a row that mounts
  // already enabled does not raise the notice.
  const onSwitch = (value: boolean) => {
    setEnabled(value);
    if (!value) return;
    // The switch has already moved by the time this answers; the result only decides whether the
    // notice opens.
    void exactAlarmNoticeDue().then((due) => {
      if (due) setExactAlarmNotice(true);
    });
  };

  // Runs after mounting too, so merely showing a row writes its entry and schedules or cancels its
  // notices. There is no cleanup: notices outlive the row when it leaves the screen.
  useEffect(() => {
    const data: AlarmTime = { enabled, time, alarmTime, anticipationTime: lead, weekdays };
    dispatch(updateAlarmTime({ alarmID, timeIndex, timeData: data }));
    // The row receives no route or stop of its own; both are taken from the alarm ID.
    const routeID = getRouteIDFromAlarmID(alarmID);
    const stopID = getStopIDFromAlarmID(alarmID);
    // Not waited for: the notification service reports nothing back.
    if (enabled) void buildNotificationsFromTime(data, routeID, stopID, timeIndex, stopName);
    else void removeNotificationsFromTime(data, routeID, stopID, timeIndex);
    // The lead minutes change the alarm time with them; the rest is fixed for a row.
  }, [enabled, alarmTime, weekdays, lead, time, alarmID, timeIndex, stopName, dispatch]);

  // The lead changes only when a slide completes, so a drag does not reschedule at every minute it
  // passes, and the text keeps the old value until release. Switching off hides the details but
  // keeps lead and weekdays in state, so switching on again brings them back.
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Icon name="clock" size={18} color={theme.secondary.iconColor} />
        <Text style={styles.time}>{time}</Text>
        <Switch
          value={enabled}
          onValueChange={onSwitch}
          accessibilityLabel={`Alarma de las ${time}`}
          testID={`alarm-switch-${alarmID}-${timeIndex}`}
        />
      </View>
      {enabled ? (
        <View style={styles.details}>
          <Text style={styles.text}>
            {'Se notificará '}
            <Text style={styles.strong}>{lead}</Text>
            {' minutos antes, aproximadamente: '}
            <Text style={styles.strong}>{alarmTime}</Text>
          </Text>
          <Slider
            value={lead}
            minimumValue={MIN_LEAD_MINUTES}
            maximumValue={MAX_LEAD_MINUTES}
            step={1}
            onSlidingComplete={(value) => setLead(leadWithinRange(value))}
            minimumTrackTintColor={theme.secondary.iconColor}
            thumbTintColor={theme.secondary.iconColor}
            style={styles.slider}
            accessibilityLabel="Minutos de anticipación"
            testID={sliderID}
          />
          <View style={styles.days}>
            {WEEKDAY_LABELS.map(({ day, label }) => (
              <WeekdayCheckBox
                key={day}
                label={label}
                checked={weekdays.includes(day)}
                onToggle={() => setWeekdays((current) => toggleWeekday(current, day))}
              />
            ))}
          </View>
        </View>
      ) : null}
      <ExactAlarmNotice visible={exactAlarmNotice} onClose={() => setExactAlarmNotice(false)} />
    </View>
  );
}

/**
 * `strong` sets no colour because a nested Text inherits it from the Text around it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  time: { ...textStylesheet.p, ...textStylesheet.bold, color: theme.secondary.fontColor, flex: 1 },
  details: { paddingTop: 6 },
  text: { ...textStylesheet.p, color: theme.secondary.fontColor },
  strong: { ...textStylesheet.boldItalic },
  slider: { width: '100%', height: 40 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
});
