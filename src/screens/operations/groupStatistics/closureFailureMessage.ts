// What the coordinator is told after an operation closure, or null when it went through.
import { failureText } from '../../../api/replyOutcome';
import { resultOutcome } from '../../../store/server/serverApi';

export const CLOSURE_FAILED_MESSAGE = 'No se pudo hacer el cierre de operación.';

type ClosureOutcome = { data?: unknown; error?: unknown };

/** A refusal shows the engine's message when it gave one, else the closure's own text. */
export function closureFailureMessage(result: ClosureOutcome): string | null {
  const outcome = resultOutcome(result);
  return outcome.kind === 'accepted' ? null : failureText(outcome, CLOSURE_FAILED_MESSAGE);
}
