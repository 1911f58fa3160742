import { describe, expect, it } from 'vitest';
import { BUILD_FILES_MARKER, injectPrecacheList, precacheAddresses } from './precacheList';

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
    const worker = `const A = 1;\nconst BUILD_FILES = ${BUILD_FILES_MARKER}\nconst B = 2;\n`;
    const result = injectPrecacheList(worker, ['/assets/x.js']);
    expect(result).toBe('const A = 1;\nconst BUILD_FILES = ["/assets/x.js"];\nconst B = 2;\n');
  });

  it('reports a worker without the marker', () => {
    expect(injectPrecacheList('const BUILD_FILES = [];', ['/assets/x.js'])).toBeNull();
  });
});
