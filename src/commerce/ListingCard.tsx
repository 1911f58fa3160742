import { Link } from 'react-router';
import { costBandText } from './discovery';
import { formatMonthRanges } from './normalize';
import type { Listing } from './records';
import { useSavedListings } from './savedListings';
import { Badge } from '@/ui/Badge';
import { HeartToggle } from '@/ui/FavoriteButton';
import { ListingArt } from './ListingArt';

/** The in-app address of a listing page; the stored id is encoded, never trusted as a path. */
export const listingPath = (id: string): string => `/tourism/listing/${encodeURIComponent(id)}`;

/** The provenance badge of a listing: "Sample", "Self-listed" for an owner's own, else none. */
export function ListingBadge({ provenance }: { provenance: string }) {
  if (provenance === 'sample') return <Badge kind="sample" />;
  if (provenance === 'owner-provided') return <Badge kind="review" label="Self-listed" />;
  return null;
}

/** The season chip text, only for a listing with 1 to 11 months. */
export function seasonText(months: readonly number[]): string | undefined {
  return months.length >= 1 && months.length <= 11 ? formatMonthRanges(months) : undefined;
}

export function SaveListingButton({ id, label }: { id: string; label?: string }) {
  const { isSaved, toggle } = useSavedListings();
  return (
    <HeartToggle
      saved={isSaved(id)}
      name={label && label.trim() !== '' ? label : 'experience'}
      onToggle={() => toggle(id)}
      className="trip-fav-float trip-listing-save"
      testId={`save-${id}`}
    />
  );
}

/**
 * A listing's card. The link covers the whole card; the heart is its sibling above it, since a
 * button inside a link is not allowed.
 */
export function ListingCard({ listing }: { listing: Listing }) {
  const band = costBandText(listing.costBand);
  const season = seasonText(listing.months);
  return (
    <article className="trip-card trip-listingcard" lang="en">
      {listing.featured === true ? <span className="trip-listingcard-ribbon">Featured</span> : null}
      <SaveListingButton id={listing.id} label={listing.title} />
      <Link to={listingPath(listing.id)} className="trip-listingcard-link" data-testid={`listingcard-${listing.id}`}>
        <ListingArt listing={listing} />
        <div className="trip-listingcard-body">
          <h3>{listing.title}</h3>
          <ListingBadge provenance={listing.provenance} />
          {listing.summary !== '' ? <p className="trip-listingcard-summary">{listing.summary}</p> : null}
          <div className="trip-chiprow">
            {band ? <span className="trip-chip">{band}</span> : null}
            {season ? <span className="trip-chip">{season}</span> : null}
            {listing.tags.slice(0, 3).map((tag) => (
              <span key={tag} className="trip-chip">{tag}</span>
            ))}
          </div>
        </div>
      </Link>
    </article>
  );
}
