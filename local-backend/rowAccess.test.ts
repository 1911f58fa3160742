// @vitest-environment node
// Cross-owner requests on the embedded database: the policies refuse what the gateway lets through.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startEmbeddedDatabase, type SqlEngine } from './database';
import { OWNER_BUSINESS, ROW_ACCESS_CASES, outcomeOf, ownerRow, seedRowAccess } from './rowAccessCases';

let engine: SqlEngine;

beforeAll(async () => {
  engine = await startEmbeddedDatabase();
  await seedRowAccess(engine);
}, 60_000);

afterAll(async () => {
  await engine?.close();
});

describe('row access on the embedded database', () => {
  it.each(ROW_ACCESS_CASES)('%s', async (_case, caller, request, expected) => {
    expect(await outcomeOf(engine, caller, request)).toEqual(expected);
  });

  it('leaves the owner’s rows as they were', async () => {
    expect(await ownerRow(engine, 'tourism_businesses', OWNER_BUSINESS.id)).toEqual(OWNER_BUSINESS);
  });
});
