/*
 * Checks the essentials page and, in more depth, its phrasebook: filtering, copying with a timed
 * confirmation, and the enlarged phrase card. The clipboard is replaced on the global navigator
 * and some tests freeze the clock, so the teardown has to undo both. Timed tests follow a fixed
 * order: fake timers, clipboard, render, click, then settle before asserting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EssentialTopics } from '@/content/essentials';
import { renderGuide } from '@/ui/guide/testing/renderGuide';
import { Essentials } from './Essentials';
import { COPY_CONFIRM_MS, PhrasebookSearch } from './PhrasebookSearch';

/**
 * The selector limits the match to the English line of a list row, so the same words elsewhere on
 * the page do not count. The li is the anchor for finding a row's buttons.
 */
const rowOf = (en: string) => screen.getByText(en, { selector: '.trip-phrase-en' }).closest('li')!;
const copyButton = (en: string) => within(rowOf(en)).getByTestId('phrasebook-copy');
/**
 * Searches inside the list because the status region shows "Copied" as well. Returns the English
 * phrase of each confirming row, or an empty array when there is none.
 */
const rowsShowingCopied = () => within(screen.getByRole('list')).queryAllByText('Copied').map((node) => node.closest('li')!.querySelector('.trip-phrase-en')!.textContent);

function stubClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  // navigator.clipboard cannot simply be assigned, hence defineProperty. It must stay
  // configurable, or the next call would throw on redefining it. Passing undefined imitates a
  // browser without a clipboard.
  Object.defineProperty(navigator, 'clipboard', { value: writeText ? { writeText } : undefined, configurable: true });
}

