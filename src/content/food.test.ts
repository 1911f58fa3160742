/*
 * Pins the dishes, their kinds and the food tips to exact ids, order and English wording, and
 * checks that the tables agree with each other: a dish's kind must be in the display order, and a
 * tip's icon in the icon registry. Translations are checked through expectFullText, while length
 * limits apply to the English text alone.
 */
import { toEnglishString as toEn } from '@/i18n/localeString';
import { ICON_PATHS } from '@/ui/iconPaths';
import { expectFullText } from './expectFullText';
import { DISH_KIND_LABELS, DISH_KIND_ORDER, DishCatalog, FOOD_DISHES_KICKER, FOOD_TIPS_KICKER, FoodTips } from './food';

describe('DishCatalog', () => {
  it('holds the fourteen dishes in order with their kinds and English names', () => {
    // The catalogue is not grouped by kind: lamprais, a staple, follows two street foods. Grouping
    // by kind therefore has to use DISH_KIND_ORDER and not the order of first appearance.
    expect(DishCatalog.map((d) => [d.id, d.kind, toEn(d.name)])).toEqual([
      ['rice-curry', 'staple', 'Rice & curry'],
      ['pol-sambol', 'staple', 'Pol sambol'],
      ['dhal', 'staple', 'Dhal (parippu)'],
      ['hoppers', 'breakfast', 'Hoppers (appa)'],
      ['string-hoppers', 'breakfast', 'String hoppers (idiyappam)'],
      ['kottu', 'street', 'Kottu roti'],
      ['short-eats', 'street', 'Short eats'],
      ['lamprais', 'staple', 'Lamprais'],
      ['crab', 'seafood', 'Sri Lankan crab'],
      ['seafood', 'seafood', 'Fresh fish & prawns'],
      ['watalappan', 'sweet', 'Watalappan'],
      ['curd-treacle', 'sweet', 'Curd & treacle'],
      ['ceylon-tea', 'drink', 'Ceylon tea'],
      ['thambili', 'drink', 'King coconut (thambili)'],
    ]);
  });

  it('labels the six kinds in display order, and every dish has a labelled kind', () => {
    expect(DISH_KIND_ORDER).toEqual(['staple', 'breakfast', 'street', 'seafood', 'sweet', 'drink']);
    // Labels are looked up through the order list, so the key order of DISH_KIND_LABELS does not
    // matter here.
    expect(DISH_KIND_ORDER.map((kind) => toEn(DISH_KIND_LABELS[kind]))).toEqual([
      'Staples',
      'Breakfast',
      'Street food',
      'From the sea',
      'Sweets',
      'Drinks',
    ]);
    for (const dish of DishCatalog) expect(DISH_KIND_ORDER, dish.id).toContain(dish.kind);
  });

  it('writes every dish text in all seven languages, in the lengths of a card', () => {
    for (const dish of DishCatalog) {
      [dish.name, dish.blurb, dish.tip].forEach((text) => expectFullText(text, dish.id));
      // Limits are inclusive: a blurb of 110 or 180 characters passes, 109 or 181 fails. The tip
      // has its own, shorter range.
      expect(toEn(dish.blurb).length, dish.id).toBeGreaterThanOrEqual(110);
      expect(toEn(dish.blurb).length, dish.id).toBeLessThanOrEqual(180);
      expect(toEn(dish.tip).length, dish.id).toBeGreaterThanOrEqual(50);
      expect(toEn(dish.tip).length, dish.id).toBeLessThanOrEqual(110);
    }
    // Goes over the labels themselves, so one whose kind is absent from DISH_KIND_ORDER is still
    // checked.
    Object.values(DISH_KIND_LABELS).forEach((label) => expectFullText(label));
  });
});

describe('FoodTips', () => {
  it('holds the five tips in order, with registry icons and their English titles', () => {
    expect(FoodTips.map((tip) => [tip.id, tip.icon, toEn(tip.title)])).toEqual([
      ['veg', 'check', 'Vegetarians & vegans, rejoice'],
      ['spice', 'alert', 'On the spice'],
      ['street', 'shield', 'Eating street food well'],
      ['water', 'info', 'Water & ice'],
      ['custom', 'user', 'A few customs'],
    ]);
    for (const tip of FoodTips) expect(Object.hasOwn(ICON_PATHS, tip.icon), tip.id).toBe(true);
  });

  it('writes every tip and both kickers in all seven languages', () => {
    for (const tip of FoodTips) {
      [tip.title, tip.body].forEach((text) => expectFullText(text, tip.id));
      // These bodies may be longer than the family tips, which stop at 140 characters.
      expect(toEn(tip.body).length, tip.id).toBeGreaterThanOrEqual(120);
      expect(toEn(tip.body).length, tip.id).toBeLessThanOrEqual(190);
    }
    expect([toEn(FOOD_DISHES_KICKER), toEn(FOOD_TIPS_KICKER)]).toEqual(['Eat your way around', 'Before you tuck in']);
    [FOOD_DISHES_KICKER, FOOD_TIPS_KICKER].forEach((text) => expectFullText(text));
  });
});
