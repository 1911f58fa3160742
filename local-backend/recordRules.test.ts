// @vitest-environment node
// The records' own rules, held by the tables on the embedded database and on Debian's PostgreSQL
// server: what no record of the app can be is refused, every record the app's makers and editors
// produce is taken, pushed as the sync pushes it, and the caps are those of the app's table.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  BUSINESSES_PER_OWNER, CLOCK_LEAD_HOURS, COLUMN_CAPS, CONTACT_CAPS, INQUIRIES_PER_BUSINESS_HOUR, LISTINGS_PER_OWNER, MONTHS_CAP,
  PUBLISHED_PER_OWNER, TAG_CAPS, fitsCap,
} from '../src/commerce/caps';
import { EMPTY_BUSINESS_FORM, buildBusinessCandidate } from '../src/commerce/merchant/businessForm';
import { EMPTY_LISTING_FORM, buildListingCandidate, publishListing } from '../src/commerce/merchant/listingForm';
import { COST_BANDS } from '../src/commerce/normalize';
import {
  BUSINESS_CATEGORY_IDS, createBusiness, createInquiry, createListing, requestListingFeature, setInquiryStatus, updateBusiness,
  type Inquiry,
} from '../src/commerce/records';
import { businessToRow, inquiryToRow, listingToRow, rowToInquiry, type InquiryRow } from '../src/commerce/sync';
import type { Caller } from './auth';
import { isDatabaseError, type SqlEngine } from './database';
import { outcomeOf, type Outcome, type RequestParts } from './rowAccessCases';
import { ENGINES, ENGINE_START_TIMEOUT, setupScriptsAround, type RunningEngine } from './testEngines';

/**
 * Separate accounts keep the per-owner counts apart: CROWDER fills the cap on published rows,
 * HOARDER the lifetime cap, and SECOND_OWNER shows that another account is not held by either.
 */
const OWNER_ID = '3d7c1e2a-5b4f-4a6e-8c9d-1f2e3a4b5c01';
const SECOND_OWNER_ID = '8a1b2c3d-4e5f-4a6b-9c8d-7e6f5a4b3c02';
const CROWDER_ID = 'c0ffee00-1111-4222-8333-444455556603';
const OWNER: Caller = { role: 'authenticated', userId: OWNER_ID, email: 'owner@zuvudu.test' };
const SECOND_OWNER: Caller = { role: 'authenticated', userId: SECOND_OWNER_ID, email: 'second@zuvudu.test' };
const CROWDER: Caller = { role: 'authenticated', userId: CROWDER_ID, email: 'crowder@zuvudu.test' };
const HOARDER_ID = '9b8a7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c05';
const HOARDER: Caller = { role: 'authenticated', userId: HOARDER_ID, email: 'hoarder@zuvudu.test' };
const ANON: Caller = { role: 'anon' };

const HOUR = 3_600_000;
/**
 * Read once when the module loads, so times built from it agree to the millisecond between the
 * rows sent and the rows expected back.
 */
const NOW = new Date();
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();
/**
 * An hour behind the clock, in the exact form `toISOString` writes, so a row stamped with it
 * passes the time rules and a case can break one thing at a time.
 */
const T = at(-HOUR);

/** A row as the client sends it; `Extra` is what a case lays over it. */
type Row = object;
type Extra = Record<string, unknown>;

/** The request the client's upsert makes of a list of rows: every column named, keyed on the id. */
function upsert(table: string, rows: Row[]): RequestParts {
  // The columns are the union of the rows' keys in first-seen order: rows with {id, name} and {id,
  // status} give "id","name","status". The list is encoded because quotes and commas would
  // otherwise stand raw in the query string.
  const columns = [...new Set(rows.flatMap((row) => Object.keys(row)))].map((name) => `"${name}"`).join(',');
  return { method: 'POST', table, body: rows, prefer: ['resolution=merge-duplicates'], query: `on_conflict=id&columns=${encodeURIComponent(columns)}` };
}

/**
 * A plain insert without conflict handling, and the body is one object, not a list. The anonymous
 * sender's inquiries go this way, so an id that is already taken is not merged into the stored
 * row.
 */
const insert = (table: string, row: Row): RequestParts => ({ method: 'POST', table, body: row });

/** The request of a status push: the four workflow columns, over an older stored version only. */
const statusPush = (inquiry: Inquiry): RequestParts => {
  // The version filter makes the push win over older copies only. A push at version 2 changes a
  // row stored at 1; sent a second time it matches nothing, because 2 is not below 2.
  const row = inquiryToRow(inquiry);
  return {
    method: 'PATCH', table: 'tourism_inquiries', prefer: ['count=exact'], query: `id=eq.${inquiry.id}&version=lt.${inquiry.version}`,
    body: { status: row.status, history: row.history, version: row.version, updated_at: row.updated_at },
  };
};

/**
 * Filters on the id alone, unlike `statusPush`, so the request reaches the row whatever its stored
 * version and the answer comes from the table's rules, not from a filter that matched nothing.
 */
const patch = (table: string, id: string, body: Extra): RequestParts => ({ method: 'PATCH', table, body, query: `id=eq.${id}` });

/**
 * The row goes through the app's own maker and converter first, and `extra` is laid over the
 * result. Values the maker might reject or tidy therefore reach the database as written. The row
 * is published unless `extra` says otherwise, so it counts towards the owner's published cap.
 */
const businessRow = (id: string, extra: Extra = {}, ownerId = OWNER_ID): Row => ({
  ...businessToRow(createBusiness(
    { ownerId, name: 'Ella Rock Walks', category: 'guide', summary: 'Dawn walks up Ella Rock with tea at the top.', contact: { phone: '+94 57 222 3344' }, status: 'published' },
    { id, now: T },
  )),
  ...extra,
});

/**
 * Built like `businessRow`, with `extra` in column names (`cost_band`, not `costBand`). It names
 * no owner: the account it counts for follows from `businessId`, which is why the listing caps
 * below are tested across several businesses.
 */
const listingRow = (id: string, businessId: string, extra: Extra = {}): Row => ({
  ...listingToRow(createListing(
    { businessId, title: 'Ella Rock at dawn', summary: 'Three hours up and down, with a flask of tea.', tags: ['hiking'], months: [1, 2], costBand: 'budget', status: 'published' },
    { id, now: T },
  )),
  ...extra,
});

/**
 * Without `extra` this gives status 'new', version 1 and a history of one 'new' entry at T, the
 * state the test after the refusals compares the seeded inquiry with.
 */
const inquiryRow = (id: string, businessId: string, extra: Extra = {}): Row => ({
  ...inquiryToRow(createInquiry(
    { businessId, travellerName: 'Mira', contact: 'mira@example.lk', message: 'Is Friday at five free for two?' },
    { id, now: T },
  )),
  ...extra,
});

// The rows every case below builds on: the owner's published business with a listing and an
// inquiry, a draft business, and a second owner's business.
const SEEDS: [Caller, RequestParts][] = [
  [OWNER, upsert('tourism_businesses', [businessRow('biz_rules'), businessRow('biz_rules_other'), businessRow('biz_rules_draft', { status: 'draft' })])],
  [OWNER, upsert('tourism_listings', [listingRow('lst_rules', 'biz_rules')])],
  [ANON, insert('tourism_inquiries', inquiryRow('inq_rules', 'biz_rules'))],
];

