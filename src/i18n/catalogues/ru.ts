/*
 * Exports its texts as `ru`, matching the `ru` entry of `CATALOGUE_LOADERS`.
 */
import type { UiTextCatalogue } from '../types';

export const ru: UiTextCatalogue = {};
