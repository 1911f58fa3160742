import { toEnglishString } from '@/i18n/localeString';
import { ActivityCatalog, type Activity } from './activities';
import { BeachCatalog, type Beach, type CoastId } from './beaches';
import { findDestination } from './destinations';
import { HeritageSites, type HeritageSite } from './heritageSites';
import { ParkCatalog, type Park } from './parks';

/** The guide entries around one destination, each list in its own table’s order. */
export interface NearbyHighlights {
  readonly beaches: readonly Beach[];
  readonly parks: readonly Park[];
  readonly activities: readonly Activity[];
  readonly heritage: readonly HeritageSite[];
}

export const EMPTY_NEARBY: NearbyHighlights = Object.freeze({
  beaches: Object.freeze([]),
  parks: Object.freeze([]),
  activities: Object.freeze([]),
  heritage: Object.freeze([]),
});

/**
 * Destination region → the coast whose beaches are nearby. Only these two regions
 * have a coast: "South" and "South-east" are inland parks country, and no region
 * leads to the west coast.
 */
export const COAST_OF_REGION: Readonly<Record<string, CoastId>> = Object.freeze({
  'South coast': 'south',
  'East coast': 'east',
});

function coastOfRegion(region: string): CoastId | undefined {
  // Own keys only, so a region named like an object method finds no coast.
  return Object.hasOwn(COAST_OF_REGION, region) ? COAST_OF_REGION[region] : undefined;
}

/** The part of a lower-cased name before its first run of blanks or "&": "yala" of "yala & the wild south-east". */
function firstWordOf(fullName: string): string {
  return fullName.split(/[\s&]+/, 1)[0] ?? '';
}

/**
 * Matches English texts of the destination against English texts of the guide
 * tables, so the result is the same in every language. The tests are plain
 * substring and equality tests on lower-cased text: rewording a place name on
 * either side changes what is nearby.
 */
export function findNearbyHighlights(id: string): NearbyHighlights {
  const destination = findDestination(id);
  if (!destination) return EMPTY_NEARBY;

  const coast = coastOfRegion(destination.region);
  const region = destination.region.toLowerCase();
  const fullName = destination.name.toLowerCase();
  const firstWord = firstWordOf(fullName);
  // A first word of three letters or fewer would turn up inside too many place texts.
  const testFirstWord = firstWord.length >= 4;

  return {
    beaches: coast ? BeachCatalog.filter((beach) => beach.coast === coast) : [],
    parks: ParkCatalog.filter((park) => toEnglishString(park.area).toLowerCase() === region),
    activities: ActivityCatalog.filter((activity) => {
      const where = toEnglishString(activity.where).toLowerCase();
      return where.includes(fullName) || (testFirstWord && where.includes(firstWord));
    }),
    heritage: HeritageSites.filter((site) => site.destId === destination.id),
  };
}

export function hasNearbyThings(highlights: NearbyHighlights): boolean {
  return (
    highlights.beaches.length > 0 ||
    highlights.parks.length > 0 ||
    highlights.activities.length > 0 ||
    highlights.heritage.length > 0
  );
}
