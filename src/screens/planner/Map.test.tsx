/*
 * Renders the map screen inside the language provider and a router, with canvas contexts switched
 * off, and checks the header and the default map in a single test.
 */
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { MapScreen } from './Map';

beforeEach(() => {
  // No WebGL here: the screen shows the static island.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

describe('MapScreen', () => {
  it('heads the page and shows the island map at its defaults', () => {
    render(
      <TourismI18nProvider>
        <MemoryRouter>
          <MapScreen />
        </MemoryRouter>
      </TourismI18nProvider>,
    );
    const page = screen.getByTestId('screen-map');
    expect(within(page).getByRole('heading', { level: 1, name: 'Explore Sri Lanka' })).toBeInTheDocument();
    expect(page).toHaveTextContent('Map');
    expect(page).toHaveTextContent('Pan, zoom and tilt the island in 3D');
    const map = within(page).getByTestId('premium-map');
    // The pin count and the mark below depend on the map's default content, so a change to the
    // default places or route has to be matched here.
    expect(map.querySelectorAll('.trip-pm-pin')).toHaveLength(14);
    expect(within(map).getByTestId('map-route-controls')).toBeInTheDocument();
    // The pattern is tied to the start and includes the comma because the button's accessible name
    // carries on after the place name.
    expect(within(map).getByRole('button', { name: /^Galle Fort,/ }).querySelector('[data-mark]')).toHaveAttribute('data-mark', '6');
  });
});
