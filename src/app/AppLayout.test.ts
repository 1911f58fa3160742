import { describe, expect, it } from 'vitest';
import { isNavItemActive, PRIMARY_NAV_ITEMS } from './AppLayout';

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
