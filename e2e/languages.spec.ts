/*
 * Runs the interface in each language the registry marks as complete, and compares the rendered
 * words with the same catalogues the app is built from, so a changed translation needs no change
 * here. For each language it goes through the menu and the settings, then measures whether the
 * longer words still fit the desktop bar and a narrow phone. The tests that only measure put the
 * language code into localStorage before the page's scripts run. A last test needs the service
 * worker, because it reloads a page with the network cut.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { PRIMARY_NAV_ITEMS } from '../src/app/AppLayout';
import { de } from '../src/i18n/catalogues/de';
import { fr } from '../src/i18n/catalogues/fr';
import { ru } from '../src/i18n/catalogues/ru';
import { si } from '../src/i18n/catalogues/si';
import { ta } from '../src/i18n/catalogues/ta';
import { zh } from '../src/i18n/catalogues/zh';
import type { UiTextKey } from '../src/i18n/catalogues/en';
import { LanguageRegistry, localeTag } from '../src/i18n/languages';
import type { LanguageCode, UiTextCatalogue } from '../src/i18n/types';
import { DOCK_GAP, dockLabelRoom } from './textFit';

/**
 * The Record type asks for an entry for each code but English, so a language added to LanguageCode
 * does not compile here until its catalogue is listed.
 */
const CATALOGUES: Record<Exclude<LanguageCode, 'en'>, UiTextCatalogue> = { de, fr, ru, zh, si, ta };

/** Every language the registry counts as fully translated, English aside. */
const FINISHED = LanguageRegistry.filter((info) => info.code !== 'en' && info.status === 'complete');

/**
 * Limits axe to rules tied to WCAG levels A and AA; its best-practice rules carry other tags and
 * do not run.
 */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** The screens read at phone width in every finished language: nothing may scroll sideways. */
const PHONE_SCREENS: [path: string, testId: string][] = [
  ['', 'screen-home'],
  ['destinations', 'screen-destinations'],
  ['destination/sigiriya', 'screen-destination'],
  ['compare', 'screen-compare'],
  ['essentials', 'screen-essentials'],
  ['itineraries', 'screen-itineraries'],
  ['search', 'screen-search'],
  ['plan', 'screen-plan'],
  ['business', 'screen-business'],
  ['help', 'screen-help'],
  ['settings', 'screen-settings'],
];

/**
 * Each violation is flattened to its rule id and the selectors it hit, so a failed comparison with
 * the empty list names the elements directly.
 */
async function expectNoViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

// Phone width is the default here, which is why the dock is on screen in the first test; tests
// that need another width set it before they navigate.
test.use({ viewport: { width: 390, height: 844 } });

