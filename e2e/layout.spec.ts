/*
 * Checks the frame around the screens: top bar, dock, header menus, footer, offline banner and
 * page header, from phone to desktop width and in print, lite and reduced-motion modes. Most tests
 * open a screen, act on the frame and read back the rendered state. Settings are either made
 * through the interface and then looked up in localStorage, or written there and picked up by a
 * reload. Some tests must stay within one document, because they check what a change of route does
 * to focus, active items or classes; they use navigateInApp instead of goto. The last tests
 * measure geometry, frame by frame where movement matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { getDestinationPhoto } from '../src/content/destinationPhotos';
import { Destinations } from '../src/content/destinations';

// The offline worker reloads a page once when it first takes control; its own suite covers that,
// and here it would only interrupt the page under test.
test.use({ serviceWorkers: 'block' });

/**
 * The two sizes lie on either side of the 920 px switch: the wide one shows the top navigation,
 * the narrow one the dock.
 */
const WIDE = { width: 1280, height: 800 };
const NARROW = { width: 390, height: 780 };

/** Moves within the app the way a router link does: a history entry and no document load. */
async function navigateInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    // pushState fires no popstate of its own, so without this event the router would not hear of
    // the new address. It has to follow the push, since listeners read the location when it
    // arrives.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Gives the addresses of the active links in document order. It reads once and does not wait, so
 * callers first wait for the new screen to be visible.
 */
const activeItems = (page: Page, bar: 'trip-topnav' | 'trip-dock') =>
  page.locator(`.${bar} a.active`).evaluateAll((links) => links.map((link) => link.getAttribute('href')));

