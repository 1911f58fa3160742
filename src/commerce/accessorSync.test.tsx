/*
 * Runs the syncing accessors as hooks with the backend operations replaced by mocks, while the
 * collections and the run queue stay real. Each test lets a load or save go through, then checks
 * which operations were called, in what order, and what the collections and the hook's items hold.
 * The collections live in localStorage, which is emptied before each test along with the mocks'
 * recorded calls. Two tests hold a pull open with a promise so that the state during a running
 * sync can be seen.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AuthContext, type AuthContextValue } from '@/cloud/AuthProvider';
import { useBusinessListings, useBusinesses, useLeadInbox } from './accessors';
import { getBusinessCollection, getInquiryCollection, getListingCollection } from './collections';
import { createBusiness, createInquiry, createListing, setInquiryStatus, updateBusiness } from './records';
import type * as SyncModule from './sync';

/**
 * vi.mock is lifted above the imports, so the mocks its factory spreads must be created in
 * vi.hoisted; a plain const would not be set yet when the factory runs.
 */
const sync = vi.hoisted(() => {
  // The default for every operation is a success that writes nothing, so a record appears in a
  // collection only when the test itself puts it there.
  const done = async (): Promise<SyncModule.SyncResult> => ({ ok: true, pushed: 0, pulled: 0 });
  return {
    pullPublishedBusinesses: vi.fn<typeof SyncModule.pullPublishedBusinesses>(done),
    syncOwnBusinesses: vi.fn<typeof SyncModule.syncOwnBusinesses>(done),
    pullPublishedListings: vi.fn<typeof SyncModule.pullPublishedListings>(done),
    syncBusinessListings: vi.fn<typeof SyncModule.syncBusinessListings>(done),
    pullInquiries: vi.fn<typeof SyncModule.pullInquiries>(done),
    pushInquiryStatus: vi.fn<typeof SyncModule.pushInquiryStatus>(done),
  };
});

// The real module is spread first and the mocks over it. runInOrder therefore stays real, and the
// order of loads and saves seen below comes from the actual queue.
vi.mock('./sync', async (importOriginal) => ({ ...(await importOriginal<typeof SyncModule>()), ...sync }));

/**
 * The accessors read only the session's status and the identity's id, so a partial value with a
 * cast is enough. A test that renders without this wrapper runs as nobody signed in.
 */
const signedIn = ({ children }: { children: ReactNode }) => (
  <AuthContext.Provider value={{ session: { status: 'authenticated', identity: { id: 'u1', email: 'u1@zuvudu.test' } } } as AuthContextValue}>
    {children}
  </AuthContext.Provider>
);

const AT = '2026-05-01T00:00:00.000Z';

beforeEach(() => {
  localStorage.clear();
  // mockClear forgets past calls but keeps the default implementation, so the call counts below
  // start from zero in each test.
  for (const operation of Object.values(sync)) operation.mockClear();
});

