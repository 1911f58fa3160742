/*
 * Checks the trip plan screen from stored plan to finished output: links, editing, saved trips,
 * clipboard, calendar, print, focus and accessibility. Most tests put a plan into local storage,
 * open the screen, act on it as a visitor would and then compare the page or the plan stored
 * afterwards. Local storage is thus both the way in and the place where results are read back.
 * Calendar and PDF output is parsed with a library, so the tests judge what a reader of the file
 * would get.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import ICAL from 'ical.js';
import { readFile } from 'node:fs/promises';
import { storedJson } from './storedJson';

// With workers blocked, no stored copy and no takeover by a new version can come between a test
// and the page it loads.
test.use({ serviceWorkers: 'block' });

const TRIP_KEY = 'zaravazi.trip';
/**
 * Gives the plan as parsed data, so comparisons don't depend on the order of its keys.
 */
const storedPlan = (page: Page) => storedJson(page, TRIP_KEY);
/**
 * Builds a plan in its stored shape: stopsOf(['galle', 5]) gives { stops: [{ id: 'galle', nights:
 * 5 }] }.
 */
const stopsOf = (...pairs: [string, number][]) => ({ stops: pairs.map(([id, nights]) => ({ id, nights })) });

/**
 * Local storage belongs to an origin, so a page of the site has to be open before the plan can be
 * written; the second navigation then starts the plan screen with it in place. The plan is written
 * once and not by an init script, which would put it back on every reload and undo the edits that
 * tests expect to survive.
 */
async function openWithPlan(page: Page, plan: unknown, path = '/tourism/plan') {
  await page.goto('/tourism/settings');
  // A page function takes a single argument, so key and value travel together in an array.
  await page.evaluate(([key, value]) => localStorage.setItem(key as string, value as string), [TRIP_KEY, JSON.stringify(plan)]);
  await page.goto(path);
  await expect(page.getByTestId('screen-plan')).toBeVisible();
}

/**
 * Prints the page and gives the text of the PDF, with spaces between the text pieces of a page and
 * a line break between pages. Spacing may therefore differ from the screen, and callers should
 * look for short phrases.
 */
async function pdfText(page: Page): Promise<string> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // pdf.js wants a plain Uint8Array and does not take Node's Buffer, hence the copy.
  const data = new Uint8Array(await page.pdf({ format: 'A4', printBackground: true }));
  const pdf = await getDocument({ data, useSystemFonts: true }).promise;
  const pages: string[] = [];
  // PDF pages are numbered from 1, so the last one is numPages itself.
  for (let n = 1; n <= pdf.numPages; n += 1) {
    const content = await (await pdf.getPage(n)).getTextContent();
    // Entries that mark structure carry no str and count as empty text.
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  return pages.join('\n');
}

test.describe('trip link', () => {
  test('replaces another plan, leaves the address and survives a reload after an edit', async ({ page }) => {
    await openWithPlan(page, stopsOf(['galle', 5], ['ella', 2]), '/tourism/plan?trip=sigiriya:2,kandy:1');
    await expect(page.getByTestId('trip-row')).toHaveCount(2);
    // Compares the raw string, so the order of the keys and the absence of further fields are
    // checked too.
    expect(await page.evaluate((key) => localStorage.getItem(key), TRIP_KEY)).toBe(
      '{"stops":[{"id":"sigiriya","nights":2},{"id":"kandy","nights":1}]}',
    );
    // If the link stayed in the address, the reload below would apply it again and turn the 3
    // nights back into 2.
    await expect(page).toHaveURL(/\/tourism\/plan$/);
    await page.getByTestId('trip-row').first().getByRole('button', { name: 'Add a night' }).click();
    await page.reload();
    await expect(page.getByTestId('trip-row').first()).toContainText('3');
    expect(await storedPlan(page)).toEqual(stopsOf(['sigiriya', 3], ['kandy', 1]));
  });

  // The limits of a link, one per case: a repeated place keeps its first entry, 0 nights become 1,
  // 99 become 14, and a link with no known place leaves the stored plan of 3 nights in Mirissa as
  // it was.
  for (const [value, expected] of [
    ['sigiriya:2,sigiriya:5', stopsOf(['sigiriya', 2])],
    ['ella:0', stopsOf(['ella', 1])],
    ['ella:99', stopsOf(['ella', 14])],
    ['atlantis:3', stopsOf(['mirissa', 3])],
  ] as const) {
    test(`trip=${value}`, async ({ page }) => {
      await openWithPlan(page, stopsOf(['mirissa', 3]), `/tourism/plan?trip=${value}`);
      // The address is cleaned even when the link changed nothing, as with atlantis.
      await expect(page).toHaveURL(/\/tourism\/plan$/);
      expect(await storedPlan(page)).toEqual(expected);
    });
  }
});

