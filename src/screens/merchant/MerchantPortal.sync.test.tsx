// Publishing from the portal, signed in with sync on, against the local backend's tables.
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { createTrustingFetch } from '../../../local-backend/nodeFetch';
import type { LocalBackend } from '../../../local-backend/server';
import { AuthProvider } from '@/cloud/AuthProvider';
import { createCloudAuthAdapter } from '@/cloud/authAdapters';
import { createBackendClientGetter, type BackendClient } from '@/cloud/backendClient';
import { BUSINESSES_KEY } from '@/commerce/collections';
import { createBusiness, type BusinessRecord } from '@/commerce/records';
import type * as SyncModule from '@/commerce/sync';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { MerchantPortal } from './MerchantPortal';
import { BACKEND_START_TIMEOUT, startBackendWithTables } from '@/commerce/testBackend';

/**
 * Vitest moves the mock below above the imports, so the holder it reads must be hoisted as well.
 * It stays null until openPortal puts a sync instance in it.
 */
const live = vi.hoisted(() => ({ sync: null as SyncModule.CommerceSync | null }));
vi.mock('@/commerce/sync', async (importOriginal) => {
  const actual = await importOriginal<typeof SyncModule>();
  const use = <K extends keyof SyncModule.CommerceSync>(name: K) =>
    ((...args: unknown[]) => (live.sync![name] as (...a: unknown[]) => unknown)(...args)) as SyncModule.CommerceSync[K];
  // The real exports are kept, among them createCommerceSync, which openPortal uses to build the
  // instance. Only the four functions listed here are redirected to it.
  return {
    ...actual,
    pullPublishedBusinesses: use('pullPublishedBusinesses'),
    syncOwnBusinesses: use('syncOwnBusinesses'),
    pullPublishedListings: use('pullPublishedListings'),
    syncBusinessListings: use('syncBusinessListings'),
  };
});

/**
 * One backend serves both tests, and its rows are not removed between them. That is why the tests
 * use different business ids and each sign up a new owner.
 */
let backend: LocalBackend;
let client: BackendClient | null = null;
beforeAll(async () => {
  backend = await startBackendWithTables();
}, BACKEND_START_TIMEOUT);
afterEach(async () => {
  // Stops the session refresh timer so that it does not go on calling the backend after the test.
  // The client is still null if a test failed before one was created.
  await client?.auth.stopAutoRefresh();
  localStorage.clear();
});
afterAll(async () => {
  await backend.close();
});

/** The portal, signed in as a new owner with sync on, over the given stored businesses. */
async function openPortal(stored: (ownerId: string) => BusinessRecord[]) {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const getter = createBackendClientGetter(() => ({ url: backend.url, publishableKey: backend.publishableKey }), undefined, {
    fetch: createTrustingFetch(backend.certificate),
  });
  // Also keeps the client in the outer variable, so that backendRow reads with the same signed-in
  // session and afterEach can stop it.
  const getClient = async () => (client = await getter());
  live.sync = (await import('@/commerce/sync')).createCommerceSync(getClient, () => true);
  const adapter = createCloudAuthAdapter(getClient);
  // The time in the address gives each test a fresh account; a fixed address would already be
  // registered when the second test signs up.
  expect(await adapter.signUp!(`owner-${Date.now()}@zuvudu.test`, 'sigiriya-rock-477')).toEqual({ ok: true });
  const { identity } = await adapter.getSession();
  // The owner id exists only after sign-up, so the records come from a callback. They must be
  // stored before rendering, because the opening sync sends what it finds there.
  localStorage.setItem(BUSINESSES_KEY, JSON.stringify(stored(identity!.id)));
  render(
    <TourismI18nProvider>
      <AuthProvider adapter={adapter}>
        <MemoryRouter>
          <MerchantPortal />
        </MemoryRouter>
      </AuthProvider>
    </TourismI18nProvider>,
  );
  return { user: userEvent.setup(), ownerId: identity!.id };
}

/** The backend's row of a business, as its owner reads it. */
async function backendRow(id: string) {
  const { data } = await client!.from('tourism_businesses').select('*').eq('id', id);
  // A failed read gives null data and ends up as undefined, like a row that does not exist yet, so
  // the polling checks try again instead of crashing.
  return ((data ?? []) as { status: string; version: number; name: string; summary: string }[])[0];
}

