/*
 * Tests search in its two forms, the quick-search palette and the search screen, from typing a
 * query to opening a result. Beyond the results themselves it covers focus, ARIA state, history
 * entries and accessibility in three themes. The later groups work on the network: they watch,
 * hold back or abort the chunks with the search index and the other languages' texts, and check
 * what the visitor sees meanwhile. The tests share no page state, since each gets a fresh page,
 * but they do share the chunk patterns and small helpers declared between the groups.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { scriptRequests, shownMarks, watchFirstShown } from './firstShown';
import { watchRequests } from './requests';

// A service worker can answer requests itself, and those would pass by the page.route handlers
// used below to hold or abort chunks.
test.use({ serviceWorkers: 'block' });

/**
 * Reads the focus once, without retrying, so callers wrap it in expect.poll when focus moves after
 * a navigation or a closing dialog. An element without an id gives an empty string.
 */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

test.describe('the quick-search palette', () => {
  test('opens from the button, and Enter opens a result with focus in the main region', async ({ page }) => {
    await page.goto('/tourism');
    await page.getByTestId('command-open').click();
    const palette = page.getByRole('dialog', { name: 'Quick search' });
    await expect(palette).toBeVisible();
    await expect(palette.getByText('Type to search the whole guide. ↑↓ to move, ↵ to open.')).toBeVisible();
    await page.getByTestId('command-input').fill('kandy');
    // Waiting for the highlighted row makes sure the results are drawn before Enter is pressed; on
    // an empty list the key would have nothing to open.
    await expect(page.getByTestId('command-result').first()).toHaveClass(/is-active/);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tourism\/destination\/kandy$/);
    await expect(palette).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe('trip-main');
  });

  test('a tapped result opens it: the panel sits above its backdrop', async ({ page }) => {
    await page.goto('/tourism');
    await page.getByTestId('command-open').click();
    await page.getByTestId('command-input').fill('kandy');
    // Playwright clicks once the element itself would receive the pointer at that spot, so a
    // backdrop lying over the panel would make this time out.
    await page.getByTestId('command-result').first().click();
    await expect(page).toHaveURL(/\/tourism\/destination\/kandy$/);
    await expect(page.getByTestId('command-palette')).toHaveCount(0);
  });

  test('Ctrl+K toggles it, Tab to a result and Enter opens that one, Escape gives focus back', async ({ page }) => {
    await page.goto('/tourism');
    // Opening by keyboard from the focused button fixes where focus has to return after Escape.
    await page.getByTestId('command-open').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('command-input')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('command-palette')).toHaveCount(0);
    await expect.poll(() => focusedTestId(page)).toBe('command-open');

    await page.keyboard.press('Control+k');
    await expect(page.getByTestId('command-input')).toBeFocused();
    await page.keyboard.type('kandy');
    const rows = page.getByTestId('command-result');
    // Rows of earlier keystrokes are replaced as the query grows; tab only once the last is drawn.
    await expect(rows.nth(2).locator('.trip-palette-title')).toHaveText('Kandyan dance');
    // Four presses lead from the input to the third row, one more than the row's position in the
    // list. A change in the palette's tab stops changes this number.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(rows.nth(2)).toBeFocused();
    await expect(rows.nth(2)).toHaveClass(/is-active/);
    await page.keyboard.press('Enter');
    // The third row leads to the culture page while the first result for this query is the Kandy
    // destination, so the address proves that Enter opened the focused row.
    await expect(page).toHaveURL(/\/tourism\/culture$/);

    await page.keyboard.press('Control+k');
    await expect(page.getByTestId('command-palette')).toBeVisible();
    await page.keyboard.press('Control+k');
    await expect(page.getByTestId('command-palette')).toHaveCount(0);
  });

  test('tells a screen reader which result the arrows highlight, and Shift+Tab still reaches the last result', async ({ page }) => {
    await page.goto('/tourism');
    await page.getByTestId('command-open').click();
    const input = page.getByRole('combobox', { name: 'Search destinations, guides, festivals…' });
    await expect(input).toBeFocused();
    // With no query there is no list to show, so the combobox reports itself collapsed until
    // results are drawn.
    await expect(input).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.type('kandy');
    const options = page.getByRole('listbox', { name: 'Quick search' }).getByRole('option');
    await expect(options.nth(2).locator('.trip-palette-title')).toHaveText('Kandyan dance');
    await expect(input).toHaveAttribute('aria-expanded', 'true');
    // The highlight starts on the first row, so two presses move it from index 0 over 1 to 2, the
    // third option.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const third = options.nth(2);
    await expect(third).toHaveClass(/is-active/);
    // Real focus stays in the input while this attribute names the highlighted option by id. A
    // screen reader follows the id, so it has to match the row that looks active.
    await expect(input).toHaveAttribute('aria-activedescendant', (await third.getAttribute('id'))!);
    await expect(third).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-testid="command-result"][aria-selected="true"]')).toHaveCount(1);
    await expect(input).toBeFocused();

    // Going backwards from the input wraps round to the last option, and Tab from there wraps to
    // the input again. The highlight follows focus, so both ARIA attributes must now point to the
    // last row.
    await page.keyboard.press('Shift+Tab');
    const last = options.last();
    await expect(last).toBeFocused();
    await expect(last).toHaveAttribute('aria-selected', 'true');
    await expect(input).toHaveAttribute('aria-activedescendant', (await last.getAttribute('id'))!);
    await page.keyboard.press('Tab');
    await expect(input).toBeFocused();
  });

  for (const theme of ['light', 'atelier', 'aurora']) {
    test(`has no WCAG A or AA violations when open with results, ${theme} theme`, async ({ page }) => {
      // An animation caught halfway can show blended colours, which would make the contrast
      // results depend on timing.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // An init script runs before the page's own scripts, so the app finds the theme in storage
      // when it starts.
      await page.addInitScript((id) => localStorage.setItem('zaravazi.theme', id), theme);
      await page.goto('/tourism');
      await page.getByTestId('command-open').click();
      await page.getByTestId('command-input').fill('ella');
      await expect(page.getByTestId('command-result').first()).toBeVisible();
      const { violations } = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
        .analyze();
      // Mapping to strings lets a failure print the rule and the elements concerned in place of
      // large result objects.
      expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
});

test.describe('the search screen', () => {
  test('offers its chips with the input focused, also on a later visit', async ({ page }) => {
    await page.goto('/tourism/search');
    const screen = page.getByTestId('screen-search');
    await expect(screen.locator('a.trip-chip')).toHaveText(['Ella', 'Sigiriya', 'Mirissa', 'Kandy']);
    // Drawn in the highlighted look of guide chips: the accent colour for text and edge.
    const highlighted = await screen.locator('a.trip-chip').evaluateAll((chips) => {
      // The browser reports computed colours in resolved form, so var(--accent) cannot be compared
      // directly. A temporary element beside the chips inherits the same value of the property and
      // yields it in comparable form. Its colour is read before removal, because a detached
      // element has no computed style.
      const probe = document.createElement('span');
      probe.style.color = 'var(--accent)';
      chips[0]!.parentElement!.append(probe);
      const accent = getComputedStyle(probe).color;
      probe.remove();
      return chips.map((chip) => getComputedStyle(chip).color === accent && getComputedStyle(chip).borderColor === accent);
    });
    expect(highlighted).toEqual([true, true, true, true]);
    await expect(page.getByTestId('search-input')).toBeFocused();
    await screen.locator('a.trip-chip', { hasText: 'Mirissa' }).click();
    await expect(page).toHaveURL(/\/tourism\/destination\/mirissa$/);
    // This second visit happens inside the running app, where the browser's handling of autofocus
    // on page load does not help; the screen has to focus the input itself.
    await page.getByRole('link', { name: 'Search', exact: true }).first().click();
    await expect(page).toHaveURL(/\/tourism\/search$/);
    await expect(page.getByTestId('search-input')).toBeFocused();
  });

  test('shows ?q=kandy at once, and clearing then Back leads to the page before', async ({ page }) => {
    await page.goto('/tourism/search?q=kandy');
    await expect(page.getByTestId('search-input')).toHaveValue('kandy');
    await expect(page.getByTestId('screen-search').getByRole('link').first()).toContainText('Kandy');

    await page.goto('/tourism/help');
    await page.getByRole('link', { name: 'Search', exact: true }).first().click();
    const input = page.getByTestId('search-input');
    // Typing key by key changes the query several times. Back must still reach help in one step,
    // so neither these changes nor the clearing may leave history entries of their own.
    await input.pressSequentially('ella');
    await expect(page).toHaveURL(/\/tourism\/search\?q=ella$/);
    await input.fill('');
    await expect(page).toHaveURL(/\/tourism\/search$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tourism\/help$/);
  });

  test('counts 60 results in groups that add up, and says when nothing matches', async ({ page }) => {
    await page.goto('/tourism/search?q=a');
    const screen = page.getByTestId('screen-search');
    await expect(screen.getByText('60 results')).toBeVisible();
    const counts = await screen.locator('.trip-search-n').allTextContents();
    // The group counts are shown as text, so they are turned into numbers and added up; their sum
    // must equal both the total in the heading and the number of rows drawn.
    expect(counts.map(Number).reduce((a, b) => a + b, 0)).toBe(60);
    await expect(screen.locator('.trip-search-result')).toHaveCount(60);
    await page.getByTestId('search-input').fill('qqqzzz');
    await expect(page.getByTestId('empty-state')).toHaveText('No matches — Try a different word — a place, a festival, or “tuk-tuk”.');
  });

  test('follows an address changed from elsewhere, such as the top bar’s search link', async ({ page }) => {
    await page.goto('/tourism/search?q=kandy');
    await expect(page.getByTestId('search-input')).toHaveValue('kandy');
    // The link changes the address while the search screen is already open, so the input must take
    // its value from the new address and not keep the typed text.
    await page.getByRole('link', { name: 'Search', exact: true }).first().click();
    await expect(page).toHaveURL(/\/tourism\/search$/);
    await expect(page.getByTestId('search-input')).toHaveValue('');
    await expect(page.getByTestId('screen-search').locator('a.trip-chip')).toHaveCount(4);
  });

  for (const theme of ['light', 'atelier', 'aurora']) {
    test(`has no WCAG A or AA violations with results and with none, ${theme} theme`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.addInitScript((id) => localStorage.setItem('zaravazi.theme', id), theme);
      // The two queries bring up the two states under test: the first has results, the second
      // shows the empty state.
      for (const query of ['kandy', 'qqqzzz']) {
        await page.goto(`/tourism/search?q=${query}`);
        // The selector accepts either outcome and can match many rows. Taking the first avoids
        // Playwright's strict mode error for several matches.
        await expect(page.getByTestId('screen-search').locator('.trip-search-result, [data-testid="empty-state"]').first()).toBeVisible();
        const { violations } = await new AxeBuilder({ page })
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
          .analyze();
        expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
      }
    });
  }
});

