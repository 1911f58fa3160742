/*
 * Checks the two island projections against known positions, and the outline path as geometry. The
 * path text is parsed back into rings of points, and small helpers then test those rings for
 * self-crossing, for containing a point and for distance to an edge. The last test joins both
 * halves: it projects each catalogue destination and expects it on the main ring or very near its
 * edge, so the projection and the drawn outline must stay in step.
 */
import { describe, expect, it } from 'vitest';
import { DestinationCatalog, findDestination } from '@/content/destinations';
import { ISLAND_MAIN_PATH } from '@/ui/islandPath';
import {
  clampToRange,
  ISLAND_OUTLINE_HEIGHT,
  ISLAND_OUTLINE_PATH,
  ISLAND_OUTLINE_WIDTH,
  miniIslandPosition,
  projectToIslandOutline,
  projectToMiniIsland,
} from './projection';

type Pt = [number, number];

/**
 * Cuts the path at each closing " Z" and reads the points of each piece: "M1.0 2.0 L3.0 4.0 Z"
 * gives one ring, [1, 2] and [3, 4]. Only numbers with exactly one decimal match as written, so
 * the point counts checked below also guard the number format.
 */
function polygons(path: string): Pt[][] {
  return path
    .split(' Z')
    .map((piece) => piece.trim())
    .filter(Boolean)
    .map((piece) => [...piece.matchAll(/[ML](-?\d+\.\d) (-?\d+\.\d)/g)].map((m): Pt => [Number(m[1]), Number(m[2])]));
}

/**
 * The sign tells on which side of the line from a to b the point c lies; 0 means on the line.
 */
const cross = (a: Pt, b: Pt, c: Pt) => (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);

/**
 * Compares each edge with every later edge that shares no corner with it. Only true crossings
 * count: a mere touch gives a product of 0 and passes.
 */
function isSimple(ring: Pt[]): boolean {
  const n = ring.length;
  for (let i = 0; i < n; i++) {
    for (let j = i + 2; j < n; j++) {
      // The first and the last edge meet at `ring[0]`, so they are neighbours too.
      if (i === 0 && j === n - 1) continue;
      const [a, b, c, d] = [ring[i]!, ring[(i + 1) % n]!, ring[j]!, ring[(j + 1) % n]!];
      // Two edges cross when the ends of each lie on opposite sides of the other, which makes both
      // products negative.
      if (cross(a, b, c) * cross(a, b, d) < 0 && cross(c, d, a) * cross(c, d, b) < 0) return false;
    }
  }
  return true;
}

/**
 * Casts a ray from the point towards larger x and flips `hit` at each edge it crosses; an odd
 * number of crossings means inside.
 */
function inside([x, y]: Pt, ring: Pt[]): boolean {
  let hit = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i]!;
    const [xj, yj] = ring[j]!;
    // The first condition holds only when the edge's ends lie on different sides of the ray's
    // height, so `yj - yi` is never 0 in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

function distanceToEdge([x, y]: Pt, ring: Pt[]): number {
  let best = Infinity;
  for (let i = 0; i < ring.length; i++) {
    const [ax, ay] = ring[i]!;
    const [bx, by] = ring[(i + 1) % ring.length]!;
    // `t` is the place of the nearest point along the edge, from 0 at its start to 1 at its end;
    // the clamp keeps it from running past a corner. The edge must have some length, or this
    // divides by 0.
    const t = clampToRange(((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2), 0, 1);
    best = Math.min(best, Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))));
  }
  return best;
}

const kandy = findDestination('kandy')!.coord;

describe('island projections', () => {
  it.each([
    ['projectToIslandOutline', projectToIslandOutline(kandy), 342.59, 694.518],
    ['projectToMiniIsland', projectToMiniIsland(kandy), 106.934, 181.844],
  ])('%s places Kandy', (_name, point, x, y) => {
    expect(point.x).toBeCloseTo(x, 3);
    expect(point.y).toBeCloseTo(y, 3);
  });

  it('gives Kandy as percentages of each box', () => {
    const outline = projectToIslandOutline(kandy);
    // 342.59 of 705.31 is 48.573 %.
    expect((outline.x / ISLAND_OUTLINE_WIDTH) * 100).toBeCloseTo(48.573, 3);
    expect((outline.y / ISLAND_OUTLINE_HEIGHT) * 100).toBeCloseTo(63.601, 3);
    const mini = miniIslandPosition(kandy);
    expect(mini.left).toBeCloseTo(53.467, 3);
    expect(mini.top).toBeCloseTo(60.615, 3);
  });

  it.each([
    [5, 1, 3, 3],
    [0, 1, 3, 1],
    [2, 1, 3, 2],
  ])('clampToRange(%d, %d, %d) is %d', (value, min, max, expected) => {
    expect(clampToRange(value, min, max)).toBe(expected);
  });
});

describe('ISLAND_OUTLINE_PATH', () => {
  const rings = polygons(ISLAND_OUTLINE_PATH);

  it('starts with the main island and adds three closed islets of 10, 11 and 8 points', () => {
    // The trailing " M" shows that the main island's path is used unchanged and that another ring
    // follows it.
    expect(ISLAND_OUTLINE_PATH.startsWith(`${ISLAND_MAIN_PATH} M`)).toBe(true);
    expect(rings.map((ring) => ring.length)).toEqual([104, 10, 11, 8]);
    expect(ISLAND_OUTLINE_PATH.match(/ Z/g)).toHaveLength(4);
    expect(ISLAND_OUTLINE_PATH).toMatch(/Z$/);
  });

  it('draws four simple polygons inside the drawing box', () => {
    for (const ring of rings) {
      expect(isSimple(ring)).toBe(true);
      for (const [x, y] of ring) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(ISLAND_OUTLINE_WIDTH);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(ISLAND_OUTLINE_HEIGHT);
      }
    }
  });

  it('keeps the islets off the north-west coast, west of Jaffna and north of the main west coast', () => {
    for (const ring of rings.slice(1)) {
      for (const [x, y] of ring) {
        expect(x).toBeLessThan(200);
        expect(y).toBeLessThan(300);
      }
    }
  });

  it.each(DestinationCatalog.map((d) => [d.id, d.coord] as const))('%s lies on the main island or its coast', (_id, coord) => {
    const { x, y } = projectToIslandOutline(coord);
    const main = rings[0]!;
    // Coastal places may fall just outside the simplified outline, so up to 3 drawing units from
    // its edge are accepted.
    expect(inside([x, y], main) || distanceToEdge([x, y], main) <= 3).toBe(true);
  });
});
