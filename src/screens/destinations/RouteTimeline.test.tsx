import { render, screen, within } from '@testing-library/react';
import { ClassicLoop } from '@/content/classicLoop';
import { expectFullText } from '@/content/expectFullText';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import type { LanguageCode } from '@/i18n/types';
import { RouteTimeline, TIMELINE_LABELS, formatNightsRange } from './RouteTimeline';

describe('formatNightsRange', () => {
  it.each([
    { nights: [1, 1], lang: 'en', text: '1 night' },
    { nights: [2, 2], lang: 'en', text: '2 nights' },
    { nights: [0, 0], lang: 'de', text: 'Durchreise' },
    { nights: [2, 2], lang: 'zh', text: '2 晚' },
    { nights: [0, 1], lang: 'en', text: '0–1 nights' },
    { nights: [2, 3], lang: 'fr', text: '2–3 nuits' },
    { nights: [1, 2], lang: 'en', text: '1–2 nights' },
  ] as { nights: [number, number]; lang: LanguageCode; text: string }[])(
    'writes $nights in $lang as $text',
    ({ nights, lang, text }) => {
      expect(formatNightsRange(nights, lang)).toBe(text);
    },
  );

  it('reads the seven stops of the loop in order', () => {
    expect(ClassicLoop.stops.map((stop) => formatNightsRange(stop.nights, 'en'))).toEqual([
      'transit',
      '1 night',
      '2 nights',
      '1–2 nights',
      '2 nights',
      '2–3 nights',
      '0–1 nights',
    ]);
  });
});

describe('TIMELINE_LABELS', () => {
  it('writes every label in all seven languages, the note labels ending in their full stop', () => {
    for (const [key, text] of Object.entries(TIMELINE_LABELS)) expectFullText(text, key);
    for (const text of [TIMELINE_LABELS.rhythm, TIMELINE_LABELS.safety]) {
      for (const label of Object.values(text)) expect(label).toMatch(/[.。]$/);
    }
  });
});

describe('RouteTimeline', () => {
  beforeEach(() => localStorage.clear());

  it('numbers the stops from 1 and shows their notes in the current language, not the must-sees', () => {
    localStorage.setItem('zaravazi.lang', 'de');
    render(
      <TourismI18nProvider>
        <RouteTimeline stops={ClassicLoop.stops} />
      </TourismI18nProvider>,
    );
    const rows = within(screen.getByTestId('route-timeline')).getAllByRole('listitem');
    expect(rows).toHaveLength(7);
    expect(rows.map((row) => row.querySelector('.trip-timeline-node')?.textContent)).toEqual(
      ['1', '2', '3', '4', '5', '6', '7'],
    );
    const first = rows[0]!;
    expect(within(first).getByRole('heading', { name: 'Colombo Airport (CMB)' })).toBeInTheDocument();
    expect(first).toHaveTextContent('Katunayake · West coast · Durchreise');
    expect(first).toHaveTextContent(`Rhythmus. ${ClassicLoop.stops[0]!.rhythm.de}`);
    expect(first.querySelector('.is-safety')).toHaveTextContent(`Sicherheit. ${ClassicLoop.stops[0]!.safety.de}`);
    expect(screen.queryByText(ClassicLoop.stops[1]!.doNotMiss[0]!.de ?? '')).toBeNull();
  });

  it('shows texts already picked for the language as they are', () => {
    const [first] = ClassicLoop.stops;
    render(
      <TourismI18nProvider>
        <RouteTimeline stops={[{ ...first!, summary: 'Picked already.' }]} />
      </TourismI18nProvider>,
    );
    expect(screen.getByText('Picked already.')).toBeInTheDocument();
  });
});
