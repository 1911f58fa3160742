import { use } from 'react';
import { announceWhenSettled } from '../../app/screenArrivals';
import type { NearbyHighlights } from '../../content/nearbyHighlights';

type NearbyModule = typeof import('../../content/nearbyHighlights');

// The nearby highlights read four guide tables (heritage sites, beaches, parks, activities) in seven
// languages; fetched on demand, they stay out of the destination page's own chunk.
let pending: Promise<NearbyModule> | null = null;
let loaded: NearbyModule | null = null;

/** Fetches the highlights module once per page life; a failed fetch is forgotten for the next try. */
export function loadNearbyHighlights(): Promise<NearbyModule> {
  pending ??= import('../../content/nearbyHighlights').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/**
 * The guide entries near a destination, and whether there is any. Suspends the screen until the
 * module has arrived; a failed fetch is a render error.
 */
export function useNearbyHighlights(id: string): { highlights: NearbyHighlights; any: boolean } {
  const module = loaded ?? use(announceWhenSettled(loadNearbyHighlights()));
  const highlights = module.findNearbyHighlights(id);
  return { highlights, any: module.hasNearbyThings(highlights) };
}
