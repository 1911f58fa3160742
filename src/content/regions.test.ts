import { DestinationCatalog } from './destinations';
import { TravelRegions, bestMonthsLabel } from './regions';

describe('bestMonthsLabel', () => {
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

  it.each([
    { ids: [], label: '' },
    { ids: ['atlantis'], label: '' },
    { ids: ['atlantis', 'mirissa', 'trincomalee'], label: 'Mar, Jul, Aug' },
  ])('counts only known destinations: $ids', ({ ids, label }) => {
    expect(bestMonthsLabel(ids)).toBe(label);
  });
});

describe('TravelRegions', () => {
  it('puts every catalogue destination in exactly one region', () => {
    const placed = TravelRegions.flatMap((region) => region.destIds);
    expect([...placed].sort()).toEqual(DestinationCatalog.map((destination) => destination.id).sort());
  });
});
