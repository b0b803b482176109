/*
 * Mounts the terms screen on a store made by createAppStore, with the terms read, the acceptance
 * update and the sign-out replaced by mocks. The replies are set before renderTerms runs, because
 * mounting starts the read. The cases then press buttons by their visible text and check both the
 * mock calls and the state the screen left in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as readsApi from '../../../api/readsApi';
import type { AuthUser } from '../../../api/recordTypes';
import * as updatesApi from '../../../api/updatesApi';
import { deviceDouble } from '../../../platform/device.double';
import { logout } from '../../../session/logout';
import { createAppStore } from '../../../store';
import {
  TERMS_ACCEPT_FAILED_MESSAGE,
  TERMS_LOAD_FAILED_MESSAGE,
  TermsOfServiceScreen,
} from './TermsOfServiceScreen';

// The real module is spread first, so its other exports keep working and only getTerms is under
// the control of a case.
jest.mock('../../../api/readsApi', () => ({
  ...jest.requireActual('../../../api/readsApi'),
  getTerms: jest.fn(),
}));
jest.mock('../../../api/updatesApi', () => ({
  ...jest.requireActual('../../../api/updatesApi'),
  updateUserTerms: jest.fn(),
}));
jest.mock('../../../session/logout', () => ({ logout: jest.fn() }));

const reads = jest.mocked(readsApi);
const updates = jest.mocked(updatesApi);

/**
 * The null in terms is the starting point: a failed acceptance must leave it null.
 */
const newPax: AuthUser = { user: 'pasajero.nuevo', type: 'pax', userID: '5002', terms: null };
const TERMS = { id: '3', version: '3', date: '2026-11-15', terms: 'Al usar la aplicación...' };

async function renderTerms() {
  const store = createAppStore({ auth: { authenticated: true, user: newPax } });
  await render(
    <Provider store={store}>
      <TermsOfServiceScreen />
    </Provider>,
  );
  // A zero timeout ends only after the promise callbacks of the mocked read have run, and act
  // applies their state updates. Without this wait the first checks would meet the spinner.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return store;
}

// Clearing empties the recorded calls, so call counts start at zero, but it keeps the
// implementations; each case therefore sets the replies it depends on.
beforeEach(() => jest.clearAllMocks());

describe('TermsOfServiceScreen', () => {
  it('accepting sends the terms id and the device id, then stores the version', async () => {
    reads.getTerms.mockResolvedValue({ ok: true, data: TERMS });
    updates.updateUserTerms.mockResolvedValue({ ok: true, data: { status: 'OK' } });
    const store = await renderTerms();
    expect(screen.getByText('VERSIÓN: 2026-11-15')).toBeTruthy();
    expect(screen.getByText('Al usar la aplicación...')).toBeTruthy();
    await fireEvent.press(screen.getByText('ACEPTAR Y CONTINUAR'));
    expect(updates.updateUserTerms).toHaveBeenCalledWith(
      expect.objectContaining({ user: 'pasajero.nuevo' }),
      '3',
      deviceDouble.values.uniqueId,
    );
    // The stored value comes from the version of the terms on screen, as the reply carries only a
    // status.
    expect(store.getState().auth.user?.terms).toBe('3');
  });

  it('a group without terms lets the user through with terms 1', async () => {
    // A reply with data but no id means there is nothing to accept. The screen then stores the
    // number 1 by itself, without sending an update.
    reads.getTerms.mockResolvedValue({ ok: true, data: { version: null } });
    const store = await renderTerms();
    expect(store.getState().auth.user?.terms).toBe(1);
    expect(updates.updateUserTerms).not.toHaveBeenCalled();
  });

  it('terms that cannot be read: the notice shows, a retry loads them, sign-out stays reachable', async () => {
    reads.getTerms.mockResolvedValueOnce({ ok: false, problem: 'NETWORK_ERROR' });
    const store = await renderTerms();
    expect(store.getState().app.genericErrorModal).toMatchObject({
      visible: true,
      message: TERMS_LOAD_FAILED_MESSAGE,
    });
    expect(screen.getByText('CERRAR SESIÓN')).toBeTruthy();

    reads.getTerms.mockResolvedValueOnce({ ok: true, data: TERMS });
    await fireEvent.press(screen.getByText('REINTENTAR'));
    expect(await screen.findByText('ACEPTAR Y CONTINUAR')).toBeTruthy();
    // One read for the mount and one for the press, so a failure does not start a further read
    // unasked.
    expect(reads.getTerms).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the request fails', { ok: false, problem: 'SERVER_ERROR' as const }],
    ['the reply has no data', { ok: true }],
  ])('a failed acceptance (%s) says so and lets the user try again', async (_case, reply) => {
    reads.getTerms.mockResolvedValue({ ok: true, data: TERMS });
    // The second case is a reply marked ok but without data, which the screen treats like a failed
    // request.
    updates.updateUserTerms.mockResolvedValue(reply);
    const store = await renderTerms();
    await fireEvent.press(screen.getByText('ACEPTAR Y CONTINUAR'));
    expect(store.getState().app.genericErrorModal).toMatchObject({
      visible: true,
      message: TERMS_ACCEPT_FAILED_MESSAGE,
    });
    expect(store.getState().auth.user?.terms).toBeNull();
    // The button must leave its busy state after a failure, or the user could not try again.
    expect(screen.getByRole('button', { name: 'ACEPTAR Y CONTINUAR' })).not.toBeBusy();
    await fireEvent.press(screen.getByText('CERRAR SESIÓN'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
