/*
 * Renders the footer and the photo credits inside the providers and checks the links and text a
 * visitor gets.
 */
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { PhotoCredits, SiteFooter } from './AppLayout';

/**
 * The memory router holds the address itself, so following a link would not touch the test page's
 * URL.
 */
function renderIn(ui: React.ReactNode) {
  return render(
    <TourismI18nProvider>
      <MemoryRouter>{ui}</MemoryRouter>
    </TourismI18nProvider>,
  );
}

describe('SiteFooter', () => {
  it('ends its link row with Settings', () => {
    renderIn(<SiteFooter />);
    // Looking inside the navigation named "Legal" keeps other footer links out of the count; the
    // name is English, so the test relies on English texts.
    const links = within(screen.getByRole('navigation', { name: 'Legal' })).getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(['Trust & Safety', 'Pricing', 'Privacy', 'Terms', 'Merchant terms', 'Settings']);
    expect(links.at(-1)).toHaveAttribute('href', '/tourism/settings');
  });
});

describe('PhotoCredits', () => {
  it('draws nothing while no photo ships', () => {
    const { container } = renderIn(<PhotoCredits credits={[]} />);
    // Looked up by class, since the point is that not even an empty wrapper is drawn.
    expect(container.querySelector('.trip-credits')).toBeNull();
  });

  it('lists each photo record with its author linked to the source page', () => {
    const photo = { place: 'Ella', src: '/tourism-photos/ella.jpg', author: 'A. Perera', license: 'CC BY-SA 4.0', sourceUrl: 'https://commons.wikimedia.org/wiki/File:Ella.jpg' };
    renderIn(<PhotoCredits credits={[{ id: 'ella', name: 'Ella', photo }]} />);
    // A string here matches part of the text, with runs of white space folded.
    expect(screen.getByRole('listitem')).toHaveTextContent('Ella — A. Perera, CC BY-SA 4.0');
    expect(screen.getByRole('link', { name: 'A. Perera' })).toHaveAttribute('rel', 'noopener noreferrer');
  });
});
