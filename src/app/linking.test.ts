/*
 * Checks both directions of the address mapping with the app's own configuration: from a path to
 * navigation state, and from state to a path. Sign-in links must yield no state, and screen
 * addresses must carry neither the "main" segment nor params.
 */
import { appLinkingConfig, appPathFromState, appStateFromPath, isStartUpLinkPath } from './linking';

const options = appLinkingConfig as Parameters<typeof appPathFromState>[1];

describe('browser addresses', () => {
  // The encoded row spells ":" as %3A and "&" as %26, and must be recognised like the plain form.
  // The query row shows that a question mark alone does not make a link.
  it.each([
    ['the query form of the start-up link', '/?user:familiar&token:abc123', true],
    ['the path form of the start-up link', '/user:familiar&token:abc123', true],
    ['the path form with a target', '/user:familiar&token:abc123&target:tutor', true],
    ['an encoded path form', '/user%3Afamiliar%26token%3Aabc123', true],
    ['a screen', '/routes-list', false],
    ['a screen with a query', '/route-stops?routeID=101&routeName=Ruta%20101', false],
    ['the site root', '/', false],
  ])('%s is a start-up link: %p', (_case, path, link) => {
    expect(isStartUpLinkPath(path)).toBe(link);
    // A start-up link is never read as a screen.
    if (link) expect(appStateFromPath(path, options)).toBeUndefined();
  });

  // "main" maps to an empty path, so main, settings-stack, user-profile gives
  // "/settings-stack/user-profile". An index of 1 focuses the second route.
  it.each([
    [
      'a tab of "main"',
      { routes: [{ name: 'main', state: { routes: [{ name: 'routes-list' }] } }] },
      '/routes-list',
    ],
    [
      'a tab with params: they stay in the history entry, not in the address',
      {
        routes: [
          {
            name: 'main',
            state: {
              index: 1,
              routes: [
                { name: 'routes-list' },
                { name: 'stops-map', params: { selectedStop: { id: 3, des: 'Planta' } } },
              ],
            },
          },
        ],
      },
      '/stops-map',
    ],
    [
      'a screen of a nested stack',
      {
        routes: [
          {
            name: 'main',
            state: {
              routes: [
                {
                  name: 'settings-stack',
                  state: { index: 1, routes: [{ name: 'settings' }, { name: 'user-profile' }] },
                },
              ],
            },
          },
        ],
      },
      '/settings-stack/user-profile',
    ],
    ['the login screen', { routes: [{ name: 'login' }] }, '/login'],
  ])('%s', (_case, state, path) => {
    // The cast lets the cases leave out state fields that do not affect the path.
    expect(appPathFromState(state as Parameters<typeof appPathFromState>[0], options)).toBe(path);
  });
});
