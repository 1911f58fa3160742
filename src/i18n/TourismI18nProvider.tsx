import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { keepLanguageOffline } from './offlineLanguage';
import type { UiTextKey } from './catalogues/en';
import { localeTag, readInitialLanguage, storeLanguage } from './languages';
import { awaitCatalogue, isCatalogueLoaded, loadCatalogue } from './loadCatalogue';
import { isTextPackLoaded, loadTextPack } from './textPacks';
import { translate } from './translate';
import type { LanguageCode, TranslateParams } from './types';

export interface TourismI18nValue {
  lang: LanguageCode;
  setLang: (code: LanguageCode) => void;
  t: (key: UiTextKey, params?: TranslateParams | null) => string;
}

const TourismI18nContext = createContext<TourismI18nValue | null>(null);

interface LanguageState {
  lang: LanguageCode;
  /** Grows when a catalogue arrives for the current language, so screens read the texts again. */
  loads: number;
}

export function TourismI18nProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<LanguageState>(() => ({ lang: readInitialLanguage(), loads: 0 }));
  const { lang } = state;

  const requested = useRef(lang);

  const setLang = useCallback((code: LanguageCode) => {
    requested.current = code;
    storeLanguage(code);
    const missing = !isTextPackLoaded(code) || !isCatalogueLoaded(code);
    const apply = () => {
      // A pack that arrives after the traveller has picked yet another language changes nothing.
      if (requested.current !== code) return;
      setState((current) => {
        if (current.lang !== code) return { lang: code, loads: current.loads };
        // The language chosen again after its texts failed: a new render reads what has come since.
        return missing ? { lang: code, loads: current.loads + 1 } : current;
      });
    };
    // A choice is also the retry of this language's pack or catalogue when an earlier one failed.
    const catalogue = loadCatalogue(code);
    if (isTextPackLoaded(code)) {
      apply();
      return;
    }
    // The page switches once the content texts are here, so it never shows half of each language;
    // the catalogue is fetched alongside and waited for too, so the switch is whole. Neither fails.
    void Promise.all([loadTextPack(code), catalogue]).then(apply);
  }, []);

  const { loads } = state;
  useEffect(() => {
    document.documentElement.lang = localeTag(lang);
    keepLanguageOffline(lang);
  }, [lang]);

  useEffect(() => {
    // A catalogue already present needs no second render: the texts are read in this one.
    if (isCatalogueLoaded(lang)) return;
    // The load of the start or of the last choice, joined, never started again: a failure stands
    // until the next choice.
    void awaitCatalogue(lang).then(() => {
      if (!isCatalogueLoaded(lang)) return;
      // Only the language still chosen re-renders; a late load for another one just stays cached.
      setState((current) => (current.lang === lang ? { lang, loads: current.loads + 1 } : current));
    });
  }, [lang, loads]);

  const value = useMemo<TourismI18nValue>(
    () => ({
      lang: state.lang,
      setLang,
      t: (key, params) => translate(key, state.lang, params),
    }),
    [state, setLang],
  );

  return <TourismI18nContext.Provider value={value}>{children}</TourismI18nContext.Provider>;
}

export function useTourismI18n(): TourismI18nValue {
  const value = useContext(TourismI18nContext);
  if (!value) throw new Error('useTourismI18n must be used within <TourismI18nProvider>');
  return value;
}
