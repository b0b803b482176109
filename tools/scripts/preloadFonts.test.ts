/*
 * Checks the font preloads against small export folders built in the system's temporary directory.
 * `exportWith` lays out a page and empty font files where `addFontPreloads` looks for them; the
 * tests then compare the returned count and the rewritten page. The list of faces is also held
 * against the theme's default fonts, so changing one without the other fails here.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defaultContentFont, defaultTitleFont } from '../../src/ui/theme';
import { addFontPreloads, LOGIN_SCREEN_FACES } from './preloadFonts';

const PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>x</title></head><body></body></html>';

/** An export folder with the page and the given files among the browser's text faces. */
function exportWith(files: string[], page = PAGE): string {
  // Each call makes a new folder, so a page rewritten by one test is not seen by another.
  const dir = mkdtempSync(join(tmpdir(), 'export-'));
  const faces = join(dir, 'assets', 'src', 'assets', 'fonts', 'web');
  mkdirSync(faces, { recursive: true });
  for (const file of files) writeFileSync(join(faces, file), '');
  writeFileSync(join(dir, 'index.html'), page);
  return dir;
}

describe('font preloads of the web export', () => {
  it("name the faces of the login screen's titles and fields", () => {
    // The order of the faces does not matter, so both sides are sorted. The list is copied first
    // because `sort` works in place and the exported array is read-only.
    expect([...LOGIN_SCREEN_FACES].sort()).toEqual([defaultTitleFont, defaultContentFont].sort());
  });

  it("links the login screen's faces at the end of the head, keeping the charset first", () => {
    const dir = exportWith([
      'ClanOT-News.abc.woff2',
      'ClanOT-NewsItalic.ghi.woff2',
      'ClanOT-Bold.def.woff2',
      'ClanOT-Medium.jkl.woff2',
      'notes.txt',
    ]);
    // Two of the five files count: the part before the first dot must equal a listed face, which
    // rules out `ClanOT-NewsItalic` and `ClanOT-Bold`, and `notes.txt` is no woff2 file. The links
    // come out sorted by name, so Medium precedes News although it was given later.
    expect(addFontPreloads(dir)).toBe(2);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html.indexOf('<meta charset')).toBeLessThan(html.indexOf('rel="preload"'));
    expect(html.match(/<link rel="preload"[^>]*>/g)).toEqual([
      '<link rel="preload" href="/assets/src/assets/fonts/web/ClanOT-Medium.jkl.woff2" as="font" type="font/woff2" crossorigin>',
      '<link rel="preload" href="/assets/src/assets/fonts/web/ClanOT-News.abc.woff2" as="font" type="font/woff2" crossorigin>',
    ]);
    expect(html).toMatch(/crossorigin><\/head>/);
  });

  it('adds nothing the second time the page goes through it', () => {
    const dir = exportWith(['ClanOT-News.abc.woff2']);
    addFontPreloads(dir);
    const once = readFileSync(join(dir, 'index.html'), 'utf8');
    // The first pass left the fonts folder's path in the page; finding it there, the second
    // returns 0 before writing.
    expect(addFontPreloads(dir)).toBe(0);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(once);
  });
});
