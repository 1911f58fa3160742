/*
 * Pins down two pure helpers of the layout: which primary links are active for a path, and which
 * key events toggle the palette.
 */
import { describe, expect, it } from 'vitest';
import { isNavItemActive, isPaletteShortcut, PRIMARY_NAV_ITEMS } from './AppLayout';

/**
 * Collects every active item rather than the first, so a path that marked two items would fail as
 * surely as one that marked the wrong one. "/tourism/planner" gives an empty list, since Plan
 * matches only its own path or one beginning "/tourism/plan/".
 */
const activeOn = (path: string) => PRIMARY_NAV_ITEMS.filter((item) => isNavItemActive(item, path)).map((item) => item.to);

describe('active navigation item', () => {
  it.each([
    ['/tourism', ['/tourism']],
    ['/tourism/', ['/tourism']],
    ['/tourism/routes', ['/tourism/routes']],
    ['/tourism/business/profile/abc', ['/tourism/business']],
    ['/tourism/business/manage', ['/tourism/business']],
    ['/tourism/plan/extra', ['/tourism/plan']],
    ['/tourism/planner', []],
    ['/tourism/wizard', []],
    ['/tourism/destinations', []],
    ['/tourism/settings', []],
  ])('on %s marks %j', (path, expected) => {
    expect(activeOn(path)).toEqual(expected);
  });
});

describe('quick-search shortcut', () => {
  it.each([
    [{ key: 'k', metaKey: true, ctrlKey: false }, true],
    [{ key: 'K', metaKey: false, ctrlKey: true }, true],
    [{ key: 'k', metaKey: false, ctrlKey: false }, false],
    [{ key: 'j', metaKey: true, ctrlKey: false }, false],
    // Chrome's autofill fires key events that carry no key.
    [{ key: undefined, metaKey: false, ctrlKey: true }, false],
  ])('%o counts as the shortcut: %s', (event, expected) => {
    expect(isPaletteShortcut(event as unknown as KeyboardEvent)).toBe(expected);
  });
});
