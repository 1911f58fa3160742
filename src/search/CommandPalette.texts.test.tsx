import { fireEvent, screen } from '@testing-library/react';
import { RETRY_PACE_MS } from '@/i18n/sharedLoader';
import { renderPalette } from './testing';
import { openRequests, PACKED, settleRequests } from './textsOnHold';

vi.mock('@/i18n/textPackLoaders', async () => ({ TEXT_PACK_LOADERS: (await import('./textsOnHold')).packLoaders }));
vi.mock('./searchTextLoaders', async () => ({ SEARCH_TEXT_LOADERS: (await import('./textsOnHold')).searchTextLoaders }));

// The index arrives in a chunk of its own; a loaded machine may take a few seconds to import it.
const LOAD = { timeout: 5000 };

describe('the palette while the other languages’ search texts are on their way', () => {
  it('shows its loading status rather than “No matches”, and a failed fetch is asked again a few seconds of typing later', async () => {
    // The page's clock, which the test moves on by hand past the pause between two requests.
    const clock = Date.now.bind(Date);
    let skipped = 0;
    vi.spyOn(Date, 'now').mockImplementation(() => clock() + skipped);
    renderPalette();
    fireEvent.click(screen.getByRole('button', { name: 'open palette' }));
    const input = screen.getByTestId('command-input');
    fireEvent.change(input, { target: { value: 'qqqzzz' } });
    expect(await screen.findByTestId('command-loading', {}, LOAD)).toHaveTextContent('Loading…');
    await vi.waitFor(() => expect(openRequests()).toEqual(PACKED), LOAD);
    expect(screen.queryByText('No matches')).toBeNull();

    settleRequests(false);
    expect(await screen.findByText('No matches')).toBeInTheDocument();
    expect(screen.queryByTestId('command-loading')).toBeNull();

    // The next key, at once: the failures stand, and nothing is asked.
    fireEvent.change(input, { target: { value: 'qqqzz' } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await screen.findByText('No matches')).toBeInTheDocument();
    expect(openRequests()).toEqual([]);

    skipped += RETRY_PACE_MS;
    fireEvent.change(input, { target: { value: 'qqqz' } });
    expect(screen.getByTestId('command-loading')).toBeInTheDocument();
    await vi.waitFor(() => expect(openRequests()).toEqual(PACKED));
    settleRequests(true);
    expect(await screen.findByText('No matches')).toBeInTheDocument();

    fireEvent.change(input, { target: { value: 'qqq' } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(openRequests()).toEqual([]);
    expect(screen.queryByTestId('command-loading')).toBeNull();
  });
});
