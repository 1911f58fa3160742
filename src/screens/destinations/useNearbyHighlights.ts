import { use } from 'react';
import { optionalLoad } from '@/i18n/optionalLoad';
import { announceWhenSettled } from '@/ui/screenArrivals';
import type { NearbyHighlights } from '@/content/nearbyHighlights';
import { loadNearbyHighlights } from './nearbyHighlightsLoader';

/**
 * The guide entries near a destination, or null when there are none to show. Suspends the screen
 * until the module has arrived; the block is optional, so a failed fetch leaves it out, not the page.
 */
export function useNearbyHighlights(id: string): NearbyHighlights | null {
  const module = use(announceWhenSettled(optionalLoad(loadNearbyHighlights)));
  if (!module) return null;
  const highlights = module.findNearbyHighlights(id);
  return module.hasNearbyThings(highlights) ? highlights : null;
}
