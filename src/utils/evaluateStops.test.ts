/*
 * Checks the display list built from a trip's stops: bus position, numbering, ETA texts and left
 * labels. A shared builder turns a list of statuses into full stop records, so a case states
 * little more than which stops are passed and whether the trip runs. The remaining cases cover
 * empty input, the caller's stops staying unchanged and a record type with extra fields.
 */
import { evaluateStops } from './evaluateStops';

type ServerStop = {
  id: string;
  index: string;
  name: string;
  status?: string;
  etaDT?: string | null;
  etaTR?: string;
  etaKM?: string;
};

// Stops as the server sends them, with ids and indexes of its own.
function stopsWith(statuses: (string | undefined)[]): ServerStop[] {
  // Ids from s900 and indexes from 40 cannot be mistaken for the numbers expected in the results.
  // The ETA texts follow the position too: position 2 gets 07:32, 10 min and 2.2 km.
  return statuses.map((status, position) => ({
    id: `s${900 + position}`,
    index: String(40 + position),
    name: `Parada ${position + 1}`,
    status,
    etaDT: '07:3' + position,
    etaTR: `${position * 5} min`,
    etaKM: `${position}.2 km`,
  }));
}

/**
 * Gives -1 when no stop shows the bus.
 */
const busAt = (stops: { showBus: boolean }[]) => stops.findIndex((stop) => stop.showBus);

describe('evaluateStops', () => {
  // Columns: label, statuses, trip status, expected bus position. With done, pending, done,
  // pending the bus position moves to 1 and then to 3, since the last pending stop after a passed
  // one wins.
  it.each([
    ['passed, passed, pending, pending', ['done', 'done', 'pending', 'pending'], 1, 2],
    ['nothing passed yet', ['pending', undefined, 'pending'], 1, 0],
    ['passed, pending, passed, pending', ['done', 'pending', 'done', 'pending'], '1', 3],
    ['a stop never detected', ['no_det', 'pending', 'pending'], 1, 1],
    ['every stop passed', ['done', 'done', 'no_det'], 1, -1],
    ['the last stop passed after a skipped one', ['done', 'pending', 'done'], 1, -1],
    ['a trip that does not run', ['done', 'pending'], 0, -1],
    ['a trip without status', ['done', 'pending'], undefined, -1],
  ])('%s', (_label, statuses, tripStatus, bus) => {
    const display = evaluateStops(stopsWith(statuses), tripStatus);
    expect(busAt(display)).toBe(bus);
    // The search above ends at the first match, so a second bus would go unnoticed without this
    // count.
    expect(display.filter((stop) => stop.showBus).length).toBeLessThanOrEqual(1);
  });

  it('numbers the stops by position, whatever ids and indexes the server sent', () => {
    const display = evaluateStops(stopsWith(['done', 'done', 'pending', 'pending']), 1);
    expect(display.map((stop) => [stop.id, stop.index])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [4, 3],
    ]);
    expect(display[0]?.name).toBe('Parada 1');
  });

  it('fills the texts of passed and pending stops', () => {
    const stops = stopsWith(['done', 'no_det', 'pending', 'pending']);
    stops[1]!.etaDT = '';
    // Null, empty text and undefined must all end as "-" on a pending stop.
    stops[3] = { ...stops[3]!, etaDT: null, etaTR: '', etaKM: undefined };
    const display = evaluateStops(stops, 1);
    expect(
      display.map(({ done, ETA, remainingTime, distance }) => ({
        done,
        ETA,
        remainingTime,
        distance,
      })),
    ).toEqual([
      { done: true, ETA: '07:30', remainingTime: '', distance: '' },
      { done: true, ETA: '-', remainingTime: '', distance: '' },
      { done: false, ETA: '07:32', remainingTime: '10 min', distance: '2.2 km' },
      { done: false, ETA: '-', remainingTime: '-', distance: '-' },
    ]);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
  ])('trip status %j shows the left labels: %s', (tripStatus, shown) => {
    const display = evaluateStops(stopsWith(['pending', 'pending']), tripStatus);
    expect(display.every((stop) => stop.showLeftLabels === shown)).toBe(true);
  });

  it('answers an empty list for no stops and leaves the given stops unchanged', () => {
    expect(evaluateStops([], 1)).toEqual([]);
    expect(evaluateStops(null, 1)).toEqual([]);
    const stops = stopsWith(['done', 'pending']);
    // A deep copy taken before the call; comparing with the same objects afterwards would hide a
    // change made in place.
    const before = JSON.parse(JSON.stringify(stops));
    evaluateStops(stops, 1);
    expect(stops).toEqual(before);
  });
});

interface TypedStop {
  id: number;
  index: number;
  name: string;
  status: string;
  times: string[];
  etaDT: string;
  etaTR: string;
  etaKM: string;
  lat: number;
  lng: number;
}

it('keeps the other fields of a typed stop record and retypes the ones it sets', () => {
  // The defaults come before the spread, so a stop's own etaTR of "3 min" wins over the empty one.
  const typed: TypedStop[] = [
    { id: 77, index: 9, name: 'Escuela', status: 'done', times: ['07:00'], etaDT: '07:01' },
    { id: 78, index: 10, name: 'Casa', status: '', times: ['07:10'], etaDT: '', etaTR: '3 min' },
  ].map((stop) => ({ etaTR: '', etaKM: '', lat: 19.4, lng: -99.1, ...stop }));
  const [first, second] = evaluateStops(typed, 1);
  // The annotated constants also make the type checker confirm that name and lat survive in the
  // result type.
  const name: string = first!.name;
  const position: number = second!.id;
  const lat: number = second!.lat;
  expect([name, position, lat, second!.remainingTime, second!.showBus]).toEqual([
    'Escuela',
    2,
    19.4,
    '3 min',
    true,
  ]);
});
