/*
 * Checks the two style documents, their shared elevation source, the label expression and the
 * terrain and sky helpers, without starting a renderer. The style specification package does the
 * judging: its validator reads whole documents and its expression engine runs the label text.
 * Expected addresses come from `DEFAULT_MAP_SERVICES` while the styles read the build's values, so
 * these tests hold only when the build sets none of the map names. Terrain and sky run against
 * small fakes with just the methods the helpers call.
 */
import { createExpression, latest, validateStyleMin, type LayerSpecification } from '@maplibre/maplibre-gl-style-spec';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_MAP_SERVICES } from './mapSettings';
import {
  applySky,
  buildElevationSource,
  buildMapStyle,
  buildSatelliteStyle,
  enableTerrain,
  LABEL_TEXT,
  PAPER_MAP_COLOURS,
  selectMapStyle,
} from './mapStyles';

/**
 * Most expected colours are read from the palette itself, so a retuned palette passes while a
 * layer that takes the wrong entry fails.
 */
const c = PAPER_MAP_COLOURS;

/**
 * Reduces a layer to six comparable columns: id, type, source layer, filter, minimum zoom and main
 * colour. The filter is turned into JSON text, so a layer without one gives the string 'null' and
 * not the value null.
 */
function row(layer: LayerSpecification) {
  const paint = (layer.paint ?? {}) as Record<string, unknown>;
  // The first paint key present wins, so one lookup serves every layer type in the paper style. A
  // building gives its fill and not its outline, a label gives its text colour and not its halo.
  const colour = paint['background-color'] ?? paint['fill-color'] ?? paint['line-color'] ?? paint['text-color'] ?? paint['hillshade-shadow-color'];
  return [
    layer.id,
    layer.type,
    'source-layer' in layer ? (layer['source-layer'] ?? null) : null,
    'filter' in layer ? JSON.stringify(layer.filter ?? null) : 'null',
    layer.minzoom ?? null,
    colour,
  ];
}

/**
 * Spells out the expected class filter as text, so the order of the class names counts as well.
 */
const match = (...classes: string[]) => JSON.stringify(['match', ['get', 'class'], classes, true, false]);

describe('the paper map style', () => {
  // One document serves all tests in this block, and none of them changes it.
  const style = buildMapStyle();

  it('passes the style validator', () => {
    // The validator returns a list of errors, so an empty list means a valid document.
    expect(validateStyleMin(style)).toEqual([]);
  });

  it('draws its 19 layers in order', () => {
    // Layers are painted from first to last, so this order decides what covers what: water lies
    // over the hillshade, and the casing lies under the road colours.
    expect(style.layers.map(row)).toEqual([
      ['bg', 'background', null, 'null', null, c.land],
      ['landcover-wood', 'fill', 'landcover', match('wood', 'forest'), null, c.wood],
      ['landcover-grass', 'fill', 'landcover', match('grass', 'meadow', 'heath', 'scrub'), null, c.grass],
      ['landuse-residential', 'fill', 'landuse', match('residential', 'suburb', 'neighbourhood'), null, c.residential],
      ['park', 'fill', 'park', 'null', null, c.park],
      ['park-outline', 'line', 'park', 'null', null, c.parkLine],
      ['hillshade', 'hillshade', null, 'null', null, '#b8a98c'],
      ['water', 'fill', 'water', 'null', null, c.water],
      ['waterway', 'line', 'waterway', 'null', null, c.waterDeep],
      [
        'boundary-province',
        'line',
        'boundary',
        JSON.stringify(['all', ['>=', ['to-number', ['get', 'admin_level']], 3], ['<=', ['to-number', ['get', 'admin_level']], 6]]),
        null,
        c.boundary,
      ],
      ['road-casing', 'line', 'transportation', match('motorway', 'trunk', 'primary', 'secondary', 'tertiary'), null, c.roadCasing],
      ['road-minor', 'line', 'transportation', match('minor', 'service', 'track'), 12, c.road],
      ['road-major', 'line', 'transportation', match('trunk', 'primary', 'secondary', 'tertiary'), null, c.road],
      ['road-motorway', 'line', 'transportation', match('motorway', 'trunk'), null, c.motorway],
      ['building', 'fill', 'building', 'null', 14, c.building],
      ['road-label', 'symbol', 'transportation_name', 'null', 13, '#6b6354'],
      ['place-water', 'symbol', 'water_name', 'null', null, c.waterLabel],
      ['place-minor', 'symbol', 'place', match('village', 'suburb', 'hamlet', 'neighbourhood'), 9, c.label],
      ['place-major', 'symbol', 'place', match('city', 'town', 'state', 'province'), null, c.label],
    ]);
  });

  it('reads vector tiles and glyphs from the settings, with terrain and no sprite', () => {
    expect(style.glyphs).toBe(DEFAULT_MAP_SERVICES.glyphsUrl);
    expect(style.sprite).toBeUndefined();
    expect(style.sources.openmaptiles).toEqual({
      type: 'vector',
      url: DEFAULT_MAP_SERVICES.vectorTilesUrl,
      attribution: '© OpenStreetMap contributors',
    });
    expect(style.sources.dem).toEqual(buildElevationSource());
    expect(style.terrain).toEqual({ source: 'dem', exaggeration: 1.9 });
    // The type check leaves out 'road-label', which shares the prefix but is a symbol layer with a
    // layout of its own.
    const roads = style.layers.filter((l) => l.id.startsWith('road-') && l.type === 'line');
    expect(roads.map((l) => l.layout)).toEqual(roads.map(() => ({ 'line-cap': 'round', 'line-join': 'round' })));
  });
});

