/*
 * Holds the session for the component tree and offers the sign-in operations through context. The
 * adapter does the work: the first read ends the loading state, pushed changes replace the
 * session, and a successful operation rereads it. Adapter failures become result values or leave
 * the session as it was, so callers need not catch them.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ANONYMOUS,
  NOT_CONFIGURED,
  UNREACHABLE,
  activeAuthAdapter,
  type AuthAdapter,
  type AuthMode,
  type AuthResult,
  type SessionState,
} from './authAdapters';

export interface AuthContextValue {
  mode: AuthMode;
  cloudAvailable: boolean;
  session: SessionState;
  loading: boolean;
  signIn: (email: string, password: string) => Promise<AuthResult>;
  signUp: (email: string, password: string) => Promise<AuthResult>;
  signOut: () => Promise<void>;
  sendMagicLink: (email: string) => Promise<AuthResult>;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

export interface AuthProviderProps {
  children?: ReactNode;
  /** The adapter to use; the page's own by default. Read once, on the first render. */
  adapter?: AuthAdapter;
}

/** An operation the adapter lacks answers "not configured"; one that fails answers "unreachable". */
async function settle<A extends unknown[]>(
  operation: ((...args: A) => Promise<AuthResult>) | undefined,
  ...args: A
): Promise<AuthResult> {
  if (!operation) return NOT_CONFIGURED;
  try {
    // The `await` matters: returning the bare promise would let a rejection slip past this
    // `catch`.
    return await operation(...args);
  } catch {
    return UNREACHABLE;
  }
}

export function AuthProvider({ children, adapter: given }: AuthProviderProps) {
  const [adapter] = useState<AuthAdapter>(() => given ?? activeAuthAdapter);
  const [session, setSession] = useState<SessionState>(ANONYMOUS);
  const [loading, setLoading] = useState(true);
  // Outlives a single effect run, for `reread`, which can finish after an unmount. The effect sets
  // it to true each time because Strict Mode runs the cleanup and then the effect again in
  // development.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    let live = true;
    adapter.getSession().then(
      (next) => {
        if (!live) return;
        setSession(next);
        setLoading(false);
      },
      () => {
        // The session stays at its initial anonymous value; only the waiting ends.
        if (live) setLoading(false);
      },
    );
    // The subscription is optional for an adapter. A pushed change does not touch `loading`, which
    // waits for the first read.
    const unsubscribe = adapter.onAuthStateChange?.((next) => {
      if (live) setSession(next);
    });
    return () => {
      live = false;
      mounted.current = false;
      unsubscribe?.();
    };
  }, [adapter]);

  const reread = useCallback(async () => {
    try {
      const next = await adapter.getSession();
      if (mounted.current) setSession(next);
    } catch {
      // A failed reread keeps the session the provider has.
    }
  }, [adapter]);

  const signIn = useCallback(
    async (email: string, password: string) => {
      // The method is passed without its object, so an adapter's operations must not rely on
      // `this`.
      const result = await settle(adapter.signInWithPassword, email, password);
      // The session is reread before the result is returned, so a caller that awaits sign-in
      // continues after that attempt.
      if (result.ok) await reread();
      return result;
    },
    [adapter, reread],
  );

  const signUp = useCallback(
    async (email: string, password: string) => {
      const result = await settle(adapter.signUp, email, password);
      if (result.ok) await reread();
      return result;
    },
    [adapter, reread],
  );

  const signOut = useCallback(async () => {
    try {
      await adapter.signOut();
    } catch {
      // Sign-out reports nothing; the reread below shows where it left the session.
    }
    await reread();
  }, [adapter, reread]);

  const sendMagicLink = useCallback((email: string) => settle(adapter.signInWithOtp, email), [adapter]);

  // Memoised so that consumers render again only when a listed value changes, not whenever the
  // provider does.
  const value = useMemo<AuthContextValue>(
    () => ({
      mode: adapter.mode,
      cloudAvailable: adapter.mode === 'cloud',
      session,
      loading,
      signIn,
      signUp,
      signOut,
      sendMagicLink,
    }),
    [adapter, session, loading, signIn, signUp, signOut, sendMagicLink],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within <AuthProvider>');
  return value;
}
