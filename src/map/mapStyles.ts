/*
 * Builds the two MapLibre style documents, a paper-like vector map and a satellite view, and adds
 * terrain and sky to a running map. `selectMapStyle` picks a builder by basemap name; each builder
 * reads the service settings, escapes the credits and returns a new document. Both share one
 * elevation source, which feeds the hillshade layer and the 3D terrain. `enableTerrain` and
 * `applySky` work on a live renderer instead and swallow its errors, so a map without relief or
 * sky keeps running.
 */
import type {
  ExpressionSpecification,
  LayerSpecification,
  RasterDEMSourceSpecification,
  SkySpecification,
  SourceSpecification,
  StyleSpecification,
  TerrainSpecification,
} from 'maplibre-gl';
import { escapeAttribution, readMapServices, type MapServiceSettings } from './mapSettings';

export type MapBasemap = 'map' | 'satellite';

/**
 * Freezing is enough to fix the whole palette, since every value is a plain string.
 */
export const PAPER_MAP_COLOURS = Object.freeze({
  land: '#f3eee2',
  water: '#bfe0e4',
  waterDeep: '#9fcfd4',
  wood: '#d9e4c8',
  grass: '#e6ecd9',
  park: '#d3e6c4',
  parkLine: '#b7d3a3',
  residential: '#efe9db',
  road: '#ffffff',
  roadCasing: '#e7ddc9',
  motorway: '#fbe4ba',
  building: '#e9e1d0',
  buildingLine: '#dccfb8',
  boundary: '#c7b393',
  label: '#39413f',
  labelHalo: '#f7f3ea',
  waterLabel: '#4f888d',
});

/**
 * `center` is longitude first, then latitude, as MapLibre expects; swapped, the view would leave
 * the island. The freeze is shallow, so the `center` array itself could still be changed and
 * should be treated as read-only.
 */
export const INITIAL_MAP_VIEW = Object.freeze({ center: [80.72, 7.75] as [number, number], zoom: 6.7, pitch: 0, bearing: 0 });
/**
 * Both values are degrees: pitch leans the camera away from straight down, and a negative bearing
 * turns the view west of north.
 */
export const TILTED_VIEW = Object.freeze({ pitch: 60, bearing: -16 });
export const FOCUS_ZOOM = 13.4;
export const SATELLITE_DETAIL_VIEW = Object.freeze({ pitch: 62, bearing: 18 });
export const FLAT_VIEW = Object.freeze({ pitch: 0, bearing: 0 });
/**
 * A whole zoom level doubles the scale. The start zoom of 6.7 and the focus zoom of 13.4 both have
 * to lie between this limit and `MAX_MAP_ZOOM`.
 */
export const MIN_MAP_ZOOM = 4.2;
export const MAX_MAP_ZOOM = 18;
/**
 * MapLibre stops at a pitch of 60 unless given another limit, so the 62 of `SATELLITE_DETAIL_VIEW`
 * needs a raised one.
 */
export const MAX_MAP_PITCH = 80;
/**
 * Multiplies heights, so a 1000 m summit is drawn as if it were 1900 m high.
 */
export const TERRAIN_EXAGGERATION = 1.9;

/**
 * The source key, both hillshade layers, the terrain and the check in `enableTerrain` must all use
 * this id; a mismatch would point them at a source that does not exist.
 */
const ELEVATION_SOURCE_ID = 'dem';

/**
 * A label's text: the Latin name, else the name when the renderer can shape its script, else none.
 * Sinhala and Tamil names would otherwise be drawn as broken glyphs.
 */
export const LABEL_TEXT: ExpressionSpecification = [
  'case',
  ['has', 'name:latin'],
  ['to-string', ['get', 'name:latin']],
  ['all', ['has', 'name'], ['is-supported-script', ['to-string', ['get', 'name']]]],
  ['to-string', ['get', 'name']],
  '',
];

/**
 * Takes stops as a flat list of zoom, value pairs with rising zooms; an odd count or falling zooms
 * make an invalid expression. Values between stops are blended and the ends are held: linear(8,
 * 0.6, 14, 2) gives 0.6 up to zoom 8, 1.3 at zoom 11 and 2 from zoom 14 on. The cast is needed
 * because a spread loses the pairing in the types.
 */
const linear = (...stops: number[]): ExpressionSpecification =>
  ['interpolate', ['linear'], ['zoom'], ...stops] as unknown as ExpressionSpecification;