test.describe('navigation', () => {
  test('the top bar moves between screens, marks one item and hands focus and title to the new page', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/tourism');
    await expect(page.getByTestId('screen-home')).toBeVisible();
    await expect(page.locator('.trip-dock')).toBeHidden();
    expect(await activeItems(page, 'trip-topnav')).toEqual(['/tourism']);
    // Kept from before the navigation, to show further down that the title really changed.
    const homeTitle = await page.title();

    const topnav = page.getByRole('navigation', { name: 'Primary' });
    await topnav.getByRole('link', { name: 'Routes' }).click();
    await expect(page).toHaveURL(/\/tourism\/routes$/);
    await expect(page.getByTestId('screen-routes')).toBeVisible();
    expect(await activeItems(page, 'trip-topnav')).toEqual(['/tourism/routes']);
    await expect(page).toHaveTitle('Sri Lanka travel routes · Zuvudu');
    expect(homeTitle).not.toBe(await page.title());
    // After a change of path the main region takes the focus, so keyboard and screen-reader users
    // go on from the new content and not from the link they pressed.
    await expect(page.locator('#trip-main')).toBeFocused();

    await topnav.getByRole('link', { name: 'Help' }).click();
    await expect(page.getByTestId('screen-help')).toBeVisible();
    await expect(topnav.getByRole('link', { name: 'Help' })).toHaveAttribute('aria-current', 'page');
  });

  test('the dock moves between screens on a phone, with the prefix rule for active items', async ({ page }) => {
    await page.setViewportSize(NARROW);
    await page.goto('/tourism/help');
    await expect(page.locator('.trip-topnav')).toBeHidden();
    const dock = page.locator('.trip-dock');
    await expect(dock).toBeVisible();
    await dock.getByRole('link', { name: 'Plan' }).click();
    await expect(page.getByTestId('screen-plan')).toBeVisible();
    expect(await activeItems(page, 'trip-dock')).toEqual(['/tourism/plan']);
    await expect(dock.locator('a.active .dot')).toHaveCSS('opacity', '1');

    await navigateInApp(page, '/tourism/business/profile/sample-profile');
    // Either screen will do: the subject is the dock's marking for this address, not whether such
    // a profile exists.
    await expect(page.getByTestId('screen-business-profile').or(page.getByTestId('screen-business-directory'))).toBeVisible();
    // The business item is active for a deeper address, yet the home item is not, although
    // /tourism is a prefix of this path too. Home must therefore match exactly.
    expect(await activeItems(page, 'trip-dock')).toEqual(['/tourism/business']);
    await navigateInApp(page, '/tourism/wizard');
    await expect(page.getByTestId('screen-wizard')).toBeVisible();
    // No dock item covers the wizard's address, so none may be marked, home included.
    expect(await activeItems(page, 'trip-dock')).toEqual([]);
  });

  test('a change of the query alone leaves focus and scroll where they are', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/tourism/compare');
    await expect(page.getByTestId('screen-compare')).toBeVisible();
    // Focus is parked on the brand link, outside the main region, so that a move of the focus
    // would show.
    await page.locator('.trip-brand').focus();
    await navigateInApp(page, '/tourism/compare?ids=kandy,ella');
    await expect(page.locator('.trip-brand')).toBeFocused();
    // The counterpart to the check above: a new path does move the focus, so the query case did
    // not pass merely because focus handling was idle.
    await navigateInApp(page, '/tourism/saved');
    await expect(page.locator('#trip-main')).toBeFocused();
  });

  test('the skip link shows while focused and leads to the main region', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/tourism/help');
    const skip = page.getByRole('link', { name: 'Skip to content' });
    // The link is out of view rather than hidden; a hidden element could not take the focus in the
    // next step.
    await expect(skip).not.toBeInViewport();
    await skip.focus();
    await expect(skip).toBeInViewport({ ratio: 1 });
    await expect(skip).toHaveAttribute('href', '#trip-main');
    await page.keyboard.press('Enter');
    await expect(page.locator('#trip-main')).toBeFocused();
    await expect(page).toHaveURL(/\/tourism\/help#trip-main$/);
  });

  test('Control+K opens and closes the quick search, also from a text field', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/tourism');
    await page.getByTestId('command-open').click();
    await expect(page.getByTestId('command-palette')).toBeVisible();
    // The two presses of the shortcut differ in case, so event.key reads k here and K below, and
    // the handler has to accept both.
    await page.keyboard.press('Control+k');
    await expect(page.getByTestId('command-palette')).toHaveCount(0);
    // Puts a text field of its own into the page, so the test does not depend on which fields the
    // screen happens to have.
    await page.evaluate(() => {
      const field = document.createElement('input');
      field.id = 'e2e-field';
      document.getElementById('trip-main')?.prepend(field);
      field.focus();
    });
    await page.keyboard.press('Control+K');
    await expect(page.getByTestId('command-palette')).toBeVisible();
  });

  test('below 920 px the dock shows, from 920 px the top navigation and quick search', async ({ page }) => {
    // The two widths are the last pixel with the dock and the first one with the top navigation,
    // so a boundary off by one fails in one of the rounds.
    for (const [width, dock, topnav] of [
      [919, true, false],
      [920, false, true],
    ] as const) {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/tourism');
      // With visible set to false the same assertion waits for the element to be hidden, so one
      // line serves both rows.
      await expect(page.locator('.trip-dock')).toBeVisible({ visible: dock });
      await expect(page.locator('.trip-topnav')).toBeVisible({ visible: topnav });
      await expect(page.getByTestId('command-open')).toBeVisible({ visible: topnav });
      await expect(page.locator('.trip-savedpill')).toBeVisible();
    }
  });

  test('the dock steps aside while a field in the shell has focus', async ({ page }) => {
    await page.setViewportSize(NARROW);
    await page.goto('/tourism/help');
    const dock = page.locator('.trip-dock');
    // The dock must accept presses to begin with, or the value none below would not show that the
    // focus caused it.
    await expect(dock).toHaveCSS('pointer-events', 'auto');
    await page.evaluate(() => {
      const field = document.createElement('input');
      document.getElementById('trip-main')?.prepend(field);
      field.focus();
    });
    await expect(dock).toHaveCSS('pointer-events', 'none');
    // Passes when less than half of the dock is left in view, so it need not have gone completely.
    await expect(dock).not.toBeInViewport({ ratio: 0.5 });
  });

  test('the saved pill counts the favourite destinations', async ({ page }) => {
    await page.goto('/tourism');
    const pill = page.locator('.trip-savedpill');
    await expect(pill).toHaveAccessibleName('Saved');
    await expect(pill.locator('.n')).toHaveCount(0);
    await page.evaluate(() => localStorage.setItem('zaravazi.favorites', '["sigiriya"]'));
    // A page gets no storage event for its own writes, so the pill learns of the favourite only
    // when the app starts again.
    await page.reload();
    await expect(pill).toHaveClass(/\bhas\b/);
    await expect(pill.locator('.n')).toHaveText('1');
    await expect(pill).toHaveAccessibleName('Saved (1)');
  });

  test('outside production no canonical link is made', async ({ page }) => {
    await page.goto('/tourism/routes');
    await expect(page.getByTestId('screen-routes')).toBeVisible();
    await expect(page.locator('link[rel="canonical"]')).toHaveCount(0);
  });

  test('the two brand marks of a page keep their own ids', async ({ page }) => {
    await page.goto('/tourism');
    const ids = await page.locator('svg defs [id]').evaluateAll((nodes) => nodes.map((node) => node.id));
    const marks = ids.filter((id) => id.startsWith('bm-'));
    // Two marks sharing one set of ids would still give 12 entries but only 6 different ones. A
    // url(#id) reference resolves to the first element with that id, so a shared id would tie one
    // mark's paint to the other's definitions.
    expect(marks.length).toBe(12);
    expect(new Set(marks).size).toBe(12);
  });
});

