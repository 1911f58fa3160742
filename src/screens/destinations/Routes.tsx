/*
 * Draws the page of one fixed route: header, map, a choice of trip lengths, the stop timeline,
 * styles, trust notes and road notes. The chosen number of days is the one piece of state; a click
 * on a length button sets it, and the detail card is looked up from it on the next render. Texts
 * come from two sources, the shared dictionary through t and the table in this module through a
 * small local lookup. Stops are put into the current language here and handed to the timeline as
 * plain strings. Route content is read and never changed.
 */
import { useState } from 'react';
import {
  ClassicLoop,
  RoadNotes,
  findRouteDuration,
  findRouteStop,
  type RoutePace,
  type RouteStop,
} from '@/content/classicLoop';
import { bestForLabel } from '@/content/destinations';
import { BRAND } from '@/i18n/brand';
import { localeString, toEnglishString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { interpolate } from '@/i18n/translate';
import type { LanguageCode, TextRecord } from '@/i18n/types';
import { PremiumMap } from '@/map/PremiumMap';
import { LinkButton } from '@/ui/Button';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { RouteTimeline } from './RouteTimeline';
import './Routes.css';
import { Section } from '@/ui/Section';

type ScreenText = TextRecord;

/** Section kickers and the pace sentence of the routes screen. */
export const ROUTES_SCREEN_TEXT: Readonly<
  Record<'kFindBearings' | 'kTripLength' | 'kStopByStop' | 'kSuits' | 'kTrust' | 'kLocalKnowledge' | 'paceLine', ScreenText>
> = {
  kFindBearings: {
    en: 'Find your bearings',
    de: 'Orientierung',
    fr: 'Repérez-vous',
    ru: 'Сориентируйтесь',
    zh: '辨明方向',
    si: 'දිශාව හඳුනාගන්න',
    ta: 'திசையை அறிந்துகொள்ளுங்கள்',
  },
  kTripLength: {
    en: 'Trip length',
    de: 'Reisedauer',
    fr: 'Durée du voyage',
    ru: 'Длительность поездки',
    zh: '行程天数',
    si: 'සංචාර කාලය',
    ta: 'பயணக் காலம்',
  },
  kStopByStop: {
    en: 'Stop by stop',
    de: 'Station für Station',
    fr: 'Étape par étape',
    ru: 'Остановка за остановкой',
    zh: '逐站详解',
    si: 'නැවතුමෙන් නැවතුමට',
    ta: 'நிறுத்தம் நிறுத்தமாக',
  },
  kSuits: { en: 'Suits', de: 'Passt zu', fr: 'Idéal pour', ru: 'Подходит для', zh: '适合', si: 'ගැළපෙන්නේ', ta: 'பொருந்துவது' },
  kTrust: { en: 'Trust', de: 'Vertrauen', fr: 'Confiance', ru: 'Доверие', zh: '信赖', si: 'විශ්වාසය', ta: 'நம்பிக்கை' },
  kLocalKnowledge: {
    en: 'Local knowledge',
    de: 'Ortskenntnis',
    fr: 'Savoir local',
    ru: 'Советы местных',
    zh: '本地经验',
    si: 'දේශීය දැනුම',
    ta: 'உள்ளூர் அறிவு',
  },
  paceLine: {
    en: 'A {pace} pace. This length covers:',
    de: 'Ein {pace} Tempo. Diese Variante umfasst:',
    fr: 'Un rythme {pace}. Cette durée couvre\u00a0:',
    ru: 'Темп — {pace}. В этот вариант входят:',
    zh: '{pace}节奏。此行程包括：',
    si: '{pace} ගමන් රිද්මයක්. මෙම සංචාරයට ඇතුළත් වන්නේ:',
    ta: '{pace} வேகம். இந்தப் பயணத்தில் அடங்கும் இடங்கள்:',
  },
};

/** The word put in place of "{pace}", agreeing with each language's sentence. */
export const PACE_ADJECTIVES: Readonly<Record<RoutePace, ScreenText>> = {
  relaxed: {
    en: 'relaxed',
    de: 'entspanntes',
    fr: 'détendu',
    ru: 'спокойный',
    zh: '轻松',
    si: 'සැහැල්ලු',
    ta: 'நிதானமான',
  },
  balanced: {
    en: 'balanced',
    de: 'ausgewogenes',
    fr: 'équilibré',
    ru: 'сбалансированный',
    zh: '均衡',
    si: 'සමබර',
    ta: 'சமநிலையான',
  },
  full: { en: 'full', de: 'volles', fr: 'soutenu', ru: 'насыщенный', zh: '紧凑', si: 'ඉක්මන්', ta: 'விறுவிறுப்பான' },
};

/**
 * The length shown before any click. It is a number of days, not an index, and should match one of
 * the route's durations so that a button starts out active.
 */
const INITIAL_DAYS = 7;

/**
 * Picks one language for the stop's translated fields and returns a new object, leaving the shared
 * content untouched. The spread keeps the remaining fields, such as id, name, area and nights,
 * exactly as they are. A translated field added to the stop type later has to be listed here too,
 * or it would pass through as a full record. The timeline accepts both forms, since its own lookup
 * takes strings as well as records.
 */
function localizeStop(stop: RouteStop, lang: LanguageCode): RouteStop<string> {
  return {
    ...stop,
    summary: localeString(stop.summary, lang),
    doNotMiss: stop.doNotMiss.map((item) => localeString(item, lang)),
    rhythm: localeString(stop.rhythm, lang),
    safety: localeString(stop.safety, lang),
  };
}

/**
 * The lists are drawn in the order the content gives them. A covered id that matches no stop is
 * shown as the raw id instead of being dropped. Trust notes use their English text as the React
 * key, which stays the same when the language changes; two notes with equal English text would
 * therefore clash. The rhythm line is an extra item after the notes, so that list is one longer
 * than the notes themselves.
 */
export function RoutesScreen() {
  // t reads the shared dictionary by key, while lang is passed to the lookups for texts that carry
  // their own translations.
  const { t, lang } = useTourismI18n();
  // State holds the day count and not the duration object, so the button highlight and the detail
  // card are both derived from one value. Clicking the 5-day button sets 5; the next render finds
  // the 5-day entry and unmarks the 7-day button.
  const [days, setDays] = useState(INITIAL_DAYS);
  const route = ClassicLoop;
  // With no length of that many days the card falls back to the first one, and no button is active.
  const selected = findRouteDuration(route, days) ?? route.durations[0];
  // Rebuilt on each render, so a language switch reaches the timeline at once. The chosen length
  // plays no part here, which is why changing it leaves the stops as they were.
  const stops = route.stops.map((stop) => localizeStop(stop, lang));
  // Looks up a text of this module by a key checked at compile time. For paceLine the result still
  // contains "{pace}", which interpolate fills in the detail card. In German a balanced route
  // gives "Ein {pace} Tempo." and "ausgewogenes", hence "Ein ausgewogenes Tempo." The adjectives
  // are inflected to fit that sentence, so a change to either one has to be checked against the
  // other.
  const text = (key: keyof typeof ROUTES_SCREEN_TEXT) => localeString(ROUTES_SCREEN_TEXT[key], lang);

  // The detail card is left out when the route has no durations at all, because then neither the
  // lookup nor the fallback yields one. The other sections do not depend on it and are still
  // drawn.
  return (
    <div data-testid="screen-routes">
      <PremiumPageHeader
        kicker={t('nav_routes')}
        title={route.name}
        lead={t('routes_lead')}
        sub={localeString(route.summary, lang)}
      />

      <Section reveal kicker={text('kFindBearings')} title={t('map_title')} sub={t('map_sub')}>
        <PremiumMap />
      </Section>

      <Section reveal kicker={text('kTripLength')} title={t('routes_durations')}>
        <div className="trip-durations">
          {route.durations.map((duration) => {
            // Compared with the state and not with the selected entry, so a fallback card does not
            // mark a button the user never chose. Day counts must be unique within a route: they
            // also serve as React keys, and two equal ones would both show as active.
            const active = duration.days === days;
            // The class carries the look and aria-pressed tells assistive technology the same
            // thing; both come from one flag so they cannot disagree.
            return (
              <button
                key={duration.days}
                type="button"
                className={active ? 'trip-duration is-active' : 'trip-duration'}
                aria-pressed={active}
                onClick={() => setDays(duration.days)}
              >
                <span className="trip-duration-title">{localeString(duration.title, lang)}</span>
                <span className="trip-duration-focus">{localeString(duration.focus, lang)}</span>
              </button>
            );
          })}
        </div>
        {selected ? (
          <div className="trip-card trip-duration-detail" data-testid="duration-detail">
            <p className="trip-duration-detail-title">
              <strong>{localeString(selected.title, lang)}</strong>
            </p>
            <p className="trip-duration-detail-pace">
              {interpolate(text('paceLine'), { pace: localeString(PACE_ADJECTIVES[selected.pace], lang) })}
            </p>
            <ul className="trip-routes-chips">
              {selected.covers.map((id) => (
                <li key={id} className="trip-chip">
                  {findRouteStop(route, id)?.name ?? id}
                </li>
              ))}
            </ul>
          </div>
        ) : null}
      </Section>

      <Section reveal kicker={text('kStopByStop')} title={t('routes_stops')}>
        <RouteTimeline stops={stops} />
      </Section>

      <Section reveal kicker={text('kSuits')} title={t('routes_styles')}>
        <ul className="trip-routes-chips" data-testid="route-styles">
          {route.styles.map((style) => (
            <li key={style} className="trip-chip">
              {bestForLabel(style, lang)}
            </li>
          ))}
        </ul>
      </Section>

      <Section reveal kicker={text('kTrust')} title={t('routes_trust')}>
        <ul className="trip-card trip-route-trust" data-testid="route-trust">
          {route.trustNotes.map((note) => (
            <li key={toEnglishString(note)}>
              <span className="trip-route-trust-mark" aria-hidden="true">
                ✓
              </span>
              <span>{localeString(note, lang)}</span>
            </li>
          ))}
          <li className="trip-route-rhythm">
            <span className="trip-route-trust-mark" aria-hidden="true">
              ◷
            </span>
            <span>
              <strong>{t('routes_rhythm')}.</strong> {localeString(route.rhythm, lang)}
            </span>
          </li>
        </ul>
      </Section>

      <Section reveal
        kicker={text('kLocalKnowledge')}
          title={t('intel_transport')}
          action={
            <LinkButton to={`${BRAND.base}/transport`} variant="ghost" iconRight="chevron">
              {t('nav_transport')}
            </LinkButton>
          }
      >
        <div className="trip-road-notes">
          {RoadNotes.map((note) => (
            <article key={note.id} className="trip-card trip-road-note">
              <h3>{localeString(note.title, lang)}</h3>
              <p>{localeString(note.body, lang)}</p>
            </article>
          ))}
        </div>
      </Section>
    </div>
  );
}
