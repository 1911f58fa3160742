/*
 * Checks which build files get compressed copies, then that the copies made in memory decode to
 * the original bytes. The name check is a plain pattern test, and no file is written.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { compressedCopies, isCompressible } from './compressedCopies';

describe('compressed copies', () => {
  it.each([
    ['assets/index-abc.js', true],
    ['assets/index-abc.css', true],
    ['index.html', true],
    ['zuvudu-icon.svg', true],
    ['manifest.webmanifest', true],
    ['fonts/fonts.css', true],
    ['sitemap.xml', true],
    ['fonts/hanken-3.woff2', false],
    ['icon-192.png', false],
    ['assets/index-abc.js.br', false],
    ['assets/index-abc.js.gz', false],
    ['_headers', false],
  ])('%s is compressed: %s', (name, expected) => {
    expect(isCompressible(name)).toBe(expected);
  });

  it('gives a brotli and a gzip copy that decode to the file', async () => {
    // 33 bytes repeated 200 times make 6,600, so the brotli copy must stay under 660; text this
    // repetitive leaves ample room.
    const content = Buffer.from('export const text = "Sri Lanka";\n'.repeat(200));
    const copies = await compressedCopies(content);
    expect(brotliDecompressSync(copies.get('.br')!)).toEqual(content);
    expect(gunzipSync(copies.get('.gz')!)).toEqual(content);
    expect(copies.get('.br')!.length).toBeLessThan(content.length / 10);
  });
});
