// The accessors screens use to load, save and remove commerce records. Each belongs to the screen
// that uses it: it loads when it starts and when its inputs change, and drops a load that finishes
// after a newer one started or after the screen went away. The businesses, listings and inquiries
// accessors also sync with the backend on load and after a save, one run at a time per collection.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AuthContext } from '@/cloud/AuthProvider';
import {
  BUSINESSES_KEY, INQUIRIES_KEY, LISTINGS_KEY,
  getBusinessCollection, getFeedbackCollection, getInquiryCollection, getListingCollection, getReportCollection,
  getVerificationCollection,
} from './collections';
import {
  addReportNote, createFeedback, createReport, createVerification, setReportStatus, setVerificationItem,
  type BusinessRecord, type FeedbackInput, type Inquiry, type Listing, type PrivateFeedback, type Report,
  type ReportInput, type ReportStatus, type VerificationDeclaration, type VerificationRecord,
} from './records';
import {
  pullInquiries, pullPublishedBusinesses, pullPublishedListings, pushInquiryStatus, runInOrder, syncBusinessListings,
  syncOwnBusinesses,
} from './sync';
import { sortInquiries } from './workflow';

interface Loaded<T> {
  value: T;
  loading: boolean;
}

/**
 * Runs `sync` (when given) and then `read` at start and whenever either changes, and gives `refresh`
 * to reread after an operation. A failed read keeps the previous value; a failed sync still shows
 * the local list; `loading` ends in every outcome.
 */
function useLoaded<T>(read: () => Promise<T>, initial: T, sync?: () => Promise<unknown>) {
  const [state, setState] = useState<Loaded<T> & { source: unknown[] }>({ value: initial, loading: true, source: [read, sync] });
  // New inputs mean a new load: loading shows again at once, while the old items stay until it ends.
  if (state.source[0] !== read || state.source[1] !== sync) setState({ ...state, loading: true, source: [read, sync] });
  const ticket = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (withSync: boolean) => {
    const mine = ++ticket.current;
    if (withSync && sync) await sync().catch(() => undefined);
    let next: { ok: true; value: T } | { ok: false };
    try {
      next = { ok: true, value: await read() };
    } catch {
      next = { ok: false };
    }
    if (!mounted.current || mine !== ticket.current) return;
    setState((previous) => ({ ...previous, value: next.ok ? next.value : previous.value, loading: false }));
  }, [read, sync]);

  const refresh = useCallback(() => load(false), [load]);

  useEffect(() => {
    void load(true);
  }, [load]);

  return { value: state.value, loading: state.loading, refresh };
}

const NO_ITEMS: never[] = [];

export interface CollectionAccess<T> {
  items: T[];
  loading: boolean;
}

/** The signed-in user's id, or null; outside <AuthProvider> nobody is signed in. */
function useSignedInUserId(): string | null {
  const session = useContext(AuthContext)?.session;
  return session?.status === 'authenticated' ? session.identity.id : null;
}

export interface BusinessesOptions {
  /**
   * The directory's load: with the published businesses it also pulls the published listings, so a
   * traveller's catalogue and listing pages hold what merchants on other devices published.
   */
  withPublishedListings?: boolean;
}

export function useBusinesses({ withPublishedListings = false }: BusinessesOptions = {}): CollectionAccess<BusinessRecord> & {
  save: (business: BusinessRecord) => Promise<void>;
  remove: (id: string) => Promise<void>;
} {
  const userId = useSignedInUserId();
  const read = useCallback(() => getBusinessCollection().list(), []);
  const sync = useCallback(() => Promise.all([
    runInOrder(BUSINESSES_KEY, async () => {
      const collection = getBusinessCollection();
      await pullPublishedBusinesses(collection);
      if (userId) await syncOwnBusinesses(collection, userId);
    }),
    withPublishedListings ? runInOrder(LISTINGS_KEY, () => pullPublishedListings(getListingCollection())) : null,
  ]), [userId, withPublishedListings]);
  const { value, loading, refresh } = useLoaded<BusinessRecord[]>(read, NO_ITEMS, sync);
  const save = useCallback(async (business: BusinessRecord) => {
    await runInOrder(BUSINESSES_KEY, async () => {
      const collection = getBusinessCollection();
      await collection.upsert(business);
      if (userId) await syncOwnBusinesses(collection, userId);
    });
    await refresh();
  }, [refresh, userId]);
  const remove = useCallback(async (id: string) => {
    await runInOrder(BUSINESSES_KEY, () => getBusinessCollection().remove(id));
    await refresh();
  }, [refresh]);
  return { items: value, loading, save, remove };
}

export function useBusinessListings(businessId: string): CollectionAccess<Listing> & {
  save: (listing: Listing) => Promise<void>;
  remove: (id: string) => Promise<void>;
} {
  const userId = useSignedInUserId();
  const read = useCallback(
    async () => (await getListingCollection().list()).filter((listing) => listing.businessId === businessId),
    [businessId],
  );
  const sync = useCallback(() => runInOrder(LISTINGS_KEY, async () => {
    if (!businessId) return;
    const collection = getListingCollection();
    await pullPublishedListings(collection, businessId);
    if (userId) await syncBusinessListings(collection, businessId);
  }), [businessId, userId]);
  const { value, loading, refresh } = useLoaded<Listing[]>(read, NO_ITEMS, sync);
  const save = useCallback(async (listing: Listing) => {
    await runInOrder(LISTINGS_KEY, async () => {
      const collection = getListingCollection();
      await collection.upsert(listing);
      // The listing's own business, which may differ from the one this accessor shows.
      if (userId) await syncBusinessListings(collection, listing.businessId);
    });
    await refresh();
  }, [refresh, userId]);
  const remove = useCallback(async (id: string) => {
    await runInOrder(LISTINGS_KEY, () => getListingCollection().remove(id));
    await refresh();
  }, [refresh]);
  return { items: value, loading, save, remove };
}

