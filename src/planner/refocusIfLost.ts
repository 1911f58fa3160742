/**
 * After a change that removes or disables the pressed control (an entry deleted, a stop moved to an
 * end, a list cleared), puts focus on the control `pick` names once the change has been drawn, so a
 * keyboard or screen-reader user keeps a place instead of falling back to the page start.
 */
export function refocusIfLost(pick: () => HTMLElement | null | undefined): void {
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (active && active !== document.body && !active.matches(':disabled')) return;
    pick()?.focus();
  });
}

/** The control of the same kind now at `index` (the entry that moved up into a deleted one's place), else the last one. */
export function sameKindAt(root: HTMLElement | null, selector: string, index: number): HTMLElement | undefined {
  const all = root ? [...root.querySelectorAll<HTMLElement>(selector)] : [];
  return all[Math.min(index, all.length - 1)];
}
