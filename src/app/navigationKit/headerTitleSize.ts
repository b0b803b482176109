// The header title's size: the strip's own 16 on one line where the title fits its room beside
// the logos and the screen's buttons, else two lines, as large as lets each hold its words
// without breaking one.

export const HEADER_TITLE_SIZE = 16;
const MIN_SIZE = 11;
/** The room the title font's widest capitals take, as a share of the font size. */
const LETTER_WIDTH = 0.7;
/** What the strip holds besides the title: its margins, the logo, the text logo and the chevron. */
const STRIP_PARTS = 150;
/** The back chevron and its gap. */
const BACK_BUTTON = 36;

/** The text logo and its gap: the strip leaves them out where the title would not fit beside. */
export const TEXT_LOGO_SPACE = 86;

/** Whether the title's longest word fits the room at the smallest size. */
export function titleFitsAt(room: number, title: string): boolean {
  const longest = Math.max(0, ...title.split(/\s+/).map((word) => word.length));
  return longest * LETTER_WIDTH * MIN_SIZE <= room;
}

export type HeaderTitleFit = { fontSize: number; lines: 1 | 2 };

/** The title's room before the strip has been laid out: the window less the strip's parts. */
export function estimatedTitleRoom(windowWidth: number, canGoBack: boolean): number {
  return windowWidth - STRIP_PARTS - (canGoBack ? BACK_BUTTON : 0);
}

export function headerTitleFit(room: number, title: string): HeaderTitleFit {
  const letters = title.trim().length;
  if (letters * LETTER_WIDTH * HEADER_TITLE_SIZE <= room) {
    return { fontSize: HEADER_TITLE_SIZE, lines: 1 };
  }
  const longest = Math.max(...title.split(/\s+/).map((word) => word.length));
  // Each line holds about half the letters, and the longest word whole.
  const bound = Math.max(longest, Math.ceil(letters / 2));
  const size = Math.floor(room / (bound * LETTER_WIDTH));
  return { fontSize: Math.max(MIN_SIZE, Math.min(HEADER_TITLE_SIZE, size)), lines: 2 };
}
