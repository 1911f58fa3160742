/*
 * Renders the card for one selected place from its props alone. The place's kind decides whether
 * the guide link and trip button appear, and routePosition decides whether the stop line and the
 * two step buttons appear; the two choices are independent. Closing and stepping go back to the
 * parent through callbacks, and aria-live lets a screen reader announce the new text when the
 * selection changes.
 */
import { Link } from 'react-router';
import { BRAND } from '@/i18n/brand';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { AddToTripButton } from '@/planner/AddToTripButton';
import { Icon } from '@/ui/Icon';
import type { MapPoint } from './mapPoints';

export interface MapPlaceCardProps {
  place: MapPoint;
  /**
   * The index counts from zero, and null means the place has no stop on the route. An index of 0
   * with a total of 6 is shown as stop 1 of 6.
   */
  routePosition: { index: number; total: number } | null;
  canPrev: boolean;
  canNext: boolean;
  onPrev: () => void;
  onNext: () => void;
  onClose: () => void;
}

/** The selected place: where it sits on the route, what it is, and the ways on from it. */
export function MapPlaceCard({ place, routePosition, canPrev, canNext, onPrev, onNext, onClose }: MapPlaceCardProps) {
  const { t } = useTourismI18n();
  // A place of another kind, such as a gateway, gets neither guide link nor trip button; if it
  // also has no routePosition, the whole foot is left out rather than drawn empty.
  const isDestination = place.kind === 'destination';
  return (
    <div className="trip-pm-card" data-testid="map-active" aria-live="polite">
      <button type="button" className="trip-pm-card-close" aria-label={t('map_close')} onClick={onClose}>
        <Icon name="close" size={16} />
      </button>
      {routePosition ? (
        <p className="trip-pm-card-step">
          {t('map_route_step', { n: routePosition.index + 1, m: routePosition.total })}
        </p>
      ) : null}
      <p className="trip-pm-card-region">{place.region}</p>
      <h3 className="trip-pm-card-name">{place.name}</h3>
      <p className="trip-pm-card-tagline">{place.tagline}</p>
      {isDestination || routePosition ? (
        <div className="trip-pm-card-foot">
          {isDestination ? (
            <>
              <Link className="trip-pm-card-link" to={`${BRAND.base}/destination/${place.id}`}>
                {t('map_open')}
                <Icon name="chevron" size={16} />
              </Link>
              <AddToTripButton id={place.id} variant="compact" />
            </>
          ) : null}
          {routePosition ? (
            <span className="trip-pm-card-steps">
              <button type="button" className="trip-pm-ctl" aria-label={t('map_route_prev')} disabled={!canPrev} onClick={onPrev}>
                <Icon name="back" size={16} />
              </button>
              <button type="button" className="trip-pm-ctl" aria-label={t('map_route_next')} disabled={!canNext} onClick={onNext}>
                <Icon name="chevron" size={16} />
              </button>
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
