/*
 * Covers the case where building the search index throws: the palette must report a failure and
 * leave the rest of the page mounted.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPalette } from './testing';

// Vitest hoists this mock above the imports, so the palette gets it too. The throw happens when
// the index is built, not when the module is imported.
vi.mock('./searchIndex', () => ({
  buildSearchIndex: () => {
    throw new Error('search haystack: field 2 is missing');
  },
}));

describe('the command palette over an index that cannot be built', () => {
  it('keeps the page standing and says the search failed, never “No matches”', async () => {
    renderPalette();
    fireEvent.click(screen.getByRole('button', { name: 'open palette' }));
    fireEvent.change(screen.getByTestId('command-input'), { target: { value: 'kandy' } });
    expect(await screen.findByTestId('command-failed', {}, { timeout: 5000 })).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('command-palette')).toBeInTheDocument();
    expect(screen.queryByText('No matches')).toBeNull();
    expect(screen.getByRole('button', { name: 'open palette' })).toBeInTheDocument();
  });
});