test.describe('header menus', () => {
  test('the theme menu sets the theme on the app root and remembers it', async ({ page }) => {
    await page.goto('/tourism');
    const root = page.locator('.trip');
    await expect(root).toHaveAttribute('data-theme', 'light');
    const pill = page.getByTestId('theme-menu-button');
    await expect(pill).toHaveAttribute('aria-expanded', 'false');
    await pill.click();
    await expect(pill).toHaveAttribute('aria-expanded', 'true');
    const menu = page.getByRole('menu', { name: 'Theme' });
    await expect(menu.getByRole('menuitemradio')).toHaveCount(3);
    await expect(page.getByTestId('theme-option-light')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('theme-option-atelier').click();
    await expect(menu).toHaveCount(0);
    await expect(root).toHaveAttribute('data-theme', 'atelier');
    expect(await page.evaluate(() => localStorage.getItem('zaravazi.theme'))).toBe('atelier');
    // The attribute alone could come from memory; after a reload it can only come from what was
    // stored.
    await page.reload();
    await expect(root).toHaveAttribute('data-theme', 'atelier');
  });

  test('Escape, the pill and a press outside close a menu; the language pill takes over from the theme menu', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/tourism');
    const themePill = page.getByTestId('theme-menu-button');
    await themePill.click();
    await page.keyboard.press('Escape');
    await expect(page.locator('.trip-thememenu-pop')).toHaveCount(0);
    await expect(themePill).toBeFocused();
    // The first press opens the menu and the second closes it, so the pill works as a switch.
    await themePill.click();
    await themePill.click();
    await expect(page.locator('.trip-thememenu-pop')).toHaveCount(0);
    // The theme menu is opened once more and left open, so that pressing the language pill has to
    // close one menu and open the other.
    await themePill.click();
    await page.getByTestId('lang-menu-button').click();
    await expect(page.locator('.trip-thememenu-pop')).toHaveCount(0);
    await expect(page.locator('.trip-langmenu-pop')).toBeVisible();
    // Aims at the footer's corner, since a press in its middle could land on a link and leave the
    // page.
    await page.locator('.trip-footer').click({ position: { x: 5, y: 5 } });
    await expect(page.locator('.trip-langmenu-pop')).toHaveCount(0);
  });

  test('the menus work from the keyboard', async ({ page }) => {
    await page.goto('/tourism');
    await page.getByTestId('theme-menu-button').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('theme-option-light')).toBeFocused();
    // Two steps lead from the first of the three entries to the last.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('theme-option-aurora')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('.trip')).toHaveAttribute('data-theme', 'aurora');
    // The chosen entry goes with the menu; the focus goes back to its pill, not to the page's start.
    await expect(page.getByTestId('theme-menu-button')).toBeFocused();

    // Tab leaves an open menu closed, and goes on to the next control of the top bar.
    await page.keyboard.press('Enter');
    // Light was both the first entry and the current one when the menu first opened. With aurora
    // chosen, the focus shows that the menu opens on the checked entry, not on the first.
    await expect(page.getByTestId('theme-option-aurora')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.locator('.trip-thememenu-pop')).toHaveCount(0);
    await expect(page.getByTestId('lang-menu-button')).toBeFocused();
  });

  test('the language menu sets the document language and remembers the code', async ({ page }) => {
    await page.goto('/tourism');
    const pill = page.getByTestId('lang-menu-button');
    await expect(pill).toHaveAccessibleName('Change language: EN');
    await expect(pill).toHaveText('EN');
    await pill.click();
    const codes = await page.locator('.trip-langmenu-item').evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));
    // The order counts as well as the set, because the comparison is between whole arrays.
    expect(codes).toEqual(['lang-option-en', 'lang-option-de', 'lang-option-fr', 'lang-option-ru', 'lang-option-zh', 'lang-option-si', 'lang-option-ta']);
    await expect(page.getByTestId('lang-option-en').locator('.trip-menu-tag')).toHaveCount(0);
    await expect(page.getByTestId('lang-option-de').locator('[lang="de"]')).toHaveText('Deutsch');
    await page.getByTestId('lang-option-de').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(pill).toHaveText('DE');
    expect(await page.evaluate(() => localStorage.getItem('zaravazi.lang'))).toBe('de');
  });

  test('on the merchant paths the language menu offers the merchant languages, the current one kept last', async ({ page }) => {
    await page.goto('/tourism/business/join');
    await expect(page.getByTestId('screen-business-join')).toBeVisible();
    await page.getByTestId('lang-menu-button').click();
    // A function, because the menu is read again on each page the test opens.
    const listed = () => page.locator('.trip-langmenu-item').evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));
    expect(await listed()).toEqual(['lang-option-en', 'lang-option-si', 'lang-option-ta']);
    await page.getByTestId('lang-option-ta').click();
    // Written to storage directly, as the menu on these paths does not list French. The goto that
    // follows is a full load and picks it up.
    await page.evaluate(() => localStorage.setItem('zaravazi.lang', 'fr'));
    await page.goto('/tourism/business/manage');
    await page.getByTestId('lang-menu-button').click();
    // The three merchant languages come first and the stored one is added as a fourth, so the
    // language in use can still be seen as checked.
    expect(await listed()).toEqual(['lang-option-en', 'lang-option-si', 'lang-option-ta', 'lang-option-fr']);
    await expect(page.getByTestId('lang-option-fr')).toHaveAttribute('aria-checked', 'true');
    await page.goto('/tourism/business/profiles');
    await page.getByTestId('lang-menu-button').click();
    // The public profiles page also lies under /tourism/business but does not count as a merchant
    // path: all seven languages are back.
    expect(await listed()).toHaveLength(7);
  });
});

