/*
 * Pins down when background fetching starts and how it treats failures. Timing is tested on fake
 * timers with a hand-made platform object, fetching on real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAhead, scheduleWhenIdle } from './screenModules';

describe('idle prefetch schedule', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers must come back, because the fetching test below waits on a real `setTimeout`.
  afterEach(() => vi.useRealTimers());

  it('waits 1200 ms when the platform has no idle callbacks', () => {
    const task = vi.fn();
    scheduleWhenIdle(task, { setTimeout: (cb, ms) => setTimeout(cb, ms) });
    // One millisecond short of the delay nothing may have run; the next one brings the single
    // call.
    vi.advanceTimersByTime(1199);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs in the first idle period, with 2500 ms as the latest', () => {
    const task = vi.fn();
    const requestIdleCallback = vi.fn((cb: () => void, options?: { timeout: number }) =>
      Number(setTimeout(cb, options?.timeout ?? 0)),
    );
    const setTimeoutSpy = vi.fn();
    scheduleWhenIdle(task, { requestIdleCallback, setTimeout: setTimeoutSpy });
    expect(requestIdleCallback).toHaveBeenCalledWith(task, { timeout: 2500 });
    expect(setTimeoutSpy).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2500);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a browsing context', () => {
    expect(() => scheduleWhenIdle(vi.fn(), undefined)).not.toThrow();
  });
});

describe('fetching ahead', () => {
  it('starts every fetch without waiting, and a failure stops none of the others', async () => {
    const calls: string[] = [];
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    // The first fetch fails and the second never settles, so waiting for either would keep the
    // later names out of `calls`.
    fetchAhead([
      () => (calls.push('Plan'), Promise.reject(new Error('offline'))),
      () => (calls.push('Wizard'), new Promise(() => undefined)),
      () => (calls.push('Destinations'), Promise.resolve()),
      () => (calls.push('WhenToGo'), Promise.resolve()),
    ]);
    expect(calls).toEqual(['Plan', 'Wizard', 'Destinations', 'WhenToGo']);
    // Unhandled rejections are reported after the microtasks, so the test gives the event loop a
    // turn before it looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
