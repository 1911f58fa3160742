import { createContext, useContext, useEffect, useState } from 'react';
import { getListingCollection } from '@/commerce/collections';
import type { Listing } from '@/commerce/records';

/**
 * Changed by the directory once its pull has stored what other devices published, so the blocks
 * that read the listings read them again; until then they show what the device already held.
 */
export const StoredListingsRevision = createContext<unknown>(null);

/** Every listing on the device, read when the block is shown and at each revision; a late read is dropped. */
export function useStoredListings(): { listings: Listing[]; loading: boolean } {
  const revision = useContext(StoredListingsRevision);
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
  }, [revision]);
  return state;
}

export const isPublished = (listing: Listing): boolean => listing.status === 'published';
