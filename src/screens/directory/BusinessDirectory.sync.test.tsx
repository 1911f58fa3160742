/*
 * Holds the cloud pull open so the directory screen can be checked before and after it finishes.
 * The mocked pull waits on a promise, the test asserts the empty catalogue, then releases the
 * promise and looks for the listing that arrived. Reads of the listings key are counted at both
 * points, so a block that read storage on its own would raise the count and fail the test.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { createListing } from '@/commerce/records';
import type * as SyncModule from '@/commerce/sync';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { BusinessDirectory } from './BusinessDirectory';

/**
 * vi.mock is hoisted above the imports, so the object its factory closes over has to be hoisted as
 * well. The mocked pull replaces release with the resolver of its pending promise.
 */
const pull = vi.hoisted(() => ({ release: () => undefined as void }));

vi.mock('@/commerce/sync', async (importOriginal) => {
  const actual = await importOriginal<typeof SyncModule>();
  return {
    ...actual,
    // Another device's published listing, arriving once the test lets the pull finish.
    pullPublishedListings: vi.fn(async (collection: Parameters<typeof SyncModule.pullPublishedListings>[0]) => {
      await new Promise<void>((resolve) => (pull.release = resolve));
      await collection.upsert(
        createListing({ businessId: 'biz_far', title: 'Sinharaja bird walk', summary: 'Endemic birds at first light.', status: 'published' }, { id: 'lst_far' }),
      );
      return { ok: true, pushed: 0, pulled: 1 };
    }),
  };
});

beforeEach(() => localStorage.clear());

it('the catalogue shows first what the device holds, then the listings its pull brought, reading them once for all its blocks each time', async () => {
  const reads = vi.spyOn(Storage.prototype, 'getItem');
  const listingReads = () => reads.mock.calls.filter(([key]) => key === 'zaravazi.commerce.listings').length;
  render(
    <TourismI18nProvider>
      <MemoryRouter>
        <BusinessDirectory />
      </MemoryRouter>
    </TourismI18nProvider>,
  );
  expect(await screen.findByTestId('catalog-empty')).toBeInTheDocument();
  expect(listingReads()).toBe(1);
  // The pull must already be waiting at this point. Otherwise release would still be the no-op and
  // the promise made later would stay pending.
  await act(async () => pull.release());
  expect(await screen.findByTestId('listingcard-lst_far')).toHaveTextContent('Sinharaja bird walk');
  expect(screen.getByTestId('catalog-browser')).toHaveTextContent('1 experience');
  // The pull's own store reads the collection once before writing; the blocks read it once more.
  expect(listingReads()).toBe(3);
});
