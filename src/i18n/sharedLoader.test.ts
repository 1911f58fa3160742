/*
 * Checks when work fetched ahead may start, and how lazy loads are shared, kept, dropped and
 * retried. The schedule tests run on fake timers with hand-made windows, so exact milliseconds can
 * be asserted. The loader tests settle requests by hand and compare promise identity and the
 * number of calls to `load`, since a kept failure must return the same promise without a new
 * request. Failures are kept in one set for the whole module, so `retryFailedLoads` also forgets
 * those left by earlier tests, which starts no request by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAhead, keyedLoader, RETRY_PACE_MS, retryFailedLoads, scheduleAfterScreen, scheduleWhenIdle, sharedLoader } from './sharedLoader';

describe('idle prefetch schedule', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits 1200 ms when the platform has no idle callbacks', () => {
    const task = vi.fn();
    scheduleWhenIdle(task, { setTimeout: (cb, ms) => setTimeout(cb, ms) });
    vi.advanceTimersByTime(1199);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs in the first idle period, with 2500 ms as the latest', () => {
    const task = vi.fn();
    // Imitates a platform that is never idle: the callback runs only when its timeout expires,
    // which shows the latest moment the task can run.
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
    // An explicit undefined brings in the default `pageWindow()`, which gives undefined where
    // there is no global `window`.
    expect(() => scheduleWhenIdle(vi.fn(), undefined)).not.toThrow();
  });
});

describe('the schedule after the first screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A motion on the page, as the platform lists it, that the test ends by hand. */
  function motion(endTime: number, playState: AnimationPlayState = 'running') {
    const animation = { playState, effect: { getComputedTiming: () => ({ endTime }) }, finished: Promise.resolve() };
    let end: () => void = () => undefined;
    animation.finished = new Promise<void>((resolve) => {
      // The play state changes together with the promise: `afterEntrance` waits for `finished`,
      // then looks at `playState` on a later frame, and a motion still marked as running would be
      // waited for again.
      end = () => {
        animation.playState = 'finished';
        resolve();
      };
    });
    return { animation: animation as unknown as Animation, end };
  }

  /** A window on fake timers, with a frame every 16 ms, its motions, and, if asked, idle periods the test opens. */
  function screenWindow({ idle, motions = [] }: { idle: boolean; motions?: Animation[] }) {
    // Idle callbacks are recorded instead of run, so a test can check when the idle period was
    // requested and with what timeout, then open it by calling `run`.
    const idleCalls: { run: () => void; timeout: number; at: number }[] = [];
    const win = {
      setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
      requestAnimationFrame: (run: () => void) => setTimeout(run, 16),
      document: { getAnimations: () => motions },
      ...(idle && {
        requestIdleCallback: (run: () => void, options?: { timeout: number }) => {
          idleCalls.push({ run, timeout: options?.timeout ?? 0, at: Date.now() });
          return 0;
        },
      }),
    };
    let show: () => void = () => undefined;
    // Each window gets its own promise for the shown screen. The module's default one resolves
    // once for the life of the page, so sharing it would let one test affect the next.
    const shown = new Promise<void>((resolve) => {
      show = resolve;
    });
    const showScreen = async () => {
      show();
      // One microtask turn lets the schedule react to the shown screen and request its first
      // frame, so the frames are counted from this moment.
      await Promise.resolve();
    };
    return { win, idleCalls, shown, showScreen };
  }

  it('asks for nothing before the screen is shown, then waits for three still frames and the first idle period', async () => {
    const task = vi.fn();
    const { win, idleCalls, shown, showScreen } = screenWindow({ idle: true });
    const start = Date.now();
    scheduleAfterScreen(task, win, shown);
    await vi.advanceTimersByTimeAsync(700);
    expect(idleCalls).toHaveLength(0);

    await showScreen();
    // Frames come 16, 32 and 48 ms after the screen is shown, and the third still one ends the
    // wait: nothing at 47 ms, the idle request at 48 ms, which is 700 + 48 = 748 ms after the
    // schedule.
    await vi.advanceTimersByTimeAsync(47);
    expect(idleCalls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // The latest moment stays 2500 ms after the schedule, however late the screen showed.
    expect(idleCalls.map((call) => call.timeout)).toEqual([2500 - 748]);
    expect(task).not.toHaveBeenCalled();
    idleCalls[0]!.run();
    expect(task).toHaveBeenCalledTimes(1);
    // This passes the 2500 ms fallback timer, which was set at the start and is not cancelled; the
    // `done` flag keeps it from running the task a second time.
    await vi.advanceTimersByTimeAsync(3000);
    expect(task).toHaveBeenCalledTimes(1);
    expect(idleCalls[0]!.at - start).toBe(748);
  });

  it('waits for the entrance motion to end, but not for motion that never ends, ends late or has ended', async () => {
    const task = vi.fn();
    const fade = motion(600);
    // None of these holds the task back: Infinity and 9000 lie beyond the 2500 ms limit on end
    // times, and the third is no longer running. The 600 ms fade is within the limit, so it is
    // waited for.
    const scenery = [motion(Infinity), motion(9000), motion(500, 'finished')].map(({ animation }) => animation);
    const { win, idleCalls, shown, showScreen } = screenWindow({ idle: true, motions: [fade.animation, ...scenery] });
    scheduleAfterScreen(task, win, shown);
    await showScreen();
    await vi.advanceTimersByTimeAsync(400);
    expect(idleCalls).toHaveLength(0);

    fade.end();
    // The count of still frames starts from zero once the fade ends at 400 ms, so the idle request
    // comes at 448 ms.
    await vi.advanceTimersByTimeAsync(47);
    expect(idleCalls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(idleCalls).toHaveLength(1);
  });

  // Shown at 300 ms, the screen is still at 348 ms and the timer gets the remaining 852 ms, ending
  // at 1200. Shown at 1500 ms, it is still at 1548 ms, when nothing of the 1200 ms is left and the
  // delay is clamped to zero.
  it.each([
    ['shown early waits for the 1200 ms timer', 300, 1200],
    ['shown late runs once still', 1500, 1548],
  ])('without idle callbacks, a screen %s', async (_, shownAt, notBefore) => {
    const task = vi.fn();
    const { win, shown, showScreen } = screenWindow({ idle: false });
    scheduleAfterScreen(task, win, shown);
    await vi.advanceTimersByTimeAsync(shownAt);
    await showScreen();
    await vi.advanceTimersByTimeAsync(notBefore - shownAt - 1);
    expect(task).not.toHaveBeenCalled();
    // A few milliseconds past the expected moment leave room for the zero-length timer of the late
    // case.
    await vi.advanceTimersByTimeAsync(5);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('runs 2500 ms after the schedule when no screen has shown by then (idle callbacks: %s)', async (idle) => {
    const task = vi.fn();
    // `showScreen` is left out, so `shown` stays pending and the fallback timer alone can run the
    // task, with or without idle callbacks.
    const { win, shown } = screenWindow({ idle });
    scheduleAfterScreen(task, win, shown);
    await vi.advanceTimersByTimeAsync(2499);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a browsing context', () => {
    expect(() => scheduleAfterScreen(vi.fn(), undefined)).not.toThrow();
  });
});

/** A load whose every request the test settles by hand. */
function manualLoad<M>() {
  const requests: { resolve: (value: M) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        requests.push({ resolve, reject });
      }),
  );
  const settle = async (outcome: { value: M } | { error: Error }) => {
    const request = requests.at(-1)!;
    if ('value' in outcome) request.resolve(outcome.value);
    else request.reject(outcome.error);
    // The loader wraps the promise from `load` in its own. The first turn settles that wrapper,
    // the second runs the handler that stores the value or deals with the failure.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { load, settle };
}

const offline = () => new TypeError('Failed to fetch dynamically imported module');

describe('a shared loader', () => {
  it('makes one request however many ask while it runs, and none once it has arrived', async () => {
    const { load, settle } = manualLoad<string>();
    const loader = sharedLoader(load);
    const first = loader();
    expect(loader()).toBe(first);
    loader.ahead();
    expect(loader.loaded).toBeUndefined();

    await settle({ value: 'Plan' });
    expect(loader.loaded).toBe('Plan');
    await expect(loader()).resolves.toBe('Plan');
    // A retry forgets only a failed attempt, so after an arrival it returns the existing promise.
    await expect(loader.retry()).resolves.toBe('Plan');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure and gives it to every later caller, asking the network no more', async () => {
    const { load, settle } = manualLoad<string>();
    const loader = sharedLoader(load);
    const failing = loader();
    await settle({ error: offline() });

    // A screen drawn again, any number of times, meets the same failure.
    for (let render = 0; render < 5; render += 1) expect(loader()).toBe(failing);
    await expect(loader()).rejects.toThrow('Failed to fetch');
    expect(loader.loaded).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its own retry', (loader: { retry: () => Promise<unknown> }) => void loader.retry().catch(() => undefined)],
    ['the retry of every failed load', () => retryFailedLoads()],
  ])('asks again after %s, and the new request can succeed', async (_, retry) => {
    const { load, settle } = manualLoad<string>();
    const loader = sharedLoader(load);
    // Calling the loader itself marks the attempt as wanted, so its failure is kept and
    // `retryFailedLoads` has something to forget.
    void loader().catch(() => undefined);
    await settle({ error: offline() });

    retry(loader);
    // The loader's own retry has already started the second request and this call joins it;
    // `retryFailedLoads` only forgets the failure, so there this call starts the request. Either
    // way `load` has run twice.
    const again = loader();
    expect(load).toHaveBeenCalledTimes(2);
    await settle({ value: 'Plan' });
    await expect(again).resolves.toBe('Plan');
    expect(loader.loaded).toBe('Plan');
  });

  it('is not asked again by a retry while its request runs', async () => {
    const { load, settle } = manualLoad<string>();
    const loader = sharedLoader(load);
    const running = loader();
    // A running request has no kept failure to forget, so neither form of retry replaces it.
    retryFailedLoads();
    expect(loader.retry()).toBe(running);
    expect(loader()).toBe(running);
    await settle({ value: 'Plan' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops the failure of a fetch ahead that nobody else asked for, so the next need asks again', async () => {
    const { load, settle } = manualLoad<string>();
    const loader = sharedLoader(load);
    loader.ahead();
    await settle({ error: offline() });

    // The failed fetch ahead left no attempt behind, so this call starts the second request. This
    // time the load is wanted, and its failure stays for the call after it.
    void loader().catch(() => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    await settle({ error: offline() });
    void loader().catch(() => undefined);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the failure of a fetch ahead that a caller joined while it ran', async () => {
    const { load, settle } = manualLoad<string>();
    const loader = sharedLoader(load);
    loader.ahead();
    // Joining turns the running attempt into a wanted one, and that flag is read when the request
    // fails, not when it starts.
    const joined = loader();
    await settle({ error: offline() });
    expect(loader()).toBe(joined);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('counts a load that throws before it starts as a failure', async () => {
    // The loader calls `load` inside a promise constructor, which turns a synchronous throw into a
    // rejection; it is then kept like any other failure.
    const load = vi.fn((): Promise<string> => {
      throw offline();
    });
    const loader = sharedLoader(load);
    await expect(loader()).rejects.toThrow('Failed to fetch');
    await expect(loader()).rejects.toThrow('Failed to fetch');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports no unhandled rejection for a failure nobody reads', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const loader = sharedLoader(() => Promise.reject(offline()));
    void loader();
    loader.ahead();
    // Node reports unhandled rejections after the microtasks have run, so the check has to wait
    // for a later task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('a shared loader read by React', () => {
  it('marks its promise with the outcome, as React reads a settled promise without waiting', async () => {
    const { load, settle } = manualLoad<string>();
    const loader = sharedLoader(load);
    const arriving = loader();
    expect(arriving).not.toHaveProperty('status');
    await settle({ value: 'Plan' });
    expect(arriving).toMatchObject({ status: 'fulfilled', value: 'Plan' });

    const failing = sharedLoader(() => Promise.reject(offline()))();
    // The outcome is written onto the promise inside its own handler, before the promise settles,
    // so whoever waited for it finds the fields in place.
    await expect(failing).rejects.toThrow('Failed to fetch');
    expect(failing).toMatchObject({ status: 'rejected', reason: expect.any(TypeError) });
  });
});

describe('a paced retry', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks again after a failure at most once every RETRY_PACE_MS, giving the kept failure in between', async () => {
    const { load, settle } = manualLoad<string>();
    const loader = sharedLoader(load);
    const first = loader.retryPaced();
    await settle({ error: offline() });
    // Ten keystrokes, 150 ms apart.
    for (let key = 0; key < 10; key += 1) {
      vi.advanceTimersByTime(150);
      expect(loader.retryPaced()).toBe(first);
    }
    expect(load).toHaveBeenCalledTimes(1);

    // The ten keystrokes took 1500 ms, so this brings the clock to exactly 3000 ms after the first
    // request started. The pace is measured from that start, and at the limit itself a new request
    // is allowed.
    vi.advanceTimersByTime(RETRY_PACE_MS - 1500);
    const second = loader.retryPaced();
    expect(second).not.toBe(first);
    expect(load).toHaveBeenCalledTimes(2);
    // The second attempt is still running and has not failed, so the paced retry joins it.
    expect(loader.retryPaced()).toBe(second);
    await settle({ value: 'Index' });
    await expect(loader.retryPaced()).resolves.toBe('Index');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('waits for nothing after a failed fetch ahead, which nobody else asked for', async () => {
    const { load, settle } = manualLoad<string>();
    const loader = sharedLoader(load);
    loader.ahead();
    await settle({ error: offline() });
    // The fake clock has not moved since the first request, yet a second one starts: the dropped
    // failure left no attempt whose age could hold it back.
    void loader.retryPaced().catch(() => undefined);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a keyed loader', () => {
  it('keeps one shared loader per key, each with its own request and failure', async () => {
    const load = vi.fn((id: string) => (id === 'galle' ? Promise.reject(offline()) : Promise.resolve(`story of ${id}`)));
    const stories = keyedLoader(load);
    expect(stories('kandy')).toBe(stories('kandy'));
    await expect(stories('kandy')()).resolves.toBe('story of kandy');
    await expect(stories('galle')()).rejects.toThrow('Failed to fetch');
    await expect(stories('galle')()).rejects.toThrow('Failed to fetch');
    expect(load.mock.calls).toEqual([['kandy'], ['galle']]);

    load.mockImplementation((id: string) => Promise.resolve(`story of ${id}`));
    // Only the failed key is forgotten. The loaded one keeps its value, so the third call to
    // `load` is for `galle` and `kandy` is not fetched again.
    retryFailedLoads();
    await expect(stories('galle')()).resolves.toBe('story of galle');
    await expect(stories('kandy')()).resolves.toBe('story of kandy');
    expect(load.mock.calls).toEqual([['kandy'], ['galle'], ['galle']]);
  });
});

describe('fetching ahead', () => {
  it('starts every fetch without waiting, and a failure stops none of the others', async () => {
    const calls: string[] = [];
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    // One fetch fails, one stays pending and two succeed. Each load records its name as it is
    // called, so the list can be checked before anything settles, which proves that no fetch
    // waited for another.
    fetchAhead([
      sharedLoader(() => (calls.push('Plan'), Promise.reject(new Error('offline')))),
      sharedLoader(() => (calls.push('Wizard'), new Promise(() => undefined))),
      sharedLoader(() => (calls.push('Destinations'), Promise.resolve())),
      sharedLoader(() => (calls.push('WhenToGo'), Promise.resolve())),
    ]);
    expect(calls).toEqual(['Plan', 'Wizard', 'Destinations', 'WhenToGo']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
