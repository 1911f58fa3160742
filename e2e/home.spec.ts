/*
 * Opens the home screen in a real browser and checks what a first visit shows, what a returning
 * visitor finds, and how the hero behaves while it loads and moves. Playwright gives each test a
 * fresh browser context, so localStorage starts empty and a plan, a favourite or a dismissed tip
 * does not leak from one test to the next. State is built through the app's own buttons where it
 * can be, then read back after a full page load. The timing tests put their observers, clock or
 * listeners in place before the first navigation, because what happens earlier would be missed.
 */
import { expect, test } from '@playwright/test';

// With a worker in control, the page could be reloaded in mid-test, and requests could be answered
// by the worker instead of showing up as the page's own.
test.use({ serviceWorkers: 'block' });

test.describe('home screen', () => {
  test('shows the hero, the figures, the tips and the deck on a first visit, without a dashboard', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/tourism');
    const hero = page.getByTestId('tourism-hero');
    await expect(hero.getByRole('heading', { level: 1 })).toHaveAccessibleName('See Sri Lanka the way it deserves to be seen.');
    await expect(hero.locator('.kt-hero-slide')).toHaveCount(5);
    await expect(hero.locator('.kt-hero-slide.is-active .trip-placeart')).toBeVisible();
    await expect(hero.locator('.kt-stat-n')).toHaveText(['7', '5·7·10', '6']);
    await expect(page.getByTestId('coachmarks')).toBeVisible();
    // A count of zero is met at once on a page that is still blank, so this check has meaning only
    // after the hero and the tips have appeared.
    await expect(page.getByTestId('home-dashboard')).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: 'Home' }).getByRole('link')).toHaveCount(6);
    await expect(page.getByTestId('cta-business')).toHaveAttribute('href', '/tourism/business');

    await page.getByRole('tab', { name: 'Galle' }).click();
    await expect(hero.locator('.kt-hero-caption')).toHaveText('Galle');
  });

  test('picks up the trip and the saved places after adding a stop and a favourite', async ({ page }) => {
    await page.goto('/tourism/destination/sigiriya');
    await page.getByTestId('add-to-trip-sigiriya').click();
    // Waiting for the pressed state makes sure the click has been handled before the next goto
    // throws this document away.
    await expect(page.getByTestId('add-to-trip-sigiriya')).toHaveAttribute('aria-pressed', 'true');

    await page.goto('/tourism/destinations');
    await page.getByRole('button', { name: 'Save Ella' }).click();
    await expect(page.getByRole('button', { name: 'Remove Ella from saved' })).toBeVisible();

    await page.goto('/tourism');
    const dash = page.getByTestId('home-dashboard');
    await expect(dash).toContainText('Pick up where you left off');
    const trip = dash.getByRole('link', { name: /Your trip/ });
    // No nights were chosen on the way here, so the 2 is what a newly added stop starts with.
    await expect(trip).toContainText('1 stop · 2 nights');
    const saved = dash.getByRole('link', { name: /Saved places/ });
    await expect(saved).toContainText('1 saved');

    await saved.click();
    await expect(page).toHaveURL(/\/tourism\/saved$/);
    await expect(page.getByTestId('screen-saved').getByTestId('destination-card')).toHaveCount(1);
  });

  test('keeps the tips closed after “Got it”, also after a reload', async ({ page }) => {
    await page.goto('/tourism');
    await page.getByTestId('coach-dismiss').click();
    await expect(page.getByTestId('coachmarks')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('screen-home')).toBeVisible();
    await expect(page.getByTestId('coachmarks')).toHaveCount(0);
    // Removing the key brings the tips back, which shows that this entry alone kept them closed.
    await page.evaluate(() => localStorage.removeItem('zaravazi.coach.v1'));
    await page.reload();
    await expect(page.getByTestId('coachmarks')).toBeVisible();
  });

  test('does not shift its layout while the art and the figures arrive', async ({ page }) => {
    // An init script runs before the page's own scripts, so the observer is listening from the
    // first layout on.
    await page.addInitScript(() => {
      const w = window as unknown as { __shifts: { at: number; value: number }[] };
      w.__shifts = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          // The browser flags shifts that closely follow a user's input; those are expected and
          // stay out of the sum.
          if (!entry.hadRecentInput) w.__shifts.push({ at: entry.startTime, value: entry.value });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/tourism');
    await expect(page.getByTestId('tourism-hero')).toBeVisible();
    // Web-font swaps belong to the shell's font loading; what this screen adds comes after them:
    // the count-up of the figures (1.3 s) and the first change of the slide (6 s).
    const fontsReady = await page.evaluate(async () => {
      await document.fonts.ready;
      return performance.now();
    });
    // The wait has to outlast both the count-up and the slide change, or the sum below would leave
    // out the very moments under test. The caption then proves that the change took place.
    await page.waitForTimeout(6500);
    await expect(page.locator('.kt-hero-caption')).toHaveText('Ella');
    const shifts = await page.evaluate(() => (window as unknown as { __shifts: { at: number; value: number }[] }).__shifts);
    // Entry times and performance.now() share one time origin, so they compare directly. With
    // fonts ready at 800, a shift at 300 is dropped and one at 2000 is added.
    const after = shifts.filter((shift) => shift.at > fontsReady).reduce((sum, shift) => sum + shift.value, 0);
    expect(after).toBeLessThan(0.01);
    await expect(page.locator('.kt-stat-n').first()).toHaveText('7');
  });

  test('lets the outgoing slide fade out from its zoom instead of snapping back', async ({ page }) => {
    // The clock must be installed before the page loads: a slide timer started on the native clock
    // would not answer to runFor.
    await page.clock.install();
    await page.goto('/tourism');
    // The matrix entry a is the horizontal scale, so an svg drawn at scale(1.08) reads 1.08.
    const scaleOfSlide = (index: number) =>
      page
        .locator('.kt-hero-slide')
        .nth(index)
        .locator('svg')
        .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a);
    // The zoom runs on the page's real clock; only the slide timer is driven by hand.
    await page.waitForTimeout(1500);
    const zoomed = await scaleOfSlide(0);
    expect(zoomed).toBeGreaterThan(1.05);
    await page.clock.runFor(6000);
    await expect(page.locator('.kt-hero-caption')).toHaveText('Ella');
    // The slide is no longer active here. Had its zoom been dropped with the active state, the
    // scale would fall back towards 1, below the value read before the change.
    expect(await scaleOfSlide(0)).toBeGreaterThanOrEqual(zoomed);
  });

  test('loads no lazily loaded screen module and no photo for the first view', async ({ page }) => {
    const requests: string[] = [];
    // Listening starts before goto, so the requests of the first load are in the list. Keeping the
    // pathname alone drops host and query, which the patterns below do not expect.
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await page.goto('/tourism');
    await expect(page.getByTestId('tourism-hero')).toBeVisible();
    expect(requests.filter((path) => path.startsWith('/tourism-photos/'))).toEqual([]);
    expect(requests.filter((path) => /\/(Saved|DestinationDetail|Compare)-[\w-]+\.js$/.test(path))).toEqual([]);
  });
});

