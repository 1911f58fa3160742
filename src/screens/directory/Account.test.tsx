// The account screen with the real backend client against the local backend, and in local mode.
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { createTrustingFetch } from '../../../local-backend/nodeFetch';
import { startLocalBackend, type LocalBackend } from '../../../local-backend/server';
import { AuthProvider } from '@/cloud/AuthProvider';
import { createCloudAuthAdapter, localAuthAdapter, type AuthAdapter } from '@/cloud/authAdapters';
import { createBackendClientGetter, type BackendClient } from '@/cloud/backendClient';
import { BUSINESSES_KEY, COMMERCE_WIPE_KEYS, SAVED_LISTINGS_KEY, VERIFICATIONS_KEY } from '@/commerce/collections';
import { createBusiness } from '@/commerce/records';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { ROLE_KEY } from '@/state/role';
import { Account } from './Account';

/**
 * Vitest lifts vi.mock above the imports, so the array its factory writes to must be lifted as
 * well; a plain const would not be initialised yet. Each entry holds the arguments of one
 * downloadText call, in call order.
 */
const downloads = vi.hoisted(() => [] as { text: string; name: string; type: string }[]);
vi.mock('@/state/download', () => ({
  downloadText: (text: string, name: string, type: string) => downloads.push({ text, name, type }),
}));

// Real backend calls and many typed keys: a busy machine needs more than the default five seconds.
vi.setConfig({ testTimeout: 20_000 });

const PASSWORD = 'galle-fort-1663';
/**
 * Both backends run for the whole file. `backend` signs a new account in straight away, while
 * `confirming` holds sign-ups back until the e-mail is confirmed.
 */
let backend: LocalBackend;
let confirming: LocalBackend;
/**
 * Clients the adapters have handed out, collected so that afterEach can stop their token refresh;
 * a timer left running would outlast its test.
 */
const clients: BackendClient[] = [];

// The servers start side by side and are shared by the tests, so accounts made in one test still
// exist in the next. That is why addresses come from newEmail and are not fixed.
beforeAll(async () => {
  [backend, confirming] = await Promise.all([startLocalBackend(), startLocalBackend({ confirmSignUps: true })]);
});
afterAll(async () => {
  await Promise.all([backend.close(), confirming.close()]);
});
beforeEach(() => {
  localStorage.clear();
  // Empties the array in place, because the download mock holds on to this same array.
  downloads.length = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // splice(0) returns the collected clients and empties the list in one step, so no client is
  // carried over into the next test's clean-up.
  for (const client of clients.splice(0)) await client.auth.stopAutoRefresh();
});

/**
 * Builds the same adapter the app uses, pointed at a local server. The fetch passed in accepts
 * that server's own certificate, without which the calls over its secure address would be refused.
 */
function cloudAdapter(target: LocalBackend = backend): AuthAdapter {
  const getter = createBackendClientGetter(() => ({ url: target.url, publishableKey: target.publishableKey }), undefined, {
    fetch: createTrustingFetch(target.certificate),
  });
  return createCloudAuthAdapter(async () => {
    const client = await getter();
    // The adapter may ask for its client many times and get the same one back; the check keeps a
    // single entry for it.
    if (client && !clients.includes(client)) clients.push(client);
    return client;
  });
}

/**
 * Renders the screen and returns only once the session check is over. Before that SessionCard
 * shows just the waiting line, so a query for the form or a card would fail.
 */
async function open(adapter: AuthAdapter) {
  render(
    <TourismI18nProvider>
      <AuthProvider adapter={adapter}>
        <Account />
      </AuthProvider>
    </TourismI18nProvider>,
  );
  await waitFor(() => expect(screen.queryByText('Checking your session…')).toBeNull());
}

let counter = 0;
/**
 * The counter separates addresses within a run and the time separates runs: the first call gives
 * "merchant1-" followed by the current milliseconds.
 */
const newEmail = () => `merchant${++counter}-${Date.now()}@zuvudu.test`;

/**
 * Leave the password out on the magic link tab: the field is not rendered there and getByLabelText
 * would throw. Both fields are cleared first, because typing appends to what is already in them.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, email: string, password?: string) {
  await user.clear(screen.getByLabelText('Email'));
  await user.type(screen.getByLabelText('Email'), email);
  if (password !== undefined) {
    await user.clear(screen.getByLabelText('Password'));
    await user.type(screen.getByLabelText('Password'), password);
  }
  await user.click(screen.getByTestId('account-submit'));
}

/**
 * Creates the account through an adapter of its own and signs out again, so the account exists on
 * the backend but the screen under test opens without a session.
 */
async function register(email: string) {
  const adapter = cloudAdapter();
  expect(await adapter.signUp!(email, PASSWORD)).toEqual({ ok: true });
  await adapter.signOut();
}

