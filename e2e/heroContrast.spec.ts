import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

// The hero's texts against the art behind them, measured on the rendered pixels with the texts
// made transparent: the lightest pixel behind each text sets its contrast.
const TEXTS = [
  { selector: '.kt-hero-kicker', min: 4.5 },
  { selector: '.kt-hero-title', min: 3 },
  { selector: '.kt-hero-sub', min: 4.5 },
  { selector: '.kt-stat-label', min: 4.5 },
  { selector: '.kt-hero-caption', min: 4.5 },
];

const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: readonly number[]) => 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The text colour, composed over the pixel behind it when it is translucent. */
function parseColor(css: string): [number, number, number, number] {
  const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r!, g!, b!, a];
}

interface Shot {
  data: Buffer;
  width: number;
  channels: number;
}

/** The whole page as pixels, taken once per slide. */
async function shoot(page: Page): Promise<Shot> {
  const { data, info } = await sharp(await page.screenshot({ fullPage: true })).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, channels: info.channels };
}

/** The lightest pixel behind the text's own line boxes (not the padding around them). */
async function lightestBehind(page: Page, shot: Shot, selector: string) {
  const boxes = await page.locator(selector).first().evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()]
      .filter((rect) => rect.width > 1 && rect.height > 1)
      .map((rect) => ({ x: rect.x + window.scrollX, y: rect.y + window.scrollY, width: rect.width, height: rect.height }));
  });
  if (boxes.length === 0) throw new Error(`${selector} is not drawn`);
  let lightest = [0, 0, 0];
  let max = -1;
  for (const box of boxes) {
    for (let y = Math.ceil(box.y); y < Math.floor(box.y + box.height); y += 1) {
      for (let x = Math.ceil(box.x); x < Math.floor(box.x + box.width); x += 1) {
        const at = (y * shot.width + x) * shot.channels;
        const pixel = [shot.data[at]!, shot.data[at + 1]!, shot.data[at + 2]!];
        const l = luminance(pixel);
        if (l > max) {
          max = l;
          lightest = pixel;
        }
      }
    }
  }
  return lightest;
}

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
        const shot = await shoot(page);
        for (const { selector, min } of TEXTS) {
          const behind = await lightestBehind(page, shot, selector);
          const [r, g, b, a] = parseColor(colors.get(selector)!);
          const text = [r, g, b].map((value, i) => value * a + behind[i]! * (1 - a));
          const ratio = contrast(luminance(text), luminance(behind));
          if (ratio < min) failures.push(`slide ${slide} ${selector}: ${ratio.toFixed(2)} < ${min}`);
        }
      }
      expect(failures).toEqual([]);
    });
  }
}
