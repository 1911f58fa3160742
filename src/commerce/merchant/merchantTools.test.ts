/*
 * Checks the merchant tools as functions of records, mostly with a constant time and hand-picked
 * ids so that whole results can be compared. The quote, promo code and billing cases build their
 * input on the spot, while the dashboard cases share one set of records and spread it into a new
 * object when they need a variation. The tier store is the exception: it has state in localStorage
 * and in its own module, so its cases reset both and import the module again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBusiness, createFeedback, createInquiry, createListing, setInquiryStatus, type Listing } from '@/commerce/records';
import { billingPeriodOf, createBillingStatement, formatAmount, formatStatementPeriod } from './billing';
import { buildMerchantInsights, buildMerchantOverview, buildOverviewTiles, computeMerchantAnalytics, type MerchantRecords } from './dashboard';
import { createFeaturedRequest, setFeaturedRequestStatus, sortFeaturedRequests } from './featuredRequests';
import { toResponseRatePercent } from './leads';
import { createProInterest } from './proInterest';
import { PROMO_CODES, createPromoCodeNote, isWellFormedPromoCode, judgePromoCode, promoPerkFor } from './promoCodes';
import { amountDigits, createQuote, formatQuoteAmount, validateQuote } from './quotes';
import { TIER_KEY, computeListingUsage, usageFillPercent, usageState, type Tier } from './tiers';

/**
 * Passed as both creation and update time, which lets exact comparisons include the timestamps.
 */
const NOW = '2026-03-01T10:00:00.000Z';

describe('response rate and quotes', () => {
  // The second row settles the rounding: 1 of 8 is 12.5, which must become 13.
  it.each([
    [1, 3, 33],
    [1, 8, 13],
    [3, 5, 60],
    [0, 0, 0],
  ])('%i of %i responded → %i %%', (responded, total, percent) => {
    // The division is guarded here because 0 / 0 would hand NaN to the function; an inbox without
    // leads is represented by a rate of 0.
    expect(toResponseRatePercent({ responseRate: total === 0 ? 0 : responded / total })).toBe(percent);
  });

  // The currency code comes first, then a space and the amount with commas between thousands. Zero
  // is printed like any other amount.
  it.each([
    [1500, 'LKR', 'LKR 1,500'],
    [250, 'USD', 'USD 250'],
    [1234567, 'EUR', 'EUR 1,234,567'],
    [0, 'GBP', 'GBP 0'],
  ])('formatQuoteAmount(%i, %s) → %s', (amount, currency, text) => {
    expect(formatQuoteAmount(amount, currency)).toBe(text);
  });

  it('creates a quote with a rounded, non-negative amount, LKR by default and a trimmed summary', () => {
    // 249.5 goes up to 250, and the missing currency becomes LKR.
    expect(createQuote({ inquiryId: 'inq_1', businessId: 'biz_1', amount: 249.5, summary: '  half-day walk  ' }, { id: 'qte_1', now: NOW })).toEqual({
      id: 'qte_1', inquiryId: 'inq_1', businessId: 'biz_1', amount: 250, currency: 'LKR', summary: 'half-day walk',
      createdAt: NOW, updatedAt: NOW, version: 1,
    });
    // A negative amount is raised to 0 at creation, not rejected; the validator then reports 0 as
    // an amount still to be entered.
    expect(createQuote({ inquiryId: 'i', businessId: 'b', amount: -40, currency: 'USD', summary: 'x' }).amount).toBe(0);
    // Without a given id one is generated, and only its prefix can be predicted.
    expect(createQuote({ inquiryId: 'i', businessId: 'b', amount: 1, summary: 'x' }).id).toMatch(/^qte_/);
  });

  // Messages come in a set order, amount before summary. Two characters are too few for a summary
  // and three are enough, counted without surrounding blanks, so " ab " fails.
  it.each([
    [0, 'ab', ['Enter an indicative amount.', 'Say briefly what the estimate covers.']],
    [0, 'half-day walk', ['Enter an indicative amount.']],
    [250, ' ab ', ['Say briefly what the estimate covers.']],
    [250, 'abc', []],
  ])('validateQuote(%i, %j) → %j', (amount, summary, messages) => {
    expect(validateQuote(createQuote({ inquiryId: 'i', businessId: 'b', amount, summary }))).toEqual(messages);
  });

  // Everything but digits is dropped, wherever it stands. A minus sign goes too, so "-7" becomes
  // "7", and an empty field stays empty instead of turning into 0.
  it.each([
    ['2,5a0', '250'],
    ['1 500 LKR', '1500'],
    ['-7', '7'],
    ['', ''],
  ])('the amount field keeps the digits of %j', (typed, kept) => {
    expect(amountDigits(typed)).toBe(kept);
  });
});

