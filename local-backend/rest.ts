// The tables part of the local backend, under /rest/v1: the requests the JS client's query builder
// sends for reads, inserts, upserts and updates, turned into parameterised SQL over a whitelist of
// tables, columns and operators, and run as the caller on the embedded database so that the row
// access policies, not this gateway, decide what each caller may read and write.
import type { AuthService } from './auth';
import { isDatabaseError, runAsCaller, startEmbeddedDatabase, type SqlEngine } from './database';
import type { LocalRequest, LocalResponse, Service } from './http';
import { header } from './http';

/** The tables and columns requests may name; anything else is refused before any SQL is made. */
export const TABLE_COLUMNS: Readonly<Record<string, readonly string[]>> = {
  tourism_businesses: [
    'id', 'owner_id', 'name', 'category', 'region', 'summary', 'contact', 'status', 'provenance', 'version',
    'created_at', 'updated_at', 'lat', 'lng',
  ],
  tourism_listings: [
    'id', 'business_id', 'title', 'summary', 'tags', 'region', 'months', 'cost_band', 'status', 'provenance',
    'version', 'created_at', 'updated_at',
  ],
  tourism_inquiries: [
    'id', 'business_id', 'listing_id', 'traveller_name', 'contact', 'message', 'party_size', 'preferred_month',
    'status', 'history', 'version', 'created_at', 'updated_at',
  ],
};

/**
 * The keys are the text before the first dot of a filter and the values are spliced into the SQL
 * as they stand, so `version=gte.2` becomes `"version" >= $1`. The list holds plain comparisons
 * with a single bound value; an entry that needs another form, such as a list, would also need a
 * change in whereClause.
 */
const OPERATORS: Readonly<Record<string, string>> = { eq: '=', neq: '<>', lt: '<', lte: '<=', gt: '>', gte: '>=' };

/** Query parameters that are not filters. */
const RESERVED_PARAMS = new Set(['select', 'order', 'limit', 'columns', 'on_conflict']);

export const REST_PREFIX = '/rest/v1';

/**
 * Thrown while a request is being checked and planned, and turned into a response by handle.
 * `status` is the HTTP status, while `code` goes into the body for the client.
 */
export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }
}

/** Every error under /rest/v1 has the shape the client reads: code, message, details, hint. */
export function restError(status: number, code: string, message: string, details: string | null = null, hint: string | null = null): LocalResponse {
  return { status, body: { code, message, details, hint } };
}

export interface Statement {
  text: string;
  values: unknown[];
}

/**
 * A write whose `statement` is null has nothing to run: handle still answers with the plan's
 * status and counts zero affected rows. `count` records whether the caller asked for that number
 * in the Content-Range header.
 */
export type RestPlan =
  | { kind: 'read'; statement: Statement }
  | { kind: 'write'; status: 201 | 204; statement: Statement | null; count: boolean };

export interface RestRequestParts {
  method: string;
  table: string;
  params: URLSearchParams;
  /** The Prefer header values, comma lists included. */
  prefer: readonly string[];
  body: unknown;
}

/**
 * Adds the quotes but escapes nothing inside them, so hand it names that have already been looked
 * up in TABLE_COLUMNS.
 */
const quote = (name: string) => `"${name}"`;

function columnsOf(table: string): readonly string[] {
  const columns = TABLE_COLUMNS[table];
  if (!columns) throw new RestError(404, '42P01', `relation "public.${table}" does not exist`);
  return columns;
}

/**
 * Returns the name it was given, so callers can check and map in one step.
 */
function checkColumn(table: string, name: string): string {
  if (!columnsOf(table).includes(name)) {
    throw new RestError(400, '42703', `column ${table}.${name} does not exist`);
  }
  return name;
}

/** `Prefer` read as a comma-separated list of name=value preferences. */
export function readPreferences(values: readonly string[]): Map<string, string> {
  const preferences = new Map<string, string>();
  for (const value of values) {
    for (const item of value.split(',')) {
      const [name = '', setting = ''] = item.trim().split('=');
      if (name) preferences.set(name.trim().toLowerCase(), setting.trim().toLowerCase());
    }
  }
  return preferences;
}

