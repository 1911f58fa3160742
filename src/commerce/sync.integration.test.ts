// @vitest-environment node
// Commerce sync with the real JS client against the local backend's tables.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTrustingFetch } from '../../local-backend/nodeFetch';
import type { LocalBackend } from '../../local-backend/server';
import { ENGINES, ENGINE_START_TIMEOUT, setupScriptsAround, type RunningEngine } from '../../local-backend/testEngines';
import { NoWebSocket, memoryStorage } from '../../local-backend/testing';
import { createBackendClientGetter, type BackendClient } from '@/cloud/backendClient';
import { getBusinessCollection, getInquiryCollection, getListingCollection } from './collections';
import { createBusiness, createInquiry, createListing, setInquiryStatus, updateBusiness, type BusinessRecord, type Listing } from './records';
import { NO_INQUIRY_UPDATED, createCommerceSync, type CommerceSync } from './sync';
import { BACKEND_START_TIMEOUT, startBackendOver, startBackendWithTables } from './testBackend';

/**
 * Shared by the tests of the first describe and not emptied between them. They keep apart by using
 * their own record ids and new owner accounts, so a published pull can also bring down rows
 * another test left.
 */
let backend: LocalBackend;
const clients: BackendClient[] = [];

beforeAll(async () => {
  backend = await startBackendWithTables();
}, BACKEND_START_TIMEOUT);

afterAll(async () => {
  // The token refresh of each opened client stops before the backend closes, so none is left
  // calling a server that is gone.
  for (const client of clients) await client.auth.stopAutoRefresh();
  await backend.close();
});

/**
 * One simulated device. `storage` holds its records and is separate from the store that keeps the
 * client's session; `userId` is filled only for a signed-in owner.
 */
interface Device {
  sync: CommerceSync;
  client: BackendClient;
  storage: ReturnType<typeof memoryStorage>;
  userId: string;
}

/**
 * Makes each signed-up address unique. It moves only on a sign-up, so opening an anonymous device
 * leaves it at the last owner's number.
 */
let counter = 0;

/** A fresh device with its own storage and client; signed up as a new owner unless anonymous. */
async function openDevice(signedIn = true, on: LocalBackend = backend): Promise<Device> {
  // The client's session gets a memory store of its own, apart from the one for records returned
  // below, and its requests go through a fetch built with the local backend's certificate.
  const getter = createBackendClientGetter(() => ({ url: on.url, publishableKey: on.publishableKey }), undefined, {
    storage: memoryStorage(),
    fetch: createTrustingFetch(on.certificate),
    realtimeTransport: NoWebSocket as never,
  });
  const client = (await getter())!;
  clients.push(client);
  let userId = '';
  if (signedIn) {
    counter += 1;
    // No sign-in follows, so the owner's later writes rely on the session that the sign-up itself
    // leaves in the client.
    const { data, error } = await client.auth.signUp({ email: `owner${counter}@zuvudu.test`, password: 'sigiriya-477' });
    expect(error).toBeNull();
    userId = data.user!.id;
  }
  // The gate is fixed to on, so these tests do not depend on the build's flags.
  return { sync: createCommerceSync(getter, () => true), client, storage: memoryStorage(), userId };
}

/** The same owner on another device of theirs: signed in there with the account `owner` signed up. */
async function secondDeviceOf(owner: Device, on: LocalBackend): Promise<Device> {
  // Opened anonymously, which leaves `counter` alone; the email is then read back through the
  // owner's client, as Device does not keep it.
  const device = await openDevice(false, on);
  const { data } = await owner.client.auth.getUser();
  const { error } = await device.client.auth.signInWithPassword({ email: data.user!.email!, password: 'sigiriya-477' });
  expect(error).toBeNull();
  return { ...device, userId: owner.userId };
}

/**
 * Both times carry milliseconds, so a backend that rounded them to seconds would fail the exact
 * comparisons below.
 */
