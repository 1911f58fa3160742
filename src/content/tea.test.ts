/*
 * Pins the tea-country content in place: ids, order, English wording, text lengths and the
 * presence of every translation. Each test only reads imported constants, with no setup or shared
 * state, so they can run in any order. Exact wording and lengths are checked on the English text
 * through toEn, while expectFullText takes the whole localized object.
 */
import { toEnglishString as toEn } from '@/i18n/localeString';
import { DestinationCatalog } from './destinations';
import { expectFullText } from './expectFullText';
import { HillExperiences, TEA_EXPERIENCES_KICKER, TEA_STORY_KICKER, TEA_TOWNS_KICKER, TeaStory, TeaTowns } from './tea';

describe('tea country tables', () => {
  it('tells the story in two paragraphs of about 270 and 330 characters', () => {
    expect(TeaStory).toHaveLength(2);
    // Only two elements are unpacked, so the length check above is what notices a third paragraph.
    const [first, second] = TeaStory.map((p) => toEn(p).length);
    // Each target has 50 characters of room on either side, limits excluded: 221 to 319 passes
    // here, 281 to 379 for the second.
    expect(first).toBeGreaterThan(220);
    expect(first).toBeLessThan(320);
    expect(second).toBeGreaterThan(280);
    expect(second).toBeLessThan(380);
  });

  it('holds the six experiences in order with their English titles and efforts', () => {
    // Comparing one whole array fixes order and count together, so adding or moving an experience
    // means editing this list too. The apostrophes are typographic and must match exactly.
    expect(HillExperiences.map((x) => [x.id, toEn(x.title), toEn(x.effort)])).toEqual([
      ['train', 'The hill-country train', 'Half/full day · reserve ahead in season'],
      ['estate', 'A working tea estate', 'Half day · easy'],
      ['little-adams', 'Little Adam’s Peak', '2 hours · easy walk'],
      ['nine-arches', 'Nine Arches Bridge', '2–3 hours · moderate'],
      ['horton', 'Horton Plains & World’s End', 'Half day · early start, moderate'],
      ['adams-peak', 'Adam’s Peak (Sri Pada)', 'Overnight climb · strenuous · Dec–May season'],
    ]);
  });

  it('puts the Nuwara Eliya train stop at Nanu Oya', () => {
    // If the id disappears, the test stops with a TypeError on the next line instead of a failed
    // text match.
    const train = HillExperiences.find((x) => x.id === 'train')!;
    expect(toEn(train.blurb)).toContain('Nanu Oya');
    expect(toEn(TeaTowns.find((town) => town.id === 'nuwara-eliya')!.blurb)).toContain('Nanu Oya');
  });

  it('holds the five towns in order, three of them with their own destination page', () => {
    expect(TeaTowns.map((town) => [town.id, toEn(town.name), town.destId])).toEqual([
      ['kandy', 'Kandy', 'kandy'],
      ['nuwara-eliya', 'Nuwara Eliya', 'nuwara-eliya'],
      ['ella', 'Ella', 'ella'],
      ['haputale', 'Haputale', undefined],
      ['hatton', 'Hatton & Dalhousie', undefined],
    ]);
    const ids = new Set(DestinationCatalog.map((d) => d.id));
    // Towns without a destId are skipped; the town id is passed as the message, so a failure names
    // the broken link.
    for (const town of TeaTowns) if (town.destId) expect(ids.has(town.destId), town.id).toBe(true);
  });

  it('writes every text in all seven languages, in the lengths of a card', () => {
    TeaStory.forEach((p, i) => expectFullText(p, `story ${i}`));
    for (const x of HillExperiences) {
      [x.title, x.blurb, x.effort].forEach((text) => expectFullText(text, x.id));
      // Unlike the story limits, these include their ends: 130 and 180 both pass.
      expect(toEn(x.blurb).length, x.id).toBeGreaterThanOrEqual(130);
      expect(toEn(x.blurb).length, x.id).toBeLessThanOrEqual(180);
    }
    for (const town of TeaTowns) {
      [town.name, town.blurb].forEach((text) => expectFullText(text, town.id));
      expect(toEn(town.blurb).length, town.id).toBeGreaterThanOrEqual(75);
      expect(toEn(town.blurb).length, town.id).toBeLessThanOrEqual(130);
    }
    expect([TEA_STORY_KICKER, TEA_EXPERIENCES_KICKER, TEA_TOWNS_KICKER].map(toEn)).toEqual([
      'A leaf that built a landscape',
      'In the hills',
      'Where to base yourself',
    ]);
    [TEA_STORY_KICKER, TEA_EXPERIENCES_KICKER, TEA_TOWNS_KICKER].forEach((text) => expectFullText(text));
  });
});
