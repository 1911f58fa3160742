/*
 * Holds the status rules for inquiries and reports and derives the sorted lists, counts and lead
 * statistics built on them. The functions are pure: they take arrays or records, leave them
 * unchanged and keep no state between calls. Selection by business comes first, then sorting or
 * counting, so totals cover just the selected records. The move tables only tell which statuses
 * may follow; no function here applies a move.
 */
import type {
  Inquiry, InquiryStatus, PrivateFeedback, Report, ReportStatus, VerificationItem, VerificationKind, VerificationRecord,
} from './records';

/**
 * Moves run forward and may skip steps, as from new straight to closed. The one way back is
 * reopening, which starts again at new.
 */
const INQUIRY_MOVES: Readonly<Record<InquiryStatus, readonly InquiryStatus[]>> = {
  new: ['seen', 'replied', 'closed'],
  seen: ['replied', 'closed'],
  replied: ['closed'],
  closed: ['new'],
};

/**
 * A report cannot go from open straight to actioned; it passes through reviewing. Actioned and
 * dismissed reports return to reviewing, never to open.
 */
const REPORT_MOVES: Readonly<Record<ReportStatus, readonly ReportStatus[]>> = {
  open: ['reviewing', 'dismissed'],
  reviewing: ['actioned', 'dismissed'],
  actioned: ['reviewing'],
  dismissed: ['reviewing'],
};

/**
 * An array of `never` fits both status types, so one shared empty list serves both lookups.
 */
const NO_MOVES: readonly never[] = [];

export function nextInquiryStatuses(status: string): readonly InquiryStatus[] {
  // The own-property test matters because `status` is any string: "constructor" would otherwise
  // find an inherited member of the object instead of giving no moves.
  return Object.hasOwn(INQUIRY_MOVES, status) ? INQUIRY_MOVES[status as InquiryStatus] : NO_MOVES;
}

export function nextReportStatuses(status: string): readonly ReportStatus[] {
  return Object.hasOwn(REPORT_MOVES, status) ? REPORT_MOVES[status as ReportStatus] : NO_MOVES;
}

/** Newest `createdAt` first, compared as texts; equal times keep their input order. */
function newestFirst<T extends { createdAt: string }>(records: readonly T[]): T[] {
  // Sorts a copy, because sort works in place and the input is the caller's. Text order equals
  // time order only while the times share one format and zone, as ISO texts in UTC do.
  return [...records].sort((a, b) => (a.createdAt === b.createdAt ? 0 : a.createdAt < b.createdAt ? 1 : -1));
}

/** Records of the given businesses (all without a list, none for an empty one). */
function ofBusinesses<T extends { businessId: string }>(records: readonly T[], businessIds?: readonly string[]): readonly T[] {
  // Hands back the caller's own array, not a copy, so code using the result must not change it in
  // place.
  if (!businessIds) return records;
  const ids = new Set(businessIds);
  return records.filter((record) => ids.has(record.businessId));
}

export function sortInquiries(inquiries: readonly Inquiry[], businessIds?: readonly string[]): Inquiry[] {
  return newestFirst(ofBusinesses(inquiries, businessIds));
}

export function sortFeedback(feedback: readonly PrivateFeedback[], businessIds?: readonly string[]): PrivateFeedback[] {
  return newestFirst(ofBusinesses(feedback, businessIds));
}

/**
 * Without a status, reports of every status are kept.
 */
export function sortReports(reports: readonly Report[], status?: ReportStatus): Report[] {
  return newestFirst(status === undefined ? reports : reports.filter((report) => report.status === status));
}

/**
 * Seen inquiries have no field of their own but are in the total: one new and two seen give total
 * 3 and newCount 1.
 */
export interface InquiryCounts {
  total: number;
  newCount: number;
  replied: number;
  closed: number;
}

export function countInquiries(inquiries: readonly Inquiry[], businessIds?: readonly string[]): InquiryCounts {
  const selected = ofBusinesses(inquiries, businessIds);
  const count = (status: InquiryStatus) => selected.filter((inquiry) => inquiry.status === status).length;
  return { total: selected.length, newCount: count('new'), replied: count('replied'), closed: count('closed') };
}

export function countNewInquiries(inquiries: readonly Inquiry[], businessIds?: readonly string[]): number {
  return countInquiries(inquiries, businessIds).newCount;
}

export interface LeadStats {
  total: number;
  byStatus: Record<InquiryStatus, number>;
  responded: number;
  /** A fraction 0–1, not a percentage. */
  responseRate: number;
  /**
   * Absent when no inquiry names a listing.
   */
  topListingId?: string;
}

/**
 * Statuses new, replied, closed and seen give responded 2 of 4 and a rate of 0.5.
 */
export function computeLeadStats(inquiries: readonly Inquiry[]): LeadStats {
  const byStatus: Record<InquiryStatus, number> = { new: 0, seen: 0, replied: 0, closed: 0 };
  // A Map keeps the order of first appearance, which settles ties.
  const perListing = new Map<string, number>();
  for (const inquiry of inquiries) {
    // A status outside the four is left out of the tally yet still counts in the total, which
    // lowers the response rate.
    if (Object.hasOwn(byStatus, inquiry.status)) byStatus[inquiry.status] += 1;
    if (typeof inquiry.listingId === 'string' && inquiry.listingId !== '') {
      perListing.set(inquiry.listingId, (perListing.get(inquiry.listingId) ?? 0) + 1);
    }
  }
  let topListingId: string | undefined;
  let best = 0;
  for (const [listingId, count] of perListing) {
    // Strictly greater, so among equal counts the listing met first stays on top.
    if (count > best) {
      best = count;
      topListingId = listingId;
    }
  }
  // A closed inquiry counts as responded even if it was never marked replied.
  const responded = byStatus.replied + byStatus.closed;
  const total = inquiries.length;
  // Without inquiries the rate is 0, not the NaN of 0 / 0.
  const stats: LeadStats = { total, byStatus, responded, responseRate: total === 0 ? 0 : responded / total };
  if (topListingId !== undefined) stats.topListingId = topListingId;
  return stats;
}

export interface ReportCounts {
  total: number;
  open: number;
  byStatus: Record<ReportStatus, number>;
}

/**
 * An unknown status adds to the total only, so the four counts can sum to less than it.
 */
export function countReports(reports: readonly Report[]): ReportCounts {
  const byStatus: Record<ReportStatus, number> = { open: 0, reviewing: 0, actioned: 0, dismissed: 0 };
  for (const report of reports) if (Object.hasOwn(byStatus, report.status)) byStatus[report.status] += 1;
  return { total: reports.length, open: byStatus.open, byStatus };
}

/**
 * The first item wins if a kind is stored twice, and a record without items gives undefined.
 */
export function getVerificationItem(record: VerificationRecord, kind: VerificationKind): VerificationItem | undefined {
  return (record.items ?? []).find((item) => item.kind === kind);
}