const T1 = '2026-02-01T09:15:30.120Z';
const T2 = '2026-02-03T17:45:00.007Z';

/**
 * Published unless told otherwise, because a traveller's pull brings only published records. The
 * new record starts at version 1.
 */
const businessOf = (ownerId: string, id: string, status: 'draft' | 'published' = 'published', now = T1): BusinessRecord =>
  createBusiness({ ownerId, name: `Business ${id}`, category: 'guide', region: 'Hill country', status, contact: { phone: '+94 81 222 3333' } }, { id, now });

const listingOf = (businessId: string, id: string, status: 'draft' | 'published' = 'published'): Listing =>
  createListing({ businessId, title: `Listing ${id}`, tags: ['tea'], months: [1, 2, 3], costBand: 'mid', status }, { id, now: T1 });

describe('commerce sync against the local backend', { timeout: 20_000 }, () => {
  it('the own-record sync pushes the owner’s records once, reads times back exactly and pulls them on a new device', async () => {
    const owner = await openDevice();
    const businesses = getBusinessCollection(owner.storage);
    await businesses.upsert(businessOf(owner.userId, 'biz_own_a', 'draft'));
    await businesses.upsert(businessOf(owner.userId, 'biz_own_b'));
    // The own-record sync sends drafts too: one draft and one published record make 2.
    expect(await owner.sync.syncOwnBusinesses(businesses, owner.userId)).toEqual({ ok: true, pushed: 2, pulled: 0 });
    // Version and time now match on both sides, so a second run moves nothing either way.
    expect(await owner.sync.syncOwnBusinesses(businesses, owner.userId)).toEqual({ ok: true, pushed: 0, pulled: 0 });

    const { data } = await owner.client.from('tourism_businesses').select('*').eq('id', 'biz_own_a');
    expect(data).toEqual([expect.objectContaining({ created_at: T1, updated_at: T1, owner_id: owner.userId, lat: null })]);

    // The same owner on a second device: signed in there with the same account.
    const second = await openDevice(false);
    await second.client.auth.signInWithPassword({ email: `owner${counter}@zuvudu.test`, password: 'sigiriya-477' });
    const there = getBusinessCollection(second.storage);
    // Both come down, the draft included, because this is the owner's own sync and not the
    // published pull.
    expect(await second.sync.syncOwnBusinesses(there, owner.userId)).toEqual({ ok: true, pushed: 0, pulled: 2 });
    expect(await there.get('biz_own_a')).toEqual(await businesses.get('biz_own_a'));
  });

  it('a published pull stores only new ids and higher versions, new ones at the front', async () => {
    const owner = await openDevice();
    const ownerBusinesses = getBusinessCollection(owner.storage);
    const same = businessOf(owner.userId, 'biz_pull_same');
    const newer = businessOf(owner.userId, 'biz_pull_newer');
    for (const record of [same, newer, businessOf(owner.userId, 'biz_pull_unknown'), businessOf(owner.userId, 'biz_pull_draft', 'draft')]) {
      await ownerBusinesses.upsert({ ...record, version: 2 });
    }
    const changed = updateBusiness({ ...newer, version: 2 }, { name: 'Renamed' }, T2);
    await ownerBusinesses.upsert(changed);
    expect(await owner.sync.syncOwnBusinesses(ownerBusinesses, owner.userId)).toMatchObject({ ok: true, pushed: 4 });

    const traveller = await openDevice(false);
    const local = getBusinessCollection(traveller.storage);
    await local.upsert({ ...newer, version: 2 });
    // Same version as the backend but another name, so a needless overwrite would show as a lost
    // `Device copy`.
    await local.upsert({ ...same, version: 2, name: 'Device copy' });
    const result = await traveller.sync.pullPublishedBusinesses(local);
    // `pulled` is left out of the check because published rows from other tests on the shared
    // backend count too, such as biz_own_b.
    expect(result).toMatchObject({ ok: true, pushed: 0 });
    const stored = await local.list();
    expect(stored[0]!.id).toBe('biz_pull_unknown');
    expect(stored.find((record) => record.id === 'biz_pull_same')!.name).toBe('Device copy');
    expect(stored.find((record) => record.id === 'biz_pull_newer')).toMatchObject({ name: 'Renamed', version: 3 });
    expect(stored.some((record) => record.id === 'biz_pull_draft')).toBe(false);
  });

  it('a business of another owner or of “local-device” takes no part in the own-record sync', async () => {
    const other = await openDevice();
    await getBusinessCollection(other.storage).upsert(businessOf(other.userId, 'biz_other_pub'));
    await other.sync.syncOwnBusinesses(getBusinessCollection(other.storage), other.userId);

    const owner = await openDevice();
    const businesses = getBusinessCollection(owner.storage);
    // The published pull first plants another owner's record in this owner's collection. The next
    // check makes sure it is really there, or the sync below would prove nothing about it.
    await owner.sync.pullPublishedBusinesses(businesses);
    expect(await businesses.get('biz_other_pub')).not.toBeNull();
    await businesses.upsert(businessOf('local-device', 'biz_local_device'));
    await businesses.upsert(businessOf(owner.userId, 'biz_mine'));
    // The collection now holds at least three records, yet only biz_mine counts: biz_other_pub has
    // another owner, and biz_local_device has no account behind it.
    expect(await owner.sync.syncOwnBusinesses(businesses, owner.userId)).toEqual({ ok: true, pushed: 1, pulled: 0 });
    const { data } = await owner.client.from('tourism_businesses').select('*').eq('id', 'biz_local_device');
    expect(data).toEqual([]);
  });

  it('the listing sync of one business leaves the others alone on both sides, and the pull keeps the featured flag', async () => {
    const owner = await openDevice();
    const businesses = getBusinessCollection(owner.storage);
    await businesses.upsert(businessOf(owner.userId, 'biz_lst_a'));
    await businesses.upsert(businessOf(owner.userId, 'biz_lst_b'));
    await owner.sync.syncOwnBusinesses(businesses, owner.userId);
    const listings = getListingCollection(owner.storage);
    await listings.upsert(listingOf('biz_lst_a', 'lst_a1'));
    await listings.upsert(listingOf('biz_lst_b', 'lst_b1'));
    // lst_b1 sits in the same collection but belongs to biz_lst_b, so it is not counted and does
    // not go up.
    expect(await owner.sync.syncBusinessListings(listings, 'biz_lst_a')).toEqual({ ok: true, pushed: 1, pulled: 0 });
    const { data } = await owner.client.from('tourism_listings').select('*').eq('business_id', 'biz_lst_b');
    expect(data).toEqual([]);
    expect((await listings.list()).map((listing) => listing.id).sort()).toEqual(['lst_a1', 'lst_b1']);

    const traveller = await openDevice(false);
    const local = getListingCollection(traveller.storage);
    // Version 0 is below the pushed version 1, so the backend copy must win. The featured fields
    // live only on the device, as no row carries them, and have to be moved onto the incoming
    // copy.
    await local.upsert({ ...listingOf('biz_lst_a', 'lst_a1'), version: 0, featured: true, featuredRequestedAt: T2 });
    expect(await traveller.sync.pullPublishedListings(local, 'biz_lst_a')).toEqual({ ok: true, pushed: 0, pulled: 1 });
    expect(await local.get('lst_a1')).toMatchObject({ version: 1, tags: ['tea'], months: [1, 2, 3], costBand: 'mid', featured: true, featuredRequestedAt: T2 });
  });

  it('an anonymous traveller’s inquiry reaches the owner’s inbox, and status pushes apply only over older versions', async () => {
    const owner = await openDevice();
    await getBusinessCollection(owner.storage).upsert(businessOf(owner.userId, 'biz_inbox'));
    await owner.sync.syncOwnBusinesses(getBusinessCollection(owner.storage), owner.userId);

    const traveller = await openDevice(false);
    const sent = createInquiry({ businessId: 'biz_inbox', travellerName: 'Anika', contact: 'anika@example.de', message: 'Two seats for the Ella train day?' }, { id: 'inq_inbox', now: T1 });
    expect(await traveller.sync.pushNewInquiry(sent)).toEqual({ ok: true });
    // The forged copy gets an id of its own, so the refusal cannot come from a duplicate key. What
    // sets it apart from the accepted inquiry is its state: already closed, at version 2.
    const forged = { ...setInquiryStatus(sent, 'closed', T2), id: 'inq_forged' };
    expect(await traveller.sync.pushNewInquiry(forged)).toMatchObject({ ok: false, error: expect.stringContaining('row-level security') });

    const inbox = getInquiryCollection(owner.storage);
    expect(await owner.sync.pullInquiries(inbox)).toEqual({ ok: true, pulled: 1 });
    expect(await inbox.get('inq_inbox')).toEqual(sent);

    const seen = setInquiryStatus(sent, 'seen', T2);
    expect(await owner.sync.pushInquiryStatus(seen)).toEqual({ ok: true });
    // A stale device that still holds version 1 moves it to "closed" at version 2: nothing changes.
    const stale = setInquiryStatus(sent, 'closed', T2);
    // The row already stands at 2 and the stale push is also 2, so the update matches no row.
    expect(await owner.sync.pushInquiryStatus(stale)).toEqual({ ok: false, error: NO_INQUIRY_UPDATED });
    const staleDevice = getInquiryCollection(memoryStorage());
    await staleDevice.upsert(stale);
    // Both copies are at version 2 with the same time, and still the backend's replaces the
    // device's. Inquiries differ here from businesses, where the device keeps its copy on a tie.
    expect(await owner.sync.pullInquiries(staleDevice)).toEqual({ ok: true, pulled: 1 });
    expect(await staleDevice.get('inq_inbox')).toEqual(seen);

    // A row the user may not change, or one that does not exist, is reported, not taken as done.
    const stranger = await openDevice();
    // The push carries version 3 over a stored 2, so the version would allow it; what stops it is
    // that the row is not this user's to change.
    expect(await stranger.sync.pushInquiryStatus(setInquiryStatus(seen, 'closed', T2))).toEqual({ ok: false, error: NO_INQUIRY_UPDATED });
    // Version 5 is above what any row here holds, so the unknown id is why nothing is updated.
    expect(await owner.sync.pushInquiryStatus({ ...seen, id: 'inq_missing', version: 5 })).toEqual({ ok: false, error: NO_INQUIRY_UPDATED });
    expect(await stranger.sync.pullInquiries(getInquiryCollection(stranger.storage))).toEqual({ ok: true, pulled: 0 });
  });
});

