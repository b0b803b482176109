// The browser build puts the code that the role navigators' files share in one more file, and
// the exported page loads it at start with the app. The login screen needs none of it: the page
// only names it, the app fetches it once the first screen shows and runs it before the first
// navigator file (src/platform/sharedChunk.web.ts).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;

/** The page with the shared file named for later instead of loaded at start. */
export function deferSharedScript(html: string): string {
  return html.replace(
    SHARED_SCRIPT,
    (_tag, src: string) => `<meta name="shared-chunk" content="${src}">`,
  );
}

/** Rewrites the exported index.html; whether it named a shared file. */
export function deferSharedChunk(outputDir: string): boolean {
  const page = join(outputDir, 'index.html');
  if (!existsSync(page)) return false;
  const html = readFileSync(page, 'utf8');
  const deferred = deferSharedScript(html);
  if (deferred === html) return false;
  writeFileSync(page, deferred);
  return true;
}
