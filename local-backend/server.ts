// A local stand-in for the hosted backend: an HTTPS server on 127.0.0.1 that speaks the parts of
// the hosted protocol the app's JS client uses. Accounts live under /auth/v1 and the app's tables
// under /rest/v1; further services mount beside them and learn the caller from `auth.identify`.
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { AUTH_PUBLIC_PATHS, createAuthService, type AuthService, type OutboxMessage } from './auth';
import { makeCertificate } from './certificate';
import { HttpError, errorResponse, header, readBody, send, type LocalRequest, type LocalResponse, type Service } from './http';
import { createRestService } from './rest';
import { randomPublishableKey, sameText } from './tokens';

export interface LocalBackendOptions {
  /** The port on 127.0.0.1; 0 (the default) takes a free one. */
  port?: number;
  /** The key clients must send; a new random publishable key by default. */
  publishableKey?: string;
  /** Where sign-in links lead back to by default. */
  siteUrl?: string;
  /** Further return addresses a sign-in request may name. */
  redirectUrls?: readonly string[];
  /** Sign-ups wait for a confirmation link instead of opening a session at once. */
  confirmSignUps?: boolean;
  accessTokenSeconds?: number;
  linkSeconds?: number;
  refreshReuseSeconds?: number;
  now?: () => number;
  /** The services beside accounts, made once the account service exists; the tables by default. */
  services?: readonly ((context: { auth: AuthService }) => Service)[];
}

export interface LocalBackend {
  /** The https origin to use as the backend URL. */
  url: string;
  publishableKey: string;
  /** PEM of the self-signed certificate the server presents. */
  certificate: string;
  fingerprint: string;
  auth: AuthService;
  /** Every message "sent" so far, oldest first. */
  outbox: readonly OutboxMessage[];
  /** The newest link sent to an address, if any. */
  latestLink(email: string): string | null;
  close(): Promise<void>;
}

export const DEFAULT_SITE_URL = 'http://localhost:5173/tourism/account';

/** Read the outbox over HTTP (no cross-origin headers, so no web page can read it). */
export const OUTBOX_PATH = '/__local/outbox';

function notFound(): LocalResponse {
  return errorResponse(404, 'not_found', 'No such endpoint');
}

export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const certificate = makeCertificate();
  const publishableKey = options.publishableKey ?? randomPublishableKey();
  let url = '';
  const auth = createAuthService({
    publicUrl: () => url,
    siteUrl: options.siteUrl ?? DEFAULT_SITE_URL,
    redirectUrls: options.redirectUrls ?? [],
    confirmSignUps: options.confirmSignUps ?? false,
    accessTokenSeconds: options.accessTokenSeconds ?? 3600,
    linkSeconds: options.linkSeconds ?? 3600,
    refreshReuseSeconds: options.refreshReuseSeconds ?? 10,
    now: options.now ?? Date.now,
  });
  const services: Service[] = [auth, ...(options.services ?? [createRestService]).map((make) => make({ auth }))];
  const serviceFor = (pathname: string) =>
    services.find((candidate) => pathname === candidate.prefix || pathname.startsWith(`${candidate.prefix}/`));
  const failure = (service: Service | undefined, status: number, code: string, message: string, extra: Record<string, unknown> = {}) =>
    service?.failure ? service.failure(status, code, message) : errorResponse(status, code, message, extra);

  async function answer(request: LocalRequest): Promise<LocalResponse> {
    const { pathname } = request.url;
    if (pathname === OUTBOX_PATH && request.method === 'GET') return { status: 200, body: auth.outbox };
    const service = serviceFor(pathname);
    if (!service) return notFound();
    const path = pathname.slice(service.prefix.length) || '/';
    const isPublic = service === auth && AUTH_PUBLIC_PATHS.includes(`${request.method} ${path}`);
    if (!isPublic) {
      const key = header(request, 'apikey');
      const refusal = !key ? 'No API key found in request' : !sameText(key, publishableKey) ? 'Invalid API key' : null;
      if (refusal) return service.failure ? service.failure(401, 'invalid_api_key', refusal) : { status: 401, body: { message: refusal } };
    }
    return (await service.handle(request, path)) ?? notFound();
  }

  const server: Server = createServer({ cert: certificate.cert, key: certificate.key }, (message, response) => {
    const isOutbox = (message.url ?? '').startsWith(OUTBOX_PATH);
    if (message.method === 'OPTIONS') {
      send(response, { status: 204 }, !isOutbox);
      return;
    }
    void (async () => {
      let result: LocalResponse;
      try {
        const request: LocalRequest = {
          method: message.method ?? 'GET',
          url: new URL(message.url ?? '/', url),
          headers: message.headers,
          body: await readBody(message),
        };
        result = await answer(request);
      } catch (error) {
        const service = serviceFor((message.url ?? '/').split('?')[0] ?? '/');
        result =
          error instanceof HttpError
            ? failure(service, error.status, error.code, error.message, error.extra)
            : failure(service, 500, 'unexpected_failure', 'Unexpected failure');
      }
      // The API version header tells the client to read error codes from the `code` field.
      send(response, { ...result, headers: { 'X-Supabase-Api-Version': '2024-01-01', ...result.headers } }, !isOutbox);
    })();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  url = `https://127.0.0.1:${port}`;

  return {
    url,
    publishableKey,
    certificate: certificate.cert,
    fingerprint: certificate.fingerprint,
    auth,
    outbox: auth.outbox,
    latestLink(email) {
      const wanted = email.trim().toLowerCase();
      const found = [...auth.outbox].reverse().find((message) => message.to === wanted);
      return found?.link ?? null;
    },
    async close() {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      for (const service of services) await service.close?.();
    },
  };
}
