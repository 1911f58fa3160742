/** The kinds of festival the calendar tells apart. */
export type FestivalCategory = 'buddhist' | 'hindu' | 'national' | 'christian' | 'cultural';

/**
 * Each festival category's own pill tint (classes of guide.css), so a chip tells them apart at a
 * glance while its label says it in words. Shared by the festival cards and the planner's window.
 */
export const FESTIVAL_CATEGORY_TINTS: Readonly<Record<FestivalCategory, string>> = {
  buddhist: 'tint-orange',
  hindu: 'tint-red',
  national: 'tint-teal',
  christian: 'tint-green',
  cultural: 'tint-brass',
};
