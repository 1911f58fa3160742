/*
 * Keeps one profile of interests and travel month, persisted under a single key, and offers it to
 * plain code and to React components. Stored text comes in through parseTaste and changes go out
 * through the setters; both clean their input with filterInterests and normalizeMonth. Each setter
 * reads the current profile and writes a complete new one, so changing one half carries the other
 * along. A profile with nothing chosen is represented by the shared EMPTY_TASTE object.
 */
import { createStore, useStoreValue } from './store';
import { isRecord, parseJsonText, type StorageEntry } from './storage';

export const INTEREST_IDS = ['culture', 'beach', 'wildlife', 'hills', 'food', 'adventure'] as const;
export type InterestId = (typeof INTEREST_IDS)[number];
/**
 * Typed as a set of plain strings so that isInterestId can look up unchecked text without a cast.
 */
export const KNOWN_INTERESTS: ReadonlySet<string> = new Set<string>(INTEREST_IDS);

/** English labels, shown unchanged in every language. */
export const INTEREST_LABELS: Readonly<Record<InterestId, string>> = Object.freeze({
  culture: 'Culture & heritage',
  beach: 'Beaches',
  wildlife: 'Wildlife & safari',
  hills: 'Hills & tea country',
  food: 'Food',
  adventure: 'Adventure',
});

export function isInterestId(value: unknown): value is InterestId {
  return typeof value === 'string' && KNOWN_INTERESTS.has(value);
}

/** Interests in the order chosen and a travel month 0–11 (0 is January), or none. */
export interface TasteProfile {
  readonly interests: readonly InterestId[];
  readonly month: number | null;
}

export const TASTE_KEY = 'zaravazi.taste';

/**
 * The same object is handed out for each empty result, so both it and its list are frozen; a
 * change made by one holder would otherwise show up for the others.
 */
export const EMPTY_TASTE: TasteProfile = Object.freeze({
  interests: Object.freeze([]) as readonly InterestId[],
  month: null,
});

export function isEmptyTaste(profile: TasteProfile): boolean {
  return profile.interests.length === 0 && profile.month === null;
}

/** The interest ids of a list, each once, in order; everything else is dropped. */
export function filterInterests(list: readonly unknown[]): InterestId[] {
  const kept: InterestId[] = [];
  for (const item of list) {
    // The first occurrence decides the position: ['food', 'x', 'beach', 'food'] gives ['food',
    // 'beach'].
    if (isInterestId(item) && !kept.includes(item)) kept.push(item);
  }
  return kept;
}

/** A new list without every occurrence of `item` when present, else with it added last. */
export function toggleInList<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];
}

/** A finite number truncated toward zero when it lands in 0–11; anything else is none. */
export function normalizeMonth(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  // Truncation comes before the range check, so 11.9 counts as 11 and -0.5 as 0, while 12 and -1
  // give null.
  const month = Math.trunc(value) || 0; // also turns -0 into 0
  return month >= 0 && month <= 11 ? month : null;
}

function freezeTaste(interests: readonly InterestId[], month: number | null): TasteProfile {
  if (interests.length === 0 && month === null) return EMPTY_TASTE;
  // The list is copied before freezing, so the caller's own array stays changeable and later edits
  // to it don't reach the profile.
  return Object.freeze({ interests: Object.freeze([...interests]), month });
}

/** The stored profile; unparsable or unusable text reads as the empty profile. */
export function parseTaste(text: string | null | undefined): TasteProfile {
  if (!text) return EMPTY_TASTE;
  const value = parseJsonText(text);
  if (!isRecord(value)) return EMPTY_TASTE;
  // The two fields are judged separately: a damaged interest list still leaves a usable month, as
  // {"interests":"food","month":3} reads as no interests and month 3.
  const interests = Array.isArray(value.interests) ? filterInterests(value.interests) : [];
  return freezeTaste(interests, normalizeMonth(value.month));
}

const tasteStore = createStore<TasteProfile>({
  key: TASTE_KEY,
  defaultValue: EMPTY_TASTE,
  parse: parseTaste,
  // Copies and freezes but doesn't filter, so a profile passed to writeTaste must already hold
  // known, unique ids and a month of 0–11 or null.
  normalize: (profile) => (isEmptyTaste(profile) ? EMPTY_TASTE : freezeTaste(profile.interests, profile.month)),
  // A profile with only a month is not empty and still becomes text, for example
  // {"interests":[],"month":3}.
  serialize: (profile) =>
    isEmptyTaste(profile) ? null : JSON.stringify({ interests: profile.interests, month: profile.month }),
});

export const TASTE_ENTRY: StorageEntry<TasteProfile> = tasteStore;

export const readTaste = (): TasteProfile => tasteStore.read();
export const writeTaste = (profile: TasteProfile): void => tasteStore.write(profile);
export const subscribeTaste = (listener: () => void): (() => void) => tasteStore.subscribe(listener);

export function toggleTasteInterest(id: InterestId): void {
  const current = readTaste();
  writeTaste({ interests: toggleInList(current.interests, id), month: current.month });
}

export function setTasteInterests(list: readonly unknown[]): void {
  writeTaste({ interests: filterInterests(list), month: readTaste().month });
}

/**
 * An unusable value such as 12 or "3" clears the month instead of leaving the earlier one in
 * place.
 */
export function setTasteMonth(value: unknown): void {
  writeTaste({ interests: readTaste().interests, month: normalizeMonth(value) });
}

export function clearTaste(): void {
  if (!isEmptyTaste(readTaste())) writeTaste(EMPTY_TASTE);
}

export interface TasteAccess {
  interests: readonly InterestId[];
  month: number | null;
  count: number;
  has: (id: string) => boolean;
  toggle: (id: InterestId) => void;
  setInterests: (list: readonly unknown[]) => void;
  setMonth: (value: unknown) => void;
  clear: () => void;
}

/**
 * The four actions are module functions and keep their identity between renders; `has` and the
 * returned object are new each time, and `has` answers for the profile of that render.
 */
export function useTaste(): TasteAccess {
  const profile = useStoreValue(tasteStore);
  return {
    interests: profile.interests,
    month: profile.month,
    count: profile.interests.length,
    has: (id: string) => (profile.interests as readonly string[]).includes(id),
    toggle: toggleTasteInterest,
    setInterests: setTasteInterests,
    setMonth: setTasteMonth,
    clear: clearTaste,
  };
}
