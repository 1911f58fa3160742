// The renderer's code and its stylesheet: only the live map's own chunk imports this module.
import maplibregl from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import type { MapRenderer, RendererMap, RendererMapOptions } from './liveRenderer';

/** Pins stand on their tail, 7 px below the marker's box. */
const PIN_TAIL_OFFSET: [number, number] = [0, -7];

/**
 * Links each view handed out by `createMap` to the MapLibre map behind it, so that `addMarker` can
 * get from the narrow interface back to the real map. The keys are held weakly: an entry goes once
 * its view is no longer referenced, so `remove` need not clear it.
 */
const made = new WeakMap<RendererMap, maplibregl.Map>();

function createMap(options: RendererMapOptions): RendererMap {
  // `options` is spread first, so the fixed settings after it win over keys of the same name.
  const map = new maplibregl.Map({
    ...options,
    attributionControl: { compact: true },
    dragRotate: true,
    pitchWithRotate: true,
    cooperativeGestures: false,
  });
  const view: RendererMap = {
    on: (type, listener) => map.on(type, listener),
    off: (type, listener) => map.off(type, listener),
    enableTouchRotateAndPitch: () => {
      // Two-finger rotation is a part of the zoom-and-rotate handler, while pitch has a handler of
      // its own, so both must be switched on.
      map.touchZoomRotate.enableRotation();
      map.touchPitch.enable();
    },
    addNavigationControl: () => {
      map.addControl(new maplibregl.NavigationControl({ showCompass: true, showZoom: false, visualizePitch: true }), 'top-left');
    },
    getSource: (id) => map.getSource(id) as ReturnType<RendererMap['getSource']>,
    addSource: (id, source) => map.addSource(id, source),
    removeSource: (id) => map.removeSource(id),
    getLayer: (id) => map.getLayer(id),
    addLayer: (layer) => map.addLayer(layer),
    removeLayer: (id) => map.removeLayer(id),
    setStyle: (style, styleOptions) => map.setStyle(style, styleOptions),
    setTerrain: (terrain) => map.setTerrain(terrain),
    setSky: (sky) => map.setSky(sky),
    jumpTo: (target) => map.jumpTo(target),
    easeTo: (move) => map.easeTo(move),
    flyTo: (move) => map.flyTo(move),
    getZoom: () => map.getZoom(),
    remove: () => map.remove(),
  };
  // Without this entry `addMarker` would throw for the view.
  made.set(view, map);
  return view;
}

export const maplibreRenderer: MapRenderer = {
  createMap,
  addMarker(view, element, at) {
    const map = made.get(view);
    if (!map) throw new Error('map not made by this renderer');
    // The bottom anchor puts the lower edge of the element on the coordinate; the negative y
    // offset then lifts it by 7 px, which leaves the tail's tip on the place.
    return new maplibregl.Marker({ element, anchor: 'bottom', offset: PIN_TAIL_OFFSET }).setLngLat(at).addTo(map);
  },
};
