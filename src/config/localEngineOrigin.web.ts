// In the browser build the local engine serves the app itself, so its origin is the page's
// whenever the page comes from the loopback host; one build then works on any port.
import { isLoopbackHost } from './serverAddress';

export const DEFAULT_LOCAL_ENGINE_PORT = 8787;

export function localEngineOrigin(): string {
  const location = typeof window !== 'undefined' ? window.location : undefined;
  if (location && isLoopbackHost(location.hostname) && /^https?:$/.test(location.protocol)) {
    return location.origin;
  }
  return `http://127.0.0.1:${DEFAULT_LOCAL_ENGINE_PORT}`;
}
