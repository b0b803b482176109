// The GPS server: fixes and driver devices posted by the drivers' GPS service.
import { jsonPayload, ok, engineError, type EngineHandlerTable } from './types';

/**
 * Parses what the drivers' GPS service posts and appends it to two collections of the engine
 * state, refusing unreadable JSON before anything is stored.
 */
export const gpsHandlers: EngineHandlerTable = {
  'put_json/updateLocations': {
    reply(context) {
      const fixes = jsonPayload(context);
      if (!Array.isArray(fixes)) return engineError(400, 'El campo json no es válido.');
      context.state.collection<unknown>('gpsLocations').push(...fixes);
      return ok({ status: 'OK', received: fixes.length });
    },
  },
  'put_json/updateDriverDevice': {
    reply(context) {
      const device = jsonPayload(context);
      let driver: unknown;
      // The driver is parsed before the push, so a device is not stored when the text describing
      // its driver cannot be read.
      try {
        driver = JSON.parse(context.data.json2 ?? '');
      } catch {
        return engineError(400, 'El campo json2 no es válido.');
      }
      context.state.collection<unknown>('gpsDevices').push({ device, driver });
      return ok({ status: 'OK' });
    },
  },
};
