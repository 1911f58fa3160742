// The portal's business editor as data: the form as typed, and the record it would save.
import { isValidGeo, textOf, type BusinessContact, type GeoPoint } from '@/commerce/normalize';
import {
  BUSINESS_CATEGORY_IDS, createBusiness, updateBusiness, type BusinessCategory, type BusinessRecord,
} from '@/commerce/records';
import { storableTrimmed } from '@/commerce/storableText';

export interface BusinessForm {
  name: string;
  category: BusinessCategory | null;
  region: string;
  summary: string;
  whatsapp: string;
  email: string;
  phone: string;
  website: string;
  lat: string;
  lng: string;
}

export const EMPTY_BUSINESS_FORM: BusinessForm = Object.freeze({
  name: '', category: null, region: '', summary: '', whatsapp: '', email: '', phone: '', website: '', lat: '', lng: '',
});

/** Stored records are outside input: a value of the wrong type shows as empty. */

export const isBusinessCategory = (value: unknown): value is BusinessCategory =>
  typeof value === 'string' && (BUSINESS_CATEGORY_IDS as readonly string[]).includes(value);

export function businessToForm(business: BusinessRecord): BusinessForm {
  const contact: Partial<Record<keyof BusinessContact, unknown>> =
    typeof business.contact === 'object' && business.contact !== null ? business.contact : {};
  const geo = isValidGeo(business.geo) ? business.geo : null;
  return {
    name: textOf(business.name),
    category: isBusinessCategory(business.category) ? business.category : null,
    region: textOf(business.region),
    summary: textOf(business.summary),
    whatsapp: textOf(contact.whatsapp),
    email: textOf(contact.email),
    phone: textOf(contact.phone),
    website: textOf(contact.website),
    lat: geo ? String(geo.lat) : '',
    lng: geo ? String(geo.lng) : '',
  };
}

/** The decimal number at the start of the text, trailing characters ignored; none when there is none. */
export function readDecimal(text: string): number | undefined {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : undefined;
}

function formGeo(form: BusinessForm): GeoPoint | undefined {
  const lat = readDecimal(form.lat);
  const lng = readDecimal(form.lng);
  return lat !== undefined && lng !== undefined ? { lat, lng } : undefined;
}

function formContact(form: BusinessForm): BusinessContact {
  const contact: BusinessContact = {};
  for (const field of ['whatsapp', 'email', 'phone', 'website'] as const) {
    const value = storableTrimmed(form[field]);
    if (value !== '') contact[field] = value;
  }
  return contact;
}

export interface CandidateContext {
  ownerId: string;
  /** The stored record being edited, when it is still one of the owner's. */
  stored?: BusinessRecord | null;
  publish?: boolean;
  /** The id a new business takes, kept for the whole editing session. */
  newId?: string;
}

/**
 * The record the editor would save, or null without a category. An edit lays the form over the
 * stored record; publishing sets the status in the same change, so even an unedited draft goes
 * out as a new version that sync carries to the backend.
 */
export function buildBusinessCandidate(form: BusinessForm, { ownerId, stored, publish = false, newId }: CandidateContext): BusinessRecord | null {
  if (form.category === null) return null;
  const region = storableTrimmed(form.region);
  const fields = {
    name: storableTrimmed(form.name),
    category: form.category,
    region: region === '' ? undefined : region,
    geo: formGeo(form),
    summary: storableTrimmed(form.summary),
    contact: formContact(form),
  };
  if (stored) {
    // An emptied region is removed; a location left empty keeps the stored one.
    return updateBusiness(stored, publish ? { ...fields, status: 'published' } : fields);
  }
  return createBusiness({ ownerId, ...fields, status: publish ? 'published' : 'draft' }, newId ? { id: newId } : undefined);
}
