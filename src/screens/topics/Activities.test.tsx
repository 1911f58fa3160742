/*
 * Renders the activities screen through `renderGuide` and reads the result back from the DOM. One
 * test pins order and wording in English, a parameterised one repeats the pill checks per content
 * language, and the last feeds a single card an intensity outside the known set.
 */
import { screen, within } from '@testing-library/react';
import { ActivityCatalog, type IntensityId } from '@/content/activities';
import { CONTENT_LANGUAGES } from '@/content/expectFullText';
import { renderGuide } from '@/ui/guide/testing/renderGuide';
import { Activities, ActivityCard } from './Activities';

const pills = () => [...document.querySelectorAll('.trip-act-pill')];
/**
 * One tint per card in catalogue order, matching the labels expected below: Active is teal, Gentle
 * green, Adventurous orange.
 */
const LOOKS = ['tint-teal', 'tint-teal', 'tint-green', 'tint-orange', 'tint-orange', 'tint-green', 'tint-teal', 'tint-green'];

describe('Activities', () => {
  it('lists the eight activities in table order with their intensity labels and where and when lines', () => {
    renderGuide(<Activities />);
    const root = screen.getByTestId('screen-activities');
    expect(within(root).getByRole('heading', { level: 2 })).toHaveTextContent('Things to do');
    expect(within(root).getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Surfing',
      'Snorkelling & diving',
      'Whale watching',
      'Hiking & peaks',
      'White-water rafting',
      'Hot-air ballooning',
      'Cycling & village tours',
      'Birdwatching',
    ]);
    expect(pills().map((pill) => pill.textContent)).toEqual([
      'Active', 'Active', 'Gentle', 'Adventurous', 'Adventurous', 'Gentle', 'Active', 'Gentle',
    ]);
    // Index 4 is the fifth card, White-water rafting.
    const rafting = root.querySelectorAll('.trip-act-card')[4]!;
    expect(rafting).toHaveTextContent('Where: Kitulgala');
    expect(within(rafting as HTMLElement).getByText('When:').tagName).toBe('STRONG');
    expect(rafting.querySelector('.trip-guide-badge')).toHaveAttribute('aria-hidden', 'true');
  });

  it.each(CONTENT_LANGUAGES)('picks the pill looks by id in %s', (lang) => {
    renderGuide(<Activities />, lang);
    // Index 2 is the class after `trip-guide-pill` and `trip-act-pill`, so reordering the classes
    // in the card breaks this check.
    expect(pills().map((pill) => pill.classList[2])).toEqual(LOOKS);
    expect(pills().every((pill) => pill.textContent !== '')).toBe(true);
  });

  it('gives an unknown intensity an empty, untinted pill', () => {
    renderGuide(<ActivityCard activity={{ ...ActivityCatalog[0]!, intensity: 'extreme' as IntensityId }} />);
    expect(pills()[0]).toHaveTextContent(/^$/);
    // Exact equality also proves that no trailing space is left where the tint would stand.
    expect(pills()[0]!.className).toBe('trip-guide-pill trip-act-pill');
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('Surfing');
  });
});
