import { en } from './catalogues/en';
import type { LanguageCode, UiTextCatalogue } from './types';

type LoadableLanguage = Exclude<LanguageCode, 'en'>;

/** Catalogues present in this page. English is compiled in; the others arrive on demand and stay. */
export const loadedCatalogues = new Map<LanguageCode, UiTextCatalogue>([['en', en]]);

function exported(module: Record<string, unknown>, code: LoadableLanguage): UiTextCatalogue {
  const catalogue = module[code];
  if (typeof catalogue !== 'object' || catalogue === null) {
    throw new Error(`catalogue module without its "${code}" export`);
  }
  return catalogue as UiTextCatalogue;
}

/** One separately built chunk per language, fetched only when that language is chosen. */
export const CATALOGUE_LOADERS: Readonly<Record<LoadableLanguage, () => Promise<UiTextCatalogue>>> = {
  de: () => import('./catalogues/de').then((m) => exported(m, 'de')),
  fr: () => import('./catalogues/fr').then((m) => exported(m, 'fr')),
  ru: () => import('./catalogues/ru').then((m) => exported(m, 'ru')),
  zh: () => import('./catalogues/zh').then((m) => exported(m, 'zh')),
  si: () => import('./catalogues/si').then((m) => exported(m, 'si')),
  ta: () => import('./catalogues/ta').then((m) => exported(m, 'ta')),
};

export function isCatalogueLoaded(lang: string): boolean {
  return loadedCatalogues.has(lang as LanguageCode);
}

/**
 * Makes the language's catalogue available. Never rejects: a failed fetch stores nothing, so the
 * language keeps reading English and the next call tries again.
 */
export async function loadCatalogue(lang: LanguageCode): Promise<void> {
  if (isCatalogueLoaded(lang)) return;
  if (!Object.prototype.hasOwnProperty.call(CATALOGUE_LOADERS, lang)) return;
  try {
    const catalogue = await CATALOGUE_LOADERS[lang as LoadableLanguage]();
    loadedCatalogues.set(lang, catalogue);
  } catch {
    // unreachable chunk or malformed module: English stays in place
  }
}
