/*
 * Lets an owner list, add, edit, publish, delete and request featuring for the listings of one
 * business. The manager shows either the grid of cards or the editor, depending on whether its
 * editing state is set. The editor works on a private copy of the form, derives a candidate record
 * from it on each change and validates that, and nothing is stored until a save button is pressed.
 * Changes of view go through switchTo, paired with a selector for the element that should receive
 * the focus afterwards.
 */
import { useId, useMemo, useRef, useState } from 'react';
import { Link } from 'react-router';
import { useBusinessListings } from '@/commerce/accessors';
import { FIELD_CAPS } from '@/commerce/caps';
import { COST_BAND_INFO } from '@/commerce/discovery';
import { newListingId } from '@/commerce/ids';
import {
  EMPTY_LISTING_FORM, buildListingCandidate, listingToForm, publishListing, toggleMonth, type ListingForm,
} from '@/commerce/merchant/listingForm';
import { COST_BANDS, formatMonthRanges, isCostBand, textOf } from '@/commerce/normalize';
import { requestListingFeature, type Listing } from '@/commerce/records';
import { validateListing } from '@/commerce/validation';
import { useFocusSwitch } from './useFocusSwitch';
import { BRAND } from '@/i18n/brand';
import { MONTH_ABBREVIATIONS } from '@/i18n/months';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { TextCount } from '@/ui/TextCount';
import { IssueList } from './IssueList';
import { ListingArt } from '@/commerce/ListingArt';
import { seasonText } from '@/commerce/ListingCard';
import '@/ui/Directory.css';
import '@/ui/Forms.css';
import './Merchant.css';

export interface ListingsManagerProps {
  businessId: string;
  businessName: string;
  onBack: () => void;
}

/**
 * The form fields edited as plain text; months and cost band have button groups of their own.
 */
type TextField = 'title' | 'summary' | 'tags' | 'region';

/** What each field may hold: what the listing may store of it. */
const FIELD_MAX: Record<TextField, number> = {
  title: FIELD_CAPS.listingTitle,
  summary: FIELD_CAPS.listingSummary,
  tags: FIELD_CAPS.listingTags,
  region: FIELD_CAPS.listingRegion,
};

/**
 * Describes one opening of the editor, fixed from the moment it opens until it closes.
 */
interface Editing {
  /**
   * Null while a new listing is being written.
   */
  id: string | null;
  /**
   * Drawn once per opening, so the candidate keeps the same id while the owner types. It is also
   * the editor's React key, which gives each opening a fresh state.
   */
  newId: string;
  /**
   * Only the starting values; the editor copies them and never writes back.
   */
  form: ListingForm;
}

/**
 * Typed text lives only in this component, so cancelling just unmounts it and leaves the stored
 * listing as it was.
 */
