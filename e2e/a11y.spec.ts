/*
 * Scans screens with axe in a real browser: each route of the table under three themes, the help
 * page with its menus open, and a few views that take over a page or scroll inside it. Tests set
 * up the page before navigating (reduced motion, then theme, viewport or stored records), bring up
 * the wanted view, and pass it to the shared check, which fails on any violation it lists.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { expectNoViolations, seedStorage, settle } from './commercePage';
import { ROUTE_TABLE } from './routeTable';

// The offline worker's first-visit reload would only interrupt the page under test.
test.use({ serviceWorkers: 'block' });

// These loops run while the file loads, registering one test per theme and route. Playwright
// refuses duplicate titles, so paths in the table must be distinct.
for (const theme of ['light', 'atelier', 'aurora']) {
  test.describe(`accessibility, ${theme} theme`, () => {
    for (const [path, testId] of ROUTE_TABLE) {
      test(`/tourism/${path} has no WCAG A or AA violations`, async ({ page }) => {
        // Media emulation belongs to the page and outlasts navigation, so the screen already loads
        // with reduced motion.
        await settle(page);
        // The init script runs before the app's own scripts, so the first render can read the
        // theme. The id goes in as an argument because the function can't reach test variables
        // from the browser.
        await page.addInitScript((id) => localStorage.setItem('zaravazi.theme', id), theme);
        await page.goto(`/tourism/${path}`);
        // A parameter route may send an unknown sample on to its list screen.
        await expect(page.getByTestId(testId).or(page.getByTestId('screen-business-directory'))).toBeVisible();
        await page.waitForLoadState('networkidle');
        await expectNoViolations(page);
      });
    }
  });
}

test.describe('accessibility, open menus', () => {
  for (const theme of ['light', 'atelier', 'aurora']) {
    test(`the open menus in ${theme} have no WCAG A or AA violations`, async ({ page }) => {
      await settle(page);
      await page.addInitScript((id) => localStorage.setItem('zaravazi.theme', id), theme);
      await page.goto('/tourism/help');
      await page.getByTestId('lang-menu-button').click();
      await expectNoViolations(page);
      await page.getByTestId('theme-menu-button').click();
      await expectNoViolations(page);
    });
  }
});

// Views that replace a page or scroll inside it, checked also with the rules that sit outside the WCAG tags.
test.describe('accessibility, views that replace a page or scroll inside it', () => {
  const VIEW_RULES = ['page-has-heading-one', 'region', 'scrollable-region-focusable', 'landmark-one-main', 'heading-order'];

  async function expectNoViewViolations(page: Page) {
    await expectNoViolations(page);
    // A second builder is needed because withRules and withTags set the same run option, and the
    // later call would replace the earlier one.
    const { violations } = await new AxeBuilder({ page }).withRules(VIEW_RULES).analyze();
    expect(violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  }

  test('when to go on a 390 px phone', async ({ page }) => {
    await settle(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/tourism/when-to-go');
    await expect(page.getByRole('table', { name: 'When to go' })).toBeVisible();
    await expectNoViewViolations(page);
  });

  test('the listings manager and the listing editor', async ({ page }) => {
    await settle(page);
    const at = '2026-01-01T08:00:00.000Z';
    // The listing's businessId matches the business id, which also ends the test id clicked below;
    // one seeded listing gives the heading "1 listing".
    await seedStorage(page, {
      'zaravazi.commerce.businesses': [
        {
          id: 'biz_1', ownerId: 'local-device', name: 'Kandy Walks', category: 'guide', summary: 'Old town walks with a local historian.',
          contact: { email: 'walks@kandy.lk' }, status: 'draft', provenance: 'owner-provided', createdAt: at, updatedAt: at, version: 1,
        },
      ],
      'zaravazi.commerce.listings': [
        {
          id: 'lst_1', businessId: 'biz_1', title: 'Temple walk', summary: 'Dawn at the Temple of the Tooth, then tea.', tags: ['culture'], months: [1, 2],
          status: 'draft', provenance: 'owner-provided', createdAt: at, updatedAt: at, version: 1,
        },
      ],
    });
    await page.goto('/tourism/business/manage');
    await page.getByTestId('mp-listings-biz_1').click();
    await expect(page.getByRole('heading', { level: 1, name: '1 listing' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 2, name: /Temple walk/ })).toBeVisible();
    await expectNoViewViolations(page);
    await page.getByTestId('lm-add').click();
    // Waiting for focus on the new heading also makes sure the editor has replaced the list before
    // axe runs.
    await expect(page.getByRole('heading', { level: 1, name: 'New listing' })).toBeFocused();
    await expectNoViewViolations(page);
  });

  test('the moderation console', async ({ page }) => {
    await settle(page);
    await page.goto('/tourism/admin');
    await expect(page.getByTestId('moderation-detail')).toBeVisible();
    await expect(page.getByRole('main').getByTestId('admin-preview-banner')).toBeVisible();
    await expectNoViewViolations(page);
  });
});
