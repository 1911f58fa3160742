/*
 * Exercises the commerce sync without a running backend. The row mappings and the merge are plain
 * functions and are called directly; the sync operations run through createCommerceSync, which
 * takes a client getter and a gate, so tests hand in small fake clients that answer only the calls
 * needed. Pulled rows go into memory-backed collections that are read back afterwards, and pushes
 * are checked through spies on the fake client. The build's own gate is tested apart, through a
 * config mock that reads its switches from one shared object.
 */
import type { BackendClient } from '@/cloud/backendClient';
import type * as Config from '@/cloud/config';
import { createLocalCollection } from '@/state/localCollection';
import { createBusiness, createInquiry, createListing, type BusinessRecord, type Listing } from './records';
import { memoryStorage } from '../../local-backend/testing';
import { getBusinessCollection, getInquiryCollection, getListingCollection } from './collections';
import {
  businessToRow, carryDeviceListingFields, createCommerceSync, inquiryToRow, isCommerceSyncOn, listingToRow, mergeBusinesses, mergeListings,
  pickNewerBusiness, pickNewerListing, rowToBusiness, rowToInquiry, rowToListing, type BusinessRow, type CommerceSync, type ListingRow,
} from './sync';

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be lifted with it; a
 * plain constant would not be set up in time.
 */
const build = vi.hoisted(() => ({ syncFlag: false, configured: false }));

vi.mock('@/cloud/config', async (importOriginal) => {
  // The rest of the config module stays real; two functions are replaced.
  const actual = await importOriginal<typeof Config>();
  return {
    ...actual,
    // Read on each call and not once at load, so a test can change `build` and see the effect
    // without importing again.
    isCloudConfigured: () => build.configured,
    getCommerceFlags: () => ({ ...actual.COMMERCE_FLAG_DEFAULTS, commerceCloudSync: build.syncFlag }),
  };
});

/**
 * Two times a day apart in the same ISO form, so their order as text is their order in time.
 */
const AT = '2026-01-01T00:00:00.000Z';
const LATER = '2026-01-02T00:00:00.000Z';

const inquiry = createInquiry(
  { businessId: 'biz_1', travellerName: 'Mira', contact: 'm@x.lk', message: 'Is the 6 am slot free?' },
  { id: 'inq_1', now: AT },
);

/**
 * Version and time come after the spread, so they replace the new record's own. `createdAt` stays
 * AT, and the owner is `u1`, the one the own-record syncs below ask for.
 */
const business = (id: string, version: number, updatedAt: string): BusinessRecord => ({
  ...createBusiness({ ownerId: 'u1', name: `Business ${id}`, category: 'guide' }, { id, now: AT }),
  version,
  updatedAt,
});

const listing = (id: string, version: number, updatedAt: string): Listing => ({
  ...createListing({ businessId: 'biz_1', title: `Listing ${id}` }, { id, now: AT }),
  version,
  updatedAt,
});

/**
 * lat is null while lng is 80: half a location, which must not read as a place. Tests lay their
 * changes over this row.
 */
const businessRow: BusinessRow = {
  id: 'biz_1', owner_id: 'u1', name: 'Kandy Walks', category: 'guide', region: null, summary: 'Old town walks.', contact: null,
  status: 'published', provenance: 'owner-provided', version: 2, created_at: AT, updated_at: LATER, lat: null, lng: 80,
};

const listingRow: ListingRow = {
  id: 'lst_1', business_id: 'biz_1', title: 'Temple walk', summary: 'Dawn at the temple.', tags: null, region: null, months: null,
  cost_band: null, status: 'published', provenance: 'owner-provided', version: 1, created_at: AT, updated_at: AT,
};

