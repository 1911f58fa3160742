// Gzip sizes of what the home page loads before it is idle (the index page's scripts, preloads and
// styles), of what a destination page loads, then of every lazily loaded chunk; and the raw bytes of
// the offline install's two stages. Fails when the first view's or the destination page's
// JavaScript, or the install's first stage, is over its budget. The build's .br and .gz copies are
// not counted: only the files themselves.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_VIEW_JS_BUDGET = 125 * 1024;
/** A destination page: its screen chunk with everything that chunk imports at once, plus its story. */
const DESTINATION_PAGE_JS_BUDGET = 150 * 1024;
/**
 * What the offline worker fetches when it installs on a first English visit, raw bytes: every
 * screen and story in English, without what loads on demand (the other languages' catalogues,
 * content and search texts and fonts, the backend client in local mode, the live map renderer).
 * The other languages' files follow as the second stage, once the page has shown its first screen.
 */
const INSTALL_BUDGET = 1.3 * 1024 * 1024;
const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');

const firstView = new Set();
for (const match of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="(\/[^"]+\.(?:js|css))"/g)) {
  firstView.add(match[1].slice(1));
}

const gz = (path) => gzipSync(readFileSync(join(dist, path))).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

let firstJs = 0;
let firstCss = 0;
console.log('First view (gzip):');
for (const file of firstView) {
  const size = gz(file);
  if (file.endsWith('.js')) firstJs += size;
  else firstCss += size;
  console.log(`  ${file}  ${kb(size)}`);
}
console.log(`  JavaScript ${kb(firstJs)} of ${kb(FIRST_VIEW_JS_BUDGET)} · CSS ${kb(firstCss)}`);

console.log('Lazy chunks (gzip):');
const assets = readdirSync(join(dist, 'assets'))
  .map((name) => `assets/${name}`)
  .filter((file) => /\.(js|css)$/.test(file) && !firstView.has(file))
  .map((file) => [file, gz(file)])
  .sort((a, b) => b[1] - a[1]);
for (const [file, size] of assets) console.log(`  ${file}  ${kb(size)}`);

/** A chunk and the chunks it imports at once (not those it fetches on demand), transitively. */
function staticClosure(start) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    for (const match of code.matchAll(/(?:\bfrom|\bimport)\s*"\.\/([^"]+\.js)"/g)) visit(`assets/${match[1]}`);
  };
  visit(start);
  return seen;
}

const chunkNamed = (name) => assets.find(([file]) => new RegExp(`^assets/${name}-[\\w-]{8}\\.js$`).test(file))?.[0];
const detail = chunkNamed('DestinationDetail');
// The largest story stands for every destination page.
const story = ['sigiriya', 'ella', 'mirissa', 'galle', 'kandy', 'yala', 'anuradhapura', 'polonnaruwa', 'nuwara-eliya', 'trincomalee', 'arugam-bay', 'udawalawe']
  .map(chunkNamed)
  .filter(Boolean)
  .sort((a, b) => gz(b) - gz(a))[0];
let destinationJs = 0;
if (detail && story) {
  const files = new Set([...staticClosure(detail), story]);
  destinationJs = [...files].reduce((sum, file) => sum + gz(file), 0);
  console.log(`Destination page (gzip): ${files.size} scripts, ${kb(destinationJs)} of ${kb(DESTINATION_PAGE_JS_BUDGET)}, with ${story}`);
} else {
  console.error('No destination screen chunk or story chunk in the build');
  process.exitCode = 1;
}

// The worker's shell and build lists, read from the built worker itself.
const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
const listIn = (name) => {
  const list = new RegExp(`const ${name} = [^\\[]*\\[([^\\]]*)\\]`).exec(worker)?.[1] ?? '';
  return [...list.matchAll(/['"]([^'"]+)['"]/g)].map((match) => match[1]);
};
const installed = new Set([...listIn('SHELL'), ...listIn('BUILD_FILES')].map((address) => (address === '/' ? '/index.html' : address)));
const rawBytes = (addresses) =>
  [...addresses].reduce((sum, address) => {
    try {
      return sum + statSync(join(dist, address)).size;
    } catch {
      return sum;
    }
  }, 0);
const installBytes = rawBytes(installed);
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
console.log(`Offline install, first stage (raw): ${installed.size} files, ${mb(installBytes)} of ${mb(INSTALL_BUDGET)}`);

// The second stage: each language's own files, which the page has the worker keep after the install.
const languageFiles = JSON.parse(/const LANGUAGE_FILES = (\{.*\});/.exec(worker)?.[1] ?? '{}');
const kept = new Set(Object.values(languageFiles).flat());
console.log(`Offline install, second stage, the other languages (raw): ${kept.size} files, ${mb(rawBytes(kept))}`);
for (const [lang, addresses] of Object.entries(languageFiles)) {
  const sizeOf = (kind) => addresses.filter((address) => address.includes(`/_${kind}-${lang}-`)).reduce((sum, address) => sum + gz(address.slice(1)), 0);
  console.log(`  ${lang}: search texts ${kb(sizeOf('search-text'))}, content pack ${kb(sizeOf('text-pack'))} (gzip)`);
}
if (installBytes > INSTALL_BUDGET) {
  console.error(`The worker installs ${mb(installBytes)}, over the ${mb(INSTALL_BUDGET)} budget`);
  process.exitCode = 1;
}

if (firstJs > FIRST_VIEW_JS_BUDGET) {
  console.error(`First-view JavaScript ${kb(firstJs)} is over the ${kb(FIRST_VIEW_JS_BUDGET)} budget`);
  process.exitCode = 1;
}
if (destinationJs > DESTINATION_PAGE_JS_BUDGET) {
  console.error(`Destination page JavaScript ${kb(destinationJs)} is over the ${kb(DESTINATION_PAGE_JS_BUDGET)} budget`);
  process.exitCode = 1;
}
