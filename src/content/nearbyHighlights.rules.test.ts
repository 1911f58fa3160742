/*
 * Runs the real matching code and guide tables against invented destinations, each shaped to
 * trigger a single rule. The mocked lookup reads the places map, so every test passes an id that
 * findNearbyHighlights resolves to a chosen name and region. Expected ids still come from the real
 * tables, so editing those tables can change the results.
 */
import type { Destination } from './destinations';
import { findNearbyHighlights } from './nearbyHighlights';

// Made-up places whose names and regions probe the matching rules one at a time.
const { places } = vi.hoisted(() => ({
  places: new Map<string, { name: string; region: string }>([
    ['first-word', { name: 'Kitulgala & the Kelani gorge', region: 'Wet zone' }],
    ['short-first-word', { name: 'Ell Rock', region: 'Wet zone' }],
    ['inside-a-word', { name: 'Sigiri', region: 'Wet zone' }],
    ['region-case', { name: 'Nowhere', region: 'hill COUNTRY' }],
    ['coast-case', { name: 'Nowhere', region: 'south coast' }],
    ['object-key', { name: 'Nowhere', region: 'constructor' }],
  ]),
}));

// Vitest lifts this call above the imports, so the factory may only use values made by vi.hoisted;
// an ordinary const would not be initialised yet.
vi.mock('./destinations', () => ({
  findDestination: (id: string) => {
    const place = places.get(id);
    // The cast is needed because a place carries just the id, name and region that the matching
    // reads.
    return place ? ({ id, ...place } as unknown as Destination) : undefined;
  },
}));

const ids = (entries: readonly { id: string }[]) => entries.map((entry) => entry.id);

describe('findNearbyHighlights matching rules', () => {
  it.each([
    ['first-word', ['rafting'], 'a first word of four or more letters is tested on its own'],
    ['short-first-word', [], 'a first word of three letters is not tested, only the full name'],
    ['inside-a-word', ['ballooning'], 'the test is a plain substring, without word boundaries'],
  ])('%s → %j: %s', (id, activities) => {
    expect(ids(findNearbyHighlights(id).activities)).toEqual(activities);
  });

  it('compares park areas with the region case-insensitively, as whole texts', () => {
    expect(ids(findNearbyHighlights('region-case').parks)).toEqual(['horton']);
  });

  // "south coast" differs from the key "South coast" by one capital, and "constructor" exists on
  // every plain object only by inheritance.
  it.each(['coast-case', 'object-key'])('finds no coast for a region that is not exactly a coast key (%s)', (id) => {
    expect(findNearbyHighlights(id).beaches).toEqual([]);
  });
});
