/*
 * Lets the traveller search, filter and sort the published listings held on the device. The shared
 * listings pass through a chain of memos: published ones first, then a search index and the tag
 * pills, then the results. Typing or pressing a pill therefore reruns just the last step, while
 * the index is rebuilt when the listings change. The loading and empty states return early, after
 * the hooks have run.
 */
import { useDeferredValue, useMemo, useState } from 'react';
import {
  COST_BAND_INFO, buildListingSearchIndex, filterListings, rankTagsByFrequency, searchListings, sortListings,
} from '@/commerce/discovery';
import { COST_BANDS } from '@/commerce/normalize';
import { toggleInList } from '@/state/taste';
import { ListingCard } from '@/commerce/ListingCard';
import { isPublished, useStoredListings } from './StoredListings';
import '@/ui/Forms.css';

/**
 * The first entry of each pair is the sort key handed to sortListings, so the two must agree. The
 * initial sort state has to be one of these values as well.
 */
const SORT_OPTIONS = [
  ['newest', 'Newest'],
  ['title', 'A–Z'],
  ['cost-asc', 'Cost: low to high'],
  ['cost-desc', 'Cost: high to low'],
] as const;

/**
 * Shown when the device holds no published listing at all, not when a search finds nothing.
 */
const EMPTY_LINE =
  'No published experiences on this device yet. When local businesses publish their listings they appear here — cloud sync is opt-in, so nothing is fetched without your say-so.';

/** The searchable catalogue of the device's published listings. */
export function ExperienceCatalog() {
  const { listings, loading } = useStoredListings();
  const [search, setSearch] = useState('');
  const [tags, setTags] = useState<readonly string[]>([]);
  const [bands, setBands] = useState<readonly string[]>([]);
  const [sort, setSort] = useState('newest');
  // The results follow a lagging copy of the typed text, so typing stays smooth on a busy phone.
  const query = useDeferredValue(search);

  const published = useMemo(() => listings.filter(isPublished), [listings]);
  const index = useMemo(() => buildListingSearchIndex(published), [published]);
  // Ranked over the published listings and not over the results, so the pills stay in place while
  // filters narrow the list. At most twelve are offered.
  const pillTags = useMemo(() => rankTagsByFrequency(published).slice(0, 12), [published]);
  // The text has already been matched through the index, so the filter gets an empty query and
  // handles just tags and bands. Splitting after the sort keeps the chosen order within both
  // groups: newest first gives tea, surf, star, and with star featured the result is star, tea,
  // surf.
  const results = useMemo(() => {
    const sorted = sortListings(filterListings(searchListings(index, query), { tags, costBands: bands, query: '' }), sort);
    return [...sorted.filter((listing) => listing.featured === true), ...sorted.filter((listing) => listing.featured !== true)];
  }, [index, query, tags, bands, sort]);

  // Loading is tested before emptiness, otherwise the empty line could appear while the listings
  // are still being read.
  if (loading) return <p role="status" lang="en">Loading experiences…</p>;
  // This looks at the published listings and not at the results, so a search without matches keeps
  // the search bar and shows 0 experiences instead of removing the field being typed in.
  if (published.length === 0) {
    return (
      <p className="trip-dir-empty" data-testid="catalog-empty" lang="en">
        {EMPTY_LINE}
      </p>
    );
  }
  // The input is bound to search and not to the lagging query, so typed letters appear at once
  // while the results catch up. The count reads 1 experience for a single result and takes the
  // plural otherwise, zero included.
  return (
    <div className="trip-catalog" data-testid="catalog-browser" lang="en">
      <div className="trip-catalog-bar">
        <input
          type="search"
          className="trip-field"
          placeholder="Search experiences…"
          aria-label="Search experiences"
          data-testid="catalog-search"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
        <select className="trip-field" aria-label="Sort experiences" value={sort} onChange={(event) => setSort(event.target.value)}>
          {SORT_OPTIONS.map(([value, label]) => (
            <option key={value} value={value}>{label}</option>
          ))}
        </select>
      </div>
      <div className="trip-taste" role="group" aria-label="Filter experiences">
        {COST_BANDS.map((band) => (
          <button
            key={band}
            type="button"
            className={`opt${bands.includes(band) ? ' is-on' : ''}`}
            aria-pressed={bands.includes(band)}
            title={COST_BAND_INFO[band].label}
            onClick={() => setBands(toggleInList(bands, band))}
          >
            {COST_BAND_INFO[band].symbol}
          </button>
        ))}
        {pillTags.map((tag) => (
          <button
            key={tag}
            type="button"
            className={`opt${tags.includes(tag) ? ' is-on' : ''}`}
            aria-pressed={tags.includes(tag)}
            onClick={() => setTags(toggleInList(tags, tag))}
          >
            {tag}
          </button>
        ))}
      </div>
      <p className="trip-catalog-count" aria-live="polite">
        {results.length} experience{results.length === 1 ? '' : 's'}
      </p>
      <div className="trip-grid">
        {results.map((listing) => (
          <ListingCard key={listing.id} listing={listing} />
        ))}
      </div>
    </div>
  );
}
