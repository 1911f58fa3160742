import { expect, test } from '@playwright/test';
import { scriptRequests, shownMarks, watchFirstShown } from './firstShown';
import { SCREEN_MODULES } from './routeTable';

const FETCHED_AHEAD = ['Plan', 'Wizard', 'Destinations', 'WhenToGo'];
/** The latest moment of the fetch ahead after the layout's first drawing, with room for a loaded machine's timers. */
const LATEST_MS = 2500 + 400;

const moduleOf = (path: string) => /^\/assets\/(\w+)-[\w-]{8}\.js$/.exec(path)?.[1];

for (const [where, address, selector, own, slow] of [
  ['home', '/tourism', '[data-testid="screen-home"] h1', null, null],
  // The story comes late, as on a phone network, while the page itself is long idle.
  ['a destination page', '/tourism/destination/sigiriya', '[data-testid="screen-destination"] .trip-dd-prose p', 'DestinationDetail', /\/assets\/sigiriya-[\w-]{8}\.js$/],
] as const) {
  test(`on a first visit to ${where}, no other screen is fetched before its content is painted, and the likely next ones come within 2.5 s`, async ({
    page,
  }) => {
    await watchFirstShown(page, selector);
    if (slow) {
      await page.route(slow, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 800));
        await route.continue();
      });
    }
    await page.goto(address);
    await expect(page.locator(selector).first()).toBeVisible();
    /** Every other screen's module the page has asked for, with the moment it asked. */
    const otherScreens = async () =>
      (await scriptRequests(page)).flatMap(({ path, start }) => {
        const name = moduleOf(path);
        return name && name !== own && SCREEN_MODULES.includes(name) ? [{ name, start }] : [];
      });
    await expect.poll(async () => (await otherScreens()).filter(({ name }) => FETCHED_AHEAD.includes(name)).length).toBe(FETCHED_AHEAD.length);

    const { layout, frame, largestPaint } = await shownMarks(page);
    expect([layout, frame, largestPaint]).not.toContain(undefined);
    const screens = await otherScreens();
    // Not before the content is drawn, nor before its entrance has ended and it is wholly painted.
    expect(screens.filter(({ start }) => start < frame! || start < largestPaint!)).toEqual([]);
    expect(screens.map(({ name }) => name).sort()).toEqual([...FETCHED_AHEAD].sort());
    for (const { start } of screens) expect(start - layout!).toBeLessThanOrEqual(LATEST_MS);
  });
}
