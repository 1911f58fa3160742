// Brotli and gzip copies beside every text file of the build, for a host that sends the best one
// a browser accepts. Written last, after the other plugins have finished their files.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

/** The text files worth compressing; pictures and fonts are compressed already. */
const TEXT_FILE = /\.(?:js|mjs|css|html|svg|json|webmanifest|xml|txt)$/;

export const COMPRESSED_SUFFIXES = ['.br', '.gz'] as const;

export function isCompressible(name: string): boolean {
  return TEXT_FILE.test(name);
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The copies of one file's content, by suffix; compressed off the main thread. */
export async function compressedCopies(content: Buffer): Promise<Map<(typeof COMPRESSED_SUFFIXES)[number], Buffer>> {
  const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length };
  const [br, gz] = await Promise.all([brotli(content, { params }), gzipped(content, { level: 9 })]);
  return new Map([
    ['.br', br],
    ['.gz', gz],
  ]);
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

export function compressedCopiesPlugin(): Plugin {
  return {
    name: 'zuvudu:compressed-copies',
    apply: 'build',
    writeBundle: {
      order: 'post',
      sequential: true,
      async handler(output) {
        if (!output.dir) return;
        const files = (await filesUnder(output.dir)).filter(isCompressible);
        await Promise.all(
          files.map(async (file) => {
            for (const [suffix, copy] of await compressedCopies(await readFile(file))) await writeFile(file + suffix, copy);
          }),
        );
      },
    },
  };
}
