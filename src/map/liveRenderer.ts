import type { LayerSpecification, SkySpecification, SourceSpecification, StyleSpecification, TerrainSpecification } from 'maplibre-gl';

export type LngLat = [number, number];

export interface CameraTarget {
  center?: LngLat;
  zoom?: number;
  pitch?: number;
  bearing?: number;
}

export interface CameraMove extends CameraTarget {
  duration?: number;
  curve?: number;
  essential?: boolean;
}

/** What the live map needs of a map made by the renderer. */
export interface RendererMap {
  on(type: 'style.load' | 'load' | 'error' | 'move', listener: () => void): unknown;
  off(type: 'move', listener: () => void): unknown;
  enableTouchRotateAndPitch(): void;
  addNavigationControl(): void;
  getSource(id: string): { setData?: (data: RouteFeature) => unknown } | undefined;
  addSource(id: string, source: SourceSpecification): unknown;
  removeSource(id: string): unknown;
  getLayer(id: string): unknown;
  addLayer(layer: LayerSpecification): unknown;
  removeLayer(id: string): unknown;
  setStyle(style: StyleSpecification, options: { diff: false }): unknown;
  setTerrain(terrain: TerrainSpecification | null): unknown;
  setSky(sky: SkySpecification): unknown;
  jumpTo(target: CameraTarget): unknown;
  easeTo(move: CameraMove): unknown;
  flyTo(move: CameraMove): unknown;
  getZoom(): number;
  remove(): void;
}

export interface RendererMapOptions {
  container: HTMLElement;
  style: StyleSpecification;
  center: LngLat;
  zoom: number;
  pitch: number;
  bearing: number;
  minZoom: number;
  maxZoom: number;
  maxPitch: number;
}

/** The vector-map renderer behind a small contract, so the live map can be tried against a fake one. */
export interface MapRenderer {
  createMap(options: RendererMapOptions): RendererMap;
  /** A page element placed over the map, its bottom centre at the point. */
  addMarker(map: RendererMap, element: HTMLElement, at: LngLat): { remove(): void };
}

/** The route line's data: one feature, a line through the route's places. */
export interface RouteFeature {
  type: 'Feature';
  properties: Record<string, never>;
  geometry: { type: 'LineString'; coordinates: LngLat[] };
}
