/*
 * Pins down how commerce records are made, changed, counted, sorted and validated, working on
 * plain values with no storage or network. Makers turn loose input into a first version, and
 * updaters and status setters take a record plus a time and hand back a changed copy, or the same
 * object when nothing changed. Most cases pass their own timestamps and ids, so whole records can
 * be compared exactly. Several groups share one record built at the top of the group, which works
 * only because the functions leave their input untouched. The text cases fix where trimming and
 * character repair happen and where they do not.
 */
import { newPrefixedId } from './ids';
import { formatMonthRanges, normalizeMonths, normalizeTags, roundInRange } from './normalize';
import { normalizeFeedbackLevels } from './feedbackLevels';
import {
  addReportNote, createBusiness, createFeedback, createInquiry, createListing, createReport, createVerification,
  requestListingFeature, setInquiryStatus, setReportStatus, setVerificationItem, updateBusiness, updateListing,
} from './records';
import { BUSINESS_VALIDATION_MESSAGES, validateBusiness, validateInquiry, validateListing } from './validation';
import {
  computeLeadStats, countInquiries, countReports, nextInquiryStatuses, nextReportStatuses, sortInquiries, sortReports,
} from './workflow';

/**
 * Ascending ISO times in one format, so they sort the same as text and as dates. The sort cases
 * further down depend on T1 being earlier than T2.
 */
const T0 = '2026-01-01T00:00:00.000Z';
const T1 = '2026-02-01T00:00:00.000Z';
const T2 = '2026-03-01T00:00:00.000Z';

