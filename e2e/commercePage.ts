import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Seeds storage once per test, so a reload keeps what the page stored since. Text values are stored as they are
 * (the theme, language and tier keys hold bare words), anything else as JSON.
 */
export async function seedStorage(page: Page, entries: Record<string, unknown>) {
  const data = Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem('seeded', '1');
  }, data);
}

/**
 * Shows everything at once, so that contrast is measured on the settled page: reduced motion cuts a
 * section's fade short, but the fade still ends on the next frame, and a check in between meets the
 * section half transparent.
 */
export async function settle(page: Page) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a instanceof CSSTransition).map((a) => a.finished.catch(() => undefined))));
}

/** Runs axe over the page, or only over the given selectors, and expects no WCAG A or AA violation. */
export async function expectNoViolations(page: Page, include: readonly string[] = []) {
  await settle(page);
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  for (const selector of include) builder = builder.include(selector);
  const { violations } = await builder.analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}
