// One table of cross-owner requests, run through the gateway's own statements on any engine: what
// the database itself lets one owner, another user and an anonymous caller read and write.
import type { Caller } from './auth';
import { isDatabaseError, runAsCaller, type SqlEngine } from './database';
import { planRestRequest, type RestRequestParts } from './rest';

/**
 * Appears both as the owner's `userId` and as `owner_id` in the business rows below; the cases
 * about the owner's own rows depend on the two being equal.
 */
const OWNER_ID = '6f1f7a52-3c1e-4d7e-9a43-0b3d2c9e5a01';
const OTHER_ID = '0c9a4b1e-8f2d-4c6a-b7e5-3d1f9a2e6b02';
export const OWNER: Caller = { role: 'authenticated', userId: OWNER_ID, email: 'owner@zuvudu.test' };
/**
 * Signed in like the owner but owning none of the seeded rows, so what this caller is denied comes
 * down to ownership and not to a missing sign-in.
 */
export const OTHER: Caller = { role: 'authenticated', userId: OTHER_ID, email: 'other@zuvudu.test' };
export const ANON: Caller = { role: 'anon' };

/**
 * Written in the exact form a read is expected to return, because a test compares the whole stored
 * row with the constant below.
 */
const AT = '2026-03-01T08:00:00.000Z';

/**
 * Carries every column TABLE_COLUMNS lists for the table, nulls included. A read returns all of
 * them and the test compares with toEqual, so a column added there needs a value here as well.
 */
export const OWNER_BUSINESS = {
  id: 'biz_owner_draft', owner_id: OWNER_ID, name: 'Lagoon Kayaks', category: 'activity',
  region: null, summary: 'Sunrise paddles on Negombo lagoon.', contact: { phone: '+94 77 123 4567' }, status: 'draft',
  provenance: 'owner-provided', version: 1, created_at: AT, updated_at: AT, lat: 7.2, lng: 79.84,
};

/** Inquiries go to published businesses only. */
const OWNER_PUBLISHED = {
  ...OWNER_BUSINESS, id: 'biz_owner_published', name: 'Lagoon Kayaks Negombo', status: 'published',
};

/**
 * Belongs to the draft business, so the listing cases test another user against a row whose parent
 * is unpublished too.
 */
const OWNER_LISTING = {
  id: 'lst_owner_draft', business_id: OWNER_BUSINESS.id, title: 'Mangrove paddle', summary: 'Two hours among the mangroves.',
  tags: ['kayak'], region: null, months: [1, 2], cost_band: null, status: 'draft', provenance: 'owner-provided', version: 1,
  created_at: AT, updated_at: AT,
};

/**
 * The single history entry agrees with status `new` and version 1, the state in which an anonymous
 * caller may file an inquiry. The cases below reuse it with one or more fields changed.
 */
export const TRAVELLER_INQUIRY = {
  id: 'inq_traveller', business_id: OWNER_PUBLISHED.id, listing_id: OWNER_LISTING.id, traveller_name: 'Mira',
  contact: 'mira@example.lk', message: 'Is there a paddle on Friday at six?', party_size: 2, preferred_month: 3,
  status: 'new', history: [{ status: 'new', at: AT }], version: 1, created_at: AT, updated_at: AT,
};

/**
 * The query is written as a string, as it would stand in a URL, and send parses it; `prefer` and
 * `body` may be left out.
 */
export type RequestParts = Omit<RestRequestParts, 'params' | 'prefer' | 'body'> & { query?: string; prefer?: string[]; body?: unknown };

/**
 * Goes through planRestRequest, so the cases run the gateway's own SQL, but the caller is handed
 * over directly: token checks, profile headers and HTTP statuses play no part here.
 */
