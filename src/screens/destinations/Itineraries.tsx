/*
 * Draws one card for each ready-made itinerary and hands the chosen one over to the trip planner.
 * Interface phrases come through t by key, while itinerary texts and the two records kept here are
 * language records resolved by localeString. A click on a load button turns the itinerary into a
 * plan, stores it through the trip plan actions and then moves to the plan screen. The component
 * holds no state of its own, so what it shows depends on the content list and the current
 * language.
 */
import { useId } from 'react';
import { useNavigate } from 'react-router';
import { findDestination } from '@/content/destinations';
import {
  ITINERARY_THEME_LABELS,
  ReadyItineraries,
  itineraryPlan,
  sumItineraryNights,
  type Itinerary,
} from '@/content/itineraries';
import { BRAND } from '@/i18n/brand';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import type { TextRecord } from '@/i18n/types';
import { useTripPlanActions } from '@/state/tripPlan';
import { Button } from '@/ui/Button';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import './Itineraries.css';
import { Section } from '@/ui/Section';

type ScreenText = TextRecord;

/** The section kicker, and the nights abbreviation written straight after a number. */
export const ITINERARY_SCREEN_TEXT: Readonly<Record<'kReady' | 'nightAbbr', ScreenText>> = {
  kReady: {
    en: 'Ready when you are',
    de: 'Bereit, wenn Sie es sind',
    fr: 'Prêt quand vous l’êtes',
    ru: 'Всё готово — выбирайте',
    zh: '随时出发',
    si: 'ඔබ සූදානම් විට අපිත් සූදානම්',
    ta: 'நீங்கள் தயாரானதும் புறப்படலாம்',
  },
  // Sinhala and Tamil set the word apart with a space; the others write it against the digit.
  nightAbbr: { en: 'n', de: 'N', fr: 'n', ru: 'н', zh: '晚', si: ' රෑ', ta: ' இரவு' },
};

/**
 * The two figures on a card have separate sources: the days are read from the itinerary record,
 * while the nights are summed from its stops. Changing the nights of a stop therefore alters the
 * total in the foot but not the days at the top, and the record has to be kept in step by hand.
 */
export function Itineraries() {
  const { t, lang } = useTourismI18n();
  const { setPlan } = useTripPlanActions();
  const navigate = useNavigate();
  // One id per mounted screen serves as a prefix, and the itinerary id makes it distinct per card.
  // Two copies of the screen in one document would still not share heading ids.
  const headingIds = useId();
  // Resolved once per render and shared by all stops. The markup puts nothing between the number
  // and this text, so a stop of 2 nights reads "2n" in English and "2晚" in Chinese; any space
  // needed has to be part of the record.
  const nightAbbr = localeString(ITINERARY_SCREEN_TEXT.nightAbbr, lang);

  // The itinerary replaces the whole plan, unasked: the note under the cards says so beforehand.
  const loadItinerary = (itinerary: Itinerary) => {
    // The plan is handed over before the route changes, so the plan screen opens with the new trip
    // instead of the former one.
    setPlan(itineraryPlan(itinerary));
    // The address carries no query: the trip travels through the shared plan state alone.
    navigate(`${BRAND.base}/plan`);
  };

  return (
    <div data-testid="screen-itineraries">
      <PremiumPageHeader kicker={t('nav_itineraries')} title={t('itin_title')} lead={t('itin_lead')} />
      <Section kicker={localeString(ITINERARY_SCREEN_TEXT.kReady, lang)} title={t('itin_ready')}>
        <div className="trip-grid trip-itin-grid">
          {ReadyItineraries.map((itinerary) => {
            // The five load buttons read alike; each names its trip through the card heading.
            const headingId = `${headingIds}-${itinerary.id}`;
            // The heading id ties three things together: it names the article, sits on the heading
            // and describes the load button, so all three must use the same value. Stops are keyed
            // by their destination id, which requires that an itinerary visits a place at most
            // once. A stop whose id is not found in the catalogue still appears, under its raw id.
            // The separator is drawn before each stop except the first and hidden from assistive
            // technology, since the ordered list already conveys the sequence.
            return (
              <article
                key={itinerary.id}
                className="trip-card trip-itin-card"
                data-testid={`itin-${itinerary.id}`}
                aria-labelledby={headingId}
              >
                <div className="trip-itin-top">
                  <h3 className="trip-itin-name" id={headingId}>
                    {itinerary.name}
                  </h3>
                  <span className="trip-itin-days">{t('itin_days', { n: itinerary.days })}</span>
                </div>
                <span className="trip-chip trip-itin-theme">
                  {localeString(ITINERARY_THEME_LABELS[itinerary.theme], lang)}
                </span>
                <p className="trip-itin-subtitle">{localeString(itinerary.subtitle, lang)}</p>
                <p className="trip-itin-blurb">{localeString(itinerary.blurb, lang)}</p>
                <ol className="trip-itin-route" aria-label={t('itin_route')}>
                  {itinerary.stops.map((stop, index) => (
                    <li key={stop.id}>
                      {index > 0 ? (
                        <span className="trip-itin-sep" aria-hidden="true">
                          {' › '}
                        </span>
                      ) : null}
                      {findDestination(stop.id)?.name ?? stop.id}{' '}
                      <span className="trip-itin-nights">
                        {stop.nights}
                        {nightAbbr}
                      </span>
                    </li>
                  ))}
                </ol>
                <div className="trip-itin-foot">
                  <span className="trip-itin-total">
                    {t('itin_nights', { n: sumItineraryNights(itinerary), stops: itinerary.stops.length })}
                  </span>
                  <Button
                    variant="sun"
                    icon="download"
                    data-testid={`itin-load-${itinerary.id}`}
                    aria-describedby={headingId}
                    onClick={() => loadItinerary(itinerary)}
                  >
                    {t('itin_load')}
                  </Button>
                </div>
              </article>
            );
          })}
        </div>
        <p className="trip-itin-note">{t('itin_note')}</p>
      </Section>
    </div>
  );
}
