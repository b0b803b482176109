/*
 * Checks what becomes of attendance marks still held on the phone when the user signs out. Marks
 * are held with updatePendingAttendance, and a recording engine shows which of them were sent. The
 * first tests call runSignOutChecks, whose boolean says whether the sign-out may go on; the last
 * ones call logout itself. The component has to be mounted before either, which renderCheck does
 * after signing the user in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordingEngine } from '../../../../tools/local-engine/jestEngine';
import { getRoutePax } from '../../../api/schoolApi';
import { keyValueStore } from '../../../platform/keyValueStore';
import { keyValueStoreDouble } from '../../../platform/keyValueStore.double';
import {
  ATTENDANCE_STORAGE_ITEM,
  heldAttendanceCount,
  updatePendingAttendance,
} from '../../../services/pendingAttendance';
import { logout } from '../../../session/logout';
import { runSignOutChecks } from '../../../session/signOutHooks';
import { store } from '../../../store';
import {
  HELD_MARKS_SIGN_OUT_QUESTION,
  HeldAttendanceSignOutCheck,
} from './HeldAttendanceSignOutCheck';

const local = recordingEngine();
/**
 * Counts attendance updates alone, so that other requests, such as the trip lookup in entryTrip,
 * do not change the number.
 */
const attendanceWrites = () => local.forms().filter((form) => form.type === 'updateAttendance');

async function entryTrip(): Promise<string> {
  const reply = await getRoutePax(local.user('prefecta'), '201', 'IN');
  return String((reply.data as { tripID: unknown }[])[0]?.tripID);
}

async function renderCheck() {
  local.signIn('prefecta');
  await render(
    <Provider store={store}>
      <HeldAttendanceSignOutCheck />
    </Provider>,
  );
}

// Held marks live in this store; one left over would change the counts and bring up the question.
beforeEach(() => keyValueStoreDouble.reset());

describe('held attendance marks at sign-out', () => {
  it('signs out without asking when nothing is held', async () => {
    await renderCheck();
    expect(await runSignOutChecks()).toBe(true);
    expect(attendanceWrites()).toHaveLength(0);
  });

  it('sends the held marks once more and, when the engine takes them, does not ask', async () => {
    await renderCheck();
    await updatePendingAttendance(await entryTrip(), [{ pax: '3101', status: 1 }]);
    expect(await runSignOutChecks()).toBe(true);
    expect(attendanceWrites()).toHaveLength(1);
    expect(await heldAttendanceCount()).toBe(0);
    expect(screen.queryByText(HELD_MARKS_SIGN_OUT_QUESTION)).toBeNull();
  });

  it.each([
    ['"Cancelar" keeps the session and the marks', 'Cancelar', false, 1],
    ['"Aceptar" lets the sign-out go on', 'Aceptar', true, 1],
  ])('%s', async (_case, button, mayGoOn, held) => {
    await renderCheck();
    // The failing update makes the one resend fail, so the mark stays held and the question has to
    // be asked.
    local.engine.control.addFault({ type: 'updateAttendance', status: 503 });
    await updatePendingAttendance(await entryTrip(), [{ pax: '3101', status: 1 }]);
    let answer: boolean | undefined;
    // Not awaited: the promise stays open until a button is pressed, so waiting here would block
    // the test before the press.
    void runSignOutChecks().then((value) => {
      answer = value;
    });
    await screen.findByText(HELD_MARKS_SIGN_OUT_QUESTION);
    expect(attendanceWrites()).toHaveLength(1);
    await fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(answer).toBe(mayGoOn));
    // Still 1 after "Aceptar" too: agreeing lets the sign-out go on but does not itself drop the
    // mark.
    expect(await heldAttendanceCount()).toBe(held);
    local.engine.control.clearFaults();
  });

  it.each([
    ['the nanny’s own sign-out drops the held marks', { discardHeldWork: true }, 0],
    ['a forced sign-out keeps them for the nanny', {}, 1],
  ])('%s, also when clearing the store fails', async (...row) => {
    const [, options, left] = row;
    await renderCheck();
    await updatePendingAttendance('910', [{ pax: '3101', status: 1 }]);
    // With clear rejected once, the mark cannot disappear through the general emptying of the
    // store; whether it is left depends on discardHeldWork.
    const clear = jest.spyOn(keyValueStore, 'clear').mockRejectedValueOnce(new Error('busy'));
    await act(() => logout(options));
    // A removed item is read as an empty list, so dropped marks give length 0.
    const stored = JSON.parse(keyValueStoreDouble.items.get(ATTENDANCE_STORAGE_ITEM) ?? '[]');
    expect(stored).toHaveLength(left);
    clear.mockRestore();
  });
});
