/*
 * Drives the trip builder through its buttons and compares the resulting plan in the store with
 * what the rows, the summary and the print sheet show. Each test begins with an empty plan,
 * cleared storage and a stand-alone clipboard, and writes its own stops before rendering. Besides
 * the plain edits, it pins the limits on nights and order, where the keyboard focus goes when a
 * pressed button disappears, and how long the copied label lasts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { clipboardWrite, installClipboard, pressAndSettle } from '@/planner/testing/clipboard';
import { renderPanel } from '@/planner/testing/renderPanel';
import { readTripPlan, writeTripPlan, type TripStop } from '@/state/tripPlan';
import { PlanBuilder } from './PlanBuilder';

/**
 * Turns pairs into stops, so stops(['kandy', 1]) is a list holding one night in Kandy.
 */
const stops = (...pairs: [string, number][]): TripStop[] => pairs.map(([id, nights]) => ({ id, nights }));
/**
 * Keeps the order of the plan, so a wrong move shows up as clearly as a wrong number of nights.
 */
const planText = () => readTripPlan().stops.map((s) => `${s.id}:${s.nights}`).join(',');

const renderBuilder = () => renderPanel(<PlanBuilder />);

beforeEach(() => {
  localStorage.clear();
  writeTripPlan({ stops: [] });
  installClipboard();
});
// The copy test switches to fake timers and does not switch back itself; doing it here also covers
// a test that fails halfway.
afterEach(() => vi.useRealTimers());

