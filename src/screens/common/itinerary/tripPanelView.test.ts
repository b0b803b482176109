/*
 * Checks what the trip panel shows, using a table whose rows spread their changes over one base
 * input, a running entry trip. The fixtures give each shift its own stop and schedule column, so a
 * wrong leg or index shows up as a different time. A second table checks how a recorded boarding
 * or drop-off is read from a reply.
 */
import type { PaxInformation } from '../../../api/recordTypes';
import {
  ENTRY_STEPS,
  EXIT_STEPS,
  isAttendanceRecorded,
  tripPanelView,
  type TripPanelInput,
} from './tripPanelView';

/**
 * The second schedule time is the first with " b" added, so an expected value shows which column
 * was read: '06:10 b' can only come from index 1.
 */
const stop = (index: number, status: string, etaDT: string, time: string) => ({
  index,
  status,
  etaDT,
  times: [time, `${time} b`],
});

// Entry trip: the pupil boards at stop 2; stops 0 and 1 are passed.
const entryStops = [
  stop(0, 'done', '06:00', '06:00'),
  stop(1, 'done', '06:10', '06:10'),
  stop(2, 'pending', '06:21', '06:20'),
  stop(3, 'pending', '06:40', '06:40'),
];

// A trip that does not run carries no estimates.
const notRunning = entryStops.map((entry) => ({ ...entry, status: 'pending', etaDT: '' }));

/**
 * tripPanelView reads only timeIndex and targetStop.index from a leg; the other fields fill out
 * the record.
 */
const leg = (index: number, timeIndex = 0) => ({
  timeIndex,
  targetStop: { index },
  startTime: null,
  stopCoords: { lat: 0, lng: 0 },
  routeStops: null,
  routeName: null,
  car: null,
  defaultStartTime: null,
  driverName: null,
  workerID: null,
});

/**
 * The entry leg points at stop 2 with column 0 and the exit leg at stop 1 with column 1. An exit
 * that is not running therefore reads times[1] of stop 1, '06:10 b', while a running one shows
 * that stop's estimate, '06:10'.
 */
const paxData = {
  paxID: '55',
  routeInData: leg(2),
  routeOutData: leg(1, 1),
} as unknown as PaxInformation;

/**
 * Status 1 means the trip runs, and status code 3 is outside the finished codes 6, 7 and 8, so the
 * times show unless a row changes something.
 */
const base: TripPanelInput = {
  shift: 'IN',
  hideProgress: false,
  stops: entryStops,
  status: 1,
  statusCode: 3,
  paxData,
  useReplacementMessage: false,
  attendanceRecorded: false,
};

describe('tripPanelView', () => {
  // With no stops or an unknown status the progress evaluation is skipped, leaving progress at -1
  // and time null. The finished flag is worked out apart from hideProgress, which is why code 8
  // still ends the trip with the progress hidden.
  it.each<[string, Partial<TripPanelInput>, object]>([
    [
      'running entry before the pupil: estimated boarding time at the pupil stop',
      {},
      {
        steps: ENTRY_STEPS,
        progress: 1,
        timeLabel: 'Hora estimada de abordaje (casa)',
        time: '06:21',
        boardedText: null,
        finished: false,
      },
    ],
    [
      'entry not running: no step and the scheduled label with the scheduled time',
      { status: 0, stops: notRunning },
      { progress: -1, timeLabel: 'Hora programada de abordaje (casa)', time: '06:20' },
    ],
    [
      'status unknown: no step, the scheduled label and no time',
      { status: undefined },
      { progress: -1, timeLabel: 'Hora programada de abordaje (casa)', time: null },
    ],
    ['no stops: no step and no time', { stops: [] }, { progress: -1, time: null }],
    [
      'running exit: two steps and the estimated arrival home at the pupil stop',
      { shift: 'OUT' },
      {
        steps: EXIT_STEPS,
        progress: 2,
        timeLabel: 'Hora estimada de llegada a casa',
        time: '06:10',
      },
    ],
    [
      'exit not running: scheduled arrival home with the pupil time index',
      { shift: 'OUT', status: 0, stops: notRunning },
      { progress: -1, timeLabel: 'Hora programada de llegada a casa', time: '06:10 b' },
    ],
    [
      'group option on and boarding recorded: the boarding notice replaces the times',
      { useReplacementMessage: true, attendanceRecorded: true },
      { boardedText: 'Su hijo ha abordado', timeLabel: null, time: null },
    ],
    [
      'group option on and drop-off recorded on an exit',
      { shift: 'OUT', useReplacementMessage: true, attendanceRecorded: true },
      { boardedText: 'Su hijo ha descendido', timeLabel: null },
    ],
    [
      'group option off: times even when recorded',
      { useReplacementMessage: false, attendanceRecorded: true },
      { boardedText: null, timeLabel: 'Hora estimada de abordaje (casa)' },
    ],
    [
      'group option on, nothing recorded: times',
      { useReplacementMessage: true, attendanceRecorded: false },
      { boardedText: null, timeLabel: 'Hora estimada de abordaje (casa)' },
    ],
    [
      'status code 7: finished, the times give way',
      { statusCode: 7 },
      { finished: true, timeLabel: null, time: null, boardedText: null },
    ],
    ['status code 6 as text: finished', { statusCode: '6' }, { finished: true }],
    ['status code 5: not finished', { statusCode: 5 }, { finished: false }],
    [
      'progress hidden: no times, but the end of the trip still shows',
      { hideProgress: true, statusCode: 8 },
      { finished: true, timeLabel: null, boardedText: null },
    ],
    [
      'a stop without a scheduled time: "Sin definir" while not running',
      {
        status: 0,
        stops: entryStops.map((entry) => ({ ...entry, times: [] as string[], etaDT: '' })),
      },
      { time: 'Sin definir' },
    ],
  ])('%s', (_case, input, expected) => {
    // The spread copies explicit undefined values too, so { status: undefined } really removes the
    // base's 1. toMatchObject compares only the fields a row names.
    expect(tripPanelView({ ...base, ...input })).toMatchObject(expected);
  });
});

describe('isAttendanceRecorded', () => {
  // Each shift reads its own field, so a drop-off does not count for "IN" nor a boarding for
  // "OUT". A value such as '1' counts as recorded, null does not, and from an array the first
  // record is used.
  it.each([
    ['IN', { attendance_status: 'on_board' }, true],
    ['IN', { debarkation_status: 'done' }, false],
    ['OUT', { debarkation_status: 'done' }, true],
    ['OUT', { attendance_status: 'on_board' }, false],
    ['IN', [{ attendance_status: '1' }], true],
    ['IN', { attendance_status: null }, false],
    ['IN', null, false],
    ['OUT', undefined, false],
  ])('%s %j: %p', (shift, data, expected) => {
    expect(isAttendanceRecorded(shift, data)).toBe(expected);
  });
});
