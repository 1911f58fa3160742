/*
 * Drives watchWorker with fakes built on EventTarget, so each test decides when a worker is found,
 * installed or put in control. Spies take the place of the notice and the reload. The flag that
 * limits reloads belongs to the tested module and outlives each container, so only one test in
 * this run can expect a reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { canUseServiceWorker, watchWorker } from './AppUpdateToast';

class FakeWorker extends EventTarget {
  state = 'installing';
  postMessage = vi.fn();
  /**
   * The state is set before the event because the listener reads it from the worker, not from the
   * event.
   */
  become(state: string) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  /**
   * The worker must be in place before the dispatch: the updatefound listener reads
   * registration.installing and gives up on null.
   */
  find(worker: FakeWorker) {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

class FakeContainer extends EventTarget {
  /**
   * Null means an uncontrolled page. watchWorker takes its first reading when called, so a test
   * sets this before start().
   */
  controller: object | null = null;
  registration = new FakeRegistration();
  register = vi.fn(() => Promise.resolve(this.registration));
}

/**
 * A zero timer fires after the pending promise callbacks, so the registration's then or catch
 * handler has run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(container: FakeContainer) {
  const onWaiting = vi.fn();
  const reload = vi.fn();
  const stop = watchWorker(container as unknown as ServiceWorkerContainer, onWaiting, reload);
  return { onWaiting, reload, stop };
}

describe('watchWorker', () => {
  it('registers the root worker script', async () => {
    const container = new FakeContainer();
    start(container);
    expect(container.register).toHaveBeenCalledWith('/sw.js');
  });

  it.each([
    ['a new version installs under a controlling worker', true, true],
    ['the first worker installs on an uncontrolled page', false, false],
  ])('names the worker for the notice only when %s', async (_label, controlled, named) => {
    const container = new FakeContainer();
    container.controller = controlled ? {} : null;
    const { onWaiting } = start(container);
    // The updatefound listener is added only once registration resolves; without this wait the
    // event would reach nobody.
    await flush();
    const worker = new FakeWorker();
    container.registration.find(worker);
    worker.become('installed');
    expect(onWaiting).toHaveBeenCalledTimes(named ? 1 : 0);
    if (named) expect(onWaiting).toHaveBeenCalledWith(worker);
  });

  it('names a worker already waiting at registration', async () => {
    const container = new FakeContainer();
    container.controller = {};
    container.registration.waiting = new FakeWorker();
    const { onWaiting } = start(container);
    await flush();
    expect(onWaiting).toHaveBeenCalledWith(container.registration.waiting);
  });

  it('lets the first worker take control of an uncontrolled page without a reload', () => {
    const container = new FakeContainer();
    const { reload } = start(container);
    // No flush is needed, since this listener is added synchronously. The first change only
    // records that the page is now controlled.
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).not.toHaveBeenCalled();
  });

  it('reloads once for two changes of the controlling worker, also across remounts', async () => {
    const container = new FakeContainer();
    container.controller = {};
    const first = start(container);
    container.dispatchEvent(new Event('controllerchange'));
    // Stopping removes the first listener, so the next change reaches the second watcher alone,
    // and the module's flag is what holds its reload back.
    first.stop();
    const second = start(container);
    container.dispatchEvent(new Event('controllerchange'));
    expect(first.reload).toHaveBeenCalledTimes(1);
    expect(second.reload).not.toHaveBeenCalled();
  });

  it('ignores a failed registration', async () => {
    const container = new FakeContainer();
    container.register.mockImplementation(() => Promise.reject(new Error('no')));
    const { onWaiting } = start(container);
    // Gives the rejection time to reach the catch handler before the spy is checked.
    await flush();
    expect(onWaiting).not.toHaveBeenCalled();
  });
});

describe('canUseServiceWorker', () => {
  it.each([
    ['https:', 'zuvudu.example', true],
    ['http:', 'localhost', true],
    ['http:', '127.0.0.1', true],
    ['http:', 'zuvudu.example', false],
    ['http:', '192.168.1.5', false],
  ])('%s//%s → %s', (protocol, hostname, allowed) => {
    // An empty object is enough for serviceWorker, because only the presence of the property is
    // tested.
    const win = { navigator: { serviceWorker: {} }, location: { protocol, hostname } } as unknown as Window;
    expect(canUseServiceWorker(win)).toBe(allowed);
  });

  it('is false where the browser has no service workers', () => {
    // The https protocol would pass on its own, so the missing API is the sole reason for false.
    const win = { navigator: {}, location: { protocol: 'https:', hostname: 'x' } } as unknown as Window;
    expect(canUseServiceWorker(win)).toBe(false);
  });
});
