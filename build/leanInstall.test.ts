/*
 * Checks which files an install leaves to be fetched later, and which of them belong to each
 * language. Both functions read the same small hand-written bundle: onDemandFiles answers with a
 * set of file names, languageFiles with a list for each language. The font names they return have
 * no entry in that bundle.
 */
import { languageFiles, onDemandFiles } from './leanInstall';

/**
 * The leading \0 is the bundler convention for a virtual module with no file on disk. dist-e5.js
 * has a null facade, so only its moduleIds name the package inside it.
 */
const bundle = {
  'assets/index-a1.js': { type: 'chunk', facadeModuleId: '/app/src/app/main.tsx', moduleIds: ['/app/src/app/main.tsx'] },
  'assets/en-b2.js': { type: 'chunk', facadeModuleId: '/app/src/i18n/catalogues/en.ts', moduleIds: [] },
  'assets/de-c3.js': { type: 'chunk', facadeModuleId: '/app/src/i18n/catalogues/de.ts', moduleIds: [] },
  'assets/ta-d4.js': { type: 'chunk', facadeModuleId: '/app/src/i18n/catalogues/ta.ts', moduleIds: [] },
  'assets/_text-pack-de-g7.js': { type: 'chunk', facadeModuleId: '\0text-pack-de', moduleIds: ['\0text-pack-de'] },
  'assets/_search-text-ta-h8.js': { type: 'chunk', facadeModuleId: '\0search-text-ta', moduleIds: ['\0search-text-ta'] },
  'assets/dist-e5.js': { type: 'chunk', facadeModuleId: null, moduleIds: ['/app/node_modules/@supabase/supabase-js/dist/index.mjs'] },
  'assets/Settings-f6.css': { type: 'asset' },
};

describe('files fetched on demand', () => {
  it.each([
    ['assets/de-c3.js', true],
    ['assets/ta-d4.js', true],
    ['assets/dist-e5.js', true],
    ['assets/_text-pack-de-g7.js', true],
    ['assets/_search-text-ta-h8.js', true],
    ['assets/en-b2.js', false],
    ['assets/index-a1.js', false],
    ['assets/Settings-f6.css', false],
    ['fonts/sinhala-0.woff2', true],
    ['fonts/sinhala-2.woff2', true],
    ['fonts/tamil-4.woff2', true],
    ['fonts/notosans-cyr-1.woff2', true],
    ['fonts/hanken-0.woff2', true],
    ['fonts/hanken-1.woff2', true],
    ['fonts/hanken-3.woff2', false],
    ['fonts/bricolage-1.woff2', false],
  ])('%s stays out of a local-mode install: %s', (file, skipped) => {
    expect(onDemandFiles(bundle, { cloud: false }).has(file)).toBe(skipped);
  });

  it('installs the backend client when the cloud is set', () => {
    // The cloud setting moves the backend client into the install and leaves the German catalogue
    // on demand as before.
    const skipped = onDemandFiles(bundle, { cloud: true });
    expect(skipped.has('assets/dist-e5.js')).toBe(false);
    expect(skipped.has('assets/de-c3.js')).toBe(true);
  });
});

describe("each language's own files", () => {
  const files = languageFiles(bundle);

  // The comparison minds the order: the text pack comes before the catalogue, although the bundle
  // lists de-c3.js first. French has no chunk in the bundle, so its list is empty once the fonts
  // are filtered out.
  it.each([
    ['de', ['assets/_text-pack-de-g7.js', 'assets/de-c3.js']],
    ['ta', ['assets/_search-text-ta-h8.js', 'assets/ta-d4.js']],
    ['fr', []],
  ] as const)('%s: its catalogue, content texts and search texts', (lang, expected) => {
    expect(files[lang].filter((file) => file.startsWith('assets/'))).toEqual(expected);
  });

  it.each([
    ['si', /^fonts\/sinhala-/],
    ['ta', /^fonts\/tamil-/],
    ['ru', /^fonts\/(?:notosans-cyr|hanken)-/],
  ] as const)('%s: the fonts of its script', (lang, font) => {
    const fonts = files[lang].filter((file) => file.startsWith('fonts/'));
    // every() is true for an empty list, so without this check a language with no fonts at all
    // would pass.
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.every((file) => font.test(file))).toBe(true);
  });

  it('leaves every file English reads to the install', () => {
    // The lists of all languages are joined, so one English file under any language fails the
    // test. hanken-3 is the Latin face, while other Hanken files may appear.
    const all = Object.values(files).flat();
    expect(all).not.toContain('assets/en-b2.js');
    expect(all.some((file) => /^fonts\/(?:bricolage|hanken-3)/.test(file))).toBe(false);
  });
});
