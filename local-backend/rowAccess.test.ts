// @vitest-environment node
// Cross-owner requests on the embedded database and on a real Debian PostgreSQL server: the same
// statements the gateway sends, through the same query interface, and the same refusals by the
// policies on both.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OWNER_BUSINESS, ROW_ACCESS_CASES, outcomeOf, ownerRow, seedRowAccess } from './rowAccessCases';
import { ENGINES, ENGINE_START_TIMEOUT, type RunningEngine } from './testEngines';

describe.each(ENGINES)('row access on %s', { timeout: 20_000 }, (_name, start) => {
  let running: RunningEngine | null = null;
  const engine = () => running!.engine;

  beforeAll(async () => {
    running = await start();
    await seedRowAccess(engine());
  }, ENGINE_START_TIMEOUT);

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
