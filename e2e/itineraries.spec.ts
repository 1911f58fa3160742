/*
 * Loads ready-made routes into the traveller's plan and checks what ends up in localStorage under
 * zaravazi.trip, then checks how the route cards read and wrap. The plan tests seed that key by
 * hand, let a full page load bring the app up on it, press a card's load button and compare the
 * stored result. Loading has to replace the plan, not merge into it, so the seeds share some stops
 * with the route but give them other nights.
 */
import { expect, test } from '@playwright/test';

// The offline worker reloads the page when it first takes control; it has its own suite.
test.use({ serviceWorkers: 'block' });

/**
 * The nights add up to 1 + 2 + 2 + 2 + 1 + 3 + 2 = 13 over 7 stops, the totals the card is
 * expected to show further down.
 */
const GRAND_TOUR = {
  stops: [
    { id: 'anuradhapura', nights: 1 },
    { id: 'sigiriya', nights: 2 },
    { id: 'kandy', nights: 2 },
    { id: 'ella', nights: 2 },
    { id: 'yala', nights: 1 },
    { id: 'mirissa', nights: 3 },
    { id: 'galle', nights: 2 },
  ],
};

test.describe('ready itineraries', () => {
  test('loading the grand tour replaces the whole plan and opens the plan screen', async ({ page }) => {
    await page.goto('/tourism/itineraries');
    // localStorage belongs to an origin, so a page of the app must be open before the seed can be
    // written. Galle is in the tour with 2 nights and Trincomalee is not in it, so both a kept
    // night count and a leftover stop would show.
    await page.evaluate(() =>
      localStorage.setItem('zaravazi.trip', '{"stops":[{"id":"galle","nights":5},{"id":"trincomalee","nights":2}]}'),
    );
    await page.reload();
    await expect(page.getByTestId('screen-itineraries')).toBeVisible();

    await page.getByTestId('itin-load-grand-14').click();

    await expect(page).toHaveURL(/\/tourism\/plan$/);
    await expect(page.getByTestId('screen-plan')).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem('zaravazi.trip'));
    // Comparing parsed values ignores the order of keys but not the order of stops. A missing
    // entry becomes null and fails the comparison.
    expect(JSON.parse(stored ?? 'null')).toEqual(GRAND_TOUR);

    // A forward navigation: Back returns to the itineraries.
    await page.goBack();
    await expect(page.getByTestId('screen-itineraries')).toBeVisible();
  });

  test('loading into an empty plan stores the same plan as loading over a full one', async ({ page }) => {
    // Kept as text and compared with toBe, so even the order of the keys inside a stop must match
    // between the two loads.
    const CLASSIC =
      '{"stops":[{"id":"sigiriya","nights":2},{"id":"kandy","nights":1},{"id":"ella","nights":2},{"id":"mirissa","nights":2}]}';
    const stored = () => page.evaluate(() => localStorage.getItem('zaravazi.trip'));

    await page.goto('/tourism/itineraries');
    await page.getByTestId('itin-load-classic-7').click();
    await expect(page).toHaveURL(/\/tourism\/plan$/);
    expect(await stored()).toBe(CLASSIC);

    // Over a full plan that shares two of its stops, with other nights.
    await page.evaluate(() =>
      localStorage.setItem(
        'zaravazi.trip',
        '{"stops":[{"id":"ella","nights":6},{"id":"yala","nights":3},{"id":"sigiriya","nights":1}]}',
      ),
    );
    // The full load makes the app start from the seeded plan instead of the one it still holds in
    // memory.
    await page.goto('/tourism/itineraries');
    await page.getByTestId('itin-load-classic-7').click();
    await expect(page).toHaveURL(/\/tourism\/plan$/);
    expect(await stored()).toBe(CLASSIC);
  });

  test('the cards read their routes and totals, with the nights abbreviation of the language', async ({ page }) => {
    await page.goto('/tourism/itineraries');
    const classic = page.getByTestId('itin-classic-7');
    await expect(classic.getByRole('list', { name: 'The route' })).toHaveText(
      'Sigiriya 2n › Kandy 1n › Ella 2n › Mirissa 2n',
    );
    // The days are one more than the nights: 2 + 1 + 2 + 2 = 7 nights make 8 days.
    await expect(classic).toContainText('8 days');
    await expect(classic).toContainText('7 nights · 4 stops');
    await expect(page.getByTestId('itin-grand-14').getByRole('list')).toHaveText(
      'Anuradhapura 1n › Sigiriya 2n › Kandy 2n › Ella 2n › Yala & the wild south-east 1n › Mirissa 3n › Galle Fort 2n',
    );
    await expect(page.getByTestId('itin-grand-14')).toContainText('13 nights · 7 stops');

    await page.evaluate(() => localStorage.setItem('zaravazi.lang', 'si'));
    await page.reload();
    await expect(page.getByTestId('itin-classic-7').getByRole('list')).toContainText('Sigiriya 2 රෑ');
    // In Sinhala the abbreviation of the nights changes while the route's title stays English; the
    // German check below expects a translated title as well.
    await expect(page.getByTestId('itin-classic-7').getByRole('heading')).toHaveText('The Classic First-Timer');

    await page.evaluate(() => localStorage.setItem('zaravazi.lang', 'de'));
    await page.reload();
    await expect(page.getByTestId('itin-classic-7').getByRole('list')).toContainText('Sigiriya 2N');
    await expect(page.getByTestId('itin-classic-7')).toContainText('Klassiker');
  });
});

test('on a 320 px phone each stop of a route stays on one line with its nights', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/tourism/itineraries');
  const stops = page.locator('.trip-itin-route li');
  await expect(stops.first()).toBeVisible();
  // An inline box that wraps gives one rectangle per line, so the number of different tops is the
  // number of lines. Rounding keeps 100.2 and 100.4 as one top, while 100 and 124 count as two.
  const lines = await stops.evaluateAll((items) =>
    items.map((item) => new Set([...item.getClientRects()].map((rect) => Math.round(rect.top))).size),
  );
  // every() is true for an empty list; the wait for the first stop above keeps this from passing
  // with nothing measured.
  expect(lines.every((count) => count === 1)).toBe(true);
});
