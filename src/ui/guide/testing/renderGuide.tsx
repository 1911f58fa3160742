import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import type { LanguageCode } from '@/i18n/types';

/** Stands in for any other screen a guide page links to, showing the path it was opened at. */
function Elsewhere() {
  return <p data-testid="elsewhere">{useLocation().pathname}</p>;
}

/** Renders a guide element in the language given, with the app's base path and a stand-in for other routes. */
export function renderGuide(element: ReactElement, lang: LanguageCode = 'en') {
  localStorage.clear();
  localStorage.setItem('zaravazi.lang', lang);
  return render(
    <MemoryRouter initialEntries={['/tourism/guide']}>
      <TourismI18nProvider>
        <Routes>
          <Route path="/tourism/guide" element={element} />
          <Route path="*" element={<Elsewhere />} />
        </Routes>
      </TourismI18nProvider>
    </MemoryRouter>,
  );
}
