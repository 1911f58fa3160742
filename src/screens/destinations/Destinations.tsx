/*
 * Shows the searchable, filterable list of destinations, with helpers that do the filtering
 * without touching React state. One filter object in component state drives the screen: each
 * control writes a new copy of it, and the next render passes the catalogue through the filter,
 * then through the ranking if the traveller has interests, and on to the cards. The count and the
 * clear button come from the same filter, so they move with the list. The strip of recently viewed
 * places has its own source and ignores the filter.
 */
import { useId, useState } from 'react';
import { Link } from 'react-router';
import { DestinationCatalog, bestForLabel, findDestination, type Destination } from '@/content/destinations';
import { rankByFit } from '@/content/season';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { translatePlural } from '@/i18n/translate';
import { listLocaleStrings } from '@/i18n/localeString';
import type { LocalizedText } from '@/i18n/types';
import { searchable } from '@/search/searchTexts';
import { useAllSearchTexts } from '@/search/useAllSearchTexts';
import { toggleInList, useTaste } from '@/state/taste';
import { Button, LinkButton } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { Icon } from '@/ui/Icon';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { Reveal } from '@/ui/motion/Reveal';
import { DestinationCard } from '@/planner/DestinationCard';
import { useRecentlyViewed } from './recentlyViewed';
import './Destinations.css';

/**
 * Passes on the list toggle from the taste state, so importers of this screen get the same
 * function the two filter groups use.
 */
export { toggleInList };

/**
 * An empty list or a blank query puts no limit on the result, so a group with nothing chosen lets
 * every destination through.
 */
export interface DestinationFilter {
  readonly regions: readonly string[];
  readonly styles: readonly string[];
  readonly query: string;
}

/**
 * Serves as both the starting state and the cleared state. The object is shared, so updates must
 * copy it, as the setters here do with a spread, and not change it in place.
 */
export const EMPTY_DESTINATION_FILTER: DestinationFilter = { regions: [], styles: [], query: '' };

/**
 * These values are compared with a destination's `bestFor` entries, so they must be spelled as the
 * catalogue spells them. Their order is the order of the buttons.
 */
export const DESTINATION_STYLE_FILTERS = ['culture', 'beach', 'wildlife', 'family', 'budget', 'premium'] as const;

/** The regions of the given destinations, each once, in order of first appearance. */
export function distinctRegions(destinations: readonly Destination[]): string[] {
  // A list keeps the first-seen order that the buttons show: regions A, B, A give A, B. The
  // comparison is exact, so a difference in case or spacing would make a second entry.
  const seen: string[] = [];
  for (const d of destinations) if (!seen.includes(d.region)) seen.push(d.region);
  return seen;
}

/** Every language's text that is here: a loaded pack's, else the search texts'. */
const everyLanguage = (text: LocalizedText): string[] => listLocaleStrings(searchable(text) as LocalizedText);

/** A plain substring of the name, region, or any language's tagline, blurb or highlights, ignoring case. */
export function matchesDestinationQuery(destination: Destination, query: string): boolean {
  // Outer spaces are dropped and inner ones kept, so " Ella " searches for "ella".
  const needle = query.trim().toLowerCase();
  // A blank query matches without building the joined text of all languages for each destination.
  if (needle === '') return true;
  // The joining space keeps the last word of one text from fusing with the first word of the next.
  // Both sides are lowercased, or a capital in either would prevent a match.
  const haystack = [
    destination.name,
    destination.region,
    ...everyLanguage(destination.tagline),
    ...everyLanguage(destination.blurb),
    ...destination.highlights.flatMap(everyLanguage),
  ]
    .join(' ')
    .toLowerCase();
  return haystack.includes(needle);
}

/** Choices within a group widen the result; the groups narrow each other. Input order is kept. */
export function filterDestinations(destinations: readonly Destination[], filter: DestinationFilter): Destination[] {
  // With regions A and B and the style beach chosen, a place in B that is best for culture and
  // beach passes: one region and one style are enough. The text search stands last, so places
  // already ruled out by region or style skip the costliest check.
  return destinations.filter(
    (d) =>
      (filter.regions.length === 0 || filter.regions.includes(d.region)) &&
      (filter.styles.length === 0 || filter.styles.some((style) => d.bestFor.includes(style))) &&
      matchesDestinationQuery(d, filter.query),
  );
}

/**
 * The query is trimmed here just as in `matchesDestinationQuery`, so three spaces neither filter
 * the list nor bring up the clear button.
 */
export function hasDestinationFilter(filter: DestinationFilter): boolean {
  return filter.regions.length > 0 || filter.styles.length > 0 || filter.query.trim() !== '';
}

/**
 * Turns the remembered ids into links in the order the hook gives them. Both hooks run before the
 * early return, as React needs the same hooks on each render.
 */
function RecentChips() {
  const { t } = useTourismI18n();
  const { recent } = useRecentlyViewed();
  if (recent.length === 0) return null;
  // An id the catalogue does not know yields undefined and is dropped. The type guard also tells
  // TypeScript that the rest are real destinations.
  const places = recent.map((id) => findDestination(id)).filter((d): d is Destination => d !== undefined);
  return (
    <Reveal className="trip-wrap trip-recent">
      <span className="trip-recent-label">{t('dest_recent')}</span>
      <div className="trip-recent-chips">
        {places.map((d) => (
          <Link key={d.id} to={`/tourism/destination/${d.id}`} className="trip-chip is-on">
            {d.name}
          </Link>
        ))}
      </div>
    </Reveal>
  );
}

