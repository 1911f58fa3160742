/*
 * Shows one listing, chosen by the id in the route, together with the blocks that depend on its
 * business. An effect reads the listing and then its business, stores both in one state update and
 * counts the view. Rendering then takes one of three paths: loading, not found, or the full page.
 * A listing whose business is not found still gets the full page, without the enquiry, trust,
 * feedback, nearby and report blocks.
 */
import { useEffect, useRef, useState } from 'react';
import { Link, useParams } from 'react-router';
import { usePageMeta, type PageMeta } from '@/ui/pageMeta';
import { buildListingPageMeta } from '@/ui/pageMetaBuilders';
import { getBusinessCollection, getListingCollection } from '@/commerce/collections';
import { costBandText } from '@/commerce/discovery';
import { buildMailAddressLink, buildTelLink, safeWebsiteHref } from '@/commerce/handoff';
import { isValidGeo } from '@/commerce/normalize';
import type { BusinessContact, BusinessRecord, Listing } from '@/commerce/records';
import { countListingView } from '@/commerce/viewCounting';
import { LinkButton } from '@/ui/Button';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { InquiryComposer } from './InquiryComposer';
import { ListingArt } from '@/commerce/ListingArt';
import { ListingBadge, seasonText } from '@/commerce/ListingCard';
import { FeedbackForm } from './FeedbackForm';
import { NearbyBusinesses } from './NearbyBusinesses';
import { ReportForm } from './ReportForm';
import { TrustSignals, VerificationBadges } from './TrustBlocks';
import { BackLink } from '@/ui/BackLink';
import '@/ui/Directory.css';

const DIRECTORY_PATH = '/tourism/business/profiles';
const PLAIN_META: PageMeta = { title: 'Zuvudu — Sri Lanka Travel Companion', description: 'The trusted way to see Sri Lanka.' };

/**
 * Listing is null both while loading and when nothing was found, so loading has to be tested
 * first. A listing with a null business is a valid state.
 */
interface Loaded {
  loading: boolean;
  listing: Listing | null;
  business: BusinessRecord | null;
}

/** The contact chips of a business, each only in a safe link form (or as plain text). */
function contactChips(contact: BusinessContact | undefined) {
  // Takes unknown because stored data may not match its declared type: anything but a string, and
  // a string of spaces, becomes '' and gives no chip.
  const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : '');
  const whatsapp = text(contact?.whatsapp);
  const email = text(contact?.email);
  const phone = text(contact?.phone);
  const website = safeWebsiteHref(text(contact?.website));
  const tel = buildTelLink(phone);
  const chips = [];
  if (whatsapp) chips.push(<span key="wa" className="trip-chip">WhatsApp · {whatsapp}</span>);
  if (email) chips.push(<a key="mail" className="trip-chip" href={buildMailAddressLink(email)}>Email · {email}</a>);
  // A phone for which buildTelLink gives no link is still shown, as plain text, so the traveller
  // can read the number.
  if (phone) {
    chips.push(
      tel ? <a key="tel" className="trip-chip" href={tel}>Call · {phone}</a> : <span key="tel" className="trip-chip">Call · {phone}</span>,
    );
  }
  if (website) chips.push(<a key="web" className="trip-chip" href={website} target="_blank" rel="noopener noreferrer">Website</a>);
  return chips;
}

