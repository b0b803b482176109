/*
 * Checks the rules behind the trip forms, from the choices offered to the payload that is queued.
 * One plant, two routes and one full schedule serve as shared records, and the cases vary them by
 * spreading copies. The clock is fixed where the schedule's times are computed, so the expected
 * dates do not depend on the day of the run. The service id and payload cases pass through
 * chosenSchedule first, as the form does, so they also cover how an index becomes a schedule.
 */
import dayjs from 'dayjs';

import { generateServiceId } from '../../../utils/format';
import { createTripPayloadArgs } from './createTripPayload';
import {
  chosenSchedule,
  createdTripRecord,
  endsBeforeStart,
  routeOptions,
  scheduleOptions,
  scheduleTimes,
} from './tripFormRules';

const daytime = {
  stime: '06:45:00',
  etime: '08:00:00',
  weekdays: '1,2,3',
  comment: 'Matutino',
  dayshift: '1',
  service_type: 'A',
};
/**
 * The second daytime has no start time, weekdays or comment, so it exercises the label's
 * fallbacks.
 */
const route = {
  id: '7',
  description: 'R7 Centro',
  shift: 'IN',
  sequential_id: 7,
  group: { id: '1' },
  daytimes: [daytime, { stime: null, weekdays: '', comment: '' }],
};
/**
 * Differs from the first route in its plant, which is what the filter must act on.
 */
const otherPlantRoute = { ...route, id: '8', description: 'R8 Norte', group: { id: '2' } };
const group = { id: '1', description: 'Planta', plant_key: 'pl01', business_unit: 'BU1' };

describe('trip form choices', () => {
  it('offers only the routes of the chosen plant, with shift and padded sequence', () => {
    expect(routeOptions([route, otherPlantRoute], '1')).toEqual([
      { label: 'R7 Centro - Entrada - 0007', value: '7' },
    ]);
    // An empty string is the form's value before a plant is chosen, and it must offer no routes.
    expect(routeOptions([route, otherPlantRoute], '')).toEqual([]);
  });

  it('labels each schedule by weekdays, start time and comment', () => {
    // The values are positions in the daytimes. A null start time becomes empty text, which leaves
    // two spaces between the bars of the second label.
    expect(scheduleOptions(route)).toEqual([
      { label: '1,2,3 | 06:45:00 | Matutino', value: 0 },
      { label: 'Sin días |  | Sin comentario', value: 1 },
    ]);
    expect(scheduleOptions(null)).toEqual([]);
  });
});

describe('the schedule rule', () => {
  // Three in the afternoon is later than the 06:45 start, which shows that a past time does not
  // move the trip to the next day.
  const today = dayjs('2027-01-01T15:00:00');

  it.each([
    // Today at its times, even when that time has passed.
    ['a morning schedule', daytime, '2027-01-01 06:45', '2027-01-01 08:00'],
    // An end earlier than the start gives an end before the start.
    [
      'an end before the start',
      { stime: '22:30', etime: '01:15' },
      '2027-01-01 22:30',
      '2027-01-01 01:15',
    ],
  ])('%s', (_case, schedule, start, end) => {
    const times = scheduleTimes(schedule, today);
    expect(times?.start.format('YYYY-MM-DD HH:mm')).toBe(start);
    expect(times?.end?.format('YYYY-MM-DD HH:mm')).toBe(end);
  });

  // Without a leading "HH:mm" in the start time there is no result at all, whereas a missing end
  // time alone would give a null end.
  it.each([[null], [{ stime: null }], [{ stime: '' }]])('leaves the dates for %p', (schedule) => {
    expect(scheduleTimes(schedule, today)).toBeNull();
  });
});

describe('a trip that ends before it starts', () => {
  const at = (text: string) => dayjs(text);
  // Both dates are formatted to the minute and compared as text, so 07:59 against 08:00 on one day
  // is before. A value that is not a date gives false.
  it.each([
    ['an end a minute before the start', at('2027-01-01 08:00'), at('2027-01-01 07:59'), true],
    ['an end on the day before', at('2027-01-02 00:10'), at('2027-01-01 23:50'), true],
    ['an end after the start', at('2027-01-01 06:45'), at('2027-01-01 08:00'), false],
    ['an end the next day', at('2027-01-01 23:00'), at('2027-01-02 00:15'), false],
    // The trip travels to the minute: seconds do not order it.
    ['an end at the same minute', at('2027-01-01 08:00:40'), at('2027-01-01 08:00:10'), false],
    ['no end', at('2027-01-01 08:00'), null, false],
    ['no start', '', at('2027-01-01 08:00'), false],
  ])('%s', (...row) => {
    const [, start, end, before] = row;
    expect(endsBeforeStart(start, end)).toBe(before);
  });
});

describe('the service id the forms show', () => {
  // The prefix follows the shift, E for IN and S for OUT. T1 and A come from the schedule's
  // dayshift and service_type, and 0007 is the padded sequence. An empty choice gives a null
  // schedule, which puts question marks in those two places.
  it.each([
    ['route IN with its schedule', route, 0, 'E-PL01-T1-A0007'],
    ['route OUT', { ...route, shift: 'OUT' }, 0, 'S-PL01-T1-A0007'],
    ['no schedule chosen', route, '', 'E-PL01-T?-?0007'],
  ])('%s', (_case, chosenRoute, index, serviceId) => {
    expect(generateServiceId(group, chosenRoute, chosenSchedule(chosenRoute, index))).toBe(
      serviceId,
    );
  });
});

describe('the created trip', () => {
  // The car has outer spaces and angle brackets, so the expected "U-71" shows that cleaning drops
  // them and keeps the digit between.
  const input = {
    car: ' U-7<1> ',
    route: '7',
    gpsTracker: 'qox',
    start: dayjs('2027-01-01T06:45:00'),
    end: dayjs('2027-01-01T08:00:00'),
    serviceId: 'E-PL01-T1-A0007',
  };

  // The two comments must not be mixed up: the schedule's goes to options.comment and the typed
  // one to options.msg. Without them neither key may appear.
  it.each([
    ['without comments', {}, { service_id: 'E-PL01-T1-A0007' }],
    [
      'with the schedule comment and the typed one, cleaned',
      { scheduleComment: 'Matutino', comment: ' Puerta <2> ' },
      { service_id: 'E-PL01-T1-A0007', comment: 'Matutino', msg: 'Puerta 2' },
    ],
    [
      'an authorized trip',
      { authorizedTripReason: 'admin_operations' },
      { service_id: 'E-PL01-T1-A0007', authorized_trip_reason: 'admin_operations' },
    ],
  ])('%s', (_case, extra, options) => {
    expect(createdTripRecord({ ...input, ...extra })).toEqual({
      car: 'U-71',
      route: '7',
      gps_tracker: 'qox',
      start_date: '2027-01-01',
      start_time: '06:45',
      end_date: '2027-01-01',
      end_time: '08:00',
      options,
    });
  });

  // Index 0 is falsy, so this case guards the payload's number check: a plain truth test would
  // drop the first schedule's index.
  it.each([
    ['the first schedule', chosenSchedule(route, 0), { _extra: { schedule_index: 0 } }],
    ['no schedule', null, null],
  ])("sends the schedule's index for %s", (_case, schedule, extra) => {
    const trip = createdTripRecord(input);
    expect(createTripPayloadArgs(trip, { schedule, route, group })).toEqual({
      trips: trip,
      targetBusinessUnit: 'BU1',
      extra,
    });
  });
});
