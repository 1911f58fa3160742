import { useEffect, useState, type RefObject } from 'react';
import { scheduleWhenIdle } from '@/i18n/sharedLoader';

/** How far outside the screen a frame counts as near: its live map starts loading before it is scrolled to. */
export const NEAR_VIEWPORT_MARGIN = '480px 0px';

/** What the watch reads of the page; the window by default. */
export interface NearViewportSource {
  readonly IntersectionObserver?: typeof IntersectionObserver;
  readonly document: { readonly readyState: DocumentReadyState };
  addEventListener(type: 'load', listener: () => void): void;
  removeEventListener(type: 'load', listener: () => void): void;
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  setTimeout: (callback: () => void, ms: number) => unknown;
}

/**
 * Calls `onNear` once, when the element comes within the margin of the screen; where the page
 * cannot observe that, at the first idle time after the page has loaded. Returns the cancel.
 */
export function watchNearViewport(element: Element, onNear: () => void, source: NearViewportSource = window): () => void {
  let done = false;
  const fire = () => {
    if (done) return;
    done = true;
    onNear();
  };
  const Observer = source.IntersectionObserver;
  if (typeof Observer === 'function') {
    const observer = new Observer(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        fire();
      },
      { rootMargin: NEAR_VIEWPORT_MARGIN },
    );
    observer.observe(element);
    return () => {
      done = true;
      observer.disconnect();
    };
  }
  const whenIdle = () => scheduleWhenIdle(fire, source);
  if (source.document.readyState === 'complete') whenIdle();
  else source.addEventListener('load', whenIdle);
  return () => {
    done = true;
    source.removeEventListener('load', whenIdle);
  };
}

/** True from the moment the element first comes near the screen; watches only while `watching`. */
export function useNearViewport(ref: RefObject<Element | null>, watching: boolean): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!watching || near || !element) return;
    return watchNearViewport(element, () => setNear(true));
  }, [ref, watching, near]);
  return near;
}
