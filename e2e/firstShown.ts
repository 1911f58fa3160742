import type { Page } from '@playwright/test';

/**
 * Moments in the page's own clock: the layout's first drawing, the frame that first drew the
 * watched element, and the latest largest paint (a faded-in text counts once it has faded in).
 */
export interface ShownMarks {
  layout?: number;
  frame?: number;
  largestPaint?: number;
}

/**
 * Notes when the top bar first stands and when the element first shows. A frame's callbacks run
 * just before it is painted, so whatever starts after `frame` starts after the element was drawn.
 */
export async function watchFirstShown(page: Page, selector: string): Promise<void> {
  await page.addInitScript((watched) => {
    const marks: ShownMarks = {};
    (window as unknown as { shownMarks: ShownMarks }).shownMarks = marks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.largestPaint = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    let seen = false;
    new MutationObserver(() => {
      if (marks.layout === undefined && document.querySelector('.trip-topbar')) marks.layout = performance.now();
      if (!seen && document.querySelector(watched)) {
        seen = true;
        requestAnimationFrame(() => {
          marks.frame = performance.now();
        });
      }
    }).observe(document, { childList: true, subtree: true });
  }, selector);
}

export const shownMarks = (page: Page) => page.evaluate(() => (window as unknown as { shownMarks: ShownMarks }).shownMarks);

/** Every script the page has asked for, by path, with the moment its request started. */
export const scriptRequests = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }))
      .filter((entry) => entry.path.endsWith('.js')),
  );
