import { pickListingArt } from '../../commerce/listingArt';
import type { Listing } from '../../commerce/records';
import { PlaceArt } from '../destinations/PlaceArt';

/** A listing's generated cover, decorative: the same picture wherever the listing is shown. */
export function ListingArt({ listing }: { listing: Pick<Listing, 'id' | 'title' | 'tags'> }) {
  const { motif, palette } = pickListingArt(listing);
  return (
    <div className="trip-listingart" aria-hidden="true">
      <PlaceArt motif={motif} palette={palette} />
    </div>
  );
}