/**
 * Matches the search text chunks of six languages, which is where the expected count of 6 below
 * comes from. Adding a language means extending both.
 */
const SEARCH_TEXTS = /\/assets\/_search-text-(de|fr|ru|zh|si|ta)-[\w-]{8}\.js$/;
const TEXT_PACK = /\/assets\/_text-pack-/;

/** What a query in another language finds, in the English interface: the titles, in order. */
const FOUND_IN_EVERY_LANGUAGE = [
  ['German', 'trinkgeld', ['Tipping', 'Tipping']],
  [
    'Russian',
    'Коломбо',
    [
      'Duruthu Perahera',
      'Independence Day',
      'Navam Perahera',
      'Lamprais',
      'Domestic flights & seaplanes',
      'Ride-hailing apps',
      'Mosquitoes — dengue & chikungunya',
      'Pharmacies & care',
    ],
  ],
  ['Tamil', 'சீகிரியா', ['Wild Sri Lanka', 'Sigiriya', 'Hot-air ballooning', 'Sun & heat']],
  [
    'Chinese',
    '康提',
    [
      'Ella',
      'Kandy',
      'Ancient Kingdoms',
      'The Classic First-Timer',
      'Esala Perahera',
      'Kandyan dance',
      'Sacred City of Kandy',
      'The peraheras',
      'Kandy',
      'The hill-country train',
      'Trains',
      'Mosquitoes — dengue & chikungunya',
    ],
  ],
] as const;

