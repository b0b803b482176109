/*
 * Checks that functions which send a payload as JSON text answer a failure value, and send
 * nothing, when the payload has no JSON form. Each table row holds its call as a function, so it
 * runs inside the test, after the hook has signed a user in and pointed the GPS client at the
 * local engine.
 */
import { recordingEngine } from '../../tools/local-engine/jestEngine';
import { createOperationClosure, queueTripUpdates, updateTripsOperations } from './coordinatorApi';
import { putGPSJson, setGpsServerAddress, updateDriverDevice } from './gpsClient';
import type { ApiResponse } from './types';
import { updateTrip, updateUserRoutes } from './updatesApi';

const local = recordingEngine();

function cyclic(): Record<string, unknown> {
  const record: Record<string, unknown> = { id: '5202' };
  // JSON.stringify throws on a record that contains itself, as it does on a bigint such as 1n.
  record.self = record;
  return record;
}

const device = { user: '7001', device_number: 'dev-1', device_platform: 'web', brand: 'quorvel' };

describe('writers and payloads that are no JSON', () => {
  beforeEach(() => {
    local.signIn('coordinador');
    setGpsServerAddress(`${local.engine.url}/gps`);
  });

  it.each<[string, () => Promise<ApiResponse>]>([
    ['an engine write with a cycle', () => updateTrip(local.user('admin'), cyclic())],
    [
      'an engine write with a big integer',
      () => updateUserRoutes(local.user('admin'), { route: 1n }),
    ],
    ['a queued trip update with a cycle', () => queueTripUpdates(cyclic())],
    ['an operation closure with a big integer', () => createOperationClosure(12n as never)],
    ['trip operations with a big integer', () => updateTripsOperations('5202', { count: 4n })],
    ['a GPS write with a cycle', () => putGPSJson({ type: 'updateLocations', json: cyclic() })],
    [
      'a driver device whose driver record has a cycle',
      () => updateDriverDevice(local.user('admin'), device, cyclic() as never),
    ],
  ])('%s answers ok false and sends nothing', async (_name, call) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(call()).resolves.toEqual({ ok: false, problem: 'UNKNOWN_ERROR' });
    // sendEngineRequest also answers UNKNOWN_ERROR when something throws during sending, so the
    // reply alone would not show that the payload was stopped beforehand.
    expect(local.engine.control.log).toEqual([]);
  });
});
