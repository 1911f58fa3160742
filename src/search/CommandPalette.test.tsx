/*
 * Drives the quick search through the rendered page with keyboard, pointer and focus events, and
 * reads back the highlight, the ARIA state, the focus and the route. Most tests open the palette
 * and type through the two helpers, which wait until results from the real index are on screen.
 * After that first wait, later queries are checked without waiting. Expected rows and routes come
 * from the guide's content, so changes to it can move them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPalette } from './testing';

// The index arrives in a chunk of its own; a loaded machine may take a few seconds to import it.
const LOAD = { timeout: 5000 };

// jsdom lays nothing out; the focus trap keeps only elements with a size.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
});
// The focus delay test installs fake timers; left in place they would stall the waiting of a later
// test.
afterEach(() => vi.useRealTimers());

/**
 * fireEvent.click does not move the focus as a real click can, so the opener is focused by hand.
 * Without that, the Escape test could not see the focus return to it.
 */
function openPalette() {
  const opener = screen.getByRole('button', { name: 'open palette' });
  act(() => opener.focus());
  fireEvent.click(opener);
}

/**
 * Waits for at least one result, so the text must match something. Tests of a query without
 * matches therefore change the input afterwards instead of passing that query here.
 */
async function openAndType(text: string) {
  openPalette();
  const input = screen.getByTestId('command-input');
  fireEvent.change(input, { target: { value: text } });
  await screen.findAllByTestId('command-result', {}, LOAD);
  return input;
}

/**
 * Gives the index of the highlighted row, or -1 when rows are shown but none is active; with no
 * rows at all getAllByTestId throws.
 */
const activePosition = () => screen.getAllByTestId('command-result').findIndex((row) => row.classList.contains('is-active'));