test('after a page of the layout, the moderation console reached in the same page life shows its sections', async ({ page }) => {
  await page.goto('/tourism/help');
  await expect(page.locator('html')).toHaveClass(/\bkt-js\b/);
  // It has to be a move within the app. A document load would start with a new html element, and a
  // class left behind by the layout could not show.
  await navigateInApp(page, '/tourism/admin');
  await expect(page.getByTestId('screen-admin')).toBeVisible();
  // The class sits on the html element, above the app's root, so changing the screen does not
  // clear it; it has to be taken off when the layout goes.
  await expect(page.locator('html')).not.toHaveClass(/\bkt-js\b/);
  // Counts the sections that are not fully opaque, so a section left waiting for its entrance
  // shows up in the number.
  const hidden = await page.locator('.trip-section').evaluateAll((sections) =>
    sections.filter((section) => getComputedStyle(section).opacity !== '1').length,
  );
  expect(hidden).toBe(0);
});

test('the footer credits every destination photo in catalogue order and keeps its fine print English', async ({ page }) => {
  await page.goto('/tourism');
  const footer = page.getByTestId('tourism-footer');
  // The expected lines come from the same catalogue and photo lookup as the app's content.
  // Destinations without a photo drop out and the rest keep their order, so adding a photo needs
  // no change here.
  const expected = Destinations.filter((d) => getDestinationPhoto(d.id)).map((d) => {
    const photo = getDestinationPhoto(d.id)!;
    return `${d.name} — ${photo.author}, ${photo.license}`;
  });
  if (expected.length === 0) {
    // No photo ships: no disclosure opening on an empty list.
    await expect(footer.locator('.trip-credits')).toHaveCount(0);
  } else {
    await footer.locator('summary').click();
    await expect(footer.locator('.trip-credits li')).toHaveText(expected);
    // all() takes the links present at that moment and does not wait; the check of the whole list
    // above has already made sure it is filled.
    for (const link of await footer.locator('.trip-credits a').all()) {
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
  }
  const fine = 'Zuvudu Travel — Sri Lanka Travel Companion · A Vidudodaz product · Foundation preview';
  await expect(footer.locator('.kt-footer-fine')).toHaveText(fine);
  await page.getByTestId('lang-menu-button').click();
  await page.getByTestId('lang-option-si').click();
  // Waiting for the new document language comes before the second look at the fine print, which
  // would otherwise pass on the text from before the switch.
  await expect(page.locator('html')).toHaveAttribute('lang', 'si-LK');
  await expect(footer.locator('.kt-footer-fine')).toHaveText(fine);
  await expect(footer.getByRole('navigation', { name: 'Legal' }).getByRole('link')).toHaveCount(6);
});

test('on a 320 px phone, where the language pill is hidden, the footer leads to settings and its language buttons', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/tourism/help');
  await expect(page.getByTestId('lang-menu-button')).toBeHidden();
  await page.getByTestId('tourism-footer').getByRole('link', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/tourism\/settings$/);
  await expect(page.getByTestId('screen-settings')).toBeVisible();
  await page.getByRole('button', { name: 'Deutsch' }).click();
  // Accepts the bare code as well as a tag with a region.
  await expect(page.locator('html')).toHaveAttribute('lang', /^de/);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`offline at ${viewport.width} px, the end of the page scrolls clear of the banner`, async ({ page, context }) => {
    await page.setViewportSize(viewport);
    await page.goto('/tourism/help');
    await expect(page.getByTestId('screen-help')).toBeVisible();
    await context.setOffline(true);
    const banner = page.getByTestId('offline-banner');
    // The banner must be up before the scroll: if the page makes room for it, an earlier scroll
    // would stop at the old, shorter end.
    await expect(banner).toBeVisible();
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const fine = page.locator('.kt-footer-fine');
    // Both boxes are relative to the viewport and read after the scroll, so they can be compared
    // directly.
    const [text, over] = [(await fine.boundingBox())!, (await banner.boundingBox())!];
    // The text's lower edge may touch the banner's upper edge but not cross it: 700 + 16 = 716 is
    // fine under a banner that starts at 720.
    expect(text.y + text.height).toBeLessThanOrEqual(over.y);
    await context.setOffline(false);
  });
}

