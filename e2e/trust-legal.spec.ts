/*
 * Drives the tourism pages in a browser, starting from the footer links, and checks what a visitor
 * reads there. The first test opens the trust screen and switches its language without a reload.
 * The loop then makes one test for each legal document, which starts at the trust screen, opens
 * the document and goes back, so the page title is checked before, during and after.
 */
import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'block' });

test('the footer’s Trust link opens six cards that follow a change of language at once', async ({ page }) => {
  await page.goto('/tourism');
  await page.getByTestId('tourism-footer').getByRole('link', { name: 'Trust & Safety' }).click();
  await expect(page).toHaveURL(/\/tourism\/trust$/);
  const cards = page.getByTestId('screen-trust').locator('[data-testid^="trust-"]');
  await expect(cards).toHaveCount(6);
  await expect(page.getByTestId('trust-data').getByRole('heading', { level: 2 })).toHaveText('Your data and privacy');
  await page.getByTestId('lang-menu-button').click();
  await page.getByTestId('lang-option-de').click();
  await expect(page.getByTestId('trust-data').getByRole('heading', { level: 2 })).toHaveText('Ihre Daten und Ihre Privatsphäre');
  await expect(page.getByTestId('screen-trust').getByRole('heading', { level: 1 })).toHaveAccessibleName('Wie Zuvudu arbeitet – ehrlich erklärt');
});

// The URL segment and the id in the test id are separate columns because they can differ, as
// merchant-agreement and merchant do.
for (const [path, id, title, footerLabel] of [
  ['privacy', 'privacy', 'Privacy Policy', 'Privacy'],
  ['terms', 'terms', 'Terms of Service', 'Terms'],
  ['merchant-agreement', 'merchant', 'Merchant Agreement', 'Merchant terms'],
] as const) {
  test(`/tourism/${path} shows its document, names the page, and leaving restores the title`, async ({ page }) => {
    await page.goto('/tourism/trust');
    await expect(page).toHaveTitle('Trust & safety · Zuvudu');
    // Without exact, a name matches as a case-insensitive substring, so 'Terms' would also find
    // 'Merchant terms' and the click would fail on two links.
    await page.getByTestId('tourism-footer').getByRole('link', { name: footerLabel, exact: true }).click();
    const doc = page.getByTestId(`screen-legal-${id}`);
    await expect(doc.getByRole('heading', { level: 1 })).toHaveAccessibleName(title);
    await expect(doc.locator('[data-testid^="legal-"]')).toHaveCount(8);
    await expect(doc.locator('time')).toHaveText('2026-06-19');
    await expect(page).toHaveURL(new RegExp(`/tourism/${path}$`));
    await expect(page).toHaveTitle(`${title} · Zuvudu`);
    await page.goBack();
    await expect(page.getByTestId('screen-trust')).toBeVisible();
    await expect(page).toHaveTitle('Trust & safety · Zuvudu');
  });
}
