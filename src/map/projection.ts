import { ISLAND_MAIN_PATH } from '@/ui/islandPath';
import { ISLAND_ISLET_PATHS } from './islandIslets';

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface DrawingPoint {
  readonly x: number;
  readonly y: number;
}

export const ISLAND_OUTLINE_WIDTH = 705.31;
export const ISLAND_OUTLINE_HEIGHT = 1092;
export const ISLAND_OUTLINE_BOX = { width: ISLAND_OUTLINE_WIDTH, height: ISLAND_OUTLINE_HEIGHT } as const;

export const ISLAND_MARGIN = 46;
export const ISLAND_WEST_LNG = 79.45587158203124;
export const ISLAND_NORTH_LAT = 9.847097830667165;
export const ISLAND_X_SCALE = 251.32053;
export const ISLAND_Y_SCALE = 253.71406;

/** The main island followed by Kayts, Delft and Mannar, in the outline box. */
export const ISLAND_OUTLINE_PATH = [ISLAND_MAIN_PATH, ...ISLAND_ISLET_PATHS].join(' ');

export const MINI_ISLAND_BOX = { width: 200, height: 300 } as const;
export const MINI_ISLAND_PATH =
  'M98 20 C80 38 64 70 60 118 C57 150 60 185 78 222 C95 252 120 270 150 260 C170 250 170 210 168 165 C166 125 158 92 138 60 C124 38 110 26 98 20 Z';

/** Where a place lies on the detailed outline of the static map. */
export function projectToIslandOutline({ lat, lng }: LatLng): DrawingPoint {
  return {
    x: ISLAND_MARGIN + (lng - ISLAND_WEST_LNG) * ISLAND_X_SCALE,
    y: ISLAND_MARGIN + (ISLAND_NORTH_LAT - lat) * ISLAND_Y_SCALE,
  };
}

/** Where a place lies on the small island sketch of the trip card and the directory. */
export function projectToMiniIsland({ lat, lng }: LatLng): DrawingPoint {
  return { x: 64 + (lng - 79.7) * 45.87, y: 26 + (9.83 - lat) * 61.38 };
}

/** The sketch position as percentages of its box, for placing page elements over it. */
export function miniIslandPosition(point: LatLng): { left: number; top: number } {
  const { x, y } = projectToMiniIsland(point);
  return { left: (x / MINI_ISLAND_BOX.width) * 100, top: (y / MINI_ISLAND_BOX.height) * 100 };
}

/** Polyline path data through the points: "M" first, "L" after, one decimal. */
export function polylinePathData(points: readonly DrawingPoint[]): string {
  return points.map(({ x, y }, i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`).join(' ');
}

export function clampToRange(value: number, minimum: number, maximum: number): number {
  return Math.min(maximum, Math.max(minimum, value));
}
