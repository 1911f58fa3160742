// Commerce cloud sync: businesses, listings and inquiries exchanged with three backend tables.
// Every operation is one call with a result record; none throws to a screen, none retries, and the
// backend's row access rules (not this code) keep one owner's records from another.
import { getBackendClient, type BackendClient } from '@/cloud/backendClient';
import { getCommerceFlags, isCloudConfigured } from '@/cloud/config';
import type { LocalCollection } from '@/state/localCollection';
import { isBusinessRowShape, isInquiryRowShape, isListingRowShape } from './pulledRows';
import { storableEntries, storableValue } from './storableText';
import type { BusinessContact, BusinessRecord, CostBand, Inquiry, InquiryStatus, Listing, PublishStatus, StatusChange } from './records';

export type SyncResult =
  | { ok: true; pushed?: number; pulled?: number }
  | { ok: false; error: string }
  | { ok: false; skipped: true; reason: 'cloud-disabled' | 'no-client' };

export const BUSINESSES_TABLE = 'tourism_businesses';
export const LISTINGS_TABLE = 'tourism_listings';
export const INQUIRIES_TABLE = 'tourism_inquiries';

/** Published rows a pull reads at most, newest first. */
export const PULL_LIMIT = 200;

export const NO_INQUIRY_UPDATED = 'No inquiry row was updated.';

/** Sync runs only with the commerce sync flag on and a backend configuration that passes its check. */
export function isCommerceSyncOn(): boolean {
  return getCommerceFlags().commerceCloudSync === true && isCloudConfigured();
}

// ---- Rows and mappings ---------------------------------------------------------------------

export interface BusinessRow {
  id: string;
  owner_id: string;
  name: string;
  category: string;
  region: string | null;
  summary: string;
  contact: BusinessContact | null;
  status: PublishStatus;
  provenance: string;
  version: number;
  created_at: string;
  updated_at: string;
  lat: number | string | null;
  lng: number | string | null;
}

export interface ListingRow {
  id: string;
  business_id: string;
  title: string;
  summary: string;
  tags: string[] | null;
  region: string | null;
  months: number[] | null;
  cost_band: CostBand | null;
  status: PublishStatus;
  provenance: string;
  version: number;
  created_at: string;
  updated_at: string;
}

export interface InquiryRow {
  id: string;
  business_id: string;
  listing_id: string | null;
  traveller_name: string;
  contact: string;
  message: string;
  party_size: number | null;
  preferred_month: number | null;
  status: InquiryStatus;
  history: StatusChange<InquiryStatus>[] | null;
  version: number;
  created_at: string;
  updated_at: string;
}

// A record stored by an older version may hold a text the database cannot store; the rows carry
// its texts made storable (storableText.ts), so that record still reaches the backend. Ids, fixed
// words and times are sent as they are: the backend's rules judge those.

export function businessToRow(business: BusinessRecord): BusinessRow {
  return {
    id: business.id,
    owner_id: business.ownerId,
    name: storableValue(business.name),
    category: business.category,
    region: storableValue(business.region) ?? null,
    summary: storableValue(business.summary),
    contact: storableEntries({ ...business.contact }),
    status: business.status,
    provenance: business.provenance,
    version: business.version,
    created_at: business.createdAt,
    updated_at: business.updatedAt,
    lat: business.geo ? business.geo.lat : null,
    lng: business.geo ? business.geo.lng : null,
  };
}

export function rowToBusiness(row: BusinessRow): BusinessRecord {
  return {
    id: row.id,
    ownerId: row.owner_id,
    name: row.name,
    category: row.category,
    ...(row.region === null ? {} : { region: row.region }),
    // A location needs both coordinates; it is not range-checked here.
    ...(row.lat === null || row.lng === null ? {} : { geo: { lat: Number(row.lat), lng: Number(row.lng) } }),
    summary: row.summary,
    contact: row.contact ?? {},
    status: row.status,
    provenance: row.provenance,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    version: row.version,
  };
}

