// `npm run bench`: runs every tools/bench/*.bench.ts file and prints its figures.
// A bench file exports `benchmarks`: a list of { name, budgetMs, setup?, run }.
// Then the browser figures (tools/bench/listFigures.ts), each against its goal.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { benchFirstRender } from './firstRender';
import { printFigures, printListFigures } from './listFigures';
import { measureSlowNetworkFirstRender } from './slowNetworkFirstRender';

export type Benchmark = {
  name: string;
  /** The most one call may take, in milliseconds (median of the runs). */
  budgetMs: number;
  /** How many timed calls; 200 when absent. */
  iterations?: number;
  run: () => unknown;
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function main() {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .sort();
  let over = 0;
  for (const file of files) {
    const { benchmarks } = (await import(join(__dirname, file))) as { benchmarks: Benchmark[] };
    for (const bench of benchmarks) {
      for (let i = 0; i < 20; i += 1) bench.run(); // warm-up
      const times: number[] = [];
      for (let i = 0; i < (bench.iterations ?? 200); i += 1) {
        const start = process.hrtime.bigint();
        bench.run();
        times.push(Number(process.hrtime.bigint() - start) / 1e6);
      }
      const med = median(times);
      const worst = Math.max(...times);
      const verdict = med <= bench.budgetMs ? 'ok' : 'OVER';
      if (med > bench.budgetMs) over += 1;
      console.log(
        `${bench.name.padEnd(60)} median ${med.toFixed(3)} ms  max ${worst.toFixed(3)} ms  budget ${bench.budgetMs} ms  ${verdict}`,
      );
    }
  }
  if (!(await benchFirstRender())) over += 1;
  over += printFigures([await measureSlowNetworkFirstRender()]);
  // The long-list figures, on the web build in Chromium.
  over += await printListFigures();
  if (over > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