it('Edit → Publish on an unchanged stored draft publishes the backend row', { timeout: 40000 }, async () => {
  const { user } = await openPortal((ownerId) => [createBusiness(
    { ownerId, name: 'Ella Rock Guides', category: 'guide', summary: 'Sunrise hikes up Ella Rock with a local guide.', contact: { phone: '+94 77 123 4567' } },
    { id: 'biz_sync_1' },
  )]);
  // The opening sync sends the draft to the backend as it is.
  const row = async () => {
    const found = await backendRow('biz_sync_1');
    // Keeps just the two compared values, so that toEqual can be exact without listing every
    // column.
    return found ? { status: found.status, version: found.version } : undefined;
  };
  // Waiting for version 1 separates the two writes. The later step to version 2 can then only come
  // from publishing, even though no field was edited.
  await waitFor(async () => expect(await row()).toEqual({ status: 'draft', version: 1 }), { timeout: 15000 });
  // The row reaches the backend before the portal has drawn its list on a loaded machine.
  await user.click(await screen.findByTestId('mp-edit-biz_sync_1', {}, { timeout: 15000 }));
  await user.click(screen.getByTestId('mp-publish'));
  await waitFor(async () => expect(await row()).toEqual({ status: 'published', version: 2 }), { timeout: 15000 });
});

it('a summary pasted with U+0000 is saved without it, and the owner’s other changes still reach the backend', { timeout: 40000 }, async () => {
  // This published business is the control. It is at version 1 before the paste, so its later
  // rename shows whether one odd record holds up the sync of the others.
  const { user } = await openPortal((ownerId) => [createBusiness(
    { ownerId, name: 'Galle Fort Walks', category: 'guide', summary: 'Ramparts and lanes of the old fort at dusk.', contact: { phone: '+94 91 222 3344' }, status: 'published' },
    { id: 'biz_paste_a' },
  )]);
  await waitFor(async () => expect(await backendRow('biz_paste_a')).toMatchObject({ status: 'published', version: 1 }), { timeout: 15000 });

  await user.click(await screen.findByTestId('mp-add', {}, { timeout: 15000 }));
  await user.click(screen.getAllByTestId('onboarding-category')[1]!);
  await user.type(screen.getByLabelText('Business name'), 'Mirissa Boat Trips');
  await user.click(screen.getByLabelText('Short description'));
  // Paste goes into the focused field, hence the click before it. The null character sits between
  // "watching" and the space, so removing it must leave a single ordinary space.
  await user.paste('Whale watching\u0000 off Mirissa at first light.');
  await user.type(screen.getByLabelText('Phone'), '+94 41 225 0000');
  await user.click(screen.getByTestId('mp-save'));
  // The second card shows that the save has finished and the list is drawn again, so storage can
  // be read.
  await waitFor(() => expect(screen.getAllByTestId('mp-card')).toHaveLength(2), { timeout: 15000 });
  // The app chose the id of the new business, so the record is found by its name and its id is
  // then used to query the backend.
  const stored = (JSON.parse(localStorage.getItem(BUSINESSES_KEY)!) as BusinessRecord[]).find((business) => business.name === 'Mirissa Boat Trips')!;
  expect(stored.summary).toBe('Whale watching off Mirissa at first light.');
  await waitFor(async () => expect(await backendRow(stored.id)).toMatchObject({ summary: 'Whale watching off Mirissa at first light.' }), { timeout: 15000 });

  await user.click(screen.getByTestId('mp-edit-biz_paste_a'));
  await user.clear(screen.getByLabelText('Business name'));
  await user.type(screen.getByLabelText('Business name'), 'Galle Fort Evening Walks');
  await user.click(screen.getByTestId('mp-save'));
  // Version 2 on the first business means that its rename arrived although the pasted record was
  // synced before it.
  await waitFor(async () => expect(await backendRow('biz_paste_a')).toMatchObject({ name: 'Galle Fort Evening Walks', version: 2 }), { timeout: 15000 });
});
