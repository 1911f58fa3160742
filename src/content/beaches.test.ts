/*
 * Pins the beach catalogue and its coast tables to their expected content, and guards a rule the
 * display relies on: English tags are unique within a beach. Localized texts are reduced to
 * English for the exact comparisons, then handed over whole for the language check. Blurbs and
 * safety notes get only that second check, so their English wording can change without an edit
 * here.
 */
import { toEnglishString as toEn } from '@/i18n/localeString';
import { BeachCatalog, COAST_LABELS, COAST_ORDER, COAST_SEASONS } from './beaches';
import { expectFullText } from './expectFullText';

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
      // A set drops repeats, so a smaller size means two tags share their English text. The same
      // tag on different beaches is fine: "Snorkel" appears on two.
      expect(new Set(tags).size, beach.id).toBe(tags.length);
    }
  });

  it('labels the three coasts in display order', () => {
    expect(COAST_ORDER).toEqual(['south', 'west', 'east']);
    // Reads both tables through COAST_ORDER, so a coast missing from either one fails here.
    expect(COAST_ORDER.map((c) => [toEn(COAST_LABELS[c]), toEn(COAST_SEASONS[c])])).toEqual([
      ['South coast', 'Best roughly December–April'],
      ['West coast', 'Best roughly November–April'],
      ['East coast', 'Best roughly May–September'],
    ]);
  });

  it('writes every text in all seven languages', () => {
    for (const beach of BeachCatalog) {
      [beach.name, beach.season, beach.blurb, beach.safety, ...beach.vibe].forEach((text) => expectFullText(text));
    }
    // Goes by coast rather than by beach, since these texts belong to the coast tables and are
    // shared by the beaches on each coast.
    for (const coast of COAST_ORDER) [COAST_LABELS[coast], COAST_SEASONS[coast]].forEach((text) => expectFullText(text));
  });
});
