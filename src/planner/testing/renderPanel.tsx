import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';

/** Renders planner panels inside the language provider, as the plan screen holds them. */
export function renderPanel(node: ReactNode) {
  return render(<TourismI18nProvider>{node}</TourismI18nProvider>);
}
