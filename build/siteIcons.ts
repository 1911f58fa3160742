// App icons: the PNG sizes that the manifest and the index page name, drawn at build time from
// the one SVG in public/, so the artwork has a single source.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';

export const ICON_SOURCE = 'zuvudu-icon.svg';
/** The icon's own background: maskable and touch icons are filled with it to the edge. */
export const ICON_BACKGROUND = '#08323f';

export interface IconOutput {
  file: string;
  size: number;
  /** Share of the square the artwork takes; the rest is the background (safe zone for masks). */
  artScale: number;
  /** Whether the corners are filled instead of left transparent. */
  opaque: boolean;
}

export const ICON_OUTPUTS: readonly IconOutput[] = [
  { file: 'icon-192.png', size: 192, artScale: 1, opaque: false },
  { file: 'icon-512.png', size: 512, artScale: 1, opaque: false },
  // Launchers may cut a maskable icon down to a circle of 80% of its width.
  { file: 'icon-maskable-512.png', size: 512, artScale: 0.76, opaque: true },
  // iOS rounds the corners itself and shows transparency as black.
  { file: 'apple-touch-icon.png', size: 180, artScale: 1, opaque: true },
];

export async function renderIcon(svg: Buffer, output: IconOutput): Promise<Buffer> {
  const artSize = Math.round(output.size * output.artScale);
  const art = await sharp(svg, { density: Math.max(72, Math.ceil((72 * artSize) / 512) * 2) })
    .resize(artSize, artSize)
    .png()
    .toBuffer();
  if (!output.opaque) return art;
  const offset = Math.round((output.size - artSize) / 2);
  return sharp({
    create: { width: output.size, height: output.size, channels: 4, background: ICON_BACKGROUND },
  })
    .composite([{ input: art, left: offset, top: offset }])
    .flatten({ background: ICON_BACKGROUND })
    .png({ compressionLevel: 9 })
    .toBuffer();
}

export async function renderIcons(svg: Buffer): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  for (const output of ICON_OUTPUTS) files.set(output.file, await renderIcon(svg, output));
  return files;
}

export function siteIconsPlugin(): Plugin {
  let publicDir = 'public';
  let rendered: Promise<Map<string, Buffer>> | null = null;
  const icons = () => (rendered ??= readFile(join(publicDir, ICON_SOURCE)).then(renderIcons));

  return {
    name: 'zuvudu-site-icons',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0] ?? '';
        if (!ICON_OUTPUTS.some((output) => `/${output.file}` === path)) return next();
        icons()
          .then((files) => {
            res.setHeader('Content-Type', 'image/png');
            res.end(files.get(path.slice(1)));
          })
          .catch(next);
      });
    },
    async generateBundle() {
      for (const [fileName, source] of await icons()) this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
