import { ETASubscribe, type EtaReply } from './etaSubscribe';

type Reply = { status: unknown } | undefined;

// Runs a subscription under fake timers; each fetch answers the next planned reply (the last
// one repeats) after its delay, and the seconds at which fetches started are recorded.
function schedule(
  replies: { reply: Reply; delayMs?: number }[],
  options: { fetchNow?: boolean; fixedPeriod?: number } = {},
) {
  const start = Date.now();
  const calls: number[] = [];
  const args: unknown[][] = [];
  const fetch = jest.fn((routeId: number, tripId: string): Promise<EtaReply> => {
    const planned = replies[Math.min(calls.length, replies.length - 1)]!;
    calls.push((Date.now() - start) / 1000);
    args.push([routeId, tripId]);
    return new Promise((resolve) => setTimeout(() => resolve(planned.reply), planned.delayMs ?? 0));
  });
  const stop = ETASubscribe(15, '812', fetch, options.fetchNow, options.fixedPeriod);
  return { calls, args, stop, fetch };
}

const running = { reply: { status: 1 } };
const idle = { reply: { status: 0 } };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ETASubscribe', () => {
  it.each([
    ['a running trip', [running], {}, [11, 21, 31]],
    ['a trip that does not run', [idle], {}, [11, 71, 131]],
    ['a reply without a trip', [{ reply: undefined }], {}, [11, 71, 131]],
    ['a running status as text', [{ reply: { status: '1' } }], {}, [11, 21, 31]],
    ['an immediate fetch of an idle trip', [idle], { fetchNow: true }, [0, 61, 121]],
    ['an immediate fetch of a running trip', [running], { fetchNow: true }, [0, 11, 21]],
    ['a fixed period of 10 s', [idle], { fixedPeriod: 10000 }, [11, 21, 31]],
    // A period that is not a whole number of seconds fires on the first tick that passes it.
    ['a fixed period of 2.5 s', [idle], { fixedPeriod: 2500 }, [11, 14, 17, 20, 23, 26, 29]],
  ])('polls %s at the expected seconds', async (_label, replies, options, seconds) => {
    const { calls, stop } = schedule(replies, options);
    await jest.advanceTimersByTimeAsync(seconds[seconds.length - 1]! * 1000 + 500);
    stop();
    expect(calls).toEqual(seconds);
  });

  it('fetches with the route and the trip it was given', async () => {
    const { args, stop } = schedule([running], { fetchNow: true });
    await jest.advanceTimersByTimeAsync(11500);
    stop();
    expect(args).toEqual([
      [15, '812'],
      [15, '812'],
    ]);
  });

  it('keeps polling after a slow reply shortens the period past the count', async () => {
    // The 71 s fetch answers 14.5 s later that the trip now runs: the count (15 s) has passed
    // the new 10 s period, so the next fetch comes at the next tick.
    const { calls, stop } = schedule([idle, { reply: { status: 1 }, delayMs: 14500 }, running]);
    await jest.advanceTimersByTimeAsync(106500);
    stop();
    expect(calls).toEqual([11, 71, 86, 96, 106]);
  });

  it('takes the period from the reply that completes last', async () => {
    // The 11 s reply is slow and idle; the 21 s reply is quick and running. The idle one, done
    // at 25 s, sets the slow period, counted from the 21 s fetch.
    const { calls, stop } = schedule([{ reply: { status: 0 }, delayMs: 14000 }, running, running]);
    await jest.advanceTimersByTimeAsync(91500);
    stop();
    expect(calls).toEqual([11, 21, 81, 91]);
  });

  it('starts no fetch after the stop, while one under way still completes', async () => {
    const { calls, stop, fetch } = schedule([{ reply: { status: 1 }, delayMs: 3000 }]);
    await jest.advanceTimersByTimeAsync(11500);
    stop();
    const pending = fetch.mock.results[0]!.value as Promise<EtaReply>;
    await jest.advanceTimersByTimeAsync(3000);
    await expect(pending).resolves.toEqual({ status: 1 });
    await jest.advanceTimersByTimeAsync(300000);
    expect(calls).toEqual([11]);
  });

  it('treats a failed fetch as no reply and keeps polling slowly', async () => {
    const start = Date.now();
    const calls: number[] = [];
    const fetch = jest.fn(() => {
      calls.push((Date.now() - start) / 1000);
      return Promise.reject(new Error('sin red'));
    });
    const stop = ETASubscribe(1, 2, fetch);
    await jest.advanceTimersByTimeAsync(71500);
    stop();
    expect(calls).toEqual([11, 71]);
  });
});