/** The filters of the query (`column=op.value`), as a WHERE clause with numbered parameters. */
function whereClause(table: string, params: URLSearchParams, values: unknown[], alias: string): string {
  const conditions: string[] = [];
  // Iterating the parameters keeps repeated names, so `lat=gte.6&lat=lt.8` gives two conditions
  // joined by `and`.
  for (const [name, raw] of params) {
    // Reserved names are skipped even where the method has no use for them, such as `order` on a
    // PATCH. A name outside that set, `offset` for instance, is taken for a column and refused.
    if (RESERVED_PARAMS.has(name)) continue;
    checkColumn(table, name);
    // Splitting at the first dot leaves later dots in the value: `lat=gte.7.2` gives `gte` and
    // `7.2`. A raw value with no dot (-1) or a leading one (0) has no operator and is refused.
    const dot = raw.indexOf('.');
    const operator = dot > 0 ? OPERATORS[raw.slice(0, dot)] : undefined;
    if (!operator) throw new RestError(400, 'PGRST100', `"failed to parse filter (${raw})" (line 1, column 1)`);
    // The push must come before the placeholder is written, because PostgreSQL counts from $1 and
    // the new length is then the value's own number. In a PATCH the body already holds $1, so the
    // first filter is $2.
    values.push(raw.slice(dot + 1));
    conditions.push(`${alias}.${quote(name)} ${operator} $${values.length}`);
  }
  // Without filters the clause is empty, so a PATCH then addresses whichever rows the policies let
  // the caller update.
  return conditions.length ? ` where ${conditions.join(' and ')}` : '';
}

/**
 * Turns `created_at.desc.nullslast,name` into ` order by "created_at" desc nulls last, "name"
 * asc`. The direction defaults to `asc`, but it has to be written out before a nulls setting,
 * since `name.nullsfirst` reads `nullsfirst` as the direction and is refused. An empty `order=`
 * fails as an unknown column.
 */
function orderClause(table: string, order: string | null): string {
  if (order === null) return '';
  const terms = order.split(',').map((term) => {
    const [name = '', direction = 'asc', nulls] = term.split('.');
    checkColumn(table, name);
    if (direction !== 'asc' && direction !== 'desc') throw new RestError(400, 'PGRST100', `"failed to parse order (${order})" (line 1, column 1)`);
    if (nulls !== undefined && nulls !== 'nullsfirst' && nulls !== 'nullslast') {
      throw new RestError(400, 'PGRST100', `"failed to parse order (${order})" (line 1, column 1)`);
    }
    const nullsSql = nulls === 'nullsfirst' ? ' nulls first' : nulls === 'nullslast' ? ' nulls last' : '';
    return `${quote(name)} ${direction}${nullsSql}`;
  });
  return ` order by ${terms.join(', ')}`;
}

function limitClause(limit: string | null, values: unknown[]): string {
  if (limit === null) return '';
  // One to nine digits keep the number below a billion and rule out signs and fractions; `0`
  // passes and reads no rows.
  if (!/^\d{1,9}$/.test(limit)) throw new RestError(400, 'PGRST100', `"failed to parse limit (${limit})" (line 1, column 1)`);
  values.push(Number(limit));
  return ` limit $${values.length}`;
}

