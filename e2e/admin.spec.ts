/*
 * Drives the admin page through its two parts, which keep their data differently. The moderation
 * console starts from four built-in sample profiles, and its moves and notes last only until a
 * reload, so those tests compare storage keys before and after. The reports panel reads and writes
 * localStorage, so its tests seed three reports before navigating and read the stored records back
 * after acting. Small locator helpers are shared by the console tests, and the report builder
 * supplies the seeded records.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedStorage } from './commercePage';

// A worker-triggered reload would reset the console to its samples in the middle of a test.
test.use({ serviceWorkers: 'block' });

/**
 * Locators are looked up afresh at each use, so these helpers stay valid after the queue or the
 * detail renders again.
 */
const pills = (page: Page) => page.getByTestId('filter-pill');
const card = (page: Page, name: string) => page.getByTestId('queue-card').filter({ hasText: name });
const detail = (page: Page) => page.getByTestId('moderation-detail');

/** Every key the page holds, so a test can show that the review work wrote none. */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

test.describe('moderation console', () => {
  test('opens on the samples with Island Roads selected', async ({ page }) => {
    await page.goto('/tourism/admin');
    await expect(page.getByTestId('admin-preview-banner')).toBeVisible();
    // Label and count are read as one string, so "All4" is the All pill with 4, the sum of the
    // four single counts. An array here checks number and order as well as text.
    await expect(pills(page)).toHaveText(['All4', 'Draft1', 'Pending review1', 'Changes requested1', 'Approved (demo)1']);
    await expect(pills(page).first()).toHaveAttribute('aria-pressed', 'true');
    await expect(card(page, 'Island Roads (sample)')).toHaveAttribute('aria-pressed', 'true');
    await expect(detail(page).getByRole('heading', { level: 2 })).toHaveText('Island Roads (sample)');
    // Six of seven points are ready, which leaves the one risk listed below.
    await expect(detail(page)).toContainText('6/7 trust readiness ready · English, German, Sinhala');
    await expect(detail(page).locator('.trip-admin-risks li')).toHaveText(['Complaint handling']);
    await expect(page.getByTestId('reviewer-note')).toHaveCount(2);
    await expect(page.getByTestId('audit-event')).toHaveCount(3);
    await expect(page.getByTestId('inquiry-record')).toHaveCount(2);
    await expect(page.getByTestId('inquiry-not-sent')).toHaveCount(2);
  });

  test('shows four risks for Heritage Walks and no inquiry for South Swell Surf', async ({ page }) => {
    await page.goto('/tourism/admin/moderation');
    await card(page, 'Heritage Walks (sample)').click();
    await expect(detail(page)).toContainText('3/7 trust readiness ready');
    // With 3 of 7 ready, the remaining four points appear as risks, in this order.
    await expect(detail(page).locator('.trip-admin-risks li')).toHaveText([
      'Transparent pricing', 'Cancellation policy', 'Receipt / invoice readiness', 'Complaint handling',
    ]);
    await card(page, 'South Swell Surf (sample)').click();
    await expect(page.getByTestId('inquiry-record')).toHaveCount(0);
    await expect(detail(page)).toContainText('No inquiry records for this profile yet.');
  });

  test('a move swaps the pills and appends its audit event; the Draft filter is left empty', async ({ page }) => {
    await page.goto('/tourism/admin');
    // Read after navigation, so keys stored while the page loads belong to the baseline.
    const keysBefore = await storedKeys(page);
    await pills(page).filter({ hasText: 'Draft' }).click();
    await expect(page.getByTestId('queue-card')).toHaveCount(1);
    await card(page, 'South Swell Surf (sample)').click();
    await page.getByTestId('transition-btn').filter({ hasText: '→ Submitted' }).click();
    // A status has a pill only while some profile holds it: Draft drops from 1 to 0 and
    // disappears, Submitted appears with 1, and the total stays 4.
    await expect(pills(page)).toHaveText(['All4', 'Submitted1', 'Pending review1', 'Changes requested1', 'Approved (demo)1']);
    await expect(page.getByTestId('queue-card')).toHaveCount(0);
    // The Draft filter still applies although its pill is gone, so the queue is empty and no
    // remaining pill is pressed.
    await expect(pills(page).and(page.locator('[aria-pressed="true"]'))).toHaveCount(0);
    const last = page.getByTestId('audit-event').last();
    await expect(last).toContainText('Status changed');
    await expect(last).toContainText('Status moved to submitted (local preview).');
    // The detail follows the selected profile, not the filtered queue, so it stays open without a
    // card.
    await expect(detail(page).getByRole('heading', { level: 2 })).toHaveText('South Swell Surf (sample)');
    await pills(page).first().click();
    await expect(page.getByTestId('queue-card')).toHaveCount(4);
    expect(await storedKeys(page)).toEqual(keysBefore);
  });

  test('a note of blanks cannot be saved, a saved note keeps its linked state, a reload restores the samples', async ({ page }) => {
    await page.goto('/tourism/admin');
    const keysBefore = await storedKeys(page);
    const save = page.getByTestId('add-note-btn');
    // Four blanks count as empty, so the length of the raw text isn't what enables the button.
    await page.locator('#rn-add').fill('    ');
    await expect(save).toBeDisabled();
    await page.locator('#rn-add').fill('  Call the driver about child seats.  ');
    await save.click();
    // The cleared field shows that the save went through before the last note is examined.
    await expect(page.locator('#rn-add')).toHaveValue('');
    const note = page.getByTestId('reviewer-note').last();
    await expect(note).toContainText('Internal reviewer');
    await expect(note).toContainText('Approved (demo)');
    await expect(note).toContainText('Internal only');
    await expect(note).toContainText('Call the driver about child seats.');
    await page.getByTestId('transition-btn').filter({ hasText: '→ Changes requested' }).click();
    // A note keeps the state the profile had when it was written; the move to "Changes requested"
    // must not relabel it.
    await expect(page.getByTestId('reviewer-note').last()).toContainText('Approved (demo)');
    // Three sample events, plus one for the note and one for the move, make five.
    await expect(page.getByTestId('audit-event')).toHaveCount(5);
    expect(await storedKeys(page)).toEqual(keysBefore);

    await page.reload();
    await expect(page.getByTestId('reviewer-note')).toHaveCount(2);
    await expect(page.getByTestId('audit-event')).toHaveCount(3);
    await expect(detail(page).getByTestId('moderation-badge').first()).toHaveText('Approved (demo)');
  });
});

