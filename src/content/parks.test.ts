/*
 * Pins the ids, order and English wording of the park and species catalogues, then passes their
 * texts in turn to expectFullText. The literal tables are compared with toEqual, so a moved row
 * fails just as a changed word does. Wording goes through toEn first, which keeps the tables in
 * English while the entries hold localized values.
 */
import { toEnglishString as toEn } from '@/i18n/localeString';
import { ParkCatalog, SpeciesCatalog, WILDLIFE_PARKS_KICKER, WILDLIFE_SPECIES_KICKER } from './parks';
import { expectFullText } from './expectFullText';

describe('ParkCatalog', () => {
  it('holds the seven parks in order with their English names and areas, the areas being region keys', () => {
    expect(ParkCatalog.map((p) => [p.id, toEn(p.name), toEn(p.area)])).toEqual([
      ['yala', 'Yala National Park', 'South-east'],
      ['udawalawe', 'Udawalawe National Park', 'South'],
      ['wilpattu', 'Wilpattu National Park', 'North-west'],
      ['minneriya', 'Minneriya & Kaudulla', 'Cultural Triangle'],
      ['bundala', 'Bundala National Park', 'South'],
      ['sinharaja', 'Sinharaja Forest Reserve', 'South-west'],
      ['horton', 'Horton Plains', 'Hill country'],
    ]);
  });

  it('labels what each park is known for, three chips for all but Minneriya', () => {
    // map also hands toEn the index and the array, so a second parameter given to that function
    // would receive 0, 1, 2 here.
    expect(ParkCatalog.map((p) => p.knownFor.map(toEn))).toEqual([
      ['Leopards', 'Elephants', 'Lagoon birds'],
      ['Elephants', 'Eagles', 'Open plains'],
      ['Leopards', 'Natural lakes', 'Fewer crowds'],
      ['The Gathering', 'Wild elephants'],
      ['Flamingos', 'Waterbirds', 'Crocodiles'],
      ['Rainforest', 'Endemic birds', 'Biodiversity'],
      ['World’s End', 'Montane grassland', 'Sambar deer'],
    ]);
  });

  it('holds the five species in order, their ids distinct from the parks’', () => {
    expect(SpeciesCatalog.map((s) => [s.id, toEn(s.name), toEn(s.whereBest)])).toEqual([
      ['leopard', 'Sri Lankan leopard', 'Yala and Wilpattu'],
      ['elephant', 'Asian elephant', 'Udawalawe and the Minneriya Gathering'],
      ['sloth-bear', 'Sloth bear', 'Wilpattu and Yala'],
      ['blue-whale', 'Blue whale', 'Mirissa (south) and Trincomalee (east), in season'],
      ['turtles', 'Sea turtles', 'South-coast beaches, with a licensed guide'],
    ]);
    // Both lists share one id space: seven parks and five species give 12 ids, and one repeat
    // would leave a set of 11.
    const ids = [...ParkCatalog, ...SpeciesCatalog].map((r) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('writes every text in all seven languages', () => {
    for (const park of ParkCatalog) {
      // A park with three chips sends 5 + 3 = 8 texts, Minneriya 7. The arrow keeps forEach's
      // index out of expectFullText's second argument.
      [park.name, park.area, park.blurb, park.when, park.tip, ...park.knownFor].forEach((text) => expectFullText(text));
    }
    for (const species of SpeciesCatalog) [species.name, species.blurb, species.whereBest].forEach((text) => expectFullText(text));
    expect([toEn(WILDLIFE_PARKS_KICKER), toEn(WILDLIFE_SPECIES_KICKER)]).toEqual(['Where to go', 'What you might see']);
    [WILDLIFE_PARKS_KICKER, WILDLIFE_SPECIES_KICKER].forEach((text) => expectFullText(text));
  });
});
