import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPalette } from './testing';

// The index arrives in a chunk of its own; a loaded machine may take a few seconds to import it.
const LOAD = { timeout: 5000 };

const network = vi.hoisted(() => ({ up: false, fetches: 0 }));

vi.mock('./searchIndex', async (importOriginal) => {
  network.fetches += 1;
  if (!network.up) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});

describe('the index chunk', () => {
  it('is fetched again at the next keystroke after a failed fetch, the hint showing meanwhile', async () => {
    renderPalette();
    fireEvent.click(screen.getByRole('button', { name: 'open palette' }));
    const input = screen.getByTestId('command-input');
    fireEvent.change(input, { target: { value: 'ella' } });
    await vi.waitFor(() => expect(network.fetches).toBeGreaterThan(0), LOAD);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText(/Type to search the whole guide/)).toBeInTheDocument();
    expect(screen.queryByText('No matches')).toBeNull();

    network.up = true;
    fireEvent.change(input, { target: { value: 'ella ' } });
    expect((await screen.findAllByTestId('command-result', {}, LOAD))[0]).toHaveTextContent('Ella');
    expect(network.fetches).toBeGreaterThanOrEqual(2);
  });
});
