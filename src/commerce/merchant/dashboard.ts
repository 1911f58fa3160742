// The merchant dashboard's numbers: overview tiles, analytics and rule-based tips over the owner's
// own records on this device. Nothing is estimated, sampled or sent. English only.
import { FEEDBACK_DIMENSIONS, normalizeFeedbackLevels } from '@/commerce/feedbackLevels';
import { roundHalfUp } from '@/commerce/normalize';
import type { BusinessRecord, Inquiry, Listing, PrivateFeedback } from '@/commerce/records';
import { formatMonthYear } from '@/commerce/trust';
import { computeLeadStats } from '@/commerce/workflow';
import type { IconName } from '@/ui/iconPaths';
import { isFeaturedRequestOpen, type FeaturedRequest } from './featuredRequests';

export interface MerchantRecords {
  businesses: readonly BusinessRecord[];
  listings: readonly Listing[];
  inquiries: readonly Inquiry[];
  feedback: readonly PrivateFeedback[];
  featuredRequests: readonly FeaturedRequest[];
}

/** Keeps only the records of the given businesses. */
export function ofOwnBusinesses(input: MerchantRecords): MerchantRecords {
  // The business list decides ownership and is passed on unfiltered. With no businesses the set is
  // empty, so the other four lists come out empty too.
  const ids = new Set(input.businesses.map((business) => business.id));
  const own = <T extends { businessId: string }>(records: readonly T[]) => records.filter((record) => ids.has(record.businessId));
  return {
    businesses: input.businesses,
    listings: own(input.listings),
    inquiries: own(input.inquiries),
    feedback: own(input.feedback),
    featuredRequests: own(input.featuredRequests),
  };
}

export interface MerchantOverview {
  publishedListings: number;
  newLeads: number;
  leads: number;
  respondedLeads: number;
  feedbackCount: number;
  openFeaturedRequests: number;
  /**
   * Left out, rather than stored as an empty text, when there is no month and year to show.
   */
  memberSince?: string;
}

/**
 * Ownership is applied first, so every number below covers the given businesses only. Lead numbers
 * come from computeLeadStats, the same source the analytics use, which keeps the tiles and the
 * analytics in agreement for the same inquiries.
 */
export function buildMerchantOverview(input: MerchantRecords): MerchantOverview {
  const kept = ofOwnBusinesses(input);
  const stats = computeLeadStats(kept.inquiries);
  const overview: MerchantOverview = {
    publishedListings: kept.listings.filter((listing) => listing.status === 'published').length,
    newLeads: stats.byStatus.new,
    leads: stats.total,
    respondedLeads: stats.responded,
    feedbackCount: kept.feedback.length,
    openFeaturedRequests: kept.featuredRequests.filter(isFeaturedRequestOpen).length,
  };
  // The default sort compares texts, which matches time order as long as the times share the
  // stored UTC form. It sorts the new array made by map, so the caller's list keeps its order.
  // Without businesses the result is undefined.
  const earliest = kept.businesses.map((business) => business.createdAt).sort()[0];
  const since = formatMonthYear(earliest);
  if (since !== '') overview.memberSince = since;
  return overview;
}

export interface OverviewTile {
  key: string;
  label: string;
  value: number;
}

export function buildOverviewTiles(overview: MerchantOverview): OverviewTile[] {
  return [
    { key: 'published', label: 'Published listings', value: overview.publishedListings },
    { key: 'new-leads', label: 'New leads', value: overview.newLeads },
    { key: 'leads', label: 'Total leads', value: overview.leads },
    { key: 'responded', label: 'Responded', value: overview.respondedLeads },
    { key: 'feedback', label: 'Private feedback', value: overview.feedbackCount },
    { key: 'featured', label: 'Open featured requests', value: overview.openFeaturedRequests },
  ];
}

export interface MerchantAnalyticsSummary {
  leads: number;
  responded: number;
  /**
   * Responded leads as a percentage of all leads, so 1 responded out of 4 gives 25.
   */
  conversionPct: number;
  feedbackCount: number;
  /**
   * Counts ratings, not records: a single record rated 'above' in three dimensions adds 3, so this
   * can exceed feedbackCount. The same holds for feedbackBelow.
   */
  feedbackAbove: number;
  feedbackBelow: number;
}

/**
 * Unlike the overview and the insights, this does not filter by business: it counts whatever it is
 * handed. A caller that wants one owner's numbers must pass lists already narrowed, for example by
 * ofOwnBusinesses.
 */
