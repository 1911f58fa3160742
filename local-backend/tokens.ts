// Token and secret handling of the local backend: signed access tokens, opaque random tokens,
// password hashes and the PKCE check. Everything lives only as long as the process.
import { createHash, createHmac, randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * Unpadded base64url uses only letters, digits, "-" and "_", so an encoded part never holds the
 * "." that separates the parts of a token.
 */
export function base64Url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

/** An opaque random token, url-safe. */
export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

export function newId(): string {
  return randomUUID();
}

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

/** A publishable key of the usual shape: the publishable prefix and 31 url-safe characters. */
export function randomPublishableKey(): string {
  // One random byte picks one character. The alphabet has 64 characters and 256 is a multiple of
  // 64, so the remainder favours none of them: byte 200 gives 200 % 64 = 8, the letter "I".
  // Changing the alphabet's length can break that evenness.
  const bytes = randomBytes(31);
  let tail = '';
  for (const byte of bytes) tail += KEY_ALPHABET[byte % KEY_ALPHABET.length];
  return `sb_publishable_${tail}`;
}

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/**
 * Compares UTF-8 bytes in constant time. timingSafeEqual throws on buffers of different length, so
 * the length test must come first; texts of unequal length simply do not match.
 */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

// ---- Passwords ---------------------------------------------------------------------------------

export function hashPassword(password: string): string {
  // A fresh salt makes two hashes of the same password differ, so a stored value can only be
  // checked through verifyPassword, which reads the salt back. Base64 has no "$", which keeps the
  // three fields separable.
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/**
 * A null or empty stored value, another scheme or a missing field counts as a mismatch and does
 * not throw.
 */
export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  // Deriving as many bytes as the stored hash holds gives timingSafeEqual the equal lengths it
  // requires.
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

// ---- PKCE --------------------------------------------------------------------------------------

export type ChallengeMethod = 's256' | 'plain';

/**
 * Case is ignored, so "S256" becomes "s256"; null means the value names neither method.
 */
export function parseChallengeMethod(value: unknown): ChallengeMethod | null {
  if (typeof value !== 'string') return null;
  const lower = value.toLowerCase();
  return lower === 's256' || lower === 'plain' ? lower : null;
}

export function verifierMatches(verifier: string, challenge: string, method: ChallengeMethod): boolean {
  const derived = method === 's256' ? createHash('sha256').update(verifier).digest('base64url') : verifier;
  return sameText(derived, challenge);
}

// ---- Access tokens (HS256 JWT) -----------------------------------------------------------------

export type Claims = Record<string, unknown> & { sub?: string; exp?: number; session_id?: string };

export interface Signer {
  sign(claims: Claims): string;
  /** The claims of a token this signer made and that has not expired; else the reason. */
  verify(token: string, nowSeconds: number): { claims: Claims } | { error: 'malformed' | 'signature' | 'expired' };
}

/**
 * Without a given secret each signer draws its own, so tokens from one signer fail with
 * "signature" at another.
 */
export function createSigner(secret: Buffer = randomBytes(32)): Signer {
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const mac = (data: string) => createHmac('sha256', secret).update(data).digest('base64url');
  return {
    sign(claims) {
      const body = `${header}.${base64Url(JSON.stringify(claims))}`;
      return `${body}.${mac(body)}`;
    },
    verify(token, nowSeconds) {
      const parts = token.split('.');
      if (parts.length !== 3) return { error: 'malformed' };
      const [head = '', payload = '', signature = ''] = parts;
      // The signature is checked before the payload is parsed, over the text as received. The
      // algorithm named in the token's header is never consulted.
      if (!sameText(mac(`${head}.${payload}`), signature)) return { error: 'signature' };
      let claims: Claims;
      try {
        claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
      } catch {
        return { error: 'malformed' };
      }
      // The expiry second itself is already too late: exp 1000 fails at nowSeconds 1000 and passes
      // at 999. sign adds no exp, so claims signed without one are reported as expired.
      if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return { error: 'expired' };
      return { claims };
    },
  };
}
