/*
 * Checks which stops reach the map and in which picture, and how each vehicle record is built from
 * the car just received and the record before it.
 */
import { evaluateMapStops, stopMarkerName } from './mapStops';
import { makeMapVehicle } from './mapVehicle';

describe('stops on the map', () => {
  it('drops stops without readable coordinates and keeps the numbers of the others', () => {
    const stops = evaluateMapStops(
      [
        { des: 'A', lat: '25.1', lng: '-100.2' },
        { des: 'null', lat: null, lng: '-100.2' },
        { des: 'empty', lat: '25.1', lng: '' },
        { des: 'blank', lat: '  ', lng: '-100.2' },
        { des: 'text', lat: 'norte', lng: '-100.2' },
        { des: 'missing', lng: '-100.2' },
        { des: 'F', lat: 25.3, lng: -100.4 },
      ],
      1,
    );
    // Numbers are given by place in the full list before the filter, so F stays 7 although five
    // stops before it are dropped.
    expect(stops.map((stop) => [stop.id, stop.des])).toEqual([
      [1, 'A'],
      [7, 'F'],
    ]);
  });

  it.each([
    [{ id: 2, done: false }, 2, 'stop_quorvel'],
    [{ id: 2, done: true }, 2, 'stop_quorvel'],
    [{ id: 2, done: true }, 3, 'stop_gray'],
    [{ id: 2, done: false }, null, 'stop_black'],
  ])('stop %j with %p selected is drawn as %p', (stop, selected, name) => {
    // Selection outranks the done state, and done outranks the plain black picture.
    expect(stopMarkerName(stop as never, selected)).toBe(name);
  });
});

describe('vehicle record', () => {
  it('keeps the heading of the record before it', () => {
    const first = makeMapVehicle({ lat: '25.5', lng: '-100.1', des: 'U-12', deg: '90' });
    expect(first).toEqual({
      visible: true,
      lat: 25.5,
      lng: -100.1,
      description: 'U-12',
      angle: 90,
      previousAngle: 0,
    });
    // The angle of the earlier record, 90, moves into previousAngle, which is what lets the bus
    // keep its heading. A missing des becomes an empty text.
    expect(makeMapVehicle({ lat: 1, lng: 2, deg: 0 }, first)).toMatchObject({
      angle: 0,
      previousAngle: 90,
      description: '',
    });
  });

  it('is hidden without a car, whatever came before', () => {
    const before = makeMapVehicle({ lat: 1, lng: 2, deg: 45 });
    // The earlier heading of 45 is dropped as well, so it cannot carry over once a car is back.
    expect(makeMapVehicle(null, before)).toEqual({
      visible: false,
      lat: 0,
      lng: 0,
      description: '',
      angle: 0,
      previousAngle: 0,
    });
  });
});
