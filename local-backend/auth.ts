// The account part of the local backend: the endpoints under /auth/v1 that the JS client calls for
// password sign-in, sign-up, one-time sign-in links, the PKCE code exchange, refresh, the current
// user and sign-out. Written from what the client sends and reads; state is held in memory.
import { errorResponse, header, bearerToken, objectBody, text, type LocalRequest, type LocalResponse, type Service } from './http';
import {
  createSigner,
  hashPassword,
  newId,
  parseChallengeMethod,
  randomToken,
  sha256Hex,
  verifierMatches,
  verifyPassword,
  type ChallengeMethod,
  type Claims,
} from './tokens';

/**
 * Durations are in seconds but now() is in milliseconds. Link, code and refresh deadlines
 * therefore multiply by 1000, so linkSeconds of 600 expires 600,000 ms after sending, while access
 * tokens count in whole seconds.
 */
export interface AuthSettings {
  /** The backend's own https origin, known once the server listens. */
  publicUrl: () => string;
  /** Where a sign-in link leads back to when the request names no allowed address. */
  siteUrl: string;
  /** Further return addresses a request may name (exact addresses or prefixes). */
  redirectUrls: readonly string[];
  /** When true, a sign-up waits for its confirmation link and opens no session. */
  confirmSignUps: boolean;
  /** Lifetime of an access token, in seconds. */
  accessTokenSeconds: number;
  /** Lifetime of a sign-in or confirmation link, in seconds. */
  linkSeconds: number;
  /** How long a rotated refresh token may still be presented (two tabs refreshing at once). */
  refreshReuseSeconds: number;
  /** The clock, in milliseconds. */
  now: () => number;
}

export type MessageKind = 'magiclink' | 'signup';

/** A message the hosted service would send by e-mail; kept here for the tests and the developer. */
export interface OutboxMessage {
  id: string;
  to: string;
  kind: MessageKind;
  link: string;
  sentAt: string;
}

/** Who makes a request: anyone holding the publishable key, or a signed-in user. */
export type Caller = { role: 'anon' } | { role: 'authenticated'; userId: string; email: string };

export interface AuthService extends Service {
  /**
   * This is the service's live array, not a copy, so a link sent later also appears in a reference
   * taken earlier.
   */
  readonly outbox: readonly OutboxMessage[];
  /** The caller named by a request's bearer token; null when the token is not valid. */
  identify(request: LocalRequest): Caller | null;
}

/**
 * One account. passwordHash is null for an account first created by a sign-in link, and
 * emailConfirmedAt stays null until a link sent to the address is opened, unless sign-ups need no
 * confirmation.
 */
interface UserRecord {
  id: string;
  email: string;
  passwordHash: string | null;
  emailConfirmedAt: string | null;
  confirmationSentAt: string | null;
  lastSignInAt: string | null;
  createdAt: string;
  updatedAt: string;
  userMetadata: Record<string, unknown>;
}

/**
 * One signed-in session. refreshToken holds the current token only; replaced ones live on in the
 * refreshTokens map. createdAt is in milliseconds, unlike the ISO strings of a user.
 */
interface SessionRecord {
  id: string;
  userId: string;
  method: string;
  createdAt: number;
  refreshToken: string;
}

/**
 * What is known of one refresh token, current or replaced. rotatedAt is null while the token is
 * current and becomes the time in milliseconds at which a newer one took its place.
 */
interface RefreshRecord {
  sessionId: string;
  rotatedAt: number | null;
}

/**
 * A link waiting to be opened, stored under the hash of its token. The challenge decides how the
 * link ends: with one, the browser gets a code to exchange; with null, it gets the session itself.
 */
interface LinkRecord {
  userId: string;
  kind: MessageKind;
  expiresAt: number;
  challenge: { value: string; method: ChallengeMethod } | null;
}

/**
 * The step between an opened link and the code exchange, stored under the code. Unlike a link it
 * must have a challenge, since pkceGrant cannot finish without one to compare.
 */
interface FlowRecord {
  userId: string;
  method: string;
  expiresAt: number;
  challenge: { value: string; method: ChallengeMethod };
}

const MIN_PASSWORD_LENGTH = 6;
/**
 * Counted from the moment the link is opened, not from when it was sent, so a link used in its
 * last second still leaves five minutes for the exchange.
 */
