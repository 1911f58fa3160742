import { routePlaces, type MapPoint } from './mapPoints';
import type { Span } from './pinLabel';
import {
  clampToRange,
  ISLAND_OUTLINE_HEIGHT,
  ISLAND_OUTLINE_WIDTH,
  polylinePathData,
  projectToIslandOutline,
  type LatLng,
} from './projection';

export const EXTRUSION_LAYERS = 8;
export const EXTRUSION_STEP = 1.7;
export const STATIC_FOCUS_ZOOM = 2.7;
export const STATIC_GENTLE_ZOOM = 1;
export const STATIC_MIN_ZOOM = 1;
export const STATIC_MAX_ZOOM = 3.6;
export const STATIC_ZOOM_STEP = 0.6;
/** Horizontal plus vertical pointer travel, in pixels, above which a drag has moved. */
export const DRAG_THRESHOLD_PX = 3;

export interface Pan {
  readonly x: number;
  readonly y: number;
}

export interface StaticView {
  readonly zoom: number;
  readonly pan: Pan;
}

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

export const HOME_VIEW: StaticView = Object.freeze({ zoom: 1, pan: Object.freeze({ x: 0, y: 0 }) });

/** Keeps the scaled picture over the whole container. */
export function limitPan(pan: Pan, zoom: number, size: BoxSize): Pan {
  const spanX = ((zoom - 1) * size.width) / 2;
  const spanY = ((zoom - 1) * size.height) / 2;
  return { x: clampToRange(pan.x, -spanX, spanX), y: clampToRange(pan.y, -spanY, spanY) };
}

/** The view that centres the place, as far as the pan limits allow. */
export function viewCentredOn(place: LatLng, zoom: number, size: BoxSize): StaticView {
  if (zoom <= 1) return { zoom, pan: { x: 0, y: 0 } };
  const p = projectToIslandOutline(place);
  const fx = p.x / ISLAND_OUTLINE_WIDTH;
  const fy = p.y / ISLAND_OUTLINE_HEIGHT;
  return { zoom, pan: limitPan({ x: (0.5 - fx) * zoom * size.width, y: (0.5 - fy) * zoom * size.height }, zoom, size) };
}

/**
 * The stretch of the picture, in its own unscaled pixels across a container `width` pixels wide, that the view
 * shows: the stage is scaled about its centre, then moved by the pan.
 */
export function visibleSpan(view: StaticView, width: number): Span {
  const half = width / 2;
  return { left: half - (half + view.pan.x) / view.zoom, right: half + (half - view.pan.x) / view.zoom };
}

/** One zoom step in (+1) or out (−1), the pan held inside the new limits. */
export function zoomedView(view: StaticView, delta: number, size: BoxSize): StaticView {
  const zoom = clampToRange(Math.round((view.zoom + STATIC_ZOOM_STEP * delta) * 100) / 100, STATIC_MIN_ZOOM, STATIC_MAX_ZOOM);
  return { zoom, pan: zoom <= 1 ? { x: 0, y: 0 } : limitPan(view.pan, zoom, size) };
}

/** Offsets of the stacked side copies, bottom copy first: 13.6, 11.9 … 1.7. */
export const EXTRUSION_OFFSETS: readonly string[] = Array.from({ length: EXTRUSION_LAYERS }, (_, k) =>
  ((EXTRUSION_LAYERS - k) * EXTRUSION_STEP).toFixed(1),
);

/** Path data of the route line on the outline; ids that name no place are skipped. */
export function routePathData(places: readonly MapPoint[], routeIds: readonly string[]): string {
  return polylinePathData(routePlaces(places, routeIds).map(projectToIslandOutline));
}
