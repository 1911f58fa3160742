/*
 * Checks the practical guide screens in several languages: their cards, links, phrasebook, fit on
 * a narrow phone and emergency numbers. Expected card titles are computed from the content
 * modules, so editing a title there needs no change here, while the rendered order must still
 * match the tables. Tests mostly enter through `open`, which sets the language before loading and
 * hands back the screen's locator for scoped queries.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { ConnectivityTopics } from '../src/content/connectivity';
import { EntryTopics } from '../src/content/entry';
import { EssentialTopics } from '../src/content/essentials';
import type { GuideTopic } from '../src/ui/guide/guideTopic';
import { HealthTopics } from '../src/content/health';
import { MoneyTopics } from '../src/content/money';
import { ResponsibleTopics } from '../src/content/responsible';
import { StayTypes } from '../src/content/stays';
import { TransportModes } from '../src/content/transport';
import type { LanguageCode, LocalizedText } from '../src/i18n/types';

test.use({ serviceWorkers: 'block' });

/**
 * A plain string stands for the same text in every language. A missing translation gives '', which
 * cannot match a heading that has text, so the gap shows up as a failed test.
 */
const pick = (text: LocalizedText, lang: LanguageCode) => (typeof text === 'string' ? text : (text[lang] ?? ''));
const titles = (topics: readonly GuideTopic[], lang: LanguageCode) => topics.map((topic) => pick(topic.title, lang));

/**
 * The init script runs again on later navigations of the same page, so the language also holds
 * after a further `goto` or reload. `path` serves as both address and test id suffix, so the two
 * must stay equal. Waiting for the screen lets callers read its text at once.
 */
async function open(page: Page, path: string, lang: LanguageCode) {
  await page.addInitScript((code) => localStorage.setItem('zaravazi.lang', code), lang);
  await page.goto(`/tourism/${path}`);
  const screen = page.getByTestId(`screen-${path}`);
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * The titles are functions of the language, so one row serves each language a test asks for.
 */
const SCREENS: [path: string, cardSelector: string, cards: (lang: LanguageCode) => string[]][] = [
  ['connectivity', '.trip-guide-topic h4', (lang) => titles(ConnectivityTopics, lang)],
  ['entry', '.trip-guide-topic h4', (lang) => titles(EntryTopics, lang)],
  ['health', '.trip-guide-topic h4', (lang) => titles(HealthTopics, lang)],
  ['money', '.trip-guide-topic h4', (lang) => titles(MoneyTopics, lang)],
  ['stays', '.trip-mode-card h3', (lang) => StayTypes.map((stay) => pick(stay.name, lang))],
  ['essentials', '.trip-guide-topic h4', (lang) => titles(EssentialTopics, lang)],
  ['transport', '.trip-mode-card h3', (lang) => TransportModes.map((mode) => pick(mode.name, lang))],
  ['responsible', '.trip-resp-card h3', (lang) => ResponsibleTopics.map((topic) => pick(topic.title, lang))],
];

test.describe('practical guide screens', () => {
  for (const [path, selector, cards] of SCREENS) {
    for (const lang of ['en', 'si'] as const) {
      test(`/tourism/${path} in ${lang} lists its cards in table order`, async ({ page }) => {
        const screen = await open(page, path, lang);
        // Given an array, `toHaveText` checks number, order and full text together, so a missing,
        // extra or moved card fails.
        await expect(screen.locator(selector)).toHaveText(cards(lang));
        // Looks for the Sinhala vowel-killer sign, a zero-width joiner and then ya or ra. The
        // joiner is invisible, but without it the letters no longer combine into their joined
        // form, so text clean-up that strips such characters would spoil the words.
        if (lang === 'si') expect(await screen.textContent()).toMatch(/\u0DCA\u200D[\u0DBA\u0DBB]/);
      });
    }
  }

  for (const path of ['transport', 'responsible']) {
    test(`/tourism/${path} in French lists its cards in table order`, async ({ page }) => {
      // The `!` holds because both paths in the loop are rows of `SCREENS`; a path added here
      // needs a row there as well.
      const [, selector, cards] = SCREENS.find(([name]) => name === path)!;
      const screen = await open(page, path, 'fr');
      await expect(screen.locator(selector)).toHaveText(cards('fr'));
    });
  }

  test('health and money lead to help, essentials to the packing list', async ({ page }) => {
    await open(page, 'health', 'en');
    await page.getByRole('link', { name: 'Emergency contacts' }).click();
    await expect(page.getByTestId('screen-help')).toBeVisible();
    await page.goto('/tourism/money');
    await page.getByTestId('screen-money').getByRole('link', { name: 'Avoid common scams' }).click();
    await expect(page).toHaveURL(/\/tourism\/help$/);
    await page.goto('/tourism/essentials');
    await page.getByTestId('screen-essentials').getByRole('link', { name: 'Packing list' }).click();
    await expect(page).toHaveURL(/\/tourism\/packing$/);
  });

  test('a phrase is found, copied into the clipboard and shown big', async ({ page, context }) => {
    // Reading the clipboard back from the page needs this grant; without it `readText` can be
    // refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const screen = await open(page, 'essentials', 'en');
    // The search term is part of the Tamil pronunciation, not of the English phrase, so this also
    // proves that the search covers that text.
    await screen.getByTestId('phrasebook-search-input').fill('nan-dri');
    const row = screen.locator('.trip-phrase-row');
    await expect(row).toHaveCount(1);
    await row.getByTestId('phrasebook-copy').click();
    await expect(row.getByTestId('phrasebook-copy')).toHaveText('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Thank you — s-too-tee (Sinhala) / nan-dri (Tamil)');
    // The label has to change back by itself. It was seen as "Copied" first, so this cannot pass
    // on the state before the click.
    await expect(row.getByTestId('phrasebook-copy')).toHaveText('Copy', { timeout: 3000 });

    const show = row.getByRole('button', { name: 'Show big' });
    await show.click();
    const card = page.getByRole('dialog', { name: 'Thank you' });
    await expect(card.getByRole('button', { name: 'Close' })).toBeFocused();
    await expect(card.locator('[lang="si"]')).toHaveText('ස්තූතියි');
    // Requested before the scan, so that contrast is not measured on a half-faded dialog.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze();
    // Only rule ids are compared, so a failure names the broken rules without printing whole
    // result objects.
    expect(violations.map((v) => v.id)).toEqual([]);
    // Tab must not leave the open dialog: focus is still on Close afterwards. Escape then closes
    // it and gives focus back to the button that opened it.
    await page.keyboard.press('Tab');
    await expect(card.getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(card).toBeHidden();
    await expect(show).toBeFocused();
  });
});

test.describe('practical screens on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  for (const path of ['help', 'essentials', 'transport', 'responsible', 'health', 'entry', 'connectivity', 'money', 'stays']) {
    for (const lang of ['en', 'ta'] as const) {
      test(`/tourism/${path} in ${lang} never scrolls sideways and keeps text inside its cards`, async ({ page }) => {
        await open(page, path, lang);
        // The widths below are measured once, so late loads that could shift the layout are waited
        // for first.
        await page.waitForLoadState('networkidle');
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
        // A page can fit while a long word still runs over its card's edge (the card does not clip).
        const spill = await page.evaluate(() =>
          [...document.querySelectorAll('main .trip-card :is(h3, h4, p, li)')]
            .filter((text) => text.getBoundingClientRect().right > text.closest('.trip-card')!.getBoundingClientRect().right + 1)
            .map((text) => text.textContent),
        );
        // The selector only takes texts inside a card, so `closest` finds one for each. One pixel
        // is allowed for rounding: with a card edge at 304, a text box ending at 305 passes and
        // one at 306 is listed by its text.
        expect(spill).toEqual([]);
      });
    }
  }
});

