/*
 * Pins down how build-time values turn into a backend configuration, an environment name and a set
 * of commerce flags. Most cases hand a plain record to the function under test, so the values
 * built into the bundle play no part. The flag cases also go through the page's address and its
 * localStorage, which need a browser-like environment and are reset after each test. Where several
 * rules could apply at once, the cases fix which one wins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickBuildValues } from './buildConfigPlugin';
import {
  COMMERCE_FLAG_DEFAULTS,
  ENV_NOT_HTTPS,
  ENV_PARTIAL,
  ENV_PLACEHOLDER,
  ENV_SECRET_KEY,
  applyFlagList,
  getAppEnvironment,
  getCommerceFlags,
  isCloudConfigured,
  readCloudConfig,
  resolveFlagOverrides,
  type BuildConfig,
} from './config';

/**
 * This URL and key pass every check together, so a row that changes one of them shows what that
 * change alone causes.
 */
const URL_OK = 'https://abcdefghijklmnop.supabase.co';
const KEY_OK = 'sb_publishable_Ab3dE_f6hIjK1mN0pQrStUvWxYz-12345';

/**
 * The third part is fixed filler, because jwtRole decodes only the middle part and verifies no
 * signature. The encoding must be base64url without padding: decodeBase64Url rejects '+', '/' and
 * '='.
 */
