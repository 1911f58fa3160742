import type { LanguageCode } from './types';

/** One language's content texts: each module's translations, in the order of its texts. */
export type TextPack = Readonly<Record<string, readonly string[] | undefined>>;

/**
 * One loader per language whose content texts the build moved into a pack. The build writes them
 * in; outside a build the texts stay whole in the code and there is nothing to load.
 */
export const TEXT_PACK_LOADERS: Partial<Record<LanguageCode, () => Promise<TextPack>>> = {};