describe('the row mappings', () => {
  it.each([
    ['a null lat with lng 80 gives no location', { lat: null, lng: 80 }, undefined],
    ['a null lng gives no location', { lat: 7.29, lng: null }, undefined],
    ['numeric texts become numbers', { lat: '7.29', lng: '80.63' }, { lat: 7.29, lng: 80.63 }],
    ['out-of-range values are kept as they are', { lat: 95, lng: 200 }, { lat: 95, lng: 200 }],
  ])('business location: %s', (_case, coordinates, geo) => {
    // The mapping needs both coordinates and turns numeric texts into numbers, but does not check
    // the range: lat 95 and lng 200 come through.
    expect(rowToBusiness({ ...businessRow, ...coordinates }).geo).toEqual(geo);
  });

  it('a business row with null region and contact gives no region and an empty contact', () => {
    const record = rowToBusiness(businessRow);
    // The key itself has to be absent: a `region` present with the value undefined would fail
    // here, though toEqual would let it pass.
    expect(record).not.toHaveProperty('region');
    expect(record.contact).toEqual({});
    expect(record).toMatchObject({ ownerId: 'u1', createdAt: AT, updatedAt: LATER, version: 2 });
  });

  it('a business goes to its row with nulls for what it lacks, and comes back the same', () => {
    const withGeo = createBusiness(
      { ownerId: 'u1', name: 'Galle Fort Tours', category: 'guide', region: 'South coast', geo: { lat: 6.03, lng: 80.22 }, contact: { phone: '+94 77 000 0000' } },
      { id: 'biz_2', now: AT },
    );
    const plain = createBusiness({ ownerId: 'u1', name: 'Tea Trails', category: 'guide' }, { id: 'biz_3', now: AT });
    // What the record lacks is sent as an explicit null, except the contact, which goes as an
    // empty object.
    expect(businessToRow(plain)).toMatchObject({ region: null, lat: null, lng: null, contact: {} });
    expect(rowToBusiness(businessToRow(withGeo))).toEqual(withGeo);
    expect(rowToBusiness(businessToRow(plain))).toEqual(plain);
  });

  it('a listing row with null tags, months, region and cost band reads as empty lists and absent fields', () => {
    const record = rowToListing(listingRow);
    expect(record).toMatchObject({ tags: [], months: [] });
    expect(record).not.toHaveProperty('region');
    expect(record).not.toHaveProperty('costBand');
    expect(record).not.toHaveProperty('featured');
  });

  it('a listing row never carries the featured flag or request time', () => {
    const featured = { ...createListing({ businessId: 'biz_1', title: 'Boat', tags: ['boat'], months: [12, 1], costBand: 'premium' }, { id: 'lst_2', now: AT }), featured: true, featuredRequestedAt: LATER };
    const row = listingToRow(featured);
    expect(row).not.toHaveProperty('featured');
    expect(row).not.toHaveProperty('featured_requested_at');
    // The two device-only fields are taken off before the comparison, since they do not survive
    // the trip. The months keep their order, 12 before 1.
    const { featured: _f, featuredRequestedAt: _r, ...rest } = featured;
    expect(rowToListing(row)).toEqual(rest);
  });

  it('a record stored by an older version goes to its row with its texts made storable, ids, words and times as they are', () => {
    // One character to be removed and one half pair to be replaced, planted in the texts below to
    // show both clean-ups.
    const [nul, half] = ['\u0000', '\uDC0B'];
    const oldBusiness = { ...business('biz_1', 2, AT), name: `Kandy${nul} Walks`, region: half, summary: `Old town${nul}`, contact: { phone: `${half}077`, email: 'a@b.lk' } };
    expect(businessToRow(oldBusiness)).toMatchObject({
      id: 'biz_1', owner_id: 'u1', name: 'Kandy Walks', region: '\uFFFD', summary: 'Old town', contact: { phone: '\uFFFD077', email: 'a@b.lk' }, status: 'draft', created_at: AT,
    });
    // Tags are cleaned one by one: `tea` plus U+0000 becomes `tea`, and the half pair becomes
    // U+FFFD.
    const oldListing = { ...listing('lst_1', 1, AT), title: `Temple${nul}`, summary: half, region: `Kandy${nul}`, tags: [`tea${nul}`, half] };
    expect(listingToRow(oldListing)).toMatchObject({ id: 'lst_1', business_id: 'biz_1', title: 'Temple', summary: '\uFFFD', region: 'Kandy', tags: ['tea', '\uFFFD'] });
    const oldInquiry = { ...inquiry, travellerName: `Mira${nul}`, contact: `m@x.lk${half}`, message: `Is the 6 am slot free?${nul}` };
    expect(inquiryToRow(oldInquiry)).toMatchObject({ id: 'inq_1', traveller_name: 'Mira', contact: 'm@x.lk\uFFFD', message: 'Is the 6 am slot free?' });
    // An id is passed on unchanged. Cleaning this one would turn it into `biz`, which could be
    // another record's id.
    expect(businessToRow({ ...oldBusiness, id: `biz${nul}` }).id).toBe(`biz${nul}`);
  });

  it('an inquiry maps absent optional fields to null and back to absent', () => {
    const row = inquiryToRow(inquiry);
    expect(row).toMatchObject({ listing_id: null, party_size: null, preferred_month: null, history: [{ status: 'new', at: AT }] });
    expect(rowToInquiry(row)).toEqual(inquiry);
    // A null history becomes an empty list, so readers can loop over it without a check.
    expect(rowToInquiry({ ...row, history: null }).history).toEqual([]);
  });
});

