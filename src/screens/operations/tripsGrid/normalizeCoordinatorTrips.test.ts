/*
 * Checks how raw trip replies become grid rows, by feeding small hand-written records to one
 * function and reading the rows it returns. The cases cover a full record, the status label,
 * options that cannot be read, and replies that hold no list of trips.
 */
import { normalizeCoordinatorTrips } from './normalizeCoordinatorTrips';

describe('normalizeCoordinatorTrips', () => {
  it('builds a row per trip without changing the record', () => {
    // The service id is split at its dashes and the third part is kept: E, PL01, T2, A0007 gives
    // T2.
    const record = {
      trip: '501',
      service_id: 'E-PL01-T2-A0007',
      shift: 'OUT',
      start_time: '06:45:00',
      end_time: '08:00:00',
      options: '{"msg":"Puerta 3"}',
      confirmation_status: 'incidence',
      confirmation_reasons_change: null,
      passenger_count: 0,
    };
    const [row] = normalizeCoordinatorTrips([record]);
    expect(row).toMatchObject({
      key: '501',
      service_shift: 'T2',
      start_time: '06:45',
      end_time: '08:00',
      shift_label: 'Salida',
      options: { msg: 'Puerta 3' },
      confirmation_status_label: 'Incidencia',
      confirmation_reasons_change: '',
      passenger_count: 0,
    });
    // The row is a copy, so the record must still hold its full time and its options as text.
    expect(record.start_time).toBe('06:45:00');
    expect(record.options).toBe('{"msg":"Puerta 3"}');
  });

  it.each([
    ['null', null, 'Sin confirmar'],
    ['absent', undefined, 'Sin confirmar'],
    ['the empty text', '', 'Sin confirmar'],
    ['confirmed', 'confirmed', 'Confirmado OK'],
    ['an unknown status', 'pending', undefined],
  ])('labels %s status', (_label, status, text) => {
    // A status without an entry in the dictionary gets no label at all, not the label for
    // unconfirmed trips.
    const [row] = normalizeCoordinatorTrips([{ trip: 1, confirmation_status: status }]);
    expect(row?.confirmation_status_label).toBe(text);
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{oops'],
    ['JSON but no object', '"text"'],
  ])('gives empty options when they are %s, and the load goes on', (_label, options) => {
    // The second trip proves that one bad options text does not stop the rows after it.
    const rows = normalizeCoordinatorTrips([
      { trip: 1, options },
      { trip: 2, options: '{}' },
    ]);
    expect(rows.map((row) => row.options)).toEqual([{}, {}]);
  });

  it.each([[null], [undefined], [{ trip: 1 }], ['text']])(
    'gives no rows for a reply of %p',
    (reply) => {
      expect(normalizeCoordinatorTrips(reply)).toEqual([]);
    },
  );
});
