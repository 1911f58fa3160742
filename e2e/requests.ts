import { expect, type Page } from '@playwright/test';

/**
 * Every request whose address matches, from now on. `quiet` waits until none has started for a
 * while: a page that kept asking (as a loader that forgets its failures does, hundreds of times a
 * second) never falls quiet, so a count read after it is the whole count.
 */
export function watchRequests(page: Page, pattern: RegExp) {
  const urls: string[] = [];
  let lastAsked = Date.now();
  page.on('request', (request) => {
    if (!pattern.test(request.url())) return;
    urls.push(request.url());
    lastAsked = Date.now();
  });
  const quiet = async (ms = 1000) => {
    await expect.poll(() => Date.now() - lastAsked >= ms, { timeout: 10_000, intervals: [100] }).toBe(true);
  };
  return { urls, quiet };
}
