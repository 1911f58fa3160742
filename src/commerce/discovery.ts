// Finding listings and businesses: all-words search, filters, tag pills, sorts, rule-based
// recommendations that say why, and nearby businesses. Pure: callers pass what they have read.
import { haversineKm } from '@/planner/geo';
import { MONTH_NAMES } from '@/content/season';
import { isValidGeo, roundHalfUp, type CostBand, type GeoPoint } from './normalize';
import type { BusinessRecord, Listing } from './records';

export const COST_BAND_INFO: Readonly<Record<CostBand, { symbol: string; label: string }>> = {
  budget: { symbol: '$', label: 'Budget' },
  mid: { symbol: '$$', label: 'Mid-range' },
  premium: { symbol: '$$$', label: 'Premium' },
};

export const COST_BAND_RANK: Readonly<Record<CostBand, number>> = { budget: 1, mid: 2, premium: 3 };

/** "$$ Mid-range" for a listing's band, or none. */
export function costBandText(band: CostBand | undefined): string | undefined {
  // The stored-record check does not look at costBand, so an unknown text can arrive here.
  // Object.hasOwn also turns away names such as "toString" that a plain lookup would find on the
  // prototype.
  if (band === undefined || !Object.hasOwn(COST_BAND_INFO, band)) return undefined;
  const info = COST_BAND_INFO[band];
  return `${info.symbol} ${info.label}`;
}

/**
 * The hay is a lower-cased snapshot: after a listing changes, the index has to be built again for
 * searches to see it.
 */
export interface ListingSearchEntry {
  listing: Listing;
  hay: string;
}

/**
 * Choices within tags or costBands are alternatives, while the separate filters must all pass. An
 * empty list or a blank query filters nothing.
 */
export interface ListingFilters {
  tags: readonly string[];
  costBands: readonly string[];
  month?: number;
  query: string;
}

export type ListingSortMode = 'newest' | 'title' | 'cost-asc' | 'cost-desc';

export interface ListingRecommendation {
  listing: Listing;
  score: number;
  reasons: string[];
}

export interface NearbyBusiness {
  business: BusinessRecord;
  km: number;
}

/**
 * One shared instance, because building a collator costs far more than a comparison.
 */
const collator = new Intl.Collator();

export function buildListingSearchIndex(listings: readonly Listing[]): ListingSearchEntry[] {
  return listings.map((listing) => ({
    listing,
    hay: [listing.title, listing.summary, listing.region ?? '', ...listing.tags].join(' ').toLowerCase(),
  }));
}

/** Every word of the query somewhere in the listing's text, in any order; a blank query keeps all. */
export function searchListings(index: readonly ListingSearchEntry[], query: string): Listing[] {
  // Splitting an empty string still yields one empty term; the filter removes it so that the
  // blank-query case below is recognised.
  const terms = query.trim().toLowerCase().split(/\s+/).filter((term) => term !== '');
  if (terms.length === 0) return index.map((entry) => entry.listing);
  return index.filter((entry) => terms.every((term) => entry.hay.includes(term))).map((entry) => entry.listing);
}

/** The whole query as one piece of the title, summary or tags (not the region). */
export function matchesQuery(listing: Listing, query: string): boolean {
  const needle = query.trim().toLowerCase();
  if (needle === '') return true;
  // Fields are joined by a space, so a phrase may run from the end of the title into the summary.
  return [listing.title, listing.summary, ...listing.tags].join(' ').toLowerCase().includes(needle);
}

export function matchesMonth(listing: Listing, month?: number | null): boolean {
  if (month === undefined || month === null || listing.months.length === 0) return true;
  return listing.months.includes(month);
}

export function matchesListingFilters(listing: Listing, filters: ListingFilters): boolean {
  if (filters.tags.length > 0 && !listing.tags.some((tag) => filters.tags.includes(tag))) return false;
  // Once a band is chosen, a listing without one is left out, unlike the month filter, which lets
  // listings without months through.
  if (filters.costBands.length > 0 && (listing.costBand === undefined || !filters.costBands.includes(listing.costBand))) return false;
  if (!matchesMonth(listing, filters.month)) return false;
  return matchesQuery(listing, filters.query);
}

export function filterListings(listings: readonly Listing[], filters: ListingFilters): Listing[] {
  return listings.filter((listing) => matchesListingFilters(listing, filters));
}

