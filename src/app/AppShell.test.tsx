/*
 * Renders the shell with the real store and navigation, while sign-in and token translation are
 * mocks and the fonts, links and secure storage are driven through doubles. A test first sets what
 * is stored, which link opened the app and how sign-in ends, then renders and reads the outcome
 * from the current route or the visible text. The mocked sign-in must dispatch to the store
 * itself, because the shell picks its stack from there. Store and mocks are shared by the whole
 * file, so they are put back before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AuthUser } from '../api/recordTypes';
import * as signInApi from '../api/signInApi';
import { fontsDouble } from '../platform/fonts.double';
import { linksDouble } from '../platform/links.double';
import { secureStoreDouble } from '../platform/secureStore.double';
import { login } from '../session/login';
import { store } from '../store';
import { resetState } from '../store/appSlice';
import { authenticate, unauthenticate } from '../store/authSlice';
import { AppShell } from './AppShell';
import { navigationRef } from './navigationRef';
import { preloadRoleNavigators } from './roleNavigators';

// The bare mock resolves nothing and signs nobody in; a test that needs a user gives it an
// implementation that dispatches one.
jest.mock('../session/login', () => ({ login: jest.fn() }));
// Only the translation is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../api/signInApi', () => ({
  ...jest.requireActual('../api/signInApi'),
  translateToken: jest.fn(),
}));

const mockedLogin = jest.mocked(login);
const mockedTranslate = jest.mocked(signInApi.translateToken);

/**
 * The type picks the passengers' navigator. The link cases sign this same record in too, so the
 * drawer shows "pasajero" even when the link named "familiar".
 */
const signedInPax: AuthUser = { user: 'pasajero', type: 'pax', terms: '3', fullName: 'Ana' };

type Stored = { user?: string; password?: string; token?: string; nonce?: string } | null;

/**
 * Each property name becomes the storage key. Null stores nothing, and a missing or empty value
 * leaves its key unset.
 */
function storeCredentials(stored: Stored) {
  for (const [key, value] of Object.entries(stored ?? {})) {
    if (value) secureStoreDouble.items.set(key, value);
  }
}

/** The passengers' navigator is up, on its routes list, with the user in its drawer. */
async function expectPaxNavigator(user: string) {
  // The route is awaited first, since the navigator loads lazily and appears only after the
  // start-up pause. The name is then looked up among hidden elements as well, because a closed
  // drawer hides its content.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('routes-list'));
  expect(screen.getByText(user, { includeHiddenElements: true })).toBeTruthy();
}

async function renderShell() {
  await render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
}

// The login screen reads the stored user after it shows; let that read end inside the test.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

// The role navigators load on first use; loading them here keeps that out of each test's time.
beforeAll(() => preloadRoleNavigators(), 120_000);

beforeEach(() => {
  // The store is one module-level object, so a user signed in by the previous test would make the
  // shell skip the start-up sign-in.
  store.dispatch(unauthenticate());
  store.dispatch(resetState());
  // A reset drops the implementation as well as the recorded calls, so the exact call lists below
  // count one test only.
  mockedLogin.mockReset();
  mockedTranslate.mockReset();
});

/**
 * Pairs are written key:value and joined with &. Here the user is "familiar" and the token
 * "link-token", which login receives with a null password and a null nonce.
 */
const LINK = 'rovenda://?user:familiar&token:link-token';
const LINK_WITH_TARGET = 'rovenda://?user:familiar&token:link-token&target:school';
const STORED = { user: 'pasajero', token: 'stored-token', nonce: 'stored-nonce' };

