/*
 * Walks a merchant through the portal and the onboarding form: drafting, publishing, managing
 * listings, deleting, and coming back after a reload. Tests start from empty storage or seeded
 * records and work through the page; several then read storage to check what was written. Versions
 * there tell whether an action changed a record, and whole-record comparisons tell that it left
 * one alone. The last groups look at accessibility by theme and at the width of the layout on a
 * narrow phone.
 */
import { expect, test } from '@playwright/test';
import { expectNoViolations, seedStorage as seed } from './commercePage';
import { storedJson } from './storedJson';

test.use({ serviceWorkers: 'block' });

const AT = '2026-01-01T08:00:00.000Z';
const BUSINESSES_KEY = 'zaravazi.commerce.businesses';
const LISTINGS_KEY = 'zaravazi.commerce.listings';
const INQUIRIES_KEY = 'zaravazi.commerce.inquiries';
const DRAFT_KEY = 'zaravazi.onboarding.draft';

/**
 * Extra fields are spread last, so they replace any default. Without them the business is a draft
 * of the local owner at version 1.
 */
function business(id: string, extra: Record<string, unknown> = {}) {
  return {
    id, ownerId: 'local-device', name: 'Kandy Walks', category: 'guide', summary: 'Old town walks with a local historian.',
    contact: { email: 'walks@kandy.lk' }, status: 'draft', provenance: 'owner-provided', createdAt: AT, updatedAt: AT, version: 1, ...extra,
  };
}

const stored = storedJson;