test('going offline shows the banner and coming back hides it', async ({ page, context }) => {
  await page.goto('/tourism');
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);
  await context.setOffline(true);
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  // The status role lets screen readers announce the banner politely, without moving the focus.
  await expect(page.getByTestId('offline-banner')).toHaveAttribute('role', 'status');
  await context.setOffline(false);
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);
});

test('print leaves out the top bar, dock, skip link and footer', async ({ page }) => {
  // Narrow on purpose: at desktop width the dock is hidden on screen as well, and its absence in
  // print would show nothing.
  await page.setViewportSize(NARROW);
  await page.goto('/tourism');
  await page.emulateMedia({ media: 'print' });
  for (const selector of ['.trip-topbar', '.trip-dock', '.trip-skip', '.trip-footer']) {
    await expect(page.locator(selector)).toBeHidden();
  }
});

test('lite mode ends every transition at once', async ({ page }) => {
  await page.goto('/tourism');
  await page.evaluate(() => localStorage.setItem('zaravazi.lite', '1'));
  await page.reload();
  await expect(page.locator('.trip')).toHaveAttribute('data-lite', 'on');
  const duration = await page.locator('.trip-dock').evaluate((dock) => getComputedStyle(dock).transitionDuration);
  // One millionth of a second, which is 0.001 ms, ends the transition at once as far as the eye
  // can tell. Unlike a zero duration it still runs as a transition, so code waiting for
  // transitionend gets its event.
  expect(duration).toBe('1e-06s');
});

test('the page header rises in word by word, and under reduced motion stands complete at once', async ({ page }) => {
  // Computed styles give the animation's name and delay even when it has already finished, so
  // these values do not depend on how quickly the test gets here.
  const header = () =>
    page.locator('.kt-phead-title .kt-w').evaluateAll((words) =>
      words.map((word) => {
        const style = getComputedStyle(word);
        return { name: style.animationName, delay: style.animationDelay, opacity: style.opacity };
      }),
    );
  await page.goto('/tourism/routes');
  await expect(page.locator('.kt-phead-title')).toBeVisible();
  const moving = await header();
  expect(moving.length).toBeGreaterThan(1);
  // The second word starts 0.05 s after the first, which makes the title rise word by word.
  expect(moving.slice(0, 2)).toEqual([
    expect.objectContaining({ name: 'kt-word-rise', delay: '0.16s' }),
    expect.objectContaining({ name: 'kt-word-rise', delay: '0.21s' }),
  ]);

  // The preference is set before the reload, so the page starts under it instead of switching in
  // mid-animation.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload();
  await expect(page.locator('.kt-phead-title')).toBeVisible();
  // With no animation to bring the words in, their opacity has to be 1 from the style alone, or
  // the title would stay invisible.
  for (const word of await header()) expect(word).toEqual(expect.objectContaining({ name: 'none', opacity: '1' }));
  await expect(page.locator('html')).not.toHaveClass(/\bkt-js\b/);
});