/** The selection as a key: the sorted ids, so the same ids in another order select the same. */
export function leadSelectionKey(businessIds?: readonly string[]): string | null {
  return businessIds === undefined ? null : JSON.stringify([...businessIds].sort());
}

export function useLeadInbox(businessIds?: readonly string[]): CollectionAccess<Inquiry> & {
  update: (inquiry: Inquiry) => Promise<void>;
  remove: (id: string) => Promise<void>;
  reload: () => Promise<void>;
} {
  const userId = useSignedInUserId();
  const selection = leadSelectionKey(businessIds);
  const read = useCallback(async () => {
    const ids = selection === null ? undefined : (JSON.parse(selection) as string[]);
    return sortInquiries(await getInquiryCollection().list(), ids);
  }, [selection]);
  const sync = useCallback(() => runInOrder(INQUIRIES_KEY, async () => {
    if (userId) await pullInquiries(getInquiryCollection());
  }), [userId]);
  const { value, loading, refresh } = useLoaded<Inquiry[]>(read, NO_ITEMS, sync);
  const update = useCallback(async (inquiry: Inquiry) => {
    await runInOrder(INQUIRIES_KEY, async () => {
      await getInquiryCollection().upsert(inquiry);
      if (userId) await pushInquiryStatus(inquiry);
    });
    await refresh();
  }, [refresh, userId]);
  const remove = useCallback(async (id: string) => {
    await runInOrder(INQUIRIES_KEY, () => getInquiryCollection().remove(id));
    await refresh();
  }, [refresh]);
  return { items: value, loading, update, remove, reload: refresh };
}

export function useBusinessFeedback(businessId: string): CollectionAccess<PrivateFeedback> & {
  submit: (input: FeedbackInput) => Promise<PrivateFeedback>;
} {
  const read = useCallback(
    async () => (await getFeedbackCollection().list()).filter((record) => record.businessId === businessId),
    [businessId],
  );
  const { value, loading, refresh } = useLoaded<PrivateFeedback[]>(read, NO_ITEMS);
  const submit = useCallback(async (input: FeedbackInput) => {
    const record = createFeedback(input);
    await getFeedbackCollection().upsert(record);
    await refresh();
    return record;
  }, [refresh]);
  return { items: value, loading, submit };
}

export function useReports(): CollectionAccess<Report> & {
  submit: (input: ReportInput) => Promise<Report>;
  updateStatus: (id: string, status: ReportStatus) => Promise<void>;
  addNote: (id: string, text: string) => Promise<void>;
} {
  const read = useCallback(() => getReportCollection().list(), []);
  const { value, loading, refresh } = useLoaded<Report[]>(read, NO_ITEMS);
  const submit = useCallback(async (input: ReportInput) => {
    const record = createReport(input);
    await getReportCollection().upsert(record);
    await refresh();
    return record;
  }, [refresh]);
  const updateStatus = useCallback(async (id: string, status: ReportStatus) => {
    const collection = getReportCollection();
    const report = await collection.get(id);
    if (!report) return;
    const changed = setReportStatus(report, status);
    if (changed !== report) await collection.upsert(changed);
    await refresh();
  }, [refresh]);
  const addNote = useCallback(async (id: string, text: string) => {
    const collection = getReportCollection();
    const report = await collection.get(id);
    if (!report) return;
    const changed = addReportNote(report, text);
    if (changed === report) return;
    await collection.upsert(changed);
    await refresh();
  }, [refresh]);
  return { items: value, loading, submit, updateStatus, addNote };
}

export function useBusinessVerification(businessId: string): {
  verification: VerificationRecord;
  loading: boolean;
  declare: (declaration: VerificationDeclaration) => Promise<void>;
} {
  const [state, setState] = useState(() => ({ record: createVerification(businessId), loading: true, forId: businessId }));
  // Another business: loading again, while the old record stays current (and refuses declarations).
  if (state.forId !== businessId) setState({ ...state, loading: true, forId: businessId });
  // The record declarations build on: the loaded one, or the last changed one at once, so a second
  // declaration made before the first is stored does not undo it.
  const current = useRef(state.record);

  useEffect(() => {
    let live = true;
    void (async () => {
      let record: VerificationRecord | null;
      try {
        record = (await getVerificationCollection().get(businessId)) ?? createVerification(businessId);
      } catch {
        record = null;
      }
      if (!live) return;
      if (record) current.current = record;
      setState((previous) => ({ record: record ?? previous.record, loading: false, forId: businessId }));
    })();
    return () => {
      live = false;
    };
  }, [businessId]);

  const declare = useCallback(async (declaration: VerificationDeclaration) => {
    const record = current.current;
    if (record.businessId !== businessId) return;
    const next = setVerificationItem(record, declaration);
    if (next === record) return;
    current.current = next;
    setState((previous) => ({ ...previous, record: next }));
    await getVerificationCollection().upsert(next);
  }, [businessId]);

  return { verification: state.record, loading: state.loading, declare };
}
