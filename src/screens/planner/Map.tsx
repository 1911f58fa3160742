/*
 * Puts the translated page header above the map and keeps no state of its own; everything about
 * the map itself is left to `PremiumMap`.
 */
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { PremiumMap } from '@/map/PremiumMap';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { Section } from '@/ui/Section';

export function MapScreen() {
  const { t } = useTourismI18n();
  return (
    <div data-testid="screen-map">
      <PremiumPageHeader kicker={t('nav_map')} title={t('map_screen_title')} lead={t('map_screen_sub')} />
      <Section>
        <PremiumMap />
      </Section>
    </div>
  );
}
