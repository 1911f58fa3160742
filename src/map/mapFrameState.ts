/*
 * Holds the map frame's state as a pure reducer: which renderer draws, what is selected, where the
 * tour stands and which camera move was last asked for. Map events, buttons and the tour's timer
 * arrive as actions. The reducer moves no map itself; it leaves a new camera request in the state,
 * and the frame's effect passes that on to the provider.
 */
import type { MapRendererId } from './mapEnvironment';
import { STATIC_MAP_PROVIDER_ID } from './mapEnvironment';
import type { MapFraming } from './mapProvider';
import { findMapPoint, stepIndex } from './mapPoints';

/** A camera move the frame asks of its provider; `seq` tells two equal requests apart. */
export type CameraRequest =
  | { readonly kind: 'fly'; readonly id: string; readonly framing: MapFraming; readonly seq: number }
  | { readonly kind: 'reset'; readonly seq: number };

export interface MapFrameState {
  renderer: MapRendererId;
  ready: boolean;
  selectedId: string | null;
  /**
   * Index of the selected place in the route, or -1 when nothing is selected or the place is not a
   * stop.
   */
  position: number;
  playing: boolean;
  /**
   * Set by the first ready, whether or not the focus was found, and kept through a failure, so the
   * static map's own ready does not focus again.
   */
  focusApplied: boolean;
  routeIds: readonly string[];
  camera: CameraRequest | null;
}

export type MapFrameAction =
  | { type: 'ready'; focusId?: string | undefined }
  | { type: 'fail' }
  | { type: 'select'; id: string }
  | { type: 'step'; delta: number }
  | { type: 'togglePlay' }
  | { type: 'tick' }
  | { type: 'reset' }
  | { type: 'route'; routeIds: readonly string[] };

export function initialMapFrameState(renderer: MapRendererId, routeIds: readonly string[]): MapFrameState {
  return { renderer, ready: false, selectedId: null, position: -1, playing: false, focusApplied: false, routeIds, camera: null };
}

/**
 * An unknown id gives back the same camera object, so an effect that depends on it does not run
 * again.
 */
function fly(state: MapFrameState, id: string, framing: MapFraming): CameraRequest | null {
  // A place the frame cannot find is never flown to.
  return findMapPoint(id) ? { kind: 'fly', id, framing, seq: (state.camera?.seq ?? 0) + 1 } : state.camera;
}

/** Selects the route stop at `index` and flies to it. */
function goToStop(state: MapFrameState, index: number, playing: boolean): MapFrameState {
  // Undefined when the index lies outside the route, as with an empty one; the selection then
  // stays and only playing changes.
  const id = state.routeIds[index];
  if (id === undefined) return { ...state, playing };
  return { ...state, position: index, selectedId: id, playing, camera: fly(state, id, 'detail') };
}

export function canStepBack(state: MapFrameState): boolean {
  return state.position > 0;
}

/**
 * The first test matters for -1, which would pass the second. With three stops, positions 0 and 1
 * can step on.
 */
export function canStepOn(state: MapFrameState): boolean {
  return state.position >= 0 && state.position < state.routeIds.length - 1;
}

export function mapFrameReducer(state: MapFrameState, action: MapFrameAction): MapFrameState {
  switch (action.type) {
    case 'ready': {
      if (state.ready) return state;
      const next = { ...state, ready: true };
      if (state.focusApplied) return next;
      const focus = findMapPoint(action.focusId);
      if (!focus) return { ...next, focusApplied: true };
      return {
        ...next,
        focusApplied: true,
        selectedId: focus.id,
        position: state.routeIds.indexOf(focus.id),
        camera: fly(state, focus.id, 'gentle'),
      };
    }
    // Ready must go back to false, or the static map's ready would be ignored and the loading
    // overlay would not return meanwhile.
    case 'fail':
      return { ...state, renderer: STATIC_MAP_PROVIDER_ID, ready: false };
    // A running tour keeps playing: after a place off the route, position is -1 and the next tick
    // goes to stop 0.
    case 'select':
      return {
        ...state,
        selectedId: action.id,
        position: state.routeIds.indexOf(action.id),
        camera: fly(state, action.id, 'detail'),
      };
    case 'step':
      return goToStop(state, stepIndex(state.position, state.routeIds.length, action.delta), false);
    case 'togglePlay': {
      if (state.playing) return { ...state, playing: false };
      const count = state.routeIds.length;
      if (count === 0) return state;
      // Of four stops, position 1 resumes at 1, while 3 (the last) and -1 start from 0.
      const start = state.position >= 0 && state.position < count - 1 ? state.position : 0;
      return goToStop(state, start, true);
    }
    case 'tick': {
      if (!state.playing) return state;
      const next = state.position + 1;
      // The tour ends on its last stop, which stays selected.
      if (next >= state.routeIds.length) return { ...state, playing: false };
      return goToStop(state, next, true);
    }
    // The sequence counts on instead of restarting, so a second reset is a new request too.
    case 'reset':
      return { ...state, playing: false, selectedId: null, position: -1, camera: { kind: 'reset', seq: (state.camera?.seq ?? 0) + 1 } };
    case 'route':
      // The selection stays; its position is looked up in the new route, so the card never names a stale stop.
      return {
        ...state,
        routeIds: action.routeIds,
        position: state.selectedId === null ? -1 : action.routeIds.indexOf(state.selectedId),
      };
  }
}