/**
 * The locator is resolved anew at each use, so it can be made before the results exist.
 */
const resultTitles = (page: Page) => page.getByTestId('screen-search').locator('.trip-search-title');

test.describe('the search screen in every language', () => {
  test('paints before it asks for the other languages’ search texts, and asks for no content pack', async ({ page }) => {
    // The watcher has to be installed before the navigation, or the first appearance of the screen
    // could be over before it looks.
    await watchFirstShown(page, '[data-testid="screen-search"]');
    await page.goto('/tourism/search?q=trinkgeld');
    await expect(resultTitles(page)).toHaveText(['Tipping', 'Tipping']);
    // A script shows among the page's resources once it has arrived, and the German one may come first.
    await expect.poll(async () => (await scriptRequests(page)).filter((request) => SEARCH_TEXTS.test(request.path)).length).toBe(6);
    const { frame, largestPaint } = await shownMarks(page);
    // Both marks are checked first because a comparison with undefined is false in JavaScript.
    // With a missing mark the filter below would find nothing and the test would pass without
    // having measured anything.
    expect(frame).toBeDefined();
    expect(largestPaint).toBeDefined();
    const requests = await scriptRequests(page);
    const texts = requests.filter((request) => SEARCH_TEXTS.test(request.path));
    // Collects the texts requested too early. With the frame at 400 and the largest paint at 450,
    // a start of 420 would be listed because it is before the paint, while a start of 500 would
    // not.
    expect(texts.filter((request) => request.start < frame! || request.start < largestPaint!)).toEqual([]);
    expect(requests.filter((request) => TEXT_PACK.test(request.path))).toEqual([]);
  });

  test('with the texts held back shows its loading status, then the results they bring', async ({ page }) => {
    // The placeholder gives the variable a value the type checker accepts. The promise's executor
    // runs synchronously, so the real resolver is in place by the time the handler is registered.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The handlers wait on one shared promise, so a single release lets the held requests go, and
    // a request made later passes straight through.
    await page.route(SEARCH_TEXTS, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/tourism/search?q=trinkgeld');
    const screen = page.getByTestId('screen-search');
    // The status is asked to be in the document, not to be visible, since it may serve screen
    // readers alone; the visible indicator is checked separately.
    await expect(screen.getByRole('status').filter({ hasText: 'Loading…' })).toBeAttached();
    await expect(page.getByTestId('search-loading')).toBeVisible();
    // While texts are outstanding the result is still open, so the message that nothing matches
    // must not appear yet.
    await expect(page.getByTestId('empty-state')).toHaveCount(0);
    release();
    await expect(resultTitles(page)).toHaveText(['Tipping', 'Tipping']);
    await expect(page.getByTestId('search-loading')).toHaveCount(0);
    await expect(screen.getByText('2 results')).toBeVisible();
  });

  for (const [language, query, titles] of FOUND_IN_EVERY_LANGUAGE) {
    test(`finds the entries of a ${language} word, as the whole texts do`, async ({ page }) => {
      // The queries include Cyrillic, Tamil and Chinese words, which need percent-encoding to
      // travel in the address.
      await page.goto(`/tourism/search?q=${encodeURIComponent(query)}`);
      // The table is declared as const and so its lists are readonly; spreading makes the mutable
      // array that toHaveText accepts.
      await expect(resultTitles(page)).toHaveText([...titles]);
    });
  }

  test('the palette finds a word in another language once the texts have come', async ({ page }) => {
    await page.goto('/tourism');
    await page.getByTestId('command-open').click();
    await page.getByTestId('command-input').fill('trinkgeld');
    await expect(page.getByTestId('command-result').locator('.trip-palette-title')).toHaveText(['Tipping', 'Tipping']);
  });
});

/**
 * The ending allows a query string after the file name, so a repeated request that carries one is
 * still counted and still intercepted.
 */
const INDEX_CHUNK = /\/assets\/searchIndex-[\w-]{8}\.js(?:\?|$)/;

/** Holds every request for the index chunk until `release`. */
async function holdIndex(page: Page) {
  // Call and await this before the navigation, so that the handler is there when the chunk is
  // first requested. The caller has to call the returned function, or the held requests stay
  // pending.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(INDEX_CHUNK, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('search while its index is failing or on its way', () => {
  test('the search screen says it failed, asks for the index at most 3 times over 10 keys, and finds once it can', async ({ page }) => {
    const index = watchRequests(page, INDEX_CHUNK);
    await page.route(INDEX_CHUNK, (route) => route.abort());
    await page.goto('/tourism/search');
    const input = page.getByTestId('search-input');
    await expect(input).toBeFocused();
    // Requests made while the screen was opening are left out, so the limit applies to what the
    // typing causes.
    const before = index.urls.length;
    // "galle fort" has 10 characters, and the delay spreads them over about a second and a half.
    // One request for each key would make 10, well over the limit of 3.
    await input.pressSequentially('galle fort', { delay: 150 });
    await expect(page.getByTestId('search-failed')).toHaveText('Something went wrong');
    await expect(page.getByTestId('search-failed')).toHaveAttribute('role', 'status');
    await index.quiet();
    expect(index.urls.length - before).toBeLessThanOrEqual(3);

    // A key typed a few seconds after the last request asks again.
    await page.unroute(INDEX_CHUNK);
    await page.waitForTimeout(3000);
    // Removing the last letter leaves "galle for", which still finds Galle Fort, so this single
    // key both triggers the new request and has a result to show.
    await input.press('Backspace');
    await expect(resultTitles(page).first()).toHaveText('Galle Fort');
    await expect(page.getByTestId('search-failed')).toHaveCount(0);
  });

  test('the palette says it failed, never its blank prompt, and asks for the index at most 3 times over 10 keys', async ({ page }) => {
    const index = watchRequests(page, INDEX_CHUNK);
    await page.route(INDEX_CHUNK, (route) => route.abort());
    await page.goto('/tourism');
    await page.getByTestId('command-open').click();
    const input = page.getByTestId('command-input');
    await expect(input).toBeFocused();
    const before = index.urls.length;
    await input.pressSequentially('galle fort', { delay: 150 });
    const palette = page.getByTestId('command-palette');
    await expect(palette.getByTestId('command-failed')).toHaveText('Something went wrong');
    // The blank prompt would suggest that nothing had been typed, so its absence is checked
    // alongside the failure message.
    await expect(palette.getByText('Type to search the whole guide. ↑↓ to move, ↵ to open.')).toHaveCount(0);
    await index.quiet();
    expect(index.urls.length - before).toBeLessThanOrEqual(3);
  });

  test('the search screen shows its loading status while the index comes, then the results', async ({ page }) => {
    const release = await holdIndex(page);
    await page.goto('/tourism/search?q=trinkgeld');
    await expect(page.getByTestId('search-loading')).toBeVisible();
    await expect(page.getByTestId('screen-search').getByRole('status').filter({ hasText: 'Loading…' })).toBeAttached();
    // With the index held back the app cannot know whether the query matches, so loading and "no
    // matches" must stay distinct.
    await expect(page.getByTestId('empty-state')).toHaveCount(0);
    release();
    await expect(resultTitles(page)).toHaveText(['Tipping', 'Tipping']);
    await expect(page.getByTestId('search-loading')).toHaveCount(0);
  });

  test('the palette shows its loading status while the index comes, then the results', async ({ page }) => {
    const release = await holdIndex(page);
    await page.goto('/tourism');
    await page.getByTestId('command-open').click();
    await page.getByTestId('command-input').fill('kandy');
    await expect(page.getByTestId('command-loading')).toBeVisible();
    // The prompt belongs to an empty query; once text is typed, the loading status has to take its
    // place even though no results exist.
    await expect(page.getByText('Type to search the whole guide. ↑↓ to move, ↵ to open.')).toHaveCount(0);
    release();
    await expect(page.getByTestId('command-result').first()).toContainText('Kandy');
    await expect(page.getByTestId('command-loading')).toHaveCount(0);
  });
});
