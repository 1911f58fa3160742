/*
 * Checks `optionalLoad` on top of a real `sharedLoader`: a failure turns into a fulfilled
 * undefined, the same promise comes back until a retry makes a new request, and a known outcome
 * can be read synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { optionalLoad } from './optionalLoad';
import { sharedLoader } from './sharedLoader';

const offline = () => new TypeError('Failed to fetch dynamically imported module');

/** A load whose every request the test settles by hand. */
function manualLoad() {
  const requests: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        requests.push({ resolve, reject });
      }),
  );
  const settle = async (outcome: { value: string } | { error: Error }) => {
    // The newest request is settled, so after a retry this acts on the second one.
    const request = requests.at(-1)!;
    if ('value' in outcome) request.resolve(outcome.value);
    else request.reject(outcome.error);
    // A zero timer runs after pending microtasks, by which time both the loader's handlers and the
    // optional promise have settled.
    await new Promise((done) => setTimeout(done, 0));
  };
  return { load, settle };
}

describe('an optional load', () => {
  it('gives one promise per request: what arrived, or undefined after a failure, kept until a retry', async () => {
    const { load, settle } = manualLoad();
    const loader = sharedLoader(load);
    const waiting = optionalLoad(loader);
    expect(optionalLoad(loader)).toBe(waiting);
    await settle({ error: offline() });
    await expect(waiting).resolves.toBeUndefined();
    expect(waiting).toMatchObject({ status: 'fulfilled', value: undefined });
    expect(optionalLoad(loader)).toBe(waiting);
    expect(load).toHaveBeenCalledTimes(1);

    // The retry replaces the loader's promise, and the optional is looked up by that promise, so a
    // new one is made.
    void loader.retry().catch(() => undefined);
    const again = optionalLoad(loader);
    expect(again).not.toBe(waiting);
    await settle({ value: 'Highlights' });
    await expect(again).resolves.toBe('Highlights');
    expect(optionalLoad(loader)).toBe(again);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['arrived', () => Promise.resolve('Highlights'), 'Highlights'],
    ['failed', () => Promise.reject(offline()), undefined],
  ])('of a load that has %s already is readable at once', async (_, load, value) => {
    const loader = sharedLoader(load);
    // Waiting here marks the loader's promise with its outcome, which `optionalLoad` then copies
    // without a microtask's delay.
    await loader().catch(() => undefined);
    expect(optionalLoad(loader)).toMatchObject({ status: 'fulfilled', value });
  });
});
