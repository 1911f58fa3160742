/*
 * Exercises the settings screen as the place where data on the device is exported, restored and
 * cleared, comparing localStorage before and after. Backups go through the browser's real download
 * and file dialogs, and a successful restore ends in a page reload, which the tests wait for or
 * rule out. Small helpers seed the storage, take a snapshot of it and choose a file. The last
 * group checks text contrast in three themes.
 */
import { readFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// The offline worker's one reload on first control would look like a restore's reload.
test.use({ serviceWorkers: 'block' });

const BAD_FILE = 'That file is not a valid Zuvudu backup.';

/**
 * Copies the storage into a plain object, which can be sent from the page to the test. The copy is
 * a snapshot, so it has to be taken again after each change.
 */
async function storageOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) as string;
      all[key] = localStorage.getItem(key) as string;
    }
    return all;
  });
}

async function chooseFile(page: Page, name: string, content: string | Buffer) {
  // The wait for the dialog starts before the click that opens it and is awaited afterwards; the
  // other way round, the event could be missed. The file is built in memory, so no fixture on disk
  // is needed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Restore backup').click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(content) });
}

async function seed(page: Page, entries: Record<string, string>) {
  // Storage belongs to an origin, so the app's page must be open before entries can be written.
  // The reload then lets the app start with them. Unlike an init script this writes once, so later
  // reloads in a test do not bring the entries back.
  await page.goto('/tourism/settings');
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
  await page.reload();
  await expect(page.getByTestId('screen-settings')).toBeVisible();
}

