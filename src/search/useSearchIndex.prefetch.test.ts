/*
 * Checks that the prefetch of the search index passes three gates in order: the page's load event,
 * a fixed delay, then an idle callback. The fake window only records what is registered on it, so
 * time moves when a test calls a recorded function, and the idle callback that would import the
 * chunk is never run.
 */
import { prefetchSearchIndex, SEARCH_PREFETCH_DELAY_MS } from './useSearchIndex';

/** A window whose load, timers and idle callbacks the test fires by hand. */
function fakeWindow(readyState: DocumentReadyState) {
  const onLoad: (() => void)[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const idle: (() => void)[] = [];
  const win = {
    document: { readyState },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'load') onLoad.push(listener);
    },
    // push returns the new length, 1 for the first timer, so the fake hands back a numeric id much
    // as setTimeout does.
    setTimeout: (run: () => void, ms: number) => timers.push({ run, ms }),
    requestIdleCallback: (run: () => void) => idle.push(run),
  };
  return { win: win as unknown as Window, onLoad, timers, idle };
}

describe('search index prefetch', () => {
  it('waits for the load, then the delay, then an idle moment', () => {
    const { win, onLoad, timers, idle } = fakeWindow('loading');
    prefetchSearchIndex(win);
    expect(timers).toHaveLength(0);
    expect(idle).toHaveLength(0);

    onLoad.forEach((listener) => listener());
    expect(timers.map((timer) => timer.ms)).toEqual([SEARCH_PREFETCH_DELAY_MS]);
    expect(idle).toHaveLength(0);

    timers[0]?.run();
    expect(idle).toHaveLength(1);
  });

  it('starts the delay at once on a page that has already loaded', () => {
    const { win, onLoad, timers } = fakeWindow('complete');
    prefetchSearchIndex(win);
    expect(onLoad).toHaveLength(0);
    expect(timers.map((timer) => timer.ms)).toEqual([SEARCH_PREFETCH_DELAY_MS]);
  });

  it('does nothing without a window', () => {
    expect(() => prefetchSearchIndex(undefined)).not.toThrow();
  });
});
