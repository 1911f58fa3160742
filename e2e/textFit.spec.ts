/*
 * Measures in real layout whether translated words fit their places on narrow phones. The first
 * group walks the whole route table in three languages and gathers its findings before asserting;
 * the second opens chosen screens in all seven languages and then changes the width where two
 * phones are compared. Measuring has to wait until the html element carries the language's tag,
 * the dock, where there is one, reads in that language and the fonts have loaded. Some checks use
 * the imported helpers, others compute positions inside the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/i18n/catalogues/de';
import { en } from '../src/i18n/catalogues/en';
import { fr } from '../src/i18n/catalogues/fr';
import { ru } from '../src/i18n/catalogues/ru';
import { si } from '../src/i18n/catalogues/si';
import { ta } from '../src/i18n/catalogues/ta';
import { zh } from '../src/i18n/catalogues/zh';
import { localeTag } from '../src/i18n/languages';
import type { LanguageCode, UiTextCatalogue } from '../src/i18n/types';
import { ROUTE_TABLE } from './routeTable';
import { DOCK_GAP, dockLabelRoom, monthNamesPastBox, overlappingTexts, textsBrokenOrPastBox, titleWordsPastEdge } from './textFit';

test.use({ serviceWorkers: 'block' });

// The languages with the longest words, on the narrowest phones.
const LANGUAGES: Partial<Record<LanguageCode, typeof de>> = { de, ru, ta };
const WIDTHS = [320, 360];

// Three languages at two widths make six tests, each over the whole table.
for (const [code, catalogue] of Object.entries(LANGUAGES) as [LanguageCode, typeof de][]) {
  for (const width of WIDTHS) {
    test(`every route in ${code} at ${width} px keeps its title words, month names and dock labels whole`, async ({ page }) => {
      test.setTimeout(120_000);
      await page.setViewportSize({ width, height: 740 });
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // The script runs again on every navigation, so each route starts in this language. The code
      // is passed as an argument because the function runs in the page.
      await page.addInitScript((lang) => localStorage.setItem('zaravazi.lang', lang), code);
      // Findings are stored under route and kind, such as 'plan title', so that one run reports
      // every misfit instead of stopping at the first.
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
        // A fallback font has other letter widths, so measuring earlier could give wrong results.
        await page.evaluate(() => document.fonts.ready);

        const words = await titleWordsPastEdge(page);
        if (words.length > 0) found[`${path} title`] = words;
        // No misfits could also mean that no month was drawn; this count rules that out at the
        // end.
        monthsSeen += await page.locator('.trip-bts-month').count();
        const months = await monthNamesPastBox(page);
        if (months.length > 0) found[`${path} months`] = months;
        const room = await dockLabelRoom(page);
        // One cut label, one label outside or one gap below DOCK_GAP is enough to record the whole
        // measurement.
        if (room && (room.cut.length > 0 || room.outside.length > 0 || room.gaps.some((gap) => gap < DOCK_GAP))) found[`${path} dock`] = room;
      }
      expect(found).toEqual({});
      // The destination route drew its twelve months.
      expect(monthsSeen).toBeGreaterThanOrEqual(12);
    });
  }
}

/**
 * The complete Record type makes the compiler demand a catalogue for each new language code, and
 * the loop below then tests it too.
 */
const EVERY_LANGUAGE: Record<LanguageCode, UiTextCatalogue> = { en, de, fr, ru, zh, si, ta };
const PHONES = [320, 390];
/**
 * The trip comes from the address, with four stops and 2 + 2 + 3 + 2 = 9 nights, so no storage has
 * to be seeded.
 */
const PLAN = '/tourism/plan?trip=kandy:2,ella:2,galle:3,mirissa:2&map=static';

/** Opens the page in the language and waits until its catalogue has arrived (the dock reads in it) and its fonts. */
async function openIn(page: Page, lang: LanguageCode, path: string, width: number) {
  await page.setViewportSize({ width, height: 780 });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.addInitScript((code) => localStorage.setItem('zaravazi.lang', code), lang);
  await page.goto(path);
  await expect(page.locator('html')).toHaveAttribute('lang', localeTag(lang));
  // Where a catalogue lacks the key, the English wording is expected.
  await expect(page.locator('.trip-dock').getByRole('link').first()).toHaveText(EVERY_LANGUAGE[lang].nav_home ?? en.nav_home);
  await page.evaluate(() => document.fonts.ready);
}