// The owner's two businesses, and a stranger's business whose records must count nowhere.
const own = createBusiness({ ownerId: 'local-device', name: 'Ella Rides', category: 'driver', contact: { phone: '1' } }, { id: 'biz_a', now: '2025-04-02T00:00:00.000Z' });
/**
 * Created in July, after the first business in April, so the overview has two dates to choose from
 * and must show April.
 */
const second = createBusiness({ ownerId: 'local-device', name: 'Ella Stay', category: 'hotel', contact: { phone: '2' } }, { id: 'biz_b', now: '2025-07-09T00:00:00.000Z' });
/**
 * This id is missing from the fixture's businesses, and that alone makes its records foreign.
 */
const stranger = 'biz_x';

/**
 * The status is spread over the created record instead of being set by an update, so a published
 * listing here keeps the version and times it was created with.
 */
const listing = (id: string, businessId: string, status: Listing['status'], months: number[] = []) => ({
  ...createListing({ businessId, title: id, summary: 'A listing for the fixture', tags: [], months }, { id, now: NOW }),
  status,
});
/**
 * A created inquiry starts as new, so only the other statuses need a move, made at the same
 * constant time.
 */
const inquiry = (id: string, businessId: string, status: 'new' | 'seen' | 'replied' | 'closed') => {
  const made = createInquiry({ businessId, travellerName: 'Ann', contact: 'ann@example.com', message: 'Hello there, a question' }, { id, now: NOW });
  return status === 'new' ? made : setInquiryStatus(made, status, NOW);
};

/**
 * The expected figures below are counted from these records. The stranger has one draft, one new
 * inquiry, one feedback note and one open request, so a missing ownership filter would raise the
 * totals. Adding or reordering entries also affects the cases that slice the arrays by position.
 */
const FIXTURE: MerchantRecords = {
  businesses: [own, second],
  listings: [
    listing('lst_pub', 'biz_a', 'published'),
    listing('lst_pub_months', 'biz_b', 'published', [1, 2]),
    listing('lst_d1', 'biz_a', 'draft'),
    listing('lst_d2', 'biz_b', 'draft'),
    listing('lst_x', stranger, 'draft'),
  ],
  inquiries: [inquiry('i1', 'biz_a', 'new'), inquiry('i2', 'biz_a', 'replied'), inquiry('i3', 'biz_b', 'closed'), inquiry('i4', 'biz_b', 'seen'), inquiry('ix', stranger, 'new')],
  feedback: [
    createFeedback({ businessId: 'biz_a', levels: { communication: 'above', value: 'below' } }, { now: NOW }),
    createFeedback({ businessId: 'biz_b', levels: { safety: 'above' } }, { now: NOW }),
    createFeedback({ businessId: stranger, levels: { safety: 'below' } }, { now: NOW }),
  ],
  featuredRequests: [
    createFeaturedRequest({ businessId: 'biz_a' }, { now: NOW }),
    setFeaturedRequestStatus(createFeaturedRequest({ businessId: 'biz_b' }, { now: NOW }), 'granted', NOW),
    setFeaturedRequestStatus(createFeaturedRequest({ businessId: 'biz_b' }, { now: NOW }), 'declined', NOW),
    createFeaturedRequest({ businessId: stranger }, { now: NOW }),
  ],
};

