// Test support: the two databases the tables' rules must hold on, the embedded engine of the local
// backend and a throw-away cluster of Debian's PostgreSQL server, each started the same way.
import { setupScripts, startEmbeddedDatabase, type Prepare, type SqlEngine } from './database';
import { startDebianCluster } from './debianPostgres';

export interface RunningEngine {
  engine: SqlEngine;
  stop(): Promise<void>;
}

export type StartEngine = (prepare?: Prepare) => Promise<RunningEngine>;

export const ENGINES: [string, StartEngine][] = [
  ['the embedded database', async (prepare) => {
    const engine = await startEmbeddedDatabase(prepare);
    return { engine, stop: () => engine.close() };
  }],
  ['Debian PostgreSQL', startDebianCluster],
];

/** How long starting and migrating a database may take on a busy machine. */
export const ENGINE_START_TIMEOUT = 120_000;

export const FIRST_MIGRATION = '0001_commerce.sql';

/**
 * The setup scripts up to and including the named one, and those after it: a test writes rows
 * between the two, as a database that ran only the earlier ones would hold them.
 */
export function setupScriptsAround(last: string = FIRST_MIGRATION): { upTo: { name: string; sql: string }[]; after: { name: string; sql: string }[] } {
  const scripts = setupScripts();
  const cut = scripts.findIndex((script) => script.name === last) + 1;
  return { upTo: scripts.slice(0, cut), after: scripts.slice(cut) };
}