/** `featured` and `featuredRequestedAt` stay on the device: the row has no columns for them. */
export function listingToRow(listing: Listing): ListingRow {
  return {
    id: listing.id,
    business_id: listing.businessId,
    title: storableValue(listing.title),
    summary: storableValue(listing.summary),
    tags: listing.tags.map(storableValue),
    region: storableValue(listing.region) ?? null,
    months: [...(listing.months ?? [])],
    cost_band: listing.costBand ?? null,
    status: listing.status,
    provenance: listing.provenance,
    version: listing.version,
    created_at: listing.createdAt,
    updated_at: listing.updatedAt,
  };
}

export function rowToListing(row: ListingRow): Listing {
  return {
    id: row.id,
    businessId: row.business_id,
    title: row.title,
    summary: row.summary,
    tags: row.tags ?? [],
    ...(row.region === null ? {} : { region: row.region }),
    months: row.months ?? [],
    ...(row.cost_band === null ? {} : { costBand: row.cost_band }),
    status: row.status,
    provenance: row.provenance,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    version: row.version,
  };
}

export function inquiryToRow(inquiry: Inquiry): InquiryRow {
  return {
    id: inquiry.id,
    business_id: inquiry.businessId,
    listing_id: inquiry.listingId ?? null,
    traveller_name: storableValue(inquiry.travellerName),
    contact: storableValue(inquiry.contact),
    message: storableValue(inquiry.message),
    party_size: inquiry.partySize ?? null,
    preferred_month: inquiry.preferredMonth ?? null,
    status: inquiry.status,
    history: (inquiry.history ?? []).map(({ status, at }) => ({ status, at })),
    version: inquiry.version,
    created_at: inquiry.createdAt,
    updated_at: inquiry.updatedAt,
  };
}

export function rowToInquiry(row: InquiryRow): Inquiry {
  return {
    id: row.id,
    businessId: row.business_id,
    ...(row.listing_id === null ? {} : { listingId: row.listing_id }),
    travellerName: row.traveller_name,
    contact: row.contact,
    message: row.message,
    ...(row.party_size === null ? {} : { partySize: row.party_size }),
    ...(row.preferred_month === null ? {} : { preferredMonth: row.preferred_month }),
    status: row.status,
    history: row.history ?? [],
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    version: row.version,
  };
}

// ---- Merging -------------------------------------------------------------------------------

interface Versioned {
  id: string;
  version: number;
  updatedAt: string;
}

export interface MergeResult<T> {
  merged: T[];
  /** Device copies that win and go to the backend. */
  toPush: T[];
  /** Backend copies that win and go into device storage. */
  toLocalUpsert: T[];
}

/** The higher version wins; on equal versions the device wins unless the backend's time is later. */
function pickNewer<T extends Versioned>(device: T, backend: T): T {
  if (device.version !== backend.version) return device.version > backend.version ? device : backend;
  return device.updatedAt >= backend.updatedAt ? device : backend;
}

function merge<T extends Versioned>(device: readonly T[], backend: readonly T[], pick: (device: T, backend: T) => T): MergeResult<T> {
  const result: MergeResult<T> = { merged: [], toPush: [], toLocalUpsert: [] };
  const backendById = new Map(backend.map((record) => [record.id, record]));
  const deviceIds = new Set(device.map((record) => record.id));
  for (const local of device) {
    const remote = backendById.get(local.id);
    if (!remote) {
      result.merged.push(local);
      result.toPush.push(local);
    } else if (local.version === remote.version && local.updatedAt === remote.updatedAt) {
      result.merged.push(local);
    } else {
      const winner = pick(local, remote);
      result.merged.push(winner);
      (winner === local ? result.toPush : result.toLocalUpsert).push(winner);
    }
  }
  for (const remote of backend) {
    if (deviceIds.has(remote.id)) continue;
    result.merged.push(remote);
    result.toLocalUpsert.push(remote);
  }
  return result;
}

