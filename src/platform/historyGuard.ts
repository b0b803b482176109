// Keeps browser Back inside the app while someone is signed in. A phone app has no page
// history: its Back button is the navigators' own.
export type HistoryGuard = {
  /** From now on, Back at the app's first screen stays on it instead of leaving the page. */
  hold(): void;
};

export const historyGuard: HistoryGuard = {
  hold() {},
};