test.describe('the merchant portal', () => {
  test('empty: the listings section and the later sections, without dashboard', async ({ page }) => {
    await page.goto('/tourism/business/manage');
    const portal = page.getByTestId('screen-merchant-portal');
    await expect(portal.getByRole('heading', { name: 'No listings yet' })).toBeVisible();
    await expect(portal.getByTestId('mp-add')).toBeVisible();
    // Checked only after the empty heading is visible, because a page still loading has no
    // dashboard either.
    await expect(portal.getByTestId('mp-dashboard')).toHaveCount(0);
    // Naming the section element keeps out other elements whose test id also starts with mp-.
    await expect(portal.locator('section[data-testid^="mp-"]')).toHaveCount(6);
    await expectNoViolations(page);
  });

  test('a draft with only a category shows as untitled with three things to finish', async ({ page }) => {
    await page.goto('/tourism/business/manage');
    await page.getByTestId('mp-add').click();
    // The index starts at 0, so this picks the third category. Nothing else is filled in, which is
    // why the card falls back to its placeholder texts.
    await page.getByTestId('onboarding-category').nth(2).click();
    await page.getByTestId('mp-save').click();
    const card = page.getByTestId('mp-card');
    await expect(card).toContainText('Untitled listing');
    await expect(card).toContainText('No description yet.');
    await expect(card).toContainText('3 things to finish');
    await expect(page.getByTestId('mp-dashboard')).toBeVisible();
  });

  test('an unedited stored draft is published as a new version', async ({ page }) => {
    await seed(page, { [BUSINESSES_KEY]: [business('biz_1')] });
    await page.goto('/tourism/business/manage');
    await page.getByTestId('mp-edit-biz_1').click();
    await expect(page.getByRole('heading', { name: 'Edit listing' })).toBeVisible();
    await page.getByTestId('mp-publish').click();
    await expect(page.getByTestId('mp-card')).toContainText('published');
    // Publishing without an edit still counts as a change: version 1 becomes 2, on the same id and
    // with no second record.
    expect(await stored(page, BUSINESSES_KEY)).toEqual([expect.objectContaining({ id: 'biz_1', status: 'published', version: 2 })]);
    await expectNoViolations(page);
  });

  test('another owner’s business never shows', async ({ page }) => {
    // The foreign business comes first and is published, so neither its place nor its status could
    // explain why it is missing; only the owner differs in a way that should hide it.
    await seed(page, { [BUSINESSES_KEY]: [business('biz_other', { ownerId: 'someone-else', name: 'Not mine', status: 'published' }), business('biz_1')] });
    await page.goto('/tourism/business/manage');
    await expect(page.getByTestId('mp-card')).toHaveCount(1);
    await expect(page.getByText('Not mine')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '1 listing' })).toBeVisible();
  });

  test('the listings take-over: a published listing, a featured request, and back', async ({ page }) => {
    await seed(page, { [BUSINESSES_KEY]: [business('biz_1')] });
    await page.goto('/tourism/business/manage');
    await page.getByTestId('mp-listings-biz_1').click();
    const manager = page.getByTestId('listings-manager');
    await expect(manager).toBeVisible();
    // The manager takes the place of the portal's page head and does not open beneath it.
    await expect(page.locator('.kt-phead')).toHaveCount(0);
    await expect(manager.getByRole('heading', { name: 'No listings yet' })).toBeVisible();
    await page.getByTestId('lm-add').click();
    // The missing title is reported as soon as the form opens, before any attempt to publish.
    await expect(page.getByTestId('lm-issues')).toContainText('Add a title.');
    // The spaces around the title are there to be trimmed, as the stored record below shows.
    await page.getByLabel('Title').fill('  Temple walk ');
    await page.getByLabel('Description').fill('Dawn at the Temple of the Tooth, then tea.');
    // Tags are put into lower case, and trekking is stored under the tag hiking.
    await page.getByLabel('Tags (comma-separated)').fill('Culture, trekking');
    // Picked across the turn of the year: storage holds them in numeric order as 1, 2, 12, while
    // the screen joins them into the single range Dec–Feb. The exact match keeps a short month
    // name from also finding buttons that merely contain it.
    for (const month of ['Dec', 'Jan', 'Feb']) await page.getByRole('button', { name: month, exact: true }).click();
    await expect(manager.getByText('Dec–Feb')).toBeVisible();
    await page.getByRole('button', { name: '$$ Mid-range' }).click();
    await page.getByTestId('lm-publish').click();
    await expect(manager.getByRole('heading', { name: '1 listing' })).toBeVisible();
    // The id is made at run time, so it is read from storage to build the test ids and the link
    // below.
    const [listing] = (await stored(page, LISTINGS_KEY)) as { id: string; version: number }[];
    expect(listing).toMatchObject({ title: 'Temple walk', tags: ['culture', 'hiking'], months: [1, 2, 12], costBand: 'mid', status: 'published', version: 2 });
    await expect(manager).toContainText('When · Dec–Feb');
    await expect(page.getByTestId(`lm-view-${listing!.id}`)).toHaveAttribute('href', `/tourism/listing/${listing!.id}`);

    await page.getByTestId(`lm-feature-${listing!.id}`).click();
    await expect(manager).toContainText('Featured spot requested · reviewed editorially, no payment');
    // The version was 2 after publishing, so a featured request is written to the listing itself.
    expect(((await stored(page, LISTINGS_KEY)) as { version: number }[])[0]!.version).toBe(3);
    await expectNoViolations(page);

    await page.getByTestId('lm-back').click();
    await expect(page.getByRole('heading', { name: 'Manage your listing', level: 1 })).toBeVisible();
  });

  test('deleting a business keeps its listings and leads', async ({ page }) => {
    // Written out in full, because the comparison after the deletion covers the whole record,
    // including version and updatedAt.
    const listing = { id: 'lst_1', businessId: 'biz_1', title: 'Walk', summary: '', tags: [], months: [], status: 'draft', provenance: 'owner-provided', createdAt: AT, updatedAt: AT, version: 1 };
    const inquiry = { id: 'inq_1', businessId: 'biz_1', travellerName: 'Ann', contact: 'ann@x.lk', message: 'Hello there', status: 'new', history: [{ status: 'new', at: AT }], createdAt: AT, updatedAt: AT, version: 1 };
    await seed(page, { [BUSINESSES_KEY]: [business('biz_1')], [LISTINGS_KEY]: [listing], [INQUIRIES_KEY]: [inquiry] });
    await page.goto('/tourism/business/manage');
    // One click has to be enough: Playwright dismisses a native confirm dialog when no handler is
    // set, and the business would then stay.
    await page.getByTestId('mp-del-biz_1').click();
    await expect(page.getByRole('heading', { name: 'No listings yet' })).toBeVisible();
    // The key remains with an empty list; it is not removed.
    expect(await stored(page, BUSINESSES_KEY)).toEqual([]);
    expect(await stored(page, LISTINGS_KEY)).toEqual([listing]);
    expect(await stored(page, INQUIRIES_KEY)).toEqual([inquiry]);
  });
});