describe('the satellite style', () => {
  const style = buildSatelliteStyle();

  it('passes the style validator', () => {
    expect(validateStyleMin(style)).toEqual([]);
  });

  it('lays imagery, hillshade and labels over a dark ground, without glyphs', () => {
    // The reference layer comes last so that its place names stay readable above imagery and
    // shading.
    expect(style.layers.map((l) => [l.id, l.type, 'source' in l ? l.source : null])).toEqual([
      ['bg', 'background', null],
      ['satellite', 'raster', 'satellite'],
      ['hillshade', 'hillshade', 'dem'],
      ['reference', 'raster', 'reference'],
    ]);
    // Place names arrive as raster tiles here. No symbol layer exists, so the document needs no
    // fonts.
    expect(style.glyphs).toBeUndefined();
    expect(style.sprite).toBeUndefined();
    expect(style.terrain).toEqual({ source: 'dem', exaggeration: 1.9 });
    expect(style.sources.satellite).toMatchObject({ type: 'raster', tiles: [DEFAULT_MAP_SERVICES.satelliteTilesUrl], tileSize: 256, maxzoom: 19 });
    expect(style.sources.reference).toMatchObject({ type: 'raster', tiles: [DEFAULT_MAP_SERVICES.placeLabelTilesUrl], tileSize: 256, maxzoom: 19 });
  });
});

describe('the elevation source', () => {
  it('reads Terrarium tiles up to zoom 15', () => {
    // The encoding must fit the tiles, because the renderer uses it to turn pixel colours into
    // heights.
    expect(buildElevationSource()).toEqual({
      type: 'raster-dem',
      tiles: [DEFAULT_MAP_SERVICES.elevationTilesUrl],
      encoding: 'terrarium',
      tileSize: 256,
      maxzoom: 15,
      attribution: 'Elevation: AWS Terrain Tiles (Mapzen, SRTM/GMTED)',
    });
  });

  it('escapes markup in a credit, so the renderer shows it as text', () => {
    const source = buildElevationSource({ ...DEFAULT_MAP_SERVICES, elevationAttribution: '<img src=x onerror="alert(1)"> & co' });
    expect(source.attribution).toBe('&#60;img src=x onerror=&#34;alert(1)&#34;&#62; &#38; co');
  });
});

