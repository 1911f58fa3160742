/*
 * Exercises the session provider through its hook, with the local adapter and with the cloud
 * adapter over a fake client, then the helpers that shape identities and create the client. The
 * fake records calls and can push session changes, so the tests can follow a sign-in from the hook
 * to the backend and back. Most cases first wait for the initial session read to end, because
 * state settles only after it.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  NOT_CONFIGURED,
  UNREACHABLE,
  createCloudAuthAdapter,
  localAuthAdapter,
  toIdentity,
  toSessionState,
  type AuthAdapter,
  type SessionState,
} from './authAdapters';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
import type { BackendClient } from './backendClient';
import { createBackendClientGetter } from './backendClient';

const SIGNED_IN: SessionState = { status: 'authenticated', identity: { id: 'u-1', email: 'tharindu@zuvudu.test' } };

/**
 * Gives `renderHook` a wrapper component bound to one adapter, so the hook under test finds its
 * context.
 */
function withProvider(adapter: AuthAdapter) {
  return ({ children }: { children: ReactNode }) => <AuthProvider adapter={adapter}>{children}</AuthProvider>;
}

/** A stand-in for the backend client's auth part: only what the cloud adapter calls. */
function fakeClient(overrides: Partial<Record<string, unknown>> = {}) {
  // Filled in when the adapter subscribes. Until then `emit` does nothing, so a test that pushes a
  // change has to wait for the subscription first.
  let listener: ((event: string, session: unknown) => void) | null = null;
  const unsubscribe = vi.fn();
  // The defaults describe a backend that accepts everything and has no session. Overrides are
  // spread last, so each replaces a whole method.
  const auth = {
    getSession: vi.fn(async () => ({ data: { session: null }, error: null })),
    signOut: vi.fn(async () => ({ error: null })),
    signInWithPassword: vi.fn(async () => ({ data: {}, error: null })),
    signUp: vi.fn(async () => ({ data: {}, error: null })),
    signInWithOtp: vi.fn(async () => ({ data: {}, error: null })),
    onAuthStateChange: vi.fn((callback: (event: string, session: unknown) => void) => {
      listener = callback;
      return { data: { subscription: { unsubscribe } } };
    }),
    ...overrides,
  };
  return {
    client: { auth } as unknown as BackendClient,
    auth,
    unsubscribe,
    emit: (event: string, session: unknown) => listener?.(event, session),
  };
}