/**
 * One default row with a single deviation laid over it, sent the way the sync sends it, so a
 * refusal can be traced to that deviation.
 */
const newBusiness = (id: string, extra: Extra) => upsert('tourism_businesses', [businessRow(id, extra)]);
const newListing = (id: string, extra: Extra) => upsert('tourism_listings', [listingRow(id, 'biz_rules', extra)]);
/**
 * An insert and not an upsert, as inquiries come from a caller without an account. `businessId`
 * can be swapped to aim at a draft or at an id without a row.
 */
const newInquiry = (id: string, extra: Extra, businessId = 'biz_rules') => insert('tourism_inquiries', inquiryRow(id, businessId, extra));
/**
 * Starts with the valid entry a new inquiry has, so in a refused history the appended entry is the
 * one thing wrong.
 */
const pushedHistory = (extra: Extra[]) => [{ status: 'new', at: T }, ...extra];

/**
 * Case name, caller, request and expected SQLSTATE. 23514 is a check violation, raised by the
 * tables' own rules; 42501 is missing privilege, which is how the row policies turn down an
 * inquiry to an absent or draft business. Latitude and longitude are sent as a pair, so that a
 * missing half cannot be the cause of the refusal. The patches aim at the seeded rows, which a
 * later test expects unchanged.
 */
const REFUSED: [string, Caller, RequestParts, string][] = [
  // Shapes
  ['a business status outside draft and published', OWNER, newBusiness('biz_r1', { status: 'bogus' }), '23514'],
  ['a business provenance other than owner-provided', OWNER, newBusiness('biz_r2', { provenance: 'imported' }), '23514'],
  ['a business category outside the six', OWNER, newBusiness('biz_r3', { category: 'casino' }), '23514'],
  ['a version below 1', OWNER, newBusiness('biz_r4', { version: -5 }), '23514'],
  ['a latitude of 999', OWNER, newBusiness('biz_r5', { lat: 999, lng: 80 }), '23514'],
  ['a longitude of 181', OWNER, newBusiness('biz_r6', { lat: 7, lng: 181 }), '23514'],
  ['a contact that is a plain string', OWNER, newBusiness('biz_r7', { contact: '+94 77 123 4567' }), '23514'],
  ['a contact that is a list', OWNER, newBusiness('biz_r8', { contact: ['+94 77 123 4567'] }), '23514'],
  ['a contact key outside the four', OWNER, newBusiness('biz_r9', { contact: { phone: '+94 77 123 4567', fax: '+94 11 234 5678' } }), '23514'],
  ['a contact value that is not a text', OWNER, newBusiness('biz_r10', { contact: { phone: 94771234567 } }), '23514'],
  ['a listing status outside draft and published', OWNER, newListing('lst_r1', { status: 'bogus' }), '23514'],
  ['a listing provenance of sample', OWNER, newListing('lst_r2', { provenance: 'sample' }), '23514'],
  ['a listing version of 0', OWNER, newListing('lst_r3', { version: 0 }), '23514'],
  ['a cost band outside the three', OWNER, newListing('lst_r4', { cost_band: 'luxury' }), '23514'],
  ['month 13', OWNER, newListing('lst_r5', { months: [1, 13] }), '23514'],
  ['month −1', OWNER, newListing('lst_r6', { months: [-1] }), '23514'],
  ['a party size of 0', ANON, newInquiry('inq_r1', { party_size: 0 }), '23514'],
  ['a party size of 100', ANON, newInquiry('inq_r2', { party_size: 100 }), '23514'],
  ['a preferred month of 13', ANON, newInquiry('inq_r3', { preferred_month: 13 }), '23514'],
  ['an inquiry status outside the four', OWNER, patch('tourism_inquiries', 'inq_rules', { status: 'archived', version: 2 }), '23514'],
  ['a history that is not a list', OWNER, patch('tourism_inquiries', 'inq_rules', { history: { status: 'new', at: T }, version: 2 }), '23514'],
  ['a history entry of an unknown status', OWNER, patch('tourism_inquiries', 'inq_rules', { history: pushedHistory([{ status: 'archived', at: T }]), version: 2 }), '23514'],
  ['a history entry with another field', OWNER, patch('tourism_inquiries', 'inq_rules', { history: pushedHistory([{ status: 'seen', at: T, note: 'x' }]), version: 2 }), '23514'],
  ['a history entry with a time of another form', OWNER, patch('tourism_inquiries', 'inq_rules', { history: pushedHistory([{ status: 'seen', at: 'yesterday' }]), version: 2 }), '23514'],
  // Times
  ['an updated_at of zzzz', OWNER, newBusiness('biz_t1', { updated_at: 'zzzz' }), '23514'],
  ['a created_at written another way', OWNER, newListing('lst_t1', { created_at: T.replace('T', ' ').replace('Z', '+00') }), '23514'],
  ['a created_at on a day that does not exist', ANON, newInquiry('inq_t1', { created_at: '2026-02-30T08:00:00.000Z' }), '23514'],
  ['an updated_at more than a day ahead of the clock', OWNER, newBusiness('biz_t2', { updated_at: at((CLOCK_LEAD_HOURS + 1) * HOUR) }), '23514'],
  ['an updated_at in 2099', OWNER, newListing('lst_t2', { updated_at: '2099-01-01T00:00:00.000Z' }), '23514'],
  ['a created_at more than a day ahead of the clock', ANON, newInquiry('inq_t2', { created_at: at((CLOCK_LEAD_HOURS + 1) * HOUR), updated_at: at((CLOCK_LEAD_HOURS + 1) * HOUR) }), '23514'],
  ['a status push stamped more than a day ahead', OWNER, patch('tourism_inquiries', 'inq_rules', { status: 'seen', version: 2, updated_at: at((CLOCK_LEAD_HOURS + 1) * HOUR) }), '23514'],
  // Sizes
  ['a business name of 121 characters', OWNER, newBusiness('biz_s1', { name: 'n'.repeat(121) }), '23514'],
  ['21 tags', OWNER, newListing('lst_s1', { tags: Array.from({ length: 21 }, (_, index) => `tag-${index}`) }), '23514'],
  ['a tag of 41 characters', OWNER, newListing('lst_s2', { tags: ['t'.repeat(41)] }), '23514'],
  ['a missing tag in the list', OWNER, newListing('lst_s3', { tags: ['tea', null] }), '23514'],
  ['a message of 4,001 characters', ANON, newInquiry('inq_s1', { message: 'm'.repeat(4001) }), '23514'],
  // Ties
  ['an inquiry to a business id that has no row', ANON, newInquiry('inq_x1', {}, 'biz_nobody'), '42501'],
  ['an inquiry to a draft business', ANON, newInquiry('inq_x2', {}, 'biz_rules_draft'), '42501'],
  ['a business id changed after insert', OWNER, patch('tourism_businesses', 'biz_rules', { id: 'biz_rules_moved' }), '23514'],
  ['a business created_at changed after insert', OWNER, patch('tourism_businesses', 'biz_rules', { created_at: at(-2 * HOUR) }), '23514'],
  ['a listing id changed after insert', OWNER, patch('tourism_listings', 'lst_rules', { id: 'lst_rules_moved' }), '23514'],
  ['a listing moved to another of the owner’s businesses', OWNER, patch('tourism_listings', 'lst_rules', { business_id: 'biz_rules_other' }), '23514'],
  ['a listing created_at changed after insert', OWNER, patch('tourism_listings', 'lst_rules', { created_at: at(-2 * HOUR) }), '23514'],
];