async function send(engine: SqlEngine, caller: Caller, parts: RequestParts) {
  const plan = planRestRequest({ ...parts, body: parts.body, params: new URLSearchParams(parts.query ?? ''), prefer: parts.prefer ?? [] });
  // A plain Error, so a case that plans to nothing, such as one with an empty body, fails its test
  // instead of passing as zero affected rows.
  if (!plan.statement) throw new Error('This request makes no statement');
  return runAsCaller(engine, caller, plan.statement);
}

/** What a case expects: rows read, rows written, or a refusal by the database with its SQLSTATE. */
export type Outcome = { rows: number } | { affected: number } | { refused: string };

export async function outcomeOf(engine: SqlEngine, caller: Caller, parts: RequestParts): Promise<Outcome> {
  try {
    const result = await send(engine, caller, parts);
    // A policy that hides rows raises no error: a read then gives `{ rows: 0 }` and an update `{
    // affected: 0 }`. That is why those cases expect a zero where others expect a refusal.
    return parts.method === 'GET' ? { rows: result.rows.length } : { affected: result.affected };
  } catch (error) {
    if (isDatabaseError(error)) return { refused: error.code };
    // Errors not recognised as the database's own are thrown on, so a mistake in a case cannot be
    // taken for a refusal by the policies.
    throw error;
  }
}

/** The owner's draft and published businesses, a draft listing, and a traveller's inquiry, written through the policies. */
export async function seedRowAccess(engine: SqlEngine): Promise<void> {
  // Merging lets the owner's rows be written again over existing ones with the same ids, instead
  // of failing on a taken id.
  const upsert = ['resolution=merge-duplicates'];
  // Businesses go first, then the listing, then the inquiry, because each later row names the id
  // of an earlier one.
  await send(engine, OWNER, { method: 'POST', table: 'tourism_businesses', body: [OWNER_BUSINESS, OWNER_PUBLISHED], prefer: upsert, query: 'on_conflict=id' });
  await send(engine, OWNER, { method: 'POST', table: 'tourism_listings', body: [OWNER_LISTING], prefer: upsert, query: 'on_conflict=id' });
  // Sent by the anonymous caller as a plain insert. A merge would also need the right to read and
  // update the table, and the cases expect even an anonymous read of inquiries to be refused.
  await send(engine, ANON, { method: 'POST', table: 'tourism_inquiries', body: TRAVELLER_INQUIRY });
}

/** The owner's view of a row, to show a refused or empty write left it as it was. */
export async function ownerRow(engine: SqlEngine, table: string, id: string): Promise<Record<string, unknown> | undefined> {
  // The id is placed in the query unencoded, so it must not hold characters such as `&` or `+`,
  // which the parser would split on or change.
  const result = await send(engine, OWNER, { method: 'GET', table, query: `select=*&id=eq.${id}` });
  // Undefined when no row matches or when the policies hide it from the owner.
  return result.rows[0];
}

/**
 * Claims a history that an inquiry just sent cannot have: closed, version 7, two steps. It has an
 * id of its own, so the expected refusal cannot come from a clash with the seeded inquiry.
 */
const forged = { ...TRAVELLER_INQUIRY, id: 'inq_forged', status: 'closed', version: 7, history: [{ status: 'new', at: AT }, { status: 'closed', at: AT }] };

/**
 * Each entry gives the test title, the caller, the request and the expected outcome. They run in
 * order on one seeded database, so the owner's count of one inquiry must come before the case that
 * adds `inq_second`. The owner has two businesses, and the `status=eq.draft` filter brings that
 * read down to one. Another user's PATCH finds no visible row and affects zero, whereas an insert
 * or upsert offers a row the policies reject and ends in 42501.
 */