const AUTH_CODE_SECONDS = 300;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const fail = errorResponse;

/**
 * Whether a return address is an allowed one or lies below it. The origins must match as well, so
 * an allowed "http://localhost:4173" never lets "http://localhost:4173.example.net" through.
 */
function isAllowedReturn(target: URL, allowed: string): boolean {
  // Both arguments may be malformed, but only the parse of the allowed entry can throw here; a bad
  // entry in the settings then matches nothing instead of failing the request.
  try {
    return target.origin === new URL(allowed).origin && target.href.startsWith(allowed);
  } catch {
    return false;
  }
}

export function createAuthService(settings: AuthSettings): AuthService {
  const signer = createSigner();
  // These maps and the outbox are the whole state. An account must be in both users and
  // userIdByEmail, and a session has one refreshTokens entry for each token it was ever given.
  // Only endSession removes sessions and their tokens, so the maps stay in step.
  const users = new Map<string, UserRecord>();
  const userIdByEmail = new Map<string, string>();
  const sessions = new Map<string, SessionRecord>();
  const refreshTokens = new Map<string, RefreshRecord>();
  const links = new Map<string, LinkRecord>();
  const flows = new Map<string, FlowRecord>();
  const outbox: OutboxMessage[] = [];

  const nowIso = () => new Date(settings.now()).toISOString();
  // Token times are whole seconds, rounded down: a clock at 1,700,000,000,900 ms gives
  // 1,700,000,000.
  const nowSeconds = () => Math.floor(settings.now() / 1000);

  // ---- Records to JSON ----------------------------------------------------------------------

  function userJson(user: UserRecord): Record<string, unknown> {
    // Missing dates turn from null into undefined, which JSON.stringify leaves out, so an
    // unconfirmed user has no email_confirmed_at key at all. The password hash must never be added
    // to this object, since it goes out in responses.
    return {
      id: user.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: user.email,
      email_confirmed_at: user.emailConfirmedAt ?? undefined,
      phone: '',
      confirmation_sent_at: user.confirmationSentAt ?? undefined,
      confirmed_at: user.emailConfirmedAt ?? undefined,
      last_sign_in_at: user.lastSignInAt ?? undefined,
      app_metadata: { provider: 'email', providers: ['email'] },
      user_metadata: user.userMetadata,
      identities: [
        {
          identity_id: user.id,
          id: user.id,
          user_id: user.id,
          identity_data: { email: user.email, email_verified: user.emailConfirmedAt !== null, sub: user.id },
          provider: 'email',
          created_at: user.createdAt,
          updated_at: user.updatedAt,
          email: user.email,
        },
      ],
      created_at: user.createdAt,
      updated_at: user.updatedAt,
      is_anonymous: false,
    };
  }

  // Signs a fresh access token on each call but changes nothing in the session. The refresh token
  // is read from the session as it stands, so a caller that rotates it has to do so first. With
  // accessTokenSeconds of 3600, a token issued at second 1,700,000,000 has exp 1,700,003,600.
  function sessionJson(user: UserRecord, session: SessionRecord): Record<string, unknown> {
    const issuedAt = nowSeconds();
    const expiresAt = issuedAt + settings.accessTokenSeconds;
    const claims: Claims = {
      aud: 'authenticated',
      exp: expiresAt,
      iat: issuedAt,
      iss: `${settings.publicUrl()}/auth/v1`,
      sub: user.id,
      email: user.email,
      phone: '',
      app_metadata: { provider: 'email', providers: ['email'] },
      user_metadata: user.userMetadata,
      role: 'authenticated',
      aal: 'aal1',
      amr: [{ method: session.method, timestamp: Math.floor(session.createdAt / 1000) }],
      session_id: session.id,
      is_anonymous: false,
    };
    return {
      access_token: signer.sign(claims),
      token_type: 'bearer',
      expires_in: settings.accessTokenSeconds,
      expires_at: expiresAt,
      refresh_token: session.refreshToken,
      user: userJson(user),
    };
  }

  // ---- Records ------------------------------------------------------------------------------

  function findUserByEmail(email: string): UserRecord | undefined {
    // The lookup is exact, so callers pass an address that is already trimmed and in lower case,
    // the form under which accounts are stored.
    const id = userIdByEmail.get(email);
    return id === undefined ? undefined : users.get(id);
  }

  // Callers check first that the address is free: a second account for the same address would take
  // over its entry in userIdByEmail and leave the first reachable by id alone.
  function createUser(email: string, password: string | null, metadata: Record<string, unknown>, confirmed: boolean): UserRecord {
    const at = nowIso();
    const user: UserRecord = {
      id: newId(),
      email,
      passwordHash: password === null ? null : hashPassword(password),
      emailConfirmedAt: confirmed ? at : null,
      confirmationSentAt: null,
      lastSignInAt: null,
      createdAt: at,
      updatedAt: at,
      userMetadata: metadata,
    };
    users.set(user.id, user);
    userIdByEmail.set(email, user.id);
    return user;
  }

  // The one place where sessions begin, shared by sign-up, password, code exchange and opened
  // links. It checks nothing itself, so each caller must have proved who the user is. The method
  // is kept so that later refreshes still report how the session started.
  function openSession(user: UserRecord, method: string): LocalResponse {
    const at = nowIso();
    // Set before sessionJson runs, so the user in the answer already shows this sign-in.
    user.lastSignInAt = at;
    user.updatedAt = at;
    const session: SessionRecord = {
      id: newId(),
      userId: user.id,
      method,
      createdAt: settings.now(),
      refreshToken: randomToken(),
    };
    sessions.set(session.id, session);
    refreshTokens.set(session.refreshToken, { sessionId: session.id, rotatedAt: null });
    return { status: 200, body: sessionJson(user, session) };
  }

  // Removes the session and every refresh token that points to it, replaced ones included. Access
  // tokens already issued stop working too, because authenticate looks the session up each time.
  // An unknown id does nothing.
  function endSession(sessionId: string): void {
    const session = sessions.get(sessionId);
    if (!session) return;
    sessions.delete(sessionId);
    for (const [token, record] of refreshTokens) {
      if (record.sessionId === sessionId) refreshTokens.delete(token);
    }
  }

  // Picks the address a link returns to: the requested one if it shares the site's origin or
  // matches an allowed entry, otherwise siteUrl. An empty, malformed or foreign address is no
  // error; it quietly ends at siteUrl.
  function resolveRedirect(requested: string): string {
    if (requested !== '') {
      try {
        const target = new URL(requested);
        const site = new URL(settings.siteUrl);
        if (target.origin === site.origin) return target.href;
        if (settings.redirectUrls.some((allowed) => isAllowedReturn(target, allowed))) return target.href;
      } catch {
        // An address that does not parse is not a return address.
      }
    }
    return settings.siteUrl;
  }

  // Has three outcomes: null when no challenge was sent, the challenge, or an error response.
  // Callers test for null first, because the in operator throws on null, and then tell the
  // response by its status field.
  function readChallenge(body: Record<string, unknown>): LinkRecord['challenge'] | LocalResponse {
    const value = text(body.code_challenge);
    if (value === '') return null;
    const method = parseChallengeMethod(body.code_challenge_method);
    if (!method) return fail(400, 'validation_failed', 'Code challenge method must be s256 or plain');
    return { value, method };
  }

  function sendLink(user: UserRecord, kind: MessageKind, redirectTo: string, challenge: LinkRecord['challenge']): void {
    const token = randomToken();
    // Only the hash is stored; the token itself appears in the link alone. verifyLink hashes what
    // it receives to find this entry again.
    links.set(sha256Hex(token), {
      userId: user.id,
      kind,
      expiresAt: settings.now() + settings.linkSeconds * 1000,
      challenge,
    });
    const link = new URL(`${settings.publicUrl()}/auth/v1/verify`);
    link.searchParams.set('token', token);
    link.searchParams.set('type', kind);
    link.searchParams.set('redirect_to', redirectTo);
    // A plain sign-in link leaves the earlier confirmation time as it was.
    user.confirmationSentAt = kind === 'signup' ? nowIso() : user.confirmationSentAt;
    outbox.push({ id: newId(), to: user.email, kind, link: link.href, sentAt: nowIso() });
  }

  function readEmail(body: Record<string, unknown>): string | LocalResponse {
    const email = text(body.email).trim().toLowerCase();
    if (email === '' || email.length > 254 || !EMAIL_PATTERN.test(email)) {
      return fail(400, 'validation_failed', 'Unable to validate email address: invalid format');
    }
    return email;
  }

  function metadataOf(body: Record<string, unknown>): Record<string, unknown> {
    return objectBody(body.data);
  }

  // ---- Endpoints ----------------------------------------------------------------------------

  function signUp(request: LocalRequest): LocalResponse {
    const body = objectBody(request.body);
    if (body.phone !== undefined && body.email === undefined) {
      return fail(400, 'phone_provider_disabled', 'Phone signups are disabled');
    }
    const email = readEmail(body);
    if (typeof email !== 'string') return email;
    const password = text(body.password);
    if (password.length < MIN_PASSWORD_LENGTH) {
      return fail(422, 'weak_password', `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`, {
        weak_password: { reasons: ['length'] },
      });
    }
    const challenge = readChallenge(body);
    // From here on challenge is either null or a real challenge. Both checks on the input come
    // before anything is created or sent, so a refused request leaves no account behind.
    if (challenge !== null && 'status' in challenge) return challenge;
    const existing = findUserByEmail(email);

    // Without confirmations the account counts as confirmed from the start and the answer is an
    // open session. No link is sent, so the challenge goes unused.
    if (!settings.confirmSignUps) {
      if (existing) return fail(422, 'user_already_exists', 'User already registered');
      return openSession(createUser(email, password, metadataOf(body), true), 'password');
    }

    // With confirmations on, the answer looks the same whether or not the address is known, so a
    // sign-up cannot be used to find out who has an account.
    if (existing?.emailConfirmedAt) {
      const decoy = { ...userJson(existing), id: newId(), identities: [], email_confirmed_at: undefined };
      return { status: 200, body: decoy };
    }
    // An address that is known but unconfirmed keeps its record and id, takes the newer password
    // and is sent another link.
    const user = existing ?? createUser(email, password, metadataOf(body), false);
    if (existing) user.passwordHash = hashPassword(password);
    sendLink(user, 'signup', resolveRedirect(request.url.searchParams.get('redirect_to') ?? ''), challenge);
    // Built after sendLink, so confirmation_sent_at already holds the time just set. There is no
    // session in this answer; it comes only once the link is opened.
    return { status: 200, body: userJson(user) };
  }

  function passwordGrant(request: LocalRequest): LocalResponse {
    const body = objectBody(request.body);
    if (body.email === undefined) return fail(400, 'validation_failed', 'Only e-mail sign-in is supported');
    const email = text(body.email).trim().toLowerCase();
    const user = findUserByEmail(email);
    // An unknown address and a wrong password get the same answer. The check for confirmation
    // comes after, so that message is shown only to someone who gave the right password.
    if (!user || !verifyPassword(text(body.password), user.passwordHash)) {
      return fail(400, 'invalid_credentials', 'Invalid login credentials');
    }
    if (!user.emailConfirmedAt) return fail(400, 'email_not_confirmed', 'Email not confirmed');
    return openSession(user, 'password');
  }

  function refreshGrant(request: LocalRequest): LocalResponse {
    const token = text(objectBody(request.body).refresh_token);
    // The token leads to its record, the record to the session and the session to the user. A
    // break anywhere in that chain gives the same not-found answer.
    const record = token === '' ? undefined : refreshTokens.get(token);
    const session = record ? sessions.get(record.sessionId) : undefined;
    const user = session ? users.get(session.userId) : undefined;
    if (!record || !session || !user) {
      return fail(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    }
    if (record.rotatedAt !== null) {
      // With refreshReuseSeconds of 10, token A replaced by B at second 0 still works at second 10
      // and returns B, without rotating again, so two tabs end up holding the same token. At
      // second 11 it ends the session, and B goes with it.
      if (settings.now() - record.rotatedAt <= settings.refreshReuseSeconds * 1000) {
        return { status: 200, body: sessionJson(user, session) };
      }
      // A token used again long after it was replaced may have been stolen: end the session.
      endSession(session.id);
      return fail(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    }
    // The old record is marked, not deleted, because a later reuse can only be recognised while
    // the record exists.
    record.rotatedAt = settings.now();
    session.refreshToken = randomToken();
    refreshTokens.set(session.refreshToken, { sessionId: session.id, rotatedAt: null });
    return { status: 200, body: sessionJson(user, session) };
  }

  function pkceGrant(request: LocalRequest): LocalResponse {
    const body = objectBody(request.body);
    const code = text(body.auth_code);
    const verifier = text(body.code_verifier);
    if (code === '' || verifier === '') {
      return fail(400, 'validation_failed', 'invalid request: both auth code and code verifier should be non-empty');
    }
    const flow = flows.get(code);
    // Deleting also clears out a code that has expired; for an unknown code it does nothing.
    if (!flow || flow.expiresAt < settings.now()) {
      flows.delete(code);
      return fail(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
    }
    if (!verifierMatches(verifier, flow.challenge.value, flow.challenge.method)) {
      return fail(403, 'bad_code_verifier', 'code challenge does not match previously saved code verifier');
    }
    // Reached only when the verifier matches. The code goes before the session opens, so a second
    // exchange with it finds no flow, while a failed match leaves the flow in place until it
    // expires.
    flows.delete(code);
    const user = users.get(flow.userId);
    if (!user) return fail(404, 'user_not_found', 'User not found');
    return openSession(user, flow.method);
  }

  function otp(request: LocalRequest): LocalResponse {
    const body = objectBody(request.body);
    if (body.email === undefined) return fail(400, 'validation_failed', 'Only e-mail sign-in links are supported');
    const email = readEmail(body);
    if (typeof email !== 'string') return email;
    const challenge = readChallenge(body);
    if (challenge !== null && 'status' in challenge) return challenge;
    let user = findUserByEmail(email);
    if (!user) {
      // Only an explicit false refuses an unknown address; a missing create_user creates the
      // account, with no password and still unconfirmed until the link is opened.
      if (body.create_user === false) return fail(422, 'otp_disabled', 'Signups not allowed for otp');
      user = createUser(email, null, metadataOf(body), false);
    }
    sendLink(user, 'magiclink', resolveRedirect(request.url.searchParams.get('redirect_to') ?? ''), challenge);
    return { status: 200, body: {} };
  }

  /** The address in a sign-in link: checks the one-time token and sends the browser back. */
  function verifyLink(request: LocalRequest): LocalResponse {
    const params = request.url.searchParams;
    // The return address is checked again here, since it arrives as a query parameter of the link
    // and may differ from the one sendLink wrote. Failures need it as well, because they too
    // answer with a redirect.
    const back = new URL(resolveRedirect(params.get('redirect_to') ?? ''));
    const token = params.get('token') ?? '';
    const key = sha256Hex(token);
    const link = token === '' ? undefined : links.get(key);
    const user = link ? users.get(link.userId) : undefined;
    if (!link || !user || link.expiresAt < settings.now()) {
      // An expired link is dropped on its first late visit. Unknown, used and expired links all
      // give the same error in the fragment.
      links.delete(key);
      back.hash = new URLSearchParams({
        error: 'access_denied',
        error_code: 'otp_expired',
        error_description: 'Email link is invalid or has expired',
      }).toString();
      return { status: 303, headers: { Location: back.href } };
    }
    // Removed before anything else happens, which makes the link good for one visit only.
    links.delete(key);
    // Opening either kind of link proves the address, so a sign-in link also confirms an account
    // whose sign-up link was never used.
    if (!user.emailConfirmedAt) {
      user.emailConfirmedAt = nowIso();
      user.updatedAt = user.emailConfirmedAt;
    }
    const method = link.kind === 'signup' ? 'email/signup' : 'otp';
    // With a challenge no session opens yet. The browser carries only a code in the query, and the
    // session starts in pkceGrant once the matching verifier arrives.
    if (link.challenge) {
      const code = newId();
      flows.set(code, {
        userId: user.id,
        method,
        expiresAt: settings.now() + AUTH_CODE_SECONDS * 1000,
        challenge: link.challenge,
      });
      back.searchParams.set('code', code);
      return { status: 303, headers: { Location: back.href } };
    }
    // Without a challenge the session travels in the fragment, which browsers do not send to the
    // server. String() is needed because expires_at and expires_in are numbers.
    const session = objectBody(openSession(user, method).body);
    const fragment = new URLSearchParams();
    for (const field of ['access_token', 'expires_at', 'expires_in', 'refresh_token', 'token_type'] as const) {
      fragment.set(field, String(session[field]));
    }
    fragment.set('type', link.kind);
    back.hash = fragment.toString();
    return { status: 303, headers: { Location: back.href } };
  }

  /** The signed-in session a request's access token belongs to, or the error to answer with. */
  function authenticate(request: LocalRequest): { user: UserRecord; session: SessionRecord } | LocalResponse {
    const token = bearerToken(request);
    // A client with no signed-in user may send its key as the bearer token too, so a token equal
    // to the apikey header counts as none.
    if (!token || token === header(request, 'apikey')) {
      return fail(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    }
    const checked = signer.verify(token, nowSeconds());
    if ('error' in checked) {
      const reason = checked.error === 'expired' ? 'token is expired' : 'unable to parse or verify signature';
      return fail(403, 'bad_jwt', `invalid JWT: ${reason}`);
    }
    // A valid signature is not enough: the session must still exist, so signing out takes effect
    // at once and not when the token expires.
    const session = sessions.get(String(checked.claims.session_id ?? ''));
    if (!session) return fail(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    const user = users.get(String(checked.claims.sub ?? ''));
    if (!user || user.id !== session.userId) {
      return fail(403, 'user_not_found', 'User from sub claim in JWT does not exist');
    }
    return { user, session };
  }

  function currentUser(request: LocalRequest): LocalResponse {
    const found = authenticate(request);
    if ('status' in found) return found;
    return { status: 200, body: userJson(found.user) };
  }

  // Ends sessions of the caller's user only. With three sessions, global ends all three, local the
  // calling one and others the remaining two. A missing scope means global.
  function logout(request: LocalRequest): LocalResponse {
    const scope = request.url.searchParams.get('scope') ?? 'global';
    if (scope !== 'global' && scope !== 'local' && scope !== 'others') {
      return fail(400, 'validation_failed', 'Unsupported logout scope');
    }
    const found = authenticate(request);
    if ('status' in found) return found;
    const { user, session } = found;
    // Runs over a copy of the sessions, as endSession deletes from the map during the loop.
    for (const other of [...sessions.values()]) {
      if (other.userId !== user.id) continue;
      const isThis = other.id === session.id;
      if (scope === 'global' || (scope === 'local' && isThis) || (scope === 'others' && !isThis)) endSession(other.id);
    }
    return { status: 204 };
  }

  function token(request: LocalRequest): LocalResponse {
    switch (request.url.searchParams.get('grant_type')) {
      case 'password':
        return passwordGrant(request);
      case 'refresh_token':
        return refreshGrant(request);
      case 'pkce':
        return pkceGrant(request);
      default:
        return fail(400, 'unsupported_grant_type', 'unsupported_grant_type');
    }
  }

  const routes: Record<string, (request: LocalRequest) => LocalResponse> = {
    'GET /health': () => ({ status: 200, body: { name: 'local-auth', description: 'Local stand-in for the hosted auth service' } }),
    'POST /signup': signUp,
    'POST /token': token,
    'POST /otp': otp,
    'GET /verify': verifyLink,
    'GET /user': currentUser,
    'POST /logout': logout,
  };

  return {
    prefix: '/auth/v1',
    outbox,
    handle(request, path) {
      // The key is method, space and path below the prefix, such as "POST /token". A request that
      // matches no route returns null, not an error response.
      const route = routes[`${request.method} ${path}`];
      return route ? route(request) : null;
    },
    identify(request) {
      const token = bearerToken(request);
      if (!token || token === header(request, 'apikey')) return { role: 'anon' };
      // No token, or just the key, means anon; a token that was sent but is expired, malformed or
      // without a session gives null, so a failed sign-in is never mistaken for an anonymous
      // caller.
      const found = authenticate(request);
      if ('status' in found) return null;
      return { role: 'authenticated', userId: found.user.id, email: found.user.email };
    },
  };
}

/** Paths under /auth/v1 that a browser opens directly, without the publishable key. */
export const AUTH_PUBLIC_PATHS: readonly string[] = ['GET /verify', 'GET /health'];
