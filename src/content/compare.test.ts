/*
 * Checks the path a destination selection takes: ids are narrowed to known ones, read from and
 * written to the address, changed by a press, and turned into table columns. Reading a parameter
 * and building columns both go through the same narrowing, while toggling and writing the query
 * take the selection as given. Ids are looked up in the destination catalogue, so renaming an
 * entry there can break these cases; story texts come from the map passed in.
 */
import type { DestinationStory } from './destinationStories';
import {
  DEFAULT_COMPARE_IDS,
  buildComparison,
  compareSearch,
  pickCompareIds,
  readCompareSelection,
  toggleCompareId,
} from './compare';

const text = (en: string) => ({ en, de: en, fr: en, ru: en, zh: en, si: en, ta: en });
/**
 * Holds just the three fields that buildComparison reads from a story. The cast hides the rest
 * from the type checker, so a newly read field would be undefined here without a compile error.
 */
const GALLE_STORY = { bestTime: text('December to April'), gettingThere: text('By the expressway'), onTheLoop: text('The end') };
// Only Galle has a story here, so the column of a destination without one can be seen.
const STORIES = new Map([['galle', GALLE_STORY as unknown as DestinationStory]]);

describe('pickCompareIds', () => {
  // The limit counts kept ids, not ids read: in the last case galle, yala and ella fill the three
  // places although five ids have been passed by then.
  it.each([
    { case: 'no ids', ids: [], picked: [] },
    { case: 'two known ids, in their given order', ids: ['ella', 'sigiriya'], picked: ['ella', 'sigiriya'] },
    { case: 'a repeat', ids: ['galle', 'galle', 'yala'], picked: ['galle', 'yala'] },
    { case: 'unknown ids, including another case', ids: ['atlantis', 'Ella', 'kandy', ''], picked: ['kandy'] },
    { case: 'only unknown ids', ids: ['atlantis'], picked: [] },
    { case: 'more than three', ids: ['sigiriya', 'ella', 'mirissa', 'galle', 'kandy'], picked: ['sigiriya', 'ella', 'mirissa'] },
    {
      case: 'repeats and unknown ids before a fourth',
      ids: ['galle', 'galle', 'atlantis', 'yala', 'ella', 'kandy'],
      picked: ['galle', 'yala', 'ella'],
    },
  ])('keeps known ids once each, at most three: $case', ({ ids, picked }) => {
    expect(pickCompareIds(ids)).toEqual(picked);
  });

  it('stops at a smaller limit', () => {
    expect(pickCompareIds(['kandy', 'ella', 'yala'], 1)).toEqual(['kandy']);
  });
});

describe('readCompareSelection', () => {
  // Null is read as an empty string, and ",," splits into three empty pieces that are all filtered
  // out, so both reach the default pair. Trimming comes before the lookup, which lets " kandy "
  // match.
  it.each([
    { param: null, selection: ['sigiriya', 'ella'] },
    { param: '', selection: ['sigiriya', 'ella'] },
    { param: ',,', selection: ['sigiriya', 'ella'] },
    { param: ' kandy , galle ', selection: ['kandy', 'galle'] },
    { param: 'kandy', selection: ['kandy'] },
    // The default stands in only when no id at all is given.
    { param: 'atlantis', selection: [] },
    { param: 'galle,galle,atlantis,yala,ella,kandy', selection: ['galle', 'yala', 'ella'] },
  ])('reads ids=$param as $selection', ({ param, selection }) => {
    expect(readCompareSelection(param)).toEqual(selection);
  });
});

describe('changing the selection', () => {
  // Removal is tried before the limit, so a full selection can still shrink. An empty list means
  // the last id left, while null means nothing changed.
  it.each([
    { selection: ['sigiriya', 'ella'], pressed: 'kandy', next: ['sigiriya', 'ella', 'kandy'] },
    { selection: ['sigiriya', 'ella'], pressed: 'sigiriya', next: ['ella'] },
    { selection: ['ella'], pressed: 'ella', next: [] },
    { selection: ['sigiriya', 'ella', 'kandy'], pressed: 'ella', next: ['sigiriya', 'kandy'] },
    { selection: ['sigiriya', 'ella', 'kandy'], pressed: 'galle', next: null },
  ])('pressing $pressed on $selection gives $next', ({ selection, pressed, next }) => {
    expect(toggleCompareId(selection, pressed)).toEqual(next);
  });

  it('writes a query of ids alone with literal commas, and an empty query for none', () => {
    // Each id is encoded before joining; encoding the joined string would turn the commas into
    // %2C.
    expect(compareSearch(['sigiriya', 'ella', 'kandy'])).toBe('?ids=sigiriya,ella,kandy');
    expect(compareSearch([])).toBe('');
  });
});

describe('buildComparison', () => {
  it('gives one column per picked id in order, with the story texts or the empty text', () => {
    const columns = buildComparison(['galle', 'atlantis', 'galle', 'yala'], STORIES);
    expect(columns.map((column) => [column.id, column.name, column.region])).toEqual([
      ['galle', 'Galle Fort', 'South coast'],
      ['yala', 'Yala & the wild south-east', 'South-east'],
    ]);
    expect(columns[0]).toMatchObject({ bestTime: GALLE_STORY.bestTime, gettingThere: GALLE_STORY.gettingThere });
    expect(columns[1]).toMatchObject({ bestTime: '', gettingThere: '', onTheLoop: '' });
    // The nights come from the catalogue, so they are present even without a story.
    expect(columns[1]!.idealNights).toEqual([1, 2]);
  });

  it('starts from the default pair', () => {
    expect(buildComparison(DEFAULT_COMPARE_IDS, new Map()).map((column) => column.name)).toEqual(['Sigiriya', 'Ella']);
  });
});

