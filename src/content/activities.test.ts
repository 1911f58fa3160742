/*
 * Pins the activity catalogue to its expected content: ids, order, icons, intensities and English
 * texts. It then checks that the catalogue's references resolve in the icon and label tables and
 * passes its texts to the shared language check. An intended edit to a name, place or order needs
 * the same edit here.
 */
import { toEnglishString as toEn } from '@/i18n/localeString';
import { ICON_PATHS } from '@/ui/iconPaths';
import { ACTIVITIES_KICKER, ActivityCatalog, INTENSITY_LABELS } from './activities';
import { expectFullText } from './expectFullText';

describe('ActivityCatalog', () => {
  it('holds the eight activities in order, with icons, intensities and the exact English place texts', () => {
    // Compares the whole list at once, so an added, removed or moved activity fails as well as a
    // changed text.
    expect(ActivityCatalog.map((a) => [a.id, a.icon, a.intensity, toEn(a.name), toEn(a.where)])).toEqual([
      ['surfing', 'trending', 'active', 'Surfing', 'Weligama & Hiriketiya (learning), Arugam Bay (the points)'],
      ['diving', 'globe', 'active', 'Snorkelling & diving', 'Pigeon Island (Trincomalee), Hikkaduwa'],
      ['whales', 'sparkle', 'gentle', 'Whale watching', 'Mirissa (south), Trincomalee (east)'],
      ['hiking', 'trending', 'adventurous', 'Hiking & peaks', 'Ella, Horton Plains, the Knuckles, Adam’s Peak'],
      ['rafting', 'alert', 'adventurous', 'White-water rafting', 'Kitulgala'],
      ['ballooning', 'sparkle', 'gentle', 'Hot-air ballooning', 'Dambulla & Sigiriya area'],
      ['cycling', 'globe', 'active', 'Cycling & village tours', 'Anuradhapura, Polonnaruwa, rural homestays'],
      ['birding', 'globe', 'gentle', 'Birdwatching', 'Sinharaja, Bundala, Kumana'],
    ]);
  });

  it('draws every card icon from the registry and labels every intensity', () => {
    for (const activity of ActivityCatalog) {
      // Own properties only, so an inherited name such as "toString" would not pass as an icon.
      // The id is the failure message and tells which activity broke.
      expect(Object.hasOwn(ICON_PATHS, activity.icon), activity.id).toBe(true);
      expect(Object.hasOwn(INTENSITY_LABELS, activity.intensity), activity.id).toBe(true);
    }
    expect(Object.values(INTENSITY_LABELS).map(toEn)).toEqual(['Gentle', 'Active', 'Adventurous']);
  });

  it('writes every text in all seven languages', () => {
    for (const activity of ActivityCatalog) {
      // Blurb and season text are checked only here; the first test does not compare their English
      // wording.
      [activity.name, activity.blurb, activity.where, activity.when].forEach((text) => expectFullText(text));
    }
    Object.values(INTENSITY_LABELS).forEach((text) => expectFullText(text));
    expect(toEn(ACTIVITIES_KICKER)).toBe('Get out there');
    expectFullText(ACTIVITIES_KICKER);
  });
});
