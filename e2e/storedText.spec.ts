/*
 * Seeds the device's storage with records made of very long unbroken words, opens the screens that
 * show them at phone width and measures whether anything runs past the edge. One builder turns a
 * set of lengths into linked records, and one measuring helper is called after each screen has
 * shown a known element. The three tests run once for each set of lengths. Seeding comes before a
 * test's first navigation.
 */
import { expect, test, type Page } from '@playwright/test';
import { FIELD_CAPS } from '../src/commerce/caps';
import { seedStorage } from './commercePage';

test.use({ serviceWorkers: 'block', viewport: { width: 390, height: 844 } });

// The longest texts the records keep: a name or title, a summary, a message, an e-mail address.
const STORED_TEXT_CAPS = {
  name: FIELD_CAPS.businessName,
  summary: FIELD_CAPS.businessSummary,
  message: FIELD_CAPS.inquiryMessage,
  email: FIELD_CAPS.email,
} as const;

const AT = '2026-01-01T08:00:00.000Z';
/** A "word" without a break point: capitals W, the widest letter, so it shows the worst case. */
const unbroken = (length: number) => 'W'.repeat(length);
const address = (length: number) => `${'w'.repeat(length - '@example.com'.length)}@example.com`;

/**
 * Character counts. The name length also sets regions, titles, labels and the website's host.
 */
interface Lengths {
  name: number;
  summary: number;
  message: number;
  email: number;
}

/** Every record kind that a screen shows text of, filled with unbroken text of the given lengths. */
function storedRecords({ name, summary, message, email }: Lengths) {
  // Later records take their links from the ids of earlier ones, but the tests below spell out ids
  // such as lst_long and inq_long in addresses and test ids, so a renamed id has to change there
  // too.
  const business = {
    id: 'biz_long', ownerId: 'local-device', name: unbroken(name), category: 'guide', region: unbroken(name),
    geo: { lat: 7.29, lng: 80.63 }, summary: unbroken(summary),
    contact: { email: address(email), whatsapp: '9'.repeat(30), phone: '9'.repeat(40), website: `https://${'w'.repeat(name)}.lk` },
    status: 'published', provenance: 'owner-provided', createdAt: AT, updatedAt: AT, version: 1,
  };
  // The twenty tags have 40 characters each and differ in their first letter, from a to t.
  const listing = {
    id: 'lst_long', businessId: business.id, title: unbroken(name), summary: unbroken(summary), region: unbroken(name),
    tags: Array.from({ length: 20 }, (_, i) => `${String.fromCharCode(97 + i)}${'w'.repeat(39)}`), months: [1, 2], costBand: 'mid',
    status: 'published', provenance: 'owner-provided', createdAt: AT, updatedAt: AT, version: 1,
  };
  const inquiry = {
    id: 'inq_long', businessId: business.id, listingId: listing.id, travellerName: unbroken(name), contact: address(email),
    message: unbroken(message), status: 'new', history: [{ status: 'new', at: AT }], createdAt: AT, updatedAt: AT, version: 1,
  };
  const quote = {
    id: 'quo_long', inquiryId: inquiry.id, businessId: business.id, amount: 12000, currency: 'LKR', summary: unbroken(summary),
    createdAt: AT, updatedAt: AT, version: 1,
  };
  const report = {
    id: 'rep_long', targetType: 'listing', targetId: listing.id, targetLabel: unbroken(name), reason: 'other', detail: unbroken(summary),
    reporterRole: 'traveller', status: 'new', history: [{ status: 'new', at: AT }], createdAt: AT, updatedAt: AT, version: 1,
  };
  return {
    'zaravazi.commerce.businesses': [business],
    'zaravazi.commerce.listings': [listing],
    'zaravazi.commerce.inquiries': [inquiry],
    'zaravazi.commerce.quotes': [quote],
    'zaravazi.commerce.reports': [report],
    'zaravazi.commerce.saved': [listing.id],
    'zaravazi.trip': { stops: [{ id: 'ella', nights: 2 }] },
    'zaravazi.trips': [{ id: 'long', name: unbroken(name), stops: [{ id: 'ella', nights: 2 }] }],
    'zaravazi.packing': { checked: [], custom: [{ id: 'c-long', label: unbroken(name) }] },
  };
}

