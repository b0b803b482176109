// `npm run fonts`: writes the font files the app ships and the glyph table of its icon fonts.
// - The eight text faces for the browser: WOFF2 files of the .otf faces (which the phone builds
//   keep using; Android takes no WOFF2) cut to the characters of textCharacters.ts.
// - The icon fonts: from each icon font of @expo/vector-icons, only the glyphs that the icon set
//   in src/ui/icons.ts draws, as TrueType for the phone and WOFF2 for the browser, and
//   src/assets/iconGlyphMaps.ts with their code points.
// Run it again after changing the icon set; a Jest test fails while the table is out of date.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { ICON_FONT_NAMES, iconFontGlyphs, type IconFontName } from '../../src/ui/iconFonts';
import { TEXT_CHARACTERS } from './textCharacters';

const ROOT = join(__dirname, '..', '..');
const ASSETS = join(ROOT, 'src', 'assets');
const VECTOR_ICONS = join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

/** Name records kept in every file written: copyright, names, version, licence. */
const NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 13, 14];

const ICON_SOURCES: Record<IconFontName, { font: string; glyphMap: string }> = {
  'AppIcons-FA5Solid': { font: 'FontAwesome5_Solid.ttf', glyphMap: 'FontAwesome5Free.json' },
  'AppIcons-FA5Regular': { font: 'FontAwesome5_Regular.ttf', glyphMap: 'FontAwesome5Free.json' },
  'AppIcons-FA5Brands': { font: 'FontAwesome5_Brands.ttf', glyphMap: 'FontAwesome5Free.json' },
  'AppIcons-MCI': { font: 'MaterialCommunityIcons.ttf', glyphMap: 'MaterialCommunityIcons.json' },
};

type Face = { collectUnicodes(): Uint32Array };
type HarfBuzz = {
  Blob: new (data: Uint8Array) => unknown;
  Face: new (blob: unknown, index: number) => Face;
};

/** An object key as Prettier writes it: quoted only when it must be. */
function key(name: string): string {
  return /^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`;
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

async function main() {
  const hb = (await import('harfbuzzjs')) as unknown as HarfBuzz;
  // Characters a font file maps; a WOFF2 file is read back through an uncompressed copy.
  const codePointsOf = async (file: Buffer, format: 'sfnt' | 'woff2' = 'sfnt') => {
    const sfnt =
      format === 'sfnt'
        ? file
        : await subsetFont(file, null, { targetFormat: 'sfnt', keepAllGlyphs: true });
    return new Set(new hb.Face(new hb.Blob(sfnt), 0).collectUnicodes());
  };

  mkdirSync(join(ASSETS, 'fonts', 'web'), { recursive: true });
  let before = 0;
  let after = 0;
  const faces = readdirSync(join(ASSETS, 'fonts')).filter((file) => file.endsWith('.otf'));
  for (const file of faces) {
    const face = file.replace(/\.otf$/, '');
    const otf = readFileSync(join(ASSETS, 'fonts', file));
    // The characters of the text set that the face maps.
    const mapped = await codePointsOf(otf);
    const characters = [...TEXT_CHARACTERS]
      .map((character) => character.codePointAt(0)!)
      .filter((code) => mapped.has(code));
    const woff2 = await subsetFont(otf, String.fromCodePoint(...characters), {
      targetFormat: 'woff2',
      preserveNameIds: NAME_IDS,
    });
    const shipped = await codePointsOf(woff2, 'woff2');
    const missing = characters.filter((code) => !shipped.has(code));
    if (missing.length > 0) throw new Error(`${face}.woff2 lost ${missing.length} characters`);
    writeFileSync(join(ASSETS, 'fonts', 'web', `${face}.woff2`), woff2);
    before += otf.length;
    after += woff2.length;
    console.log(`${face}: ${kb(otf.length)} .otf -> ${kb(woff2.length)} .woff2`);
  }
  console.log(`text faces for the browser: ${kb(before)} -> ${kb(after)}`);

  mkdirSync(join(ASSETS, 'fonts', 'icons'), { recursive: true });
  const table: Record<string, Record<string, number>> = {};
  before = 0;
  after = 0;
  for (const name of ICON_FONT_NAMES) {
    const source = ICON_SOURCES[name];
    const original = readFileSync(join(VECTOR_ICONS, 'Fonts', source.font));
    const glyphMap = JSON.parse(
      readFileSync(join(VECTOR_ICONS, 'glyphmaps', source.glyphMap), 'utf8'),
    ) as Record<string, number>;
    const glyphs = [...iconFontGlyphs()[name]].sort();
    const codes: Record<string, number> = {};
    for (const glyph of glyphs) {
      const code = glyphMap[glyph];
      if (code === undefined) throw new Error(`${source.font} has no glyph "${glyph}"`);
      codes[glyph] = code;
    }
    const text = Object.values(codes)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const options = { preserveNameIds: NAME_IDS };
    const ttf = await subsetFont(original, text, { ...options, targetFormat: 'sfnt' });
    const woff2 = await subsetFont(original, text, { ...options, targetFormat: 'woff2' });
    for (const [format, file] of [
      ['ttf', ttf],
      ['woff2', woff2],
    ] as const) {
      const shipped = await codePointsOf(file, format === 'ttf' ? 'sfnt' : 'woff2');
      const lost = glyphs.filter((glyph) => !shipped.has(codes[glyph]!));
      if (lost.length > 0) throw new Error(`${name}.${format} lacks ${lost.join(', ')}`);
      writeFileSync(join(ASSETS, 'fonts', 'icons', `${name}.${format}`), file);
    }
    table[name] = codes;
    before += original.length;
    after += ttf.length;
    console.log(
      `${name}: ${glyphs.length} glyphs, ${kb(original.length)} -> ${kb(ttf.length)} .ttf, ${kb(woff2.length)} .woff2`,
    );
  }
  console.log(`icon fonts: ${kb(before)} -> ${kb(after)} (.ttf)`);

  const body = ICON_FONT_NAMES.map((name) => {
    const entries = Object.entries(table[name] ?? {})
      .map(([glyph, code]) => `    ${key(glyph)}: 0x${code.toString(16)},`)
      .join('\n');
    return `  ${key(name)}: {\n${entries}\n  },`;
  }).join('\n');
  writeFileSync(
    join(ASSETS, 'iconGlyphMaps.ts'),
    `// Written by \`npm run fonts\` (tools/fonts/buildFonts.ts): the code point of every glyph that the\n` +
      `// shipped icon fonts hold, by font. Do not edit; run the script after changing src/ui/icons.ts.\n` +
      `import type { IconFontName } from '../ui/iconFonts';\n\n` +
      `export const iconGlyphMaps: Record<IconFontName, Record<string, number>> = {\n${body}\n};\n`,
  );
  console.log('wrote src/assets/iconGlyphMaps.ts');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
