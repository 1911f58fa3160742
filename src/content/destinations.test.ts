/*
 * Pins the catalogue's data and the behaviour of its lookups. One table fixes the order and the
 * main fields of each place, while looser rules on position, stay, tags and text length apply to
 * whatever the catalogue holds. The stay tests write to the shared `loadedCatalogues` map, so they
 * fill it within each test and clear their entries afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadedCatalogues } from '@/i18n/loadCatalogue';
import type { LanguageCode, LocalizedText } from '@/i18n/types';
import {
  BEST_FOR_LABELS,
  DestinationCatalog,
  Destinations,
  bestForLabel,
  findDestination,
  suggestedStayText,
} from './destinations';

const LANGUAGES: readonly LanguageCode[] = ['en', 'de', 'fr', 'ru', 'zh', 'si', 'ta'];

/**
 * A localized text may be a plain string or a record by language; a plain string counts as the
 * English.
 */
function englishOf(text: LocalizedText): string {
  return typeof text === 'string' ? text : text.en;
}

describe('destination catalogue', () => {
  // Tags and nights are joined into strings so that each place stays on one row; `[2, 3]` reads as
  // "2-3". Any deliberate change to these fields or to the order has to be made here as well.
  it('lists the twelve places in catalogue order with their stays, tags, art and positions', () => {
    expect(
      DestinationCatalog.map((d) => [
        d.id,
        d.name,
        d.region,
        d.motif,
        d.palette,
        d.bestFor.join(','),
        d.idealNights.join('-'),
        d.coord.lat,
        d.coord.lng,
      ]),
    ).toEqual([
      ['sigiriya', 'Sigiriya', 'Cultural Triangle', 'rock', 'amber', 'culture,family,premium', '2-2', 7.957, 80.76],
      ['ella', 'Ella', 'Hill country', 'hills', 'forest', 'culture,budget,premium', '2-3', 6.875, 81.046],
      ['mirissa', 'Mirissa', 'South coast', 'beach', 'surf', 'beach,family,premium', '2-3', 5.948, 80.459],
      ['galle', 'Galle Fort', 'South coast', 'fort', 'dusk', 'culture,premium,family', '1-2', 6.027, 80.217],
      ['kandy', 'Kandy', 'Central hills', 'temple', 'jade', 'culture,family,budget', '1-2', 7.291, 80.636],
      ['yala', 'Yala & the wild south-east', 'South-east', 'wild', 'dawn', 'wildlife,family,premium', '1-2', 6.372, 81.516],
      ['anuradhapura', 'Anuradhapura', 'Cultural Triangle', 'temple', 'amber', 'culture,budget,family', '1-2', 8.335, 80.411],
      ['polonnaruwa', 'Polonnaruwa', 'Cultural Triangle', 'rock', 'dusk', 'culture,family,budget', '1-1', 7.94, 81.001],
      ['nuwara-eliya', 'Nuwara Eliya', 'Hill country', 'hills', 'forest', 'culture,premium,family', '1-2', 6.949, 80.789],
      ['trincomalee', 'Trincomalee', 'East coast', 'beach', 'surf', 'beach,family,premium', '2-3', 8.587, 81.215],
      ['arugam-bay', 'Arugam Bay', 'East coast', 'beach', 'dawn', 'beach,budget,premium', '2-4', 6.84, 81.836],
      ['udawalawe', 'Udawalawe', 'South', 'wild', 'jade', 'wildlife,family,budget', '1-1', 6.439, 80.889],
    ]);
    // Tests identity, not equality: a copy under the second name would fail.
    expect(Destinations).toBe(DestinationCatalog);
  });

  it('places every destination on the island with a sensible stay', () => {
    for (const d of DestinationCatalog) {
      // A box around the island with both ends excluded. It also catches swapped coordinates,
      // since a longitude near 80 lies far above the latitude limit.
      expect(d.coord.lat).toBeGreaterThan(5.9);
      expect(d.coord.lat).toBeLessThan(9.9);
      expect(d.coord.lng).toBeGreaterThan(79.6);
      expect(d.coord.lng).toBeLessThan(81.9);
      expect(d.idealNights[0]).toBeGreaterThanOrEqual(1);
      expect(d.idealNights[1]).toBeGreaterThanOrEqual(d.idealNights[0]);
      // With three tags listed, a repeated one leaves a set of two and fails.
      expect(new Set(d.bestFor).size).toBe(3);
      // Lower-case words joined by single hyphens: "nuwara-eliya" passes, while capitals, digits,
      // spaces and doubled hyphens fail.
      expect(d.id).toMatch(/^[a-z]+(-[a-z]+)*$/);
    }
  });

  it('holds every descriptive text in all seven languages, none empty', () => {
    const texts: [string, LocalizedText][] = [];
    for (const d of DestinationCatalog) {
      texts.push([`${d.id} tagline`, d.tagline], [`${d.id} blurb`, d.blurb]);
      expect(d.highlights).toHaveLength(3);
      d.highlights.forEach((h, i) => texts.push([`${d.id} highlight ${i}`, h]));
    }
    for (const [tag, label] of Object.entries(BEST_FOR_LABELS)) texts.push([`label ${tag}`, label]);
    for (const [where, text] of texts) {
      expect(typeof text, where).toBe('object');
      for (const lang of LANGUAGES) {
        const value = typeof text === 'string' ? '' : (text[lang] ?? '');
        expect(value.trim(), `${where} in ${lang}`).not.toBe('');
      }
    }
  });

  // The last item of each row picks the texts as a list, so single fields and the highlights run
  // through the same loop. Both limits are inclusive: "Lake Gregory" has exactly 12 characters and
  // "Coastal lagoons and birds" exactly 25.
  it.each([
    ['tagline', 16, 32, (d: (typeof DestinationCatalog)[number]) => [d.tagline]],
    ['blurb', 111, 174, (d: (typeof DestinationCatalog)[number]) => [d.blurb]],
    ['highlight', 12, 25, (d: (typeof DestinationCatalog)[number]) => [...d.highlights]],
  ])('keeps each English %s between %i and %i characters', (_field, min, max, pick) => {
    for (const d of DestinationCatalog) {
      for (const text of pick(d)) {
        // Spreading counts code points, where `length` on the string would count UTF-16 units.
        const length = [...englishOf(text)].length;
        expect(length, `${d.id}: ${englishOf(text)}`).toBeGreaterThanOrEqual(min);
        expect(length, `${d.id}: ${englishOf(text)}`).toBeLessThanOrEqual(max);
      }
    }
  });

  it('writes the Sinhala and Tamil texts in their own scripts', () => {
    for (const d of DestinationCatalog) {
      for (const text of [d.tagline, d.blurb, ...d.highlights]) {
        if (typeof text === 'string') throw new Error(`${d.id} has a plain text`);
        expect(text.si, d.id).toMatch(/[\u0D80-\u0DFF]/);
        expect(text.ta, d.id).toMatch(/[\u0B80-\u0BFF]/);
        expect(text.ru, d.id).toMatch(/[\u0400-\u04FF]/);
        expect(text.zh, d.id).toMatch(/[\u4E00-\u9FFF]/);
      }
    }
  });
});

