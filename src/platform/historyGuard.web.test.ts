/*
 * Runs the guard against a fake session history, so Back can be followed without a browser.
 * fakeWindow keeps a list of entries and a current index; the guard and the simulated screens
 * change them through the same history methods. Going back moves the index and passes the entry's
 * state to the popstate listeners, and the tests then compare the position, the entries and what
 * the navigation's listener received.
 */
import { createHistoryGuard, type GuardWindow } from './historyGuard.web';

type Entry = { state: unknown; address: string };

/** A page's session history: entries, the current one, and popstate listeners. */
function fakeWindow(firstAddress: string, firstState: unknown = { id: 'first' }) {
  const entries: Entry[] = [{ state: firstState, address: firstAddress }];
  let index = 0;
  const capturing: ((event: PopStateEvent) => void)[] = [];
  const bubbling: ((event: PopStateEvent) => void)[] = [];
  /** What the navigation's own listener saw. */
  const seenByNavigation: unknown[] = [];
  // Registered before any guard exists, so a guard can hide an event from it only by listening in
  // the capture phase and stopping the event.
  bubbling.push((event) => seenByNavigation.push(event.state));

  const popTo = (next: number) => {
    // A step outside the list moves nothing and calls no listener: Back from index 0 asks for -1
    // and reports leaving.
    if (next < 0 || next >= entries.length) return 'left the page';
    // The index moves before the listeners run, so a listener that calls go starts from the new
    // entry; that inner step finishes before the outer loop continues, with its own stopped flag.
    index = next;
    let stopped = false;
    const event = {
      state: entries[index]!.state,
      stopImmediatePropagation: () => {
        stopped = true;
      },
    } as unknown as PopStateEvent;
    for (const listener of [...capturing, ...bubbling]) {
      if (stopped) break;
      listener(event);
    }
    return 'stayed';
  };

  const win: GuardWindow = {
    history: {
      get state() {
        return entries[index]!.state;
      },
      pushState(state: unknown, _unused: string, address?: string | URL | null) {
        // As in a browser, a push drops the entries ahead: with three entries and index 0, only
        // the first is left before the new one is added.
        entries.splice(index + 1);
        entries.push({ state, address: String(address) });
        index = entries.length - 1;
      },
      replaceState(state: unknown, _unused: string, address?: string | URL | null) {
        entries[index] = { state, address: String(address) };
      },
      // Moves at once, whereas a real browser does so later; the tests can therefore check the
      // result straight after back().
      go(delta = 0) {
        popTo(index + delta);
      },
    },
    location: {
      // A getter, so the path follows the current entry after every move.
      get pathname() {
        return entries[index]!.address;
      },
      search: '',
      hash: '',
    },
    addEventListener(_type, listener, capture) {
      (capture ? capturing : bubbling).push(listener);
    },
  };
  return {
    win,
    entries,
    seenByNavigation,
    back: () => popTo(index - 1),
    current: () => entries[index]!,
    pushScreen: (address: string) => win.history.pushState({ id: address }, '', address),
  };
}

describe('browser history guard', () => {
  it.each([
    ['without the guard Back leaves the page', false, 'left the page'],
    ['with the guard Back stays on the first screen', true, 'stayed'],
  ])('%s', (_case, held, outcome) => {
    const page = fakeWindow('/routes-list');
    if (held) createHistoryGuard(() => page.win).hold();
    expect(page.back()).toBe(outcome);
    if (held) {
      expect(page.current()).toEqual({ state: { id: 'first' }, address: '/routes-list' });
      // The navigation only saw the return to its own entry, never the guard.
      expect(page.seenByNavigation).toEqual([{ id: 'first' }]);
    }
  });

  it('Back walks through the screens visited, then stays on the first', () => {
    const page = fakeWindow('/routes-list');
    createHistoryGuard(() => page.win).hold();
    page.pushScreen('/route-stops');
    page.pushScreen('/stops-map');
    // Goes back, then notes the address reached. The third Back starts on the first screen and
    // must end there again.
    const visited = [1, 2, 3].map(() => (page.back(), page.current().address));
    expect(visited).toEqual(['/route-stops', '/routes-list', '/routes-list']);
  });

  it('puts one guard entry behind the app however often it is held', () => {
    const page = fakeWindow('/routes-list');
    const guard = createHistoryGuard(() => page.win);
    guard.hold();
    guard.hold();
    // Two entries with one address are the guard and the app's own first entry; the second hold
    // adds none.
    expect(page.entries.map((entry) => entry.address)).toEqual(['/routes-list', '/routes-list']);
  });

  it('a page reloaded on the guard entry gets a plain entry in front of it', () => {
    // Starts on an entry that already carries the guard's state, as after a reload, since browsers
    // keep an entry's state.
    const page = fakeWindow('/routes-list', { rovendaHistoryGuard: true });
    createHistoryGuard(() => page.win).hold();
    expect(page.current().state).toBeNull();
    expect(page.back()).toBe('stayed');
    expect(page.current().state).toBeNull();
    expect(page.seenByNavigation).toEqual([null]);
  });
});
