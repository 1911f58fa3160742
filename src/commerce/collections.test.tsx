/*
 * Checks how the commerce stores treat damaged or unusual stored text, and how the accessors and
 * the shortlist behave on top of them. The collection and view counting tests mostly pass their
 * own in-memory storage, so they can plant raw text and inspect what was written. The accessor and
 * shortlist tests go through the global localStorage, which is emptied before each test. The
 * recurring rule is that a bad record is left out on reading while the sound ones beside it
 * survive, and that an operation without effect writes nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { KeyValueStorage } from '@/state/storage';
import { useBusinessListings, useBusinessVerification, useLeadInbox, useReports } from './accessors';
import {
  BUSINESSES_KEY, COMMERCE_WIPE_KEYS, LISTINGS_KEY, SAVED_LISTINGS_KEY, VERIFICATIONS_KEY, VIEW_COUNTING_KEY, VIEW_COUNTS_KEY,
  INQUIRIES_KEY, REPORTS_KEY, clearCommerceData, getBusinessCollection, getInquiryCollection, getListingCollection, getReportCollection,
  getVerificationCollection,
} from './collections';
import { FEATURED_REQUESTS_KEY, getFeaturedRequestCollection } from './merchant/featuredRequests';
import { QUOTES_KEY, getQuoteCollection } from './merchant/quotes';
import { createInquiry, createListing, createReport, setReportStatus } from './records';
import { countListingView, isViewCountingOn, readViewCounts, setViewCounting, subscribeViewCounting, sumViewCounts } from './viewCounting';

/**
 * A Map behind the storage interface. The tests reach through data to the raw text and through
 * writes to the number of setItem calls; removals are not counted.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: KeyValueStorage & { data: Map<string, string>; writes: number } = {
    data,
    writes: 0,
    // A missing key must read as null, as in Web Storage, where Map.get alone would give
    // undefined.
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => {
      storage.writes += 1;
      data.set(key, value);
    },
    removeItem: (key) => void data.delete(key),
  };
  return storage;
}

beforeEach(() => localStorage.clear());

describe('collections', () => {
  it.each([
    ['broken JSON', '[{"id":'],
    ['an object where a list belongs', '{"id":"lst_1"}'],
    ['a listing with tags that are not a list', '[{"id":"lst_1","businessId":"b","title":"T","status":"published","tags":"tea","months":[]}]'],
    ['a listing with a summary that is not a text', '[{"id":"lst_1","businessId":"b","title":"T","summary":{"en":"Tea"},"status":"published","tags":[],"months":[]}]'],
  ])('read %s as empty', async (_label, text) => {
    const storage = memoryStorage({ [LISTINGS_KEY]: text });
    await expect(getListingCollection(storage).list()).resolves.toEqual([]);
    // The last two rows do contain an entry with the id lst_1, so null here shows that get applies
    // the same check as list.
    await expect(getListingCollection(storage).get('lst_1')).resolves.toBeNull();
  });

  // Built once and shared by all rows; each row spreads it into a copy, so the sound report itself
  // stays unchanged.
  const report = setReportStatus(createReport({ targetType: 'listing', targetId: 'lst_1', reason: 'scam' }, { id: 'rep_1' }), 'reviewing');
  it.each<[string, Record<string, unknown>]>([
    ['a history that is not a list', { history: 'open' }],
    ['a history entry without its time', { history: [{ status: 'open' }] }],
    ['a history entry that is not a record', { history: [null] }],
    ['notes that are not a list', { notes: { text: 'x' } }],
    ['a note whose text is not a text', { notes: [{ text: 5, at: report.createdAt, author: 'Moderator' }] }],
    ['a reason that is not a text', { reason: { id: 'scam' } }],
    ['details that are not a text', { detail: ['x'] }],
  ])('leave out a report with %s, keeping the sound one', async (_label, patch) => {
    // The bad copy stands first, so a reader that gave up at the first bad record would lose the
    // sound one too.
    const storage = memoryStorage({ [REPORTS_KEY]: JSON.stringify([{ ...report, id: 'rep_bad', ...patch }, report]) });
    await expect(getReportCollection(storage).list()).resolves.toEqual([report]);
    await expect(getReportCollection(storage).get('rep_bad')).resolves.toBeNull();
  });

  const inquiry = createInquiry({ businessId: 'biz_1', travellerName: 'Asha', contact: 'asha@example.com', message: 'Free in May?' }, { id: 'inq_1' });
  it.each<[string, Record<string, unknown>]>([
    ['a traveller name that is not a text', { travellerName: { first: 'Asha' } }],
    ['a message that is not a text', { message: null }],
    ['a history that is not a list', { history: 'new' }],
  ])('leave out an inquiry with %s, keeping the sound one', async (_label, patch) => {
    const storage = memoryStorage({ [INQUIRIES_KEY]: JSON.stringify([{ ...inquiry, id: 'inq_bad', ...patch }, inquiry]) });
    await expect(getInquiryCollection(storage).list()).resolves.toEqual([inquiry]);
  });

  it.each([['category', ['guide']], ['summary', { en: 'Walks' }], ['region', 7]])(
    'leave out a business whose %s is not a text',
    async (field, value) => {
      // The sound business has no category, summary or region at all. Their absence is accepted;
      // only a value of the wrong type rules the record out.
      const business = { id: 'biz_1', ownerId: 'o', name: 'Kandy Walks', status: 'published' };
      const storage = memoryStorage({ [BUSINESSES_KEY]: JSON.stringify([{ ...business, id: 'biz_bad', [field]: value }, business]) });
      await expect(getBusinessCollection(storage).list()).resolves.toEqual([business]);
    },
  );

  it.each<[string, unknown[]]>([
    ['an item that is not a record', [null]],
    ['an item without a state', [{ kind: 'identity' }]],
    ['an item whose note is not a text', [{ kind: 'identity', state: 'self-declared', note: 3 }]],
  ])('leave out a verification record with %s', async (_label, items) => {
    const storage = memoryStorage({ [VERIFICATIONS_KEY]: JSON.stringify([{ id: 'biz_1', businessId: 'biz_1', items }]) });
    // One bad item drops the whole record, not just that item, so the business reads as having no
    // record.
    await expect(getVerificationCollection(storage).get('biz_1')).resolves.toBeNull();
  });

  it.each<[string, (storage: KeyValueStorage) => { list: () => Promise<unknown[]> }, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an estimate whose summary is not a text', getQuoteCollection, QUOTES_KEY,
      { id: 'qte_1', inquiryId: 'inq_1', businessId: 'biz_1', amount: 1500, currency: 'LKR', summary: 'Half-day walk' },
      { summary: { en: 'Walk' } },
    ],
    [
      'an estimate whose amount is a text', getQuoteCollection, QUOTES_KEY,
      { id: 'qte_1', inquiryId: 'inq_1', businessId: 'biz_1', amount: 1500, currency: 'LKR', summary: 'Half-day walk' },
      { amount: '1500' },
    ],
    [
      'a featuring request whose status is not a text', getFeaturedRequestCollection, FEATURED_REQUESTS_KEY,
      { id: 'fr_1', businessId: 'biz_1', status: 'requested', createdAt: '2026-01-01T00:00:00.000Z', history: [] },
      { status: ['requested'] },
    ],
  ])('leave out %s, keeping the sound one', async (_label, open, key, sound, patch) => {
    // The getter and its key come from the row, so estimates and featuring requests are held to
    // the same rule. An amount of '1500' is left out rather than converted to a number.
    const storage = memoryStorage({ [key]: JSON.stringify([{ ...sound, id: 'bad', ...patch }, sound]) });
    await expect(open(storage).list()).resolves.toEqual([sound]);
  });

  it('store records without their absent optional fields', async () => {
    const storage = memoryStorage();
    await getListingCollection(storage).upsert(createListing({ businessId: 'biz_1', title: 'Tea walk' }, { id: 'lst_1' }));
    const stored = storage.data.get(LISTINGS_KEY) ?? '';
    // The raw text is searched because a field written as null would show up there, while an
    // undefined one is dropped by JSON.stringify.
    expect(stored).not.toMatch(/region|costBand|featured/);
  });

  it('the wipe removes exactly its eight keys, in order, and leaves the rest', () => {
    const kept = [VERIFICATIONS_KEY, 'zaravazi.commerce.quotes', SAVED_LISTINGS_KEY, VIEW_COUNTS_KEY, VIEW_COUNTING_KEY, 'zaravazi.commerce.role'];
    const storage = memoryStorage(Object.fromEntries([...COMMERCE_WIPE_KEYS, ...kept].map((key) => [key, '[]'])));
    const removed: string[] = [];
    // Taken before the method is replaced; calling storage.removeItem from inside the replacement
    // would call itself without end.
    const remove = storage.removeItem;
    storage.removeItem = (key) => {
      // Recorded before the throw, so the list holds each attempted key, including the one that
      // fails.
      removed.push(key);
      // One removal fails in the middle of the wipe. The wipe has to swallow the error and go on,
      // or the keys after this one would stay behind.
      if (key === BUSINESSES_KEY) throw new Error('blocked');
      remove(key);
    };
    clearCommerceData(storage);
    expect(removed).toEqual([...COMMERCE_WIPE_KEYS]);
    // The comparison above uses the constant on both sides and would pass with a key more or less,
    // so the number is fixed separately.
    expect(COMMERCE_WIPE_KEYS).toHaveLength(8);
    // The businesses key is still there only because its removal threw. Both sides are sorted, as
    // the order of the keys left does not matter.
    expect([...storage.data.keys()].sort()).toEqual([BUSINESSES_KEY, ...kept].sort());
  });
});

describe('view counting', () => {
  it.each([
    ['nothing stored', undefined, { lst_1: 1 }],
    ['a list', '[4]', { lst_1: 1 }],
    ['a number', '7', { lst_1: 1 }],
    ['earlier counts', '{"lst_1":2,"lst_2":5,"bad":"x"}', { lst_1: 3, lst_2: 5 }],
  ])('counting over %s', (_label, stored, expected) => {
    // The row with nothing stored leaves the key out entirely, so the counter meets null and not a
    // text.
    const storage = memoryStorage({ [VIEW_COUNTING_KEY]: '1', ...(stored === undefined ? {} : { [VIEW_COUNTS_KEY]: stored }) });
    countListingView('lst_1', storage);
    // A list or a number is valid JSON but no table of counts, so counting starts afresh at 1.
    // Over earlier counts lst_1 goes from 2 to 3, lst_2 keeps its 5, and the entry "bad" is
    // dropped because its value is not a number.
    expect(JSON.parse(storage.data.get(VIEW_COUNTS_KEY) ?? 'null')).toEqual(expected);
  });

  it('stores nothing while counting is off and resumes from the kept counts', () => {
    const storage = memoryStorage({ [VIEW_COUNTS_KEY]: '{"lst_1":2}' });
    // The switch has never been stored here, which counts as off.
    countListingView('lst_1', storage);
    expect(storage.writes).toBe(0);
    expect(isViewCountingOn(storage)).toBe(false);
    setViewCounting(true, storage);
    countListingView('lst_1', storage);
    // The kept 2 plus the one view after switching on. The view made while counting was off is not
    // made up for.
    expect(readViewCounts(storage)).toEqual({ lst_1: 3 });
    expect(sumViewCounts(['lst_9'], storage)).toBe(0);
    // Without ids the sum covers every counted listing; an id never counted, as above, adds 0.
    expect(sumViewCounts(undefined, storage)).toBe(3);
  });

  it('an id such as __proto__ is counted as a plain entry', () => {
    const storage = memoryStorage({ [VIEW_COUNTING_KEY]: '1' });
    // Assigning a number to __proto__ on an ordinary object is silently ignored, so a plain table
    // would lose this count.
    countListingView('__proto__', storage);
    expect(sumViewCounts(['__proto__'], storage)).toBe(1);
  });

  it('tells its listeners of a switch until they leave', () => {
    const listener = vi.fn();
    const stop = subscribeViewCounting(listener);
    // The two switches go to different storages, so a listener is told of a switch whichever
    // storage it was made in.
    setViewCounting(true, memoryStorage());
    stop();
    setViewCounting(false, memoryStorage());
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('accessors', () => {
  it('a listing saved for another business is stored but left out of items', async () => {
    // Nobody is signed in here, so the saves are stored without an own sync.
    const { result } = renderHook(() => useBusinessListings('biz_1'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.save(createListing({ businessId: 'biz_1', title: 'Own' }, { id: 'lst_1' })));
    await act(() => result.current.save(createListing({ businessId: 'biz_2', title: 'Other' }, { id: 'lst_2' })));
    expect(result.current.items.map((listing) => listing.id)).toEqual(['lst_1']);
    // Both records are in the collection, the later save first; it is the accessor's filter on
    // biz_1 that hides lst_2.
    expect((await getListingCollection().list()).map((listing) => listing.id)).toEqual(['lst_2', 'lst_1']);
  });

  it('the lead inbox selects by business ids as a set and none for an empty list', async () => {
    const inquiries = getInquiryCollection();
    // Each inquiry gets its own time, a day apart, so the expected order, latest first, is
    // definite.
    const make = (id: string, businessId: string, now: string) =>
      createInquiry({ businessId, travellerName: 'Mira', contact: 'm@x.lk', message: 'Hello there' }, { id, now });
    await inquiries.upsert(make('inq_a', 'biz_1', '2026-01-01T00:00:00.000Z'));
    await inquiries.upsert(make('inq_b', 'biz_2', '2026-01-02T00:00:00.000Z'));
    await inquiries.upsert(make('inq_c', 'biz_3', '2026-01-03T00:00:00.000Z'));
    // localStorage inherits getItem from Storage.prototype, so a spy there sees each read the
    // collections make.
    const spy = vi.spyOn(Storage.prototype, 'getItem');
    const { result, rerender } = renderHook(({ ids }: { ids?: string[] }) => useLeadInbox(ids), {
      initialProps: { ids: ['biz_1', 'biz_2'] } as { ids?: string[] },
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items.map((inquiry) => inquiry.id)).toEqual(['inq_b', 'inq_a']);
    const reads = spy.mock.calls.length;
    // Both orders sort to the key ["biz_1","biz_2"], so the read function stays the same and no
    // new load may start.
    rerender({ ids: ['biz_2', 'biz_1'] });
    // The empty async act lets effects and pending promises run, so a load started by mistake
    // would have read storage before the next check.
    await act(async () => {});
    expect(spy.mock.calls.length).toBe(reads);
    // An empty list selects no business, while leaving the ids out, as in the last rerender,
    // selects all three. The old items stay until the new load ends, hence the waiting.
    rerender({ ids: [] });
    await waitFor(() => expect(result.current.items).toEqual([]));
    rerender({});
    await waitFor(() => expect(result.current.items).toHaveLength(3));
  });

  it('reports: a status change and a note are stored, an unknown id and a blank note change nothing', async () => {
    const { result } = renderHook(() => useReports());
    await waitFor(() => expect(result.current.loading).toBe(false));
    let id = '';
    await act(async () => {
      // The id is made by submit, so it is carried out of act for the calls that follow.
      id = (await result.current.submit({ targetType: 'listing', targetId: 'lst_1', reason: 'scam' })).id;
    });
    await act(() => result.current.updateStatus(id, 'reviewing'));
    // No report has this id, so the accessor returns before writing anything.
    await act(() => result.current.updateStatus('rep_missing', 'actioned'));
    // A note of spaces gives back the same report object, which the accessor takes as no change
    // and does not store.
    await act(() => result.current.addNote(id, '   '));
    await act(() => result.current.addNote(id, ' Checked the photos '));
    expect(result.current.items).toHaveLength(1);
    // Version 3 comes from the two real changes, the status and the trimmed note, on a report
    // created at version 1. The unknown id and the blank note added nothing.
    expect(result.current.items[0]).toMatchObject({ status: 'reviewing', version: 3, notes: [{ text: 'Checked the photos' }] });
  });

  it('a declaration builds on the last one at once and is ignored for a business not yet loaded', async () => {
    const { result, rerender } = renderHook(({ id }) => useBusinessVerification(id), { initialProps: { id: 'biz_1' } });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => {
      const first = result.current.declare({ kind: 'receipts', state: 'self-declared' });
      // Called before the first declaration is stored. It still builds on it, because declare puts
      // the new record into its ref before waiting for the write; reading the rendered state
      // instead would lose receipts.
      const second = result.current.declare({ kind: 'identity', state: 'evidence-held' });
      await Promise.all([first, second]);
    });
    // Both are kept, and identity comes first although it was declared second, so the items are
    // not in order of declaration.
    expect(result.current.verification.items.map((item) => item.kind)).toEqual(['identity', 'receipts']);
    rerender({ id: 'biz_2' });
    expect(result.current.loading).toBe(true);
    // The load for biz_2 has not finished, so the current record is still that of biz_1. declare
    // sees the mismatch and returns, which keeps the licence from landing on the wrong business.
    await act(() => result.current.declare({ kind: 'licence', state: 'self-declared' }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.verification).toMatchObject({ businessId: 'biz_2', items: [] });
    const stored = JSON.parse(localStorage.getItem(VERIFICATIONS_KEY) ?? '[]') as { id: string }[];
    // Loading biz_2 shows an empty record but does not store it, and the refused declaration wrote
    // nothing either.
    expect(stored.map((record) => record.id)).toEqual(['biz_1']);
  });
});

describe('the shortlist store', () => {
  let saved: typeof import('./savedListings');
  beforeEach(async () => {
    // The shortlist module is loaded afresh for each test, so nothing it holds in memory carries
    // over. The import has to be dynamic and come after the reset to get the new copy.
    vi.resetModules();
    saved = await import('./savedListings');
  });

  it('reads A, 3, A, B as A, B', () => {
    localStorage.setItem(SAVED_LISTINGS_KEY, '["lst_a",3,"lst_a","lst_b"]');
    // The number is skipped and the second lst_a is dropped, so each id keeps the place where it
    // first appeared.
    expect(saved.readSavedListings()).toEqual(['lst_a', 'lst_b']);
  });

  it.each([['not JSON', '["lst_a"'], ['an object', '{"0":"lst_a"}']])('reads %s as empty', (_label, text) => {
    localStorage.setItem(SAVED_LISTINGS_KEY, text);
    expect(saved.readSavedListings()).toEqual([]);
  });

  it('toggling twice keeps an unsaved id out and moves a saved one to the end', () => {
    localStorage.setItem(SAVED_LISTINGS_KEY, '["lst_a","lst_b"]');
    saved.toggleSavedListing('lst_c');
    saved.toggleSavedListing('lst_c');
    expect(saved.readSavedListings()).toEqual(['lst_a', 'lst_b']);
    // The first toggle takes lst_a out, leaving lst_b; the second adds it again at the end, so a
    // saved id does not get its old place back.
    saved.toggleSavedListing('lst_a');
    saved.toggleSavedListing('lst_a');
    expect(localStorage.getItem(SAVED_LISTINGS_KEY)).toBe('["lst_b","lst_a"]');
  });

  it('clear on an empty shortlist writes nothing', () => {
    const spy = vi.spyOn(Storage.prototype, 'setItem');
    saved.clearSavedListings();
    expect(spy).not.toHaveBeenCalled();
  });

  it('picks the first n saved ids that resolve, in saved order', () => {
    const listings = ['a', 'b', 'c', 'd'].map((id) => ({ id }));
    // No limit is passed, and three are returned. From d, x, b, d, a, c the x matches no listing
    // and the second d is a repeat, so d, b and a fill the three places and c is cut off.
    expect(saved.pickSavedListings(listings, ['d', 'x', 'b', 'd', 'a', 'c'])).toEqual([{ id: 'd' }, { id: 'b' }, { id: 'a' }]);
  });
});