// The same backend over each database, with rows written before the record rules existed: the
// rules then come over them, as an upgrade of a hosted project does.
describe.each(ENGINES)('commerce sync over %s, after the record rules came over older rows', { timeout: 60_000 }, (_name, start) => {
  // Starts as null, and afterAll uses `?.` on both handles, so a start-up that failed halfway does
  // not raise a second error there.
  let running: RunningEngine | null = null;
  let server: LocalBackend;
  let veteran: Device;
  // 44 characters repeated 57 times give 2,508, enough for the 2,500-character slice stored below.
  const LONG_SUMMARY = 'Sunrise walks up Ella Rock, tea at the top. '.repeat(57);

  // The order of steps is what this suite rests on: the first scripts build the tables, the
  // owner's two rows go up, and only then do the remaining scripts run over them. With all scripts
  // run first, the rows would not be older than the rules.
  beforeAll(async () => {
    running = await start(async (db) => {
      for (const script of setupScriptsAround().upTo) await db.exec(script.sql);
    });
    server = await startBackendOver(running.engine);
    // An owner of an older version, whose editor had no caps: a summary of 2,500 characters, and a
    // contact with a fourth way written directly.
    veteran = await openDevice(true, server);
    const businesses = getBusinessCollection(veteran.storage);
    await businesses.upsert({ ...businessOf(veteran.userId, 'biz_old_long'), summary: LONG_SUMMARY.slice(0, 2500) });
    await businesses.upsert({ ...businessOf(veteran.userId, 'biz_old_fax'), contact: { phone: '+94 57 222 3344', fax: '+94 57 222 3345' } as BusinessRecord['contact'] });
    expect(await veteran.sync.syncOwnBusinesses(businesses, veteran.userId)).toEqual({ ok: true, pushed: 2, pulled: 0 });
    for (const script of setupScriptsAround().after) await running.engine.exec(script.sql);
  }, ENGINE_START_TIMEOUT);

  // The server closes first, as it runs on the engine that is stopped after it.
  afterAll(async () => {
    await server?.close();
    await running?.stop();
  }, 60_000);

  it('a row over today’s rules reaches no traveller, until its owner repairs it on the device: one sync sends it, and the traveller’s pull shows it', async () => {
    const traveller = await openDevice(false, server);
    const directory = getBusinessCollection(traveller.storage);
    await traveller.sync.pullPublishedBusinesses(directory);
    expect(await directory.get('biz_old_long')).toBeNull();
    expect(await directory.get('biz_old_fax')).toBeNull();

    const businesses = getBusinessCollection(veteran.storage);
    // Unchanged on the device, the dropped rows neither come down nor go up.
    expect(await veteran.sync.syncOwnBusinesses(businesses, veteran.userId)).toEqual({ ok: true, pushed: 0, pulled: 0 });
    const long = (await businesses.get('biz_old_long'))!;
    const fax = (await businesses.get('biz_old_fax'))!;
    // 400 characters end inside a word (9 × 44 = 396, then `Sunr`), so `trim` takes nothing off.
    // The update lifts the version to 2, above the backend's 1, which makes the next sync send the
    // row.
    await businesses.upsert(updateBusiness(long, { summary: LONG_SUMMARY.slice(0, 400).trim() }, T2));
    await businesses.upsert(updateBusiness(fax, { contact: { phone: '+94 57 222 3344' } }, T2));
    expect(await veteran.sync.syncOwnBusinesses(businesses, veteran.userId)).toEqual({ ok: true, pushed: 2, pulled: 0 });

    const { data } = await veteran.client.from('tourism_businesses').select('*').eq('owner_id', veteran.userId).order('id');
    expect(data).toEqual([
      expect.objectContaining({ id: 'biz_old_fax', version: 2, contact: { phone: '+94 57 222 3344' } }),
      expect.objectContaining({ id: 'biz_old_long', version: 2, summary: LONG_SUMMARY.slice(0, 400).trim() }),
    ]);
    // Exactly 2, because whatever else was published here is already stored from this traveller's
    // first pull.
    expect(await traveller.sync.pullPublishedBusinesses(directory)).toMatchObject({ ok: true, pulled: 2 });
    expect(await directory.get('biz_old_long')).toEqual(await businesses.get('biz_old_long'));
  });

  it('one row the backend cannot take holds back no other: texts it cannot store are sent storable, and a row missing its summary is reported', async () => {
    const owner = await openDevice(true, server);
    const businesses = getBusinessCollection(owner.storage);
    // As an older version stored them on the device, past today's makers.
    const { summary: _left, ...withoutSummary } = businessOf(owner.userId, 'biz_batch_1_no_summary');
    // The ids sort in the order of this list, with good rows first and last, so a push that
    // stopped at a refused row would leave biz_batch_5_good out. 2 ** 31 is 2,147,483,648, one
    // more than a signed 32-bit integer holds.
    const stored: BusinessRecord[] = [
      businessOf(owner.userId, 'biz_batch_0_good'),
      withoutSummary as BusinessRecord,
      { ...businessOf(owner.userId, 'biz_batch_2_nul'), summary: 'Tea\u0000 tastings at dawn' },
      { ...businessOf(owner.userId, 'biz_batch_3_half'), name: 'Ella \uD83D walks' },
      { ...businessOf(owner.userId, 'biz_batch_4_huge'), version: 2 ** 31 },
      businessOf(owner.userId, 'biz_batch_5_good'),
    ];
    for (const record of stored) await businesses.upsert(record);
    const result = await owner.sync.syncOwnBusinesses(businesses, owner.userId);
    // Two rows do not land, biz_batch_1_no_summary and biz_batch_4_huge; the error reported is
    // that of the first in id order.
    expect(result).toEqual({ ok: false, error: expect.stringContaining('"summary"') });

    const { data } = await owner.client.from('tourism_businesses').select('*').eq('owner_id', owner.userId).order('id');
    // Four of six land. One text has lost its U+0000 and the half pair has become U+FFFD, so those
    // two rows were mended on the way up, not refused.
    expect((data ?? []).map((row: { id: string; name: string; summary: string }) => [row.id, row.name, row.summary])).toEqual([
      ['biz_batch_0_good', 'Business biz_batch_0_good', ''],
      ['biz_batch_2_nul', 'Business biz_batch_2_nul', 'Tea tastings at dawn'],
      ['biz_batch_3_half', 'Ella \uFFFD walks', ''],
      ['biz_batch_5_good', 'Business biz_batch_5_good', ''],
    ]);
  });

  it('two devices of one owner sending the same 20 changed rows, in opposite order and at the same time, both succeed', async () => {
    const first = await openDevice(true, server);
    const second = await secondDeviceOf(first, server);
    // Padded to two digits so that text order equals number order; without it, 10 would sort
    // before 2.
    const ids = Array.from({ length: 20 }, (_, index) => `biz_both_${String(index).padStart(2, '0')}`);
    const original = ids.map((id, index) => businessOf(first.userId, id, index % 2 === 0 ? 'draft' : 'published'));
    const here = getBusinessCollection(first.storage);
    const there = getBusinessCollection(second.storage);
    // A collection runs from the record stored last, so the two devices hold the rows in opposite orders.
    for (const record of original) await here.upsert(record);
    for (const record of [...original].reverse()) await there.upsert(record);
    expect((await here.list()).map((record) => record.id)).toEqual([...(await there.list()).map((record) => record.id)].reverse());
    expect(await first.sync.syncOwnBusinesses(here, first.userId)).toEqual({ ok: true, pushed: 20, pulled: 0 });
    // The second device holds the same versions and times, so all 20 rows match and nothing moves.
    expect(await second.sync.syncOwnBusinesses(there, first.userId)).toEqual({ ok: true, pushed: 0, pulled: 0 });

    for (let round = 1; round <= 3; round += 1) {
      for (const record of await here.list()) await here.upsert(updateBusiness(record, { name: `${record.id} here ${round}` }));
      for (const record of await there.list()) await there.upsert(updateBusiness(record, { name: `${record.id} there ${round}` }));
      // Both devices write the same 20 rows at once. Row locks taken in opposite orders can
      // deadlock in PostgreSQL, so the sync has to send rows in one order whatever the
      // collection's own. Three rounds give a clash more chances to show.
      const results = await Promise.all([first.sync.syncOwnBusinesses(here, first.userId), second.sync.syncOwnBusinesses(there, first.userId)]);
      // Only `ok` is checked, as the counts can depend on which device gets there first.
      expect(results).toEqual([expect.objectContaining({ ok: true }), expect.objectContaining({ ok: true })]);
    }
  });
});
