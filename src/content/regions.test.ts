/*
 * Checks the season labels worked out from destination ids and the region list that supplies those
 * ids. The label cases go through TravelRegions, so they depend on the region's destinations as
 * well as on the months of the catalogue. The last test compares the regions with
 * DestinationCatalog, which keeps the two lists in step.
 */
import { DestinationCatalog } from './destinations';
import { expectFullText } from './expectFullText';
import { TravelRegions, bestMonthsLabel } from './regions';

describe('bestMonthsLabel', () => {
  // Each label is the result for the region's whole set of destinations, so moving a destination
  // to another region can change two of these rows.
  it.each([
    { region: 'cultural-triangle', label: 'Jan, Feb, Mar, Apr, May' },
    { region: 'hill-country', label: 'Jan, Feb, Mar, Apr' },
    // A season across the new year keeps calendar order from January.
    { region: 'south-coast', label: 'Jan, Feb, Mar, Dec' },
    { region: 'wild-south', label: 'Jan, Feb, Mar, Apr, May' },
    { region: 'east-coast', label: 'May, Jun, Jul, Aug, Sep' },
  ])('gives $region the season $label', ({ region, label }) => {
    const found = TravelRegions.find((candidate) => candidate.id === region);
    expect(bestMonthsLabel(found!.destIds)).toBe(label);
  });

  // With no ids, or only an unknown one, the label is an empty string. In the mixed case the
  // unknown id changes nothing, and the two real destinations give a season with a gap between
  // March and July.
  it.each([
    { ids: [], label: '' },
    { ids: ['atlantis'], label: '' },
    { ids: ['atlantis', 'mirissa', 'trincomalee'], label: 'Mar, Jul, Aug' },
  ])('counts only known destinations: $ids', ({ ids, label }) => {
    expect(bestMonthsLabel(ids)).toBe(label);
  });
});

describe('TravelRegions', () => {
  it('holds the five regions in display order with their names, tags and destinations', () => {
    // Reduces each region to the fields pinned here. Tags are compared by their English text only;
    // the translations are covered by the next test.
    const rows = TravelRegions.map((region) => [region.id, region.name, region.bestFor.map((tag) => tag.en), region.destIds]);
    expect(rows).toEqual([
      [
        'cultural-triangle',
        'The Cultural Triangle',
        ['Culture', 'History', 'First-timers'],
        ['anuradhapura', 'polonnaruwa', 'sigiriya'],
      ],
      ['hill-country', 'The Hill Country', ['Tea', 'Scenery', 'Walking'], ['kandy', 'nuwara-eliya', 'ella']],
      ['south-coast', 'The South Coast', ['Beaches', 'Relaxing', 'Whales'], ['galle', 'mirissa']],
      ['wild-south', 'The Wild South', ['Wildlife', 'Safari'], ['yala', 'udawalawe']],
      ['east-coast', 'The East Coast', ['Beaches', 'Surf', 'May–Sep'], ['trincomalee', 'arugam-bay']],
    ]);
  });

  it('writes every blurb and tag in all seven languages', () => {
    for (const region of TravelRegions) {
      expectFullText(region.blurb, `${region.id} blurb`);
      // The English tag goes into the label so that a failure names the tag as well as its region.
      for (const tag of region.bestFor) expectFullText(tag, `${region.id} ${tag.en}`);
    }
  });

  it('puts every catalogue destination in exactly one region', () => {
    const placed = TravelRegions.flatMap((region) => region.destIds);
    // Sorting both sides makes the order of regions irrelevant but keeps duplicates. The regions
    // hold 3 + 3 + 2 + 2 + 2 = 12 ids, so one placed twice would make 13 and fail, as would one
    // left out or misspelt. Both sides sort fresh arrays, so the catalogue keeps its order.
    expect([...placed].sort()).toEqual(DestinationCatalog.map((destination) => destination.id).sort());
  });
});
