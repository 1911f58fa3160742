/*
 * Keeps one loader per screen module and builds both the route components and the background
 * prefetch from that table. Routes and prefetch go through the same loader for a given screen. The
 * types are derived from the table, so a wrong module or export name is caught at compile time.
 */
import type { ComponentType } from 'react';
import { fetchAhead, scheduleAfterScreen, sharedLoader, type SharedLoader } from '@/i18n/sharedLoader';
import { lazyExport } from '@/ui/lazyExport';

/**
 * Each arrow puts off its `import()` until the loader calls it. The paths are written out as
 * literals so that a bundler can find them and give each screen its own chunk. The keys are what
 * `lazyScreen` and `LIKELY_NEXT` refer to, so a rename has to reach both.
 */
export const screenModules = {
  Routes: sharedLoader(() => import('@/screens/destinations/Routes')),
  Map: sharedLoader(() => import('@/screens/planner/Map')),
  Destinations: sharedLoader(() => import('@/screens/destinations/Destinations')),
  Regions: sharedLoader(() => import('@/screens/destinations/Regions')),
  Compare: sharedLoader(() => import('@/screens/destinations/Compare')),
  DestinationDetail: sharedLoader(() => import('@/screens/destinations/DestinationDetail')),
  Saved: sharedLoader(() => import('@/screens/destinations/Saved')),
  Essentials: sharedLoader(() => import('@/screens/practical/Essentials')),
  WhenToGo: sharedLoader(() => import('@/screens/planner/WhenToGo')),
  Packing: sharedLoader(() => import('@/screens/planner/Packing')),
  Festivals: sharedLoader(() => import('@/screens/topics/Festivals')),
  Transport: sharedLoader(() => import('@/screens/practical/Transport')),
  Responsible: sharedLoader(() => import('@/screens/practical/Responsible')),
  Search: sharedLoader(() => import('@/screens/practical/Search')),
  Food: sharedLoader(() => import('@/screens/topics/Food')),
  Wildlife: sharedLoader(() => import('@/screens/topics/Wildlife')),
  Beaches: sharedLoader(() => import('@/screens/topics/Beaches')),
  Culture: sharedLoader(() => import('@/screens/topics/Culture')),
  Tea: sharedLoader(() => import('@/screens/topics/Tea')),
  Family: sharedLoader(() => import('@/screens/topics/Family')),
  Itineraries: sharedLoader(() => import('@/screens/destinations/Itineraries')),
  Activities: sharedLoader(() => import('@/screens/topics/Activities')),
  Health: sharedLoader(() => import('@/screens/practical/Health')),
  Settings: sharedLoader(() => import('@/screens/foundation/Settings')),
  Entry: sharedLoader(() => import('@/screens/practical/Entry')),
  Connectivity: sharedLoader(() => import('@/screens/practical/Connectivity')),
  Money: sharedLoader(() => import('@/screens/practical/Money')),
  Stays: sharedLoader(() => import('@/screens/practical/Stays')),
  Plan: sharedLoader(() => import('@/screens/planner/Plan')),
  Wizard: sharedLoader(() => import('@/screens/planner/Wizard')),
  Checklist: sharedLoader(() => import('@/screens/planner/Checklist')),
  Business: sharedLoader(() => import('@/screens/directory/Business')),
  MerchantOnboarding: sharedLoader(() => import('@/screens/merchant/MerchantOnboarding')),
  BusinessDirectory: sharedLoader(() => import('@/screens/directory/BusinessDirectory')),
  BusinessProfile: sharedLoader(() => import('@/screens/directory/BusinessProfile')),
  Help: sharedLoader(() => import('@/screens/practical/Help')),
  Trust: sharedLoader(() => import('@/screens/practical/Trust')),
  Pricing: sharedLoader(() => import('@/screens/merchant/Pricing')),
  Legal: sharedLoader(() => import('@/screens/practical/Legal')),
  Account: sharedLoader(() => import('@/screens/directory/Account')),
  MerchantPortal: sharedLoader(() => import('@/screens/merchant/MerchantPortal')),
  ListingDetail: sharedLoader(() => import('@/screens/directory/ListingDetail')),
};

type ScreenModules = typeof screenModules;
/**
 * Unwraps the loader's promise to the module's own type, whose keys are the exports `lazyScreen`
 * accepts.
 */
type ModuleOf<N extends keyof ScreenModules> = Awaited<ReturnType<ScreenModules[N]>>;

/** The route binding of one screen export. */
export function lazyScreen<N extends keyof ScreenModules, E extends keyof ModuleOf<N>>(moduleName: N, exportName: E): ComponentType {
  // The first cast ties the loader to the module type for `N`, which the compiler cannot work out
  // from a generic key. The second takes the export as a component without checking: a misspelt
  // name fails to compile, but an export that is no component, or one that needs props, gets
  // through.
  return lazyExport(screenModules[moduleName] as SharedLoader<ModuleOf<N>>, (module) => module[exportName] as ComponentType);
}

const LIKELY_NEXT: readonly (keyof ScreenModules)[] = ['Plan', 'Wizard', 'Destinations', 'WhenToGo'];

/**
 * The loaders are looked up and started inside the callback, so nothing is fetched until the
 * scheduler runs it.
 */
export function prefetchLikelyScreens() {
  scheduleAfterScreen(() => fetchAhead(LIKELY_NEXT.map((name) => screenModules[name])));
}
