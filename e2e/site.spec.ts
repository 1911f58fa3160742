/*
 * Checks what the host serves, mostly through plain HTTP requests; a browser page is opened just
 * for the deep link and for the walk through the route table that listens for policy violations.
 * Expected values are computed once, when the module loads: the route table minus the unlisted
 * paths and screens gives the public pages, and the destination catalogue gives the rest of the
 * site map. Header checks go through one helper that adds the shared security headers to what a
 * test expects. The tests share nothing but these constants, so they can run alone or in any
 * order.
 */
import { expect, test, type APIResponse } from '@playwright/test';
import { Destinations } from '../src/content/destinations';
import { ROUTE_TABLE } from './routeTable';

/**
 * The app's base address has no trailing slash, because the site map test compares its first entry
 * with exactly '/tourism'. A path such as 'search' becomes '/tourism/search'.
 */
const appPath = (path: string) => (path === '' ? '/tourism' : `/tourism/${path}`);

// What the site map leaves out of the route table: the personal and working screens by path, and by
// screen the record pages (the destination pages come from the catalogue instead), the moderation
// console and the not-found screen.
const UNLISTED_PATHS = new Set(['saved', 'search', 'settings', 'wizard', 'account', 'business/manage']);
const UNLISTED_SCREENS = new Set([
  'screen-destination',
  'screen-business-profile',
  'screen-listing-detail',
  'screen-admin',
  'screen-notfound',
]);
/**
 * A route has to pass both filters: 'search' drops out by its path, a record page by its screen,
 * whatever sample id its path carries. A new route counts as public until it is named in one of
 * the two sets.
 */
const PUBLIC_SCREENS = ROUTE_TABLE.filter(([path, testId]) => !UNLISTED_PATHS.has(path) && !UNLISTED_SCREENS.has(testId)).map(
  ([path]) => appPath(path),
);
/**
 * Keeps the catalogue's order, which the site map test relies on when it compares the end of the
 * list unsorted.
 */
const DESTINATION_PAGES = Destinations.map(({ id }) => `/tourism/destination/${id}`);

/**
 * Compared as one string, so the order of the directives, the spaces and the absence of a final
 * semicolon all count.
 */
const CSP =
  "default-src 'self'; base-uri 'self'; object-src 'none'; frame-ancestors 'none'; form-action 'self'; " +
  "manifest-src 'self'; worker-src 'self' blob:; child-src 'self' blob:; script-src 'self' 'wasm-unsafe-eval'; " +
  "style-src 'self' 'unsafe-inline'; font-src 'self'; img-src 'self' data: blob: https:; " +
  "connect-src 'self' https: wss:; upgrade-insecure-requests";

/**
 * The names are in lower case because Playwright's headers() returns them that way; a capitalised
 * key would find nothing.
 */
const SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'x-frame-options': 'SAMEORIGIN',
  'permissions-policy': 'geolocation=(), camera=(), microphone=(), payment=()',
  'content-security-policy': CSP,
};
/**
 * A stored copy has to be checked with the server before it is used again, so a new release shows
 * at an unchanged address.
 */
const REVALIDATE = 'public, max-age=0, must-revalidate';
/**
 * One year, 365 × 86,400 = 31,536,000 seconds, without asking again. A changed file needs a new
 * address to reach returning visitors.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

// A page reload by the offline worker mid-visit would only slow these checks down.
test.use({ serviceWorkers: 'block' });

/**
 * The expected entries are spread last, so a test can override a shared header by naming it. A
 * header the response lacks reads as undefined and fails under its own name; headers that are not
 * listed are ignored.
 */
function expectHeaders(response: APIResponse, expected: Record<string, string>) {
  const headers = response.headers();
  for (const [name, value] of Object.entries({ ...SECURITY_HEADERS, ...expected })) {
    expect(headers[name], name).toBe(value);
  }
}

async function entryScript(request: import('@playwright/test').APIRequestContext): Promise<string> {
  const html = await (await request.get('/tourism')).text();
  // The attributes must stand in exactly this order; the index page test expects the same opening
  // of the tag.
  const src = /<script type="module" crossorigin src="(\/assets\/[^"]+\.js)"/.exec(html)?.[1];
  // A failed match gives undefined and stops the test here, which is what makes the cast below
  // hold.
  expect(src, 'entry script').toBeTruthy();
  return src as string;
}

