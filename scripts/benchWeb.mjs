// The phone benchmark: builds the app, serves it compressed as production hosts do, and runs
// Lighthouse (mobile defaults: simulated Slow 4G and a 4× slower CPU) in the system Chromium on three
// pages, three runs each, printing the medians. A benchmark, not a test: nothing here fails a build.
//   npm run bench:web [-- --runs 5]
import { spawnSync, execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { createSiteServer } from './serve.mjs';

const PAGES = ['/tourism', '/tourism/destinations', '/tourism/destination/sigiriya'];
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 3;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const dist = mkdtempSync(join(tmpdir(), 'zuvudu-bench-'));
const build = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await createSiteServer({ dir: dist });
await new Promise((done) => server.listen(0, '127.0.0.1', done));
const origin = `http://localhost:${server.address().port}`;
const chrome = await chromeLauncher.launch({
  chromePath: chromiumPath(),
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

try {
  console.log(`Lighthouse ${RUNS} runs per page, mobile defaults, medians:`);
  console.log('page                                 perf   LCP (s)  TBT (ms)  CLS');
  for (const page of PAGES) {
    const results = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { lhr } = await lighthouse(`${origin}${page}`, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      results.push({
        perf: Math.round((lhr.categories.performance.score ?? 0) * 100),
        lcp: lhr.audits['largest-contentful-paint'].numericValue / 1000,
        tbt: lhr.audits['total-blocking-time'].numericValue,
        cls: lhr.audits['cumulative-layout-shift'].numericValue,
      });
    }
    const pick = (key) => median(results.map((result) => result[key]));
    console.log(
      `${page.padEnd(36)} ${String(pick('perf')).padStart(4)}   ${pick('lcp').toFixed(2).padStart(7)}  ${String(Math.round(pick('tbt'))).padStart(8)}  ${pick('cls').toFixed(3)}`,
    );
  }
} finally {
  await chrome.kill();
  server.close();
  rmSync(dist, { recursive: true, force: true });
}
