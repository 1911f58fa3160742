/*
 * Checks the three legal pages against the documents they render, first in English and then with a
 * German catalogue put in place by hand. The expected headings and list lengths are read from
 * LegalDocuments, so editing a section's text needs no change here, while the date and the page
 * titles are written out and must be updated with the documents. Both the catalogue map and the
 * document title outlive a test, so they are reset after each one.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { en } from '@/i18n/catalogues/en';
import { loadedCatalogues } from '@/i18n/loadCatalogue';
import type { UiTextCatalogue } from '@/i18n/types';
import { renderGuide } from '@/ui/guide/testing/renderGuide';
import { LegalDocuments, MerchantAgreement, Privacy, Terms } from './Legal';

// A stand-in German catalogue, so that the test reads German texts whatever the real one says.
const STAND_IN_DE = {
  ...en,
  privacy_title: 'Datenschutz (Test)',
  privacy_lead: 'Deutsche Einleitung (Test).',
  legal_updated: 'Stand',
  legal_en_note: 'Deutscher Hinweis (Test).',
} as UiTextCatalogue;

describe('a legal document page', () => {
  afterEach(() => {
    loadedCatalogues.delete('de');
    // Unmounting a component does not by itself restore the title, and a stale one could satisfy
    // the next title check.
    document.title = '';
  });

  it.each([
    [Privacy, 'privacy', 'Privacy Policy'],
    [Terms, 'terms', 'Terms of Service'],
    [MerchantAgreement, 'merchant', 'Merchant Agreement'],
  ] as const)('%#: shows its title twice, the date and its eight sections, and names the page', (Screen, id, title) => {
    renderGuide(<Screen />);
    const page = screen.getByTestId(`screen-legal-${id}`);
    expect(within(page).getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(page.querySelector('.kt-phead-kicker')).toHaveTextContent(title);
    const time = page.querySelector('time')!;
    expect(time).toHaveAttribute('dateTime', '2026-06-19');
    // Reading the parent checks the whole line, with label, colon and space, which the page
    // assembles from separate pieces.
    expect(time.parentElement!.textContent).toBe('Last updated: 2026-06-19');
    expect(within(page).getByRole('note')).toHaveTextContent(en.legal_en_note);
    const sections = LegalDocuments[id].sections;
    expect(within(page).getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(sections.map((s) => s.title));
    for (const section of sections) {
      const card = within(page).getByTestId(`legal-${section.id}`);
      // Sections without points draw no list. The query form returns an empty array there,
      // matching the fallback of 0, where getAllByRole would throw.
      expect(within(card).queryAllByRole('listitem')).toHaveLength(section.points?.length ?? 0);
    }
    expect(document.title).toBe(`${title} · Zuvudu`);
  });

  it('follows the UI language in its header and note while the sections stay English', async () => {
    loadedCatalogues.set('de', STAND_IN_DE);
    renderGuide(<Privacy />, 'de');
    const page = screen.getByTestId('screen-legal-privacy');
    // Waiting for the German heading first lets the checks after it read the page synchronously.
    expect(await within(page).findByRole('heading', { level: 1, name: 'Datenschutz (Test)' })).toBeInTheDocument();
    expect(page.querySelector('.kt-phead-kicker')).toHaveTextContent('Datenschutz (Test)');
    expect(page.querySelector('time')!.parentElement!.textContent).toBe('Stand: 2026-06-19');
    expect(within(page).getByRole('note')).toHaveTextContent('Deutscher Hinweis (Test).');
    expect(document.title).toBe('Datenschutz (Test) · Zuvudu');
    // Ties the card with id short to the first section, so reordering the privacy document breaks
    // this check.
    expect(within(page).getByTestId('legal-short')).toHaveTextContent(LegalDocuments.privacy.sections[0]!.body);
    expect(within(page).getByRole('heading', { level: 2, name: 'The short version' })).toBeInTheDocument();
  });
});
