/*
 * Drives the compare page in a browser and checks that the `ids` query decides what it shows:
 * which destinations become table columns, what the picker count reads, and when a message takes
 * the table's place. The helpers at the top return locators, which Playwright resolves afresh at
 * each use, so they stay valid after a click redraws the page. The cases go from reading the
 * address, through writing it back on a pick, to restoring a comparison in another language. A
 * last one covers sideways scrolling at phone width.
 */
import { expect, test, type Page } from '@playwright/test';

test.use({ serviceWorkers: 'block' });

const columnNames = (page: Page) => page.getByRole('columnheader').locator('strong');
/**
 * Anchored at both ends and open to one digit, so it finds the label whatever the count; the tests
 * then assert the exact number.
 */
const pickLabel = (page: Page) => page.getByText(/^Pick destinations \(\d\/3\)$/);
/**
 * An exact name inside the screen keeps a short name such as `Ella` from matching a longer button
 * text or a control elsewhere on the page.
 */
const option = (page: Page, name: string) =>
  page.getByTestId('screen-compare').getByRole('button', { name, exact: true });

test.describe('compare screen', () => {
  test('without ids it compares Sigiriya and Ella and leaves the address alone', async ({ page }) => {
    await page.goto('/tourism/compare');
    await expect(columnNames(page)).toHaveText(['Sigiriya', 'Ella']);
    await expect(pickLabel(page)).toHaveText('Pick destinations (2/3)');
    await expect(page.getByRole('row', { name: /Suggested stay/ })).toContainText('2 nights');
    await expect(page.getByRole('row', { name: /Suggested stay/ })).toContainText('2–3 nights');
    expect(new URL(page.url()).search).toBe('');
  });

  // The last query traces the rules: the second `galle` is a duplicate, `atlantis` is unknown, and
  // `galle`, `yala`, `ella` fill the three places, so `kandy` is left out. An empty value or bare
  // commas count as no ids and give the default pair.
  for (const { query, names } of [
    { query: '?ids=', names: ['Sigiriya', 'Ella'] },
    { query: '?ids=,,', names: ['Sigiriya', 'Ella'] },
    { query: '?ids=galle,galle,atlantis,yala,ella,kandy', names: ['Galle Fort', 'Yala & the wild south-east', 'Ella'] },
  ]) {
    test(`reads ${query} from the address`, async ({ page }) => {
      await page.goto(`/tourism/compare${query}`);
      await expect(columnNames(page)).toHaveText(names);
      // Opening never rewrites the address, surplus and unknown ids included.
      expect(new URL(page.url()).search).toBe(query);
    });
  }

  // An unknown id is not the same as no id: `atlantis` leaves zero picks and the message, while an
  // empty `ids` above falls back to the default pair.
  for (const { query, count } of [
    { query: '?ids=kandy', count: 1 },
    { query: '?ids=atlantis', count: 0 },
  ]) {
    test(`${query} shows the message instead of a table`, async ({ page }) => {
      await page.goto(`/tourism/compare${query}`);
      await expect(page.getByText('Pick at least two destinations to compare.')).toBeVisible();
      await expect(page.getByRole('table')).toHaveCount(0);
      await expect(pickLabel(page)).toHaveText(`Pick destinations (${count}/3)`);
    });
  }

  test('picking writes the ids back in place of the history entry', async ({ page }) => {
    // This first visit gives the `goBack()` at the end somewhere to land. Had a pick pushed an
    // entry, going back would reach an older compare address instead.
    await page.goto('/tourism');
    await page.goto('/tourism/compare?ids=sigiriya,ella&utm=mail');
    // Read after both navigations, so a later difference could come only from the picks.
    const historyLength = await page.evaluate(() => history.length);

    await option(page, 'Kandy').click();
    // The `$` also proves that `utm=mail` is dropped once a pick rewrites the query.
    await expect(page).toHaveURL(/\/tourism\/compare\?ids=sigiriya,ella,kandy$/);
    await expect(columnNames(page)).toHaveText(['Sigiriya', 'Ella', 'Kandy']);
    await expect(pickLabel(page)).toHaveText('Pick destinations (3/3)');
    // At the limit of three the nine unpicked options are disabled, while the picked ones stay
    // clickable so that a place can be freed.
    await expect(page.getByTestId('screen-compare').locator('button.opt:disabled')).toHaveCount(9);

    await option(page, 'Sigiriya').click();
    await expect(page).toHaveURL(/\?ids=ella,kandy$/);
    await option(page, 'Kandy').click();
    await expect(page).toHaveURL(/\?ids=ella$/);
    await expect(page.getByText('Pick at least two destinations to compare.')).toBeVisible();
    await expect(option(page, 'Ella')).toHaveAttribute('aria-pressed', 'true');

    // Unselecting the last one clears the query and brings the default pair back.
    await option(page, 'Ella').click();
    await expect(page).toHaveURL(/\/tourism\/compare$/);
    await expect(columnNames(page)).toHaveText(['Sigiriya', 'Ella']);

    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    await page.goBack();
    await expect(page).toHaveURL(/\/tourism$/);
  });

  test('a shared link restores the same comparison in another language', async ({ page }) => {
    await page.goto('/tourism/compare?ids=polonnaruwa,kandy');
    // Storage belongs to the open origin, so the language is set after the first load and takes
    // effect with the reload.
    await page.evaluate(() => localStorage.setItem('zaravazi.lang', 'de'));
    await page.reload();
    await expect(columnNames(page)).toHaveText(['Polonnaruwa', 'Kandy']);
    // Row 0 holds the column headers, so the data rows start at 1.
    const region = page.getByRole('row').nth(1);
    await expect(region.getByRole('cell')).toHaveText(['Cultural Triangle', 'Central hills']);
    await expect(page.getByRole('row').nth(2).getByRole('cell').first()).toContainText('Kultur');
  });
});

test('on a phone the label column stays in place while the columns scroll', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/tourism/compare?ids=sigiriya,ella,galle');
  const label = page.locator('.trip-cmp-rowhead').last();
  await expect(label).toBeVisible();
  // `boundingBox()` measures from the viewport, so a label that moved with the scrolled columns
  // would report a smaller x.
  const left = async () => (await label.boundingBox())!.x;
  const before = await left();
  await page.locator('.trip-cmp-scroll').evaluate((node) => node.scrollTo({ left: node.scrollWidth }));
  // Zero digits of precision allow a difference of less than half a pixel.
  expect(await left()).toBeCloseTo(before, 0);
});