describe('dashboard over the owner’s records', () => {
  it('builds the overview and its six tiles, counting none of the stranger’s records', () => {
    const overview = buildMerchantOverview(FIXTURE);
    // Responded leads are the replied one and the closed one; seen does not count. Open requests
    // are the requested one and the granted one, leaving out the declined one.
    expect(overview).toEqual({
      publishedListings: 2, newLeads: 1, leads: 4, respondedLeads: 2, feedbackCount: 2, openFeaturedRequests: 2, memberSince: 'April 2025',
    });
    // The tile order is part of the expectation, since the pairs are compared as a list.
    expect(buildOverviewTiles(overview).map((tile) => [tile.key, tile.value])).toEqual([
      ['published', 2], ['new-leads', 1], ['leads', 4], ['responded', 2], ['feedback', 2], ['featured', 2],
    ]);
  });

  it.each([
    ['a creation time without a year-month prefix', 'yesterday', undefined],
    ['no business', null, undefined],
  ])('has no member-since with %s', (_name, createdAt, since) => {
    // A null in the table stands for an empty business list; any other value replaces the creation
    // time of the first business.
    const businesses = createdAt === null ? [] : [{ ...own, createdAt }];
    expect(buildMerchantOverview({ ...FIXTURE, businesses }).memberSince).toBe(since);
  });

  it('computes analytics from the records it is given', () => {
    // The slices cut off the stranger's last entry in each list, because the analytics receive no
    // businesses to filter by.
    const kept = { inquiries: FIXTURE.inquiries.slice(0, 4), feedback: FIXTURE.feedback.slice(0, 2) };
    // Feedback is counted by level, not by note: the first note adds one above and one below, the
    // second adds one above, giving 2 and 1. Two responses to four leads make 50 percent.
    expect(computeMerchantAnalytics(kept)).toEqual({ leads: 4, responded: 2, conversionPct: 50, feedbackCount: 2, feedbackAbove: 2, feedbackBelow: 1 });
    // No leads must give 0, not the NaN of a division by zero.
    expect(computeMerchantAnalytics({ inquiries: [], feedback: [] }).conversionPct).toBe(0);
  });

  it('orders the tips by severity, then id', () => {
    const tips = buildMerchantInsights(FIXTURE);
    // Sorting by id alone would put drafts before new-leads and featured-open before months, so
    // this order holds only if severity is compared first.
    expect(tips.map((tip) => tip.id)).toEqual(['feedback-below', 'new-leads', 'drafts', 'months', 'featured-open']);
    // The counts also choose the wording, as in "1 new lead" against "2 listings are". One listing
    // needs months because only one of the two published ones has them.
    expect(tips.map((tip) => tip.title)).toEqual([
      '1 feedback note flags something below expectations', '1 new lead waiting', '2 listings are still in draft',
      'Add typical months to 1 listing', '2 featured requests are in review',
    ]);
  });

  it('puts no-listings where months would stand when nothing is published', () => {
    // Dropping the published listings leaves three drafts, one of them the stranger's, which still
    // must not count.
    const unpublished = { ...FIXTURE, listings: FIXTURE.listings.filter((entry) => entry.status === 'draft') };
    expect(buildMerchantInsights(unpublished).map((tip) => tip.id)).toEqual(['feedback-below', 'new-leads', 'drafts', 'no-listings', 'featured-open']);
  });

  it('has no tip without businesses, whatever the stored records', () => {
    // With no business every record in the fixture belongs to someone else, so even the advice to
    // add listings stays away.
    expect(buildMerchantInsights({ ...FIXTURE, businesses: [] })).toEqual([]);
  });
});

describe('listing usage', () => {
  // Usage is worked out from the status alone, so these objects carry nothing else.
  const published = (n: number) => Array.from({ length: n }, () => ({ status: 'published' as const }));
  // The free limit is 3. Two published leave one slot and count as near, at 2 / 3 or 67 percent;
  // exactly three is still near, and only the fourth is over. The fill stops at 100 however far
  // the count goes.
  it.each([
    [0, 'ok', 0], [1, 'ok', 33], [2, 'near', 67], [3, 'near', 100], [4, 'over', 100], [5, 'over', 100],
  ])('free with %i published: %s, %i %%', (n, state, fill) => {
    // The extra draft must leave the used count at n.
    const usage = computeListingUsage([...published(n), { status: 'draft' }], 'free');
    expect(usage.used).toBe(n);
    expect(usageState(usage)).toBe(state);
    expect(usageFillPercent(usage)).toBe(fill);
  });

  it('is near on pro with 24 published', () => {
    const usage = computeListingUsage(published(24), 'pro');
    // The same rule as on free: one slot left out of 25 is already near.
    expect(usage).toMatchObject({ limit: 25, remaining: 1, nearLimit: true, overSoftLimit: false });
  });
});

