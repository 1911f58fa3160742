/*
 * Drives the live map in a real browser and checks that it comes up, and that it gives way to the
 * static map when its code or its TileJSON does not arrive. The tests read the state from classes
 * on the frame: provider-maplibre or provider-static tells which map is in use, is-ready that it
 * has finished loading. Fixtures, held-back routes and listeners are set up before the navigation
 * they are meant to affect. Several tests measure boxes inside the page and poll the result while
 * the viewport changes width.
 */
import { execFileSync } from 'node:child_process';
import { expect, test, type Page } from '@playwright/test';
import { serveMapFixtures } from './mapFixtures';

// WebGL in software, so the live map runs on machines without a graphics card. A phone-sized
// page keeps the software renderer's work small, so the first load stays well inside its 12 s.
test.use({
  serviceWorkers: 'block',
  viewport: { width: 414, height: 760 },
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist', '--disable-quic', '--no-first-run'],
  },
});

/** Records every content-security-policy violation the page reports. */
async function watchPolicy(page: Page) {
  // An init script runs before the page's own scripts, so violations during start-up are caught
  // too. It runs again in each new document, so the list starts empty after a navigation.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  // The array lives in the page, so the caller gets a reader instead of the list; each call copies
  // the list as it stands at that moment.
  return () => page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
}

/**
 * A locator is looked up anew at each use, so it still finds the frame if the element is replaced
 * when the provider changes.
 */
const frame = (page: Page) => page.getByTestId('premium-map').locator('.trip-pm-frame');
/**
 * evaluateAll reads at once without waiting, so the pins must be known to be there before this is
 * called. The marks come in document order.
 */
const marks = (page: Page) =>
  page.getByTestId('sri-lanka-map').locator('.trip-pm-pin .trip-pm-pin-dot').evaluateAll((dots) => dots.map((d) => d.getAttribute('data-mark')));

