/*
 * Checks the merchant portal's working tools: the lead inbox with its figures, the estimate form,
 * the view counter, and the accessibility of the filled panels. Tests seed one business of the
 * local owner with leads, listings or counts, act through the page, then compare the text shown
 * with the stored records. Records of another owner or an unknown listing are mixed in where
 * totals matter, so a figure that counts too much fails. The expected numbers follow from the
 * seeds, so the two have to change together.
 */
import { expect, test } from '@playwright/test';
import { expectNoViolations, seedStorage as seed } from './commercePage';
import { storedJson } from './storedJson';

test.use({ serviceWorkers: 'block' });

/**
 * Builds an instant within one hour, so AT(5) is 08:05. The padding keeps the ISO form valid, for
 * minutes 0 to 59.
 */
const AT = (minute: number) => `2026-04-01T08:${String(minute).padStart(2, '0')}:00.000Z`;

/**
 * The dashboard's "since June 2025" line in the first test matches this createdAt.
 */
const business = {
  id: 'biz_own', ownerId: 'local-device', name: 'Kandy Walks', category: 'guide', summary: 'Unhurried walks around the lake and the temple.',
  contact: { phone: '+94 77 123 4567' }, status: 'published', provenance: 'owner-provided',
  createdAt: '2025-06-10T00:00:00.000Z', updatedAt: '2025-06-10T00:00:00.000Z', version: 1,
};
// Another owner's published copy, as cloud sync would store it: its leads count nowhere here.
const stranger = { ...business, id: 'biz_other', ownerId: 'someone-else', name: 'Not Mine' };

/**
 * Takes the statuses oldest first and needs at least one: the last is the current status, and
 * their number is the version. For example, ['new', 'seen'] gives status seen, version 2 and two
 * history entries, both at the same minute.
 */
function lead(id: string, statuses: string[], minute: number, businessId = 'biz_own') {
  const history = statuses.map((status) => ({ status, at: AT(minute) }));
  return {
    id, businessId, travellerName: `Traveller ${id}`, contact: `${id}@example.com`, message: 'Are you free that week?',
    status: statuses.at(-1), history, createdAt: AT(minute), updatedAt: AT(minute), version: statuses.length,
  };
}

