/*
 * Tests the island outline as geometry and the brand mark as rendered SVG. For the outline, the
 * path text is parsed into vertices, places are projected from latitude and longitude into the
 * same coordinates, and a point-in-polygon test tells land from sea. For the mark, two instances
 * are rendered together to show that their definition ids don't collide.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BrandMark } from './BrandMark';
import { ISLAND_MAIN_PATH } from './islandPath';

/**
 * Longitude grows to the right, but latitude is subtracted because y grows downward. Kandy (7.291,
 * 80.636) lands near (342.6, 694.5).
 */
const project = (lat: number, lng: number): [number, number] => [
  46 + (lng - 79.45587158203124) * 251.32053,
  46 + (9.847097830667165 - lat) * 253.71406,
];

function vertices(): [number, number][] {
  return [...ISLAND_MAIN_PATH.matchAll(/[ML](-?\d+\.\d) (-?\d+\.\d)/g)].map((m) => [Number(m[1]), Number(m[2])]);
}

/**
 * Counts the edges crossed by a ray going right from the point; an odd number means inside.
 * Starting j at the last vertex includes the closing edge.
 */
function inside([x, y]: [number, number], polygon: [number, number][]): boolean {
  let within = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    // The first condition holds only when the edge's ends lie on different sides of y, so yj - yi
    // is never zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) within = !within;
  }
  return within;
}

describe('ISLAND_MAIN_PATH', () => {
  it('is one closed path of 104 one-decimal vertices inside the outline box', () => {
    // One M followed by 103 L commands makes the 104 vertices.
    expect(ISLAND_MAIN_PATH).toMatch(/^M\d+\.\d \d+\.\d( L\d+\.\d \d+\.\d){103} Z$/);
    const points = vertices();
    expect(points).toHaveLength(104);
    expect(points.every(([x, y]) => x > 46 && x < 705.31 - 46 && y >= 46 && y < 1092 - 46)).toBe(true);
  });

  it.each([
    ['Kandy', 7.291, 80.636, true],
    ['Colombo', 6.93, 79.87, true],
    ['Galle', 6.04, 80.23, true],
    ['Kilinochchi', 9.396, 80.398, true],
    ['Point Pedro', 9.81, 80.23, true],
    ['Trincomalee', 8.57, 81.2, true],
    ['the Gulf of Mannar', 8.3, 79.5, false],
    ['the Bay of Bengal off Batticaloa', 7.7, 82.0, false],
  ])('puts %s where it lies: inside the island is %s', (_place, lat, lng, expected) => {
    expect(inside(project(lat, lng), vertices())).toBe(expected);
  });
});

describe('BrandMark', () => {
  it('gives two marks on one page their own definition ids and keeps them decorative', () => {
    const { container } = render(
      <>
        <BrandMark />
        <BrandMark size={26} className="x" />
      </>,
    );
    const [top, footer] = container.querySelectorAll('svg');
    const ids = (svg: SVGSVGElement) => [...svg.querySelectorAll('[id]')].map((node) => node.id);
    expect(ids(top!)).toHaveLength(6);
    expect(ids(top!).every((id) => /^bm-[A-Za-z0-9_-]+-(sea|dawn|land|sheen|soft|clip)$/.test(id))).toBe(true);
    expect(ids(top!).filter((id) => ids(footer!).includes(id))).toEqual([]);
    expect(top).toHaveAttribute('width', '28');
    expect(footer).toHaveAttribute('width', '26');
    expect(footer).toHaveClass('x');
    expect(top).toHaveAttribute('aria-hidden', 'true');
    // Collects each url(#…) reference and strips the wrapper, since a mistyped name would leave a
    // shape unpainted without raising an error.
    const references = [...top!.querySelectorAll('*')]
      .flatMap((node) => ['fill', 'filter', 'clip-path'].map((a) => node.getAttribute(a)))
      .filter((value): value is string => value?.startsWith('url(') ?? false)
      .map((value) => value.slice(5, -1));
    expect(references.every((id) => ids(top!).includes(id))).toBe(true);
  });
});
