// The phone benchmark. Builds the app and, beside it, an empty app on the same React and router
// (bench/empty-app), serves both compressed as production hosts do, and runs Lighthouse (mobile
// defaults: simulated Slow 4G and a 4× slower CPU) in the system Chromium on the app's main pages
// and on the empty app, printing medians and each page's ratio to the empty app. Then it times
// taps and keystrokes on a slowed phone (scripts/benchInteractions.mjs). A benchmark, not a test:
// nothing here fails a build. The machine's load average is printed, since it moves the figures.
//   npm run bench:web [-- --runs 5] [-- --only pages|inputs]
import { spawnSync, execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { benchInteractions } from './benchInteractions.mjs';
import { createSiteServer } from './serve.mjs';

/** The classic loop, as a trip link, so that the plan page opens with six stops. */
const LOOP_TRIP = 'sigiriya:2,kandy:1,ella:2,yala:1,mirissa:2,galle:1';
const PAGES = [
  ['home', '/tourism'],
  ['destinations', '/tourism/destinations'],
  ['a destination page', '/tourism/destination/sigiriya'],
  ['search', '/tourism/search'],
  ['plan (six stops)', `/tourism/plan?trip=${LOOP_TRIP}`],
  ['map', '/tourism/map'],
  ['directory profiles', '/tourism/business/profiles'],
  ['merchant portal', '/tourism/business/manage'],
];

const argument = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Number(argument('--runs') ?? 5);
const ONLY = argument('--only');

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

function viteBuild(outDir, ...config) {
  const build = spawnSync('npx', ['vite', 'build', ...config, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

async function serve(dir) {
  const server = await createSiteServer({ dir });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { server, origin: `http://localhost:${server.address().port}` };
}

/** Bytes sent over the network for one kind of resource, from Lighthouse's resource summary. */
const transferred = (lhr, type) => lhr.audits['resource-summary'].details.items.find((item) => item.resourceType === type)?.transferSize ?? 0;

async function lighthouseMedians(port, url) {
  const results = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { lhr } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    results.push({
      perf: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue / 1000,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
      script: transferred(lhr, 'script') / 1024,
      font: transferred(lhr, 'font') / 1024,
    });
  }
  return Object.fromEntries(Object.keys(results[0]).map((key) => [key, median(results.map((result) => result[key]))]));
}

const load = () => loadavg().map((value) => value.toFixed(2)).join(' ');
const work = mkdtempSync(join(tmpdir(), 'zuvudu-bench-'));
const appDir = join(work, 'app');
const emptyDir = join(work, 'empty');
viteBuild(appDir);
viteBuild(emptyDir, '--config', 'bench/empty-app/vite.config.ts');
const app = await serve(appDir);
const empty = await serve(emptyDir);
console.log(`Load average at the start (1, 5, 15 min): ${load()}`);

try {
  if (ONLY !== 'inputs') {
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const floor = await lighthouseMedians(chrome.port, `${empty.origin}/`);
      console.log(`\nLighthouse, mobile defaults, medians of ${RUNS}; × is the ratio to the empty app (script and fonts: KB sent):`);
      console.log('page                  perf  LCP (s)     ×   TBT (ms)  CLS    script      ×  fonts');
      const line = (name, m) =>
        console.log(
          [
            name.padEnd(20),
            String(m.perf).padStart(5),
            m.lcp.toFixed(2).padStart(8),
            (m.lcp / floor.lcp).toFixed(2).padStart(5),
            String(Math.round(m.tbt)).padStart(10),
            m.cls.toFixed(3).padStart(6),
            m.script.toFixed(0).padStart(8),
            (m.script / floor.script).toFixed(2).padStart(6),
            m.font.toFixed(0).padStart(6),
          ].join(' '),
        );
      line('empty app', floor);
      for (const [name, path] of PAGES) line(name, await lighthouseMedians(chrome.port, `${app.origin}${path}`));
    } finally {
      await chrome.kill();
    }
  }
  if (ONLY !== 'pages') await benchInteractions({ origin: app.origin, executablePath: chromiumPath(), runs: RUNS });
  console.log(`\nLoad average at the end (1, 5, 15 min): ${load()}`);
} finally {
  app.server.close();
  empty.server.close();
  rmSync(work, { recursive: true, force: true });
}
