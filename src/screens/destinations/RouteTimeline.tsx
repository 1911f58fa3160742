/*
 * Draws a route's stops as an ordered list of cards, numbered by their position in the array.
 * Fixed labels come from a table in seven languages, and each stop's summary, rhythm and safety
 * texts pass through the same language lookup. A helper turns the stay, a pair of bounds in
 * nights, into one of three wordings. No state is held here: the output follows from the stops
 * passed in and the current language.
 */
import type { RouteStop } from '@/content/classicLoop';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import type { LanguageCode, LocalizedText, TextRecord } from '@/i18n/types';
import { Icon } from '@/ui/Icon';
import './RouteTimeline.css';

type LabelText = TextRecord;

/** The timeline's note labels and nights words. */
export const TIMELINE_LABELS: Readonly<Record<'rhythm' | 'safety' | 'transit' | 'night' | 'nights', LabelText>> = {
  rhythm: {
    en: 'Rhythm.',
    de: 'Rhythmus.',
    fr: 'Rythme.',
    ru: 'Ритм.',
    zh: '节奏。',
    si: 'ගමන් රිද්මය.',
    ta: 'பயண வேகம்.',
  },
  safety: {
    en: 'Safety.',
    de: 'Sicherheit.',
    fr: 'Sécurité.',
    ru: 'Безопасность.',
    zh: '安全。',
    si: 'ආරක්ෂාව.',
    ta: 'பாதுகாப்பு.',
  },
  transit: {
    en: 'transit',
    de: 'Durchreise',
    fr: 'transit',
    ru: 'транзит',
    zh: '途经',
    si: 'පසු කර යාම',
    ta: 'கடந்து செல்லல்',
  },
  night: { en: 'night', de: 'Nacht', fr: 'nuit', ru: 'ночь', zh: '晚', si: 'රාත්‍රිය', ta: 'இரவு' },
  nights: { en: 'nights', de: 'Nächte', fr: 'nuits', ru: 'ночи', zh: '晚', si: 'රාත්‍රී', ta: 'இரவுகள்' },
};

/** A stop's stay: "transit", "1 night", "2 nights" or a range such as "0–1 nights". */
export function formatNightsRange([min, max]: readonly [number, number], lang: LanguageCode): string {
  const label = (key: keyof typeof TIMELINE_LABELS) => localeString(TIMELINE_LABELS[key], lang);
  // The upper bound alone decides this case: [0, 0] is a transit stop, while [0, 1] goes on and
  // reads as a range. It has to come before the equality check, or [0, 0] would read "0 nights".
  if (max === 0) return label('transit');
  if (min === max) return `${min} ${label(min === 1 ? 'night' : 'nights')}`;
  // A range takes the plural even when it ends at 1, as in [0, 1]. The bounds are printed in the
  // order given, so the pair must come with the smaller one first.
  return `${min}–${max} ${label('nights')}`;
}

export interface RouteTimelineProps {
  /** Stops whose texts are either full records or already picked for the current language. */
  stops: readonly RouteStop<LocalizedText>[];
}

/** The numbered stops of a route, each with its stay, summary, rhythm and safety notes. */
export function RouteTimeline({ stops }: RouteTimelineProps) {
  // Labels and stays follow this language even when the stops arrive as plain strings; name and
  // area are printed as they come, without a lookup.
  const { lang } = useTourismI18n();
  return (
    <ol className="trip-timeline" data-testid="route-timeline">
      {stops.map((stop, index) => (
        <li key={stop.id} className="trip-timeline-row">
          <span className="trip-timeline-node">{index + 1}</span>
          <article className="trip-timeline-card">
            <h3 className="trip-timeline-name">{stop.name}</h3>
            <p className="trip-timeline-meta">
              {stop.area} <span aria-hidden="true">·</span> {formatNightsRange(stop.nights, lang)}
            </p>
            <p className="trip-timeline-summary">{localeString(stop.summary, lang)}</p>
            <p className="trip-timeline-note">
              <Icon name="clock" size={16} />
              <span>
                <strong>{localeString(TIMELINE_LABELS.rhythm, lang)}</strong> {localeString(stop.rhythm, lang)}
              </span>
            </p>
            <p className="trip-timeline-note is-safety">
              <Icon name="shield" size={16} />
              <span>
                <strong>{localeString(TIMELINE_LABELS.safety, lang)}</strong> {localeString(stop.safety, lang)}
              </span>
            </p>
          </article>
        </li>
      ))}
    </ol>
  );
}