export const ROW_ACCESS_CASES: [string, Caller, RequestParts, Outcome][] = [
  ['another user reads none of the owner’s drafts', OTHER, { method: 'GET', table: 'tourism_businesses', query: `select=*&owner_id=eq.${OWNER_BUSINESS.owner_id}&status=eq.draft` }, { rows: 0 }],
  ['another user reads none of the owner’s draft listings', OTHER, { method: 'GET', table: 'tourism_listings', query: `select=*&business_id=eq.${OWNER_BUSINESS.id}` }, { rows: 0 }],
  ['another user reads none of the owner’s inquiries', OTHER, { method: 'GET', table: 'tourism_inquiries', query: 'select=*' }, { rows: 0 }],
  ['an anonymous caller reads no inquiry', ANON, { method: 'GET', table: 'tourism_inquiries', query: 'select=*' }, { refused: '42501' }],
  ['the owner reads their own drafts', OWNER, { method: 'GET', table: 'tourism_businesses', query: `select=*&owner_id=eq.${OWNER_BUSINESS.owner_id}&status=eq.draft` }, { rows: 1 }],
  ['the owner reads the inquiries sent to them', OWNER, { method: 'GET', table: 'tourism_inquiries', query: 'select=*' }, { rows: 1 }],
  ['another user updates none of the owner’s businesses', OTHER, { method: 'PATCH', table: 'tourism_businesses', body: { name: 'Taken over' }, query: `id=eq.${OWNER_BUSINESS.id}` }, { affected: 0 }],
  ['another user updates none of the owner’s listings', OTHER, { method: 'PATCH', table: 'tourism_listings', body: { title: 'Taken over' }, query: `id=eq.${OWNER_LISTING.id}` }, { affected: 0 }],
  ['another user updates none of the owner’s inquiries', OTHER, { method: 'PATCH', table: 'tourism_inquiries', body: { status: 'closed', version: 2 }, query: `id=eq.${TRAVELLER_INQUIRY.id}` }, { affected: 0 }],
  ['another user cannot upsert over the owner’s business as their own', OTHER, { method: 'POST', table: 'tourism_businesses', prefer: ['resolution=merge-duplicates'], query: 'on_conflict=id', body: [{ ...OWNER_BUSINESS, owner_id: OTHER_ID, name: 'Taken over' }] }, { refused: '42501' }],
  ['another user cannot upsert over the owner’s business in the owner’s name', OTHER, { method: 'POST', table: 'tourism_businesses', prefer: ['resolution=merge-duplicates'], query: 'on_conflict=id', body: [{ ...OWNER_BUSINESS, name: 'Taken over' }] }, { refused: '42501' }],
  ['another user cannot add a listing under the owner’s business', OTHER, { method: 'POST', table: 'tourism_listings', body: { ...OWNER_LISTING, id: 'lst_planted', status: 'published' } }, { refused: '42501' }],
  ['an anonymous caller cannot add a business', ANON, { method: 'POST', table: 'tourism_businesses', body: { ...OWNER_BUSINESS, id: 'biz_anon' } }, { refused: '42501' }],
  ['the forged anonymous inquiry is refused', ANON, { method: 'POST', table: 'tourism_inquiries', body: forged }, { refused: '42501' }],
  ['a fresh anonymous inquiry is taken', ANON, { method: 'POST', table: 'tourism_inquiries', body: { ...TRAVELLER_INQUIRY, id: 'inq_second' } }, { affected: 1 }],
  // A row's owner and business never change: the fixed-columns rule refuses it before the policies look.
  ['the owner cannot hand their business to another user', OWNER, { method: 'PATCH', table: 'tourism_businesses', body: { owner_id: OTHER_ID }, query: `id=eq.${OWNER_BUSINESS.id}` }, { refused: '23514' }],
  ['the owner cannot move a listing under a business they do not own', OWNER, { method: 'PATCH', table: 'tourism_listings', body: { business_id: 'biz_someone_else' }, query: `id=eq.${OWNER_LISTING.id}` }, { refused: '23514' }],
  ['the owner cannot rewrite a traveller’s message', OWNER, { method: 'PATCH', table: 'tourism_inquiries', body: { message: 'Rewritten' }, query: `id=eq.${TRAVELLER_INQUIRY.id}` }, { refused: '42501' }],
];
