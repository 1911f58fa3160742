import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { pickBuildValues } from '../src/cloud/buildConfigPlugin.js';
import { languageFiles, onDemandFiles } from './leanInstall.js';

/** Where the worker's list of build files goes; the worker ships with an empty list there. */
export const BUILD_FILES_MARKER = '/* build-files */ [];';

// The worker answers from its cache only under these paths, so only their files are worth keeping.
const STATIC_DIRS = ['assets/', 'fonts/', 'tourism-photos/'];

/** Where the build writes the hosts of the map services it is set to; the worker ships with none. */
export const MAP_DOMAINS_MARKER = '/* map-domains */ []';

/**
 * The site paths of a build's output that the worker should keep: the static files, without source
 * maps, and without the files fetched only on demand (`skip`), which the worker keeps once fetched.
 */
export function precacheAddresses(fileNames: Iterable<string>, skip: ReadonlySet<string> = new Set()): string[] {
  return [...fileNames]
    .map((name) => name.replace(/^\/+/, ''))
    .filter((name) => STATIC_DIRS.some((dir) => name.startsWith(dir)) && !name.endsWith('.map') && !skip.has(name))
    .map((name) => `/${name}`)
    .sort();
}

/** The worker's source with the list written in place of the marker, or null when the marker is missing. */
export function injectPrecacheList(workerSource: string, addresses: readonly string[]): string | null {
  const at = workerSource.indexOf(BUILD_FILES_MARKER);
  if (at < 0) return null;
  return `${workerSource.slice(0, at)}${JSON.stringify(addresses)};${workerSource.slice(at + BUILD_FILES_MARKER.length)}`;
}

interface BundleEntry {
  type: string;
  moduleIds?: readonly string[];
  viteMetadata?: { importedCss?: Set<string> };
}

/**
 * The files of the live map's renderer (its code, with the worker inside, and its stylesheet): a phone
 * that never shows the live map never downloads them, so they stay out of the install list.
 */
export function rendererFiles(bundle: Readonly<Record<string, BundleEntry>>): Set<string> {
  const files = new Set<string>();
  for (const [fileName, entry] of Object.entries(bundle)) {
    if (entry.type !== 'chunk' || !entry.moduleIds?.some((id) => /[\\/]node_modules[\\/]maplibre-gl[\\/]/.test(id))) continue;
    files.add(fileName);
    for (const css of entry.viteMetadata?.importedCss ?? []) files.add(css);
  }
  return files;
}

/** The hosts of the vector tiles and glyphs the build is set to; a value that is no https address gives none. */
export function mapServiceHosts(values: Readonly<Record<string, string>>): string[] {
  const hosts = new Set<string>();
  for (const name of ['VECTOR_TILES_URL', 'GLYPHS_URL']) {
    const value = values[name];
    if (!value) continue;
    try {
      const url = new URL(value.replace(/\{[a-z]+\}/g, '0'));
      if (url.protocol === 'https:') hosts.add(url.hostname);
    } catch {
      // not an address: nothing to add
    }
  }
  return [...hosts].sort();
}

/** Where the build writes each language's own files, which the worker keeps when a page asks. */
export const LANGUAGE_FILES_MARKER = '/* language-files */ {}';

/** The worker's source with each language's site paths written in place of their marker, or null when the marker is missing. */
export function injectLanguageFiles(workerSource: string, files: Readonly<Record<string, readonly string[]>>): string | null {
  const at = workerSource.indexOf(LANGUAGE_FILES_MARKER);
  if (at < 0) return null;
  const addresses = Object.fromEntries(Object.entries(files).map(([lang, names]) => [lang, precacheAddresses(names)]));
  return `${workerSource.slice(0, at)}${JSON.stringify(addresses)}${workerSource.slice(at + LANGUAGE_FILES_MARKER.length)}`;
}

/** The worker's source with the map hosts written in place of their marker, or null when the marker is missing. */
export function injectMapDomains(workerSource: string, hosts: readonly string[]): string | null {
  const at = workerSource.indexOf(MAP_DOMAINS_MARKER);
  if (at < 0) return null;
  return `${workerSource.slice(0, at)}${JSON.stringify(hosts)}${workerSource.slice(at + MAP_DOMAINS_MARKER.length)}`;
}

/**
 * Writes every module, catalogue and style of the build into the copied service worker, so the
 * worker can keep them all at installation and every screen opens offline after the first visit.
 */
export function precacheList(workerFile = 'sw.js'): Plugin {
  let mapHosts: string[] = [];
  let cloud = false;
  return {
    name: 'zuvudu:precache-list',
    apply: 'build',
    configResolved(config) {
      const values = pickBuildValues(loadEnv(config.mode, config.envDir || config.root, ''));
      mapHosts = mapServiceHosts(values);
      cloud = Boolean(values.SUPABASE_URL?.trim());
    },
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
      const skip = new Set([...rendererFiles(bundle), ...onDemandFiles(bundle, { cloud })]);
      const injected = injectPrecacheList(source, precacheAddresses(Object.keys(bundle), skip));
      if (injected === null) {
        this.error(`${workerFile} has no precache marker "${BUILD_FILES_MARKER}"`);
      }
      const withHosts = injectMapDomains(injected, mapHosts);
      if (withHosts === null) {
        this.error(`${workerFile} has no map-domains marker "${MAP_DOMAINS_MARKER}"`);
      }
      const withLanguages = injectLanguageFiles(withHosts, languageFiles(bundle));
      if (withLanguages === null) {
        this.error(`${workerFile} has no language-files marker "${LANGUAGE_FILES_MARKER}"`);
      }
      await writeFile(target, withLanguages);
    },
  };
}
