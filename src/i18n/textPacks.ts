// The build keeps only English in the code of each content text and moves the six other languages
// into one pack per language (see build/textPacks.ts); this is the page's side of it. Outside a
// build there are no packs: the texts are the literals as written, and every language counts as here.
import { keyedLoader } from './sharedLoader';
import { TEXT_PACK_LOADERS as loaders, type TextPack } from './textPackLoaders';
import type { LanguageCode } from './types';

type PackedLanguage = Exclude<LanguageCode, 'en'>;

const loadedPacks = new Map<LanguageCode, TextPack>();

/**
 * A content text as the build leaves it: its English in place, each other language read from that
 * language's pack, and missing (so English is shown, as for any missing translation) while the
 * pack is not here.
 */
class PackedText {
  readonly en: string;
  readonly #module: string;
  readonly #index: number;

  constructor(module: string, index: number, en: string) {
    this.#module = module;
    this.#index = index;
    this.en = en;
  }

  /** Where its translations stand in each language's texts: its module and its number there. */
  static place(text: PackedText): readonly [string, number] {
    return [text.#module, text.#index];
  }

  #in(lang: PackedLanguage): string | undefined {
    return loadedPacks.get(lang)?.[this.#module]?.[this.#index];
  }

  get de() {
    return this.#in('de');
  }
  get fr() {
    return this.#in('fr');
  }
  get ru() {
    return this.#in('ru');
  }
  get zh() {
    return this.#in('zh');
  }
  get si() {
    return this.#in('si');
  }
  get ta() {
    return this.#in('ta');
  }
}

/** What the build writes in place of a text literal. */
export function packedText(module: string, index: number, en: string): PackedText {
  return new PackedText(module, index, en);
}

/** A packed text's module and number, by which texts fetched apart from the packs find it; none for any other value. */
export function packedTextPlace(value: unknown): readonly [string, number] | undefined {
  return value instanceof PackedText ? PackedText.place(value) : undefined;
}

/** Whether the language's content texts can be read now. */
export function isTextPackLoaded(lang: LanguageCode): boolean {
  return !Object.hasOwn(loaders, lang) || loadedPacks.has(lang);
}

const packs = keyedLoader((lang: LanguageCode) =>
  loaders[lang]!().then((pack) => {
    loadedPacks.set(lang, pack);
  }),
);

/**
 * Makes the language's content texts readable, for a choice of that language. Never rejects: after
 * a failed fetch the language's content reads in English, and the next choice asks again.
 */
export function loadTextPack(lang: LanguageCode): Promise<void> {
  if (isTextPackLoaded(lang)) return Promise.resolve();
  return packs(lang).retry().catch(() => undefined);
}

/** How many packs have arrived: grows as each does, so whatever matched in all languages can match again. */
export function loadedTextPackCount(): number {
  return loadedPacks.size;
}