/**
 * True for features whose `class` is one of those given; another class, or none, gives false and
 * leaves the feature out. The names must not repeat, because `match` rejects duplicate labels.
 */
const classIn = (...classes: string[]): ExpressionSpecification => ['match', ['get', 'class'], classes, true, false];

/**
 * Shared by the four road line layers, so a change here reaches all of them. Round ends and joins
 * cover the notches where road segments meet.
 */
const ROUND_LINE = { 'line-cap': 'round', 'line-join': 'round' } as const;

/**
 * Terrarium tiles pack a height into a pixel as red × 256 + green + blue / 256 − 32768, so red 128
 * with green and blue 0 is sea level. Another encoding would read the same pixels as wrong
 * heights. Past zoom 15 the renderer stretches the level 15 tiles instead of asking for finer
 * ones.
 */
export function buildElevationSource(settings: MapServiceSettings = readMapServices()): RasterDEMSourceSpecification {
  return {
    type: 'raster-dem',
    tiles: [settings.elevationTilesUrl],
    encoding: 'terrarium',
    tileSize: 256,
    maxzoom: 15,
    attribution: escapeAttribution(settings.elevationAttribution),
  };
}

/**
 * Returns a new object on each call, so both styles and `enableTerrain` agree on the values
 * without sharing an instance.
 */
function terrain(): TerrainSpecification {
  return { source: ELEVATION_SOURCE_ID, exaggeration: TERRAIN_EXAGGERATION };
}

/**
 * Place names come as ready-drawn raster tiles laid over the imagery, so there are no symbol
 * layers and no `glyphs` entry; adding a text layer would require one. The dark background shows
 * until imagery arrives, and the hillshade sits between imagery and names so that it does not
 * darken the names.
 */
export function buildSatelliteStyle(settings: MapServiceSettings = readMapServices()): StyleSpecification {
  return {
    version: 8,
    sources: {
      satellite: {
        type: 'raster',
        tiles: [settings.satelliteTilesUrl],
        tileSize: 256,
        maxzoom: 19,
        attribution: escapeAttribution(settings.satelliteAttribution),
      },
      reference: {
        type: 'raster',
        tiles: [settings.placeLabelTilesUrl],
        tileSize: 256,
        maxzoom: 19,
        attribution: escapeAttribution(settings.placeLabelAttribution),
      },
      [ELEVATION_SOURCE_ID]: buildElevationSource(settings),
    },
    terrain: terrain(),
    layers: [
      { id: 'bg', type: 'background', paint: { 'background-color': '#06141d' } },
      { id: 'satellite', type: 'raster', source: 'satellite', paint: { 'raster-saturation': 0.14, 'raster-contrast': 0.06 } },
      {
        id: 'hillshade',
        type: 'hillshade',
        source: ELEVATION_SOURCE_ID,
        paint: {
          'hillshade-exaggeration': 0.45,
          'hillshade-shadow-color': '#08202e',
          'hillshade-highlight-color': '#fff1d6',
          'hillshade-accent-color': '#123040',
          'hillshade-illumination-direction': 315,
        },
      },
      { id: 'reference', type: 'raster', source: 'reference', paint: { 'raster-opacity': 0.82 } },
    ],
  };
}

/**
 * Lists the paper map from bottom to top. Land fills come first, then the hillshade, then water,
 * so relief tints the land but not the lakes. Roads are drawn in two passes: at zoom 10 the casing
 * is 2.6 wide and a major road 1.4, leaving a rim of 0.6 on each side. Trunk roads match both the
 * major and the motorway filter, and the later motorway layer decides their colour. Minor roads
 * have no casing.
 */
