/*
 * Pins the pure rules behind the take-trip screen: the picker's texts, the unit that fills the
 * field, the record sent, the trips accepted from a reply and the GPS rows. The functions are
 * called directly with plain values, with no screen, store or server. Most inputs are tables of
 * odd cases, since the trip fields are untyped and may be null, missing, blank or numbers.
 */
import {
  gpsInfoRows,
  scheduledUnit,
  takeTripRecord,
  tripPickerLines,
  tripsOfReply,
  type DriverTrip,
} from './takeTripRules';

/**
 * The complete trip the cases start from; those that need a gap spread it and override one field.
 */
const trip: DriverTrip = {
  trip_id: '5101',
  start_time: '06:30',
  end_time: '07:45',
  car: 'U-12',
  business_unit_name: 'Bajío',
  group_name: 'Manufacturas del Bajío',
  route_name: 'Ruta 101',
};

describe('tripPickerLines', () => {
  // Null, missing, empty and blank values all end in the fallback, because the text is trimmed
  // before it is tested. The unit has a fallback wording of its own.
  it.each([
    [
      'a complete trip',
      trip,
      [
        'Horario: 06:30 - 07:45',
        'Unidad: U-12',
        'UN: Bajío',
        'Cliente: Manufacturas del Bajío',
        'Origen: Ruta 101',
      ],
    ],
    [
      'a trip without unit or names',
      { trip_id: 7, start_time: '15:10', end_time: '16:00', car: null, group_name: '' },
      [
        'Horario: 15:10 - 16:00',
        'Unidad: Sin asignar',
        'UN: Sin definir',
        'Cliente: Sin definir',
        'Origen: Sin definir',
      ],
    ],
    [
      'a unit of blanks',
      { ...trip, car: '   ' },
      [
        'Horario: 06:30 - 07:45',
        'Unidad: Sin asignar',
        'UN: Bajío',
        'Cliente: Manufacturas del Bajío',
        'Origen: Ruta 101',
      ],
    ],
  ])('%s', (_case, given, lines) => {
    expect(tripPickerLines(given)).toEqual(lines);
  });
});

describe('taking a trip', () => {
  // Trimming takes tabs and line breaks from the ends but keeps the space inside "BUS 7". An empty
  // unit goes through as it is.
  it.each([
    ['U-12', 'U-12'],
    ['  U-12 ', 'U-12'],
    ['\tBUS 7\n', 'BUS 7'],
    ['', ''],
  ])('the unit %j is sent as %j, with this phone as the rvgps tracker', (unit, sent) => {
    expect(takeTripRecord(trip, unit, 'dev-0001')).toEqual({
      id: '5101',
      car: sent,
      gps_tracker: 'rvgps',
      gps_tracker_id: 'dev-0001',
    });
  });

  // A numeric car becomes text, 305 to "305", since the field holds a string. A null or missing
  // car gives an empty field, not the picker's "Sin asignar".
  it.each([
    [trip, 'U-12'],
    [{ trip_id: 1, car: null }, ''],
    [{ trip_id: 1 }, ''],
    [{ trip_id: 1, car: 305 }, '305'],
  ])('choosing %j puts %j in the unit field', (chosen, unit) => {
    expect(scheduledUnit(chosen)).toBe(unit);
  });

  // Null and the bare string are dropped from the list, while a numeric id is as good as a text
  // one and keeps its type.
  it.each([
    ['a list', [trip, null, 'x', { trip_id: 9 }], ['5101', 9]],
    ['a refusal', { status: 'Error' }, []],
    ['nothing', undefined, []],
  ])('the trips of %s', (_case, data, ids) => {
    expect(tripsOfReply(data).map((each) => each.trip_id)).toEqual(ids);
  });
});

describe('gpsInfoRows', () => {
  it('shows the last fix with 7 and 2 decimals and the speed in km/h', () => {
    // Built from local date parts (month 0 is January) and formatted in local time, so the
    // expected text holds in any time zone.
    const fix = new Date(2027, 0, 1, 8, 5, 9).getTime();
    const rows = gpsInfoRows(
      { latitude: 20.58881843, longitude: -100.3898876, speed: 10, direction: 90.456, lpstm: fix },
      'dev-0001',
      new Date(2027, 0, 1, 8, 6, 0),
    );
    // The speed arrives in metres per second: 10 x 3.6 = 36.00 km/h. The latitude 20.58881843 is
    // cut to seven decimals, and 90.456 rounds to 90.46.
    expect(rows).toEqual([
      { label: 'Dispositivo', value: 'dev-0001' },
      { label: 'Latitud', value: '20.5888184' },
      { label: 'Longitud', value: '-100.3898876' },
      { label: 'Velocidad', value: '36.00 km/h' },
      { label: 'Dirección', value: '90.46' },
      { label: 'Ult. POS', value: '2027-01-01 08:05:09' },
      { label: 'Ult. GPRS', value: '2027-01-01 08:06:00' },
    ]);
  });

  it('with the GPS service off the position values stay at zero', () => {
    const rows = gpsInfoRows(
      { latitude: 0, longitude: 0, speed: 0, direction: 0, lpstm: 0 },
      '',
      new Date(),
    );
    // Takes rows 1 to 4, latitude to direction. The two times are left out because their text
    // depends on the time zone and on the moment of the run.
    expect(rows.slice(1, 5).map((row) => row.value)).toEqual([
      '0.0000000',
      '0.0000000',
      '0.00 km/h',
      '0.00',
    ]);
  });
});
