import { expect, test } from '@playwright/test';
import { lowestContrast, parseColor, shootPage, textBoxes } from './pixels';

// The hero's texts against the art behind them, measured on the rendered pixels with the texts
// made transparent: the pixel behind each text that meets it worst sets its contrast.
const TEXTS = [
  { selector: '.kt-hero-kicker', min: 4.5 },
  { selector: '.kt-hero-title', min: 3 },
  { selector: '.kt-hero-sub', min: 4.5 },
  { selector: '.kt-stat-label', min: 4.5 },
  { selector: '.kt-hero-caption', min: 4.5 },
];

for (const theme of ['light', 'atelier', 'aurora']) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
    { width: 1280, height: 800 },
  ]) {
    test(`the hero's texts stay readable over every slide, ${theme}, ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.addInitScript((id) => localStorage.setItem('zaravazi.theme', id), theme);
      await page.goto('/tourism');
      await expect(page.getByTestId('tourism-hero')).toBeVisible();
      const colors = new Map<string, string>();
      for (const { selector } of TEXTS) {
        colors.set(selector, await page.locator(selector).first().evaluate((node) => getComputedStyle(node).color));
      }
      // The texts made transparent; the fixed dock hidden, since a whole-page picture draws it over the hero.
      await page.addStyleTag({
        content: '.kt-hero-photo-content *, .kt-hero-caption { color: transparent !important; } .trip-dock { visibility: hidden; }',
      });
      const dots = page.locator('.kt-hero-dot');
      const failures: string[] = [];
      for (let slide = 0; slide < (await dots.count()); slide += 1) {
        await dots.nth(slide).click();
        await page.mouse.move(0, 0);
        // Back at the top, so the sticky top bar is drawn above the hero, not over it.
        await page.evaluate(() => window.scrollTo(0, 0));
        const shot = await shootPage(page);
        for (const { selector, min } of TEXTS) {
          const ratio = lowestContrast(shot, await textBoxes(page.locator(selector).first()), parseColor(colors.get(selector)!));
          if (ratio < min) failures.push(`slide ${slide} ${selector}: ${ratio.toFixed(2)} < ${min}`);
        }
      }
      expect(failures).toEqual([]);
    });
  }
}