describe('start-up sign-in', () => {
  it.each([
    {
      name: 'nothing stored and no link: no sign-in, login stack',
      stored: null,
      link: null,
      translation: null,
      loginResult: true,
      expectedCalls: [],
      expectedStack: 'login',
    },
    {
      name: 'stored token: token sign-in with stored user, token and nonce',
      stored: STORED,
      link: null,
      translation: null,
      loginResult: true,
      expectedCalls: [['pasajero', null, 'stored-token', 'stored-nonce']],
      expectedStack: 'role',
    },
    {
      name: 'stored token that fails: login stack',
      stored: STORED,
      link: null,
      translation: null,
      loginResult: false,
      expectedCalls: [['pasajero', null, 'stored-token', 'stored-nonce']],
      expectedStack: 'login',
    },
    {
      name: 'stored password without a token: nothing to sign in with',
      stored: { user: 'pasajero', password: 'secreta' },
      link: null,
      translation: null,
      loginResult: true,
      expectedCalls: [],
      expectedStack: 'login',
    },
    {
      name: 'link while other credentials are stored: only the link user is tried',
      stored: STORED,
      link: LINK,
      translation: null,
      loginResult: true,
      expectedCalls: [['familiar', null, 'link-token', null]],
      expectedStack: 'role',
    },
    {
      name: 'failed link sign-in does not fall back to the stored credentials',
      stored: STORED,
      link: LINK,
      translation: null,
      loginResult: false,
      expectedCalls: [['familiar', null, 'link-token', null]],
      expectedStack: 'login',
    },
    {
      name: 'link target whose translation fails: the link token is used',
      stored: null,
      link: LINK_WITH_TARGET,
      translation: { ok: false },
      loginResult: true,
      expectedCalls: [['familiar', null, 'link-token', null]],
      expectedStack: 'role',
    },
    {
      name: 'link target whose translation answers fail: the link token is used',
      stored: null,
      link: LINK_WITH_TARGET,
      translation: { ok: true, data: { result: 'fail' } },
      loginResult: true,
      expectedCalls: [['familiar', null, 'link-token', null]],
      expectedStack: 'role',
    },
    {
      name: 'link target translated: the new token is used',
      stored: null,
      link: LINK_WITH_TARGET,
      translation: { ok: true, data: { result: 'success', token: 'school-token' } },
      loginResult: true,
      expectedCalls: [['familiar', null, 'school-token', null]],
      expectedStack: 'role',
    },
    {
      name: 'unusable link (no token) counts as no link',
      stored: STORED,
      link: 'rovenda://?user:familiar',
      translation: null,
      loginResult: true,
      expectedCalls: [['pasajero', null, 'stored-token', 'stored-nonce']],
      expectedStack: 'role',
    },
  ])('$name', async ({ stored, link, translation, loginResult, expectedCalls, expectedStack }) => {
    storeCredentials(stored);
    linksDouble.initialURL = link;
    // Without a translation the mock stays bare, which is enough because those cases never reach
    // it.
    if (translation) mockedTranslate.mockResolvedValue(translation);
    // Success needs both halves: the dispatch brings up the role stack, and the returned true
    // keeps the shell from forgetting the stored token. A false return dispatches nothing, so the
    // login stack shows.
    mockedLogin.mockImplementation(async () => {
      if (loginResult) store.dispatch(authenticate(signedInPax));
      return loginResult;
    });

    await renderShell();

    if (expectedStack === 'role') {
      await expectPaxNavigator('pasajero');
    } else {
      expect(await screen.findByText('ENTRAR')).toBeTruthy();
    }
    // The whole call list is compared, so an extra attempt fails the test. With a failed link and
    // stored credentials, one row for "link-token" is expected; a fallback would add a second row
    // for "stored-token".
    expect(mockedLogin.mock.calls).toEqual(expectedCalls);
    // Translation is asked for once when the link has a target, even if it then fails, and not at
    // all otherwise.
    expect(mockedTranslate).toHaveBeenCalledTimes(link === LINK_WITH_TARGET ? 1 : 0);
  });
});

describe('loading condition', () => {
  it('keeps the loading screen until the fonts are loaded', async () => {
    fontsDouble.loaded = false;
    await renderShell();
    // The 300 ms outlast the 200 ms start-up pause, so the pause alone cannot explain a loading
    // screen that is still there.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('ENTRAR')).toBeNull();
  });

  it("asks for the eight text faces, the login's first, and loads the icon fonts without waiting", async () => {
    await renderShell();
    expect(await screen.findByText('ENTRAR')).toBeTruthy();
    // The recorded requests are lists of names; flattening them into a set ignores order, grouping
    // and repeats.
    expect(new Set(fontsDouble.background.flat())).toEqual(
      new Set(['AppIcons-FA5Solid', 'AppIcons-FA5Regular', 'AppIcons-FA5Brands', 'AppIcons-MCI']),
    );
    expect(new Set(fontsDouble.requested.flat())).toEqual(
      new Set([
        'ClanOT-Bold',
        'ClanOT-BoldItalic',
        'ClanOT-Medium',
        'ClanOT-MediumItalic',
        'ClanOT-Book',
        'ClanOT-BookItalic',
        'ClanOT-News',
        'ClanOT-NewsItalic',
      ]),
    );
    // The browser waits for the login's own faces only.
    expect(fontsDouble.firstNeeded.at(-1)).toEqual(['ClanOT-Medium', 'ClanOT-News']);
  });

  it('shows the loading screen for the 200 ms pause after the credentials are read', async () => {
    await renderShell();
    // This query does not wait, so it must run before the 200 ms are over. The next one polls
    // until the login form appears.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(await screen.findByText('ENTRAR')).toBeTruthy();
  });

  it('does not wait for a loader that a record without a known type lacks', async () => {
    storeCredentials(STORED);
    mockedLogin.mockImplementation(async () => {
      // The record has no type, so no widget would report its data as loaded. The root navigator
      // finds no role navigator either and falls back to the unsupported-user notice.
      store.dispatch(authenticate({ user: 'sin.tipo', terms: '3' }));
      return true;
    });
    await renderShell();
    expect(
      await screen.findByText('El tipo de usuario todavía no tiene acceso a la aplicación.'),
    ).toBeTruthy();
  });

  it('mounts the new role after a sign-out and sign-in as another role', async () => {
    storeCredentials(STORED);
    mockedLogin.mockImplementation(async () => {
      store.dispatch(authenticate(signedInPax));
      return true;
    });
    await renderShell();
    await expectPaxNavigator('pasajero');

    // Signing out also clears the shell's record that role data were loaded. Start-up has already
    // ended, so the login form returns without another pause.
    await act(async () => {
      store.dispatch(unauthenticate());
    });
    expect(await screen.findByText('ENTRAR')).toBeTruthy();
    // Dispatching directly stands in for the login form; the mocked sign-in is not called again.
    await act(async () => {
      store.dispatch(authenticate({ user: 'maestra', type: 'teacher', terms: '3' }));
    });
    // The teacher's navigator opens on the pupil directory.
    // The role's navigator loads lazily; a loaded machine takes longer than the default wait.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('pax-directory'), {
      timeout: 5000,
    });
  });
});