export const pickNewerBusiness = (device: BusinessRecord, backend: BusinessRecord): BusinessRecord => pickNewer(device, backend);
export const pickNewerListing = (device: Listing, backend: Listing): Listing => pickNewer(device, backend);

export const mergeBusinesses = (device: readonly BusinessRecord[], backend: readonly BusinessRecord[]): MergeResult<BusinessRecord> =>
  merge(device, backend, pickNewerBusiness);
export const mergeListings = (device: readonly Listing[], backend: readonly Listing[]): MergeResult<Listing> =>
  merge(device, backend, pickNewerListing);

// ---- Storing incoming copies ---------------------------------------------------------------

/**
 * A listing from the backend keeps the device's featured flag and request time: the rows do not
 * carry them, and dropping them would unfeature a listing on every sync.
 */
export function carryDeviceListingFields(incoming: Listing, device: Listing | null): Listing {
  if (!device || (device.featured === undefined && device.featuredRequestedAt === undefined)) return incoming;
  return {
    ...incoming,
    ...(device.featured === undefined ? {} : { featured: device.featured }),
    ...(device.featuredRequestedAt === undefined ? {} : { featuredRequestedAt: device.featuredRequestedAt }),
  };
}

const storeRecord = <T extends { id: string }>(collection: LocalCollection<T>, record: T) => collection.upsert(record);

const storeListing = async (collection: LocalCollection<Listing>, listing: Listing) =>
  collection.upsert(carryDeviceListingFields(listing, await collection.get(listing.id)));

// ---- Backend operations --------------------------------------------------------------------

type ClientGetter = () => Promise<BackendClient | null>;

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'Unknown backend error.';

const failed = (error: { message: string }): SyncResult => ({ ok: false, error: error.message });

/** The gate, then the client, then the call; a throwing client becomes an error result. */
async function withClient(
  getClient: ClientGetter,
  isSyncOn: () => boolean,
  call: (client: BackendClient) => Promise<SyncResult>,
): Promise<SyncResult> {
  if (!isSyncOn()) return { ok: false, skipped: true, reason: 'cloud-disabled' };
  try {
    const client = await getClient();
    if (!client) return { ok: false, skipped: true, reason: 'no-client' };
    return await call(client);
  } catch (error) {
    return { ok: false, error: errorText(error) };
  }
}

interface Side<T extends Versioned, R extends { id: string }> {
  table: string;
  /** Whether a row read from the backend may be taken at all (see pulledRows.ts). */
  fits: (row: unknown) => boolean;
  fromRow: (row: R) => T;
  toRow: (record: T) => R;
  merge: (device: readonly T[], backend: readonly T[]) => MergeResult<T>;
  store: (collection: LocalCollection<T>, record: T) => Promise<void>;
}

const BUSINESS_SIDE: Side<BusinessRecord, BusinessRow> = {
  table: BUSINESSES_TABLE, fits: isBusinessRowShape, fromRow: rowToBusiness, toRow: businessToRow, merge: mergeBusinesses, store: storeRecord,
};
const LISTING_SIDE: Side<Listing, ListingRow> = {
  table: LISTINGS_TABLE, fits: isListingRowShape, fromRow: rowToListing, toRow: listingToRow, merge: mergeListings, store: storeListing,
};

/** Published rows, newest first: each stored when missing here or of a strictly higher version. */
async function pullPublished<T extends Versioned, R extends { id: string }>(
  client: BackendClient,
  side: Side<T, R>,
  collection: LocalCollection<T>,
  businessId?: string,
): Promise<SyncResult> {
  let query = client.from(side.table).select('*').eq('status', 'published');
  if (businessId !== undefined) query = query.eq('business_id', businessId);
  const { data, error } = await query.order('updated_at', { ascending: false }).limit(PULL_LIMIT);
  if (error) return failed(error);
  const device = new Map((await collection.list()).map((record) => [record.id, record]));
  let pulled = 0;
  for (const row of ((data ?? []) as unknown[]).filter(side.fits) as R[]) {
    const record = side.fromRow(row);
    const local = device.get(record.id);
    if (local && record.version <= local.version) continue;
    await side.store(collection, record);
    pulled += 1;
  }
  return { ok: true, pushed: 0, pulled };
}

