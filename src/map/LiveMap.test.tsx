/*
 * Drives the live map view against a fake renderer, so its failures, route drawing, pins and
 * camera moves can be checked without WebGL or a network. The fake map records what the view asks
 * of it and does nothing by itself: a test has to emit its events and move the fake clock. The
 * usual path is setup, which renders the view, then settle, which lets the renderer arrive and the
 * map be created, then the two load events. Tests of failures stop somewhere along that path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { LayerSpecification, SourceSpecification } from 'maplibre-gl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import type { CameraMove, MapRenderer, RendererMap, RendererMapOptions } from './liveRenderer';
import { LiveMapView, ROUTE_GLOW_LAYER_ID, ROUTE_LAYER_ID, ROUTE_SOURCE_ID } from './LiveMap';
import type { MapViewHandle } from './mapProvider';
import { DEFAULT_MAP_ROUTE, findMapPoint, MAP_POINTS } from './mapPoints';

type Listener = () => void;

/**
 * Records calls instead of drawing. Layers are kept as ids in the order they were added, and
 * camera moves as pairs of method and target, so the last entry tells both where the camera went
 * and how. Removals are counted rather than flagged, so a second removal would show.
 */
class FakeMap implements RendererMap {
  listeners = new Map<string, Listener[]>();
  sources = new Map<string, { data?: unknown; setData: (data: unknown) => void }>();
  layers: string[] = [];
  styles: unknown[] = [];
  moves: [string, CameraMove][] = [];
  zoom = 6.7;
  removed = 0;
  constructor(readonly options: RendererMapOptions) {}
  on(type: string, listener: Listener) {
    // Adding or removing a listener makes a new array, so an emit already under way runs through
    // the list as it was when it began.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  off(type: string, listener: Listener) {
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((l) => l !== listener));
  }
  emit(type: 'style.load' | 'load' | 'error' | 'move') {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
  /**
   * The view may call these, but no test looks at their effect.
   */
  enableTouchRotateAndPitch() {}
  addNavigationControl() {}
  getSource(id: string) {
    return this.sources.get(id);
  }
  addSource(id: string, source: SourceSpecification) {
    // setData writes back into the same entry, so reading the source afterwards gives the newest
    // data, whether it came from addSource or from an update.
    const entry = { data: 'data' in source ? source.data : undefined, setData: (data: unknown) => (entry.data = data) };
    this.sources.set(id, entry);
  }
  removeSource(id: string) {
    this.sources.delete(id);
  }
  getLayer(id: string) {
    return this.layers.includes(id) ? { id } : undefined;
  }
  addLayer(layer: LayerSpecification) {
    this.layers.push(layer.id);
  }
  removeLayer(id: string) {
    this.layers = this.layers.filter((l) => l !== id);
  }
  /**
   * A new style drops the sources and layers that were added to the old one. The fake does not
   * announce the new style; the test must emit style.load before the route can be drawn again.
   */
  setStyle(style: unknown) {
    this.styles.push(style);
    this.sources.clear();
    this.layers = [];
  }
  setTerrain() {}
  setSky() {}
  jumpTo(target: CameraMove) {
    this.moves.push(['jump', target]);
  }
  easeTo(move: CameraMove) {
    this.moves.push(['ease', move]);
  }
  flyTo(move: CameraMove) {
    this.moves.push(['fly', move]);
  }
  getZoom() {
    return this.zoom;
  }
  remove() {
    this.removed += 1;
  }
}

/**
 * Each map created is kept in maps, in order, so a test can reach it and also see that no second
 * one was made. With createThrows the renderer arrives but creating a map fails.
 */
function fakeRenderer({ createThrows = false } = {}) {
  const maps: FakeMap[] = [];
  const renderer: MapRenderer = {
    createMap(options) {
      if (createThrows) throw new Error('no WebGL');
      const map = new FakeMap(options);
      maps.push(map);
      return map;
    },
    addMarker(_map, element, _at) {
      // The pin goes into the view's own canvas element, where it can be found and clicked like
      // any other button. Its position is ignored, so pins stand in the order they were added.
      document.querySelector('.trip-pm-canvas')?.append(element);
      return { remove: () => element.remove() };
    },
  };
  return { renderer, maps };
}

/**
 * Everything is optional: by default the fake renderer arrives at once, the route is the default
 * one and motion is not reduced. loadBy is a moment on the Date.now() clock, not a length of time.
 */
interface Setup {
  load?: () => Promise<MapRenderer>;
  loadBy?: number;
  routeIds?: readonly string[];
  reducedMotion?: boolean;
}

