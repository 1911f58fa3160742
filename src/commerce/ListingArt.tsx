import { pickListingArt } from './listingArt';
import type { Listing } from './records';
import { PlaceArt } from '@/ui/PlaceArt';

/** A listing's generated cover, decorative: the same picture wherever the listing is shown. */
export function ListingArt({ listing }: { listing: Pick<Listing, 'id' | 'title' | 'tags'> }) {
  const { motif, palette } = pickListingArt(listing);
  return (
    <div className="trip-listingart" aria-hidden="true">
      <PlaceArt motif={motif} palette={palette} />
    </div>
  );
}
