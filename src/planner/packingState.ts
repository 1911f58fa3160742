import { packingItemIds } from '@/content/packing';
import { getLocalStorage, isRecord, parseJsonText, readEntry, storageEntry, writeJson } from '@/state/storage';
import { progressOf, type Progress } from './checklistState';

export const PACKING_KEY = 'zaravazi.packing';
export const CUSTOM_LABEL_MAX = 60;

export interface CustomPackingItem {
  readonly id: string;
  readonly label: string;
}

export interface PackingState {
  /** Ticked ids, built-in or custom, in ticking order. */
  readonly checked: readonly string[];
  readonly custom: readonly CustomPackingItem[];
}

export const EMPTY_PACKING: PackingState = Object.freeze({ checked: Object.freeze([]), custom: Object.freeze([]) });

const BUILT_IN_IDS: ReadonlySet<string> = new Set(packingItemIds());

function isCustomItem(value: unknown): value is CustomPackingItem {
  return isRecord(value) && typeof value.id === 'string' && typeof value.label === 'string';
}

/**
 * The stored list, cleaned: wrong shapes are dropped, never cast. Each ticked id and each custom
 * item's id is kept once (the first), so a hand-edited or merged backup cannot count one item
 * twice, nor give two rows that tick and go together.
 */
export function parsePackingState(text: string | null | undefined): PackingState {
  if (!text) return EMPTY_PACKING;
  const stored = parseJsonText(text);
  if (!isRecord(stored)) return EMPTY_PACKING;
  const checked = Array.isArray(stored.checked)
    ? [...new Set(stored.checked.filter((entry): entry is string => typeof entry === 'string'))]
    : [];
  const custom: CustomPackingItem[] = [];
  const customIds = new Set<string>();
  for (const entry of Array.isArray(stored.custom) ? stored.custom : []) {
    if (!isCustomItem(entry) || customIds.has(entry.id)) continue;
    customIds.add(entry.id);
    custom.push({ id: entry.id, label: entry.label });
  }
  return { checked, custom };
}

export const PACKING_ENTRY = storageEntry(PACKING_KEY, parsePackingState);

export function loadPackingState(): PackingState {
  return readEntry(PACKING_ENTRY);
}

/** Written with its keys in the order checked, custom. */
export function savePackingState(state: PackingState): void {
  writeJson(getLocalStorage(), PACKING_KEY, { checked: state.checked, custom: state.custom });
}

/** "c-" and a random UUID; where the platform has none, the time in base 36 and a random tail. */
export function newCustomId(random: () => number = Math.random, now: () => number = Date.now): string {
  const uuid = typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : null;
  if (uuid) return `c-${uuid}`;
  return `c-${now().toString(36)}-${random().toString(36).slice(2, 8)}`;
}

export function togglePacked(state: PackingState, id: string): PackingState {
  return {
    checked: state.checked.includes(id) ? state.checked.filter((entry) => entry !== id) : [...state.checked, id],
    custom: state.custom,
  };
}

/** A new custom item from typed text; blank text changes nothing. */
export function addCustomItem(state: PackingState, text: string, id: string): PackingState {
  const label = text.trim().slice(0, CUSTOM_LABEL_MAX);
  if (label === '') return state;
  return { checked: state.checked, custom: [...state.custom, { id, label }] };
}

export function removeCustomItem(state: PackingState, id: string): PackingState {
  return {
    checked: state.checked.filter((entry) => entry !== id),
    custom: state.custom.filter((item) => item.id !== id),
  };
}

/** Built-in and current custom items count; ids of neither stay stored but are worth nothing. */
export function packingProgress(state: PackingState): Progress {
  const customIds = new Set(state.custom.map((item) => item.id));
  const done = state.checked.filter((id) => BUILT_IN_IDS.has(id) || customIds.has(id)).length;
  return progressOf(done, BUILT_IN_IDS.size + state.custom.length);
}
