// Trust facts about a business, worked out on the device from its own records, and the owner's
// verification declarations. Facts only: nothing here scores or ranks a business.
import { MONTH_NAMES } from '@/content/season';
import type { IconName } from '@/ui/iconPaths';
import {
  VERIFICATION_KINDS, type BusinessRecord, type Inquiry, type Listing, type VerificationKind, type VerificationRecord,
  type VerificationState,
} from './records';
import { computeLeadStats, getVerificationItem } from './workflow';

/**
 * The same array that formatMonthYear indexes, passed on for importers of this module.
 */
export { MONTH_NAMES };

/**
 * computeTrustSignals adds at most one signal of each kind, in the order written here.
 */
export type TrustSignalKind = 'member-since' | 'listings' | 'responses' | 'verifications';

export interface TrustSignal {
  kind: TrustSignalKind;
  label: string;
}

/**
 * Keyed by the full union, so a new signal kind does not compile until it has an icon; the three
 * maps by verification kind below work the same way.
 */
export const TRUST_SIGNAL_ICONS: Readonly<Record<TrustSignalKind, IconName>> = {
  'member-since': 'sparkle',
  listings: 'tag',
  responses: 'checkCircle',
  verifications: 'shield',
};

/**
 * An inclusive minimum: one inquiry gives no response line, two do.
 */
export const MIN_INQUIRIES_FOR_RESPONSE_SIGNAL = 2;

/**
 * Adds the value that getVerificationState gives when a record holds no item for a kind.
 */
export type VerificationStateOption = VerificationState | 'undeclared';

export const VERIFICATION_KIND_LABELS: Readonly<Record<VerificationKind, string>> = {
  identity: 'Owner identity',
  registration: 'Business registration',
  licence: 'Operating licence',
  insurance: 'Insurance cover',
  address: 'Business address',
  receipts: 'Issues receipts',
};

export const VERIFICATION_KIND_ICONS: Readonly<Record<VerificationKind, IconName>> = {
  identity: 'user',
  registration: 'invoice',
  licence: 'shield',
  insurance: 'checkCircle',
  address: 'globe',
  receipts: 'tag',
};

export const VERIFICATION_KIND_HINTS: Readonly<Record<VerificationKind, string>> = {
  identity: 'You can show ID matching the business owner.',
  registration: 'Your business is registered and you can show the registration.',
  licence: 'You hold the licence or permit your service requires.',
  insurance: 'You carry insurance relevant to your service (e.g. vehicle, liability).',
  address: 'You have a verifiable business or contact address.',
  receipts: 'You can issue a written receipt for what a traveller pays you directly.',
};

/**
 * A list rather than a keyed map, so the compiler does not ask for an entry when a state is added.
 */
export const VERIFICATION_STATE_OPTIONS: readonly { state: VerificationStateOption; label: string }[] = [
  { state: 'undeclared', label: 'Not declared' },
  { state: 'self-declared', label: 'Self-declared' },
  { state: 'evidence-held', label: 'Evidence held' },
];

export interface VerificationSummary {
  total: number;
  declared: number;
  /**
   * A subset of `declared`, not a separate group, so the two must not be added together.
   */
  evidence: number;
  /**
   * A fraction from 0 to 1, rounded to two decimals.
   */
  completeness: number;
}

/**
 * Anchored at the start only, so day and time may follow; it checks digits, not range, and
 * "2026-13" matches.
 */
const YEAR_MONTH = /^(\d{4})-(\d{2})/;

/** "March 2026" from a stored time text, read as written (no time-zone shift); the year alone for an impossible month. */
export function formatMonthYear(text: unknown): string {
  if (typeof text !== 'string') return '';
  const match = YEAR_MONTH.exec(text);
  if (!match) return '';
  const [, year, monthText] = match;
  const month = Number(monthText);
  // Months count from 1 and the array from 0: "03" becomes 3 and picks entry 2.
  return month >= 1 && month <= 12 ? `${MONTH_NAMES[month - 1]} ${year}` : (year ?? '');
}

/**
 * A missing record, a missing item and an item without a state all come out as 'undeclared', so
 * callers need no null checks of their own.
 */
export function getVerificationState(record: VerificationRecord | null | undefined, kind: VerificationKind): VerificationStateOption {
  return (record ? getVerificationItem(record, kind)?.state : undefined) ?? 'undeclared';
}

/**
 * Walks the fixed list of kinds, not the record's items: the result keeps that list's order, and a
 * kind stored twice appears once.
 */
export function listDeclaredKinds(record: VerificationRecord | null | undefined): VerificationKind[] {
  return VERIFICATION_KINDS.filter((kind) => getVerificationState(record, kind) !== 'undeclared');
}

export function summarizeVerification(record: VerificationRecord | null | undefined): VerificationSummary {
  const total: number = VERIFICATION_KINDS.length;
  const declared = listDeclaredKinds(record).length;
  const evidence = VERIFICATION_KINDS.filter((kind) => getVerificationState(record, kind) === 'evidence-held').length;
  // One declared kind of six is 0.1666…, times 100 rounds to 17, giving 0.17. The zero case avoids
  // 0 / 0, which would be NaN.
  const completeness = total === 0 ? 0 : Math.round((declared / total) * 100) / 100;
  return { total, declared, evidence, completeness };
}

/**
 * Callers pass counts above zero only; 1 keeps the singular.
 */
const plural = (n: number, word: string) => `${n} ${word}${n > 1 ? 's' : ''}`;

/**
 * The lists may hold records of several businesses, since they are filtered by id. `verification`
 * is used as given, so the caller must pass the one belonging to `business`.
 */
export interface TrustInputs {
  business: BusinessRecord;
  listings?: readonly Listing[];
  inquiries?: readonly Inquiry[];
  verification?: VerificationRecord | null;
}

/**
 * Each fact is added only when there is something to state, so the result can be empty, and its
 * order is the order of the steps below.
 */
export function computeTrustSignals({ business, listings, inquiries, verification }: TrustInputs): TrustSignal[] {
  const signals: TrustSignal[] = [];
  const since = formatMonthYear(business.createdAt);
  if (since !== '') signals.push({ kind: 'member-since', label: `On Zuvudu since ${since}` });

  const published = (listings ?? []).filter((l) => l.businessId === business.id && l.status === 'published').length;
  if (published > 0) signals.push({ kind: 'listings', label: plural(published, 'published listing') });

  // Filtered before the threshold and the statistics, so other businesses' inquiries affect
  // neither number in the label.
  const own = (inquiries ?? []).filter((inquiry) => inquiry.businessId === business.id);
  if (own.length >= MIN_INQUIRIES_FOR_RESPONSE_SIGNAL) {
    const { responded, total } = computeLeadStats(own);
    signals.push({ kind: 'responses', label: `Responded to ${responded} of ${total} enquiries` });
  }

  if (verification) {
    // Evidence-held kinds count here as well: two self-declared and one evidence-held give "3
    // self-declared checks".
    const declared = listDeclaredKinds(verification).length;
    if (declared > 0) signals.push({ kind: 'verifications', label: plural(declared, 'self-declared check') });
  }
  return signals;
}