it.each([
  ['a space inside', 'dil ani@zuvudu.test'],
  ['no dot after the at sign', 'dilani@zuvudu'],
  ['two at signs', 'dil@ani@zuvudu.test'],
])('refuses an e-mail with %s before any call', async (_name, email) => {
  const user = userEvent.setup();
  // The spy wraps the real sign-in and replaces only that method, so a call that got past the
  // form's check would be recorded and fail the last expectation.
  const signIn = vi.fn(cloudAdapter().signInWithPassword);
  await open({ ...cloudAdapter(), signInWithPassword: signIn });
  await fill(user, email, PASSWORD);
  expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid email address.');
  expect(screen.getByLabelText('Email')).toHaveAttribute('aria-invalid', 'true');
  expect(signIn).not.toHaveBeenCalled();
});

it('gives the password rule on the sign-up tab, and clears the error on a tab change', async () => {
  const user = userEvent.setup();
  await open(cloudAdapter());
  await user.click(screen.getByRole('tab', { name: 'Create account' }));
  // "seven77" has seven characters, one short of the rule, so this tests the boundary. The address
  // is valid, because the e-mail check runs first and would otherwise give its own message.
  await fill(user, newEmail(), 'seven77');
  expect(screen.getByRole('alert')).toHaveTextContent('Use at least 8 characters.');
  await user.click(screen.getByRole('tab', { name: 'Magic link' }));
  // Choosing a tab resets the message, and the magic link method renders no password field at all.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByLabelText('Password')).toBeNull();
});

it('shows the backend’s own error and keeps the typed password', async () => {
  const user = userEvent.setup();
  await open(cloudAdapter());
  // The spaces around the address must not count as a format error: the alert has to carry the
  // backend's wording, which shows that the call was made.
  await fill(user, `  ${newEmail()} `, 'wrong-password');
  expect(await screen.findByRole('alert')).toHaveTextContent('Invalid login credentials');
  expect(screen.getByLabelText('Password')).toHaveValue('wrong-password');
});

it('signs in, then signs out and wipes the commerce keys but keeps the others', async () => {
  const user = userEvent.setup();
  const email = newEmail();
  await register(email);
  await open(cloudAdapter());
  await fill(user, email, PASSWORD);
  expect(await screen.findByTestId('account-authed')).toHaveTextContent(email);

  // Every key gets a value first; otherwise the check for emptied keys would pass without any
  // wipe. The three keys set after the loop hold data that must survive a sign-out.
  for (const key of COMMERCE_WIPE_KEYS) localStorage.setItem(key, '[]');
  localStorage.setItem(VERIFICATIONS_KEY, '[]');
  localStorage.setItem(SAVED_LISTINGS_KEY, '["lst_1"]');
  localStorage.setItem(ROLE_KEY, 'merchant');
  await user.click(screen.getByTestId('account-signout'));
  await waitFor(() => expect(screen.getByTestId('account-submit')).toBeInTheDocument());
  // The wipe runs in an effect after the sign-out has settled, which can be later than the form's
  // return, so it gets a wait of its own.
  await waitFor(() => expect(COMMERCE_WIPE_KEYS.filter((key) => localStorage.getItem(key) !== null)).toEqual([]));
  expect(localStorage.getItem(VERIFICATIONS_KEY)).toBe('[]');
  expect(localStorage.getItem(SAVED_LISTINGS_KEY)).toBe('["lst_1"]');
  expect(localStorage.getItem(ROLE_KEY)).toBe('merchant');
});

it('a sign-up that waits for confirmation keeps the form and empties the password', async () => {
  const user = userEvent.setup();
  await open(cloudAdapter(confirming));
  await user.click(screen.getByRole('tab', { name: 'Create account' }));
  await fill(user, newEmail(), PASSWORD);
  expect(await screen.findByRole('status')).toHaveTextContent('Account created — check your email to confirm, then sign in.');
  // This sign-up succeeds without opening a session. The form therefore stays mounted, and the
  // emptied password comes from its own success branch and not from a fresh form.
  expect(screen.getByLabelText('Password')).toHaveValue('');
  expect(screen.queryByTestId('account-authed')).toBeNull();
});

it('asks for a sign-in link', async () => {
  const user = userEvent.setup();
  const email = newEmail();
  await open(cloudAdapter());
  await user.click(screen.getByRole('tab', { name: 'Magic link' }));
  await fill(user, email);
  expect(await screen.findByRole('status')).toHaveTextContent('Check your email for a secure sign-in link.');
  // The status line alone would only show that the form reported success; the link kept by the
  // server shows that the request arrived for this address.
  expect(backend.latestLink(email)).not.toBeNull();
});

