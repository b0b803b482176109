// Server addresses are settings; only https is accepted, except on the loopback host.

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '::1', '[::1]']);

export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

// The text between "//" and the path, query or fragment, as written.
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;

function parseAddress(address: string): { protocol: string; hostname: string } | null {
  const text = address.trim();
  const authority = AUTHORITY.exec(text)?.[1];
  // A user name or password ("user:pass@host") hides the real host behind a familiar one.
  if (!authority || /[@\\]/.test(authority)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.username || url.password || !url.hostname) return null;
  const hostname = url.hostname.toLowerCase();
  // The host as written must be the host the parser found: an address that parses two ways
  // is refused rather than guessed at.
  const written = authority.toLowerCase().replace(/:\d*$/, '');
  if (written !== hostname && `[${written}]` !== hostname && written !== `[${hostname}]`) {
    return null;
  }
  return { protocol: url.protocol.toLowerCase(), hostname };
}

/**
 * Whether an address may be used as a server base address: an absolute https address,
 * or an http address on the loopback host (the local engine); never one with a user name or
 * password in it.
 */
export function isAcceptedServerAddress(address: string): boolean {
  const parsed = parseAddress(address);
  if (!parsed) return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname);
}

/** Removes a trailing slash so paths can be appended as "/<file>.php". */
export function normalizeBaseAddress(address: string): string {
  return address.trim().replace(/\/+$/, '');
}

/**
 * The base address a network client may use: the address when it is accepted, else the empty
 * text, so that a client given a refused address sends nothing.
 */
export function acceptedServerBase(address: string | undefined): string {
  return address && isAcceptedServerAddress(address) ? normalizeBaseAddress(address) : '';
}
