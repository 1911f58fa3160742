import type { Ref } from 'react';
import type { MapPoint } from './mapPoints';

export const ROUTE_TOUR_STEP_MS = 2800;
export const ROUTE_TOUR_STEP_REDUCED_MS = 1500;
/** A live map not loaded this long after the frame asked for it gives way to the static map; its downloads count. */
export const LIVE_MAP_LOAD_TIMEOUT_MS = 12000;

export type MapFraming = 'detail' | 'gentle';

/** What the frame gives either provider. */
export interface MapProviderInputs {
  places: readonly MapPoint[];
  routeIds: readonly string[];
  selectedId: string | null;
  reducedMotion: boolean;
  onSelect: (id: string) => void;
  onReady: () => void;
  /** Live provider only: it cannot start, and the frame switches to the static map. */
  onFail?: () => void;
  /**
   * Live provider only: the moment (on the clock of `Date.now`) by which it must have loaded, counted
   * from when the frame asked for it; without one, `LIVE_MAP_LOAD_TIMEOUT_MS` from its creation.
   */
  loadBy?: number;
}

/** The view operations the frame asks of a provider; they do nothing while there is no view yet. */
export interface MapViewHandle {
  flyTo: (point: MapPoint, framing: MapFraming) => void;
  reset: () => void;
  zoomBy: (delta: number) => void;
}

export interface MapProviderProps extends MapProviderInputs {
  ref?: Ref<MapViewHandle>;
}
