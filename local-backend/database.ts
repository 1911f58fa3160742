// The database under the local backend's tables, behind one small query interface that both the
// embedded engine and a real PostgreSQL server fit, so the same statements and the same row access
// checks run on either.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Caller } from './auth';

export interface QueryResult {
  rows: Record<string, unknown>[];
  /** Rows inserted or changed by a write; 0 for a read. */
  affected: number;
}

export type Query = (text: string, values?: readonly unknown[]) => Promise<QueryResult>;

export interface SqlEngine {
  /** Runs a script of several statements, without parameters: the bootstrap and migrations only. */
  exec(script: string): Promise<void>;
  /** Runs `work` inside one transaction, committed when it resolves and rolled back when it throws. */
  transaction<T>(work: (query: Query) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** A database error as both engines report it: the SQLSTATE and the server's own texts. */
export interface DatabaseError {
  code: string;
  message: string;
  detail?: string;
  hint?: string;
}

export function isDatabaseError(error: unknown): error is DatabaseError {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string' &&
    /^[0-9A-Z]{5}$/.test((error as { code: string }).code) &&
    typeof (error as { message?: unknown }).message === 'string'
  );
}

// Both locations of this code (the source folder and the bundled command's folder) sit one level
// below the repository root.
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const BOOTSTRAP_FILE = join(ROOT, 'local-backend', 'bootstrap.sql');
export const MIGRATIONS_DIR = join(ROOT, 'supabase', 'migrations');

/** The bootstrap first, then every migration in name order. */
export function setupScripts(): { name: string; sql: string }[] {
  const migrations = readdirSync(MIGRATIONS_DIR)
    .filter((name) => name.endsWith('.sql'))
    .sort()
    .map((name) => ({ name, sql: readFileSync(join(MIGRATIONS_DIR, name), 'utf8') }));
  return [{ name: 'bootstrap.sql', sql: readFileSync(BOOTSTRAP_FILE, 'utf8') }, ...migrations];
}

export async function prepareDatabase(engine: SqlEngine): Promise<void> {
  for (const script of setupScripts()) await engine.exec(script.sql);
}

/** What makes a started engine ready: the bootstrap and every migration, unless a test says otherwise. */
export type Prepare = (engine: SqlEngine) => Promise<void>;

/** The embedded engine, in memory: started, bootstrapped and migrated. */
export async function startEmbeddedDatabase(prepare: Prepare = prepareDatabase): Promise<SqlEngine> {
  const { PGlite } = await import('@electric-sql/pglite');
  const db = await PGlite.create();
  const engine: SqlEngine = {
    async exec(script) {
      await db.exec(script);
    },
    transaction: (work) =>
      db.transaction((tx) =>
        work(async (text, values = []) => {
          const result = await tx.query<Record<string, unknown>>(text, [...values]);
          return { rows: result.rows, affected: result.affectedRows ?? 0 };
        }),
      ),
    close: () => db.close(),
  };
  try {
    await prepare(engine);
  } catch (error) {
    await db.close();
    throw error;
  }
  return engine;
}

/** What the engine needs of one `pg` connection. */
export interface PgConnectionLike {
  query(text: string, values?: unknown[]): Promise<{ rows: Record<string, unknown>[]; rowCount: number | null }>;
}

/** What the engine needs of a `pg` pool: a connection of its own for each transaction. */
export interface PgPoolLike extends PgConnectionLike {
  connect(): Promise<PgConnectionLike & { release(): void }>;
  end(): Promise<void>;
}

/**
 * A real server through a pool of connections: transactions run at the same time, each on a
 * connection of its own, and wait for one another only where the server makes them wait.
 */
export function pgPoolEngine(pool: PgPoolLike): SqlEngine {
  return {
    async exec(script) {
      await pool.query(script);
    },
    async transaction<T>(work: (query: Query) => Promise<T>): Promise<T> {
      const connection = await pool.connect();
      const run: Query = async (text, values = []) => {
        const result = await connection.query(text, [...values]);
        return { rows: result.rows, affected: result.rowCount ?? 0 };
      };
      try {
        await connection.query('begin');
        const result = await work(run);
        await connection.query('commit');
        return result;
      } catch (error) {
        await connection.query('rollback').catch(() => undefined);
        throw error;
      } finally {
        connection.release();
      }
    },
    close: () => pool.end(),
  };
}

/** The claims a request carries into the database, as the hosted gateway sets them. */
export function callerClaims(caller: Caller): Record<string, unknown> {
  return caller.role === 'anon'
    ? { role: 'anon' }
    : { sub: caller.userId, email: caller.email, role: 'authenticated', aud: 'authenticated' };
}

/**
 * Runs one statement as the caller: in its own transaction, under the caller's role (never one that
 * bypasses row-level security) and with its claims, so the policies decide what it may see and do.
 */
export function runAsCaller(
  engine: SqlEngine,
  caller: Caller,
  statement: { text: string; values: readonly unknown[] },
): Promise<QueryResult> {
  // The role name comes from this fixed pair, never from the request.
  const role = caller.role === 'authenticated' ? 'authenticated' : 'anon';
  return engine.transaction(async (query) => {
    await query(`set local role ${role}`);
    await query(`select set_config('request.jwt.claims', $1, true)`, [JSON.stringify(callerClaims(caller))]);
    return query(statement.text, statement.values);
  });
}
