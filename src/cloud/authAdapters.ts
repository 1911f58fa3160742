// The two ways the app knows who is signed in: the local adapter (everybody is anonymous) and the
// cloud adapter over the backend client. One of them is chosen once, when this module is evaluated.
import type { Session, User } from '@supabase/supabase-js';
import { getBackendClient, type BackendClient } from './backendClient';
import { isCloudConfigured } from './config';

export interface Identity {
  id: string;
  email?: string;
}

export type SessionState =
  | { status: 'anonymous'; identity: null }
  | { status: 'authenticated'; identity: Identity };

export interface AuthResult {
  ok: boolean;
  error?: string;
}

export type AuthMode = 'local' | 'cloud';

export interface AuthAdapter {
  mode: AuthMode;
  getSession: () => Promise<SessionState>;
  signOut: () => Promise<void>;
  signInWithPassword?: (email: string, password: string) => Promise<AuthResult>;
  signUp?: (email: string, password: string) => Promise<AuthResult>;
  signInWithOtp?: (email: string) => Promise<AuthResult>;
  onAuthStateChange?: (listener: (session: SessionState) => void) => () => void;
}

export const ANONYMOUS: SessionState = Object.freeze({ status: 'anonymous', identity: null });

export const NOT_CONFIGURED: AuthResult = Object.freeze({ ok: false, error: 'Cloud sync is not configured.' });

/** The answer when the call never got an answer from the backend (network down, server gone). */
export const UNREACHABLE: AuthResult = Object.freeze({
  ok: false,
  error: 'Could not reach the sign-in service. Check your connection and try again.',
});

export function toIdentity(user: Pick<User, 'id' | 'email'> | null | undefined): Identity | null {
  if (!user) return null;
  const id = String(user.id);
  return typeof user.email === 'string' && user.email !== '' ? { id, email: user.email } : { id };
}

export function toSessionState(session: Pick<Session, 'user'> | null | undefined): SessionState {
  const identity = toIdentity(session?.user);
  return identity ? { status: 'authenticated', identity } : ANONYMOUS;
}

export const localAuthAdapter: AuthAdapter = Object.freeze({
  mode: 'local',
  getSession: async () => ANONYMOUS,
  signOut: async () => undefined,
});

interface BackendError {
  name?: string;
  message?: string;
}

function resultOf(error: BackendError | null | undefined): AuthResult {
  if (!error) return { ok: true };
  // The client reports a failed or refused connection (and a server fault) as this kind of error;
  // its text is about the transport, not something the backend said.
  if (error.name === 'AuthRetryableFetchError') return UNREACHABLE;
  return { ok: false, error: typeof error.message === 'string' ? error.message : String(error.message) };
}

/** The cloud adapter over a client getter; every call turns what the client throws into a value. */
export function createCloudAuthAdapter(getClient: () => Promise<BackendClient | null>): AuthAdapter {
  async function run(
    call: (client: BackendClient) => Promise<{ error: BackendError | null }>,
  ): Promise<AuthResult> {
    try {
      const client = await getClient();
      if (!client) return NOT_CONFIGURED;
      const { error } = await call(client);
      return resultOf(error);
    } catch {
      return UNREACHABLE;
    }
  }

  return Object.freeze({
    mode: 'cloud',
    // A read that fails rejects: the provider then keeps the session it has.
    async getSession() {
      const client = await getClient();
      if (!client) return ANONYMOUS;
      const { data } = await client.auth.getSession();
      return toSessionState(data.session);
    },
    async signOut() {
      try {
        const client = await getClient();
        await client?.auth.signOut();
      } catch {
        // The outcome of a sign-out is not examined; the provider rereads the session after it.
      }
    },
    signInWithPassword: (email: string, password: string) =>
      run((client) => client.auth.signInWithPassword({ email, password })),
    signUp: (email: string, password: string) => run((client) => client.auth.signUp({ email, password })),
    signInWithOtp: (email: string) => run((client) => client.auth.signInWithOtp({ email })),
    onAuthStateChange(listener: (session: SessionState) => void) {
      let ended = false;
      let unsubscribe: (() => void) | null = null;
      getClient()
        .then((client) => {
          if (ended || !client) return;
          const { data } = client.auth.onAuthStateChange((_event, session) => {
            if (!ended) listener(toSessionState(session));
          });
          unsubscribe = () => data.subscription.unsubscribe();
        })
        .catch(() => undefined);
      return () => {
        ended = true;
        unsubscribe?.();
        unsubscribe = null;
      };
    },
  });
}

export const cloudAuthAdapter: AuthAdapter = createCloudAuthAdapter(getBackendClient);

/** Fixed for the page's life, from the configuration alone. */
export const activeAuthAdapter: AuthAdapter = isCloudConfigured() ? cloudAuthAdapter : localAuthAdapter;
