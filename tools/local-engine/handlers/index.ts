// Every request type the local engine answers.
import { authHandlers } from './auth';
import { channelSettingsHandlers } from './channelSettings';
import { driverHandlers } from './driver';
import { readHandlers } from './reads';
import { routeHandlers } from './routes';
import { tokenHandlers } from './tokens';
import { tripHandlers } from './trips';
import type { EngineHandler, EngineHandlerTable } from './types';
import { writeHandlers } from './writes';

export const engineHandlers: EngineHandlerTable = {
  ...authHandlers,
  ...readHandlers,
  ...routeHandlers,
  ...tripHandlers,
  ...driverHandlers,
  ...tokenHandlers,
  ...channelSettingsHandlers,
  ...writeHandlers,
};

export function findEngineHandler(
  file: string,
  type: string,
  subtype: string | undefined,
): EngineHandler | undefined {
  return (
    (subtype ? engineHandlers[`${file}/${type}/${subtype}`] : undefined) ??
    engineHandlers[`${file}/${type}`]
  );
}
