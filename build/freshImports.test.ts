/*
 * Checks the import rewriting as text in and text out, with no bundler running. The imports found
 * in a source go into routeImports, which wraps them and leaves a marker for each; fillAddresses
 * later swaps the markers in rendered code for addresses. Specifiers are not resolved here, so the
 * modules need not exist.
 */
import { addressMarker, fillAddresses, findDynamicImports, routeImports } from './freshImports';

describe('finding the dynamic imports of a module', () => {
  // A backtick string without placeholders counts as fixed. The typeof import is a type node and
  // not a call, so the walk passes over it.
  it.each([
    ['an import in a loader', "const load = () => import('./stories/galle').then((m) => m.galle);", ['./stories/galle']],
    ['several, in source order', "Promise.all([import('./searchIndex'), import(`./searchCore`)]);", ['./searchIndex', './searchCore']],
    ['a package', "const load = () => import('@supabase/supabase-js');", ['@supabase/supabase-js']],
    ['a type written as an import', "type Core = typeof import('./searchCore');", []],
    ['an import of a computed address', 'const load = (address: string) => import(address);', []],
    ['a static import', "import { a } from './a';", []],
  ])('%s', (_, source, specifiers) => {
    expect(findDynamicImports(source, 'm.ts').map((found) => found.specifier)).toEqual(specifiers);
  });

  it('reads JSX modules too', () => {
    const source = "const Console = lazyExport(sharedLoader(() => import('./AdminConsole')), (m) => m.AdminConsole);\nexport const C = () => <Console />;";
    expect(findDynamicImports(source, 'm.tsx').map((found) => found.specifier)).toEqual(['./AdminConsole']);
  });
});

describe('routing a module’s imports', () => {
  const source = "const a = () => import('./a');\nconst b = () => import('./b').then((m) => m.b);\n";

  it('wraps each import as written and marks the address of its chunk', () => {
    // Markers are numbers handed in by the caller, not positions in this module, hence 4 and 5.
    // Wrapping runs from the last import to the first, which keeps the earlier offsets valid.
    expect(routeImports(source, findDynamicImports(source, 'm.ts'), [4, 5], '/app/src/i18n/freshImport.ts')).toBe(
      [
        'import { importAfresh as __importAfresh } from "/app/src/i18n/freshImport.ts";',
        `const a = () => __importAfresh(() => import('./a'), "${addressMarker(4)}");`,
        `const b = () => __importAfresh(() => import('./b'), "${addressMarker(5)}").then((m) => m.b);`,
        '',
      ].join('\n'),
    );
  });

  it('fills each mark, whatever its quotes, with its chunk’s address, or null for a module without a chunk of its own', () => {
    const rendered = `a(()=>import("./a-1.js"),"${addressMarker(4)}");b(()=>import("./b-2.js"),\`${addressMarker(5)}\`);`;
    // Marker 5 has no entry, so its whole quoted string gives way to a bare null.
    const addresses = new Map([[4, '/assets/a-1.js']]);
    expect(fillAddresses(rendered, (marker) => addresses.get(marker) ?? null)).toBe(
      'a(()=>import("./a-1.js"),"/assets/a-1.js");b(()=>import("./b-2.js"),null);',
    );
  });
});
