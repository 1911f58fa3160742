/*
 * Times the two costs of the catalogue search apart: building the text index, and searching,
 * filtering and sorting on top of a finished one. Both benchmarks use the same 200 generated
 * listings, whose fields all derive from the position i, so runs are comparable.
 */
import { bench, describe } from 'vitest';
import { buildListingSearchIndex, filterListings, searchListings, sortListings } from './discovery';
import { createListing } from './records';

const TAGS = ['tea', 'surf', 'diving', 'wildlife', 'culture', 'food', 'beach', 'hiking', 'temple', 'boat'];
const BANDS = ['budget', 'mid', 'premium', undefined] as const;
const listings = Array.from({ length: 200 }, (_, i) =>
  createListing(
    {
      businessId: `biz_${i % 17}`,
      title: `Experience ${i} near ${['Galle', 'Ella', 'Kandy', 'Mirissa'][i % 4]}`,
      summary: 'A morning with a local host, tea on the veranda and a walk through the village paths.',
      tags: [TAGS[i % 10] ?? 'tea', TAGS[(i * 3) % 10] ?? 'surf'],
      region: ['South coast', 'Hill country', 'Cultural Triangle'][i % 3],
      months: [(i % 12) + 1],
      costBand: BANDS[i % 4],
      status: 'published',
    },
    { id: `lst_${i}`, now: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString() },
  ),
);
const index = buildListingSearchIndex(listings);

// The keystroke path of the directory's catalogue: search the prebuilt index, filter, sort.
describe('catalogue keystroke over 200 listings', () => {
  bench('search + filter + sort', () => {
    // Town and band both follow i % 4, so the 50 Galle hits are all budget listings; the tag
    // filter then keeps the ten whose i is a multiple of 20.
    const found = searchListings(index, 'tea walk galle');
    const kept = filterListings(found, { tags: ['tea', 'surf'], costBands: ['budget', 'mid'], query: '' });
    sortListings(kept, 'cost-asc');
    // Each summary contains "village", so this sort handles all 200 listings.
    sortListings(searchListings(index, 'village'), 'newest');
  });
  bench('index build (once per read)', () => {
    buildListingSearchIndex(listings);
  });
});
