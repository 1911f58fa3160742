/*
 * Pins the family tables to exact ids, order and English wording, so a content edit there needs
 * the matching edit here. Translations are not compared word for word; they go through
 * expectFullText, which checks presence, script and Sinhala joiners. Lengths are measured on the
 * English text alone.
 */
import { toEnglishString as toEn } from '@/i18n/localeString';
import { ICON_PATHS } from '@/ui/iconPaths';
import { expectFullText } from './expectFullText';
import { FAMILY_INTRO, FAMILY_KICKERS, FamilyHighlights, FamilyTips } from './family';

describe('family travel tables', () => {
  it('opens with an introduction of about 230 characters', () => {
    expectFullText(FAMILY_INTRO);
    // Both bounds are exclusive, so 191 to 269 characters pass; the present text has 212.
    expect(toEn(FAMILY_INTRO).length).toBeGreaterThan(190);
    expect(toEn(FAMILY_INTRO).length).toBeLessThan(270);
  });

  it('holds the six highlights in order with their English titles', () => {
    expect(FamilyHighlights.map((h) => [h.id, toEn(h.title)])).toEqual([
      ['beaches', 'Calm, shallow bays'],
      ['train', 'The blue train'],
      ['elephants', 'Elephants up close'],
      ['wildlife', 'Turtles & gentle safaris'],
      ['tuktuk', 'Tuk-tuk adventures'],
      ['food', 'Easy eating'],
    ]);
  });

  it('holds the six tips in order with registry icons and their English titles', () => {
    expect(FamilyTips.map((tip) => [tip.id, tip.icon, toEn(tip.title)])).toEqual([
      ['heat', 'alert', 'Beat the heat'],
      ['spice', 'check', 'Mild food'],
      ['health', 'shield', 'Health basics'],
      ['pace', 'clock', 'Slow the pace'],
      ['transport', 'globe', 'Getting around'],
      ['stays', 'home', 'Where to stay'],
    ]);
    // The icon must be an own key of the registry, so a name inherited from Object.prototype, such
    // as toString, would not pass.
    for (const tip of FamilyTips) expect(Object.hasOwn(ICON_PATHS, tip.icon), tip.id).toBe(true);
  });

  it('writes every text in all seven languages, in the lengths of a card', () => {
    for (const h of FamilyHighlights) {
      [h.title, h.blurb].forEach((text) => expectFullText(text, h.id));
      expect(toEn(h.blurb).length, h.id).toBeGreaterThanOrEqual(95);
      expect(toEn(h.blurb).length, h.id).toBeLessThanOrEqual(135);
    }
    for (const tip of FamilyTips) {
      [tip.title, tip.body].forEach((text) => expectFullText(text, tip.id));
      expect(toEn(tip.body).length, tip.id).toBeGreaterThanOrEqual(100);
      expect(toEn(tip.body).length, tip.id).toBeLessThanOrEqual(140);
    }
    expect([FAMILY_KICKERS.highlights, FAMILY_KICKERS.tips, FAMILY_KICKERS.destinations].map(toEn)).toEqual([
      'Made for little explorers',
      'Travelling well together',
      'Where to go',
    ]);
    // Object.values also reaches a kicker added later, which the list of three above would not.
    Object.values(FAMILY_KICKERS).forEach((text) => expectFullText(text));
  });
});
