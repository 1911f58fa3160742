/*
 * Checks the festivals screen as a whole and its card alone. The page test pins the two notes and
 * the yearly order of the cards, and the card tests reuse one real festival to check English,
 * German and a category that does not exist. Cards are found by their article role and their pills
 * by class.
 */
import { screen, within } from '@testing-library/react';
import type { Festival } from '@/content/festivals';
import type { FestivalCategory } from '@/ui/guide/festivalTints';
import { FestivalCalendar } from '@/content/festivals';
import { renderGuide } from '@/ui/guide/testing/renderGuide';
import { FestivalCard, Festivals } from './Festivals';

/**
 * The `!` only quiets the compiler: if the id left the calendar, the card tests would fail on an
 * undefined festival.
 */
const vesak = FestivalCalendar.find((f) => f.id === 'vesak')!;
/**
 * Month and category pills share the class `trip-guide-pill`, so the more specific class is needed
 * to tell them apart.
 */
const pill = (card: HTMLElement, cls: string) => card.querySelector(`.${cls}`)!;

describe('Festivals', () => {
  it('shows the dates note over the Poya note, then the twelve cards in month order', () => {
    renderGuide(<Festivals />);
    const root = screen.getByTestId('screen-festivals');
    // The glyph is part of the note's text and directly precedes the first word, hence no space in
    // the pattern.
    expect(within(root).getByRole('note')).toHaveTextContent(/^ⓘMany festivals follow the lunar calendar/);
    expect(within(root).getByRole('heading', { level: 3, name: 'Poya days' })).toBeInTheDocument();
    expect(within(root).getByRole('heading', { level: 2, name: 'Through the year' })).toBeInTheDocument();
    // Reading every article also proves that neither note is drawn as one, since the list must
    // hold the twelve festivals and nothing else.
    const cards = within(root).getAllByRole('article');
    expect(cards.map((card) => within(card).getByRole('heading', { level: 3 }).textContent)).toEqual([
      'Duruthu Perahera',
      'Thai Pongal',
      'Independence Day',
      'Navam Perahera',
      'Sinhala & Tamil New Year',
      'Vesak',
      'Poson',
      'Esala Perahera',
      'Nallur Festival',
      'Deepavali (Diwali)',
      'Unduvap Poya',
      'Christmas',
    ]);
    // January, February and December each appear twice, so the headings above also pin the order
    // within a month.
    expect(cards.map((card) => pill(card, 'trip-fest-month').textContent)).toEqual([
      'Jan', 'Jan', 'Feb', 'Feb', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Oct', 'Dec', 'Dec',
    ]);
  });

  it('draws a card in English with its month, tinted category, timing and place', () => {
    renderGuide(<FestivalCard festival={vesak} />);
    const card = screen.getByRole('article');
    expect(pill(card, 'trip-fest-month')).toHaveTextContent('May');
    expect(pill(card, 'trip-fest-cat')).toHaveTextContent('Buddhist');
    expect(pill(card, 'trip-fest-cat')).toHaveClass('tint-orange');
    expect(card).toHaveTextContent('May full moon (30 May in 2026)');
    expect(card).toHaveTextContent('Nationwide');
    // The two icons are those of the timing and place lines; hidden from assistive technology,
    // they leave the text to speak for itself.
    expect(card.querySelectorAll('svg[aria-hidden="true"]')).toHaveLength(2);
  });

  it('follows German in the month and the category', () => {
    renderGuide(<FestivalCard festival={vesak} />, 'de');
    const card = screen.getByRole('article');
    expect(pill(card, 'trip-fest-month')).toHaveTextContent('Mai');
    expect(pill(card, 'trip-fest-cat')).toHaveTextContent('Buddhistisch');
    expect(card).toHaveTextContent('Mai-Vollmond (2026 am 30. Mai)');
  });

  it('gives an unknown category an empty, untinted chip and draws the rest', () => {
    // `toString` is a harder case than a made-up word: every plain object inherits it, so an `in`
    // check or a bare lookup would find a function and treat the category as known.
    const odd: Festival = { ...vesak, id: 'odd', category: 'toString' as FestivalCategory };
    renderGuide(<FestivalCard festival={odd} />);
    const card = screen.getByRole('article');
    expect(pill(card, 'trip-fest-cat')).toHaveTextContent(/^$/);
    // The exact class string rules out both a stray tint and a leftover trailing space.
    expect(pill(card, 'trip-fest-cat').className).toBe('trip-guide-pill trip-fest-cat');
    expect(within(card).getByRole('heading', { level: 3 })).toHaveTextContent('Vesak');
    expect(card).toHaveTextContent('Nationwide');
  });
});
