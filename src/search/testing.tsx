/*
 * Mounts the command palette for tests in an in-memory router that starts at /tourism, with the
 * palette closed. The current path and query string are printed, so a test can read where a chosen
 * result led.
 */
import { render } from '@testing-library/react';
import { useState } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { CommandPalette } from './CommandPalette';

function Where() {
  const location = useLocation();
  return <p data-testid="where">{location.pathname + location.search}</p>;
}

/** The palette as the layout holds it: an opener outside, the open flag, and the current address. */
function PaletteHarness() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open palette
      </button>
      <CommandPalette open={open} onClose={() => setOpen(false)} />
      <Where />
    </>
  );
}

export function renderPalette() {
  // Cleared before mounting, so that nothing an earlier test stored reaches the components.
  localStorage.clear();
  return render(
    <MemoryRouter initialEntries={['/tourism']}>
      <TourismI18nProvider>
        <PaletteHarness />
      </TourismI18nProvider>
    </MemoryRouter>,
  );
}
