// The traveller's blocks above the catalogue: the saved shortlist, its comparison and the picks
// from the taste profile. Each reads the device's listings once when it is shown.
import { useMemo } from 'react';
import { costBandText, recommendListings } from '@/commerce/discovery';
import type { Listing } from '@/commerce/records';
import { pickSavedListings, useSavedListings } from '@/commerce/savedListings';
import { useTaste } from '@/state/taste';
import { Button } from '@/ui/Button';
import { SectionHead } from '@/ui/SectionHead';
import { ListingArt } from '@/commerce/ListingArt';
import { ListingCard, seasonText } from '@/commerce/ListingCard';
import { isPublished, useStoredListings } from './StoredListings';

/**
 * The infinite limit lets the saved block show the whole shortlist. CompareListings calls
 * pickSavedListings without a limit and so gets its default.
 */
function resolveSaved(listings: readonly Listing[], saved: readonly string[]): Listing[] {
  return pickSavedListings(listings, saved, Number.POSITIVE_INFINITY);
}

/**
 * Listings are not filtered by status here, so a saved draft still shows although the catalogue
 * hides it. The heading counts the saved ids that resolve to a listing: with gone, draft and pub
 * saved and no record for gone, it reads Saved (2).
 */
export function SavedListings() {
  const { listings } = useStoredListings();
  const { saved, clear } = useSavedListings();
  const taken = resolveSaved(listings, saved);
  // The block also disappears when ids are saved but none of them resolves, and the Clear button
  // goes with it.
  if (taken.length === 0) return null;
  return (
    <section className="trip-section trip-dir-block" data-testid="saved-listings" lang="en">
      <SectionHead
        kicker="Your shortlist"
        title={`Saved (${taken.length})`}
        sub="Experiences you saved on this device."
        action={
          <Button variant="ghost" icon="close" data-testid="saved-clear" onClick={clear}>
            Clear
          </Button>
        }
      />
      <div className="trip-grid">
        {taken.map((listing) => (
          <ListingCard key={listing.id} listing={listing} />
        ))}
      </div>
    </section>
  );
}

/**
 * Sets the saved listings side by side, drafts included, as in the saved block. A missing cost or
 * an empty tag list shows a dash, while months that give no season text read as Year-round.
 */
export function CompareListings() {
  const { listings } = useStoredListings();
  const { saved } = useSavedListings();
  const picked = pickSavedListings(listings, saved);
  // The count is taken after the ids are resolved, so two saved ids of which one has no record
  // give a single column and therefore no block.
  if (picked.length < 2) return null;
  return (
    <section className="trip-section trip-dir-block" data-testid="compare-listings" lang="en">
      <SectionHead kicker="Compare" title="Compare your shortlist" sub="Side by side — honest attributes only, no scores." />
      <div className="trip-compare-cols">
        {picked.map((listing) => (
          <div key={listing.id} className="trip-card trip-compare-col">
            <ListingArt listing={listing} />
            <h3>{listing.title}</h3>
            <dl>
              <div>
                <dt>Cost</dt>
                <dd>{costBandText(listing.costBand) ?? '—'}</dd>
              </div>
              <div>
                <dt>When</dt>
                <dd>{seasonText(listing.months) ?? 'Year-round'}</dd>
              </div>
              <div>
                <dt>Tags</dt>
                <dd>{listing.tags.length > 0 ? listing.tags.join(', ') : '—'}</dd>
              </div>
            </dl>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Picks at most three published listings that suit the traveller's interests and month. Drafts are
 * filtered out before ranking, so they cannot take one of the three places. A card shows just the
 * first reason of its pick, and no line when there is none.
 */
export function RecommendedListings() {
  const { listings } = useStoredListings();
  const { interests, month } = useTaste();
  // The stored month is one lower than the number recommendListings is given, so 0 is passed as 1
  // and 11 as 12. The explicit null check matters because 0 is a real month, and a truthiness test
  // would treat it as unset.
  const picks = useMemo(
    () => recommendListings(listings.filter(isPublished), { interests, month: month === null ? undefined : month + 1 }, 3),
    [listings, interests, month],
  );
  if (picks.length === 0) return null;
  return (
    <section className="trip-section trip-dir-block" data-testid="recommended-listings" lang="en">
      <SectionHead
        kicker="For you"
        title="Recommended for you"
        sub="Rule-based picks from your saved interests — and we show you exactly why."
      />
      <div className="trip-grid">
        {picks.map((pick) => (
          <div key={pick.listing.id} className="trip-reco">
            <ListingCard listing={pick.listing} />
            {pick.reasons[0] ? <p className="trip-reco-why">Why · {pick.reasons[0]}</p> : null}
          </div>
        ))}
      </div>
    </section>
  );
}
