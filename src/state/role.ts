/*
 * Stores whether the visitor acts as traveller or merchant and supplies each role's label in seven
 * languages. Stored text, written values and the role given for a label all pass through
 * normalizeRole, so an unknown value ends as traveller.
 */
import { localeString } from '@/i18n/localeString';
import type { LanguageCode, TextRecord } from '@/i18n/types';
import { createStore, useStoreValue } from './store';

/**
 * isRole names the two values itself, so a role added here must be added there too; a missing
 * label is caught by the Record type.
 */
export const ROLES = ['traveller', 'merchant'] as const;
export type Role = (typeof ROLES)[number];
export const DEFAULT_ROLE: Role = 'traveller';
export const ROLE_KEY = 'zaravazi.commerce.role';

export const ROLE_LABELS: Readonly<Record<Role, TextRecord>> = Object.freeze({
  traveller: {
    en: 'Traveller',
    de: 'Reisende:r',
    fr: 'Voyageur',
    ru: 'Путешественник',
    zh: '旅行者',
    si: 'සංචාරකයා',
    ta: 'பயணி',
  },
  merchant: {
    en: 'Local business',
    de: 'Lokales Unternehmen',
    fr: 'Entreprise locale',
    ru: 'Местный бизнес',
    zh: '本地商家',
    // The zero-width joiner inside the second word is part of its spelling.
    si: 'දේශීය ව්\u200Dයාපාරය',
    ta: 'உள்ளூர் வணிகம்',
  },
});

export function roleLabel(role: Role, lang: LanguageCode): string {
  // Normalized despite the type, so a stray value at run time gets the traveller labels instead of
  // undefined.
  const labels = ROLE_LABELS[normalizeRole(role)];
  return localeString(labels, lang);
}

export function isRole(value: unknown): value is Role {
  return value === 'traveller' || value === 'merchant';
}

export function normalizeRole(value: unknown): Role {
  return isRole(value) ? value : DEFAULT_ROLE;
}

const roleStore = createStore<Role>({
  key: ROLE_KEY,
  defaultValue: DEFAULT_ROLE,
  parse: normalizeRole,
  normalize: normalizeRole,
  // Stored without JSON quotes, since parse compares the bare text.
  serialize: (role) => role,
});

export const readRole = (): Role => roleStore.read();
/**
 * The cast only satisfies the compiler; the store's normalize turns a text such as "admin" into
 * traveller.
 */
export const writeRole = (role: string): void => roleStore.write(role as Role);
export const subscribeRole = (listener: () => void): (() => void) => roleStore.subscribe(listener);

export interface RoleAccess {
  role: Role;
  setRole: (role: string) => void;
  isMerchant: boolean;
}

export function useRole(): RoleAccess {
  const role = useStoreValue(roleStore);
  return { role, setRole: writeRole, isMerchant: role === 'merchant' };
}
