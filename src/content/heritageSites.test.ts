/*
 * Pins the order, English wording and links of the heritage sites and traditions, then checks that
 * the texts are complete in seven languages. Most tests reduce a table to short rows and compare
 * them as a whole, so a moved entry fails as well as a changed one.
 */
import { DestinationCatalog } from './destinations';
import { CULTURE_KICKERS, HeritageSites, Traditions } from './heritageSites';
import { toEnglishString as toEn } from '@/i18n/localeString';
import { expectFullText } from './expectFullText';

describe('HeritageSites', () => {
  it('holds the six sites in display order, each listed on its own destination page but Dambulla on Sigiriya’s', () => {
    expect(HeritageSites.map((s) => [s.id, s.destId])).toEqual([
      ['anuradhapura', 'anuradhapura'],
      ['polonnaruwa', 'polonnaruwa'],
      ['sigiriya', 'sigiriya'],
      ['dambulla', 'sigiriya'],
      ['kandy', 'kandy'],
      ['galle', 'galle'],
    ]);
  });

  it('keeps the English names and eras as given, every site inscribed by UNESCO', () => {
    // An absent unesco flag fails here, although the type allows it.
    expect(HeritageSites.map((s) => [toEn(s.name), toEn(s.era), s.unesco])).toEqual([
      ['Anuradhapura', '4th c BCE – 11th c CE', true],
      ['Polonnaruwa', '11th – 13th century', true],
      ['Sigiriya', '5th century', true],
      ['Dambulla Cave Temples', '1st century BCE onward', true],
      ['Sacred City of Kandy', '14th c – 1815', true],
      ['Old Town of Galle', '16th – 18th century', true],
    ]);
  });

  it('names only destinations of the catalogue', () => {
    // Guards a link that is only a string: renaming a destination in the catalogue fails here.
    const ids = new Set(DestinationCatalog.map((d) => d.id));
    for (const site of HeritageSites) expect(ids.has(site.destId ?? '')).toBe(true);
  });

  it('holds the five traditions in order, their ids distinct from the sites’', () => {
    expect(Traditions.map((t) => [t.id, toEn(t.name)])).toEqual([
      ['perahera', 'The peraheras'],
      ['kandyan-dance', 'Kandyan dance'],
      ['drumming', 'Drums & ritual'],
      ['masks', 'Masks of the south'],
      ['crafts', 'Handloom, batik & lacquer'],
    ]);
    // With 6 sites and 5 traditions the set must hold 11 ids; one shared id would leave 10.
    const all = [...HeritageSites, ...Traditions].map((r) => r.id);
    expect(new Set(all).size).toBe(all.length);
  });

  it('writes every text in all seven languages', () => {
    // The arrow function passes the text alone; handing expectFullText to forEach directly would
    // also give it the index, in the place of its label argument.
    for (const site of HeritageSites) [site.name, site.era, site.blurb].forEach((text) => expectFullText(text));
    for (const tradition of Traditions) [tradition.name, tradition.blurb].forEach((text) => expectFullText(text));
    expect([toEn(CULTURE_KICKERS.sites), toEn(CULTURE_KICKERS.traditions)]).toEqual([
      'Two thousand years',
      'Living culture',
    ]);
    [CULTURE_KICKERS.sites, CULTURE_KICKERS.traditions].forEach((text) => expectFullText(text));
  });
});