test.describe('merchant portal leads and dashboard', () => {
  test('badge, strip and summary follow the leads, and a reopen adds an update', async ({ page }) => {
    await seed(page, {
      'zaravazi.commerce.businesses': [business, stranger],
      'zaravazi.commerce.inquiries': [
        lead('inq_1', ['new'], 5),
        lead('inq_2', ['new', 'seen'], 4),
        lead('inq_3', ['new', 'replied'], 3),
        lead('inq_4', ['new', 'closed'], 2),
        lead('inq_5', ['new', 'replied', 'closed'], 1),
        lead('inq_x', ['new'], 9, 'biz_other'),
      ],
    });
    await page.goto('/tourism/business/manage');
    const leads = page.getByTestId('mp-leads');
    await expect(leads.getByTestId('new-leads-badge')).toHaveText('1 new');
    // inq_3, inq_4 and inq_5 are the replied or closed ones, and 3 of 5 is 60%. Counting inq_x
    // would make the total 6.
    await expect(leads.getByTestId('lead-analytics').locator('dd')).toHaveText(['5', '1', '3', '60%']);
    // Goes by the current status: inq_5 was replied to once but is closed now, so only inq_3
    // counts as replied.
    await expect(leads.getByTestId('leads-summary')).toHaveText('1 new · 1 replied · 5 total');
    // Only direct children are counted, so list items nested inside a lead would not change the
    // number.
    await expect(leads.getByTestId('lead-inbox').locator('> li')).toHaveCount(5);
    await expect(page.getByTestId('lead-inq_x')).toHaveCount(0);

    const closed = page.getByTestId('lead-inq_4');
    // The first history entry is the lead's arrival, not an update: new then closed makes one, and
    // reopening makes two.
    await expect(closed).toContainText('1 update');
    await page.getByTestId('lead-inq_4-to-new').click();
    await expect(closed).toContainText('2 updates');
    await expect(page.getByTestId('lead-inq_4-to-seen')).toBeVisible();
    await expect(leads.getByTestId('leads-summary')).toHaveText('2 new · 1 replied · 5 total');
    const saved = (await storedJson(page, 'zaravazi.commerce.inquiries')) as { id: string; status: string; version: number }[];
    expect(saved.find((entry) => entry.id === 'inq_4')).toMatchObject({ status: 'new', version: 3 });
    // The leads summary already says 2 new, but the dashboard keeps its earlier figure until the
    // reload below.
    await expect(page.getByTestId('dash-new-leads').locator('dd')).toHaveText('1');
    await page.reload();
    await expect(page.getByTestId('dash-new-leads').locator('dd')).toHaveText('2');
    await expect(page.getByTestId('dashboard-home')).toContainText('On Zuvudu since June 2025.');
  });

  test('an estimate shows its messages, saves, and keeps its id when switched to USD', async ({ page }) => {
    await seed(page, { 'zaravazi.commerce.businesses': [business], 'zaravazi.commerce.inquiries': [lead('inq_q', ['new'], 1)] });
    await page.goto('/tourism/business/manage');
    await page.getByTestId('quote-add-inq_q').click();
    // Too short for a summary, and the amount is left empty, so one save has to raise both
    // messages, in this order.
    await page.getByTestId('quote-sum-inq_q').fill('ab');
    await page.getByTestId('quote-save-inq_q').click();
    const form = page.getByTestId('quote-form-inq_q');
    await expect(form.getByRole('alert').locator('li')).toHaveText(['Enter an indicative amount.', 'Say briefly what the estimate covers.']);
    // Typed key by key, so the field's filter meets each character as a user would enter it; the
    // comma and the letter drop out and 250 remains.
    await page.getByTestId('quote-amt-inq_q').pressSequentially('2,5a0');
    await expect(page.getByTestId('quote-amt-inq_q')).toHaveValue('250');
    await page.getByTestId('quote-sum-inq_q').fill('Half-day walk, 2 pax');
    await page.getByTestId('quote-save-inq_q').click();
    await expect(page.getByTestId('quote-inq_q')).toContainText('LKR 250');
    // Kept from before the edit, to show below that the switch to USD changed this record and did
    // not add another. The amount stays 250, without conversion.
    const [first] = (await storedJson(page, 'zaravazi.commerce.quotes')) as { id: string }[];

    await page.getByTestId('quote-inq_q').getByRole('button', { name: 'Edit estimate' }).click();
    await page.getByRole('combobox', { name: 'Currency' }).selectOption('USD');
    await page.getByTestId('quote-save-inq_q').click();
    await expect(page.getByTestId('quote-inq_q')).toContainText('USD 250');
    const quotes = (await storedJson(page, 'zaravazi.commerce.quotes')) as { id: string; currency: string }[];
    expect(quotes).toHaveLength(1);
    expect(quotes[0]).toMatchObject({ id: first?.id, currency: 'USD' });
  });

  test('the view-count switch is kept and shows the owner’s stored opens', async ({ page }) => {
    // The views map goes from listing id to count. The 7 belongs to a listing that is not seeded,
    // so the total must be 2, not 9.
    await seed(page, {
      'zaravazi.commerce.businesses': [business],
      'zaravazi.commerce.listings': [{
        id: 'lst_1', businessId: 'biz_own', title: 'Temple walk', summary: 'A morning walk', tags: [], months: [], status: 'published',
        provenance: 'owner-provided', createdAt: AT(1), updatedAt: AT(1), version: 1,
      }],
      'zaravazi.commerce.views': { lst_1: 2, lst_elsewhere: 7 },
    });
    await page.goto('/tourism/business/manage');
    const views = page.getByTestId('manalytics-views');
    await expect(views.getByTestId('manalytics-viewn')).toHaveText('View counting is off (opt-in).');
    await views.getByTestId('views-toggle').check();
    await expect(views.getByTestId('manalytics-viewn')).toHaveText('2 on-device opens');
    // Both the switch and the count must come back from storage, and the reload itself must not
    // add an open.
    await page.reload();
    await expect(page.getByTestId('views-toggle')).toBeChecked();
    await expect(page.getByTestId('manalytics-viewn')).toHaveText('2 on-device opens');
  });

  for (const theme of ['light', 'atelier', 'aurora']) {
    test(`the filled panels have no WCAG A or AA violations in ${theme}`, async ({ page }) => {
      // Asks for less motion, so that a fade still running does not upset the contrast axe
      // measures.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // Runs before the page's own scripts on each navigation, so the theme is in place for the
      // first render.
      await page.addInitScript((id) => localStorage.setItem('zaravazi.theme', id), theme);
      await seed(page, {
        'zaravazi.commerce.businesses': [business],
        'zaravazi.commerce.inquiries': [lead('inq_1', ['new'], 2), lead('inq_2', ['new', 'closed'], 1)],
        'zaravazi.commerce.feedback': [{ id: 'fb_1', businessId: 'biz_own', levels: { value: 'below' }, private: true, createdAt: AT(1), updatedAt: AT(1), version: 1 }],
      });
      await page.goto('/tourism/business/manage');
      await page.getByTestId('quote-add-inq_1').click();
      // Saving the empty form brings up its alert, which then belongs to the checked content.
      await page.getByTestId('quote-save-inq_1').click();
      await expect(page.getByTestId('quote-form-inq_1').getByRole('alert')).toBeVisible();
      await expectNoViolations(page, ['[data-testid="mp-dashboard"]', '[data-testid="mp-analytics"]', '[data-testid="mp-tips"]', '[data-testid="mp-leads"]']);
    });
  }
});
