/*
 * Guards the trust page at two levels. The first group reads the tables directly: order, icons,
 * point counts, seven languages, and key promises in the English text. The second renders the page
 * and compares the cards with those same tables, then switches language and tries an unknown icon.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { expectFullText } from '@/content/expectFullText';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { renderGuide } from '@/ui/guide/testing/renderGuide';
import { TRUST_HEADER, Trust, TrustCard, TrustSections } from './Trust';

describe('the trust tables', () => {
  it('hold six cards with their ids, icons and point counts, in order', () => {
    expect(TrustSections.map((s) => [s.id, s.icon, s.points.length])).toEqual([
      ['what', 'info', 4],
      ['verification', 'shield', 2],
      ['feedback', 'sparkle', 2],
      ['report', 'alert', 2],
      ['safety', 'checkCircle', 4],
      ['data', 'shield', 2],
    ]);
  });

  it('carry every text in all seven languages', () => {
    // The second argument names the text, so a failure points to a field such as "header lead".
    for (const [field, text] of Object.entries(TRUST_HEADER)) expectFullText(text, `header ${field}`);
    for (const section of TrustSections) {
      expectFullText(section.title, `${section.id} title`);
      expectFullText(section.body, `${section.id} body`);
      section.points.forEach((point, index) => expectFullText(point, `${section.id} point ${index}`));
    }
  });

  it('say that feedback and reports stay on this device and reach nobody in this version', () => {
    const card = (id: string) => TrustSections.find((s) => s.id === id)!;
    // Joins body and points because a promise may stand in either: the feedback wording is in the
    // body, the moderators wording in a point.
    const english = (id: string) => [card(id).body, ...card(id).points].map((text) => localeString(text, 'en')).join(' ');
    expect(english('feedback')).toMatch(/on this device/);
    expect(english('feedback')).toMatch(/not sent to the business/);
    expect(english('report')).toMatch(/not sent to moderators/);
    expect(english('data')).toMatch(/enquiry is also stored online/);
  });
});

/**
 * Stands beside the page in the same render, so that its click changes the language the page
 * reads.
 */
function LanguageSwitch() {
  const { setLang } = useTourismI18n();
  return (
    <button type="button" onClick={() => setLang('de')}>
      to German
    </button>
  );
}

describe('the trust page', () => {
  it('shows the header and six cards, each with a level-2 title and its points', () => {
    renderGuide(<Trust />);
    expect(screen.getByTestId('screen-trust')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: localeString(TRUST_HEADER.title, 'en') })).toBeInTheDocument();
    const cards = screen.getAllByRole('article');
    expect(cards.map((card) => card.getAttribute('data-testid'))).toEqual(TrustSections.map((s) => `trust-${s.id}`));
    cards.forEach((card, index) => {
      expect(within(card).getByRole('heading', { level: 2 })).toHaveTextContent(localeString(TrustSections[index]!.title, 'en'));
      expect(within(card).getAllByRole('listitem')).toHaveLength(TrustSections[index]!.points.length);
    });
    // The page itself offers nothing to click; query is used because get would throw when nothing
    // is found.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('redraws in the new language at once, without waiting for a catalogue', () => {
    renderGuide(
      <>
        <LanguageSwitch />
        <Trust />
      </>,
    );
    // act flushes the update, so the next lines can look for the German text synchronously,
    // without a find or a wait.
    act(() => screen.getByRole('button', { name: 'to German' }).click());
    expect(screen.getByRole('heading', { level: 1, name: localeString(TRUST_HEADER.title, 'de') })).toBeInTheDocument();
    // Index 5 is the sixth row, data, so the last card is checked as well as the header.
    expect(within(screen.getByTestId('trust-data')).getByRole('heading', { level: 2 })).toHaveTextContent(
      localeString(TrustSections[5]!.title, 'de'),
    );
  });

  it('leaves the badge empty for an icon outside the registry', () => {
    // The copy keeps the id of the first row, which is why the card is still found as trust-what.
    const section = { ...TrustSections[0]!, icon: 'no-such-icon' };
    renderGuide(<TrustCard section={section} />);
    const svg = screen.getByTestId('trust-what').querySelector('.trip-guide-badge svg');
    expect(svg).not.toBeNull();
    expect(svg!.childElementCount).toBe(0);
  });
});
