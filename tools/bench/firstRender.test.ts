/*
 * Checks how the result is picked out of mixed script output, and how the printed line judges its
 * ratio against the goal. Both tests build their input with the same helper, so only the ratio
 * differs.
 */
import { formatFirstRender, parseFirstRenderOutput } from './firstRender';

const result = (ratio: number) =>
  JSON.stringify({
    A: [3000],
    B: [2000],
    medianA: 3000,
    medianB: 2000,
    ratioOfMedians: ratio,
    medianPairRatio: ratio,
  });

describe('first-render figure', () => {
  it.each([
    ['the result line after other output', `building…\n${result(1.49)}\n`, 1.49],
    ['no result line', 'building the skeleton...\n', null],
    ['a line without the medians', '{"A":[1],"B":[2]}', null],
    ['a cut-off line', '{"medianA": 3000, "medianB"', null],
  ])('reads %s', (_, stdout, ratio) => {
    // A rejected output gives undefined through the optional chain; the fallback turns it into the
    // null that toBe expects.
    expect(parseFirstRenderOutput(stdout)?.ratioOfMedians ?? null).toBe(ratio);
  });

  it.each([
    [1.2, 'met'],
    [1.21, 'MISSED'],
  ])('a ratio of %s has %s the goal', (ratio, verdict) => {
    const line = formatFirstRender(parseFirstRenderOutput(result(ratio))!, 7);
    expect(line.endsWith(verdict)).toBe(true);
  });
});
