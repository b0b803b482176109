// How the teacher's school writes read a reply: only an accepted reply that carries data counts
// as done. A refusal that the server explains (the status "Error" inside a 200) is told in the
// generic error modal; a reply that never came, or came empty, is told nothing.
import type { AppDispatch } from '../../../store';
import { showGenericErrorModal } from '../../../store/appSlice';
import { outcomeMessage } from '../../../api/replyOutcome';
import type { ServerError } from '../../../store/server/serverApi';

export function acceptedWrite(
  result: { data?: unknown; error?: unknown },
  dispatch: AppDispatch,
): boolean {
  if (result.error !== undefined) {
    const message = outcomeMessage(result.error as ServerError);
    if (message) dispatch(showGenericErrorModal(message));
    return false;
  }
  return result.data !== null && result.data !== undefined;
}
