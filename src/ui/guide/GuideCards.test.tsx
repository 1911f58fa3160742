/*
 * Exercises the building blocks of the guide screens through `renderGuide`, which takes the
 * elements and, where it matters, a language. Texts reach the components in two ways: as records
 * holding every language, or as keys looked up in a catalogue. The tests tell these apart by the
 * language they expect. The grouping helper is a plain function and is tested without rendering.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { GuideTopic } from './guideTopic';
import type { IconName } from '@/ui/iconPaths';
import { ChipRow, DisclaimerLine, LabelledValue, NoteBox, TopicGrid } from './GuideCards';
import { GuideScreen, GuideSection } from './GuideFrame';
import { groupInOrder } from './groupInOrder';
import { renderGuide } from './testing/renderGuide';

/**
 * The two topics mirror each other: one has a translated title and a plain body, the other the
 * reverse, so both forms of text are tried in both places. The cast lets an icon name through that
 * the registry does not hold.
 */
const topics: GuideTopic[] = [
  { id: 'one', title: { en: 'First', de: 'Erste', fr: 'Premier', ru: 'Первый', zh: '第一', si: 'පළමු', ta: 'முதல்' }, body: 'Body one', icon: 'check' },
  { id: 'two', title: 'Second', body: { en: 'Body two', de: 'Zweiter Text', fr: 'b', ru: 'b', zh: 'b', si: 'b', ta: 'b' }, icon: 'nope' as IconName },
];

describe('guide frame', () => {
  // The language is French, yet the headings are expected in English: their texts come by key, and
  // the queries run right after rendering without waiting for the catalogue. The kicker brings its
  // own translations, so it is French at once.
  it('draws the root, the header from its keys (English until the catalogue loads) and the kicker in the language', () => {
    renderGuide(
      <GuideScreen route="festivals" kickerKey="nav_festivals" titleKey="fest_title" leadKey="fest_lead">
        <GuideSection kicker={{ en: 'Kick', de: 'Kick-de', fr: 'Kick-fr', ru: '', zh: '', si: '', ta: '' }} titleKey="fest_calendar">
          <p>content</p>
        </GuideSection>
      </GuideScreen>,
      'fr',
    );
    const root = screen.getByTestId('screen-festivals');
    expect(within(root).getByRole('heading', { level: 1 })).toHaveAccessibleName('Festivals & events');
    expect(within(root).getByRole('heading', { level: 2, name: 'Through the year' })).toBeInTheDocument();
    expect(root).toHaveTextContent('Kick-fr');
    expect(root).toHaveTextContent('content');
  });

  it('draws topic cards in table order, an unknown icon as an empty badge', () => {
    renderGuide(<TopicGrid topics={topics} />, 'de');
    const cards = screen.getAllByRole('article');
    // In German the first title is picked from its record as `Erste`, while the plain string
    // `Second` is shown as it stands.
    expect(cards.map((card) => within(card).getByRole('heading', { level: 4 }).textContent)).toEqual(['Erste', 'Second']);
    expect(cards.map((card) => card.querySelector('p')?.textContent)).toEqual(['Body one', 'Zweiter Text']);
    const badges = cards.map((card) => card.querySelector('.trip-guide-badge')!);
    expect(badges.every((badge) => badge.getAttribute('aria-hidden') === 'true')).toBe(true);
    expect(badges[0]!.querySelector('svg')!.childElementCount).toBeGreaterThan(0);
    // The svg is still there but has no shapes, so a card with an unknown icon keeps its badge and
    // its layout.
    expect(badges[1]!.querySelector('svg')!.childElementCount).toBe(0);
    // The icon's own default is 22, so 20 shows that the badge sets its size.
    expect(badges[0]!.querySelector('svg')).toHaveAttribute('width', '20');
  });

  it('draws a note box with its link, which opens the route', async () => {
    renderGuide(
      <NoteBox icon="shield" titleKey="cul_etiquette_title" bodyKey="cul_etiquette" link={{ to: '/tourism/responsible', icon: 'shield', labelKey: 'nav_responsible' }} />,
    );
    expect(screen.getByRole('heading', { level: 3, name: 'Visit with respect' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('link', { name: 'Travel kindly' }));
    // Reads the path from the page after the click, which shows that the link really changed the
    // route and not only that it has the right target.
    expect(screen.getByTestId('elsewhere')).toHaveTextContent('/tourism/responsible');
  });

  it('draws a glyph note without a link, a disclaimer line as a note, chips and a labelled value', () => {
    renderGuide(
      <>
        <NoteBox glyph="◷" titleKey="beach_when_title" bodyKey="beach_when" />
        <DisclaimerLine glyph="ⓘ">Dates move.</DisclaimerLine>
        <ChipRow items={['Calm', { en: 'Surf', de: 'Surfen', fr: 'Surf', ru: 'Сёрфинг', zh: '冲浪', si: 'සර්ෆ්', ta: 'அலைச்சறுக்கு' }]} />
        <LabelledValue label="Where" value="Kandy" icon="globe" />
      </>,
      'ru',
    );
    // The note box was given no `link`, so the page must hold no link at all.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByRole('note')).toHaveTextContent('ⓘDates move.');
    // The lookup returns the element whose own text is the glyph, so the glyph needs an element of
    // its own, apart from the words that are read out.
    expect(screen.getByText('ⓘ')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('◷')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getAllByRole('listitem').map((chip) => chip.textContent)).toEqual(['Calm', 'Сёрфинг']);
    expect(screen.getByText('Where:').tagName).toBe('STRONG');
    // The expected text includes the space between label and value, which would be lost if the two
    // were merely placed side by side.
    expect(screen.getByText('Where:').parentElement).toHaveTextContent('Where: Kandy');
  });
});

describe('groupInOrder', () => {
  // Builds the smallest record the cases need: an id to recognise it by and a kind to group it by.
  const row = (id: string, kind: string) => ({ id, kind });
  it.each([
    [
      'groups follow the order, not first appearance; a late row joins its group',
      [row('b1', 'b'), row('a1', 'a'), row('b2', 'b'), row('a2', 'a')],
      ['a', 'b'],
      [['a', ['a1', 'a2']], ['b', ['b1', 'b2']]],
    ],
    ['a key without records gives no group', [row('x', 'c')], ['a', 'c', 'b'], [['c', ['x']]]],
    ['a record outside the order is in no group', [row('x', 'zz'), row('y', 'a')], ['a'], [['a', ['y']]]],
    ['ids may equal key names', [row('a', 'a'), row('b', 'a')], ['a'], [['a', ['a', 'b']]]],
    ['empty', [], ['a'], []],
  ])('%s', (_label, records, order, expected) => {
    // Reduces each group to its key and ids, in order, so the comparison covers the order of
    // groups and of records within them. In the first case b1, a1, b2, a2 with the order a, b must
    // give a: a1, a2 and then b: b1, b2.
    const groups = groupInOrder(records, order, (r) => r.kind);
    expect(groups.map((g) => [g.key, g.records.map((r) => r.id)])).toEqual(expected);
  });
});
