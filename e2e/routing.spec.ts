/*
 * Drives the built app in a real browser to check which screen an address shows and when the
 * script chunks behind the screens are requested. The first group walks the route table and the
 * edge cases of addressing, judging by test ids and the address bar. The second listens to network
 * requests, or aborts them, and compares what was fetched with what the page shows. Listeners and
 * route handlers have to be in place before the navigation that triggers the requests, because
 * past requests are not replayed.
 */
import { expect, test } from '@playwright/test';
import { watchRequests } from './requests';
import { ROUTE_TABLE } from './routeTable';

/** Moves within the app the way a router link does: a history entry and no document load. */
async function navigateInApp(page: import('@playwright/test').Page, path: string) {
  // The function runs inside the page and cannot see variables of the test, so the path goes in as
  // an argument.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    // pushState changes the address without firing popstate, so the event is dispatched by hand; a
    // router that listens for it would otherwise keep the old screen.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('route table', () => {
  for (const [path, testId] of ROUTE_TABLE) {
    test(`/tourism/${path} shows ${testId}`, async ({ page }) => {
      await page.goto(`/tourism/${path}`);
      await expect(page.getByTestId(testId)).toBeVisible();
    });
  }

  test('the admin routes stand outside the layout, every other route inside it', async ({ page }) => {
    await page.goto('/tourism/admin/moderation');
    await expect(page.getByTestId('screen-admin')).toBeVisible();
    // Absence is checked after the admin screen is visible; on a page still loading, a count of 0
    // would pass at once.
    await expect(page.locator('#trip-main')).toHaveCount(0);
    await page.goto('/tourism/help');
    await expect(page.locator('#trip-main').getByTestId('screen-help')).toBeVisible();
  });

  test('/tourism and /tourism/ both show the home screen', async ({ page }) => {
    for (const path of ['/tourism', '/tourism/']) {
      await page.goto(path);
      await expect(page.getByTestId('screen-home')).toBeVisible();
    }
  });

  test('/ is replaced by /tourism, so Back skips it', async ({ page }) => {
    await page.goto('/tourism/help');
    await expect(page.getByTestId('screen-help')).toBeVisible();
    await page.goto('/');
    await expect(page).toHaveURL(/\/tourism$/);
    await expect(page.getByTestId('screen-home')).toBeVisible();
    // The history should hold help and then /tourism. Had / stayed as an entry of its own, Back
    // would land there instead of on help.
    await page.goBack();
    await expect(page).toHaveURL(/\/tourism\/help$/);
  });

  test('an address outside / and /tourism renders nothing', async ({ page }) => {
    await page.goto('/elsewhere/page');
    // The root element is also empty before the scripts have run, so the check waits until the
    // network has settled.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('#root')).toBeEmpty();
  });
});

/** The plan screen's chunk, at any address. */
const PLAN_CHUNK = /\/assets\/Plan-[\w-]{8}\.js(?:\?|$)/;

test.describe('screen loading', () => {
  test('the three legal documents are served by one module, fetched once', async ({ page }) => {
    const legalFetches: string[] = [];
    page.on('request', (request) => {
      if (/\/assets\/Legal-[^/]+\.js$/.test(request.url())) legalFetches.push(request.url());
    });
    await page.goto('/tourism/privacy');
    await expect(page.getByTestId('screen-legal-privacy')).toBeVisible();
    // Moving by goto would load a new document and with it a new set of modules, so the count at
    // the end would say nothing about sharing one module between the three screens.
    await navigateInApp(page, '/tourism/terms');
    await expect(page.getByTestId('screen-legal-terms')).toBeVisible();
    await navigateInApp(page, '/tourism/merchant-agreement');
    await expect(page.getByTestId('screen-legal-merchant')).toBeVisible();
    expect(legalFetches).toHaveLength(1);
  });

  test('a screen module that fails to load brings up the error screen with one log line', async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('[tourism] render error')) logged.push(message.text());
    });
    await page.route(/\/assets\/Help-[^/]+\.js$/, (route) => route.abort());
    await page.goto('/tourism/help');
    await expect(page.getByTestId('tourism-error')).toBeVisible();
    await expect(page.locator('#trip-main')).toHaveCount(0);
    expect(logged).toHaveLength(1);
  });

  test('the plan screen whose fetch ahead failed is asked for again by its link, once, and gives the error screen', async ({ page }) => {
    const plan = watchRequests(page, PLAN_CHUNK);
    await page.route(PLAN_CHUNK, (route) => route.abort());
    // The wait is set up before the navigation, since the failure can come while goto is still
    // running.
    const fetchAheadFailed = page.waitForEvent('requestfailed', (request) => PLAN_CHUNK.test(request.url()));
    await page.goto('/tourism');
    await expect(page.getByTestId('screen-home')).toBeVisible();
    await fetchAheadFailed;
    await plan.quiet();
    // A failed fetch ahead must stay unseen: the error screen is due when the visitor asks for the
    // plan, not before.
    await expect(page.getByTestId('tourism-error')).toHaveCount(0);
    // The build's preload hint for the chunk and the import itself are two requests when both fail.
    const ahead = plan.urls.length;
    expect(ahead).toBeLessThanOrEqual(2);

    await page.getByTestId('cta-plan').click();
    await expect(page.getByTestId('tourism-error')).toBeVisible();
    await plan.quiet();
    // Counting from `ahead` separates the click's requests from the earlier ones: with 2 before
    // and 4 now, the click caused 2, which is within the bounds of 1 to 2.
    expect(plan.urls.length - ahead).toBeGreaterThan(0);
    expect(plan.urls.length - ahead).toBeLessThanOrEqual(2);
  });

  test('“Try again” after the network is back shows the plan screen at its address', async ({ page }) => {
    await page.route(PLAN_CHUNK, (route) => route.abort());
    await page.goto('/tourism');
    await page.getByTestId('cta-plan').click();
    await expect(page.getByTestId('tourism-error')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/tourism/plan');

    // With the handler gone the next request reaches the server, so the button's retry can succeed
    // without a page load by the test.
    await page.unroute(PLAN_CHUNK);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('screen-plan')).toBeVisible();
    await expect(page.getByTestId('tourism-error')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/tourism/plan');
  });

  test('the likely next screens are fetched once the page is idle', async ({ page }) => {
    const fetched = new Set<string>();
    page.on('request', (request) => {
      const match = /\/assets\/(Plan|Wizard|Destinations|WhenToGo)-[^/]+\.js$/.exec(request.url());
      // A set holds a name once even if the chunk is requested twice, for example by a preload
      // hint and by the import.
      if (match?.[1]) fetched.add(match[1]);
    });
    await page.goto('/tourism/help');
    await expect(page.getByTestId('screen-help')).toBeVisible();
    // The order of the requests is not fixed, so the names are sorted before they are compared
    // with an alphabetical list.
    await expect.poll(() => [...fetched].sort(), { timeout: 6000 }).toEqual(['Destinations', 'Plan', 'WhenToGo', 'Wizard']);
  });
});
