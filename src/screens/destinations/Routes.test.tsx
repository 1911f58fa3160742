/*
 * Draws the routes screen with real content inside a memory router and the language provider, then
 * checks it through roles, test ids and visible text. The cases cover switching the trip length,
 * the fixed lists, German output and the completeness of the text tables. The language is chosen
 * through localStorage before drawing, so storage is emptied ahead of each test. Expected names
 * and counts are tied to the route content, and a change there needs a change here.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { expectFullText } from '@/content/expectFullText';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { PACE_ADJECTIVES, ROUTES_SCREEN_TEXT, RoutesScreen } from './Routes';

function renderRoutes() {
  return render(
    <MemoryRouter initialEntries={['/tourism/routes']}>
      <TourismI18nProvider>
        <RoutesScreen />
      </TourismI18nProvider>
    </MemoryRouter>,
  );
}

/**
 * Reads the text of the list items in drawing order, so comparing the result with an array checks
 * order as well as content.
 */
const chipsOf = (card: HTMLElement) => within(card).getAllByRole('listitem').map((chip) => chip.textContent);

// The German test leaves its language in storage; without this, a later test in this file could be
// drawn in German.
beforeEach(() => localStorage.clear());

describe('RoutesScreen', () => {
  it('opens on seven days and switches length without touching the timeline', async () => {
    const user = userEvent.setup();
    renderRoutes();
    const seven = screen.getByRole('button', { name: /^7 days · the balanced loop/ });
    expect(seven).toHaveAttribute('aria-pressed', 'true');
    expect(seven).toHaveClass('is-active');
    // The card is looked up once and used again after each click. This works because the same
    // element stays mounted while its content changes.
    const card = screen.getByTestId('duration-detail');
    expect(card).toHaveTextContent('A balanced pace. This length covers:');
    expect(chipsOf(card)).toEqual(['Negombo', 'Sigiriya & Dambulla', 'Kandy', 'Ella', 'Mirissa & Galle']);

    await user.click(screen.getByRole('button', { name: /^5 days/ }));
    expect(screen.getByRole('button', { name: /^5 days/ })).toHaveAttribute('aria-pressed', 'true');
    expect(seven).toHaveAttribute('aria-pressed', 'false');
    expect(card).toHaveTextContent('A full pace.');
    expect(chipsOf(card)).toHaveLength(4);

    await user.click(screen.getByRole('button', { name: /^10 days/ }));
    expect(card).toHaveTextContent('A relaxed pace.');
    expect(chipsOf(card).at(-1)).toBe('Colombo');

    // Counted after the length has moved from 7 to 5 to 10 days: the timeline draws the route's
    // whole list of stops and does not depend on the chosen length.
    const stops = within(screen.getByTestId('route-timeline')).getAllByRole('listitem');
    expect(stops).toHaveLength(7);
    expect(stops[0]).toHaveTextContent('transit');
  });

  it('lists the styles, three trust notes with the rhythm line, and links to the transport guide', () => {
    renderRoutes();
    expect(chipsOf(screen.getByTestId('route-styles'))).toEqual([
      'Family',
      'Culture',
      'Beach',
      'Wildlife',
      'Budget',
      'Premium',
    ]);
    const trust = within(screen.getByTestId('route-trust')).getAllByRole('listitem');
    // Three trust notes plus the rhythm line, which the screen appends to the same list as its
    // last item.
    expect(trust).toHaveLength(4);
    // The mark is hidden from assistive technology but is still part of the text content, so the
    // pattern has to begin with it.
    expect(trust[3]).toHaveTextContent(/^◷Travel rhythm\. Roads here are slower/);
    expect(screen.getByRole('link', { name: 'Getting around' })).toHaveAttribute('href', '/tourism/transport');
  });

  it('speaks German in its texts while names and covered stops stay English', () => {
    // Must be set before drawing, so that the provider finds the language when it starts.
    localStorage.setItem('zaravazi.lang', 'de');
    renderRoutes();
    expect(screen.getByRole('heading', { level: 1, name: 'The Classic Sri Lanka Loop' })).toBeInTheDocument();
    const card = screen.getByTestId('duration-detail');
    expect(card).toHaveTextContent('7 Tage · die ausgewogene Runde');
    expect(card).toHaveTextContent('Ein ausgewogenes Tempo. Diese Variante umfasst:');
    expect(chipsOf(card)[1]).toBe('Sigiriya & Dambulla');
  });
});

describe('the pace sentence', () => {
  it.each(Object.entries(ROUTES_SCREEN_TEXT.paceLine))('in %s holds {pace} exactly once', (lang, line) => {
    // Splitting on the placeholder gives one more part than there are placeholders, so a length of
    // 2 means exactly one. None would give 1 part and two would give 3.
    expect(line.split('{pace}')).toHaveLength(2);
    if (lang === 'zh' || lang === 'si' || lang === 'ta') expect(line.startsWith('{pace}')).toBe(true);
  });

  it('writes every kicker, the sentence and the pace words in all seven languages', () => {
    // The two tables share no key, so merging them hides no entry from the check.
    for (const [key, text] of Object.entries({ ...ROUTES_SCREEN_TEXT, ...PACE_ADJECTIVES })) expectFullText(text, key);
  });
});
