/*
 * Holds the robots text and the site map to exact output, and the page list to the destination
 * catalogue, which the build keeps as a separate copy of ids.
 */
import { DestinationCatalog } from '../src/content/destinations';
import { robotsTxt, SITE_MAP_PATHS, siteMapXml } from './siteMap';

describe('robots file and site map', () => {
  it('robots allows everything and names the site map', () => {
    expect(robotsTxt('https://zuvudu.example')).toBe(
      'User-agent: *\nAllow: /\n\nSitemap: https://zuvudu.example/sitemap.xml\n',
    );
  });

  it('lists the 48 public pages, home first and the destinations last', () => {
    // The 48 are the home page, 35 screens and 12 destinations, so index 35 is the last screen and
    // the destinations start at 36.
    expect(SITE_MAP_PATHS).toHaveLength(48);
    expect(new Set(SITE_MAP_PATHS).size).toBe(48);
    expect(SITE_MAP_PATHS[0]).toBe('/tourism');
    expect(SITE_MAP_PATHS[35]).toBe('/tourism/merchant-agreement');
    // Order matters too: adding or moving a destination in the catalogue needs the same change in
    // the build's list.
    expect(SITE_MAP_PATHS.slice(36)).toEqual(DestinationCatalog.map(({ id }) => `/tourism/destination/${id}`));
    for (const hidden of ['saved', 'search', 'settings', 'wizard', 'account', 'business/manage', 'admin']) {
      expect(SITE_MAP_PATHS).not.toContain(`/tourism/${hidden}`);
    }
  });

  it('writes one loc per page under the origin, escaped', () => {
    const xml = siteMapXml('https://zuvudu.example', ['/tourism', '/a&b']);
    expect(xml).toBe(
      '<?xml version="1.0" encoding="UTF-8"?>\n' +
        '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n' +
        '  <url>\n    <loc>https://zuvudu.example/tourism</loc>\n  </url>\n' +
        '  <url>\n    <loc>https://zuvudu.example/a&amp;b</loc>\n  </url>\n' +
        '</urlset>\n',
    );
  });
});
