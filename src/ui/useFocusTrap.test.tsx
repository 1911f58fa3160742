/*
 * Exercises the focus trap through a small component with an opener button and a panel that exists
 * only while open. Each test opens the panel, sends key events and checks where focus lands or
 * whether the event was cancelled. Element sizes are faked for the whole file, because the trap
 * tells visible elements by their width and height.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState, type ReactNode } from 'react';
import { FOCUSABLE_SELECTOR, useFocusTrap } from './useFocusTrap';

/** jsdom lays nothing out: every element counts as laid out unless it carries data-hidden. */
const SIZES = ['offsetWidth', 'offsetHeight'] as const;
const original = SIZES.map((name) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
beforeAll(() => {
  for (const name of SIZES) {
    // `configurable` lets a later `defineProperty` replace this getter, which `afterAll` relies on
    // to put the saved one back.
    Object.defineProperty(HTMLElement.prototype, name, {
      get(this: HTMLElement) {
        return this.hasAttribute('data-hidden') ? 0 : 10;
      },
      configurable: true,
    });
  }
});
afterAll(() => {
  SIZES.forEach((name, i) => {
    if (original[i]) Object.defineProperty(HTMLElement.prototype, name, original[i]);
  });
});

/**
 * The opener stays mounted outside the panel, so it is still in the document to take focus back
 * when the panel goes.
 */
function Trap({ children, onClose = () => undefined }: { children: ReactNode; onClose?: () => void }) {
  const [open, setOpen] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  useFocusTrap(open, panel, () => {
    onClose();
    setOpen(false);
  });
  return (
    <>
      <button onClick={() => setOpen(true)}>Open</button>
      {open ? (
        <div ref={panel} tabIndex={-1} data-testid="panel">
          {children}
        </div>
      ) : null}
    </>
  );
}

/**
 * `fireEvent.click` does not move focus as a real click can, so the opener is focused by hand; the
 * trap remembers whatever has focus as it opens.
 */
const openTrap = () => {
  const opener = screen.getByRole('button', { name: 'Open' });
  opener.focus();
  fireEvent.click(opener);
  return opener;
};
/**
 * A dispatched key event does not move focus by itself in jsdom, so any move seen after it was
 * made by the trap.
 */
const tab = (shiftKey = false) => fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey });

describe('useFocusTrap', () => {
  it('uses the selector as written', () => {
    expect(FOCUSABLE_SELECTOR).toBe(
      'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])',
    );
  });

  it('focuses the first laid-out element, skipping a zero-size one, and wraps Tab both ways', () => {
    render(
      <Trap>
        <button data-hidden="">Hidden</button>
        <input aria-label="Query" />
        <button disabled>Off</button>
        <a href="/x">Link</a>
        <button>Last</button>
      </Trap>,
    );
    openTrap();
    expect(screen.getByRole('textbox', { name: 'Query' })).toHaveFocus();
    // The trap's list is Query, Link, Last: the zero-size button fails the size check and the
    // disabled one the selector. Shift+Tab on the first entry therefore goes to Last, and Tab from
    // there returns to Query.
    tab(true);
    expect(screen.getByRole('button', { name: 'Last' })).toHaveFocus();
    tab();
    expect(screen.getByRole('textbox', { name: 'Query' })).toHaveFocus();
  });

  it('keeps Shift+Tab inside when the panel itself has focus, as after a click on its text', () => {
    render(
      <Trap>
        <button>One</button>
        <button>Two</button>
      </Trap>,
    );
    openTrap();
    // With a `tabIndex` of -1 the panel can be focused by script but is not in the trap's own
    // list, so the trap has to treat it as the start separately.
    screen.getByTestId('panel').focus();
    tab(true);
    expect(screen.getByRole('button', { name: 'Two' })).toHaveFocus();
  });

  it('leaves Tab alone in the middle of the panel', () => {
    render(
      <Trap>
        <button>One</button>
        <button>Two</button>
        <button>Three</button>
      </Trap>,
    );
    openTrap();
    screen.getByRole('button', { name: 'Two' }).focus();
    // The event is built by hand so that `defaultPrevented` can be read afterwards. It must bubble
    // to reach the listener on the panel, and be cancelable, or the check would pass even if the
    // trap had called `preventDefault`.
    const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    screen.getByRole('button', { name: 'Two' }).dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });

  it('focuses an empty panel itself and lets Tab pass', () => {
    render(
      <Trap>
        <p>Nothing to focus</p>
      </Trap>,
    );
    openTrap();
    const panel = screen.getByTestId('panel');
    expect(panel).toHaveFocus();
    // With nothing focusable in the panel the trap returns before cancelling anything, so Tab
    // keeps its default action.
    const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    panel.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });

  it('closes on Escape and gives focus back to the opener', () => {
    const onClose = vi.fn();
    render(
      <Trap onClose={onClose}>
        <button>Inside</button>
      </Trap>,
    );
    const opener = openTrap();
    expect(screen.getByRole('button', { name: 'Inside' })).toHaveFocus();
    // Escape calls the trap's callback, which closes the panel; the effect's cleanup then focuses
    // the remembered opener.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Inside' }), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('panel')).toBeNull();
    expect(opener).toHaveFocus();
  });
});
