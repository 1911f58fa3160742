// Test support: the two databases the tables' rules must hold on, the embedded engine of the local
// backend and a throw-away cluster of Debian's PostgreSQL server, each started the same way.
import { startEmbeddedDatabase, type Prepare, type SqlEngine } from './database';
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
