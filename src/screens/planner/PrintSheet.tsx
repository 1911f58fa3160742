import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './PrintSheet.css';

export type PrintSheetKind = 'stops' | 'days';

/**
 * A print-only sheet placed straight in the page body, beside the app shell. While any sheet is
 * there, a printout shows the sheets (stops first, then days) instead of the shell; without one,
 * the layout's own print rules apply and the screen prints as it stands.
 */
export function PrintSheet({ kind, testId, lang, children }: { kind: PrintSheetKind; testId: string; lang?: string; children: ReactNode }) {
  if (typeof document === 'undefined') return null;
  return createPortal(
    <div className={`trip-print-sheet trip-print-${kind}`} data-testid={testId} aria-hidden="true" lang={lang}>
      {children}
    </div>,
    document.body,
  );
}
