import type { Page } from '@playwright/test';

/** What the page holds under a storage key, read back as JSON; null when the key is missing. */
export const storedJson = <T = unknown>(page: Page, key: string): Promise<T> =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as T, key);
