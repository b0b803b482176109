// A school write's outcome from the read mechanism as the screens' rules read it: a refusal
// keeps the server's message inside data carrying the status "Error".
import { outcomeMessage } from '../../../api/replyOutcome';
import type { ServerError } from '../../../store/server/serverApi';

export type WriteReply = { ok: boolean; data?: unknown };

export function writeReply(result: { data?: unknown; error?: unknown }): WriteReply {
  if (result.error === undefined) return { ok: true, data: result.data };
  const message = outcomeMessage(result.error as ServerError);
  return message ? { ok: true, data: { status: 'Error', message } } : { ok: false };
}
