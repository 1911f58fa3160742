/* Zuvudu Travel offline worker: keeps the app shell, the built code, fonts and photos,
   and the map requests it meets, so the app keeps working without a network. */

const CACHE = 'zuvudu-v1';
const RUNTIME = 'zuvudu-runtime-v1';

const SHELL = [
  '/',
  '/index.html',
  '/manifest.webmanifest',
  '/zuvudu-icon.svg',
  '/icon-192.png',
  '/icon-512.png',
  '/icon-maskable-512.png',
  '/apple-touch-icon.png',
  '/fonts/fonts.css',
];

// Every module, catalogue and style of this build. The build writes the list here, so that
// screens never opened online still open offline after the first visit; a release with new
// files also changes this script, which is what lets the browser find the new version.
const BUILD_FILES = /* build-files */ [];

// Each language's own files (its catalogue, its content texts, the fonts of its script), which an
// English visit never needs; the build writes them here, and a page asks for its language's.
const LANGUAGE_FILES = /* language-files */ {};

// The public vector-tile service and the map-data project (their subdomains included), and the
// hosts of the vector tiles and glyphs this build is set to, which the build writes in below.
const MAP_SERVICE_DOMAINS = ['openfreemap.org', 'openstreetmap.org', ...(/* map-domains */ [])];

const STATIC_PATHS = ['/assets/', '/fonts/', '/tourism-photos/'];
const MAP_PATH_MARKS = ['tiles', 'fonts/', 'sprite/', 'sprites/'];

function isStatic(url) {
  return url.origin === self.location.origin && STATIC_PATHS.some((mark) => url.pathname.includes(mark));
}

function isMapTiles(url) {
  const host = url.hostname;
  if (MAP_SERVICE_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`))) return true;
  return MAP_PATH_MARKS.some((mark) => url.pathname.includes(mark));
}

function isOk(response) {
  return Boolean(response) && response.status >= 200 && response.status < 300;
}

/**
 * A browser refuses a redirected answer for a page load. Hosts that send "/index.html" on to "/"
 * would leave such an answer as the offline shell, so it is kept as a plain copy of its body.
 */
async function withoutRedirect(response) {
  if (!response.redirected) return response;
  const { status, statusText, headers } = response;
  return new Response(await response.blob(), { status, statusText, headers });
}

/** Stores one address on its own; a failure skips only that address. */
async function precacheOne(cache, address, fetchOptions) {
  try {
    const response = await fetch(new Request(address, fetchOptions));
    if (isOk(response)) await cache.put(address, await withoutRedirect(response));
  } catch {
    // offline or refused: left out of the cache
  }
}

async function precache() {
  const cache = await caches.open(CACHE);
  // Built files carry a content hash in their names: one already stored never changes.
  const stored = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
  await Promise.allSettled([
    ...SHELL.map((address) => precacheOne(cache, address, { cache: 'reload' })),
    ...BUILD_FILES.filter((address) => !stored.has(address) && !SHELL.includes(address)).map((address) =>
      precacheOne(cache, address, {}),
    ),
  ]);
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    precache()
      .catch(() => undefined)
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== CACHE && name !== RUNTIME).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

/** Stores the language's files that are not stored yet; an unknown language asks for nothing. */
async function keepLanguage(lang) {
  if (typeof lang !== 'string' || !Object.hasOwn(LANGUAGE_FILES, lang)) return;
  const cache = await caches.open(CACHE);
  await Promise.allSettled(
    LANGUAGE_FILES[lang].map(async (address) => {
      if (!(await cache.match(address))) await precacheOne(cache, address, {});
    }),
  );
}

self.addEventListener('message', (event) => {
  if (event.data === 'SKIP_WAITING') self.skipWaiting();
  else if (event.data?.type === 'KEEP_LANGUAGE') event.waitUntil(keepLanguage(event.data.lang));
});

async function fromNetworkOrShell(request) {
  try {
    return await fetch(request);
  } catch (error) {
    const cache = await caches.open(CACHE);
    const shell = (await cache.match('/index.html')) ?? (await cache.match('/'));
    if (shell) return shell;
    throw error;
  }
}

/** The network's answer, or the stored copy of a shell address when the network fails. */
async function networkFirst(request, address) {
  try {
    return await fetch(request);
  } catch (error) {
    const stored = await (await caches.open(CACHE)).match(address);
    if (stored) return stored;
    throw error;
  }
}

async function cacheFirst(request) {
  const cache = await caches.open(CACHE);
  const stored = await cache.match(request);
  if (stored) return stored;
  const response = await fetch(request);
  if (isOk(response)) cache.put(request, response.clone()).catch(() => undefined);
  return response;
}

async function staleWhileRevalidate(event) {
  const cache = await caches.open(RUNTIME);
  const stored = await cache.match(event.request);
  const network = fetch(event.request).then((response) => {
    if (isOk(response)) cache.put(event.request, response.clone()).catch(() => undefined);
    return response;
  });
  if (stored) {
    // The refresh goes on behind the stored answer; its failure costs nothing.
    event.waitUntil(network.catch(() => undefined));
    return stored;
  }
  return network;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  if (request.mode === 'navigate') {
    event.respondWith(fromNetworkOrShell(request));
    return;
  }
  let url;
  try {
    url = new URL(request.url);
  } catch {
    return;
  }
  if (isStatic(url)) {
    event.respondWith(cacheFirst(request));
    return;
  }
  // The icons and the manifest, asked for outside a navigation: fresh online, stored offline.
  if (url.origin === self.location.origin && SHELL.includes(url.pathname)) {
    event.respondWith(networkFirst(request, url.pathname));
    return;
  }
  if (url.origin !== self.location.origin && isMapTiles(url)) {
    event.respondWith(staleWhileRevalidate(event));
  }
});
