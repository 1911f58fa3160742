import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { getListingCollection } from '@/commerce/collections';
import type { Listing } from '@/commerce/records';

interface StoredListingsState {
  listings: Listing[];
  loading: boolean;
}

const NOT_READ: StoredListingsState = { listings: [], loading: true };

const StoredListingsContext = createContext<StoredListingsState>(NOT_READ);

/**
 * Reads every listing on the device once for all the blocks inside, and again at each revision: the
 * directory changes it once its pull has stored what other devices published, and until then the
 * blocks show what the device already held. A late read is dropped.
 */
export function StoredListingsProvider({ revision, children }: { revision: unknown; children: ReactNode }) {
  const [state, setState] = useState<StoredListingsState>(NOT_READ);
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
  return <StoredListingsContext.Provider value={state}>{children}</StoredListingsContext.Provider>;
}

/** Every listing on the device, as the enclosing provider last read them. */
export const useStoredListings = (): StoredListingsState => useContext(StoredListingsContext);

export const isPublished = (listing: Listing): boolean => listing.status === 'published';