for (const info of FINISHED) {
  // Filtering out English at run time does not narrow the type, hence the cast.
  const code = info.code as Exclude<LanguageCode, 'en'>;
  const text = (key: UiTextKey) => CATALOGUES[code][key] ?? '';

  test.describe(`${info.name} interface`, () => {
    test('chosen in the language menu, it sets the document language and reads the navigation and settings in it', async ({ page }) => {
      // Text caught halfway through a fade would reach axe with a blended colour and could fail on
      // contrast by timing alone.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto('/tourism');
      await page.getByTestId('lang-menu-button').click();
      const option = page.getByTestId(`lang-option-${code}`);
      // The lang attribute carries the locale tag, which can differ from the code: si becomes
      // si-LK.
      await expect(option.locator(`[lang="${localeTag(code)}"]`)).toHaveText(info.nativeName);
      await expect(option.locator('.trip-menu-tag')).toHaveCount(0);
      await option.click();

      await expect(page.locator('html')).toHaveAttribute('lang', localeTag(code));
      const dock = page.locator('.trip-dock');
      // An array of texts checks number and order too, so the dock must list the primary items in
      // the sequence of PRIMARY_NAV_ITEMS.
      await expect(dock.getByRole('link')).toHaveText(PRIMARY_NAV_ITEMS.map((item) => text(item.label)));
      await expectNoViolations(page);

      await page.getByTestId('tourism-footer').getByRole('link', { name: text('nav_settings'), exact: true }).click();
      const settings = page.getByTestId('screen-settings');
      await expect(settings.getByRole('heading', { level: 1 })).toHaveText(text('set_title'));
      await expect(settings.getByRole('heading', { name: text('set_language'), exact: true })).toBeVisible();
      await expect(page.getByTestId(`set-lang-${code}`)).toHaveAttribute('aria-pressed', 'true');
      await expect(settings.getByRole('note')).toHaveCount(0);
      await expect(settings).toContainText(text('set_data'));
      await expectNoViolations(page);
    });

    test('the desktop top bar keeps the brand and every label whole on one line from 920 px', async ({ page }) => {
      await page.addInitScript((lang) => localStorage.setItem('zaravazi.lang', lang), code);
      // 920 px is the narrowest width with the top navigation, and so the tightest fit for long
      // words.
      for (const width of [920, 1024, 1200, 1280]) {
        await page.setViewportSize({ width, height: 700 });
        await page.goto('/tourism');
        // Waiting for the translated label comes first; measured too early, the widths could be
        // those of other words.
        await expect(page.locator('.trip-topnav a').first()).toHaveText(text('nav_home'));
        // One pixel of overflow is allowed for rounding: content of 121 in a box of 120 passes,
        // 122 does not. A box higher than 44 px is taken as a label broken onto a second line.
        const broken = await page.locator('.trip-brandname, .trip-topnav a, .trip-cmdbtn').evaluateAll((items) =>
          items
            .filter((item) => item.scrollWidth > item.clientWidth + 1 || item.getBoundingClientRect().height > 44)
            .map((item) => item.textContent),
        );
        expect(broken, `${width} px`).toEqual([]);
      }
    });

    test('no screen scrolls sideways at 320 px, and no dock label is cut short or runs into the next', async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 700 });
      await page.addInitScript((lang) => localStorage.setItem('zaravazi.lang', lang), code);
      for (const [path, testId] of PHONE_SCREENS) {
        await page.goto(`/tourism/${path}`);
        await expect(page.getByTestId(testId)).toBeVisible();
        await expect(page.locator('.trip-dock').getByRole('link').first()).toHaveText(text('nav_home'));
        // Content reaching 334 px on a 320 px screen gives 14; zero means there is nothing to
        // scroll to sideways.
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
        expect(overflow, `/tourism/${path}`).toBeLessThanOrEqual(0);
      }
      // Measured once, on the last screen of the loop, since the dock's labels are the same words
      // on each of them.
      const room = await dockLabelRoom(page);
      // Without a measurement, cut is undefined and this check fails. The next one would not
      // notice, because Math.min of no gaps is Infinity.
      expect(room?.cut, 'dock labels cut short').toEqual([]);
      expect(Math.min(...(room?.gaps ?? [])), `room between ${room?.labels.join(', ')}`).toBeGreaterThanOrEqual(DOCK_GAP);
    });
  });
}

test.describe('a language offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a language chosen online still reads in its own words once the network is cut', async ({ page, context }) => {
    const code = 'de';
    await page.goto('/tourism');
    // Only a page under a worker's control has its later fetches pass through it, the chosen
    // language's among them. Installing can take longer than the default timeout, hence the 20 s.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);
    await page.getByTestId('lang-menu-button').click();
    await page.getByTestId(`lang-option-${code}`).click();
    const home = page.locator('.trip-dock').getByRole('link').first();
    await expect(home).toHaveText(CATALOGUES[code].nav_home ?? '');

    await context.setOffline(true);
    // A locator is looked up anew at each use, so home finds the link of the reloaded document.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', localeTag(code));
    await expect(home).toHaveText(CATALOGUES[code].nav_home ?? '');
  });
});

