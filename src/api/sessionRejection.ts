// The server's refusal of the signed-in session ("Sesión no válida." with status 401), told to
// whoever listens (the app shows the expired-session notice). The request layer only reports.

/** The text the engine answers a token it no longer accepts with. */
export const SESSION_REJECTED_MESSAGE = 'Sesión no válida.';

type Listener = () => void;
const listeners = new Set<Listener>();

/** Calls `listener` on every refused request; answers the function that stops listening. */
export function onSessionRejected(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a reply is the engine's refusal of the session. */
export function isSessionRejection(reply: { status?: number; data?: unknown }): boolean {
  if (reply.status !== 401 || !reply.data || typeof reply.data !== 'object') return false;
  return (reply.data as { message?: unknown }).message === SESSION_REJECTED_MESSAGE;
}

export function reportSessionRejected(): void {
  for (const listener of [...listeners]) listener();
}