// What the app itself makes: the editors' candidates at every cap and at their emptiest, updates,
// published and featured copies, and inquiries with every status move.
// Each text as long as its field lets a person type: the field counts UTF-16 units, so an emoji
// takes two of them, and the maker trims the space.
const fullForm = {
  ...EMPTY_BUSINESS_FORM,
  name: ` ${'N'.repeat(COLUMN_CAPS.tourism_businesses.name - 3)}🐘`,
  category: 'hotel' as const,
  region: 'ශ'.repeat(COLUMN_CAPS.tourism_businesses.region),
  summary: 'S'.repeat(COLUMN_CAPS.tourism_businesses.summary),
  whatsapp: '9'.repeat(CONTACT_CAPS.whatsapp),
  email: `${'e'.repeat(CONTACT_CAPS.email - 8)}@mail.lk`,
  phone: '7'.repeat(CONTACT_CAPS.phone),
  website: `https://${'w'.repeat(CONTACT_CAPS.website - 8)}`,
  lat: '-90',
  lng: '180',
};
/**
 * With a name cap of 120 the form holds a space, 117 letters and an emoji of two units, 120 in
 * all; trimming leaves 119 units, or 118 characters as the database counts. The `!` asserts that a
 * candidate was built: a null would make the conversion in ACCEPTED throw while the file loads,
 * before a test runs.
 */
const published = buildBusinessCandidate(fullForm, { ownerId: OWNER_ID, publish: true, newId: 'biz_app_full' })!;
/**
 * Passing `stored` makes this an edit of the published business, with the region emptied. The
 * inquiries in ACCEPTED are sent after it, so it has to be still published then: the policies
 * refuse an inquiry to a draft.
 */
const edited = buildBusinessCandidate({ ...fullForm, name: 'Galle Fort Rooms', region: '' }, { ownerId: OWNER_ID, stored: published })!;
/**
 * The emptiest form with nothing but a category, to show that the table takes a draft whose texts
 * are blank.
 */
const bare = buildBusinessCandidate({ ...EMPTY_BUSINESS_FORM, category: 'shop' }, { ownerId: OWNER_ID, newId: 'biz_app_bare' })!;
const madeWithoutContact = createBusiness({ ownerId: OWNER_ID, name: 'Kandy Lake Café', category: 'restaurant' }, { id: 'biz_app_plain' });
const renamed = updateBusiness(madeWithoutContact, { name: 'Kandy Lake Café & Bakery', summary: 'Hoppers and tea by the lake.', status: 'published' });

/**
 * Thirty tags, each two characters longer than the cap, so the maker has to shorten both the list
 * and the tags before the table can take them. The two-digit prefix keeps them distinct after the
 * ends are cut off: "00ttt…", "01ttt…".
 */
const tagsText = Array.from({ length: 30 }, (_, index) => `${String(index).padStart(2, '0')}${'t'.repeat(TAG_CAPS.length)}`).join(', ');
/**
 * The months are handed over in descending order. What is stored is compared with `fullListing`
 * itself, so the order the maker settles on is the one expected back.
 */