export function computeMerchantAnalytics(input: { inquiries: readonly Inquiry[]; feedback: readonly PrivateFeedback[] }): MerchantAnalyticsSummary {
  const stats = computeLeadStats(input.inquiries);
  let feedbackAbove = 0;
  let feedbackBelow = 0;
  for (const record of input.feedback) {
    // The levels are normalized before counting, so an unknown dimension or level in a stored
    // record changes neither counter, while the record still counts in feedbackCount.
    const levels = normalizeFeedbackLevels(record.levels);
    for (const dimension of FEEDBACK_DIMENSIONS) {
      if (levels[dimension] === 'above') feedbackAbove += 1;
      if (levels[dimension] === 'below') feedbackBelow += 1;
    }
  }
  return {
    leads: stats.total,
    responded: stats.responded,
    conversionPct: stats.total === 0 ? 0 : roundHalfUp((stats.responded / stats.total) * 100),
    feedbackCount: input.feedback.length,
    feedbackAbove,
    feedbackBelow,
  };
}

export type InsightSeverity = 'attention' | 'suggest' | 'info';

export interface MerchantInsight {
  id: string;
  severity: InsightSeverity;
  title: string;
  detail: string;
  actionLabel?: string;
}

/**
 * A lower number is listed first; buildMerchantInsights subtracts these values to sort.
 */
export const INSIGHT_SEVERITY_ORDER: Readonly<Record<InsightSeverity, number>> = { attention: 0, suggest: 1, info: 2 };

export const INSIGHT_SEVERITY_ICONS: Readonly<Record<InsightSeverity, IconName>> = {
  attention: 'alert',
  suggest: 'sparkle',
  info: 'info',
};

/** "n one" or "n many", by whether n is exactly 1. */
export function formatCount(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

/**
 * Runs each rule independently over the owner's records and adds at most one insight per rule, so
 * the ids are unique within a result. Rules whose count is zero add nothing, and the final sort,
 * not the order of the rules, decides what is shown first.
 */
export function buildMerchantInsights(input: MerchantRecords): MerchantInsight[] {
  const kept = ofOwnBusinesses(input);
  const insights: MerchantInsight[] = [];
  const newLeads = kept.inquiries.filter((inquiry) => inquiry.status === 'new').length;
  if (newLeads > 0) {
    insights.push({
      id: 'new-leads', severity: 'attention', title: `${formatCount(newLeads, 'new lead', 'new leads')} waiting`,
      detail: 'Replying within a day or two keeps travellers warm. Open the Leads tab to respond.', actionLabel: 'Review leads',
    });
  }
  // Counts notes with at least one 'below', not the ratings themselves. A note with 'below' for
  // both value and safety counts once here but adds 2 to feedbackBelow in the analytics.
  const below = kept.feedback.filter((record) => Object.values(normalizeFeedbackLevels(record.levels)).includes('below')).length;
  if (below > 0) {
    insights.push({
      id: 'feedback-below', severity: 'attention',
      title: `${formatCount(below, 'feedback note flags', 'feedback notes flag')} something below expectations`,
      detail: 'A guest felt something fell short. It is private — read it and consider a small fix.', actionLabel: 'Read feedback',
    });
  }
  const drafts = kept.listings.filter((listing) => listing.status === 'draft').length;
  if (drafts > 0) {
    insights.push({
      id: 'drafts', severity: 'suggest', title: `${formatCount(drafts, 'listing is', 'listings are')} still in draft`,
      detail: 'Publish a draft so travellers can find and contact you.', actionLabel: 'Open listings',
    });
  }
  const published = kept.listings.filter((listing) => listing.status === 'published');
  // This needs a business to exist first, since a listing belongs to one. It can appear together
  // with the drafts insight: a business with two drafts and nothing published gets both.
  if (kept.businesses.length > 0 && published.length === 0) {
    insights.push({
      id: 'no-listings', severity: 'suggest', title: 'No published listings yet',
      detail: 'Add a listing so travellers can discover what you offer.', actionLabel: 'Add a listing',
    });
  }
  // Only published listings are checked, so a draft without months raises no tip. The array check
  // comes first because a stored listing may lack months or hold another type there, and reading
  // its length could then fail or mislead.
  const monthless = published.filter((listing) => !Array.isArray(listing.months) || listing.months.length === 0).length;
  if (monthless > 0) {
    insights.push({
      id: 'months', severity: 'suggest', title: `Add typical months to ${formatCount(monthless, 'listing', 'listings')}`,
      detail: 'Telling travellers when to come helps them plan — and brings you better-matched leads.',
    });
  }
  const openRequests = kept.featuredRequests.filter(isFeaturedRequestOpen).length;
  if (openRequests > 0) {
    insights.push({
      id: 'featured-open', severity: 'info', title: `${formatCount(openRequests, 'featured request is', 'featured requests are')} in review`,
      detail: 'Featuring is editorial and free — our team reviews requests; there is nothing more to do.',
    });
  }
  // Severity decides first and the id breaks ties, which keeps the order fixed for the same set of
  // insights. With new leads, low feedback and drafts present, the order is feedback-below,
  // new-leads, drafts. Sorting in place is fine because the array was made in this call.
  return insights.sort((a, b) =>
    INSIGHT_SEVERITY_ORDER[a.severity] - INSIGHT_SEVERITY_ORDER[b.severity] || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}
