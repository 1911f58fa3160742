/*
 * Checks that choices kept in localStorage follow changes made in another tab, and that malformed
 * values do not break the settings screen. Two tests watch one page while another writes, since
 * the browser sends the storage event to the other pages of the origin and not to the writer. The
 * last one therefore reloads its single page to have its own writes read.
 */
import { expect, test } from '@playwright/test';

// The offline worker reloads a page once when it first takes control, which would reread
// storage and hide what these tests look at; it has its own suite.
test.use({ serviceWorkers: 'block' });

// Two pages of one browser context share the origin's storage, as two tabs do.
test.describe('device stores across tabs', () => {
  test('a taste chip and a theme chosen in one tab show in the other at once', async ({ context }) => {
    const first = await context.newPage();
    const second = await context.newPage();
    await first.goto('/tourism/settings');
    await second.goto('/tourism/settings');
    // Without this starting state, a chip that was pressed all along would pass the later check.
    await expect(second.getByTestId('set-taste-beach')).toHaveAttribute('aria-pressed', 'false');

    await first.getByTestId('set-taste-beach').click();
    await first.getByTestId('set-theme-aurora').click();

    await expect(second.getByTestId('set-taste-beach')).toHaveAttribute('aria-pressed', 'true');
    await expect(second.getByTestId('set-theme-aurora')).toHaveAttribute('aria-pressed', 'true');
    expect(await second.evaluate(() => localStorage.getItem('zaravazi.taste'))).toBe(
      '{"interests":["beach"],"month":null}',
    );
  });

  test('a trip plan and favourites written by another tab appear; clearing that tab’s storage changes nothing here', async ({
    context,
  }) => {
    const writer = await context.newPage();
    const reader = await context.newPage();
    await writer.goto('/tourism/settings');
    await reader.goto('/tourism/settings');
    await expect(reader.getByTestId('set-clear-trip')).toHaveCount(0);

    // Writes directly to storage, so the reader can learn of it only through the browser's event.
    await writer.evaluate(() => {
      localStorage.setItem('zaravazi.trip', '{"stops":[{"id":"ella","nights":2}]}');
      localStorage.setItem('zaravazi.favorites', '["galle"]');
    });
    await expect(reader.getByTestId('set-clear-trip')).toBeVisible();
    await expect(reader.getByTestId('set-clear-saved')).toBeVisible();

    await writer.evaluate(() => localStorage.clear());
    // The event of a cleared storage carries no key: the stores keep what they show.
    await reader.waitForTimeout(300);
    // Without the pause, this would pass at once on a button that was about to vanish.
    await expect(reader.getByTestId('set-clear-trip')).toBeVisible();
    await expect(reader.getByTestId('set-clear-saved')).toBeVisible();
  });

  test('a stored value another version could have written is read defensively', async ({ page }) => {
    await page.goto('/tourism/settings');
    // '__proto__' and 'constructor' exist on ordinary objects, so a plain lookup by key would find
    // them. The other values have the wrong type or shape, or lie out of range, such as month 99.
    await page.evaluate(() => {
      localStorage.setItem('zaravazi.trip', '{"stops":[{"id":"__proto__","nights":"9"}]}');
      localStorage.setItem('zaravazi.taste', '{"interests":["constructor","food"],"month":99}');
      localStorage.setItem('zaravazi.theme', 'dark');
      localStorage.setItem('zaravazi.favorites', '{"ella":true}');
    });
    await page.reload();
    await expect(page.getByTestId('screen-settings')).toBeVisible();
    await expect(page.getByTestId('set-clear-trip')).toHaveCount(0);
    await expect(page.getByTestId('set-clear-saved')).toHaveCount(0);
    // One bad entry does not cost the good one beside it.
    await expect(page.getByTestId('set-taste-food')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('set-theme-atelier')).toHaveAttribute('aria-pressed', 'true');
  });
});
