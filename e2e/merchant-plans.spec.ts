/*
 * Drives the pricing screen and the plan panels of the merchant portal in a real browser. Most
 * tests seed records, open a page, act on it, and compare both what it shows and what storage then
 * holds. Storage is the link between the steps: a reload or a move to the other screen drops the
 * page's memory, so what is still shown was read back. The seeded records hang together by id,
 * since a listing belongs to an owner only through its business.
 */
import { expect, test } from '@playwright/test';
import { expectNoViolations, seedStorage as seed } from './commercePage';
import { storedJson } from './storedJson';

// With service workers blocked, no load or reload can be answered from a worker's cache, and
// Playwright routes see requests a worker would otherwise take.
test.use({ serviceWorkers: 'block' });

const AT = '2026-01-01T08:00:00.000Z';
const BUSINESSES_KEY = 'zaravazi.commerce.businesses';
const LISTINGS_KEY = 'zaravazi.commerce.listings';
const TIER_KEY = 'zaravazi.commerce.tier';
const PRO_INTEREST_KEY = 'zaravazi.commerce.prointerest';
const FEATURED_KEY = 'zaravazi.commerce.featuredrequests';
const PROMOS_KEY = 'zaravazi.commerce.promos';

/**
 * The default owner is the one whose records the portal treats as its own; pass another ownerId
 * for a business that must stay out of the counts and rows.
 */
const business = (id: string, ownerId = 'local-device') => ({
  id, ownerId, name: `Walks ${id}`, category: 'guide', summary: 'Old town walks with a local historian.',
  contact: { email: 'walks@kandy.lk' }, status: 'published', provenance: 'owner-provided', createdAt: AT, updatedAt: AT, version: 1,
});
/**
 * Published by default, so a listing counts towards the usage meter unless another status is
 * given.
 */
const listing = (id: string, businessId: string, status = 'published') => ({
  id, businessId, title: `Listing ${id}`, category: 'guide', tags: [], months: [], status, createdAt: AT, updatedAt: AT, version: 1,
});

test.describe('the pricing screen', () => {
  test('interest registered once is still noted after a reload', async ({ page }) => {
    await page.goto('/tourism/pricing');
    const pricing = page.getByTestId('screen-pricing');
    await expect(pricing.getByTestId('pricing-disclaimer')).toContainText('Zuvudu never takes a payment here.');
    await pricing.getByTestId('tier-register-interest').click();
    await expect(pricing.getByTestId('tier-interest-done')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('tier-interest-done')).toBeVisible();
    // A count of 0 also holds on a page that has not rendered yet, so this check must follow the
    // visible one.
    await expect(page.getByTestId('tier-register-interest')).toHaveCount(0);
    // The id and time are made at run time, so only their form is compared. The one-element array
    // also shows that the reload added no second record.
    expect(await storedJson(page, PRO_INTEREST_KEY)).toEqual([{ id: expect.stringMatching(/^pi_/), createdAt: expect.any(String) }]);
    await expectNoViolations(page);
  });

  for (const lang of ['ta', 'si', 'ru', 'de']) {
    test(`fits a 320 px phone in ${lang}, and so do the portal's plan panels`, async ({ page }) => {
      await seed(page, { 'zaravazi.lang': lang, [BUSINESSES_KEY]: [business('biz_1')], [LISTINGS_KEY]: [listing('lst_1', 'biz_1'), listing('lst_2', 'biz_1')] });
      await page.setViewportSize({ width: 320, height: 720 });
      // Gives the pixels by which the content is wider than the window: a 340 px layout on this
      // 320 px phone gives 20, and 0 means no sideways scrolling.
      const sideways = () => page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
      await page.goto('/tourism/pricing');
      await expect(page.getByTestId('tier-comparison')).toBeVisible();
      expect(await sideways()).toBe(0);
      await page.goto('/tourism/business/manage');
      // The measurement below reads the layout once and does not retry, so the panels have to be
      // on the page first.
      await expect(page.getByTestId('usage-note')).toBeVisible();
      await expect(page.getByTestId('featured-panel')).toBeVisible();
      await expect(page.getByTestId('billing-statement')).toBeVisible();
      expect(await sideways()).toBe(0);
    });
  }
});

