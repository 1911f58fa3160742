// @vitest-environment node
// What the local backend guards beyond the happy paths the client tests walk.
import { createHash, randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTrustingFetch } from './nodeFetch';
import { OUTBOX_PATH, startLocalBackend, type LocalBackend } from './server';

/**
 * Shared by the tests that can live with default timings; those that need another clock or reuse
 * window start a backend of their own and close it in `finally`.
 */
let backend: LocalBackend;
let call: typeof fetch;

beforeAll(async () => {
  // `siteUrl` is where links lead when no acceptable return address is given. One of the
  // `redirectUrls` has a path and the other is a bare origin, and the redirect cases below use
  // both.
  backend = await startLocalBackend({ siteUrl: 'http://localhost:5173/tourism/account', redirectUrls: ['https://app.zuvudu.test/tourism/', 'http://localhost:4173'] });
  call = createTrustingFetch(backend.certificate);
});

afterAll(async () => {
  await backend.close();
});

function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  // Extra headers are spread last, so a test can replace the key or the content type.
  return call(`${backend.url}/auth/v1${path}`, {
    method: 'POST',
    headers: { apikey: backend.publishableKey, 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * With a challenge the link belongs to a PKCE sign-in and leads back with a code. The status is
 * checked before the link is fetched, so a refused request fails here and not later on a missing
 * link.
 */
async function linkFor(email: string, challenge?: string, redirectTo?: string): Promise<string> {
  const query = redirectTo ? `?redirect_to=${encodeURIComponent(redirectTo)}` : '';
  const response = await post(`/otp${query}`, {
    email,
    create_user: true,
    ...(challenge ? { code_challenge: challenge, code_challenge_method: 's256' } : {}),
  });
  expect(response.status).toBe(200);
  return backend.latestLink(email)!;
}

function pkcePair() {
  // 32 random bytes make a verifier of 64 hex characters, within the 43 to 128 that PKCE allows.
  // The challenge is the base64url form of its SHA-256 hash, without padding, as the S256 method
  // requires.
  const verifier = randomBytes(32).toString('hex');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

describe('the local backend', () => {
  it('presents a certificate that only a client trusting it accepts', async () => {
    await expect(fetch(`${backend.url}/auth/v1/health`)).rejects.toThrow();
    // The same address answers once the certificate is trusted, which shows that the rejection
    // above was not caused by a server that is down.
    expect((await call(`${backend.url}/auth/v1/health`)).status).toBe(200);
  });

  it.each([
    ['no key', {}, 'No API key found in request'],
    ['a wrong key', { apikey: 'sb_publishable_somebody_else' }, 'Invalid API key'],
  ])('refuses a request with %s', async (_case, headers, message) => {
    // The body holds no credentials and the expected messages speak of the key, so the refusal has
    // to come from the key check and not from a failed sign-in.
    const response = await call(`${backend.url}/auth/v1/token?grant_type=password`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: '{}',
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message });
  });

  it('answers a browser’s preflight, but never lets a page read the outbox', async () => {
    // The request has no `apikey`, because a browser's preflight just lists the headers it means
    // to send. Demanding the key here would block the real request that follows.
    const preflight = await call(`${backend.url}/auth/v1/token`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-headers': 'apikey, authorization, content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('apikey');
    const outbox = await call(`${backend.url}${OUTBOX_PATH}`);
    expect(outbox.status).toBe(200);
    // The outbox does answer a direct request. Without this header a browser withholds the
    // response from scripts of another origin.
    expect(outbox.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['no return address', undefined, 'http://localhost:5173/tourism/account'],
    ['an allowed one', 'https://app.zuvudu.test/tourism/account', 'https://app.zuvudu.test/tourism/account'],
    ['a foreign one', 'https://evil.example.net/steal', 'http://localhost:5173/tourism/account'],
    ['one below an allowed origin', 'http://localhost:4173/tourism/account', 'http://localhost:4173/tourism/account'],
    ['a host that only begins like an allowed one', 'http://localhost:4173.evil.example.net/steal', 'http://localhost:5173/tourism/account'],
  ])('a sign-in link with %s leads back to the right place', async (_case, redirectTo, expected) => {
    const { challenge } = pkcePair();
    // A random address for each case, so latestLink cannot return a link that another case asked
    // for.
    const link = await linkFor(`redirect-${randomBytes(4).toString('hex')}@zuvudu.test`, challenge, redirectTo);
    const opened = await call(link);
    const back = new URL(opened.headers.get('location')!);
    // Origin and path are compared without the query, since the code added there differs on each
    // run.
    expect(back.origin + back.pathname).toBe(expected);
    expect(back.searchParams.get('code')).toBeTruthy();
  });

  it('a code is exchanged only with its own verifier, and only once', async () => {
    const { verifier, challenge } = pkcePair();
    const opened = await call(await linkFor('kasun@zuvudu.test', challenge));
    const code = new URL(opened.headers.get('location')!).searchParams.get('code');

    // A verifier from a fresh pair does not hash to the stored challenge. The order matters: this
    // failed attempt must leave the code usable, because the next exchange succeeds with the same
    // one.
    const wrong = await post('/token?grant_type=pkce', { auth_code: code, code_verifier: pkcePair().verifier });
    expect(wrong.status).toBe(403);
    expect((await wrong.json()).code).toBe('bad_code_verifier');

    const right = await post('/token?grant_type=pkce', { auth_code: code, code_verifier: verifier });
    expect(right.status).toBe(200);
    expect((await right.json()).user.email).toBe('kasun@zuvudu.test');

    // The verifier is right this time, so the 404 shows that the successful exchange used the code
    // up.
    expect((await post('/token?grant_type=pkce', { auth_code: code, code_verifier: verifier })).status).toBe(404);
  });

  it('an expired link signs nobody in', async () => {
    // The backend reads the time through a closure over this variable, so raising it later moves
    // the clock without waiting.
    let now = Date.now();
    const clocked = await startLocalBackend({ now: () => now, linkSeconds: 60 });
    try {
      const clockedCall = createTrustingFetch(clocked.certificate);
      await clockedCall(`${clocked.url}/auth/v1/otp`, {
        method: 'POST',
        headers: { apikey: clocked.publishableKey, 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'late@zuvudu.test' }),
      });
      // 61,000 ms is 61 seconds, one more than the 60 the link lasts.
      now += 61_000;
      const opened = await clockedCall(clocked.latestLink('late@zuvudu.test')!);
      const back = new URL(opened.headers.get('location')!);
      expect(back.searchParams.get('code')).toBeNull();
      // This link was requested without a challenge, and its error comes back in the URL fragment.
      // `slice(1)` drops the leading `#` before the rest is parsed as parameters.
      expect(new URLSearchParams(back.hash.slice(1)).get('error_code')).toBe('otp_expired');
    } finally {
      await clocked.close();
    }
  });

  it('a refresh token used again after its replacement ends the whole session', async () => {
    // Zero seconds leaves no period in which a replaced refresh token is still accepted.
    const quick = await startLocalBackend({ refreshReuseSeconds: 0 });
    try {
      const quickCall = createTrustingFetch(quick.certificate);
      const send = (path: string, body: unknown) =>
        quickCall(`${quick.url}/auth/v1${path}`, {
          method: 'POST',
          headers: { apikey: quick.publishableKey, 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }).then(async (response) => ({ status: response.status, body: await response.json() }));
      const signedUp = await send('/signup', { email: 'reuse@zuvudu.test', password: 'galle-fort-1663' });
      const first = signedUp.body.refresh_token as string;
      const second = (await send('/token?grant_type=refresh_token', { refresh_token: first })).body.refresh_token as string;
      // A few milliseconds let the clock move on, so the reuse does not fall in the same instant
      // as the replacement, where even a window of zero might still count.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect((await send('/token?grant_type=refresh_token', { refresh_token: first })).body.code).toBe('refresh_token_already_used');
      // The second token was never used, so its refusal shows that reusing the first one ended the
      // session and not just that token.
      expect((await send('/token?grant_type=refresh_token', { refresh_token: second })).status).toBe(400);
    } finally {
      await quick.close();
    }
  });
});
