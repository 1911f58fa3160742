/*
 * Takes the rendered palette through a failed import of the index chunk and its recovery. The mock
 * factory reads the shared network object each time it runs, so the test can switch the failure
 * off and count requests, while a replaced Date.now lets it jump past the pause. The steps build
 * on each other: fail, type within the pause, jump, type again.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RETRY_PACE_MS } from '@/i18n/sharedLoader';
import { renderPalette } from './testing';

// The index arrives in a chunk of its own; a loaded machine may take a few seconds to import it.
const LOAD = { timeout: 5000 };

/**
 * vi.mock is lifted above the imports, so the state its factory reads has to be hoisted too.
 */
const network = vi.hoisted(() => ({ up: false, fetches: 0 }));

vi.mock('./searchIndex', async (importOriginal) => {
  network.fetches += 1;
  if (!network.up) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});

describe('the index chunk', () => {
  it('says the search failed, asks again only a few seconds of typing later, then finds', async () => {
    // The page's clock, which the test moves on by hand past the pause between two requests.
    const clock = Date.now.bind(Date);
    let skipped = 0;
    vi.spyOn(Date, 'now').mockImplementation(() => clock() + skipped);
    renderPalette();
    fireEvent.click(screen.getByRole('button', { name: 'open palette' }));
    const input = screen.getByTestId('command-input');
    fireEvent.change(input, { target: { value: 'ella' } });
    expect(await screen.findByTestId('command-failed', {}, LOAD)).toHaveTextContent('Something went wrong');
    expect(screen.queryByText('No matches')).toBeNull();
    const fetches = network.fetches;
    expect(fetches).toBeGreaterThan(0);

    network.up = true;
    for (const value of ['ella ', 'ella f', 'ella fo']) fireEvent.change(input, { target: { value } });
    // Gives a request started by those three keystrokes time to reach the factory, so that the
    // unchanged count means none was made.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(network.fetches).toBe(fetches);
    expect(screen.getByTestId('command-failed')).toBeInTheDocument();

    skipped += RETRY_PACE_MS;
    fireEvent.change(input, { target: { value: 'ella' } });
    expect((await screen.findAllByTestId('command-result', {}, LOAD))[0]).toHaveTextContent('Ella');
    expect(network.fetches).toBeGreaterThan(fetches);
    expect(screen.queryByTestId('command-failed')).toBeNull();
  });
});