describe('the session provider', () => {
  it('in local mode stays anonymous and answers every sign-in with “not configured”', async () => {
    const { result } = renderHook(() => useAuth(), { wrapper: withProvider(localAuthAdapter) });
    // The first render comes before the adapter's promise settles, so loading is still on even in
    // local mode.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ mode: 'local', cloudAvailable: false, session: { status: 'anonymous', identity: null } });
    // Compares the exact set and order of keys, so adding or removing a context field fails here.
    expect(Object.keys(result.current)).toEqual([
      'mode',
      'cloudAvailable',
      'session',
      'loading',
      'signIn',
      'signUp',
      'signOut',
      'sendMagicLink',
    ]);
    await expect(result.current.signIn('a@b.lk', 'password1')).resolves.toEqual(NOT_CONFIGURED);
    await expect(result.current.signUp('a@b.lk', 'password1')).resolves.toEqual(NOT_CONFIGURED);
    await expect(result.current.sendMagicLink('a@b.lk')).resolves.toEqual(NOT_CONFIGURED);
    // Signing out rereads the session and may set state, hence the `act` around it.
    await act(() => result.current.signOut());
    expect(result.current.session.status).toBe('anonymous');
  });

  it('in cloud mode whose client never loads stays available, anonymous and “not configured”', async () => {
    // A configuration is present but the client code fails to load. The mode follows the
    // configuration, so it stays `cloud`, while the operations answer as if nothing were set up.
    const adapter = createCloudAuthAdapter(createBackendClientGetter(() => ({ url: 'https://x.supabase.co', publishableKey: 'k' }), () =>
      Promise.reject(new Error('chunk failed')),
    ));
    const { result } = renderHook(() => useAuth(), { wrapper: withProvider(adapter) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ mode: 'cloud', cloudAvailable: true, session: { status: 'anonymous' } });
    await expect(result.current.signIn('a@b.lk', 'password1')).resolves.toEqual(NOT_CONFIGURED);
    await expect(result.current.sendMagicLink('a@b.lk')).resolves.toEqual(NOT_CONFIGURED);
  });

  it('a sign-in the backend accepts rereads the session; the operations keep their identity', async () => {
    const fake = fakeClient();
    const adapter = createCloudAuthAdapter(async () => fake.client);
    const { result } = renderHook(() => useAuth(), { wrapper: withProvider(adapter) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Kept from before the sign-in, to compare the function identities once the session has
    // changed.
    const before: AuthContextValue = result.current;

    // Changes what the next read returns. The provider notices nothing until a successful sign-in
    // makes it reread.
    fake.auth.getSession.mockResolvedValue({
      data: { session: { user: { id: 'u-1', email: 'tharindu@zuvudu.test' } } },
      error: null,
    } as never);
    await act(async () => {
      expect(await result.current.signIn('tharindu@zuvudu.test', 'password1')).toEqual({ ok: true });
    });
    expect(result.current.session).toEqual(SIGNED_IN);
    // The callbacks depend on the adapter and not on the session, so a consumer may list them as
    // effect dependencies without running again at each sign-in.
    expect(result.current.signIn).toBe(before.signIn);
    expect(result.current.signOut).toBe(before.signOut);
    expect(fake.auth.signInWithPassword).toHaveBeenCalledWith({ email: 'tharindu@zuvudu.test', password: 'password1' });
  });

  it('a backend refusal comes back with its own text and leaves the session alone', async () => {
    // These calls resolve with an `error` field instead of throwing. That is why the backend's
    // message reaches the caller, where a thrown error ends as `UNREACHABLE`.
    const fake = fakeClient({
      signInWithPassword: vi.fn(async () => ({ data: {}, error: { name: 'AuthApiError', message: 'Invalid login credentials' } })),
      signInWithOtp: vi.fn(async () => ({ data: {}, error: { name: 'AuthApiError', message: 'Email rate limit exceeded' } })),
    });
    const { result } = renderHook(() => useAuth(), { wrapper: withProvider(createCloudAuthAdapter(async () => fake.client)) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await expect(result.current.signIn('a@b.lk', 'wrong-password')).resolves.toEqual({
      ok: false,
      error: 'Invalid login credentials',
    });
    await expect(result.current.sendMagicLink('a@b.lk')).resolves.toEqual({ ok: false, error: 'Email rate limit exceeded' });
    // The single call is the read at mount: a refused sign-in must not trigger a reread.
    expect(fake.auth.getSession).toHaveBeenCalledTimes(1);
    expect(result.current.session.status).toBe('anonymous');
  });

  it('a client that throws gives a failure result, and a failed first read still ends loading', async () => {
    const fake = fakeClient({
      getSession: vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
      signUp: vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
      signOut: vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
    });
    const { result } = renderHook(() => useAuth(), { wrapper: withProvider(createCloudAuthAdapter(async () => fake.client)) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await expect(result.current.signUp('a@b.lk', 'password1')).resolves.toEqual(UNREACHABLE);
    // Both the sign-out and the reread after it meet a throwing client, yet the promise must
    // resolve and the session stay anonymous.
    await act(() => result.current.signOut());
    expect(result.current.session.status).toBe('anonymous');
  });

  it('follows the backend’s session changes; a change without a session signs out', async () => {
    const fake = fakeClient();
    const { result } = renderHook(() => useAuth(), { wrapper: withProvider(createCloudAuthAdapter(async () => fake.client)) });
    // The adapter gets its client asynchronously, so the subscription appears some time after the
    // first render.
    await waitFor(() => expect(fake.auth.onAuthStateChange).toHaveBeenCalled());
    // The user has no address here, and the identity is expected to hold the id alone.
    act(() => fake.emit('SIGNED_IN', { user: { id: 'u-2' } }));
    expect(result.current.session).toEqual({ status: 'authenticated', identity: { id: 'u-2' } });
    act(() => fake.emit('SIGNED_OUT', null));
    expect(result.current.session).toEqual({ status: 'anonymous', identity: null });
  });

  it('removed before the client is ready, it leaves no subscription behind', async () => {
    const fake = fakeClient();
    // Starts as a no-op so that the variable has a value for the compiler; the promise executor
    // runs at once and replaces it before anyone calls it.
    let release: (client: BackendClient) => void = () => undefined;
    const ready = new Promise<BackendClient>((resolve) => {
      release = resolve;
    });
    const view = render(<AuthProvider adapter={createCloudAuthAdapter(() => ready)}>x</AuthProvider>);
    view.unmount();
    // The client arrives only after the unmount. Subscribing at this point would leave a listener
    // that nobody ends, since the cleanup has already run.
    await act(async () => release(fake.client));
    expect(fake.auth.onAuthStateChange).not.toHaveBeenCalled();
  });

  it('ends its subscription when removed after it was made', async () => {
    const fake = fakeClient();
    const view = render(<AuthProvider adapter={createCloudAuthAdapter(async () => fake.client)}>x</AuthProvider>);
    await waitFor(() => expect(fake.auth.onAuthStateChange).toHaveBeenCalled());
    view.unmount();
    // The counterpart of the case above: the subscription exists by now, so unmounting has to end
    // it.
    expect(fake.unsubscribe).toHaveBeenCalled();
  });

  it('useAuth outside its provider is a programming error', () => {
    // React reports an error thrown during render on the console; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within <AuthProvider>');
  });
});

describe('identity and session records', () => {
  it.each([
    ['a user with an address', { id: 'u', email: 'a@b.lk' }, { id: 'u', email: 'a@b.lk' }],
    ['a user without one', { id: 'u' }, { id: 'u' }],
    ['no user', null, null],
  ])('%s', (_case, user, identity) => {
    expect(toIdentity(user as never)).toEqual(identity);
    // The same user is wrapped in a session record, and no user becomes a null session, so one
    // table covers both functions.
    expect(toSessionState(user ? ({ user } as never) : null)).toEqual(
      identity ? { status: 'authenticated', identity } : { status: 'anonymous', identity: null },
    );
  });
});

describe('the backend client getter', () => {
  it('makes one client for every caller and keeps a failed creation for good', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const get = createBackendClientGetter(() => ({ url: 'https://x.supabase.co', publishableKey: 'k' }), load);
    // Two calls made together and a third after the failure all get null. With `load` called once,
    // this shows that the creation is shared and that a failure is not retried.
    const [first, second] = await Promise.all([get(), get()]);
    expect([first, second, await get()]).toEqual([null, null, null]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches no client code when no backend is configured or the check refuses it', async () => {
    const load = vi.fn();
    expect(await createBackendClientGetter(() => null, load)()).toBeNull();
    // A configuration check that throws has to end like a missing configuration: null for the
    // caller and no loading.
    const refusing = createBackendClientGetter(() => {
      throw new Error('[env] SUPABASE_URL must be an https:// URL.');
    }, load);
    expect(await refusing()).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('passes the address, the key and the session settings to the client', async () => {
    const createClient = vi.fn(() => ({}) as BackendClient);
    const get = createBackendClientGetter(() => ({ url: 'https://x.supabase.co', publishableKey: 'pk' }), async () => ({
      createClient: createClient as never,
    }));
    await get();
    // Further options beside `auth` are allowed, but the `auth` object has to match in full.
    expect(createClient).toHaveBeenCalledWith('https://x.supabase.co', 'pk', expect.objectContaining({
      auth: { persistSession: true, autoRefreshToken: true, detectSessionInUrl: true, flowType: 'pkce' },
    }));
  });
});
