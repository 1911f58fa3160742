/*
 * Pins down how a travel profile of interests and a month is cleaned, stored and shown as toggle
 * chips. The first group calls the parsing and list functions from the static import. The second
 * drives the shared store and its chip component, both loaded again for each case so that no
 * cached profile carries over. Several of its cases check the raw text under the storage key,
 * since an empty profile is kept as no key at all.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EMPTY_TASTE, filterInterests, normalizeMonth, parseTaste, toggleInList } from './taste';

describe('taste parsing', () => {
  // Fractions are cut towards zero before the range 0 to 11 is applied, so -0.5 passes as 0 and
  // 11.9 as 11, while -1 and 12 give null. A numeric text is rejected, not converted.
  it.each([
    [3.7, 3],
    [-0.5, 0],
    [0, 0],
    [11.9, 11],
    [12, null],
    [-1, null],
    ['3', null],
    [null, null],
    [undefined, null],
    [NaN, null],
    [Infinity, null],
  ])('normalizeMonth(%s) is %s', (value, expected) => {
    expect(normalizeMonth(value)).toBe(expected);
  });

  it('normalizeMonth never gives minus zero', () => {
    // Cutting -0.5 with Math.trunc would give -0, which === treats as equal to 0; Object.is tells
    // them apart.
    expect(Object.is(normalizeMonth(-0.5), 0)).toBe(true);
  });

  it.each([
    ['drops repeats and unknown ids', ['food', 'food', 'surfing', 'beach'], ['food', 'beach']],
    ['drops non-texts and inherited names', [1, null, '__proto__', 'constructor', 'hills'], ['hills']],
  ])('filterInterests %s', (_label, list, expected) => {
    expect(filterInterests(list)).toEqual(expected);
  });

  it.each([
    ['adds a missing item last', ['culture'], 'beach', ['culture', 'beach']],
    ['removes every occurrence', ['culture', 'beach', 'culture'], 'culture', ['beach']],
  ])('toggleInList %s', (_label, list, item, expected) => {
    expect(toggleInList(list, item)).toEqual(expected);
  });

  it.each([
    ['no text', null, null],
    ['broken JSON', '{"interests":', null],
    ['JSON null', 'null', null],
    ['a number', '5', null],
    ['nothing usable', '{"interests":["surfing"],"month":"May"}', null],
    ['repeats and unknown ids', '{"interests":["food","food","ghost","beach"],"month":null}', { interests: ['food', 'beach'], month: null }],
    ['a month only', '{"month":4.9}', { interests: [], month: 4 }],
    ['interests that are not a list', '{"interests":"culture","month":2}', { interests: [], month: 2 }],
  ])('parseTaste reads %s', (_label, text, expected) => {
    const parsed = parseTaste(text);
    // Identity matters here: a profile with nothing usable must be the shared empty object itself,
    // not an equal copy.
    if (expected === null) expect(parsed).toBe(EMPTY_TASTE);
    else expect(parsed).toEqual(expected);
    expect(Object.isFrozen(parsed)).toBe(true);
  });
});

describe('the taste store and its chips', () => {
  let taste: typeof import('./taste');
  let Chips: typeof import('./TasteChips').TasteChips;
  beforeEach(async () => {
    localStorage.clear();
    vi.resetModules();
    // Both imports follow one reset, so the component and the test see the same store instance. A
    // copy loaded before the reset would keep its own cache and listeners.
    taste = await import('./taste');
    Chips = (await import('./TasteChips')).TasteChips;
  });

  it('toggling keeps the chosen order and stores compact JSON', () => {
    taste.toggleTasteInterest('culture');
    taste.toggleTasteInterest('beach');
    expect(localStorage.getItem('zaravazi.taste')).toBe('{"interests":["culture","beach"],"month":null}');
    taste.toggleTasteInterest('culture');
    expect(taste.readTaste().interests).toEqual(['beach']);
  });

  // Month 0 is a real choice, so the -0.5 row is stored, whereas a rejected month leaves the
  // profile empty and no key behind.
  it.each([
    [3.7, '{"interests":[],"month":3}'],
    [-0.5, '{"interests":[],"month":0}'],
    [12, null],
    [-1, null],
    ['June', null],
  ])('setMonth(%s) on an empty profile stores %s', (month, stored) => {
    taste.setTasteMonth(month);
    expect(localStorage.getItem('zaravazi.taste')).toBe(stored);
  });

  it('clearing the last interest of a profile without a month removes the key', () => {
    taste.toggleTasteInterest('food');
    taste.toggleTasteInterest('food');
    expect(localStorage.getItem('zaravazi.taste')).toBeNull();
    // The constant comes from the reloaded module; the statically imported EMPTY_TASTE is a
    // different object after the reset and would fail toBe.
    expect(taste.readTaste()).toBe(taste.EMPTY_TASTE);
  });

  it('clear on an empty profile notifies nobody; the setters always notify', () => {
    const listener = vi.fn();
    taste.subscribeTaste(listener);
    taste.clearTaste();
    expect(listener).not.toHaveBeenCalled();
    // The profile was empty and stays empty, yet this call must notify, unlike clearTaste above.
    taste.setTasteInterests([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('the chips carry the prefix in their test ids, show the profile and toggle it', async () => {
    taste.toggleTasteInterest('hills');
    render(<Chips idPrefix="set-taste" />);
    expect(screen.getByRole('group', { name: 'Travel interests' })).toHaveClass('trip-taste');
    const hills = screen.getByTestId('set-taste-hills');
    expect(hills).toHaveAttribute('aria-pressed', 'true');
    expect(hills).toHaveClass('trip-taste-chip', 'is-on');
    expect(hills).toHaveTextContent('Hills & tea country');
    const food = screen.getByTestId('set-taste-food');
    expect(food).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(food);
    expect(food).toHaveAttribute('aria-pressed', 'true');
    expect(taste.readTaste().interests).toEqual(['hills', 'food']);
    expect(screen.getAllByRole('button').map((b) => b.dataset.testid)).toEqual(
      taste.INTEREST_IDS.map((id) => `set-taste-${id}`),
    );
  });

  it('the chips use the prefix "taste" by default', () => {
    render(<Chips />);
    expect(screen.getByTestId('taste-culture')).toBeInTheDocument();
  });

  it('marks the group as English, since its name and labels stay English on every page', () => {
    render(<Chips />);
    const group = screen.getByRole('group', { name: 'Travel interests' });
    expect(group).toHaveAttribute('lang', 'en');
    // The closest lookup starts at the chip itself, so reaching the group shows that neither the
    // chip nor anything in between sets another lang.
    expect(screen.getByTestId('taste-wildlife').closest('[lang]')).toBe(group);
  });
});
