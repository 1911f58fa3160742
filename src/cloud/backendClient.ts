// The one backend client of the page, created on demand: its code is fetched only when a backend is
// configured and something first asks for the client.
import type { SupabaseClient, SupabaseClientOptions, SupportedStorage } from '@supabase/supabase-js';
import { sharedLoader } from '@/i18n/sharedLoader';
import { readCloudConfig, type CloudConfig } from './config';

export type BackendClient = SupabaseClient;

type ClientModule = Pick<typeof import('@supabase/supabase-js'), 'createClient'>;

/** A request the backend leaves unanswered this long fails, so no form waits for ever. */
export const BACKEND_REQUEST_TIMEOUT_MS = 20_000;

export interface BackendClientOptions {
  /** Where the session is kept; the browser's persistent storage when absent. */
  storage?: SupportedStorage;
  /** The network call; the page's own fetch when absent. */
  fetch?: typeof fetch;
  timeoutMs?: number;
  /** The live-updates transport, for runtimes without a WebSocket of their own. */
  realtimeTransport?: NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport'];
}

function withTimeout(fetchImpl: typeof fetch, ms: number): typeof fetch {
  return (input, init) => {
    if (typeof AbortSignal.timeout !== 'function') return fetchImpl(input, init);
    const timeout = AbortSignal.timeout(ms);
    const own = init?.signal ?? null;
    let signal: AbortSignal = timeout;
    if (own) signal = typeof AbortSignal.any === 'function' ? AbortSignal.any([own, timeout]) : own;
    return fetchImpl(input, { ...init, signal });
  };
}

/**
 * Makes a getter that creates its client once and hands every caller the same promise. A creation
 * that fails (no or bad configuration, code that does not load, a client that cannot be made) gives
 * null, and that answer stands for the getter's life.
 */
export function createBackendClientGetter(
  readConfig: () => CloudConfig | null,
  loadModule: () => Promise<ClientModule> = () => import('@supabase/supabase-js'),
  options: BackendClientOptions = {},
): () => Promise<BackendClient | null> {
  async function create(): Promise<BackendClient | null> {
    try {
      const config = readConfig();
      if (!config) return null;
      const { createClient } = await loadModule();
      const baseFetch: typeof fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
      return createClient(config.url, config.publishableKey, {
        auth: {
          persistSession: true,
          autoRefreshToken: true,
          detectSessionInUrl: true,
          flowType: 'pkce',
          ...(options.storage ? { storage: options.storage } : {}),
        },
        global: { fetch: withTimeout(baseFetch, options.timeoutMs ?? BACKEND_REQUEST_TIMEOUT_MS) },
        ...(options.realtimeTransport ? { realtime: { transport: options.realtimeTransport } } : {}),
      });
    } catch {
      return null;
    }
  }

  return sharedLoader(create);
}

/** The page's backend client, or null when there is none. */
export const getBackendClient: () => Promise<BackendClient | null> = createBackendClientGetter(() =>
  readCloudConfig(),
);
