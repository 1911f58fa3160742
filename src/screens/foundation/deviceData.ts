import { LANGUAGE_ENTRY } from '@/i18n/languages';
import { BUDGET_ENTRY } from '@/planner/budget';
import { PACKING_ENTRY } from '@/planner/packingState';
import { PLAN_CHOICES_ENTRY, PLAN_INTEREST_ENTRY } from '@/planner/planPreferences';
import { FAVORITES_ENTRY } from '@/state/favorites';
import { LITE_ENTRY } from '@/state/lite';
import { SAVED_TRIPS_ENTRY } from '@/state/savedTrips';
import type { StorageEntry } from '@/state/storage';
import { TASTE_ENTRY } from '@/state/taste';
import { THEME_ENTRY } from '@/state/theme';
import { TRIP_PLAN_ENTRY } from '@/state/tripPlan';

/**
 * The traveller's data on this device, in the order a backup file lists it: each key with its
 * parser, as defined beside the store or module that owns it. The checklist, recently viewed
 * places, coach marks, the role, flag overrides and the commerce keys are not part of it.
 */
export const DEVICE_DATA = {
  trip: TRIP_PLAN_ENTRY,
  trips: SAVED_TRIPS_ENTRY,
  taste: TASTE_ENTRY,
  favorites: FAVORITES_ENTRY,
  budget: BUDGET_ENTRY,
  packing: PACKING_ENTRY,
  planChoices: PLAN_CHOICES_ENTRY,
  planInterest: PLAN_INTEREST_ENTRY,
  theme: THEME_ENTRY,
  lite: LITE_ENTRY,
  language: LANGUAGE_ENTRY,
} as const satisfies Record<string, StorageEntry<unknown>>;

/** The storage keys a device backup carries, in file order. */
export const BACKUP_KEYS: readonly string[] = Object.freeze(Object.values(DEVICE_DATA).map((entry) => entry.key));
