// How much a synced commerce record may hold: the most characters of each text and the most entries
// of each list. The editors' fields, the makers, the filter on rows pulled from the backend and the
// backend's own constraints (supabase/migrations) all hold these numbers; a test runs the database
// against this table, so the two cannot drift apart.
//
// A cap counts characters (Unicode code points), as the database does. The form fields' maxLength
// counts UTF-16 code units, never fewer than code points, so whatever a field lets through fits.
import type { BusinessContact } from './normalize';

/** Each contact value of a business. */
export const CONTACT_CAPS = {
  whatsapp: 40,
  email: 254,
  phone: 40,
  website: 500,
} as const satisfies Record<keyof BusinessContact, number>;

/** A listing's tags: how many, and how long each. */
export const TAG_CAPS = { count: 20, length: 40 } as const;

/** A listing's months: each of the twelve at most once. */
export const MONTHS_CAP = 12;

const ID = 64;
const NAME = 120;
const REGION = 120;
const SUMMARY = 2000;

/** Every text column of the backend tables with its cap; times, statuses and other fixed words are held by their own rules. */
export const COLUMN_CAPS = {
  tourism_businesses: { id: ID, owner_id: ID, name: NAME, region: REGION, summary: SUMMARY },
  tourism_listings: { id: ID, business_id: ID, title: NAME, region: REGION, summary: SUMMARY },
  tourism_inquiries: { id: ID, business_id: ID, listing_id: ID, traveller_name: NAME, contact: 254, message: 4000 },
} as const;

export type CappedTable = keyof typeof COLUMN_CAPS;

/** The longest of the fixed words a row holds (statuses, provenance, category, cost band). */
export const WORD_CAP = 32;

/** A stored time: year-month-dayThh:mm:ss.mmmZ. */
export const TIME_LENGTH = 24;

/** What each editor field lets a person type, matching the column it is stored in. */
export const FIELD_CAPS = {
  businessName: COLUMN_CAPS.tourism_businesses.name,
  businessRegion: COLUMN_CAPS.tourism_businesses.region,
  businessSummary: COLUMN_CAPS.tourism_businesses.summary,
  ...CONTACT_CAPS,
  listingTitle: COLUMN_CAPS.tourism_listings.title,
  listingSummary: COLUMN_CAPS.tourism_listings.summary,
  listingRegion: COLUMN_CAPS.tourism_listings.region,
  /** The comma-separated tags text: every tag at full length, with ", " between them. */
  listingTags: TAG_CAPS.count * (TAG_CAPS.length + 2),
  travellerName: COLUMN_CAPS.tourism_inquiries.traveller_name,
  inquiryContact: COLUMN_CAPS.tourism_inquiries.contact,
  inquiryMessage: COLUMN_CAPS.tourism_inquiries.message,
} as const;

/** Published businesses one owner may have, and published listings across an owner's businesses; well above the largest plan tier. */
export const PUBLISHED_PER_OWNER = 50;

/**
 * Businesses one owner may have, whatever their status, and listings across an owner's businesses.
 * Nothing is ever deleted in the backend, so these are lifetime caps: they count every row the
 * owner has written, and refuse only a new one; an owner past a cap still saves what they have.
 */
export const BUSINESSES_PER_OWNER = 200;
export const LISTINGS_PER_OWNER = 500;

/** New inquiries one business takes in any hour. */
export const INQUIRIES_PER_BUSINESS_HOUR = 60;

/** How far ahead of the backend's clock a written time may lie. */
export const CLOCK_LEAD_HOURS = 24;

/** The number of characters of a text, as the database counts them. */
export function characterCount(text: string): number {
  let count = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    // A high surrogate followed by a low one is a single character.
    if (unit >= 0xd800 && unit <= 0xdbff && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) index += 1;
    }
    count += 1;
  }
  return count;
}

/** Whether a text fits its cap; a text within the cap in UTF-16 units always does. */
export const fitsCap = (text: string, cap: number): boolean => text.length <= cap || characterCount(text) <= cap;
