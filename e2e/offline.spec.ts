/*
 * Drives the built site in a real browser and checks what its service worker does on a first
 * visit, without a network and when a new version appears. Most tests follow one path: load a page
 * online, wait until the worker controls it, cut the network, then navigate again and look for the
 * screen. The load count kept in session storage tells a takeover that leaves the page alone from
 * one that reloads it. Tests that need a redirecting host or a replaceable worker start a server
 * of their own and close it when they end.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

// The browser fetches a worker script for updates on its own, past any request routing. To hand
// it a next version, the update tests serve the built site from a private server whose /sw.js
// they can swap. Its own origin also keeps their worker apart from every other test.
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

/**
 * A running private server. Whoever starts one must call close, or its port stays open after the
 * test.
 */
interface SiteServer {
  origin: string;
  /**
   * A string replaces the body of /sw.js from the next request on; null goes back to the file in
   * the build.
   */
  setWorker(source: string | null): void;
  close(): Promise<void>;
}

/**
 * `redirectIndex` sends "/index.html" on to "/" with a permanent redirect, as static hosts that
 * drop the ".html" of page addresses do (Cloudflare Pages among them).
 */
async function serveSite({ redirectIndex = false } = {}): Promise<SiteServer> {
  // Made absolute, because the prefix check on requested files compares whole paths.
  const root = resolve(process.env.E2E_DIST ?? 'dist');
  let worker: string | null = null;
  // A read that fails, for a missing file or a folder, gives null, which the handler turns into
  // the index page.
  const read = (path: string) => readFile(path).catch(() => null);
  const server: Server = createServer(async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    // Comes before the file lookup, which would otherwise find index.html on disk and answer 200
    // without the redirect.
    if (redirectIndex && pathname === '/index.html') {
      res.writeHead(308, { Location: '/' });
      res.end();
      return;
    }
    if (pathname === '/sw.js' && worker !== null) {
      res.writeHead(200, { 'Content-Type': TYPES['.js']!, 'Cache-Control': 'no-cache' });
      res.end(worker);
      return;
    }
    // Decoding can bring back "..", as in "/..%2Fnotes", so the path is normalised before its
    // prefix is compared.
    const file = normalize(join(root, decodeURIComponent(pathname)));
    // The separator belongs to the check: without it a neighbour such as "dist-old" would pass as
    // lying inside "dist". For "/" the path is the folder itself, whose read fails and so leads to
    // the index page.
    let body = file.startsWith(root + sep) ? await read(file) : null;
    let type = TYPES[extname(file)] ?? 'application/octet-stream';
    // App addresses have no file: "/tourism/plan" reads as null and gets index.html, with the type
    // set again because a path without an extension had fallen to application/octet-stream. A
    // missing asset gets the same page with status 200. An empty file is still a Buffer, hence
    // truthy, and is sent as it is.
    if (!body) {
      body = await read(join(root, 'index.html'));
      type = TYPES['.html']!;
    }
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
    res.end(body);
  });
  // Port 0 lets the system choose a free port, so servers of parallel tests don't collide. The
  // port can be read only once the server listens, hence the wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  // Browsers treat localhost as a secure context even over plain http, and service workers need
  // one.
  return {
    origin: `http://localhost:${port}`,
    // The handler reads this shared variable on each request, so a swap needs no restart.
    setWorker: (source) => {
      worker = source;
    },
    close: () => new Promise((done) => server.close(() => done())),
  };
}

// Whatever the suite's default, these tests need the worker.
test.use({ serviceWorkers: 'allow' });

/** Counts document loads of this tab in session storage, which survives reloads. */
async function countLoads(page: Page) {
  // An init script runs in every new document before the page's own scripts, so the count has
  // already gone up when the app starts.
  await page.addInitScript(() => {
    const count = Number(sessionStorage.getItem('e2e.loads') ?? '0') + 1;
    sessionStorage.setItem('e2e.loads', String(count));
  });
}

/** The load count, or -1 while a reload is under way. */
const loads = (page: Page) =>
  page.evaluate(() => Number(sessionStorage.getItem('e2e.loads') ?? '0')).catch(() => -1);

/** The first visit: the worker installs and takes control of the page, which stays as it is. */
async function firstVisit(page: Page, address: string) {
  // Must be registered before the navigation, or the first load would go uncounted and the check
  // for 1 below would read 0.
  await countLoads(page);
  await page.goto(address);
  // A page that loaded without a worker has no controller until an active worker claims it, so
  // this waits for the claim and not just for the installation.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);
  await expect(page.locator('#trip-main')).toBeVisible();
  expect(await loads(page)).toBe(1);
}

