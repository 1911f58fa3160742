// The values fixed when the app is built, and what the rest of the app derives from them: the
// environment name, the checked backend configuration and the commerce flags.

/** The build-time values. Every field may be absent. */
export interface BuildConfig {
  APP_ENV?: string;
  COMMERCE_FLAGS?: string;
  SUPABASE_URL?: string;
  SUPABASE_PUBLISHABLE_KEY?: string;
  SUPABASE_ANON_KEY?: string;
  /** True only in a development build: the one switch that allows flag overrides. */
  DEV?: boolean;
}

/** A backend configuration that passed its check. */
export interface CloudConfig {
  url: string;
  publishableKey: string;
}

export type AppEnvironment = 'production' | 'staging' | 'development';

/** The text values the build carries, written in by the build (see buildConfigPlugin.ts). */
declare const __BUILD_CONFIG__: Readonly<Record<string, string>> | undefined;

const BUILD_TEXT_FIELDS = [
  'APP_ENV',
  'COMMERCE_FLAGS',
  'SUPABASE_URL',
  'SUPABASE_PUBLISHABLE_KEY',
  'SUPABASE_ANON_KEY',
] as const;

/** Every text value the build carries, keyed by its environment name; empty when there are none. */
export function buildValues(): Readonly<Record<string, string>> {
  return typeof __BUILD_CONFIG__ === 'object' && __BUILD_CONFIG__ !== null ? __BUILD_CONFIG__ : {};
}

export function readBuildConfig(): BuildConfig {
  try {
    const values = buildValues();
    const config: BuildConfig = {};
    for (const field of BUILD_TEXT_FIELDS) {
      const value = values[field];
      if (typeof value === 'string') config[field] = value;
    }
    config.DEV = import.meta.env.DEV === true;
    return config;
  } catch {
    return {};
  }
}

/**
 * The production site's origin (scheme and host, no trailing slash), a deployment setting. When the
 * build carries none, or not an https origin, the page's own origin stands in.
 */
export function readSiteOrigin(): string {
  let configured = '';
  try {
    configured = buildValues().SITE_ORIGIN ?? '';
  } catch {
    configured = '';
  }
  const origin = normalizeSiteOrigin(configured);
  if (origin) return origin;
  return typeof window === 'undefined' ? '' : window.location.origin;
}

export function normalizeSiteOrigin(value: string): string {
  const trimmed = value.trim();
  if (!trimmed.startsWith('https://')) return '';
  try {
    const url = new URL(trimmed);
    return url.origin === 'null' ? '' : url.origin;
  } catch {
    return '';
  }
}

// ---- Backend configuration check -------------------------------------------------------------

export const TEMPLATE_PLACEHOLDERS = [
  'YOUR-PROJECT-REF',
  'YOUR-PUBLISHABLE',
  'YOUR-ANON',
  'CHANGEME',
  'EXAMPLE.COM',
] as const;

export const ENV_PARTIAL = '[env] Supabase is partially configured. Set BOTH the URL and the publishable key.';
export const ENV_PLACEHOLDER = '[env] Supabase env still contains template placeholders. Set real values in .env.';
export const ENV_NOT_HTTPS = '[env] SUPABASE_URL must be an https:// URL.';
export const ENV_SECRET_KEY =
  '[env] Refusing a service-role key in frontend env. Use the publishable/anon key only.';

export function hasTemplatePlaceholder(value: string): boolean {
  const upper = value.toUpperCase();
  return TEMPLATE_PLACEHOLDERS.some((word) => upper.includes(word));
}

