// @vitest-environment node
// The tables gateway over HTTP: what it accepts of the client's requests, the SQL it makes of them,
// and the answers it gives when something is wrong.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startEmbeddedDatabase } from './database';
import { MAX_BODY_BYTES, MAX_BODY_DEPTH, isNestedTooDeeply } from './http';
import { createTrustingFetch } from './nodeFetch';
import { createRestService, planRestRequest, statusOfRefusal } from './rest';
import { startLocalBackend, type LocalBackend } from './server';

/**
 * All tests below share this one backend and its tables, and rows stay between tests. The upsert
 * test stores biz_gw_1, and the taken-id test gets its 409 only because that row is already there,
 * so the order of the tests matters.
 */
let backend: LocalBackend;
let call: typeof fetch;
/**
 * The mock wraps the real starter, so the database does run while its calls are counted. The count
 * is not reset between tests.
 */
const startDatabase = vi.fn(startEmbeddedDatabase);
let ownerToken = '';
let ownerId = '';

beforeAll(async () => {
  backend = await startLocalBackend({ services: [(context) => createRestService(context, startDatabase)] });
  call = createTrustingFetch(backend.certificate);
  const signedUp = await call(`${backend.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: backend.publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'gateway@zuvudu.test', password: 'mirissa-2026' }),
  });
  const session = (await signedUp.json()) as { access_token: string; user: { id: string } };
  ownerToken = session.access_token;
  // The user id from sign-up is used as owner_id in the rows below. A row naming another owner is
  // refused by row-level security, as the 403 case shows.
  ownerId = session.user.id;
}, 60_000);

afterAll(async () => {
  await backend.close();
});

/**
 * Without a token the publishable key doubles as the bearer, which makes the caller anonymous. The
 * caller's headers are spread last so that a test can override the defaults, as the cases with an
 * empty apikey or a bad authorization do. The content type is sent only along with a body.
 */
function rest(path: string, init: { method?: string; body?: string; headers?: Record<string, string>; token?: string } = {}) {
  return call(`${backend.url}/rest/v1${path}`, {
    method: init.method ?? 'GET',
    headers: {
      apikey: backend.publishableKey,
      authorization: `Bearer ${init.token ?? backend.publishableKey}`,
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...init.headers,
    },
    ...(init.body === undefined ? {} : { body: init.body }),
  });
}

const AT = '2026-04-01T06:00:00.000Z';
/**
 * The row spells out its null columns too, because the read-back test compares the whole stored
 * row with toEqual, which does not let a null stand for an absent key.
 */
const businessRow = (id: string, owner: string, status = 'published') => ({
  id, owner_id: owner, name: `Surf ${id}`, category: 'activity', region: null, summary: 'Lessons at Arugam Bay.', contact: {},
  status, provenance: 'owner-provided', version: 1, created_at: AT, updated_at: AT, lat: null, lng: null,
});

describe('the tables gateway', { timeout: 20_000 }, () => {
  // This has to be the first test that calls /rest/v1, since an earlier call would already have
  // started the database and broken the zero count. The sign-up in beforeAll goes through /auth/v1
  // and so leaves the count at zero.
  it('starts the database only on the first request under /rest/v1', async () => {
    expect((await call(`${backend.url}/auth/v1/health`)).status).toBe(200);
    expect(startDatabase).not.toHaveBeenCalled();
    expect((await rest('/tourism_businesses?select=*')).status).toBe(200);
    // A second request, to a different table, shows that the running database is reused and not
    // started per table.
    await rest('/tourism_listings?select=*');
    expect(startDatabase).toHaveBeenCalledTimes(1);
  }, 60_000);

  it('answers an upsert with no body, and a count of changed rows when asked', async () => {
    // The columns parameter holds quoted names, with %22 for the quote, and matches the keys of
    // businessRow one for one.
    const upsert = await rest('/tourism_businesses?on_conflict=id&columns=%22id%22,%22owner_id%22,%22name%22,%22category%22,%22region%22,%22summary%22,%22contact%22,%22status%22,%22provenance%22,%22version%22,%22created_at%22,%22updated_at%22,%22lat%22,%22lng%22', {
      method: 'POST',
      token: ownerToken,
      headers: { prefer: 'resolution=merge-duplicates' },
      body: JSON.stringify([businessRow('biz_gw_1', ownerId)]),
    });
    expect(upsert.status).toBe(201);
    expect(await upsert.text()).toBe('');
    // The version filter guards the update: the stored version 1 is below 2, so the row matches
    // and becomes version 2. Sending the same request again would match no row.
    const patch = await rest('/tourism_businesses?id=eq.biz_gw_1&version=lt.2', {
      method: 'PATCH',
      token: ownerToken,
      headers: { prefer: 'return=minimal, count=exact' },
      body: JSON.stringify({ name: 'Surf school', version: 2 }),
    });
    expect(patch.status).toBe(204);
    // The part after the slash is the exact count of changed rows. The star stands where a row
    // range would be, as no rows are returned.
    expect(patch.headers.get('content-range')).toBe('*/1');
    const read = await rest('/tourism_businesses?select=*&id=eq.biz_gw_1&order=updated_at.desc&limit=1', { headers: { 'accept-profile': 'public' } });
    // Only name and version differ from the inserted row, so the patch left the columns it did not
    // send alone, updated_at included.
    expect(await read.json()).toEqual([{ ...businessRow('biz_gw_1', ownerId), name: 'Surf school', version: 2 }]);
  });

  it.each([
    ['an unknown column in a filter', '/tourism_businesses?select=*&secret=eq.1', {}, 400, '42703'],
    ['an unknown operator', '/tourism_businesses?select=*&id=like.biz%25', {}, 400, 'PGRST100'],
    ['a column list in select', '/tourism_businesses?select=id,owner_id', {}, 400, 'PGRST100'],
    ['an order by an unknown column', '/tourism_businesses?select=*&order=pg_sleep.desc', {}, 400, '42703'],
    ['a limit that is not a number', '/tourism_businesses?select=*&limit=1;drop', {}, 400, 'PGRST100'],
    ['a table outside the list', '/pg_authid?select=*', {}, 404, '42P01'],
    ['another schema', '/tourism_businesses?select=*', { 'accept-profile': 'auth' }, 406, 'PGRST106'],
    ['a token the backend did not sign', '/tourism_businesses?select=*', { authorization: 'Bearer not.a.token' }, 401, 'PGRST301'],
    ['no key', '/tourism_businesses?select=*', { apikey: '' }, 401, 'invalid_api_key'],
  ])('refuses %s with the error shape the client reads', async (_case, path, headers, status, code) => {
    const response = await rest(path, { headers });
    expect(response.status).toBe(status);
    const body = await response.json();
    // toEqual pins the whole shape: details and hint must be present as null, and an extra field
    // would fail the test.
    expect(body).toEqual({ code, message: expect.any(String), details: null, hint: null });
  });

  // In the size case the summary alone fills MAX_BODY_BYTES, so the JSON around it takes the body
  // over the limit. The list [1, 2] is valid JSON, so it gets past parsing and is refused for its
  // shape, with a different code.
  it.each([
    ['a body that is not JSON', '{"id":', 400, 'bad_json'],
    ['a body over the size limit', JSON.stringify([{ summary: 'x'.repeat(MAX_BODY_BYTES) }]), 413, 'request_too_large'],
    ['a body that is not an object or a list of objects', '[1, 2]', 400, 'PGRST102'],
    ['a body naming an unknown column', JSON.stringify({ id: 'inq_x', is_admin: true }), 400, '42703'],
    ['a body nested 5,000 levels inside a field', `{"id":"inq_deep","history":${'['.repeat(5000)}${']'.repeat(5000)}}`, 400, 'bad_json'],
  ])('refuses %s', async (_case, body, status, code) => {
    const response = await rest('/tourism_inquiries', { method: 'POST', body });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ code, message: expect.any(String) });
  });

  it('answers a body nested too deeply to handle with a bad request, on accounts as on tables, and keeps answering', async () => {
    // The same 100,000 nested objects go to sign-up as they are and to the table inside a list.
    // The read at the end shows that the backend still answers after both.
    const deep = `{"email":"deep@zuvudu.test","data":${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}}`;
    const signUp = await call(`${backend.url}/auth/v1/signup`, {
      method: 'POST', headers: { apikey: backend.publishableKey, 'content-type': 'application/json' }, body: deep,
    });
    expect(signUp.status).toBe(400);
    expect((await rest('/tourism_businesses', { method: 'POST', token: ownerToken, body: `[${deep}]` })).status).toBe(400);
    expect((await rest('/tourism_businesses?select=*&id=eq.biz_gw_1')).status).toBe(200);
  });

  // The two list cases pin the boundary: exactly MAX_BODY_DEPTH levels pass and one more does not.
  // In the last case the shallow field comes first, so a check that stopped at the first field
  // would miss the deep one.
  it.each([
    ['a text', false, 'x'],
    ['the deepest row the app sends', false, [{ history: [{ status: 'new', at: '2026-04-01T06:00:00.000Z' }] }]],
    ['lists as deep as a body may nest', false, JSON.parse(`${'['.repeat(MAX_BODY_DEPTH)}${']'.repeat(MAX_BODY_DEPTH)}`)],
    ['lists one level deeper', true, JSON.parse(`${'['.repeat(MAX_BODY_DEPTH + 1)}${']'.repeat(MAX_BODY_DEPTH + 1)}`)],
    ['objects one level deeper, beside a shallow field', true, { a: 1, b: JSON.parse(`${'{"a":'.repeat(MAX_BODY_DEPTH)}{}${'}'.repeat(MAX_BODY_DEPTH)}`) }],
  ])('counts %s as nested too deeply: %s', (_case, tooDeep, value) => {
    expect(isNestedTooDeeply(value)).toBe(tooDeep);
  });

  // The first two refusals carry the same SQLSTATE, 42501, and differ in status only because one
  // caller is signed in.
  it('keeps a database refusal’s SQLSTATE: 401 for anonymous callers, 403 signed in, 409 for a taken id', async () => {
    const anonymous = await rest('/tourism_inquiries?select=*');
    expect(anonymous.status).toBe(401);
    expect((await anonymous.json()).code).toBe('42501');
    const signedIn = await rest('/tourism_businesses', { method: 'POST', token: ownerToken, body: JSON.stringify(businessRow('biz_gw_2', 'someone-else')) });
    expect(signedIn.status).toBe(403);
    expect(await signedIn.json()).toMatchObject({ code: '42501', message: expect.stringContaining('row-level security') });
    // Without the merge-duplicates preference a POST is a plain insert, so the existing id raises
    // 23505 where the upsert would have merged.
    const taken = await rest('/tourism_businesses', { method: 'POST', token: ownerToken, body: JSON.stringify(businessRow('biz_gw_1', ownerId)) });
    expect(taken.status).toBe(409);
    expect(await taken.json()).toMatchObject({ code: '23505', message: expect.stringContaining('duplicate key') });
  });

  it('answers a row the tables’ rules refuse as a bad request, naming the rule', async () => {
    // The owner is the caller, so ownership is no ground for refusal and the bad status is what
    // gets reported. It follows the spread so that it replaces the default 'published'.
    const refused = await rest('/tourism_businesses', { method: 'POST', token: ownerToken, body: JSON.stringify({ ...businessRow('biz_gw_3', ownerId), status: 'bogus' }) });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ code: '23514', message: expect.stringContaining('tourism_businesses_status_known') });
  });

  it.each([
    ['42501', false, 401],
    ['42501', true, 403],
    ['23505', true, 409],
    ['23503', false, 409],
    ['23514', true, 400],
    ['P0001', false, 400],
    ['22P02', true, 400],
  ])('answers SQLSTATE %s (signed in: %s) with %i, as the hosted gateway does', (code, signedIn, status) => {
    expect(statusOfRefusal(code, signedIn)).toBe(status);
  });

  it('treats a request value as a value, never as SQL', async () => {
    // Pasted into the SQL text, the quote would close the literal and make the condition true for
    // every row, and biz_gw_1 would come back. Compared as one string, it equals no id and the
    // list is empty.
    const response = await rest(`/tourism_businesses?select=*&id=eq.${encodeURIComponent("x' or '1'='1")}`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual([]);
  });

  it('lets a browser send the client’s retry counter', async () => {
    // A browser asks with OPTIONS before a cross-origin request with custom headers, and drops the
    // request if a header is not in the allowed list.
    const preflight = await rest('/tourism_businesses', { method: 'OPTIONS' });
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-retry-count');
  });
});

// These tests call the planner directly and compare its SQL text and values, with no HTTP request
// or database involved.
describe('the SQL of a request', () => {
  it('an upsert sets every sent column from the excluded row, id included', () => {
    const plan = planRestRequest({
      method: 'POST',
      table: 'tourism_listings',
      params: new URLSearchParams('on_conflict=id&columns="id","title"'),
      prefer: ['resolution=merge-duplicates'],
      body: [{ id: 'lst_1', title: 'Whales', summary: 'left out: not in columns' }],
    });
    // The columns parameter, not the body's keys, decides what is inserted and updated. Setting id
    // from the excluded row changes nothing, as it equals the id that conflicted.
    expect(plan.statement?.text).toBe(
      'insert into public."tourism_listings" ("id", "title") select "id", "title" from json_populate_recordset(null::public."tourism_listings", $1::json)' +
        ' on conflict ("id") do update set "id" = excluded."id", "title" = excluded."title"',
    );
    // The body is passed on whole as $1, summary included; the select list in the SQL is what
    // leaves it out.
    expect(plan.statement?.values).toEqual([JSON.stringify([{ id: 'lst_1', title: 'Whales', summary: 'left out: not in columns' }])]);
  });

  it('an update filters by parameters, reading the filter columns', () => {
    const plan = planRestRequest({
      method: 'PATCH',
      table: 'tourism_inquiries',
      params: new URLSearchParams('id=eq.inq_1&version=lt.3'),
      prefer: [],
      body: { status: 'seen', version: 3 },
    });
    // $1 is the body, and the filters follow in URL order as $2 and $3, with the version still the
    // string '3'. The aliases keep the stored version apart from the new one: a stored 2 is below
    // 3, so that row matches and is set to 3.
    expect(plan.statement).toEqual({
      text:
        'update public."tourism_inquiries" as _row set "status" = _body."status", "version" = _body."version" ' +
        'from json_populate_record(null::public."tourism_inquiries", $1::json) as _body where _row."id" = $2 and _row."version" < $3',
      values: [JSON.stringify({ status: 'seen', version: 3 }), 'inq_1', '3'],
    });
  });
});
