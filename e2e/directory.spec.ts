/*
 * Checks the business directory and the listing page against a small set of records placed in
 * browser storage. The builders make complete records with defaults, `seed` stores them under the
 * app's keys before a page is opened, and the tests then read the drawn blocks or the storage the
 * page wrote back. Dates, tags, prices and coordinates in the shared records are chosen so that
 * each rule of order or selection shows in the result; changing one can alter the expected counts
 * in several tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoViolations, seedStorage } from './commercePage';

test.use({ serviceWorkers: 'block' });

/**
 * Pads the day to two digits, so `AT(5)` gives 2026-01-05T08:00:00.000Z. Only 1 to 31 make a real
 * date.
 */
const AT = (day: number) => `2026-01-${String(day).padStart(2, '0')}T08:00:00.000Z`;

/**
 * `extra` is spread last, so it wins over the defaults. The merge is shallow: a given `contact`
 * replaces the whole object.
 */
function business(id: string, name: string, extra: Record<string, unknown> = {}) {
  return {
    id, ownerId: 'owner-1', name, category: 'guide', summary: 'Local guides for the hill country and the coast.',
    contact: {}, status: 'published', provenance: 'owner-provided', createdAt: AT(1), updatedAt: AT(1), version: 1, ...extra,
  };
}

/**
 * Belongs to `biz_hill` unless `extra` says otherwise, so a test that replaces the businesses has
 * to keep one with that id.
 */
function listing(id: string, title: string, extra: Record<string, unknown> = {}) {
  return {
    id, businessId: 'biz_hill', title, summary: 'A morning with a local host and tea on the veranda.', tags: [], months: [],
    status: 'published', provenance: 'owner-provided', createdAt: AT(1), updatedAt: AT(1), version: 1, ...extra,
  };
}

/**
 * The distances matter to the nearby list. From Hill House, Ella Rides is roughly 6 km away, Galle
 * Walks about 130 km and Jaffna Tours over 300 km. Hill House's numbers carry spaces, dashes and
 * brackets on purpose for the link tests.
 */
const BUSINESSES = [
  business('biz_hill', 'Hill House', {
    category: 'hotel', geo: { lat: 6.8667, lng: 81.0466 },
    contact: { whatsapp: '+94 77-123 4567', email: 'stay@hill.lk', phone: '+94 (57) 222 3344' },
  }),
  business('biz_rides', 'Ella Rides', { category: 'driver', geo: { lat: 6.9, lng: 81.0 } }),
  business('biz_galle', 'Galle Walks', { geo: { lat: 6.0329, lng: 80.217 } }),
  business('biz_jaffna', 'Jaffna Tours', { geo: { lat: 9.6615, lng: 80.0255 } }),
];

/**
 * `lst_star` has the oldest date of the published four and no cost band, so it can come first only
 * by being featured. `lst_draft` matches both the food interest and January, which leaves its
 * status as the reason for its absence.
 */
const LISTINGS = [
  listing('lst_tea', 'Walk through tea country', { tags: ['tea', 'hiking'], months: [1], costBand: 'budget', updatedAt: AT(5) }),
  listing('lst_surf', 'Surf lesson', { tags: ['surf'], costBand: 'mid', updatedAt: AT(4) }),
  listing('lst_star', 'Boat ride at dawn', { tags: ['boat', 'tea'], featured: true, updatedAt: AT(1) }),
  listing('lst_draft', 'Draft cooking class', { status: 'draft', tags: ['food'], months: [1] }),
  listing('lst_food', 'Market and curry class', { tags: ['food'], costBand: 'premium', updatedAt: AT(3) }),
];

/**
 * Entries in `extra` override the default records under the same key, replacing the whole stored
 * list. Values have to be strings already, so callers serialise them.
 */
async function seed(page: Page, extra: Record<string, string> = {}) {
  const data: Record<string, string> = {
    'zaravazi.commerce.businesses': JSON.stringify(BUSINESSES),
    'zaravazi.commerce.listings': JSON.stringify(LISTINGS),
    ...extra,
  };
  await seedStorage(page, data);
}

/**
 * Matches by the start of the test id, in document order, so `.first()` is the card drawn on top
 * of that block.
 */
const cards = (page: Page, block: string) => page.getByTestId(block).locator('[data-testid^="listingcard-"]');

