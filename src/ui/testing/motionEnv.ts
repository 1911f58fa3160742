/*
 * Replaces the browser's `matchMedia` and `IntersectionObserver` globals, so that a test decides
 * whether reduced motion is preferred and when elements come into view. Code under test creates
 * its observers as usual; the test finds them in the static list and fires their callbacks by
 * hand.
 */
import { vi } from 'vitest';

/** A visibility observer the test drives by hand. */
export class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  readonly observed = new Set<Element>();
  disconnected = false;
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.instances.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.disconnected = true;
    this.observed.clear();
  }
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
  /** Reports the given elements as scrolled into view. */
  show(...elements: Element[]) {
    const entries = elements.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry);
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

export function installMotionEnv({ reduced = false, observer = true }: { reduced?: boolean; observer?: boolean }) {
  // The list is static and would otherwise carry observers over from an earlier test.
  FakeIntersectionObserver.instances = [];
  vi.stubGlobal(
    'matchMedia',
    (query: string) =>
      ({
        matches: reduced && query === '(prefers-reduced-motion: reduce)',
        media: query,
        addEventListener() {},
        removeEventListener() {},
      }) as unknown as MediaQueryList,
  );
  // With `observer` false the global is undefined, so a `typeof` check finds no observer support.
  vi.stubGlobal('IntersectionObserver', observer ? FakeIntersectionObserver : undefined);
}
