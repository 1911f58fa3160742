import type { Page } from '@playwright/test';

// Words that do not fit where they stand, measured on the rendered text: each check returns what it found out of
// place, so an empty list means every word fits.

/** Title words whose text ends beyond their heading's edge (or the screen's), or beyond the box that clips them. */
export function titleWordsPastEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const screenRight = document.documentElement.clientWidth;
    const range = document.createRange();
    const found: string[] = [];
    for (const heading of document.querySelectorAll<HTMLElement>('h1')) {
      if (heading.closest('[hidden], .trip-sr-only, .trip-print-sheet')) continue;
      const edge = Math.min(heading.getBoundingClientRect().right, screenRight);
      // The page header draws each word in its own clipping box; other headings are their own box.
      const words = heading.querySelectorAll<HTMLElement>('.kt-word');
      for (const word of words.length > 0 ? words : [heading]) {
        range.selectNodeContents(word);
        const clip = word === heading ? edge : Math.min(edge, word.getBoundingClientRect().right);
        if ([...range.getClientRects()].some((rect) => rect.width > 0 && rect.right > clip + 0.5)) found.push(word.textContent ?? '');
      }
    }
    return found;
  });
}

/** Month names (of the best-time strip, or the labels `selector` finds) wider than the cell they stand in. */
export function monthNamesPastBox(page: Page, selector = '.trip-bts-month'): Promise<string[]> {
  return page.evaluate((labels) =>
    [...document.querySelectorAll<HTMLElement>(labels)]
      .filter((label) => {
        const cell = label.parentElement!;
        const style = getComputedStyle(cell);
        const box = cell.getBoundingClientRect();
        const left = box.left + cell.clientLeft + parseFloat(style.paddingLeft);
        const right = box.right - (cell.offsetWidth - cell.clientWidth - cell.clientLeft) - parseFloat(style.paddingRight);
        const range = document.createRange();
        range.selectNodeContents(label);
        const text = range.getBoundingClientRect();
        return label.scrollWidth > label.clientWidth || text.left < left - 0.5 || text.right > right + 0.5;
      })
      .map((label) => label.textContent ?? ''),
    selector,
  );
}

/** Pairs of the texts that `selector` finds whose drawn words overlap, as "first / second". */
export function overlappingTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((texts) => {
    const range = document.createRange();
    const boxes = [...document.querySelectorAll<HTMLElement>(texts)].map((node) => {
      range.selectNodeContents(node);
      return { text: node.textContent ?? '', box: range.getBoundingClientRect() };
    });
    const overlaps = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    return boxes.flatMap((a, i) => boxes.slice(i + 1).filter((b) => overlaps(a.box, b.box)).map((b) => `${a.text} / ${b.text}`));
  }, selector);
}

/** The texts that `selector` finds which break onto a second line or run past their own box. */
export function textsBrokenOrPastBox(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((texts) => {
    const range = document.createRange();
    return [...document.querySelectorAll<HTMLElement>(texts)]
      .filter((node) => {
        range.selectNodeContents(node);
        const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
        const text = range.getBoundingClientRect();
        const box = node.getBoundingClientRect();
        return lines.size > 1 || text.left < box.left - 0.5 || text.right > box.right + 0.5;
      })
      .map((node) => node.textContent ?? '');
  }, selector);
}

/** The least room between two dock labels that still reads as a gap. */
export const DOCK_GAP = 6;

/** The dock's labels from left to right, with the room between each and the next; null where there is no dock. */
export function dockLabelRoom(page: Page): Promise<{ labels: string[]; gaps: number[]; cut: string[]; outside: string[] } | null> {
  return page.evaluate(() => {
    const labels = [...document.querySelectorAll<HTMLElement>('.trip-dock a > span:last-child')];
    if (labels.length === 0 || labels[0]!.getClientRects().length === 0) return null;
    const range = document.createRange();
    const boxes = labels.map((label) => {
      range.selectNodeContents(label);
      return range.getBoundingClientRect();
    });
    const width = document.documentElement.clientWidth;
    return {
      labels: labels.map((label) => label.textContent ?? ''),
      gaps: boxes.slice(1).map((box, i) => box.left - boxes[i]!.right),
      cut: labels.filter((label) => label.scrollWidth > label.clientWidth).map((label) => label.textContent ?? ''),
      outside: labels.filter((_, i) => boxes[i]!.left < 0 || boxes[i]!.right > width).map((label) => label.textContent ?? ''),
    };
  });
}
