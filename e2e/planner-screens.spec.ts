/*
 * Drives the planning screens through their visible controls, then compares the page text with
 * what the app keeps in localStorage. A test usually loads a screen, acts on it, waits with a
 * retrying assertion, and then reads a stored key through `storedJson`, because a plain `toEqual`
 * compares one reading and does not retry. The last group works the other way round: it seeds
 * storage before the page loads and counts painted pixels, since a tick can be checked in the DOM
 * and still be drawn wrongly.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seedStorage } from './commercePage';
import { inkPixels } from './pixels';
import { storedJson } from './storedJson';

// The offline worker reloads the page when it first takes control; it has its own suite.
test.use({ serviceWorkers: 'block' });

test.describe('trip wizard', () => {
  test('finishing untouched builds the default trip and opens the plan', async ({ page }) => {
    await page.goto('/tourism/wizard');
    // Three Next clicks lead from the first step to the one that holds Finish. Adding or removing
    // a wizard step means changing this count and the shorter click runs in the tests below.
    for (let step = 0; step < 3; step += 1) await page.getByTestId('wiz-next').click();
    await page.getByTestId('wiz-finish').click();
    await expect(page).toHaveURL(/\/tourism\/plan$/);
    await expect(page.getByTestId('screen-plan')).toBeVisible();
    expect(await storedJson(page, 'zaravazi.trip')).toEqual({
      stops: [
        { id: 'ella', nights: 2 },
        { id: 'arugam-bay', nights: 2 },
        { id: 'mirissa', nights: 2 },
      ],
    });
  });

  test('the length stops at 3 and at 21 days', async ({ page }) => {
    await page.goto('/tourism/wizard');
    await page.getByTestId('wiz-next').click();
    await page.getByTestId('wiz-next').click();
    const fewer = page.getByRole('button', { name: 'Remove a night' });
    const more = page.getByRole('button', { name: 'Add a night' });
    // Five clicks are enough to reach the floor from the untouched length. The button has to stay
    // enabled there, because `click()` waits for an enabled target and would time out on a
    // disabled one.
    for (let i = 0; i < 5; i += 1) await fewer.click();
    await expect(page.getByText('3 days')).toBeVisible();
    // From 3 days, 18 clicks reach 21, and the 19th has to leave the length there instead of
    // making it 22.
    for (let i = 0; i < 19; i += 1) await more.click();
    await expect(page.getByText('21 days')).toBeVisible();
  });

  test('an interest chosen on step 1 stays in the taste profile after leaving', async ({ page }) => {
    await page.goto('/tourism/wizard');
    await page.getByTestId('wiz-interest-wildlife').click();
    await expect(page.getByTestId('wiz-interest-wildlife')).toHaveAttribute('aria-pressed', 'true');
    // Loading another address drops the wizard before Finish is reached, so the interest must have
    // been stored when it was clicked. `month` is null since step 2 was never opened.
    await page.goto('/tourism/checklist');
    expect(await storedJson(page, 'zaravazi.taste')).toEqual({ interests: ['wildlife'], month: null });
  });

  test('the review names the month in the page language while the select stays English', async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app first starts.
    await page.addInitScript(() => localStorage.setItem('zaravazi.lang', 'de'));
    await page.goto('/tourism/wizard');
    await page.getByTestId('wiz-next').click();
    // Option values count months from zero: '2' is March, not February.
    await page.getByTestId('wiz-month').selectOption('2');
    await expect(page.getByTestId('wiz-month').locator('option:checked')).toHaveText('March');
    await page.getByTestId('wiz-next').click();
    await page.getByTestId('wiz-next').click();
    await expect(page.locator('.trip-wiz-review')).toContainText('März');
  });
});

test.describe('when to go', () => {
  test('the grid reads the west coast and the east coast year', async ({ page }) => {
    await page.goto('/tourism/when-to-go');
    const rows = page.getByRole('table', { name: 'When to go' }).getByRole('row');
    // The five rows are one header and four data rows, so data starts at index 1. This waiting
    // check also has to come before `glyphs`, because `allTextContents` returns whatever is there
    // at once.
    await expect(rows).toHaveCount(5);
    // Joins the aria-hidden symbols sitting directly in a row's cells into one string, one symbol
    // per month. Row 4, for example, is fully filled at positions 5 to 9 and empty at the last
    // three.
    const glyphs = (index: number) =>
      rows
        .nth(index)
        .locator('[role="cell"] > [aria-hidden="true"]')
        .allTextContents()
        .then((cells) => cells.join(''));
    expect(await glyphs(1)).toBe('●●●◐○○◐◐○○◐●');
    expect(await glyphs(4)).toBe('○○◐◐●●●●●○○○');
  });

  test('on a phone the grid is a named tab stop whose arrows scroll it', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/tourism/when-to-go');
    const region = page.getByRole('region', { name: 'What the colours mean' });
    await expect(region.getByRole('table', { name: 'When to go' })).toBeVisible();
    const scroll = () => region.evaluate((node) => ({ left: node.scrollLeft, room: node.scrollWidth - node.clientWidth }));
    // The grid must be wider than its region at this viewport; with no room to scroll, the arrow
    // key checks below could not pass.
    expect((await scroll()).room).toBeGreaterThan(0);
    // Focus is put on the link just before the grid, so that a single Tab shows the region is
    // itself the next stop in the tab order.
    await page.getByRole('link', { name: 'Festivals' }).focus();
    await page.keyboard.press('Tab');
    await expect(region).toBeFocused();
    await page.keyboard.press('ArrowRight');
    // Scrolling by key may take some frames to finish, so the offset is polled instead of read
    // once.
    await expect.poll(async () => (await scroll()).left).toBeGreaterThan(0);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(async () => (await scroll()).left).toBe(0);
  });
});

test.describe('pre-trip checklist', () => {
  test('ticks are stored in order, survive a reload and go on reset', async ({ page }) => {
    await page.goto('/tourism/checklist');
    await expect(page.getByText('0 of 12 ready')).toBeVisible();
    await page.getByTestId('chk-passport').check();
    await page.getByTestId('chk-visa').check();
    expect(await storedJson(page, 'zaravazi.checklist')).toEqual(['passport', 'visa']);
    // The reload throws away what the page held in memory, so the ticks and the count of 2 can
    // only come back from storage.
    await page.reload();
    await expect(page.getByTestId('chk-passport')).toBeChecked();
    await expect(page.getByTestId('chk-visa')).toBeChecked();
    await expect(page.getByText('2 of 12 ready')).toBeVisible();
    await page.getByTestId('chk-reset').click();
    await expect(page.getByTestId('chk-passport')).not.toBeChecked();
    expect(await storedJson(page, 'zaravazi.checklist')).toEqual([]);
  });
});

test.describe('packing list', () => {
  test('a first visit stores the empty list and shows 0 of 37', async ({ page }) => {
    await page.goto('/tourism/packing');
    await expect(page.getByText('0 of 37 packed')).toBeVisible();
    // Compares the raw string, so key order counts as well. Nothing has been clicked yet: the
    // first visit alone must write the empty list.
    expect(await page.evaluate(() => localStorage.getItem('zaravazi.packing'))).toBe('{"checked":[],"custom":[]}');
  });

  test('an item of one’s own can be added, ticked and removed; spaces add nothing; reset clears additions', async ({
    page,
  }) => {
    await page.goto('/tourism/packing');
    const field = page.getByRole('textbox', { name: 'Add your own item' });
    await field.fill('   ');
    await page.getByTestId('pack-add').click();
    expect((await storedJson<{ custom: unknown[] }>(page, 'zaravazi.packing')).custom).toEqual([]);

    // `fill` replaces the field's content, so the spaces from the step before do not end up in the
    // new name. Enter is tried here and the button further down, which covers both ways to add.
    await field.fill('Kite');
    await field.press('Enter');
    await expect(page.getByText('0 of 38 packed')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Kite' }).check();
    await expect(page.getByText('1 of 38 packed')).toBeVisible();
    // The item is removed while ticked, so its tick must go with it: 1 of 38 becomes 0 of 37, and
    // `checked` is empty again. A leftover tick would keep the count at 1.
    await page.getByRole('button', { name: 'Remove Kite' }).click();
    await expect(page.getByText('0 of 37 packed')).toBeVisible();
    expect(await storedJson(page, 'zaravazi.packing')).toEqual({ checked: [], custom: [] });

    await field.fill('Tea for home');
    await page.getByTestId('pack-add').click();
    // One built-in item is ticked next to one added item, so the reset has something to clear in
    // both stored arrays.
    await page.getByRole('checkbox', { name: 'Hand sanitiser' }).check();
    await page.getByTestId('pack-reset').click();
    await expect(page.getByText('0 of 37 packed')).toBeVisible();
    await expect(page.getByText('Tea for home')).toHaveCount(0);
    expect(await storedJson(page, 'zaravazi.packing')).toEqual({ checked: [], custom: [] });
  });
});

test.describe('tick lists in every colour mode', () => {
  /** Ink in the middle of a 24 px tick box, against the box's own colour just inside its edge. */
  const checkInk = (row: Locator) => inkPixels(row.locator('.trip-tick-box'), { x: 12, y: 3 }, { x: 5, y: 5, width: 14, height: 14 });
  /** Ink along the bar's middle line, against its far end. */
  const barInk = async (page: Page) => {
    // The sampled strip follows the bar's real size. For a bar 300 by 8 px the reference colour is
    // taken at x 294, y 4, and the strip is one pixel high from x 3 up to 291, short of the
    // reference point. The far end has to be unfilled, or the fill would be compared with itself
    // and count as no ink.
    const bar = page.getByRole('progressbar');
    const { width, height } = (await bar.boundingBox())!;
    return inkPixels(bar, { x: width - 6, y: height / 2 }, { x: 3, y: Math.floor(height / 2), width: width - 12, height: 1 });
  };
  // Locators are given as functions because this table is built while the tests are being
  // declared, before any `page` exists.
  const screens = [
    { path: 'checklist', ticked: (page: Page) => page.getByTestId('chk-passport'), unticked: (page: Page) => page.getByTestId('chk-visa'), reset: 'chk-reset' },
    {
      path: 'packing',
      ticked: (page: Page) => page.getByRole('checkbox', { name: 'Hand sanitiser' }),
      unticked: (page: Page) => page.getByRole('checkbox', { name: 'High-factor sunscreen' }),
      reset: 'pack-reset',
    },
  ];
  // `as const` keeps the values as literal types, which `emulateMedia` needs for `forcedColors`.
  // Two screens in four modes make eight tests.
  const modes = [
    { name: 'forced colours', forcedColors: 'active', theme: 'light' },
    { name: 'light', forcedColors: 'none', theme: 'light' },
    { name: 'atelier', forcedColors: 'none', theme: 'atelier' },
    { name: 'aurora', forcedColors: 'none', theme: 'aurora' },
  ] as const;
  for (const { path, ticked, unticked, reset } of screens) {
    for (const mode of modes) {
      test(`${path}, ${mode.name}: only the ticked row shows a check, and an empty bar is empty`, async ({ page }) => {
        // Pixels are read once, without retrying, so reduced motion is requested before loading to
        // keep a running transition out of the picture.
        await page.emulateMedia({ forcedColors: mode.forcedColors, reducedMotion: 'reduce' });
        // Both lists are seeded whichever screen is under test, so one seed serves both paths.
        // Each holds exactly the item that the table calls `ticked`.
        await seedStorage(page, {
          'zaravazi.theme': mode.theme,
          'zaravazi.checklist': ['passport'],
          'zaravazi.packing': { checked: ['health.sanitiser'], custom: [] },
        });
        await page.goto(`/tourism/${path}`);
        const row = (box: Locator) => page.locator('li.trip-tick').filter({ has: box });
        await expect(ticked(page)).toBeChecked();
        await expect(unticked(page)).not.toBeChecked();
        // The sampled square is 14 by 14, or 196 pixels. More than 10 is enough to prove a mark
        // without fixing its shape, while the unticked box must have none at all.
        expect(await checkInk(row(ticked(page)))).toBeGreaterThan(10);
        expect(await checkInk(row(unticked(page)))).toBe(0);
        // One tick out of 37 is a short fill: on a 370 px bar it would be 10 px, of which 7 lie in
        // the strip that starts at x 3. Hence the low limit.
        expect(await barInk(page)).toBeGreaterThan(5);
        await page.getByTestId(reset).click();
        // Waits until the reset has reached the checkbox, because the two pixel counts after it do
        // not retry.
        await expect(ticked(page)).not.toBeChecked();
        expect(await checkInk(row(ticked(page)))).toBe(0);
        expect(await barInk(page)).toBe(0);
      });
    }
  }
});
