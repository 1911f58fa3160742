import type { Ref } from 'react';
import type { MapPoint } from './mapPoints';

export const ROUTE_TOUR_STEP_MS = 2800;
export const ROUTE_TOUR_STEP_REDUCED_MS = 1500;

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
