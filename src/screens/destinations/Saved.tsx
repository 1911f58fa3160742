/*
 * Shows the saved destinations as a grid of cards, or an invitation to explore when there are
 * none. The favourites hook supplies the ids, their count and the clear action; the ids are
 * matched against the catalogue to find what to draw. The screen keeps no copy of its own, so a
 * change in the favourites redraws it.
 */
import { DestinationCatalog } from '@/content/destinations';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { translatePlural } from '@/i18n/translate';
import { useFavorites } from '@/state/favorites';
import { Button, LinkButton } from '@/ui/Button';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { SectionHead } from '@/ui/SectionHead';
import { DestinationCard } from '@/planner/DestinationCard';
import { HeartIcon } from '@/ui/FavoriteButton';
import './Saved.css';

/** The places marked with the heart, in catalogue order whatever order they were saved in. */
export function Saved() {
  const { lang, t } = useTourismI18n();
  const { favorites, count, clear } = useFavorites();
  // Filtering the catalogue, not the favourites, is what gives catalogue order. It also drops ids
  // the catalogue does not know, so places can be shorter than count.
  const places = DestinationCatalog.filter((d) => favorites.includes(d.id));
  // The branch tests count and not places.length. With one unknown id saved, the grid is empty but
  // the heading and the clear button remain, so the entry can still be removed.
  return (
    <div data-testid="screen-saved">
      <PremiumPageHeader kicker={t('nav_saved')} title={t('saved_title')} lead={t('saved_lead')} />
      <div className="trip-wrap trip-saved">
        {count === 0 ? (
          <div className="trip-saved-empty">
            <span className="trip-saved-empty-heart">
              <HeartIcon filled={false} size={56} strokeWidth={1.6} />
            </span>
            <h2>{t('saved_empty_title')}</h2>
            <p>{t('saved_empty_body')}</p>
            <LinkButton to="/tourism" variant="primary" icon="globe">
              {t('saved_explore')}
            </LinkButton>
          </div>
        ) : (
          <>
            <SectionHead
              kicker={translatePlural('saved_count', count, lang)}
              title={t('saved_title')}
              action={
                <Button variant="ghost" icon="close" data-testid="saved-clear" onClick={clear}>
                  {t('saved_clear')}
                </Button>
              }
            />
            <div className="trip-grid">
              {places.map((d) => (
                <DestinationCard key={d.id} destination={d} />
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
