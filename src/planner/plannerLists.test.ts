/*
 * Covers the two lists a traveller ticks off, the checklist and the packing list, from their
 * content tables to their saved state. The content cases pin ids, order, counts and translations,
 * since saved ticks refer to items by id. The loading cases put raw text into localStorage and
 * check what survives parsing, and the progress cases check how ticks become counts and
 * percentages. The packing cases also walk one state through ticking, adding and removing.
 */
import { describe, expect, it } from 'vitest';
import { ChecklistGroups, checklistItemIds } from '@/content/checklist';
import { CONTENT_LANGUAGES, expectFullText } from '@/content/expectFullText';
import { PackingGroups, makePackingGroup, packingItemIds } from '@/content/packing';
import { CHECKLIST_KEY, checklistProgress, loadChecklist } from './checklistState';
import {
  EMPTY_PACKING,
  PACKING_KEY,
  addCustomItem,
  loadPackingState,
  newCustomId,
  packingProgress,
  removeCustomItem,
  togglePacked,
} from './packingState';

// The loaders read the real localStorage keys, so text left by one case would change the 'missing
// key' case of another.
beforeEach(() => localStorage.clear());

describe('checklist content', () => {
  it('lists twelve items in six groups, in order', () => {
    expect(ChecklistGroups.map((group) => group.id)).toEqual(['docs', 'money', 'connect', 'health', 'arrival', 'pack']);
    expect(checklistItemIds).toEqual([
      'passport', 'visa', 'copies', 'cash', 'cards', 'sim', 'vax', 'meds', 'insurance', 'firstnight', 'transfer', 'packing',
    ]);
  });

  it('links every item but passport, copies and insurance into the guide', () => {
    const items = ChecklistGroups.flatMap((group) => group.items);
    expect(items.filter((item) => item.to === undefined).map((item) => item.id)).toEqual(['passport', 'copies', 'insurance']);
    // Each detail has to be one line that starts with a capital and ends with a full stop.
    for (const item of items) expect(item.detail).toMatch(/^[A-Z].*\.$/);
  });
});

describe('loadChecklist', () => {
  // Loading drops entries that are not strings but does not check ids against the content, so
  // 'atlantis' survives. The stored order is kept as well.
  it.each<[string, string | null, string[]]>([
    ['a missing key', null, []],
    ['text that is not JSON', '[passport', []],
    ['a JSON object', '{"passport":true}', []],
    ['a JSON text', '"passport"', []],
    ['a mixed list', '["passport", 3, null, "visa", {"id":"x"}, "atlantis"]', ['passport', 'visa', 'atlantis']],
    ['a valid list', '["visa","passport"]', ['visa', 'passport']],
  ])('reads %s', (_name, text, ticked) => {
    // A null row leaves the key unset, which differs from storing an empty text.
    if (text !== null) localStorage.setItem(CHECKLIST_KEY, text);
    expect(loadChecklist()).toEqual(ticked);
  });
});

describe('checklistProgress', () => {
  // Percentages are rounded: 11 of 12 is 91.7, so 92, and 2 of 12 is 16.7, so 17. Unknown ids are
  // left out here, at counting, not at loading.
  it.each<[string, string[], number, number]>([
    ['nothing', [], 0, 0],
    ['eleven items', checklistItemIds.slice(0, 11), 11, 92],
    ['foreign ids count for nothing', ['passport', 'atlantis', 'visa'], 2, 17],
    ['all twelve', [...checklistItemIds], 12, 100],
  ])('%s', (_name, ticked, done, percent) => {
    expect(checklistProgress(ticked)).toEqual({ done, total: 12, percent });
  });
});

describe('packing content', () => {
  it('holds 37 items in 7 groups, ids in table order', () => {
    expect(PackingGroups.map((group) => `${group.id} ${group.items.length}`)).toEqual([
      'docs 7', 'clothing 8', 'health 6', 'tech 4', 'coast 4', 'hills 4', 'extras 4',
    ]);
    const ids = packingItemIds();
    expect(ids).toHaveLength(37);
    // Ids must be unique across groups, because ticks are stored as one flat list of ids.
    expect(new Set(ids).size).toBe(37);
    expect(ids.slice(0, 8)).toEqual([
      'docs.passport', 'docs.visa', 'docs.insurance', 'docs.stays', 'docs.cash', 'docs.cards', 'docs.contacts', 'clothing.light',
    ]);
    expect(ids.at(-1)).toBe('extras.book');
  });

  it('writes every group and item label in all seven languages, each its own text', () => {
    for (const group of PackingGroups) {
      expectFullText(group.label, group.id);
      for (const item of group.items) {
        expectFullText(item.label, item.id);
        const texts = item.label as Record<string, string>;
        for (const lang of CONTENT_LANGUAGES.filter((code) => code !== 'en')) {
          // A text equal to the English one counts as untranslated; the second argument names the
          // item and language when this fails.
          expect(texts[lang], `${item.id} ${lang}`).not.toBe(texts.en);
        }
      }
    }
  });

  it('makes item ids from the group id and key', () => {
    expect(makePackingGroup('g', 'Group', [['a', 'A'], ['b', 'B']])).toEqual({
      id: 'g',
      label: 'Group',
      items: [
        { id: 'g.a', label: 'A' },
        { id: 'g.b', label: 'B' },
      ],
    });
  });
});

