import { createElement, use, type ComponentType } from 'react';
import type { SharedLoader } from '@/i18n/sharedLoader';
import { announceWhenSettled } from './screenArrivals';

/**
 * The binding of one export of a separately loaded module: it starts the module when first drawn,
 * waits in the nearest loading state, then draws the export. A failed load reaches the error
 * boundary, and the next drawing after a retry asks for the module again.
 */
export function lazyExport<M>(loader: SharedLoader<M>, pick: (module: M) => ComponentType): ComponentType {
  return function LazyExport() {
    // Read on every drawing, arrived or not: a module that has come is read at once, without waiting.
    const module = use(announceWhenSettled(loader()));
    return createElement(pick(module));
  };
}
