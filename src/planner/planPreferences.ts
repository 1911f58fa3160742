import { DEFAULT_PLAN_CHOICES, type PlanChoices } from '../content/planScreen';
import { getLocalStorage, isRecord, parseJsonText, readText, writeText } from '../state/storage';

export const PLAN_CHOICES_KEY = 'zaravazi.plan.choices';
export const PLAN_INTEREST_KEY = 'zaravazi.plan.interest';

/** Stored fields laid over the defaults, unchecked; anything unreadable gives the defaults. */
export function parsePlanChoices(text: string | null | undefined): PlanChoices {
  if (!text) return DEFAULT_PLAN_CHOICES;
  const stored = parseJsonText(text);
  return isRecord(stored) ? ({ ...DEFAULT_PLAN_CHOICES, ...stored } as PlanChoices) : DEFAULT_PLAN_CHOICES;
}

export const readPlanChoices = (): PlanChoices => parsePlanChoices(readText(getLocalStorage(), PLAN_CHOICES_KEY));

/** A failed write is ignored: the choices still hold for this visit. */
export function writePlanChoices(choices: PlanChoices): void {
  writeText(getLocalStorage(), PLAN_CHOICES_KEY, JSON.stringify(choices));
}

export const readPlanInterest = (): boolean => readText(getLocalStorage(), PLAN_INTEREST_KEY) === '1';

export function writePlanInterest(): void {
  writeText(getLocalStorage(), PLAN_INTEREST_KEY, '1');
}
