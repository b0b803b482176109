// The app's eight font faces by face name (Fira Sans, SIL Open Font License 1.1; see OFL.txt).
export const fonts = Object.freeze({
  'ClanOT-Bold': require('./fonts/ClanOT-Bold.otf') as number,
  'ClanOT-BoldItalic': require('./fonts/ClanOT-BoldItalic.otf') as number,
  'ClanOT-Medium': require('./fonts/ClanOT-Medium.otf') as number,
  'ClanOT-MediumItalic': require('./fonts/ClanOT-MediumItalic.otf') as number,
  'ClanOT-Book': require('./fonts/ClanOT-Book.otf') as number,
  'ClanOT-BookItalic': require('./fonts/ClanOT-BookItalic.otf') as number,
  'ClanOT-News': require('./fonts/ClanOT-News.otf') as number,
  'ClanOT-NewsItalic': require('./fonts/ClanOT-NewsItalic.otf') as number,
});

export type FontFaceName = keyof typeof fonts;
