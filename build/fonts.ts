// Self-hosted fonts: takes the WOFF2 faces the app uses out of the installed font packages, cuts
// each to what the app can draw with it, writes them under short stable names in /fonts/, and
// writes /fonts/fonts.css for them. Nothing is fetched from a font service, at build time or in
// the browser.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

export interface FontFace {
  family: string;
  /** A single weight, or "min max" for a variable face. */
  weight: string;
  subset: string;
  /** Font package and the file inside it. */
  pkg: string;
  source: string;
  /** The name under /fonts/. */
  file: string;
  /** Whether the face declares the normal width. */
  normalWidth: boolean;
}

const BRICOLAGE = '@fontsource-variable/bricolage-grotesque';
const HANKEN = '@fontsource-variable/hanken-grotesk';
const SINHALA = '@fontsource/noto-sans-sinhala';
const TAMIL = '@fontsource/noto-sans-tamil';
const NOTO = '@fontsource/noto-sans';

/** Packages in the order their subset ranges are taken: one range per subset, in every family. */
const RANGE_SOURCES = [BRICOLAGE, HANKEN, SINHALA, TAMIL, NOTO];

function staticFaces(family: string, pkg: string, slug: string, prefix: string, subsets: string[]): FontFace[] {
  const faces: FontFace[] = [];
  let n = 0;
  for (const weight of ['400', '500', '700']) {
    for (const subset of subsets) {
      faces.push({
        family,
        weight,
        subset,
        pkg,
        source: `files/${slug}-${subset}-${weight}-normal.woff2`,
        file: `${prefix}-${n}.woff2`,
        normalWidth: true,
      });
      n += 1;
    }
  }
  return faces;
}

export const FONT_FACES: readonly FontFace[] = [
  ...['vietnamese', 'latin-ext', 'latin'].map((subset, n) => ({
    family: 'Bricolage Grotesque',
    weight: '400 800',
    subset,
    pkg: BRICOLAGE,
    source: `files/bricolage-grotesque-${subset}-wght-normal.woff2`,
    file: `bricolage-${n}.woff2`,
    normalWidth: true,
  })),
  ...['cyrillic-ext', 'vietnamese', 'latin-ext', 'latin'].map((subset, n) => ({
    family: 'Hanken Grotesk',
    weight: '400 700',
    subset,
    pkg: HANKEN,
    source: `files/hanken-grotesk-${subset}-wght-normal.woff2`,
    file: `hanken-${n}.woff2`,
    normalWidth: false,
  })),
  ...staticFaces('Noto Sans Sinhala', SINHALA, 'noto-sans-sinhala', 'sinhala', ['sinhala', 'latin-ext', 'latin']),
  ...staticFaces('Noto Sans Tamil', TAMIL, 'noto-sans-tamil', 'tamil', ['tamil', 'latin-ext', 'latin']),
  ...staticFaces('Noto Sans', NOTO, 'noto-sans', 'notosans-cyr', ['cyrillic-ext', 'cyrillic']),
];

function packageDir(root: string, pkg: string): string {
  return join(root, 'node_modules', ...pkg.split('/'));
}

/** The code point range of each subset, read from the packages' own subset tables. */
export function readSubsetRanges(root: string): Map<string, string> {
  const ranges = new Map<string, string>();
  for (const pkg of RANGE_SOURCES) {
    const table = JSON.parse(readFileSync(join(packageDir(root, pkg), 'unicode.json'), 'utf8')) as Record<string, unknown>;
    for (const [subset, range] of Object.entries(table)) {
      if (!ranges.has(subset) && typeof range === 'string') ranges.set(subset, range);
    }
  }
  return ranges;
}

/** The code point range of a subset; the tables are written together, so a gap is a fault of the build. */
function rangeOf(ranges: ReadonlyMap<string, string>, subset: string): string {
  const range = ranges.get(subset);
  if (!range) throw new Error(`No code point range for the ${subset} subset`);
  return range;
}

/** The stylesheet of the faces, one @font-face each, swapping in when loaded. */
export function fontsCss(faces: readonly FontFace[], ranges: ReadonlyMap<string, string>): string {
  const blocks = faces.map((face) => {
    const range = rangeOf(ranges, face.subset);
    return [
      `/* ${face.family} ${face.weight}, ${face.subset} */`,
      '@font-face {',
      `  font-family: '${face.family}';`,
      '  font-style: normal;',
      `  font-weight: ${face.weight};`,
      ...(face.normalWidth ? ['  font-stretch: normal;'] : []),
      '  font-display: swap;',
      `  src: url(/fonts/${face.file}) format('woff2');`,
      `  unicode-range: ${range};`,
      '}',
    ].join('\n');
  });
  return `${blocks.join('\n\n')}\n`;
}