/**
 * Makes the browser look for a new worker script now instead of at a time of its own choosing.
 * Without a registration it does nothing.
 */
const askForUpdate = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });

test.describe('offline worker', () => {
  test('on the first visit the worker takes control under the traveller: no reload, typed text and scroll stay', async ({ page }) => {
    await countLoads(page);
    await page.goto('/tourism/destinations');
    // The steps of firstVisit are written out here because the typing and scrolling have to come
    // before the wait for the worker's takeover.
    const field = page.getByRole('searchbox').first();
    await field.fill('Ella');
    await page.evaluate(() => window.scrollTo(0, 300));
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);
    // Leaves time for a late reload to happen; a count read at once could be 1 just before it.
    await page.waitForTimeout(1500);
    expect(await loads(page)).toBe(1);
    await expect(field).toHaveValue('Ella');
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    // A first installation replaces no earlier version, so there is nothing to announce.
    await expect(page.getByTestId('pwa-refresh')).toHaveCount(0);
  });

  test('after one online visit, screens never opened still open with the network cut', async ({ page, context }) => {
    await firstVisit(page, '/tourism/help');
    await context.setOffline(true);
    await expect(page.getByTestId('offline-banner')).toBeVisible();
    for (const [path, testId] of [
      ['/tourism/festivals', 'screen-festivals'],
      ['/tourism/tea', 'screen-tea'],
      ['/tourism/money', 'screen-money'],
      ['/tourism/privacy', 'screen-legal-privacy'],
      ['/tourism/business/profiles', 'screen-business-directory'],
    ] as const) {
      // A full navigation, not a click inside the app, so the document itself must also come
      // without the network.
      await page.goto(path);
      await expect(page.getByTestId(testId)).toBeVisible();
      await expect(page.getByTestId('tourism-error')).toHaveCount(0);
    }
  });

  test('after one online visit in Tamil, a screen never opened reads in Tamil with the network cut', async ({ page, context }) => {
    // Set before the app's scripts run, so that the very first load is already in Tamil.
    await page.addInitScript(() => localStorage.setItem('zaravazi.lang', 'ta'));
    await firstVisit(page, '/tourism/help');
    // The worker installs English only; the page has it keep Tamil's own files beside.
    await expect
      .poll(() => page.evaluate(async () => (await (await caches.open('zuvudu-v1')).keys()).some((r) => r.url.includes('_text-pack-ta-'))), {
        timeout: 20_000,
      })
      .toBe(true);
    // Cutting the network before the poll above has passed would race with the download of the
    // Tamil files.
    await context.setOffline(true);
    await page.goto('/tourism/tea');
    const screen = page.getByTestId('screen-tea');
    // The range is the Unicode block for Tamil; one letter from it is enough to match.
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(/[\u0B80-\u0BFF]/);
    await expect(screen).toContainText('ஒரு நிலப்பரப்பை உருவாக்கிய இலை');
    await expect(page.getByTestId('tourism-error')).toHaveCount(0);
  });

  test('after one online visit in English, a search in any language finds its entries and German can be chosen, with the network cut', async ({
    page,
    context,
  }) => {
    await firstVisit(page, '/tourism');
    // Once the first screen has shown, the page has the worker keep every language's own files too.
    const notKept = () =>
      page.evaluate(async () => {
        const kept = (await (await caches.open('zuvudu-v1')).keys()).map((request) => new URL(request.url).pathname);
        // Gives the languages that still lack one of their two files, so an empty list means done
        // and a timeout names the missing ones.
        return ['de', 'fr', 'ru', 'zh', 'si', 'ta'].filter(
          (lang) => !['_text-pack', '_search-text'].every((kind) => kept.some((path) => path.includes(`/${kind}-${lang}-`))),
        );
      });
    await expect.poll(notKept, { timeout: 20_000 }).toEqual([]);
    await page.reload();
    await expect(page.getByTestId('screen-home')).toBeVisible();
    await context.setOffline(true);

    // The queries are German, Russian and Tamil, while the expected titles are English, the
    // language of the page.
    for (const [query, title] of [
      ['trinkgeld', 'Tipping'],
      ['Коломбо', 'Domestic flights & seaplanes'],
      ['சீகிரியா', 'Sigiriya'],
    ] as const) {
      await page.goto(`/tourism/search?q=${encodeURIComponent(query)}`);
      await expect(page.getByTestId('screen-search').locator('.trip-search-title', { hasText: title }).first()).toBeVisible();
    }

    await page.getByTestId('lang-menu-button').click();
    await page.getByTestId('lang-option-de').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByTestId('screen-search').getByText('Suche', { exact: true })).toBeVisible();
    // Loads a new document, so the German choice has to outlast the page it was made on.
    await page.goto('/tourism/destination/sigiriya');
    await expect(page.locator('#trip-main')).toContainText('Sigiriya ist ein steiler Fels mit flachem Gipfel');
    await expect(page.getByTestId('tourism-error')).toHaveCount(0);
  });

  test('offline, the icons and the manifest come from the stored shell: no failed request', async ({ page, context }) => {
    await firstVisit(page, '/tourism');
    await context.setOffline(true);
    // Gathers failed requests and console errors in one list. The listeners start after the first
    // visit, so only the offline part counts.
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    page.on('console', (message) => {
      if (message.type() === 'error') failed.push(message.text());
    });
    await page.goto('/tourism/help');
    await expect(page.getByTestId('screen-help')).toBeVisible();
    const icon = await page.evaluate(() => fetch('/zuvudu-icon.svg').then((r) => r.status, () => 'network error'));
    expect(icon).toBe(200);
    await page.waitForTimeout(500);
    expect(failed).toEqual([]);
  });

  test('a POST and a never-fetched file pass the worker untouched', async ({ page, context }) => {
    await firstVisit(page, '/tourism');
    // Starts listening before the request is sent, so that a quick response isn't missed.
    const answered = page.waitForResponse((response) => response.request().method() === 'POST');
    await page.evaluate(() => fetch('/tourism/anything', { method: 'POST', body: 'x' }).catch(() => undefined));
    expect((await answered).fromServiceWorker()).toBe(false);
    await context.setOffline(true);
    // A worker that answered unknown files with the stored shell would give "answered" here.
    const missing = await page.evaluate(() =>
      fetch('/assets/never-built.js').then(
        () => 'answered',
        () => 'network error',
      ),
    );
    expect(missing).toBe('network error');
  });

  test('offline, an app path opens from the stored shell on a host that sends /index.html on to /', async ({
    page,
    context,
  }) => {
    const site = await serveSite({ redirectIndex: true });
    try {
      await firstVisit(page, `${site.origin}/tourism`);
      await context.setOffline(true);
      // Browsers refuse a redirected response as the answer to a navigation, so a shell stored as
      // it came from the redirected /index.html would fail to open here.
      await page.goto(`${site.origin}/tourism/plan`);
      await expect(page.getByTestId('screen-plan')).toBeVisible();
    } finally {
      await site.close();
    }
  });

  test.describe('updates', () => {
    let site: SiteServer;
    // A new server for each test means that a swapped worker never reaches the next one.
    test.beforeEach(async () => {
      site = await serveSite();
    });
    test.afterEach(async () => {
      await site.close();
    });

    test('a new worker version shows the update notice, and its button reloads the page once', async ({ page }) => {
      // In a dark theme the notice is light, so the focus ring must be dark to be seen on it.
      await page.addInitScript(() => localStorage.setItem('zaravazi.theme', 'aurora'));
      await firstVisit(page, `${site.origin}/tourism`);
      // This next version waits for the page's word instead of taking over by itself.
      site.setWorker(`// next version
self.addEventListener('message', (event) => { if (event.data === 'SKIP_WAITING') self.skipWaiting(); });
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));`);
      await askForUpdate(page);
      const refresh = page.getByTestId('pwa-refresh');
      await expect(refresh).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('.trip-pwa-toast')).toHaveAttribute('role', 'status');
      // A key press first makes the browser treat the focus set by script as keyboard focus, which
      // is when a focus-visible ring is drawn.
      await page.keyboard.press('Tab');
      await refresh.focus();
      await expect(refresh).toHaveCSS('outline-color', 'rgb(11, 99, 196)');
      // Without a click the waiting version must not reload the page, so the count is still 1.
      await page.waitForTimeout(800);
      expect(await loads(page)).toBe(1);

      await refresh.click();
      await expect.poll(() => loads(page), { timeout: 15_000 }).toBe(2);
      // A reload loop would push the count past 2 in this time.
      await page.waitForTimeout(1500);
      expect(await loads(page)).toBe(2);
      await expect(page.getByTestId('pwa-refresh')).toHaveCount(0);
    });

    test('a new release takes over by itself and reloads the page once', async ({ page }) => {
      await firstVisit(page, `${site.origin}/tourism`);
      const current = await page.evaluate(() => fetch('/sw.js').then((r) => r.text()));
      // Browsers compare worker scripts byte by byte, so an added comment is enough to make a new
      // version with the same behaviour.
      site.setWorker(`${current}\n// next release\n`);
      await askForUpdate(page);
      await expect.poll(() => loads(page), { timeout: 15_000 }).toBe(2);
      await page.waitForTimeout(1500);
      expect(await loads(page)).toBe(2);
    });
  });
});
