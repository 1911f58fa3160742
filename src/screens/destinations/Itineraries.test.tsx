import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { expectFullText } from '@/content/expectFullText';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { ITINERARY_SCREEN_TEXT, Itineraries } from './Itineraries';

/**
 * Joins path and query into one text, so a test can tell a bare plan address from one carrying
 * parameters.
 */
function PlanStandIn() {
  const { pathname, search } = useLocation();
  return <p data-testid="plan-stand-in">{`${pathname}${search}`}</p>;
}

function renderItineraries() {
  return render(
    <MemoryRouter initialEntries={['/tourism/itineraries']}>
      <TourismI18nProvider>
        <Routes>
          <Route path="/tourism/itineraries" element={<Itineraries />} />
          <Route path="/tourism/plan" element={<PlanStandIn />} />
        </Routes>
      </TourismI18nProvider>
    </MemoryRouter>,
  );
}

// The stored plan lives in localStorage, which outlasts a render, so without this one test would
// start with the trip another had loaded.
beforeEach(() => localStorage.clear());

describe('Itineraries', () => {
  it('shows the five trips in order, each load button described by its trip', () => {
    renderItineraries();
    const cards = screen.getAllByRole('article');
    expect(cards.map((card) => within(card).getByRole('heading', { level: 3 }).textContent)).toEqual([
      'The Classic First-Timer',
      'Ancient Kingdoms',
      'Wild Sri Lanka',
      'Hills & Beaches',
      'The Grand Tour',
    ]);
    // These totals are sums over the stops, not stored texts: the Hills & Beaches trip has 1 + 1 +
    // 2 + 3 + 2 nights, hence 9 nights and 5 stops.
    expect(cards.map((card) => card.querySelector('.trip-itin-total')?.textContent)).toEqual([
      '7 nights · 4 stops',
      '7 nights · 4 stops',
      '7 nights · 4 stops',
      '9 nights · 5 stops',
      '13 nights · 7 stops',
    ]);
    // The card takes its accessible name from its own heading, so a wrong or shared heading id
    // would find another card or none.
    expect(screen.getByRole('article', { name: 'Wild Sri Lanka' })).toBe(cards[2]);
    const load = screen.getByTestId('itin-load-grand-14');
    expect(load).toHaveAccessibleName('Load into planner');
    expect(load).toHaveAccessibleDescription('The Grand Tour');
  });

  it('replaces the stored plan with the trip and opens the plan screen without a query', async () => {
    // The old plan shares Galle with the new trip but gives it 5 nights, and has Trincomalee
    // besides. Merging instead of replacing would leave one of these traces in the result.
    localStorage.setItem('zaravazi.trip', '{"stops":[{"id":"galle","nights":5},{"id":"trincomalee","nights":2}]}');
    const user = userEvent.setup();
    renderItineraries();
    await user.click(screen.getByTestId('itin-load-hills-beaches-10'));
    // Both ends of the pattern are anchored, so anything after the path, such as "?stops=", fails
    // the test.
    expect(screen.getByTestId('plan-stand-in')).toHaveTextContent(/^\/tourism\/plan$/);
    expect(JSON.parse(localStorage.getItem('zaravazi.trip') ?? 'null')).toEqual({
      stops: [
        { id: 'kandy', nights: 1 },
        { id: 'nuwara-eliya', nights: 1 },
        { id: 'ella', nights: 2 },
        { id: 'mirissa', nights: 3 },
        { id: 'galle', nights: 2 },
      ],
    });
  });

  it('writes its kicker and nights abbreviation in all seven languages', () => {
    expectFullText(ITINERARY_SCREEN_TEXT.kReady, 'kReady');
    expectFullText(ITINERARY_SCREEN_TEXT.nightAbbr, 'nightAbbr');
  });
});
