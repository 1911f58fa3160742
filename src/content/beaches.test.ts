import { toEnglishString as toEn } from '../i18n/localeString';
import type { LocalizedText } from '../i18n/types';
import { BeachCatalog, COAST_LABELS, COAST_ORDER, COAST_SEASONS } from './beaches';

const LANGS = ['en', 'de', 'fr', 'ru', 'zh', 'si', 'ta'] as const;
const SCRIPT = { ru: /[\u0400-\u04FF]/, zh: /[\u4E00-\u9FFF]/, si: /[\u0D80-\u0DFF]/, ta: /[\u0B80-\u0BFF]/ };

/** A full text: seven non-empty strings, the last four in their own scripts, Sinhala conjuncts joined. */
function expectFullText(value: LocalizedText | undefined) {
  expect(typeof value).toBe('object');
  const text = value as Record<string, string>;
  for (const lang of LANGS) expect(text[lang]?.trim(), lang).toBeTruthy();
  for (const [lang, script] of Object.entries(SCRIPT)) expect(text[lang], lang).toMatch(script);
  expect(text.si).not.toMatch(/\u0DCA[\u0DBB\u0DBA]/);
}

describe('BeachCatalog', () => {
  it('holds the ten beaches in order on their coasts, with English names, seasons and tags as given', () => {
    expect(BeachCatalog.map((b) => [b.id, b.coast, toEn(b.name), toEn(b.season), b.vibe.map(toEn)])).toEqual([
      ['mirissa', 'south', 'Mirissa', 'Dec–Apr', ['Whales', 'Relaxed', 'Sunsets']],
      ['unawatuna', 'south', 'Unawatuna', 'Dec–Apr', ['Calm swimming', 'Cafés']],
      ['weligama', 'south', 'Weligama', 'Nov–Apr', ['Learn to surf', 'Wide bay']],
      ['hiriketiya', 'south', 'Hiriketiya', 'Nov–Apr', ['Boho', 'Horseshoe bay', 'Surf']],
      ['tangalle', 'south', 'Tangalle', 'Dec–Apr', ['Quiet', 'Wild', 'Wide sands']],
      ['bentota', 'west', 'Bentota', 'Nov–Apr', ['Watersports', 'Calm', 'River']],
      ['hikkaduwa', 'west', 'Hikkaduwa', 'Nov–Apr', ['Reef', 'Snorkel', 'Lively']],
      ['nilaveli', 'east', 'Nilaveli & Uppuveli', 'May–Sep', ['Calm', 'White sand', 'Snorkel']],
      ['arugam-bay', 'east', 'Arugam Bay', 'May–Sep', ['Surf', 'Laid-back']],
      ['pasikudah', 'east', 'Pasikudah', 'May–Sep', ['Shallow bay', 'Family']],
    ]);
  });

  it('keeps the English tags of one beach distinct, since each chip is keyed by its English text', () => {
    for (const beach of BeachCatalog) {
      const tags = beach.vibe.map(toEn);
      expect(new Set(tags).size, beach.id).toBe(tags.length);
    }
  });

  it('labels the three coasts in display order', () => {
    expect(COAST_ORDER).toEqual(['south', 'west', 'east']);
    expect(COAST_ORDER.map((c) => [toEn(COAST_LABELS[c]), toEn(COAST_SEASONS[c])])).toEqual([
      ['South coast', 'Best roughly December–April'],
      ['West coast', 'Best roughly November–April'],
      ['East coast', 'Best roughly May–September'],
    ]);
  });

  it('writes every text in all seven languages', () => {
    for (const beach of BeachCatalog) {
      [beach.name, beach.season, beach.blurb, beach.safety, ...beach.vibe].forEach(expectFullText);
    }
    for (const coast of COAST_ORDER) [COAST_LABELS[coast], COAST_SEASONS[coast]].forEach(expectFullText);
  });
});
