import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

/**
 * How many pixels of an element's picture, inside `region` (CSS pixels from its top-left corner),
 * differ clearly from the colour at `reference`: 0 when the region shows nothing but that colour.
 * The tolerance absorbs the glass theme's grain and anti-aliasing.
 */
export async function inkPixels(
  target: Locator,
  reference: { x: number; y: number },
  region: { x: number; y: number; width: number; height: number },
): Promise<number> {
  // Centred, so that no sticky bar lies over it in the picture.
  await target.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  const { data, info } = await sharp(await target.screenshot({ animations: 'disabled' })).raw().toBuffer({ resolveWithObject: true });
  const box = await target.boundingBox();
  const scale = box ? info.width / box.width : 1;
  const pixel = (x: number, y: number) => {
    const at = (Math.floor(y * scale) * info.width + Math.floor(x * scale)) * info.channels;
    return [data[at]!, data[at + 1]!, data[at + 2]!];
  };
  const [r, g, b] = pixel(reference.x, reference.y);
  let ink = 0;
  for (let y = region.y; y < region.y + region.height; y += 1 / scale) {
    for (let x = region.x; x < region.x + region.width; x += 1 / scale) {
      const [pr, pg, pb] = pixel(x, y);
      if (Math.abs(pr! - r!) + Math.abs(pg! - g!) + Math.abs(pb! - b!) > 60) ink += 1;
    }
  }
  return ink;
}

const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
/** Relative luminance of an sRGB colour. */
export const luminance = ([r, g, b]: readonly number[]) => 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
/** Contrast ratio of two luminances. */
export const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** A computed colour (`rgb(…)` or `rgba(…)`) as red, green, blue and alpha. */
export function parseColor(css: string): [number, number, number, number] {
  const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r!, g!, b!, a];
}

/** A box in page coordinates (scrolled distance included). */
export interface PageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A picture of the page, or of one box of it, one pixel per CSS pixel, with the page point of its top-left corner. */
export interface Shot {
  data: Buffer;
  width: number;
  channels: number;
  x: number;
  y: number;
}

export async function shootPage(page: Page, box?: PageBox): Promise<Shot> {
  // Whole pixels, so that a pixel of the picture is a pixel of the page.
  const clip = box && { x: Math.floor(box.x), y: Math.floor(box.y), width: Math.ceil(box.x + box.width) - Math.floor(box.x), height: Math.ceil(box.y + box.height) - Math.floor(box.y) };
  const { data, info } = await sharp(await page.screenshot({ fullPage: true, clip })).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, channels: info.channels, x: clip?.x ?? 0, y: clip?.y ?? 0 };
}

/** The element's own line boxes (not the padding around them), in page coordinates. */
export async function textBoxes(target: Locator): Promise<PageBox[]> {
  const boxes = await target.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()]
      .filter((rect) => rect.width > 1 && rect.height > 1)
      .map((rect) => ({ x: rect.x + window.scrollX, y: rect.y + window.scrollY, width: rect.width, height: rect.height }));
  });
  if (boxes.length === 0) throw new Error('the text is not drawn');
  return boxes;
}

/** Every pixel of the shot inside the boxes, as red, green and blue. */
export function* pixelsIn(shot: Shot, boxes: readonly PageBox[]) {
  for (const box of boxes) {
    for (let y = Math.ceil(box.y); y < Math.floor(box.y + box.height); y += 1) {
      for (let x = Math.ceil(box.x); x < Math.floor(box.x + box.width); x += 1) {
        const at = ((y - shot.y) * shot.width + x - shot.x) * shot.channels;
        yield [shot.data[at]!, shot.data[at + 1]!, shot.data[at + 2]!] as const;
      }
    }
  }
}

/**
 * The lowest contrast of a text colour against the pixels behind it, taken from a shot with the text made
 * transparent; a translucent colour is first laid over each pixel.
 */
export function lowestContrast(shot: Shot, boxes: readonly PageBox[], [r, g, b, a]: readonly number[]) {
  let lowest = Infinity;
  for (const behind of pixelsIn(shot, boxes)) {
    const text = [r!, g!, b!].map((value, i) => value * a! + behind[i]! * (1 - a!));
    lowest = Math.min(lowest, contrast(luminance(text), luminance(behind)));
  }
  return lowest;
}
