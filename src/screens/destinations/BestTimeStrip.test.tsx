/*
 * Renders the month strip inside the language provider, whose context it reads, and checks what it
 * shows by sight and to assistive technology. Expected ratings come from the same season function
 * the strip calls, so the first test checks the mapping to cells, not the ratings themselves.
 */
import { render, screen, within } from '@testing-library/react';
import { findDestination } from '@/content/destinations';
import { rateSeason } from '@/content/season';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { BestTimeStrip } from './BestTimeStrip';

function renderStrip(id: string) {
  return render(
    <TourismI18nProvider>
      <BestTimeStrip id={id} />
    </TourismI18nProvider>,
  );
}

beforeEach(() => localStorage.clear());

describe('BestTimeStrip', () => {
  it.each(['sigiriya', 'trincomalee'])('rates the twelve months of %s as the season table does', (id) => {
    const destination = findDestination(id)!;
    renderStrip(id);
    const cells = screen.getByTestId('best-time-strip').querySelectorAll('.trip-bts-cell');
    // Removing the fixed class prefix leaves the bare rating, so an additional class on a cell
    // would fail the comparison.
    expect(Array.from(cells, (cell) => cell.className.replace('trip-bts-cell is-', ''))).toEqual(
      Array.from({ length: 12 }, (_, month) => rateSeason(destination, month)),
    );
    expect(cells[0]).toHaveTextContent('Jan');
  });

  it('says in words, not only in colour, how each month rates', () => {
    renderStrip('trincomalee');
    const strip = screen.getByRole('img', { name: 'Best time to visit Trincomalee, month by month' });
    // The anchors here and in the December check pin the description's first and last months.
    expect(strip).toHaveAccessibleDescription(/^January — Monsoon \/ wettest, February — Monsoon \/ wettest, /);
    expect(strip).toHaveAccessibleDescription(/June — Prime time/);
    expect(strip).toHaveAccessibleDescription(/December — Monsoon \/ wettest$/);
    expect(strip.querySelector('.trip-bts-cell')).toHaveAttribute('title', 'January — Monsoon / wettest');
  });

  it('lists the legend as great, ok, poor even when the year opens in the monsoon', () => {
    renderStrip('trincomalee');
    const legend = screen.getByTestId('best-time-strip').querySelector('.trip-bts-key') as HTMLElement;
    // The legend is aria-hidden, so role queries skip its items without the hidden option.
    // Trimming removes the space between swatch and label.
    expect(within(legend).getAllByRole('listitem', { hidden: true }).map((item) => item.textContent?.trim())).toEqual([
      'Prime time',
      'Shoulder / mixed',
      'Monsoon / wettest',
    ]);
  });

  it('shows nothing for an id outside the catalogue', () => {
    renderStrip('atlantis');
    expect(screen.queryByTestId('best-time-strip')).toBeNull();
  });
});