export function ListingDetail() {
  const { id } = useParams();
  const [state, setState] = useState<Loaded>({ loading: true, listing: null, business: null });
  // A ref, because remembering the counted id must not cause a redraw. It starts empty on each
  // mount, so reopening the page counts again.
  const lastCounted = useRef<string | null>(null);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it to false when the id changes or the
    // page closes, so a slow read for the old id cannot overwrite the newer result.
    let live = true;
    void (async () => {
      // Declared outside the try so that a partial result survives: if the business read throws,
      // the listing already found is still shown.
      let listing: Listing | null = null;
      let business: BusinessRecord | null = null;
      try {
        listing = id ? await getListingCollection().get(id) : null;
        business = listing ? await getBusinessCollection().get(listing.businessId) : null;
      } catch {
        // Unreadable storage reads as nothing stored.
      }
      // Stands before both the state update and the count, so a page left before its data arrives
      // is not counted.
      if (!live) return;
      setState({ loading: false, listing, business });
      // Once per opening and per change of listing, never per redraw.
      if (listing && listing.id !== lastCounted.current) {
        // Only the last id is remembered. Going from one listing to a second and back on the same
        // mounted page counts three views.
        lastCounted.current = listing.id;
        countListingView(listing.id);
      }
    })();
    return () => {
      live = false;
    };
  }, [id]);

  const { loading, listing, business } = state;
  // Called before the early returns below, because hooks must run in the same order on each
  // render. Until a listing is loaded the plain title and description apply.
  usePageMeta(listing ? buildListingPageMeta(listing.title, listing.summary, business?.name) : PLAIN_META);

  if (loading) {
    return (
      <div className="trip-wrap trip-listing" data-testid="screen-listing-detail" lang="en">
        <p role="status">Loading…</p>
      </div>
    );
  }
  if (!listing) {
    return (
      <div data-testid="screen-listing-detail" lang="en">
        <PremiumPageHeader kicker="◆ Listing" title="We couldn’t find that listing" lead="It may have been removed, or it lives on another device.">
          <LinkButton to={DIRECTORY_PATH} variant="primary">Browse the directory</LinkButton>
        </PremiumPageHeader>
      </div>
    );
  }

  const season = seasonText(listing.months);
  const band = costBandText(listing.costBand);
  // Without a business the list is empty, which leads to the same no-contact line as a business
  // with no usable details.
  const chips = business ? contactChips(business.contact) : [];
  // The keys on the forms below remount them when the listing or business changes. Without them a
  // half-typed enquiry, feedback or report would carry over to another target, and the composer
  // would keep its old prepared message.
  return (
    <div className="trip-wrap trip-listing trip-typed" data-testid="screen-listing-detail" lang="en">
      <header className="trip-listing-hero">
        <ListingArt listing={listing} />
        <div className="trip-listing-hero-text trip-on-dark">
          {business ? (
            <Link to={DIRECTORY_PATH}>
              {business.name} · {business.category}
            </Link>
          ) : null}
          <h1>{listing.title}</h1>
          <ListingBadge provenance={listing.provenance} />
        </div>
      </header>
      <div className="trip-chiprow">
        {season ? <span className="trip-chip">When · {season}</span> : null}
        {band ? <span className="trip-chip">{band} · indicative</span> : null}
        {listing.tags.map((tag) => (
          <span key={tag} className="trip-chip">{tag}</span>
        ))}
      </div>
      <p className="trip-listing-summary">{listing.summary}</p>
      {business ? (
        <section className="trip-card trip-card-pad trip-listing-card" data-testid="inquiry-card">
          <h2>Send an enquiry</h2>
          <InquiryComposer key={listing.id} business={business} listing={listing} />
        </section>
      ) : null}
      <section className="trip-card trip-card-pad trip-listing-card">
        <h2>Contact {business ? business.name : 'this business'}</h2>
        <p>
          Zuvudu connects you directly with the local business — we never take a booking or a payment. Always confirm details
          (price, availability, safety) with them before you travel.
        </p>
        {chips.length > 0 ? <div className="trip-chiprow">{chips}</div> : <p>This business hasn’t added contact details yet.</p>}
      </section>
      {business ? (
        <>
          <VerificationBadges businessId={business.id} businessName={business.name} />
          <TrustSignals business={business} />
          <FeedbackForm key={business.id} businessId={business.id} businessName={business.name} />
          {isValidGeo(business.geo) ? <NearbyBusinesses point={business.geo} excludeId={business.id} /> : null}
          <ReportForm key={listing.id} targetType="listing" targetId={listing.id} targetLabel={listing.title} />
        </>
      ) : null}
      <BackLink to={DIRECTORY_PATH}>All listings</BackLink>
    </div>
  );
}
