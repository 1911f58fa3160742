/*
 * Runs the trust, verification and feedback functions on records made by the real factories and
 * compares the exact label texts and counts that come out. No storage or mock is involved: small
 * helpers build a record, the function under test takes it as an argument, and its return value is
 * checked. The signal tables look at one kind of signal per row, while the member-since test
 * compares the complete list and so also fixes what sparse input gives.
 */
import { summarizeFeedback } from './feedback';
import {
  createBusiness, createFeedback, createInquiry, createListing, createVerification, setInquiryStatus,
  type Inquiry, type InquiryStatus, type VerificationItem,
} from './records';
import { computeTrustSignals, formatMonthYear, listDeclaredKinds, summarizeVerification } from './trust';

/**
 * Half an hour before midnight UTC on the last day of March: a reading through local time would
 * give April in zones ahead of UTC, so this value guards the "March 2026" expected below.
 */
const business = createBusiness({ ownerId: 'o', name: 'Hill House', category: 'hotel' }, { id: 'biz_1', now: '2026-03-31T23:30:00.000Z' });

const listing = (status: 'draft' | 'published', businessId = 'biz_1') => createListing({ businessId, title: 'Walk', status });

/**
 * The status is applied in a second step, as the factory call carries none.
 */
function inquiry(status: InquiryStatus, businessId = 'biz_1'): Inquiry {
  const made = createInquiry({ businessId, travellerName: 'Ann', contact: 'ann@x.lk', message: 'Hello there, friends' });
  return setInquiryStatus(made, status);
}

/**
 * States go to kinds by position: items('self-declared', 'evidence-held') declares identity and
 * registration. A fourth state would be dropped, as only three kinds are listed.
 */
const items = (...states: VerificationItem['state'][]): VerificationItem[] =>
  (['identity', 'registration', 'licence'] as const)
    .slice(0, states.length)
    .map((kind, index) => ({ kind, state: states[index]!, updatedAt: '2026-01-01T00:00:00.000Z' }));

describe('computeTrustSignals', () => {
  it.each([
    ['one published listing', { listings: [listing('published')] }, 'listings', '1 published listing'],
    ['two published and a draft', { listings: [listing('published'), listing('published'), listing('draft')] }, 'listings', '2 published listings'],
    ['two inquiries, one replied', { inquiries: [inquiry('new'), inquiry('replied')] }, 'responses', 'Responded to 1 of 2 enquiries'],
    ['closed counts, seen does not', { inquiries: [inquiry('closed'), inquiry('seen')] }, 'responses', 'Responded to 1 of 2 enquiries'],
    ['one declared kind', { verification: createVerification('biz_1', { items: items('self-declared') }) }, 'verifications', '1 self-declared check'],
    [
      'three declared kinds',
      { verification: createVerification('biz_1', { items: items('self-declared', 'evidence-held', 'self-declared') }) },
      'verifications',
      '3 self-declared checks',
    ],
  ])('%s', (_name, inputs, kind, label) => {
    const signals = computeTrustSignals({ business, ...inputs });
    // Looking the signal up by kind keeps the member-since entry out of the way, and a missing
    // signal compares as undefined instead of throwing.
    expect(signals.find((signal) => signal.kind === kind)?.label).toBe(label);
  });

  // Each row falls just short of its signal: a published listing with another owner, one inquiry
  // where two are needed, two inquiries of another business, a record with nothing declared.
  it.each([
    ['a draft only', { listings: [listing('draft'), listing('published', 'biz_other')] }, 'listings'],
    ['a single inquiry', { inquiries: [inquiry('replied')] }, 'responses'],
    ['another business’s inquiries', { inquiries: [inquiry('replied', 'biz_x'), inquiry('replied', 'biz_x')] }, 'responses'],
    ['an empty record', { verification: createVerification('biz_1') }, 'verifications'],
  ])('gives no signal for %s', (_name, inputs, kind) => {
    expect(computeTrustSignals({ business, ...inputs }).map((signal) => signal.kind)).not.toContain(kind);
  });

  it('puts the member-since line first, read from the stored text', () => {
    // Comparing the complete array also proves that left-out listings, inquiries and verification
    // add nothing.
    expect(computeTrustSignals({ business })).toEqual([{ kind: 'member-since', label: 'On Zuvudu since March 2026' }]);
  });
});

describe('formatMonthYear', () => {
  // Months 00 and 13 keep the year alone, while a text that does not open with a four-digit year
  // gives an empty string.
  it.each([
    ['2026-03-31T23:30:00.000Z', 'March 2026'],
    ['2025-12-01T00:00:00.000Z', 'December 2025'],
    ['2026-00-10', '2026'],
    ['2026-13-10', '2026'],
    ['yesterday', ''],
    ['26-03-31', ''],
    ['', ''],
  ])('%s gives "%s"', (text, expected) => {
    expect(formatMonthYear(text)).toBe(expected);
  });
});

describe('summarizeVerification', () => {
  it('counts declared and evidence kinds of six', () => {
    const record = createVerification('biz_1', { items: items('self-declared', 'evidence-held', 'self-declared') });
    // Evidence-held counts as declared too, so three of six kinds give 0.5 while evidence stays at
    // 1.
    expect(summarizeVerification(record)).toEqual({ total: 6, declared: 3, evidence: 1, completeness: 0.5 });
    expect(listDeclaredKinds(record)).toEqual(['identity', 'registration', 'licence']);
  });

  it('gives 0 of 6 without a record', () => {
    expect(summarizeVerification(null)).toEqual({ total: 6, declared: 0, evidence: 0, completeness: 0 });
  });
});

describe('summarizeFeedback', () => {
  it('tallies the levels per dimension and counts every record', () => {
    const records = [
      createFeedback({ businessId: 'b', levels: { communication: 'above' } }),
      createFeedback({ businessId: 'b', levels: { communication: 'below', safety: 'met' } }),
    ];
    const tally = summarizeFeedback(records);
    // The total counts records, not levels: two records here carry three levels.
    expect(tally.total).toBe(2);
    expect(tally.byDimension).toEqual({
      communication: { below: 1, met: 0, above: 1 },
      accuracy: { below: 0, met: 0, above: 0 },
      value: { below: 0, met: 0, above: 0 },
      safety: { below: 0, met: 1, above: 0 },
    });
  });
});
