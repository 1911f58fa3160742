import { onDemandFiles } from './leanInstall';

const bundle = {
  'assets/index-a1.js': { type: 'chunk', facadeModuleId: '/app/src/app/main.tsx', moduleIds: ['/app/src/app/main.tsx'] },
  'assets/en-b2.js': { type: 'chunk', facadeModuleId: '/app/src/i18n/catalogues/en.ts', moduleIds: [] },
  'assets/de-c3.js': { type: 'chunk', facadeModuleId: '/app/src/i18n/catalogues/de.ts', moduleIds: [] },
  'assets/ta-d4.js': { type: 'chunk', facadeModuleId: '/app/src/i18n/catalogues/ta.ts', moduleIds: [] },
  'assets/dist-e5.js': { type: 'chunk', facadeModuleId: null, moduleIds: ['/app/node_modules/@supabase/supabase-js/dist/index.mjs'] },
  'assets/Settings-f6.css': { type: 'asset' },
};

describe('files fetched on demand', () => {
  it.each([
    ['assets/de-c3.js', true],
    ['assets/ta-d4.js', true],
    ['assets/dist-e5.js', true],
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
    const skipped = onDemandFiles(bundle, { cloud: true });
    expect(skipped.has('assets/dist-e5.js')).toBe(false);
    expect(skipped.has('assets/de-c3.js')).toBe(true);
  });
});
