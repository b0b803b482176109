/*
 * Checks which store contents count as a pupil's route to open on, and the key and parameters
 * built from them.
 */
import type { PaxInformation } from '../../../api/recordTypes';
import { storeRouteParams } from './storeRouteParams';

const pax = { paxID: '3101', firstName: 'Sofía' } as unknown as PaxInformation;
const route = { routeID: '201', routeName: 'CSA Ruta 1 Entrada', shift: 'IN' };

describe('storeRouteParams', () => {
  it('opens on the pupil route and trip the store holds', () => {
    expect(storeRouteParams(route, 7201, pax)).toEqual({
      key: '201|3101',
      params: { routeID: '201', routeName: 'CSA Ruta 1 Entrada', shift: 'IN', paxData: pax },
    });
  });

  // Route, trip and pupil are all required. A trip of 0 means no trip, and '0' is caught too
  // because the value is compared as a number.
  it.each([
    ['no route', null, 7201, pax],
    ['a trip of 0', route, 0, pax],
    ['a trip of "0"', route, '0', pax],
    ['no trip', route, null, pax],
    ['no pupil', route, 7201, null],
  ])('gives nothing with %s', (_label, globalRoute, trip, globalPax) => {
    expect(storeRouteParams(globalRoute, trip, globalPax)).toBeNull();
  });

  it('gives an empty shift when the route has none', () => {
    // A null shift becomes '' and not the text 'null', and it does not stop the selection.
    expect(storeRouteParams({ ...route, shift: null }, 7201, pax)?.params.shift).toBe('');
  });
});
