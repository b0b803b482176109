// The start-up link: "<scheme>://<name>:<user>&<name>:<token>[&<name>:<target>]".
// The link comes from outside the app: it is only parsed here, never logged.

export type AuthLink = { user: string; token: string; target: string | null };

const SCHEME_LENGTH = 9;

function valueOf(part: string | undefined): string {
  if (part === undefined) return '';
  const start = part.indexOf(':');
  if (start < 0) return '';
  const rest = part.slice(start + 1);
  const end = rest.indexOf(':');
  return end < 0 ? rest : rest.slice(0, end);
}

export function parseAuthURL(link: string | null | undefined): AuthLink | false {
  if (typeof link !== 'string' || !link) return false;
  const parts = link.slice(SCHEME_LENGTH).split('&');
  if (parts.length < 2) return false;
  const user = valueOf(parts[0]);
  const token = valueOf(parts[1]);
  if (!user || !token) return false;
  const target = parts.length > 2 ? valueOf(parts[2]) || null : null;
  return { user, token, target };
}
