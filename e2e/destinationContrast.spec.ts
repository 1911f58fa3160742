/*
 * Measures text contrast on the destination pages from actual pixels, which takes in pictures and
 * layers that computed styles alone would not reveal. Both groups work in the same order: read the
 * text's colour and boxes, make the text transparent, take a picture, then find the lowest
 * contrast between the colour and what lies inside the boxes. The first does this for the trip
 * button over each hero picture, the second for the page's texts under print styles. Reading the
 * colour must come before hiding the text, or it would be read as transparent.
 */
import { expect, test } from '@playwright/test';
import { seedStorage, settle } from './commercePage';
import { lowestContrast, parseColor, shootPage, textBoxes, type PageBox } from './pixels';

test.use({ serviceWorkers: 'block' });

const THEMES = ['light', 'atelier', 'aurora'] as const;
const DESTINATION_IDS = ['sigiriya', 'ella', 'mirissa', 'galle', 'kandy', 'yala', 'anuradhapura', 'polonnaruwa', 'nuwara-eliya', 'trincomalee', 'arugam-bay', 'udawalawe'];

test.describe('the destination hero', () => {
  for (const theme of THEMES) {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      test(`“In your trip” reads at 4.5:1 over every destination's picture, ${theme}, ${viewport.width} px`, async ({ page }) => {
        await page.setViewportSize(viewport);
        // With every destination already in the trip, each hero shows the label “In your trip”
        // without a click.
        await seedStorage(page, { 'zaravazi.theme': theme, 'zaravazi.trip': { stops: DESTINATION_IDS.map((id) => ({ id, nights: 1 })) } });
        // Collects just the failures, so one run lists every destination that falls short instead
        // of stopping at the first.
        const ratios: string[] = [];
        for (const id of DESTINATION_IDS) {
          await page.goto(`/tourism/destination/${id}`);
          const button = page.locator('.trip-dd-hero').getByTestId(`add-to-trip-${id}`);
          await expect(button).toHaveText('In your trip');
          await settle(page);
          const label = button.locator('span');
          const color = parseColor(await label.evaluate((node) => getComputedStyle(node).color));
          // Measured against what lies behind the words: the words themselves made transparent.
          await page.addStyleTag({ content: '.trip-dd-hero .trip-att { color: transparent !important; } .trip-dock { visibility: hidden; }' });
          // `boundingBox()` is relative to the viewport; at the top of the page that equals the
          // position on the page.
          await page.evaluate(() => window.scrollTo(0, 0));
          const boxes = await textBoxes(label);
          const ratio = lowestContrast(await shootPage(page, (await page.locator('.trip-dd-hero').boundingBox())!), boxes, color);
          if (ratio < 4.5) ratios.push(`${id}: ${ratio.toFixed(2)}`);
        }
        expect(ratios).toEqual([]);
      });
    }
  }
});

/** A text of the page: its own words' boxes, its colour with every opacity above it applied, and what it is. */
interface PrintedText {
  what: string;
  color: [number, number, number, number];
  boxes: PageBox[];
}

test.describe('the destination page on paper', () => {
  for (const theme of THEMES) {
    test(`printed in the ${theme} theme, its headings, body text and tag chips reach 4.5:1 on white`, async ({ page }) => {
      await page.setViewportSize({ width: 800, height: 1000 });
      await seedStorage(page, { 'zaravazi.theme': theme });
      await page.goto('/tourism/destination/sigiriya');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sigiriya');
      await page.waitForLoadState('networkidle');
      await settle(page);
      await page.emulateMedia({ media: 'print', reducedMotion: 'reduce' });
      // Runs inside the browser and can return only plain data, so colours come back as strings
      // and are parsed afterwards.
      const texts = await page.getByTestId('screen-destination').evaluate((screen) => {
        const found: { what: string; color: string; opacity: number; boxes: PageBox[] }[] = [];
        const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const owner = node.parentElement!;
          if (!node.textContent?.trim() || owner.closest('svg')) continue;
          // A range around the text node gives one rectangle for each line of wrapped words,
          // instead of the whole box of the element around them.
          const range = document.createRange();
          range.selectNodeContents(node);
          // Scroll offsets turn viewport positions into page positions, and slivers of a pixel or
          // less are dropped. Text that is not laid out has no rectangles and is skipped below.
          const boxes = [...range.getClientRects()]
            .filter((rect) => rect.width > 1 && rect.height > 1)
            .map((rect) => ({ x: rect.x + window.scrollX, y: rect.y + window.scrollY, width: rect.width, height: rect.height }));
          const style = getComputedStyle(owner);
          if (boxes.length === 0 || style.visibility !== 'visible') continue;
          let opacity = 1;
          // Opacity is not inherited as a value, so the ancestors have to be walked: 0.5 inside
          // 0.8 shows at 0.4.
          for (let at: Element | null = owner; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
          // Words shown only on hover or focus (the map's other pin names) are not on the paper.
          if (opacity === 0) continue;
          found.push({ what: `${owner.tagName.toLowerCase()}.${owner.className} “${node.textContent.trim().slice(0, 30)}”`, color: style.color, opacity, boxes });
        }
        return found;
      });
      const printed: PrintedText[] = texts.map(({ what, color, opacity, boxes }) => {
        // The opacity goes into the alpha channel, so a half-transparent colour under an opacity
        // of 0.8 is judged with an alpha of 0.4.
        const [r, g, b, a] = parseColor(color);
        return { what, color: [r, g, b, a * opacity], boxes };
      });
      // Guards against an empty success: had the walk found hardly any text, the list of failures
      // below would be empty as well.
      expect(printed.length).toBeGreaterThan(60);
      await page.addStyleTag({ content: '.trip * { color: transparent !important; text-shadow: none !important; }' });
      const shot = await shootPage(page);
      const white = [255, 255, 255];
      const failures = printed.flatMap(({ what, color, boxes }) => {
        // A one-pixel white image stands for bare paper, since browsers usually print without
        // background colours. White words on a dark chip would do well in the screenshot but reach
        // just 1:1 here, and the lower of the two ratios decides.
        const onWhite = lowestContrast({ data: Buffer.from(white), width: 1, channels: 3, x: 0, y: 0 }, [{ x: 0, y: 0, width: 1, height: 1 }], color);
        const ratio = Math.min(onWhite, lowestContrast(shot, boxes, color));
        return ratio < 4.5 ? [`${what}: ${ratio.toFixed(2)}`] : [];
      });
      expect(failures).toEqual([]);
    });
  }
});
