// The characters the browser's text faces keep: Latin-1 (every letter and sign Spanish writes)
// and the typographic punctuation and signs the app's texts and the server's names may use.
// Characters outside it that a text uses are checked by textCharacters.test.ts.

function range(first: number, last: number): string {
  return String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_v, i) => first + i));
}

const PUNCTUATION = [
  0x2010, // hyphen
  0x2011, // non-breaking hyphen
  0x2013, // en dash
  0x2014, // em dash
  0x2018, // left single quotation mark
  0x2019, // right single quotation mark, apostrophe
  0x201a, // single low-9 quotation mark
  0x201c, // left double quotation mark
  0x201d, // right double quotation mark
  0x201e, // double low-9 quotation mark
  0x2022, // bullet
  0x2026, // ellipsis
  0x2030, // per mille
  0x2039, // single left-pointing angle quotation mark
  0x203a, // single right-pointing angle quotation mark
  0x20ac, // euro sign
  0x2122, // trade mark
  0x2212, // minus sign
  0x2713, // check mark
  0x25ce, // bullseye
];

export const TEXT_CHARACTERS =
  range(0x20, 0x7e) + range(0xa0, 0xff) + String.fromCodePoint(...PUNCTUATION);
