import { useEffect, useState } from 'react';
import { getListingCollection } from '../../commerce/collections';
import type { Listing } from '../../commerce/records';

/** Every listing on the device, read once when the block is shown; a late read is dropped. */
export function useStoredListings(): { listings: Listing[]; loading: boolean } {
  const [state, setState] = useState<{ listings: Listing[]; loading: boolean }>({ listings: [], loading: true });
  useEffect(() => {
    let live = true;
    getListingCollection()
      .list()
      .then(
        (listings) => live && setState({ listings, loading: false }),
        () => live && setState((previous) => ({ ...previous, loading: false })),
      );
    return () => {
      live = false;
    };
  }, []);
  return state;
}

export const isPublished = (listing: Listing): boolean => listing.status === 'published';

/** The in-app address of a listing page; the stored id is encoded, never trusted as a path. */
export const listingPath = (id: string): string => `/tourism/listing/${encodeURIComponent(id)}`;