function setup({ load, loadBy, routeIds = DEFAULT_MAP_ROUTE, reducedMotion = false }: Setup = {}) {
  const fake = fakeRenderer();
  const onReady = vi.fn();
  const onFail = vi.fn();
  const onSelect = vi.fn();
  const handle = createRef<MapViewHandle>();
  // The loader and the callbacks are made once, outside ui, so a rerender hands the view the same
  // functions and changes only the route and the selection. With a custom load the fake renderer
  // is not used and maps stays empty.
  const loadRenderer = load ?? (() => Promise.resolve(fake.renderer));
  const ui = (ids: readonly string[], selectedId: string | null = null) => (
    <TourismI18nProvider>
      <LiveMapView
        ref={handle}
        places={MAP_POINTS}
        routeIds={ids}
        selectedId={selectedId}
        reducedMotion={reducedMotion}
        onSelect={onSelect}
        onReady={onReady}
        onFail={onFail}
        loadBy={loadBy}
        loadRenderer={loadRenderer}
      />
    </TourismI18nProvider>
  );
  const view = render(ui(routeIds));
  return { ...fake, onReady, onFail, onSelect, handle, view, rerender: (ids: readonly string[], selectedId: string | null = null) => view.rerender(ui(ids, selectedId)) };
}

/**
 * Lets waiting promises, such as the renderer's arrival, finish and React apply the results,
 * without moving the fake clock.
 */
const settle = () => act(async () => {});

/**
 * Brings the view to its loaded state. The wait has to come first, as the map exists only after
 * the renderer has arrived; the events then follow in the order style.load, load.
 */
async function loadedMap(options: Setup = {}) {
  const result = setup(options);
  await settle();
  const map = result.maps[0]!;
  act(() => {
    map.emit('style.load');
    map.emit('load');
  });
  return { ...result, map };
}

/**
 * The coordinates of the route as last set, or undefined when the map has no route source.
 */
const routeData = (map: FakeMap) => (map.sources.get(ROUTE_SOURCE_ID)?.data as { geometry: { coordinates: number[][] } } | undefined)?.geometry.coordinates;
/**
 * The mark of each pin in document order: a stop's number on the route, a sign, or nothing.
 */
const marks = () => [...document.querySelectorAll('.trip-pm-pin')].map((pin) => pin.querySelector('.trip-pm-pin-dot')?.getAttribute('data-mark'));

