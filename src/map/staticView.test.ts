/*
 * Checks the arithmetic of the static map's view: zoom steps, pan limits, centring on a place and
 * the stretch of picture left visible. The functions are pure, so each test passes a view and the
 * container's size and compares the result, often with the formula worked out by hand. Kandy
 * serves as a place that can be centred fully at zoom 2.7, and Galle as one so far south that the
 * vertical pan limit stops it.
 */
import { describe, expect, it } from 'vitest';
import { findMapPoint } from './mapPoints';
import { EXTRUSION_OFFSETS, HOME_VIEW, limitPan, viewCentredOn, visibleSpan, zoomedView, type StaticView } from './staticView';

// A phone-sized container in the picture's own aspect ratio.
const size = { width: 320, height: (320 * 1092) / 705.31 };

/**
 * Feeds each view into the next step and records the zooms, so rounding errors would add up here
 * if `zoomedView` did not round to two decimals.
 */
function zoomSteps(start: StaticView, delta: number, steps: number): number[] {
  const zooms: number[] = [];
  let view = start;
  for (let i = 0; i < steps; i++) {
    view = zoomedView(view, delta, size);
    zooms.push(view.zoom);
  }
  return zooms;
}

describe('static map view', () => {
  it('zooms in by 0.6 up to 3.6', () => {
    // The fifth step would reach 4.0 and is held at 3.6; the sixth changes nothing.
    expect(zoomSteps(HOME_VIEW, 1, 6)).toEqual([1.6, 2.2, 2.8, 3.4, 3.6, 3.6]);
  });

  it('zooms out from 2.7 down to 1 and puts the pan back at the centre', () => {
    const start = viewCentredOn(findMapPoint('galle')!, 2.7, size);
    // From 1.5 the next step would give 0.9, which is raised to 1.
    expect(zoomSteps(start, -1, 4)).toEqual([2.1, 1.5, 1, 1]);
    let view = start;
    for (let i = 0; i < 3; i++) view = zoomedView(view, -1, size);
    expect(view.pan).toEqual({ x: 0, y: 0 });
  });

  it('keeps the pan inside the tighter limits when zooming out', () => {
    const start = viewCentredOn(findMapPoint('galle')!, 2.7, size);
    const out = zoomedView(start, -1, size);
    // Galle's pan already stands at the vertical limit for 2.7, 0.85 of the height. At 2.1 the
    // limit is only 0.55 of the height, so the pan must shrink to it.
    expect(Math.abs(out.pan.y)).toBeCloseTo(((2.1 - 1) * size.height) / 2, 6);
  });

  it('centres Kandy at zoom 2.7', () => {
    const view = viewCentredOn(findMapPoint('kandy')!, 2.7, size);
    expect(view.zoom).toBe(2.7);
    // The place's offset from the centre, scaled, is exactly undone by the pan.
    expect(view.pan.x).toBeCloseTo((0.5 - 0.48573) * 2.7 * size.width, 1);
    // About -182 px, well within the limit of about 421 px either way, so nothing is cut off.
    expect(view.pan.y).toBeCloseTo((0.5 - 0.63601) * 2.7 * size.height, 1);
  });

  it('holds Galle at the bottom limit, centred across', () => {
    const view = viewCentredOn(findMapPoint('galle')!, 2.7, size);
    expect(view.pan.y).toBeCloseTo(-(1.7 * size.height) / 2, 6);
    // The projection is written out with its numbers here, so the expected value does not depend
    // on `projectToIslandOutline`.
    const gx = (46 + (findMapPoint('galle')!.lng - 79.45587158203124) * 251.32053) / 705.31;
    expect(view.pan.x).toBeCloseTo((0.5 - gx) * 2.7 * size.width, 6);
  });

  it('shows the whole island for the gentle framing', () => {
    expect(viewCentredOn(findMapPoint('galle')!, 1, size)).toEqual({ zoom: 1, pan: { x: 0, y: 0 } });
  });

  it.each([
    [{ x: 500, y: -900 }, 2.2, { x: 0.6 * size.width, y: -0.6 * size.height }],
    [{ x: 10, y: 10 }, 1, { x: 0, y: 0 }],
    [{ x: 10, y: -5 }, 2, { x: 10, y: -5 }],
  ])('limits pan %j at zoom %d', (pan, zoom, expected) => {
    // At zoom 2.2 the limit is (2.2 - 1) / 2 = 0.6 of each side, so 500 becomes 192 on a width of
    // 320.
    const limited = limitPan(pan, zoom, size);
    expect(limited.x).toBeCloseTo(expected.x, 6);
    expect(limited.y).toBeCloseTo(expected.y, 6);
  });

  it('gives no pan when the container cannot be measured', () => {
    // A size of 0 makes both limits 0, which clamps every pan to the centre.
    expect(limitPan({ x: 40, y: 40 }, 3, { width: 0, height: 0 })).toEqual({ x: 0, y: 0 });
  });

  it.each([
    // the view, and the stretch of a 320 px wide picture it shows
    [HOME_VIEW, { left: 0, right: 320 }],
    [{ zoom: 2, pan: { x: 0, y: 0 } }, { left: 80, right: 240 }],
    // Moved fully left at zoom 2: the right half of the picture.
    [{ zoom: 2, pan: { x: -160, y: 0 } }, { left: 160, right: 320 }],
    [{ zoom: 4, pan: { x: 100, y: 50 } }, { left: 95, right: 175 }],
  ])('view %j shows the picture from %j', (view, span) => {
    // For zoom 4 and pan 100 the left end is 160 - (160 + 100) / 4 = 95 and the right end 160 +
    // (160 - 100) / 4 = 175.
    const shown = visibleSpan(view, 320);
    expect(shown.left).toBeCloseTo(span.left, 6);
    expect(shown.right).toBeCloseTo(span.right, 6);
  });

  it('stacks the side copies from 13.6 down to 1.7', () => {
    // The strings are compared whole, so the single decimal from `toFixed(1)` is part of the
    // check.
    expect(EXTRUSION_OFFSETS).toEqual(['13.6', '11.9', '10.2', '8.5', '6.8', '5.1', '3.4', '1.7']);
  });
});
