/*
 * Checks the trip change record builders by deep equality on plain objects, with no engine and no
 * rendering.
 */
import type { AuthUser } from '../../../api/recordTypes';
import { confirmationRecord, incidenceLogEntry, surveyInstanceRecord } from './tripChangeRecords';

const user = { user: 'coordinador', userID: '77' } as AuthUser;
const fix = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, speed: null, heading: null },
  timestamp: 0,
});

describe('trip change records', () => {
  it('confirms with the login name, an empty comment and status 1', () => {
    expect(confirmationRecord(user, '5101')).toEqual({
      trip: '5101',
      user: 'coordinador',
      confirmation_status: 'confirmed',
      comment: '',
      status: 1,
    });
    // The trip id keeps its type, here a number, and the comment keeps its outer blanks: the
    // builder neither converts nor trims.
    expect(incidenceLogEntry(user, 9, ' Frenos ')).toEqual({
      trip: 9,
      user: 'coordinador',
      confirmation_status: 'incidence',
      comment: ' Frenos ',
      status: 1,
    });
  });

  // A latitude of 0 counts as no position, so the longitude -101.68 is dropped along with it.
  it.each([
    ['a position', fix(21.12, -101.68), { lat: 21.12, lng: -101.68 }],
    ['a latitude of 0', fix(0, -101.68), {}],
    ['no fix', null, {}],
  ])('a survey instance with %s', (_case, position, coordinates) => {
    expect(surveyInstanceRecord(user, '5101', position)).toEqual({
      driver_worker_id: '77',
      trip_id: '5101',
      ...coordinates,
    });
  });
});
