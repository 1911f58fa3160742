import { sharedLoader } from '@/i18n/sharedLoader';

// The nearby highlights read four guide tables (heritage sites, beaches, parks, activities) in seven
// languages; fetched on demand, they stay out of the destination page's own chunk.
export const loadNearbyHighlights = sharedLoader(() => import('@/content/nearbyHighlights'));

let lastVisit: unknown;

/**
 * Starts the highlights for a visit of a destination page, named by its history entry's key. A
 * failure kept from an earlier visit is asked for again, once per visit: drawing the same visit
 * again never asks twice.
 */
export function loadNearbyHighlightsFor(visit: string): void {
  if (visit === lastVisit) {
    void loadNearbyHighlights();
    return;
  }
  lastVisit = visit;
  void loadNearbyHighlights.retry();
}
