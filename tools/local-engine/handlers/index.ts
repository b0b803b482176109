// Every request type the local engine answers.
import { authHandlers } from './auth';
import { coordinatorHandlers } from './coordinator';
import { readHandlers } from './reads';
import { schoolHandlers } from './school';
import type { EngineHandler, EngineHandlerTable } from './types';

export const engineHandlers: EngineHandlerTable = {
  ...authHandlers,
  ...readHandlers,
  ...schoolHandlers,
  ...coordinatorHandlers,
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
