import { expect, test } from '@playwright/test';
import { seedStorage, settle } from './commercePage';
import { lowestContrast, parseColor, shootPage, textBoxes } from './pixels';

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
        await seedStorage(page, { 'zaravazi.theme': theme, 'zaravazi.trip': { stops: DESTINATION_IDS.map((id) => ({ id, nights: 1 })) } });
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
