// Exports the web build for the local engine (or the environment in EXPO_PUBLIC_APP_ENV).
import { deferSharedChunk } from './deferSharedChunk';
import { addFontPreloads } from './preloadFonts';
import { run } from './run';

/**
 * Resolves to the exit code of the Expo export.
 */
export async function exportWeb(outputDir = 'dist-web'): Promise<number> {
  const { code } = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'local',
      EXPO_OFFLINE: '1',
      CI: '1',
    },
  );
  // Both steps rewrite `index.html` in the output folder, one after the other, so they run only
  // once a successful export has written it.
  if (code === 0) {
    addFontPreloads(outputDir);
    deferSharedChunk(outputDir);
  }
  return code;
}

if (require.main === module) {
  exportWeb().then((code) => process.exit(code));
}
