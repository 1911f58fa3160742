/*
 * Checks how the map's service settings are read from the build, where the default addresses
 * point, and how credits are escaped. Most cases compare with `DEFAULT_MAP_SERVICES`, so the
 * defaults can change as long as they keep the host and path rules that offline keeping relies on.
 */
import { describe, expect, it } from 'vitest';
import { BUILD_ENV_NAMES } from '@/cloud/buildConfigPlugin';
import { DEFAULT_MAP_SERVICES, escapeAttribution, MAP_SETTING_NAMES, readMapServices } from './mapSettings';

describe('map service settings', () => {
  it('lets the build carry every one of them', () => {
    // A name the build does not pass on would leave its setting stuck at the default, with no
    // error to show for it.
    for (const name of Object.values(MAP_SETTING_NAMES)) expect(BUILD_ENV_NAMES).toContain(name);
  });

  it('takes the default providers when the build carries nothing', () => {
    // The empty record is passed explicitly, so the values of the running build play no part.
    expect(readMapServices({})).toEqual(DEFAULT_MAP_SERVICES);
  });

  it('takes a set value, trimmed, and ignores a blank one', () => {
    const settings = readMapServices({ VECTOR_TILES_URL: ' https://tiles.example.org/v.json ', GLYPHS_URL: '  ' });
    expect(settings.vectorTilesUrl).toBe('https://tiles.example.org/v.json');
    expect(settings.glyphsUrl).toBe(DEFAULT_MAP_SERVICES.glyphsUrl);
  });

  it('places the defaults where the offline worker expects them', () => {
    // Each placeholder such as {z} becomes 0, so a filled-in address is parsed.
    const host = (url: string) => new URL(url.replace(/\{[a-z]+\}/g, '0')).hostname;
    expect(host(DEFAULT_MAP_SERVICES.vectorTilesUrl).endsWith('openfreemap.org')).toBe(true);
    expect(host(DEFAULT_MAP_SERVICES.glyphsUrl).endsWith('openfreemap.org')).toBe(true);
    expect(DEFAULT_MAP_SERVICES.glyphsUrl).toContain('/fonts/{fontstack}/{range}.pbf');
    expect(new URL(DEFAULT_MAP_SERVICES.elevationTilesUrl.replace(/\{[a-z]+\}/g, '0')).pathname).toContain('tiles');
    // Imagery and labels must match none of the worker's marks. Their path holds 'tile/', which
    // passes, whereas 'tiles' would not.
    for (const url of [DEFAULT_MAP_SERVICES.satelliteTilesUrl, DEFAULT_MAP_SERVICES.placeLabelTilesUrl]) {
      const { hostname, pathname } = new URL(url.replace(/\{[a-z]+\}/g, '0'));
      expect(hostname.endsWith('openfreemap.org') || hostname.endsWith('openstreetmap.org')).toBe(false);
      for (const mark of ['tiles', 'fonts/', 'sprite/', 'sprites/']) expect(pathname).not.toContain(mark);
    }
  });

  // The ampersand is replaced in the same single pass as the other characters, so the & of a new
  // entity such as &#60; is not escaped again.
  it.each([
    ['© OpenStreetMap contributors', '© OpenStreetMap contributors'],
    ['<a href="javascript:x">x</a>', '&#60;a href=&#34;javascript:x&#34;&#62;x&#60;/a&#62;'],
    ["Tom & Jerry's", 'Tom &#38; Jerry&#39;s'],
  ])('escapes %s', (text, escaped) => {
    expect(escapeAttribution(text)).toBe(escaped);
  });
});
