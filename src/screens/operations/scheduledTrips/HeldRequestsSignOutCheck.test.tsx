/*
 * Renders the sign-out check on its own and runs the registered checks as a sign-out would. An
 * empty queue must answer true without a question; with a write queued, the answer is the driver's
 * choice.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { keyValueStoreDouble } from '../../../platform/keyValueStore.double';
import { holdRequests } from '../../../services/pendingRequestsStore';
import { runSignOutChecks } from '../../../session/signOutHooks';
import {
  HELD_REQUESTS_SIGN_OUT_QUESTION,
  HeldRequestsSignOutCheck,
} from './HeldRequestsSignOutCheck';

// The queue outlives a test, so a write held by one would make the next ask.
beforeEach(() => keyValueStoreDouble.reset());

describe('queued writes at sign-out', () => {
  it('signs out without asking when nothing is queued', async () => {
    await render(<HeldRequestsSignOutCheck />);
    expect(await runSignOutChecks()).toBe(true);
    expect(screen.queryByText(HELD_REQUESTS_SIGN_OUT_QUESTION)).toBeNull();
  });

  it.each([
    ['"Cancelar" keeps the session', 'Cancelar', false],
    ['"Aceptar" lets the sign-out go on', 'Aceptar', true],
  ])('asks first with writes queued; %s', async (...row) => {
    const [, button, mayGoOn] = row;
    // Held before the checks run, because the queue is read at that moment.
    await holdRequests([{ requestFunction: 'updateConfirmedDriver', args: [{ trip: 'T1' }] }]);
    await render(<HeldRequestsSignOutCheck />);
    let answer: boolean | undefined;
    // Not awaited: the promise settles only after a button is pressed further down, so waiting
    // here would hang the test.
    void runSignOutChecks().then((value) => {
      answer = value;
    });
    await screen.findByText(HELD_REQUESTS_SIGN_OUT_QUESTION);
    await fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(answer).toBe(mayGoOn));
  });
});
