/*
 * Exercises the offline-language requests against a fake service worker: a chosen language is
 * posted to the active worker, English posts nothing, and a navigator without a worker raises no
 * error.
 */
import { keepEveryLanguageOffline, keepLanguageOffline } from './offlineLanguage';

function workerNavigator() {
  const postMessage = vi.fn();
  const nav = { serviceWorker: { ready: Promise.resolve({ active: { postMessage } }) } } as unknown as Navigator;
  return { nav, postMessage };
}

describe('asking the worker to keep a language', () => {
  it('sends the language to the active worker', async () => {
    const { nav, postMessage } = workerNavigator();
    keepLanguageOffline('si', nav);
    await vi.waitFor(() => expect(postMessage).toHaveBeenCalledWith({ type: 'KEEP_LANGUAGE', lang: 'si' }));
  });

  it('asks nothing for English, which the worker installs anyway', async () => {
    const { nav, postMessage } = workerNavigator();
    keepLanguageOffline('en', nav);
    // The message is posted from a `then` on `ready`, so a synchronous check would pass even if
    // English were sent; two microtask turns give such a message time to arrive.
    await Promise.resolve();
    await Promise.resolve();
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('does nothing where there is no worker', () => {
    expect(() => keepLanguageOffline('de', {} as Navigator)).not.toThrow();
    expect(() => keepLanguageOffline('de', undefined)).not.toThrow();
    expect(() => keepEveryLanguageOffline({} as Navigator)).not.toThrow();
  });

  it('asks for each of the six languages besides English, whichever is chosen', async () => {
    const { nav, postMessage } = workerNavigator();
    keepEveryLanguageOffline(nav);
    // The loop skips English, and the posts hang on one `ready` promise, so they arrive in the
    // order of the language list.
    await vi.waitFor(() => expect(postMessage).toHaveBeenCalledTimes(6));
    expect(postMessage.mock.calls.map(([message]) => (message as { lang: string }).lang)).toEqual(['de', 'fr', 'ru', 'zh', 'si', 'ta']);
  });
});
