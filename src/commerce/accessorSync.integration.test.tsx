// The commerce accessors end to end: a signed-in owner's page saves a business and its listing
// through the accessors, and the owner's second device and a traveller's page load what the
// backend's row access lets each of them see, all with the real client against the local backend.
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { createTrustingFetch } from '../../local-backend/nodeFetch';
import type { LocalBackend } from '../../local-backend/server';
import { createCloudAuthAdapter } from '@/cloud/authAdapters';
import { AuthProvider } from '@/cloud/AuthProvider';
import { createBackendClientGetter, type BackendClient } from '@/cloud/backendClient';
import type * as Config from '@/cloud/config';
import { useBusinessListings, useBusinesses, useLeadInbox } from './accessors';
import { getInquiryCollection, getListingCollection } from './collections';
import { createBusiness, createInquiry, createListing } from './records';
import { pushNewInquiry } from './sync';
import { BACKEND_START_TIMEOUT, startBackendWithTables } from './testBackend';

const page = vi.hoisted(() => ({ getClient: async (): Promise<unknown> => null }));

vi.mock('@/cloud/backendClient', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/cloud/backendClient')>()),
  getBackendClient: () => page.getClient(),
}));

vi.mock('@/cloud/config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  return {
    ...actual,
    isCloudConfigured: () => true,
    getCommerceFlags: () => ({ ...actual.COMMERCE_FLAG_DEFAULTS, cloudAccounts: true, commerceCloudSync: true }),
  };
});

let backend: LocalBackend;
const clients: BackendClient[] = [];

beforeAll(async () => {
  backend = await startBackendWithTables();
}, BACKEND_START_TIMEOUT);

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  window.localStorage.clear();
  // Each device below is a new client over the same browser storage, which the client warns about.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  for (const client of clients.splice(0)) await client.auth.stopAutoRefresh();
});

/** A fresh page load on a device with empty storage; its client becomes the page's client. */
function openDevice() {
  window.localStorage.clear();
  const getter = createBackendClientGetter(() => ({ url: backend.url, publishableKey: backend.publishableKey }), undefined, {
    fetch: createTrustingFetch(backend.certificate),
  });
  const getClient = async () => {
    const client = await getter();
    if (client && !clients.includes(client)) clients.push(client);
    return client;
  };
  page.getClient = getClient;
  const adapter = createCloudAuthAdapter(getClient);
  const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider adapter={adapter}>{children}</AuthProvider>;
  return { getClient, wrapper };
}

const EMAIL = 'harbour@zuvudu.test';
const PASSWORD = 'trinco-bay-1795';
const AT = '2026-06-01T07:30:00.000Z';

it('an owner’s saves reach their other device, and a traveller sees only what is published', { timeout: 30_000 }, async () => {
  const owner = openDevice();
  const signUp = await (await owner.getClient())!.auth.signUp({ email: EMAIL, password: PASSWORD });
  const ownerId = signUp.data.user!.id;

  const businesses = renderHook(() => useBusinesses(), { wrapper: owner.wrapper });
  await waitFor(() => expect(businesses.result.current.loading).toBe(false));
  const draft = createBusiness({ ownerId, name: 'Harbour Boats', category: 'activity', region: 'East coast' }, { id: 'biz_harbour', now: AT });
  const published = createBusiness({ ownerId, name: 'Harbour Dives', category: 'activity', status: 'published' }, { id: 'biz_dives', now: AT });
  await act(() => businesses.result.current.save(draft));
  await act(() => businesses.result.current.save(published));
  const listings = renderHook(() => useBusinessListings('biz_dives'), { wrapper: owner.wrapper });
  await waitFor(() => expect(listings.result.current.loading).toBe(false));
  const dive = createListing({ businessId: 'biz_dives', title: 'Pigeon Island snorkel', status: 'published' }, { id: 'lst_dive', now: AT });
  await act(() => listings.result.current.save(dive));
  businesses.unmount();
  listings.unmount();

  const second = openDevice();
  await (await second.getClient())!.auth.signInWithPassword({ email: EMAIL, password: PASSWORD });
  const again = renderHook(() => useBusinesses(), { wrapper: second.wrapper });
  await waitFor(() => expect(again.result.current.items.map((business) => business.id).sort()).toEqual(['biz_dives', 'biz_harbour']));
  expect(again.result.current.items.find((business) => business.id === 'biz_harbour')).toEqual(draft);
  again.unmount();

  const traveller = openDevice();
  const seen = renderHook(() => useBusinesses(), { wrapper: traveller.wrapper });
  await waitFor(() => expect(seen.result.current.items.map((business) => business.id)).toEqual(['biz_dives']));
  const offers = renderHook(() => useBusinessListings('biz_dives'), { wrapper: traveller.wrapper });
  await waitFor(() => expect(offers.result.current.items).toEqual([dive]));
});

it('a listing published on one device is in another device’s catalogue after its directory pull, and an enquiry sent there reaches the owner’s inbox', { timeout: 30_000 }, async () => {
  const owner = openDevice();
  const email = 'kitulgala@zuvudu.test';
  const ownerId = (await (await owner.getClient())!.auth.signUp({ email, password: PASSWORD })).data.user!.id;
  const businesses = renderHook(() => useBusinesses(), { wrapper: owner.wrapper });
  await waitFor(() => expect(businesses.result.current.loading).toBe(false));
  const camp = createBusiness(
    { ownerId, name: 'Kelani River Camp', category: 'activity', summary: 'Rafting and river camps at Kitulgala.', contact: { phone: '+94 36 228 7000' }, status: 'published' },
    { id: 'biz_camp' },
  );
  await act(() => businesses.result.current.save(camp));
  const listings = renderHook(() => useBusinessListings('biz_camp'), { wrapper: owner.wrapper });
  await waitFor(() => expect(listings.result.current.loading).toBe(false));
  const rafting = createListing({ businessId: 'biz_camp', title: 'White-water rafting', summary: 'Five rapids on the Kelani before lunch.', status: 'published' }, { id: 'lst_rafting' });
  await act(() => listings.result.current.save(rafting));
  businesses.unmount();
  listings.unmount();
  const ownerStorage = Object.entries(window.localStorage);

  const traveller = openDevice();
  const directory = renderHook(() => useBusinesses({ withPublishedListings: true }), { wrapper: traveller.wrapper });
  await waitFor(() => expect(directory.result.current.loading).toBe(false));
  expect(await getListingCollection().get('lst_rafting')).toEqual(rafting);
  const enquiry = createInquiry({ businessId: 'biz_camp', listingId: 'lst_rafting', travellerName: 'Ana', contact: 'ana@example.pt', message: 'Two of us on Saturday morning?' });
  await getInquiryCollection().upsert(enquiry);
  expect(await pushNewInquiry(enquiry)).toEqual({ ok: true });
  directory.unmount();

  // Back on the owner's device, signed in as before.
  const back = openDevice();
  for (const [key, value] of ownerStorage) window.localStorage.setItem(key, value);
  const inbox = renderHook(() => useLeadInbox(['biz_camp']), { wrapper: back.wrapper });
  await waitFor(() => expect(inbox.result.current.items).toEqual([enquiry]));
});