const REPORTS_KEY = 'zaravazi.commerce.reports';

/**
 * Builds a report as it would be stored, with a history of one entry for its starting status. The
 * extra fields are spread last, so they can replace defaults: rep_new turns "inaccurate" into
 * "unsafe".
 */
function report(id: string, createdAt: string, status: string, extra: Record<string, unknown> = {}) {
  return {
    id, targetType: 'listing', targetId: `lst_${id}`, reason: 'inaccurate', reporterRole: 'traveller', status,
    history: [{ status, at: createdAt }], createdAt, updatedAt: createdAt, version: 1, ...extra,
  };
}

/**
 * Stored neither oldest first nor newest first, so a queue led by rep_new shows that the panel
 * sorts by date. rep_mid has no targetLabel, which exercises the fallback to its target id.
 */
const SEEDED = [
  report('rep_old', '2026-05-01T08:00:00.000Z', 'open', { targetLabel: 'Old listing' }),
  report('rep_new', '2026-05-20T08:00:00.000Z', 'open', { targetLabel: 'Newest listing', reason: 'unsafe', detail: 'Brakes squealed.' }),
  report('rep_mid', '2026-05-10T08:00:00.000Z', 'dismissed'),
];

test.describe('reports review panel', () => {
  // Each test gets a fresh browser context, so without seeding there are no reports.
  test('shows the empty card without reports', async ({ page }) => {
    await page.goto('/tourism/admin');
    await expect(page.getByTestId('reports-empty')).toBeVisible();
    await expect(page.getByTestId('reports-counts')).toHaveCount(0);
    await expect(page.getByTestId('report-detail')).toHaveCount(0);
  });

  test('counts the reports and shows the newest without a press', async ({ page }) => {
    await seedStorage(page, { [REPORTS_KEY]: SEEDED });
    await page.goto('/tourism/admin');
    await expect(page.getByTestId('reports-counts')).toHaveText('3 total · 2 open · 0 reviewing · 0 actioned · 1 dismissed');
    await expect(page.getByTestId('reports-queue').getByRole('button')).toHaveCount(3);
    await expect(page.getByTestId('reports-queue').getByRole('button').first()).toHaveAttribute('data-testid', 'report-item-rep_new');
    const shown = page.getByTestId('report-detail');
    // The stored reason "unsafe" is shown under a readable heading.
    await expect(shown.getByRole('heading', { level: 3 })).toHaveText('Safety concern');
    await expect(shown).toContainText('listing · Newest listing · reported by traveller');
    await expect(page.getByTestId('report-item-rep_mid')).toContainText('listing: lst_rep_mid');
  });

  test('open → reviewing → actioned → reviewing leaves four audit entries and version 4', async ({ page }) => {
    await seedStorage(page, { [REPORTS_KEY]: SEEDED });
    await page.goto('/tourism/admin');
    const shown = page.getByTestId('report-detail');
    // No report is pressed first: the panel opens on the newest, so these moves act on rep_new.
    await page.getByTestId('report-to-reviewing').click();
    await page.getByTestId('report-to-actioned').click();
    await page.getByTestId('report-to-reviewing').click();
    // One seeded history entry plus three moves gives four; the version likewise climbs from 1 to
    // 4.
    await expect(shown.locator('ol li')).toHaveCount(4);
    await expect(shown.locator('ol li')).toHaveText([/^Open · \d{4}-\d\d-\d\d$/, /^Reviewing · /, /^Actioned · /, /^Reviewing · /]);
    await expect(shown.getByRole('button', { name: /^Mark / })).toHaveText(['Mark actioned', 'Mark dismissed']);
    // This read happens once and isn't retried, so it comes after the assertions that wait for the
    // last move to show.
    const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), REPORTS_KEY);
    expect(stored.find((entry: { id: string }) => entry.id === 'rep_new')).toMatchObject({ status: 'reviewing', version: 4 });
  });

  test('a note is stored trimmed, and the typed text stays when another report is chosen', async ({ page }) => {
    await seedStorage(page, { [REPORTS_KEY]: SEEDED });
    await page.goto('/tourism/admin');
    const input = page.getByTestId('report-note-input');
    const save = page.getByTestId('report-note-save');
    await input.fill('   ');
    await expect(save).toBeDisabled();
    await input.fill('  Asked the business for photos.  ');
    // The text is typed while rep_new is shown but saved under rep_old: a note belongs to the
    // report open at the time of saving.
    await page.getByTestId('report-item-rep_old').click();
    await expect(input).toHaveValue('  Asked the business for photos.  ');
    await save.click();
    await expect(input).toHaveValue('');
    const notes = page.getByTestId('report-notes').locator('li');
    await expect(notes).toHaveCount(1);
    await expect(notes.first()).toContainText(/Internal reviewer · \d{4}-\d\d-\d\d/);
    await expect(notes.first()).toContainText('Asked the business for photos.');
    const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), REPORTS_KEY);
    const old = stored.find((entry: { id: string }) => entry.id === 'rep_old');
    // objectContaining leaves room for further fields on the note, while the array still demands
    // exactly one.
    expect(old.notes).toEqual([expect.objectContaining({ text: 'Asked the business for photos.', author: 'Internal reviewer' })]);
    // Seeded reports carry no notes field, so undefined means nothing was written to rep_new.
    expect(stored.find((entry: { id: string }) => entry.id === 'rep_new').notes).toBeUndefined();
  });
});
