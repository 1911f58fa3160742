import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { ROUTE_TABLE } from './routeTable';

// The offline worker's first-visit reload would only interrupt the page under test.
test.use({ serviceWorkers: 'block' });

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Shows everything at once, so that contrast is measured on the settled page rather than mid-fade. */
async function settle(page: Page) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
}

async function expectNoViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const summary = violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(summary).toEqual([]);
}

for (const theme of ['light', 'atelier', 'aurora']) {
  test.describe(`accessibility, ${theme} theme`, () => {
    for (const [path, testId] of ROUTE_TABLE) {
      test(`/tourism/${path} has no WCAG A or AA violations`, async ({ page }) => {
        await settle(page);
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
