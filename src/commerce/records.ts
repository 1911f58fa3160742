// The commerce records and the pure functions that make and change them. Nothing here reads or
// writes storage: the collections keep the records, the screens call these directly.
import { normalizeFeedbackLevels, type FeedbackLevels } from './feedbackLevels';
import {
  newBusinessId, newFeedbackId, newInquiryId, newListingId, newReportId, toIsoTime, type TimeInput,
} from './ids';
import {
  isCostBand, isValidGeo, normalizeMonths, normalizeTags, roundInRange,
  type BusinessContact, type CostBand, type GeoPoint,
} from './normalize';
import { storableEntries, storableText, storableTrimmed, storableValue } from './storableText';

export type { BusinessContact, CostBand, GeoPoint };

/**
 * The union below is derived from this list, so an id added here widens BusinessCategory, and the
 * compiler then demands a label for it in BUSINESS_CATEGORY_LABELS.
 */
export const BUSINESS_CATEGORY_IDS = ['guide', 'driver', 'hotel', 'restaurant', 'activity', 'shop'] as const;
export type BusinessCategory = (typeof BUSINESS_CATEGORY_IDS)[number];

export const REPORT_REASONS = ['inaccurate', 'unsafe', 'scam', 'inappropriate', 'other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

/**
 * The order counts: orderItems walks this list, so it is also the order in which
 * setVerificationItem stores a record's items.
 */
export const VERIFICATION_KINDS = ['identity', 'registration', 'licence', 'insurance', 'address', 'receipts'] as const;
export type VerificationKind = (typeof VERIFICATION_KINDS)[number];
export type VerificationState = 'self-declared' | 'evidence-held';

export type PublishStatus = 'draft' | 'published';
export type InquiryStatus = 'new' | 'seen' | 'replied' | 'closed';
export type ReportStatus = 'open' | 'reviewing' | 'actioned' | 'dismissed';

export const OWNER_PROVIDED = 'owner-provided';

export interface StatusChange<S extends string = string> {
  status: S;
  at: string;
}

/**
 * createBusiness leaves out the keys of optional fields that have no value. The version starts at
 * 1, and updateBusiness raises it by one for a real change only.
 */
export interface BusinessRecord {
  id: string;
  ownerId: string;
  name: string;
  category: string;
  region?: string;
  geo?: GeoPoint;
  summary: string;
  contact: BusinessContact;
  status: PublishStatus;
  provenance: string;
  createdAt: string;
  updatedAt: string;
  version: number;
}

export interface Listing {
  id: string;
  businessId: string;
  title: string;
  summary: string;
  tags: string[];
  region?: string;
  months: number[];
  costBand?: CostBand;
  featured?: boolean;
  /**
   * Written by requestListingFeature by way of updateListing; createListing does not take it as
   * input.
   */
  featuredRequestedAt?: string;
  status: PublishStatus;
  provenance: string;
  createdAt: string;
  updatedAt: string;
  version: number;
}

export interface Inquiry {
  id: string;
  businessId: string;
  listingId?: string;
  travellerName: string;
  contact: string;
  message: string;
  partySize?: number;
  preferredMonth?: number;
  status: InquiryStatus;
  /**
   * Oldest first: createInquiry seeds it with 'new' at the creation time and setInquiryStatus
   * appends to it, so the last entry matches the status.
   */
  history: StatusChange<InquiryStatus>[];
  createdAt: string;
  updatedAt: string;
  version: number;
}

export interface ReportNote {
  text: string;
  at: string;
  author: string;
}

export interface Report {
  id: string;
  targetType: string;
  targetId: string;
  targetLabel?: string;
  reason: ReportReason;
  detail?: string;
  reporterRole: string;
  status: ReportStatus;
  history: StatusChange<ReportStatus>[];
  /**
   * Absent until addReportNote stores the first note.
   */
  notes?: ReportNote[];
  createdAt: string;
  updatedAt: string;
  version: number;
}

export interface PrivateFeedback {
  id: string;
  businessId: string;
  inquiryId?: string;
  levels: FeedbackLevels;
  note?: string;
  private: true;
  createdAt: string;
  updatedAt: string;
  version: number;
}

export interface VerificationItem {
  kind: VerificationKind;
  state: VerificationState;
  note?: string;
  updatedAt: string;
}

/**
 * createVerification uses the business id as the record id too, so the record of a business can be
 * found without a separate lookup key.
 */
export interface VerificationRecord {
  id: string;
  businessId: string;
  items: VerificationItem[];
  createdAt: string;
  updatedAt: string;
  version: number;
}

/**
 * What a caller asks for, not what is stored: 'undeclared' tells setVerificationItem to remove the
 * item, which is why VerificationState lacks it.
 */
export interface VerificationDeclaration {
  kind: VerificationKind;
  state: VerificationState | 'undeclared';
  note?: string;
}

/**
 * Lets a caller fix the time and the id, which makes the result of a maker repeatable.
 */
export interface MakerOptions {
  now?: TimeInput;
  id?: string;
}

// ---- Small helpers ------------------------------------------------------------------------------

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The trimmed text, or undefined when nothing is left. */
function optionalText(value: unknown): string | undefined {
  const text = trimmed(value);
  return text === '' ? undefined : text;
}

// The texts of businesses, listings and inquiries go to the backend, so they are made storable
// before they are trimmed (storableText.ts); those of records that stay on the device are not.
const storedText = (value: unknown): string => (typeof value === 'string' ? storableTrimmed(value) : '');
/**
 * The emptiness test runs last, on the text as it would be stored, so a value that ends up blank
 * is left out and not kept as ''.
 */
const optionalStoredText = (value: unknown): string | undefined => optionalText(storableValue(value));

/** The record without the keys whose value is undefined, so stored JSON leaves them out. */
function compact<T extends object>(record: T): T {
  // Deletes from the object it was given, so pass a fresh one, as the makers do with their
  // literals. Object.keys has taken its list before the first delete, so the loop misses nothing.
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/**
 * Reads the time once, so createdAt, updatedAt and a first history entry agree exactly. An empty
 * id counts as none, and makeId runs only when it is needed.
 */
function stamp(options: MakerOptions | undefined, makeId: () => string) {
  const at = toIsoTime(options?.now);
  const id = typeof options?.id === 'string' && options.id !== '' ? options.id : makeId();
  return { id, at };
}

/**
 * Draft is the fallback for a missing or unknown status, so nothing is published unless the input
 * says exactly 'published'.
 */
const publishStatus = (status: unknown): PublishStatus => (status === 'published' ? 'published' : 'draft');

/**
 * typeof gives 'object' for null and for arrays as well, hence the two extra tests. Anything
 * unusable becomes an empty object, so a new business always has a contact to read.
 */
function contactOf(contact: unknown): BusinessContact {
  return typeof contact === 'object' && contact !== null && !Array.isArray(contact)
    ? storableEntries(contact as BusinessContact)
    : {};
}

// ---- Makers -------------------------------------------------------------------------------------

export interface BusinessInput {
  ownerId: string;
  name: string;
  category: string;
  region?: string;
  geo?: GeoPoint;
  summary?: string;
  contact?: BusinessContact;
  status?: PublishStatus;
}

/**
 * A required text that is missing becomes '', while an optional field that fails its check becomes
 * undefined and compact drops its key. Only lat and lng are taken from a valid geo, so extra keys
 * on the input do not get stored. The category is kept as given.
 */
export function createBusiness(input: BusinessInput, options?: MakerOptions): BusinessRecord {
  const { id, at } = stamp(options, newBusinessId);
  return compact<BusinessRecord>({
    id,
    ownerId: input.ownerId,
    name: storedText(input.name),
    category: input.category,
    region: optionalStoredText(input.region),
    geo: isValidGeo(input.geo) ? { lat: input.geo.lat, lng: input.geo.lng } : undefined,
    summary: storedText(input.summary),
    contact: contactOf(input.contact),
    status: publishStatus(input.status),
    provenance: OWNER_PROVIDED,
    createdAt: at,
    updatedAt: at,
    version: 1,
  });
}

export interface ListingInput {
  businessId: string;
  title: string;
  summary?: string;
  tags?: readonly string[];
  region?: string;
  months?: readonly number[];
  costBand?: string;
  featured?: unknown;
  status?: PublishStatus;
}

/**
 * The input types are looser than the record's, so the narrowing happens here: an unknown cost
 * band is dropped, and featured is stored only for a literal true, so 'yes' or 1 leaves the key
 * out.
 */
export function createListing(input: ListingInput, options?: MakerOptions): Listing {
  const { id, at } = stamp(options, newListingId);
  return compact<Listing>({
    id,
    businessId: input.businessId,
    title: storedText(input.title),
    summary: storedText(input.summary),
    tags: normalizeTags(input.tags),
    region: optionalStoredText(input.region),
    months: normalizeMonths(input.months),
    costBand: isCostBand(input.costBand) ? input.costBand : undefined,
    featured: input.featured === true ? true : undefined,
    status: publishStatus(input.status),
    provenance: OWNER_PROVIDED,
    createdAt: at,
    updatedAt: at,
    version: 1,
  });
}

export interface InquiryInput {
  businessId: string;
  listingId?: string;
  travellerName: string;
  contact: string;
  message: string;
  partySize?: unknown;
  preferredMonth?: unknown;
}

/**
 * The party size is held to 1 to 99 and the month to 1 to 12, where 1 is January's place in the
 * year. A blank listing id is left out, so an inquiry without one concerns the business as a
 * whole.
 */
export function createInquiry(input: InquiryInput, options?: MakerOptions): Inquiry {
  const { id, at } = stamp(options, newInquiryId);
  return compact<Inquiry>({
    id,
    businessId: input.businessId,
    listingId: optionalText(input.listingId),
    travellerName: storedText(input.travellerName),
    contact: storedText(input.contact),
    message: storedText(input.message),
    partySize: roundInRange(input.partySize, 1, 99),
    preferredMonth: roundInRange(input.preferredMonth, 1, 12),
    status: 'new',
    history: [{ status: 'new', at }],
    createdAt: at,
    updatedAt: at,
    version: 1,
  });
}

export interface ReportInput {
  targetType: string;
  targetId: string;
  targetLabel?: string;
  reason: ReportReason;
  detail?: string;
  reporterRole?: string;
}

/**
 * The role falls back to 'traveller' when it is missing or empty, but it is not trimmed, so a role
 * of blanks is kept. Target type, target id and reason are stored as given.
 */
export function createReport(input: ReportInput, options?: MakerOptions): Report {
  const { id, at } = stamp(options, newReportId);
  return compact<Report>({
    id,
    targetType: input.targetType,
    targetId: input.targetId,
    targetLabel: optionalText(input.targetLabel),
    reason: input.reason,
    detail: optionalText(input.detail),
    reporterRole: typeof input.reporterRole === 'string' && input.reporterRole !== '' ? input.reporterRole : 'traveller',
    status: 'open',
    history: [{ status: 'open', at }],
    createdAt: at,
    updatedAt: at,
    version: 1,
  });
}

export interface FeedbackInput {
  businessId: string;
  inquiryId?: string;
  levels?: unknown;
  note?: string;
}

/**
 * The private flag is a constant and not read from the input, so a caller cannot make feedback
 * that lacks it.
 */
export function createFeedback(input: FeedbackInput, options?: MakerOptions): PrivateFeedback {
  const { id, at } = stamp(options, newFeedbackId);
  return compact<PrivateFeedback>({
    id,
    businessId: input.businessId,
    inquiryId: optionalText(input.inquiryId),
    levels: normalizeFeedbackLevels(input.levels),
    note: optionalText(input.note),
    private: true,
    createdAt: at,
    updatedAt: at,
    version: 1,
  });
}

export interface VerificationOptions {
  items?: readonly VerificationItem[];
  now?: TimeInput;
}

/**
 * Each item is copied, so later edits to the caller's objects do not reach the record. The items
 * keep the order given here; sorting by kind happens in setVerificationItem.
 */
export function createVerification(businessId: string, options?: VerificationOptions): VerificationRecord {
  const at = toIsoTime(options?.now);
  return {
    id: businessId,
    businessId,
    items: (options?.items ?? []).map((item) => ({ ...item })),
    createdAt: at,
    updatedAt: at,
    version: 1,
  };
}

// ---- Updaters -----------------------------------------------------------------------------------

function sameValue(a: unknown, b: unknown): boolean {
  // Compares by JSON text, so nested contacts, tags and months are compared by content. Key order
  // counts: {lat, lng} and {lng, lat} with equal numbers are different, which is why
  // updateBusiness rebuilds geo in the order createBusiness uses.
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Whether the two records hold the same stored fields, ignoring the change stamp. */
function sameFields(a: object, b: object): boolean {
  const strip = ({ updatedAt: _u, version: _v, ...rest }: Record<string, unknown>) => rest;
  const left = strip(a as Record<string, unknown>);
  const right = strip(b as Record<string, unknown>);
  // Takes the keys of both sides, so a field that was removed or added is noticed too: its value
  // is then compared with undefined.
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if (!sameValue(left[key], right[key])) return false;
  return true;
}

/** The patch with the named texts made storable, and nothing else of them changed. */
function withStorableTexts<P extends object>(patch: P, texts: readonly (keyof P & string)[]): P {
  // Works on a copy, which keeps the caller's patch unchanged and lets updateBusiness assign to
  // the result. Unlike in the makers, the texts are not trimmed.
  const copy = { ...patch } as Record<string, unknown>;
  for (const key of texts) if (typeof copy[key] === 'string') copy[key] = storableText(copy[key]);
  return copy as P;
}

/** The record with the patch laid over it: a named field with a value replaces, without one removes. */
function applyPatch<T extends object>(record: T, patch: object, skip: readonly string[]): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const [key, value] of Object.entries(patch)) {
    if (skip.includes(key)) continue;
    // Object.entries also lists keys whose value is undefined. So { region: undefined } removes
    // the region, while a patch that does not mention region leaves it alone.
    if (value === undefined) delete copy[key];
    else copy[key] = value;
  }
  return copy;
}

export type BusinessPatch = { [K in keyof BusinessRecord]?: BusinessRecord[K] | undefined };
export type ListingPatch = { [K in keyof Listing]?: Listing[K] | undefined };

/**
 * The first three never change after creation. Geo is here for another reason: updateBusiness
 * checks it and sets it by itself, so applyPatch must not copy it over raw.
 */
const KEPT_BUSINESS_FIELDS = ['id', 'ownerId', 'createdAt', 'geo'] as const;
/**
 * As for businesses, the ids and the creation time are fixed, while tags and months are left to
 * updateListing, which normalizes them first.
 */
const KEPT_LISTING_FIELDS = ['id', 'businessId', 'createdAt', 'tags', 'months'] as const;

/**
 * A patch may carry updatedAt or version, but neither has an effect: sameFields ignores them and
 * the last line overwrites them. For a record at version 3, a patch of { version: 9 } returns the
 * same record, and adding a new name gives version 4.
 */
export function updateBusiness(record: BusinessRecord, given: BusinessPatch, now?: TimeInput): BusinessRecord {
  const patch = withStorableTexts(given, ['name', 'region', 'summary']);
  if (patch.contact !== undefined) patch.contact = storableEntries(patch.contact);
  const copy = applyPatch(record, patch, KEPT_BUSINESS_FIELDS);
  // An undefined geo leaves the stored point as it is; a value that fails isValidGeo removes it.
  if (patch.geo !== undefined) {
    if (isValidGeo(patch.geo)) copy.geo = { lat: patch.geo.lat, lng: patch.geo.lng };
    else delete copy.geo;
  }
  // Set after the patch, so a patch cannot change it, and before the comparison, so a record with
  // another provenance counts as changed.
  copy.provenance = OWNER_PROVIDED;
  // Hands back the very same object when nothing changed, so a caller can test with === whether
  // there is anything to save.
  if (sameFields(record, copy)) return record;
  return { ...(copy as unknown as BusinessRecord), updatedAt: toIsoTime(now), version: record.version + 1 };
}

export function updateListing(record: Listing, given: ListingPatch, now?: TimeInput): Listing {
  const patch = withStorableTexts(given, ['title', 'summary', 'region']);
  const copy = applyPatch(record, patch, KEPT_LISTING_FIELDS);
  // Normalized before sameFields runs, so a patch whose tags come out equal to the stored ones
  // does not make a new version.
  if (patch.tags !== undefined) copy.tags = normalizeTags(patch.tags);
  if (patch.months !== undefined) copy.months = normalizeMonths(patch.months);
  copy.provenance = OWNER_PROVIDED;
  if (sameFields(record, copy)) return record;
  return { ...(copy as unknown as Listing), updatedAt: toIsoTime(now), version: record.version + 1 };
}

/**
 * One time serves as both the request time and the change time. A repeated request at a later time
 * replaces the earlier one and raises the version. The featured flag itself is not touched.
 */
export function requestListingFeature(listing: Listing, now?: TimeInput): Listing {
  const at = toIsoTime(now);
  return updateListing(listing, { featuredRequestedAt: at }, at);
}

/**
 * Shared by inquiries and reports. It sets no rule on which status may follow which; it only
 * ignores a change to the current one.
 */
function withStatus<S extends string, R extends { status: S; history?: StatusChange<S>[]; updatedAt: string; version: number }>(
  record: R,
  status: S,
  now?: TimeInput,
): R {
  if (record.status === status) return record;
  const at = toIsoTime(now);
  // Builds a new history array, so the old record stays intact. From version 1 with [new], a
  // change to 'seen' gives version 2 with [new, seen]; a second 'seen' returns the record as it
  // is.
  return { ...record, status, history: [...(record.history ?? []), { status, at }], updatedAt: at, version: record.version + 1 };
}

export function setInquiryStatus(inquiry: Inquiry, status: InquiryStatus, now?: TimeInput): Inquiry {
  return withStatus(inquiry, status, now);
}

export function setReportStatus(report: Report, status: ReportStatus, now?: TimeInput): Report {
  return withStatus(report, status, now);
}

export const DEFAULT_NOTE_AUTHOR = 'Internal reviewer';

/**
 * A blank note returns the same report. The time comes after the author, so pass undefined as
 * author to set a time and still get the default name. The status and its history are not
 * affected.
 */
export function addReportNote(report: Report, text: string, author: string = DEFAULT_NOTE_AUTHOR, now?: TimeInput): Report {
  const note = trimmed(text);
  if (note === '') return report;
  const at = toIsoTime(now);
  return { ...report, notes: [...(report.notes ?? []), { text: note, at, author }], updatedAt: at, version: report.version + 1 };
}

const isVerificationKind = (kind: unknown): kind is VerificationKind =>
  typeof kind === 'string' && (VERIFICATION_KINDS as readonly string[]).includes(kind);

/** The items in kind order, the first of each known kind only. */
function orderItems(items: readonly VerificationItem[]): VerificationItem[] {
  const ordered: VerificationItem[] = [];
  for (const kind of VERIFICATION_KINDS) {
    const item = items.find((entry) => entry.kind === kind);
    if (item) ordered.push(item);
  }
  return ordered;
}

export function setVerificationItem(
  record: VerificationRecord,
  declaration: VerificationDeclaration,
  now?: TimeInput,
): VerificationRecord {
  const { kind, state } = declaration;
  // An unknown kind or state could only ever be dropped again: nothing to change.
  if (!isVerificationKind(kind)) return record;
  // The types already forbid other states, but the values may come from unchecked data at run
  // time.
  if (state !== 'undeclared' && state !== 'self-declared' && state !== 'evidence-held') return record;
  const note = optionalText(declaration.note);
  const items = record.items ?? [];
  const current = items.find((item) => item.kind === kind);
  // Undeclaring removes the item, and does nothing when there is none, so repeating it does not
  // raise the version.
  if (state === 'undeclared') {
    if (!current) return record;
    const at = toIsoTime(now);
    return { ...record, items: items.filter((item) => item.kind !== kind), updatedAt: at, version: record.version + 1 };
  }
  // Both notes are trimmed before they are compared, so a note that differs only in outer blanks,
  // or a blank one against none, is no change.
  if (current && current.state === state && optionalText(current.note) === note) return record;
  const at = toIsoTime(now);
  const item = compact<VerificationItem>({ kind, state, note, updatedAt: at });
  // The new item goes first and the old one of its kind is dropped; orderItems then restores the
  // kind order. Adding registration to [identity, licence] gives [registration, identity, licence]
  // here and [identity, registration, licence] in the record.
  const next = [item, ...items.filter((entry) => entry.kind !== kind)];
  return { ...record, items: orderItems(next), updatedAt: at, version: record.version + 1 };
}
