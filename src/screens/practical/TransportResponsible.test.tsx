/*
 * Renders the transport and responsible-travel pages and compares their headings, lists and badges
 * with the expected English wording, and one kicker and card name with the French. Single cards
 * are also drawn from made-up rows, to cover an unknown icon and empty lists that the real tables
 * do not contain.
 */
import { screen, within } from '@testing-library/react';
import type { ResponsibleTopic } from '@/content/responsible';
import { TransportModes, type TransportMode } from '@/content/transport';
import type { IconName } from '@/ui/iconPaths';
import { renderGuide } from '@/ui/guide/testing/renderGuide';
import { Responsible, ResponsibleCard } from './Responsible';
import { Transport, TransportModeCard } from './Transport';

/**
 * Returns raw textContent in document order, without trimming, so the comparisons are exact down
 * to a leading space.
 */
const h = (level: number) => screen.getAllByRole('heading', { level }).map((heading) => heading.textContent);

describe('Transport', () => {
  it('opens with the golden rule, then seven mode cards in table order', () => {
    renderGuide(<Transport />);
    expect(h(2)).toEqual(['Every way to travel']);
    expect(document.querySelector('.trip-sectionhead .trip-eyebrow')).toHaveTextContent('Every way to travel');
    // Eight headings in all: the note's own, then the seven mode names.
    expect(h(3)).toEqual(['The golden rule', ...TransportModes.map((mode) => (mode.name as { en: string }).en)]);
    expect(document.querySelector('.trip-guide-note .trip-guide-badge')).toHaveTextContent('◷');
    const cards = screen.getAllByRole('article');
    // Counts the list items per card, 19 in total, so adding or dropping one in the table means
    // changing this row.
    expect(cards.map((card) => within(card).getAllByRole('listitem').length)).toEqual([3, 3, 3, 3, 3, 2, 2]);
    // textContent puts no space between neighbouring elements, hence the label and the items run
    // together.
    expect(cards[0]).toHaveTextContent('Good forFamiliesComfortCovering ground');
    expect(cards[0]).toHaveTextContent('Watch out: Agree the route');
    expect(cards[0]).toHaveTextContent('How to arrange: Book through your accommodation');
  });

  it('reads a second wording for the kicker in French', () => {
    // In English the kicker and the section title read the same; French words them differently,
    // which shows that they are two separate texts.
    renderGuide(<Transport />, 'fr');
    expect(document.querySelector('.trip-sectionhead .trip-eyebrow')).toHaveTextContent('Toutes les façons de voyager');
    expect(screen.getByRole('heading', { level: 2 })).not.toHaveTextContent('Toutes les façons de voyager');
    expect(screen.getByRole('heading', { level: 3, name: 'Un chauffeur privé' })).toBeInTheDocument();
  });

  it('keeps an empty badge and every text for an icon the registry lacks', () => {
    // The cast lets a name outside the icon type through; the rest of the row stays real.
    const mode: TransportMode = { ...TransportModes[0]!, icon: 'rocket' as IconName };
    renderGuide(<TransportModeCard mode={mode} />);
    const badge = document.querySelector('.trip-guide-badge svg')!;
    expect(badge.childElementCount).toBe(0);
    expect(screen.getByRole('heading', { level: 3, name: 'A private driver' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});

describe('Responsible', () => {
  it('shows six cards with three dos and three don’ts under their headings, then the closing note', () => {
    renderGuide(<Responsible />);
    expect(h(2)).toEqual(['How to travel kindly']);
    // Six topic titles, then the title of the closing note.
    expect(h(3)).toEqual([
      'Wildlife, watched well',
      'Kindness to animals',
      'The ocean & the reef',
      'Less plastic, less waste',
      'Spend where it counts',
      'Respect what’s sacred',
      'Small choices, real impact',
    ]);
    for (const card of screen.getAllByRole('article')) {
      const [dos, avoid] = [...card.querySelectorAll('.trip-resp-col')] as HTMLElement[];
      expect(within(dos!).getByRole('heading', { level: 4 })).toHaveTextContent('Do');
      expect(within(avoid!).getByRole('heading', { level: 4 })).toHaveTextContent('Avoid');
      expect(within(dos!).getAllByRole('listitem')).toHaveLength(3);
      expect(within(avoid!).getAllByRole('listitem')).toHaveLength(3);
      // The mark is hidden from assistive technology, so the heading has to carry the meaning in
      // words.
      expect(dos!.querySelector('.trip-resp-mark')).toHaveAttribute('aria-hidden', 'true');
    }
  });

  it('keeps both headings over empty lists', () => {
    const topic: ResponsibleTopic = { id: 'x', title: 'Quiet', icon: 'sparkle', body: 'Body.', dos: [], donts: [] };
    renderGuide(<ResponsibleCard topic={topic} />);
    // The space before each word is part of the heading's text and survives because h does not
    // trim.
    expect(h(4)).toEqual([' Do', ' Avoid']);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