test.describe('plan screen', () => {
  test('an empty plan shows the theme section and no trip sections', async ({ page }) => {
    await openWithPlan(page, { stops: [] });
    const titles = page.locator('h2');
    await expect(titles.filter({ hasText: 'Start from a theme' })).toBeVisible();
    // These sections describe a trip, so without stops their headings must be missing altogether,
    // not merely empty.
    for (const title of ['Your trip at a glance', 'Saved trips', 'Your trip on the map', 'Your trip timeline', 'Share your trip', 'Take your trip with you']) {
      await expect(titles.filter({ hasText: title })).toHaveCount(0);
    }
    await expect(page.getByTestId('trip-empty')).toBeVisible();
    await expect(page.getByTestId('plan-interest')).toBeVisible();
  });

  test('a first visit stores the default choices; stored choices and interest are shown', async ({ page }) => {
    await openWithPlan(page, { stops: [] });
    expect(await page.evaluate(() => localStorage.getItem('zaravazi.plan.choices'))).toBe(
      '{"days":"5","vibe":"beach-culture","party":"family","rainy":"yes"}',
    );
    // Written while the page is open, which does not show it yet; the reload makes the screen
    // start from these values. The stored choices name just the days, leaving out the other three
    // keys.
    await page.evaluate(() => {
      localStorage.setItem('zaravazi.plan.choices', '{"days":"10"}');
      localStorage.setItem('zaravazi.plan.interest', '1');
    });
    await page.reload();
    // The name is matched from its start, so that "5 days" can't match inside a longer number and
    // any words after it don't matter.
    await expect(page.getByRole('button', { name: /^10 days/ })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: /^5 days/ })).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('plan-interest')).toBeDisabled();
    await expect(page.getByTestId('plan-interest')).toHaveText('Saved on this device');
  });
});

test('a plan with stops and a travel month has no WCAG A or AA violations', async ({ page }) => {
  // An element caught halfway through a fade could show a contrast that it does not have at rest.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Month 0 is a real choice although it is falsy, so a plain truth test on it would miss the
  // month.
  await page.addInitScript(() => localStorage.setItem('zaravazi.taste', '{"interests":[],"month":0}'));
  // The unknown place atlantis is there on purpose, so that the scan also covers a plan with a
  // stop the app can't find.
  await openWithPlan(page, stopsOf(['sigiriya', 2], ['kandy', 1], ['atlantis', 2]));
  await expect(page.getByTestId('trip-timeline')).toBeVisible();
  // Content that arrives late has to be on the page before the scan, which looks at one moment
  // only.
  await page.waitForLoadState('networkidle');
  // The island map has its own suite and owner; this test looks at the plan's own panels.
  const { violations } = await new AxeBuilder({ page }).exclude('[data-testid="premium-map"]').withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze();
  // Each violation becomes its rule and the selectors it hit, so a failed comparison shows where
  // to look.
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});

for (const lang of ['en', 'de', 'ta']) {
  test(`a full plan in ${lang} does not scroll sideways at 320 px`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    // Runs on every load, so the settings page opened first by openWithPlan already uses this
    // language.
    await page.addInitScript((code) => localStorage.setItem('zaravazi.lang', code), lang);
    // A full pace and a balanced one: the pace word is the longest summary value.
    for (const plan of [stopsOf(['sigiriya', 2], ['kandy', 1], ['yala', 2], ['nuwara-eliya', 1]), stopsOf(['kandy', 2], ['ella', 2], ['mirissa', 3])]) {
      await openWithPlan(page, plan);
      await expect(page.getByTestId('itinerary-export')).toBeVisible();
      // The width that sticks out of the window: content 334 wide in a window of 320 gives 14 and
      // fails.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
      expect(overflow).toBeLessThanOrEqual(0);
    }
  });
}

