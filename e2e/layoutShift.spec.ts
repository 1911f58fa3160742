/*
 * Loads each screen in ROUTE_TABLE directly, and the home screen with its fonts delayed, at a
 * desktop and a phone size, and fails when the summed layout shift reaches a limit. An observer
 * planted in the page adds the scores to a counter on the window, which is read back once the page
 * has settled. The planting must come before goto, since an init script runs only in documents
 * created after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { ROUTE_TABLE } from './routeTable';

/** The page's layout shift so far, as the browser scores it (shifts right after input excluded). */
async function watchShifts(page: Page) {
  await page.addInitScript(() => {
    const holder = window as unknown as { __shift: number };
    holder.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
        // Scores add up: two shifts of 0.06 make 0.12 and fail a limit of 0.1, though each alone
        // would pass.
        if (!entry.hadRecentInput) holder.__shift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const shiftOf = (page: Page) => page.evaluate(() => (window as unknown as { __shift: number }).__shift);

for (const [label, viewport] of [
  ['desktop', { width: 1280, height: 800 }],
  ['phone', { width: 390, height: 844 }],
] as const) {
  test.describe(`layout shift on a direct load, ${label}`, () => {
    test.use({ viewport });
    for (const [path, testId] of ROUTE_TABLE) {
      test(`/tourism/${path} stays under 0.1`, async ({ page }) => {
        await watchShifts(page);
        await page.goto(`/tourism/${path}`);
        await expect(page.getByTestId(testId).or(page.getByTestId('screen-business-directory'))).toBeVisible();
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(300);
        expect(await shiftOf(page)).toBeLessThan(0.1);
      });
    }
  });
}

for (const [label, viewport] of [
  ['desktop', { width: 1280, height: 800 }],
  ['phone', { width: 390, height: 844 }],
] as const) {
  test(`home on a ${label}: the web fonts swapping in late move nothing`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await watchShifts(page);
    // Held back well past the first paint, as on a slow phone network.
    await page.route('**/fonts/*.woff2', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.goto('/tourism');
    await expect(page.getByTestId('screen-home')).toBeVisible();
    // The set's status is also 'loaded' before a font has been asked for, so one face must itself
    // have loaded.
    await page.waitForFunction(() => document.fonts.status === 'loaded' && [...document.fonts].some((face) => face.status === 'loaded'));
    await page.waitForTimeout(300);
    expect(await shiftOf(page)).toBeLessThan(0.05);
  });
}
