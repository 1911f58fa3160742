/*
 * Checks that choosing a route in one panel of the plan screen is stored as the trip and reaches
 * the screen's other panels. Both tests start with no stored trip, as Playwright gives each test a
 * fresh browser context, then click once and compare the exact stops and nights under
 * `zaravazi.trip`.
 */
import { expect, test } from '@playwright/test';
import { storedJson } from './storedJson';

// The offline worker reloads the page when it first takes control; it has its own suite.
test.use({ serviceWorkers: 'block' });

test.describe('smart planner', () => {
  test('building a smart route on an empty plan stores the route and explains it', async ({ page }) => {
    await page.goto('/tourism/plan');
    await expect(page.getByTestId('smart-planner')).toBeVisible();
    await page.getByTestId('smart-build').click();
    await expect(page.getByTestId('smart-result')).toContainText('about 269 km');
    expect(await storedJson(page, 'zaravazi.trip')).toEqual({
      stops: [
        { id: 'ella', nights: 2 },
        { id: 'arugam-bay', nights: 2 },
        { id: 'mirissa', nights: 2 },
      ],
    });
    // The new stops reach the other panels of the screen.
    await expect(page.getByTestId('plan-health')).toBeVisible();
    await expect(page.getByTestId('weather-window')).toBeVisible();
  });

  test('a theme loads its plan, and the budget takes its nights', async ({ page }) => {
    await page.goto('/tourism/plan');
    await page.getByTestId('inspire-hills').click();
    expect(await storedJson(page, 'zaravazi.trip')).toEqual({
      stops: [
        { id: 'kandy', nights: 1 },
        { id: 'nuwara-eliya', nights: 2 },
        { id: 'ella', nights: 3 },
      ],
    });
    // The theme picker is gone once the trip has stops, so a second theme cannot be chosen from
    // here without emptying the plan.
    await expect(page.getByTestId('inspire-me')).toHaveCount(0);
    await expect(page.getByTestId('budget-planner')).toContainText('from your trip plan');
  });
});
