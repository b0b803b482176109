/*
 * Replays scripted requests, movements and rests against a fresh tracker and compares what it asks
 * for at each rest. No sheet is drawn: the step order alone stands for the timing between caller
 * and animation.
 */
import { createSheetRequests } from './sheetRequests';

type Step = ['request', number] | ['moving'] | ['settled', number];

/** Runs the steps and answers what each rest asked for again. */
function run(initialIndex: number, steps: Step[]): (number | null)[] {
  const requests = createSheetRequests(initialIndex);
  // Only a "settled" step adds an answer, so the expected list has one entry for each rest in the
  // steps.
  const answers: (number | null)[] = [];
  for (const step of steps) {
    if (step[0] === 'request') requests.request(step[1]);
    else if (step[0] === 'moving') requests.moving();
    else answers.push(requests.settled(step[1]));
  }
  return answers;
}

describe('createSheetRequests', () => {
  // In the third case the last request, 1, equals the last resting index but arrives while the
  // sheet is closing; motion keeps it pending, so the rest at -1 answers 1. In the final case the
  // rests at 1 answer -1 while the repeat count is 0, 1 and 2; at 3 the tracker gives up, accepts
  // 1 as the wanted index and answers null.
  it.each<[string, number, Step[], (number | null)[]]>([
    [
      'a close during the opening animation is asked again once the sheet rests open',
      1,
      [['moving'], ['request', -1], ['settled', 1], ['settled', -1]],
      [-1, null],
    ],
    [
      'a close before the sheet was measured is asked again after its mount animation',
      1,
      [['request', -1], ['moving'], ['settled', 1], ['settled', -1]],
      [-1, null],
    ],
    [
      'an open during a closing animation is asked again once the sheet rests closed',
      -1,
      [
        ['request', 1],
        ['moving'],
        ['settled', 1],
        ['request', -1],
        ['moving'],
        ['request', 1],
        ['settled', -1],
      ],
      [null, 1],
    ],
    [
      'a drag down after an open arrived stays closed',
      -1,
      [['request', 1], ['moving'], ['settled', 1], ['moving'], ['settled', -1]],
      [null, null],
    ],
    [
      'a repeated request for where the sheet rests does not fight a later drag',
      1,
      [['moving'], ['settled', 1], ['request', 1], ['moving'], ['settled', -1]],
      [null, null],
    ],
    [
      'a sheet that never reaches the wanted index is asked three times, then left',
      1,
      [
        ['request', -1],
        ['settled', 1],
        ['settled', 1],
        ['settled', 1],
        ['settled', 1],
      ],
      [-1, -1, -1, null],
    ],
  ])('%s', (_title, initialIndex, steps, answers) => {
    expect(run(initialIndex, steps)).toEqual(answers);
  });
});