/** Lets the clipboard promise and the state update after it settle under fake timers. */
async function settle() {
  await act(async () => {
    // Two microtask turns: one for the write promise, one for the code waiting on it. No timer is
    // involved, so this works while the clock is frozen.
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('Essentials', () => {
  it('shows the phrasebook with its badge, then the basics with the packing link', async () => {
    renderGuide(<Essentials />);
    const root = screen.getByTestId('screen-essentials');
    expect(within(root).getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Starter phrasebook', 'Good to know']);
    expect([...root.querySelectorAll('.trip-sectionhead .trip-eyebrow')].map((k) => k.textContent)).toEqual(['A few words', 'Before you land']);
    expect(within(root).getAllByText('Verify locally')).toHaveLength(1);
    // The card titles must follow the order of the content list, compared in English.
    expect(within(root).getAllByRole('heading', { level: 4 }).map((h) => h.textContent)).toEqual(EssentialTopics.map((topic) => (topic.title as { en: string }).en));
    await userEvent.setup().click(screen.getByRole('link', { name: 'Packing list' }));
    // The anchors demand the whole path, so a longer address that merely contains it fails.
    expect(screen.getByTestId('elsewhere')).toHaveTextContent(/^\/tourism\/packing$/);
  });
});

describe('PhrasebookSearch', () => {
  afterEach(() => {
    // The spies sit on top of the fake timers, so they come off first. The other way round,
    // restoring a spy would put a fake setTimeout back after the real one had returned.
    vi.restoreAllMocks();
    vi.useRealTimers();
    stubClipboard(undefined);
  });

  it('filters as the traveller types and says so when nothing matches', async () => {
    const user = userEvent.setup();
    renderGuide(<PhrasebookSearch />);
    expect(screen.getAllByTestId('phrasebook-copy')).toHaveLength(16);
    const input = screen.getByRole('searchbox', { name: 'Search a phrase…' });
    // The search covers pronunciations too: "nan-dri" is the Tamil one and finds "Thank you".
    await user.type(input, 'nan-dri');
    expect(screen.getAllByTestId('phrasebook-copy')).toHaveLength(1);
    expect(rowOf('Thank you')).toHaveTextContent('සි s-too-teeத nan-dri');
    await user.clear(input);
    // An unclosed bracket is an invalid regular expression, so the input has to be matched as
    // plain text or handled without throwing.
    await user.type(input, '(unknown');
    expect(screen.queryAllByTestId('phrasebook-copy')).toHaveLength(0);
    expect(screen.getByText('No phrases match — try another word.')).toBeInTheDocument();
    expect(input).toHaveValue('(unknown');
  });

  it('copies the phrase with both pronunciations and confirms it for a full 1500 ms after each copy', async () => {
    // The clock is replaced before rendering, so the confirmation timer is a fake one. Clicks use
    // fireEvent, since userEvent waits on timers between actions and would hang here.
    vi.useFakeTimers();
    const writeText = vi.fn(() => Promise.resolve());
    stubClipboard(writeText);
    renderGuide(<PhrasebookSearch />);

    fireEvent.click(copyButton('Thank you'));
    await settle();
    expect(writeText).toHaveBeenLastCalledWith('Thank you — s-too-tee (Sinhala) / nan-dri (Tamil)');
    expect(rowsShowingCopied()).toEqual(['Thank you']);
    expect(screen.getByRole('status')).toHaveTextContent('Copied');

    act(() => vi.advanceTimersByTime(1000));
    // At 1000 ms a second phrase is copied, and the confirmation moves to that row instead of
    // showing in two.
    fireEvent.click(copyButton('Water'));
    await settle();
    expect(rowsShowingCopied()).toEqual(['Water']);
    expect(screen.getByRole('status')).toHaveTextContent('Copied');

    // Now at 2000 ms, the same row is copied again, which moves the end from 2500 to 3500 ms.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(copyButton('Water'));
    await settle();
    // Advances to 3499 ms. Had the timer from the second copy survived, it would have fired at
    // 2500 and cleared the row too early.
    act(() => vi.advanceTimersByTime(COPY_CONFIRM_MS - 1));
    expect(rowsShowingCopied()).toEqual(['Water']);
    act(() => vi.advanceTimersByTime(1));
    expect(rowsShowingCopied()).toEqual([]);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    expect(within(rowOf('Water')).getByTestId('phrasebook-copy')).toHaveTextContent('Copy');
  });

  it('cancels the confirmation timer when the screen is left', async () => {
    vi.useFakeTimers();
    stubClipboard(() => Promise.resolve());
    const { unmount } = renderGuide(<PhrasebookSearch />);
    // Spying starts after the render and on top of the fake timers, so calls made during mounting
    // are not recorded.
    const set = vi.spyOn(window, 'setTimeout');
    const clear = vi.spyOn(window, 'clearTimeout');
    fireEvent.click(copyButton('Yes'));
    await settle();
    // Other code may set timers as well, so the right call is found by its delay. The result at
    // the same index holds its id.
    const confirm = set.mock.calls.findIndex(([, ms]) => ms === COPY_CONFIRM_MS);
    const id = set.mock.results[confirm]!.value as number;
    // Proves the timer is still pending, so the clear seen afterwards comes from unmounting.
    expect(clear).not.toHaveBeenCalledWith(id);
    unmount();
    expect(clear).toHaveBeenCalledWith(id);
  });

  it.each<[string, ((text: string) => Promise<void>) | undefined]>([
    ['a missing clipboard', undefined],
    ['a write that throws at once', () => {
      throw new Error('denied');
    }],
    ['a write that rejects', () => Promise.reject(new Error('denied'))],
  ])('keeps "Copy" after %s', async (_case, writeText) => {
    // The three cases fail at different points: before the call, during it, and later through the
    // promise. All must end without a confirmation and without an error escaping the click.
    stubClipboard(writeText);
    renderGuide(<PhrasebookSearch />);
    fireEvent.click(copyButton('Thank you'));
    await settle();
    expect(copyButton('Thank you')).toHaveTextContent('Copy');
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('shows a phrase big with both scripts marked by language, or with none', async () => {
    const user = userEvent.setup();
    renderGuide(<PhrasebookSearch />);
    await user.click(within(rowOf('Thank you')).getByRole('button', { name: /Show big/ }));
    const card = screen.getByRole('dialog', { name: 'Thank you' });
    expect(card).toHaveAttribute('aria-modal', 'true');
    expect(card).toHaveTextContent('Greetings & courtesy');
    // The lang attributes tell browsers and screen readers which script and voice to use.
    expect(card.querySelector('[lang="si"]')).toHaveTextContent('ස්තූතියි');
    expect(card.querySelector('[lang="ta"]')).toHaveTextContent('நன்றி');
    expect(card).toHaveTextContent('s-too-tee · nan-dri');
    await user.click(within(card).getByRole('button', { name: 'Close' }));
    await user.click(within(rowOf('Sorry / excuse me')).getByRole('button', { name: /Show big/ }));
    const sorry = screen.getByRole('dialog', { name: 'Sorry / excuse me' });
    // A phrase without scripts omits the whole block, leaving no empty container in the card.
    expect(sorry.querySelector('.trip-phrase-scripts')).toBeNull();
  });

  it('closes on Escape, an outside click and the close button, not on a click on its text, and gives focus back', async () => {
    const user = userEvent.setup();
    renderGuide(<PhrasebookSearch />);
    const show = within(rowOf('Yes')).getByRole('button', { name: /Show big/ });

    await user.click(show);
    // A click inside the card bubbles up through the layer around it, yet must not close it. The
    // loose match is needed because the pronunciation is part of a longer line.
    await user.click(screen.getByText('aa-maam', { exact: false, selector: '.trip-phrase-card p' }));
    expect(screen.getByTestId('phrasebook-show')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByTestId('phrasebook-show')).toBeNull();
    // Focus returns to the button that opened the card, so a keyboard user keeps their place in
    // the list.
    expect(show).toHaveFocus();

    await user.click(show);
    // Clicks the outer element itself rather than something inside it, which is what counts as
    // outside the card.
    await user.click(screen.getByTestId('phrasebook-show'));
    expect(screen.queryByTestId('phrasebook-show')).toBeNull();

    await user.click(show);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('phrasebook-show')).toBeNull();
    expect(show).toHaveFocus();
  });
});
