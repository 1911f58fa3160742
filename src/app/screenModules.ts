import { lazy, type ComponentType } from 'react';
import { announceWhenSettled } from './screenArrivals';

type ScreenLoader<M> = () => Promise<M>;

/**
 * One fetch per screen module for the life of the page, shared by its route bindings and the idle
 * prefetch. A failed fetch is forgotten, so the next request for it tries the network again.
 */
export function sharedLoader<M>(load: ScreenLoader<M>): ScreenLoader<M> {
  let pending: Promise<M> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

export const screenModules = {
  Routes: sharedLoader(() => import('../screens/destinations/Routes')),
  Map: sharedLoader(() => import('../screens/planner/Map')),
  Destinations: sharedLoader(() => import('../screens/destinations/Destinations')),
  Regions: sharedLoader(() => import('../screens/destinations/Regions')),
  Compare: sharedLoader(() => import('../screens/destinations/Compare')),
  DestinationDetail: sharedLoader(() => import('../screens/destinations/DestinationDetail')),
  Saved: sharedLoader(() => import('../screens/destinations/Saved')),
  Essentials: sharedLoader(() => import('../screens/practical/Essentials')),
  WhenToGo: sharedLoader(() => import('../screens/planner/WhenToGo')),
  Packing: sharedLoader(() => import('../screens/planner/Packing')),
  Festivals: sharedLoader(() => import('../screens/topics/Festivals')),
  Transport: sharedLoader(() => import('../screens/practical/Transport')),
  Responsible: sharedLoader(() => import('../screens/practical/Responsible')),
  Search: sharedLoader(() => import('../screens/practical/Search')),
  Food: sharedLoader(() => import('../screens/topics/Food')),
  Wildlife: sharedLoader(() => import('../screens/topics/Wildlife')),
  Beaches: sharedLoader(() => import('../screens/topics/Beaches')),
  Culture: sharedLoader(() => import('../screens/topics/Culture')),
  Tea: sharedLoader(() => import('../screens/topics/Tea')),
  Family: sharedLoader(() => import('../screens/topics/Family')),
  Itineraries: sharedLoader(() => import('../screens/destinations/Itineraries')),
  Activities: sharedLoader(() => import('../screens/topics/Activities')),
  Health: sharedLoader(() => import('../screens/practical/Health')),
  Settings: sharedLoader(() => import('../screens/foundation/Settings')),
  Entry: sharedLoader(() => import('../screens/practical/Entry')),
  Connectivity: sharedLoader(() => import('../screens/practical/Connectivity')),
  Money: sharedLoader(() => import('../screens/practical/Money')),
  Stays: sharedLoader(() => import('../screens/practical/Stays')),
  Plan: sharedLoader(() => import('../screens/planner/Plan')),
  Wizard: sharedLoader(() => import('../screens/planner/Wizard')),
  Checklist: sharedLoader(() => import('../screens/planner/Checklist')),
  Business: sharedLoader(() => import('../screens/directory/Business')),
  MerchantOnboarding: sharedLoader(() => import('../screens/merchant/MerchantOnboarding')),
  BusinessDirectory: sharedLoader(() => import('../screens/directory/BusinessDirectory')),
  BusinessProfile: sharedLoader(() => import('../screens/directory/BusinessProfile')),
  Help: sharedLoader(() => import('../screens/practical/Help')),
  Trust: sharedLoader(() => import('../screens/practical/Trust')),
  Pricing: sharedLoader(() => import('../screens/merchant/Pricing')),
  Legal: sharedLoader(() => import('../screens/practical/Legal')),
  Account: sharedLoader(() => import('../screens/directory/Account')),
  MerchantPortal: sharedLoader(() => import('../screens/merchant/MerchantPortal')),
  ListingDetail: sharedLoader(() => import('../screens/directory/ListingDetail')),
};

type ScreenModules = typeof screenModules;
type ModuleOf<N extends keyof ScreenModules> = Awaited<ReturnType<ScreenModules[N]>>;

/** The route binding of one screen export: fetched on first render, then kept. */
export function lazyScreen<N extends keyof ScreenModules, E extends keyof ModuleOf<N>>(moduleName: N, exportName: E) {
  return lazy(() =>
    announceWhenSettled(
      screenModules[moduleName]().then((module) => ({ default: (module as ModuleOf<N>)[exportName] as ComponentType })),
    ),
  );
}

const LIKELY_NEXT: readonly (keyof ScreenModules)[] = ['Plan', 'Wizard', 'Destinations', 'WhenToGo'];

interface IdleWindow {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  setTimeout: (callback: () => void, ms: number) => unknown;
}

/** Runs the task in the first idle period (2500 ms at the latest), or after 1200 ms without idle callbacks. */
export function scheduleWhenIdle(task: () => void, win: IdleWindow | undefined = typeof window === 'undefined' ? undefined : window) {
  if (!win) return;
  if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(task, { timeout: 2500 });
  else win.setTimeout(task, 1200);
}

/** Starts the fetches side by side; a failure is dropped, and the route's own binding asks again later. */
export function fetchAhead(loaders: readonly (() => Promise<unknown>)[]) {
  for (const load of loaders) load().catch(() => undefined);
}

export function prefetchLikelyScreens() {
  scheduleWhenIdle(() => fetchAhead(LIKELY_NEXT.map((name) => screenModules[name])));
}
