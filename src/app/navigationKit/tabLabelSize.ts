// The tab bar's labels share one size, the largest at which the longest word of any of them fits
// its tab: the bar keeps the labels whole on the narrowest phones instead of cutting them.

export const TAB_LABEL_MAX_SIZE = 11;
export const TAB_LABEL_MIN_SIZE = 7;
/** The room the tab font's widest capitals take, as a share of the font size. */
const LETTER_WIDTH = 0.7;
/** What a tab keeps free beside its label: the divider and a little air. */
const TAB_MARGIN = 6;

/** The label size for a bar `windowWidth` wide holding these labels (two lines at most each). */
export function tabLabelFontSize(windowWidth: number, labels: readonly string[]): number {
  const words = labels.flatMap((label) => label.split(/\s+/)).filter(Boolean);
  if (words.length === 0) return TAB_LABEL_MAX_SIZE;
  const room = windowWidth / labels.length - TAB_MARGIN;
  const longest = Math.max(...words.map((word) => word.length));
  // Half points, rounded down, so the estimate errs on the side of room.
  const size = Math.floor((room / (longest * LETTER_WIDTH)) * 2) / 2;
  return Math.max(TAB_LABEL_MIN_SIZE, Math.min(TAB_LABEL_MAX_SIZE, size));
}
