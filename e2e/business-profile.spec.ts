/*
 * Checks the public pages of the sample businesses: the redirect for an unknown id, the packages
 * and facts shown, and an inquiry draft that survives a reload. Each test opens a profile by its
 * id in the URL and needs no seeded storage.
 */
import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'block' });

test.describe('sample business profiles', () => {
  test('an unknown profile id lands on the directory and going back does not return to it', async ({ page }) => {
    // Gives the history an earlier entry to go back to. The redirect has to replace the unknown
    // address; if it added an entry, going back would reach that address and redirect again.
    await page.goto('/tourism/routes');
    await page.goto('/tourism/business/profile/no-such-profile');
    await expect(page).toHaveURL(/\/tourism\/business\/profiles$/);
    await expect(page.getByTestId('screen-business-directory')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/tourism\/routes$/);
  });

  test('island-roads shows its two packages in order', async ({ page }) => {
    await page.goto('/tourism/business/profile/island-roads');
    const packages = page.getByTestId('service-package');
    await expect(packages.getByRole('heading', { level: 3 })).toHaveText(['Airport transfer', 'Family driver day']);
  });

  test('heritage-walks shows No for receipts and Yes for families', async ({ page }) => {
    await page.goto('/tourism/business/profile/heritage-walks');
    const facts = page.getByTestId('screen-business-profile').locator('dl');
    // Picks the row by its label first, so the value read is the one beside it.
    await expect(facts.locator('div', { hasText: 'Receipt / invoice' }).locator('dd')).toHaveText('No');
    await expect(facts.locator('div', { hasText: 'Family friendly' }).locator('dd')).toHaveText('Yes');
  });

  test('"Send inquiry" keeps its saved state after a reload and leaves the other profiles alone', async ({ page }) => {
    await page.goto('/tourism/business/profile/island-roads');
    const send = page.getByTestId('inquiry-send');
    await send.click();
    // Waits for the click to take effect, so the reload doesn't come too early.
    await expect(send).toBeDisabled();
    await page.reload();
    await expect(page.getByTestId('inquiry-send')).toHaveText('Inquiry draft saved (not sent)');
    await expect(page.getByTestId('inquiry-send')).toBeDisabled();
    // The saved state is kept per profile, so this one still offers a fresh inquiry.
    await page.goto('/tourism/business/profile/south-swell');
    await expect(page.getByTestId('inquiry-send')).toHaveText('Send inquiry');
    await expect(page.getByTestId('inquiry-send')).toBeEnabled();
  });
});
