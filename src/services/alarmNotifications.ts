// Stop alarms: the notification ids of an alarm's times, their weekly triggers, the texts of
// the notice, the "alarms" channel and the cancel operations. Nothing here reports a failure:
// a notice that cannot be scheduled is simply not there.
import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import type { Stop } from '../api/recordTypes';
import { WeekDaysNumbers } from '../config/constants';
import { notifications, type NotificationChannel } from '../platform/notifications';
import type { Alarm, AlarmTime } from './alarmTypes';

dayjs.extend(isoWeek);

/**
 * The alarm sound shipped with the app (src/assets/sounds, listed in the notification plugin's
 * sounds), by file name on both platforms. An Android channel keeps the sound it was created
 * with, so the channel is created with it.
 */
export const ALARM_SOUND_FILE = 'alarm.wav';

export const ALARMS_CHANNEL: NotificationChannel = Object.freeze({
  id: 'alarms',
  name: 'Alarmas',
  importance: 'high',
  sound: ALARM_SOUND_FILE,
});

export const DEFAULT_ANTICIPATION_MINUTES = 30;

type Id = string | number;

/** An itinerary stop with the route and group the alarm screens add to it. */
export type AlarmStop = Stop & { routeID: Id; routeName?: unknown; groupName?: unknown };

const MINUTES_PER_DAY = 24 * 60;

