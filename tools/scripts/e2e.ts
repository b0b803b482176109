// Browser tests: exports the web build, then runs the Playwright suite in Chromium.
import { ensureChromium, run } from './run';
import { exportWeb } from './exportWeb';

export async function e2e(extraArgs: string[] = []): Promise<number> {
  const chromium = await ensureChromium();
  if (!chromium) return 1;
  const exported = await exportWeb('dist-web');
  if (exported !== 0) {
    console.error('The web export failed.');
    return exported;
  }
  const { code } = await run('npx', ['playwright', 'test', ...extraArgs], {
    CHROMIUM_PATH: chromium,
  });
  return code;
}

if (require.main === module) {
  e2e(process.argv.slice(2)).then((code) => process.exit(code));
}
