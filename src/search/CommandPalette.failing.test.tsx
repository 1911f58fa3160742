import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPalette } from './testing';

vi.mock('./searchIndex', () => ({
  buildSearchIndex: () => {
    throw new Error('search haystack: field 2 is missing');
  },
}));

describe('the command palette over an index that cannot be built', () => {
  it('keeps the page standing and shows its hint, never “No matches”', async () => {
    renderPalette();
    fireEvent.click(screen.getByRole('button', { name: 'open palette' }));
    fireEvent.change(screen.getByTestId('command-input'), { target: { value: 'kandy' } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('command-palette')).toBeInTheDocument();
    expect(screen.getByText(/Type to search the whole guide/)).toBeInTheDocument();
    expect(screen.queryByText('No matches')).toBeNull();
    expect(screen.getByRole('button', { name: 'open palette' })).toBeInTheDocument();
  });
});
