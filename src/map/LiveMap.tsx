import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { sharedLoader } from '@/i18n/sharedLoader';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { onFontsLoaded } from '@/ui/useMeasured';
import type { CameraMove, LngLat, MapRenderer, RendererMap, RouteFeature } from './liveRenderer';
import { LIVE_MAP_LOAD_TIMEOUT_MS, type MapFraming, type MapProviderProps } from './mapProvider';
import { numberPlanStops, routePlaces, type MapPoint } from './mapPoints';
import { PIN_LABEL_MARGIN, pinLabelShift, shiftPinLabel } from './pinLabel';
import {
  applySky,
  buildMapStyle,
  enableTerrain,
  FLAT_VIEW,
  FOCUS_ZOOM,
  INITIAL_MAP_VIEW,
  MAX_MAP_PITCH,
  MAX_MAP_ZOOM,
  MIN_MAP_ZOOM,
  SATELLITE_DETAIL_VIEW,
  selectMapStyle,
  TILTED_VIEW,
  type MapBasemap,
} from './mapStyles';
import './LiveMap.css';

export const ROUTE_SOURCE_ID = 'zaravazi-route';
export const ROUTE_GLOW_LAYER_ID = 'zaravazi-route-glow';
export const ROUTE_LAYER_ID = 'zaravazi-route';
export const DETAIL_FLIGHT_MS = 2400;
export const ISLAND_FLIGHT_MS = 1600;
export const BASEMAP_EASE_MS = 900;
export const ZOOM_STEP_MS = 300;

/**
 * The renderer's code, its worker and stylesheet: fetched only when a live map is first shown, once
 * per page; a live map made after a failure asks for it again.
 */
export const loadMaplibreRenderer = sharedLoader((): Promise<MapRenderer> => import('./maplibreRenderer').then((m) => m.maplibreRenderer));

export function routeFeature(places: readonly MapPoint[], routeIds: readonly string[]): RouteFeature {
  return {
    type: 'Feature',
    properties: {},
    geometry: { type: 'LineString', coordinates: routePlaces(places, routeIds).map((p): LngLat => [p.lng, p.lat]) },
  };
}

/**
 * Puts the route line on the map as it now is: added from two points, its data replaced while it
 * stays, removed below two. A style still loading refuses; its own load draws the line again.
 */
function drawRoute(map: RendererMap, route: RouteFeature) {
  try {
    const source = map.getSource(ROUTE_SOURCE_ID);
    if (route.geometry.coordinates.length < 2) {
      if (map.getLayer(ROUTE_LAYER_ID)) map.removeLayer(ROUTE_LAYER_ID);
      if (map.getLayer(ROUTE_GLOW_LAYER_ID)) map.removeLayer(ROUTE_GLOW_LAYER_ID);
      if (source) map.removeSource(ROUTE_SOURCE_ID);
      return;
    }
    if (source) {
      source.setData?.(route);
      return;
    }
    map.addSource(ROUTE_SOURCE_ID, { type: 'geojson', data: route });
    map.addLayer({
      id: ROUTE_GLOW_LAYER_ID,
      type: 'line',
      source: ROUTE_SOURCE_ID,
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: { 'line-color': '#ffce7a', 'line-width': 11, 'line-opacity': 0.28, 'line-blur': 7 },
    });
    map.addLayer({
      id: ROUTE_LAYER_ID,
      type: 'line',
      source: ROUTE_SOURCE_ID,
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: { 'line-color': '#f2a73c', 'line-width': 2.8, 'line-opacity': 0.98 },
    });
  } catch {
    // Drawn on the next style load.
  }
}

function pinMark(place: MapPoint, numbers: ReadonlyMap<string, number>): string {
  return place.kind === 'gateway' ? '✈' : String(numbers.get(place.id) ?? '');
}

function createPin(place: MapPoint, select: (id: string) => void): HTMLButtonElement {
  const pin = document.createElement('button');
  pin.type = 'button';
  pin.className = place.kind === 'gateway' ? 'trip-pm-pin is-gateway' : 'trip-pm-pin';
  pin.dataset.id = place.id;
  pin.setAttribute('aria-label', `${place.name}, ${place.region}`);
  const dot = document.createElement('span');
  dot.className = 'trip-pm-pin-dot';
  dot.setAttribute('aria-hidden', 'true');
  const label = document.createElement('span');
  label.className = 'trip-pm-pin-label';
  label.setAttribute('aria-hidden', 'true');
  label.textContent = place.name;
  pin.append(dot, label);
  // The map under the pin must not take the press as its own.
  pin.addEventListener('click', (event) => {
    event.stopPropagation();
    select(place.id);
  });
  return pin;
}

