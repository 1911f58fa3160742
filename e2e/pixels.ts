import type { Locator } from '@playwright/test';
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