test.describe('help screen', () => {
  test('offers five call links, none for the embassy, under one review badge', async ({ page }) => {
    const screen = await open(page, 'help', 'en');
    const rows = screen.getByTestId('emergency-contact');
    // Six contacts but five links: the sixth row, index 5, has no number and shows a prompt
    // instead. This waiting check also covers `evaluateAll` below, which does not wait for links
    // to appear.
    await expect(rows).toHaveCount(6);
    const hrefs = await screen.getByTestId('safety-card').getByRole('link').evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    expect(hrefs).toEqual(['tel:119', 'tel:1912', 'tel:1990', 'tel:110', 'tel:1919']);
    await expect(rows.nth(5).getByRole('link')).toHaveCount(0);
    await expect(rows.nth(5)).toContainText('Add number');
    await expect(screen.getByText('Verify locally')).toHaveCount(1);
    const call = rows.first().getByRole('link', { name: 'Call Police emergency' });
    const box = await call.boundingBox();
    // 24 CSS pixels is the minimum target size of WCAG 2.2 at level AA.
    expect(box!.height).toBeGreaterThanOrEqual(24);
  });

  for (const [name, testId] of [
    ['Health & safety', 'screen-health'],
    ['Open phrasebook & essentials', 'screen-essentials'],
    ['Travel kindly', 'screen-responsible'],
  ] as const) {
    // Role names match by substring unless `exact` is set, so a link whose longer name contains
    // this one is not picked up.
    test(`"${name}" opens its screen`, async ({ page }) => {
      const screen = await open(page, 'help', 'en');
      await screen.getByRole('link', { name, exact: true }).click();
      await expect(page.getByTestId(testId)).toBeVisible();
    });
  }

  test('keeps the Sinhala joiners', async ({ page }) => {
    const screen = await open(page, 'help', 'si');
    await expect(screen.getByTestId('emergency-contact')).toHaveCount(6);
    expect(await screen.textContent()).toMatch(/\u0DCA\u200D[\u0DBA\u0DBB]/);
  });
});
