import { useEffect, useRef, type RefObject } from 'react';

/** What can take keyboard focus inside a panel. */
export const FOCUSABLE_SELECTOR =
  'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';

/** The panel's focusable elements in document order: those laid out, and the focused one even if it is not. */
function focusableIn(panel: HTMLElement): HTMLElement[] {
  const active = document.activeElement;
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE_SELECTOR)].filter(
    (element) => element === active || element.offsetWidth > 0 || element.offsetHeight > 0,
  );
}

/**
 * Keeps keyboard focus inside a modal panel while it is open: focuses its first element (or the
 * panel itself), wraps Tab and Shift+Tab at the ends, calls `onClose` on Escape, and gives focus
 * back to whatever had it once the panel closes.
 */
export function useFocusTrap(open: boolean, panelRef: RefObject<HTMLElement | null>, onClose: () => void): void {
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  useEffect(() => {
    const panel = panelRef.current;
    if (!open || !panel) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (focusableIn(panel)[0] ?? panel).focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        closeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = focusableIn(panel);
      if (list.length === 0) return;
      const first = list[0]!;
      const last = list[list.length - 1]!;
      // The panel itself takes focus on a click on its text; Shift+Tab from there would leave it.
      const atStart = document.activeElement === first || document.activeElement === panel;
      if (event.shiftKey && atStart) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    };
    panel.addEventListener('keydown', onKeyDown);
    return () => {
      panel.removeEventListener('keydown', onKeyDown);
      if (previous?.isConnected) previous.focus();
    };
  }, [open, panelRef]);
}
