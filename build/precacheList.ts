import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Where the worker's list of build files goes; the worker ships with an empty list there. */
export const BUILD_FILES_MARKER = '/* build-files */ [];';

// The worker answers from its cache only under these paths, so only their files are worth keeping.
const STATIC_DIRS = ['assets/', 'fonts/', 'tourism-photos/'];

/** The site paths of a build's output that the worker should keep: the static files, without source maps. */
export function precacheAddresses(fileNames: Iterable<string>): string[] {
  return [...fileNames]
    .map((name) => name.replace(/^\/+/, ''))
    .filter((name) => STATIC_DIRS.some((dir) => name.startsWith(dir)) && !name.endsWith('.map'))
    .map((name) => `/${name}`)
    .sort();
}

/** The worker's source with the list written in place of the marker, or null when the marker is missing. */
export function injectPrecacheList(workerSource: string, addresses: readonly string[]): string | null {
  const at = workerSource.indexOf(BUILD_FILES_MARKER);
  if (at < 0) return null;
  return `${workerSource.slice(0, at)}${JSON.stringify(addresses)};${workerSource.slice(at + BUILD_FILES_MARKER.length)}`;
}

/**
 * Writes every module, catalogue and style of the build into the copied service worker, so the
 * worker can keep them all at installation and every screen opens offline after the first visit.
 */
export function precacheList(workerFile = 'sw.js'): Plugin {
  return {
    name: 'zuvudu:precache-list',
    apply: 'build',
    async writeBundle(output, bundle) {
      if (!output.dir) return;
      const target = join(output.dir, workerFile);
      let source: string;
      try {
        source = await readFile(target, 'utf8');
      } catch {
        this.warn(`${workerFile} is not in the build output; no precache list written`);
        return;
      }
      const injected = injectPrecacheList(source, precacheAddresses(Object.keys(bundle)));
      if (injected === null) {
        this.error(`${workerFile} has no precache marker "${BUILD_FILES_MARKER}"`);
      }
      await writeFile(target, injected);
    },
  };
}