function ListingEditor({ editing, stored, businessId, onSave, onClose }: {
  editing: Editing;
  /**
   * Null for a new listing, and also when the edited one is no longer in the list.
   */
  stored: Listing | null;
  businessId: string;
  onSave: (listing: Listing) => Promise<void>;
  onClose: () => void;
}) {
  const [form, setForm] = useState(editing.form);
  // The record as it would be saved right now. Both the validation and the two save buttons use
  // this same object, so what was checked is what gets stored.
  const candidate = useMemo(() => buildListingCandidate(form, businessId, stored, editing.newId), [form, businessId, stored, editing.newId]);
  // Runs on each render, so the list of issues and the Publish button follow the typing. Only
  // Publish is blocked by issues; a draft may be saved incomplete.
  const issues = validateListing(candidate);
  // Merges into the previous state instead of the rendered one, so two changes in quick succession
  // do not overwrite each other.
  const set = (patch: Partial<ListingForm>) => setForm((previous) => ({ ...previous, ...patch }));
  // Ties the character count to the description field, so it is announced along with it.
  const countId = useId();

  // Closes only after the save has resolved. If it rejects, onClose is not reached and the typed
  // text stays on screen.
  const save = async (record: Listing) => {
    await onSave(record);
    onClose();
  };

  // Called as a function and not used as a component on purpose: a component defined inside the
  // render would be a new type each time, so React would remount the input and lose the focus at
  // each keystroke. Only the summary becomes a textarea with a count.
  const textField = (key: TextField, id: string, label: string, placeholder?: string) => (
    <div className="trip-formrow">
      <label htmlFor={id}>{label}</label>
      {key === 'summary' ? (
        <>
          <textarea
            id={id}
            className="trip-field"
            rows={3}
            placeholder={placeholder}
            maxLength={FIELD_MAX[key]}
            aria-describedby={countId}
            value={form[key]}
            onChange={(e) => set({ [key]: e.target.value })}
          />
          <TextCount id={countId} length={form[key].length} max={FIELD_MAX[key]} />
        </>
      ) : (
        <input id={id} className="trip-field" placeholder={placeholder} maxLength={FIELD_MAX[key]} value={form[key]} onChange={(e) => set({ [key]: e.target.value })} />
      )}
    </div>
  );

  // The heading has tabIndex -1 so that it can take the focus when the editor opens. Both save
  // buttons share one path; Publish merely passes the candidate through publishListing first.
  return (
    <section className="trip-card trip-card-pad trip-portal-editor">
      {/* The editor takes over the whole page, so its title is the page's heading. */}
      <h1 className="trip-h2" tabIndex={-1}>{stored ? 'Edit listing' : 'New listing'}</h1>
      {textField('title', 'lm-title', 'Title', 'e.g. Half-day tea estate walk')}
      {textField('summary', 'lm-summary', 'Description', 'What it includes, honestly — at least 20 characters.')}
      {textField('tags', 'lm-tags', 'Tags (comma-separated)', 'tea, walking, family')}
      {textField('region', 'lm-region', 'Region (optional)')}
      <div className="trip-formrow">
        <span className="trip-formlabel" id="lm-months-label">Typically available (informational — not a booking calendar)</span>
        <div className="trip-months" role="group" aria-labelledby="lm-months-label">
          {MONTH_ABBREVIATIONS.map((name, index) => {
            // Months are stored from 1 to 12 while the index starts at 0: January is index 0 and
            // month 1, August is index 7 and month 8.
            const on = form.months.includes(index + 1);
            return (
              <button key={name} type="button" className={`opt${on ? ' is-on' : ''}`} aria-pressed={on} onClick={() => set({ months: toggleMonth(form.months, index + 1) })}>
                {name}
              </button>
            );
          })}
        </div>
        <small>{formatMonthRanges(form.months)}</small>
      </div>
      <div className="trip-formrow">
        <span className="trip-formlabel" id="lm-cost-label">Indicative cost — a rough guide, not a price you pay here</span>
        <div className="trip-optgroup" role="group" aria-labelledby="lm-cost-label">
          {COST_BANDS.map((band) => {
            // One band at most is chosen. Pressing the active one sets an empty string, which
            // clears the choice.
            const on = form.costBand === band;
            return (
              <button key={band} type="button" className={`opt${on ? ' is-on' : ''}`} aria-pressed={on} onClick={() => set({ costBand: on ? '' : band })}>
                {COST_BAND_INFO[band].symbol} {COST_BAND_INFO[band].label}
              </button>
            );
          })}
        </div>
      </div>
      <IssueList issues={issues} testId="lm-issues" />
      <div className="trip-formactions">
        <Button variant="ghost" data-testid="lm-save" onClick={() => void save(candidate)}>
          Save draft
        </Button>
        <Button variant="sun" data-testid="lm-publish" disabled={issues.length > 0} onClick={() => void save(publishListing(candidate))}>
          Publish
        </Button>
        <Button variant="ghost" onClick={onClose}>
          Cancel
        </Button>
      </div>
    </section>
  );
}

/**
 * The order of the checks matters: a listing that has been featured usually still carries its
 * request time, and must read as featured, not as requested.
 */
function FeatureLine({ listing, onRequest }: { listing: Listing; onRequest: () => void }) {
  // Strictly true, so a stored text or number does not pass as featured.
  if (listing.featured === true) return <p className="trip-portal-meta">★ Featured by Zuvudu · editorial</p>;
  if (typeof listing.featuredRequestedAt === 'string' && listing.featuredRequestedAt !== '') {
    return <p className="trip-portal-meta">Featured spot requested · reviewed editorially, no payment</p>;
  }
  return (
    <Button variant="ghost" data-testid={`lm-feature-${listing.id}`} onClick={onRequest}>
      Request a featured spot — editorial, no payment
    </Button>
  );
}

/**
 * Shows a stored listing, whose fields may be missing or of the wrong type, so each one is checked
 * before it is drawn and its line is left out or given a fallback text.
 */