describe('choosing the newer copy', () => {
  // Each pair is [version, updatedAt], the device's first. The version decides; the time counts
  // only on equal versions, and a full tie goes to the device.
  it.each([
    ['the higher device version, whatever the times', [3, AT], [2, LATER], 'device'],
    ['the higher backend version', [1, LATER], [2, AT], 'backend'],
    ['the device on equal versions and a later device time', [2, LATER], [2, AT], 'device'],
    ['the device on equal versions and equal times', [2, AT], [2, AT], 'device'],
    ['the backend on equal versions and a later backend time', [2, AT], [2, LATER], 'backend'],
  ] as const)('picks %s', (_case, [dv, dt], [bv, bt], winner) => {
    const [device, backend] = [business('biz_1', dv, dt), { ...business('biz_1', bv, bt), name: 'Backend copy' }];
    // toBe compares identity: the winner comes back whole, as one of the two given objects, with
    // no fields mixed in from the loser.
    expect(pickNewerBusiness(device, backend)).toBe(winner === 'device' ? device : backend);
    const [deviceListing, backendListing] = [listing('lst_1', dv, dt), listing('lst_1', bv, bt)];
    expect(pickNewerListing(deviceListing, backendListing)).toBe(winner === 'device' ? deviceListing : backendListing);
  });

  // The last two numbers count the records to push and the records to store. On a full tie the
  // device copy wins the choice, yet both counts stay 0, so an unchanged pair causes no traffic.
  it.each([
    ['same version and time: nothing moves', [2, AT], [2, AT], 0, 0],
    ['same version, device later: pushed', [2, LATER], [2, AT], 1, 0],
    ['same version, backend later: stored', [2, AT], [2, LATER], 0, 1],
    ['device version 3 with an older time over backend 2: pushed', [3, AT], [2, LATER], 1, 0],
  ] as const)('merge of one pair, %s', (_case, [dv, dt], [bv, bt], pushed, stored) => {
    const result = mergeBusinesses([business('biz_1', dv, dt)], [business('biz_1', bv, bt)]);
    expect([result.toPush.length, result.toLocalUpsert.length, result.merged.length]).toEqual([pushed, stored, 1]);
  });

  it('merges device records first in device order, then backend-only records in row order', () => {
    const device = [listing('lst_a', 1, AT), listing('lst_b', 2, AT)];
    // lst_b is at 2 on the device and 3 here, so the backend copy wins but keeps the device's
    // second place. lst_a is only on the device and is pushed; lst_c and lst_d are only here, so
    // they are stored and go to the end.
    const backend = [listing('lst_c', 1, AT), listing('lst_b', 3, AT), listing('lst_d', 1, AT)];
    const result = mergeListings(device, backend);
    expect(result.merged.map((record) => [record.id, record.version])).toEqual([['lst_a', 1], ['lst_b', 3], ['lst_c', 1], ['lst_d', 1]]);
    expect(result.toPush.map((record) => record.id)).toEqual(['lst_a']);
    expect(result.toLocalUpsert.map((record) => record.id)).toEqual(['lst_b', 'lst_c', 'lst_d']);
  });

  it('an incoming listing keeps the device’s featured flag and request time', () => {
    const incoming = listing('lst_1', 3, LATER);
    const device = { ...listing('lst_1', 2, AT), featured: true, featuredRequestedAt: AT };
    expect(carryDeviceListingFields(incoming, device)).toEqual({ ...incoming, featured: true, featuredRequestedAt: AT });
    // With no flag to carry, the incoming object itself comes back and not a copy; the same holds
    // when the device has no such listing.
    expect(carryDeviceListingFields(incoming, listing('lst_1', 2, AT))).toBe(incoming);
    expect(carryDeviceListingFields(incoming, null)).toBe(incoming);
  });
});

