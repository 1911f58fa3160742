/*
 * Checks the saved places screen against favourites placed in localStorage before the app starts:
 * their order, their count, and removal of one or of the whole list. The seeding runs as an init
 * script, which Playwright repeats on each document load, so a test that reloads has to guard it.
 */
import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'block' });

test.describe('saved places', () => {
  test('lists favourites in catalogue order and clears them all', async ({ page }) => {
    await page.addInitScript(() => {
      // The session flag survives the reload below. Without it the reload would seed the two
      // favourites again and hide whether clearing lasted.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('zaravazi.favorites', JSON.stringify(['galle', 'sigiriya']));
        sessionStorage.setItem('seeded', '1');
      }
    });
    await page.goto('/tourism/saved');
    const screen = page.getByTestId('screen-saved');
    // The seed names galle first, so this order shows that the list does not follow the order of
    // storage.
    await expect(screen.getByTestId('destination-card').getByRole('heading', { level: 3 })).toHaveText(['Sigiriya', 'Galle Fort']);
    await expect(screen.getByText('2 places')).toBeVisible();

    await page.getByTestId('saved-clear').click();
    await expect(screen.getByRole('heading', { name: 'No saved places yet' })).toBeVisible();
    await expect(screen.getByTestId('destination-card')).toHaveCount(0);
    await page.reload();
    await expect(screen.getByRole('heading', { name: 'No saved places yet' })).toBeVisible();
    await expect(screen.getByRole('link', { name: 'Explore destinations' })).toHaveAttribute('href', '/tourism');
  });

  test('removes a card with its heart', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('zaravazi.favorites', JSON.stringify(['kandy', 'ella'])));
    await page.goto('/tourism/saved');
    await page.getByRole('button', { name: 'Remove Kandy from saved' }).click();
    await expect(page.getByTestId('destination-card')).toHaveCount(1);
    await expect(page.getByText('1 place', { exact: true })).toBeVisible();
  });
});
