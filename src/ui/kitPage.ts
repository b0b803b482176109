// Whether the browser page asks for the widget kit: only outside production builds.
import { ENVIRONMENT_NAME, type EnvironmentName } from '../config/environment';
import { pagePath } from '../platform/pagePath';

export const KIT_PAGE_PATH = '/kit';

export function isKitPagePath(path: string, environment: EnvironmentName): boolean {
  if (environment === 'production') return false;
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return trimmed === KIT_PAGE_PATH;
}

/** True when this build may show the kit and the page was opened at its path. */
export function kitPageRequested(): boolean {
  return isKitPagePath(pagePath(), ENVIRONMENT_NAME);
}
