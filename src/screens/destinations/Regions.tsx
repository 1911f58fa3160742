/*
 * Draws one card per travel region with its tags, blurb, best season and links to its
 * destinations. Regions hold only destination ids; names are looked up in the destination
 * catalogue and the season label is worked out from the same ids. Tags and blurbs follow the
 * current language, whereas region and destination names are printed as the content gives them.
 * There is no local state, and the links are the only way onward from a card.
 */
import { Link } from 'react-router';
import { findDestination } from '@/content/destinations';
import { TravelRegions, bestMonthsLabel } from '@/content/regions';
import { BRAND } from '@/i18n/brand';
import { localeString, toEnglishString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import type { TextRecord } from '@/i18n/types';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import './Regions.css';
import { Section } from '@/ui/Section';

/** The section kicker of the regions screen. */
export const REGIONS_KICKER: TextRecord = {
  en: 'Area by area',
  de: 'Gegend für Gegend',
  fr: 'Région par région',
  ru: 'Регион за регионом',
  zh: '分区一览',
  si: 'ප්‍රදේශයෙන් ප්‍රදේශයට',
  ta: 'பகுதி பகுதியாக',
};

/**
 * A language change re-renders the texts in place; the lookups below depend on the content alone.
 */
export function Regions() {
  const { t, lang } = useTourismI18n();

  return (
    <div data-testid="screen-regions">
      <PremiumPageHeader kicker={t('nav_regions')} title={t('reg_title')} lead={t('reg_lead')} />
      <Section kicker={localeString(REGIONS_KICKER, lang)} title={t('reg_section')}>
        <div className="trip-grid trip-region-grid">
          {TravelRegions.map((region) => {
            // Returning a list of one or none lets flatMap look up and filter in a single pass: an
            // id without a catalogue entry disappears instead of producing a broken link, and the
            // order of the others is kept. The season label is given the unfiltered ids, not this
            // list.
            const destinations = region.destIds.flatMap((id) => {
              const destination = findDestination(id);
              return destination ? [destination] : [];
            });
            // Tags are keyed by their English text, so a chip keeps its identity when the language
            // changes. This requires the English tags within one region to differ. If none of the
            // ids were found, the card would still show its label above an empty list.
            return (
              <article key={region.id} className="trip-card trip-region-card" data-testid={`region-${region.id}`}>
                <h3 className="trip-region-name">{region.name}</h3>
                <ul className="trip-region-tags">
                  {region.bestFor.map((tag) => (
                    <li key={toEnglishString(tag)} className="trip-chip">
                      {localeString(tag, lang)}
                    </li>
                  ))}
                </ul>
                <p className="trip-region-blurb">{localeString(region.blurb, lang)}</p>
                <p className="trip-region-season">
                  <strong>{t('reg_best')}:</strong> {bestMonthsLabel(region.destIds)}
                </p>
                <p className="trip-region-label">{t('reg_in_region')}</p>
                <ul className="trip-region-places">
                  {destinations.map((destination) => (
                    <li key={destination.id}>
                      <Link className="trip-chip" to={`${BRAND.base}/destination/${destination.id}`}>
                        {destination.name}
                      </Link>
                    </li>
                  ))}
                </ul>
              </article>
            );
          })}
        </div>
      </Section>
    </div>
  );
}