export interface LiveMapViewProps extends MapProviderProps {
  loadRenderer: () => Promise<MapRenderer>;
}

interface Live {
  renderer: MapRenderer;
  map: RendererMap;
}

/** The live map against a given renderer; `LiveMap` is this with the real one. */
export function LiveMapView({ places, routeIds, selectedId, reducedMotion, onSelect, onReady, onFail, loadBy, loadRenderer, ref }: LiveMapViewProps) {
  const { t } = useTourismI18n();
  const canvasRef = useRef<HTMLDivElement>(null);
  const liveRef = useRef<Live | null>(null);
  const loadedRef = useRef(false);
  const basemapRef = useRef<MapBasemap>('map');
  const [loaded, setLoaded] = useState<Live | null>(null);
  const [basemap, setBasemap] = useState<MapBasemap>('map');

  const route = useMemo(() => routeFeature(places, routeIds), [places, routeIds]);
  const numbers = useMemo(() => numberPlanStops(places, routeIds), [places, routeIds]);

  const select = useEffectEvent((id: string) => onSelect(id));
  const ready = useEffectEvent(() => onReady());
  const failed = useEffectEvent(() => onFail?.());
  const currentRoute = useEffectEvent(() => route);

  // Creation, once per instance; the flags make sure only the first failure counts and nothing runs after teardown.
  useEffect(() => {
    const run = { loaded: false, failed: false, cancelled: false, map: null as RendererMap | null };
    const dispose = () => {
      try {
        run.map?.remove();
      } catch {
        // already gone
      }
      run.map = null;
      liveRef.current = null;
      loadedRef.current = false;
    };
    const fail = () => {
      if (run.failed || run.cancelled || run.loaded) return;
      run.failed = true;
      clearTimeout(timer);
      dispose();
      failed();
    };
    const timer = setTimeout(fail, loadBy === undefined ? LIVE_MAP_LOAD_TIMEOUT_MS : Math.max(0, loadBy - Date.now()));

    loadRenderer().then((renderer) => {
      const container = canvasRef.current;
      if (run.cancelled || run.failed || !container) return;
      let map: RendererMap;
      try {
        map = renderer.createMap({
          container,
          style: buildMapStyle(),
          center: INITIAL_MAP_VIEW.center,
          zoom: INITIAL_MAP_VIEW.zoom,
          pitch: INITIAL_MAP_VIEW.pitch,
          bearing: INITIAL_MAP_VIEW.bearing,
          minZoom: MIN_MAP_ZOOM,
          maxZoom: MAX_MAP_ZOOM,
          maxPitch: MAX_MAP_PITCH,
        });
        run.map = map;
        map.enableTouchRotateAndPitch();
        map.addNavigationControl();
      } catch {
        fail();
        return;
      }
      liveRef.current = { renderer, map };
      map.on('style.load', () => {
        enableTerrain(map);
        applySky(map);
        drawRoute(map, currentRoute());
      });
      map.on('error', () => {
        if (!run.loaded) fail();
      });
      map.on('load', () => {
        if (run.loaded || run.failed || run.cancelled) return;
        run.loaded = true;
        loadedRef.current = true;
        clearTimeout(timer);
        setLoaded({ renderer, map });
        ready();
      });
    }, fail);

    return () => {
      run.cancelled = true;
      clearTimeout(timer);
      dispose();
    };
  }, [loadRenderer, loadBy]);

  // Pins: page elements over the map, made once the map has loaded and again when the places change.
  const pinsRef = useRef(new Map<string, HTMLButtonElement>());
  // The selected pin's label hangs centred under it unless that would cut it at the map's edge: then it moves
  // across, inside the box, and follows every move of the view; the pin stays on its place.
  const placeLabel = useEffectEvent(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const box = canvas.getBoundingClientRect();
    for (const [id, pin] of pinsRef.current) {
      const label = id === selectedId ? pin.querySelector<HTMLElement>('.trip-pm-pin-label') : null;
      if (!label || box.width === 0) {
        shiftPinLabel(pin, 0);
        continue;
      }
      const at = pin.getBoundingClientRect();
      const centre = at.left + at.width / 2 - box.left;
      shiftPinLabel(pin, pinLabelShift(centre, label.offsetWidth, { left: 0, right: box.width }, PIN_LABEL_MARGIN));
    }
  });
  useEffect(() => {
    if (!loaded) return;
    const pins = new Map<string, HTMLButtonElement>();
    const markers: { remove(): void }[] = [];
    for (const place of places) {
      const pin = createPin(place, select);
      pins.set(place.id, pin);
      try {
        markers.push(loaded.renderer.addMarker(loaded.map, pin, [place.lng, place.lat]));
      } catch {
        // A pin the renderer refuses is left off the map.
      }
    }
    pinsRef.current = pins;
    // Heard after the markers' own moves, so each label is placed from where its pin now stands.
    const place = () => placeLabel();
    loaded.map.on('move', place);
    const stopFonts = onFontsLoaded(place);
    return () => {
      loaded.map.off('move', place);
      stopFonts();
      for (const marker of markers) marker.remove();
      pinsRef.current = new Map();
    };
  }, [loaded, places]);

  // The live map follows its inputs: numbers and the route line change without a new map.
  useEffect(() => {
    if (!loaded) return;
    for (const place of places) pinsRef.current.get(place.id)?.querySelector('.trip-pm-pin-dot')?.setAttribute('data-mark', pinMark(place, numbers));
  }, [loaded, places, numbers]);

  useEffect(() => {
    if (loaded) drawRoute(loaded.map, route);
  }, [loaded, route]);

  useEffect(() => {
    if (!loaded) return;
    for (const [id, pin] of pinsRef.current) pin.classList.toggle('is-selected', id === selectedId);
    placeLabel();
  }, [loaded, places, selectedId]);

  const islandView = (): CameraMove => ({
    center: INITIAL_MAP_VIEW.center,
    zoom: INITIAL_MAP_VIEW.zoom,
    ...(basemapRef.current === 'satellite' ? TILTED_VIEW : FLAT_VIEW),
  });

  const move = (target: CameraMove, duration: number, curve?: number) => {
    const map = liveRef.current?.map;
    if (!map) return;
    if (reducedMotion) map.jumpTo(target);
    else map.flyTo({ ...target, duration, ...(curve === undefined ? {} : { curve }), essential: true });
  };

  useImperativeHandle(ref, () => ({
    flyTo: (point: MapPoint, framing: MapFraming) => {
      if (framing === 'gentle') {
        move(islandView(), ISLAND_FLIGHT_MS);
        return;
      }
      const tilt = basemapRef.current === 'satellite' ? SATELLITE_DETAIL_VIEW : FLAT_VIEW;
      move({ center: [point.lng, point.lat], zoom: FOCUS_ZOOM, ...tilt }, DETAIL_FLIGHT_MS, 1.5);
    },
    reset: () => move(islandView(), ISLAND_FLIGHT_MS),
    zoomBy: (delta: number) => {
      const map = liveRef.current?.map;
      if (!map) return;
      map.easeTo({ zoom: map.getZoom() + delta, duration: reducedMotion ? 0 : ZOOM_STEP_MS });
    },
  }));

  const switchTo = (choice: MapBasemap) => {
    basemapRef.current = choice;
    setBasemap(choice);
    const map = liveRef.current?.map;
    if (!map || !loadedRef.current) return;
    try {
      map.setStyle(selectMapStyle(choice), { diff: false });
      const tilt = choice === 'satellite' ? TILTED_VIEW : FLAT_VIEW;
      if (reducedMotion) map.jumpTo(tilt);
      else map.easeTo({ ...tilt, duration: BASEMAP_EASE_MS, essential: true });
    } catch {
      // The map stays on its current style.
    }
  };

  return (
    <>
      <div ref={canvasRef} className="trip-pm-canvas" data-testid="sri-lanka-map" />
      <div role="group" aria-label={t('map_basemap_label')} className="trip-pm-basemap">
        {(['map', 'satellite'] as const).map((choice) => (
          <button
            key={choice}
            type="button"
            className={basemap === choice ? 'is-active' : undefined}
            aria-pressed={basemap === choice}
            onClick={() => switchTo(choice)}
          >
            {t(choice === 'map' ? 'map_basemap_map' : 'map_basemap_satellite')}
          </button>
        ))}
      </div>
    </>
  );
}

/** The live provider of the island map. */
export function LiveMap(props: MapProviderProps) {
  return <LiveMapView {...props} loadRenderer={loadMaplibreRenderer.retry} />;
}
