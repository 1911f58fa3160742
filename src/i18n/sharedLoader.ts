// The one loader of everything fetched lazily: screens, stories, the map renderer, the backend
// client, and the language catalogues and text packs of this floor, which is why it sits at the
// bottom of the house where every module may use it.
import { asRetry } from './freshImport';

/** One load of code or data, shared by everyone who needs it. */
export interface SharedLoader<M> {
  /**
   * The load in flight or done, started when there is none. A failed load is kept and given to
   * every caller as it is, so that a screen drawn again meets the same failure instead of asking
   * the network once more; only a retry asks again. Once settled, the promise carries its outcome
   * as React's `use` reads it, so a screen drawn over a load that has arrived never suspends.
   */
  (): Promise<M>;
  /** What has arrived, without waiting; undefined until then. */
  readonly loaded: M | undefined;
  /** Starts the load ahead of need, or joins the one in flight. A failure that nobody else asked for is dropped. */
  ahead(): void;
  /** Asks again when the last load failed; a load in flight or arrived is given as it is. */
  retry(): Promise<M>;
  /**
   * A retry for what a person repeats, such as each keystroke: after a failure it asks again only
   * when the failed request started at least `RETRY_PACE_MS` ago, and gives the kept failure in between.
   */
  retryPaced(): Promise<M>;
}

/** How seldom a repeated action asks again after a failure: a few seconds of typing make one request. */
export const RETRY_PACE_MS = 3000;

/** The fields through which React's `use` reads a settled promise without waiting for it; React marks one it waits for "pending". */
export type Readable<T> = Promise<T> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

/** Whether the promise carries its outcome, so that React's `use` reads it at once without waiting. */
export function hasSettled<T>(promise: Promise<T>): promise is Readable<T> {
  const { status } = promise as Readable<T>;
  return status === 'fulfilled' || status === 'rejected';
}

/** Forgets one kept failure, for each loader that holds one. */
const keptFailures = new Set<() => void>();

/** Drops every kept failure, so that whatever asks next is fetched again: the error screen's "Try again". */
export function retryFailedLoads(): void {
  const forgets = [...keptFailures];
  keptFailures.clear();
  for (const forget of forgets) forget();
}

interface Attempt<M> {
  readonly promise: Promise<M>;
  /** When its request started, on the page's clock. */
  readonly startedAt: number;
  /** Someone asked for the load itself, not only ahead of need: its failure is kept for them. */
  wanted: boolean;
  failed: boolean;
}

/**
 * One load for the life of the page, shared by every caller (route bindings, data hooks, prefetches).
 * Nothing retries on its own: a failure stands until `retry` or `retryFailedLoads`.
 */
export function sharedLoader<M>(load: () => Promise<M>): SharedLoader<M> {
  let attempt: Attempt<M> | null = null;
  let arrived: { value: M } | null = null;
  /** The next load asks again after a kept failure (not after a dropped fetch ahead). */
  let again = false;

  const forget = () => {
    if (!attempt?.failed) return;
    attempt = null;
    again = true;
  };

  const start = (wanted: boolean): Promise<M> => {
    if (attempt) {
      attempt.wanted ||= wanted;
      return attempt.promise;
    }
    const run = () => new Promise<M>((resolve) => resolve(load()));
    const promise: Promise<M> = (again ? asRetry(run) : run()).then(
      (value) => {
        arrived = { value };
        Object.assign(promise, { status: 'fulfilled', value });
        return value;
      },
      (error: unknown) => {
        Object.assign(promise, { status: 'rejected', reason: error });
        if (current.wanted) {
          current.failed = true;
          keptFailures.add(forget);
        } else {
          attempt = null;
        }
        throw error;
      },
    );
    // The failure is a value for the callers; unread, it is no error of the page.
    promise.catch(() => undefined);
    const current: Attempt<M> = { promise, startedAt: Date.now(), wanted, failed: false };
    attempt = current;
    again = false;
    return promise;
  };

  const loader = () => start(true);
  loader.ahead = () => void start(false);
  loader.retry = () => {
    keptFailures.delete(forget);
    forget();
    return start(true);
  };
  loader.retryPaced = () => (attempt?.failed && Date.now() - attempt.startedAt < RETRY_PACE_MS ? attempt.promise : loader.retry());
  Object.defineProperty(loader, 'loaded', { get: () => arrived?.value });
  return loader as SharedLoader<M>;
}

