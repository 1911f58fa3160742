import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { TourismI18nProvider, type TourismI18nValue } from '../../i18n/TourismI18nProvider';
import { translate } from '../../i18n/translate';
import { DestinationDetail, neighboursOf, nightsLabel } from './DestinationDetail';

function renderAt(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <TourismI18nProvider>
        <Routes>
          <Route path="/tourism/destination/:id" element={<DestinationDetail />} />
          <Route path="/tourism" element={<p>home</p>} />
        </Routes>
      </TourismI18nProvider>
    </MemoryRouter>,
  );
}

const t: TourismI18nValue['t'] = (key, params) => translate(key, 'en', params);

beforeEach(() => {
  localStorage.clear();
  document.title = 'Zuvudu Travel';
});

describe('destination page helpers', () => {
  it.each([
    [[2, 2], '2 nights'],
    [[1, 1], '1 night'],
    [[2, 4], '2–4 nights'],
    [[1, 2], '1–2 nights'],
  ] as const)('shows a stay of %j as %s', (nights, label) => {
    expect(nightsLabel(nights, 'en', t)).toBe(label);
  });

  it.each([
    ['sigiriya', 'udawalawe', 'ella'],
    ['udawalawe', 'arugam-bay', 'sigiriya'],
    ['kandy', 'galle', 'yala'],
  ])('steps from %s back to %s and on to %s, wrapping at the ends', (id, previous, next) => {
    expect(neighboursOf(id)).toMatchObject({ previous: { id: previous }, next: { id: next } });
  });

  it('has no neighbours for an id outside the catalogue', () => {
    expect(neighboursOf('atlantis')).toBeUndefined();
  });
});

describe('DestinationDetail', () => {
  it('shows the whole page of a destination, records the visit and titles the page', () => {
    renderAt('/tourism/destination/sigiriya');
    const page = screen.getByTestId('screen-destination');
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent('Sigiriya');
    expect(within(page).getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'The place',
      'Best time to go',
      'Things to do',
      'Good to know',
      'Travel with respect',
      'Insider tips',
      'Pair it with',
    ]);
    expect(within(page).getAllByRole('heading', { level: 3 }).slice(0, 4).map((h) => h.textContent)).toEqual([
      'Climb the Lion Rock',
      'Dambulla cave temple',
      'Sunrise on Pidurangala',
      'Elephants at Minneriya',
    ]);
    expect(page).toHaveTextContent('2 nights — Two nights give you two cool mornings');
    expect(screen.getByTestId('best-time-strip')).toBeInTheDocument();
    expect(screen.getByTestId('related-experiences')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Kandy/ })).toHaveAttribute('href', '/tourism/destination/kandy');
    const steps = within(screen.getByRole('navigation', { name: 'More destinations' })).getAllByRole('link');
    expect(steps.map((link) => link.getAttribute('href'))).toEqual([
      '/tourism/destination/udawalawe',
      '/tourism/destination/ella',
    ]);
    expect(localStorage.getItem('zaravazi.recent')).toBe('["sigiriya"]');
    expect(document.title).toBe('Sigiriya, Sri Lanka · Zuvudu');
    expect(document.head.querySelector('script[type="application/ld+json"]')?.textContent).toContain(
      '"@type":"TouristAttraction","name":"Sigiriya"',
    );
  });

  it('moves to the next destination: records it and follows with the title', async () => {
    const user = userEvent.setup();
    renderAt('/tourism/destination/sigiriya');
    await user.click(screen.getByRole('link', { name: /Next/ }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ella');
    expect(localStorage.getItem('zaravazi.recent')).toBe('["ella","sigiriya"]');
    expect(document.title).toBe('Ella, Sri Lanka · Zuvudu');
    expect(document.head.querySelectorAll('script[type="application/ld+json"]')).toHaveLength(1);
  });

  it.each(['atlantis', 'Ella'])('shows the not-found state for %s and writes nothing', (id) => {
    renderAt(`/tourism/destination/${id}`);
    expect(screen.getByTestId('screen-destination')).toHaveTextContent('We couldn’t find that destination.');
    expect(screen.getByRole('link', { name: /All destinations/ })).toHaveAttribute('href', '/tourism');
    expect(localStorage.getItem('zaravazi.recent')).toBeNull();
    expect(document.title).toBe('Zuvudu Travel');
  });

  it('keeps proper names in English while the page reads in Sinhala', () => {
    localStorage.setItem('zaravazi.lang', 'si');
    renderAt('/tourism/destination/ella');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Ella$/);
    const page = screen.getByTestId('screen-destination');
    expect(page).toHaveTextContent('Hill country');
    expect(page).toHaveTextContent('අත්දැකීම්');
    expect(page).toHaveTextContent('උඩරට දුම්රිය ගමන');
  });
});
