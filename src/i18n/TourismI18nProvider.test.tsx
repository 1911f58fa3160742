/*
 * Drives the provider and its hook through a small probe component, with German, French and
 * Russian cut down to one text each. Each render starts from a fresh import of the modules, since
 * loaded catalogues live in module state that would otherwise carry over between tests. Loader
 * spies are therefore set after renderApp, on the copy it returns, while storage is prepared
 * before it, because the provider reads the stored language during its first render.
 */
import { act, render, screen } from '@testing-library/react';
import type { LanguageCode, UiTextCatalogue } from './types';

vi.mock('./catalogues/de', () => ({ de: { nav_home: 'Startseite' } }));
vi.mock('./catalogues/fr', () => ({ fr: { nav_home: 'Accueil' } }));
vi.mock('./catalogues/ru', () => ({ ru: { nav_home: 'Главная' } }));

/** A fresh copy of the core: no catalogue loaded but English. */
async function freshI18n() {
  vi.resetModules();
  const provider = await import('./TourismI18nProvider');
  // With no reset between the two imports, this is the same module instance the provider uses, so
  // a spy on its loaders or a look at its cache reaches the provider's own objects.
  const loading = await import('./loadCatalogue');
  return { ...provider, ...loading };
}

async function renderApp() {
  const core = await freshI18n();
  const { TourismI18nProvider, useTourismI18n } = core;
  const renders: string[] = [];
  function Probe() {
    const { lang, setLang, t } = useTourismI18n();
    // Logged on each render, so a text that was on screen only briefly can still be checked.
    renders.push(t('nav_home'));
    return (
      <div>
        <p data-testid="lang">{lang}</p>
        <p data-testid="text">{t('nav_home')}</p>
        {(['en', 'de', 'fr', 'ru', 'zh', 'si'] as LanguageCode[]).map((code) => (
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
  return { ...core, renders };
}

const text = () => screen.getByTestId('text').textContent;
const choose = (code: LanguageCode) => act(() => screen.getByRole('button', { name: code }).click());

/**
 * The promise executor runs at once, so resolve is set before the return; a test can then decide
 * when a catalogue arrives.
 */
function deferred() {
  let resolve!: (catalogue: UiTextCatalogue) => void;
  const promise = new Promise<UiTextCatalogue>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  window.localStorage.clear();
  document.documentElement.lang = 'en';
});

describe('TourismI18nProvider', () => {
  it.each([
    ['a code outside the registry', 'xx', 'en'],
    ['the empty text', '', 'en'],
    ['a stored "ru"', 'ru', 'ru'],
  ])('starts from %s in %s', async (_what, stored, expected) => {
    window.localStorage.setItem('zaravazi.lang', stored);
    await renderApp();
    expect(screen.getByTestId('lang')).toHaveTextContent(expected);
  });

  it('starts in English when storage cannot be read', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await renderApp();
    expect(screen.getByTestId('lang')).toHaveTextContent('en');
  });

  it('shows English first, then the chosen language once its catalogue arrives', async () => {
    window.localStorage.setItem('zaravazi.lang', 'ru');
    const { renders } = await renderApp();
    // The catalogue is still on its way in the first render, so the text falls back to English
    // although the language is already "ru".
    expect(renders[0]).toBe('Home');
    expect(await screen.findByText('Главная')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('ru');
  });

  it.each([
    ['zh', 'zh-Hans'],
    ['si', 'si-LK'],
    ['de', 'de'],
  ] as const)('choosing %s stores it and sets the page language to %s', async (code, tag) => {
    await renderApp();
    await choose(code);
    expect(document.documentElement.lang).toBe(tag);
    expect(window.localStorage.getItem('zaravazi.lang')).toBe(code);
  });

  it('a language chosen while another still loads wins, with no flash back to the first', async () => {
    const { CATALOGUE_LOADERS, loadedCatalogues } = await renderApp();
    const german = deferred();
    // Only the next German load is held open; French goes through its usual loader and finishes
    // first.
    vi.spyOn(CATALOGUE_LOADERS, 'de').mockReturnValueOnce(german.promise);

    await choose('de');
    await choose('fr');
    expect(await screen.findByText('Accueil')).toBeInTheDocument();

    // The async act lets the promise callbacks run before the checks; without it a wrong switch
    // back to German could come too late to be noticed.
    await act(async () => german.resolve({ nav_home: 'Startseite' }));
    expect(text()).toBe('Accueil');
    expect(loadedCatalogues.get('de')).toEqual({ nav_home: 'Startseite' });
  });

  it('a catalogue that fails to load leaves English and is tried again on the next choice', async () => {
    const { CATALOGUE_LOADERS } = await renderApp();
    // Only the first call rejects; the spy passes later calls to the original loader, which is how
    // the retry succeeds.
    const loader = vi.spyOn(CATALOGUE_LOADERS, 'de').mockRejectedValueOnce(new Error('offline'));

    await choose('de');
    // An empty async act gives the rejection time to settle.
    await act(async () => {});
    expect(text()).toBe('Home');
    expect(screen.getByTestId('lang')).toHaveTextContent('de');

    await choose('en');
    await choose('de');
    expect(await screen.findByText('Startseite')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('a catalogue that failed is asked for again when the same language is chosen again, and only then', async () => {
    const { CATALOGUE_LOADERS } = await renderApp();
    const loader = vi.spyOn(CATALOGUE_LOADERS, 'de').mockRejectedValueOnce(new Error('offline'));

    await choose('de');
    await act(async () => {});
    expect(text()).toBe('Home');
    // The effect joins a load and never starts one, so the failure stands at one call until the
    // button is pressed again.
    expect(loader).toHaveBeenCalledTimes(1);

    await choose('de');
    expect(await screen.findByText('Startseite')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('keeps the language for the page when storage refuses the write', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await renderApp();
    await choose('fr');
    expect(screen.getByTestId('lang')).toHaveTextContent('fr');
    expect(await screen.findByText('Accueil')).toBeInTheDocument();
  });
});

describe('useTourismI18n', () => {
  it('outside the provider throws a programming error', async () => {
    const { useTourismI18n } = await freshI18n();
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useTourismI18n();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('useTourismI18n must be used within <TourismI18nProvider>');
  });
});