/** The page is no wider than the screen, and no stored word runs past the screen's edge, even where a card clips it. */
async function expectWithinScreen(page: Page, view: string) {
  // This function runs in the browser and can't use this file's variables. The set is turned into
  // an array because the result has to travel back as plain data.
  const overflow = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const past = new Set<string>();
    // Walks the text itself, since a range reports where its lines lie even when a parent clips
    // them; the page's scrollWidth would not reveal that.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Ten filler characters in a row mark seeded text, so ordinary wording is left out.
      if (!/WWWWWWWWWW|wwwwwwwwww|9999999999/.test(node.textContent ?? '')) continue;
      const holder = node.parentElement;
      if (!holder || holder.closest('.trip-sr-only, [hidden], .trip-print-sheet')) continue;
      range.selectNodeContents(node);
      // One pixel of tolerance absorbs rounding: with a width of 390, a right edge at 391 passes
      // and one at 391.5 is reported. Text can also spill to the left, so both edges count.
      if ([...range.getClientRects()].some((rect) => rect.width > 0 && (rect.left < -1 || rect.right > width + 1))) {
        // Names the element by tag and classes; the set reports repeated cards once.
        past.add(`${holder.tagName.toLowerCase()}.${[...holder.classList].join('.')}`);
      }
    }
    return { pageWidth: document.documentElement.scrollWidth, width, past: [...past] };
  });
  // The view is in both objects so that a failure names the screen, and width is compared with
  // itself for reference. What can fail is a page wider than the screen or a non-empty past.
  expect({ view, ...overflow }).toEqual({ view, pageWidth: overflow.width, width: overflow.width, past: [] });
}

/**
 * The label becomes part of the suite's title and has to differ between cases, because Playwright
 * rejects duplicate titles.
 */
const CASES: [string, Lengths][] = [
  ['unbroken text up to the stored caps', STORED_TEXT_CAPS],
  // Older data on a device knows no caps: a 45-character name, a 68-character address, a 10,000-character summary.
  ['a 45-character name, a 68-character address and a 10,000-character summary', { name: 45, summary: 10_000, message: 10_000, email: 68 }],
];

for (const [label, lengths] of CASES) {
  test.describe(`390 px, ${label}`, () => {
    test.beforeEach(async ({ page }) => {
      // Animations still under way would shift the positions being measured.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await seedStorage(page, storedRecords(lengths));
    });

    test('the listing page and the directory stay within the screen', async ({ page }) => {
      await page.goto('/tourism/listing/lst_long');
      await expect(page.getByTestId('inquiry-card')).toBeVisible();
      await expectWithinScreen(page, 'listing');
      await page.goto('/tourism/business/profiles');
      await expect(page.getByTestId('listingcard-lst_long').first()).toBeVisible();
      await expectWithinScreen(page, 'directory');
    });

    test('the merchant portal, its lead cards, listings and checks stay within the screen', async ({ page }) => {
      await page.goto('/tourism/business/manage');
      await expect(page.getByTestId('lead-inq_long')).toBeVisible();
      await expectWithinScreen(page, 'portal');
      await page.getByTestId('mp-listings-biz_long').click();
      await expect(page.getByTestId('lm-card')).toBeVisible();
      await expectWithinScreen(page, 'listings manager');
      await page.getByTestId('lm-edit-lst_long').click();
      await expect(page.getByRole('heading', { name: 'Edit listing' })).toBeVisible();
      await expectWithinScreen(page, 'listing editor');
      // Going back returns to the portal, where the button for the checks is found.
      await page.getByTestId('lm-back').click();
      await page.getByTestId('mp-verify-biz_long').click();
      await expect(page.getByTestId('screen-verify')).toBeVisible();
      await expectWithinScreen(page, 'checks');
    });

    test('the moderation console, the plan and the packing list stay within the screen', async ({ page }) => {
      await page.goto('/tourism/admin');
      await page.getByTestId('report-item-rep_long').click();
      // Makes sure the report is selected before anything is measured.
      await expect(page.getByTestId('report-item-rep_long')).toHaveAttribute('aria-pressed', 'true');
      await expectWithinScreen(page, 'moderation');
      await page.goto('/tourism/plan');
      await expect(page.getByTestId('trips-bar')).toBeVisible();
      await expectWithinScreen(page, 'plan');
      await page.goto('/tourism/packing');
      // Finding the box by its full long name proves that the seeded item was loaded. Being
      // attached is enough, so a checkbox hidden behind its styled label passes too.
      await expect(page.getByRole('checkbox', { name: unbroken(lengths.name) })).toBeAttached();
      await expectWithinScreen(page, 'packing');
    });
  });
}