for (const width of [1280, 390]) {
  test(`the deck at ${width} px: subtitles cut at two whole lines, and the kit's gaps around it`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/tourism');
    await expect(page.getByTestId('coachmarks')).toBeVisible();
    const subs = await page.locator('.kt-card-sub').evaluateAll((nodes) =>
      nodes.map((node) => ({ height: node.getBoundingClientRect().height, line: parseFloat(getComputedStyle(node).lineHeight) })),
    );
    for (const { height, line } of subs) {
      // With a line of 20 px, a height of 30 passes the limit of 40.5 but gives |1.5 - 2| = 0.5
      // here and fails: half a line would be showing.
      expect(height).toBeLessThanOrEqual(2 * line + 0.5);
      // A whole number of lines: no part of a third one shows.
      expect(Math.abs(height / line - Math.round(height / line))).toBeLessThan(0.05);
    }
    // Measures from the bottom of the upper box to the top of the lower one, so overlapping boxes
    // give a negative number.
    const gap = (upper: string, lower: string) =>
      page.evaluate(
        ([a, b]) => document.querySelector(b!)!.getBoundingClientRect().top - document.querySelector(a!)!.getBoundingClientRect().bottom,
        [upper, lower],
      );
    expect(await gap('.trip-coach', '.kt-deck')).toBeGreaterThanOrEqual(20);
    // Closing the tips takes away the deck's upper neighbour, so the gap is measured again, now
    // from the hero.
    await page.getByTestId('coach-dismiss').click();
    expect(await gap('.kt-hero-photo', '.kt-deck')).toBeGreaterThanOrEqual(20);
  });
}
