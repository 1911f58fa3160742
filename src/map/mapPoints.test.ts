/*
 * Checks the pure logic behind the island map: the list of places, route numbering, list stepping,
 * the drawn route path, and the choice between the live and the static renderer. Inputs are plain
 * values or small fakes, so no browser is needed. Detection and choice are tested apart: `source`
 * fakes the browser objects that detection reads, while `environment` hands the chooser a ready
 * result. The place tests run against the real catalogue, so a changed id, order or coordinate
 * shows up here.
 */
import { describe, expect, it, vi } from 'vitest';
import { chooseMapRenderer, detectMapEnvironment, LIVE_MAP_PROVIDER_ID, type MapEnvironment, type MapEnvironmentSource } from './mapEnvironment';
import { DEFAULT_MAP_ROUTE, findMapPoint, MAP_POINTS, numberPlanStops, stepIndex } from './mapPoints';
import { routePathData } from './staticView';

describe('map points', () => {
  it('lists the twelve destinations in catalogue order, then the two gateways', () => {
    // The comparison is exact, so an added, dropped or moved place fails it. It also backs the
    // gateway check that follows, since `every` would pass on an empty slice.
    expect(MAP_POINTS.map((p) => p.id)).toEqual([
      'sigiriya', 'ella', 'mirissa', 'galle', 'kandy', 'yala', 'anuradhapura', 'polonnaruwa',
      'nuwara-eliya', 'trincomalee', 'arugam-bay', 'udawalawe', 'colombo', 'cmb-airport',
    ]);
    expect(MAP_POINTS.slice(12).every((p) => p.kind === 'gateway')).toBe(true);
    expect(findMapPoint('kandy')).toMatchObject({ name: 'Kandy', lat: 7.291, lng: 80.636, kind: 'destination' });
    // The catalogue's tagline goes through `toEnglishString`, so a point must end up with plain
    // text.
    expect(typeof findMapPoint('kandy')?.tagline).toBe('string');
    expect(findMapPoint('atlantis')).toBeUndefined();
  });

  it('numbers the default route 1–6 and leaves the rest unnumbered', () => {
    // `toEqual` also rejects extra keys, which is what proves that places off the route get no
    // number.
    const numbers = numberPlanStops(MAP_POINTS, DEFAULT_MAP_ROUTE);
    expect(Object.fromEntries(numbers)).toEqual({ sigiriya: 1, kandy: 2, ella: 3, yala: 4, mirissa: 5, galle: 6 });
  });

  // A number is the position in the whole route, not a running count. A repeated id keeps its
  // first position, while a gateway or an unknown id gets no entry but still uses up its place:
  // after 'colombo' or 'atlantis' the next stop is 2.
  it.each([
    [['kandy', 'ella', 'kandy'], { kandy: 1, ella: 2 }],
    [['colombo', 'kandy'], { kandy: 2 }],
    [['atlantis', 'ella'], { ella: 2 }],
    [[], {}],
  ])('numberPlanStops of %j', (route, expected) => {
    expect(Object.fromEntries(numberPlanStops(MAP_POINTS, route))).toEqual(expected);
  });

  // The columns are index, count, delta and result. An index of -1 stands before the first entry,
  // so a step forward lands on 0. An index past the end is pulled back: 9 - 1 = 8 is held to 5 in
  // a list of six. An empty list gives 0 whichever way the step goes.
  it.each([
    [0, 0, 1, 0],
    [-1, 0, -1, 0],
    [-1, 6, 1, 0],
    [0, 6, -1, 0],
    [2, 6, 1, 3],
    [5, 6, 1, 5],
    [9, 6, -1, 5],
  ])('stepIndex(%d, %d, %d) is %d', (index, count, delta, expected) => {
    expect(stepIndex(index, count, delta)).toBe(expected);
  });

  // Unknown ids drop out before the commands are assigned, so the path still opens with M at Kandy
  // when 'atlantis' comes first.
  it.each([
    [['kandy', 'ella'], 'M342.6 694.5 L445.6 800.1'],
    [['kandy'], 'M342.6 694.5'],
    [['atlantis', 'kandy', 'nowhere', 'ella'], 'M342.6 694.5 L445.6 800.1'],
    [[], ''],
  ])('route path data of %j', (route, expected) => {
    expect(routePathData(MAP_POINTS, route)).toBe(expected);
  });
});