/** A shared loader per key (a story per destination, a catalogue per language), made on first use. */
export function keyedLoader<K, M>(load: (key: K) => Promise<M>): (key: K) => SharedLoader<M> {
  const loaders = new Map<K, SharedLoader<M>>();
  return (key) => {
    let loader = loaders.get(key);
    if (!loader) {
      loader = sharedLoader(() => load(key));
      loaders.set(key, loader);
    }
    return loader;
  };
}

interface IdleWindow {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  setTimeout: (callback: () => void, ms: number) => unknown;
}

const IDLE_LATEST_MS = 2500;
const IDLE_TIMER_MS = 1200;

const pageWindow = () => (typeof window === 'undefined' ? undefined : window);

/** Runs the task in the first idle period (2500 ms at the latest), or after 1200 ms without idle callbacks. */
export function scheduleWhenIdle(task: () => void, win: IdleWindow | undefined = pageWindow()) {
  if (!win) return;
  if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(task, { timeout: IDLE_LATEST_MS });
  else win.setTimeout(task, IDLE_TIMER_MS);
}

let showScreen: () => void = () => undefined;
const screenShown = new Promise<void>((resolve) => {
  showScreen = resolve;
});

/** The routed screen has drawn its content (not its loading state): what waited for it may start. */
export function markScreenShown(): void {
  showScreen();
}

interface ScreenIdleWindow extends IdleWindow {
  requestAnimationFrame: (callback: () => void) => unknown;
  document: Pick<Document, 'getAnimations'>;
}

/** Frames without motion after which what was just drawn counts as still. */
const STILL_FRAMES = 3;

/**
 * Runs the task once the entrance motion of what was just drawn has ended (sections fading in,
 * titles rising), for until then its text is not fully painted: when a few frames in a row have
 * passed without any. A section's fade starts a frame or two after it is drawn, once it is seen.
 * Motion that never ends, or ends only after the latest moment of the idle schedule, is scenery.
 */
export function afterEntrance(task: () => void, win: ScreenIdleWindow | undefined = pageWindow()): void {
  if (!win) return;
  let still = 0;
  const look = () => {
    const moving = (win.document.getAnimations?.() ?? []).filter(
      (animation) => animation.playState === 'running' && Number(animation.effect?.getComputedTiming().endTime) <= IDLE_LATEST_MS,
    );
    if (moving.length > 0) {
      still = 0;
      void Promise.allSettled(moving.map((animation) => animation.finished)).then(() => win.requestAnimationFrame(look));
    } else if (++still < STILL_FRAMES) win.requestAnimationFrame(look);
    else task();
  };
  win.requestAnimationFrame(look);
}

/**
 * Runs the task at the first idle moment after the first screen's content has been painted, its
 * entrance included, so that nothing fetched ahead competes with that screen's own code and data.
 * It keeps to the bounds of the plain idle schedule: never later than 2500 ms after this call, and
 * without idle callbacks not before its 1200 ms timer.
 */
export function scheduleAfterScreen(
  task: () => void,
  win: ScreenIdleWindow | undefined = pageWindow(),
  shown: Promise<void> = screenShown,
): void {
  if (!win) return;
  const start = Date.now();
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  const left = (ms: number) => Math.max(0, ms - (Date.now() - start));
  win.setTimeout(run, IDLE_LATEST_MS);
  void shown.then(() =>
    afterEntrance(() => {
      if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(run, { timeout: left(IDLE_LATEST_MS) });
      else win.setTimeout(run, left(IDLE_TIMER_MS));
    }, win),
  );
}

/** Starts the fetches side by side; a failure is dropped, and the route's own binding asks again later. */
export function fetchAhead(loaders: readonly Pick<SharedLoader<unknown>, 'ahead'>[]) {
  for (const loader of loaders) loader.ahead();
}