/** Minutes since midnight of an "HH:mm" (or "HH:mm:ss") text; null when it is no time. */
function minutesOfDay(time: unknown): number | null {
  if (typeof time !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(time.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return hours * 60 + minutes;
}

function formatMinutes(total: number): string {
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** The "HH:mm" time that lies `amount` units before `time`, wrapping past midnight. */
export function subtractTimeFromTimeString(
  time: string,
  amount: number,
  unit: 'minute' | 'hour' = 'minute',
): string {
  const start = minutesOfDay(time);
  if (start === null || !Number.isFinite(amount)) return time;
  const delta = Math.round(unit === 'hour' ? amount * 60 : amount);
  const total = (((start - delta) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return formatMinutes(total);
}

export function generateAlarmIDFromStop(stop: { routeID: Id; id?: unknown }): string {
  return `${stop.routeID}-${stop.id}`;
}

export function generateNotificationID(
  routeID: Id,
  stopID: Id,
  timeIndex: number,
  weekday: number,
): string {
  return `${routeID}-${stopID}-${timeIndex}-${weekday}`;
}

export function getRouteIDFromAlarmID(alarmID: string): string {
  return String(alarmID).split('-')[0] ?? '';
}

export function getStopIDFromAlarmID(alarmID: string): string {
  return String(alarmID).split('-')[1] ?? '';
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** An alarm for every scheduled time of the stop, all switched off, 30 minutes ahead. */
export function buildAlarmDataFromStop(stop: AlarmStop): Alarm {
  const times = Array.isArray(stop.times) ? stop.times : [];
  return {
    alarmID: generateAlarmIDFromStop(stop),
    routeID: stop.routeID,
    stopID: stop.id as Id,
    stopIndex: Number(stop.index ?? 0),
    routeName: text(stop.routeName),
    groupName: text(stop.groupName),
    stopName: text(stop.des),
    times: times.map((scheduled): AlarmTime => {
      const minutes = minutesOfDay(scheduled);
      const time = minutes === null ? text(scheduled) : formatMinutes(minutes);
      return {
        enabled: false,
        time,
        alarmTime: subtractTimeFromTimeString(time, DEFAULT_ANTICIPATION_MINUTES),
        anticipationTime: DEFAULT_ANTICIPATION_MINUTES,
        weekdays: [...WeekDaysNumbers],
      };
    }),
  };
}

/**
 * The weekday on which the notice of the bus's weekday rings: the day before when the lead
 * time carries the alarm back across midnight (a Monday 00:10 bus, 30 minutes ahead, rings on
 * Sunday at 23:40).
 */
function ringWeekday(alarmTime: AlarmTime, weekday: number): number {
  const ring = minutesOfDay(alarmTime.alarmTime);
  const bus = minutesOfDay(alarmTime.time);
  if (ring === null || bus === null || ring <= bus) return weekday;
  return weekday === 1 ? 7 : weekday - 1;
}

/** The next moment, from now and today included, on that ISO weekday at that time. */
function firstTrigger(now: Dayjs, isoWeekday: number, minutes: number): Dayjs {
  const candidate = now
    .isoWeekday(isoWeekday)
    .hour(Math.floor(minutes / 60))
    .minute(minutes % 60)
    .second(0)
    .millisecond(0);
  return candidate.isBefore(now) ? candidate.add(1, 'week') : candidate;
}

async function scheduleAlarmNotification(
  timestamp: number,
  id: string,
  stopName: string,
  anticipationTime: number,
): Promise<void> {
  await notifications.scheduleWeekly({
    id,
    timestamp,
    title: `Alarma de parada: ${stopName}`,
    body: `Tu transporte pasará aproximadamente dentro de ${anticipationTime} minutos.`,
    channelId: ALARMS_CHANNEL.id,
    importance: 'high',
    sound: { android: ALARM_SOUND_FILE, ios: ALARM_SOUND_FILE },
    autoCancel: false,
  });
}

function listedWeekdays(alarmTime: AlarmTime): number[] {
  const listed = Array.isArray(alarmTime.weekdays) ? alarmTime.weekdays : [];
  return listed.map(Number).filter((day) => WeekDaysNumbers.includes(day));
}

/**
 * Schedules the weekly notices of one alarm time for its weekdays and cancels those of the
 * other weekdays. `now` is the clock (tests give their own).
 */
export async function buildNotificationsFromTime(
  alarmTime: AlarmTime,
  routeID: Id,
  stopID: Id,
  timeIndex: number,
  stopName: string,
  now: Dayjs = dayjs(),
): Promise<void> {
  const weekdays = listedWeekdays(alarmTime);
  const ringMinutes = minutesOfDay(alarmTime.alarmTime);
  for (const weekday of WeekDaysNumbers) {
    const id = generateNotificationID(routeID, stopID, timeIndex, weekday);
    try {
      if (!weekdays.includes(weekday)) {
        await notifications.cancel(id);
        continue;
      }
      if (ringMinutes === null) continue;
      const trigger = firstTrigger(now, ringWeekday(alarmTime, weekday), ringMinutes);
      const timestamp = Math.floor(trigger.valueOf() / 1000) * 1000;
      await scheduleAlarmNotification(timestamp, id, stopName, alarmTime.anticipationTime);
    } catch {
      // The other weekdays are still scheduled.
    }
  }
}

/** Cancels the notices of the weekdays listed in the time. */
export async function removeNotificationsFromTime(
  alarmTime: AlarmTime,
  routeID: Id,
  stopID: Id,
  timeIndex: number,
): Promise<void> {
  const ids = listedWeekdays(alarmTime).map((weekday) =>
    generateNotificationID(routeID, stopID, timeIndex, weekday),
  );
  if (ids.length === 0) return;
  try {
    await notifications.cancelMany(ids);
  } catch {
    // Nothing to report.
  }
}

/** For each time, at its position, cancels the notices of its listed weekdays. */
export async function removeNotificationsFromTimes(
  times: AlarmTime[] | null | undefined,
  routeID: Id,
  stopID: Id,
): Promise<void> {
  if (!Array.isArray(times)) return;
  for (const [index, alarmTime] of times.entries()) {
    await removeNotificationsFromTime(alarmTime, routeID, stopID, index);
  }
}

/** Cancels every notification of the app, shown or scheduled. */
export async function cancelAllAlarms(): Promise<void> {
  try {
    await notifications.cancelAll();
  } catch {
    // Nothing to report.
  }
}

export async function createAlarmNotificationsChannel(): Promise<void> {
  try {
    if (!(await notifications.channelExists(ALARMS_CHANNEL.id))) {
      await notifications.createChannel(ALARMS_CHANNEL);
    }
  } catch {
    // Without the channel the system's default one serves.
  }
}
