/*
 * Drives the destinations screen in a real browser and checks what a visitor sees: which cards
 * remain after filtering, their order, and where a click leads. Tests that depend on earlier
 * visits write local storage through an init script before opening the page, since the screen
 * reads taste and recent places from there. The card headings serve as the common measure, because
 * an exact list of names fixes count and order together.
 */
import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'block' });

/**
 * Gives a lazy locator that is looked up afresh at each assertion, so one call pattern works
 * before and after a filter redraws the grid.
 */
const cardNames = (page: import('@playwright/test').Page) =>
  page.getByTestId('destination-card').getByRole('heading', { level: 3 });

test.describe('destinations screen', () => {
  test('filters by region, style and search, and clears the filters at once', async ({ page }) => {
    await page.goto('/tourism/destinations');
    await expect(cardNames(page)).toHaveCount(12);
    await expect(page.getByText('12 destinations')).toBeVisible();
    await expect(page.getByTestId('dest-clear')).toHaveCount(0);

    const regions = page.getByRole('group', { name: 'Region' });
    await regions.getByRole('button', { name: 'South coast' }).click();
    // A second region widens the result: both coasts show together, four cards in all. The style
    // pressed next narrows within them, from four to one.
    await regions.getByRole('button', { name: 'East coast' }).click();
    await expect(cardNames(page)).toHaveText(['Mirissa', 'Galle Fort', 'Trincomalee', 'Arugam Bay']);
    await page.getByRole('group', { name: 'Travel style' }).getByRole('button', { name: 'Budget' }).click();
    await expect(cardNames(page)).toHaveText(['Arugam Bay']);
    // Without `exact` the text would match as a substring, and the plural "1 destinations" would
    // pass too.
    await expect(page.getByText('1 destination', { exact: true })).toBeVisible();

    // The filters have to go first; with Budget and the two coasts still on, Sigiriya could not
    // appear below.
    await page.getByTestId('dest-clear').click();
    await page.getByTestId('dest-search').fill('FORT');
    // Capitals make no difference, and Sigiriya is found though its name lacks the word, so the
    // search reads more than names.
    await expect(cardNames(page)).toHaveText(['Sigiriya', 'Galle Fort']);
    await page.getByTestId('dest-search').fill('Löwenfelsen');
    await expect(cardNames(page)).toHaveText(['Sigiriya']);
    await page.getByTestId('dest-search').fill('volcano');
    await expect(page.getByTestId('empty-state')).toContainText('No matches');

    await page.getByTestId('dest-clear').click();
    await expect(page.getByTestId('dest-search')).toHaveValue('');
    await expect(cardNames(page)).toHaveCount(12);
  });

  test('ranks the cards by the stored taste and month', async ({ page }) => {
    // Months in the taste count from 0, so 6 is July.
    await page.addInitScript(() => localStorage.setItem('zaravazi.taste', JSON.stringify({ interests: ['beach'], month: 6 })));
    await page.goto('/tourism/destinations');
    await expect(page.getByTestId('dest-foryou')).toContainText('Sorted for your tastes');
    await expect(cardNames(page).nth(0)).toHaveText('Trincomalee');
    await expect(cardNames(page).nth(1)).toHaveText('Arugam Bay');
    await expect(cardNames(page).nth(2)).toHaveText('Mirissa');
  });

  test('opens a destination from its card, and the heart saves without opening it', async ({ page }) => {
    await page.goto('/tourism/destinations');
    await page.getByRole('button', { name: 'Save Kandy' }).click();
    await expect(page).toHaveURL(/\/tourism\/destinations$/);
    // Saving changes the button's name, so the "Save Kandy" locator would no longer find it.
    await expect(page.getByRole('button', { name: 'Remove Kandy from saved' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('link', { name: 'Kandy — Temple of the Sacred Tooth' }).click();
    await expect(page).toHaveURL(/\/tourism\/destination\/kandy$/);
    await expect(page.getByTestId('screen-destination')).toBeVisible();
  });

  test('shows recently viewed places from storage as chips', async ({ page }) => {
    // "atlantis" matches no destination and is dropped: three ids give two chips, in stored order.
    await page.addInitScript(() => localStorage.setItem('zaravazi.recent', JSON.stringify(['ella', 'atlantis', 'galle'])));
    await page.goto('/tourism/destinations');
    const chips = page.locator('a.trip-chip');
    await expect(chips).toHaveText(['Ella', 'Galle Fort']);
    await expect(chips.first()).toHaveAttribute('href', '/tourism/destination/ella');
  });
});

test('the search field draws one focus ring, on its pill, and no icon', async ({ page }) => {
  await page.goto('/tourism/destinations');
  const field = page.getByTestId('dest-search');
  await field.focus();
  // Leaving and coming back by Tab makes the focus arrive from the keyboard, as focus styles can
  // depend on that.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(field).toBeFocused();
  expect(await field.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
  const pill = page.locator('.trip-filter-search');
  expect(await pill.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('solid');
  await expect(pill.locator('svg')).toHaveCount(0);
});
