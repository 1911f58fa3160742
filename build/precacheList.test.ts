/*
 * Checks how build output is reduced to the lists a service worker needs and how those lists are
 * written into its source. Selecting functions turn file names, bundle entries and setting values
 * into paths, file sets and hosts; injecting functions put such results where a marker stands. The
 * workers here are short strings built around the exported markers, so no build runs.
 */
import { describe, expect, it } from 'vitest';
import {
  BUILD_FILES_MARKER,
  injectLanguageFiles,
  injectMapDomains,
  LANGUAGE_FILES_MARKER,
  injectPrecacheList,
  MAP_DOMAINS_MARKER,
  mapServiceHosts,
  precacheAddresses,
  rendererFiles,
} from './precacheList';

describe('precache list', () => {
  it('keeps every module, catalogue, style and font as a root path, and nothing the worker never serves', () => {
    expect(
      precacheAddresses([
        'assets/index-a1.js',
        'index.html',
        'assets/de-b2.js',
        'assets/index-a1.js.map',
        'assets/app-c3.css',
        'fonts/hanken-0.woff2',
        'robots.txt',
        '_headers',
        'icon-192.png',
      ]),
    ).toEqual(['/assets/app-c3.css', '/assets/de-b2.js', '/assets/index-a1.js', '/fonts/hanken-0.woff2']);
  });

  it('writes the list in place of the marker and leaves the rest of the worker as it was', () => {
    // The marker takes in the closing semicolon, so the function writes one of its own after the
    // JSON.
    const worker = `const A = 1;\nconst BUILD_FILES = ${BUILD_FILES_MARKER}\nconst B = 2;\n`;
    const result = injectPrecacheList(worker, ['/assets/x.js']);
    expect(result).toBe('const A = 1;\nconst BUILD_FILES = ["/assets/x.js"];\nconst B = 2;\n');
  });

  it('reports a worker without the marker', () => {
    expect(injectPrecacheList('const BUILD_FILES = [];', ['/assets/x.js'])).toBeNull();
  });
});

describe('the live map in the worker', () => {
  it('leaves the renderer chunk and its stylesheet out of the install list', () => {
    const bundle = {
      'assets/index-a1.js': { type: 'chunk', moduleIds: ['/app/src/main.tsx'] },
      'assets/maplibreRenderer-b2.js': {
        type: 'chunk',
        moduleIds: ['/app/src/map/maplibreRenderer.ts', '/app/node_modules/maplibre-gl/dist/maplibre-gl.js'],
        viteMetadata: { importedCss: new Set(['assets/maplibreRenderer-c3.css']) },
      },
      'assets/maplibreRenderer-c3.css': { type: 'asset' },
      'assets/LiveMap-d4.js': { type: 'chunk', moduleIds: ['/app/src/map/LiveMap.tsx'] },
    };
    // A chunk counts as the renderer by a module path under node_modules/maplibre-gl, not by its
    // file name, so LiveMap stays listed. The stylesheet's own entry is an asset and is skipped;
    // it is found through the chunk's importedCss.
    const skip = rendererFiles(bundle);
    expect([...skip].sort()).toEqual(['assets/maplibreRenderer-b2.js', 'assets/maplibreRenderer-c3.css']);
    expect(precacheAddresses(Object.keys(bundle), skip)).toEqual(['/assets/LiveMap-d4.js', '/assets/index-a1.js']);
  });

  // Placeholders such as {range} become 0 before parsing, and hosts come out sorted. In the last
  // row http fails the protocol check and the other value makes URL throw, which is caught, so
  // neither gives a host.
  it.each([
    [{}, []],
    [{ VECTOR_TILES_URL: 'https://vt.example.net/planet.json' }, ['vt.example.net']],
    [{ VECTOR_TILES_URL: 'https://vt.example.net/v', GLYPHS_URL: 'https://glyphs.example.net/fonts/{fontstack}/{range}.pbf' }, ['glyphs.example.net', 'vt.example.net']],
    [{ VECTOR_TILES_URL: 'http://vt.example.net/v', GLYPHS_URL: 'not an address' }, []],
  ])('takes the map hosts of %j', (values, hosts) => {
    expect(mapServiceHosts(values)).toEqual(hosts);
  });

  it('writes the hosts in place of their marker', () => {
    const worker = `const D = ['a.org', ...(${MAP_DOMAINS_MARKER})];\n`;
    expect(injectMapDomains(worker, ['vt.example.net'])).toBe(`const D = ['a.org', ...(["vt.example.net"])];\n`);
    expect(injectMapDomains('const D = [];', ['x'])).toBeNull();
  });
});

describe("each language's files in the worker", () => {
  it('writes them as site paths in place of their marker', () => {
    const worker = `const L = ${LANGUAGE_FILES_MARKER};\n`;
    // Each list passes through precacheAddresses, which adds the leading slash and would drop
    // names outside the static folders.
    expect(injectLanguageFiles(worker, { de: ['assets/de-1.js', 'fonts/x.woff2'] })).toBe(`const L = {"de":["/assets/de-1.js","/fonts/x.woff2"]};\n`);
    expect(injectLanguageFiles('const L = {};', { de: [] })).toBeNull();
  });
});