describe('the tier store', () => {
  // Spies, stored text and loaded modules all outlive a case, so each is undone before the next
  // one.
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
    vi.resetModules();
  });

  // Importing inside the function matters: after a module reset it evaluates the store anew,
  // whereas the import at the top of the file would keep its earlier instance.
  const freshTier = async (): Promise<Tier> => (await import('./tiers')).readTier();

  // Only the exact text "pro" gives pro. Another case, an unknown name or a JSON-quoted value
  // reads as free.
  it.each([
    [null, 'free'], ['pro', 'pro'], ['free', 'free'], ['Pro', 'free'], ['premium', 'free'], ['"pro"', 'free'],
  ])('stored %j reads %s', async (stored, tier) => {
    vi.resetModules();
    // Stored before the import, so the value is in place however early the module reads it.
    if (stored !== null) localStorage.setItem(TIER_KEY, stored);
    expect(await freshTier()).toBe(tier);
    // Reading must not write back: an unrecognised value stays in storage as it was.
    if (stored !== null) expect(localStorage.getItem(TIER_KEY)).toBe(stored);
  });

  it('reads free when storage cannot be read, and still takes a written tier', async () => {
    vi.resetModules();
    // With pro in storage, the free result below can only come from the failed read, not from
    // empty storage.
    localStorage.setItem(TIER_KEY, 'pro');
    // The method lives on the Storage prototype, so it is replaced there. Only reading is blocked;
    // writing still works.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    const tiers = await import('./tiers');
    expect(tiers.readTier()).toBe('free');
    const heard = vi.fn();
    tiers.subscribeTier(heard);
    tiers.writeTier('pro');
    // Reads still throw at this point, so the written tier must come from the module's memory.
    expect(tiers.readTier()).toBe('pro');
    // One write tells a subscriber exactly once.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('pro interest and featured requests', () => {
  it('leaves absent fields out of an interest', () => {
    expect(createProInterest({}, { id: 'pi_1', now: NOW })).toEqual({ id: 'pi_1', createdAt: NOW });
    expect(createProInterest({ note: '  soon  ', businessId: 'biz_a' }, { now: NOW })).toMatchObject({ note: 'soon', businessId: 'biz_a' });
    // A note of blanks is trimmed to nothing and treated as not given.
    expect(createProInterest({ note: '   ' }).note).toBeUndefined();
    expect(createProInterest().id).toMatch(/^pi_/);
  });

  it('moves a request freely and keeps an unchanged one as it is', () => {
    const request = createFeaturedRequest({ businessId: 'biz_a', note: ' ' }, { id: 'fr_1', now: NOW });
    // The blank note is dropped, and the history opens with the first status at the creation time.
    expect(request).toEqual({ id: 'fr_1', businessId: 'biz_a', status: 'requested', createdAt: NOW, updatedAt: NOW, version: 1, history: [{ status: 'requested', at: NOW }] });
    // The comparison is by identity: setting the status it already has returns the same object,
    // with no new version or history entry.
    expect(setFeaturedRequestStatus(request, 'requested')).toBe(request);
    // Declined to used skips any grant, which shows that moves are unrestricted. Two changes take
    // version 1 to 3, and the last one's time becomes the update time.
    const used = setFeaturedRequestStatus(setFeaturedRequestStatus(request, 'declined', '2026-03-02T00:00:00.000Z'), 'used', '2026-03-03T00:00:00.000Z');
    expect(used).toMatchObject({ status: 'used', version: 3, updatedAt: '2026-03-03T00:00:00.000Z' });
    expect(used.history.map((change) => change.status)).toEqual(['requested', 'declined', 'used']);
  });

  it('sorts the requests of the given businesses newest first, equal times in order', () => {
    const a = createFeaturedRequest({ businessId: 'biz_a' }, { id: 'fr_a', now: '2026-01-01T00:00:00.000Z' });
    const b = createFeaturedRequest({ businessId: 'biz_b' }, { id: 'fr_b', now: '2026-02-01T00:00:00.000Z' });
    const c = createFeaturedRequest({ businessId: 'biz_a' }, { id: 'fr_c', now: '2026-02-01T00:00:00.000Z' });
    // The second and third requests share a time and keep their input order.
    expect(sortFeaturedRequests([a, b, c]).map((r) => r.id)).toEqual(['fr_b', 'fr_c', 'fr_a']);
    // The optional list of businesses filters the requests; without it all of them are sorted.
    expect(sortFeaturedRequests([a, b, c], ['biz_a']).map((r) => r.id)).toEqual(['fr_c', 'fr_a']);
  });
});

