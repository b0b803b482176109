/**
 * @jest-environment node
 */
// Every character the app's texts write is in the browser's text faces: the faces are cut to
// TEXT_CHARACTERS, so a text with a character outside it would show in another font.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import ts from 'typescript';

import { cmapCodePoints } from './cmapCodePoints';
import { TEXT_CHARACTERS } from './textCharacters';

const ROOT = join(__dirname, '..', '..');
const SRC = join(ROOT, 'src');
const FONTS = join(SRC, 'assets', 'fonts');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|double)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The texts a file writes: string and template literals and JSX text, with where they are. */
function textsOf(file: string): { text: string; at: string }[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const texts: { text: string; at: string }[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      texts.push({ text: node.text, at: `${relative(ROOT, file)}:${line}` });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

let subsetFont: typeof import('subset-font').default;
beforeAll(async () => {
  // The WOFF2 decoder needs Node's own text decoder (the test set-up puts Expo's in its place).
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  const loaded = (await import('subset-font')) as unknown as
    typeof subsetFont | { default: typeof subsetFont };
  subsetFont = typeof loaded === 'function' ? loaded : loaded.default;
});

const codePoints = cmapCodePoints;
const faces = readdirSync(FONTS)
  .filter((file) => file.endsWith('.otf'))
  .map((file) => file.replace(/\.otf$/, ''));

describe('the text faces of the browser', () => {
  it('hold every character of the app texts that the full faces draw', async () => {
    // The app's icons are private-use characters of the icon fonts, not text.
    const privateUse = (code: number) => code >= 0xe000 && code <= 0xf8ff;
    const used = new Map<number, string>();
    for (const file of sourceFiles(SRC)) {
      for (const { text, at } of textsOf(file)) {
        for (const character of text) {
          const code = character.codePointAt(0)!;
          if (code >= 0x20 && !privateUse(code) && !used.has(code)) used.set(code, at);
        }
      }
    }
    expect(used.get('ñ'.codePointAt(0)!)).toBeDefined();
    const subset = new Set([...TEXT_CHARACTERS].map((character) => character.codePointAt(0)!));
    const full = codePoints(readFileSync(join(FONTS, 'ClanOT-News.otf')));
    // The full face draws far more than the set (Cyrillic among it).
    expect(full.has(0x0416)).toBe(true);
    const outside = [...used]
      .filter(([code]) => full.has(code) && !subset.has(code))
      .map(
        ([code, at]) =>
          `U+${code.toString(16).padStart(4, '0')} "${String.fromCodePoint(code)}" at ${at}`,
      );
    expect(outside).toEqual([]);
  });

  it.each(faces)(
    '%s.woff2 maps every character of the set that its .otf face maps',
    async (face) => {
      const full = codePoints(readFileSync(join(FONTS, `${face}.otf`)));
      const woff2 = readFileSync(join(FONTS, 'web', `${face}.woff2`));
      const shipped = codePoints(
        await subsetFont(woff2, null, { targetFormat: 'sfnt', keepAllGlyphs: true }),
      );
      const lost = [...TEXT_CHARACTERS].filter((character) => {
        const code = character.codePointAt(0)!;
        return full.has(code) && !shipped.has(code);
      });
      expect(lost).toEqual([]);
      // Cut to the set: nothing far outside it (the full faces hold Greek and Cyrillic).
      expect(shipped.has(0x0416)).toBe(false);
    },
  );
});
