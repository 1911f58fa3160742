import { startTransition, useEffect, useState } from 'react';
import { hasSettled } from '@/i18n/sharedLoader';

// React holds back the reveal of a suspended screen until 300 ms after its loading state showed,
// however early the screen's code and data arrive; on a first load that alone delays the page's
// main text by a quarter of a second. An arrival announced here re-renders the screen's boundary as
// a transition, which React commits as soon as it is drawn, in slices that keep the page responsive.

const listeners = new Set<() => void>();
const announced = new WeakSet<Promise<unknown>>();
let arrivals = 0;

function announce(): void {
  arrivals += 1;
  for (const listener of listeners) listener();
}

/**
 * Announces that a screen may be ready once the promise it suspends on has been fulfilled, and gives
 * the promise back. The listener goes on a microtask later, behind React's own (added as the promise
 * is handed over), so that React has marked the promise settled when the screen draws again. A
 * failure is announced to nobody: React meets it in the screen's next drawing and hands it to the
 * error boundary, and since the loaders keep a failure, no drawing asks the network again. A promise
 * settled already holds no screen back, and is not announced.
 */
export function announceWhenSettled<T>(promise: Promise<T>): Promise<T> {
  if (!announced.has(promise) && !hasSettled(promise)) {
    announced.add(promise);
    queueMicrotask(() => {
      promise.then(announce, () => undefined);
    });
  }
  return promise;
}

/** A count that grows with every arrival: the screen boundary's owner draws again on it. */
export function useScreenArrivals(): number {
  const [seen, setSeen] = useState(arrivals);
  useEffect(() => {
    const catchUp = () => startTransition(() => setSeen(arrivals));
    listeners.add(catchUp);
    // An arrival between the first render and this effect would go unheard; an unchanged count draws nothing.
    catchUp();
    return () => {
      listeners.delete(catchUp);
    };
  }, []);
  return seen;
}