function decodeBase64Url(part: string): string | null {
  if (!/^[A-Za-z0-9_-]+$/.test(part)) return null;
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  try {
    const binary = atob(padded);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** The `role` claim of a key written as a JWT, or null when the key is no readable JWT. */
function jwtRole(key: string): string | null {
  const parts = key.split('.');
  if (parts.length !== 3 || !parts[1]) return null;
  const payload = decodeBase64Url(parts[1]);
  if (payload === null) return null;
  try {
    const claims: unknown = JSON.parse(payload);
    if (typeof claims === 'object' && claims !== null && 'role' in claims) {
      const role = (claims as { role: unknown }).role;
      return typeof role === 'string' ? role : null;
    }
  } catch {
    return null;
  }
  return null;
}

/**
 * A key that grants more than a browser may hold, in any of the forms such keys take: text naming
 * the service role, a JWT whose payload carries that role (base64url hides the word), and the
 * prefix of the newer secret keys.
 */
export function isSecretKey(key: string): boolean {
  const lower = key.trim().toLowerCase();
  if (lower.includes('service_role')) return true;
  if (lower.startsWith('sb_secret_')) return true;
  return jwtRole(key.trim())?.toLowerCase() === 'service_role';
}

/** The checked backend configuration; null when none is set; throws one of the "[env]" errors. */
export function readCloudConfig(config: BuildConfig = readBuildConfig()): CloudConfig | null {
  const url = (config.SUPABASE_URL ?? '').trim();
  const chosenKey =
    config.SUPABASE_PUBLISHABLE_KEY !== undefined ? config.SUPABASE_PUBLISHABLE_KEY : (config.SUPABASE_ANON_KEY ?? '');
  const key = chosenKey.trim();

  if (!url && !key) return null;
  if (!url || !key) throw new Error(ENV_PARTIAL);
  if (hasTemplatePlaceholder(url) || hasTemplatePlaceholder(key)) throw new Error(ENV_PLACEHOLDER);
  if (!url.startsWith('https://') || url.length <= 'https://'.length) throw new Error(ENV_NOT_HTTPS);
  if (isSecretKey(key)) throw new Error(ENV_SECRET_KEY);
  return { url, publishableKey: key };
}

export function isCloudConfigured(config: BuildConfig = readBuildConfig()): boolean {
  try {
    return readCloudConfig(config) !== null;
  } catch {
    return false;
  }
}

export function getAppEnvironment(config: BuildConfig = readBuildConfig()): AppEnvironment {
  const name = (config.APP_ENV ?? 'development').trim();
  return name === 'production' || name === 'staging' ? name : 'development';
}

// ---- Commerce flags ----------------------------------------------------------------------------

export const COMMERCE_FLAG_NAMES = [
  'cloudAccounts',
  'merchantPortal',
  'listings',
  'leadInbox',
  'commerceCloudSync',
  'merchantAnalytics',
] as const;

export type CommerceFlagName = (typeof COMMERCE_FLAG_NAMES)[number];
export type CommerceFlags = Record<CommerceFlagName, boolean>;

export const COMMERCE_FLAG_DEFAULTS: Readonly<CommerceFlags> = Object.freeze({
  cloudAccounts: false,
  merchantPortal: false,
  listings: false,
  leadInbox: false,
  commerceCloudSync: false,
  merchantAnalytics: false,
});

/** Storage key prefix of the flag overrides remembered in development builds. */
export const FLAG_OVERRIDE_PREFIX = 'flag.commerce.';

const TRUTHY_FLAG_TEXTS = ['1', 'on', 'true', 'yes'];

export function isTruthyFlag(text: string): boolean {
  return TRUTHY_FLAG_TEXTS.includes(text.toLowerCase());
}

type FlagStorage = Pick<Storage, 'getItem' | 'setItem'>;

export interface FlagOverrideOptions {
  search?: string;
  storage?: FlagStorage | null;
  allowOverrides?: boolean;
}

export function resolveFlagOverrides(options: FlagOverrideOptions = {}): CommerceFlags {
  const flags: CommerceFlags = { ...COMMERCE_FLAG_DEFAULTS };
  if (options.allowOverrides !== true) return flags;
  const query = new URLSearchParams(options.search ?? '');
  const storage = options.storage ?? null;
  for (const name of COMMERCE_FLAG_NAMES) {
    const key = FLAG_OVERRIDE_PREFIX + name;
    const fromAddress = query.get(name);
    if (fromAddress !== null) {
      const on = isTruthyFlag(fromAddress);
      flags[name] = on;
      try {
        storage?.setItem(key, on ? '1' : '0');
      } catch {
        // A refused write still lets the address decide for this page.
      }
      continue;
    }
    let remembered: string | null = null;
    try {
      remembered = storage?.getItem(key) ?? null;
    } catch {
      remembered = null;
    }
    if (remembered === '1') flags[name] = true;
    else if (remembered === '0') flags[name] = false;
  }
  return flags;
}

export function applyFlagList(flags: CommerceFlags, list: string): CommerceFlags {
  if (list === '') return flags;
  const pieces = list
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  const result: CommerceFlags = { ...flags };
  for (const name of COMMERCE_FLAG_NAMES) {
    if (pieces.includes(name)) result[name] = true;
  }
  return result;
}

function pageStorage(): FlagStorage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** The effective flags, computed afresh at every call. */
export function getCommerceFlags(config: BuildConfig = readBuildConfig()): CommerceFlags {
  const list = (config.COMMERCE_FLAGS ?? '').trim();
  let flags: CommerceFlags = { ...COMMERCE_FLAG_DEFAULTS };
  // The build constant comes first so that a production or staging build drops the override path
  // altogether: no code there reads the address or the storage for flags.
  if (import.meta.env.DEV && config.DEV === true && typeof window !== 'undefined') {
    flags = resolveFlagOverrides({ search: window.location.search, storage: pageStorage(), allowOverrides: true });
  }
  return applyFlagList(flags, list);
}

// ---- Operator of the deployment ----------------------------------------------------------------

/**
 * Who runs this deployment, as the legal documents name it. Every value is a deployment setting and
 * none is built in: the product is run by whoever deploys it, so a made-up name would be a false one.
 */
export const OPERATOR_SETTING_NAMES = {
  name: 'OPERATOR_NAME',
  tradingName: 'OPERATOR_TRADING_NAME',
  legalForm: 'OPERATOR_LEGAL_FORM',
  address: 'OPERATOR_ADDRESS',
  country: 'OPERATOR_COUNTRY',
  vatId: 'OPERATOR_VAT_ID',
  contactEmail: 'OPERATOR_CONTACT_EMAIL',
  legalEmail: 'OPERATOR_LEGAL_EMAIL',
  privacyEmail: 'OPERATOR_PRIVACY_EMAIL',
  authorityName: 'OPERATOR_AUTHORITY_NAME',
  authorityOwnName: 'OPERATOR_AUTHORITY_OWN_NAME',
  contentResponsible: 'OPERATOR_CONTENT_RESPONSIBLE',
  noticeName: 'OPERATOR_NOTICE_NAME',
  noticeProvisions: 'OPERATOR_NOTICE_PROVISIONS',
  arbitrationRule: 'OPERATOR_ARBITRATION_RULE',
} as const;

export type OperatorField = keyof typeof OPERATOR_SETTING_NAMES;

/** The operator's values, each trimmed; an empty text where the deployment sets none. */
export type OperatorValues = Readonly<Record<OperatorField, string>>;

export const OPERATOR_FIELDS = Object.keys(OPERATOR_SETTING_NAMES) as OperatorField[];

export function readOperatorValues(values: Readonly<Record<string, string | undefined>> = buildValues()): OperatorValues {
  const operator = {} as Record<OperatorField, string>;
  for (const field of OPERATOR_FIELDS) operator[field] = (values[OPERATOR_SETTING_NAMES[field]] ?? '').trim();
  return operator;
}

/** The setting names of the operator values that are missing or blank, in table order. */
export function missingOperatorSettings(values: Readonly<Record<string, string | undefined>>): string[] {
  const operator = readOperatorValues(values);
  return OPERATOR_FIELDS.filter((field) => operator[field] === '').map((field) => OPERATOR_SETTING_NAMES[field]);
}

/** Why a production build may not go ahead with these values, or null when it may. */
export function productionOperatorError(values: Readonly<Record<string, string | undefined>>): string | null {
  if ((values.APP_ENV ?? '').trim() !== 'production') return null;
  const missing = missingOperatorSettings(values);
  if (missing.length === 0) return null;
  return `[env] A production build must name its operator in the legal documents. Set: ${missing.join(', ')}.`;
}
