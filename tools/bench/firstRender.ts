// The side-by-side first-render figure of `npm run bench`: the login screen's first render against
// a bare Expo skeleton's first screen, timed in turn in one Chromium with 4x CPU throttling by the
// shared script ../shared/bench/first-render.sh. The figure is the ratio of the two medians of
// one run (absolute times vary too much from run to run on a shared machine).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** The login screen may take at most this many times the skeleton's first screen. */
export const FIRST_RENDER_GOAL_RATIO = 1.2;

const ROOT = join(__dirname, '..', '..');
const SCRIPT = join(ROOT, '..', 'shared', 'bench', 'first-render.sh');

/** What the shared script prints as its last line. */
export type FirstRenderResult = {
  medianA: number;
  medianB: number;
  ratioOfMedians: number;
  medianPairRatio: number;
};

/** The result line of the script's output; null when it printed none. */
export function parseFirstRenderOutput(stdout: string): FirstRenderResult | null {
  const line = stdout
    .trim()
    .split('\n')
    .reverse()
    .find((text) => text.trim().startsWith('{'));
  if (!line) return null;
  try {
    const parsed = JSON.parse(line) as Partial<FirstRenderResult>;
    const fields = ['medianA', 'medianB', 'ratioOfMedians', 'medianPairRatio'] as const;
    return fields.every((field) => typeof parsed[field] === 'number')
      ? (parsed as FirstRenderResult)
      : null;
  } catch {
    return null;
  }
}

export function formatFirstRender(result: FirstRenderResult, runs: number): string {
  const met = result.ratioOfMedians <= FIRST_RENDER_GOAL_RATIO;
  return (
    `${`first render, login screen / skeleton (4x CPU, ${runs} runs)`.padEnd(60)} ` +
    `ratio ${result.ratioOfMedians.toFixed(2)}  (medians ${result.medianA} ms / ${result.medianB} ms, ` +
    `median of pairs ${result.medianPairRatio.toFixed(2)})  goal at most ${FIRST_RENDER_GOAL_RATIO.toFixed(2)}  ` +
    (met ? 'met' : 'MISSED')
  );
}

/**
 * Runs the shared script (it builds the skeleton and the app and serves both; a few minutes) and
 * prints the figure. False when the goal is missed or the figure could not be taken.
 * BENCH_FIRST_RENDER_RUNS sets the number of timed pairs (7); BENCH_FIRST_RENDER=0 skips it.
 */
export async function benchFirstRender(): Promise<boolean> {
  if (process.env.BENCH_FIRST_RENDER === '0') {
    console.log('first render: skipped (BENCH_FIRST_RENDER=0)');
    return true;
  }
  if (!existsSync(SCRIPT)) {
    console.log(`first render: skipped, ${SCRIPT} is not there`);
    return true;
  }
  const runs = Number(process.env.BENCH_FIRST_RENDER_RUNS ?? '7');
  console.log(`first render: building the skeleton and the app, then ${runs} timed pairs…`);
  const stdout = await new Promise<string>((resolve, reject) => {
    const child = spawn('bash', [SCRIPT, String(runs)], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`first-render.sh exited with ${code}`)),
    );
  });
  const result = parseFirstRenderOutput(stdout);
  if (!result) {
    console.log('first render: the script printed no result line');
    return false;
  }
  console.log(formatFirstRender(result, runs));
  return result.ratioOfMedians <= FIRST_RENDER_GOAL_RATIO;
}