test.describe('the plan panels in the portal', () => {
  test('a stored pro tier: Pro is the plan in the portal, Free on the pricing screen', async ({ page }) => {
    // The 24 listings, lst_0 to lst_23, stay one below the Pro figure of 25.
    await seed(page, {
      [TIER_KEY]: 'pro',
      [BUSINESSES_KEY]: [business('biz_1')],
      [LISTINGS_KEY]: Array.from({ length: 24 }, (_, n) => listing(`lst_${n}`, 'biz_1')),
    });
    await page.goto('/tourism/business/manage');
    const portal = page.getByTestId('screen-merchant-portal');
    await expect(portal.getByTestId('usage-meter')).toContainText('24 of 25 published listings');
    await expect(portal.getByTestId('usage-note')).toBeVisible();
    await expect(portal.getByTestId('tier-pro-current')).toContainText('Your plan');
    await expect(portal.getByTestId('tier-free-current')).toHaveCount(0);
    await expect(portal.getByTestId('mp-pro-analytics')).toHaveCount(0);
    await expect(portal.getByTestId('billing-statement')).toContainText('Pro (preview) — no price set; nothing due');
    // The stored tier is still pro here; the pricing screen is expected to mark Free as current
    // all the same.
    await page.goto('/tourism/pricing');
    await expect(page.getByTestId('tier-free-current')).toBeVisible();
    await expect(page.getByTestId('tier-pro-current')).toHaveCount(0);
  });

  test('free: the meter counts only the owner’s published listings; the pro hint shows', async ({ page }) => {
    // Six listings are stored and four count: lst_draft is not published, and lst_other hangs on a
    // business of another owner.
    await seed(page, {
      [BUSINESSES_KEY]: [business('biz_1'), business('biz_other', 'someone-else')],
      [LISTINGS_KEY]: [
        ...Array.from({ length: 4 }, (_, n) => listing(`lst_${n}`, 'biz_1')),
        listing('lst_draft', 'biz_1', 'draft'),
        listing('lst_other', 'biz_other'),
      ],
    });
    await page.goto('/tourism/business/manage');
    await expect(page.getByTestId('usage-meter')).toContainText('4 of 3 published listings');
    // The guideline is a soft limit: 4 against 3 changes the wording of the note and blocks
    // nothing.
    await expect(page.getByTestId('usage-note')).toContainText('You’ve published more than the Free guideline of 3 — that’s fine, nothing is blocked.');
    await expect(page.getByTestId('mp-pro-analytics')).toContainText('Extended lead analytics');
    await expect(page.getByTestId('featreq-biz_other')).toHaveCount(0);
    await expectNoViolations(page);
  });

  test('a featured request is recorded and its row shows “Requested”', async ({ page }) => {
    await seed(page, { [BUSINESSES_KEY]: [business('biz_1')] });
    await page.goto('/tourism/business/manage');
    await page.getByTestId('featreq-ask-biz_1').click();
    await expect(page.getByTestId('featreq-status-biz_1')).toHaveText('Requested');
    expect(await storedJson(page, FEATURED_KEY)).toEqual([expect.objectContaining({ businessId: 'biz_1', status: 'requested', version: 1 })]);
    await page.reload();
    await expect(page.getByTestId('featreq-status-biz_1')).toHaveText('Requested');
  });

  test('a promo code is accepted, then refused the second time', async ({ page }) => {
    await page.goto('/tourism/business/manage');
    const input = page.getByTestId('promo-input');
    // The outer spaces and the lower case are deliberate: the stored code at the end of the test
    // is trimmed and in capitals.
    await input.fill(' ayubowan-friend ');
    await page.getByTestId('promo-apply').click();
    await expect(page.getByTestId('promo-result-ok')).toContainText('Noted — A thank-you — welcome aboard! No payment, ever.');
    await expect(input).toHaveValue('');
    // Differs from the first entry in case and spaces, so the refusal shows that codes are
    // compared in their normalised form. Enter takes the place of the button.
    await input.fill('Ayubowan-Friend');
    await input.press('Enter');
    await expect(page.getByTestId('promo-result-err')).toContainText('You’ve already noted that code.');
    // An accepted code empties the field, while a refused one stays there to be corrected.
    await expect(input).toHaveValue('Ayubowan-Friend');
    // Still one entry after two attempts, so the refused code was not stored.
    expect(await storedJson(page, PROMOS_KEY)).toEqual([expect.objectContaining({ code: 'AYUBOWAN-FRIEND', perk: 'thanks' })]);
  });
});

test.describe('the billing statement in Colombo time', () => {
  test.use({ timezoneId: 'Asia/Colombo' });

  test('names the UTC month at the last minute of May, when it is already June in Colombo', async ({ page }) => {
    // Colombo is 5 hours 30 minutes ahead of UTC, so this instant is 05:29 on 1 June there; a
    // month taken from local time would read June. The clock is set before the page opens, so the
    // first render already uses it.
    await page.clock.setFixedTime(new Date('2026-05-31T23:59:00.000Z'));
    await page.goto('/tourism/business/manage');
    const statement = page.getByTestId('billing-statement');
    await expect(statement).toContainText('May 2026 · Free');
    // A row's accessible name joins the text of its cells, so one check ties the label to its
    // amount.
    await expect(statement.getByRole('row', { name: 'Free plan LKR 0' })).toBeVisible();
    await expect(statement.getByRole('row', { name: 'Indicative total LKR 0' })).toBeVisible();
    await expect(page.getByTestId('billing-disclaimer')).toContainText('This is not a bill.');
  });
});

for (const theme of ['light', 'atelier', 'aurora']) {
  test(`the plan panels with records pass axe in the ${theme} theme`, async ({ page }) => {
    await seed(page, {
      'zaravazi.theme': theme,
      [BUSINESSES_KEY]: [business('biz_1'), business('biz_2')],
      [LISTINGS_KEY]: [listing('lst_1', 'biz_1'), listing('lst_2', 'biz_2')],
    });
    await page.goto('/tourism/business/manage');
    await page.getByTestId('featreq-ask-biz_1').click();
    await expect(page.getByTestId('featreq-status-biz_1')).toBeVisible();
    await page.getByTestId('tier-register-interest').click();
    // A code that is refused, so the error message is part of what axe examines.
    await page.getByTestId('promo-input').fill('no');
    await page.getByTestId('promo-apply').click();
    await expect(page.getByTestId('promo-result-err')).toBeVisible();
    await expect(page.getByTestId('usage-note')).toBeVisible();
    await expectNoViolations(page);
    // Interest was registered in the portal, yet it shows as done here: both screens work from the
    // same record.
    await page.goto('/tourism/pricing');
    await expect(page.getByTestId('tier-interest-done')).toBeVisible();
    await expectNoViolations(page);
  });
}