describe('selectMapStyle', () => {
  // The parameter also accepts plain strings; whatever is not 'satellite' falls back to the paper
  // map.
  it.each([
    ['satellite', 'satellite'],
    ['map', 'openmaptiles'],
    ['other', 'openmaptiles'],
  ])('%s gives the style with the %s source', (basemap, source) => {
    expect(Object.keys(selectMapStyle(basemap))).toContain('sources');
    expect(selectMapStyle(basemap).sources[source]).toBeDefined();
  });

  // A caller may alter one document without touching the next. The check covers the document and
  // its layer list, not the constants such as `LABEL_TEXT` that the layers share.
  it('builds a new document on every call', () => {
    const first = selectMapStyle('map');
    const second = selectMapStyle('map');
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second.layers).not.toBe(first.layers);
  });
});

describe('the label text', () => {
  // Compiled against the specification of `text-field`, so the expression is checked for the
  // property it is used in.
  const label = createExpression(LABEL_TEXT, latest.layout_symbol['text-field']);
  // Stops the whole file with the parser's errors if the expression does not compile, and narrows
  // the type for the calls below.
  if (label.result !== 'success') throw new Error(JSON.stringify(label.value));
  // Like the renderer: scripts that need complex shaping (Devanagari to Sinhala) cannot be drawn.
  const isSupportedScript = (text: string) => !/[\u0900-\u0DFF]/.test(text);
  // Runs the expression on one point feature with the given properties. The casts to `never` let
  // partial objects stand in for the engine's full types, and `String` flattens the result, which
  // can be a formatted-text object.
  const evaluate = (properties: Record<string, string>) =>
    String(
      label.value.evaluate({ zoom: 10, isSupportedScript } as never, {
        type: 'Point',
        properties,
        geometry: [],
      } as never),
    );

  // The first true branch ends the expression, so a Latin name wins even beside a Sinhala one. A
  // lone `name` has to pass the script check; when it fails, the place gets no label.
  it.each([
    ['a Latin name', { 'name:latin': 'Kandy', name: 'මහනුවර' }, 'Kandy'],
    ['a name alone, in Latin script', { name: 'Ella' }, 'Ella'],
    ['a Sinhala name alone', { name: 'මහනුවර' }, ''],
    ['a Tamil name alone', { name: 'திருகோணமலை' }, ''],
    ['no name', {}, ''],
  ])('%s', (_case, properties, expected) => {
    expect(evaluate(properties)).toBe(expected);
  });
});

describe('terrain and sky', () => {
  it('adds the elevation source once and sets the terrain', () => {
    // The fake remembers added sources, so the second `enableTerrain` call finds the first one's
    // source as it would on a real map.
    const sources = new Map<string, unknown>();
    const map = {
      getSource: (id: string) => sources.get(id),
      addSource: vi.fn((id: string, source: unknown) => sources.set(id, source)),
      setTerrain: vi.fn(),
    };
    enableTerrain(map);
    enableTerrain(map);
    expect(map.addSource).toHaveBeenCalledTimes(1);
    // The second call skips the source but still sets the terrain.
    expect(map.setTerrain).toHaveBeenLastCalledWith({ source: 'dem', exaggeration: 1.9 });
  });

  it('ignores a renderer that refuses terrain or sky', () => {
    // One throwing function fills every method, so the very first call on the renderer already
    // fails.
    const refuse = () => {
      throw new Error('no');
    };
    expect(() => enableTerrain({ getSource: refuse, addSource: refuse, setTerrain: refuse })).not.toThrow();
    expect(() => applySky({ setSky: refuse })).not.toThrow();
  });

  it('sets a sky that fades its atmosphere with zoom', () => {
    const setSky = vi.fn();
    applySky({ setSky });
    // Reads the first argument of the first call and compares just these keys.
    expect(setSky.mock.calls[0]![0]).toMatchObject({ 'sky-color': '#0a2236', 'horizon-fog-blend': 0.65, 'fog-ground-blend': 0.5 });
  });
});