test.describe('site files', () => {
  test('the manifest installs the app at /tourism, standalone and portrait, with its four icons', async ({ request }) => {
    const response = await request.get('/manifest.webmanifest');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('application/manifest+json');
    const manifest = (await response.json()) as Record<string, unknown>;
    // toEqual ignores the order of an object's keys, so the order in the file is checked on its
    // own.
    expect(Object.keys(manifest)).toEqual([
      'id', 'name', 'short_name', 'description', 'start_url', 'scope', 'display', 'orientation',
      'background_color', 'theme_color', 'categories', 'icons',
    ]);
    expect(manifest).toEqual({
      id: '/tourism',
      name: 'Zuvudu Travel — Sri Lanka Travel Companion',
      short_name: 'Zuvudu',
      description: 'The trusted way to see Sri Lanka.',
      start_url: '/tourism',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#f7f2e9',
      theme_color: '#08323f',
      categories: ['travel', 'navigation', 'lifestyle'],
      icons: [
        { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        { src: '/zuvudu-icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
      ],
    });
  });

  test('each icon is served in the size it is declared with', async ({ request }) => {
    for (const [path, size] of [
      ['/icon-192.png', 192],
      ['/icon-512.png', 512],
      ['/icon-maskable-512.png', 512],
      ['/apple-touch-icon.png', 180],
    ] as const) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(200);
      expect(response.headers()['content-type']).toBe('image/png');
      // The signature fills bytes 0 to 7, the chunk's length 8 to 11 and its type 12 to 15, so the
      // width starts at 16 and the height at 20, both big-endian.
      const png = await response.body();
      // The IHDR chunk right after the signature holds the width and the height.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)], path).toEqual([size, size]);
    }
    const svg = await request.get('/zuvudu-icon.svg');
    expect(svg.headers()['content-type']).toBe('image/svg+xml');
  });

  test('the index page carries its head in order, without inline script or style', async ({ request }) => {
    const html = await (await request.get('/index.html')).text();
    const order = [
      '<html lang="en">',
      '<meta charset="utf-8"',
      'viewport-fit=cover',
      '<meta name="theme-color" content="#08323f"',
      '<title>Zuvudu Travel — Sri Lanka Travel Companion</title>',
      'content="Zuvudu Travel — the trusted way to see Sri Lanka. Honest local guidance, premium routes, and verified local businesses."',
      'href="/zuvudu-icon.svg" type="image/svg+xml"',
      'href="/icon-192.png" type="image/png" sizes="192x192"',
      '<link rel="apple-touch-icon" href="/apple-touch-icon.png"',
      '<link rel="manifest" href="/manifest.webmanifest"',
      '<link rel="stylesheet" href="/fonts/fonts.css"',
      '<script type="module" crossorigin src="/assets/',
      '<link rel="stylesheet" crossorigin href="/assets/',
      '<div id="root"></div>',
    ];
    // Each search starts one past the last match, the first at index 0. A fragment that is missing
    // or stands only earlier gives -1, which is never greater than at, and fails under its own
    // name.
    let at = -1;
    for (const part of order) {
      const next = html.indexOf(part, at + 1);
      expect(next, part).toBeGreaterThan(at);
      at = next;
    }
    // The lookahead skips script tags that have a src. The policy's script-src has no
    // 'unsafe-inline', so a browser would refuse to run an inline one.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    expect(html).not.toMatch(/<style|\sstyle=/);
  });

  test('app paths, an asset, fonts and the worker carry the security and caching headers', async ({ request }) => {
    for (const path of ['/tourism', '/tourism/destination/kandy', '/index.html']) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(200);
      expect(response.headers()['content-type']).toBe('text/html; charset=utf-8');
      expectHeaders(response, { 'cache-control': REVALIDATE });
      expect(await response.text()).toContain('<div id="root"></div>');
    }
    const asset = await request.get(await entryScript(request));
    expect(asset.status()).toBe(200);
    expectHeaders(asset, { 'cache-control': IMMUTABLE });
    const fonts = await request.get('/fonts/fonts.css');
    expectHeaders(fonts, { 'cache-control': IMMUTABLE, 'content-type': 'text/css; charset=utf-8' });
    const worker = await request.get('/sw.js');
    expect(worker.status()).toBe(200);
    expect(worker.headers()['content-type']).toBe('text/javascript; charset=utf-8');
    expectHeaders(worker, { 'cache-control': REVALIDATE });
    expectHeaders(await request.get('/manifest.webmanifest'), { 'cache-control': 'public, max-age=3600' });
  });

  test('a deep link keeps its address and shows its screen', async ({ page }) => {
    const response = await page.goto('/tourism/destination/kandy');
    expect(response?.status()).toBe(200);
    // A redirect would also end in status 200, so the final address is compared as well.
    expect(new URL(page.url()).pathname).toBe('/tourism/destination/kandy');
    await expect(page.getByTestId('screen-destination')).toBeVisible();
  });

  test('the host’s rule files are not served, however their path is spelled', async ({ request }) => {
    // %2F is an encoded slash: '/assets/..%2F_redirects' names the rule file if it is decoded
    // before the lookup. The body is checked rather than the status, since the app page is the
    // expected answer.
    for (const path of ['/_headers', '/_redirects', '/%2F_headers', '/_headers%2F.', '/assets/..%2F_redirects']) {
      const body = await (await request.get(path)).text();
      expect(body, path).toContain('<div id="root"></div>');
      expect(body, path).not.toContain('Content-Security-Policy:');
      expect(body, path).not.toContain('/index.html  200');
    }
  });

  test('every face of the fonts stylesheet is a self-hosted WOFF2 file', async ({ request }) => {
    const css = await (await request.get('/fonts/fonts.css')).text();
    const urls = [...css.matchAll(/url\(([^)]+)\)/g)].map((m) => m[1] as string);
    // The exact count also keeps the loop from passing over an empty list.
    expect(urls).toHaveLength(31);
    for (const url of urls) {
      expect(url).toMatch(/^\/fonts\/[a-z-]+-\d\.woff2$/);
      const font = await request.get(url);
      expect(font.status(), url).toBe(200);
      expect(font.headers()['content-type']).toBe('font/woff2');
      // These four bytes open a WOFF2 file, so another file sent under the font's type is caught.
      expect((await font.body()).subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  test('the robots file allows everything and points at the site map', async ({ request }) => {
    const text = await (await request.get('/robots.txt')).text();
    expect(text).toMatch(/^User-agent: \*\nAllow: \/\n\nSitemap: (https:\/\/[^/\s]+)?\/sitemap\.xml\n?$/);
  });

  test('the site map lists the public routes of the table, and only those', async ({ request }) => {
    const xml = await (await request.get('/sitemap.xml')).text();
    expect(xml.startsWith('<?xml version="1.0" encoding="UTF-8"?>')).toBe(true);
    expect(xml).toContain('<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">');
    // The base only helps to parse an entry without a host. Keeping just the pathname makes the
    // comparison independent of where the site is deployed.
    const paths = [...xml.matchAll(/<loc>([^<]+)<\/loc>/g)].map((m) => new URL(m[1] as string, 'https://x.invalid').pathname);
    // Catches a route lost from the table and the site map together, which the comparison below
    // would let through.
    expect(PUBLIC_SCREENS).toHaveLength(36);
    // Sorting copies leaves paths in file order for the two checks that follow. A duplicate entry
    // still fails, because the lengths differ.
    expect([...paths].sort()).toEqual([...PUBLIC_SCREENS, ...DESTINATION_PAGES].sort());
    expect(paths[0]).toBe('/tourism');
    expect(paths.slice(-DESTINATION_PAGES.length)).toEqual(DESTINATION_PAGES);
  });

  test('no route of the table breaks the content security policy', async ({ page }) => {
    test.setTimeout(180_000);
    // Runs in each new document before the page's own scripts, so violations during loading are
    // recorded. Every goto starts with a fresh list, which is why it is read before the next route
    // opens.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __csp: string[] }).__csp = seen;
      document.addEventListener('securitypolicyviolation', (event) => {
        seen.push(`${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    // Kept outside the page, so it survives navigation, unlike the list above.
    const consoleViolations: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) consoleViolations.push(`${page.url()}: ${message.text()}`);
    });
    const violations: string[] = [];
    for (const [route, testId] of ROUTE_TABLE) {
      const path = appPath(route);
      await page.goto(path);
      await expect(page.getByTestId(testId).first(), path).toBeVisible();
      // Leaves time for requests that start after the screen is drawn.
      await page.waitForTimeout(150);
      const seen = await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp);
      violations.push(...seen.map((entry) => `${path}: ${entry}`));
    }
    expect([...violations, ...consoleViolations]).toEqual([]);
  });
});
