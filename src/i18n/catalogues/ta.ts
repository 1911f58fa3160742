/*
 * Exports `ta`, fetched through a dynamic import when that language is loaded.
 */
import type { UiTextCatalogue } from '../types';

export const ta: UiTextCatalogue = {};