/** Every tag used, most used first; equal counts in locale order. */
export function rankTagsByFrequency(listings: readonly Listing[]): string[] {
  const counts = new Map<string, number>();
  // Counts occurrences, so a tag listed twice on one listing adds 2.
  for (const listing of listings) for (const tag of listing.tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1] || collator.compare(a[0], b[0])).map(([tag]) => tag);
}

/**
 * The caller picks the rank for a missing or unknown band, which lets both cost orders put such
 * listings last.
 */
const rankOf = (listing: Listing, missing: number): number =>
  listing.costBand !== undefined && Object.hasOwn(COST_BAND_RANK, listing.costBand) ? COST_BAND_RANK[listing.costBand] : missing;

/**
 * Compares timestamps as text, which gives time order as long as they share one fixed-width
 * format, as toISOString produces.
 */
const newerFirst = (a: Listing, b: Listing): number => collator.compare(b.updatedAt, a.updatedAt);

/** A sorted copy; equal keys keep their order. */
export function sortListings(listings: readonly Listing[], mode: string): Listing[] {
  // Array.sort works in place, so the copy protects the caller's list.
  const copy = [...listings];
  switch (mode) {
    case 'title':
      return copy.sort((a, b) => collator.compare(a.title, b.title));
    case 'cost-asc':
      return copy.sort((a, b) => rankOf(a, 99) - rankOf(b, 99));
    case 'cost-desc':
      return copy.sort((a, b) => rankOf(b, -1) - rankOf(a, -1));
    default:
      return copy.sort(newerFirst);
  }
}

export interface RecommendationTaste {
  interests?: readonly string[] | null;
  /** 1–12, or none. */
  month?: number | null;
}

/** Listings scored 2 per matching interest tag and 1 for the month, each with its English reasons. */
export function recommendListings(listings: readonly Listing[], taste: RecommendationTaste, limit = 6): ListingRecommendation[] {
  // Needed because slice(0, -1) would drop the last pick instead of returning none.
  if (limit <= 0) return [];
  // Only the interests are lower-cased; tags are compared as stored.
  const interests = (taste.interests ?? []).map((interest) => interest.toLowerCase());
  const month = typeof taste.month === 'number' ? taste.month : undefined;
  const picks: ListingRecommendation[] = [];
  for (const listing of listings) {
    let score = 0;
    const reasons: string[] = [];
    // Looping over the tags means an interest given twice still scores once per tag.
    for (const tag of listing.tags) {
      if (interests.includes(tag)) {
        score += 2;
        reasons.push(`matches your interest in ${tag}`);
      }
    }
    // A listing without months earns no point here, although matchesMonth would let it through:
    // the reason needs a month the listing names.
    if (month !== undefined && listing.months.includes(month)) {
      score += 1;
      // Months count from 1 and the names from 0, so month 3 reads index 2, March.
      reasons.push(`good in ${MONTH_NAMES[month - 1] ?? ''}`);
    }
    if (score > 0) picks.push({ listing, score, reasons });
  }
  // Sorting comes before the cut, so the limit drops the lowest scores and, among equals, the
  // oldest.
  return picks.sort((a, b) => b.score - a.score || newerFirst(a.listing, b.listing)).slice(0, limit);
}

export interface NearbyOptions {
  limit?: number;
  maxKm?: number;
  excludeId?: string;
}

export function findNearbyBusinesses(businesses: readonly BusinessRecord[], point: GeoPoint, options: NearbyOptions = {}): NearbyBusiness[] {
  const { limit = 6, maxKm, excludeId } = options;
  if (limit <= 0) return [];
  const near: NearbyBusiness[] = [];
  for (const business of businesses) {
    // A business without a valid position is skipped before any distance is computed.
    if (business.id === excludeId || !isValidGeo(business.geo)) continue;
    const km = haversineKm(point, business.geo);
    // The limit is inclusive and uses the unrounded distance, so 150.2 km is out at 150 even
    // though it displays as "~150 km".
    if (maxKm === undefined || km <= maxKm) near.push({ business, km });
  }
  return near.sort((a, b) => a.km - b.km).slice(0, limit);
}

export function formatDistance(km: number): string {
  // Below 1 km rounding could show "~0 km", so those distances get a fixed text.
  return km < 1 ? '<1 km' : `~${roundHalfUp(km)} km`;
}