describe('PlanBuilder', () => {
  it('offers the sample, the palette and the disclaimer on an empty plan', () => {
    renderBuilder();
    expect(screen.getByTestId('trip-empty')).toHaveTextContent('Your trip is empty.');
    for (const id of ['trip-clear', 'trip-summary', 'trip-copy', 'trip-print', 'trip-print-sheet']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Ella' })).toBeEnabled();
    expect(screen.getByText(/Zuvudu books nothing/)).toBeInTheDocument();
  });

  it('replaces any plan with the Classic Loop and clears it', () => {
    // Two of these places are not in the loop and Ella has 4 nights instead of 2, so a merge with
    // the old plan would give a different text.
    writeTripPlan({ stops: stops(['trincomalee', 3], ['arugam-bay', 2], ['ella', 4]) });
    renderBuilder();
    fireEvent.click(screen.getByTestId('trip-seed'));
    expect(planText()).toBe('sigiriya:2,kandy:1,ella:2,yala:1,mirissa:2,galle:1');
    fireEvent.click(screen.getByTestId('trip-clear'));
    expect(planText()).toBe('');
  });

  it('summarises sigiriya 2, kandy 1 with one distance line', () => {
    writeTripPlan({ stops: stops(['sigiriya', 2], ['kandy', 1]) });
    renderBuilder();
    const summary = screen.getByTestId('trip-summary');
    // The definitions are nights, stops and pace in that order: 2 + 1 makes 3 nights over 2 stops.
    // The line below gives one day more than the nights.
    expect(within(summary).getAllByRole('definition').map((d) => d.textContent)).toEqual(['3', '2', 'Full']);
    expect(summary).toHaveTextContent('≈ 4 days on the ground');
    expect(screen.getAllByTestId('trip-row')).toHaveLength(2);
    // Two stops have a single hop between them, and getByText would throw on a second match. The
    // hop is kept from screen readers.
    expect(screen.getByText('~75 km · as the crow flies')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText(/A full pace/)).toBeInTheDocument();
  });

  it('disables the bounds of nights and order', () => {
    // One plan covers both limits: 1 night is the minimum and 14 the maximum, while the two rows
    // are also the first and the last.
    writeTripPlan({ stops: stops(['sigiriya', 1], ['kandy', 14]) });
    renderBuilder();
    const [first, last] = screen.getAllByTestId('trip-row') as [HTMLElement, HTMLElement];
    const sigiriya = within(first).getByRole('group', { name: 'Sigiriya nights' });
    expect(within(sigiriya).getByRole('button', { name: 'Remove a night' })).toBeDisabled();
    expect(within(sigiriya).getByRole('button', { name: 'Add a night' })).toBeEnabled();
    const kandy = within(last).getByRole('group', { name: 'Kandy nights' });
    expect(within(kandy).getByRole('button', { name: 'Add a night' })).toBeDisabled();
    expect(within(first).getByRole('button', { name: 'Move earlier' })).toBeDisabled();
    expect(within(last).getByRole('button', { name: 'Move later' })).toBeDisabled();
    fireEvent.click(within(first).getByRole('button', { name: 'Move later' }));
    expect(planText()).toBe('kandy:14,sigiriya:1');
    fireEvent.click(screen.getByRole('button', { name: 'Remove Kandy' }));
    expect(planText()).toBe('sigiriya:1');
  });

  it('keeps keyboard focus in the list when a move, a removal or clearing takes the pressed button away', async () => {
    writeTripPlan({ stops: stops(['sigiriya', 2], ['kandy', 1], ['ella', 2]) });
    renderBuilder();
    // fireEvent.click does not move the focus as a real press would, so the button is focused
    // first; otherwise there would be no focus to lose.
    const press = (button: HTMLElement) => {
      button.focus();
      fireEvent.click(button);
    };
    // Looked up again for each use, because the order and the number of rows change between
    // presses.
    const row = (name: string) => screen.getAllByTestId('trip-row').find((r) => r.textContent?.includes(name)) as HTMLElement;
    // Kandy becomes the first row, which disables the very button that was pressed, so the focus
    // should pass to its other move button.
    press(within(row('Kandy')).getByRole('button', { name: 'Move earlier' }));
    expect(planText()).toBe('kandy:1,sigiriya:2,ella:2');
    // waitFor allows the focus to arrive after the click has returned.
    await waitFor(() => expect(within(row('Kandy')).getByRole('button', { name: 'Move later' })).toHaveFocus());
    press(within(row('Sigiriya')).getByRole('button', { name: 'Move earlier' }));
    await waitFor(() => expect(within(row('Sigiriya')).getByRole('button', { name: 'Move later' })).toHaveFocus());
    // The order is now Sigiriya, Kandy, Ella. Removing Kandy hands the focus to the stop after it;
    // Ella, being last, then hands it to the one before.
    press(screen.getByRole('button', { name: 'Remove Kandy' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove Ella' })).toHaveFocus());
    press(screen.getByRole('button', { name: 'Remove Ella' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove Sigiriya' })).toHaveFocus());
    // No row is left to take the focus, so it goes to the sample button, which remains on an empty
    // plan.
    press(screen.getByTestId('trip-clear'));
    await waitFor(() => expect(screen.getByTestId('trip-seed')).toHaveFocus());
  });

  it('adds a place from the palette with its first ideal nights', () => {
    renderBuilder();
    fireEvent.click(screen.getByRole('button', { name: 'Add Ella' }));
    // The builder takes the first of the place's ideal nights, which is 2 for Ella.
    expect(planText()).toBe('ella:2');
    expect(screen.getByRole('button', { name: 'Ella Added' })).toBeDisabled();
  });

  it('skips unknown stops in the rows but counts them in the summary', () => {
    writeTripPlan({ stops: stops(['atlantis', 3], ['kandy', 2]) });
    renderBuilder();
    expect(screen.getAllByTestId('trip-row')).toHaveLength(1);
    // Both stops count, so 3 + 2 gives 5 nights over 2 stops although a single row is drawn.
    expect(within(screen.getByTestId('trip-summary')).getAllByRole('definition').map((d) => d.textContent)).toEqual(['5', '2', 'Relaxed']);
    // Kandy follows a stop without known coordinates, so there is no distance to show.
    expect(screen.queryByText(/as the crow flies/)).toBeNull();
    const sheet = screen.getByTestId('trip-print-sheet');
    // The sheet hangs directly under the body, outside the builder's own element.
    expect(sheet.parentElement).toBe(document.body);
    expect(sheet.textContent).toContain('Total: 5 nights · 2 stops · ~6 days');
  });

  it('copies the share text and keeps "Copied!" 2 s after the last copy', async () => {
    // Must come before the copy, so that the label's timer is created on the fake clock.
    vi.useFakeTimers();
    writeTripPlan({ stops: stops(['sigiriya', 2], ['kandy', 1]) });
    renderBuilder();
    await pressAndSettle('trip-copy');
    expect(clipboardWrite.mock.calls[0]?.[0]).toContain('1. Sigiriya (Cultural Triangle) — 2 nights\n2. Kandy (Central hills) — 1 night');
    expect(clipboardWrite.mock.calls[0]?.[0]).toMatch(/^My Sri Lanka trip · Zuvudu Travel\n/);
    // The second copy happens at 1000 ms. The first timer would have ended at 2000, but the label
    // still holds at 2999 and goes back at 3000.
    act(() => vi.advanceTimersByTime(1000));
    await pressAndSettle('trip-copy');
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByTestId('trip-copy')).toHaveTextContent('Copied!');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('trip-copy')).toHaveTextContent('Copy plan');
  });

  it('leaves the copy button alone when copying fails', async () => {
    clipboardWrite.mockRejectedValue(new Error('denied'));
    // The write rejects and the older command reports failure, so neither way of copying succeeds.
    // The property is configurable so that it can be deleted at the end and not leak into later
    // tests.
    Object.defineProperty(document, 'execCommand', { value: () => false, configurable: true });
    writeTripPlan({ stops: stops(['ella', 2]) });
    renderBuilder();
    await pressAndSettle('trip-copy');
    expect(screen.getByTestId('trip-copy')).toHaveTextContent('Copy plan');
    Reflect.deleteProperty(document, 'execCommand');
  });
});
