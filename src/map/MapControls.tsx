/*
 * Draws the buttons laid over a map and hands each press to its parent through a callback. It
 * keeps no state of its own: the playing flag, the two step flags and the choice to show the route
 * group come in as props, so the buttons change only when the parent renders again. Zoom and reset
 * are drawn on each render, while the route group depends on hasRoute.
 */
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Icon } from '@/ui/Icon';

export interface MapControlsProps {
  onZoomIn: () => void;
  onZoomOut: () => void;
  onReset: () => void;
  onPrev: () => void;
  onNext: () => void;
  onTogglePlay: () => void;
  playing: boolean;
  /**
   * False disables the matching native button, so a press on it fires no callback; the play button
   * has no such flag.
   */
  canPrev: boolean;
  canNext: boolean;
  hasRoute: boolean;
}

/** Zoom and reset at the top right; the route's previous, play and next along the bottom. */
export function MapControls(props: MapControlsProps) {
  const { t } = useTourismI18n();
  // Names what a press will do, not the present state: while playing is true it holds the pause
  // text. One string serves as accessible name and visible text, so the two cannot drift apart.
  const playLabel = t(props.playing ? 'map_route_pause' : 'map_route_play');
  return (
    <>
      <div role="group" aria-label={t('map_zoom_label')} className="trip-pm-zoom">
        <button type="button" className="trip-pm-ctl" aria-label={t('map_zoom_in')} data-testid="map-zoom-in" onClick={props.onZoomIn}>
          <Icon name="plus" size={18} />
        </button>
        <button type="button" className="trip-pm-ctl" aria-label={t('map_zoom_out')} onClick={props.onZoomOut}>
          <span aria-hidden="true">−</span>
        </button>
        <button type="button" className="trip-pm-ctl" aria-label={t('map_zoom_reset')} onClick={props.onReset}>
          <Icon name="globe" size={18} />
        </button>
      </div>
      {props.hasRoute ? (
        <div role="group" aria-label={t('map_route_controls')} className="trip-pm-route" data-testid="map-route-controls">
          <button type="button" className="trip-pm-ctl" aria-label={t('map_route_prev')} disabled={!props.canPrev} onClick={props.onPrev}>
            <Icon name="back" size={18} />
          </button>
          <button
            type="button"
            className="trip-pm-play"
            aria-label={playLabel}
            aria-pressed={props.playing}
            data-testid="map-route-play"
            onClick={props.onTogglePlay}
          >
            <span aria-hidden="true">{props.playing ? '❚❚' : '▶'}</span>
            <span>{playLabel}</span>
          </button>
          <button type="button" className="trip-pm-ctl" aria-label={t('map_route_next')} disabled={!props.canNext} onClick={props.onNext}>
            <Icon name="chevron" size={18} />
          </button>
        </div>
      ) : null}
    </>
  );
}
