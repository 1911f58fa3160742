/*
 * Checks when `importAfresh` may leave the written address for one with a retry query. Stub
 * imports count their calls or record the addresses asked for, so the tests can prove which route
 * was taken. Failure counts live in the module and outlast each test, so every test that passes an
 * address uses its own; a shared one would start with failures already counted.
 */
import { asRetry, importAfresh } from './freshImport';

const offline = () => new TypeError('Failed to fetch dynamically imported module');

/** A browser that answers an address from its failure memory once that address has failed. */
function rememberingBrowser(down: () => boolean) {
  // Addresses enter this set on failure and never leave it, so a failed address stays broken even
  // after `down()` turns false.
  const failed = new Set<string>();
  const asked: string[] = [];
  const fetchAt = (address: string) => {
    asked.push(address);
    if (failed.has(address) || down()) {
      failed.add(address);
      return Promise.reject(offline());
    }
    return Promise.resolve({ address });
  };
  return { asked, fetchAt };
}

describe('an import that failed before', () => {
  it('is asked for as written outside a retry, never at another address', async () => {
    const address = '/assets/Plan-aaaaaaaa.js';
    const asWritten = vi.fn(() => Promise.reject(offline()));
    const fresh = vi.fn(() => Promise.resolve({}));
    await expect(importAfresh(asWritten, address, fresh)).rejects.toThrow('Failed to fetch');
    await expect(importAfresh(asWritten, address, fresh)).rejects.toThrow('Failed to fetch');
    expect(asWritten).toHaveBeenCalledTimes(2);
    expect(fresh).not.toHaveBeenCalled();
  });

  it('is fetched as written in a retry where the browser fetches it again, with no fresh address', async () => {
    const address = '/assets/galle-bbbbbbbb.js';
    let down = true;
    const asWritten = vi.fn(() => (down ? Promise.reject(offline()) : Promise.resolve({ story: 'Galle' })));
    const fresh = vi.fn(() => Promise.resolve({}));
    await expect(importAfresh(asWritten, address, fresh)).rejects.toThrow();
    down = false;
    await expect(asRetry(() => importAfresh(asWritten, address, fresh))).resolves.toEqual({ story: 'Galle' });
    expect(fresh).not.toHaveBeenCalled();
  });

  // The query number is the count of failed loads so far. The first load fails and makes it 1; the
  // first retry tries `?retry=1`, fails and makes it 2; the second retry therefore asks for
  // `?retry=2`, which this browser has not seen.
  it('comes from an address no attempt used before, in a retry where the browser remembers the failure', async () => {
    const address = '/assets/kandy-cccccccc.js';
    let down = true;
    const browser = rememberingBrowser(() => down);
    const load = () => importAfresh(() => browser.fetchAt(address), address, browser.fetchAt);

    await expect(load()).rejects.toThrow();
    await expect(asRetry(load)).rejects.toThrow();
    down = false;
    await expect(asRetry(load)).resolves.toEqual({ address: `${address}?retry=2` });
    // Both retries ask for the plain address before the query, and the load outside a retry asks
    // for nothing else.
    expect(browser.asked).toEqual([address, address, `${address}?retry=1`, address, `${address}?retry=2`]);
  });

  it('runs as written, once, where the build gave no address', async () => {
    const asWritten = vi.fn(() => Promise.reject(offline()));
    const fresh = vi.fn(() => Promise.resolve({}));
    await expect(importAfresh(asWritten, null, fresh)).rejects.toThrow();
    await expect(asRetry(() => importAfresh(asWritten, null, fresh))).rejects.toThrow();
    // Two loads, two calls: with a null address even the retry makes a single attempt.
    expect(asWritten).toHaveBeenCalledTimes(2);
    expect(fresh).not.toHaveBeenCalled();
  });
});

describe('a retry', () => {
  it('covers the imports started within it, nested ones too, and ends with it', async () => {
    const address = '/assets/ella-dddddddd.js';
    const fresh = vi.fn(() => Promise.resolve({ fresh: true }));
    const failing = () => Promise.reject(offline());
    await expect(importAfresh(failing, address, fresh)).rejects.toThrow();

    const inRetry = asRetry(() => {
      // The inner retry must put back the outer flag, not clear it; otherwise the import on the
      // next line would run as if outside a retry and reject.
      asRetry(() => undefined);
      return importAfresh(failing, address, fresh);
    });
    await expect(inRetry).resolves.toEqual({ fresh: true });
    // A load that throws synchronously must still end the retry. If the flag stayed set, the last
    // import would take the fresh address, as a failure is already on record, and `fresh` would be
    // called twice.
    expect(() => asRetry(() => {
      throw new Error('load failed to start');
    })).toThrow('load failed to start');
    await expect(importAfresh(failing, address, fresh)).rejects.toThrow();
    expect(fresh).toHaveBeenCalledTimes(1);
  });
});
