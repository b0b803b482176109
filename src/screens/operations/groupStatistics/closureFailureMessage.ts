// What the coordinator is told after an operation closure, or null when it went through.

export const CLOSURE_FAILED_MESSAGE = 'No se pudo hacer el cierre de operación.';

type ClosureOutcome = { data?: unknown; error?: unknown };

const messageOf = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/**
 * A refusal ({result: "error"}) shows the engine's message; a reply that failed, whatever it
 * carried, shows the generic text.
 */
export function closureFailureMessage(outcome: ClosureOutcome): string | null {
  if (outcome.error) return CLOSURE_FAILED_MESSAGE;
  const data = outcome.data;
  if (
    data !== null &&
    typeof data === 'object' &&
    (data as { result?: unknown }).result === 'error'
  ) {
    return messageOf((data as { message?: unknown }).message) ?? CLOSURE_FAILED_MESSAGE;
  }
  return null;
}
