// Makes the local engine stop accepting every session of one user, as a server would after a
// password change or a revoked access.
import type { LocalEngine } from '../tools/local-engine/server';

export function revokeSessionsOf(engine: LocalEngine, login: string) {
  for (const session of engine.state.sessions.values()) {
    if (session.login === login) engine.state.revokeToken(session.token);
  }
}