for (const mode of ['full motion', 'reduced motion'] as const) {
  test(`on a phone with ${mode}, the tap that takes the focus out of a field lands on what lay under the returning dock`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: mode === 'reduced motion' ? 'reduce' : 'no-preference' });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/tourism/destinations');
    // Focusing the field sends the dock away; the check after it waits until the dock no longer
    // takes presses.
    await page.locator('input[type="search"]').first().focus();
    await expect(page.locator('.trip-dock')).toHaveCSS('pointer-events', 'none');
    // This function is serialised and run in the page, so it cannot use variables of the test; the
    // height comes in as an argument. 195 is the middle of the 390 px screen, and 824 lies 20 px
    // above its lower edge. elementFromPoint skips elements with pointer-events none, just as a
    // tap does.
    const dockTakesTapAt = (y: number) => document.elementFromPoint(195, y)?.closest('.trip-dock') != null;
    // 150 ms after the field lets go, as a tap's release follows its press: the dock is nearly back in view.
    const takenMidTap = await page.evaluate((y) => {
      (document.activeElement as HTMLElement | null)?.blur();
      // Asking for the animations makes the browser apply the style change caused by the blur, so
      // transitions that have just begun are in the list. If none run, the loops do nothing and
      // the point is read right after the blur.
      const transitions = document.querySelector('.trip-dock')!.getAnimations();
      for (const transition of transitions) {
        // Pausing and setting the time puts each transition at exactly 150 ms, however slow the
        // machine is. A transition's delay is part of that time.
        transition.pause();
        transition.currentTime = 150;
      }
      const taken = document.elementFromPoint(195, y)?.closest('.trip-dock') != null;
      // The transitions go on from there, so the dock can finish its return and take presses again
      // in the poll below.
      for (const transition of transitions) transition.play();
      return taken;
    }, 824);
    expect(takenMidTap).toBe(false);
    await expect.poll(() => page.evaluate(dockTakesTapAt, 824)).toBe(true);
  });
}

for (const [path, selector] of [
  ['/tourism', '.trip-btn'],
  ['/tourism', '.kt-card'],
  ['/tourism/destinations', '.trip-dcard.is-link'],
  ['/tourism/destination/sigiriya', '.trip-rel-group'],
  ['/tourism/destination/sigiriya', '.trip-dd-pair'],
] as const) {
  test(`a pointer resting on the lowest pixels of a lifting ${selector} leaves it still (${path})`, async ({ page }) => {
    await page.goto(path);
    const target = page.locator(selector).first();
    await target.scrollIntoViewIfNeeded();
    // Gives scrolling and entrance movement time to end, so that the box is measured at rest.
    await page.waitForTimeout(700);
    const box = (await target.boundingBox())!;
    // Half a pixel above the lower edge: a box at y 100 with height 200 puts the pointer at 299.5.
    // Were the hover area to rise by 4 px with the element, its edge would be at 296; the pointer
    // would fall outside, the element would drop back under it, and the two would repeat as a
    // flicker.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 0.5);
    await page.waitForTimeout(400);
    const tops = await target.evaluate(async (element) => {
      // A set keeps each distinct position once, so an element that stands still for all 30 frames
      // leaves one entry and a trembling one leaves several.
      const seen = new Set<number>();
      for (let frame = 0; frame < 30; frame += 1) {
        await new Promise(requestAnimationFrame);
        seen.add(element.getBoundingClientRect().top);
      }
      return seen.size;
    });
    expect(tops).toBe(1);
    // An element that had lost the hover and settled would also show a single position; this check
    // rules that out.
    expect(await target.evaluate((element) => element.matches(':hover'))).toBe(true);
  });
}

for (const width of [320, 360, 375, 390]) {
  test(`at ${width} px the top bar shows the whole brand name`, async ({ page }) => {
    await page.setViewportSize({ width, height: 740 });
    await page.goto('/tourism');
    const name = page.locator('.trip-topbar .trip-brandname');
    await expect(name).toHaveText('Zuvudu Travel');
    // The text check above passes even for a name cut off by its box, since the DOM still holds
    // the whole string. Only the width comparison shows a cut.
    expect(await name.evaluate((element) => element.scrollWidth - element.clientWidth)).toBeLessThanOrEqual(0);
  });
}
