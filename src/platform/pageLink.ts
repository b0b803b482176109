// The browser's page address as the start-up link the phone would get from its own scheme:
// "https://host/path?query" reads as "<scheme>://path?query".
export const APP_SCHEME = 'rovenda';

export function pageLinkOf(href: string): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  const rest = `${url.pathname.replace(/^\/+/, '')}${url.search}`;
  if (!rest) return null;
  let decoded = rest;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    // Keep the text as it came.
  }
  return `${APP_SCHEME}://${decoded}`;
}

/**
 * The address to show once the start-up link has been read: without the query, and without the
 * path when the path itself holds the link ("/user:ana&token:..."), so that no token stays in the
 * address bar or the history and a reload after sign-out does not sign in again. Null when the
 * address holds no link and can stay as it is.
 */
export function addressWithoutLink(href: string): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  let path = url.pathname;
  try {
    path = decodeURIComponent(path);
  } catch {
    // An undecodable path is no address of the app: it goes too.
    path = '&';
  }
  // The app's own paths are plain names; a link's parts are joined by "&" and named with ":".
  const pathHoldsLink = /[&:]/.test(path);
  if (!pathHoldsLink && !url.search) return null;
  return pathHoldsLink ? '/' : url.pathname + url.hash;
}
