/*
 * Checks when alarm notices ring, which ids they carry and what gets cancelled, by running the
 * real alarm functions and reading what the notifications double recorded. The scheduling tests
 * pass their own `now`, so the expected dates do not move with the clock. Exact lists and sizes
 * are compared, so the double has to be empty, and not failing, when a test starts. The pure
 * functions for times and alarm records are compared by their results alone.
 */
import { render } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { notificationsDouble } from '../platform/notifications.double';
import { AlarmsChannelSetup } from './AlarmsChannelSetup';
import {
  buildAlarmDataFromStop,
  buildNotificationsFromTime,
  cancelAllAlarms,
  createAlarmNotificationsChannel,
  getRouteIDFromAlarmID,
  getStopIDFromAlarmID,
  removeNotificationsFromTime,
  removeNotificationsFromTimes,
  subtractTimeFromTimeString,
} from './alarmNotifications';
import type { AlarmTime } from './alarmTypes';

// 15 May 2024 is a Wednesday; 19 May the Sunday after it.
const WEDNESDAY_NOON = dayjs('2024-05-15T12:00:00');
const SUNDAY_8 = dayjs('2024-05-19T08:00:00');

/**
 * The fields are not derived from each other: a test that changes `anticipationTime` to 15 must
 * also give `alarmTime` as 13:15.
 */
const time = (overrides: Partial<AlarmTime>): AlarmTime => ({
  enabled: true,
  time: '13:30',
  alarmTime: '13:00',
  anticipationTime: 30,
  weekdays: [1, 2, 3, 4, 5, 6, 7],
  ...overrides,
});

/**
 * An id with no notice gives undefined, which fails the comparison instead of throwing. Formatting
 * is in local time, as is the parsing of the fixed dates, so the expected texts hold in other time
 * zones too.
 */
const ringAt = (id: string) => {
  const scheduled = notificationsDouble.scheduled.get(id);
  return scheduled ? dayjs(scheduled.timestamp).format('ddd YYYY-MM-DD HH:mm:ss') : undefined;
};

describe('first ring of a weekly alarm', () => {
  // Expected dates come from the ISO week of `now`, moved on a week if already past. Monday seen
  // from Wednesday 15 May is first 13 May, then 20 May. A ring time later than the bus time means
  // the day before: 23:40 is after 00:10, so weekday 1 rings on day 7.
  it.each([
    ['later today', WEDNESDAY_NOON, 3, '13:30', '13:00', 'Wed 2024-05-15 13:00:00'],
    [
      'already passed today: next week',
      WEDNESDAY_NOON,
      3,
      '11:30',
      '11:00',
      'Wed 2024-05-22 11:00:00',
    ],
    ['Monday from a Wednesday', WEDNESDAY_NOON, 1, '13:30', '13:00', 'Mon 2024-05-20 13:00:00'],
    [
      'Sunday is day 7: the coming one',
      WEDNESDAY_NOON,
      7,
      '13:30',
      '13:00',
      'Sun 2024-05-19 13:00:00',
    ],
    ['on a Sunday, Sunday later today', SUNDAY_8, 7, '10:30', '10:00', 'Sun 2024-05-19 10:00:00'],
    [
      'on a Sunday, Sunday earlier: next Sunday',
      SUNDAY_8,
      7,
      '07:30',
      '07:00',
      'Sun 2024-05-26 07:00:00',
    ],
    // A Monday 00:10 bus, 30 minutes ahead, rings on the Sunday before it at 23:40.
    [
      'across midnight: the day before',
      WEDNESDAY_NOON,
      1,
      '00:10',
      '23:40',
      'Sun 2024-05-19 23:40:00',
    ],
    [
      'across midnight from Sunday to Saturday',
      WEDNESDAY_NOON,
      7,
      '00:20',
      '23:50',
      'Sat 2024-05-18 23:50:00',
    ],
    [
      'across midnight, already passed: a week later',
      dayjs('2024-05-19T23:50:00'),
      1,
      '00:10',
      '23:40',
      'Sun 2024-05-26 23:40:00',
    ],
  ])('%s', async (_case, now, weekday, busTime, alarmTime, expected) => {
    await buildNotificationsFromTime(
      time({ time: busTime, alarmTime, weekdays: [weekday] }),
      12,
      4,
      0,
      'Jardín',
      now,
    );
    // The id holds the weekday of the bus, not of the ring: the Monday 00:10 notice rings on
    // Sunday but is found under `12-4-0-1`.
    expect(ringAt(`12-4-0-${weekday}`)).toBe(expected);
    expect(notificationsDouble.scheduled.size).toBe(1);
  });

  it('schedules the notice with its texts on the alarms channel and cancels the other days', async () => {
    await buildNotificationsFromTime(
      time({ weekdays: [2, 4], anticipationTime: 15, alarmTime: '13:15' }),
      'R7',
      3,
      1,
      'Plaza Mayor',
      WEDNESDAY_NOON,
    );
    // Ids appear in the order they were scheduled, which is the Monday to Sunday loop, not the
    // order of the `weekdays` list.
    expect([...notificationsDouble.scheduled.keys()]).toEqual(['R7-3-1-2', 'R7-3-1-4']);
    // Weekday 4 counted from Wednesday 15 May is Thursday the 16th, and the lead time of 15
    // appears in the body text.
    expect(notificationsDouble.scheduled.get('R7-3-1-4')).toEqual({
      id: 'R7-3-1-4',
      timestamp: dayjs('2024-05-16T13:15:00').valueOf(),
      title: 'Alarma de parada: Plaza Mayor',
      body: 'Tu transporte pasará aproximadamente dentro de 15 minutos.',
      channelId: 'alarms',
      importance: 'high',
      sound: { android: 'alarm.wav', ios: 'alarm.wav' },
      autoCancel: false,
    });
    expect(notificationsDouble.cancelled).toEqual([
      'R7-3-1-1',
      'R7-3-1-3',
      'R7-3-1-5',
      'R7-3-1-6',
      'R7-3-1-7',
    ]);
  });

  it('dropping a weekday from an enabled time cancels exactly that day', async () => {
    const every = time({});
    await buildNotificationsFromTime(every, 12, 4, 0, 'Jardín', WEDNESDAY_NOON);
    // Starts the record afresh, so the list below holds only what the second build cancels.
    notificationsDouble.cancelled = [];
    await buildNotificationsFromTime(
      { ...every, weekdays: [1, 2, 3, 4, 6, 7] },
      12,
      4,
      0,
      'Jardín',
      WEDNESDAY_NOON,
    );
    expect(notificationsDouble.cancelled).toEqual(['12-4-0-5']);
    expect(notificationsDouble.scheduled.has('12-4-0-5')).toBe(false);
    // The six remaining days are scheduled again under the same ids, replacing their notices
    // instead of adding to them.
    expect(notificationsDouble.scheduled.size).toBe(6);
  });

  it('keeps scheduling the other days when one fails, and never throws', async () => {
    notificationsDouble.failing = true;
    // Each weekday has its own try block, so a rejected call does not leave the loop and the
    // promise still resolves.
    await expect(
      buildNotificationsFromTime(time({}), 12, 4, 0, 'Jardín', WEDNESDAY_NOON),
    ).resolves.toBeUndefined();
    await expect(cancelAllAlarms()).resolves.toBeUndefined();
  });
});