beforeEach(() => {
  // The fake clock must be in place before the view is rendered, so that the timers it starts and
  // the time it reads are under the test's control.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LiveMap failures', () => {
  it('fails once when the first load takes longer than 12 s, and ignores a late load', async () => {
    // Goes as far as creating the map but emits no event, so the view is still waiting for its
    // first load.
    const { map, onFail, onReady } = await (async () => {
      const r = setup();
      await settle();
      return { ...r, map: r.maps[0]! };
    })();
    // The limit is tested to the millisecond: nothing at 11,999 ms, one failure at 12,000 ms.
    act(() => vi.advanceTimersByTime(11999));
    expect(onFail).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(map.removed).toBe(1);
    // The fake map can still emit after its removal. Neither event, nor another 20 seconds, may
    // bring a second failure or a late success.
    act(() => {
      map.emit('error');
      map.emit('load');
      vi.advanceTimersByTime(20000);
    });
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onReady).not.toHaveBeenCalled();
  });

  it('counts the renderer download in the 12 s', async () => {
    // This promise never settles, so no map is ever created and only the time limit can report the
    // failure.
    const { onFail } = setup({ load: () => new Promise(() => undefined) });
    act(() => vi.advanceTimersByTime(12000));
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('keeps to the moment the frame gives, which counts the wait for its own module', async () => {
    // The given moment replaces the usual 12 s: the failure comes after 4,999 + 1 ms.
    const { onFail } = setup({ loadBy: Date.now() + 5000 });
    await settle();
    act(() => vi.advanceTimersByTime(4999));
    expect(onFail).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the renderer cannot be fetched', () => Promise.reject(new Error('offline'))],
    ['creating the map throws', () => Promise.resolve(fakeRenderer({ createThrows: true }).renderer)],
  ])('fails when %s', async (_case, load) => {
    const { onFail } = setup({ load });
    await settle();
    expect(onFail).toHaveBeenCalledTimes(1);
    // Moves past the time limit to show that a failure already reported is not reported again by
    // the timer.
    act(() => vi.advanceTimersByTime(12000));
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('fails on an error before the first load and ignores errors after it', async () => {
    const early = setup();
    await settle();
    act(() => {
      early.maps[0]!.emit('error');
      early.maps[0]!.emit('error');
    });
    expect(early.onFail).toHaveBeenCalledTimes(1);
    // Takes the first view off the page, so that the second part has a single view and its own
    // callbacks.
    early.view.unmount();

    const { map, onFail, onReady } = await loadedMap();
    act(() => map.emit('error'));
    expect(onFail).not.toHaveBeenCalled();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('creates nothing and calls nothing when it goes away while the renderer downloads', async () => {
    // Holds the promise's resolve function, which is set when the view calls the loader on
    // mounting. The test can then deliver the renderer after the view has gone.
    let arrive: (renderer: MapRenderer) => void = () => undefined;
    const fake = fakeRenderer();
    const create = vi.spyOn(fake.renderer, 'createMap');
    const { view, onFail, onReady } = setup({ load: () => new Promise((resolve) => (arrive = resolve)) });
    view.unmount();
    arrive(fake.renderer);
    await settle();
    act(() => vi.advanceTimersByTime(20000));
    expect(create).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
    expect(onReady).not.toHaveBeenCalled();
  });

  it('removes the map when it goes away', async () => {
    const { map, view } = await loadedMap();
    view.unmount();
    expect(map.removed).toBe(1);
  });
});

describe('LiveMap once loaded', () => {
  it('creates the map with the paper style at the island view and places 14 pins', async () => {
    const { map, onReady, onSelect } = await loadedMap();
    expect(map.options).toMatchObject({ center: [80.72, 7.75], zoom: 6.7, pitch: 0, bearing: 0, minZoom: 4.2, maxZoom: 18, maxPitch: 80 });
    expect(map.options.container).toBe(screen.getByTestId('sri-lanka-map'));
    expect(Object.keys(map.options.style.sources)).toEqual(['openmaptiles', 'dem']);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('.trip-pm-pin')).toHaveLength(14);
    // Six pins carry their place in the default route, so the first stop is the first pin but the
    // second stop is the fifth. Six places off the route have no number and two show a plane,
    // which makes 14.
    expect(marks()).toEqual(['1', '3', '5', '6', '2', '4', '', '', '', '', '', '', '✈', '✈']);
    fireEvent.click(screen.getByRole('button', { name: 'Kandy, Central hills' }));
    expect(onSelect).toHaveBeenCalledWith('kandy');
  });

  it('draws the route from two points on every style load, also after a base-map switch', async () => {
    const { map } = await loadedMap();
    // The glow is added first, so the line is drawn on top of it.
    expect(map.layers).toEqual([ROUTE_GLOW_LAYER_ID, ROUTE_LAYER_ID]);
    expect(routeData(map)).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: 'Satellite' }));
    expect(screen.getByRole('button', { name: 'Satellite' })).toHaveAttribute('aria-pressed', 'true');
    // The opening style is passed when the map is created, so the first entry in styles is the one
    // set by this click.
    expect(Object.keys((map.styles[0] as { sources: object }).sources)).toEqual(['satellite', 'reference', 'dem']);
    expect(map.moves.at(-1)).toEqual(['ease', { pitch: 60, bearing: -16, duration: 900, essential: true }]);
    // The new style has cleared the layers, and they return only with the next style.load; the
    // route has to be drawn on each of these events, not just the first.
    expect(map.layers).toEqual([]);
    act(() => map.emit('style.load'));
    expect(map.layers).toEqual([ROUTE_GLOW_LAYER_ID, ROUTE_LAYER_ID]);
    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    expect(map.moves.at(-1)).toEqual(['ease', { pitch: 0, bearing: 0, duration: 900, essential: true }]);
    // Pins are page elements and not part of the style, so changing the base map leaves them in
    // place.
    expect(document.querySelectorAll('.trip-pm-pin')).toHaveLength(14);
  });

  it('draws no line for a route of one place, but numbers it', async () => {
    const { map } = await loadedMap({ routeIds: ['kandy'] });
    expect(map.layers).toEqual([]);
    // Not only the layers but the source too is absent, as one point makes no line.
    expect(map.sources.has(ROUTE_SOURCE_ID)).toBe(false);
    expect(screen.getByRole('button', { name: 'Kandy, Central hills' }).querySelector('.trip-pm-pin-dot')).toHaveAttribute('data-mark', '1');
  });

  it('follows a new route: new line data, renumbered pins, the line gone below two points, the same map', async () => {
    const { map, maps, rerender } = await loadedMap({ routeIds: ['kandy', 'ella', 'galle'] });
    // The route shrinks from three stops to two, then one, and grows back to two, with no style
    // event in between, so the line has to be changed on the style in use. Without Ella, Galle
    // moves up from third to second.
    rerender(['kandy', 'galle']);
    expect(routeData(map)).toEqual([
      [findMapPoint('kandy')!.lng, findMapPoint('kandy')!.lat],
      [findMapPoint('galle')!.lng, findMapPoint('galle')!.lat],
    ]);
    expect(screen.getByRole('button', { name: 'Galle Fort, South coast' }).querySelector('.trip-pm-pin-dot')).toHaveAttribute('data-mark', '2');
    expect(screen.getByRole('button', { name: 'Ella, Hill country' }).querySelector('.trip-pm-pin-dot')).toHaveAttribute('data-mark', '');
    rerender(['galle']);
    expect(map.layers).toEqual([]);
    rerender(['galle', 'mirissa']);
    expect(map.layers).toEqual([ROUTE_GLOW_LAYER_ID, ROUTE_LAYER_ID]);
    expect(maps).toHaveLength(1);
  });

  it('marks the selected pin', async () => {
    const { rerender } = await loadedMap();
    rerender(DEFAULT_MAP_ROUTE, 'ella');
    expect(document.querySelectorAll('.trip-pm-pin.is-selected')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Ella, Hill country' })).toHaveClass('is-selected');
    // Passing null must clear the mark as well, not only move it to another pin.
    rerender(DEFAULT_MAP_ROUTE, null);
    expect(document.querySelectorAll('.trip-pm-pin.is-selected')).toHaveLength(0);
  });
});

describe('LiveMap camera', () => {
  const kandy = findMapPoint('kandy')!;

  it.each([
    ['map', { pitch: 0, bearing: 0 }],
    ['satellite', { pitch: 62, bearing: 18 }],
  ])('flies close in %s mode', async (basemap, tilt) => {
    const { map, handle } = await loadedMap();
    // The switch records a camera move of its own, so the test reads the last entry to get the
    // flight. Close up, satellite mode tilts to 62 and turns to 18, unlike the 60 and -16 of its
    // view of the whole island.
    if (basemap === 'satellite') fireEvent.click(screen.getByRole('button', { name: 'Satellite' }));
    handle.current!.flyTo(kandy, 'detail');
    expect(map.moves.at(-1)).toEqual(['fly', { center: [kandy.lng, kandy.lat], zoom: 13.4, ...tilt, duration: 2400, curve: 1.5, essential: true }]);
  });

  it('shows the whole island for reset and the gentle framing, tilted in satellite mode', async () => {
    const { map, handle } = await loadedMap();
    handle.current!.reset();
    expect(map.moves.at(-1)).toEqual(['fly', { center: [80.72, 7.75], zoom: 6.7, pitch: 0, bearing: 0, duration: 1600, essential: true }]);
    fireEvent.click(screen.getByRole('button', { name: 'Satellite' }));
    // The gentle framing does not go to the place it is given: the centre is the island's, not
    // Kandy's, and the move equals a reset in satellite mode.
    handle.current!.flyTo(kandy, 'gentle');
    expect(map.moves.at(-1)).toEqual(['fly', { center: [80.72, 7.75], zoom: 6.7, pitch: 60, bearing: -16, duration: 1600, essential: true }]);
  });

  it('zooms a step in 300 ms', async () => {
    const { map, handle } = await loadedMap();
    // The step is added to the map's current zoom, so 8 and -1 give 7.
    map.zoom = 8;
    handle.current!.zoomBy(-1);
    expect(map.moves.at(-1)).toEqual(['ease', { zoom: 7, duration: 300 }]);
  });

  it('jumps under reduced motion', async () => {
    const { map, handle } = await loadedMap({ reducedMotion: true });
    handle.current!.flyTo(kandy, 'detail');
    // Under reduced motion a flight becomes a jump to the same target, without duration or curve.
    // A zoom step stays an ease but takes 0 ms, here from 6.7 to 7.7.
    expect(map.moves.at(-1)).toEqual(['jump', { center: [kandy.lng, kandy.lat], zoom: 13.4, pitch: 0, bearing: 0 }]);
    handle.current!.zoomBy(1);
    expect(map.moves.at(-1)).toEqual(['ease', { zoom: 7.7, duration: 0 }]);
    fireEvent.click(screen.getByRole('button', { name: 'Satellite' }));
    // The jump sets only the tilt and turn, so changing the base map keeps the centre and zoom.
    expect(map.moves.at(-1)).toEqual(['jump', { pitch: 60, bearing: -16 }]);
  });

  it('does nothing before there is a map', () => {
    const { handle } = setup({ load: () => new Promise(() => undefined) });
    // The handle is there as soon as the view is rendered, though the renderer never arrives. Its
    // calls have to do nothing until a map exists.
    expect(() => {
      handle.current!.flyTo(kandy, 'detail');
      handle.current!.reset();
      handle.current!.zoomBy(1);
    }).not.toThrow();
  });
});
