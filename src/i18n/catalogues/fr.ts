/*
 * Exports its texts as `fr`; without that name the loader's `exported` throws.
 */
import type { UiTextCatalogue } from '../types';

export const fr: UiTextCatalogue = {};
