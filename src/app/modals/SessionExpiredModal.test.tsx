/*
 * Runs the expired-session notice against a local engine that really refuses revoked tokens, with
 * the app's own store behind it. Each case signs a user in, draws the notice and then makes
 * requests whose answers may or may not count as a refusal of the session. The first test follows
 * a real refusal through to the sign-out; the table covers situations in which nothing may appear.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordingEngine } from '../../../tools/local-engine/jestEngine';
import { getStopsETA, getTerms } from '../../api/readsApi';
import type { AuthUser } from '../../api/recordTypes';
import { secureStoreDouble } from '../../platform/secureStore.double';
import { store } from '../../store';
import { unauthenticate } from '../../store/authSlice';
import { SessionExpiredModal } from './SessionExpiredModal';

const local = recordingEngine();
/**
 * Written out rather than imported, so a changed text in the component fails here.
 */
const NOTICE = 'Su sesión ha expirado. Inicie sesión de nuevo.';

async function renderNotice() {
  await render(
    <Provider store={store}>
      <SessionExpiredModal />
    </Provider>,
  );
}

describe('expired session notice', () => {
  it('shows once for several refused requests, and its button signs out', async () => {
    const pax = local.signIn('pasajero');
    // The token is stored first, so its absence at the end shows that the sign-out removed it.
    secureStoreDouble.items.set('token', String(pax.token));
    await renderNotice();
    // Revoked after the render, when the notice is already listening for refusals.
    local.engine.state.revokeToken(String(pax.token));

    await act(async () => {
      await getTerms(pax);
      await getStopsETA(pax, 101, 5101);
    });
    expect(await screen.findAllByText(NOTICE)).toHaveLength(1);

    await fireEvent.press(screen.getByText('INICIAR SESIÓN'));
    await waitFor(() => expect(store.getState().auth.authenticated).toBe(false));
    expect(secureStoreDouble.items.has('token')).toBe(false);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  // Each case receives the signed-in user and must end without the notice.
  it.each<[string, (pax: AuthUser) => Promise<unknown>]>([
    ['a request the session may make', (pax) => getTerms(pax)],
    [
      'a 401 that is not the refusal of the session',
      (pax) => {
        // The token is still valid here; a 401 status alone must not count as an expired session.
        local.engine.control.addFault({
          type: 'get_terms',
          status: 401,
          body: { status: 'Error' },
        });
        return getTerms(pax);
      },
    ],
    [
      'a refused request while nobody is signed in',
      async (pax) => {
        local.engine.state.revokeToken(String(pax.token));
        store.dispatch(unauthenticate());
        return getTerms(pax);
      },
    ],
    [
      'the next session, after a request of the ended one was refused while signed out',
      async (pax) => {
        local.engine.state.revokeToken(String(pax.token));
        // The answer is held for 30 ms and the sign-out comes after about 5, so the refusal lands
        // while nobody is signed in. The sign-in that follows must not inherit it.
        local.engine.control.addFault({ type: 'get_terms', delayMs: 30, times: 1 });
        const late = getTerms(pax);
        await new Promise((resolve) => setTimeout(resolve, 5));
        store.dispatch(unauthenticate());
        await late;
        local.signIn('pasajero');
      },
    ],
  ])('shows nothing for %s', async (_name, request) => {
    const pax = local.signIn('pasajero');
    await renderNotice();
    await act(async () => {
      await request(pax);
      // Gives a late notice time to appear; without the wait the absence check could pass too
      // early.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});
