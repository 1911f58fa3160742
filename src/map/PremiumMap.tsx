import { useCallback, useEffect, useReducer, useRef, useState, type ComponentType } from 'react';
import { sharedLoader } from '@/i18n/sharedLoader';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { MapControls } from './MapControls';
import { chooseMapRenderer, detectMapEnvironment, LIVE_MAP_PROVIDER_ID } from './mapEnvironment';
import { canStepBack, canStepOn, initialMapFrameState, mapFrameReducer } from './mapFrameState';
import { MapPlaceCard } from './MapPlaceCard';
import { DEFAULT_MAP_ROUTE, findMapPoint, MAP_POINTS, type MapPoint } from './mapPoints';
import { LIVE_MAP_LOAD_TIMEOUT_MS, ROUTE_TOUR_STEP_MS, ROUTE_TOUR_STEP_REDUCED_MS, type MapProviderProps, type MapViewHandle } from './mapProvider';
import { useNearViewport } from './nearViewport';
import { StaticMap } from './StaticMap';
import './PremiumMap.css';

export interface PremiumMapProps {
  places?: readonly MapPoint[];
  routeIds?: readonly string[];
  focusId?: string;
}

type LiveMapModule = { LiveMap: ComponentType<MapProviderProps> };

/** The live map's module, fetched once per page; a frame made after a failure asks for it again. */
const loadLiveMap = sharedLoader((): Promise<LiveMapModule> => import('./LiveMap'));

interface LiveProvider {
  module: LiveMapModule;
  /** When the live map must have loaded: its time runs from the frame's ask. */
  loadBy: number;
}

/**
 * The live provider once its module has arrived; a module that cannot be fetched counts as a
 * failure, and so does one that has not come within the live map's time, which runs from this ask:
 * the module's own download is waited for too. Asked for once per frame, when it first wants the live map.
 */
function useLiveProvider(wanted: boolean, onFail: () => void): LiveProvider | null {
  const [provider, setProvider] = useState<LiveProvider | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let settled = false;
    const loadBy = Date.now() + LIVE_MAP_LOAD_TIMEOUT_MS;
    const fail = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      onFail();
    };
    const timer = setTimeout(fail, LIVE_MAP_LOAD_TIMEOUT_MS);
    loadLiveMap.retry().then((module) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      setProvider({ module, loadBy });
    }, fail);
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, [wanted, onFail]);
  return wanted ? provider : null;
}

const routeKeyOf = (ids: readonly string[]) => ids.join('\u0000');

/** The island map: pins, the route with its tour, a place card, and the live or static view. */
export function PremiumMap({ places = MAP_POINTS, routeIds = DEFAULT_MAP_ROUTE, focusId }: PremiumMapProps) {
  const { t } = useTourismI18n();
  const [environment] = useState(detectMapEnvironment);
  const [state, dispatch] = useReducer(mapFrameReducer, undefined, () =>
    initialMapFrameState(chooseMapRenderer(environment), routeIds),
  );
  const handleRef = useRef<MapViewHandle>(null);
  const frameRef = useRef<HTMLDivElement>(null);

  // The tour, the route group and the card's total always follow the current route.
  if (routeKeyOf(routeIds) !== routeKeyOf(state.routeIds)) dispatch({ type: 'route', routeIds });

  const onReady = useCallback(() => dispatch({ type: 'ready', focusId }), [focusId]);
  const onFail = useCallback(() => dispatch({ type: 'fail' }), []);
  const onSelect = useCallback((id: string) => dispatch({ type: 'select', id }), []);
  // The renderer is heavy: a frame further down the page fetches it only as it comes near the screen.
  const wantsLive = state.renderer === LIVE_MAP_PROVIDER_ID;
  const near = useNearViewport(frameRef, wantsLive);
  const live = useLiveProvider(wantsLive && near, onFail);

  const { camera } = state;
  useEffect(() => {
    if (!camera) return;
    if (camera.kind === 'reset') {
      handleRef.current?.reset();
      return;
    }
    const point = findMapPoint(camera.id);
    if (point) handleRef.current?.flyTo(point, camera.framing);
  }, [camera]);

  const stepMs = environment.reducedMotion ? ROUTE_TOUR_STEP_REDUCED_MS : ROUTE_TOUR_STEP_MS;
  const routeKey = routeKeyOf(state.routeIds);
  useEffect(() => {
    if (!state.playing) return;
    const timer = setInterval(() => dispatch({ type: 'tick' }), stepMs);
    return () => clearInterval(timer);
  }, [state.playing, routeKey, stepMs]);

  const providerInputs: MapProviderProps = {
    places,
    routeIds: state.routeIds,
    selectedId: state.selectedId,
    reducedMotion: environment.reducedMotion,
    onSelect,
    onReady,
    ref: handleRef,
  };
  const isStatic = state.renderer !== LIVE_MAP_PROVIDER_ID;
  const selected = findMapPoint(state.selectedId);
  const count = state.routeIds.length;
  const reset = () => dispatch({ type: 'reset' });
  const prev = () => dispatch({ type: 'step', delta: -1 });
  const next = () => dispatch({ type: 'step', delta: 1 });

  return (
    <div className="trip-pm" data-testid="premium-map">
      <div ref={frameRef} className={`trip-pm-frame${state.ready ? ' is-ready' : ''} provider-${state.renderer}`}>
        {isStatic ? (
          <StaticMap key="static" {...providerInputs} />
        ) : live ? (
          <live.module.LiveMap key="live" {...providerInputs} onFail={onFail} loadBy={live.loadBy} />
        ) : (
          // Holds the live map's size under the loading overlay, so nothing moves when it arrives.
          <div className="trip-pm-canvas" aria-hidden="true" />
        )}
        <div className="trip-pm-controls" aria-hidden={state.ready ? undefined : true} inert={!state.ready}>
          <MapControls
            onZoomIn={() => handleRef.current?.zoomBy(1)}
            onZoomOut={() => handleRef.current?.zoomBy(-1)}
            onReset={reset}
            onPrev={prev}
            onNext={next}
            onTogglePlay={() => dispatch({ type: 'togglePlay' })}
            playing={state.playing}
            canPrev={canStepBack(state)}
            canNext={canStepOn(state)}
            hasRoute={count > 1}
          />
        </div>
        {state.ready ? null : (
          <div className="trip-pm-loading" role="status">
            <span className="trip-pm-spinner" aria-hidden="true" />
            <span>{t('map_loading')}</span>
          </div>
        )}
      </div>
      {selected ? (
        <MapPlaceCard
          place={selected}
          routePosition={state.position >= 0 ? { index: state.position, total: count } : null}
          canPrev={canStepBack(state)}
          canNext={canStepOn(state)}
          onPrev={prev}
          onNext={next}
          onClose={reset}
        />
      ) : (
        <p className="trip-pm-hint">{t('map_select_hint')}</p>
      )}
      <p className="trip-pm-note">{t(isStatic ? 'map_static_note' : 'map_live_note')}</p>
    </div>
  );
}
