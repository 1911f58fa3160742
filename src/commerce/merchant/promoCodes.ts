// Promo and referral code notes. A well-formed code is noted with the label of a small non-money
// perk; nothing is unlocked, discounted or charged. Kept on this device, wiped at sign-out.
import { useCallback } from 'react';
import { newPrefixedId, toIsoTime, type TimeInput } from '@/commerce/ids';
import { createLocalCollection } from '@/state/localCollection';
import type { KeyValueStorage } from '@/state/storage';
import { useListedOnce } from './useListedOnce';

export const PROMOS_KEY = 'zaravazi.commerce.promos';

export type PromoPerk = 'thanks' | 'extra-featured-request' | 'pro-preview-early';

export const PROMO_PERK_LABELS: Readonly<Record<PromoPerk, string>> = {
  thanks: 'A thank-you — welcome aboard!',
  'extra-featured-request': 'A little extra editorial featuring room (still never paid)',
  'pro-preview-early': 'Early access to the Pro preview (no payment)',
};

/** The built-in codes only choose a perk label; they unlock nothing. */
export const PROMO_CODES: readonly { code: string; perk: PromoPerk }[] = [
  { code: 'AYUBOWAN-FRIEND', perk: 'thanks' },
  { code: 'PRO-PREVIEW', perk: 'pro-preview-early' },
  { code: 'FEATURE-PLUS', perk: 'extra-featured-request' },
];

/** An example of the accepted form, deliberately not one of the built-in codes. */
export const PROMO_PLACEHOLDER = 'REF-KANDY-2026';

export interface PromoCodeNote {
  id: string;
  /**
   * Held in normalized form, which the duplicate check relies on when it compares codes with
   * `===`.
   */
  code: string;
  perk: PromoPerk;
  businessId?: string;
  createdAt: string;
}

/**
 * ' pro-preview ' becomes 'PRO-PREVIEW'. Only the ends are trimmed; a space inside stays and makes
 * the code malformed.
 */
export const normalizePromoCode = (text: string): string => text.trim().toUpperCase();

/**
 * Three to 24 characters: one letter or digit, then 2 to 23 letters, digits or hyphens. 'A-1'
 * passes, 'A1' is too short and '-A1' starts wrongly. Lower case is not matched, so text must be
 * normalized before the test.
 */
const CODE_FORM = /^[A-Z0-9][A-Z0-9-]{2,23}$/;

export const isWellFormedPromoCode = (text: string): boolean => CODE_FORM.test(normalizePromoCode(text));

export function findPromoCode(text: string): { code: string; perk: PromoPerk } | undefined {
  const code = normalizePromoCode(text);
  return PROMO_CODES.find((entry) => entry.code === code);
}

/**
 * A code that is not built in still gets a perk: 'REF-KANDY-2026' matches no entry and falls back
 * to 'thanks'.
 */
export const promoPerkFor = (text: string): PromoPerk => findPromoCode(text)?.perk ?? 'thanks';

export const newPromoId = (): string => newPrefixedId('promo_');

/**
 * Normalizes the code again although `judgePromoCode` already passes it normalized; doing it twice
 * changes nothing, and it keeps the stored form right for other callers. The perk is taken as
 * given and not looked up.
 */
export function createPromoCodeNote(
  input: { code: string; perk: PromoPerk; businessId?: string },
  options: { id?: string; now?: TimeInput } = {},
): PromoCodeNote {
  const note: PromoCodeNote = {
    id: options.id ?? newPromoId(),
    code: normalizePromoCode(input.code),
    perk: input.perk,
    createdAt: toIsoTime(options.now),
  };
  if (typeof input.businessId === 'string' && input.businessId !== '') note.businessId = input.businessId;
  return note;
}

export const getPromoCollection = (storage?: KeyValueStorage | null) => createLocalCollection<PromoCodeNote>(PROMOS_KEY, storage);

export const PROMO_REASONS = {
  malformed: 'That code doesn’t look right — check it and try again.',
  duplicate: 'You’ve already noted that code.',
} as const;

export type PromoApplyResult = { ok: false; reason: string } | { ok: true; perk: PromoPerk; applied: PromoCodeNote };

/** The answer to a code, given the notes seen so far: refused, or a new note to store. */
export function judgePromoCode(notes: readonly PromoCodeNote[], text: string, businessId?: string): PromoApplyResult {
  // Form is tested before duplicates, so a malformed text gets the first reason without the notes
  // being searched.
  if (!isWellFormedPromoCode(text)) return { ok: false, reason: PROMO_REASONS.malformed };
  const code = normalizePromoCode(text);
  // A duplicate needs the same code and the same business: a code noted for one business can still
  // be noted for another.
  if (notes.some((note) => note.code === code && note.businessId === businessId)) return { ok: false, reason: PROMO_REASONS.duplicate };
  const perk = promoPerkFor(code);
  return { ok: true, perk, applied: createPromoCodeNote({ code, perk, businessId }) };
}

export function usePromoCodes() {
  const { items, loading, setItems } = useListedOnce(getPromoCollection);
  // Rebuilt whenever `items` changes, because the duplicate check reads the list captured here;
  // without that dependency it would judge against an outdated one.
  const apply = useCallback(async (text: string, businessId?: string): Promise<PromoApplyResult> => {
    const result = judgePromoCode(items, text, businessId);
    if (!result.ok) return result;
    // Nothing is added to the list unless the write succeeds; a refused code has already returned
    // above and is never stored.
    await getPromoCollection().upsert(result.applied);
    setItems((previous) => [result.applied, ...previous]);
    return result;
  }, [items, setItems]);
  return { items, loading, apply };
}