/**
 * Offers `insert` alone, which is all the new-inquiry push needs. Both steps are spies, so a test
 * can also tell that no request was made.
 */
function fakeClient(answer: { error: { message: string } | null }) {
  const insert = vi.fn().mockResolvedValue(answer);
  const from = vi.fn(() => ({ insert }));
  return { client: { from } as unknown as BackendClient, from, insert };
}

/**
 * Passed to operations that are expected to skip or fail and not read back by a test, so one set
 * can serve all of them.
 */
const businesses = createLocalCollection<BusinessRecord>('b', null);
const listings = createLocalCollection<Listing>('l', null);
const inquiries = createLocalCollection<typeof inquiry>('i', null);

/**
 * The operations as data, so the gate test and the throwing-client test run over the same list; a
 * new operation needs a line here to be covered by both. `as const` keeps the names literal, and
 * `satisfies` gives each `sync` parameter its type.
 */
const OPERATIONS = [
  ['pullPublishedBusinesses', (sync) => sync.pullPublishedBusinesses(businesses)],
  ['syncOwnBusinesses', (sync) => sync.syncOwnBusinesses(businesses, 'u1')],
  ['pullPublishedListings', (sync) => sync.pullPublishedListings(listings, 'biz_1')],
  ['syncBusinessListings', (sync) => sync.syncBusinessListings(listings, 'biz_1')],
  ['pullInquiries', (sync) => sync.pullInquiries(inquiries)],
  ['pushNewInquiry', (sync) => sync.pushNewInquiry(inquiry)],
  ['pushInquiryStatus', (sync) => sync.pushInquiryStatus(inquiry)],
] as const satisfies readonly [string, (sync: ReturnType<typeof createCommerceSync>) => Promise<unknown>][];

describe('the sync gate', () => {
  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])('with the sync flag %s and a configured backend %s is %s', (syncFlag, configured, on) => {
    // Both switches are set in each case, so nothing carries over from the case before.
    Object.assign(build, { syncFlag, configured });
    expect(isCommerceSyncOn()).toBe(on);
  });

  it.each(OPERATIONS)('%s with sync off or no client sends no request', async (_name, operate) => {
    const { client, from } = fakeClient({ error: null });
    // A client is at hand here, so it is the gate that stops the operation; in the next line the
    // gate is open and the client is null. The caller can tell the two apart by the reason.
    await expect(operate(createCommerceSync(async () => client, () => false))).resolves.toEqual({ ok: false, skipped: true, reason: 'cloud-disabled' });
    await expect(operate(createCommerceSync(async () => null, () => true))).resolves.toEqual({ ok: false, skipped: true, reason: 'no-client' });
    expect(from).not.toHaveBeenCalled();
  });

  it.each(OPERATIONS)('%s turns a client that throws into an error result', async (_name, operate) => {
    // `from` throws at once instead of returning a rejected promise. The operation must still
    // resolve, with the error's message in its result.
    const thrown = createCommerceSync(async () => ({ from: () => { throw new Error('offline'); } }) as unknown as BackendClient, () => true);
    await expect(operate(thrown)).resolves.toEqual({ ok: false, error: 'offline' });
  });

  it('the new-inquiry insert sends one row and reports a refusal as an error', async () => {
    const ok = fakeClient({ error: null });
    await expect(createCommerceSync(async () => ok.client, () => true).pushNewInquiry(inquiry)).resolves.toEqual({ ok: true });
    expect(ok.from).toHaveBeenCalledWith('tourism_inquiries');
    // The row goes bare, where the upserts checked further down take a list of rows.
    expect(ok.insert).toHaveBeenCalledWith(inquiryToRow(inquiry));
    const refused = fakeClient({ error: { message: 'new row violates row-level security policy' } });
    await expect(createCommerceSync(async () => refused.client, () => true).pushNewInquiry(inquiry)).resolves.toEqual({
      ok: false, error: 'new row violates row-level security policy',
    });
  });
});

