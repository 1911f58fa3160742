import type { LanguageCode } from '@/i18n/types';

/** One language's texts that the search matches: each module's translations by their number. */
export type SearchTexts = Readonly<Record<string, Readonly<Record<number, string>> | undefined>>;

/**
 * One loader per language whose content texts the build moved into a pack; the build writes them
 * in. Outside a build every text is whole in the code and there is nothing to load.
 */
export const SEARCH_TEXT_LOADERS: Partial<Record<LanguageCode, () => Promise<SearchTexts>>> = {};
