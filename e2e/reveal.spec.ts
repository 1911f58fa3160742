/*
 * Checks that sections which fade in end up fully opaque, both when only their top edge has
 * entered a phone-sized window and when the browser has no `IntersectionObserver`.
 */
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 } });

/** Scrolls so the element's top edge sits just inside the window's bottom edge. */
async function bringTopEdgeIn(page: Page, selector: string) {
  await page.locator(selector).first().evaluate((element) => {
    // Turns the window-relative top into a page offset. With a top at 2000 and a window 844 high
    // it scrolls to 1180, leaving the edge at 820, 24 px inside. `instant` overrides any smooth
    // scrolling set in CSS.
    const top = element.getBoundingClientRect().top + window.scrollY;
    window.scrollTo({ top: Math.max(0, top - window.innerHeight + 24), behavior: 'instant' });
  });
}

const opacity = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate((element) => Number(getComputedStyle(element).opacity));

test.describe('content shows as soon as it enters the window', () => {
  for (const [path, selector] of [
    ['/tourism/destinations', '.trip-dest-results'],
    ['/tourism/routes', '.kt-reveal.trip-section'],
  ] as const) {
    test(`${path}: a tall section appears with only its top edge on screen`, async ({ page }) => {
      await page.goto(path);
      // Playwright counts an element with opacity 0 as visible, so this waits for the section to
      // exist with a size, not for its fade.
      await page.locator(selector).first().waitFor();
      await bringTopEdgeIn(page, selector);
      await expect.poll(() => opacity(page, selector), { timeout: 3000 }).toBe(1);
    });
  }

  test('without a visibility observer nothing is left hidden', async ({ page }) => {
    await page.addInitScript(() => {
      // Must happen before the app's scripts run, so that they start up without the observer.
      delete (window as { IntersectionObserver?: unknown }).IntersectionObserver;
    });
    await page.goto('/tourism/destinations');
    await page.locator('.trip-dest-results').waitFor();
    const hidden = await page
      .locator('.kt-reveal, .trip-section')
      .evaluateAll((elements) => elements.filter((element) => getComputedStyle(element).opacity !== '1').length);
    expect(hidden).toBe(0);
  });
});
