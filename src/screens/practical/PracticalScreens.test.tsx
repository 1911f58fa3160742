/*
 * Renders the practical guide screens and checks them against their content tables. Four screens
 * with the same shape share one parametrised suite that compares headings, kickers and cards in
 * order; the health, money and stays screens then get tests for what is particular to them.
 * Expected card titles are taken from the tables, while section titles, counts and link names are
 * written out, so a content change may need an edit here.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { ConnectivityTopics } from '@/content/connectivity';
import { EntryTopics } from '@/content/entry';
import type { GuideTopic } from '@/ui/guide/guideTopic';
import { HealthTopics } from '@/content/health';
import { MoneyTopics } from '@/content/money';
import { StayTypes } from '@/content/stays';
import { renderGuide } from '@/ui/guide/testing/renderGuide';
import { Connectivity } from './Connectivity';
import { Entry } from './Entry';
import { Health } from './Health';
import { Money } from './Money';
import { Stays } from './Stays';

/**
 * A topic title is either a plain string or a localized object; both are reduced to the English
 * text that the headings should show.
 */
const en = (topics: readonly GuideTopic[]) => topics.map((topic) => (typeof topic.title === 'string' ? topic.title : topic.title.en));

// Each row gives the route, a view factory, the kickers, the section titles and the card titles.
// Kicker and title lists are separate because they can differ: connectivity has "Online
// essentials" above "Stay online", while entry repeats one text.
describe.each<[string, () => ReactElement, string[], string[], string[]]>([
  ['connectivity', () => <Connectivity />, ['Online essentials'], ['Stay online'], en(ConnectivityTopics)],
  ['entry', () => <Entry />, ['Getting in & out'], ['Getting in & out'], en(EntryTopics)],
  ['health', () => <Health />, ['Stay well'], ['Stay well'], en(HealthTopics)],
  ['money', () => <Money />, ['Spending wisely', 'Keep your wits'], ['Spending wisely', 'Common money traps'], en(MoneyTopics)],
])('the %s screen', (route, view, kickers, titles, cards) => {
  it('shows its sections with kicker and title, then the cards in table order', () => {
    renderGuide(view());
    const root = screen.getByTestId(`screen-${route}`);
    // Comparing whole arrays fails on a missing, extra or reordered heading, not just on a wrong
    // text.
    expect(within(root).getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(titles);
    expect([...root.querySelectorAll('.trip-sectionhead .trip-eyebrow')].map((k) => k.textContent)).toEqual(kickers);
    expect(within(root).getAllByRole('heading', { level: 4 }).map((h) => h.textContent)).toEqual(cards);
    // Badges are decoration, so they must be hidden from assistive technology. Requiring a shape
    // inside the svg catches an icon that renders as an empty frame.
    for (const badge of root.querySelectorAll('.trip-guide-topic .trip-guide-badge')) {
      expect(badge).toHaveAttribute('aria-hidden', 'true');
      expect(badge.querySelector('svg path, svg circle, svg rect')).not.toBeNull();
    }
  });
});

describe('Health', () => {
  it('ends with the emergency box whose primary button opens the help screen', async () => {
    renderGuide(<Health />);
    expect(screen.getByRole('heading', { level: 3, name: 'In an emergency' })).toBeInTheDocument();
    const link = screen.getByRole('link', { name: 'Emergency contacts' });
    expect(link).toHaveClass('trip-btn-primary');
    // The icon has to come before the label inside the link.
    expect(link.firstElementChild?.tagName.toLowerCase()).toBe('svg');
    await userEvent.setup().click(link);
    // The anchored pattern demands the exact path; a plain string would match as a substring and
    // accept a longer one.
    expect(screen.getByTestId('elsewhere')).toHaveTextContent(/^\/tourism\/help$/);
  });
});

describe('Money', () => {
  it('lists four traps with warning ticks, then a ghost link to the scams', async () => {
    renderGuide(<Money />);
    const list = document.querySelector('.trip-tips')!;
    expect(list).toHaveClass('is-warn');
    expect(within(list as HTMLElement).getAllByRole('listitem')).toHaveLength(4);
    const link = screen.getByRole('link', { name: 'Avoid common scams' });
    expect(link).toHaveClass('trip-btn-ghost');
    await userEvent.setup().click(link);
    expect(screen.getByTestId('elsewhere')).toHaveTextContent(/^\/tourism\/help$/);
  });
});

describe('Stays', () => {
  it('shows the review badge, six stay cards with three unlabelled chips, five tips and the note', () => {
    renderGuide(<Stays />);
    const root = screen.getByTestId('screen-stays');
    // One badge speaks for the whole screen, so a second one on a card would fail here.
    expect(within(root).getAllByText('Verify locally')).toHaveLength(1);
    const cards = within(root).getAllByRole('article');
    expect(cards.map((card) => within(card).getByRole('heading', { level: 3 }).textContent)).toEqual(StayTypes.map((stay) => (stay.name as { en: string }).en));
    // The tips below are list items too; counting within each article keeps them out of the chip
    // counts.
    expect(cards.map((card) => within(card).getAllByRole('listitem').length)).toEqual([3, 3, 3, 3, 3, 3]);
    expect(within(cards[3]!).getAllByRole('listitem').map((chip) => chip.textContent)).toEqual(['Groups', 'Families', 'Premium']);
    expect(root.querySelector('.trip-mode-chips-label')).toBeNull();
    const tips = root.querySelector('.trip-tips')!;
    expect(tips).not.toHaveClass('is-warn');
    expect(tips.querySelectorAll('li')).toHaveLength(5);
    expect(root).toHaveTextContent('Zuvudu books nothing and names no properties');
  });

  it('keeps the Sinhala joiners on the screen', () => {
    renderGuide(<Stays />, 'si');
    // Looks for the Sinhala virama followed by a zero-width joiner and then ya or ra. The joiner
    // is invisible but shapes the conjunct letter, so text handling that strips it would change
    // how the word is drawn.
    expect(screen.getByTestId('screen-stays').textContent).toMatch(/\u0DCA\u200D[\u0DBA\u0DBB]/);
    // The badge text is expected in English even though the screen is rendered in Sinhala.
    expect(screen.getByText('Verify locally')).toBeInTheDocument();
  });
});
