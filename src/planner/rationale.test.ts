/*
 * Checks the sentences formatRationale writes from the language-neutral lines that buildSmartRoute
 * returns. Real routes feed most cases, so a change in routing or in the English catalogue shows
 * up here too. For German, a small catalogue is placed in the shared loadedCatalogues map and
 * taken out again after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadedCatalogues } from '@/i18n/loadCatalogue';
import type { LanguageCode, UiTextCatalogue } from '@/i18n/types';
import { formatRationale } from './rationale';
import { buildSmartRoute } from './routeBuilder';

/** A stand-in German catalogue, so the test does not depend on the translators' progress. */
const GERMAN: UiTextCatalogue = {
  opt_stops_one: '{n} Halt',
  opt_stops_other: '{n} Halte',
  opt_nights_one: '{n} Nacht',
  opt_nights_other: '{n} Nächte',
  opt_pace_balanced: 'ausgewogen',
  opt_r_order: '{stops}, sortiert — etwa {km} km Luftlinie.',
  opt_r_paced: 'Tempo {pace}, etwa {days} Tage ({nights}).',
  opt_r_season_one: '{month}: {good} von {total} Halt in Bestzeit.',
  opt_r_season_other: '{month}: {good} von {total} Halten in Bestzeit.',
  opt_r_editable: 'Nur ein Vorschlag.',
  opt_wet: '{place} ist im {month} am nassesten.',
};

/**
 * Giving a month also switches the interest to beach, which yields a different route; wet warnings
 * follow the rationale lines.
 */
const lines = (lang: LanguageCode, month?: number) => {
  const route = buildSmartRoute({ days: 7, month, interests: month === undefined ? [] : ['beach'] });
  return [...route.rationale, ...route.wetWarnings].map((line) => formatRationale(line, lang));
};

describe('formatRationale', () => {
  afterEach(() => {
    loadedCatalogues.delete('de');
  });

  it('writes the default route in English', () => {
    expect(lines('en')).toEqual([
      '3 stops ordered to cut backtracking — about 269 km of hops as the crow flies (real roads are slower).',
      'Paced balanced across about 7 days (6 nights).',
      'Suggested only — every stop and night count stays fully editable.',
    ]);
  });

  it('picks the season line by the number of stops and keeps English month and place names', () => {
    // Skips the order and pace lines, which the English default case already covers.
    expect(lines('en', 5).slice(2)).toEqual([
      'For June, 2 of 3 stops are in their best season.',
      'Suggested only — every stop and night count stays fully editable.',
      'Mirissa is usually in its wettest stretch in June — pack for rain or consider swapping it.',
    ]);
    // Built by hand because a route has at least two stops; pluralN 1 picks the singular form.
    const single = formatRationale({ key: 'opt_r_season', pluralBase: true, pluralN: 1, params: { month: 'May', good: 1, total: 1 } }, 'en');
    expect(single).toBe('For May, 1 of 1 stop is in its best season.');
  });

  it('formats the same stored lines again in another language', () => {
    loadedCatalogues.set('de', GERMAN);
    // The month stays 'June' because it is stored as a ready-made parameter, while pace and counts
    // are translated at formatting.
    expect(lines('de', 5)).toEqual([
      '3 Halte, sortiert — etwa 388 km Luftlinie.',
      'Tempo ausgewogen, etwa 7 Tage (6 Nächte).',
      'June: 2 von 3 Halten in Bestzeit.',
      'Nur ein Vorschlag.',
      'Mirissa ist im June am nassesten.',
    ]);
  });
});
