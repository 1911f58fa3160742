/*
 * Pins the budget arithmetic, the reading and writing of typed numbers, and the repair of stored
 * settings. The comfort tier doubles as the default breakdown, so its 25,000 rupees a day run
 * through most of the expected totals. The figures are checked on plain values, and
 * `parseBudgetSettings` is fed JSON text directly, so no test here touches the browser's storage.
 */
import { describe, expect, it } from 'vitest';
import {
  BUDGET_DEFAULTS,
  BudgetTiers,
  budgetShares,
  cleanRateText,
  convertAmount,
  dailyTotal,
  formatRate,
  formatRupees,
  nightsByRegion,
  parseBudgetSettings,
  parseDigits,
  parseRate,
  positiveAmount,
  tripTotal,
  type BudgetBreakdown,
} from './budget';

/**
 * Throws on an unknown id, so a misspelt tier fails at once and not as a wrong sum.
 */
const tier = (id: string): BudgetBreakdown => {
  const found = BudgetTiers.find((entry) => entry.id === id);
  if (!found) throw new Error(id);
  return found.daily;
};

describe('budget figures', () => {
  it('works out the defaults', () => {
    const { breakdown, travellers, fallbackNights } = BUDGET_DEFAULTS;
    // 12,000 + 5,000 + 4,500 + 3,500 is 25,000 a day; times 2 travellers and 7 nights that is
    // 350,000.
    const total = tripTotal(breakdown, travellers, fallbackNights);
    expect(total).toBe(350000);
    // The space after "Rs" is a no-break space, which keeps the sign and the figure on one line;
    // an ordinary space would fail here.
    expect(formatRupees(total)).toBe('Rs\u00A0350,000');
    expect(dailyTotal(breakdown) * travellers).toBe(50000);
    expect(total / travellers).toBe(175000);
    expect(budgetShares(breakdown)).toEqual({ stay: 48, food: 20, transport: 18, activities: 14 });
  });

  it.each([
    ['budget', 10000],
    ['comfort', 25000],
    ['premium', 62000],
  ])('the %s tier costs %d a day', (id, daily) => {
    expect(dailyTotal(tier(id))).toBe(daily);
  });

  // Of 62,000 a day, transport's 9,000 is 14.52 % and rounds up to 15, while stay's 35,000 is
  // 56.45 % and rounds down to 56. These four add up to 100, but nothing in the calculation forces
  // that.
  it('rounds each premium share on its own', () => {
    expect(budgetShares(tier('premium'))).toEqual({ stay: 56, food: 16, transport: 15, activities: 13 });
  });

  // A zero total is handled before the division, which would otherwise give 0 / 0 and show NaN.
  it('gives no shares for an empty breakdown', () => {
    expect(budgetShares({ stay: 0, food: 0, transport: 0, activities: 0 })).toEqual({
      stay: 0,
      food: 0,
      transport: 0,
      activities: 0,
    });
  });

  it.each<[number, number, string]>([
    [300, 1166.67, '≈ 1,167'],
    [312.5, 1120, '≈ 1,120'],
  ])('converts 350,000 at %d', (rate, amount, shown) => {
    const converted = convertAmount(350000, rate);
    expect(converted).toBeCloseTo(amount, 2);
    expect(`≈ ${new Intl.NumberFormat('en-US').format(Math.round(converted ?? 0))}`).toBe(shown);
  });

  // Null tells the caller that there is no rate; plain division would give Infinity for 0 and a
  // believable 0 for Infinity.
  it.each([0, -5, Number.NaN, Infinity])('does not convert at rate %d', (rate) => {
    expect(convertAmount(350000, rate)).toBeNull();
  });

  // Halves round up, so 12.5 becomes 13. A text counts as 0 even when it holds digits, because
  // typed text is meant to pass through `parseDigits` first.
  it.each<[unknown, number]>([
    [12.5, 13],
    [-4, 0],
    [0, 0],
    ['500', 0],
    [Number.NaN, 0],
    [Infinity, 0],
  ])('positiveAmount(%s) is %d', (value, amount) => {
    expect(positiveAmount(value)).toBe(amount);
  });

  // Travellers are rounded and then held at 1 or more, nights at 0 or more. So 0 travellers pay
  // for one (25,000 × 7), 2.5 count as three, and −3 nights cost nothing.
  it.each<[number, number, number]>([
    [0, 7, 175000],
    [2.5, 7, 525000],
    [2, -3, 0],
  ])('tripTotal with %d travellers and %d nights', (travellers, nights, total) => {
    expect(tripTotal(BUDGET_DEFAULTS.breakdown, travellers, nights)).toBe(total);
  });

  // The decimal point is dropped like any other non-digit, so "312.5" reads as 3125. That is why
  // the rate field has its own parser.
  it.each<[string, number]>([
    ['12,500', 12500],
    ['abc', 0],
    ['', 0],
    ['312.5', 3125],
    ['Rs 4 000', 4000],
  ])('parseDigits(%j) is %d', (text, value) => {
    expect(parseDigits(text)).toBe(value);
  });

  // The kept text may still end in a point, so that a fraction can be typed on; the value ignores
  // it. A second point is removed and its digits join the fraction: "3.1.2" is worth 3.12.
  it.each<[string, string, number]>([
    ['312.5', '312.5', 312.5],
    ['312.', '312.', 312],
    ['1,234.5', '1234.5', 1234.5],
    ['3.1.2', '3.12', 3.12],
    ['.5', '.5', 0.5],
    ['.', '.', 0],
    ['abc', '', 0],
  ])('the rate field keeps %j as %j, worth %d', (typed, kept, rate) => {
    expect(cleanRateText(typed)).toBe(kept);
    expect(parseRate(typed)).toBe(rate);
  });

  // Zero stands for no rate and leaves the field empty. The grouping comma does no harm when the
  // text is read again, as `parseRate` strips it.
  it.each<[number, string]>([
    [312.5, '312.5'],
    [1234.25, '1,234.25'],
    [300, '300'],
    [0, ''],
  ])('shows the rate %d as %j', (rate, text) => {
    expect(formatRate(rate)).toBe(text);
  });

  // Mirissa's 3 nights join Galle's 2 in the row that Galle opened, so the south coast stays
  // first. The id without a region is skipped together with its 4 nights.
  it('sums nights per region in order of the first stop', () => {
    const regions: Record<string, string> = { galle: 'South coast', mirissa: 'South coast', kandy: 'Central hills' };
    expect(
      nightsByRegion(
        [
          { id: 'galle', nights: 2 },
          { id: 'kandy', nights: 1 },
          { id: 'atlantis', nights: 4 },
          { id: 'mirissa', nights: 3 },
        ],
        (id) => regions[id],
      ),
    ).toEqual([
      { region: 'South coast', nights: 5 },
      { region: 'Central hills', nights: 1 },
    ]);
  });
});

