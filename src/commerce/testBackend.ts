// Test support: the local backend with its tables' database already started.
import type { SqlEngine } from '../../local-backend/database';
import { createTrustingFetch } from '../../local-backend/nodeFetch';
import { createRestService } from '../../local-backend/rest';
import { startLocalBackend, type LocalBackend } from '../../local-backend/server';

/** How long a suite's start may take: the tables' database boots on a busy machine in tens of seconds. */
export const BACKEND_START_TIMEOUT = 60_000;

/**
 * Starts the local backend and makes one table request, since the tables' database starts on the
 * first one: a test's own first request then does not pay for that start inside its time limit.
 */
export async function startBackendWithTables(): Promise<LocalBackend> {
  const backend = await startLocalBackend();
  await createTrustingFetch(backend.certificate)(`${backend.url}/rest/v1/tourism_businesses?select=*`, {
    headers: { apikey: backend.publishableKey },
  });
  return backend;
}

/** The local backend over a database the test started itself (and stops itself: the backend leaves it open). */
export function startBackendOver(engine: SqlEngine): Promise<LocalBackend> {
  const borrowed: SqlEngine = { ...engine, close: async () => undefined };
  return startLocalBackend({ services: [(context) => createRestService(context, async () => borrowed)] });
}
