// Every request type the local engine answers.
import { withWriteRoles } from './access';
import { authHandlers } from './auth';
import { channelSettingsHandlers } from './channelSettings';
import { coordinatorHandlers } from './coordinator';
import { driverHandlers } from './driver';
import { readHandlers } from './reads';
import { routeHandlers } from './routes';
import { schoolHandlers } from './school';
import { schoolWriteHandlers } from './schoolWrites';
import { tokenHandlers } from './tokens';
import { tripHandlers } from './trips';
import type { EngineHandler, EngineHandlerTable } from './types';
import { writeHandlers } from './writes';

/**
 * Merges the handler tables of all areas into one, keyed by file, type and sometimes subtype, and
 * passes it through withWriteRoles. When two tables share a key the later spread wins, so the
 * order of the lines matters. findEngineHandler then looks requests up in the wrapped table.
 */
export const engineHandlers: EngineHandlerTable = withWriteRoles({
  ...authHandlers,
  ...readHandlers,
  ...routeHandlers,
  ...tripHandlers,
  ...driverHandlers,
  ...tokenHandlers,
  ...channelSettingsHandlers,
  ...writeHandlers,
  ...schoolHandlers,
  // After the general writes: the school's own checks and changes around them.
  ...schoolWriteHandlers,
  ...coordinatorHandlers,
});

export function findEngineHandler(
  file: string,
  type: string,
  subtype: string | undefined,
): EngineHandler | undefined {
  // The key with the subtype is tried first, as in get_json/pax/list; without a match the plain
  // file/type key answers, or undefined.
  return (
    (subtype ? engineHandlers[`${file}/${type}/${subtype}`] : undefined) ??
    engineHandlers[`${file}/${type}`]
  );
}