const fullListing = publishListing(buildListingCandidate(
  {
    title: 'T'.repeat(COLUMN_CAPS.tourism_listings.title),
    summary: 'D'.repeat(COLUMN_CAPS.tourism_listings.summary),
    tags: tagsText,
    region: 'R'.repeat(COLUMN_CAPS.tourism_listings.region),
    months: [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
    costBand: 'premium',
  },
  'biz_app_full', null, 'lst_app_full',
));
/**
 * Sent after `fullListing`. The later comparison of tags and months still uses `fullListing`, so
 * it also shows that the feature request changed neither.
 */
const featured = requestListingFeature(fullListing);
const emptyListing = buildListingCandidate(EMPTY_LISTING_FORM, 'biz_app_full', null, 'lst_app_empty');

/**
 * Party size 99 and month 12 are the last values allowed; REFUSED holds their neighbours 100 and
 * 13.
 */
const fullInquiry = createInquiry({
  businessId: 'biz_app_full', listingId: 'lst_app_full',
  travellerName: 'M'.repeat(COLUMN_CAPS.tourism_inquiries.traveller_name),
  contact: 'c'.repeat(COLUMN_CAPS.tourism_inquiries.contact),
  message: 'Q'.repeat(COLUMN_CAPS.tourism_inquiries.message),
  partySize: 99, preferredMonth: 12,
}, { id: 'inq_app_full' });
const plainInquiry = createInquiry({ businessId: 'biz_app_full', travellerName: 'Jo', contact: '+94 77 1', message: 'Any room for tonight?' }, { id: 'inq_app_plain' });
/**
 * Each move starts from the result of the one before, so versions and history build up along the
 * chain. The pushes must reach the database in this same order, since `statusPush` passes over a
 * row whose stored version is not lower.
 */
const seen = setInquiryStatus(fullInquiry, 'seen');
const replied = setInquiryStatus(seen, 'replied');
const closed = setInquiryStatus(replied, 'closed');
const reopened = setInquiryStatus(closed, 'new');

/**
 * The cases run in order and lean on one another: the listings and inquiries need biz_app_full in
 * place, and each status push needs the earlier one stored. Running a single case by itself can
 * therefore fail although the rules are right.
 */
const ACCEPTED: [string, Caller, RequestParts, Outcome][] = [
  ['a published business at every cap, located at the edge of the map', OWNER, upsert('tourism_businesses', [businessToRow(published)]), { affected: 1 }],
  ['a draft with only a category, and a business made without contact', OWNER, upsert('tourism_businesses', [businessToRow(bare), businessToRow(madeWithoutContact)]), { affected: 2 }],
  ['the edited business and the renamed, published one', OWNER, upsert('tourism_businesses', [businessToRow(edited), businessToRow(renamed)]), { affected: 2 }],
  ['a published listing at every cap, all twelve months', OWNER, upsert('tourism_listings', [listingToRow(fullListing)]), { affected: 1 }],
  ['its featured request and an empty draft listing', OWNER, upsert('tourism_listings', [listingToRow(featured), listingToRow(emptyListing)]), { affected: 2 }],
  ['an inquiry at every cap', ANON, insert('tourism_inquiries', inquiryToRow(fullInquiry)), { affected: 1 }],
  ['an inquiry without party, month or listing', ANON, insert('tourism_inquiries', inquiryToRow(plainInquiry)), { affected: 1 }],
  ['marked seen', OWNER, statusPush(seen), { affected: 1 }],
  ['marked replied', OWNER, statusPush(replied), { affected: 1 }],
  ['closed', OWNER, statusPush(closed), { affected: 1 }],
  ['reopened', OWNER, statusPush(reopened), { affected: 1 }],
  ['a time a little under a day ahead of the clock', OWNER, newBusiness('biz_app_ahead', { updated_at: at((CLOCK_LEAD_HOURS - 1) * HOUR) }), { affected: 1 }],
];

/** Writes a row as the tables' owner: past the policies, as the hosted service's own role may. */
async function writeAsOwner(engine: SqlEngine, table: string, row: Row): Promise<Outcome> {
  try {
    // The transaction sets no role, unlike `runAsCaller`, so the statement runs as the role that
    // opened the connection. `json_populate_record` converts the values by the table's own column
    // types, which lets one statement serve all three tables; a key the row lacks becomes null,
    // not the column's default. The table name is spliced in because an identifier cannot be a
    // parameter.
    const result = await engine.transaction((query) =>
      query(`insert into public.${table} select * from json_populate_record(null::public.${table}, $1::json)`, [JSON.stringify(row)]),
    );
    return { affected: result.affected };
  } catch (error) {
    // A refusal by the database becomes an outcome the tests can compare. Other errors, such as a
    // mistake in the test code, are thrown on so that they cannot pass for a refusal.
    if (isDatabaseError(error)) return { refused: error.code };
    throw error;
  }
}

/** Many rows written as the tables' owner in one statement. */
async function writeManyAsOwner(engine: SqlEngine, table: string, rows: Row[]): Promise<Outcome> {
  // There is no catch here: if one row is refused, the whole statement is undone and the setup
  // fails with the database's own error, instead of going on with half the rows.
  const result = await engine.transaction((query) =>
    query(`insert into public.${table} select * from json_populate_recordset(null::public.${table}, $1::json)`, [JSON.stringify(rows)]),
  );
  return { affected: result.affected };
}

/**
 * Reads as the connecting role, not as a caller, so the tests can look at rows and private tables
 * that the policies or grants would hide.
 */
const query = async (engine: SqlEngine, text: string, values: unknown[] = []) =>
  (await engine.transaction((run) => run(text, values))).rows;

/** A text of `length` characters, each two UTF-16 units long: the database counts characters. */
const wide = (length: number) => '𝄞'.repeat(length);

/**
 * Shared by the tests of both engines and not reset. The helpers insert without conflict handling,
 * so a repeated id would fail as a duplicate key and hide the rule under test.
 */
let counter = 0;
const fresh = (prefix: string) => `${prefix}${(counter += 1)}`;

/** A row of the table with one column set, on a fresh id unless the column is the id. */
function rowWith(table: keyof typeof COLUMN_CAPS, column: string, value: unknown): Row {
  // When the column under test is the id itself, the value has to serve as the id; a fresh one
  // would replace the text whose length is being measured.
  const id = column === 'id' ? value : fresh(table === 'tourism_businesses' ? 'biz_cap_' : table === 'tourism_listings' ? 'lst_cap_' : 'inq_cap_');
  const base =
    table === 'tourism_businesses' ? businessRow(String(id)) : table === 'tourism_listings' ? listingRow(String(id), 'biz_caps') : inquiryRow(String(id), 'biz_caps');
  // The value goes on last, after the makers have run, so that nothing trims or cuts it. For
  // `business_id` this also replaces the 'biz_caps' set in the base row.
  return { ...base, id, [column]: value };
}

/**
 * Flattens the caps table into one case per table and column, so a column added there is tested
 * against both databases without a change here.
 */
const TEXT_CAP_CASES = Object.entries(COLUMN_CAPS).flatMap(([table, columns]) =>
  Object.entries(columns).map(([column, cap]) => [table as keyof typeof COLUMN_CAPS, column, cap] as const),
);

describe.each(ENGINES)('the records’ rules on %s', { timeout: 30_000 }, (_name, start) => {
  // Null until `beforeAll` has run. Vitest collects the cases before it starts the hooks, so the
  // tests reach the engine through a function and not through a value read while the suite is
  // being declared.
  let running: RunningEngine | null = null;
  const engine = () => running!.engine;

  beforeAll(async () => {
    running = await start();
    // The seeds go in as their callers, in order: the listing and the inquiry need their business
    // to be there. A refusal here stops the suite at once, before later cases can fail for want of
    // a row.
    for (const [caller, request] of SEEDS) expect(await outcomeOf(engine(), caller, request)).not.toHaveProperty('refused');
    // Inquiries whose business id is at its cap need a business of that id.
    for (const id of ['biz_caps', `biz_${'c'.repeat(COLUMN_CAPS.tourism_inquiries.business_id - 4)}`]) {
      // The second id is 'biz_' plus cap − 4 letters, so it is exactly as long as an inquiry's
      // `business_id` may be.
      expect(await writeAsOwner(engine(), 'tourism_businesses', businessRow(id))).toEqual({ affected: 1 });
    }
  }, ENGINE_START_TIMEOUT);

  afterAll(async () => {
    // When the start itself failed, `running` is still null and there is nothing to stop.
    await running?.stop();
  }, 60_000);

  it.each(REFUSED)('refuses %s', async (_case, caller, request, code) => {
    // The exact code is compared, so a request turned down for another reason, such as a policy
    // instead of a check, fails the case.
    expect(await outcomeOf(engine(), caller, request)).toEqual({ refused: code });
  });

  it('left the rows the refused writes aimed at as they were', async () => {
    // These reads run before the accepted cases and after the refused patches, which aimed at
    // inq_rules with version 2. Version 1 and a single history entry show that no part of a
    // refused write stayed behind.
    const [inquiry] = await query(engine(), `select status, version, history from public.tourism_inquiries where id = 'inq_rules'`);
    expect(inquiry).toEqual({ status: 'new', version: 1, history: [{ status: 'new', at: T }] });
    expect(await query(engine(), `select id from public.tourism_listings where id = 'lst_rules' and business_id = 'biz_rules'`)).toHaveLength(1);
  });

  it.each(ACCEPTED)('takes %s', async (_case, caller, request, expected) => {
    // The affected count is compared as well: a push whose version filter matched nothing would
    // not raise an error, but it would report 0 instead of 1.
    expect(await outcomeOf(engine(), caller, request)).toEqual(expected);
  });

  it('keeps what was taken exactly as the app wrote it', async () => {
    const [row] = await query(engine(), `select * from public.tourism_inquiries where id = 'inq_app_full'`);
    // The inquiry was inserted once and then pushed four times with the workflow columns alone.
    // Equality with `reopened` therefore checks two things: the last push is what is stored, and
    // the traveller's own fields came through the pushes unchanged.
    expect(row).toEqual(inquiryToRow(reopened));
    const [listing] = await query(engine(), `select tags, months from public.tourism_listings where id = 'lst_app_full'`);
    expect(listing).toEqual({ tags: fullListing.tags, months: fullListing.months });
    expect(fullListing.tags).toHaveLength(TAG_CAPS.count);
  });

  it('refuses an inquiry whose business has no row even past the policies, as a conflict the client sees as such', async () => {
    // The anonymous caller gets 42501 for the same mistake in REFUSED, because a policy answers
    // first. Written past the policies, the row meets the foreign key, whose code is 23503.
    expect(await writeAsOwner(engine(), 'tourism_inquiries', inquiryRow('inq_orphan', 'biz_nobody'))).toEqual({ refused: '23503' });
  });

  describe('holds the caps of the app’s table', () => {
    it.each(TEXT_CAP_CASES)('%s.%s: %i characters', async (table, column, cap) => {
      // The prefix counts towards the length: with a cap of 40, 'biz_' leaves room for 36 wide
      // characters. Other columns get no prefix, so the whole text is wide.
      const prefix = column === 'id' ? (table === 'tourism_businesses' ? 'biz_' : table === 'tourism_listings' ? 'lst_' : 'inq_') : '';
      const atCap = prefix + wide(cap - prefix.length);
      const over = prefix + wide(cap + 1 - prefix.length);
      // Checks that the app's own test counts as the database does. The text at the cap is close
      // to twice as long in UTF-16 units, so a comparison by `.length` would call it too long.
      expect([fitsCap(atCap, cap), fitsCap(over, cap)]).toEqual([true, false]);
      // An inquiry's business id must name a business; the one of that length was made above.
      const value = table === 'tourism_inquiries' && column === 'business_id' ? `biz_${'c'.repeat(cap - 4)}` : atCap;
      expect(await writeAsOwner(engine(), table, rowWith(table, column, value))).toEqual({ affected: 1 });
      // For an inquiry's `business_id` the longer value names no business either, yet 23514 is
      // expected and not 23503: PostgreSQL tests a row's check constraints before its foreign
      // keys.
      expect(await writeAsOwner(engine(), table, rowWith(table, column, over))).toEqual({ refused: '23514' });
    });

    it.each(Object.entries(CONTACT_CAPS))('contact %s: %i characters', async (key, cap) => {
      // The computed key comes last, so for 'phone' it replaces the default number. For the other
      // keys the valid phone stays, leaving the key under test as the one value near its cap.
      const contact = (length: number) => ({ phone: '+94 11 222 3333', [key]: wide(length) });
      expect(await writeAsOwner(engine(), 'tourism_businesses', businessRow(fresh('biz_contact_'), { contact: contact(cap) }))).toEqual({ affected: 1 });
      expect(await writeAsOwner(engine(), 'tourism_businesses', businessRow(fresh('biz_contact_'), { contact: contact(cap + 1) }))).toEqual({ refused: '23514' });
    });

    // The third item builds the column for a given count, so the same function makes the row at
    // the cap and the one past it. Months wrap round, index 11 giving 12 and index 12 giving 1
    // again, so that an overlong list still holds valid months and its length is what gets
    // refused.
    it.each([
      ['tags', TAG_CAPS.count, (n: number) => ({ tags: Array.from({ length: n }, (_, index) => `t${index}`) })],
      ['one tag’s characters', TAG_CAPS.length, (n: number) => ({ tags: [wide(n)] })],
      ['months', MONTHS_CAP, (n: number) => ({ months: Array.from({ length: n }, (_, index) => (index % 12) + 1) })],
    ] as const)('%s: %i', async (_case, cap, extra) => {
      expect(await writeAsOwner(engine(), 'tourism_listings', listingRow(fresh('lst_list_'), 'biz_caps', extra(cap)))).toEqual({ affected: 1 });
      expect(await writeAsOwner(engine(), 'tourism_listings', listingRow(fresh('lst_list_'), 'biz_caps', extra(cap + 1)))).toEqual({ refused: '23514' });
    });

    // The other side of REFUSED: the words the app can write have to be taken. Categories and cost
    // bands come from the app's own lists, so a word added there but not to the table fails here.
    // The null case covers a listing without band, months and tags.
    it.each([
      ...BUSINESS_CATEGORY_IDS.map((category) => ['tourism_businesses', { category }] as const),
      ...(['draft', 'published'] as const).map((status) => ['tourism_businesses', { status }] as const),
      ...COST_BANDS.map((band) => ['tourism_listings', { cost_band: band }] as const),
      ['tourism_listings', { cost_band: null, months: null, tags: null }] as const,
      ...(['new', 'seen', 'replied', 'closed'] as const).map((status) => ['tourism_inquiries', { status }] as const),
    ])('%s takes %j', async (table, extra) => {
      const id = fresh('word_');
      const row = table === 'tourism_businesses' ? businessRow(id, extra) : table === 'tourism_listings' ? listingRow(id, 'biz_caps', extra) : inquiryRow(id, 'biz_caps', extra);
      expect(await writeAsOwner(engine(), table, row)).toEqual({ affected: 1 });
    });
  });

  describe('keeps one account from crowding the others out', () => {
    // `from` shifts the ids: `crowd(1, 50)` makes just biz_crowd_50, while `crowd(50)` called
    // twice makes the same fifty rows, which is how a repeated sync is played.
    const crowd = (count: number, from = 0) =>
      Array.from({ length: count }, (_, index) => businessRow(`biz_crowd_${from + index}`, {}, CROWDER_ID));

    it('takes an owner’s published businesses up to the cap, in one upsert, and refuses the one past it', async () => {
      // The full number arrives in one statement, so reaching the cap exactly must be allowed even
      // when the rows come together.
      expect(await outcomeOf(engine(), CROWDER, upsert('tourism_businesses', crowd(PUBLISHED_PER_OWNER)))).toEqual({ affected: PUBLISHED_PER_OWNER });
      expect(await outcomeOf(engine(), CROWDER, upsert('tourism_businesses', crowd(1, PUBLISHED_PER_OWNER)))).toEqual({ refused: '23514' });
      // A draft past the cap, a sync that sends every published row again and an edit of one of them are all taken.
      expect(await outcomeOf(engine(), CROWDER, upsert('tourism_businesses', [businessRow('biz_crowd_draft', { status: 'draft' }, CROWDER_ID)]))).toEqual({ affected: 1 });
      // These ids are stored already. A rule that counted them as new on top of the stored ones
      // would refuse a routine sync from an owner who is at the cap.
      expect(await outcomeOf(engine(), CROWDER, upsert('tourism_businesses', crowd(PUBLISHED_PER_OWNER)))).toEqual({ affected: PUBLISHED_PER_OWNER });
      expect(await outcomeOf(engine(), CROWDER, patch('tourism_businesses', 'biz_crowd_0', { name: 'Renamed', version: 2 }))).toEqual({ affected: 1 });
      // Publishing by an update has to count too; otherwise an owner could add drafts and then
      // publish them past the cap.
      expect(await outcomeOf(engine(), CROWDER, patch('tourism_businesses', 'biz_crowd_draft', { status: 'published', version: 2 }))).toEqual({ refused: '23514' });
      // Another owner is not held by this one's count.
      expect(await outcomeOf(engine(), SECOND_OWNER, upsert('tourism_businesses', [businessRow('biz_second', {}, SECOND_OWNER_ID)]))).toEqual({ affected: 1 });
    });

    it('takes an owner’s published listings up to the cap across their businesses, and refuses the one past it', async () => {
      // With a cap of 50 this makes 30 listings on the first business and 20 on the second. The
      // refused one goes to a third business without listings, so the refusal must come from the
      // owner's total. The businesses are those stored by the test before, which has to run first.
      const listings = (businessId: string, count: number, from: number) =>
        Array.from({ length: count }, (_, index) => listingRow(`lst_crowd_${from + index}`, businessId));
      expect(await outcomeOf(engine(), CROWDER, upsert('tourism_listings', listings('biz_crowd_0', 30, 0)))).toEqual({ affected: 30 });
      expect(await outcomeOf(engine(), CROWDER, upsert('tourism_listings', listings('biz_crowd_1', PUBLISHED_PER_OWNER - 30, 30)))).toEqual({ affected: PUBLISHED_PER_OWNER - 30 });
      expect(await outcomeOf(engine(), CROWDER, upsert('tourism_listings', listings('biz_crowd_2', 1, PUBLISHED_PER_OWNER)))).toEqual({ refused: '23514' });
      expect(await outcomeOf(engine(), CROWDER, upsert('tourism_listings', [listingRow('lst_crowd_draft', 'biz_crowd_2', { status: 'draft' })]))).toEqual({ affected: 1 });
    });

    // Drafts, so that the cap on published rows plays no part and the lifetime cap is the one
    // reached.
    const drafts = (count: number, from = 0) =>
      Array.from({ length: count }, (_, index) => businessRow(`biz_hoard_${from + index}`, { status: 'draft' }, HOARDER_ID));

    it('takes an owner’s businesses of any status up to the lifetime cap, refuses a new one past it, and still takes every save of those it has', async () => {
      expect(await outcomeOf(engine(), HOARDER, upsert('tourism_businesses', drafts(BUSINESSES_PER_OWNER)))).toEqual({ affected: BUSINESSES_PER_OWNER });
      expect(await outcomeOf(engine(), HOARDER, upsert('tourism_businesses', drafts(1, BUSINESSES_PER_OWNER)))).toEqual({ refused: '23514' });
      const [last] = drafts(1, BUSINESSES_PER_OWNER - 1);
      // The whole set is sent again with its last row renamed, published and at version 2. An
      // owner at the cap must be able to save a mix of unchanged and changed rows in one request.
      const everyOneAgain = [...drafts(BUSINESSES_PER_OWNER - 1), { ...last, name: 'Renamed', status: 'published', version: 2 }];
      expect(await outcomeOf(engine(), HOARDER, upsert('tourism_businesses', everyOneAgain))).toEqual({ affected: BUSINESSES_PER_OWNER });
      expect(await outcomeOf(engine(), HOARDER, patch('tourism_businesses', 'biz_hoard_0', { name: 'Renamed too', version: 2 }))).toEqual({ affected: 1 });
      expect(await outcomeOf(engine(), SECOND_OWNER, upsert('tourism_businesses', [businessRow('biz_second_draft', { status: 'draft' }, SECOND_OWNER_ID)]))).toEqual({ affected: 1 });
    });

    it('takes an owner’s listings across their businesses up to the lifetime cap, refuses a new one past it, and still takes a save of one it has', async () => {
      const listings = (businessId: string, count: number, from: number) =>
        Array.from({ length: count }, (_, index) => listingRow(`lst_hoard_${from + index}`, businessId, { status: 'draft' }));
      // The second batch takes cap − half, not half again, so an odd cap is still filled exactly:
      // 5 would split into 2 and 3.
      const half = Math.floor(LISTINGS_PER_OWNER / 2);
      expect(await outcomeOf(engine(), HOARDER, upsert('tourism_listings', listings('biz_hoard_0', half, 0)))).toEqual({ affected: half });
      expect(await outcomeOf(engine(), HOARDER, upsert('tourism_listings', listings('biz_hoard_1', LISTINGS_PER_OWNER - half, half)))).toEqual({ affected: LISTINGS_PER_OWNER - half });
      // The third business has no listings yet, so this refusal too rests on the owner's total.
      // The three businesses come from the test before.
      expect(await outcomeOf(engine(), HOARDER, upsert('tourism_listings', listings('biz_hoard_2', 1, LISTINGS_PER_OWNER)))).toEqual({ refused: '23514' });
      // Builds lst_hoard_0 again with its stored id and creation time, so the upsert below is a
      // save of an existing row and not a new listing.
      const [first] = listings('biz_hoard_0', 1, 0);
      expect(await outcomeOf(engine(), HOARDER, upsert('tourism_listings', [{ ...first, title: 'Renamed', status: 'published', version: 2 }]))).toEqual({ affected: 1 });
    });

    it('takes the inquiries of an hour up to a business’s cap and refuses the one past it, counting by the server’s clock', async () => {
      // The business id is part of the inquiry id, so index 0 can be used for two businesses
      // without a clash. The default is biz_rules_other because biz_rules already received the
      // seeded inquiry, which would use up one place in the hour.
      const send = (index: number, businessId = 'biz_rules_other', extra: Extra = {}) =>
        outcomeOf(engine(), ANON, newInquiry(`inq_flood_${businessId}_${index}`, extra, businessId));
      for (let index = 0; index < INQUIRIES_PER_BUSINESS_HOUR; index += 1) {
        // A sender's own old time does not hide it from the count.
        expect(await send(index, 'biz_rules_other', { created_at: '2020-01-01T00:00:00.000Z' })).toEqual({ affected: 1 });
      }
      expect(await send(INQUIRIES_PER_BUSINESS_HOUR)).toEqual({ refused: '23514' });
      // The business was stored by the first test of this group. It takes an inquiry while the
      // other is full, so the hourly count is kept per business.
      expect(await send(0, 'biz_second')).toEqual({ affected: 1 });
      // An hour later the business takes inquiries again.
      await query(engine(), `update tourism_private.inquiry_arrivals set received_at = received_at - interval '61 minutes' where business_id = 'biz_rules_other'`);
      // The same index was refused above, so its id is still free. Moving the recorded arrivals
      // back by 61 minutes stands in for waiting out the hour.
      expect(await send(INQUIRIES_PER_BUSINESS_HOUR)).toEqual({ affected: 1 });
    });
  });
});

// ---- Applying the rules to tables that already hold rows ---------------------------------------

const LEGACY_OWNER = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a04';
const LEGACY_CALLER: Caller = { role: 'authenticated', userId: LEGACY_OWNER, email: 'legacy@zuvudu.test' };
/**
 * `extra` is spread after the owner, so a case may replace that as well.
 */
const legacy = (id: string, extra: Extra = {}) => businessRow(id, { owner_id: LEGACY_OWNER, ...extra });
/**
 * The largest signed 32-bit integer: adding 1 in the database would raise an out-of-range error,
 * and with it undo the statement that tried.
 */
const MAX_VERSION = 2_147_483_647;
const FAR_AHEAD = '2099-01-01T00:00:00.000Z';
/**
 * Ten past the cap, which makes 60 rows when the cap is 50.
 */
const CROWDED = PUBLISHED_PER_OWNER + 10;

// What the first migration took, that the second must apply over. The good rows, which it must
// leave exactly as they are, come first in each table.
const GOOD_BUSINESSES: Row[] = [
  legacy('biz_old_good'),
  // One owner's 60 published businesses: the newest 50 stay published, the 10 oldest go back to draft.
  ...Array.from({ length: CROWDED }, (_, index) =>
    businessRow(`biz_many_${String(index).padStart(2, '0')}`, { updated_at: at(-HOUR + index * 1000), ...(index === 0 ? { version: MAX_VERSION } : {}) }, CROWDER_ID),
  ).slice(CROWDED - PUBLISHED_PER_OWNER),
  // One owner past the lifetime cap on businesses and on listings.
  ...Array.from({ length: BUSINESSES_PER_OWNER + 1 }, (_, index) => businessRow(`biz_hoard_${index}`, { status: 'draft' }, HOARDER_ID)),
];
/**
 * Adds the crowder's rows 0 to 9, the oldest, since `updated_at` rises by one second per index;
 * rows 10 to 59 are in the good list. Row 0 also carries the highest version, so it has to go back
 * to draft without counting up. biz_old_bogus breaks the status and length rules but has sound
 * times, and so tells apart what is repaired from what is left alone.
 */
const LEGACY_BUSINESSES: Row[] = [
  ...GOOD_BUSINESSES,
  ...Array.from({ length: CROWDED - PUBLISHED_PER_OWNER }, (_, index) =>
    businessRow(`biz_many_${String(index).padStart(2, '0')}`, { updated_at: at(-HOUR + index * 1000), ...(index === 0 ? { version: MAX_VERSION } : {}) }, CROWDER_ID)),
  legacy('biz_old_zzzz', { updated_at: 'zzzz' }),
  legacy('biz_old_2099', { updated_at: FAR_AHEAD }),
  legacy('biz_old_bogus', { status: 'bogus', name: 'x'.repeat(500) }),
  legacy('biz_old_born_zzzz', { status: 'draft', created_at: 'zzzz' }),
  legacy('biz_old_max', { version: MAX_VERSION, updated_at: 'zzzz' }),
];
/**
 * One more than the lifetime cap, on a single business and as drafts, so that the published cap
 * does not touch them.
 */
const GOOD_LISTINGS: Row[] = Array.from({ length: LISTINGS_PER_OWNER + 1 }, (_, index) => listingRow(`lst_hoard_${index}`, 'biz_hoard_0', { status: 'draft' }));
const LEGACY_LISTINGS: Row[] = [
  ...GOOD_LISTINGS,
  listingRow('lst_old_2099', 'biz_old_good', { created_at: FAR_AHEAD }),
  listingRow('lst_old_max', 'biz_old_good', { version: MAX_VERSION, updated_at: 'zzzz' }),
];
const GOOD_INQUIRIES: Row[] = [inquiryRow('inq_old_good', 'biz_old_good')];
/**
 * The orphan can be stored because the schema has no foreign key at this stage. The other two have
 * a sound business and bad times: one in its columns and history, the other in its history alone.
 */
const LEGACY_INQUIRIES: Row[] = [
  ...GOOD_INQUIRIES,
  inquiryRow('inq_old_orphan', 'biz_gone', { contact: 'secret@example.lk' }),
  inquiryRow('inq_old_2099', 'biz_old_good', { created_at: FAR_AHEAD, updated_at: FAR_AHEAD, history: [{ status: 'new', at: FAR_AHEAD }] }),
  inquiryRow('inq_old_history', 'biz_old_good', { history: [{ status: 'new', at: 'zzzz' }] }),
];

describe.each(ENGINES)('the rules added to tables already holding rows, on %s', { timeout: 30_000 }, (_name, start) => {
  let running: RunningEngine | null = null;
  const engine = () => running!.engine;

  beforeAll(async () => {
    // The engine starts with just the scripts up to the first schema. The old rows have to go in
    // before the remaining scripts run, as the new rules would refuse many of them.
    running = await start(async (db) => {
      for (const script of setupScriptsAround().upTo) await db.exec(script.sql);
    });
    for (const [table, rows] of [['tourism_businesses', LEGACY_BUSINESSES], ['tourism_listings', LEGACY_LISTINGS], ['tourism_inquiries', LEGACY_INQUIRIES]] as const) {
      expect(await writeManyAsOwner(engine(), table, rows)).toEqual({ affected: rows.length });
    }
    // The step under test: the remaining scripts run over the stored rows. If one of them failed
    // on an old row, this would throw and the suite would stop here.
    for (const script of setupScriptsAround().after) await engine().exec(script.sql);
  }, ENGINE_START_TIMEOUT);

  afterAll(async () => {
    await running?.stop();
  }, 60_000);

  // A row that is missing gives undefined, which equals neither 'draft' nor 'bogus', so a lost row
  // cannot pass as a repaired one.
  const statusOf = async (table: string, id: string) =>
    (await query(engine(), `select status from public.${table} where id = $1`, [id]))[0]?.status;
  const stored = async (table: string, id: string) => (await query(engine(), `select * from public.${table} where id = $1`, [id]))[0];

  it('leaves every good row exactly as the first migration took it', async () => {
    for (const [table, rows] of [['tourism_businesses', GOOD_BUSINESSES], ['tourism_listings', GOOD_LISTINGS], ['tourism_inquiries', GOOD_INQUIRIES]] as const) {
      const ids = rows.map((row) => (row as { id: string }).id);
      expect(await query(engine(), `select * from public.${table} where id = any($1) order by id`, [ids]))
        .toEqual([...rows].sort((a, b) => ((a as { id: string }).id < (b as { id: string }).id ? -1 : 1)));
    }
  });

  it('sets back to draft the published rows whose times would crowd the pulls, and leaves the rest as they were', async () => {
    expect(await statusOf('tourism_businesses', 'biz_old_zzzz')).toBe('draft');
    expect(await statusOf('tourism_businesses', 'biz_old_2099')).toBe('draft');
    expect(await statusOf('tourism_listings', 'lst_old_2099')).toBe('draft');
    // This row was not published and its times are sound, so neither reason for a change applies
    // and even its unknown status stays.
    expect(await statusOf('tourism_businesses', 'biz_old_bogus')).toBe('bogus');
  });

  it('gives a malformed or far-ahead time the clock’s and moves the version on, so the owner’s device takes the row and its next save is accepted', async () => {
    const repaired = await query(engine(), `select id, version, created_at, updated_at from public.tourism_businesses where id like 'biz_old%' order by id`);
    const untouched = legacy('biz_old_good') as { created_at: string };
    // A repaired row goes from version 1 to 2, including the one that was a draft already and had
    // just its creation time mended. The good row and the bogus one stay at 1, and the one at the
    // maximum stays there.
    expect(repaired.map(({ id, version }) => [id, version])).toEqual([
      ['biz_old_2099', 2], ['biz_old_bogus', 1], ['biz_old_born_zzzz', 2], ['biz_old_good', 1], ['biz_old_max', MAX_VERSION], ['biz_old_zzzz', 2],
    ]);
    for (const row of repaired) {
      // One check covers both faults: a time in 2099 is larger than now, and 'zzzz' parses to NaN,
      // which fails the comparison as well.
      expect(Date.parse(row.created_at as string)).toBeLessThanOrEqual(Date.now());
      expect(Date.parse(row.updated_at as string)).toBeLessThanOrEqual(Date.now());
    }
    // Just `updated_at` was far ahead in this row, so its sound creation time must come through
    // unchanged.
    expect(repaired.find(({ id }) => id === 'biz_old_2099')?.created_at).toBe(untouched.created_at);

    const saves: [string, string][] = [['tourism_businesses', 'biz_old_born_zzzz'], ['tourism_listings', 'lst_old_2099']];
    for (const [table, id] of saves) {
      const row = await stored(table, id);
      expect(row?.version).toBe(2);
      // The edit starts from the repaired row as stored, because a changed `created_at` is refused
      // after insert: a save that still carried the old time would not go through. Version 3
      // follows the repaired 2.
      const edit = { ...row, version: 3, updated_at: at(0) };
      expect(await outcomeOf(engine(), LEGACY_CALLER, upsert(table, [edit]))).toEqual({ affected: 1 });
    }
  });

  it('repairs a row whose version is already the integer’s maximum without moving it past it', async () => {
    // The first two rows had a malformed `updated_at`; the third was among the oldest past the
    // published cap. Both kinds of repair have to stop at the maximum, since counting past it
    // would make the script itself fail.
    for (const [table, id] of [['tourism_businesses', 'biz_old_max'], ['tourism_listings', 'lst_old_max'], ['tourism_businesses', 'biz_many_00']] as const) {
      expect(await stored(table, id)).toMatchObject({ status: 'draft', version: MAX_VERSION });
    }
    expect(Date.parse((await stored('tourism_listings', 'lst_old_max'))?.updated_at as string)).toBeLessThanOrEqual(Date.now());
  });

  it('keeps an owner’s newest published businesses up to the cap, moving the others’ version on', async () => {
    // Asks for the owner's drafts without naming ids, so a row wrongly set back would show up as
    // an extra one. The padded numbers make the text order match the numeric order.
    const drafts = await query(engine(), `select id, version from public.tourism_businesses where owner_id = $1 and status = 'draft' order by id`, [CROWDER_ID]);
    expect(drafts).toEqual(Array.from({ length: CROWDED - PUBLISHED_PER_OWNER }, (_, index) => ({
      id: `biz_many_${String(index).padStart(2, '0')}`, version: index === 0 ? MAX_VERSION : 2,
    })));
  });

  it.each([
    ['stamped far ahead', 'inq_old_2099'],
    ['with a malformed time in its history', 'inq_old_history'],
  ])('gives an inquiry %s the clock’s time and keeps its version, so the status change its owner could not send still outranks it, and goes through now', async (_case, id) => {
    const row = (await stored('tourism_inquiries', id)) as unknown as InquiryRow;
    // Unlike a repaired business, the inquiry keeps version 1. The owner's waiting status change
    // is at version 2 and is applied over lower versions alone, so a repair that moved the row to
    // 2 would make that push match nothing.
    expect(row.version).toBe(1);
    for (const time of [row.created_at, row.updated_at, ...(row.history ?? []).map((entry) => entry.at)]) {
      expect(Date.parse(time)).toBeLessThanOrEqual(Date.now());
    }
    // The change the owner's device made under the old times, at the version after the stored one.
    const seen = setInquiryStatus(rowToInquiry(row), 'seen');
    expect(seen.version).toBe(2);
    expect(await outcomeOf(engine(), LEGACY_CALLER, statusPush(seen))).toEqual({ affected: 1 });
    expect(await stored('tourism_inquiries', id)).toMatchObject({ status: 'seen', version: 2 });
  });

  it('lets an owner past a lifetime cap save what they have, and add nothing', async () => {
    // The last good row of each list is the one past the cap, biz_hoard_N and lst_hoard_N with N
    // the cap itself, so saving it shows that the surplus rows can still be edited.
    const [business] = GOOD_BUSINESSES.slice(-1);
    const [listing] = GOOD_LISTINGS.slice(-1);
    expect(await outcomeOf(engine(), HOARDER, upsert('tourism_businesses', [{ ...business, name: 'Renamed', version: 2 }]))).toEqual({ affected: 1 });
    expect(await outcomeOf(engine(), HOARDER, upsert('tourism_listings', [{ ...listing, title: 'Renamed', version: 2 }]))).toEqual({ affected: 1 });
    // The owner already holds one more than the cap; a new id is refused even as a draft.
    expect(await outcomeOf(engine(), HOARDER, upsert('tourism_businesses', [businessRow('biz_hoard_new', { status: 'draft' }, HOARDER_ID)]))).toEqual({ refused: '23514' });
    expect(await outcomeOf(engine(), HOARDER, upsert('tourism_listings', [listingRow('lst_hoard_new', 'biz_hoard_1', { status: 'draft' })]))).toEqual({ refused: '23514' });
  });

  it('moves an inquiry without a business out of every caller’s reach, keeping the others', async () => {
    // The whole table is read, so the list shows both that the orphan has left it and that the
    // inquiries with bad times were kept.
    expect(await query(engine(), `select id from public.tourism_inquiries order by id`)).toEqual([{ id: 'inq_old_2099' }, { id: 'inq_old_good' }, { id: 'inq_old_history' }]);
    expect(await query(engine(), `select id, contact from tourism_private.orphaned_inquiries`)).toEqual([{ id: 'inq_old_orphan', contact: 'secret@example.lk' }]);
    // With several privileges in one text, `has_table_privilege` is true if the role holds at
    // least one of them. Two roles by two tables give four rows.
    const grants = await query(engine(), `
      select role, tbl, has_table_privilege(role, tbl, 'select, insert, update, delete') as any_right
      from unnest(array['anon', 'authenticated']) as role,
        unnest(array['tourism_private.orphaned_inquiries', 'tourism_private.inquiry_arrivals']) as tbl`);
    expect(grants.filter(({ any_right }) => any_right)).toEqual([]);
    // Without this count an empty result would pass the check above without having tested a single
    // right.
    expect(grants).toHaveLength(4);
    // Whoever takes that business id now finds nothing there.
    expect(await outcomeOf(engine(), OWNER, upsert('tourism_businesses', [businessRow('biz_gone')]))).toEqual({ affected: 1 });
    // The caller now owns biz_gone and could read inquiries addressed to it. No rows come back
    // because the orphan was moved to the private table, so its contact does not fall to whoever
    // takes the id.
    expect(await outcomeOf(engine(), OWNER, { method: 'GET', table: 'tourism_inquiries', query: 'select=*&business_id=eq.biz_gone' })).toEqual({ rows: 0 });
  });

  it('holds every new write to the rules while older rows stay readable', async () => {
    expect(await outcomeOf(engine(), ANON, { method: 'GET', table: 'tourism_businesses', query: 'select=*&id=eq.biz_old_good' })).toEqual({ rows: 1 });
    // The same status that biz_old_bogus still holds is refused in a new row, even past the
    // policies: the rule binds new writes and leaves the old row in place.
    expect(await writeAsOwner(engine(), 'tourism_businesses', legacy('biz_new_bogus', { status: 'bogus' }))).toEqual({ refused: '23514' });
    expect(await writeAsOwner(engine(), 'tourism_inquiries', inquiryRow('inq_new_orphan', 'biz_still_gone'))).toEqual({ refused: '23503' });
  });
});
