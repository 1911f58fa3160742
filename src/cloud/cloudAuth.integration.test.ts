// @vitest-environment node
// The cloud adapter with the real JS client, against the local backend.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTrustingFetch } from '../../local-backend/nodeFetch';
import { startLocalBackend, type LocalBackend } from '../../local-backend/server';
import { NoWebSocket, closedAddress, memoryStorage, silentServer } from '../../local-backend/testing';
import { UNREACHABLE, createCloudAuthAdapter, type AuthAdapter } from './authAdapters';
import { createBackendClientGetter, type BackendClient } from './backendClient';

const PASSWORD = 'kandy-lake-1815';

/**
 * One backend serves the tests that do not start their own, and nothing empties it between them,
 * so each test must use an address that no earlier one has registered.
 */
let backend: LocalBackend;
const clients: BackendClient[] = [];

beforeAll(async () => {
  backend = await startLocalBackend();
});

afterAll(async () => {
  await backend.close();
});

afterEach(async () => {
  for (const client of clients.splice(0)) await client.auth.stopAutoRefresh();
});

/**
 * Not reset between tests, because the shared backend still holds the earlier accounts: the first
 * call numbers its address 1, the next 2.
 */
let counter = 0;
function newEmail(): string {
  counter += 1;
  return `traveller${counter}@zuvudu.test`;
}

/** A fresh page: a new client over the given storage (share it to play a reload). */
function openPage(
  storage = memoryStorage(),
  target: { url: string; certificate: string; publishableKey: string } = backend,
  timeoutMs?: number,
): { adapter: AuthAdapter; storage: ReturnType<typeof memoryStorage>; client: () => Promise<BackendClient | null> } {
  // Each page gets its own getter, since a getter creates one client and hands that out for life;
  // two pages sharing a getter could not play a reload. The undefined keeps the default loader, so
  // the real library runs, and without timeoutMs the 20 second default applies.
  const getter = createBackendClientGetter(
    () => ({ url: target.url, publishableKey: target.publishableKey }),
    undefined,
    {
      storage,
      fetch: createTrustingFetch(target.certificate),
      realtimeTransport: NoWebSocket as never,
      ...(timeoutMs ? { timeoutMs } : {}),
    },
  );
  // The adapter is given this wrapper and not the bare getter, so that a client first created
  // inside an adapter call is also listed for afterEach to stop its refresh timer. The getter
  // returns the same client each time, and the includes check keeps it to one entry.
  const client = async () => {
    const made = await getter();
    if (made && !clients.includes(made)) clients.push(made);
    return made;
  };
  return { adapter: createCloudAuthAdapter(client), storage, client };
}

/**
 * Posts a refresh token straight to the backend, past the client, so the status depends on that
 * token and not on what a page has stored.
 */
