// `npm test`: every check, one after another; a summary says which failed.
import { e2e } from './e2e';
import { run } from './run';

type Step = { name: string; action: () => Promise<number> };

const steps: Step[] = [
  { name: 'tipos (tsc)', action: async () => (await run('npx', ['tsc', '--noEmit'])).code },
  {
    name: 'lint (eslint)',
    action: async () => (await run('npx', ['eslint', '.', '--max-warnings', '0'])).code,
  },
  {
    name: 'pruebas unitarias (jest)',
    action: async () => (await run('npx', ['jest', '--ci'])).code,
  },
  { name: 'exportación web y pruebas en navegador', action: () => e2e() },
  {
    name: 'exportación Android',
    action: async () =>
      (
        await run(
          'npx',
          ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
          {
            EXPO_OFFLINE: '1',
            CI: '1',
          },
        )
      ).code,
  },
];

async function main() {
  const failed: string[] = [];
  for (const step of steps) {
    console.log(`\n=== ${step.name} ===`);
    const started = Date.now();
    const code = await step.action();
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`=== ${step.name}: ${code === 0 ? 'bien' : 'FALLÓ'} (${seconds} s) ===`);
    if (code !== 0) failed.push(step.name);
  }
  if (failed.length > 0) {
    console.error(`\nFallaron: ${failed.join(', ')}`);
    process.exit(1);
  }
  console.log('\nTodas las comprobaciones pasaron.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
