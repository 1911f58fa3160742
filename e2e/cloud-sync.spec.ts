// The app built for cloud mode against the local backend, driven in the browser by a merchant and a
// traveller on devices of their own: what the merchant publishes reaches the traveller's catalogue
// and listing page, the traveller's enquiry reaches the merchant's lead inbox, and a status move
// there reaches the merchant's second device.
import { expect, test, type Browser, type BrowserContext } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { startLocalBackend, type LocalBackend } from '../local-backend/server';
import { freePort } from '../local-backend/testing';
import { storedJson } from './storedJson';

const FLAGS = 'cloudAccounts,merchantPortal,listings,leadInbox,commerceCloudSync';
const EMAIL = 'kelani-camp@zuvudu.test';
const PASSWORD = 'kitulgala-rapids-5';

let backend: LocalBackend;
let site: ChildProcess | null = null;
let origin = '';
let dist = '';

test.beforeAll(async () => {
  // A build of its own, since the backend's address and key are fixed when the app is built.
  test.setTimeout(180_000);
  backend = await startLocalBackend();
  mkdirSync('.e2e', { recursive: true });
  dist = mkdtempSync(join('.e2e', 'cloud-dist-'));
  const build = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], {
    encoding: 'utf8',
    env: { ...process.env, SUPABASE_URL: backend.url, SUPABASE_PUBLISHABLE_KEY: backend.publishableKey, COMMERCE_FLAGS: FLAGS },
  });
  expect(build.status, build.stderr).toBe(0);
  const port = await freePort();
  site = spawn('node', ['scripts/serve.mjs', '--dir', dist, '--port', String(port)], { stdio: 'ignore' });
  origin = `http://localhost:${port}`;
  await expect.poll(() => fetch(`${origin}/tourism`).then((response) => response.status, () => 0), { timeout: 30_000 }).toBe(200);
});

test.afterAll(async () => {
  site?.kill();
  await backend?.close();
  if (dist) rmSync(dist, { recursive: true, force: true });
});

/** A device of its own: empty storage, the backend's self-signed certificate accepted. */
const device = (browser: Browser): Promise<BrowserContext> => browser.newContext({ ignoreHTTPSErrors: true, serviceWorkers: 'block' });

async function signIn(context: BrowserContext, method: 'Create account' | 'Sign in') {
  const page = await context.newPage();
  await page.goto(`${origin}/tourism/account`);
  await page.getByRole('tab', { name: method }).click();
  await page.getByLabel('Email').fill(EMAIL);
  await page.getByLabel('Password').fill(PASSWORD);
  await page.getByTestId('account-submit').click();
  await expect(page.getByTestId('account-authed')).toBeVisible();
  return page;
}

test('a listing published on the merchant’s device reaches a traveller’s catalogue, and the enquiry sent there the merchant’s inbox', async ({ browser }) => {
  test.setTimeout(90_000);
  const merchant = await device(browser);
  const page = await signIn(merchant, 'Create account');

  await page.goto(`${origin}/tourism/business/manage`);
  await page.getByTestId('mp-add').click();
  await page.locator('#mp-name').fill('Kelani River Camp');
  await page.getByTestId('onboarding-category').nth(4).click();
  // The browser keeps a U+0000 that comes in with a paste; the database could never store it.
  await page.locator('#mp-summary').fill('Rafting and river camps at Kitulgala,\u0000 with lunch by the water.');
  expect(await page.locator('#mp-summary').inputValue()).toContain('\u0000');
  await page.locator('#mp-phone').fill('+94 36 228 7000');
  await page.getByTestId('mp-publish').click();
  await expect(page.getByTestId('mp-card')).toContainText('published');
  const [stored] = await storedJson<{ summary: string }[]>(page, 'zaravazi.commerce.businesses');
  expect(stored?.summary).toBe('Rafting and river camps at Kitulgala, with lunch by the water.');
  await page.locator('[data-testid^="mp-listings-"]').click();
  await page.getByTestId('lm-add').click();
  await page.getByLabel('Title').fill('White-water rafting');
  await page.getByLabel('Description').fill('Five rapids on the Kelani before lunch, helmets included.');
  await page.getByTestId('lm-publish').click();
  await expect(page.getByTestId('lm-card')).toContainText('published');

  // A traveller's device that has never seen either.
  const traveller = await device(browser);
  const visit = await traveller.newPage();
  await visit.goto(`${origin}/tourism/business/profiles`);
  const card = visit.getByRole('link', { name: /White-water rafting/ });
  await expect(card).toBeVisible();
  await card.click();
  await expect(visit.getByRole('heading', { level: 1, name: 'White-water rafting' })).toBeVisible();
  await visit.getByTestId('inq-name').fill('Ana Costa');
  await visit.getByTestId('inq-contact').fill('ana@example.pt');
  await visit.getByRole('button', { name: 'Save enquiry' }).click();
  await expect(visit.getByTestId('inquiry-sent')).toBeVisible();

  await page.goto(`${origin}/tourism/business/manage`);
  const lead = page.getByTestId('lead-inbox').getByRole('listitem').filter({ hasText: 'Ana Costa' });
  await expect(lead).toContainText('Reach them: ana@example.pt');
  await lead.getByRole('button', { name: 'Mark seen' }).click();
  await expect(lead).toContainText('Seen');

  // The merchant's second device: the business, the listing and the moved lead come down.
  const second = await device(browser);
  const again = await signIn(second, 'Sign in');
  await again.goto(`${origin}/tourism/business/manage`);
  await expect(again.getByTestId('mp-card')).toContainText('Kelani River Camp');
  await expect(again.getByTestId('mp-card')).toContainText('Rafting and river camps at Kitulgala, with lunch by the water.');
  const moved = again.getByTestId('lead-inbox').getByRole('listitem').filter({ hasText: 'Ana Costa' });
  await expect(moved).toContainText('Seen');
  await expect(moved.getByRole('button', { name: 'Mark replied' })).toBeVisible();
  await again.locator('[data-testid^="mp-listings-"]').click();
  await expect(again.getByTestId('lm-card')).toContainText('White-water rafting');

  for (const context of [merchant, traveller, second]) await context.close();
});
