import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
} from 'react';

/**
 * The open/closed state of a pill with a pop-up menu. While open, a press outside the
 * wrapper or Escape closes it; Escape and Tab follow the menu-button pattern, so the
 * keyboard never gets stuck in an open menu. Arrow keys move between the entries.
 */
export function usePopupMenu<W extends HTMLElement = HTMLDivElement, B extends HTMLElement = HTMLButtonElement>() {
  const [open, setOpen] = useState(false);
  const wrapperRef = useRef<W | null>(null);
  const pillRef = useRef<B | null>(null);
  const menuRef = useRef<HTMLDivElement | null>(null);
  const byKeyboard = useRef(false);

  /** Closes the menu; a focus inside it goes back to the pill, since the focused entry goes with the menu. */
  const close = useCallback(() => {
    const wrapper = wrapperRef.current;
    if (wrapper && document.activeElement && wrapper.contains(document.activeElement)) pillRef.current?.focus();
    setOpen(false);
  }, []);
  /** The pill's press; a press from the keyboard (no pointer detail) moves the focus into the menu. */
  const onPillClick = useCallback((event: ReactMouseEvent<HTMLElement>) => {
    byKeyboard.current = event.detail === 0;
    setOpen((value) => !value);
  }, []);

  useEffect(() => {
    if (!open) return;
    const onPress = (event: MouseEvent) => {
      const wrapper = wrapperRef.current;
      if (wrapper && event.target instanceof Node && wrapper.contains(event.target)) return;
      setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('mousedown', onPress);
    document.addEventListener('keydown', onKey);
    // Keyboard users land on the current choice.
    if (byKeyboard.current) menuRef.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus();
    return () => {
      document.removeEventListener('mousedown', onPress);
      document.removeEventListener('keydown', onKey);
    };
  }, [open, close]);

  const onMenuKeyDown = useCallback((event: ReactKeyboardEvent<HTMLElement>) => {
    const items = [...(menuRef.current?.querySelectorAll<HTMLElement>('[role^="menuitem"]') ?? [])];
    if (items.length === 0) return;
    const at = items.indexOf(document.activeElement as HTMLElement);
    let next = -1;
    if (event.key === 'ArrowDown') next = at < 0 ? 0 : (at + 1) % items.length;
    else if (event.key === 'ArrowUp') next = at < 0 ? items.length - 1 : (at - 1 + items.length) % items.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = items.length - 1;
    else if (event.key === 'Tab') {
      // Tab goes on from the pill, the menu's place in the page, as the menu closes.
      pillRef.current?.focus();
      setOpen(false);
      return;
    }
    if (next < 0) return;
    event.preventDefault();
    items[next]?.focus();
  }, []);

  return { open, close, onPillClick, wrapperRef, pillRef, menuRef, onMenuKeyDown };
}
