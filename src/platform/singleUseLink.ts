// The link the app was started with is handed out once per run: the first reader gets it and
// the platform's copy is cleared, so a later sign-in at start (after a sign-out, or when the
// shell mounts again) cannot replay it.

export type StartUpLinkSource = {
  read(): Promise<string | null>;
  /** Forgets the platform's copy of the link. */
  clear(): void;
};

export function singleUseLink(source: StartUpLinkSource): () => Promise<string | null> {
  let taken = false;
  return async () => {
    if (taken) return null;
    taken = true;
    try {
      return await source.read();
    } catch {
      return null;
    } finally {
      try {
        source.clear();
      } catch {
        // Nothing kept to clear.
      }
    }
  };
}