describe('parseBudgetSettings', () => {
  const stored = (value: unknown) => parseBudgetSettings(JSON.stringify(value));

  it.each<[string, string | null, Partial<Record<string, unknown>>]>([
    ['a missing key', null, BUDGET_DEFAULTS],
    ['an empty text', '', BUDGET_DEFAULTS],
    ['text that is not JSON', '{travellers: 3', BUDGET_DEFAULTS],
    ['a JSON list', '[1,2]', BUDGET_DEFAULTS],
    ['a JSON number', '5', BUDGET_DEFAULTS],
  ])('gives the defaults for %s', (_name, text, expected) => {
    expect(parseBudgetSettings(text)).toEqual(expected);
  });

  // Zero and unreadable values fall back to the default, while other numbers are rounded and
  // clamped: 0 travellers become 2, but −3 become 1. A currency is kept exactly as stored, without
  // changing its case.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['travellers 0', { travellers: 0 }, { travellers: 2 }],
    ['travellers −3', { travellers: -3 }, { travellers: 1 }],
    ['travellers 25', { travellers: 25 }, { travellers: 20 }],
    ['travellers 2.5', { travellers: 2.5 }, { travellers: 3 }],
    ['travellers as a text', { travellers: 'four' }, { travellers: 2 }],
    ['nights 100', { fallbackNights: 100 }, { fallbackNights: 60 }],
    ['nights 0', { fallbackNights: 0 }, { fallbackNights: 7 }],
    ['rate −5', { rate: -5 }, { rate: 0 }],
    ['rate 312.5', { rate: 312.5 }, { rate: 312.5 }],
    ['rate not a number', { rate: 'soon' }, { rate: 0 }],
    ['currency 5', { currency: 5 }, { currency: 'USD' }],
    ['currency null', { currency: null }, { currency: 'USD' }],
    ['currency as stored', { currency: 'eur' }, { currency: 'eur' }],
  ])('repairs %s', (_name, value, expected) => {
    // Compares the listed field alone; the other fields come from the defaults.
    expect(stored(value)).toMatchObject(expected);
  });

  // A category that is absent takes its default, but one that is present with a wrong type counts
  // as 0: food becomes 0 and not 5,000. Unknown fields survive on both levels, so saving the
  // settings again does not lose them.
  it('lays a partial breakdown over the defaults and keeps foreign fields', () => {
    const settings = stored({ breakdown: { stay: 9000, food: 'lots', extra: 1 }, note: 'mine' });
    expect(settings.breakdown).toEqual({ stay: 9000, food: 0, transport: 4500, activities: 3500, extra: 1 });
    expect(settings.note).toBe('mine');
  });

  it('reads the whole example record', () => {
    const record = {
      travellers: 2,
      fallbackNights: 7,
      currency: 'USD',
      rate: 0,
      breakdown: { stay: 12000, food: 5000, transport: 4500, activities: 3500 },
    };
    expect(stored(record)).toEqual(record);
  });
});