it('wipes nothing when the sign-out cannot reach the backend', async () => {
  const user = userEvent.setup();
  // The client reports the refused connection on the console; the screen says nothing.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // This test shuts its server down, so it needs its own: closing the shared one would break the
  // other tests.
  const lonely = await startLocalBackend();
  const email = newEmail();
  const adapter = cloudAdapter(lonely);
  // The sign-up goes through the very adapter that is rendered, so the screen opens with a session
  // and needs no typing.
  expect(await adapter.signUp!(email, PASSWORD)).toEqual({ ok: true });
  await open(adapter);
  expect(await screen.findByTestId('account-authed')).toBeInTheDocument();
  localStorage.setItem(BUSINESSES_KEY, '[]');
  await lonely.close();
  await user.click(screen.getByTestId('account-signout'));
  await act(async () => {
    // Something that must not happen cannot be awaited, so a fixed 300 ms gives the failed
    // sign-out and the effect after it time to run. act lets React apply the updates that arrive
    // meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  expect(screen.getByTestId('account-authed')).toBeInTheDocument();
  expect(localStorage.getItem(BUSINESSES_KEY)).toBe('[]');
});

it('in local mode shows the on-device face and a working data card', async () => {
  const user = userEvent.setup();
  // The stored order is biz_b of 2 January, then biz_a of 1 January. An export sorted by id or by
  // oldest first would therefore fail the comparison below.
  const first = createBusiness({ ownerId: 'local-device', name: 'Ella Rides', category: 'driver' }, { id: 'biz_b', now: '2026-01-02T00:00:00.000Z' });
  const second = createBusiness({ ownerId: 'local-device', name: 'Hill House', category: 'hotel' }, { id: 'biz_a', now: '2026-01-01T00:00:00.000Z' });
  localStorage.setItem(BUSINESSES_KEY, JSON.stringify([first, second]));
  await open(localAuthAdapter);
  expect(screen.getByTestId('account-local')).toHaveTextContent('You’re using Zuvudu on this device');
  expect(screen.queryByTestId('account-submit')).toBeNull();

  await user.click(screen.getByTestId('role-merchant'));
  expect(screen.getByTestId('role-merchant')).toHaveAttribute('aria-pressed', 'true');
  expect(localStorage.getItem(ROLE_KEY)).toBe('merchant');

  await user.click(screen.getByTestId('acct-export'));
  // The text is compared as a string, so the order of the keys and the two-space indentation are
  // part of what is checked, not only the data.
  expect(downloads).toEqual([
    {
      name: 'zaravazi-business-data.json',
      type: 'application/json',
      text: JSON.stringify({ kind: 'zaravazi.commerce.backup', version: 1, businesses: [first, second] }, null, 2),
    },
  ]);
  expect(downloads[0]!.text.split('\n')[1]).toBe('  "kind": "zaravazi.commerce.backup",');

  await user.click(screen.getByTestId('acct-delete'));
  expect(screen.getByTestId('acct-delete')).toHaveTextContent('Tap again to confirm');
  // An export between the two taps shows that the first tap removed nothing, and it leaves the
  // button armed, so the next tap deletes.
  await user.click(screen.getByTestId('acct-export'));
  expect(JSON.parse(downloads[1]!.text).businesses).toHaveLength(2);
  await user.click(screen.getByTestId('acct-delete'));
  expect(await screen.findByRole('status')).toHaveTextContent('Your listings were deleted from this device.');
  expect(screen.getByTestId('acct-delete')).toHaveTextContent('Delete my listings');
  await user.click(screen.getByTestId('acct-export'));
  // An empty collection still exports: the third download is a complete file with an empty list.
  expect(JSON.parse(downloads[2]!.text).businesses).toEqual([]);
});

it('says the delete failed when storage kept the businesses', async () => {
  const user = userEvent.setup();
  localStorage.setItem(BUSINESSES_KEY, JSON.stringify([createBusiness({ ownerId: 'x', name: 'Kept', category: 'shop' })]));
  await open(localAuthAdapter);
  // Taken before the spy is installed. Looked up inside the mock, setItem would be the mock itself
  // and call itself without end.
  const write = Storage.prototype.setItem;
  // Only the business key refuses writes; the storage probe still passes.
  const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
    if (key === BUSINESSES_KEY) throw new Error('full');
    write.call(this, key, value);
  });
  // The first tap arms the button and the second runs the delete. The refused write leaves one
  // business in the list, so the error is shown instead of the success line.
  await user.click(screen.getByTestId('acct-delete'));
  await user.click(screen.getByTestId('acct-delete'));
  expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
  // The spy sits on the prototype that every storage object shares, so the real write has to be
  // put back.
  setItem.mockRestore();
});
