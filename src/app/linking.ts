// Browser addresses for the screens: each screen the user visits gets its own entry in the
// browser's history, so Back walks back through them. The address names the screen only: its
// params stay in the history entry, and an address is never read as params. A start-up sign-in
// link in the address (query or path form) is no screen: the session reads it.
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { pageLinkOf } from '../platform/pageLink';
import { parseAuthURL } from '../session/parseAuthURL';
import { MAIN_ROUTE } from './navigationKit/kitRoutes';
import type { AppParamList } from './routes';

/** Whether a page path (with its query) is a start-up sign-in link. */
export function isStartUpLinkPath(path: string): boolean {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return Boolean(parseAuthURL(pageLinkOf(`http://page.invalid${withSlash}`)));
}

function withoutQuery(path: string): string {
  const end = path.search(/[?#]/);
  return end < 0 ? path : path.slice(0, end);
}

export const appLinkingConfig: NonNullable<LinkingOptions<AppParamList>['config']> = {
  // The role's screens sit right under the site's root: "/routes-list", "/stops-map".
  screens: { [MAIN_ROUTE]: '' },
};

export const appStateFromPath: NonNullable<LinkingOptions<AppParamList>['getStateFromPath']> = (
  path,
  options,
) => (isStartUpLinkPath(path) ? undefined : defaultStateFromPath(withoutQuery(path), options));

export const appPathFromState: NonNullable<LinkingOptions<AppParamList>['getPathFromState']> = (
  state,
  options,
) => withoutQuery(defaultPathFromState(state, options));

export const appLinking: LinkingOptions<AppParamList> = {
  // On the phone the start-up link is the session's; screens are not opened from links.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: appLinkingConfig,
  getStateFromPath: appStateFromPath,
  getPathFromState: appPathFromState,
};
