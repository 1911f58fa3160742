/*
 * Checks the route screen: a trip length button must change the detail card while the seven-stop
 * timeline stays as it is, and place names must stay English under Tamil texts. The locators are
 * looked up afresh at each assertion, so the same `chips` and `timelineStops` serve before and
 * after a click.
 */
import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'block' });

test.describe('routes screen', () => {
  test('switching the trip length changes the detail card and nothing else', async ({ page }) => {
    await page.goto('/tourism/routes');
    const detail = page.getByTestId('duration-detail');
    const chips = detail.getByRole('listitem');
    const timelineStops = page.getByTestId('route-timeline').getByRole('listitem');
    // The `^` ties the number to the start of the button's name, so asking for 5 days would not
    // also match a name that begins with 15 days.
    const lengthButton = (days: number) => page.getByRole('button', { name: new RegExp(`^${days} days ·`) });

    await expect(lengthButton(7)).toHaveAttribute('aria-pressed', 'true');
    await expect(detail).toContainText('7 days · the balanced loop');
    await expect(detail).toContainText('A balanced pace. This length covers:');
    await expect(chips).toHaveText(['Negombo', 'Sigiriya & Dambulla', 'Kandy', 'Ella', 'Mirissa & Galle']);

    await lengthButton(5).click();
    await expect(lengthButton(5)).toHaveAttribute('aria-pressed', 'true');
    await expect(lengthButton(7)).toHaveAttribute('aria-pressed', 'false');
    await expect(detail).toContainText('A full pace.');
    await expect(chips).toHaveCount(4);
    // The timeline keeps its seven stops while the card drops from five chips to four; it is
    // counted again after the 10-day choice, when the card has six.
    await expect(timelineStops).toHaveCount(7);

    await lengthButton(10).click();
    await expect(lengthButton(10)).toHaveClass(/is-active/);
    await expect(detail).toContainText('A relaxed pace.');
    await expect(chips).toHaveCount(6);
    await expect(chips.last()).toHaveText('Colombo');
    await expect(timelineStops).toHaveCount(7);
    await expect(timelineStops.first()).toContainText('Katunayake · West coast · transit');

    // The length is kept nowhere: a new visit starts at seven days again.
    await page.reload();
    await expect(lengthButton(7)).toHaveAttribute('aria-pressed', 'true');
  });

  test('in Tamil the texts follow the language while names stay English', async ({ page }) => {
    await page.goto('/tourism/routes');
    // localStorage belongs to an origin, so the page is opened first, then the language is
    // written, and the reload lets the app start with it.
    await page.evaluate(() => localStorage.setItem('zaravazi.lang', 'ta'));
    await page.reload();
    const detail = page.getByTestId('duration-detail');
    await expect(detail).toContainText('7 நாட்கள் · சமநிலையான சுற்று');
    await expect(detail).toContainText('சமநிலையான வேகம்.');
    // Index 1 is the second stop of the default 7-day length, the same name the English test
    // expects in that place.
    await expect(detail.getByRole('listitem').nth(1)).toHaveText('Sigiriya & Dambulla');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('The Classic Sri Lanka Loop');
  });

  test('the road notes link to the transport guide', async ({ page }) => {
    await page.goto('/tourism/routes');
    await page.getByRole('link', { name: 'Getting around' }).click();
    await expect(page).toHaveURL(/\/tourism\/transport$/);
  });
});
