import { expect, test } from '@playwright/test';
import { de } from '../src/i18n/catalogues/de';
import { ru } from '../src/i18n/catalogues/ru';
import { ta } from '../src/i18n/catalogues/ta';
import { localeTag } from '../src/i18n/languages';
import type { LanguageCode } from '../src/i18n/types';
import { ROUTE_TABLE } from './routeTable';
import { DOCK_GAP, dockLabelRoom, monthNamesPastBox, titleWordsPastEdge } from './textFit';

test.use({ serviceWorkers: 'block' });

// The languages with the longest words, on the narrowest phones.
const LANGUAGES: Partial<Record<LanguageCode, typeof de>> = { de, ru, ta };
const WIDTHS = [320, 360];

for (const [code, catalogue] of Object.entries(LANGUAGES) as [LanguageCode, typeof de][]) {
  for (const width of WIDTHS) {
    test(`every route in ${code} at ${width} px keeps its title words, month names and dock labels whole`, async ({ page }) => {
      test.setTimeout(120_000);
      await page.setViewportSize({ width, height: 740 });
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.addInitScript((lang) => localStorage.setItem('zaravazi.lang', lang), code);
      const found: Record<string, unknown> = {};
      let monthsSeen = 0;
      for (const [path, testId] of ROUTE_TABLE) {
        await page.goto(`/tourism/${path}`);
        // A parameter route may send an unknown sample on to its list screen.
        await expect(page.getByTestId(testId).or(page.getByTestId('screen-business-directory'))).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', localeTag(code));
        // Once the dock reads in the language, its catalogue is here and the titles are the translated ones.
        const dock = page.locator('.trip-dock');
        if ((await dock.count()) > 0) await expect(dock.getByRole('link').first()).toHaveText(catalogue.nav_home ?? '');
        await page.evaluate(() => document.fonts.ready);

        const words = await titleWordsPastEdge(page);
        if (words.length > 0) found[`${path} title`] = words;
        monthsSeen += await page.locator('.trip-bts-month').count();
        const months = await monthNamesPastBox(page);
        if (months.length > 0) found[`${path} months`] = months;
        const room = await dockLabelRoom(page);
        if (room && (room.cut.length > 0 || room.outside.length > 0 || room.gaps.some((gap) => gap < DOCK_GAP))) found[`${path} dock`] = room;
      }
      expect(found).toEqual({});
      // The destination route drew its twelve months.
      expect(monthsSeen).toBeGreaterThanOrEqual(12);
    });
  }
}
