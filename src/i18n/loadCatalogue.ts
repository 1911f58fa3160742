import { keyedLoader } from './sharedLoader';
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

const catalogues = keyedLoader((lang: LoadableLanguage) =>
  CATALOGUE_LOADERS[lang]().then((catalogue) => {
    loadedCatalogues.set(lang, catalogue);
  }),
);

const loadable = (lang: LanguageCode): lang is LoadableLanguage => Object.hasOwn(CATALOGUE_LOADERS, lang);

/**
 * Makes the language's catalogue available, for a choice of that language. Never rejects: a failed
 * fetch stores nothing, so the language keeps reading English, and the next choice asks again.
 */
export function loadCatalogue(lang: LanguageCode): Promise<void> {
  if (isCatalogueLoaded(lang) || !loadable(lang)) return Promise.resolve();
  return catalogues(lang).retry().catch(() => undefined);
}

/** The language's catalogue load, started if none has been, else the one in flight or its failure; never rejects. */
export function awaitCatalogue(lang: LanguageCode): Promise<void> {
  if (isCatalogueLoaded(lang) || !loadable(lang)) return Promise.resolve();
  return catalogues(lang)().catch(() => undefined);
}
