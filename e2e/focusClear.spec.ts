import { expect, test, type Page } from '@playwright/test';
import { seedStorage } from './commercePage';

test.use({ serviceWorkers: 'block' });

const AT = '2026-01-01T08:00:00.000Z';

/** A trip, and one business of this device with a published listing, so that plan, listing and portal show their controls. */
const STORED = {
  'zaravazi.trip': { stops: [{ id: 'sigiriya', nights: 2 }, { id: 'kandy', nights: 1 }, { id: 'ella', nights: 2 }] },
  'zaravazi.commerce.businesses': [
    {
      id: 'biz_hill', ownerId: 'local-device', name: 'Hill House', category: 'hotel', summary: 'A tea-country guest house with a veranda.',
      contact: { email: 'stay@hill.lk', phone: '+94 57 222 3344' }, status: 'published', provenance: 'owner-provided',
      geo: { lat: 6.8667, lng: 81.0466 }, createdAt: AT, updatedAt: AT, version: 1,
    },
  ],
  'zaravazi.commerce.listings': [
    {
      id: 'lst_tea', businessId: 'biz_hill', title: 'Walk through tea country', summary: 'A morning with a local host and tea on the veranda.',
      category: 'guide', tags: ['tea', 'hiking'], months: [1], status: 'published', provenance: 'owner-provided', createdAt: AT, updatedAt: AT, version: 1,
    },
  ],
};

const SCREENS: [path: string, testId: string][] = [
  ['plan', 'screen-plan'],
  ['destination/sigiriya', 'screen-destination'],
  ['settings', 'screen-settings'],
  ['business/profiles', 'screen-business-directory'],
  ['listing/lst_tea', 'screen-listing-detail'],
  ['food', 'screen-food'],
  ['essentials', 'screen-essentials'],
  ['business/manage', 'screen-merchant-portal'],
];

interface Stop {
  name: string;
  top: number;
  bottom: number;
  barBottom: number;
  dockTop: number;
}

/** Where the focused control stands against the two bars, or null for the bars' own controls and the page itself. */
const focusedStop = (page: Page) =>
  page.evaluate((): Stop | null => {
    const active = document.activeElement;
    if (!active || active === document.body || active.closest('.trip-topbar, .trip-dock, .trip-skip')) return null;
    const box = active.getBoundingClientRect();
    const bar = document.querySelector('.trip-topbar')!.getBoundingClientRect();
    const dock = document.querySelector('.trip-dock')!.getBoundingClientRect();
    const label = active.getAttribute('aria-label') ?? active.textContent ?? '';
    return {
      name: `${active.tagName.toLowerCase()} “${label.trim().replace(/\s+/g, ' ').slice(0, 40)}”`,
      top: box.top,
      bottom: box.bottom,
      barBottom: bar.bottom,
      // A dock that has stepped aside (a field has focus) or is not shown covers nothing.
      dockTop: dock.height > 0 ? Math.min(dock.top, window.innerHeight) : window.innerHeight,
    };
  });

/** Tabs one way through the whole page, from the skip link round to the page again; gives the stops that a bar covers. */
async function coveredStops(page: Page, key: 'Tab' | 'Shift+Tab') {
  const covered: string[] = [];
  let stops = 0;
  for (let press = 0; press < 800; press += 1) {
    await page.keyboard.press(key);
    const here = await page.evaluate(() => document.activeElement === document.body || document.activeElement?.classList.contains('trip-skip'));
    if (press > 0 && here) return { stops, covered };
    const stop = await focusedStop(page);
    if (!stop) continue;
    stops += 1;
    const under = Math.max(0, stop.barBottom - stop.top) + Math.max(0, stop.bottom - stop.dockTop);
    if (under > 1) covered.push(`${stop.name}: ${stop.top.toFixed(0)}–${stop.bottom.toFixed(0)}, bars to ${stop.barBottom.toFixed(0)} and from ${stop.dockTop.toFixed(0)}`);
  }
  throw new Error(`${key} never came round to the start of the page`);
}

test.describe('focus and the sticky bars', () => {
  for (const [path, testId] of SCREENS) {
    test(`at 390×780, tabbing both ways through /tourism/${path} never leaves a focused control under the top bar or the dock`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 780 });
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await seedStorage(page, STORED);
      await page.goto(`/tourism/${path}`);
      await expect(page.getByTestId(testId)).toBeVisible();
      await page.waitForLoadState('networkidle');
      const forwards = await coveredStops(page, 'Tab');
      const backwards = await coveredStops(page, 'Shift+Tab');
      // Both ways meet the same controls, so each went round the whole page.
      expect(forwards.stops).toBeGreaterThan(0);
      expect(backwards.stops).toBe(forwards.stops);
      expect({ forwards: forwards.covered, backwards: backwards.covered }).toEqual({ forwards: [], backwards: [] });
    });
  }
});