describe('identifiers', () => {
  it('are the prefix and a lower-case UUID', () => {
    expect(newPrefixedId('biz_')).toMatch(/^biz_[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  // A throwing `randomUUID` forces the fallback path. The two mocks that follow make its result
  // exact: 0.5 is `0.i` in base 36 and 36 × 36 is `100`, which join after the prefix as `i100`.
  it('fall back to random and time digits without a UUID generator', () => {
    vi.spyOn(globalThis.crypto, 'randomUUID').mockImplementation(() => {
      throw new Error('insecure context');
    });
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    vi.spyOn(Date, 'now').mockReturnValue(36 * 36);
    expect(newPrefixedId('lst_')).toBe('lst_i100');
  });
});

describe('tags, months and bounded numbers', () => {
  // Synonyms match the whole tidied tag, never a word inside it: "Kids" becomes `family`, but
  // "Whale Watching" keeps its own words although `whale` has a synonym. "constructor" guards the
  // own-key lookup, since a plain index would find the function inherited from the prototype. The
  // number 7 and the blank entries vanish without ending the list.
  it.each([
    [['  Street   Food  '], ['street-food']],
    [['streetfood'], ['street-food']],
    [['Street-Food'], ['street-food']],
    [['  Street   Food  ', 'streetfood', 'Street-Food'], ['street-food']],
    [['Whale Watching'], ['whale-watching']],
    [['Surfing', 'surf', '', '   ', 7, 'Kids'], ['surf', 'family']],
    [['constructor', 'Tea  Walk'], ['constructor', 'tea-walk']],
    [undefined, []],
  ])('tags %j are stored as %j', (given, stored) => {
    expect(normalizeTags(given)).toEqual(stored);
  });

  it('keeps as many tags as a listing holds, each cut to the longest a listing holds, without splitting a character', () => {
    // Thirty distinct tags go in and the first 20 come out, so the surplus is cut from the end
    // rather than the whole list being refused.
    const many = Array.from({ length: 30 }, (_, index) => `tag ${index}`);
    expect(normalizeTags(many)).toEqual(many.slice(0, 20).map((tag) => tag.replace(' ', '-')));
    // The clef takes two UTF-16 units but counts as one character, so 39 letters and one clef make
    // exactly 40. Cutting by string length would leave half a clef at the end. Both inputs differ
    // only after the 40th character, so they become equal once cut, and the repeat check has to
    // run after the cut to keep just one.
    const long = `${'a'.repeat(39)}𝄞𝄞`;
    expect(normalizeTags([long, `${'a'.repeat(39)}𝄞 and more`])).toEqual([`${'a'.repeat(39)}𝄞`]);
  });

  // Rounding comes before the range check: 3.4 joins 3, 0.5 rises to 1 and 12.49 falls to 12,
  // while 0 and 13 are dropped. The text treats the year as a circle, so months 1 and 12 read
  // "Dec–Jan". No months and all twelve both read "Year-round".
  it.each([
    [[12, 0, 13, 3.4, 3, 12], [3, 12], 'Mar, Dec'],
    [[1, 2, 3], [1, 2, 3], 'Jan–Mar'],
    [[1, 3], [1, 3], 'Jan, Mar'],
    [[11, 12, 1, 2], [1, 2, 11, 12], 'Nov–Feb'],
    [[6, 12, 1], [1, 6, 12], 'Jun, Dec–Jan'],
    [[], [], 'Year-round'],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 'Year-round'],
    [[0.5, 12.49, 'x'], [1, 12], 'Dec–Jan'],
  ])('months %j normalize to %j and read %s', (given, months, text) => {
    expect(normalizeMonths(given)).toEqual(months);
    // The raw input is passed here, not the normalized list, because the formatter does its own
    // normalizing.
    expect(formatMonthRanges(given)).toBe(text);
  });

  // Out-of-range sizes are dropped, not clamped: 100 gives no value instead of 99. A numeric text
  // such as '4' is not parsed, and 0.5 passes because it rounds to 1 before the check.
  it.each([
    [0, undefined],
    [100, undefined],
    ['4', undefined],
    [99.4, 99],
    [0.5, 1],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('party size %j is stored as %j', (given, stored) => {
    expect(roundInRange(given, 1, 99)).toBe(stored);
    const inquiry = createInquiry({ businessId: 'biz_1', travellerName: 'Mira', contact: 'm@x.lk', message: 'Hello there!', partySize: given });
    expect(inquiry.partySize).toBe(stored);
    // Reading a missing key and reading a key set to undefined give the same result, so only `in`
    // shows that the field was left out altogether.
    expect('partySize' in inquiry).toBe(stored !== undefined);
  });
});

describe('makers', () => {
  it('make a business with trimmed texts and no absent optional fields', () => {
    // Latitude 91 lies beyond 90, so the whole location is left out, and a region of spaces counts
    // as no region. The summary and contact are different: when not given they are still stored,
    // as an empty text and an empty object.
    const business = createBusiness(
      { ownerId: 'local-device', name: '  Lanka Rides ', category: 'driver', region: '  ', geo: { lat: 91, lng: 80 } },
      { now: T0, id: 'biz_1' },
    );
    expect(business).toEqual({
      id: 'biz_1', ownerId: 'local-device', name: 'Lanka Rides', category: 'driver', summary: '', contact: {},
      status: 'draft', provenance: 'owner-provided', createdAt: T0, updatedAt: T0, version: 1,
    });
    expect(JSON.stringify(business)).not.toContain('region');
  });

  // Only the boolean `true` is kept. 'yes' and 1 are truthy, so a plain truthiness test would let
  // them through.
  it.each([
    ['yes', false],
    [1, false],
    [true, true],
  ])('a listing given featured %j keeps it: %s', (featured, kept) => {
    const listing = createListing({ businessId: 'biz_1', title: 'Tea walk', featured, costBand: 'cheap' });
    expect('featured' in listing).toBe(kept);
    expect('costBand' in listing).toBe(false);
  });

  it('make an inquiry, a report, feedback and a verification in their first state', () => {
    const inquiry = createInquiry(
      { businessId: 'biz_1', listingId: 'lst_1', travellerName: ' Mira ', contact: ' +94 77 ', message: ' Is it free? ', preferredMonth: 8 },
      { now: T0 },
    );
    // The history opens with the first status at the creation time, so later moves append to a
    // list that already has one entry.
    expect(inquiry).toMatchObject({ status: 'new', version: 1, history: [{ status: 'new', at: T0 }], travellerName: 'Mira', preferredMonth: 8 });
    const report = createReport({ targetType: 'listing', targetId: 'lst_1', targetLabel: ' ', reason: 'inaccurate', detail: '' }, { now: T0 });
    expect(report).toMatchObject({ status: 'open', reporterRole: 'traveller', history: [{ status: 'open', at: T0 }] });
    expect(Object.keys(report)).not.toEqual(expect.arrayContaining(['detail']));
    expect('targetLabel' in report).toBe(false);
    // The levels are given with `value` first, and the `safety` entry does not survive. The blank
    // note is dropped, and `private` is true without being asked for.
    const feedback = createFeedback({ businessId: 'biz_1', levels: { value: 'met', safety: 'great', communication: 'above' }, note: '  ' });
    expect(feedback.levels).toEqual({ communication: 'above', value: 'met' });
    // `toEqual` ignores the order of object keys, so the fixed order is checked on the key list
    // itself.
    expect(Object.keys(feedback.levels)).toEqual(['communication', 'value']);
    expect(feedback.private).toBe(true);
    expect('note' in feedback).toBe(false);
    // A verification takes the business's id as its own, so one business maps to one verification
    // record.
    expect(createVerification('biz_1', { now: T0 })).toEqual({ id: 'biz_1', businessId: 'biz_1', items: [], createdAt: T0, updatedAt: T0, version: 1 });
  });

  it.each([[undefined], [null], [[]], ['met']])('feedback levels from %j are an empty map', (levels) => {
    expect(normalizeFeedbackLevels(levels)).toEqual({});
  });
});

describe('updaters', () => {
  const located = createBusiness(
    { ownerId: 'u1', name: 'Hill Cabs', category: 'driver', geo: { lat: 6.9, lng: 81.05 }, region: 'Ella' },
    { now: T0, id: 'biz_1' },
  );

  // A missing `geo` key and an unusable `geo` value mean different things: the first leaves the
  // stored location alone, the second clears it.
  it.each([
    ['a patch without geo keeps the location', { name: 'Hill Cabs Ella' }, { lat: 6.9, lng: 81.05 }],
    ['an invalid location removes it', { geo: { lat: 200, lng: 10 } }, undefined],
    ['a valid location replaces it', { geo: { lat: 7.29, lng: 80.63 } }, { lat: 7.29, lng: 80.63 }],
  ])('updateBusiness: %s', (_label, patch, geo) => {
    const updated = updateBusiness(located, patch, T1);
    expect(updated.geo).toEqual(geo);
    expect(updated).toMatchObject({ id: 'biz_1', ownerId: 'u1', createdAt: T0, updatedAt: T1, version: 2 });
    // The shared record must come through each case unchanged, or the outcome of one case would
    // depend on those run before it.
    expect(located.geo).toEqual({ lat: 6.9, lng: 81.05 });
  });

  it('updateBusiness removes a field named without a value and keeps id, owner and creation time', () => {
    // Naming `region` with undefined removes it, while the id, owner and creation time in the
    // patch are ignored. The name keeps its outer spaces, because an update does not trim as a
    // maker does.
    const updated = updateBusiness(located, { region: undefined, id: 'biz_x', ownerId: 'u2', createdAt: T2, name: ' Raw ' }, T1);
    expect('region' in updated).toBe(false);
    expect(updated).toMatchObject({ id: 'biz_1', ownerId: 'u1', createdAt: T0, name: ' Raw ' });
  });

  it('updateListing normalizes given tags and months and keeps them when named without a value', () => {
    const listing = createListing({ businessId: 'biz_1', title: 'Dive', tags: ['dive'], months: [3] }, { now: T0 });
    const changed = updateListing(listing, { tags: ['Surfing', 'surf'], months: [13, 4] }, T1);
    expect(changed).toMatchObject({ tags: ['surf'], months: [4], version: 2 });
    // Tags and months follow another rule than a business's region: named with undefined they stay
    // as they were.
    const kept = updateListing(changed, { tags: undefined, months: undefined, title: 'Surf' }, T2);
    expect(kept).toMatchObject({ tags: ['surf'], months: [4], title: 'Surf', businessId: 'biz_1' });
  });

  it('requestListingFeature stamps the request and the change alike', () => {
    const listing = createListing({ businessId: 'biz_1', title: 'Dive' }, { now: T0 });
    expect(requestListingFeature(listing, T1)).toMatchObject({ featuredRequestedAt: T1, updatedAt: T1, version: 2 });
  });

  it('an update that changes nothing returns the same record', () => {
    // `toBe` checks identity, so the version and update time cannot have moved either, although a
    // later time was passed.
    expect(updateBusiness(located, { name: 'Hill Cabs' }, T1)).toBe(located);
    const listing = createListing({ businessId: 'biz_1', title: 'Dive', tags: ['diving'] }, { now: T0 });
    // The patch is normalized before it is compared: "Dive" becomes `diving`, which the listing
    // already holds, so this counts as no change.
    expect(updateListing(listing, { tags: ['Dive'] }, T1)).toBe(listing);
  });
});

describe('texts pasted with what the database cannot store', () => {
  // U+0000 is removed, while half of a surrogate pair becomes U+FFFD. The elephant below is a
  // complete pair and has to survive intact.
  const NUL = '\u0000';
  const HALF = '\uD83D';

  it('the makers of businesses, listings and inquiries remove U+0000 and replace a lone surrogate, then trim', () => {
    // Cleaning must come before trimming. `trim` does not treat U+0000 as white space, so in the
    // region the space behind it would remain if the trim ran first.
    const business = createBusiness({
      ownerId: 'u1', name: ` ${NUL}Ella ${HALF}Rock `, category: 'guide', region: `${NUL} Hill country`, summary: `Dawn walks${NUL} 🐘 `,
      contact: { phone: `+94 57${NUL} 222 3344`, email: `${HALF}mira@example.lk` },
    }, { now: T0, id: 'biz_1' });
    expect(business).toMatchObject({
      name: 'Ella \uFFFDRock', region: 'Hill country', summary: 'Dawn walks 🐘', contact: { phone: '+94 57 222 3344', email: '\uFFFDmira@example.lk' },
    });
    const listing = createListing({ businessId: 'biz_1', title: `Tea${NUL} walk`, summary: `${HALF}`, region: `Ella${NUL}`, tags: [`Tea${NUL}`, `Street${NUL} Food`] }, { now: T0 });
    expect(listing).toMatchObject({ title: 'Tea walk', summary: '\uFFFD', region: 'Ella', tags: ['tea', 'street-food'] });
    const inquiry = createInquiry({ businessId: 'biz_1', travellerName: `Mira${NUL}`, contact: `${HALF}+94 77`, message: `Is it free${NUL}?` }, { now: T0 });
    expect(inquiry).toMatchObject({ travellerName: 'Mira', contact: '\uFFFD+94 77', message: 'Is it free?' });
  });

  it('the business and listing updaters do the same with the texts of a patch and change nothing else of them', () => {
    const business = createBusiness({ ownerId: 'u1', name: 'Hill Cabs', category: 'driver' }, { now: T0, id: 'biz_1' });
    // The same repair applies to a patch, but without the trim, so " Hill Cabs " keeps its outer
    // spaces.
    expect(updateBusiness(business, { name: ` Hill${NUL} Cabs `, summary: `Cabs ${HALF}`, contact: { phone: `${NUL}077` } }, T1))
      .toMatchObject({ name: ' Hill Cabs ', summary: 'Cabs \uFFFD', contact: { phone: '077' }, version: 2 });
    const listing = createListing({ businessId: 'biz_1', title: 'Dive' }, { now: T0 });
    expect(updateListing(listing, { title: ` Dive${NUL} `, region: HALF, tags: [`Reef${NUL}`] }, T1)).toMatchObject({ title: ' Dive ', region: '\uFFFD', tags: ['reef'] });
  });

  it('records that never leave the device keep their texts as given', () => {
    expect(createReport({ targetType: 'listing', targetId: 'lst_1', reason: 'other', detail: `Odd${NUL}` }).detail).toBe(`Odd${NUL}`);
    expect(createFeedback({ businessId: 'biz_1', note: `Kind${HALF}` }).note).toBe(`Kind${HALF}`);
  });
});

describe('workflows', () => {
  const inquiry = createInquiry({ businessId: 'biz_1', travellerName: 'Mira', contact: 'm@x.lk', message: 'Hello there' }, { now: T0 });

  // Two moves share T1 and still get an entry each, as entries are not merged by time. Three moves
  // take the version from 1 to 4.
  it('an inquiry moves new → replied → closed → new, one history entry a move', () => {
    const replied = setInquiryStatus(inquiry, 'replied', T1);
    const closed = setInquiryStatus(replied, 'closed', T1);
    const reopened = setInquiryStatus(closed, 'new', T2);
    expect(reopened.version).toBe(4);
    expect(reopened.history.map((entry) => entry.status)).toEqual(['new', 'replied', 'closed', 'new']);
    expect(reopened.history.at(-1)).toEqual({ status: 'new', at: T2 });
    expect(inquiry.history).toHaveLength(1);
  });

  // An unknown status such as `archived` yields an empty list instead of an error.
  it.each([
    ['new', ['seen', 'replied', 'closed']],
    ['seen', ['replied', 'closed']],
    ['replied', ['closed']],
    ['closed', ['new']],
    ['archived', []],
  ])('an inquiry in %s may move to %j', (status, moves) => {
    expect(nextInquiryStatuses(status)).toEqual(moves);
  });

  // `toString` exists on every plain object through its prototype, so a careless table lookup
  // would return a function here instead of no moves.
  it.each([
    ['open', ['reviewing', 'dismissed']],
    ['reviewing', ['actioned', 'dismissed']],
    ['actioned', ['reviewing']],
    ['dismissed', ['reviewing']],
    ['toString', []],
  ])('a report in %s may move to %j', (status, moves) => {
    expect(nextReportStatuses(status)).toEqual(moves);
  });

  it('a report is reviewed, noted and actioned', () => {
    const report = createReport({ targetType: 'listing', targetId: 'lst_1', reason: 'scam' }, { now: T0 });
    const reviewing = setReportStatus(report, 'reviewing', T1);
    // Without an author the note is signed "Internal reviewer". Adding it leaves the status alone
    // but raises the version, which is why the final move below arrives at 4.
    const noted = addReportNote(reviewing, '  ok  ', undefined, T1);
    expect(noted.notes).toEqual([{ text: 'ok', at: T1, author: 'Internal reviewer' }]);
    expect(noted.status).toBe('reviewing');
    expect(setReportStatus(noted, 'actioned', T2)).toMatchObject({ status: 'actioned', version: 4 });
  });

  const declared = setVerificationItem(createVerification('biz_1', { now: T0 }), { kind: 'identity', state: 'self-declared', note: ' Passport ' }, T1);

  it.each([
    ['the current inquiry status', () => [inquiry, setInquiryStatus(inquiry, 'new', T1)]],
    ['a blank report note', () => {
      const report = createReport({ targetType: 'listing', targetId: 'lst_1', reason: 'other' }, { now: T0 });
      // A note of spaces is empty once trimmed, so nothing is added and the version stays put.
      return [report, addReportNote(report, '    ', undefined, T1)];
    }],
    ['an unchanged declaration', () => [declared, setVerificationItem(declared, { kind: 'identity', state: 'self-declared', note: 'Passport  ' }, T2)]],
    ['undeclaring a kind never declared', () => [declared, setVerificationItem(declared, { kind: 'licence', state: 'undeclared' }, T2)]],
  ])('%s returns the very same record', (_label, pair) => {
    const [before, after] = pair();
    expect(after).toBe(before);
  });

  // Items stand in a fixed order of kinds, not in the order they were declared: receipts came
  // first here yet end up second.
  it('declarations made receipts then identity stand in kind order, and undeclaring drops one', () => {
    const empty = createVerification('biz_1', { now: T0 });
    const both = setVerificationItem(setVerificationItem(empty, { kind: 'receipts', state: 'evidence-held' }, T1), { kind: 'identity', state: 'self-declared' }, T2);
    expect(both.items.map((item) => item.kind)).toEqual(['identity', 'receipts']);
    expect(both.version).toBe(3);
    expect(both.items[0]).not.toHaveProperty('note');
    const dropped = setVerificationItem(both, { kind: 'receipts', state: 'undeclared' }, T2);
    expect(dropped.items.map((item) => item.kind)).toEqual(['identity']);
  });
});

describe('counts and sorts', () => {
  // A lead left at `new` is the freshly made inquiry itself, since setting the current status
  // changes nothing. The creation and any move share one time, so the sort cases control the order
  // through `now` alone.
  const lead = (listingId: string | undefined, status: 'new' | 'replied' | 'closed' = 'new', now = T0, businessId = 'biz_1') =>
    setInquiryStatus(createInquiry({ businessId, listingId, travellerName: 'Mira', contact: 'm@x.lk', message: 'Hello there' }, { now }), status, now);

  // Replied and closed both count as answered: one of each among four gives 0.5. An empty list
  // gives 0 rather than dividing by zero. On a tie of two each, the listing met first wins.
  it.each([
    ['no inquiries', [], 0, 0, undefined],
    ['A B A', [lead('A'), lead('B'), lead('A')], 3, 0, 'A'],
    ['A B B A (a tie, A first)', [lead('A', 'replied'), lead('B', 'closed'), lead('B'), lead('A')], 4, 0.5, 'A'],
    ['none with a listing', [lead(undefined, 'closed')], 1, 1, undefined],
  ])('lead statistics of %s', (_label, inquiries, total, rate, top) => {
    const stats = computeLeadStats(inquiries);
    expect(stats.total).toBe(total);
    expect(stats.responseRate).toBe(rate);
    expect(stats.topListingId).toBe(top);
  });

  // `a` and `c` share T1 and must keep their given order. An omitted business list means no
  // filter, while an empty one matches nothing. The input array must not be sorted in place.
  it('sortInquiries keeps only the given businesses, newest first and stable', () => {
    const a = lead('A', 'new', T1);
    const b = lead('B', 'new', T2, 'biz_2');
    const c = lead('C', 'new', T1);
    const list = [a, b, c];
    expect(sortInquiries(list)).toEqual([b, a, c]);
    expect(sortInquiries(list, [])).toEqual([]);
    expect(sortInquiries(list, ['biz_1'])).toEqual([a, c]);
    expect(list).toEqual([a, b, c]);
    expect(countInquiries(list, ['biz_2'])).toEqual({ total: 1, newCount: 1, replied: 0, closed: 0 });
  });

  it('reports are counted by status and sorted newest first', () => {
    const open = createReport({ targetType: 'listing', targetId: 'x', reason: 'scam' }, { now: T0 });
    const dismissed = setReportStatus(createReport({ targetType: 'listing', targetId: 'y', reason: 'other' }, { now: T1 }), 'dismissed', T1);
    // Statuses without reports are still present with 0, so a reader of `byStatus` needs no
    // fallback.
    expect(countReports([open, dismissed])).toEqual({ total: 2, open: 1, byStatus: { open: 1, reviewing: 0, actioned: 0, dismissed: 1 } });
    expect(sortReports([open, dismissed])).toEqual([dismissed, open]);
    expect(sortReports([open, dismissed], 'open')).toEqual([open]);
  });
});

describe('validators', () => {
  it('list every business problem in order, in seven languages', () => {
    // A phone of spaces does not count as a way to make contact, so that problem is listed
    // although the field is filled.
    const business = createBusiness({ ownerId: 'u1', name: 'A', category: 'spa', contact: { phone: '  ' } });
    expect(validateBusiness(business)).toEqual([
      BUSINESS_VALIDATION_MESSAGES.needName,
      BUSINESS_VALIDATION_MESSAGES.needCategory,
      BUSINESS_VALIDATION_MESSAGES.needSummary,
      BUSINESS_VALIDATION_MESSAGES.needContact,
    ]);
    for (const message of Object.values(BUSINESS_VALIDATION_MESSAGES)) {
      expect(Object.keys(message)).toEqual(['en', 'de', 'fr', 'ru', 'zh', 'si', 'ta']);
    }
  });

  it('accept a complete business', () => {
    const business = createBusiness({ ownerId: 'u1', name: 'Hill Cabs', category: 'driver', summary: 'Careful drivers for the hill country.', contact: { whatsapp: '+94 77 123 4567' } });
    expect(validateBusiness(business)).toEqual([]);
  });

  it('list listing and inquiry problems in order', () => {
    expect(validateListing(createListing({ businessId: '', title: ' x ' }))).toEqual([
      'A listing must belong to a business.', 'Add a title.', 'Add a short description (at least 20 characters).',
    ]);
    // Lengths count after trimming: the message is 11 characters as typed but 9 without its outer
    // spaces, one short of the 10 required.
    expect(validateInquiry(createInquiry({ businessId: 'b', travellerName: ' M ', contact: ' ab ', message: ' 123456789 ' }))).toEqual([
      'Add your name.', 'Add a way for them to reach you (email, phone or WhatsApp).', 'Add a short message (at least 10 characters).',
    ]);
  });
});
