import { buildValues } from '@/cloud/config';

/** Where the live map's five services live and whom each credits; every value a build-time setting. */
export interface MapServiceSettings {
  satelliteTilesUrl: string;
  satelliteAttribution: string;
  placeLabelTilesUrl: string;
  placeLabelAttribution: string;
  vectorTilesUrl: string;
  vectorTilesAttribution: string;
  glyphsUrl: string;
  elevationTilesUrl: string;
  elevationAttribution: string;
}

/**
 * The default providers. Vector tiles and glyphs sit on the vector-tile service's domain and the
 * elevation tiles on a path holding "tiles", so the offline worker keeps them; the imagery and its
 * labels lie outside both and stay with the network.
 */
export const DEFAULT_MAP_SERVICES: MapServiceSettings = Object.freeze({
  satelliteTilesUrl: 'https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}',
  satelliteAttribution: 'Imagery © Esri, Maxar, Earthstar Geographics · Labels © Esri',
  placeLabelTilesUrl:
    'https://server.arcgisonline.com/ArcGIS/rest/services/Reference/World_Boundaries_and_Places/MapServer/tile/{z}/{y}/{x}',
  placeLabelAttribution: '',
  vectorTilesUrl: 'https://tiles.openfreemap.org/planet',
  vectorTilesAttribution: '© OpenStreetMap contributors',
  glyphsUrl: 'https://tiles.openfreemap.org/fonts/{fontstack}/{range}.pbf',
  elevationTilesUrl: 'https://s3.amazonaws.com/elevation-tiles-prod/terrarium/{z}/{x}/{y}.png',
  elevationAttribution: 'Elevation: AWS Terrain Tiles (Mapzen, SRTM/GMTED)',
});

/** The build-time names of the settings above. */
export const MAP_SETTING_NAMES: Readonly<Record<keyof MapServiceSettings, string>> = Object.freeze({
  satelliteTilesUrl: 'SATELLITE_TILES_URL',
  satelliteAttribution: 'SATELLITE_TILES_ATTRIBUTION',
  placeLabelTilesUrl: 'PLACE_LABEL_TILES_URL',
  placeLabelAttribution: 'PLACE_LABEL_TILES_ATTRIBUTION',
  vectorTilesUrl: 'VECTOR_TILES_URL',
  vectorTilesAttribution: 'VECTOR_TILES_ATTRIBUTION',
  glyphsUrl: 'GLYPHS_URL',
  elevationTilesUrl: 'ELEVATION_TILES_URL',
  elevationAttribution: 'ELEVATION_TILES_ATTRIBUTION',
});

/** The settings the build carries, each missing one taken from the default providers. */
export function readMapServices(values: Readonly<Record<string, string>> = buildValues()): MapServiceSettings {
  const settings = { ...DEFAULT_MAP_SERVICES };
  for (const field of Object.keys(MAP_SETTING_NAMES) as (keyof MapServiceSettings)[]) {
    const value = values[MAP_SETTING_NAMES[field]];
    if (typeof value === 'string' && value.trim() !== '') settings[field] = value.trim();
  }
  return settings;
}

/**
 * The renderer writes attributions into the page as markup, so a credit is handed over as text
 * made safe for it: every character that could open a tag or an entity is escaped.
 */
export function escapeAttribution(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