/** A client whose every read answers the given rows, and whose upserts succeed. */
function readingClient(rows: readonly unknown[]) {
  const upsert = vi.fn().mockResolvedValue({ error: null });
  const query: Record<string, unknown> = {};
  // Each step returns the same object and applies nothing, so filters and limits have no effect: a
  // test must hand in rows that the real query could have returned.
  for (const step of ['select', 'eq', 'order', 'limit']) query[step] = () => query;
  // Having a `then` makes the object awaitable, so `await` yields the rows at whatever step the
  // chain ends.
  query.then = (resolve: (answer: unknown) => unknown) => resolve({ data: rows, error: null });
  // The table name is ignored, so each `from` reads the same rows. `upsert` is added to this first
  // object alone, since a write starts there and not after a filter.
  return { client: { from: () => ({ ...query, upsert }) } as unknown as BackendClient, upsert };
}

const long = (length: number) => 'x'.repeat(length);

/** Each kind of pulled row: a good row, and the pull that stores it on a device of its own. */
const PULLS = {
  business: {
    row: businessRow,
    // Gives back both the answer and what the collection holds afterwards, so a test can check the
    // count against the records themselves.
    pull: async (sync: CommerceSync, storage: Storage) => {
      const collection = getBusinessCollection(storage);
      return { result: await sync.pullPublishedBusinesses(collection), stored: await collection.list() };
    },
  },
  listing: {
    row: listingRow,
    pull: async (sync: CommerceSync, storage: Storage) => {
      const collection = getListingCollection(storage);
      return { result: await sync.pullPublishedListings(collection), stored: await collection.list() };
    },
  },
  inquiry: {
    row: inquiryToRow(inquiry),
    pull: async (sync: CommerceSync, storage: Storage) => {
      const collection = getInquiryCollection(storage);
      return { result: await sync.pullInquiries(collection), stored: await collection.list() };
    },
  },
} as const;