test.describe('device backup', () => {
  test('export and restore make a round trip through the file dialog, then the page reloads', async ({ page }) => {
    const stored = {
      'zaravazi.trip': '{"stops":[{"id":"sigiriya","nights":2},{"id":"kandy","nights":1}]}',
      'zaravazi.favorites': '["ella"]',
      'zaravazi.taste': '{"interests":["hills"],"month":2}',
      'zaravazi.theme': 'aurora',
      'zaravazi.lang': 'en',
      'zaravazi.checklist': '["visa"]',
    };
    await seed(page, stored);

    const download = page.waitForEvent('download');
    await page.getByTestId('set-export').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('zaravazi-backup.json');
    const text = await readFile(await file.path(), 'utf8');
    const backup = JSON.parse(text) as { app: string; version: number; data: Record<string, string> };
    // Fixes the layout of the file itself, including the indentation by two spaces, which parsing
    // alone would not reveal.
    expect(text.startsWith('{\n  "app": "zaravazi",\n  "version": 1,\n  "data": {')).toBe(true);
    // Six entries were seeded and five are exported: the checklist is not part of the backup. The
    // key order is the exporter's own, with taste before favourites, although the seed has them
    // the other way round.
    expect(Object.keys(backup.data)).toEqual([
      'zaravazi.trip',
      'zaravazi.taste',
      'zaravazi.favorites',
      'zaravazi.theme',
      'zaravazi.lang',
    ]);
    expect(backup.data['zaravazi.trip']).toBe(stored['zaravazi.trip']);

    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect(page.getByText('Nothing is stored on this device yet.')).toBeVisible();

    // The wait is created before the file is chosen but awaited after the status check, because
    // the message is on screen just until the reload replaces the page.
    const reloaded = page.waitForEvent('load');
    await chooseFile(page, 'zaravazi-backup.json', text);
    await expect(page.getByRole('status')).toHaveText('Restored 5 items — reloading…');
    await reloaded;
    await expect(page.getByTestId('set-theme-aurora')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('set-taste-hills')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('set-clear-trip')).toBeVisible();
    const after = await storageOf(page);
    expect(after['zaravazi.trip']).toBe(stored['zaravazi.trip']);
    // The checklist was wiped with the rest and was not in the file, so restoring must not bring
    // it back.
    expect(after['zaravazi.checklist']).toBeUndefined();
  });

  const badFiles: [label: string, content: string | Buffer][] = [
    ['text that is not JSON', 'this is not a backup'],
    ['a file over 1 MB', JSON.stringify({ data: { 'zaravazi.theme': 'aurora' }, pad: 'x'.repeat(1024 * 1024) })],
    ['the JSON text null', 'null'],
    ['a JSON list', '[{"data":{"zaravazi.theme":"aurora"}}]'],
    ['an object without data', '{"app":"zaravazi","version":1}'],
    ['data that is a text', '{"app":"zaravazi","version":1,"data":"zaravazi.theme"}'],
  ];

  for (const [label, content] of badFiles) {
    test(`${label} is refused and storage stays as it was`, async ({ page }) => {
      await seed(page, { 'zaravazi.theme': 'atelier', 'zaravazi.favorites': '["galle"]' });
      const before = await storageOf(page);
      // A property on window is lost when a new document loads, so finding it again later proves
      // that the page was not reloaded.
      await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
      await chooseFile(page, 'backup.json', content);
      await expect(page.getByRole('status')).toHaveText(BAD_FILE);
      // A successful restore reloads shortly after its message; the pause gives such a reload time
      // to happen before its absence is checked.
      await page.waitForTimeout(900);
      expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
      expect(await storageOf(page)).toEqual(before);
    });
  }

  test('the export of an empty device restores 0 items and reloads', async ({ page }) => {
    await page.goto('/tourism/settings');
    const download = page.waitForEvent('download');
    await page.getByTestId('set-export').click();
    const exported = await readFile(await (await download).path(), 'utf8');
    expect(JSON.parse(exported)).toEqual({ app: 'zaravazi', version: 1, data: {} });
    const reloaded = page.waitForEvent('load');
    await chooseFile(page, 'zaravazi-backup.json', exported);
    const status = page.getByRole('status');
    await expect(status).toHaveText('Restored 0 items — reloading…');
    // An empty backup is a valid one: zero items count as a success and must not take the look of
    // a refusal.
    await expect(status).not.toHaveClass(/is-refused/);
    await reloaded;
  });

  test('a refusal looks like an error, apart from a success', async ({ page }) => {
    await page.goto('/tourism/settings');
    await chooseFile(page, 'backup.json', 'not a backup');
    const status = page.getByRole('status');
    await expect(status).toHaveText(BAD_FILE);
    await expect(status).toHaveClass(/is-refused/);
    // This is the computed value of a transparent background, so the refusal must have a fill of
    // its own.
    expect(await status.evaluate((node) => getComputedStyle(node).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
  });

  test('the same file chosen twice restores twice', async ({ page }) => {
    await page.goto('/tourism/settings');
    // The app name and version differ from those the export writes, yet the file is accepted; the
    // single entry under data gives the count of 1.
    const backup = '{"app":"other","version":99,"data":{"zaravazi.lite":"1"}}';
    let reloaded = page.waitForEvent('load');
    await chooseFile(page, 'b.json', backup);
    await reloaded;
    // Removing the entry makes the final check depend on the second restore, since the first one's
    // value would otherwise still be there.
    await page.evaluate(() => localStorage.removeItem('zaravazi.lite'));
    // A waitForEvent promise covers one event, so the second reload needs a new one.
    reloaded = page.waitForEvent('load');
    await chooseFile(page, 'b.json', backup);
    await expect(page.getByRole('status')).toHaveText('Restored 1 items — reloading…');
    await reloaded;
    await expect(page.getByRole('switch', { name: 'Lite mode' })).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('clearing on-device data', () => {
  test('one item at a time, then everything after a confirming second press', async ({ page }) => {
    await seed(page, {
      'zaravazi.trip': '{"stops":[{"id":"galle","nights":2}]}',
      'zaravazi.trips': '[{"id":"coast","name":"Coast","stops":[{"id":"mirissa","nights":3}]}]',
      'zaravazi.favorites': '["yala"]',
      'zaravazi.budget': '{"style":"mid"}',
      'zaravazi.plan.choices': '{}',
      'zaravazi.plan.interest': 'culture',
      'zaravazi.theme': 'aurora',
      'zaravazi.lang': 'en',
      'zaravazi.checklist': '["visa"]',
    });
    const rows = page.getByTestId(/^set-clear-(trip|trips|saved|taste|budget|packing|prefs)$/);
    // The pattern admits seven rows but five are expected, as rows appear for what is stored; no
    // taste entry, for instance, was seeded.
    await expect(rows).toHaveCount(5);

    await page.getByTestId('set-clear-prefs').click();
    await expect(page.getByTestId('set-clear-prefs')).toHaveCount(0);
    let stored = await storageOf(page);
    // One row stands for several keys, so clearing it has to remove both plan entries.
    expect(stored['zaravazi.plan.choices']).toBeUndefined();
    expect(stored['zaravazi.plan.interest']).toBeUndefined();

    const all = page.getByTestId('set-clear-all');
    await expect(all).toHaveText('Clear everything on this device');
    await all.click();
    await expect(all).toHaveText('Tap again to confirm');
    // The first press just arms the button; the trip must still be stored at this point.
    expect((await storageOf(page))['zaravazi.trip']).toBeDefined();
    // Clearing another row in between must leave the button armed, so that the next press carries
    // out the full clear.
    await page.getByTestId('set-clear-budget').click();
    await expect(all).toHaveText('Tap again to confirm');
    await all.click();

    await expect(page.getByText('Nothing is stored on this device yet.')).toBeVisible();
    await expect(page.getByTestId('set-clear-all')).toHaveCount(0);
    stored = await storageOf(page);
    // The current trip and the favourites are left as empty values while the saved trips are gone.
    // Theme, language and checklist outlive the clearing, and an unexpected extra key would fail
    // the comparison.
    expect(stored).toEqual({
      'zaravazi.trip': '{"stops":[]}',
      'zaravazi.favorites': '[]',
      'zaravazi.theme': 'aurora',
      'zaravazi.lang': 'en',
      'zaravazi.checklist': '["visa"]',
    });
  });
});

test.describe('themes', () => {
  for (const theme of ['light', 'atelier', 'aurora']) {
    test(`in the ${theme} theme every text of the screen stands out from its card`, async ({ page }) => {
      // The budget entry gives the screen something to clear, without which the button pressed
      // next would not be drawn.
      await seed(page, { 'zaravazi.theme': theme, 'zaravazi.lang': 'de', 'zaravazi.budget': '{}' });
      // One press brings up the confirming state, so its colours are measured too; a second would
      // clear the data and remove the button.
      await page.getByTestId('set-clear-all').click();
      const results = await new AxeBuilder({ page })
        .include('[data-testid="screen-settings"]')
        .withRules(['color-contrast'])
        .analyze();
      expect(results.violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')))).toEqual([]);
    });
  }
});
