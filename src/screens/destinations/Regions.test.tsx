import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useParams } from 'react-router';
import { expectFullText } from '@/content/expectFullText';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { REGIONS_KICKER, Regions } from './Regions';

/**
 * Shows only the id taken from the route, which proves that the link filled the :id segment
 * correctly.
 */
function DestinationStandIn() {
  return <p data-testid="destination-stand-in">{useParams().id}</p>;
}

function renderRegions() {
  return render(
    <MemoryRouter initialEntries={['/tourism/regions']}>
      <TourismI18nProvider>
        <Routes>
          <Route path="/tourism/regions" element={<Regions />} />
          <Route path="/tourism/destination/:id" element={<DestinationStandIn />} />
        </Routes>
      </TourismI18nProvider>
    </MemoryRouter>,
  );
}

/**
 * A function rather than a constant, so each call queries the current document after the test has
 * rendered.
 */
const cards = () => screen.getAllByRole('article');
const season = (card: HTMLElement) => card.querySelector('.trip-region-season')?.textContent;
/**
 * Links occur on a card only as place chips, so collecting them skips the tags, which are plain
 * list items.
 */
const places = (card: HTMLElement) => within(card).getAllByRole('link').map((link) => link.textContent);

// The language choice is kept in localStorage; without clearing it the German test could affect
// others.
beforeEach(() => localStorage.clear());

describe('Regions', () => {
  it('shows the five regions with their seasons and destinations, each destination on one card', () => {
    renderRegions();
    expect(cards().map((card) => within(card).getByRole('heading', { level: 3 }).textContent)).toEqual([
      'The Cultural Triangle',
      'The Hill Country',
      'The South Coast',
      'The Wild South',
      'The East Coast',
    ]);
    expect(cards().map(season)).toEqual([
      'Best season: Jan, Feb, Mar, Apr, May',
      'Best season: Jan, Feb, Mar, Apr',
      'Best season: Jan, Feb, Mar, Dec',
      'Best season: Jan, Feb, Mar, Apr, May',
      'Best season: May, Jun, Jul, Aug, Sep',
    ]);
    // Flattening the cards in order checks the grouping sequence and uniqueness at once: a
    // destination placed on two cards would appear twice and make the list too long.
    expect(cards().flatMap(places)).toEqual([
      'Anuradhapura',
      'Polonnaruwa',
      'Sigiriya',
      'Kandy',
      'Nuwara Eliya',
      'Ella',
      'Galle Fort',
      'Mirissa',
      'Yala & the wild south-east',
      'Udawalawe',
      'Trincomalee',
      'Arugam Bay',
    ]);
  });

  it('opens a destination from its chip', async () => {
    const user = userEvent.setup();
    renderRegions();
    const hills = cards()[1]!;
    expect(within(hills).getByRole('link', { name: 'Ella' })).toHaveAttribute('href', '/tourism/destination/ella');
    await user.click(within(hills).getByRole('link', { name: 'Ella' }));
    expect(screen.getByTestId('destination-stand-in')).toHaveTextContent('ella');
  });

  it('speaks German in its tags and blurbs while months and names stay English', () => {
    // Stored before the render, so the provider starts in German and the test needs no switch.
    localStorage.setItem('zaravazi.lang', 'de');
    renderRegions();
    const south = cards()[2]!;
    expect(within(south).getByRole('heading', { level: 3 })).toHaveTextContent('The South Coast');
    // A card has two lists and the tags come first, so the first three items are this region's
    // tags and the rest are its places.
    expect(within(south).getAllByRole('listitem').slice(0, 3).map((chip) => chip.textContent)).toEqual([
      'Strände',
      'Erholung',
      'Wale',
    ]);
    expect(south).toHaveTextContent('Goldene Buchten');
    // Only the part from the colon on is matched, because the label before it is translated while
    // the months are not.
    expect(season(south)).toMatch(/: Jan, Feb, Mar, Dec$/);
    expect(places(south)).toEqual(['Galle Fort', 'Mirissa']);
  });

  it('writes its kicker in all seven languages', () => {
    expectFullText(REGIONS_KICKER, 'kAreaByArea');
  });
});
