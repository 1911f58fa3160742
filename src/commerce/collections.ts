// Where the commerce records live on the device: one key per record type, each a local collection.
import { createLocalCollection, type LocalCollection } from '@/state/localCollection';
import { getLocalStorage, isRecord, removeStorageItem, type KeyValueStorage } from '@/state/storage';
import type { BusinessRecord, Inquiry, Listing, PrivateFeedback, Report, VerificationRecord } from './records';

export const BUSINESSES_KEY = 'zaravazi.commerce.businesses';
export const LISTINGS_KEY = 'zaravazi.commerce.listings';
export const INQUIRIES_KEY = 'zaravazi.commerce.inquiries';
export const REPORTS_KEY = 'zaravazi.commerce.reports';
export const FEEDBACK_KEY = 'zaravazi.commerce.feedback';
export const VERIFICATIONS_KEY = 'zaravazi.commerce.verifications';
export const SAVED_LISTINGS_KEY = 'zaravazi.commerce.saved';
export const VIEW_COUNTING_KEY = 'zaravazi.commerce.viewcounting';
export const VIEW_COUNTS_KEY = 'zaravazi.commerce.views';
/** Never written; only the sign-out wipe removes it. */
export const BILLING_KEY = 'zaravazi.commerce.billing';

/** What a sign-out removes, in order; verifications, quotes, shortlist, counts, tier and role stay. */
export const COMMERCE_WIPE_KEYS = [
  BUSINESSES_KEY,
  LISTINGS_KEY,
  INQUIRIES_KEY,
  REPORTS_KEY,
  FEEDBACK_KEY,
  BILLING_KEY,
  'zaravazi.commerce.featuredrequests',
  'zaravazi.commerce.promos',
] as const;

type Storage = KeyValueStorage | null | undefined;

const isText = (value: unknown): value is string => typeof value === 'string';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** Whether a stored record has the field types its readers rely on. */
export type RecordShape = (record: Record<string, unknown>) => boolean;
type Shape = RecordShape;

const isOptionalText = (value: unknown) => value === undefined || isText(value);
/** A list of records whose named fields are all texts. */
const isListOf = (value: unknown, fields: readonly string[]): value is Record<string, unknown>[] =>
  isList(value) && value.every((entry) => isRecord(entry) && fields.every((field) => isText(entry[field])));
const isOptionalListOf = (value: unknown, fields: readonly string[]) => value === undefined || isListOf(value, fields);

// Stored records are outside input: a record whose fields the screens read have the wrong type is
// left out of reads, as a broken entry would be, instead of breaking a screen.
const SHAPES = {
  business: (r) =>
    isText(r.ownerId) && isText(r.name) && isText(r.status) &&
    isOptionalText(r.category) && isOptionalText(r.summary) && isOptionalText(r.region),
  listing: (r) =>
    isText(r.businessId) && isText(r.title) && isText(r.status) && isList(r.tags) && r.tags.every(isText) && isList(r.months) &&
    isOptionalText(r.summary) && isOptionalText(r.region) && isOptionalText(r.provenance),
  inquiry: (r) =>
    isText(r.businessId) && isText(r.status) && isText(r.createdAt) &&
    isText(r.travellerName) && isText(r.contact) && isText(r.message) && isOptionalListOf(r.history, ['status', 'at']),
  report: (r) =>
    isText(r.targetId) && isText(r.targetType) && isText(r.reason) && isText(r.status) && isText(r.createdAt) &&
    isOptionalText(r.targetLabel) && isOptionalText(r.detail) && isOptionalText(r.reporterRole) &&
    isOptionalListOf(r.history, ['status', 'at']) && isOptionalListOf(r.notes, ['author', 'text', 'at']),
  feedback: (r) => isText(r.businessId) && isText(r.createdAt),
  verification: (r) =>
    isText(r.businessId) && isListOf(r.items, ['kind', 'state']) && r.items.every((item) => isOptionalText(item.note)),
} satisfies Record<string, Shape>;

/** A local collection whose reads leave out the stored records that do not fit `shape`. */
export function shapedCollection<T extends { id: string }>(key: string, storage: Storage, shape: RecordShape): LocalCollection<T> {
  const collection = createLocalCollection<T>(key, storage);
  const fits = (record: T) => shape(record as unknown as Record<string, unknown>);
  return {
    ...collection,
    list: async () => (await collection.list()).filter(fits),
    get: async (id) => (await collection.list()).find((record) => record.id === id && fits(record)) ?? null,
  };
}

export const getBusinessCollection = (storage?: Storage) => shapedCollection<BusinessRecord>(BUSINESSES_KEY, storage, SHAPES.business);
export const getListingCollection = (storage?: Storage) => shapedCollection<Listing>(LISTINGS_KEY, storage, SHAPES.listing);
export const getInquiryCollection = (storage?: Storage) => shapedCollection<Inquiry>(INQUIRIES_KEY, storage, SHAPES.inquiry);
export const getReportCollection = (storage?: Storage) => shapedCollection<Report>(REPORTS_KEY, storage, SHAPES.report);
export const getFeedbackCollection = (storage?: Storage) => shapedCollection<PrivateFeedback>(FEEDBACK_KEY, storage, SHAPES.feedback);
export const getVerificationCollection = (storage?: Storage) =>
  shapedCollection<VerificationRecord>(VERIFICATIONS_KEY, storage, SHAPES.verification);

/** Removes the eight keys of `COMMERCE_WIPE_KEYS`; a key that fails does not stop the others. */
export function clearCommerceData(storage: Storage = getLocalStorage()): void {
  for (const key of COMMERCE_WIPE_KEYS) removeStorageItem(storage, key);
}
