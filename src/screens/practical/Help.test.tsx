/*
 * Tests the emergency card alone and then the help page around it. Made-up contacts cover the
 * cases with and without a number, while the default contacts pin down the order and the numbers
 * offered for dialling. The page tests check headings, the marking of scam notes and where the
 * links lead.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { EmergencyContact } from '@/content/helpCard';
import { renderGuide } from '@/ui/guide/testing/renderGuide';
import { Help } from './Help';
import { SafetyCard } from './SafetyCard';

/**
 * The id is built into the label, so contact "c" can be found as "Line c". The number is a
 * required argument that may be undefined, which makes a test state that case openly.
 */
const fixture = (id: string, number: string | undefined): EmergencyContact => ({
  id,
  label: { en: `Line ${id}`, de: `Leitung ${id}`, fr: id, ru: id, zh: id, si: id, ta: id },
  number,
  kind: 'info',
  note: 'A note.',
  status: 'review-required',
});

describe('SafetyCard', () => {
  it('asks for a number where it is empty or missing, and dials a stored one as written', () => {
    // An empty string and undefined both count as having no number. "0112" is text, because its
    // leading zero would be lost in a numeric value.
    renderGuide(<SafetyCard contacts={[fixture('a', ''), fixture('b', undefined), fixture('c', '0112')]} />);
    const rows = screen.getAllByTestId('emergency-contact');
    for (const row of rows.slice(0, 2)) {
      expect(within(row).getByText('Add number')).toHaveClass('is-empty');
      // Without a number there must be no link at all, or a tap would open the dialler with
      // nothing to call.
      expect(within(row).queryByRole('link')).toBeNull();
    }
    expect(within(rows[2]!).getByRole('link', { name: 'Call Line c' })).toHaveAttribute('href', 'tel:0112');
    expect(within(rows[2]!).getByText('0112')).not.toHaveClass('is-empty');
  });

  it('shows the six contacts in order under one review badge', () => {
    renderGuide(<SafetyCard />);
    const card = screen.getByTestId('safety-card');
    expect(within(card).getAllByText('Verify locally')).toHaveLength(1);
    expect(within(card).getByRole('note')).toHaveTextContent('Verify locally These numbers are a starting point');
    // Five links for six contacts, as one without a number gets none.
    expect(within(card).getAllByRole('link').map((link) => link.getAttribute('href'))).toEqual(['tel:119', 'tel:1912', 'tel:1990', 'tel:110', 'tel:1919']);
    expect(within(card).getAllByRole('heading', { level: 3 }).at(-1)).toHaveTextContent('Your country’s embassy');
  });

  it('names the call link in German after the German label', () => {
    renderGuide(<SafetyCard />, 'de');
    // The accessible name adds the contact's label to the visible "Anrufen", so several call links
    // can be told apart by ear.
    const link = screen.getByRole('link', { name: 'Anrufen Polizei-Notruf' });
    expect(link).toHaveTextContent('Anrufen');
    expect(link).toHaveAttribute('href', 'tel:119');
  });
});

describe('Help', () => {
  it('shows the five sections in order, coming soon above on the way', () => {
    renderGuide(<Help />);
    const root = screen.getByTestId('screen-help');
    expect(within(root).getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Emergency contacts',
      'Speak a little, smile a lot',
      'Avoid common scams',
      'Local etiquette',
      'On the way',
    ]);
    expect([...root.querySelectorAll('.trip-sectionhead .trip-eyebrow')].map((k) => k.textContent)).toEqual([
      'If something goes wrong',
      'Before you go',
      'Travel smart',
      'Be a respectful guest',
      'Coming soon',
    ]);
    // The count guards against an extra or nested section that has no heading of its own.
    expect([...root.querySelectorAll('section')]).toHaveLength(5);
  });

  it('marks the four scam notes and no other', () => {
    renderGuide(<Help />);
    const scams = [...document.querySelectorAll('.is-scam')];
    expect(scams.map((note) => note.querySelector('h3')!.textContent)).toEqual([
      'The "special gem deal"',
      'The "temple is closed today"',
      'Unmetered tuk-tuks',
      'Unofficial "guides"',
    ]);
    // Ten notes in total, four of them scams, which leaves six that must stay unmarked.
    expect(document.querySelectorAll('.trip-help-note')).toHaveLength(10);
  });

  it.each([
    ['Health & safety', '/tourism/health'],
    ['Open phrasebook & essentials', '/tourism/essentials'],
    ['Travel kindly', '/tourism/responsible'],
  ])('opens %s at %s', async (name, path) => {
    renderGuide(<Help />);
    await userEvent.setup().click(screen.getByRole('link', { name }));
    // The anchors require the exact path. The paths hold only letters and slashes, so they need no
    // escaping in the pattern.
    expect(screen.getByTestId('elsewhere')).toHaveTextContent(new RegExp(`^${path}$`));
  });
});
