// The listings manager's editor as data: the form as typed, and the listing it would save.
import { isCostBand, textOf, type CostBand } from '@/commerce/normalize';
import { createListing, updateListing, type Listing } from '@/commerce/records';
import { storableTrimmed } from '@/commerce/storableText';

export interface ListingForm {
  title: string;
  summary: string;
  tags: string;
  region: string;
  /** 1–12, in the order they were switched on. */
  months: number[];
  costBand: CostBand | '';
}

export const EMPTY_LISTING_FORM: ListingForm = Object.freeze({
  title: '', summary: '', tags: '', region: '', months: [], costBand: '',
}) as ListingForm;

export function listingToForm(listing: Listing): ListingForm {
  return {
    title: textOf(listing.title),
    summary: textOf(listing.summary),
    tags: Array.isArray(listing.tags) ? listing.tags.filter((tag) => typeof tag === 'string').join(', ') : '',
    region: textOf(listing.region),
    months: Array.isArray(listing.months) ? listing.months.filter((m) => typeof m === 'number') : [],
    costBand: isCostBand(listing.costBand) ? listing.costBand : '',
  };
}

export const splitTags = (text: string): string[] =>
  text.split(',').map(storableTrimmed).filter((piece) => piece !== '');

/** Off removes the month; on appends it. */
export const toggleMonth = (months: readonly number[], month: number): number[] =>
  months.includes(month) ? months.filter((m) => m !== month) : [...months, month];

/** An edit of a listing still in the list lays the form over it; anything else is a new draft. */
export function buildListingCandidate(form: ListingForm, businessId: string, stored?: Listing | null, newId?: string): Listing {
  const region = storableTrimmed(form.region);
  const fields = {
    title: storableTrimmed(form.title),
    summary: storableTrimmed(form.summary),
    tags: splitTags(form.tags),
    region: region === '' ? undefined : region,
    months: [...form.months],
    costBand: form.costBand === '' ? undefined : form.costBand,
  };
  return stored ? updateListing(stored, fields) : createListing({ businessId, ...fields }, newId ? { id: newId } : undefined);
}

/** Publishing is one more change of the candidate: a new listing is stored at version 2. */
export const publishListing = (candidate: Listing): Listing => updateListing(candidate, { status: 'published' });