test.describe('merchant onboarding', () => {
  test('stores the empty draft, gates the save on the agreement, keeps choice order, and clears', async ({ page }) => {
    await page.goto('/tourism/business/join');
    const screen = page.getByTestId('screen-business-join');
    await expect(screen).toBeVisible();
    // The draft is already stored on opening, before any input.
    expect(await stored(page, DRAFT_KEY)).toEqual({ category: null, fields: {} });

    // Without the agreement, the save shows the error and the button keeps its unsaved label.
    await page.getByTestId('onboarding-save').click();
    await expect(page.locator('#onb-terms-error')).toHaveText('Please agree to the Merchant Agreement and Privacy Policy to continue.');
    await expect(page.getByTestId('onboarding-save')).toHaveText('Save draft on this device');
    await page.getByTestId('onboarding-terms').check();
    // Ticking the box clears the error at once, without another save.
    await expect(page.locator('#onb-terms-error')).toHaveCount(0);
    await page.getByTestId('onboarding-save').click();
    await expect(page.getByTestId('onboarding-save')).toHaveText('Draft saved on this device');

    const areas = page.getByRole('group', { name: 'Service areas' });
    // Kandy is chosen before Colombo on purpose: alphabetical order would turn them round, so the
    // stored list shows that the order of the clicks is kept.
    await areas.getByRole('button', { name: 'Kandy', exact: true }).click();
    await areas.getByRole('button', { name: 'Colombo', exact: true }).click();
    // An edit after saving takes the button back from its saved label.
    await expect(page.getByTestId('onboarding-save')).toHaveText('Save draft on this device');
    await page.getByTestId('onboarding-category').nth(1).click();
    await page.locator('#f-business_name').fill('Island Roads');
    // The save button was not pressed again after these edits, so the draft is stored as the form
    // changes.
    expect(await stored(page, DRAFT_KEY)).toEqual({ category: 'driver', fields: { service_areas: ['Kandy', 'Colombo'], business_name: 'Island Roads' } });
    await page.reload();
    await expect(page.locator('#f-business_name')).toHaveValue('Island Roads');
    await expect(page.getByTestId('doc-placeholder')).toContainText('Placeholder only — do NOT upload documents in this preview.');
    await expectNoViolations(page);

    await page.getByTestId('onboarding-clear').click();
    await expect(page.locator('#f-business_name')).toHaveValue('');
    // The second reload shows that clearing also reached storage; otherwise the old name would
    // come back.
    await page.reload();
    await expect(page.locator('#f-business_name')).toHaveValue('');
    // Both conditions must hold for the same element, so this counts category buttons that are
    // still pressed.
    await expect(page.getByTestId('onboarding-category').and(page.locator('[aria-pressed="true"]'))).toHaveCount(0);
  });
});

test('the business landing and the account screen pass the accessibility check', async ({ page }) => {
  await page.goto('/tourism/business');
  await expect(page.getByTestId('screen-business')).toBeVisible();
  await expectNoViolations(page);
  await page.goto('/tourism/account');
  await expect(page.getByTestId('account-local')).toBeVisible();
  await expectNoViolations(page);
});

for (const theme of ['light', 'atelier', 'aurora']) {
  test(`the portal with one business passes the accessibility check in the ${theme} theme`, async ({ page }) => {
    await seed(page, { [BUSINESSES_KEY]: [business('biz_1', { region: 'Kandy', status: 'published' })], 'zaravazi.theme': theme });
    await page.goto('/tourism/business/manage');
    await expect(page.getByTestId('mp-card')).toBeVisible();
    // Confirms that the seeded theme took effect; otherwise axe could pass on another theme's
    // colours.
    await expect(page.locator('.trip').first()).toHaveAttribute('data-theme', theme);
    await expectNoViolations(page);
  });
}

test.describe('at 320 px', () => {
  // Set for the whole group, so the page is laid out at this width from its first render.
  test.use({ viewport: { width: 320, height: 640 } });

  // Chosen pairs of path and language, not every combination: six tests in all.
  for (const [path, language] of [
    ['business/join', 'en'], ['business/join', 'ta'], ['business/manage', 'en'], ['business/manage', 'si'],
    ['business', 'ru'], ['account', 'de'],
  ] as const) {
    test(`/tourism/${path} in ${language} never scrolls sideways`, async ({ page }) => {
      await seed(page, { [BUSINESSES_KEY]: [business('biz_1', { region: 'Kandy' })], 'zaravazi.lang': language });
      await page.goto(`/tourism/${path}`);
      // The width is read once, without retrying, so requests that could still change the layout
      // are given time to finish.
      await page.waitForLoadState('networkidle');
      // Opens the edit form, so the portal is measured with its fields showing.
      if (path === 'business/manage') await page.getByTestId('mp-edit-biz_1').click();
      expect(await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)).toBeLessThanOrEqual(0);
    });
  }
});
