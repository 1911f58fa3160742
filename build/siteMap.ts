// The robots file and the site map, written at build time so that they name the deployment's own
// origin (SITE_ORIGIN, the setting the page metadata uses too).
import { loadEnv, type Plugin } from 'vite';
import { normalizeSiteOrigin } from '../src/cloud/config.js';

/**
 * The destination pages, in the catalogue's order (the test holds this list to the catalogue). Kept
 * here rather than imported, so that the build's configuration does not load the app's content.
 */
const SITE_MAP_DESTINATION_IDS: readonly string[] = [
  'sigiriya',
  'ella',
  'mirissa',
  'galle',
  'kandy',
  'yala',
  'anuradhapura',
  'polonnaruwa',
  'nuwara-eliya',
  'trincomalee',
  'arugam-bay',
  'udawalawe',
];

const SCREEN_PATHS = [
  'destinations',
  'regions',
  'map',
  'routes',
  'itineraries',
  'activities',
  'beaches',
  'wildlife',
  'culture',
  'food',
  'tea',
  'family',
  'festivals',
  'compare',
  'plan',
  'when-to-go',
  'packing',
  'checklist',
  'essentials',
  'transport',
  'entry',
  'connectivity',
  'money',
  'stays',
  'health',
  'responsible',
  'business',
  'business/join',
  'business/profiles',
  'help',
  'trust',
  'pricing',
  'privacy',
  'terms',
  'merchant-agreement',
];

/**
 * The public pages search engines are pointed at. Personal and working screens (saved places,
 * search, settings, the wizard, the account, the merchant portal), record pages and the
 * moderation console stay out.
 */
export const SITE_MAP_PATHS: readonly string[] = [
  '/tourism',
  ...SCREEN_PATHS.map((path) => `/tourism/${path}`),
  ...SITE_MAP_DESTINATION_IDS.map((id) => `/tourism/destination/${id}`),
];

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function siteMapXml(origin: string, paths: readonly string[] = SITE_MAP_PATHS): string {
  const urls = paths.map((path) => `  <url>\n    <loc>${escapeXml(origin + path)}</loc>\n  </url>`);
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
    ...urls,
    '</urlset>',
    '',
  ].join('\n');
}

export function robotsTxt(origin: string): string {
  return ['User-agent: *', 'Allow: /', '', `Sitemap: ${origin}/sitemap.xml`, ''].join('\n');
}

/**
 * Without a configured https origin (local and test builds) the addresses stay root-relative:
 * nothing in the files then names a site the build does not know.
 */
export function siteMapPlugin(): Plugin {
  let origin = '';
  return {
    name: 'zuvudu-site-map',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir === false ? config.root : config.envDir, '');
      origin = normalizeSiteOrigin(env.SITE_ORIGIN ?? '');
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        if (path === '/robots.txt') {
          res.setHeader('Content-Type', 'text/plain; charset=utf-8');
          res.end(robotsTxt(origin));
        } else if (path === '/sitemap.xml') {
          res.setHeader('Content-Type', 'application/xml; charset=utf-8');
          res.end(siteMapXml(origin));
        } else {
          next();
        }
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'robots.txt', source: robotsTxt(origin) });
      this.emitFile({ type: 'asset', fileName: 'sitemap.xml', source: siteMapXml(origin) });
    },
  };
}