/**
 * Whether the backend refused the rows for what they hold: a data exception (SQLSTATE class 22: a
 * text it cannot store, a number out of range) or a broken rule (class 23: a check, a cap, a
 * missing required column). Any other failure (a missing right, a lost connection, a deadlock) is
 * not the rows' doing, and is answered as it came: sync does not retry.
 */
const isRefusedForData = (error: { code?: string }): boolean => /^2[23]/.test(error.code ?? '');

const byId = (a: { id: string }, b: { id: string }) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/**
 * One upsert for the batch, its rows in id order: two devices of one owner then take the rows'
 * locks in the same order and never wait on each other in a circle. One row refused for its data
 * would hold back every other change, on every sync, so after such a refusal each row is sent
 * alone and the others land; the first refusal is still the answer.
 */
async function pushRows(client: BackendClient, table: string, rows: readonly { id: string }[]): Promise<{ message: string } | null> {
  const ordered = [...rows].sort(byId);
  const { error } = await client.from(table).upsert(ordered, { onConflict: 'id' });
  if (!error || ordered.length === 1 || !isRefusedForData(error)) return error;
  let firstRefusal: { message: string } | null = null;
  for (const row of ordered) {
    const { error: rowError } = await client.from(table).upsert([row], { onConflict: 'id' });
    firstRefusal ??= rowError;
  }
  return firstRefusal;
}

/** The version of a row that was dropped; null when it cannot be read. */
function droppedVersion(row: unknown): number | null {
  const { version } = row as { version?: unknown };
  return typeof version === 'number' && Number.isFinite(version) ? version : null;
}

/** Whether a device record is newer than a dropped row of its id; it is when that row's version cannot be read. */
const outranks = (record: Versioned, droppedRowVersion: number | null) =>
  droppedRowVersion === null || record.version > droppedRowVersion;

/**
 * Both ways for one owner's (or one business's) records: one read, then one upsert (one per row
 * after a row refused for its data).
 *
 * A row the pull drops (over a cap, of the wrong shape) is never stored here. The device copy of
 * its id is not replaced by it, and goes to the backend only when it is newer: the owner's edit of
 * a row that older rules let in is how that row is repaired.
 */
async function syncOwn<T extends Versioned, R extends { id: string }>(
  client: BackendClient,
  side: Side<T, R>,
  collection: LocalCollection<T>,
  column: 'owner_id' | 'business_id',
  value: string,
  isMine: (record: T) => boolean,
): Promise<SyncResult> {
  const mine = (await collection.list()).filter(isMine);
  const { data, error } = await client.from(side.table).select('*').eq(column, value);
  if (error) return failed(error);
  const rows = (data ?? []) as unknown[];
  const dropped = new Map(rows.filter((row) => !side.fits(row)).map((row) => [(row as { id?: unknown }).id, droppedVersion(row)]));
  const { toPush, toLocalUpsert } = side.merge(
    mine.filter((record) => !dropped.has(record.id)),
    (rows.filter(side.fits) as R[]).map(side.fromRow),
  );
  const repairs = mine.filter((record) => dropped.has(record.id) && outranks(record, dropped.get(record.id) ?? null));
  for (const record of toLocalUpsert) await side.store(collection, record);
  const outgoing = [...toPush, ...repairs];
  if (outgoing.length > 0) {
    const pushError = await pushRows(client, side.table, outgoing.map(side.toRow));
    if (pushError) return failed(pushError);
  }
  return { ok: true, pushed: outgoing.length, pulled: toLocalUpsert.length };
}