function ListingManagerCard({ listing, onEdit, onDelete, onFeature }: {
  listing: Listing;
  onEdit: () => void;
  onDelete: () => void;
  onFeature: () => void;
}) {
  const title = textOf(listing.title);
  const summary = textOf(listing.summary);
  // Anything but an array becomes an empty list, and entries that are not text are dropped, so a
  // damaged record cannot break the row of chips.
  const tags = Array.isArray(listing.tags) ? listing.tags.filter((tag) => typeof tag === 'string') : [];
  const season = Array.isArray(listing.months) ? seasonText(listing.months) : undefined;
  // Checked before the lookup, so an unknown band leaves the line out instead of reading a symbol
  // from nothing.
  const band = isCostBand(listing.costBand) ? COST_BAND_INFO[listing.costBand] : null;
  // Uses the same rule as the editor's Publish button, so a card marked ready can be published
  // without further changes. It says nothing about the current status: a published listing is
  // marked ready too.
  const ready = validateListing(listing).length === 0;
  return (
    <article className="trip-card trip-listingcard" data-testid="lm-card">
      <ListingArt listing={{ id: listing.id, title, tags }} />
      <div className="trip-listingcard-body">
        <h2>
          {title || 'Untitled'} <Badge kind={listing.status === 'published' ? 'demo' : 'preview'} label={textOf(listing.status)} />
        </h2>
        <p className="trip-listingcard-summary">{summary || 'No description yet.'}</p>
        {tags.length > 0 ? (
          <div className="trip-chiprow">
            {tags.map((tag) => (
              <span key={tag} className="trip-chip">{tag}</span>
            ))}
          </div>
        ) : null}
        {season ? <p className="trip-portal-meta">When · {season}</p> : null}
        {band ? (
          <p className="trip-portal-meta">
            <strong>{band.symbol}</strong> {band.label} · indicative
          </p>
        ) : null}
        <p className="trip-portal-ready">
          <Icon name={ready ? 'checkCircle' : 'alert'} size={16} /> {ready ? 'Ready to publish' : 'Needs a title + description'}
        </p>
        <div className="trip-formactions">
          {/* The stored id is outside input: encoded, it cannot change the path it leads to. */}
          <Link className="trip-btn trip-btn-ghost" to={`${BRAND.base}/listing/${encodeURIComponent(listing.id)}`} data-testid={`lm-view-${listing.id}`}>
            View
          </Link>
          <Button variant="ghost" data-testid={`lm-edit-${listing.id}`} onClick={onEdit}>
            Edit
          </Button>
          <Button variant="ghost" data-testid={`lm-del-${listing.id}`} onClick={onDelete}>
            Delete
          </Button>
        </div>
        <FeatureLine listing={listing} onRequest={onFeature} />
      </div>
    </article>
  );
}

/** One business's listings, taking over the portal page until its back button is pressed. */
export function ListingsManager({ businessId, businessName, onBack }: ListingsManagerProps) {
  const { items, loading, save, remove } = useBusinessListings(businessId);
  const [editing, setEditing] = useState<Editing | null>(null);
  // Looked up in the current items by id instead of being kept in the editing state, so the editor
  // builds on the record as it stands now.
  const stored = editing?.id ? (items.find((listing) => listing.id === editing.id) ?? null) : null;
  const rootRef = useRef<HTMLDivElement>(null);
  // Moves the focus along with the view. The pressed button often vanishes with the old view, and
  // keyboard users would lose their place without this.
  const switchTo = useFocusSwitch(rootRef, '[data-testid="lm-add"]');

  // Opens the editor for a listing, or for a new one when given null. The heading it aims at
  // exists only once the state change has been rendered, which is why the change is handed to
  // switchTo as a callback.
  const open = (listing: Listing | null) =>
    switchTo('.trip-portal-editor h1', () =>
      setEditing({ id: listing?.id ?? null, newId: newListingId(), form: listing ? listingToForm(listing) : EMPTY_LISTING_FORM }),
    );

  // Loading is checked first, so "No listings yet" is not claimed too early. One item reads "1
  // listing", three read "3 listings".
  const heading = loading ? 'Loading…' : items.length > 0 ? `${items.length} listing${items.length > 1 ? 's' : ''}` : 'No listings yet';

  // Closing the editor aims at the Edit button of the card it was opened from. Deleting aims at
  // the add button, since the card and its own buttons disappear. A feature request is saved
  // through the same save function as an edit.
  return (
    <div className="trip-wrap trip-portal trip-typed" data-testid="listings-manager" ref={rootRef} lang="en">
      <div>
        <Button variant="ghost" data-testid="lm-back" onClick={onBack}>
          <Icon name="back" size={16} /> {businessName}
        </Button>
      </div>
      {editing ? (
        <ListingEditor
          key={editing.newId}
          editing={editing}
          stored={stored}
          businessId={businessId}
          onSave={save}
          onClose={() => switchTo(`[data-testid="lm-edit-${editing.id}"]`, () => setEditing(null))}
        />
      ) : (
        <>
          <div className="trip-sectionhead">
            <div className="trip-sectionhead-text">
              <span className="trip-eyebrow">◆ Listings</span>
              <h1 className="trip-h2">{heading}</h1>
            </div>
            <Button variant="sun" data-testid="lm-add" onClick={() => open(null)}>
              <Icon name="plus" size={18} /> Add a listing
            </Button>
          </div>
          {items.length > 0 ? (
            <div className="trip-portal-grid">
              {items.map((listing) => (
                <ListingManagerCard
                  key={listing.id}
                  listing={listing}
                  onEdit={() => open(listing)}
                  onDelete={() => switchTo('[data-testid="lm-add"]', () => void remove(listing.id))}
                  onFeature={() => void save(requestListingFeature(listing))}
                />
              ))}
            </div>
          ) : !loading ? (
            <p className="trip-dir-empty">Add the services or experiences you offer. Informational only — travellers contact you directly.</p>
          ) : null}
        </>
      )}
    </div>
  );
}
