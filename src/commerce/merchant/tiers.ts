// Plan tiers: a set of soft limits and nothing more. No screen changes the tier, nothing is paid
// or unlocked; every device is on `free` unless its stored tier says `pro`.
import { createStore, useStoreValue, type StoreListener } from '@/state/store';
import type { Listing } from '@/commerce/records';
import { roundHalfUp } from '@/commerce/normalize';

export const TIER_IDS = ['free', 'pro'] as const;
export type Tier = (typeof TIER_IDS)[number];

export interface TierLimits {
  maxPublishedListings: number;
  extendedAnalytics: boolean;
  priorityFeatured: boolean;
  teamMembers: number;
}

export const TIER_LIMITS: Readonly<Record<Tier, Readonly<TierLimits>>> = {
  free: { maxPublishedListings: 3, extendedAnalytics: false, priorityFeatured: false, teamMembers: 1 },
  pro: { maxPublishedListings: 25, extendedAnalytics: true, priorityFeatured: true, teamMembers: 5 },
};

type NumericLimit = { [K in keyof TierLimits]: TierLimits[K] extends number ? K : never }[keyof TierLimits];
type SwitchLimit = { [K in keyof TierLimits]: TierLimits[K] extends boolean ? K : never }[keyof TierLimits];

export const isTier = (value: unknown): value is Tier => value === 'free' || value === 'pro';

export const normalizeTier = (value: unknown): Tier => (isTier(value) ? value : 'free');

export const tierLimit = (tier: Tier, key: NumericLimit): number => TIER_LIMITS[normalizeTier(tier)][key];

export const tierAllows = (tier: Tier, key: SwitchLimit): boolean => TIER_LIMITS[normalizeTier(tier)][key];

export const TIER_KEY = 'zaravazi.commerce.tier';

// Stored as plain text, not JSON; anything else reads as free and is left as it is.
const tierStore = createStore<Tier>({
  key: TIER_KEY,
  defaultValue: 'free',
  parse: (text) => normalizeTier(text),
  normalize: normalizeTier,
  serialize: (tier) => tier,
});

export const readTier = (): Tier => tierStore.read();
export const writeTier = (tier: Tier): void => tierStore.write(tier);
export const subscribeTier = (listener: StoreListener): (() => void) => tierStore.subscribe(listener);

export function useTier(): { tier: Tier; setTier: (tier: Tier) => void } {
  return { tier: useStoreValue(tierStore), setTier: writeTier };
}

export interface ListingUsage {
  used: number;
  limit: number;
  remaining: number;
  nearLimit: boolean;
  overSoftLimit: boolean;
}

/** Published listings against the tier's soft guideline; drafts do not count and nothing is blocked. */
export function computeListingUsage(listings: readonly Pick<Listing, 'status'>[], tier: Tier): ListingUsage {
  const used = listings.filter((listing) => listing.status === 'published').length;
  const limit = tierLimit(tier, 'maxPublishedListings');
  const remaining = limit - used;
  return { used, limit, remaining, nearLimit: remaining >= 0 && remaining <= 1, overSoftLimit: used > limit };
}

export function computeUsageFraction(usage: Pick<ListingUsage, 'used' | 'limit'>): number {
  return usage.limit <= 0 ? 0 : Math.min(1, usage.used / usage.limit);
}

export type UsageState = 'ok' | 'near' | 'over';

export const usageState = (usage: ListingUsage): UsageState =>
  usage.overSoftLimit ? 'over' : usage.nearLimit ? 'near' : 'ok';

export const usageFillPercent = (usage: ListingUsage): number => roundHalfUp(computeUsageFraction(usage) * 100);
