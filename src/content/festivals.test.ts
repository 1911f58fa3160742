/*
 * Checks that festivalsByMonth returns a fresh array in stable month order, then pins the
 * calendar, its category labels and its texts. Months count from 0, so January is 0 and December
 * 11. The sorting cases use small invented festivals with plain-string texts, while the calendar's
 * own texts go through expectFullText, which refuses a plain string. English wording is compared
 * exactly; translations are checked for presence and script.
 */
import { toEnglishString as toEn } from '@/i18n/localeString';
import { expectFullText, CONTENT_LANGUAGES } from './expectFullText';
import {
  FESTIVAL_CATEGORY_LABELS,
  FESTIVALS_KICKER,
  FestivalCalendar,
  festivalsByMonth,
  type Festival,
} from './festivals';

/**
 * Only the id and month matter to the ordering; the other fields are there to satisfy the Festival
 * type.
 */
const festival = (id: string, month: number): Festival => ({
  id,
  name: id,
  month,
  when: '',
  category: 'cultural',
  place: '',
  blurb: '',
});

describe('festivalsByMonth', () => {
  // In the tie case months 11, 1, 1, 0 become 0, 1, 1, 11, and x stays before y because it came
  // first.
  it.each([
    ['out of order', [festival('c', 6), festival('a', 0), festival('b', 3)], ['a', 'b', 'c']],
    ['ties keep their input order', [festival('late', 11), festival('x', 1), festival('y', 1), festival('z', 0)], ['z', 'x', 'y', 'late']],
    ['already sorted', [festival('a', 0), festival('b', 0), festival('c', 2)], ['a', 'b', 'c']],
    ['one festival', [festival('only', 5)], ['only']],
    ['empty', [], []],
  ])('%s', (_label, input, expected) => {
    // Taken before the call, because a sort in place would reorder input itself and leave no
    // record of the old order.
    const before = input.map((f) => f.id);
    const result = festivalsByMonth(input);
    expect(result.map((f) => f.id)).toEqual(expected);
    expect(input.map((f) => f.id)).toEqual(before);
    // A new array is required even when the input is already sorted or empty.
    expect(result).not.toBe(input);
  });

  it('keeps the calendar in its own order, and reads the calendar when given nothing', () => {
    // Holds only while the calendar is itself in month order; a stable sort then leaves Duruthu
    // ahead of Thai Pongal, both month 0.
    expect(festivalsByMonth()).toEqual(FestivalCalendar);
    expect(festivalsByMonth(FestivalCalendar)).toEqual([...FestivalCalendar]);
  });
});

describe('FestivalCalendar', () => {
  it('holds the twelve festivals with their months, categories and English labels', () => {
    expect(
      FestivalCalendar.map((f) => [f.id, f.month, f.category, toEn(f.name), toEn(f.when), toEn(f.place)]),
    ).toEqual([
      ['duruthu', 0, 'buddhist', 'Duruthu Perahera', 'January full moon', 'Kelaniya, near Colombo'],
      ['pongal', 0, 'hindu', 'Thai Pongal', 'Mid-January', 'Tamil communities, north & east'],
      ['independence', 1, 'national', 'Independence Day', '4 February', 'Nationwide; main parade in Colombo'],
      ['navam', 1, 'buddhist', 'Navam Perahera', 'February full moon', 'Gangaramaya, Colombo'],
      ['newyear', 3, 'cultural', 'Sinhala & Tamil New Year', 'Around 13–14 April', 'Nationwide'],
      ['vesak', 4, 'buddhist', 'Vesak', 'May full moon (30 May in 2026)', 'Nationwide'],
      ['poson', 5, 'buddhist', 'Poson', 'June full moon', 'Anuradhapura & Mihintale'],
      ['esala', 6, 'buddhist', 'Esala Perahera', 'July–August (ten nights)', 'Kandy'],
      ['nallur', 7, 'hindu', 'Nallur Festival', 'August (about 25 days)', 'Jaffna'],
      ['deepavali', 9, 'hindu', 'Deepavali (Diwali)', 'October–November', 'Hindu communities nationwide'],
      ['unduvap', 11, 'buddhist', 'Unduvap Poya', 'December full moon', 'Anuradhapura'],
      ['christmas', 11, 'christian', 'Christmas', '25 December', 'Nationwide, especially the coast'],
    ]);
  });

  it('leaves March, September and November without a festival', () => {
    const months = new Set(FestivalCalendar.map((f) => f.month));
    // Looks at the month field alone: Deepavali is filed under 9 although its label reads
    // October–November, so 10 stays empty.
    expect([2, 8, 10].filter((m) => months.has(m))).toEqual([]);
  });

  it('labels every category, in order', () => {
    expect(Object.entries(FESTIVAL_CATEGORY_LABELS).map(([key, label]) => [key, toEn(label)])).toEqual([
      ['buddhist', 'Buddhist'],
      ['hindu', 'Hindu'],
      ['national', 'National'],
      ['christian', 'Christian'],
      ['cultural', 'Cultural'],
    ]);
    for (const f of FestivalCalendar) expect(Object.hasOwn(FESTIVAL_CATEGORY_LABELS, f.category), f.id).toBe(true);
  });

  it('names Vesak’s date of 2026 in every language', () => {
    const vesak = FestivalCalendar.find((f) => f.id === 'vesak')!;
    for (const lang of CONTENT_LANGUAGES) {
      const when = (vesak.when as Record<string, string>)[lang]!;
      expect(when, lang).toContain('2026');
      // The digits of 2026 do not contain 30, so this checks the day separately from the year.
      expect(when, lang).toContain('30');
    }
  });

  it('writes every text in all seven languages, English blurbs of one or two sentences', () => {
    for (const f of FestivalCalendar) {
      // The index in the label tells which text failed: 0 name, 1 when, 2 place, 3 blurb.
      [f.name, f.when, f.place, f.blurb].forEach((text, i) => expectFullText(text, `${f.id} ${i}`));
      expect(toEn(f.blurb).length, f.id).toBeGreaterThanOrEqual(90);
      expect(toEn(f.blurb).length, f.id).toBeLessThanOrEqual(155);
    }
    Object.values(FESTIVAL_CATEGORY_LABELS).forEach((label) => expectFullText(label));
    expect(toEn(FESTIVALS_KICKER)).toBe('Through the year');
    expectFullText(FESTIVALS_KICKER);
  });
});
