import { checklistItemIds } from '@/content/checklist';
import { getLocalStorage, readJson, writeJson } from '@/state/storage';

export const CHECKLIST_KEY = 'zaravazi.checklist';

/** The stored ticks in ticking order; anything but a list reads as none, and non-texts are dropped. */
export function loadChecklist(): string[] {
  const value = readJson(getLocalStorage(), CHECKLIST_KEY, []);
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

export function saveChecklist(ticked: readonly string[]): void {
  writeJson(getLocalStorage(), CHECKLIST_KEY, ticked);
}

export interface Progress {
  readonly done: number;
  readonly total: number;
  readonly percent: number;
}

/** Done out of total, with the percent rounded half up. */
export function progressOf(done: number, total: number): Progress {
  return { done, total, percent: total === 0 ? 0 : Math.floor((done / total) * 100 + 0.5) };
}

/** Only the checklist's own items count; foreign ids stay stored but are worth nothing. */
export function checklistProgress(ticked: readonly string[]): Progress {
  const set = new Set(ticked);
  return progressOf(checklistItemIds.filter((id) => set.has(id)).length, checklistItemIds.length);
}