function paperLayers(): LayerSpecification[] {
  const c = PAPER_MAP_COLOURS;
  // Spread into each vector layer; the name must equal the source key in `buildMapStyle`.
  const vector = { source: 'openmaptiles' } as const;
  // Two entries depend on numbers. The boundary filter converts `admin_level` first, so text and
  // numbers compare alike: 4 passes, while 2 is dropped, and a missing level becomes 0 and is
  // dropped too. Buildings start at zoom 14 with opacity 0 and reach 0.7 at zoom 15, so they fade
  // in, at 0.35 halfway, instead of popping up.
  return [
    { id: 'bg', type: 'background', paint: { 'background-color': c.land } },
    { id: 'landcover-wood', type: 'fill', ...vector, 'source-layer': 'landcover', filter: classIn('wood', 'forest'), paint: { 'fill-color': c.wood, 'fill-opacity': 0.55 } },
    { id: 'landcover-grass', type: 'fill', ...vector, 'source-layer': 'landcover', filter: classIn('grass', 'meadow', 'heath', 'scrub'), paint: { 'fill-color': c.grass, 'fill-opacity': 0.5 } },
    { id: 'landuse-residential', type: 'fill', ...vector, 'source-layer': 'landuse', filter: classIn('residential', 'suburb', 'neighbourhood'), paint: { 'fill-color': c.residential, 'fill-opacity': 0.6 } },
    { id: 'park', type: 'fill', ...vector, 'source-layer': 'park', paint: { 'fill-color': c.park, 'fill-opacity': 0.5 } },
    { id: 'park-outline', type: 'line', ...vector, 'source-layer': 'park', paint: { 'line-color': c.parkLine, 'line-opacity': 0.5, 'line-width': 0.8 } },
    {
      id: 'hillshade',
      type: 'hillshade',
      source: ELEVATION_SOURCE_ID,
      paint: {
        'hillshade-exaggeration': 0.32,
        'hillshade-shadow-color': '#b8a98c',
        'hillshade-highlight-color': '#fffdf7',
        'hillshade-accent-color': '#cdbf9f',
        'hillshade-illumination-direction': 315,
      },
    },
    { id: 'water', type: 'fill', ...vector, 'source-layer': 'water', paint: { 'fill-color': c.water } },
    { id: 'waterway', type: 'line', ...vector, 'source-layer': 'waterway', paint: { 'line-color': c.waterDeep, 'line-width': linear(8, 0.6, 14, 2) } },
    {
      id: 'boundary-province',
      type: 'line',
      ...vector,
      'source-layer': 'boundary',
      filter: ['all', ['>=', ['to-number', ['get', 'admin_level']], 3], ['<=', ['to-number', ['get', 'admin_level']], 6]],
      paint: { 'line-color': c.boundary, 'line-width': 0.9, 'line-dasharray': [3, 2], 'line-opacity': 0.7 },
    },
    {
      id: 'road-casing',
      type: 'line',
      ...vector,
      'source-layer': 'transportation',
      filter: classIn('motorway', 'trunk', 'primary', 'secondary', 'tertiary'),
      layout: ROUND_LINE,
      paint: { 'line-color': c.roadCasing, 'line-width': linear(6, 0.8, 10, 2.6, 14, 7, 16, 13) },
    },
    {
      id: 'road-minor',
      type: 'line',
      ...vector,
      'source-layer': 'transportation',
      filter: classIn('minor', 'service', 'track'),
      minzoom: 12,
      layout: ROUND_LINE,
      paint: { 'line-color': c.road, 'line-width': linear(12, 0.6, 16, 4) },
    },
    {
      id: 'road-major',
      type: 'line',
      ...vector,
      'source-layer': 'transportation',
      filter: classIn('trunk', 'primary', 'secondary', 'tertiary'),
      layout: ROUND_LINE,
      paint: { 'line-color': c.road, 'line-width': linear(6, 0.3, 10, 1.4, 14, 4.6, 16, 9) },
    },
    {
      id: 'road-motorway',
      type: 'line',
      ...vector,
      'source-layer': 'transportation',
      filter: classIn('motorway', 'trunk'),
      layout: ROUND_LINE,
      paint: { 'line-color': c.motorway, 'line-width': linear(6, 0.5, 10, 1.8, 14, 5.2, 16, 10) },
    },
    {
      id: 'building',
      type: 'fill',
      ...vector,
      'source-layer': 'building',
      minzoom: 14,
      paint: { 'fill-color': c.building, 'fill-outline-color': c.buildingLine, 'fill-opacity': linear(14, 0, 15, 0.7) },
    },
    {
      id: 'road-label',
      type: 'symbol',
      ...vector,
      'source-layer': 'transportation_name',
      minzoom: 13,
      layout: { 'symbol-placement': 'line', 'text-field': LABEL_TEXT, 'text-font': ['Noto Sans Regular'], 'text-size': 11 },
      paint: { 'text-color': '#6b6354', 'text-halo-color': c.labelHalo, 'text-halo-width': 1.2 },
    },
    {
      id: 'place-water',
      type: 'symbol',
      ...vector,
      'source-layer': 'water_name',
      layout: { 'text-field': LABEL_TEXT, 'text-font': ['Noto Sans Italic'], 'text-size': linear(4, 11, 9, 15) },
      paint: { 'text-color': c.waterLabel, 'text-halo-color': c.water, 'text-halo-width': 1 },
    },
    {
      id: 'place-minor',
      type: 'symbol',
      ...vector,
      'source-layer': 'place',
      filter: classIn('village', 'suburb', 'hamlet', 'neighbourhood'),
      minzoom: 9,
      layout: { 'text-field': LABEL_TEXT, 'text-font': ['Noto Sans Regular'], 'text-size': linear(9, 10, 13, 13) },
      paint: { 'text-color': c.label, 'text-halo-color': c.labelHalo, 'text-halo-width': 1.3 },
    },
    {
      id: 'place-major',
      type: 'symbol',
      ...vector,
      'source-layer': 'place',
      filter: classIn('city', 'town', 'state', 'province'),
      layout: {
        'text-field': LABEL_TEXT,
        'text-font': ['Noto Sans Bold'],
        'text-size': linear(4, 11, 7, 14, 11, 19),
        'text-max-width': 8,
      },
      paint: { 'text-color': c.label, 'text-halo-color': c.labelHalo, 'text-halo-width': 1.6 },
    },
  ];
}