test.describe('the business directory', () => {
  test('recommends a January listing for a January taste, with its reason', async ({ page }) => {
    // The taste counts months from 0 but a listing's `months` count from 1: here 0 and the `[1]`
    // of `lst_tea` both mean January. With no interests, the month alone decides.
    await seed(page, { 'zaravazi.taste': JSON.stringify({ interests: [], month: 0 }) });
    await page.goto('/tourism/business/profiles');
    // An attribute assertion fails when several elements match, so this also proves that one card
    // is recommended.
    await expect(cards(page, 'recommended-listings')).toHaveAttribute('data-testid', 'listingcard-lst_tea');
    await expect(page.getByTestId('recommended-listings')).toContainText('Why · good in January');
  });

  test('a saved draft shows in the saved and comparison blocks only; four saved compare the first three', async ({ page }) => {
    await seed(page, {
      'zaravazi.commerce.saved': JSON.stringify(['lst_draft', 'lst_gone', 'lst_surf', 'lst_food', 'lst_tea']),
      'zaravazi.taste': JSON.stringify({ interests: ['food'], month: 0 }),
    });
    await page.goto('/tourism/business/profiles');
    await expect(cards(page, 'saved-listings')).toHaveCount(4);
    await expect(page.getByTestId('compare-listings').getByRole('heading', { level: 3 })).toHaveText([
      'Draft cooking class', 'Surf lesson', 'Market and curry class',
    ]);
    // An absence check passes at once on a page not yet drawn; the assertions above have already
    // waited for the content.
    await expect(page.getByTestId('catalog-browser').getByTestId('listingcard-lst_draft')).toHaveCount(0);
    await expect(page.getByTestId('recommended-listings').getByTestId('listingcard-lst_draft')).toHaveCount(0);
    // The food interest does bring up a published listing, so the draft is not missing merely
    // because food went unmatched.
    await expect(page.getByTestId('recommended-listings').getByTestId('listingcard-lst_food')).toBeVisible();
  });

  test('search, pills, count line and featured first', async ({ page }) => {
    await seed(page);
    await page.goto('/tourism/business/profiles');
    const catalog = page.getByTestId('catalog-browser');
    await expect(cards(page, 'catalog-browser')).toHaveCount(4);
    await expect(cards(page, 'catalog-browser').first()).toHaveAttribute('data-testid', 'listingcard-lst_star');
    await expect(catalog.getByText('4 experiences')).toBeVisible();
    await page.getByRole('combobox', { name: 'Sort experiences' }).selectOption('cost-asc');
    // Featured stays on top under the price order too, even though this listing has no price band.
    await expect(cards(page, 'catalog-browser').first()).toHaveAttribute('data-testid', 'listingcard-lst_star');
    // The words stand in the other order in "Walk through tea country", so they are matched one by
    // one. Every listing here has "tea" in its summary; "walk" is what singles this one out.
    await page.getByTestId('catalog-search').fill('tea walk');
    await expect(catalog.getByText('1 experience', { exact: true })).toBeVisible();
    await page.getByTestId('catalog-search').fill('');
    // Without `exact`, "$" would also match any longer button name that contains it.
    await catalog.getByRole('button', { name: '$', exact: true }).click();
    await expect(cards(page, 'catalog-browser')).toHaveCount(1);
    await expect(catalog.getByRole('button', { name: '$', exact: true })).toHaveAttribute('aria-pressed', 'true');
    // A second press releases the pill. Left on, it would empty the result, since the surf and
    // food listings are in other price bands.
    await catalog.getByRole('button', { name: '$', exact: true }).click();
    await catalog.getByRole('button', { name: 'surf', exact: true }).click();
    // Tags add up rather than narrow: no listing carries both surf and food, yet two remain.
    await catalog.getByRole('button', { name: 'food', exact: true }).click();
    await expect(catalog.getByText('2 experiences')).toBeVisible();
  });

  test('hearts fill the saved block and the comparison from two saved', async ({ page }) => {
    await seed(page);
    await page.goto('/tourism/business/profiles');
    await page.getByRole('button', { name: 'Save Surf lesson' }).click();
    await expect(page.getByTestId('saved-listings')).toContainText('Saved (1)');
    // A single saved listing gives nothing to compare, so the block is not in the page at all.
    await expect(page.getByTestId('compare-listings')).toHaveCount(0);
    // Looked up inside the catalog because one listing can stand in several blocks, and a click
    // needs a single match.
    await page.getByTestId('catalog-browser').getByRole('button', { name: 'Save Walk through tea country' }).click();
    await expect(page.getByTestId('compare-listings').getByRole('heading', { level: 3 })).toHaveText(['Surf lesson', 'Walk through tea country']);
    await expect(page).toHaveURL(/\/business\/profiles$/);
    // After a reload nothing is left in memory, so "Saved (2)" has to come from storage.
    await page.reload();
    await expect(page.getByTestId('saved-listings')).toContainText('Saved (2)');
    await page.getByTestId('saved-clear').click();
    await expect(page.getByTestId('saved-listings')).toHaveCount(0);
  });
});

