/*
 * Exports its texts as `de`, the key `exported` reads from the module.
 */
import type { UiTextCatalogue } from '../types';

export const de: UiTextCatalogue = {};