async function rawRefresh(target: LocalBackend, refreshToken: string): Promise<number> {
  const response = await createTrustingFetch(target.certificate)(`${target.url}/auth/v1/token?grant_type=refresh_token`, {
    method: 'POST',
    headers: { apikey: target.publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });
  return response.status;
}

/**
 * Finds the client's saved session by the end of its key, because the front part is derived from
 * the backend's URL. Gives null when no session is saved, which the sign-out test relies on.
 */
function storedSession(storage: ReturnType<typeof memoryStorage>): { access_token: string; refresh_token: string } | null {
  const entry = storage.entries().find(([key]) => key.endsWith('-auth-token'));
  return entry ? (JSON.parse(entry[1]) as { access_token: string; refresh_token: string }) : null;
}

describe('accounts against the local backend', () => {
  it('a sign-up opens a session for the new address', async () => {
    const { adapter } = openPage();
    const email = newEmail();
    expect(await adapter.signUp!(email, PASSWORD)).toEqual({ ok: true });
    const session = await adapter.getSession();
    expect(session.status).toBe('authenticated');
    expect(session.identity).toEqual({ id: expect.any(String), email });
  });

  it('a sign-up the backend must still confirm is ok but leaves the session anonymous', async () => {
    // Confirmation is chosen when a backend starts, so this test runs its own; finally closes it
    // even when an expectation fails.
    const confirming = await startLocalBackend({ confirmSignUps: true });
    try {
      const { adapter } = openPage(memoryStorage(), confirming);
      // The adapter's ok means only that the client reported no error. No session came with this
      // sign-up, so the read that follows finds none.
      expect(await adapter.signUp!('amaya@zuvudu.test', PASSWORD)).toEqual({ ok: true });
      expect((await adapter.getSession()).status).toBe('anonymous');
      expect(confirming.latestLink('amaya@zuvudu.test')).toContain('type=signup');
    } finally {
      await confirming.close();
    }
  });

  it('signs in with the password of an existing account', async () => {
    const email = newEmail();
    await openPage().adapter.signUp!(email, PASSWORD);
    // A second page with empty storage, so the session below can come only from the password and
    // not from the sign-up.
    const { adapter } = openPage();
    expect(await adapter.signInWithPassword!(email, PASSWORD)).toEqual({ ok: true });
    expect((await adapter.getSession()).identity?.email).toBe(email);
  });

  it('a wrong password gives the backend’s own message and no session', async () => {
    const email = newEmail();
    await openPage().adapter.signUp!(email, PASSWORD);
    const { adapter } = openPage();
    expect(await adapter.signInWithPassword!(email, 'not-the-password')).toEqual({
      ok: false,
      error: 'Invalid login credentials',
    });
    expect(await adapter.getSession()).toEqual({ status: 'anonymous', identity: null });
  });

  it('a session survives a reload of the page', async () => {
    const email = newEmail();
    const first = openPage();
    await first.adapter.signUp!(email, PASSWORD);
    const before = await first.adapter.getSession();

    const reloaded = openPage(first.storage);
    expect(await reloaded.adapter.getSession()).toEqual(before);
    const client = await reloaded.client();
    // getSession can answer from storage alone; getUser asks the backend, which shows that the
    // restored token is still accepted.
    const { data } = await client!.auth.getUser();
    expect(data.user?.email).toBe(email);
  });

  it('a session near its expiry is refreshed on read, kept, and the old refresh token stops working', async () => {
    const shortLived = await startLocalBackend({ accessTokenSeconds: 60, refreshReuseSeconds: 0 });
    try {
      const page = openPage(memoryStorage(), shortLived);
      await page.adapter.signUp!('ravi@zuvudu.test', PASSWORD);
      // Has to be read before getSession, which replaces the stored tokens.
      const issued = storedSession(page.storage)!;

      // Sixty seconds is inside the client's margin, so the first read renews the tokens.
      expect((await page.adapter.getSession()).identity?.email).toBe('ravi@zuvudu.test');
      const renewed = storedSession(page.storage)!;
      expect(renewed.refresh_token).not.toBe(issued.refresh_token);

      expect(await rawRefresh(shortLived, issued.refresh_token)).toBe(400);
      // The new page finds an access token that is again inside the margin, so it must renew with
      // the refresh token stored last; refusing the old one has not ended the session.
      expect((await openPage(page.storage, shortLived).adapter.getSession()).status).toBe('authenticated');
    } finally {
      await shortLived.close();
    }
  });

  it('signing out forgets the session on the device and at the backend', async () => {
    const page = openPage();
    await page.adapter.signUp!(newEmail(), PASSWORD);
    // Taken before the sign-out, which clears the stored entry; it is needed afterwards to ask the
    // backend whether it still honours the token.
    const { refresh_token } = storedSession(page.storage)!;

    await page.adapter.signOut();
    expect((await page.adapter.getSession()).status).toBe('anonymous');
    expect(storedSession(page.storage)).toBeNull();
    expect((await openPage(page.storage).adapter.getSession()).status).toBe('anonymous');
    expect(await rawRefresh(backend, refresh_token)).toBe(400);
  });

  it('no token reaches the console during sign-up, sign-in, refresh and sign-out', async () => {
    const logged: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(...args));
    }
    const page = openPage();
    const email = newEmail();
    await page.adapter.signUp!(email, PASSWORD);
    await page.adapter.signInWithPassword!(email, PASSWORD);
    const { access_token, refresh_token } = storedSession(page.storage)!;
    await (await page.client())!.auth.refreshSession();
    await page.adapter.signOut();
    const text = logged.map((item) => (item instanceof Error ? `${item.message} ${item.stack}` : String(item))).join('\n');
    expect(text).not.toContain(access_token);
    expect(text).not.toContain(refresh_token);
    expect(text).not.toContain(PASSWORD);
  });
});

describe('a backend that cannot be reached', () => {
  it.each([
    ['nothing listens at its address', false],
    ['it takes the connection and never answers', true],
  ])('every sign-in call settles with a failure when %s', async (_case, silent) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const hanging = silent ? await silentServer() : null;
    try {
      const url = hanging?.url ?? (await closedAddress());
      // 400 ms replaces the 20 second default, so the call to the silent server ends by timeout
      // within the test.
      const { adapter } = openPage(memoryStorage(), { url, certificate: backend.certificate, publishableKey: 'sb_publishable_local' }, 400);
      const started = Date.now();
      // Started together, so the time measured is that of the slowest call and not the sum of
      // three.
      const results = await Promise.all([
        adapter.signInWithPassword!('sunil@zuvudu.test', PASSWORD),
        adapter.signUp!('sunil@zuvudu.test', PASSWORD),
        adapter.signInWithOtp!('sunil@zuvudu.test'),
      ]);
      expect(results).toEqual([UNREACHABLE, UNREACHABLE, UNREACHABLE]);
      // Well above the 400 ms limit and well below 20 seconds, so the silent case fails here if
      // the page's timeout is not applied.
      expect(Date.now() - started).toBeLessThan(5000);
      expect((await adapter.getSession()).status).toBe('anonymous');
    } finally {
      await hanging?.close();
    }
  });
});
