/*
 * Exercises the destination page from end to end: its sections and metadata, the trip button, the
 * links to neighbouring destinations, the printed form, unknown ids and accessibility. A second
 * group delays or blocks the page's separately loaded chunks to see that it still renders without
 * errors. A third measures the month labels in several languages and widths. The tests share state
 * with the app through `localStorage`, either seeding it by an init script before the first load
 * or reading back what the page wrote.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { DestinationCatalog } from '../src/content/destinations';
import { localeTag } from '../src/i18n/languages';
import type { LanguageCode } from '../src/i18n/types';
import { watchRequests } from './requests';
import { monthNamesPastBox } from './textFit';

// Requests made through a service worker can bypass `page.route`, and the blocked and delayed
// chunks below depend on those routes.
test.use({ serviceWorkers: 'block' });

/**
 * Returns all entries as a list, so that a test can tell none from one, and notice an entry left
 * behind by the previous destination.
 */
const jsonLdOf = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    Array.from(document.head.querySelectorAll('script[type="application/ld+json"]'), (node) =>
      JSON.parse(node.textContent ?? 'null'),
    ),
  );

test.describe('destination page', () => {
  test('shows every section of Sigiriya with its title and structured data', async ({ page }) => {
    await page.goto('/tourism/destination/sigiriya');
    const screen = page.getByTestId('screen-destination');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Sigiriya');
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText([
      'The place',
      'Where it is',
      'Best time to go',
      'Things to do',
      'Good to know',
      'Travel with respect',
      'Insider tips',
      'Pair it with',
    ]);
    await expect(page.getByTestId('best-time-strip').locator('.trip-bts-cell')).toHaveCount(12);
    // The bars tell the ratings apart by length too, not by colour alone.
    const barWidth = (rating: string) =>
      page
        .locator(`.trip-bts-cell.is-${rating} .trip-bts-bar`)
        .first()
        .evaluate((bar) => bar.getBoundingClientRect().width);
    // This needs Sigiriya to have at least one month of each rating; with one missing, its locator
    // would wait until the test times out.
    const [great, ok, poor] = [await barWidth('great'), await barWidth('ok'), await barWidth('poor')];
    expect(great).toBeGreaterThan(ok);
    expect(ok).toBeGreaterThan(poor);
    await expect(page.getByTestId('related-experiences')).toBeVisible();
    await expect(screen.getByText('2 nights', { exact: true })).toBeVisible();
    await expect(screen.getByRole('link', { name: /Kandy/ })).toHaveAttribute('href', '/tourism/destination/kandy');

    await expect(page).toHaveTitle('Sigiriya, Sri Lanka · Zuvudu');
    // The first entry is checked in detail, and the rest must be empty so that the page describes
    // a single attraction.
    const [jsonLd, ...others] = await jsonLdOf(page);
    expect(others).toHaveLength(0);
    expect(jsonLd).toMatchObject({
      '@context': 'https://schema.org',
      '@type': 'TouristAttraction',
      name: 'Sigiriya',
      address: { '@type': 'PostalAddress', addressCountry: 'LK' },
    });
    // The expected text is taken from the structured data, so the two descriptions must agree
    // whatever their wording.
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', jsonLd.description);
  });

  test('adds the destination to the trip with its ideal nights and keeps it after a reload', async ({ page }) => {
    await page.goto('/tourism/destination/ella');
    // The hero's button; the map's place card carries one of its own.
    const button = page.locator('.trip-dd-hero').getByTestId('add-to-trip-ella');
    await expect(button).toHaveText('Add to trip');
    await button.click();
    await expect(button).toHaveText('In your trip');
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    // The stored string is compared whole, so key order and spacing count too. The 2 is Ella's
    // ideal number of nights.
    expect(await page.evaluate(() => localStorage.getItem('zaravazi.trip'))).toBe(
      '{"stops":[{"id":"ella","nights":2}]}',
    );
    await page.reload();
    await expect(button).toHaveText('In your trip');
  });

  test('previous and next wrap round the catalogue and each visit is recorded', async ({ page }) => {
    // Sigiriya is first in the catalogue and Udawalawe last, so "previous" from here must wrap to
    // the end.
    await page.goto('/tourism/destination/sigiriya');
    const steps = page.getByRole('navigation', { name: 'More destinations' });
    await expect(steps.getByRole('link', { name: /Previous/ })).toHaveAttribute(
      'href',
      '/tourism/destination/udawalawe',
    );
    // Each link is named by its direction and its destination, as words apart.
    await expect(steps.getByRole('link').first()).toHaveAccessibleName('Previous Udawalawe');
    await expect(steps.getByRole('link').last()).toHaveAccessibleName('Next Ella');
    await expect(page.getByRole('link', { name: 'Kandy Central hills', exact: true })).toBeVisible();
    await steps.getByRole('link', { name: /Next/ }).click();
    await expect(page).toHaveURL(/\/tourism\/destination\/ella$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ella');
    await expect(page).toHaveTitle('Ella, Sri Lanka · Zuvudu');
    expect((await jsonLdOf(page)).map((entry) => entry.name)).toEqual(['Ella']);
    // The newest visit comes first: Sigiriya, then Ella, gives `["ella","sigiriya"]`.
    expect(await page.evaluate(() => localStorage.getItem('zaravazi.recent'))).toBe('["ella","sigiriya"]');

    // Waiting for the new heading before returning keeps the next click from hitting the links of
    // the page being left.
    const step = async (direction: RegExp, name: string) => {
      await page.getByRole('navigation', { name: 'More destinations' }).getByRole('link', { name: direction }).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(name);
    };
    await step(/Previous/, 'Sigiriya');
    await step(/Previous/, 'Udawalawe');
    await step(/Next/, 'Sigiriya');
    // A repeat visit moves an id to the front instead of adding it twice. From `ella, sigiriya`
    // the three steps give `sigiriya, ella`, then `udawalawe, sigiriya, ella`, then `sigiriya,
    // udawalawe, ella`.
    expect(await page.evaluate(() => localStorage.getItem('zaravazi.recent'))).toBe(
      '["sigiriya","udawalawe","ella"]',
    );
  });

  test('a printed page leaves out the favourite and trip buttons and the previous and next links', async ({ page }) => {
    await page.goto('/tourism/destination/galle');
    // Seen on screen first, so that its absence after the switch is due to the print styles and
    // not to a button that was missing all along.
    await expect(page.getByTestId('add-to-trip-galle')).toBeVisible();
    await page.emulateMedia({ media: 'print' });
    await expect(page.getByTestId('screen-destination').getByTestId('favorite-button')).toBeHidden();
    await expect(page.getByTestId('add-to-trip-galle')).toBeHidden();
    await expect(page.getByRole('navigation', { name: 'More destinations' })).toBeHidden();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  });

  test('printed, the page is its words: no back link, plan button, arrows or empty art band', async ({ page }) => {
    await page.goto('/tourism/destination/sigiriya');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sigiriya');
    await page.emulateMedia({ media: 'print' });
    const screen = page.getByTestId('screen-destination');
    await expect(screen.getByRole('link', { name: /All destinations/ })).toBeHidden();
    await expect(screen.getByRole('link', { name: 'Plan My Trip' })).toBeHidden();
    // An icon that is not laid out has a height of 0, also when it is an ancestor that is hidden,
    // so counting the taller ones finds the arrows that would print.
    const arrows = await screen.locator('.trip-dd-pair svg, .trip-rel-go').evaluateAll((icons) => icons.filter((icon) => icon.getBoundingClientRect().height > 0).length);
    expect(arrows).toBe(0);
    await expect(screen.locator('.trip-dd-hero-media')).toBeHidden();
    // The hero holds only its words: the title starts at its top edge.
    const gap = await screen.locator('.trip-dd-hero').evaluate((hero) => {
      const text = hero.querySelector('.trip-dd-hero-text')!.getBoundingClientRect();
      const box = hero.getBoundingClientRect();
      return { top: text.top - box.top, bottom: box.bottom - text.bottom };
    });
    // Less than 2 px at the top and bottom leaves room for rounding but not for the space the
    // hidden picture would have taken.
    expect(gap.top).toBeLessThan(2);
    expect(gap.bottom).toBeLessThan(2);

    const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
    // The checks above look at the page under print styles; this one reads the words back out of a
    // real PDF. Playwright can produce one only in Chromium.
    const pdf = await getDocument({ data: new Uint8Array(await page.pdf({ format: 'A4' })), useSystemFonts: true }).promise;
    const words: string[] = [];
    for (let n = 1; n <= pdf.numPages; n += 1) {
      // Text content may also hold marker items without a `str`, which count as empty words.
      const content = await (await pdf.getPage(n)).getTextContent();
      words.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
    }
    const text = words.join(' ');
    expect(text).toContain('Sigiriya');
    expect(text).toContain('Insider tips');
    expect(text).not.toContain('All destinations');
    expect(text).not.toContain('Plan My Trip');
  });

  // `Ella` with a capital is unknown although `ella` exists: ids in the address are matched by
  // case.
  for (const id of ['atlantis', 'Ella']) {
    test(`an unknown id (${id}) shows the not-found state and writes nothing`, async ({ page }) => {
      await page.goto(`/tourism/destination/${id}`);
      const screen = page.getByTestId('screen-destination');
      await expect(screen.getByText('We couldn’t find that destination.')).toBeVisible();
      await expect(screen.getByRole('link', { name: /All destinations/ })).toHaveAttribute('href', '/tourism');
      // An unknown id must leave no trace: no structured data, no destination title and no entry
      // in the recent list, whose key stays unset.
      expect(await jsonLdOf(page)).toEqual([]);
      await expect(page).not.toHaveTitle(/Sri Lanka · Zuvudu$/);
      expect(await page.evaluate(() => localStorage.getItem('zaravazi.recent'))).toBeNull();
    });
  }

  for (const theme of ['light', 'atelier', 'aurora']) {
    test(`a page in Sinhala in the ${theme} theme has no WCAG A or AA violations`, async ({ page }) => {
      // Reduced motion is requested before loading, because axe judges the colours of the moment
      // and an element caught halfway through a fade could give a different contrast.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // The callback runs in the browser and cannot see the test's variables, so the theme is
      // handed over as an argument.
      await page.addInitScript((id) => {
        localStorage.setItem('zaravazi.theme', id);
        localStorage.setItem('zaravazi.lang', 'si');
      }, theme);
      await page.goto('/tourism/destination/kandy');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Kandy');
      await page.waitForLoadState('networkidle');
      const { violations } = await new AxeBuilder({ page })
        .include('[data-testid="screen-destination"]')
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
        .analyze();
      // Each violation becomes one string with its rule and the selectors concerned, so a failing
      // comparison shows directly what to look at.
      expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
});

/**
 * Taken from the catalogue itself, so a destination added there joins the chunk pattern and the
 * loading test below without a change here.
 */
const IDS = DestinationCatalog.map((destination) => destination.id);
const SCREEN_CHUNK = /\/assets\/DestinationDetail-[\w-]{8}\.js$/;
const STORY_CHUNK = new RegExp(`/assets/(${IDS.join('|')})-[\\w-]{8}\\.js$`);
/**
 * An address with a query matches as well, so a retry under a changed address would also be
 * blocked.
 */
const HIGHLIGHTS_CHUNK = /\/assets\/nearbyHighlights-[\w-]{8}\.js(?:\?|$)/;

test.describe('destination pages when their parts come late or not at all', () => {
  test('a page whose nearby highlights fail shows its story without them, and the next visit asks again', async ({ page }) => {
    // The watcher is in place before the page loads, so that the first request is counted too.
    const highlights = watchRequests(page, HIGHLIGHTS_CHUNK);
    await page.route(HIGHLIGHTS_CHUNK, (route) => route.abort());
    await page.goto('/tourism/destination/kandy');
    const screen = page.getByTestId('screen-destination');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Kandy');
    await expect(screen.getByRole('heading', { level: 2, name: 'The place' })).toBeVisible();
    await expect(screen.locator('.trip-dd-prose p').first()).toBeVisible();
    await expect(page.getByTestId('tourism-error')).toHaveCount(0);
    // The section is left out altogether, and the failure of this optional part does not bring up
    // the error screen.
    await expect(page.getByTestId('related-experiences')).toHaveCount(0);
    await highlights.quiet();
    // The route's own request and the build's preload hint for it.
    expect(highlights.urls.length).toBeLessThanOrEqual(2);

    // Next after Kandy is Yala. The section must be back there, so one failed request does not
    // cost the visitor the highlights on later pages.
    await page.unroute(HIGHLIGHTS_CHUNK);
    await page.getByRole('navigation', { name: 'More destinations' }).getByRole('link', { name: /Next/ }).click();
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Yala & the wild south-east');
    await expect(page.getByTestId('related-experiences')).toBeVisible();
  });

  for (const lang of ['de', 'ru', 'ta'] as const) {
    test(`the twelve pages in ${lang}, each story coming just after the screen, log no error over five loads each`, async ({ page }) => {
      // Five rounds over the catalogue make sixty page loads in one test, hence the longer limit.
      test.setTimeout(120_000);
      const errors: string[] = [];
      // Uncaught exceptions and `console.error` output arrive as separate events, so both are
      // collected. The listeners stay on for the whole test, and one message from any load makes
      // it fail.
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.addInitScript((code) => localStorage.setItem('zaravazi.lang', code), lang);

      // Each load answers the screen's module, then the story 0–6 ms later, in turn.
      let screenAnswered: Promise<void> = Promise.resolve();
      // The loop and the two route handlers work together through these variables: the loop puts a
      // new promise in place for each load, the screen handler resolves it, and the story handler
      // waits for it.
      let answerScreen: () => void = () => undefined;
      let delay = 0;
      await page.route(SCREEN_CHUNK, async (route) => {
        // The answer is fetched first and then passed on, so `answerScreen()` is called once the
        // screen's module has really been handed to the browser.
        const response = await route.fetch();
        await route.fulfill({ response });
        answerScreen();
      });
      await page.route(STORY_CHUNK, async (route) => {
        // Fetching the story before the wait keeps the server's own response time out of the gap
        // between screen and story.
        const response = await route.fetch();
        // The variable is read when a request gets here, so it has to hold the current load's
        // promise by then.
        await screenAnswered;
        await new Promise((done) => setTimeout(done, delay));
        await route.fulfill({ response });
      });

      for (let load = 0; load < 5; load += 1) {
        for (const [index, id] of IDS.entries()) {
          // A promise runs its callback at once, so `answerScreen` already belongs to this load
          // when `goto` starts. Setting it up after the navigation could release the story on the
          // previous load's promise.
          screenAnswered = new Promise((done) => {
            answerScreen = done;
          });
          // With twelve ids, the first one gets 0, 12, 24, 36 and 48 modulo 7, which is 0, 5, 3, 1
          // and 6 ms. Since 12 and 7 share no factor, no page meets the same delay twice in its
          // five loads.
          delay = (load * IDS.length + index) % 7;
          await page.goto(`/tourism/destination/${id}`);
          await expect(page.getByTestId('screen-destination').getByRole('heading', { level: 1 })).toBeVisible();
          // Waiting for a paragraph of the story, not just the heading, makes sure the late chunk
          // has been rendered before the next load starts.
          await expect(page.getByTestId('screen-destination').locator('.trip-dd-prose p').first()).toBeVisible();
        }
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('best-time strip', () => {
  // `satisfies` has the compiler check every code against `LanguageCode` while the array keeps its
  // literal types.
  for (const lang of ['en', 'de', 'fr', 'ru', 'zh', 'si', 'ta'] as const satisfies readonly LanguageCode[]) {
    test(`in ${lang} every month's box fits the platform's short name, from phone to desktop`, async ({ page }) => {
      await page.addInitScript((code) => localStorage.setItem('zaravazi.lang', code), lang);
      await page.goto('/tourism/destination/ella');
      const strip = page.getByTestId('best-time-strip');
      await expect(strip.locator('.trip-bts-cell')).toHaveCount(12);
      // Text measured before the web fonts are ready would have the widths of a fallback font.
      await page.evaluate(() => document.fonts.ready);
      // The expected name is made by the same browser, because short month names differ between
      // versions of its locale data. Month 6 is July counting from zero, matching `nth(6)` below,
      // and UTC on both sides stops a western time zone from turning 1 July into June.
      const july = await page.evaluate((tag) => new Intl.DateTimeFormat(tag, { month: 'short', timeZone: 'UTC' }).format(new Date(Date.UTC(2025, 6, 1))), localeTag(lang));
      await expect(strip.locator('.trip-bts-month').nth(6)).toHaveText(july);
      for (const width of [320, 360, 390, 521, 600, 700, 1280]) {
        await page.setViewportSize({ width, height: 800 });
        // Polling gives the layout time to follow the new width, and the message tells which width
        // failed. The page is not reloaded between widths, so the strip has to adapt as the window
        // changes.
        await expect.poll(() => monthNamesPastBox(page), { message: `${width} px` }).toEqual([]);
      }
    });
  }
});
