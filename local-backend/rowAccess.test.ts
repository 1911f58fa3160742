// @vitest-environment node
// Cross-owner requests on the embedded database and on a real Debian PostgreSQL server: the same
// statements the gateway sends, through the same query interface, and the same refusals by the
// policies on both.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startEmbeddedDatabase, type SqlEngine } from './database';
import { startDebianCluster } from './debianPostgres';
import { OWNER_BUSINESS, ROW_ACCESS_CASES, outcomeOf, ownerRow, seedRowAccess } from './rowAccessCases';

const ENGINES: [string, () => Promise<{ engine: SqlEngine; stop: () => Promise<void> }>][] = [
  ['the embedded database', async () => {
    const engine = await startEmbeddedDatabase();
    return { engine, stop: () => engine.close() };
  }],
  ['Debian PostgreSQL', startDebianCluster],
];

describe.each(ENGINES)('row access on %s', { timeout: 20_000 }, (_name, start) => {
  let running: { engine: SqlEngine; stop: () => Promise<void> } | null = null;
  const engine = () => running!.engine;

  beforeAll(async () => {
    running = await start();
    await seedRowAccess(engine());
  }, 120_000);

  afterAll(async () => {
    await running?.stop();
  }, 60_000);

  it.each(ROW_ACCESS_CASES)('%s', async (_case, caller, request, expected) => {
    expect(await outcomeOf(engine(), caller, request)).toEqual(expected);
  });

  it('leaves the owner’s rows as they were', async () => {
    expect(await ownerRow(engine(), 'tourism_businesses', OWNER_BUSINESS.id)).toEqual(OWNER_BUSINESS);
  });
});