describe('promo codes', () => {
  it('ships three two-word codes of 15, 11 and 12 characters in perk order', () => {
    expect(PROMO_CODES.map((entry) => entry.perk)).toEqual(['thanks', 'pro-preview-early', 'extra-featured-request']);
    expect(PROMO_CODES.map((entry) => entry.code.length)).toEqual([15, 11, 12]);
    for (const { code } of PROMO_CODES) {
      // Built-in codes have a narrower shape than accepted ones: two words of capitals, with no
      // digits.
      expect(code).toMatch(/^[A-Z]+-[A-Z]+$/);
      expect(isWellFormedPromoCode(code)).toBe(true);
    }
  });

  // Length runs from 3 to 24 characters. Lower case and surrounding blanks are tolerated, while a
  // leading hyphen, an inner space and an accented letter are not.
  it.each([
    ['AB', false],
    ['ABC', true],
    ['A'.repeat(24), true],
    ['A'.repeat(25), false],
    ['-ABC', false],
    ['AB CD', false],
    ['CAFÉ-TEA', false],
    ['  pro-preview  ', true],
    ['9-LIVES', true],
  ])('%j is well formed: %s', (code, ok) => {
    expect(isWellFormedPromoCode(code)).toBe(ok);
  });

  it('notes a built-in code upper-case with its perk, any other code as thanks, and refuses a repeat in another case', () => {
    const first = judgePromoCode([], '  pro-preview ');
    expect(first).toMatchObject({ ok: true, perk: 'pro-preview-early', applied: { code: 'PRO-PREVIEW', perk: 'pro-preview-early' } });
    // Testing with "in" demands that the key is absent, not merely undefined. The ok check narrows
    // the result type so that applied can be read.
    expect(first.ok && 'businessId' in first.applied).toBe(false);
    expect(promoPerkFor('HELLO-THERE')).toBe('thanks');
    const notes = [createPromoCodeNote({ code: 'hello-there', perk: 'thanks' })];
    expect(judgePromoCode(notes, 'Hello-There')).toEqual({ ok: false, reason: 'You’ve already noted that code.' });
    // A repeat is judged per business: the existing note names none, so the same code is still
    // accepted for biz_a.
    expect(judgePromoCode(notes, 'Hello-There', 'biz_a').ok).toBe(true);
    expect(judgePromoCode(notes, 'A B')).toEqual({ ok: false, reason: 'That code doesn’t look right — check it and try again.' });
  });
});

describe('billing statement', () => {
  // The first two dates are a minute apart across a UTC month end, so a local-time reading would
  // fail in many zones. An invalid date gives a placeholder period instead of throwing.
  it.each([
    [new Date('2026-05-31T23:59:00.000Z'), '2026-05'],
    [new Date('2026-06-01T00:00:00.000Z'), '2026-06'],
    [new Date(Number.NaN), '0000-00'],
  ])('billingPeriodOf(%s) → %s', (date, period) => {
    expect(billingPeriodOf(date)).toBe(period);
  });

  // Only the leading year and month are used, so a full timestamp works too. A month outside 1 to
  // 12 leaves the year alone, and text without such a prefix comes back unchanged.
  it.each([
    ['2026-05', 'May 2026'],
    ['2026-12-31T23:59:00.000Z', 'December 2026'],
    ['2026-13', '2026'],
    ['0000-00', '0000'],
    ['May', 'May'],
  ])('formatStatementPeriod(%j) → %j', (text, shown) => {
    expect(formatStatementPeriod(text)).toBe(shown);
  });

  // When no lines are given, the tier supplies a single line of amount 0, and "account" takes the
  // place of a business in the id.
  it.each([
    ['free', 'free', 'Free plan'],
    ['pro', 'pro-preview', 'Pro (preview) — no price set; nothing due'],
  ] as const)('has one zero line on %s', (tier, key, label) => {
    const statement = createBillingStatement({ period: '2026-05', tier }, { now: NOW });
    expect(statement).toMatchObject({ id: 'bill_2026-05_account', currency: 'LKR', indicativeTotal: 0, version: 1, lines: [{ key, label, amount: 0 }] });
    expect(formatAmount(statement.indicativeTotal)).toBe('LKR 0');
  });

  it('names a business in the id and sums given lines', () => {
    // The total is derived from the lines: 1200 + 300 = 1500.
    const statement = createBillingStatement({ period: '2026-05', tier: 'free', businessId: 'biz_a', lines: [{ key: 'a', label: 'A', amount: 1200 }, { key: 'b', label: 'B', amount: 300 }] });
    expect(statement.id).toBe('bill_2026-05_biz_a');
    expect(formatAmount(statement.indicativeTotal, 'LKR')).toBe('LKR 1,500');
  });
});
