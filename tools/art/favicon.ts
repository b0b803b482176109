// The browser build's favicon: the app icon drawing (svg/app-icon.svg) rendered at the sizes
// browsers ask for and packed into public/favicon.ico, which the web export serves at
// /favicon.ico. Run by `npm run art`, or alone with `npx tsx tools/art/favicon.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = join(__dirname, '..', '..');
export const FAVICON_SIZES = [16, 32, 48] as const;
export const FAVICON_PATH = join(root, 'public', 'favicon.ico');

/** An ICO file holding the given square PNG pictures (ICO directories may point at PNG data). */
export function icoOf(pictures: readonly { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(pictures.length, 4);
  const directory = Buffer.alloc(16 * pictures.length);
  let offset = header.length + directory.length;
  pictures.forEach(({ size, png }, index) => {
    const at = index * 16;
    directory.writeUInt8(size >= 256 ? 0 : size, at); // width (0 means 256)
    directory.writeUInt8(size >= 256 ? 0 : size, at + 1); // height
    directory.writeUInt8(0, at + 2); // no palette
    directory.writeUInt8(0, at + 3); // reserved
    directory.writeUInt16LE(1, at + 4); // colour planes
    directory.writeUInt16LE(32, at + 6); // bits per pixel
    directory.writeUInt32LE(png.length, at + 8);
    directory.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([header, directory, ...pictures.map((picture) => picture.png)]);
}

export function renderFavicon(): void {
  const svg = readFileSync(join(__dirname, 'svg', 'app-icon.svg'), 'utf8');
  const pictures = FAVICON_SIZES.map((size) => ({
    size,
    png: new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng(),
  }));
  mkdirSync(join(root, 'public'), { recursive: true });
  writeFileSync(FAVICON_PATH, icoOf(pictures));
  console.log(`Favicon written to ${FAVICON_PATH}`);
}

if (require.main === module) renderFavicon();