/**
 * A local face standing in for a web font until it has loaded, scaled and given the web font's
 * ascent and descent, so that the swap changes neither line breaks nor line boxes.
 */
export interface FallbackFace {
  /** The family name the stacks list right after `of`. */
  family: string;
  of: string;
  weight: string;
  /** Local faces tried in order: Arial, its metric twin Liberation Sans, and Roboto on Android. */
  locals: readonly string[];
  /** Percentages, as the descriptors take them. */
  sizeAdjust: number;
  ascent: number;
  descent: number;
  /** The subsets of the web font's faces: characters outside them skip the fallback too. */
  subsets: readonly string[];
}

const REGULAR_LOCALS = ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Roboto', 'Roboto-Regular'];
const BOLD_LOCALS = ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold', 'Roboto Bold', 'Roboto-Bold'];

// Measured in Chromium against Liberation Sans (Arial's metrics): the width of a run of English
// (Russian for Noto Sans) text at the weights the app sets, and each web font's ascent and descent;
// the overrides are those metrics divided by the size adjustment, which scales them too.
export const FALLBACK_FACES: readonly FallbackFace[] = [
  { family: 'Bricolage Grotesque Fallback', of: 'Bricolage Grotesque', weight: '400 599', locals: REGULAR_LOCALS, sizeAdjust: 104.9, ascent: 88.66, descent: 25.74, subsets: ['vietnamese', 'latin-ext', 'latin'] },
  { family: 'Bricolage Grotesque Fallback', of: 'Bricolage Grotesque', weight: '600 900', locals: BOLD_LOCALS, sizeAdjust: 101.6, ascent: 91.53, descent: 26.57, subsets: ['vietnamese', 'latin-ext', 'latin'] },
  { family: 'Hanken Grotesk Fallback', of: 'Hanken Grotesk', weight: '400 549', locals: REGULAR_LOCALS, sizeAdjust: 100.31, ascent: 99.69, descent: 29.91, subsets: ['vietnamese', 'latin-ext', 'latin'] },
  { family: 'Hanken Grotesk Fallback', of: 'Hanken Grotesk', weight: '550 900', locals: BOLD_LOCALS, sizeAdjust: 94.43, ascent: 105.9, descent: 31.77, subsets: ['vietnamese', 'latin-ext', 'latin'] },
  { family: 'Noto Sans Fallback', of: 'Noto Sans', weight: '400 599', locals: REGULAR_LOCALS, sizeAdjust: 104.66, ascent: 85.04, descent: 21.02, subsets: ['cyrillic-ext', 'cyrillic'] },
  { family: 'Noto Sans Fallback', of: 'Noto Sans', weight: '600 900', locals: BOLD_LOCALS, sizeAdjust: 103.76, ascent: 85.77, descent: 21.2, subsets: ['cyrillic-ext', 'cyrillic'] },
];

/** The stylesheet of the fallback faces; they fetch nothing. */
export function fallbackFontsCss(faces: readonly FallbackFace[], ranges: ReadonlyMap<string, string>): string {
  const blocks = faces.map((face) => {
    const range = face.subsets.map((subset) => rangeOf(ranges, subset));
    return [
      `/* Stand-in for ${face.of} ${face.weight} while it loads */`,
      '@font-face {',
      `  font-family: '${face.family}';`,
      '  font-style: normal;',
      `  font-weight: ${face.weight};`,
      `  src: ${face.locals.map((name) => `local('${name}')`).join(', ')};`,
      `  size-adjust: ${face.sizeAdjust}%;`,
      `  ascent-override: ${face.ascent}%;`,
      `  descent-override: ${face.descent}%;`,
      '  line-gap-override: 0%;',
      `  unicode-range: ${range.join(', ')};`,
      '}',
    ].join('\n');
  });
  return `${blocks.join('\n\n')}\n`;
}

