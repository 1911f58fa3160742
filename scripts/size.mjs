// Gzip sizes of what the home page loads before it is idle (the index page's scripts, preloads and
// styles), then of every lazily loaded chunk. Fails when the first view's JavaScript is over budget.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_VIEW_JS_BUDGET = 150 * 1024;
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

if (firstJs > FIRST_VIEW_JS_BUDGET) {
  console.error(`First-view JavaScript ${kb(firstJs)} is over the ${kb(FIRST_VIEW_JS_BUDGET)} budget`);
  process.exit(1);
}
