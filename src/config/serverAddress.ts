// Server addresses are settings; only https is accepted, except on the loopback host.

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '::1', '[::1]']);

export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

function parseAddress(address: string): { protocol: string; hostname: string } | null {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/(\[[^\]]*\]|[^/:?#]*)/i.exec(address.trim());
  if (!match || !match[1] || match[2] === undefined || match[2] === '') return null;
  return { protocol: match[1].toLowerCase(), hostname: match[2] };
}

/**
 * Whether an address may be used as a server base address: an absolute https address,
 * or an http address on the loopback host (the local engine).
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
