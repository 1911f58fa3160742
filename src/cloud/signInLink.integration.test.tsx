// The sign-in link end to end: the provider asks for a link, the link is taken from the local
// backend's outbox and opened, and the page it leads back to comes up signed in.
import { render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { createTrustingFetch } from '../../local-backend/nodeFetch';
import { startLocalBackend, type LocalBackend } from '../../local-backend/server';
import { createCloudAuthAdapter, type AuthAdapter } from './authAdapters';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
import { createBackendClientGetter, type BackendClient } from './backendClient';

let backend: LocalBackend;
const clients: BackendClient[] = [];

beforeAll(async () => {
  backend = await startLocalBackend({ siteUrl: `${window.location.origin}/tourism/account` });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  window.localStorage.clear();
  window.history.replaceState(null, '', '/tourism/account');
  // Each page below is a new client on the same storage, which the client notes as a warning.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  for (const client of clients.splice(0)) await client.auth.stopAutoRefresh();
});

/** A page load: a fresh client over the browser's own storage. */
function loadPage(): AuthAdapter {
  const getter = createBackendClientGetter(
    () => ({ url: backend.url, publishableKey: backend.publishableKey }),
    undefined,
    { fetch: createTrustingFetch(backend.certificate) },
  );
  return createCloudAuthAdapter(async () => {
    const client = await getter();
    if (client) clients.push(client);
    return client;
  });
}

const latest: { auth: AuthContextValue | null } = { auth: null };
function Probe() {
  const auth = useAuth();
  useEffect(() => {
    latest.auth = auth;
  }, [auth]);
  return <p data-testid="who">{auth.loading ? 'loading' : (auth.session.identity?.email ?? 'anonymous')}</p>;
}

it('a link taken from the outbox signs the traveller in on the page it returns to', async () => {
  const first = render(
    <AuthProvider adapter={loadPage()}>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('who')).toHaveTextContent('anonymous'));
  expect(await latest.auth!.sendMagicLink('dilani@zuvudu.test')).toEqual({ ok: true });
  first.unmount();

  const link = backend.latestLink('dilani@zuvudu.test');
  expect(link).not.toBeNull();
  const opened = await createTrustingFetch(backend.certificate)(link!);
  expect(opened.status).toBe(303);
  const back = new URL(opened.headers.get('location')!);
  expect(back.origin + back.pathname).toBe(`${window.location.origin}/tourism/account`);
  expect(back.searchParams.get('code')).toBeTruthy();

  window.history.replaceState(null, '', back.pathname + back.search);
  render(
    <AuthProvider adapter={loadPage()}>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('who')).toHaveTextContent('dilani@zuvudu.test'));
  expect(window.location.search).not.toContain('code=');

  // The link works once.
  const again = await createTrustingFetch(backend.certificate)(link!);
  expect(new URL(again.headers.get('location')!).hash).toContain('error_code=otp_expired');
});
