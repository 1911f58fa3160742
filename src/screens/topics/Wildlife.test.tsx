/*
 * Checks the wildlife guide against its content: park and species headings in order, the chips of
 * each park, and the single link in the ethics note. The tests find cards by their CSS classes and
 * headings by level, so both are part of what the screen must keep. The counts are repeated for
 * each content language, which shows that no card depends on the language.
 */
import { screen, within } from '@testing-library/react';
import { CONTENT_LANGUAGES } from '@/content/expectFullText';
import { renderGuide } from '@/ui/guide/testing/renderGuide';
import { Wildlife } from './Wildlife';

const parkCards = () => [...document.querySelectorAll('.trip-park-card')] as HTMLElement[];

describe('Wildlife', () => {
  it('shows the seven parks with area, chips, season and tip, then five species and the ethics note', () => {
    renderGuide(<Wildlife />);
    const root = screen.getByTestId('screen-wildlife');
    expect(parkCards().map((card) => within(card).getByRole('heading', { level: 3 }).textContent)).toEqual([
      'Yala National Park',
      'Udawalawe National Park',
      'Wilpattu National Park',
      'Minneriya & Kaudulla',
      'Bundala National Park',
      'Sinharaja Forest Reserve',
      'Horton Plains',
    ]);
    const yala = parkCards()[0]!;
    expect(within(yala).getAllByRole('listitem').map((chip) => chip.textContent)).toEqual(['Leopards', 'Elephants', 'Lagoon birds']);
    expect(yala).toHaveTextContent('South-east');
    expect(within(yala).getByText('Best time:').tagName).toBe('STRONG');
    expect(yala.querySelector('.trip-park-tip svg')).toHaveAttribute('aria-hidden', 'true');
    // The level 4 headings are read from the whole screen and compared exactly, so an h4 added to
    // a park card or to the note would fail here too.
    expect(within(root).getAllByRole('heading', { level: 4 }).map((h) => h.textContent)).toEqual([
      'Sri Lankan leopard',
      'Asian elephant',
      'Sloth bear',
      'Blue whale',
      'Sea turtles',
    ]);
    expect(within(root).getAllByText('Best chance:')).toHaveLength(5);
    expect(within(root).getByRole('link', { name: 'Travel kindly' })).toHaveAttribute('href', '/tourism/responsible');
  });

  it('gives minneriya two chips and every other park three', () => {
    renderGuide(<Wildlife />);
    // The 2 stands at index 3, the place of Minneriya & Kaudulla in the heading list above.
    expect(parkCards().map((card) => within(card).getAllByRole('listitem').length)).toEqual([3, 3, 3, 2, 3, 3, 3]);
  });

  it.each(CONTENT_LANGUAGES)('keeps seven parks, five species and one note in %s', (lang) => {
    renderGuide(<Wildlife />, lang);
    expect(parkCards()).toHaveLength(7);
    expect(document.querySelectorAll('.trip-species-card')).toHaveLength(5);
    // The one link is that of the ethics note; a link added to a park or species card breaks this
    // count.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('switches the chips with the language', () => {
    renderGuide(<Wildlife />, 'ta');
    expect(within(parkCards()[0]!).getAllByRole('listitem')[0]).toHaveTextContent('சிறுத்தைகள்');
  });
});