function jwt(payload: Record<string, unknown>): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.c2lnbmF0dXJl`;
}

describe('the backend configuration check', () => {
  // In the third column a text is the error that must be thrown, null means no backend, and an
  // object is the accepted result. The rows also fix the order of the checks: plain http with a
  // YOUR-ANON key breaks two rules and reports the placeholder, which is tested first. The bare
  // scheme is 8 characters long, and a URL must be longer than that.
  it.each<[string, BuildConfig, string | { url: string; publishableKey: string } | null]>([
    ['nothing set', {}, null],
    ['both only white space', { SUPABASE_URL: '  ', SUPABASE_PUBLISHABLE_KEY: '\t' }, null],
    ['only the key', { SUPABASE_PUBLISHABLE_KEY: KEY_OK }, ENV_PARTIAL],
    ['only the URL', { SUPABASE_URL: URL_OK }, ENV_PARTIAL],
    [
      'an empty publishable key hides the older key',
      { SUPABASE_URL: URL_OK, SUPABASE_PUBLISHABLE_KEY: '', SUPABASE_ANON_KEY: KEY_OK },
      ENV_PARTIAL,
    ],
    [
      'the older key name when the new one is absent',
      { SUPABASE_URL: URL_OK, SUPABASE_ANON_KEY: ` ${KEY_OK} ` },
      { url: URL_OK, publishableKey: KEY_OK },
    ],
    ['a project placeholder', { SUPABASE_URL: 'https://your-project-ref.supabase.co', SUPABASE_PUBLISHABLE_KEY: KEY_OK }, ENV_PLACEHOLDER],
    ['a key placeholder in any case', { SUPABASE_URL: URL_OK, SUPABASE_PUBLISHABLE_KEY: 'sb_publishable_ChangeMe' }, ENV_PLACEHOLDER],
    ['the documentation domain', { SUPABASE_URL: 'https://api.example.com', SUPABASE_PUBLISHABLE_KEY: KEY_OK }, ENV_PLACEHOLDER],
    ['a placeholder wins over plain http', { SUPABASE_URL: 'http://localhost:54321', SUPABASE_PUBLISHABLE_KEY: 'YOUR-ANON' }, ENV_PLACEHOLDER],
    ['plain http', { SUPABASE_URL: 'http://abcdefghijklmnop.supabase.co', SUPABASE_PUBLISHABLE_KEY: KEY_OK }, ENV_NOT_HTTPS],
    ['the scheme in capitals', { SUPABASE_URL: 'HTTPS://abcdefghijklmnop.supabase.co', SUPABASE_PUBLISHABLE_KEY: KEY_OK }, ENV_NOT_HTTPS],
    ['the scheme alone', { SUPABASE_URL: 'https://', SUPABASE_PUBLISHABLE_KEY: KEY_OK }, ENV_NOT_HTTPS],
    ['a key naming the service role in capitals', { SUPABASE_URL: URL_OK, SUPABASE_PUBLISHABLE_KEY: 'SERVICE_ROLE_key' }, ENV_SECRET_KEY],
    [
      'a JWT whose payload carries the service role',
      { SUPABASE_URL: URL_OK, SUPABASE_ANON_KEY: jwt({ iss: 'supabase', role: 'service_role', iat: 1 }) },
      ENV_SECRET_KEY,
    ],
    ['a newer secret key', { SUPABASE_URL: URL_OK, SUPABASE_PUBLISHABLE_KEY: 'sb_secret_Q2w3E4r5T6y7U8i9O0pAsDfGhJkLz' }, ENV_SECRET_KEY],
    [
      'an anon JWT',
      { SUPABASE_URL: URL_OK, SUPABASE_ANON_KEY: jwt({ iss: 'supabase', role: 'anon', iat: 1 }) },
      { url: URL_OK, publishableKey: jwt({ iss: 'supabase', role: 'anon', iat: 1 }) },
    ],
    [
      'a publishable key, both values trimmed',
      { SUPABASE_URL: `  ${URL_OK}\n`, SUPABASE_PUBLISHABLE_KEY: ` ${KEY_OK}` },
      { url: URL_OK, publishableKey: KEY_OK },
    ],
  ])('%s', (_case, config, expected) => {
    // isCloudConfigured gives false both for a faulty configuration and for none; only
    // readCloudConfig tells the two apart.
    if (typeof expected === 'string') {
      expect(() => readCloudConfig(config)).toThrow(expected);
      expect(isCloudConfigured(config)).toBe(false);
    } else {
      expect(readCloudConfig(config)).toEqual(expected);
      expect(isCloudConfigured(config)).toBe(expected !== null);
    }
  });

  it('the build refuses to carry a secret key at all, and carries only the names it reads', () => {
    expect(() => pickBuildValues({ SUPABASE_URL: URL_OK, SUPABASE_ANON_KEY: jwt({ role: 'service_role' }) })).toThrow(
      ENV_SECRET_KEY,
    );
    // The service-role name is not in BUILD_ENV_NAMES, so it is dropped without an error;
    // isSecretKey is applied only to the two key names that are carried.
    expect(pickBuildValues({ APP_ENV: 'staging', SUPABASE_SERVICE_ROLE_KEY: 'x', HOME: '/root' })).toEqual({
      APP_ENV: 'staging',
    });
  });
});

describe('the environment name', () => {
  // Names are trimmed but compared with their case, so ' staging ' is accepted while 'Staging'
  // falls back to development, as any unknown name does.
  it.each([
    [undefined, 'development'],
    ['production', 'production'],
    [' staging ', 'staging'],
    ['Staging', 'development'],
    ['PRODUCTION', 'development'],
    ['', 'development'],
    ['test', 'development'],
  ])('%j gives %s', (name, expected) => {
    expect(getAppEnvironment(name === undefined ? {} : { APP_ENV: name })).toBe(expected);
  });
});

describe('commerce flags', () => {
  // An override in the address is also written to localStorage, so without this cleanup one test's
  // flags would be remembered in the next.
  afterEach(() => {
    window.history.replaceState(null, '', '/');
    window.localStorage.clear();
    vi.unstubAllEnvs();
  });

  it('a build list switches on only the exact names it holds', () => {
    // The list splits into four pieces: the empty one is dropped, 'nonsense' names no flag, and
    // 'leadinbox' differs in case from leadInbox, so only listings is switched on.
    expect(applyFlagList({ ...COMMERCE_FLAG_DEFAULTS }, ' listings ,, nonsense,leadinbox')).toEqual({
      ...COMMERCE_FLAG_DEFAULTS,
      listings: true,
    });
  });

  it('the shipped list turns on everything but analytics, whatever the address says', () => {
    window.history.replaceState(null, '', '/tourism?merchantPortal=0&merchantAnalytics=1');
    const flags = getCommerceFlags({
      DEV: false,
      COMMERCE_FLAGS: 'cloudAccounts,merchantPortal,listings,leadInbox,commerceCloudSync',
    });
    expect(flags).toEqual({
      cloudAccounts: true,
      merchantPortal: true,
      listings: true,
      leadInbox: true,
      commerceCloudSync: true,
      merchantAnalytics: false,
    });
    expect(window.localStorage.length).toBe(0);
  });

  // Presence in the address decides, not content: a bare ?leadInbox reads as an empty text, which
  // is not null, so it turns the flag off and stores '0'. Of two values the first counts, so yes
  // beats the later 0.
  it.each([
    ['?leadInbox=TRUE', true, '1'],
    ['?leadInbox=', false, '0'],
    ['?leadInbox=off', false, '0'],
    ['?leadInbox', false, '0'],
    ['?leadInbox=yes&leadInbox=0', true, '1'],
  ])('in a development build the address %s sets the flag and is remembered', (search, on, stored) => {
    const storage = window.localStorage;
    expect(resolveFlagOverrides({ search, storage, allowOverrides: true }).leadInbox).toBe(on);
    expect(storage.getItem('flag.commerce.leadInbox')).toBe(stored);
    expect(resolveFlagOverrides({ search: '', storage, allowOverrides: true }).leadInbox).toBe(on);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
  ])('a remembered value of %j gives %s', (stored, on) => {
    // Only '1' and '0' are understood in storage; 'true' is ignored and the default, false, stays.
    window.localStorage.setItem('flag.commerce.listings', stored);
    expect(resolveFlagOverrides({ storage: window.localStorage, allowOverrides: true }).listings).toBe(on);
  });

  it('a storage that throws leaves the defaults and still lets the address decide', () => {
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    expect(resolveFlagOverrides({ search: 'listings=on', storage: broken, allowOverrides: true })).toEqual({
      ...COMMERCE_FLAG_DEFAULTS,
      listings: true,
    });
  });

  it('without permission neither the address nor the storage is touched', () => {
    // getItem would answer '1' for every flag, so a single read would show in the result.
    const storage = { getItem: vi.fn(() => '1'), setItem: vi.fn() };
    expect(resolveFlagOverrides({ search: 'leadInbox=1', storage })).toEqual(COMMERCE_FLAG_DEFAULTS);
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('an override can add a flag to the build list but never remove one', () => {
    window.history.replaceState(null, '', '/tourism?leadInbox=0&merchantAnalytics=on');
    const flags = getCommerceFlags({ DEV: true, COMMERCE_FLAGS: 'leadInbox' });
    // The override had set this flag to false, but the build list is applied last and can only
    // switch flags on. The '0' is stored all the same, because the address is handled before the
    // list.
    expect(flags.leadInbox).toBe(true);
    expect(flags.merchantAnalytics).toBe(true);
    expect(window.localStorage.getItem('flag.commerce.leadInbox')).toBe('0');
  });

  it('a build that is not a development build ignores overrides even when its record claims one', () => {
    // Overrides need both the build constant and the record's DEV to be true; here only the
    // record's is.
    vi.stubEnv('DEV', false);
    window.history.replaceState(null, '', '/tourism?leadInbox=1');
    expect(getCommerceFlags({ DEV: true })).toEqual(COMMERCE_FLAG_DEFAULTS);
    expect(window.localStorage.getItem('flag.commerce.leadInbox')).toBeNull();
  });
});
