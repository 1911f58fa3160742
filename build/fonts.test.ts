// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fontverter from 'fontverter';
import { Blob, Buffer as HbBuffer, Face, Font, shape, Variation } from 'harfbuzzjs';
import { de } from '../src/i18n/catalogues/de';
import { en } from '../src/i18n/catalogues/en';
import { fr } from '../src/i18n/catalogues/fr';
import { ru } from '../src/i18n/catalogues/ru';
import { si } from '../src/i18n/catalogues/si';
import { ta } from '../src/i18n/catalogues/ta';
import { buildFontFiles, FALLBACK_FACES, fallbackFontsCss, FONT_FACES, fontsCss, rangeCodePoints, readSubsetRanges, subsetFace } from './fonts';

/**
 * The font packages and their subset tables are looked up in node_modules under this directory, so
 * the tests must run from the project root.
 */
const root = process.cwd();

describe('self-hosted fonts', () => {
  const ranges = readSubsetRanges(root);
  const css = fontsCss(FONT_FACES, ranges);

  it('declares 31 normal-style swap faces over five families, each file from an installed package', () => {
    // Three Bricolage and four Hanken files, then three weights of each static family: 3 × 3
    // Sinhala, 3 × 3 Tamil and 3 × 2 Noto Sans, so 3 + 4 + 9 + 9 + 6 = 31.
    expect(FONT_FACES).toHaveLength(31);
    expect(new Set(FONT_FACES.map((f) => f.family))).toEqual(
      new Set(['Bricolage Grotesque', 'Hanken Grotesk', 'Noto Sans Sinhala', 'Noto Sans Tamil', 'Noto Sans']),
    );
    expect(css.match(/@font-face/g)).toHaveLength(31);
    expect(css.match(/font-display: swap;/g)).toHaveLength(31);
    expect(css.match(/font-style: normal;/g)).toHaveLength(31);
    for (const face of FONT_FACES) {
      expect(existsSync(join(root, 'node_modules', face.pkg, face.source))).toBe(true);
    }
    expect(css).not.toMatch(/https?:/);
  });

  // Numbers run through the subsets inside each weight, so tamil-4 is 500 latin-ext (400 takes 0
  // to 2) and notosans-cyr-4 is 700 cyrillic-ext (two subsets per weight). Reordering a subset
  // list renames files; bricolage-2 must stay the Latin face, since the preload link names it.
  it.each([
    ['bricolage-0.woff2', 'Bricolage Grotesque', '400 800', 'vietnamese'],
    ['bricolage-2.woff2', 'Bricolage Grotesque', '400 800', 'latin'],
    ['hanken-0.woff2', 'Hanken Grotesk', '400 700', 'cyrillic-ext'],
    ['hanken-3.woff2', 'Hanken Grotesk', '400 700', 'latin'],
    ['sinhala-0.woff2', 'Noto Sans Sinhala', '400', 'sinhala'],
    ['sinhala-5.woff2', 'Noto Sans Sinhala', '500', 'latin'],
    ['sinhala-6.woff2', 'Noto Sans Sinhala', '700', 'sinhala'],
    ['tamil-4.woff2', 'Noto Sans Tamil', '500', 'latin-ext'],
    ['notosans-cyr-1.woff2', 'Noto Sans', '400', 'cyrillic'],
    ['notosans-cyr-4.woff2', 'Noto Sans', '700', 'cyrillic-ext'],
  ])('%s is %s %s, %s', (file, family, weight, subset) => {
    expect(FONT_FACES.find((f) => f.file === file)).toMatchObject({ family, weight, subset });
  });

  it('gives every family but Hanken Grotesk the normal width', () => {
    for (const face of FONT_FACES) expect(face.normalWidth).toBe(face.family !== 'Hanken Grotesk');
  });

  it.each([
    ['latin', ['U+0000-00FF', 'U+2000-206F', 'U+20AC', 'U+2191', 'U+2193']],
    ['cyrillic', ['U+0400-045F']],
    ['sinhala', ['U+0D81-0DF4', 'U+200C-200D', 'U+25CC']],
    ['tamil', ['U+0B82-0BFA', 'U+200C-200D', 'U+25CC']],
  ])('the %s subset covers what the app relies on', (subset, parts) => {
    // An unknown subset becomes an empty string and fails. Parts are compared as whole strings, so
    // a table that split U+0400-045F in two would fail though it covered the same characters.
    const range = ranges.get(subset) ?? '';
    for (const part of parts) expect(range.split(',')).toContain(part);
  });

  it('uses one range per subset in every family', () => {
    const blocks = css.split('@font-face').slice(1);
    const bySubset = new Map<string, Set<string>>();
    FONT_FACES.forEach((face, i) => {
      const range = /unicode-range: ([^;]+);/.exec(blocks[i] ?? '')?.[1] ?? '';
      bySubset.set(face.subset, (bySubset.get(face.subset) ?? new Set()).add(range));
    });
    // The seven are vietnamese, latin-ext, latin, cyrillic-ext, cyrillic, sinhala and tamil; a set
    // holding two ranges would mean that two faces disagree about one subset.
    expect(bySubset.size).toBe(7);
    for (const set of bySubset.values()) expect(set.size).toBe(1);
  });

  it('writes the stylesheet beside the 31 files', async () => {
    const files = await buildFontFiles(root);
    expect(files.size).toBe(32);
    expect(files.get('fonts.css')).toBe(`${css}\n${fallbackFontsCss(FALLBACK_FACES, ranges)}`);
    // These four bytes open every WOFF2 file, so the cut face was packed again and not left as
    // bare TrueType.
    expect((files.get('hanken-3.woff2') as Buffer).subarray(0, 4).toString('latin1')).toBe('wOF2');
  });

  it('gives each grotesque and Noto Sans a local stand-in that fetches nothing and covers only its subsets', () => {
    const fallback = fallbackFontsCss(FALLBACK_FACES, ranges);
    expect(fallback).not.toMatch(/url\(/);
    expect(new Set(FALLBACK_FACES.map((face) => face.of))).toEqual(new Set(['Bricolage Grotesque', 'Hanken Grotesk', 'Noto Sans']));
    // Two blocks carry this family name, and find takes the first, for weights 400 to 599.
    const notoBlock = fallback.split('@font-face').find((block) => block.includes("'Noto Sans Fallback'")) ?? '';
    expect(notoBlock).toContain('U+0400-045F');
    expect(notoBlock).not.toContain('U+0000-00FF');
  });
});

describe('the faces cut for the site', () => {
  const ranges = readSubsetRanges(root);
  // The words of the app's own interface text, in every script the faces serve: shaping works
  // within a word, so each distinct word once stands for the whole text.
  const appWords = [...new Set([en, de, fr, ru, si, ta].flatMap((catalogue) => Object.values(catalogue).join(' ').split(/\s+/)))];
  // A variable face is tried at both ends and in the middle: "400 700" gives 400, 550 and 700. A
  // single weight has max equal to min, and the set folds the three into one.
  const variableWeights = (weight: string) => {
    const [min = 0, max = min] = weight.split(' ').map(Number);
    return [...new Set([min, Math.round((min + max) / 2), max])];
  };

  /** A face at one weight, with what it draws: each glyph's position and outline, as numbers. */
  async function drawing(woff2: Buffer, weight: number) {
    const font = new Font(new Face(new Blob(await fontverter.convert(woff2, 'truetype'))));
    font.setVariations([new Variation('wght', weight)]);
    const outlines = new Map<number, number[]>();
    // Outlines are kept by glyph because the same glyph returns in many words; the cache belongs
    // to one font at one weight.
    const outline = (glyph: number) => {
      let points = outlines.get(glyph);
      if (!points) outlines.set(glyph, (points = font.glyphToJson(glyph).flatMap((command) => command.values)));
      return points;
    };
    // Glyph numbers are left out of the result, since cutting a face may renumber them; the
    // outlines are compared instead. After shaping, codepoint holds the glyph's number in the
    // font, not a character.
    const draw = (text: string): number[][] => {
      const buffer = new HbBuffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      shape(font, buffer);
      return buffer
        .getGlyphInfosAndPositions()
        .map((glyph) => [glyph.cluster, glyph.xAdvance ?? 0, glyph.xOffset ?? 0, glyph.yOffset ?? 0, ...outline(glyph.codepoint)]);
    };
    /** Whether the face has a glyph for every character: the browser takes others from the next face. */
    const covers = (text: string) => [...text].every((char) => font.nominalGlyph(char.codePointAt(0) ?? 0) !== undefined);
    return { draw, covers };
  }

  it.each(FONT_FACES.map((face) => [face.file, face] as const))(
    '%s draws the app’s words and every character of its range as the packaged face does',
    async (_file, face) => {
      const inRange = new Set(rangeCodePoints(ranges.get(face.subset) ?? ''));
      // One character outside the subset drops the whole word, as the browser would draw that
      // character with another face.
      const covered = (word: string) => [...word].every((char) => inRange.has(char.codePointAt(0) ?? -1));
      // A joiner or other invisible character on its own draws nothing either way; within words it
      // steers the shaping and is checked there.
      const characters = [...inRange].map((point) => String.fromCodePoint(point)).filter((char) => !/\p{Default_Ignorable_Code_Point}/u.test(char));
      const samples = [...appWords.filter(covered), ...characters];
      const packaged = readFileSync(join(root, 'node_modules', face.pkg, face.source));
      const cut = await subsetFace(packaged, face, ranges);
      expect(cut.length).toBeLessThan(packaged.length);
      for (const weight of variableWeights(face.weight)) {
        const before = await drawing(packaged, weight);
        const after = await drawing(cut, weight);
        let worst = 0;
        // Characters the packaged face lacks are skipped, but one that it has and the cut face
        // lost is still drawn, as the missing-glyph shape, and shows up as a difference.
        for (const sample of samples.filter(before.covers)) {
          const want = before.draw(sample);
          const got = after.draw(sample);
          // Equal lengths come first: the same number of glyphs, and as many numbers in each, so
          // that the next step compares like with like.
          expect(got.map((glyph) => glyph.length), sample).toEqual(want.map((glyph) => glyph.length));
          // A value with no counterpart becomes NaN, which Math.max carries on and the bound of 2
          // then rejects.
          got.forEach((glyph, i) => glyph.forEach((value, k) => (worst = Math.max(worst, Math.abs(value - (want[i]?.[k] ?? NaN))))));
        }
        // Instancing rounds: at an in-between weight a few advances move by two units, a
        // five-hundredth of the size.
        expect(worst).toBeLessThanOrEqual(2);
      }
    },
  );
});
