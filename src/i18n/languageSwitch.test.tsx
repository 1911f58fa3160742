/*
 * Drives the language provider through a small probe component while the tests decide when texts
 * arrive. The mocked pack loaders park their promise callbacks in `packFetches`; `choose` clicks a
 * language button, and `arrive` or a direct reject then settles the matching fetch. A language
 * must be chosen before it can arrive, since the entry exists only once its loader has run.
 * `renderApp` loads the modules anew each time, so texts fetched in one test are not already
 * present in the next.
 */
import { act, render, screen } from '@testing-library/react';
import type { TextPack } from './textPackLoaders';
import type { LanguageCode } from './types';

const packFetches = new Map<LanguageCode, { resolve: (pack: TextPack) => void; reject: (error: Error) => void }>();

// The factory touches `packFetches` only inside the loaders, when a fetch starts, so hoisting this
// mock above the map does no harm.
vi.mock('./textPackLoaders', () => ({
  TEXT_PACK_LOADERS: Object.fromEntries(
    (['de', 'fr', 'ru', 'zh', 'si', 'ta'] as const).map((lang) => [
      lang,
      () => new Promise<TextPack>((resolve, reject) => packFetches.set(lang, { resolve, reject })),
    ]),
  ),
}));
vi.mock('./catalogues/de', () => ({ de: { nav_home: 'Startseite' } }));
vi.mock('./catalogues/fr', () => ({ fr: {} }));

async function renderApp() {
  // The reset must precede the imports below, which then share one new set of modules. The
  // returned `CATALOGUE_LOADERS` is thus the object `loadCatalogue` reads from, and spying on it
  // takes effect.
  vi.resetModules();
  const { TourismI18nProvider, useTourismI18n } = await import('./TourismI18nProvider');
  const { packedText } = await import('./textPacks');
  const { localeString } = await import('./localeString');
  const { CATALOGUE_LOADERS } = await import('./loadCatalogue');
  // The key `m` and position 0 match the pack `{ m: [text] }` that `arrive` delivers.
  const tea = packedText('m', 0, 'Tea');
  function Probe() {
    const { lang, setLang, t } = useTourismI18n();
    return (
      <div>
        <p data-testid="shown">{`${lang}: ${localeString(tea, lang)}`}</p>
        <p data-testid="ui">{t('nav_home')}</p>
        {(['de', 'fr'] as const).map((code) => (
          <button key={code} type="button" onClick={() => setLang(code)}>
            {code}
          </button>
        ))}
      </div>
    );
  }
  render(
    <TourismI18nProvider>
      <Probe />
    </TourismI18nProvider>,
  );
  return { CATALOGUE_LOADERS };
}

const shown = () => screen.getByTestId('shown').textContent;
const choose = (code: LanguageCode) => act(() => screen.getByRole('button', { name: code }).click());
/**
 * The async `act` lets the promise callbacks and the resulting render finish before the test reads
 * the page.
 */
const arrive = (lang: LanguageCode, text: string) => act(async () => packFetches.get(lang)!.resolve({ m: [text] }));

beforeEach(() => {
  packFetches.clear();
  window.localStorage.clear();
});

describe('switching to a language whose texts are still to come', () => {
  it('stays whole in the old language until they arrive, then switches at once', async () => {
    await renderApp();
    await choose('de');
    expect(shown()).toBe('en: Tea');
    // The choice is stored at once, while the page still waits in English.
    expect(window.localStorage.getItem('zaravazi.lang')).toBe('de');

    await arrive('de', 'Tee');
    expect(shown()).toBe('de: Tee');
    expect(document.documentElement.lang).toBe('de');
  });

  it('ends in the language chosen last, even when an earlier one arrives after it', async () => {
    await renderApp();
    await choose('de');
    await choose('fr');
    await arrive('fr', 'Thé');
    expect(shown()).toBe('fr: Thé');

    // The German pack belongs to a choice already replaced, so its late arrival must not switch
    // the page back.
    await arrive('de', 'Tee');
    expect(shown()).toBe('fr: Thé');
  });

  it('waits for the interface texts too, so content and interface switch together', async () => {
    const { CATALOGUE_LOADERS } = await renderApp();
    let catalogueArrives!: () => void;
    // `loadCatalogue` looks the loader up when called, so this replacement holds the catalogue
    // back after the pack has arrived.
    vi.spyOn(CATALOGUE_LOADERS, 'de').mockReturnValueOnce(
      new Promise((resolve) => {
        catalogueArrives = () => resolve({ nav_home: 'Startseite' });
      }),
    );
    await choose('de');
    await arrive('de', 'Tee');
    expect(shown()).toBe('en: Tea');

    await act(async () => catalogueArrives());
    expect(shown()).toBe('de: Tee');
    expect(screen.getByTestId('ui')).toHaveTextContent('Startseite');
  });

  it('switches all the same when the texts cannot be fetched, showing the content in English', async () => {
    await renderApp();
    await choose('de');
    await act(async () => packFetches.get('de')!.reject(new TypeError('offline')));
    // The language changes but the pack has no text, so `localeString` falls back to the English
    // “Tea”.
    expect(shown()).toBe('de: Tea');
  });

  it('asks for failed texts again when the same language is chosen again, and shows them once they arrive', async () => {
    await renderApp();
    await choose('de');
    // Kept aside because a new fetch overwrites the map entry; a different entry later proves that
    // the loader ran again.
    const failed = packFetches.get('de')!;
    await act(async () => failed.reject(new TypeError('offline')));
    expect(shown()).toBe('de: Tea');

    await choose('de');
    expect(packFetches.get('de')).not.toBe(failed);
    await arrive('de', 'Tee');
    expect(shown()).toBe('de: Tee');
  });
});
