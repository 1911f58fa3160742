import { useTourismI18n } from '../../i18n/TourismI18nProvider';
import { PremiumMap } from '../../map/PremiumMap';
import { PremiumPageHeader } from '../../ui/PremiumPageHeader';

export function MapScreen() {
  const { t } = useTourismI18n();
  return (
    <div data-testid="screen-map">
      <PremiumPageHeader kicker={t('nav_map')} title={t('map_screen_title')} lead={t('map_screen_sub')} />
      <section className="trip-section">
        <div className="trip-wrap">
          <PremiumMap />
        </div>
      </section>
    </div>
  );
}
