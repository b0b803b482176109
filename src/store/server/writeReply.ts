// A write's result as the screens read it: a refusal inside a 200 carries its message, a reply
// that never came carries nothing.
import type { SerializedError } from '@reduxjs/toolkit';

import { outcomeMessage } from '../../api/replyOutcome';
import type { ServerError } from './serverApi';

export type WriteReply = { ok: boolean; data?: unknown };

type MutationResult = { data?: unknown; error?: ServerError | SerializedError | unknown };

export function writeReply(result: MutationResult): WriteReply {
  if (!('error' in result) || result.error === undefined) return { ok: true, data: result.data };
  const message = outcomeMessage(result.error as ServerError);
  if (message) {
    return { ok: true, data: { status: 'Error', message } };
  }
  return { ok: false };
}
