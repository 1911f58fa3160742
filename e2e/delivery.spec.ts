/*
 * Checks how the built site travels from server to browser, in two parts. The first sends raw HTTP
 * requests with different `Accept-Encoding` values and compares the decoded bodies with the files
 * in the build folder. The second opens destination pages and watches the script chunks that carry
 * the stories: one per page, an error screen when a chunk fails, and a retry that recovers. The
 * raw checks need the server on the chosen port to be serving the very build found in `dist`, as
 * bodies are compared byte for byte.
 */
import { expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { get } from 'node:http';
import { join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { watchRequests } from './requests';

const dist = resolve(process.env.E2E_DIST ?? 'dist');
const port = Number(process.env.E2E_PORT ?? 4173);

/** A raw GET, so that the body comes back exactly as sent, without any client decoding it. */
function rawGet(path: string, acceptEncoding: string) {
  // Node's `http.get` leaves a compressed body as it is, whereas `fetch` would decode it. The
  // promise resolves once the response has ended and its chunks are joined, and rejects on a
  // request error.
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((done, fail) => {
    get({ host: 'localhost', port, path, headers: { 'Accept-Encoding': acceptEncoding } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => done({ headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

/**
 * The script's file name changes with the build, so it is read from the index page. The pattern
 * expects the tag's attributes in exactly this order, and a page without such a tag raises an
 * error here rather than a confusing failure later.
 */
async function entryScript(): Promise<string> {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const src = /<script type="module" crossorigin src="(\/assets\/[^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error('no entry script in the index page');
  return src;
}

test.describe('compressed delivery', () => {
  test('an asset asked for with brotli comes back compressed and decodes to the built file', async () => {
    const path = await entryScript();
    // `path` starts with a slash; `join` still places it below `dist`, where `resolve` would jump
    // to the file system root.
    const built = await readFile(join(dist, path));
    const answer = await rawGet(path, 'br');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.body.length).toBeLessThan(built.length / 2);
    expect(brotliDecompressSync(answer.body).equals(built)).toBe(true);
  });

  test('gzip is sent where brotli is not accepted, and the plain file where neither is', async () => {
    const built = await readFile(join(dist, 'index.html'));
    // No file exists for a client-side route, so the expected body is the index page.
    const gzipped = await rawGet('/tourism/destination/kandy', 'gzip, deflate');
    expect(gzipped.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzipped.body).equals(built)).toBe(true);
    const plain = await rawGet('/tourism', 'identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    // `Vary` is needed on the uncompressed answer too, otherwise a shared cache could hand one
    // encoding's copy to a client that asked for another.
    expect(plain.headers.vary).toBe('Accept-Encoding');
    expect(plain.body.equals(built)).toBe(true);
  });

  test('fonts, already compressed, go out as they are', async () => {
    const answer = await rawGet('/fonts/hanken-3.woff2', 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    // These four bytes are the WOFF2 signature, which rules out an index page sent in place of the
    // font.
    expect(answer.body.subarray(0, 4).toString('latin1')).toBe('wOF2');
  });
});

const STORY_IDS = ['sigiriya', 'ella', 'mirissa', 'galle', 'kandy', 'yala', 'anuradhapura', 'polonnaruwa', 'nuwara-eliya', 'trincomalee', 'arugam-bay', 'udawalawe'];
/**
 * The eight-character hash is split off the end, so `nuwara-eliya-` followed by a hash yields
 * `nuwara-eliya`. Other chunks with lower-case names match as well, which is why the caller checks
 * the result against `STORY_IDS`.
 */
const storyChunk = (url: string) => /\/assets\/([a-z-]+)-[\w-]{8}\.js$/.exec(url)?.[1];

/** The Galle story chunk at the address the build gave it, without any query. */
const GALLE_AS_BUILT = /\/assets\/galle-[\w-]{8}\.js$/;

/** The Galle story chunk at any address. */
const GALLE_ANY = /\/assets\/galle-[\w-]{8}\.js(?:\?|$)/;

test.describe('one story per page', () => {
  test('the Sigiriya page fetches its own story and no other', async ({ page }) => {
    const stories = new Set<string>();
    page.on('request', (request) => {
      const name = storyChunk(request.url());
      if (name && STORY_IDS.includes(name)) stories.add(name);
    });
    await page.goto('/tourism/destination/sigiriya');
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Sigiriya');
    await page.waitForLoadState('networkidle');
    expect([...stories]).toEqual(['sigiriya']);
  });

  test('a story chunk that fails to load gives the error screen, never the not-found state, and is asked for no more', async ({ page }) => {
    // Counts requests at any address, while the route below blocks just the built one. A reload
    // under a query would therefore get through and be noticed.
    const galle = watchRequests(page, GALLE_ANY);
    await page.route(GALLE_AS_BUILT, (route) => route.abort());
    await page.goto('/tourism/destination/galle');
    await expect(page.getByTestId('tourism-error')).toBeVisible();
    await expect(page.getByText('We couldn’t find that destination.')).toHaveCount(0);
    await galle.quiet();
    // At least one request proves that the error screen came from the blocked chunk and not from
    // some other cause.
    expect(galle.urls.length).toBeGreaterThan(0);
    expect(galle.urls.length).toBeLessThanOrEqual(2);
  });

  test('“Try again” after the network is back shows the story at the same address', async ({ page }) => {
    await page.route(GALLE_AS_BUILT, (route) => route.abort());
    await page.goto('/tourism/destination/galle');
    await expect(page.getByTestId('tourism-error')).toBeVisible();

    // Lifting the block before the click lets a retry succeed; the page itself is not reloaded by
    // the test.
    await page.unroute(GALLE_AS_BUILT);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Galle');
    expect(new URL(page.url()).pathname).toBe('/tourism/destination/galle');
  });

  test('a browser that remembers the failed address gets the story from a fresh one on “Try again”', async ({ page }) => {
    // The chunk's own address fails for good, as in a browser that answers it from its failure memory.
    await page.route(GALLE_AS_BUILT, (route) => route.abort());
    const galle = watchRequests(page, GALLE_ANY);
    await page.goto('/tourism/destination/galle');
    await expect(page.getByTestId('tourism-error')).toBeVisible();

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Galle');
    expect(new URL(page.url()).pathname).toBe('/tourism/destination/galle');
    // The block is still in place for the address without a query, so the story can arrive only
    // through one that has a query. Exactly one such request is expected.
    expect(galle.urls.filter((url) => new URL(url).search !== '')).toHaveLength(1);
  });
});