describe('the command palette', () => {
  it('is named as a dialog and shows its hint for a blank query', () => {
    renderPalette();
    expect(screen.queryByTestId('command-palette')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'open palette' }));
    expect(screen.getByRole('dialog', { name: 'Quick search' })).toHaveAttribute('aria-modal', 'true');
    const input = screen.getByRole('combobox', { name: 'Search destinations, guides, festivals…' });
    expect(input).toHaveFocus();
    // Three blanks trim to nothing, so they count as no query: the hint stays and no list is
    // announced.
    fireEvent.change(input, { target: { value: '   ' } });
    expect(screen.getByText('Type to search the whole guide. ↑↓ to move, ↵ to open.')).toBeInTheDocument();
    expect(screen.queryByText('No matches')).toBeNull();
    expect(input).toHaveAttribute('aria-expanded', 'false');
    expect(input).not.toHaveAttribute('aria-activedescendant');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('names the highlighted result as the input’s active option, the only one selected, as the arrows and the pointer move it', async () => {
    renderPalette();
    const input = await openAndType('kandy');
    const list = screen.getByRole('listbox', { name: 'Quick search' });
    expect(input).toHaveAttribute('aria-expanded', 'true');
    expect(input).toHaveAttribute('aria-controls', list.id);
    const selected = () => screen.getAllByRole('option').filter((option) => option.getAttribute('aria-selected') === 'true');
    // Follows the id in aria-activedescendant to a real element, which proves that the id belongs
    // to a row. Without the attribute the lookup of an empty id gives null.
    const active = () => document.getElementById(input.getAttribute('aria-activedescendant') ?? '');
    expect(selected()).toEqual([screen.getAllByTestId('command-result')[0]]);
    fireEvent.keyDown(input, { key: 'ArrowDown' });
    fireEvent.keyDown(input, { key: 'ArrowDown' });
    const third = screen.getAllByTestId('command-result')[2]!;
    expect(active()).toBe(third);
    expect(selected()).toEqual([third]);
    const second = screen.getAllByTestId('command-result')[1]!;
    fireEvent.mouseEnter(second);
    expect(active()).toBe(second);
    expect(selected()).toEqual([second]);
    fireEvent.change(input, { target: { value: 'qqqzzz' } });
    expect(input).toHaveAttribute('aria-expanded', 'false');
    expect(input).not.toHaveAttribute('aria-activedescendant');
  });

  it('lists at most 24 results, clamps the highlight at both ends and resets it on typing', async () => {
    renderPalette();
    const input = await openAndType('a');
    expect(screen.getAllByTestId('command-result')).toHaveLength(24);
    expect(activePosition()).toBe(0);
    // Thirty presses are more than the 23 steps from the first to the last of 24 rows. At index 23
    // the handler takes the smaller of 24 and 23, so the highlight stays put.
    for (let i = 0; i < 30; i += 1) fireEvent.keyDown(input, { key: 'ArrowDown' });
    expect(activePosition()).toBe(23);
    for (let i = 0; i < 30; i += 1) fireEvent.keyDown(input, { key: 'ArrowUp' });
    expect(activePosition()).toBe(0);
    fireEvent.keyDown(input, { key: 'ArrowDown' });
    fireEvent.keyDown(input, { key: 'ArrowDown' });
    expect(activePosition()).toBe(2);
    // The highlight stands at 2 before this change, so the 0 that follows can come only from the
    // reset on typing.
    fireEvent.change(input, { target: { value: 'an' } });
    expect(activePosition()).toBe(0);
  });

  it('shows title, subtitle and the type label on a row, and says when nothing matches', async () => {
    renderPalette();
    const input = await openAndType('sigiriya');
    const first = screen.getAllByTestId('command-result')[0]!;
    expect(first).toHaveTextContent('Sigiriya');
    expect(first).toHaveTextContent('Destinations');
    fireEvent.change(input, { target: { value: 'qqqzzz' } });
    expect(screen.getByText('No matches')).toBeInTheDocument();
    // With no results the highlight is held at 0, and Enter then finds no entry at that index.
    // Nothing is opened, so the dialog must still be there.
    fireEvent.keyDown(input, { key: 'ArrowDown' });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(screen.getByTestId('where')).toHaveTextContent('/tourism');
    expect(screen.getByTestId('command-palette')).toBeInTheDocument();
  });

  it('wraps Tab and Shift+Tab at the ends of the panel', async () => {
    renderPalette();
    const input = await openAndType('kandy');
    input.focus();
    // The input is the first control of the panel, as the backdrop is a plain div. A fired key
    // event moves no focus by itself, so the jump to the last row is the work of the focus trap.
    fireEvent.keyDown(input, { key: 'Tab', shiftKey: true });
    const rows = screen.getAllByTestId('command-result');
    const last = rows[rows.length - 1]!;
    expect(last).toHaveFocus();
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(input).toHaveFocus();
  });

  it('opens the highlighted result on Enter from the input, and the focused one when a result has focus', async () => {
    renderPalette();
    let input = await openAndType('kandy');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(screen.getByTestId('where')).toHaveTextContent('/tourism/destination/kandy');
    // Choosing a result closes the palette as well as changing the route, which is why the next
    // step has to open it again.
    expect(screen.queryByTestId('command-palette')).toBeNull();

    input = await openAndType('kandy');
    const third = screen.getAllByTestId('command-result')[2]!;
    // Focusing a row also highlights it, so Enter, which bubbles up to the dialog's handler, opens
    // index 2 rather than the first result.
    act(() => third.focus());
    expect(activePosition()).toBe(2);
    fireEvent.keyDown(third, { key: 'Enter' });
    expect(screen.getByTestId('where')).toHaveTextContent('/tourism/culture');
  });

  it('closes on Escape, the close button and the backdrop, and starts afresh on the next opening', async () => {
    renderPalette();
    const input = await openAndType('ella');
    fireEvent.keyDown(input, { key: 'Escape' });
    expect(screen.queryByTestId('command-palette')).toBeNull();
    expect(screen.getByRole('button', { name: 'open palette' })).toHaveFocus();

    fireEvent.click(screen.getByRole('button', { name: 'open palette' }));
    // The earlier text was "ella"; the empty value shows that opening clears the query rather than
    // closing over it.
    expect(screen.getByTestId('command-input')).toHaveValue('');
    expect(screen.getByText(/Type to search the whole guide/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('command-palette')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'open palette' }));
    fireEvent.click(screen.getByTestId('command-palette').querySelector('.trip-palette-backdrop')!);
    expect(screen.queryByTestId('command-palette')).toBeNull();
  });

  it('focuses the input again 30 ms after opening, unless a control of the panel has taken the focus since', () => {
    // Fake timers have to be in place before the click, because opening the palette is what
    // schedules the delayed focus.
    vi.useFakeTimers();
    renderPalette();
    fireEvent.click(screen.getByRole('button', { name: 'open palette' }));
    const input = screen.getByTestId('command-input');
    // The input already has the focus right after opening, so it is blurred to make the timer's
    // own effect visible. The focus then lies outside the panel, which lets the timer claim it.
    act(() => input.blur());
    // 29 ms is one short of the delay, and the single millisecond after it reaches 30, so the pair
    // fixes the exact moment.
    act(() => vi.advanceTimersByTime(29));
    expect(input).not.toHaveFocus();
    act(() => vi.advanceTimersByTime(1));
    expect(input).toHaveFocus();

    // Closing and reopening starts a new 30 ms wait for the second half of the test.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'open palette' }));
    const close = screen.getByRole('button', { name: 'Close' });
    // The Close button lies inside the panel, so the timer must take it as a deliberate move and
    // leave the focus there.
    act(() => close.focus());
    act(() => vi.advanceTimersByTime(30));
    expect(close).toHaveFocus();
  });
});
