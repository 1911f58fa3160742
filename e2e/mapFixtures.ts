// Map services of our own for the browser tests: a TileJSON, vector tiles cut from the island's
// outline, empty glyph ranges, flat Terrarium elevation and plain imagery, all made here.
import { GeoJSONVT } from '@maplibre/geojson-vt';
import { fromGeojsonVt } from '@maplibre/vt-pbf';
import type { BrowserContext, Route } from '@playwright/test';
import sharp from 'sharp';
import { ISLAND_MAIN_PATH } from '../src/ui/islandPath';

export const VECTOR_HOST = 'https://tiles.openfreemap.org';
export const TILEJSON_URL = `${VECTOR_HOST}/planet`;
const ELEVATION_PATTERN = 'https://s3.amazonaws.com/elevation-tiles-prod/**';
const IMAGERY_PATTERN = 'https://server.arcgisonline.com/**';

/** The main island's outline back in longitude and latitude. */
function islandRing(): [number, number][] {
  const ring = [...ISLAND_MAIN_PATH.matchAll(/[ML](\d+\.\d) (\d+\.\d)/g)].map(
    (m): [number, number] => [79.45587158203124 + (Number(m[1]) - 46) / 251.32053, 9.847097830667165 - (Number(m[2]) - 46) / 253.71406],
  );
  return [...ring, ring[0]!];
}

const island = islandRing();
const LAYERS = {
  water: {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: {},
        geometry: { type: 'Polygon', coordinates: [[[78, 5], [83, 5], [83, 10.5], [78, 10.5], [78, 5]], [...island].reverse()] },
      },
    ],
  },
  landcover: {
    type: 'FeatureCollection',
    features: [{ type: 'Feature', properties: { class: 'wood' }, geometry: { type: 'Polygon', coordinates: [island] } }],
  },
  place: {
    type: 'FeatureCollection',
    features: [
      { type: 'Feature', properties: { class: 'city', name: 'Colombo', 'name:latin': 'Colombo' }, geometry: { type: 'Point', coordinates: [79.86, 6.93] } },
      { type: 'Feature', properties: { class: 'city', name: 'මහනුවර' }, geometry: { type: 'Point', coordinates: [80.64, 7.29] } },
    ],
  },
} as const;

// Every layer of the schema the paper style reads; only some carry features here.
const SCHEMA_LAYERS = ['water', 'landcover', 'landuse', 'park', 'waterway', 'boundary', 'transportation', 'building', 'transportation_name', 'water_name', 'place'];

const indexes = Object.fromEntries(
  Object.entries(LAYERS).map(([name, data]) => [name, new GeoJSONVT(data as never, { maxZoom: 14, indexMaxZoom: 4, extent: 4096 })]),
);

function vectorTile(z: number, x: number, y: number): Buffer {
  const layers: Record<string, unknown> = {};
  for (const [name, index] of Object.entries(indexes)) {
    const tile = index.getTile(z, x, y);
    if (tile) layers[name] = tile;
  }
  return Buffer.from(fromGeojsonVt(layers as never, { version: 2, extent: 4096 }));
}

const png = (r: number, g: number, b: number) =>
  sharp({ create: { width: 256, height: 256, channels: 3, background: { r, g, b } } }).png().toBuffer();

export interface MapFixtureOptions {
  /** What the TileJSON answers: a document (with an optional attribution), a failure, or nothing at all. */
  tileJson?: 'ok' | 'fail' | 'silent';
  tileJsonAttribution?: string;
}

/** Answers every map request of the page, and of the renderer's worker, from the fixtures above. */
export async function serveMapFixtures(context: BrowserContext, { tileJson = 'ok', tileJsonAttribution }: MapFixtureOptions = {}) {
  const [terrarium, imagery] = await Promise.all([png(128, 0, 0), png(46, 92, 70)]);
  const requests: string[] = [];
  await context.route(`${VECTOR_HOST}/**`, async (route: Route) => {
    const url = new URL(route.request().url());
    requests.push(url.href);
    if (url.pathname === '/planet') {
      if (tileJson === 'silent') return; // never answered
      if (tileJson === 'fail') return route.fulfill({ status: 500, body: 'down' });
      return route.fulfill({
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({
          tilejson: '3.0.0',
          tiles: [`${VECTOR_HOST}/planet/{z}/{x}/{y}.pbf`],
          minzoom: 0,
          maxzoom: 14,
          ...(tileJsonAttribution === undefined ? {} : { attribution: tileJsonAttribution }),
          vector_layers: SCHEMA_LAYERS.map((id) => ({ id, fields: {} })),
        }),
      });
    }
    const tile = url.pathname.match(/^\/planet\/(\d+)\/(\d+)\/(\d+)\.pbf$/);
    if (tile) {
      return route.fulfill({
        contentType: 'application/x-protobuf',
        headers: { 'access-control-allow-origin': '*' },
        body: vectorTile(Number(tile[1]), Number(tile[2]), Number(tile[3])),
      });
    }
    // Glyph ranges: an empty range draws no text, which is all the tests need.
    return route.fulfill({ contentType: 'application/x-protobuf', headers: { 'access-control-allow-origin': '*' }, body: Buffer.alloc(0) });
  });
  await context.route(ELEVATION_PATTERN, (route) => {
    requests.push(route.request().url());
    return route.fulfill({ contentType: 'image/png', headers: { 'access-control-allow-origin': '*' }, body: terrarium });
  });
  await context.route(IMAGERY_PATTERN, (route) => {
    requests.push(route.request().url());
    return route.fulfill({ contentType: 'image/png', headers: { 'access-control-allow-origin': '*' }, body: imagery });
  });
  return requests;
}