test.describe('live map', () => {
  // One software-rendered map at a time: side by side they would starve each other.
  test.describe.configure({ mode: 'default', timeout: 60_000 });

  test('the map screen shows the live map with 14 pins, switches base maps, and breaks no policy', async ({ page, context }) => {
    const requests = await serveMapFixtures(context);
    const violations = await watchPolicy(page);
    // Camera moves become jumps, so the pins hold still for the clicks.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/tourism/map?map=maplibre');
    await expect(frame(page)).toHaveClass(/provider-maplibre/);
    // The provider class is already there while the map loads; is-ready comes later, hence the
    // longer wait.
    await expect(frame(page)).toHaveClass(/is-ready/, { timeout: 15000 });
    await expect(page.getByTestId('sri-lanka-map')).toHaveClass(/trip-pm-canvas/);
    await expect(page.getByTestId('sri-lanka-map').locator('.trip-pm-pin')).toHaveCount(14);
    // The order is that of the pins in the document, not of the route: stop 2 is the fifth pin.
    // Six numbered stops, six unnumbered places and two planes make the 14.
    expect(await marks(page)).toEqual(['1', '3', '5', '6', '2', '4', '', '', '', '', '', '', '✈', '✈']);
    await expect(page.getByText('Drag to look around · pinch or scroll to zoom · two-finger drag to tilt and rotate.')).toBeVisible();

    const satellite = page.getByRole('button', { name: 'Satellite' });
    await satellite.click();
    await expect(satellite).toHaveAttribute('aria-pressed', 'true');
    // The tile request may follow the click with some delay, so the recorded addresses are polled
    // until one matches.
    await expect.poll(() => requests.some((url) => url.startsWith('https://server.arcgisonline.com/'))).toBe(true);
    // Without exact, a name matches as a case-insensitive substring, so a button called 'Reset map
    // view' would match as well.
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Map', exact: true })).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: /^Kandy,/ }).click();
    await expect(page.getByTestId('map-active')).toContainText('Stop 2 of 6');
    await page.getByTestId('map-zoom-in').click();
    await expect(frame(page)).toHaveClass(/provider-maplibre/);
    // Read last, so that the base-map switch, the pin click and the zoom are covered as well as
    // the first load.
    expect(await violations()).toEqual([]);
  });

  test('a failing TileJSON gives the static map', async ({ page, context }) => {
    await serveMapFixtures(context, { tileJson: 'fail' });
    await page.goto('/tourism/map');
    await expect(frame(page)).toHaveClass(/provider-static/, { timeout: 15000 });
    // The static map must also finish loading; being chosen as the fallback is not enough.
    await expect(frame(page)).toHaveClass(/is-ready/);
    await expect(page.getByText('Lightweight map view — pan and zoom, or tap a marker to explore.')).toBeVisible();
  });

  test('a live map module that never comes gives the static map within 13 s of opening the page', async ({ page }) => {
    // The handler neither answers, continues nor aborts the request, so the import hangs instead
    // of failing. A fallback that relied on a load error alone would not pass here.
    await page.route(/\/assets\/LiveMap-[\w-]{8}\.js(?:\?|$)/, () => undefined);
    // Taken before goto, so the time spent on navigation counts towards the 13 s.
    const opened = Date.now();
    await page.goto('/tourism/map?map=maplibre');
    await expect(page.getByText('Loading the live map…')).toBeVisible();
    // Only the rest of the budget is allowed: if 2 s have gone by at this point, the wait gets 11
    // s.
    await expect(frame(page)).toHaveClass(/provider-static/, { timeout: 13_000 - (Date.now() - opened) });
    await expect(frame(page)).toHaveClass(/is-ready/);
    expect(Date.now() - opened).toBeLessThan(13_000);
    await expect(page.getByText('Lightweight map view — pan and zoom, or tap a marker to explore.')).toBeVisible();
  });

  test('a tile service that never answers gives the static map after 12 s', async ({ page, context }) => {
    await serveMapFixtures(context, { tileJson: 'silent' });
    await page.goto('/tourism/map');
    await expect(page.getByText('Loading the live map…')).toBeVisible();
    // Together with the next two checks this brackets the fallback. The live map must still be
    // waiting after 10 s, and the static one must appear within 6 s after that, so giving up after
    // 5 s or after 20 s would both fail.
    await page.waitForTimeout(10000);
    await expect(frame(page)).toHaveClass(/provider-maplibre/);
    await expect(frame(page)).toHaveClass(/provider-static/, { timeout: 6000 });
    await expect(frame(page)).toHaveClass(/is-ready/);
  });

  test('a TileJSON credit holding markup adds no element', async ({ page, context }) => {
    // The credit mixes a tag that carries an id with plain words, so the checks below can look for
    // the element and for the text separately.
    await serveMapFixtures(context, { tileJsonAttribution: '<img id="tilejson-credit" src="x">Evil tiles' });
    await page.goto('/tourism/map');
    await expect(frame(page)).toHaveClass(/is-ready/, { timeout: 15000 });
    // Waiting for the expected credit first gives the two absence checks their meaning: on a
    // credit not yet filled in they would pass at once.
    await expect(page.locator('.maplibregl-ctrl-attrib')).toContainText('© OpenStreetMap contributors');
    await expect(page.locator('.maplibregl-ctrl-attrib')).not.toContainText('Evil tiles');
    await expect(page.locator('#tilejson-credit')).toHaveCount(0);
  });

  test('the credit stays clear of the base-map switch and the route controls at every width', async ({ page, context }) => {
    await serveMapFixtures(context);
    // Camera moves become jumps; the live map is then asked for by name.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Returns the names of whatever the credit collides with, so a failed poll says what is wrong;
    // an empty list means it is clear.
    const overlaps = () =>
      page.evaluate(() => {
        const box = (selector: string) => document.querySelector(selector)?.getBoundingClientRect();
        const credit = box('.maplibregl-ctrl-attrib');
        const frameBox = box('.trip-pm-frame');
        // A missing or collapsed credit is reported as a fault. With an empty list here, the poll
        // would pass before the credit had been drawn.
        if (!credit || !frameBox || credit.height === 0) return ['no credit'];
        // The comparisons are strict, so boxes that only touch do not collide: a credit ending at
        // 200 px and a switch starting at 200 px pass. An absent box is never hit, which lets the
        // page without route controls through.
        const hit = (other: DOMRect | undefined) =>
          other !== undefined && credit.left < other.right && other.left < credit.right && credit.top < other.bottom && other.top < credit.bottom;
        return [
          ...(hit(box('.trip-pm-basemap')) ? ['switch'] : []),
          ...(hit(box('.trip-pm-route')) ? ['route controls'] : []),
          ...(credit.left < frameBox.left || credit.right > frameBox.right || credit.top < frameBox.top || credit.bottom > frameBox.bottom ? ['outside the frame'] : []),
        ];
      });
    // The flag says whether the page is expected to have route controls; the destination page has
    // none.
    for (const [path, routed] of [['map', true], ['destination/ella', false]] as const) {
      await page.setViewportSize({ width: 390, height: 1300 });
      await page.goto(`/tourism/${path}?map=maplibre`);
      await frame(page).scrollIntoViewIfNeeded();
      await expect(frame(page)).toHaveClass(/is-ready/, { timeout: 15000 });
      await expect(frame(page)).toHaveClass(/provider-maplibre/);
      await expect(page.getByTestId('map-route-controls')).toHaveCount(routed ? 1 : 0);
      await expect(page.locator('.maplibregl-ctrl-attrib')).toContainText('© OpenStreetMap contributors');
      for (const width of [320, 360, 390, 560, 700, 1280]) {
        // The page is not reloaded between widths, so the same map has to adapt to each resize,
        // and the poll gives its layout time to follow.
        await page.setViewportSize({ width, height: 1300 });
        await expect.poll(overlaps, { message: `/tourism/${path} at ${width} px` }).toEqual([]);
      }
    }
  });

  test('the base-map switch shows both its buttons whole inside the frame in every language on a phone', async ({ page, context }) => {
    await serveMapFixtures(context);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const clipped = () =>
      page.evaluate(() => {
        const frameBox = document.querySelector('.trip-pm-frame')?.getBoundingClientRect();
        const buttons = [...document.querySelectorAll<HTMLElement>('.trip-pm-basemap button')];
        // Exactly two buttons are required, so a switch that is missing or half drawn cannot pass
        // as unclipped.
        if (!frameBox || buttons.length !== 2) return ['no switch'];
        return buttons.flatMap((button) => {
          const box = button.getBoundingClientRect();
          const inside = box.left >= frameBox.left && box.right <= frameBox.right && box.bottom <= frameBox.bottom;
          // A scrollWidth above the clientWidth means the label is cut off within the button, even
          // when the button itself lies inside the frame. Either fault returns the button's text.
          return inside && button.scrollWidth <= button.clientWidth ? [] : [button.textContent ?? ''];
        });
      });
    for (const lang of ['ta', 'si', 'ru', 'de', 'fr', 'zh', 'en']) {
      await page.setViewportSize({ width: 320, height: 1300 });
      // localStorage belongs to an origin, so a page of the site has to be open before the
      // language can be stored. The second navigation then loads the map with the language already
      // in place.
      await page.goto('/tourism');
      await page.evaluate((code) => localStorage.setItem('zaravazi.lang', code), lang);
      await page.goto('/tourism/map?map=maplibre');
      await frame(page).scrollIntoViewIfNeeded();
      await expect(frame(page)).toHaveClass(/is-ready/, { timeout: 15000 });
      for (const width of [320, 360, 390]) {
        await page.setViewportSize({ width, height: 1300 });
        await expect.poll(clipped, { message: `${lang} at ${width} px` }).toEqual([]);
      }
    }
  });

  test('the selected pin\'s label near the map\'s edge moves inside it as the view changes, on a phone', async ({ page, context }) => {
    await serveMapFixtures(context);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const place = () =>
      page.evaluate(() => {
        const map = document.querySelector('.trip-pm-canvas')!.getBoundingClientRect();
        const pin = document.querySelector('.trip-pm-pin.is-selected')!.getBoundingClientRect();
        const label = document.querySelector('.trip-pm-pin.is-selected .trip-pm-pin-label')!.getBoundingClientRect();
        // The larger overhang on either side, never below 0. With the map from 0 to 320 and the
        // label from 250 to 335, this is max(-250, 15, 0) = 15.
        return {
          outside: Math.max(map.left - label.left, label.right - map.right, 0),
          labelMoved: Math.abs(label.left + label.width / 2 - (pin.left + pin.width / 2)) > 1,
        };
      });
    for (const id of ['arugam-bay', 'yala']) {
      await page.setViewportSize({ width: 320, height: 780 });
      await page.goto(`/tourism/destination/${id}?map=maplibre`);
      await frame(page).scrollIntoViewIfNeeded();
      await expect(frame(page)).toHaveClass(/is-ready/, { timeout: 15000 });
      await expect(frame(page)).toHaveClass(/provider-maplibre/);
      for (const width of [320, 390]) {
        await page.setViewportSize({ width, height: 780 });
        // Lying inside is not enough: the label's centre must also be more than 1 px away from the
        // pin's. That keeps the test from passing on a label that would have fitted without
        // moving.
        await expect.poll(place, { message: `${id} at ${width} px` }).toEqual({ outside: 0, labelMoved: true });
      }
    }
  });

  test('the routes and destination panels show the live map', async ({ page, context }) => {
    await serveMapFixtures(context);
    await page.goto('/tourism/routes');
    await frame(page).scrollIntoViewIfNeeded();
    await expect(frame(page)).toHaveClass(/is-ready/, { timeout: 15000 });
    await expect(frame(page)).toHaveClass(/provider-maplibre/);
    await expect(page.getByTestId('map-route-controls')).toBeVisible();

    await page.goto('/tourism/destination/ella');
    await frame(page).scrollIntoViewIfNeeded();
    await expect(frame(page)).toHaveClass(/is-ready/, { timeout: 15000 });
    await expect(page.getByTestId('map-active')).toContainText('Ella');
    await expect(page.getByTestId('map-route-controls')).toHaveCount(0);
    // Without a route no pin carries a number: twelve empty marks and the two planes are the same
    // 14 pins.
    expect(await marks(page)).toEqual(Array(12).fill('').concat(['✈', '✈']));
  });

  test('a destination page opened at the top fetches the renderer only once its map is scrolled near', async ({ page, context }) => {
    await serveMapFixtures(context);
    const rendererRequests: string[] = [];
    // Registered before goto, so a request made during the first load would be recorded too.
    page.on('request', (request) => {
      if (/maplibreRenderer/.test(request.url())) rendererRequests.push(request.url());
    });
    await page.goto('/tourism/destination/sigiriya');
    await page.waitForLoadState('networkidle');
    // The box is relative to the viewport and nothing has been scrolled yet, so y is the map's
    // depth on the page, which must exceed 1240 px. The height is kept for the comparison at the
    // end, which allows less than half a pixel of difference.
    const box = await frame(page).boundingBox();
    // The map lies well below the first screen and its margin, or this test proves nothing.
    expect(box!.y).toBeGreaterThan(760 + 480);
    // Leaves time for a late request to show up; an empty list right after loading would prove
    // little.
    await page.waitForTimeout(1500);
    expect(rendererRequests).toEqual([]);
    await expect(frame(page)).toHaveClass(/provider-maplibre/);
    await expect(page.getByText('Loading the live map…')).toBeAttached();

    await frame(page).scrollIntoViewIfNeeded();
    await expect(frame(page)).toHaveClass(/is-ready/, { timeout: 15000 });
    await expect(frame(page)).toHaveClass(/provider-maplibre/);
    // Shows that the pattern does match the renderer's request, without which the empty list
    // earlier would mean nothing.
    expect(rendererRequests.length).toBeGreaterThan(0);
    // The box held the live map's size while it waited: nothing moved when the map arrived.
    expect((await frame(page).boundingBox())!.height).toBeCloseTo(box!.height, 0);
  });

  test('removing a plan stop renumbers the pins of the same map', async ({ page, context }) => {
    await serveMapFixtures(context);
    // The order of the stops gives the numbers: Galle comes third here and second once Ella is
    // gone.
    await page.goto('/tourism/plan?trip=kandy:2,ella:2,galle:3');
    const map = page.getByTestId('premium-map');
    await map.scrollIntoViewIfNeeded();
    await expect(map.locator('.trip-pm-frame')).toHaveClass(/is-ready/, { timeout: 15000 });
    await expect(map.locator('.trip-pm-frame')).toHaveClass(/provider-maplibre/);
    const markOf = (name: RegExp) => map.getByRole('button', { name }).locator('.trip-pm-pin-dot');
    await expect(markOf(/^Galle Fort,/)).toHaveAttribute('data-mark', '3');
    // An element handle stays tied to this very node, whereas a locator would quietly find a
    // replacement. If the map were rebuilt, the old node would no longer be connected to the
    // document.
    const canvas = await map.locator('canvas').elementHandle();
    await page.getByRole('button', { name: 'Remove Ella' }).click();
    await expect(markOf(/^Galle Fort,/)).toHaveAttribute('data-mark', '2');
    // Ella's pin stays on the map as an unnumbered place; only its number goes.
    await expect(markOf(/^Ella,/)).toHaveAttribute('data-mark', '');
    // Still the map made at first: the renderer's canvas was not replaced.
    expect(await canvas!.evaluate((node) => node.isConnected)).toBe(true);
  });
});