describe('alarm records', () => {
  // 00:10 less 30 is -20 minutes, which wraps to 1420, or 23:40. Seconds are accepted but dropped:
  // 07:15:00 gives 07:00.
  it.each([
    ['00:10', 30, '23:40'],
    ['06:10', 30, '05:40'],
    ['12:00', 60, '11:00'],
    ['00:00', 5, '23:55'],
    ['07:15:00', 15, '07:00'],
  ])('%s minus %i minutes is %s', (start, amount, expected) => {
    expect(subtractTimeFromTimeString(start, amount)).toBe(expected);
  });

  it('builds one switched-off time per stop time, 30 minutes ahead, every day', () => {
    // `id` and `index` differ on purpose here, so swapping `stopID` and `stopIndex` would show.
    const alarm = buildAlarmDataFromStop({
      id: 3,
      index: 2,
      des: 'Jardín Guerrero',
      times: ['06:10', '14:05:00'],
      routeID: '12',
      routeName: 'R101',
      groupName: 'MBJ',
    });
    expect(alarm).toEqual({
      alarmID: '12-3',
      routeID: '12',
      stopID: 3,
      stopIndex: 2,
      routeName: 'R101',
      groupName: 'MBJ',
      stopName: 'Jardín Guerrero',
      times: [
        {
          enabled: false,
          time: '06:10',
          alarmTime: '05:40',
          anticipationTime: 30,
          weekdays: [1, 2, 3, 4, 5, 6, 7],
        },
        {
          enabled: false,
          time: '14:05',
          alarmTime: '13:35',
          anticipationTime: 30,
          weekdays: [1, 2, 3, 4, 5, 6, 7],
        },
      ],
    });
    // The parts come back as text, so stop 3 returns as '3'. Splitting is at the hyphen, so this
    // holds for ids that contain none.
    expect([getRouteIDFromAlarmID(alarm.alarmID), getStopIDFromAlarmID(alarm.alarmID)]).toEqual([
      '12',
      '3',
    ]);
  });

  it('a stop without times gives no times and no notices', async () => {
    const alarm = buildAlarmDataFromStop({ id: 1, index: 0, des: 'X', times: null, routeID: 5 });
    expect(alarm.times).toEqual([]);
    // `times: null` has become an empty list, so the loop makes no cancel call.
    await removeNotificationsFromTimes(alarm.times, 5, 1);
    expect(notificationsDouble.cancelled).toEqual([]);
  });

  it('removing a time or a whole alarm cancels the listed days of each time by position', async () => {
    await removeNotificationsFromTime(time({ weekdays: [] }), 5, 1, 0);
    expect(notificationsDouble.cancelled).toEqual([]);
    // The third part of each id is the position in this array, so the list must keep the order it
    // had when the notices were scheduled.
    await removeNotificationsFromTimes([time({ weekdays: [1] }), time({ weekdays: [6, 7] })], 5, 1);
    expect(notificationsDouble.cancelled).toEqual(['5-1-0-1', '5-1-1-6', '5-1-1-7']);
  });
});

describe('alarms channel', () => {
  it('is created once, when missing', async () => {
    await createAlarmNotificationsChannel();
    // The second call finds the channel and makes no request.
    await createAlarmNotificationsChannel();
    expect(notificationsDouble.channelRequests).toEqual([
      { id: 'alarms', name: 'Alarmas', importance: 'high', sound: 'alarm.wav' },
    ]);
  });

  it('is created by the invisible set-up widget', async () => {
    const view = await render(<AlarmsChannelSetup />);
    expect(view.toJSON()).toBeNull();
    // The effect does not wait for the channel's promise; a zero timeout lets its pending steps
    // run before the check.
    await new Promise((done) => setTimeout(done, 0));
    expect(notificationsDouble.channels.has('alarms')).toBe(true);
  });
});
