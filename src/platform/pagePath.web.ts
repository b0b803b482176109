// The path of the page the browser build was opened at.
import type { pagePath as PagePath } from './pagePath';

export const pagePath: typeof PagePath = () =>
  typeof window !== 'undefined' ? window.location.pathname : '';
