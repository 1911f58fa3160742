/*
 * Checks the path `watchNearViewport` takes when its source offers no `IntersectionObserver`. A
 * fake page collects load listeners, idle callbacks and timers instead of running them, so each
 * test decides when the load and the idle time come. `onNear` must stay uncalled until both have
 * come in that order, and a cancel must silence it at either stage.
 */
import { describe, expect, it, vi } from 'vitest';
import { watchNearViewport, type NearViewportSource } from './nearViewport';

/** A page without an intersection observer, whose load and idle time the test brings about. */
function pageWithoutObserver(readyState: DocumentReadyState, withIdle: boolean) {
  // A set lets a listener be removed by its function reference, as on a real event target.
  const loadListeners = new Set<() => void>();
  const idle: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const source: NearViewportSource = {
    document: { readyState },
    addEventListener: (_type, listener) => loadListeners.add(listener),
    removeEventListener: (_type, listener) => loadListeners.delete(listener),
    ...(withIdle ? { requestIdleCallback: (callback: () => void) => idle.push(callback) } : {}),
    setTimeout: (callback: () => void) => timers.push(callback),
  };
  return {
    source,
    load: () => [...loadListeners].forEach((listener) => listener()),
    // Neither queue is emptied, so a second call would run the same callbacks again.
    runIdle: () => [...idle, ...timers].forEach((callback) => callback()),
  };
}

describe('watchNearViewport without an intersection observer', () => {
  it.each([
    ['an idle callback', true],
    ['a timer', false],
  ])('waits for the load, then for %s', (_label, withIdle) => {
    const page = pageWithoutObserver('interactive', withIdle);
    const onNear = vi.fn();
    watchNearViewport(document.body, onNear, page.source);
    // Idle time before the load must not count: so far only the load listener is registered, and
    // both queues are empty.
    page.runIdle();
    expect(onNear).not.toHaveBeenCalled();
    page.load();
    expect(onNear).not.toHaveBeenCalled();
    page.runIdle();
    expect(onNear).toHaveBeenCalledTimes(1);
  });

  it('waits only for idle time on a page already loaded', () => {
    const page = pageWithoutObserver('complete', true);
    const onNear = vi.fn();
    watchNearViewport(document.body, onNear, page.source);
    page.runIdle();
    expect(onNear).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the load', 'interactive'],
    ['before the idle time', 'complete'],
  ] as const)('calls nothing once cancelled %s', (_label, readyState) => {
    const page = pageWithoutObserver(readyState, true);
    const onNear = vi.fn();
    const cancel = watchNearViewport(document.body, onNear, page.source);
    // Before the load, the cancel takes the load listener away; on a loaded page the idle callback
    // is already queued and still runs, so only the `done` flag keeps it from calling `onNear`.
    cancel();
    page.load();
    page.runIdle();
    expect(onNear).not.toHaveBeenCalled();
  });
});
