import { hasSettled, type SharedLoader } from './sharedLoader';

const optionals = new WeakMap<Promise<unknown>, Promise<unknown>>();

/**
 * A load as an optional part of a screen: what has arrived, or undefined once it has failed; it
 * never rejects, and the loader keeps the failure as for any caller. One promise per request, as
 * React's `use` needs, readable at once when the outcome is known.
 */
export function optionalLoad<M>(loader: SharedLoader<M>): Promise<M | undefined> {
  const promise = loader();
  let optional = optionals.get(promise) as Promise<M | undefined> | undefined;
  if (!optional) {
    const settled = promise.then(
      (value) => value,
      () => undefined,
    );
    if (hasSettled(promise)) Object.assign(settled, { status: 'fulfilled', value: promise.value });
    void settled.then((value) => Object.assign(settled, { status: 'fulfilled', value }));
    optionals.set(promise, settled);
    optional = settled;
  }
  return optional;
}