/** The code points of a unicode-range value such as "U+0000-00FF, U+20AC". */
export function rangeCodePoints(range: string): number[] {
  const points: number[] = [];
  for (const part of range.split(',')) {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    const from = parseInt(first ?? '', 16);
    const to = parseInt(last ?? '', 16);
    if (Number.isNaN(from) || Number.isNaN(to)) throw new Error(`Not a code point range: ${part}`);
    for (let point = from; point <= to; point += 1) points.push(point);
  }
  return points;
}

/**
 * The OpenType features a browser applies to running text in the app's scripts (Latin, Cyrillic,
 * Sinhala and Tamil shaping), and the tabular and proportional figures the app's styles ask for.
 * Glyphs reached only through other features (fractions, stylistic sets) are left out.
 */
export const KEPT_FEATURES: readonly string[] = [
  'ccmp', 'locl', 'rvrn', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rclt', 'curs', 'dist',
  'nukt', 'akhn', 'rphf', 'rkrf', 'pref', 'blwf', 'half', 'abvf', 'pstf', 'cfar', 'vatu', 'cjct',
  'init', 'pres', 'abvs', 'blws', 'psts', 'haln', 'abvm', 'blwm',
  'tnum', 'pnum',
];

/**
 * A face cut to what the stylesheet lets the browser draw with it: the code points of its subset,
 * the features above and, for a variable face, the weights it declares. The packages' variable
 * faces carry weights from 100 or 200 to 900, which the declared range never reaches.
 */
export async function subsetFace(source: Buffer, face: FontFace, ranges: ReadonlyMap<string, string>): Promise<Buffer> {
  const range = rangeOf(ranges, face.subset);
  const [min = 0, max] = face.weight.split(' ').map(Number);
  return subsetFont(source, String.fromCodePoint(...rangeCodePoints(range)), {
    targetFormat: 'woff2',
    keepFeatures: [...KEPT_FEATURES],
    ...(max === undefined ? {} : { variationAxes: { wght: { min, max } } }),
  });
}

/** File name under /fonts/ → its content, the stylesheet included. */
export async function buildFontFiles(root: string): Promise<Map<string, Buffer | string>> {
  const ranges = readSubsetRanges(root);
  const faces = await Promise.all(
    FONT_FACES.map(async (face) => [face.file, await subsetFace(readFileSync(join(packageDir(root, face.pkg), face.source)), face, ranges)] as const),
  );
  const files = new Map<string, Buffer | string>(faces);
  files.set('fonts.css', `${fontsCss(FONT_FACES, ranges)}\n${fallbackFontsCss(FALLBACK_FACES, ranges)}`);
  return files;
}

/** Where the index page takes the fonts stylesheet: ahead of the app's own styles. */
export const FONTS_LINK_MARKER = '<!-- fonts stylesheet -->';
/** The face of the hero and the headings, preloaded so it is there for the first paint. */
export const PRELOADED_FONT = '/fonts/bricolage-2.woff2';
export const FONTS_LINK = `<link rel="preload" href="${PRELOADED_FONT}" as="font" type="font/woff2" crossorigin />\n    <link rel="stylesheet" href="/fonts/fonts.css" />`;

export function fontsPlugin(): Plugin {
  let root = process.cwd();
  let building = false;
  let files: Promise<Map<string, Buffer | string>> | null = null;
  // A failed cut is not kept: the next request for a face tries again.
  const load = () =>
    (files ??= buildFontFiles(root).catch((error: unknown) => {
      files = null;
      throw error;
    }));

  return {
    name: 'zuvudu-fonts',
    configResolved(config) {
      root = config.root;
      building = config.command === 'build';
    },
    // Cutting the faces takes a few seconds: in a build it runs beside the bundling, and any
    // failure is reported where the files are written.
    buildStart() {
      if (building) load().catch(() => undefined);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0] ?? '';
        if (!path.startsWith('/fonts/')) return next();
        load().then((loaded) => {
          const body = loaded.get(path.slice('/fonts/'.length));
          if (body === undefined) return next();
          res.setHeader('Content-Type', path.endsWith('.css') ? 'text/css; charset=utf-8' : 'font/woff2');
          res.end(body);
        }, next);
      });
    },
    // The link is put in after the build tool has read the page: it would otherwise look for the
    // stylesheet among the sources, where it does not exist until the bundle is written.
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace(FONTS_LINK_MARKER, FONTS_LINK),
    },
    async generateBundle() {
      for (const [name, source] of await load()) this.emitFile({ type: 'asset', fileName: `fonts/${name}`, source });
    },
  };
}
