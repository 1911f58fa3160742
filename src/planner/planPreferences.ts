import { DEFAULT_PLAN_CHOICES, type PlanChoices } from '@/content/planScreen';
import { getLocalStorage, isRecord, parseJsonText, readEntry, storageEntry, writeText } from '@/state/storage';

export const PLAN_CHOICES_KEY = 'zaravazi.plan.choices';
export const PLAN_INTEREST_KEY = 'zaravazi.plan.interest';

/** The stored text answers laid over the defaults; other values are dropped, anything unreadable gives the defaults. */
export function parsePlanChoices(text: string | null | undefined): PlanChoices {
  if (!text) return DEFAULT_PLAN_CHOICES;
  const stored = parseJsonText(text);
  if (!isRecord(stored)) return DEFAULT_PLAN_CHOICES;
  const choices: Record<string, string> = { ...DEFAULT_PLAN_CHOICES };
  for (const [question, answer] of Object.entries(stored)) {
    if (typeof answer === 'string') choices[question] = answer;
  }
  return choices;
}

/** Whether the traveller has shown interest in the smart planner: the stored marker "1". */
export const parsePlanInterest = (text: string | null | undefined): boolean => text === '1';

export const PLAN_CHOICES_ENTRY = storageEntry(PLAN_CHOICES_KEY, parsePlanChoices);
export const PLAN_INTEREST_ENTRY = storageEntry(PLAN_INTEREST_KEY, parsePlanInterest);

export const readPlanChoices = (): PlanChoices => readEntry(PLAN_CHOICES_ENTRY);

/** A failed write is ignored: the choices still hold for this visit. */
export function writePlanChoices(choices: PlanChoices): void {
  writeText(getLocalStorage(), PLAN_CHOICES_KEY, JSON.stringify(choices));
}

export const readPlanInterest = (): boolean => readEntry(PLAN_INTEREST_ENTRY);

export function writePlanInterest(): void {
  writeText(getLocalStorage(), PLAN_INTEREST_KEY, '1');
}
