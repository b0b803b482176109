// The browser's copy of the eight font faces: the same faces as WOFF2 files, about a third of
// the size of the .otf files the phone builds use (tools/fonts/buildFonts.ts writes them).
/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets (metro.config.js) */
export const fonts = Object.freeze({
  'ClanOT-Bold': require('./fonts/web/ClanOT-Bold.woff2') as number,
  'ClanOT-BoldItalic': require('./fonts/web/ClanOT-BoldItalic.woff2') as number,
  'ClanOT-Medium': require('./fonts/web/ClanOT-Medium.woff2') as number,
  'ClanOT-MediumItalic': require('./fonts/web/ClanOT-MediumItalic.woff2') as number,
  'ClanOT-Book': require('./fonts/web/ClanOT-Book.woff2') as number,
  'ClanOT-BookItalic': require('./fonts/web/ClanOT-BookItalic.woff2') as number,
  'ClanOT-News': require('./fonts/web/ClanOT-News.woff2') as number,
  'ClanOT-NewsItalic': require('./fonts/web/ClanOT-NewsItalic.woff2') as number,
});

export type FontFaceName = keyof typeof fonts;
