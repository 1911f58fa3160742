// The accessors screens use to load, save and remove commerce records. Each belongs to the screen
// that uses it: it loads when it starts and when its inputs change, and drops a load that finishes
// after a newer one started or after the screen went away.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getBusinessCollection, getFeedbackCollection, getInquiryCollection, getListingCollection, getReportCollection,
  getVerificationCollection,
} from './collections';
import {
  addReportNote, createFeedback, createReport, createVerification, setReportStatus, setVerificationItem,
  type BusinessRecord, type FeedbackInput, type Inquiry, type Listing, type PrivateFeedback, type Report,
  type ReportInput, type ReportStatus, type VerificationDeclaration, type VerificationRecord,
} from './records';
import { sortInquiries } from './workflow';

interface Loaded<T> {
  value: T;
  loading: boolean;
}

/**
 * Runs `read` at start and whenever it changes, and gives `refresh` to rerun it after an operation.
 * A failed read keeps the previous value; `loading` ends in every outcome.
 */
function useLoaded<T>(read: () => Promise<T>, initial: T) {
  const [state, setState] = useState<Loaded<T> & { source: () => Promise<T> }>({ value: initial, loading: true, source: read });
  // New inputs mean a new load: loading shows again at once, while the old items stay until it ends.
  if (state.source !== read) setState({ ...state, loading: true, source: read });
  const ticket = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    const mine = ++ticket.current;
    let next: { ok: true; value: T } | { ok: false };
    try {
      next = { ok: true, value: await read() };
    } catch {
      next = { ok: false };
    }
    if (!mounted.current || mine !== ticket.current) return;
    setState((previous) => ({ ...previous, value: next.ok ? next.value : previous.value, loading: false }));
  }, [read]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  return { value: state.value, loading: state.loading, refresh };
}

const NO_ITEMS: never[] = [];

export interface CollectionAccess<T> {
  items: T[];
  loading: boolean;
}

export function useBusinesses(): CollectionAccess<BusinessRecord> & {
  save: (business: BusinessRecord) => Promise<void>;
  remove: (id: string) => Promise<void>;
} {
  const read = useCallback(() => getBusinessCollection().list(), []);
  const { value, loading, refresh } = useLoaded<BusinessRecord[]>(read, NO_ITEMS);
  const save = useCallback(async (business: BusinessRecord) => {
    await getBusinessCollection().upsert(business);
    await refresh();
  }, [refresh]);
  const remove = useCallback(async (id: string) => {
    await getBusinessCollection().remove(id);
    await refresh();
  }, [refresh]);
  return { items: value, loading, save, remove };
}

export function useBusinessListings(businessId: string): CollectionAccess<Listing> & {
  save: (listing: Listing) => Promise<void>;
  remove: (id: string) => Promise<void>;
} {
  const read = useCallback(
    async () => (await getListingCollection().list()).filter((listing) => listing.businessId === businessId),
    [businessId],
  );
  const { value, loading, refresh } = useLoaded<Listing[]>(read, NO_ITEMS);
  const save = useCallback(async (listing: Listing) => {
    await getListingCollection().upsert(listing);
    await refresh();
  }, [refresh]);
  const remove = useCallback(async (id: string) => {
    await getListingCollection().remove(id);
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
  const selection = leadSelectionKey(businessIds);
  const read = useCallback(async () => {
    const ids = selection === null ? undefined : (JSON.parse(selection) as string[]);
    return sortInquiries(await getInquiryCollection().list(), ids);
  }, [selection]);
  const { value, loading, refresh } = useLoaded<Inquiry[]>(read, NO_ITEMS);
  const update = useCallback(async (inquiry: Inquiry) => {
    await getInquiryCollection().upsert(inquiry);
    await refresh();
  }, [refresh]);
  const remove = useCallback(async (id: string) => {
    await getInquiryCollection().remove(id);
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
