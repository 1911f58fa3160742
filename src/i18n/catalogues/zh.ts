/*
 * Exports `zh`; the loader stores this object in `loadedCatalogues` under that code.
 */
import type { UiTextCatalogue } from '../types';

export const zh: UiTextCatalogue = {};
