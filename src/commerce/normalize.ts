import { MONTH_ABBREVIATIONS } from '@/i18n/months';
import { TAG_CAPS, fitsCap } from './caps';
import { storableText } from './storableText';

export { MONTH_ABBREVIATIONS };

export const COST_BANDS = ['budget', 'mid', 'premium'] as const;
export type CostBand = (typeof COST_BANDS)[number];

/** A stored value shown or edited as text: itself when it is one, else the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function isCostBand(value: unknown): value is CostBand {
  return typeof value === 'string' && (COST_BANDS as readonly string[]).includes(value);
}

export interface GeoPoint {
  lat: number;
  lng: number;
}

export function isValidGeo(geo: unknown): geo is GeoPoint {
  if (typeof geo !== 'object' || geo === null) return false;
  const { lat, lng } = geo as { lat?: unknown; lng?: unknown };
  return (
    typeof lat === 'number' && typeof lng === 'number' &&
    !Number.isNaN(lat) && !Number.isNaN(lng) &&
    lat >= -90 && lat <= 90 && lng >= -180 && lng <= 180
  );
}

export interface BusinessContact {
  whatsapp?: string;
  email?: string;
  phone?: string;
  website?: string;
}

const CONTACT_FIELDS = ['whatsapp', 'email', 'phone', 'website'] as const;

/** Whether any of the four contact values holds a visible character; a blank value reaches nobody. */
export function hasContactWay(contact: unknown): boolean {
  if (typeof contact !== 'object' || contact === null) return false;
  return CONTACT_FIELDS.some((field) => {
    const value = (contact as Record<string, unknown>)[field];
    return typeof value === 'string' && value.trim() !== '';
  });
}

/** Nearest whole number, halves upward (2.5 → 3, −2.5 → −2). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The rounded value when it lies in min–max; anything else, a non-number included, is none. */
export function roundInRange(value: unknown, min: number, max: number): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const rounded = roundHalfUp(value);
  return rounded >= min && rounded <= max ? rounded : undefined;
}

/** How a few common spellings are stored, keyed by the trimmed, lower-cased, single-spaced tag. */
export const TAG_SYNONYMS: Readonly<Record<string, string>> = Object.freeze({
  surfing: 'surf',
  dive: 'diving',
  whale: 'whales',
  elephant: 'elephants',
  leopard: 'leopards',
  trek: 'hiking',
  trekking: 'hiking',
  hike: 'hiking',
  kids: 'family',
  spice: 'spices',
  'street food': 'street-food',
  streetfood: 'street-food',
});

/** The stored form of one tag, or the empty text for no tag. */
export function normalizeTag(tag: unknown): string {
  if (typeof tag !== 'string') return '';
  const tidy = storableText(tag).trim().toLowerCase().replace(/\s+/g, ' ');
  if (tidy === '') return '';
  // Own keys only: a tag such as "constructor" must not reach the object's prototype.
  return Object.hasOwn(TAG_SYNONYMS, tidy) ? (TAG_SYNONYMS[tidy] ?? tidy) : tidy.replace(/ /g, '-');
}

/** The first `cap` characters of a text, never splitting one. */
function cutToCap(text: string, cap: number): string {
  return fitsCap(text, cap) ? text : Array.from(text).slice(0, cap).join('');
}

/**
 * Stored tags in order of first appearance, without empty ones or repeats; as many and as long as
 * a listing may hold, so a tags text of any length still makes a listing the backend takes.
 */
export function normalizeTags(tags: unknown): string[] {
  if (!Array.isArray(tags)) return [];
  const kept: string[] = [];
  for (const tag of tags) {
    if (kept.length === TAG_CAPS.count) break;
    const stored = cutToCap(normalizeTag(tag), TAG_CAPS.length);
    if (stored !== '' && !kept.includes(stored)) kept.push(stored);
  }
  return kept;
}

/** Unique months 1–12, ascending. */
export function normalizeMonths(months: unknown): number[] {
  if (!Array.isArray(months)) return [];
  const kept = new Set<number>();
  for (const month of months) {
    const stored = roundInRange(month, 1, 12);
    if (stored !== undefined) kept.add(stored);
  }
  return [...kept].sort((a, b) => a - b);
}

const monthAbbreviation = (month: number): string => MONTH_ABBREVIATIONS[month - 1] ?? '';

/** A season as English month ranges on a circle ("Nov–Feb", "Jun, Dec–Jan"), or "Year-round". */
export function formatMonthRanges(months: unknown): string {
  const set = new Set(normalizeMonths(months));
  if (set.size === 0 || set.size === 12) return 'Year-round';
  const previous = (m: number) => (m === 1 ? 12 : m - 1);
  const next = (m: number) => (m === 12 ? 1 : m + 1);
  const runs: string[] = [];
  for (let start = 1; start <= 12; start += 1) {
    if (!set.has(start) || set.has(previous(start))) continue;
    let end = start;
    while (set.has(next(end))) end = next(end);
    const first = monthAbbreviation(start);
    runs.push(end === start ? first : `${first}–${monthAbbreviation(end)}`);
  }
  return runs.join(', ');
}