describe('loadPackingState', () => {
  // Broken text or a wrong outer shape gives the empty state, while bad entries inside a good
  // shape are dropped one by one. A custom item needs a string id and label, and extra fields such
  // as 'extra' are removed. Repeated ids keep their first place.
  it.each<[string, string | null, unknown]>([
    ['a missing key', null, EMPTY_PACKING],
    ['an empty text', '', EMPTY_PACKING],
    ['text that is not JSON', '{checked:', EMPTY_PACKING],
    ['a JSON list', '["docs.visa"]', EMPTY_PACKING],
    ['a JSON number', '7', EMPTY_PACKING],
    ['wrong field types', '{"checked":"docs.visa","custom":{"id":"c-1"}}', EMPTY_PACKING],
    [
      'mixed entries',
      '{"checked":["docs.visa",4,"c-1",null],"custom":[{"id":"c-1","label":"Kite"},{"id":2,"label":"x"},{"label":"y"},"z",{"id":"c-3","label":"Tea","extra":1}]}',
      { checked: ['docs.visa', 'c-1'], custom: [{ id: 'c-1', label: 'Kite' }, { id: 'c-3', label: 'Tea' }] },
    ],
    [
      'a repeated id, kept once',
      '{"checked":["docs.visa","clothing.hat","docs.visa"],"custom":[]}',
      { checked: ['docs.visa', 'clothing.hat'], custom: [] },
    ],
    [
      'a repeated custom id, the first item kept',
      '{"checked":["c-1"],"custom":[{"id":"c-1","label":"Kite"},{"id":"c-2","label":"Hat"},{"id":"c-1","label":"Kite again"}]}',
      { checked: ['c-1'], custom: [{ id: 'c-1', label: 'Kite' }, { id: 'c-2', label: 'Hat' }] },
    ],
    ['a valid state', '{"checked":["tech.sim"],"custom":[]}', { checked: ['tech.sim'], custom: [] }],
  ])('reads %s', (_name, text, state) => {
    if (text !== null) localStorage.setItem(PACKING_KEY, text);
    expect(loadPackingState()).toEqual(state);
  });
});

describe('packing progress and changes', () => {
  // Custom items raise the total above the 37 built-in ones: 2 of 38 is 5.3, so 5%. A tick whose
  // item no longer exists, such as 'c-gone', adds nothing.
  it.each<[string, { checked: string[]; custom: { id: string; label: string }[] }, number, number, number]>([
    ['nothing packed', { checked: [], custom: [] }, 0, 37, 0],
    ['one built-in item', { checked: ['docs.visa'], custom: [] }, 1, 37, 3],
    ['a custom item makes 38', { checked: [], custom: [{ id: 'c-1', label: 'Kite' }] }, 0, 38, 0],
    ['a ticked custom item counts', { checked: ['c-1', 'docs.visa'], custom: [{ id: 'c-1', label: 'Kite' }] }, 2, 38, 5],
    ['an id of nothing stays uncounted', { checked: ['c-gone', 'docs.visa'], custom: [] }, 1, 37, 3],
  ])('%s', (_name, state, done, total, percent) => {
    expect(packingProgress(state)).toEqual({ done, total, percent });
  });

  it('counts a stored repeat once, after loading', () => {
    localStorage.setItem(PACKING_KEY, '{"checked":["docs.visa","docs.visa"],"custom":[]}');
    expect(packingProgress(loadPackingState()).done).toBe(1);
  });

  it('ticks, adds, removes and ignores blank text', () => {
    // Each helper returns the state to go on with, so the result is passed from step to step.
    let state = togglePacked(EMPTY_PACKING, 'docs.visa');
    expect(state.checked).toEqual(['docs.visa']);
    // Text of nothing but spaces adds no item; the next call shows that other labels are trimmed.
    state = addCustomItem(state, '   ', 'c-x');
    expect(state.custom).toEqual([]);
    state = addCustomItem(state, '  Kite  ', 'c-1');
    state = togglePacked(state, 'c-1');
    expect(state).toEqual({ checked: ['docs.visa', 'c-1'], custom: [{ id: 'c-1', label: 'Kite' }] });
    // Removing a custom item also removes its tick, so no orphan id stays in the checked list.
    state = removeCustomItem(state, 'c-1');
    expect(state).toEqual({ checked: ['docs.visa'], custom: [] });
    expect(togglePacked(state, 'docs.visa').checked).toEqual([]);
  });

  it('makes custom ids from a UUID, or from the time and chance without one', () => {
    expect(newCustomId()).toMatch(/^c-[0-9a-f]{8}-[0-9a-f]{4}-/);
    const original = crypto.randomUUID;
    // Hides randomUUID to force the fallback. It must stay configurable, or the definition in the
    // finally block would throw.
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      // Chance and clock are passed in to make the id predictable; slice(2, 8) skips the leading
      // '0.' and takes up to six base-36 digits.
      expect(newCustomId(() => 0.123456789, () => 1_700_000_000_000)).toBe(`c-${(1_700_000_000_000).toString(36)}-${(0.123456789).toString(36).slice(2, 8)}`);
    } finally {
      // Restored in finally, so a failed expectation cannot leave later tests without randomUUID.
      Object.defineProperty(crypto, 'randomUUID', { value: original, configurable: true });
    }
  });
});