interface ToggleGroupProps {
  label: string;
  /** `lang` marks a label that is not in the page's language. */
  options: readonly { value: string; label: string; lang?: string }[];
  /**
   * Holds option values, not labels. Labels may change with the language while the choice stays
   * the same.
   */
  chosen: readonly string[];
  onToggle: (value: string) => void;
}

/**
 * Keeps no choice of its own: it draws what `chosen` says and reports the clicked value, and the
 * parent decides the new list.
 */
function ToggleGroup({ label, options, chosen, onToggle }: ToggleGroupProps) {
  // The group is drawn twice on this screen, so a fixed id would tie both groups to the first
  // label.
  const labelId = useId();
  return (
    <div className="trip-filter-group" role="group" aria-labelledby={labelId}>
      <span id={labelId} className="trip-filter-label">
        {label}
      </span>
      <div className="trip-filter-options">
        {options.map((option) => {
          // Sets both the look and `aria-pressed`, so what is seen and what is announced agree.
          const on = chosen.includes(option.value);
          return (
            <button
              key={option.value}
              type="button"
              className={on ? 'opt is-on' : 'opt'}
              aria-pressed={on}
              lang={option.lang}
              onClick={() => onToggle(option.value)}
            >
              {option.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export function Destinations() {
  const { lang, t } = useTourismI18n();
  const { interests, month } = useTaste();
  // Region, style and query live in one object, so clearing is a single update. The controls
  // update from the previous state and replace just their own field.
  const [filter, setFilter] = useState<DestinationFilter>(EMPTY_DESTINATION_FILTER);
  // Worked out once, on the first render, from the whole catalogue and not from the filtered list,
  // so region buttons stay in place while the results shrink.
  const [regions] = useState(() => distinctRegions(DestinationCatalog));
  const searchId = useId();

  // The query matches every language's texts, whose searchable part arrives once a query is typed
  // and redraws the screen; twelve places are filtered on every render rather than remembered past that.
  useAllSearchTexts(filter.query.trim() !== '');
  // The announced count is taken from this list, before any ranking.
  const filtered = filterDestinations(DestinationCatalog, filter);
  // A month alone does not reorder: it only weighs in together with interests.
  const shown = interests.length > 0 ? rankByFit(filtered, { interests, month }) : filtered;

  // Region names are English in every language; saying so lets a screen reader voice them as English.
  const regionOptions = regions.map((region) => ({ value: region, label: region, lang: 'en' }));
  // The value stays the catalogue's own word while the label follows the current language, so
  // switching language keeps the chosen styles.
  const styleOptions = DESTINATION_STYLE_FILTERS.map((style) => ({ value: style, label: bestForLabel(style, lang) }));

  // The note about sorting needs interests and at least two cards, since one card or none has no
  // order to explain. With no match the empty message takes the place of the grid.
  return (
    <div data-testid="screen-destinations">
      <PremiumPageHeader kicker={t('nav_destinations')} title={t('dest_index_title')} lead={t('dest_index_lead')}>
        <LinkButton to="/tourism/compare" variant="ghost" icon="trending">
          {t('cmp_title')}
        </LinkButton>
      </PremiumPageHeader>

      <RecentChips />

      <Reveal className="trip-wrap">
        <div className="trip-card trip-card-pad trip-filterbar">
          <div className="trip-fieldbox trip-filter-search">
            <label htmlFor={searchId} className="trip-sr-only">
              {t('dest_search_label')}
            </label>
            <input
              id={searchId}
              type="search"
              data-testid="dest-search"
              placeholder={t('dest_search_ph')}
              value={filter.query}
              autoComplete="off"
              onChange={(event) => setFilter((f) => ({ ...f, query: event.target.value }))}
            />
          </div>
          <ToggleGroup
            label={t('dest_filter_region')}
            options={regionOptions}
            chosen={filter.regions}
            onToggle={(region) => setFilter((f) => ({ ...f, regions: toggleInList(f.regions, region) }))}
          />
          <ToggleGroup
            label={t('dest_filter_style')}
            options={styleOptions}
            chosen={filter.styles}
            onToggle={(style) => setFilter((f) => ({ ...f, styles: toggleInList(f.styles, style) }))}
          />
          <div className="trip-filter-foot">
            <span className="trip-filter-count" aria-live="polite">
              {translatePlural('dest_results', filtered.length, lang)}
            </span>
            {hasDestinationFilter(filter) ? (
              <Button variant="ghost" icon="close" data-testid="dest-clear" onClick={() => setFilter(EMPTY_DESTINATION_FILTER)}>
                {t('dest_clear_filters')}
              </Button>
            ) : null}
          </div>
        </div>
      </Reveal>

      <Reveal className="trip-wrap trip-dest-results">
        {interests.length > 0 && shown.length > 1 ? (
          <div data-testid="dest-foryou" className="trip-foryou">
            <span className="trip-badge trip-badge-foryou">
              <Icon name="sparkle" size={13} />
              {t('foryou_sorted')}
            </span>
            <LinkButton to="/tourism/plan" variant="ghost" iconRight="chevron">
              {t('foryou_change')}
            </LinkButton>
          </div>
        ) : null}
        {shown.length === 0 ? (
          <EmptyState icon="globe" message={`${t('dest_none_title')} — ${t('dest_none_body')}`} />
        ) : (
          <div className="trip-grid">
            {shown.map((d) => (
              <DestinationCard key={d.id} destination={d} />
            ))}
          </div>
        )}
      </Reveal>
    </div>
  );
}