/**
 * The symbol layers draw their text from `glyphs`, so that address must serve the Noto Sans fonts
 * they name. No layer uses an icon, hence no sprite.
 */
export function buildMapStyle(settings: MapServiceSettings = readMapServices()): StyleSpecification {
  const sources: Record<string, SourceSpecification> = {
    // The setting's own credit always goes with the source, so the service's TileJSON credit is never shown.
    openmaptiles: { type: 'vector', url: settings.vectorTilesUrl, attribution: escapeAttribution(settings.vectorTilesAttribution) },
    [ELEVATION_SOURCE_ID]: buildElevationSource(settings),
  };
  // `terrain` and the hillshade layer both refer to the elevation source, so it has to stay in
  // `sources` for the document to be valid.
  return { version: 8, glyphs: settings.glyphsUrl, sources, terrain: terrain(), layers: paperLayers() };
}

/**
 * Unknown names are accepted and give the paper map. The settings are read again on each call,
 * through the builders' default argument.
 */
export function selectMapStyle(basemap: MapBasemap | string): StyleSpecification {
  return basemap === 'satellite' ? buildSatelliteStyle() : buildMapStyle();
}

/**
 * The atmosphere is strong when zoomed out and nearly gone close up: 0.9 at zoom 0, 0.7 at 3.5,
 * 0.5 at 7, and 0.08 from zoom 12 on. This one object is passed to every map, so it should not be
 * changed in place.
 */
export const MAP_SKY: SkySpecification = {
  'sky-color': '#0a2236',
  'sky-horizon-blend': 0.6,
  'horizon-color': '#bfe6f2',
  'horizon-fog-blend': 0.65,
  'fog-color': '#e8f3f8',
  'fog-ground-blend': 0.5,
  'atmosphere-blend': linear(0, 0.9, 7, 0.5, 12, 0.08),
};

/** The few renderer operations terrain and sky need. */
export interface TerrainTarget {
  /**
   * A falsy answer means the source is absent and may be added.
   */
  getSource(id: string): unknown;
  addSource(id: string, source: SourceSpecification): unknown;
  setTerrain(terrain: TerrainSpecification | null): unknown;
}

export interface SkyTarget {
  setSky(sky: SkySpecification): unknown;
}

/**
 * Can be called repeatedly, for instance after a style change. A failure at any step ends the
 * attempt quietly, so the caller gets no sign of whether terrain is on.
 */
export function enableTerrain(map: TerrainTarget): void {
  try {
    // MapLibre refuses a second source under the same id, and terrain that names a missing one, so
    // the check and the adding must come before `setTerrain`. Both styles above already bring the
    // source along.
    if (!map.getSource(ELEVATION_SOURCE_ID)) map.addSource(ELEVATION_SOURCE_ID, buildElevationSource());
    map.setTerrain(terrain());
  } catch {
    // The map goes on flat.
  }
}

/**
 * Independent of `enableTerrain`, so either may run first or fail alone.
 */
export function applySky(map: SkyTarget): void {
  try {
    map.setSky(MAP_SKY);
  } catch {
    // The map goes on without a sky.
  }
}