describe('findDestination', () => {
  it.each([
    ['ella', 'Ella'],
    ['nuwara-eliya', 'Nuwara Eliya'],
    ['udawalawe', 'Udawalawe'],
  ])('finds %s by its own id', (id, name) => {
    expect(findDestination(id)?.name).toBe(name);
  });

  // The id is neither trimmed nor case-folded, and names inherited by plain objects must not match
  // either.
  it.each(['', 'Ella', 'ELLA', ' ella', 'colombo', 'minneriya', 'constructor', '__proto__'])(
    'yields none for %j',
    (id) => {
      expect(findDestination(id)).toBeUndefined();
    },
  );
});

describe('best-for labels', () => {
  // The last two rows have no label of their own and come back unchanged; "toString" shows that an
  // inherited property is not taken for a label.
  it.each([
    ['family', 'de', 'Familie'],
    ['budget', 'fr', 'Petit budget'],
    ['wildlife', 'ru', 'Дикая природа'],
    ['premium', 'si', 'ප්\u200Dරිමියම්'],
    ['beach', 'ta', 'கடற்கரை'],
    ['luxury', 'de', 'luxury'],
    ['toString', 'en', 'toString'],
  ] as const)('labels %s in %s as %j', (tag, lang, label) => {
    expect(bestForLabel(tag, lang)).toBe(label);
  });

  // `bestFor` is typed as plain strings, so the compiler does not report a tag without a label;
  // this test does.
  it('has a label for every tag the catalogue uses', () => {
    for (const d of DestinationCatalog) for (const tag of d.bestFor) expect(Object.hasOwn(BEST_FOR_LABELS, tag)).toBe(true);
  });
});

describe('suggested stay', () => {
  // Stand-ins shaped like the real catalogues: German holds "_one" and "_many", Russian all four forms.
  const STAND_INS = {
    de: { dd_nights_one: '{n} Nacht', dd_nights_many: '{n} Nächte' },
    ru: { dd_nights_one: '{n} ночь', dd_nights_few: '{n} ночи', dd_nights_many: '{n} ночей', dd_nights_other: '{n} ночи' },
  } as const;
  // The map is module state shared by the tests of this file, so entries left behind would change
  // what later tests read.
  afterEach(() => {
    loadedCatalogues.delete('de');
    loadedCatalogues.delete('ru');
  });

  // Equal bounds read as a single count and different bounds as a range with an en dash. The
  // Russian rows cover three plural forms: 1 takes "_one", 2 takes "_few" and 5 takes "_many".
  it.each([
    { lang: 'en', nights: [1, 1], text: '1 night' },
    { lang: 'en', nights: [2, 2], text: '2 nights' },
    { lang: 'en', nights: [2, 3], text: '2–3 nights' },
    { lang: 'de', nights: [1, 1], text: '1 Nacht' },
    // a range in a language without the "other" form still reads in that language
    { lang: 'de', nights: [2, 3], text: '2–3 Nächte' },
    // a single count takes the language's own plural form, not a fixed "many"
    { lang: 'ru', nights: [2, 2], text: '2 ночи' },
    { lang: 'ru', nights: [5, 5], text: '5 ночей' },
    { lang: 'ru', nights: [1, 1], text: '1 ночь' },
  ] as const)('reads $nights in $lang as $text', ({ lang, nights, text }) => {
    // Set inside the test because the clean-up after each row removes both entries again.
    loadedCatalogues.set('de', STAND_INS.de);
    loadedCatalogues.set('ru', STAND_INS.ru);
    expect(suggestedStayText(nights, lang)).toBe(text);
  });
});
