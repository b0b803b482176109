// The app's eight font faces by face name (Fira Sans, SIL Open Font License 1.1; see OFL.txt).
export const fonts = Object.freeze({
  'ClanOT-Bold': require('./fonts/ClanOT-Bold.ttf') as number,
  'ClanOT-BoldItalic': require('./fonts/ClanOT-BoldItalic.ttf') as number,
  'ClanOT-Medium': require('./fonts/ClanOT-Medium.ttf') as number,
  'ClanOT-MediumItalic': require('./fonts/ClanOT-MediumItalic.ttf') as number,
  'ClanOT-Book': require('./fonts/ClanOT-Book.ttf') as number,
  'ClanOT-BookItalic': require('./fonts/ClanOT-BookItalic.ttf') as number,
  'ClanOT-News': require('./fonts/ClanOT-News.ttf') as number,
  'ClanOT-NewsItalic': require('./fonts/ClanOT-NewsItalic.ttf') as number,
});

export type FontFaceName = keyof typeof fonts;