function onlyStarSelect(params: URLSearchParams): void {
  const select = params.get('select');
  if (select !== null && select !== '*') {
    throw new RestError(400, 'PGRST100', 'Only select=* is supported here');
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a list of objects, refusing anything else. */
function bodyRows(body: unknown): Record<string, unknown>[] {
  // A single object is treated as a list of one. An empty list passes this check and later becomes
  // a write without a statement, while a null body is refused because null is not a record.
  const rows = Array.isArray(body) ? body : [body];
  if (body === undefined || !rows.every(isRecord)) {
    throw new RestError(400, 'PGRST102', 'Empty or invalid json');
  }
  return rows;
}

/** `columns="a","b"`: the quoted names the client sends with a list body, checked one by one. */
function listedColumns(table: string, value: string): string[] {
  return value.split(',').map((part) => checkColumn(table, part.trim().replace(/^"(.*)"$/, '$1')));
}

function writeColumns(table: string, params: URLSearchParams, rows: Record<string, unknown>[]): string[] {
  const listed = params.get('columns');
  // When `columns` is present it decides alone what is written: body keys outside it are neither
  // checked nor inserted, and a listed column that a row lacks is written as null.
  if (listed !== null) return listedColumns(table, listed);
  // The union of the keys over all rows, so `[{id, name}, {id, region}]` writes id, name and
  // region. The second row then gets a null name, not the column's default, because the insert
  // names that column for both rows.
  const names = [...new Set(rows.flatMap((row) => Object.keys(row)))];
  return names.map((name) => checkColumn(table, name));
}

/**
 * Builds the SQL without touching the database and throws RestError for what it refuses, so handle
 * can answer a bad request before an engine is needed. The table is looked up first, because the
 * clauses below put its name into the text.
 */
export function planRestRequest({ method, table, params, prefer, body }: RestRequestParts): RestPlan {
  const columns = columnsOf(table);
  const preferences = readPreferences(prefer);
  const count = preferences.get('count') === 'exact';
  const returning = preferences.get('return');
  // Writes answer without rows, so a preference that asks for them back is refused instead of
  // being ignored.
  if (returning !== undefined && returning !== 'minimal') {
    throw new RestError(400, 'PGRST100', `return=${returning} is not supported here`);
  }
  const target = `public.${quote(table)}`;
  const values: unknown[] = [];

  if (method === 'GET') {
    onlyStarSelect(params);
    // The operands run left to right and both whereClause and limitClause push into `values`, so
    // the clauses must stay in this order to match their numbers: `status=eq.draft&limit=5` gives
    // $1 = 'draft' and $2 = 5. Columns are listed by name so that one missing from TABLE_COLUMNS
    // is not returned.
    const text =
      `select ${columns.map(quote).join(', ')} from ${target} as _row` +
      whereClause(table, params, values, '_row') +
      orderClause(table, params.get('order')) +
      limitClause(params.get('limit'), values);
    return { kind: 'read', statement: { text, values } };
  }

  if (method === 'POST') {
    const rows = bodyRows(body);
    const names = writeColumns(table, params, rows);
    const resolution = preferences.get('resolution');
    const onConflict = params.get('on_conflict');
    if (onConflict !== null && onConflict !== 'id') {
      throw new RestError(400, '42P10', 'there is no unique or exclusion constraint matching the ON CONFLICT specification');
    }
    if (resolution !== undefined && resolution !== 'merge-duplicates' && resolution !== 'ignore-duplicates') {
      throw new RestError(400, 'PGRST100', `resolution=${resolution} is not supported here`);
    }
    // An empty list, or rows that are all `{}`, would produce an insert with no columns, which is
    // not valid SQL; the request succeeds with nothing written.
    if (rows.length === 0 || names.length === 0) return { kind: 'write', status: 201, statement: null, count };
    const list = names.map(quote).join(', ');
    // The rows travel as one JSON parameter, so the statement keeps a single placeholder however
    // many there are. json_populate_recordset converts the fields to the table's own column types.
    values.push(JSON.stringify(rows));
    let text = `insert into ${target} (${list}) select ${list} from json_populate_recordset(null::${target}, $1::json)`;
    if (resolution === 'merge-duplicates') {
      // `excluded` is the row that was offered for insertion. Columns not named in the request
      // keep their stored values on a conflict. PostgreSQL refuses the whole statement if two
      // offered rows share an id, since it will not update one row twice.
      text += ` on conflict ("id") do update set ${names.map((name) => `${quote(name)} = excluded.${quote(name)}`).join(', ')}`;
    } else if (resolution === 'ignore-duplicates') {
      text += ' on conflict ("id") do nothing';
    }
    return { kind: 'write', status: 201, statement: { text, values }, count };
  }

  if (method === 'PATCH') {
    // Unlike POST, an update takes one object; a list is refused even when it has a single entry.
    if (!isRecord(body)) throw new RestError(400, 'PGRST102', 'Empty or invalid json');
    const names = Object.keys(body).map((name) => checkColumn(table, name));
    if (names.length === 0) return { kind: 'write', status: 204, statement: null, count };
    // The body has to be pushed before whereClause runs, because the text below refers to it as
    // $1. For `{status, version}` with `id=eq.x` the filter becomes `_row."id" = $2`. The `_row`
    // alias keeps it apart from the same column in `_body`. Just the body's own keys are set: a
    // null clears a column, a missing key leaves it alone.
    values.push(JSON.stringify(body));
    const text =
      `update ${target} as _row set ${names.map((name) => `${quote(name)} = _body.${quote(name)}`).join(', ')} ` +
      `from json_populate_record(null::${target}, $1::json) as _body` +
      whereClause(table, params, values, '_row');
    return { kind: 'write', status: 204, statement: { text, values }, count };
  }

  throw new RestError(405, 'PGRST117', `Unsupported HTTP method: ${method}`);
}

/**
 * The status the hosted gateway gives a database refusal: a missing right is 401 or 403, a taken
 * id or a missing row it points at is a conflict, and a check or trigger refusal (or anything
 * else) is a bad request; never 503 or 520, which make the client retry.
 */
export function statusOfRefusal(code: string, signedIn: boolean): number {
  if (code === '42501') return signedIn ? 403 : 401;
  if (code === '23505' || code === '23503') return 409;
  return 400;
}

/**
 * The message, detail and hint of a database error go to the client as they are. Anything else
 * becomes a general 500, so its text stays out of the response.
 */
function databaseFailure(error: unknown, signedIn: boolean): LocalResponse {
  if (!isDatabaseError(error)) return restError(500, 'PGRST000', 'Unexpected database failure');
  return restError(statusOfRefusal(error.code, signedIn), error.code, error.message, error.detail ?? null, error.hint ?? null);
}

/**
 * Both headers are checked whatever the method, because the statements name the `public` schema
 * outright and could not honour another one.
 */
function checkProfile(request: LocalRequest): void {
  for (const name of ['accept-profile', 'content-profile']) {
    const profile = header(request, name);
    if (profile !== undefined && profile !== 'public') {
      throw new RestError(406, 'PGRST106', 'The schema must be one of the following: public');
    }
  }
}

function preferValues(request: LocalRequest): string[] {
  const value = request.headers.prefer;
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

export interface RestService extends Service {
  /** Closes the database, when it was started. */
  close(): Promise<void>;
}

/**
 * The tables service. The database starts on the first request under /rest/v1, so a backend used
 * only for accounts never boots it.
 */
export function createRestService(
  { auth }: { auth: AuthService },
  startDatabase: () => Promise<SqlEngine> = startEmbeddedDatabase,
): RestService {
  // Holds the promise and not the engine, so requests that arrive during startup wait for the same
  // start instead of launching a second one.
  let database: Promise<SqlEngine> | null = null;
  const engine = () => {
    database ??= startDatabase().catch((error: unknown) => {
      // Forgetting the failed start lets the next request try again; otherwise the rejected
      // promise would be kept and returned to later callers. The error is thrown on so that those
      // already waiting fail too.
      database = null;
      throw error;
    });
    return database;
  };

  async function handle(request: LocalRequest, path: string): Promise<LocalResponse> {
    // Identity comes first, so an unverified caller gets the same 401 whatever table or body the
    // request names.
    const caller = auth.identify(request);
    if (!caller) return restError(401, 'PGRST301', 'JWT could not be verified');
    const table = path.replace(/^\//, '');
    let plan: RestPlan;
    try {
      checkProfile(request);
      if (table === '' || table.includes('/')) throw new RestError(404, 'PGRST125', `Invalid path specified in request URL`);
      plan = planRestRequest({ method: request.method, table, params: request.url.searchParams, prefer: preferValues(request), body: request.body });
    } catch (error) {
      if (error instanceof RestError) return restError(error.status, error.code, error.message, error.details, error.hint);
      throw error;
    }
    let db: SqlEngine;
    try {
      // Reached after planning, so a refused request does not start the database. A write without
      // a statement does still wait for it.
      db = await engine();
    } catch {
      return restError(500, 'PGRST000', 'The database did not start');
    }
    try {
      if (plan.kind === 'read') {
        const result = await runAsCaller(db, caller, plan.statement);
        const range = result.rows.length ? `0-${result.rows.length - 1}/*` : '*/*';
        return { status: 200, body: result.rows, headers: { 'Content-Range': range } };
      }
      const affected = plan.statement ? (await runAsCaller(db, caller, plan.statement)).affected : 0;
      return { status: plan.status, headers: plan.count ? { 'Content-Range': `*/${affected}` } : {} };
    } catch (error) {
      // The role decides how a missing right is reported: 403 for a signed-in caller, 401 for an
      // anonymous one.
      return databaseFailure(error, caller.role === 'authenticated');
    }
  }

  return {
    prefix: REST_PREFIX,
    handle,
    failure: (status, code, message) => restError(status, code, message),
    async close() {
      const started = database;
      // Cleared before the wait, so a request arriving during the close starts a fresh database
      // instead of using the one being shut. A start still in progress is awaited and then closed;
      // one that failed gives null and leaves nothing to close.
      database = null;
      if (started) await (await started.catch(() => null))?.close();
    },
  };
}
