// `npm test`: every check, one after another; a summary says which failed.
import { e2e } from './e2e';
import { run } from './run';

/**
 * `action` resolves to an exit code, where 0 means the check passed.
 */
type Step = { name: string; action: () => Promise<number> };

/**
 * The steps run in this order. Each action is a function, so nothing starts until the loop in
 * `main` reaches it.
 */
const steps: Step[] = [
  { name: 'types (tsc)', action: async () => (await run('npx', ['tsc', '--noEmit'])).code },
  {
    name: 'lint (eslint)',
    // With a limit of zero warnings, a single lint warning fails this step.
    action: async () => (await run('npx', ['eslint', '.', '--max-warnings', '0'])).code,
  },
  {
    name: 'unit tests (jest)',
    action: async () => (await run('npx', ['jest', '--ci'])).code,
  },
  { name: 'web export and browser tests', action: () => e2e() },
  {
    name: 'Android export',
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

/**
 * A non-zero code is noted and the next step still runs, so one pass reports every failing check.
 * An action that rejects instead ends the run at once through the `catch` below, without the
 * summary.
 */
async function main() {
  const failed: string[] = [];
  for (const step of steps) {
    console.log(`\n=== ${step.name} ===`);
    const started = Date.now();
    const code = await step.action();
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`=== ${step.name}: ${code === 0 ? 'ok' : 'FAILED'} (${seconds} s) ===`);
    if (code !== 0) failed.push(step.name);
  }
  if (failed.length > 0) {
    console.error(`\nFailed: ${failed.join(', ')}`);
    process.exit(1);
  }
  console.log('\nAll checks passed.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