test.describe('the listing page', () => {
  test('the inquiry road: stored record, hand-off links and the sent state with sync off', async ({ page }) => {
    await seed(page);
    await page.goto('/tourism/listing/lst_tea');
    await page.getByTestId('inq-name').fill('Mira');
    await page.getByTestId('inq-contact').fill('mira@example.com');
    await page.getByTestId('inq-message').fill('Is the 6 am slot free? A & B\nthanks');
    // Types key by key, unlike `fill`, so the field handles real keystrokes; the record must then
    // hold the number 4, not the text.
    await page.getByTestId('inq-party').pressSequentially('4');
    await page.getByTestId('inq-month').selectOption({ label: 'Aug' });
    await page.getByRole('button', { name: 'Save enquiry' }).click();
    const sent = page.getByTestId('inquiry-sent');
    // Waits for the sent state before storage is read, as `evaluate` looks once and does not
    // retry.
    await expect(sent).toContainText('Enquiry saved');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('zaravazi.commerce.inquiries') ?? '[]'));
    expect(stored).toHaveLength(1);
    // Compares just the named fields, so the generated ones are free to vary. August is stored as
    // 8: an enquiry counts months from 1, unlike the taste.
    expect(stored[0]).toMatchObject({
      businessId: 'biz_hill', listingId: 'lst_tea', travellerName: 'Mira', contact: 'mira@example.com', partySize: 4, preferredMonth: 8,
      status: 'new', version: 1,
    });
    expect(stored[0].history).toEqual([{ status: 'new', at: stored[0].createdAt }]);
    // Encoding turns "&" into %26 and the line break into %0A. A bare "&" would end the `text` or
    // `body` parameter and cut the message short.
    const text = encodeURIComponent('Is the 6 am slot free? A & B\nthanks (party of 4, Aug) — Mira, via Zuvudu');
    // The WhatsApp link holds digits only: "+94 77-123 4567" becomes 94771234567.
    await expect(sent.getByTestId('handoff-whatsapp')).toHaveAttribute('href', `https://wa.me/94771234567?text=${text}`);
    await expect(sent.getByTestId('handoff-whatsapp')).toHaveAttribute('target', '_blank');
    await expect(sent.getByTestId('handoff-email')).toHaveAttribute('href', `mailto:stay@hill.lk?subject=Enquiry%20via%20Zuvudu&body=${text}`);
  });

  test('the phone link, the nearby list and the not-found state', async ({ page }) => {
    await seed(page);
    await page.goto('/tourism/listing/lst_tea');
    // The phone link keeps the plus sign and the brackets and encodes just the spaces, unlike the
    // WhatsApp number.
    await expect(page.getByRole('link', { name: 'Call · +94 (57) 222 3344' })).toHaveAttribute('href', 'tel:+94%20(57)%20222%203344');
    const nearby = page.getByTestId('nearby-businesses');
    // The two are Ella Rides, the nearer, and Galle Walks. Jaffna Tours lies too far off, and the
    // listing's own business is left out of its list.
    await expect(nearby.getByRole('listitem')).toHaveCount(2);
    await expect(nearby.getByRole('listitem').first()).toContainText('Ella Rides');
    await expect(nearby).not.toContainText('Jaffna Tours');
    await expect(nearby).not.toContainText('Hill House');
    await page.goto('/tourism/listing/lst_nowhere');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('We couldn’t find that listing');
    await expect(page).toHaveTitle('Zuvudu — Sri Lanka Travel Companion');
  });

  test('counts a view with counting on, none with it off, none on a redraw', async ({ page }) => {
    await seed(page, { 'zaravazi.commerce.viewcounting': '1' });
    await page.goto('/tourism/listing/lst_surf');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Surf lesson');
    // Typing changes the form's state and makes the page redraw; the count below must still be 1.
    await page.getByTestId('inq-name').fill('Redraw me');
    const counts = () => page.evaluate(() => localStorage.getItem('zaravazi.commerce.views'));
    expect(await counts()).toBe('{"lst_surf":1}');
    await page.evaluate(() => localStorage.setItem('zaravazi.commerce.viewcounting', '0'));
    await page.reload();
    // The heading shows that the second visit was really drawn before the unchanged count is read.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Surf lesson');
    expect(await counts()).toBe('{"lst_surf":1}');
  });

  test('"Save enquiry" with empty fields announces the problems, marks the fields and moves the focus to the first', async ({ page }) => {
    await seed(page);
    await page.goto('/tourism/listing/lst_tea');
    const name = page.getByRole('textbox', { name: 'Your name' });
    const contact = page.getByRole('textbox', { name: 'How they reach you' });
    const message = page.getByRole('textbox', { name: 'Message' });
    // Emptied explicitly, so that all three fields fail whatever the message held before.
    await message.fill('');
    await page.getByRole('button', { name: 'Save enquiry' }).click();
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Add your name.');
    await expect(alert.getByRole('listitem')).toHaveCount(3);
    await expect(name).toBeFocused();
    for (const [field, problem] of [
      [name, 'Add your name.'],
      [contact, 'Add a way for them to reach you (email, phone or WhatsApp).'],
      // The message's problem is read before the room left in it.
      [message, 'Add a short message (at least 10 characters). 0 / 4000'],
    ] as const) {
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      await expect(field).toHaveAccessibleDescription(problem);
    }
    await name.fill('Mira');
    await message.fill('Is the 6 am slot free?');
    // With the name and the 22-character message now valid, the contact is the first field in
    // error, and the focus has to go there instead of to the name.
    await page.getByRole('button', { name: 'Save enquiry' }).press('Enter');
    await expect(contact).toBeFocused();
    await expect(alert.getByRole('listitem')).toHaveText(['Add a way for them to reach you (email, phone or WhatsApp).']);
    // The attribute has to be gone altogether; `aria-invalid="false"` would fail here.
    await expect(name).not.toHaveAttribute('aria-invalid');
    await expect(message).not.toHaveAttribute('aria-invalid');
  });

  for (const width of [320, 390, 1280]) {
    test(`at ${width} px the header shows a long business name and title whole`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      const title = 'A slow morning walk through tea country with a picker family and lunch';
      // These lists replace the default ones, so the page has one business and one listing.
      await seed(page, {
        'zaravazi.commerce.businesses': JSON.stringify([business('biz_hill', 'Ceylon Heritage Tea Trails and Homestay Experiences (Pvt) Ltd')]),
        'zaravazi.commerce.listings': JSON.stringify([listing('lst_long', title)]),
      });
      await page.goto('/tourism/listing/lst_long');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      const hero = (await page.locator('.trip-listing-hero').boundingBox())!;
      for (const part of [page.getByRole('link', { name: /^Ceylon Heritage/ }), page.getByRole('heading', { level: 1 })]) {
        const box = (await part.boundingBox())!;
        // Both edges are compared: text that wraps onto more lines than the header can hold would
        // pass its top or bottom.
        expect(box.y).toBeGreaterThanOrEqual(hero.y);
        expect(box.y + box.height).toBeLessThanOrEqual(hero.y + hero.height);
      }
    });
  }

  test('a title holding </script> leaves one parseable structured-data block', async ({ page }) => {
    // Written raw into a script element, this title would close the element early, because the
    // HTML parser ends it at the first closing tag, even inside a JSON string.
    await seed(page, {
      'zaravazi.commerce.listings': JSON.stringify([listing('lst_x', 'Tea </script><script>window.hacked=1</script> walk')]),
    });
    await page.goto('/tourism/listing/lst_x');
    await expect(page.getByRole('heading', { level: 1 })).toContainText('</script>');
    const blocks = page.locator('script[type="application/ld+json"]');
    await expect(blocks).toHaveCount(1);
    // Parsing throws if the block was cut short, and the name below proves that the title comes
    // back unchanged after escaping.
    const data = JSON.parse((await blocks.textContent()) ?? '');
    expect(data.name).toBe('Tea </script><script>window.hacked=1</script> walk');
    expect(data.provider).toEqual({ '@type': 'Organization', name: 'Hill House' });
    // Stays undefined only if the script text in the title was never run.
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  });
});

test.describe('accessibility of a seeded directory and listing page', () => {
  for (const theme of ['light', 'atelier', 'aurora']) {
    test(`the ${theme} theme has no WCAG A or AA violations`, async ({ page }) => {
      // Reduced motion keeps the checks from measuring colours halfway through an animation.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await seed(page, {
        'zaravazi.theme': theme,
        'zaravazi.commerce.saved': JSON.stringify(['lst_tea', 'lst_surf']),
        'zaravazi.taste': JSON.stringify({ interests: ['food'], month: 0 }),
      });
      const check = () => expectNoViolations(page);
      await page.goto('/tourism/business/profiles');
      await expect(page.getByTestId('business-map')).toBeVisible();
      await page.getByRole('button', { name: 'Ella Rides' }).click();
      await check();
      await page.goto('/tourism/listing/lst_tea');
      await expect(page.getByTestId('nearby-businesses')).toBeVisible();
      // Submitting the empty form brings up the error list, so the second check covers the page in
      // its error state.
      await page.getByRole('button', { name: 'Save enquiry' }).click();
      await expect(page.getByTestId('inq-errors')).toBeVisible();
      await check();
    });
  }
});