describe('the accessors’ sync', () => {
  it('businesses: the load pulls, then syncs the signed-in owner’s records, then shows what is stored', async () => {
    const pulled = createBusiness({ ownerId: 'u2', name: 'Ella Rock Guides', category: 'guide', status: 'published' }, { id: 'biz_pulled', now: AT });
    // Only the first pull writes the record; a later one would fall back to the default.
    sync.pullPublishedBusinesses.mockImplementationOnce(async (collection) => {
      await collection.upsert(pulled);
      return { ok: true, pushed: 0, pulled: 1 };
    });
    const { result } = renderHook(() => useBusinesses(), { wrapper: signedIn });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The record belongs to u2 and is still shown to u1, since this accessor lists every stored
    // business and does not filter by owner.
    expect(result.current.items).toEqual([pulled]);
    expect(sync.syncOwnBusinesses).toHaveBeenCalledWith(expect.anything(), 'u1');
    // invocationCallOrder numbers calls across all mocks, so the two operations can be compared
    // directly.
    expect(sync.pullPublishedBusinesses.mock.invocationCallOrder[0]).toBeLessThan(sync.syncOwnBusinesses.mock.invocationCallOrder[0]!);

    await act(() => result.current.save(createBusiness({ ownerId: 'u1', name: 'Mine', category: 'guide' }, { id: 'biz_mine', now: AT })));
    // One own sync comes from the load and one from the save. The refresh after a save only
    // rereads, which is why the pull stays at one.
    expect(sync.syncOwnBusinesses).toHaveBeenCalledTimes(2);
    expect(sync.pullPublishedBusinesses).toHaveBeenCalledTimes(1);
  });

  it('businesses for the directory: the published listings of every business are pulled beside them, and the load ends after both', async () => {
    const listing = createListing({ businessId: 'biz_other', title: 'Kitulgala rafting', status: 'published' }, { id: 'lst_pulled', now: AT });
    // The promise executor runs at once, so release is already the real resolver by the time the
    // mock waits on held.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    sync.pullPublishedListings.mockImplementationOnce(async (collection) => {
      await held;
      await collection.upsert(listing);
      return { ok: true, pushed: 0, pulled: 1 };
    });
    const { result } = renderHook(() => useBusinesses({ withPublishedListings: true }));
    await waitFor(() => expect(sync.pullPublishedBusinesses).toHaveBeenCalledTimes(1));
    expect(sync.pullPublishedListings).toHaveBeenCalledWith(expect.anything());
    // The collection is the only argument. A business id, as useBusinessListings passes, would
    // make the length 2.
    expect(sync.pullPublishedListings.mock.calls[0]).toHaveLength(1);
    // The businesses' pull has been called, but the load waits for both queues through
    // Promise.all, so the held listings keep it loading.
    expect(result.current.loading).toBe(true);
    release();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(await getListingCollection().get('lst_pulled')).toEqual(listing);
  });

  it('businesses for the portal pull no listings', async () => {
    const { result } = renderHook(() => useBusinesses(), { wrapper: signedIn });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sync.pullPublishedListings).not.toHaveBeenCalled();
  });

  it('businesses without sign-in: only the published pull, also after a save', async () => {
    // Without the wrapper the user id is null: the save still stores the record, but both the load
    // and the save skip the own sync.
    const { result } = renderHook(() => useBusinesses());
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.save(createBusiness({ ownerId: 'local-device', name: 'Offline', category: 'shop' }, { id: 'biz_local', now: AT })));
    expect(sync.pullPublishedBusinesses).toHaveBeenCalledTimes(1);
    expect(sync.syncOwnBusinesses).not.toHaveBeenCalled();
  });

  it('a save made while a sync is still running is not overwritten by the copy that sync chose', async () => {
    const device = createBusiness({ ownerId: 'u1', name: 'Kandy Lake Walks', category: 'guide' }, { id: 'biz_1', now: AT });
    await getBusinessCollection().upsert(device);
    // The same id as the device's record, so the pull's upsert replaces it.
    const cloudCopy = { ...device, name: 'Cloud copy', version: 2 };
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    sync.pullPublishedBusinesses.mockImplementationOnce(async (collection) => {
      await held;
      await collection.upsert(cloudCopy);
      return { ok: true, pushed: 0, pulled: 1 };
    });
    const { result } = renderHook(() => useBusinesses(), { wrapper: signedIn });
    const edited = updateBusiness(cloudCopy, { name: 'Local edit' }, '2026-05-02T00:00:00.000Z');
    let saving: Promise<void> = Promise.resolve();
    // The save queues behind the held load on the same key. Its promise is kept rather than
    // returned, because waiting for it before release() would never end.
    act(() => {
      saving = result.current.save(edited);
    });
    // The pull now writes the cloud copy first and the queued save writes the edit after it, so
    // the edit is what remains.
    release();
    await act(() => saving);
    expect(await getBusinessCollection().get('biz_1')).toEqual(edited);
    await waitFor(() => expect(result.current.items).toEqual([edited]));
  });

  it('listings: pull and own sync of the shown business on load; a save syncs the listing’s own business', async () => {
    const { result } = renderHook(() => useBusinessListings('biz_1'), { wrapper: signedIn });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sync.pullPublishedListings).toHaveBeenCalledWith(expect.anything(), 'biz_1');
    expect(sync.syncBusinessListings).toHaveBeenCalledWith(expect.anything(), 'biz_1');
    const elsewhere = createListing({ businessId: 'biz_2', title: 'Whale watching' }, { id: 'lst_2', now: AT });
    await act(() => result.current.save(elsewhere));
    expect(sync.syncBusinessListings).toHaveBeenLastCalledWith(expect.anything(), 'biz_2');
    expect(await getListingCollection().get('lst_2')).toEqual(elsewhere);
    // The record is stored, but the reread keeps only listings of biz_1.
    expect(result.current.items).toEqual([]);
  });

  it('listings without a business id sync nothing', async () => {
    const { result } = renderHook(() => useBusinessListings(''), { wrapper: signedIn });
    // The sync returns early on an empty id, yet the read still runs, so loading ends.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sync.pullPublishedListings).not.toHaveBeenCalled();
  });

  it('the lead inbox pulls when signed in, pushes each status change, and reload() syncs nothing', async () => {
    const inquiry = createInquiry({ businessId: 'biz_1', travellerName: 'Ravi', contact: 'ravi@example.in', message: 'A driver for four days?' }, { id: 'inq_1', now: AT });
    await getInquiryCollection().upsert(inquiry);
    // The array is new on every render; the accessor turns it into a string key, without which
    // each render would start another load.
    const { result } = renderHook(() => useLeadInbox(['biz_1']), { wrapper: signedIn });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sync.pullInquiries).toHaveBeenCalledTimes(1);
    const seen = setInquiryStatus(inquiry, 'seen', '2026-05-02T00:00:00.000Z');
    await act(() => result.current.update(seen));
    expect(sync.pushInquiryStatus).toHaveBeenCalledWith(seen);
    await act(() => result.current.reload());
    // Neither the reread after update nor reload() runs the sync, so the load's single pull is
    // still the only one.
    expect(sync.pullInquiries).toHaveBeenCalledTimes(1);
    expect(result.current.items).toEqual([seen]);
  });

  it('the lead inbox of an anonymous device neither pulls nor pushes', async () => {
    const inquiry = createInquiry({ businessId: 'biz_1', travellerName: 'Ravi', contact: 'ravi@example.in', message: 'A driver for four days?' }, { id: 'inq_1', now: AT });
    const { result } = renderHook(() => useLeadInbox());
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.update(setInquiryStatus(inquiry, 'seen')));
    expect(sync.pullInquiries).not.toHaveBeenCalled();
    expect(sync.pushInquiryStatus).not.toHaveBeenCalled();
  });
});
