/*
 * Checks which language's destination texts the browser downloads and which it displays. Most
 * cases open the Sigiriya page and compare its opening sentence with a known one per language,
 * while a request listener notes the text packs fetched. They cover a plain English visit, a
 * language already in storage, a choice from the menu, a pack that fails to load, and a search in
 * a language other than the interface's. Listeners, routes and init scripts are set up before the
 * navigation or click they observe, as earlier requests would be missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { watchRequests } from './requests';

/** The content-text packs a page asks for, by language. */
function watchPacks(page: Page): Set<string> {
  // The set is returned at once and keeps filling as requests arrive, so it should be read after
  // the page has gone quiet. Repeated requests for one language count once.
  const packs = new Set<string>();
  page.on('request', (request) => {
    const lang = /\/assets\/_text-pack-([a-z]{2})-[\w-]{8}\.js$/.exec(request.url())?.[1];
    if (lang) packs.add(lang);
  });
  return packs;
}

const FIRST_SENTENCE = {
  en: 'Sigiriya is a sheer, flat-topped rock',
  de: 'Sigiriya ist ein steiler Fels mit flachem Gipfel',
  ta: 'சீகிரியா, உலர் வலயக் காட்டிலிருந்து',
};

test.describe('content texts by language', () => {
  test('an English visit asks for no other language’s texts', async ({ page }) => {
    const packs = watchPacks(page);
    await page.goto('/tourism/destination/sigiriya');
    await expect(page.locator('#trip-main')).toContainText(FIRST_SENTENCE.en);
    // Without this wait the empty list could pass merely because a late pack had not been
    // requested yet.
    await page.waitForLoadState('networkidle');
    expect([...packs]).toEqual([]);
  });

  test('a stored language shows its content from the first paint, and only its own texts are fetched', async ({ page }) => {
    const packs = watchPacks(page);
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app first reads it.
    await page.addInitScript(() => {
      localStorage.setItem('zaravazi.lang', 'ta');
      // Every text the first paint shows, kept before anything can redraw it.
      new MutationObserver(() => {
        // Takes the root's text once, when the first paragraph appears in the main area. Later
        // changes find `firstText` filled and leave it alone, so a brief flash of English would
        // stay on record.
        if (!(window as unknown as { firstText?: string }).firstText && document.querySelector('#trip-main p')) {
          (window as unknown as { firstText?: string }).firstText = document.getElementById('root')?.textContent ?? '';
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/tourism/destination/sigiriya');
    await expect(page.locator('#trip-main')).toContainText(FIRST_SENTENCE.ta);
    await page.waitForLoadState('networkidle');
    const firstText = await page.evaluate(() => (window as unknown as { firstText?: string }).firstText ?? '');
    expect(firstText).not.toContain(FIRST_SENTENCE.en);
    expect([...packs]).toEqual(['ta']);
  });

  test('a language chosen in the menu shows the page’s content in it at once, with the interface', async ({ page }) => {
    await page.goto('/tourism/destination/sigiriya');
    await expect(page.locator('#trip-main')).toContainText(FIRST_SENTENCE.en);
    await page.getByTestId('lang-menu-button').click();
    await page.getByTestId('lang-option-de').click();
    await expect(page.locator('#trip-main')).toContainText(FIRST_SENTENCE.de);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await page.reload();
    await expect(page.locator('#trip-main')).toContainText(FIRST_SENTENCE.de);
  });

  test('a pack that fails when its language is chosen leaves the page’s content in English, and the next choice brings it', async ({ page }) => {
    // Unlike the pattern in `watchPacks`, this one also matches an address with a query, so a
    // retry under a changed address is aborted too.
    const GERMAN_PACK = /\/assets\/_text-pack-de-[\w-]{8}\.js(?:\?|$)/;
    const germanPack = watchRequests(page, GERMAN_PACK);
    await page.route(GERMAN_PACK, (route) => route.abort());
    await page.goto('/tourism/destination/sigiriya');
    await expect(page.locator('#trip-main')).toContainText(FIRST_SENTENCE.en);

    // Waiting starts before the click, since the failure could otherwise happen before anyone
    // listens for it.
    const packFailed = page.waitForEvent('requestfailed', (request) => GERMAN_PACK.test(request.url()));
    await page.getByTestId('lang-menu-button').click();
    await page.getByTestId('lang-option-de').click();
    await packFailed;
    await germanPack.quiet();
    await expect(page.locator('#trip-main')).toContainText(FIRST_SENTENCE.en);
    await expect(page.getByTestId('tourism-error')).toHaveCount(0);
    // Read after `quiet()`, so that a page which kept asking for the failed pack would go over the
    // limit of two.
    expect(germanPack.urls.length).toBeLessThanOrEqual(2);

    // Choosing German a second time must lead to a new attempt; a remembered failure would leave
    // the English sentence in place.
    await page.unroute(GERMAN_PACK);
    await page.getByTestId('lang-menu-button').click();
    await page.getByTestId('lang-option-de').click();
    await expect(page.locator('#trip-main')).toContainText(FIRST_SENTENCE.de);
  });

  test('the destinations filter finds a place by its text in a language other than the interface’s, without any whole pack', async ({ page }) => {
    const packs = watchPacks(page);
    await page.goto('/tourism/destinations');
    // Tamil words are typed into an English interface. The single hit keeps its English heading,
    // and the empty pack list shows that the match did not come from downloading the Tamil pack.
    await page.getByRole('searchbox').first().fill('சிங்கப் பாறை');
    await expect(page.locator('#trip-main article')).toHaveCount(1);
    await expect(page.locator('#trip-main article').getByRole('heading', { level: 3 })).toHaveText(/^Sigiriya/);
    expect([...packs]).toEqual([]);
  });
});
