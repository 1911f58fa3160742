/*
 * Checks findNearbyHighlights against the real destination catalogue and guide tables. A table of
 * hand-worked ids pins the exact matches and their order, a sweep over the catalogue demands at
 * least one match per destination, and the last tests cover unknown ids and the frozen shared
 * constants.
 */
import { DestinationCatalog } from './destinations';
import { COAST_OF_REGION, EMPTY_NEARBY, findNearbyHighlights, hasNearbyThings } from './nearbyHighlights';

const ids = (entries: readonly { id: string }[]) => entries.map((entry) => entry.id);
/**
 * Mirissa and Galle both expect this whole list, because beaches are chosen by coast and not by
 * distance.
 */
const SOUTH = ['mirissa', 'unawatuna', 'weligama', 'hiriketiya', 'tangalle'];
const EAST = ['nilaveli', 'arugam-bay', 'pasikudah'];

describe('findNearbyHighlights', () => {
  // Worked out by hand from the destination regions and names against the four guide tables.
  it.each([
    ['sigiriya', [], ['minneriya'], ['ballooning'], ['sigiriya', 'dambulla']],
    ['ella', [], ['horton'], ['hiking'], []],
    ['mirissa', SOUTH, [], ['whales'], []],
    ['galle', SOUTH, [], [], ['galle']],
    ['kandy', [], [], [], ['kandy']],
    ['yala', [], ['yala'], [], []],
    ['anuradhapura', [], ['minneriya'], ['cycling'], ['anuradhapura']],
    ['polonnaruwa', [], ['minneriya'], ['cycling'], ['polonnaruwa']],
    ['nuwara-eliya', [], ['horton'], [], []],
    ['trincomalee', EAST, [], ['diving', 'whales'], []],
    ['arugam-bay', EAST, [], ['surfing'], []],
    ['udawalawe', [], ['udawalawe', 'bundala'], [], []],
  ])('%s has its beaches, parks, activities and heritage sites in table order', (id, beaches, parks, activities, heritage) => {
    const nearby = findNearbyHighlights(id);
    // toEqual also compares order, so reordering a guide table can fail a row even when the same
    // entries match.
    expect([ids(nearby.beaches), ids(nearby.parks), ids(nearby.activities), ids(nearby.heritage)]).toEqual([
      beaches,
      parks,
      activities,
      heritage,
    ]);
  });

  it('gives every destination of the catalogue something nearby', () => {
    for (const destination of DestinationCatalog) {
      // The id is passed as the assertion message, so a failure inside the loop names its
      // destination.
      expect(hasNearbyThings(findNearbyHighlights(destination.id)), destination.id).toBe(true);
    }
  });

  it.each(['atlantis', '', 'Ella', 'constructor', '__proto__'])('an id outside the catalogue (%j) gives the shared empty result', (id) => {
    const nearby = findNearbyHighlights(id);
    // toBe demands the same object, not an equal one, which proves the early return was taken.
    expect(nearby).toBe(EMPTY_NEARBY);
    expect(hasNearbyThings(nearby)).toBe(false);
  });

  it('never lets a caller change the shared empty result or the coast map', () => {
    // Object.isFrozen looks at one level only, so the inner list needs its own check.
    expect(Object.isFrozen(EMPTY_NEARBY) && Object.isFrozen(EMPTY_NEARBY.beaches)).toBe(true);
    expect(Object.isFrozen(COAST_OF_REGION)).toBe(true);
    expect(COAST_OF_REGION).toEqual({ 'South coast': 'south', 'East coast': 'east' });
  });
});