describe('rows read from the backend', () => {
  // Each change spoils a single field of a row that is otherwise good, so that field explains the
  // drop. The kind picks the base row and the pull from PULLS.
  it.each([
    ['a business name over its cap', 'business', { name: long(121) }],
    ['a business summary over its cap', 'business', { summary: long(2001) }],
    ['a contact that is a text', 'business', { contact: '+94 77 123 4567' }],
    ['a contact that is a list', 'business', { contact: ['+94 77 123 4567'] }],
    ['a contact value over its cap', 'business', { contact: { email: long(255) } }],
    ['a contact with another key', 'business', { contact: { phone: '+94 11 234 5678', notes: long(10) } }],
    ['a region that is a list', 'business', { region: ['Kandy'] }],
    ['a status of 80,000 characters', 'business', { status: long(80_000) }],
    ['a time longer than a time', 'business', { updated_at: `${LATER}${long(100)}` }],
    ['a version that is a text', 'business', { version: '2' }],
    ['tags that are a text', 'listing', { tags: 'tea, walking' }],
    ['more tags than a listing holds', 'listing', { tags: Array.from({ length: 21 }, (_, index) => `t${index}`) }],
    ['a tag over its cap', 'listing', { tags: [long(41)] }],
    ['months that are a text', 'listing', { months: '1,2' }],
    ['more months than a year has', 'listing', { months: Array.from({ length: 13 }, () => 1) }],
    ['a listing title over its cap', 'listing', { title: long(121) }],
    ['a message over its cap', 'inquiry', { message: long(4001) }],
    ['a history that is a text', 'inquiry', { history: 'new' }],
    ['a history entry that is not a status change', 'inquiry', { history: [{ status: 'new', at: AT }, 'seen'] }],
    ['a party size that is a text', 'inquiry', { party_size: '2' }],
  ] as const)('a row with %s is dropped and the others are stored', async (_case, kind, change) => {
    const { row, pull } = PULLS[kind];
    // The bad row comes first, so a pull that gave up on it would lose the good one too. `change`
    // is spread last to override the base row.
    const { client } = readingClient([{ ...row, id: 'row_bad', ...change }, { ...row, id: 'row_good' }]);
    const { result, stored } = await pull(createCommerceSync(async () => client, () => true), memoryStorage());
    // Dropping a row is not an error: the answer stays ok and counts the stored row alone.
    expect(result).toMatchObject({ ok: true, pulled: 1 });
    expect(stored.map((record) => record.id)).toEqual(['row_good']);
  });

  it('takes a row of the right shape as it is: unchecked tags, months, cost band and location', async () => {
    // The types and sizes are right but the values odd, such as months 13 and 0. The check on
    // pulled rows covers their form, not their meaning.
    const odd = { ...listingRow, tags: ['Not Normalised'], months: [13, 0], cost_band: 'luxury' };
    // The client answers each pull with both rows, so the listing pull also meets the business
    // row, which has no title or business id, and must store only the listing.
    const { client } = readingClient([odd, { ...businessRow, lat: 95, lng: 200 }]);
    const sync = createCommerceSync(async () => client, () => true);
    expect((await PULLS.listing.pull(sync, memoryStorage())).stored).toEqual([expect.objectContaining({ tags: ['Not Normalised'], months: [13, 0], costBand: 'luxury' })]);
    const storage = memoryStorage();
    await sync.pullPublishedBusinesses(getBusinessCollection(storage));
    expect(await getBusinessCollection(storage).get('biz_1')).toMatchObject({ geo: { lat: 95, lng: 200 } });
  });

  // Against a readable version 2, only device version 3 is pushed: at 1 the device would put an
  // older copy over a newer row, and at 2 it has nothing newer to send. A version that cannot be
  // read does not hold the device copy back, so even version 1 goes up.
  it.each([
    ['a higher version', { version: 2 }, 1, false],
    ['the same version', { version: 2 }, 2, false],
    ['a lower version, so the device copy repairs it', { version: 2 }, 3, true],
    ['a version that cannot be read', { version: '2' }, 1, true],
  ] as const)('a dropped row of one’s own with %s is never stored on the device, and the device copy is pushed only over an older one', async (_case, change, deviceVersion, pushed) => {
    const collection = getBusinessCollection(memoryStorage());
    const device = business('biz_1', deviceVersion, AT);
    await collection.upsert(device);
    // The contact given as a text gets the row dropped in all four cases; `change` sets only its
    // version.
    const { client, upsert } = readingClient([{ ...businessRow, contact: 'call us', ...change }]);
    expect(await createCommerceSync(async () => client, () => true).syncOwnBusinesses(collection, 'u1')).toEqual({ ok: true, pushed: pushed ? 1 : 0, pulled: 0 });
    // `calls` is a list of argument lists, hence the nesting: one call, whose first argument is a
    // batch of one row. `onConflict` on the id lets that row replace the one already there.
    expect(upsert.mock.calls).toEqual(pushed ? [[[businessToRow(device)], { onConflict: 'id' }]] : []);
    expect(await collection.list()).toEqual([device]);
  });

  it('a dropped listing of the business is repaired by a newer device copy, beside the merge’s own rows', async () => {
    const collection = getListingCollection(memoryStorage());
    const fixed = listing('lst_1', 2, LATER);
    const fresh = listing('lst_2', 1, AT);
    await collection.upsert(fixed);
    await collection.upsert(fresh);
    // This row is lst_1 at version 1 with a tag over the cap, so it is dropped, and the device's
    // version 2 goes up to repair it. lst_2 is unknown to the backend and joins the same batch.
    const { client, upsert } = readingClient([{ ...listingRow, tags: [long(41)] }]);
    expect(await createCommerceSync(async () => client, () => true).syncBusinessListings(collection, 'biz_1')).toEqual({ ok: true, pushed: 2, pulled: 0 });
    expect(upsert).toHaveBeenCalledWith([listingToRow(fixed), listingToRow(fresh)], { onConflict: 'id' });
  });
});

