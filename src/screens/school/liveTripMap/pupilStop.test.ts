/*
 * Table-driven checks of the two functions that place the pupil's stop and name its expected time.
 * The cases walk tripEstimate down its fallbacks, from ETA to scheduled time to "Sin definir", and
 * pupilStopIndex through both legs and a missing pupil.
 */
import type { PaxInformation } from '../../../api/recordTypes';
import type { MapStop } from '../../common/stopsMap/mapStops';
import { pupilStopIndex, tripEstimate } from './pupilStop';

/**
 * One stop per fallback: the first has an ETA that wins over its 06:50, the second an empty one,
 * the third no times either.
 */
const stops = [
  { id: 1, index: 0, etaDT: '07:05', times: ['06:50'] },
  { id: 2, index: 1, etaDT: '', times: ['06:58', '07:28'] },
  { id: 3, index: 2, times: [] },
] as unknown as MapStop[];

describe('tripEstimate', () => {
  // A null time index must not reach Number(), which would turn it into 0 and give 06:58 for stop
  // 1.
  it.each([
    ['the ETA when the stop has one', 0, 0, '07:05'],
    ['the pupil scheduled time without an ETA', 1, 1, '07:28'],
    ['the first scheduled time for index "0"', 1, '0', '06:58'],
    ['"Sin definir" without a scheduled time', 2, 0, 'Sin definir'],
    ['"Sin definir" without a time index', 1, null, 'Sin definir'],
    ['"Sin definir" without a pupil stop', null, 0, 'Sin definir'],
    ['"Sin definir" past the last stop', 7, 0, 'Sin definir'],
  ])('gives %s', (_label, index, timeIndex, estimate) => {
    expect(tripEstimate(stops, index, timeIndex)).toBe(estimate);
  });
});

describe('pupilStopIndex', () => {
  const pax = {
    routeInData: { targetStop: { index: '3' } },
    routeOutData: { targetStop: null },
  } as unknown as PaxInformation;

  it.each([
    ['the entry leg', pax, true, 3],
    ['an exit leg without a stop', pax, false, null],
    ['no pupil', null, true, null],
  ])('reads %s', (_label, paxData, isEntry, index) => {
    expect(pupilStopIndex(paxData, isEntry)).toBe(index);
  });
});