export function createCommerceSync(getClient: ClientGetter, isSyncOn: () => boolean = isCommerceSyncOn) {
  const run = (call: (client: BackendClient) => Promise<SyncResult>) => withClient(getClient, isSyncOn, call);
  return {
    pullPublishedBusinesses: (collection: LocalCollection<BusinessRecord>): Promise<SyncResult> =>
      run((client) => pullPublished(client, BUSINESS_SIDE, collection)),

    syncOwnBusinesses: (collection: LocalCollection<BusinessRecord>, userId: string): Promise<SyncResult> =>
      run((client) => syncOwn(client, BUSINESS_SIDE, collection, 'owner_id', userId, (business) => business.ownerId === userId)),

    pullPublishedListings: (collection: LocalCollection<Listing>, businessId?: string): Promise<SyncResult> =>
      run((client) => pullPublished(client, LISTING_SIDE, collection, businessId)),

    syncBusinessListings: (collection: LocalCollection<Listing>, businessId: string): Promise<SyncResult> =>
      run((client) =>
        syncOwn(client, LISTING_SIDE, collection, 'business_id', businessId, (listing) => listing.businessId === businessId),
      ),

    /** Every inquiry the backend lets this user read; on equal versions the backend copy wins. */
    pullInquiries: (collection: LocalCollection<Inquiry>): Promise<SyncResult> =>
      run(async (client) => {
        const { data, error } = await client.from(INQUIRIES_TABLE).select('*');
        if (error) return failed(error);
        const device = new Map((await collection.list()).map((record) => [record.id, record]));
        let pulled = 0;
        for (const row of ((data ?? []) as unknown[]).filter(isInquiryRowShape) as InquiryRow[]) {
          const record = rowToInquiry(row);
          const local = device.get(record.id);
          if (local && record.version < local.version) continue;
          await collection.upsert(record);
          pulled += 1;
        }
        return { ok: true, pulled };
      }),

    /** Inserts a traveller's new inquiry; no sign-in is needed, and a failure is not repeated. */
    pushNewInquiry: (inquiry: Inquiry): Promise<SyncResult> =>
      run(async (client) => {
        const { error } = await client.from(INQUIRIES_TABLE).insert(inquiryToRow(inquiry));
        return error ? failed(error) : { ok: true };
      }),

    /**
     * Sends a status change. It applies only over an older stored version, so a stale device never
     * rolls a newer status and its history back; a push that changes no row is reported as failed,
     * and the next inquiry pull brings the newer row.
     */
    pushInquiryStatus: (inquiry: Inquiry): Promise<SyncResult> =>
      run(async (client) => {
        const row = inquiryToRow(inquiry);
        const { error, count } = await client
          .from(INQUIRIES_TABLE)
          .update({ status: row.status, history: row.history, version: row.version, updated_at: row.updated_at }, { count: 'exact' })
          .eq('id', inquiry.id)
          .lt('version', inquiry.version);
        if (error) return failed(error);
        return count ? { ok: true } : { ok: false, error: NO_INQUIRY_UPDATED };
      }),
  };
}

export type CommerceSync = ReturnType<typeof createCommerceSync>;

const queues = new Map<string, Promise<unknown>>();

/**
 * Runs the loads, syncs and saves of one collection one after another, so a backend copy chosen
 * before a local save can never be stored over it. A failed step does not stop the next.
 */
export function runInOrder<T>(collectionKey: string, work: () => Promise<T>): Promise<T> {
  const previous = queues.get(collectionKey) ?? Promise.resolve();
  const run = previous.then(work);
  queues.set(collectionKey, run.catch(() => undefined));
  return run;
}

export const {
  pullPublishedBusinesses,
  syncOwnBusinesses,
  pullPublishedListings,
  syncBusinessListings,
  pullInquiries,
  pushNewInquiry,
  pushInquiryStatus,
} = createCommerceSync(getBackendClient);
