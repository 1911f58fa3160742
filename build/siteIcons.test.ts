/*
 * Renders the icons from the real SVG for each entry of ICON_OUTPUTS and checks the format, size
 * and transparency of the resulting PNG.
 */
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { ICON_OUTPUTS, renderIcons } from './siteIcons';

describe('site icons', () => {
  it.each(ICON_OUTPUTS.map((output) => [output.file, output.size, output.opaque] as const))(
    '%s is a %i pixel square PNG (opaque: %s)',
    async (file, size, opaque) => {
      const icons = await renderIcons(readFileSync('public/zuvudu-icon.svg'));
      const meta = await sharp(icons.get(file)).metadata();
      expect(meta).toMatchObject({ format: 'png', width: size, height: size });
      const { channels } = await sharp(icons.get(file)).stats();
      // An image without an alpha channel has no fourth entry, which counts as opaque just as a
      // minimum of 255 does.
      const alpha = channels[3];
      // Opaque icons have no transparent pixel; the plain ones keep the rounded corners clear.
      if (opaque) expect(alpha === undefined || alpha.min === 255).toBe(true);
      else expect(alpha?.min).toBe(0);
    },
  );
});
