// Rows read from the backend are outside input. A row over the caps, or with a field of another
// type than its record holds (a text where a list or an object belongs), is dropped before anything
// of it is stored, so no row from the network can fill a device's storage or break a screen. Values
// of the right shape are taken as they are: tags, months and cost bands unchecked, a location not
// range-checked.
import { COLUMN_CAPS, CONTACT_CAPS, MONTHS_CAP, TAG_CAPS, TIME_LENGTH, WORD_CAP, fitsCap, type CappedTable } from './caps';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown, cap: number): boolean => typeof value === 'string' && fitsCap(value, cap);
const isNumber = (value: unknown): boolean => typeof value === 'number';
const orNull = (value: unknown, fits: (value: unknown) => boolean): boolean => value === null || fits(value);
const listOf = (value: unknown, most: number, fits: (entry: unknown) => boolean): boolean =>
  Array.isArray(value) && value.length <= most && value.every(fits);

/** The capped texts of the table: required ones must be texts, nullable ones texts or null. */
function textsFit(row: Row, table: CappedTable, nullable: readonly string[]): boolean {
  return Object.entries(COLUMN_CAPS[table]).every(([column, cap]) =>
    nullable.includes(column) ? orNull(row[column], (value) => isText(value, cap)) : isText(row[column], cap),
  );
}

const wordsFit = (row: Row, columns: readonly string[]) => columns.every((column) => isText(row[column], WORD_CAP));
const stampFits = (row: Row) => isText(row.created_at, TIME_LENGTH) && isText(row.updated_at, TIME_LENGTH) && isNumber(row.version);

function isContact(value: unknown): boolean {
  if (!isRow(value)) return false;
  return Object.entries(value).every(
    ([key, text]) => Object.hasOwn(CONTACT_CAPS, key) && isText(text, CONTACT_CAPS[key as keyof typeof CONTACT_CAPS]),
  );
}

const isCoordinate = (value: unknown) => value === null || typeof value === 'number' || isText(value, WORD_CAP);

export function isBusinessRowShape(row: unknown): boolean {
  return (
    isRow(row) && textsFit(row, 'tourism_businesses', ['region']) && wordsFit(row, ['category', 'status', 'provenance']) &&
    stampFits(row) && orNull(row.contact, isContact) && isCoordinate(row.lat) && isCoordinate(row.lng)
  );
}

export function isListingRowShape(row: unknown): boolean {
  return (
    isRow(row) && textsFit(row, 'tourism_listings', ['region']) && wordsFit(row, ['status', 'provenance']) && stampFits(row) &&
    orNull(row.cost_band, (band) => isText(band, WORD_CAP)) &&
    orNull(row.tags, (tags) => listOf(tags, TAG_CAPS.count, (tag) => isText(tag, TAG_CAPS.length))) &&
    orNull(row.months, (months) => listOf(months, MONTHS_CAP, isNumber))
  );
}

/** A history has no cap: only the business's owner writes it, a change at a time. */
const isHistoryEntry = (entry: unknown) => isRow(entry) && isText(entry.status, WORD_CAP) && isText(entry.at, TIME_LENGTH);

export function isInquiryRowShape(row: unknown): boolean {
  return (
    isRow(row) && textsFit(row, 'tourism_inquiries', ['listing_id']) && wordsFit(row, ['status']) && stampFits(row) &&
    orNull(row.party_size, isNumber) && orNull(row.preferred_month, isNumber) &&
    orNull(row.history, (history) => listOf(history, Number.POSITIVE_INFINITY, isHistoryEntry))
  );
}