/**
 * The defaults describe a device fit for the live map. The overrides are spread last, so each case
 * names just what differs.
 */
function environment(overrides: Partial<MapEnvironment>): MapEnvironment {
  return { webgl: true, online: true, reducedMotion: false, force: null, ...overrides };
}

describe('chooseMapRenderer', () => {
  // A forced choice outranks the device's abilities in both directions: the last row picks the
  // live map with neither network nor WebGL.
  it.each([
    ['a capable device', environment({}), LIVE_MAP_PROVIDER_ID],
    ['no WebGL', environment({ webgl: false }), 'static'],
    ['offline', environment({ online: false }), 'static'],
    ['reduced motion', environment({ reducedMotion: true }), 'static'],
    ['static forced on a capable device', environment({ force: 'static' }), 'static'],
    ['live forced offline', environment({ force: LIVE_MAP_PROVIDER_ID, online: false, webgl: false }), LIVE_MAP_PROVIDER_ID],
  ])('%s', (_name, env, expected) => {
    expect(chooseMapRenderer(env)).toBe(expected);
  });
});

/**
 * Builds a fake page for detection. An `onLine` left undefined and a `reduced` of null remove the
 * property altogether, which is a different case from false; a `context` of 'throw' makes the
 * canvas probe fail.
 */
function source({
  search = '',
  onLine,
  context = {},
  reduced = false,
}: { search?: string; onLine?: boolean; context?: Record<string, unknown> | 'throw'; reduced?: boolean | null }): MapEnvironmentSource {
  return {
    location: { search },
    navigator: onLine === undefined ? {} : { onLine },
    document: {
      createElement: () =>
        ({
          getContext: (kind: string) => {
            if (context === 'throw') throw new Error('no');
            // A real canvas also answers null for a context kind it cannot give.
            return context[kind] ?? null;
          },
        }) as unknown as HTMLCanvasElement,
    },
    ...(reduced === null ? {} : { matchMedia: (q: string) => ({ matches: reduced && q === '(prefers-reduced-motion: reduce)' }) }),
  };
}

describe('detectMapEnvironment', () => {
  // The value must match exactly: a capital letter or an empty value forces nothing.
  it.each([
    ['?map=static', 'static'],
    [`?map=${LIVE_MAP_PROVIDER_ID}`, LIVE_MAP_PROVIDER_ID],
    ['?map=Static', null],
    ['?map=', null],
    ['?lang=de', null],
  ])('reads %s as forcing %s', (search, force) => {
    expect(detectMapEnvironment(source({ search })).force).toBe(force);
  });

  it.each([
    [{ webgl: {} }, true],
    [{ 'experimental-webgl': {} }, true],
    [{}, false],
    ['throw' as const, false],
  ])('WebGL from contexts %j is %s', (context, webgl) => {
    expect(detectMapEnvironment(source({ context })).webgl).toBe(webgl);
  });

  it('gives the probe context back once WebGL is found', () => {
    const loseContext = vi.fn();
    // Browsers limit how many WebGL contexts may live at once, so a probe that kept its own could
    // cost the map one.
    const context = { webgl: { getExtension: (name: string) => (name === 'WEBGL_lose_context' ? { loseContext } : null) } };
    expect(detectMapEnvironment(source({ context })).webgl).toBe(true);
    expect(loseContext).toHaveBeenCalledTimes(1);
  });

  // A browser that does not report its state counts as online; an explicit false is needed for
  // offline.
  it.each([
    [false, false],
    [true, true],
    [undefined, true],
  ])('navigator.onLine %s gives online %s', (onLine, online) => {
    expect(detectMapEnvironment(source({ onLine })).online).toBe(online);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('reduced-motion query %s gives %s', (reduced, expected) => {
    expect(detectMapEnvironment(source({ reduced })).reducedMotion).toBe(expected);
  });

  it('reads a page that offers nothing as a static, online, motion-tolerant device', () => {
    // With every browser object absent, detection must fall back to these values and not throw.
    expect(detectMapEnvironment({})).toEqual({ force: null, webgl: false, online: true, reducedMotion: false });
  });
});
