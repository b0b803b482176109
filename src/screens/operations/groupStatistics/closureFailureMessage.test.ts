/*
 * Checks which text, if any, follows an operation closure: each table row pairs an outcome with
 * the expected message, where null means there is nothing to tell.
 */
import { CLOSURE_FAILED_MESSAGE, closureFailureMessage } from './closureFailureMessage';

describe('closureFailureMessage', () => {
  // Only a refusal's own message is shown as it is. A message inside `error`, such as "Sesión
  // inválida.", gives way to the fixed text, as does a blank one.
  it.each([
    ['a closure that went through', { data: { result: 'success' } }, null],
    ['a reply without data', { data: null }, null],
    [
      'a refusal names the engine message',
      { data: { result: 'error', message: 'El grupo no existe.' } },
      'El grupo no existe.',
    ],
    ['a refusal without a message', { data: { result: 'error' } }, CLOSURE_FAILED_MESSAGE],
    ['a reply that was not ok', { error: { problem: 'NETWORK_ERROR' } }, CLOSURE_FAILED_MESSAGE],
    [
      'a 200 carrying status "Error"',
      { error: { status: 200, message: 'Sesión inválida.' } },
      CLOSURE_FAILED_MESSAGE,
    ],
    [
      'a refusal with a blank message',
      { data: { result: 'error', message: ' ' } },
      CLOSURE_FAILED_MESSAGE,
    ],
  ])('%s', (_label, outcome, message) => {
    expect(closureFailureMessage(outcome)).toBe(message);
  });
});
