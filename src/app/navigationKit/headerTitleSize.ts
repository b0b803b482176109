// The header title's size: the strip's own 16 on one line where the title fits beside the logos,
// else two lines, as large as lets each hold its words without breaking one.

export const HEADER_TITLE_SIZE = 16;
const MIN_SIZE = 11;
/** The room the title font's widest capitals take, as a share of the font size. */
const LETTER_WIDTH = 0.7;
/** What the strip holds besides the title: its margins, the logo, the text logo and the chevron. */
const STRIP_PARTS = 150;
/** The back chevron and its gap. */
const BACK_BUTTON = 36;

export type HeaderTitleFit = { fontSize: number; lines: 1 | 2 };

export function headerTitleFit(
  windowWidth: number,
  title: string,
  canGoBack: boolean,
): HeaderTitleFit {
  const room = windowWidth - STRIP_PARTS - (canGoBack ? BACK_BUTTON : 0);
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
