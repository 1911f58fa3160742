/*
 * Works through the static map's pins, tour, zoom, drag and add button, and checks that the live
 * map's code is not requested meanwhile. Other tests run axe on the map and plan screens, parse
 * the downloaded trip card as XML, and read the offline worker's file list. Live map requests are
 * gathered by a listener, so it has to be attached before navigation and its list judged after the
 * last interaction.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// No service worker can register, so the pages here are not answered from a worker's cache.
test.use({ serviceWorkers: 'block' });

/** Every script or style the page asks for that belongs to the live map. */
function countLiveMapRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (/LiveMap|maplibre/i.test(request.url())) seen.push(request.url());
  });
  // The listener goes on filling this same array after the return, so its content counts only at
  // the moment it is read.
  return seen;
}

test.describe('map screen on the static map', () => {
  test('pins, tour, zoom and reset work, and the live renderer is never fetched', async ({ page }) => {
    const liveRequests = countLiveMapRequests(page);
    await page.goto('/tourism/map?map=static');
    const map = page.getByTestId('premium-map');
    await expect(map.locator('.trip-pm-frame')).toHaveClass(/is-ready/);
    await expect(map.locator('.trip-pm-frame')).toHaveClass(/provider-static/);
    await expect(map.locator('.trip-pm-pin')).toHaveCount(14);
    const mark = (name: RegExp) => map.getByRole('button', { name }).locator('.trip-pm-pin-dot');
    await expect(mark(/^Sigiriya,/)).toHaveAttribute('data-mark', '1');
    await expect(mark(/^Galle Fort,/)).toHaveAttribute('data-mark', '6');
    await expect(page.getByText('Lightweight map view — pan and zoom, or tap a marker to explore.')).toBeVisible();

    // A pin opens its card, the guide link leads to the place.
    await map.getByRole('button', { name: /^Ella,/ }).click();
    const card = page.getByTestId('map-active');
    await expect(card).toContainText('Stop 3 of 6');
    await expect(card.getByRole('link', { name: 'Open guide' })).toHaveAttribute('href', '/tourism/destination/ella');

    // The tour starts from the chosen stop and moves on by itself.
    await page.getByTestId('map-route-play').click();
    await expect(card).toContainText('Stop 3 of 6');
    await expect(card).toContainText('Stop 4 of 6', { timeout: 5000 });
    // The second press stops the tour; left running, it could change the card under the steps that
    // follow.
    await page.getByTestId('map-route-play').click();
    await expect(page.getByTestId('map-route-play')).toHaveAttribute('aria-pressed', 'false');

    const stage = map.locator('.trip-pm-stage');
    await page.getByTestId('map-zoom-in').click();
    // The zoom is read from the stage's inline style: 3.3 after one step in from the chosen stop,
    // and exactly 1 after the reset, which closes the card as well.
    await expect(stage).toHaveAttribute('style', /scale\(3\.3\)/);
    await page.getByRole('button', { name: 'Reset map view' }).click();
    await expect(stage).toHaveAttribute('style', /scale\(1\)/);
    await expect(card).toHaveCount(0);
    await expect(page.getByText('Tap a marker to preview a place.')).toBeVisible();

    // Dragging a zoomed map pans it, within the picture's edges.
    await page.getByTestId('map-zoom-in').click();
    // The boxes are measured next, and a zoom still gliding would give numbers from halfway.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const box = (await stage.boundingBox())!;
    const frameBox = (await map.getByTestId('sri-lanka-map').boundingBox())!;
    await page.mouse.move(frameBox.x + frameBox.width / 2, frameBox.y + frameBox.height / 3);
    await page.mouse.down();
    // A drag of 2000 px asks for far more than the map can pan, so it has to stop at the picture's
    // left edge. The steps send five separate moves instead of one jump.
    await page.mouse.move(frameBox.x + frameBox.width / 2 + 2000, frameBox.y + frameBox.height / 3 + 30, { steps: 5 });
    await page.mouse.up();
    const moved = (await stage.boundingBox())!;
    expect(moved.x).toBeGreaterThan(box.x);
    // With the frame at x = 20, the stage may end at 21 at most; further right, a gap would open
    // beside the picture. The 1 px allows for rounding.
    expect(moved.x).toBeLessThanOrEqual(frameBox.x + 1);

    // Adding from the card puts the place into the trip.
    await map.getByRole('button', { name: /^Kandy,/ }).click();
    await card.getByTestId('add-to-trip-kandy').click();
    await expect(card.getByTestId('add-to-trip-kandy')).toHaveAttribute('aria-pressed', 'true');
    expect(await page.evaluate(() => localStorage.getItem('zaravazi.trip'))).toContain('kandy');

    // Checked at the end, so it covers the tour, the zoom, the drag and the card as well as the
    // first load.
    expect(liveRequests).toEqual([]);
  });

  test('has no WCAG A or AA violations with a card open', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/tourism/map?map=static');
    await page.getByTestId('premium-map').getByRole('button', { name: /^Kandy,/ }).click();
    await expect(page.getByTestId('map-active')).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze();
    // Each violation is reduced to its rule and the elements it hit, so a failure prints where to
    // look.
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });

  test('the plan screen offers its trip card as an SVG file that parses as XML', async ({ page }) => {
    await page.goto('/tourism/plan?trip=kandy:2,ella:2,galle:3');
    await expect(page.getByTestId('trip-share-card')).toBeVisible();
    // The wait for the download starts before the click. Started afterwards, it could miss the
    // event and run into its timeout.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('trip-share-download').click()]);
    expect(download.suggestedFilename()).toBe('zaravazi-trip.svg');
    // The chunks are joined before decoding, so a character of several bytes, such as the middle
    // dot in the totals, survives being split between two chunks.
    const text = await (await download.createReadStream()).toArray().then((chunks) => Buffer.concat(chunks).toString('utf8'));
    // Parsing happens in the page because Node has no DOMParser. Given malformed XML the parser
    // does not throw but returns a document with a parsererror element, so that element is what
    // gets looked up.
    const parsed = await page.evaluate((svg) => {
      const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
      return {
        error: doc.querySelector('parsererror')?.textContent ?? null,
        root: doc.documentElement.namespaceURI,
        totals: [...doc.querySelectorAll('text')].map((node) => node.textContent).at(-1),
        foreign: doc.querySelectorAll('script, foreignObject, image').length,
      };
    }, text);
    // The last text element holds the totals; the nights are 2 + 2 + 3 = 7 from the address. The
    // zero means no script, foreign markup or image element in the file.
    expect(parsed).toEqual({ error: null, root: 'http://www.w3.org/2000/svg', totals: '7 nights · 3 stops · ~8 days', foreign: 0 });
  });

  test('the map on the plan screen passes the accessibility checks, pin sizes included', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/tourism/plan?trip=kandy:2,ella:2,galle:3,mirissa:2&map=static');
    const map = page.getByTestId('premium-map');
    await expect(map.locator('.trip-pm-frame')).toHaveClass(/is-ready/);
    // Only the map is examined, so faults elsewhere on the plan screen do not fail this test. The
    // minimum target size is a WCAG 2.2 AA criterion, hence that tag for the pins.
    const { violations } = await new AxeBuilder({ page }).include('[data-testid="premium-map"]').withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze();
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });

  test('the offline worker does not install the live renderer', async ({ request }) => {
    const worker = await (await request.get('/sw.js')).text();
    // The worker is read as text and not run. The pattern ends at the first closing bracket and
    // the list must be valid JSON; if the constant is not found, the test fails here.
    const list = JSON.parse(/const BUILD_FILES = (\[[^\]]*\]);/.exec(worker)![1]!) as string[];
    // Finding the LiveMap file first proves that the right list was read, so the empty result
    // below means left out and not an empty list.
    expect(list.some((file) => file.includes('/assets/LiveMap-'))).toBe(true);
    expect(list.filter((file) => file.includes('maplibre'))).toEqual([]);
  });
});
