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
