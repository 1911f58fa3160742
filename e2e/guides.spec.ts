/*
 * Opens the guide screens for the travel topics and checks their headers, links, language changes
 * and grid layout. A table of paths and titles yields one header test per screen, while the
 * remaining tests each follow one behaviour. Layout is judged from measured boxes, not from style
 * rules, so those tests set the window size before opening the page.
 */
import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'block' });

/**
 * Each path serves twice, in the address and in the `screen-` test id, so both have to keep the
 * same word. Titles must match to the letter, including the curly apostrophe.
 */
const GUIDES: [path: string, title: string][] = [
  ['festivals', 'Festivals & events'],
  ['culture', 'Culture, heritage & temples'],
  ['food', 'Eating in Sri Lanka'],
  ['wildlife', 'Wildlife & national parks'],
  ['beaches', 'Sri Lanka’s beaches'],
  ['activities', 'Adventure & activities'],
  ['tea', 'Hill country & tea'],
  ['family', 'Sri Lanka with kids'],
];

test.describe('guide topic screens', () => {
  for (const [path, title] of GUIDES) {
    test(`/tourism/${path} opens with its header`, async ({ page }) => {
      await page.goto(`/tourism/${path}`);
      const screen = page.getByTestId(`screen-${path}`);
      await expect(screen.getByRole('heading', { level: 1 })).toHaveAccessibleName(title);
      await expect(screen.locator('.trip-card').first()).toBeVisible();
    });
  }

  test('the language menu redraws the festival cards at once', async ({ page }) => {
    await page.goto('/tourism/festivals');
    // Picked by position, because its heading changes with the language and a locator by name
    // would lose it.
    const vesak = page.locator('.trip-fest-card').nth(5);
    await expect(vesak.getByRole('heading', { level: 3 })).toHaveText('Vesak');
    await page.getByTestId('lang-menu-button').click();
    // There is no reload after the choice, so the cards already on the page have to redraw
    // themselves.
    await page.getByTestId('lang-option-ru').click();
    await expect(vesak.getByRole('heading', { level: 3 })).toHaveText('Весак');
    await expect(vesak).toContainText('в 2026 году — 30 мая');
    // Ignoring case accepts the Russian short form for January however it is capitalised.
    await expect(page.locator('.trip-fest-month').first()).toHaveText(/янв/i);
  });

  test('a change of language redraws the park chips and beach tags at once', async ({ page }) => {
    await page.goto('/tourism/wildlife');
    const yalaChips = page.locator('.trip-park-card').first().getByRole('listitem');
    await expect(yalaChips).toHaveText(['Leopards', 'Elephants', 'Lagoon birds']);
    await page.getByTestId('lang-menu-button').click();
    await page.getByTestId('lang-option-de').click();
    await expect(yalaChips.first()).toHaveText('Leoparden');
    // This is a full page load, so the German choice has to outlive it for the tag not to read
    // "Whales".
    await page.goto('/tourism/beaches');
    await expect(page.locator('.trip-coast-group')).toHaveCount(3);
    await expect(page.locator('.trip-beach-card').first().getByRole('listitem').first()).not.toHaveText('Whales');
  });

  test('Explore on a heritage card and Travel kindly open their screens', async ({ page }) => {
    await page.goto('/tourism/culture');
    // The Dambulla card leads to the Sigiriya destination, not to a page under its own name.
    await page.locator('.trip-heritage-card', { hasText: 'Dambulla' }).getByRole('link', { name: 'Explore' }).click();
    await expect(page).toHaveURL(/\/tourism\/destination\/sigiriya$/);
    await expect(page.getByTestId('screen-destination')).toBeVisible();
    await page.goto('/tourism/culture');
    await page.getByRole('link', { name: 'Travel kindly' }).click();
    await expect(page).toHaveURL(/\/tourism\/responsible$/);
    await expect(page.getByTestId('screen-responsible')).toBeVisible();
  });

  test('a family card opens its destination, and its heart saves it', async ({ page }) => {
    await page.goto('/tourism/family');
    const galle = page.getByTestId('destination-card').nth(2);
    // The role alone is enough only while a card holds one button and one link; another of either
    // would make the lookup ambiguous.
    await galle.getByRole('button').click();
    await expect(page.locator('.trip-savedpill')).toContainText('1');
    await galle.getByRole('link').click();
    await expect(page).toHaveURL(/\/tourism\/destination\/galle$/);
  });
});

test.describe('wildlife grids', () => {
  // Measures whatever matches at that moment, without waiting, and gives an empty list when
  // nothing does. Callers should first wait for the cards. Positions are relative to the window,
  // so compare boxes taken at the same scroll position.
  const boxes = (page: import('@playwright/test').Page, selector: string) =>
    page.locator(selector).evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect()));

  test('at 1280 px the lone last park stands centred and the species fill three equal columns', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/tourism/wildlife');
    await expect(page.locator('.trip-park-card')).toHaveCount(7);
    const parks = await boxes(page, '.trip-park-card');
    const last = parks[6]!;
    const grid = await page.locator('.trip-park-grid').evaluate((el) => el.getBoundingClientRect());
    // The limit comes to 433 px, the last 1 px being slack for rounding.
    expect(last.width).toBeLessThanOrEqual(27 * 16 + 1);
    // Compares the middles: a card 432 px wide at left 424 has its middle at 640, the same as a
    // 1080 px grid starting at 100.
    expect(Math.abs(last.left + last.width / 2 - (grid.left + grid.width / 2))).toBeLessThan(2);
    // Standing lower than the sixth card shows that the seventh has a row to itself.
    expect(last.top).toBeGreaterThan(parks[5]!.top);
    const species = await boxes(page, '.trip-species-card');
    // Three tops that round to a single value mean one row; rounding absorbs fractions of a pixel.
    expect(new Set(species.slice(0, 3).map((box) => Math.round(box.top))).size).toBe(1);
    expect(Math.abs(species[0]!.width - species[2]!.width)).toBeLessThan(1);
    // The fourth card starts again at the first one's left edge, so a row holds exactly three.
    expect(Math.round(species[3]!.left)).toBe(Math.round(species[0]!.left));
  });

  test('at 390 px parks and species stand in one column', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/tourism/wildlife');
    await expect(page.locator('.trip-species-card')).toHaveCount(5);
    for (const selector of ['.trip-park-card', '.trip-species-card']) {
      const lefts = new Set((await boxes(page, selector)).map((box) => Math.round(box.left)));
      // One distinct left edge means one column. The selector is passed along so that a failure
      // names the grid concerned.
      expect(lefts.size, selector).toBe(1);
    }
  });
});
