// The lead inbox's vocabulary, English only: status and action labels, month labels and the
// response rate as a whole percent.
import type { InquiryStatus } from '@/commerce/records';
import { roundHalfUp } from '@/commerce/normalize';
import type { LeadStats } from '@/commerce/workflow';

export const LEAD_STATUS_LABELS: Readonly<Record<InquiryStatus, string>> = {
  new: 'New',
  seen: 'Seen',
  replied: 'Replied',
  closed: 'Closed',
};

/** The text of the button that moves a lead to that status. */
export const LEAD_ACTION_LABELS: Readonly<Record<InquiryStatus, string>> = {
  new: 'Reopen',
  seen: 'Mark seen',
  replied: 'Mark replied',
  closed: 'Close',
};

/** Indexed by the 1-based `preferredMonth`; index 0 is empty. */
export const LEAD_MONTH_LABELS: readonly string[] = ['', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function leadStatusLabel(status: string): string {
  return Object.hasOwn(LEAD_STATUS_LABELS, status) ? LEAD_STATUS_LABELS[status as InquiryStatus] : '';
}

/** The share of leads replied to or closed, as a whole percent with halves up. */
export function toResponseRatePercent(stats: Pick<LeadStats, 'responseRate'>): number {
  return roundHalfUp(stats.responseRate * 100);
}

