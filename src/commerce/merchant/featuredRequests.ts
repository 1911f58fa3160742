// A business's request to be featured. Featuring is editorial and free; no screen grants one,
// so every request stays `requested`. Kept on this device, wiped at sign-out.
import { useCallback } from 'react';
import { shapedCollection, type RecordShape } from '@/commerce/collections';
import { newPrefixedId, toIsoTime, type TimeInput } from '@/commerce/ids';
import type { StatusChange } from '@/commerce/records';
import type { KeyValueStorage } from '@/state/storage';
import { useListedOnce } from './useListedOnce';

/**
 * The collection is opened under this key, so requests stored under it are no longer found if the
 * text changes.
 */
export const FEATURED_REQUESTS_KEY = 'zaravazi.commerce.featuredrequests';

export type FeaturedRequestStatus = 'requested' | 'granted' | 'declined' | 'used';

export const FEATURED_REQUEST_STATUS_LABELS: Readonly<Record<FeaturedRequestStatus, string>> = {
  requested: 'Requested',
  granted: 'Granted (editorial)',
  declined: 'Not this time',
  used: 'Featured',
};

export interface FeaturedRequest {
  id: string;
  businessId: string;
  listingId?: string;
  status: FeaturedRequestStatus;
  note?: string;
  createdAt: string;
  updatedAt: string;
  /**
   * Starts at 1 and grows by 1 with each real status change.
   */
  version: number;
  /**
   * Oldest first: the entry made at creation, then one for each status change.
   */
  history: StatusChange<FeaturedRequestStatus>[];
}

export interface FeaturedRequestInput {
  businessId: string;
  listingId?: string;
  note?: string;
}

export const newFeaturedRequestId = (): string => newPrefixedId('fr_');

/**
 * The time is read once, so createdAt, updatedAt and the first history entry are identical. An id
 * or time given in the options makes the result repeatable.
 */
export function createFeaturedRequest(input: FeaturedRequestInput, options: { id?: string; now?: TimeInput } = {}): FeaturedRequest {
  const at = toIsoTime(options.now);
  const record: FeaturedRequest = {
    id: options.id ?? newFeaturedRequestId(),
    businessId: input.businessId,
    status: 'requested',
    createdAt: at,
    updatedAt: at,
    version: 1,
    history: [{ status: 'requested', at }],
  };
  // Optional fields are added only when they hold something, so a blank note or an empty listing
  // id leaves no key in the record.
  if (typeof input.listingId === 'string' && input.listingId !== '') record.listingId = input.listingId;
  const note = typeof input.note === 'string' ? input.note.trim() : '';
  if (note !== '') record.note = note;
  return record;
}

/** Any status may follow any other; the same status returns the record unchanged. */
export function setFeaturedRequestStatus(request: FeaturedRequest, status: FeaturedRequestStatus, at?: TimeInput): FeaturedRequest {
  if (request.status === status) return request;
  const time = toIsoTime(at);
  // A new object and a new history array are built, and the given request is left untouched. The
  // fallback to an empty list matters because the stored shape allows a record without a history.
  return {
    ...request,
    status,
    updatedAt: time,
    version: request.version + 1,
    history: [...(request.history ?? []), { status, at: time }],
  };
}

/**
 * Without businessIds all requests are kept, while an empty list of ids keeps none. Both branches
 * make a new array, so the sort does not reorder the caller's list.
 */
export function sortFeaturedRequests(requests: readonly FeaturedRequest[], businessIds?: readonly string[]): FeaturedRequest[] {
  const ids = businessIds ? new Set(businessIds) : null;
  const kept = ids ? requests.filter((request) => ids.has(request.businessId)) : [...requests];
  // Newest first, by comparing the time texts; this relies on the shared stored form of times.
  return kept.sort((a, b) => (a.createdAt === b.createdAt ? 0 : a.createdAt < b.createdAt ? 1 : -1));
}

/**
 * A granted request still counts as open; declined and used ones do not.
 */
export const isFeaturedRequestOpen = (request: Pick<FeaturedRequest, 'status'>): boolean =>
  request.status === 'requested' || request.status === 'granted';

// The panels show a stored request's status and sort by its time; the status change appends to its history.
const FEATURED_REQUEST_SHAPE: RecordShape = (r) =>
  typeof r.businessId === 'string' && typeof r.status === 'string' && typeof r.createdAt === 'string' &&
  (r.history === undefined || Array.isArray(r.history));

export const getFeaturedRequestCollection = (storage?: KeyValueStorage | null) =>
  shapedCollection<FeaturedRequest>(FEATURED_REQUESTS_KEY, storage, FEATURED_REQUEST_SHAPE);

export function useFeaturedRequests() {
  const { items, loading, reload } = useListedOnce(getFeaturedRequestCollection);
  const submit = useCallback(async (input: FeaturedRequestInput) => {
    const record = createFeaturedRequest(input);
    // The write is awaited before the reload, so the new list is read after the record is stored.
    // If the write fails, the reload is skipped and the caller gets the rejection.
    await getFeaturedRequestCollection().upsert(record);
    await reload();
    return record;
  }, [reload]);
  const updateStatus = useCallback(async (id: string, status: FeaturedRequestStatus) => {
    const collection = getFeaturedRequestCollection();
    // The change builds on the record as stored now, not on the copy in items, which may be older.
    // An id no longer stored ends the call without a write.
    const request = await collection.get(id);
    if (!request) return;
    await collection.upsert(setFeaturedRequestStatus(request, status));
    await reload();
  }, [reload]);
  return { items, loading, submit, updateStatus };
}