describe('pushing one’s own records', () => {
  /** A backend that refuses a batch holding `refusedId`, and that row alone, with the given SQLSTATE. */
  function refusingClient(refusedId: string, code?: string) {
    // Ids from accepted calls. A refused call adds none of its rows, just as a single upsert
    // statement succeeds or fails as a whole.
    const pushed: string[] = [];
    const upsert = vi.fn(async (rows: { id: string }[]) => {
      if (rows.some((row) => row.id === refusedId)) return { error: { message: `row ${refusedId} refused`, code } };
      pushed.push(...rows.map((row) => row.id));
      return { error: null };
    });
    // The backend reads as empty, so each device record counts as new and is pushed.
    const { client } = readingClient([]);
    return { client: { from: (table: string) => ({ ...client.from(table), upsert }) } as unknown as BackendClient, upsert, pushed };
  }

  // Stores version 1 records of `u1` in the given order, then runs one own-record sync. The
  // default ids put biz_2, the row the tests have refused, in the middle.
  async function syncThree(client: BackendClient, ids = ['biz_1', 'biz_2', 'biz_3']) {
    const collection = getBusinessCollection(memoryStorage());
    for (const id of ids) await collection.upsert(business(id, 1, AT));
    return createCommerceSync(async () => client, () => true).syncOwnBusinesses(collection, 'u1');
  }

  // These SQLSTATE codes lay the fault on a row's own values, so the other rows of the batch can
  // still land when sent alone.
  it.each([
    ['a text the database cannot store', '22P05'],
    ['a value of the wrong form', '22P02'],
    ['a number out of range', '22003'],
    ['a missing required column', '23502'],
    ['a broken record rule', '23514'],
  ])('after a batch refused for %s, each row is sent alone: the others land and the refusal is reported', async (_case, code) => {
    const { client, upsert, pushed } = refusingClient('biz_2', code);
    // The answer is a failure even though two rows landed, and it carries the message of the
    // refused row.
    expect(await syncThree(client)).toEqual({ ok: false, error: 'row biz_2 refused' });
    expect(pushed).toEqual(['biz_1', 'biz_3']);
    // One batch and three single rows make 4 calls.
    expect(upsert).toHaveBeenCalledTimes(4);
  });

  // These refusals do not point at one row's values, so the sync does not go on to single rows;
  // the batch's message is passed on after one call.
  it.each([
    ['a missing right', '42501'],
    ['a deadlock', '40P01'],
    ['no code at all', undefined],
  ])('a batch refused for %s is reported as it is, without sending the rows one by one', async (_case, code) => {
    const { client, upsert, pushed } = refusingClient('biz_2', code);
    expect(await syncThree(client)).toEqual({ ok: false, error: 'row biz_2 refused' });
    expect(pushed).toEqual([]);
    expect(upsert).toHaveBeenCalledTimes(1);
  });

  it('sends the rows in id order, whatever their order on the device, in the batch and one by one', async () => {
    const ids = ['biz_c', 'biz_a', 'biz_d', 'biz_b'];
    // Refusing biz_c with a row-level code forces the second pass, so one run shows the order of
    // the batch and of the single rows.
    const { client, upsert } = refusingClient('biz_c', '23514');
    await syncThree(client, ids);
    // Five calls: the batch, then each row, with biz_d still sent after the refused biz_c. One
    // fixed order means that two devices sending the same rows lock them in the same sequence,
    // which keeps them from deadlocking each other.
    expect(upsert.mock.calls.map(([rows]) => rows.map((row) => row.id))).toEqual([['biz_a', 'biz_b', 'biz_c', 'biz_d'], ['biz_a'], ['biz_b'], ['biz_c'], ['biz_d']]);
  });
});
