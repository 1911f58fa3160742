// Publishing from the portal, signed in with sync on, against the local backend's tables.
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { createTrustingFetch } from '../../../local-backend/nodeFetch';
import type { LocalBackend } from '../../../local-backend/server';
import { AuthProvider } from '@/cloud/AuthProvider';
import { createCloudAuthAdapter } from '@/cloud/authAdapters';
import { createBackendClientGetter, type BackendClient } from '@/cloud/backendClient';
import { BUSINESSES_KEY } from '@/commerce/collections';
import { createBusiness } from '@/commerce/records';
import type * as SyncModule from '@/commerce/sync';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { MerchantPortal } from './MerchantPortal';
import { BACKEND_START_TIMEOUT, startBackendWithTables } from '@/commerce/testBackend';

const live = vi.hoisted(() => ({ sync: null as SyncModule.CommerceSync | null }));
vi.mock('@/commerce/sync', async (importOriginal) => {
  const actual = await importOriginal<typeof SyncModule>();
  const use = <K extends keyof SyncModule.CommerceSync>(name: K) =>
    ((...args: unknown[]) => (live.sync![name] as (...a: unknown[]) => unknown)(...args)) as SyncModule.CommerceSync[K];
  return {
    ...actual,
    pullPublishedBusinesses: use('pullPublishedBusinesses'),
    syncOwnBusinesses: use('syncOwnBusinesses'),
    pullPublishedListings: use('pullPublishedListings'),
    syncBusinessListings: use('syncBusinessListings'),
  };
});

let backend: LocalBackend;
let client: BackendClient | null = null;
beforeAll(async () => {
  backend = await startBackendWithTables();
}, BACKEND_START_TIMEOUT);
afterAll(async () => {
  await client?.auth.stopAutoRefresh();
  await backend.close();
});

it('Edit → Publish on an unchanged stored draft publishes the backend row', { timeout: 40000 }, async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const getter = createBackendClientGetter(() => ({ url: backend.url, publishableKey: backend.publishableKey }), undefined, {
    fetch: createTrustingFetch(backend.certificate),
  });
  const getClient = async () => (client = await getter());
  live.sync = (await import('@/commerce/sync')).createCommerceSync(getClient, () => true);
  const adapter = createCloudAuthAdapter(getClient);
  expect(await adapter.signUp!(`owner-${Date.now()}@zuvudu.test`, 'sigiriya-rock-477')).toEqual({ ok: true });
  const { identity } = await adapter.getSession();
  const draft = createBusiness(
    { ownerId: identity!.id, name: 'Ella Rock Guides', category: 'guide', summary: 'Sunrise hikes up Ella Rock with a local guide.', contact: { phone: '+94 77 123 4567' } },
    { id: 'biz_sync_1' },
  );
  localStorage.setItem(BUSINESSES_KEY, JSON.stringify([draft]));

  render(
    <TourismI18nProvider>
      <AuthProvider adapter={adapter}>
        <MemoryRouter>
          <MerchantPortal />
        </MemoryRouter>
      </AuthProvider>
    </TourismI18nProvider>,
  );
  const user = userEvent.setup();
  // The opening sync sends the draft to the backend as it is.
  const row = async () => {
    const { data } = await client!.from('tourism_businesses').select('*').eq('id', draft.id);
    const [found] = (data ?? []) as { status: string; version: number }[];
    return found ? { status: found.status, version: found.version } : undefined;
  };
  await waitFor(async () => expect(await row()).toEqual({ status: 'draft', version: 1 }), { timeout: 15000 });
  // The row reaches the backend before the portal has drawn its list on a loaded machine.
  await user.click(await screen.findByTestId('mp-edit-biz_sync_1', {}, { timeout: 15000 }));
  await user.click(screen.getByTestId('mp-publish'));
  await waitFor(async () => expect(await row()).toEqual({ status: 'published', version: 2 }), { timeout: 15000 });
});
