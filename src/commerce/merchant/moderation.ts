// The moderation console's vocabulary: the review moves, readiness summaries, audit types and
// the statuses of sample inquiry previews. All labels are English in every language.
import {
  BUSINESS_CATEGORY_LABELS, type ReadinessDimension, type ReviewStatusId, type ReviewTone,
} from '@/commerce/sampleDirectory';

/**
 * Each review status with the statuses it may move to. No status leads back to draft, and an
 * approval can only be reopened through changes_requested.
 */
export const REVIEW_TRANSITIONS: Readonly<Record<ReviewStatusId, readonly ReviewStatusId[]>> = {
  draft: ['submitted'],
  submitted: ['pending_review', 'changes_requested'],
  pending_review: ['approved_demo', 'changes_requested', 'rejected'],
  changes_requested: ['submitted', 'pending_review'],
  approved_demo: ['changes_requested'],
  rejected: ['submitted'],
};

/**
 * One shared empty list, so unknown statuses get the same reference on every call.
 */
const NO_MOVES: readonly never[] = [];

export function nextReviewStatuses(status: string): readonly ReviewStatusId[] {
  // Only own keys count: a plain index with "toString" would return an inherited function instead
  // of a list.
  return Object.hasOwn(REVIEW_TRANSITIONS, status) ? REVIEW_TRANSITIONS[status as ReviewStatusId] : NO_MOVES;
}

/**
 * The three counts add up to total, and risks has one label for each dimension that is not ready.
 */
export interface ReadinessSummary {
  ready: number;
  inProgress: number;
  notStarted: number;
  total: number;
  risks: string[];
}

export function summarizeReadiness(dimensions: readonly ReadinessDimension[]): ReadinessSummary {
  const summary: ReadinessSummary = { ready: 0, inProgress: 0, notStarted: 0, total: dimensions.length, risks: [] };
  for (const dimension of dimensions) {
    if (dimension.level === 'ready') {
      summary.ready += 1;
      continue;
    }
    // Any level other than ready or in_progress is counted as not started, so a level added later
    // would land there too.
    if (dimension.level === 'in_progress') summary.inProgress += 1;
    else summary.notStarted += 1;
    // Ready dimensions have already left through the continue, so the risks are the rest, in input
    // order.
    summary.risks.push(dimension.label);
  }
  return summary;
}

export function businessCategoryLabel(category: string): string {
  // Inherited names such as "constructor" must give an empty label, not a function.
  return Object.hasOwn(BUSINESS_CATEGORY_LABELS, category)
    ? BUSINESS_CATEGORY_LABELS[category as keyof typeof BUSINESS_CATEGORY_LABELS]
    : '';
}

/**
 * The literal types here define AuditEventType, so a name added to this list also needs a label in
 * AUDIT_EVENT_LABELS to compile.
 */
export const AUDIT_EVENT_TYPES = [
  'submission_created',
  'status_changed',
  'reviewer_note_added',
  'changes_requested',
  'approved_demo',
  'rejected',
  'inquiry_created_local_preview',
  'inquiry_closed',
] as const;

export type AuditEventType = (typeof AUDIT_EVENT_TYPES)[number];

export const AUDIT_EVENT_LABELS: Readonly<Record<AuditEventType, string>> = {
  submission_created: 'Submission created',
  status_changed: 'Status changed',
  reviewer_note_added: 'Reviewer note added',
  changes_requested: 'Changes requested',
  approved_demo: 'Approved (demo)',
  rejected: 'Rejected',
  inquiry_created_local_preview: 'Inquiry created (local preview)',
  inquiry_closed: 'Inquiry closed',
};

/**
 * The list is widened to strings because includes on the literal tuple would accept only its own
 * members.
 */
const isAuditEventType = (value: string): value is AuditEventType =>
  (AUDIT_EVENT_TYPES as readonly string[]).includes(value);

/** A review state that has an audit type of its own keeps it; every other move is a plain status change. */
export function normalizeAuditType(status: string): AuditEventType {
  // "rejected" is in the audit list and stays; "submitted" is not and becomes "status_changed".
  return isAuditEventType(status) ? status : 'status_changed';
}

export type InquiryPreviewStatusId = 'draft' | 'local_preview' | 'queued_future' | 'closed';

export interface InquiryPreviewStatus {
  id: InquiryPreviewStatusId;
  label: string;
  tone: ReviewTone;
}

/**
 * The draft entry has to stay first, as the lookup below uses index 0 as its fallback.
 */
export const INQUIRY_PREVIEW_STATUSES: readonly InquiryPreviewStatus[] = [
  { id: 'draft', label: 'Draft', tone: 'neutral' },
  { id: 'local_preview', label: 'Local preview', tone: 'info' },
  { id: 'queued_future', label: 'Queued (future)', tone: 'warn' },
  { id: 'closed', label: 'Closed', tone: 'good' },
];

export function getInquiryPreviewStatus(id: unknown): InquiryPreviewStatus {
  // Strict comparison lets an id of any type in; whatever matches no entry, null included, gets
  // the draft one.
  return INQUIRY_PREVIEW_STATUSES.find((status) => status.id === id) ?? (INQUIRY_PREVIEW_STATUSES[0] as InquiryPreviewStatus);
}

/** The current UTC date as "YYYY-MM-DD", or "today" should the clock give no usable date. */
export function todayIso(now: Date = new Date()): string {
  const time = now.getTime();
  // The check comes first because toISOString throws a RangeError on an invalid date. The first
  // ten characters are the date part.
  return Number.isFinite(time) ? now.toISOString().slice(0, 10) : 'today';
}
