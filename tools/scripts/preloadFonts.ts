// The exported page asks for the text faces the login screen draws at once, in its head, instead
// of when the app's code has run and started loading them: by then the files are at hand, and the
// login screen shows sooner. The other faces load with the app and do not compete with the
// login's files.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the web export keeps the browser's text faces. */
const FACES_DIR = 'assets/src/assets/fonts/web';

/** The faces of the login screen: its titles and button (medium) and its fields (news). */
export const LOGIN_SCREEN_FACES: readonly string[] = ['ClanOT-Medium', 'ClanOT-News'];

/** Whether an exported face file ("<face>.<hash>.woff2") is one of the login screen's faces. */
function isLoginFace(file: string): boolean {
  return file.endsWith('.woff2') && LOGIN_SCREEN_FACES.includes(file.split('.')[0] ?? '');
}

export function preloadLinks(files: string[]): string {
  return files
    .filter(isLoginFace)
    .sort()
    .map(
      (file) =>
        `<link rel="preload" href="/${FACES_DIR}/${file}" as="font" type="font/woff2" crossorigin>`,
    )
    .join('');
}

/** Adds the preload links at the end of index.html's head; the count of faces linked. */
export function addFontPreloads(outputDir: string): number {
  const page = join(outputDir, 'index.html');
  const facesDir = join(outputDir, FACES_DIR);
  if (!existsSync(page) || !existsSync(facesDir)) return 0;
  const files = readdirSync(facesDir);
  const html = readFileSync(page, 'utf8');
  if (html.includes(`/${FACES_DIR}/`) || !html.includes('</head>')) return 0;
  writeFileSync(page, html.replace('</head>', `${preloadLinks(files)}</head>`));
  return files.filter(isLoginFace).length;
}
