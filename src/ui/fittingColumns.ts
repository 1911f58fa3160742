import type { CSSProperties } from 'react';
import { useMeasured } from './useMeasured';

/** The row counts that split twelve months evenly, most first. */
const COLUMN_COUNTS = [12, 6, 4, 3, 2, 1] as const;

/**
 * The most columns, up to `most` and splitting the twelve months evenly, whose cells are at least
 * `need` pixels wide in a row `width` pixels wide with `gap` pixels between cells.
 */
export function fittingColumns(width: number, gap: number, need: number, most: number): number {
  const fits = (n: number) => (width - gap * (n - 1)) / n >= need;
  return COLUMN_COUNTS.find((n) => n <= most && fits(n)) ?? 1;
}

export type FittingColumnsStyle = CSSProperties & { '--fit-columns'?: number };

/** The columns a row of twelve month cells can take, each cell wide enough for the widest of its labels. */
function measureColumns(row: HTMLElement, labelSelector: string): number | undefined {
  const cell = row.firstElementChild as HTMLElement | null;
  if (!cell) return undefined;
  const labels = [...row.querySelectorAll<HTMLElement>(labelSelector)];
  const widest = Math.max(...labels.map((label) => label.scrollWidth));
  const style = getComputedStyle(cell);
  const frame = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight) + cell.offsetWidth - cell.clientWidth;
  const rowStyle = getComputedStyle(row);
  const most = Number(rowStyle.getPropertyValue('--fit-most')) || 12;
  return fittingColumns(row.clientWidth, parseFloat(rowStyle.columnGap) || 0, widest + frame, most);
}

/**
 * The platform's short month names differ in length by language (the Tamil July has no shorter form), so a row of
 * twelve month cells (the element given the returned ref) measures its widest label, found by `labelSelector`, and
 * takes fewer columns where that label would not fit its cell. The row's stylesheet gives the most columns for the
 * screen width (`--fit-most`, 12 when unset) and lays the cells out in `--fit-columns` columns, which the returned
 * style sets once measured.
 */
export function useFittingColumns(labelSelector: string, lang: string): [ref: (node: HTMLElement | null) => void, style: FittingColumnsStyle] {
  const [ref, columns] = useMeasured((node: HTMLElement) => measureColumns(node, labelSelector), lang);
  return [ref, columns === undefined ? {} : { '--fit-columns': columns }];
}
