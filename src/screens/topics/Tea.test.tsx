/*
 * Checks the tea guide through the DOM it renders: the order of its sections, the shape of the
 * cards, the links of the towns and the change of language. Each test mounts the screen afresh
 * with renderGuide, whose optional second argument sets the language. Several checks lean on
 * content order, so moving a town or an experience in the tables breaks them.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderGuide } from '@/ui/guide/testing/renderGuide';
import { Tea } from './Tea';

/**
 * Queries the document on each call, so it must run after a render.
 */
const townCards = () => [...document.querySelectorAll('.trip-guide-plain')] as HTMLElement[];

describe('Tea', () => {
  it('tells the story in two plain paragraphs, then six experiences with their effort line', () => {
    renderGuide(<Tea />);
    const root = screen.getByTestId('screen-tea');
    expect(within(root).getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'The story of Ceylon tea',
      'In the hills',
      'Where to base yourself',
    ]);
    const prose = root.querySelector('.trip-guide-prose')!;
    expect([...prose.children].map((child) => child.tagName)).toEqual(['P', 'P']);
    const cards = [...root.querySelectorAll('.trip-hill-card')];
    // Comparing tag names pins both the count of six and the order inside a card: title, effort
    // line, blurb.
    expect(cards.map((card) => [...card.children].map((child) => child.tagName))).toEqual(Array(6).fill(['H4', 'SPAN', 'P']));
    expect(cards[5]).toHaveTextContent('Overnight climb · strenuous · Dec–May season');
    expect(cards[0]!.querySelector('.trip-hill-effort svg')).toHaveAttribute('aria-hidden', 'true');
  });

  it('gives Kandy, Nuwara Eliya and Ella an Explore link, and the other towns none', () => {
    renderGuide(<Tea />);
    // queryByRole gives null for a town without a link where getByRole would throw, and the final
    // ?? null turns the undefined of the optional chain into the null expected below.
    expect(townCards().map((card) => within(card).queryByRole('link')?.getAttribute('href') ?? null)).toEqual([
      '/tourism/destination/kandy',
      '/tourism/destination/nuwara-eliya',
      '/tourism/destination/ella',
      null,
      null,
    ]);
    expect(screen.getAllByRole('link', { name: 'Explore' })).toHaveLength(3);
  });

  it('opens a town’s destination page', async () => {
    renderGuide(<Tea />);
    await userEvent.click(within(townCards()[2]!).getByRole('link'));
    expect(screen.getByTestId('elsewhere')).toHaveTextContent('/tourism/destination/ella');
  });

  it('redraws every table text in Russian', () => {
    renderGuide(<Tea />, 'ru');
    expect(screen.getByRole('heading', { level: 4, name: 'Горный поезд' })).toBeInTheDocument();
    expect(townCards()[1]).toHaveTextContent('Нувара-Элия');
  });
});
