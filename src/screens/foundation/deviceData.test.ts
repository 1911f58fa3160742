/*
 * Fixes the content and order of the backup keys, and checks that each registered parser treats
 * unusable text like an absent value.
 */
import { BACKUP_KEYS, DEVICE_DATA } from './deviceData';

describe('the device data registry', () => {
  it('gives the backup its eleven keys in file order', () => {
    expect(BACKUP_KEYS).toEqual([
      'zaravazi.trip',
      'zaravazi.trips',
      'zaravazi.taste',
      'zaravazi.favorites',
      'zaravazi.budget',
      'zaravazi.packing',
      'zaravazi.plan.choices',
      'zaravazi.plan.interest',
      'zaravazi.theme',
      'zaravazi.lite',
      'zaravazi.lang',
    ]);
  });

  // Covers a missing value, broken JSON, and valid JSON of the wrong kind. The expected result is
  // the entry's own parse(null), so each entry may have a different empty value.
  const unusable = [undefined, '', '{', 'null', '42', '"x"', 'true'];
  it.each(Object.entries(DEVICE_DATA))('reads unusable text under %s as its empty value', (_name, entry) => {
    const empty: unknown = entry.parse(null);
    for (const text of unusable) expect(entry.parse(text)).toEqual(empty);
  });
});
