import { use } from 'react';
import { announceWhenSettled } from '@/ui/screenArrivals';
import { sharedLoader } from '@/i18n/sharedLoader';
import type { NearbyHighlights } from '@/content/nearbyHighlights';

// The nearby highlights read four guide tables (heritage sites, beaches, parks, activities) in seven
// languages; fetched on demand, they stay out of the destination page's own chunk.
export const loadNearbyHighlights = sharedLoader(() => import('@/content/nearbyHighlights'));

/**
 * The guide entries near a destination, and whether there is any. Suspends the screen until the
 * module has arrived; a failed fetch is a render error.
 */
export function useNearbyHighlights(id: string): { highlights: NearbyHighlights; any: boolean } {
  // Read on every drawing, arrived or not, so that the hooks after this one keep their order.
  const module = use(announceWhenSettled(loadNearbyHighlights()));
  const highlights = module.findNearbyHighlights(id);
  return { highlights, any: module.hasNearbyThings(highlights) };
}
