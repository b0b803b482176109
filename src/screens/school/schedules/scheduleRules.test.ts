/*
 * Checks the schedule rules on plain objects, without a screen or a server. Stops are generated at
 * known distances from a fixed home, so the 500 m limit and the excluded school end can be tested
 * by stop id. The remaining cases cover the order and split of the schedules, the texts shown, the
 * record sent on saving and the choice of marker picture.
 */
import { BRAND_STOP_MARKER } from '../../../assets/stopMarkerImages';
import {
  candidateStops,
  markedStops,
  scheduleRowTexts,
  scheduleTables,
  stopAssignment,
  stopChoiceLines,
  stopImageName,
  stopSelectionTitle,
  type PaxSchedule,
} from './scheduleRules';

// One degree of latitude is about 111,319 m on this earth radius; 500 m is 0.0044916 degrees.
const METRES_PER_DEGREE = (6378137 * Math.PI) / 180;
const HOME = { homeLat: 25.7, homeLng: -100.3 };
/**
 * Moving only in latitude makes the distance a plain division: 500 m adds about 0.0045 degrees,
 * with no correction for longitude.
 */
const northOfHome = (metres: number) => HOME.homeLat + metres / METRES_PER_DEGREE;

/**
 * Builds one stop per distance, with ids from "100" upward, so the stop at index 4 is "104". A
 * null distance gives the latitude 'x', which cannot be read as a coordinate.
 */
function route(distances: (number | null)[]) {
  return distances.map((metres, index) => ({
    id: String(100 + index),
    des: `Parada ${index}`,
    lat: metres === null ? 'x' : northOfHome(metres),
    lng: HOME.homeLng,
  }));
}

const ids = (stops: { id: unknown }[]) => stops.map((stop) => stop.id);

describe('markedStops', () => {
  // In the exit row the stop at 10 m is index 0, hence the school, and drops out despite being
  // near; 400 m and 499 m remain as "101" and "104". In the entry row the school is index 7 at 20
  // m, so "100" is allowed. The third row sets 500 m against 500.5 m to fix the limit as
  // inclusive.
  it.each([
    [
      'exit shift: the first stop is the school and is never marked',
      'out',
      [10, 400, 900, 1200, 499, 2000, 3000, 4000],
      ['101', '104'],
    ],
    [
      'entry shift: the last stop is the school and is never marked',
      'in',
      [10, 400, 900, 1200, 499, 2000, 3000, 20],
      ['100', '101', '104'],
    ],
    ['a stop at exactly 500 m counts as near', 'in', [500, 500.5, 9000], ['100']],
    ['no near stop', 'out', [9000, 800, 600], []],
  ])('%s', (_title, shift, distances, expected) => {
    const candidates = candidateStops(route(distances));
    expect(ids(markedStops(candidates, { shift }, HOME))).toEqual(expected);
  });

  // The three stops are all within 30 m, so the empty result can only come from the missing home.
  // Blank text must count as missing, not as coordinate 0.
  it.each([
    ['no home coordinates', {}],
    ['blank home coordinates', { homeLat: '', homeLng: ' ' }],
  ])('a pupil with %s gets no marked stop', (_title, pax) => {
    expect(markedStops(candidateStops(route([10, 20, 30])), { shift: 'in' }, pax)).toEqual([]);
  });

  it('the school end is counted among the stops the map can place', () => {
    // The last placeable stop is the school, not the unplaceable one after it.
    const candidates = candidateStops(route([10, 20, null]));
    // Stops "100" and "101" can be placed, and "101" is then the last one, so it is left out
    // although it lies 20 m from home.
    expect(ids(markedStops(candidates, { shift: 'in' }, HOME))).toEqual(['100']);
  });
});

describe('scheduleTables', () => {
  it('orders by shift then day and splits the two shifts', () => {
    // Ten schedules with the days shuffled and "out" ahead of "in", so the expected order can only
    // come from sorting.
    const schedules = [5, 3, 1, 4, 2].flatMap((day) =>
      ['out', 'in'].map((shift) => ({ id: `${shift}${day}`, shift, day: String(day) })),
    );
    // The extra null entry must be dropped without disturbing the sort.
    const tables = scheduleTables({ schedules: [...schedules, null] });
    expect(tables.in.map((schedule) => schedule.day)).toEqual(['1', '2', '3', '4', '5']);
    expect(tables.out.map((schedule) => scheduleRowTexts(schedule).day)).toEqual([
      'Lun',
      'Mar',
      'Mié',
      'Jue',
      'Vie',
    ]);
  });

  // A missing route, a null stop and an empty description all have to end in the same "Sin
  // asignar".
  it.each([
    [
      { day: '1', route: { description: 'Ruta 201' }, stop: { des: 'Parque' } },
      'Ruta 201',
      'Parque',
    ],
    [{ day: '1' }, 'Sin asignar', 'Sin asignar'],
    [{ day: '1', route: { description: '' }, stop: null }, 'Sin asignar', 'Sin asignar'],
  ])('row texts of %j', (schedule, routeText, stopText) => {
    expect(scheduleRowTexts(schedule)).toEqual({ day: 'Lun', route: routeText, stop: stopText });
  });
});

describe('the stop choice', () => {
  const entry: PaxSchedule = {
    shift: 'in',
    day: '3',
    paxId: '31',
    routeId: '201',
    stop: { id: '7', des: 'Parque' },
  };
  // Has no `stop`, which is the case behind "Actual: Ninguno".
  const exit: PaxSchedule = { shift: 'out', day: '5', paxId: '31', routeId: '202' };

  it.each([
    [entry, 'PUNTO DE ABORDAJE', 'Elegir punto de  abordaje', 'Turno: Entrada', 'Día: Miércoles'],
    [exit, 'PUNTO DE DESCENSO', 'Elegir punto de descenso', 'Turno: Salida', 'Día: Viernes'],
  ])('titles and lines of %j', (schedule, title, choose, shift, day) => {
    expect(stopSelectionTitle(schedule)).toBe(title);
    const lines = stopChoiceLines(schedule, null);
    expect(lines).toMatchObject({ chooseTitle: choose, shift, day, newStop: 'Nuevo: Ninguno' });
  });

  it('"Actual" shows the stop the schedule holds, or none', () => {
    expect(stopChoiceLines(entry, { des: 'Parque' })).toMatchObject({
      newStop: 'Nuevo: Parque',
      currentStop: 'Actual: Parque',
    });
    expect(stopChoiceLines(exit, null).currentStop).toBe('Actual: Ninguno');
  });

  // The stop is identified by its coordinates; its id "9" does not appear in the record.
  it('the assignment sent names the schedule and the chosen stop', () => {
    expect(stopAssignment(entry, { id: '9', lat: 25.1, lng: -100.2 })).toEqual({
      pax_id: '31',
      route_id: '201',
      day: '3',
      shift: 'in',
      stop_lat: 25.1,
      stop_lng: -100.2,
    });
  });

  // The second row pairs the number 7 with the text "7": ids are compared as text, and being
  // selected outranks `done`. The last row has nothing selected, so the plain picture is used.
  it.each([
    [{ id: '7', lat: 1, lng: 1 }, '7', BRAND_STOP_MARKER],
    [{ id: 7, lat: 1, lng: 1, done: true }, '7', BRAND_STOP_MARKER],
    [{ id: '8', lat: 1, lng: 1, done: true }, '7', 'stop_gray'],
    [{ id: '8', lat: 1, lng: 1 }, null, 'stop_black'],
  ])('marker picture of %j with %s selected', (stop, selected, image) => {
    expect(stopImageName(stop, selected)).toBe(image);
  });
});
