/*
 * Exports `si`, which must be an object to pass the loader's check.
 */
import type { UiTextCatalogue } from '../types';

export const si: UiTextCatalogue = {};