for (const lang of Object.keys(EVERY_LANGUAGE) as LanguageCode[]) {
  test.describe(`words that fit in ${lang}`, () => {
    test(`the plan's weather window keeps each month name inside its own cell at ${PHONES.join(' and ')} px`, async ({ page }) => {
      await openIn(page, lang, PLAN, PHONES[0]!);
      const months = page.getByTestId('weather-window').locator('.trip-ww-month');
      // An empty result from the helpers means something only once the twelve months are there.
      await expect(months).toHaveCount(12);
      for (const width of PHONES) {
        await page.setViewportSize({ width, height: 780 });
        // Polls because the layout may settle a moment after the resize; the overlap check then
        // needs a single reading.
        await expect.poll(() => monthNamesPastBox(page, '.trip-ww-month'), { message: `${width} px` }).toEqual([]);
        expect(await overlappingTexts(page, '.trip-ww-month'), `${width} px`).toEqual([]);
      }
    });

    test(`the when-to-go headers stand on one line, each over its own column, at ${PHONES.join(' and ')} px`, async ({ page }) => {
      await openIn(page, lang, '/tourism/when-to-go', PHONES[0]!);
      await expect(page.locator('.trip-wtg-month')).toHaveCount(12);
      for (const width of PHONES) {
        await page.setViewportSize({ width, height: 780 });
        await expect.poll(() => textsBrokenOrPastBox(page, '.trip-wtg-month'), { message: `${width} px` }).toEqual([]);
        // Each header spans exactly the column of the cells beneath it.
        const misplaced = await page.evaluate(() => {
          const column = (cell: Element) => cell.getBoundingClientRect();
          const headers = [...document.querySelectorAll('.trip-wtg-month')].map(column);
          // Cell i of each row is held against header i. An edge more than half a pixel off is
          // reported as the row's zone and the cell's index, counted from 0. A row with more cells
          // than headers would throw.
          return [...document.querySelectorAll('.trip-wtg-row[data-zone]')].flatMap((row) =>
            [...row.querySelectorAll('.trip-wtg-cell')]
              .map(column)
              .flatMap((cell, i) => (Math.abs(cell.left - headers[i]!.left) > 0.5 || Math.abs(cell.right - headers[i]!.right) > 0.5 ? [`${row.getAttribute('data-zone')} ${i}`] : [])),
          );
        });
        expect(misplaced, `${width} px`).toEqual([]);
      }
    });

    test('the trip card heading fits inside the card, on screen and in the downloaded file', async ({ page }) => {
      await openIn(page, lang, PLAN, 390);
      const heading = EVERY_LANGUAGE[lang].share_card_heading ?? en.share_card_heading;
      const card = page.getByTestId('trip-share-card');
      await expect(card.locator('svg > text').first()).toHaveText(heading);
      // The heading starts at x 320 and ends by 734, 16 units inside the frame's right edge at 750.
      const headingEnd = (svg: string | null) =>
        page.evaluate((markup) => {
          // With null, the card on the page is measured. With markup, the file's drawing is parsed
          // and attached to the page first, because getBBox needs a rendered element. It answers
          // in the drawing's own units, so the holder's width does not scale the result.
          let text = document.querySelector<SVGTextElement>('[data-testid="trip-share-card"] svg > text');
          if (markup !== null) {
            const holder = document.createElement('div');
            holder.style.width = '760px';
            holder.append(document.importNode(new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement, true));
            document.body.append(holder);
            text = holder.querySelector('svg > text');
          }
          const box = text!.getBBox();
          return { text: text!.textContent, end: box.x + box.width, size: text!.getAttribute('font-size') };
        }, svg);
      const shown = await headingEnd(null);
      expect(shown.end, `on screen: ${JSON.stringify(shown)}`).toBeLessThanOrEqual(734.5);

      // The wait starts before the click, or a quick download event could be missed.
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('trip-share-download').click()]);
      // The chunks are joined as bytes before decoding, so a multi-byte letter split between two
      // of them stays whole.
      const file = await (await download.createReadStream()).toArray().then((chunks) => Buffer.concat(chunks).toString('utf8'));
      const saved = await headingEnd(file);
      expect(saved.text).toBe(heading);
      expect(saved.end, `in the file: ${JSON.stringify(saved)}`).toBeLessThanOrEqual(734.5);
      // The Russian wording is short enough to keep the full size; only a heading with no shorter wording shrinks.
      if (lang === 'ru') expect(saved.size).toBe('30');
    });

    test('the selected pin\'s label near the map\'s edge moves inside it, and the pin stays on its place', async ({ page }) => {
      await openIn(page, lang, '/tourism', PHONES[0]!);
      for (const id of ['arugam-bay', 'yala']) {
        // The init script added by openIn also applies to this load, so the language does not have
        // to be set again.
        await page.goto(`/tourism/destination/${id}?map=static`);
        await expect(page.locator('html')).toHaveAttribute('lang', localeTag(lang));
        const frame = page.locator('.trip-pm-frame');
        await frame.scrollIntoViewIfNeeded();
        await expect(frame).toHaveClass(/is-ready/);
        for (const width of PHONES) {
          await page.setViewportSize({ width, height: 780 });
          await page.evaluate(() => document.fonts.ready);
          const place = () =>
            page.evaluate(() => {
              const map = document.querySelector('.trip-pm-static')!.getBoundingClientRect();
              const stage = document.querySelector('.trip-pm-stage')!.getBoundingClientRect();
              const pin = document.querySelector<HTMLElement>('.trip-pm-pin.is-selected')!;
              const label = pin.querySelector('.trip-pm-pin-label')!.getBoundingClientRect();
              const at = pin.getBoundingClientRect();
              // outside is the label's overhang in pixels. pinOff compares the pin's centre with
              // its percentage of the stage: on a stage 400 px wide, left: 90% puts the centre 360
              // px from the stage's left edge. labelMoved tells whether the label's centre is more
              // than 1 px away from the pin's.
              const centre = at.left + at.width / 2;
              return {
                outside: Math.max(map.left - label.left, label.right - map.right, 0),
                pinOff: Math.abs(centre - (stage.left + (parseFloat(pin.style.left) / 100) * stage.width)),
                labelMoved: Math.abs(label.left + label.width / 2 - centre) > 1,
              };
            });
          // Requiring labelMoved keeps the test from passing where the label would have fitted
          // anyway. pinOff can be a small fraction, so any number is accepted here and a fresh
          // reading is checked against half a pixel next.
          await expect.poll(place, { message: `${id} at ${width} px` }).toEqual({ outside: 0, pinOff: expect.any(Number), labelMoved: true });
          expect((await place()).pinOff, `${id} at ${width} px`).toBeLessThan(0.5);
        }
      }
    });

    test('no title of home\'s cards meets its icon or its arrow at 320 px', async ({ page }) => {
      await openIn(page, lang, '/tourism', 320);
      await expect(page.locator('.kt-card')).toHaveCount(6);
      const crowded = await page.evaluate(() =>
        [...document.querySelectorAll('.kt-card')].flatMap((card) => {
          const title = card.querySelector('.kt-card-title')!;
          // The range gives the boxes of the text lines, while the title's own box can be wider
          // than its words. A wrapped title has several, so the leftmost start and the rightmost
          // end are taken.
          const range = document.createRange();
          range.selectNodeContents(title);
          const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
          const start = Math.min(...lines.map((rect) => rect.left));
          const end = Math.max(...lines.map((rect) => rect.right));
          const gap = parseFloat(getComputedStyle(card).columnGap);
          const icon = card.querySelector('.kt-card-ic')!.getBoundingClientRect();
          const arrow = card.querySelector('.kt-card-go')!.getBoundingClientRect();
          // The text must keep the column gap after the icon, less half a pixel, and end at least
          // half a pixel before the arrow. With the icon ending at 60 and a gap of 12, a start at
          // 71.5 passes and one at 71 is reported.
          return start < icon.right + gap - 0.5 || end > arrow.left - 0.5 ? [`${title.textContent}: ${start - icon.right} px after the icon, ${arrow.left - end} px before the arrow`] : [];
        }),
      );
      expect(crowded).toEqual([]);
    });
  });
}
