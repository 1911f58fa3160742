import { useEffect, useRef, type RefObject } from 'react';

/**
 * The control that opens a view unmounts with the view it replaces, so after each switch the next view's starting
 * control (a selector within the root, else the fallback) takes the focus instead of the page.
 */
export function useFocusSwitch(rootRef: RefObject<HTMLElement | null>, fallback: string) {
  const focusNext = useRef<string | null>(null);
  useEffect(() => {
    const selector = focusNext.current;
    if (!selector) return;
    focusNext.current = null;
    const root = rootRef.current;
    (root?.querySelector<HTMLElement>(selector) ?? root?.querySelector<HTMLElement>(fallback))?.focus();
  });
  return (selector: string, change: () => void) => {
    focusNext.current = selector;
    change();
  };
}