test.describe('keyboard focus when the pressed control goes away', () => {
  test('a theme hands it to the trip at a glance that replaces the themes', async ({ page }) => {
    await openWithPlan(page, { stops: [] });
    // Focus and Enter stand in for a keyboard user; a mouse click would not test the same path.
    await page.getByTestId('inspire-hills').focus();
    await page.keyboard.press('Enter');
    // Waits until the pressed control is gone. A browser lets focus fall back to the body when the
    // focused element is removed, so the heading has it only if the app moved it there.
    await expect(page.getByTestId('inspire-me')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Your trip at a glance' })).toBeFocused();
  });

  test('"Optimise the order" hands it to the new verdict of the trip balance', async ({ page }) => {
    // The order jumps between the south coast and the inland north and back, which gives the trip
    // balance something to optimise.
    await openWithPlan(page, stopsOf(['galle', 2], ['sigiriya', 2], ['mirissa', 2], ['kandy', 2]));
    await page.getByTestId('plan-health-optimise').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('plan-health-optimise')).toHaveCount(0);
    await expect(page.getByTestId('plan-health').getByRole('heading', { level: 3 })).toBeFocused();
  });

  test('adding from the palette moves it to the next place still to add, then back, then to the new stop', async ({ page }) => {
    // Nine places are already in the plan, leaving the three that the test adds one after another.
    // Focus goes forward from Arugam Bay to Udawalawe, then back to Trincomalee as nothing
    // follows, and finally to the new stop's remove button since no place is left to add.
    await openWithPlan(page, stopsOf(['sigiriya', 2], ['ella', 2], ['mirissa', 2], ['galle', 2], ['kandy', 2], ['yala', 2], ['anuradhapura', 2], ['polonnaruwa', 2], ['nuwara-eliya', 2]));
    await page.getByRole('button', { name: 'Add Arugam Bay' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Add Udawalawe' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Add Trincomalee' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Remove Trincomalee' })).toBeFocused();
  });
});

test.describe('plan builder', () => {
  test('seed, summary, bounds, palette and clear', async ({ page }) => {
    await openWithPlan(page, stopsOf(['trincomalee', 2]));
    await page.getByTestId('trip-seed').click();
    // Trincomalee is missing from the result: the seed replaces the current plan and does not add
    // to it.
    expect(await storedPlan(page)).toEqual(
      stopsOf(['sigiriya', 2], ['kandy', 1], ['ella', 2], ['yala', 1], ['mirissa', 2], ['galle', 1]),
    );
    await page.getByTestId('trip-clear').click();
    await expect(page.getByTestId('trip-empty')).toBeVisible();

    await page.getByRole('button', { name: 'Add Sigiriya' }).click();
    await page.getByRole('button', { name: 'Add Kandy' }).click();
    // Limited to Kandy's group, because other rows have buttons with the same names.
    const kandyNights = page.getByRole('group', { name: 'Kandy nights' });
    // Kandy's first ideal stay is one night, the lower bound.
    await expect(kandyNights.getByRole('button', { name: 'Remove a night' })).toBeDisabled();
    // Going from 1 night to 2 and back to 1 shows that the lower bound locks again, not just on
    // the first drawing.
    await kandyNights.getByRole('button', { name: 'Add a night' }).click();
    await kandyNights.getByRole('button', { name: 'Remove a night' }).click();
    await expect(kandyNights.getByRole('button', { name: 'Remove a night' })).toBeDisabled();
    const first = page.getByTestId('trip-row').first();
    await expect(first.getByRole('button', { name: 'Move earlier' })).toBeDisabled();
    await expect(page.getByTestId('trip-row').last().getByRole('button', { name: 'Move later' })).toBeDisabled();
    const summary = page.getByTestId('trip-summary');
    // Sigiriya's 2 nights and Kandy's 1 make 3 nights over 2 stops, and the days are one more than
    // the nights: 4.
    await expect(summary).toContainText('3');
    await expect(summary).toContainText('2');
    await expect(summary).toContainText('Full');
    await expect(summary).toContainText('≈ 4 days on the ground');

    await page.getByRole('button', { name: 'Add Ella' }).click();
    // The button changes its name and locks once the place is in the plan, which keeps a stop from
    // being added twice.
    await expect(page.getByRole('button', { name: 'Ella Added' })).toBeDisabled();
    expect(await storedPlan(page)).toEqual(stopsOf(['sigiriya', 2], ['kandy', 1], ['ella', 2]));
  });

  test('copy puts the share text on the clipboard, and "Copied!" lasts 2 s after the second copy', async ({ page, context }) => {
    // Reading the clipboard back from a script needs this permission, and no one is there to
    // answer a prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Counts the finished clipboard writes: the page confirms a copy in the same turn as its write ends,
    // so once the count is seen, the copy's 2 s have started.
    await page.addInitScript(() => {
      const clipboard = navigator.clipboard;
      // Bound to its clipboard, since the browser's method throws when called without it.
      const write = clipboard.writeText.bind(clipboard);
      const seen = window as unknown as { copiesDone: number };
      seen.copiesDone = 0;
      // Counts after the real write has resolved, so a write that fails is not counted.
      clipboard.writeText = (text: string) => write(text).then(() => void (seen.copiesDone += 1));
    });
    const copiesDone = () => page.evaluate(() => (window as unknown as { copiesDone: number }).copiesDone);
    // Has to come before the page loads, so that the page's own timers run on the controlled
    // clock.
    await page.clock.install({ time: new Date('2026-03-01T08:00:00.000Z') });
    await openWithPlan(page, stopsOf(['sigiriya', 2], ['kandy', 1]));
    // Held still, so that only the steps below move the time: a clock left running would, on a busy machine,
    // spend the 100 ms between the two ends while the test waits for the page.
    await page.clock.pauseAt(new Date('2026-03-01T09:00:00.000Z'));
    const copy = page.getByTestId('trip-copy');
    await copy.click();
    await expect(copy).toHaveText('Copied!');
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // The rule under the title is as long as the title itself, 33 characters, and 3 nights are
    // given as about 4 days.
    expect(text.split('\n')).toEqual([
      'My Sri Lanka trip · Zuvudu Travel',
      '='.repeat(33),
      '',
      '1. Sigiriya (Cultural Triangle) — 2 nights',
      '2. Kandy (Central hills) — 1 night',
      '',
      'Total: 3 nights across 2 stops (~4 days)',
      '',
      'Planned with Zuvudu Travel — a private, on-device plan. No bookings or payments.',
    ]);
    // The second copy comes 1,000 ms after the first, while the first "Copied!" is still showing.
    await page.clock.runFor(1000);
    await copy.click();
    // Running the clock before the second write has ended would spend time that its 2 s have not
    // yet begun to count.
    await expect.poll(copiesDone).toBe(2);
    // Now 2,900 ms after the first copy but 1,900 ms after the second: a timer left over from the
    // first would have reset the label at 2,000.
    await page.clock.runFor(1900);
    await expect(copy).toHaveText('Copied!');
    // Brings the second copy to 2,100 ms, just past its 2 s.
    await page.clock.runFor(200);
    await expect(copy).toHaveText('Copy plan');
  });
});

test.describe('saved trips', () => {
  test('save, load, delete and the twelve-trip limit', async ({ page }) => {
    await openWithPlan(page, stopsOf(['sigiriya', 2], ['kandy', 1]));
    // Resolves after the click, so saves made in a row must be awaited to keep them from typing
    // over each other.
    const save = (name: string) =>
      page
        .getByTestId('trips-name')
        .fill(name)
        .then(() => page.getByTestId('trips-save').click());
    // Saving twice without a name gives two trips: the second gets the ending "-2" and does not
    // overwrite the first.
    await save('');
    await save('');
    await save('  Hill  loop ');
    await expect(page.getByTestId('trips-load-my-trip')).toBeVisible();
    await expect(page.getByTestId('trips-load-my-trip-2')).toBeVisible();
    await expect(page.getByTestId('trips-load-hill-loop')).toContainText('2 stops');

    // Changes the current plan first, so that loading has something to undo; Ella must be gone
    // afterwards.
    await page.getByRole('button', { name: 'Add Ella' }).click();
    await page.getByTestId('trips-load-hill-loop').click();
    expect(await storedPlan(page)).toEqual(stopsOf(['sigiriya', 2], ['kandy', 1]));
    await page.getByRole('button', { name: 'Delete trip: Hill  loop' }).click();
    await expect(page.getByTestId('trips-load-hill-loop')).toHaveCount(0);
    // Deleting a saved trip leaves the current plan alone, even though it was loaded from that
    // trip.
    expect(await storedPlan(page)).toEqual(stopsOf(['sigiriya', 2], ['kandy', 1]));

    // Two trips are left at this point, so eleven more make 13, one over the limit of 12. The
    // oldest, "my-trip", gives way and "my-trip-2" stays.
    for (let i = 1; i <= 11; i += 1) await save(`Trip ${i}`);
    await expect(page.locator('[data-testid^="trips-load-"]')).toHaveCount(12);
    await expect(page.getByTestId('trips-load-my-trip')).toHaveCount(0);
    await expect(page.getByTestId('trips-load-trip-11')).toBeVisible();
  });
});

test.describe('calendar and sharing', () => {
  test('downloads a calendar that reads back as the day plan', async ({ page }) => {
    await openWithPlan(page, stopsOf(['sigiriya', 2], ['kandy', 1]));
    const download = page.getByTestId('ics-download');
    await expect(download).toBeDisabled();
    await page.getByTestId('ics-date').fill('2027-03-10');
    await expect(download).toBeEnabled();
    // The wait begins together with the click, because a download that starts at once could
    // otherwise be missed.
    const [file] = await Promise.all([page.waitForEvent('download'), download.click()]);
    expect(file.suggestedFilename()).toBe('zaravazi-trip.ics');
    const text = await readFile(await file.path(), 'utf8');
    const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((v) => new ICAL.Event(v));
    // Two nights in Sigiriya fill the 10th and 11th and Kandy's night the 12th, so there are three
    // events and none for the 13th. The start dates have no time of day, as all-day events do.
    expect(events.map((e) => [e.summary, e.location, e.startDate.toString()])).toEqual([
      ['Arrive Sigiriya', 'Cultural Triangle, Sri Lanka', '2027-03-10'],
      ['Sigiriya', 'Cultural Triangle, Sri Lanka', '2027-03-11'],
      ['Arrive Kandy', 'Central hills, Sri Lanka', '2027-03-12'],
    ]);
    // The iCalendar format ends its lines with a carriage return and a line feed, the last one
    // included.
    expect(text.endsWith('\r\n')).toBe(true);
    await page.getByTestId('ics-date').fill('');
    await expect(download).toBeDisabled();
    await expect(page.getByTestId('itinerary-export')).toContainText('Pick a start date');
  });

  test('a plan of unknown places downloads a calendar without events', async ({ page }) => {
    // An unknown place gives no day to write down, yet the file must still be a calendar that
    // parses.
    await openWithPlan(page, stopsOf(['atlantis', 3]));
    await page.getByTestId('ics-date').fill('2027-03-10');
    const [file] = await Promise.all([page.waitForEvent('download'), page.getByTestId('ics-download').click()]);
    const text = await readFile(await file.path(), 'utf8');
    expect(new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent')).toHaveLength(0);
  });

  test('the share link goes on the clipboard and opens the same plan elsewhere', async ({ page, context, browser, baseURL }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openWithPlan(page, stopsOf(['sigiriya', 2], ['kandy', 1]));
    await page.getByTestId('share-trip').click();
    await expect(page.getByTestId('share-trip')).toHaveText(/Link copied/);
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // Colons and commas stay unescaped, in the same form that the plan screen reads from a link.
    expect(link).toBe(`${new URL(baseURL ?? '').origin}/tourism/plan?trip=sigiriya:2,kandy:1`);

    // A new context starts with empty storage, so the plan seen there can have come only from the
    // link.
    const fresh = await browser.newContext({ serviceWorkers: 'block' });
    const other = await fresh.newPage();
    await other.goto(link);
    await expect(other.getByTestId('trip-row')).toHaveCount(2);
    expect(await storedPlan(other)).toEqual(stopsOf(['sigiriya', 2], ['kandy', 1]));
    await fresh.close();
  });
});

test.describe('printing', () => {
  test('the plan prints the stop sheet then the day sheet, without the app shell', async ({ page }) => {
    await openWithPlan(page, stopsOf(['sigiriya', 2], ['kandy', 1]));
    // Applies the print styles to the live page, so the visibility checks below see what paper
    // would show.
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('#root')).toBeHidden();
    await expect(page.getByTestId('trip-print-sheet')).toBeVisible();
    await expect(page.getByTestId('print-itinerary')).toBeVisible();
    const text = await pdfText(page);
    const stops = text.indexOf('My Sri Lanka trip · Zuvudu Travel');
    const days = text.indexOf('Day 1: Sigiriya');
    expect(stops).toBeGreaterThanOrEqual(0);
    // A missing text has index -1, so being greater than the stop sheet's position proves both
    // that the day sheet is there and that it comes second.
    expect(days).toBeGreaterThan(stops);
    expect(text).toContain('Made with Zuvudu Travel — Sri Lanka Travel Companion');
    expect(text).not.toContain('Build your trip');
  });

  for (const [lang, face] of [
    ['ta', 'Noto Sans Tamil'],
    ['si', 'Noto Sans Sinhala'],
  ] as const) {
    test(`in ${lang}, the day sheet prints its letters in the app's own ${face}, the English stop sheet in the system's sans-serif`, async ({ page }) => {
      await page.addInitScript((code) => localStorage.setItem('zaravazi.lang', code), lang);
      await openWithPlan(page, stopsOf(['sigiriya', 2], ['kandy', 1]));
      await page.emulateMedia({ media: 'print' });
      // Role queries normally skip elements hidden from assistive technology; the option lets the
      // heading be found even if the sheet is hidden in that way.
      const title = page.getByTestId('print-itinerary').getByRole('heading', { level: 1, includeHidden: true });
      // Waits for the translated heading, because the fonts of a heading still in English would
      // say nothing about this script.
      await expect(title).not.toHaveText('My Sri Lanka trip');
      // Until the web fonts have loaded, the browser may draw the letters with a fallback font.
      await page.evaluate(() => document.fonts.ready);
      // The faces the browser drew each heading's letters with: a device without the script's own font still has the app's.
      const session = await page.context().newCDPSession(page);
      // The protocol's CSS domain builds on the DOM domain, so DOM is enabled first.
      await session.send('DOM.enable');
      await session.send('CSS.enable');
      const { root } = await session.send('DOM.getDocument');
      // Finds one element below the document root and asks which fonts really drew its text, which
      // can differ from the family its style asks for.
      const fontsOf = async (selector: string) => {
        const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector });
        const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
        return fonts;
      };
      // The name alone would also match a copy installed on the machine; isCustomFont is true just
      // for a font that the page loaded itself.
      expect(await fontsOf('[data-testid="print-itinerary"] h1')).toContainEqual(expect.objectContaining({ familyName: face, isCustomFont: true }));
      const stopFonts = await fontsOf('[data-testid="trip-print-sheet"] h1');
      // An empty list would pass the next check without proving anything, so at least one font
      // must be reported.
      expect(stopFonts.length).toBeGreaterThan(0);
      expect(stopFonts.filter((font) => font.isCustomFont)).toEqual([]);
    });
  }

  test('an empty plan and other screens print their own content', async ({ page }) => {
    // Without stops the screen itself has to stay visible in print, unlike a filled plan, where
    // the app shell is hidden.
    await openWithPlan(page, { stops: [] });
    await page.emulateMedia({ media: 'print' });
    await expect(page.getByTestId('screen-plan')).toBeVisible();
    // The print emulation belongs to the page and stays on through this navigation.
    await page.goto('/tourism/checklist');
    await expect(page.getByTestId('screen-checklist')).toBeVisible();
    const text = await pdfText(page);
    // Joined PDF pieces can leave runs of spaces and line breaks, so they are reduced to single
    // spaces before matching.
    expect(text.replace(/\s+/g, ' ')).toMatch(/checklist/i);
  });
});
