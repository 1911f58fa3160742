import { expect, test, type Locator } from '@playwright/test';
import sharp from 'sharp';
import { seedStorage } from './commercePage';
import { inkPixels } from './pixels';

test.use({ serviceWorkers: 'block', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ forcedColors: 'active', reducedMotion: 'reduce' });
});

/**
 * How much the top and left edges of a control differ from its inside, summed over their pixels: where a
 * border or an outline marks a choice. A sum, so that a line drawn across two rows of pixels counts the same as one.
 */
async function edgeInk(control: Locator) {
  await control.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  const { data, info } = await sharp(await control.screenshot({ animations: 'disabled' })).raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => (y * info.width + x) * info.channels;
  const inside = at(Math.floor(info.width / 2), Math.floor(info.height / 2));
  const ink = (x: number, y: number) => [0, 1, 2].reduce((sum, c) => sum + Math.abs(data[at(x, y) + c]! - data[inside + c]!), 0);
  let sum = 0;
  for (let y = 0; y < 6; y += 1) for (let x = 12; x < info.width - 12; x += 1) sum += ink(x, y);
  for (let y = 12; y < Math.min(info.height - 12, 60); y += 1) for (let x = 0; x < 6; x += 1) sum += ink(x, y);
  return sum;
}

test.describe('in forced colours', () => {
  test('a selected and an unselected duration choice render differently', async ({ page }) => {
    await page.goto('/tourism/routes');
    const choices = page.locator('.trip-duration');
    await expect(choices).toHaveCount(3);
    const [other, chosen] = [choices.nth(0), choices.nth(1)];
    await expect(chosen).toHaveAttribute('aria-pressed', 'true');
    // Their words hidden, so that only the mark of the choice can tell them apart.
    await page.addStyleTag({ content: '.trip-duration > * { visibility: hidden; }' });
    expect(await edgeInk(chosen)).toBeGreaterThan(1.2 * (await edgeInk(other)));
    await other.click();
    await page.mouse.move(0, 0);
    await expect(other).toHaveAttribute('aria-pressed', 'true');
    expect(await edgeInk(other)).toBeGreaterThan(1.2 * (await edgeInk(chosen)));
  });

  test('the selected moderation card stands apart from the others', async ({ page }) => {
    await page.goto('/tourism/admin');
    const cards = page.getByTestId('queue-card');
    await expect(cards.first()).toHaveAttribute('aria-pressed', 'true');
    await page.addStyleTag({ content: '.trip-admin-qcard > * { visibility: hidden; }' });
    expect(await edgeInk(cards.nth(0))).toBeGreaterThan(1.2 * (await edgeInk(cards.nth(1))));
  });

  test('the usage meter shows its track and its fill', async ({ page }) => {
    const AT = '2026-01-01T08:00:00.000Z';
    const listing = (id: string) => ({ id, businessId: 'biz_1', title: `Listing ${id}`, category: 'guide', tags: [], months: [], status: 'published', createdAt: AT, updatedAt: AT, version: 1 });
    await seedStorage(page, {
      'zaravazi.commerce.businesses': [
        {
          id: 'biz_1', ownerId: 'local-device', name: 'Kandy Walks', category: 'guide', summary: 'Old town walks with a local historian.',
          contact: { email: 'walks@kandy.lk' }, status: 'published', provenance: 'owner-provided', createdAt: AT, updatedAt: AT, version: 1,
        },
      ],
      'zaravazi.commerce.listings': [listing('lst_1'), listing('lst_2')],
    });
    await page.goto('/tourism/business/manage');
    await expect(page.getByTestId('usage-meter')).toContainText('2 of 3 published listings');
    const bar = page.getByTestId('usage-meter').locator('.trip-usage-bar');
    const { width, height } = (await bar.boundingBox())!;
    const middle = Math.floor(height / 2);
    // Two thirds filled: the filled part differs from the empty end of the track…
    expect(await inkPixels(bar, { x: width - 6, y: middle }, { x: 4, y: middle, width: width / 2, height: 1 })).toBeGreaterThan(20);
    // …and the track's end is drawn against the empty inside.
    expect(await inkPixels(bar, { x: width - 6, y: middle }, { x: width - 1, y: 0, width: 1, height })).toBeGreaterThan(2);
  });
});
