/*
 * Exercises the settings screen as a traveller would: each test puts values in localStorage,
 * renders the screen, clicks or uploads, and then checks both the page and what storage holds. The
 * cloud flags and the language lists are mocked on top of the real modules, so the rest of the
 * app's state code runs unchanged. The setup before each test empties storage, turns the account
 * flag off and drops the loaded modules, so values have to be stored and flags set before
 * renderSettings is called.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import type * as ConfigModule from '@/cloud/config';
import type * as LanguagesModule from '@/i18n/languages';
import type { LanguageInfo } from '@/i18n/types';

/**
 * Read by the mocked getCommerceFlags at each call, so a test switches accounts on by assigning to
 * this object before it renders. The object is changed in place and not replaced, because the mock
 * holds on to this one.
 */
const flags = { cloudAccounts: false };
vi.mock('@/cloud/config', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  // The test's flags are spread last so that they win over the real value; flags not named there
  // keep their real setting.
  return { ...actual, getCommerceFlags: () => ({ ...actual.getCommerceFlags(), ...flags }) };
});

// Tamil stands in for a language whose translation is still under way, whatever the registry says today.
vi.mock('@/i18n/languages', async (importOriginal) => {
  const actual = await importOriginal<typeof LanguagesModule>();
  // Copies the Tamil entry instead of changing it, and passes the other entries through as they
  // are.
  const mark = (list: readonly LanguageInfo[]) =>
    list.map((info) => (info.code === 'ta' ? { ...info, status: 'partial' as const } : info));
  // Both lists need the mark: the screen draws its buttons from TravellerLanguages but looks up
  // the current language for the fallback note in LanguageRegistry. With only one marked, the
  // "soon" tag and the note would disagree.
  return { ...actual, LanguageRegistry: mark(actual.LanguageRegistry), TravellerLanguages: mark(actual.TravellerLanguages) };
});

/**
 * Imports the screen and the provider only now, after the modules were reset, so whatever they
 * read while loading comes from this test's storage. Both must come from the same fresh set of
 * modules; a provider imported at the top would belong to an older copy, whose context the screen
 * does not read.
 */
async function renderSettings() {
  const [{ Settings }, { TourismI18nProvider }] = await Promise.all([
    import('./Settings'),
    import('@/i18n/TourismI18nProvider'),
  ]);
  return render(
    <MemoryRouter initialEntries={['/tourism/settings']}>
      <TourismI18nProvider>
        <Settings />
      </TourismI18nProvider>
    </MemoryRouter>,
  );
}

beforeEach(() => {
  localStorage.clear();
  flags.cloudAccounts = false;
  vi.resetModules();
});

describe('Settings', () => {
  it('on an empty device shows no clear buttons and no account section', async () => {
    await renderSettings();
    expect(screen.getByTestId('screen-settings')).toBeInTheDocument();
    expect(screen.getByText('Nothing is stored on this device yet.')).toBeInTheDocument();
    expect(screen.queryByTestId('set-clear-all')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Manage account' })).toBeNull();
  });

  it('links to the account screen while cloud accounts are on', async () => {
    // Set before rendering, since the screen asks for the flag while it renders and does not watch
    // it.
    flags.cloudAccounts = true;
    await renderSettings();
    expect(screen.getByRole('link', { name: 'Manage account' })).toHaveAttribute('href', '/tourism/account');
  });

  it('lists the stored items in order and clears one at a time', async () => {
    localStorage.setItem('zaravazi.trip', '{"stops":[{"id":"ella","nights":2}]}');
    localStorage.setItem('zaravazi.favorites', '["galle"]');
    localStorage.setItem('zaravazi.budget', '');
    // This key is enough to bring up the preferences row, although that row covers two keys.
    localStorage.setItem('zaravazi.plan.interest', 'culture');
    await renderSettings();
    // A function, so that each call queries the page as it is now. The pattern leaves out the
    // clear-all button: "set-clear-trip" matches, "set-clear-all" does not.
    const ids = () => screen.queryAllByTestId(/^set-clear-(?!all)/).map((b) => b.dataset.testid);
    // The order is that in which the screen adds its rows. Saved trips, tastes and packing have
    // nothing stored, so they have no row.
    expect(ids()).toEqual(['set-clear-trip', 'set-clear-saved', 'set-clear-budget', 'set-clear-prefs']);
    expect(screen.getByTestId('set-clear-budget')).toHaveTextContent(/^Clear$/);
    // Each reads "Clear" and is named with its item, so the buttons can be told apart by ear.
    expect(screen.getByTestId('set-clear-trip')).toHaveAccessibleName('Clear Trip plan');
    expect(screen.getByTestId('set-clear-saved')).toHaveAccessibleName('Clear Saved places');
    expect(screen.getByRole('button', { name: 'Clear Planner preferences' })).toBe(screen.getByTestId('set-clear-prefs'));
    await userEvent.click(screen.getByTestId('set-clear-prefs'));
    await userEvent.click(screen.getByTestId('set-clear-trip'));
    expect(ids()).toEqual(['set-clear-saved', 'set-clear-budget']);
    // The trip row depends on there being stops, so an emptied plan may stay in storage. The
    // preferences row depends on the key itself, which therefore has to be gone.
    expect(localStorage.getItem('zaravazi.trip')).toBe('{"stops":[]}');
    expect(localStorage.getItem('zaravazi.plan.interest')).toBeNull();
  });

  it('clearing saved trips that no longer read as trips still removes their row', async () => {
    // Valid JSON, but an object where a list of trips is expected. The row still appears because
    // the screen looks only at whether the key holds text.
    localStorage.setItem('zaravazi.trips', '{"old":"format"}');
    await renderSettings();
    await userEvent.click(screen.getByTestId('set-clear-trips'));
    expect(screen.queryByTestId('set-clear-trips')).toBeNull();
    expect(localStorage.getItem('zaravazi.trips')).toBeNull();
  });

  it('clears everything only on the second press and stays armed through single clears', async () => {
    localStorage.setItem('zaravazi.taste', '{"interests":["food"],"month":null}');
    localStorage.setItem('zaravazi.packing', '{}');
    localStorage.setItem('zaravazi.trips', '[{"id":"a","name":"A","stops":[{"id":"ella","nights":1}]}]');
    localStorage.setItem('zaravazi.theme', 'aurora');
    localStorage.setItem('zaravazi.checklist', '["visa"]');
    await renderSettings();
    const all = screen.getByTestId('set-clear-all');
    // The first press only changes the label; the tastes checked below are still stored.
    await userEvent.click(all);
    expect(all).toHaveTextContent('Tap again to confirm');
    expect(localStorage.getItem('zaravazi.taste')).not.toBeNull();
    // Clearing one item redraws the list without disarming the big button, so the next press on it
    // counts as the second.
    await userEvent.click(screen.getByTestId('set-clear-packing'));
    expect(screen.getByTestId('set-clear-all')).toHaveTextContent('Tap again to confirm');
    await userEvent.click(screen.getByTestId('set-clear-all'));
    expect(screen.getByText('Nothing is stored on this device yet.')).toBeInTheDocument();
    expect(localStorage.getItem('zaravazi.taste')).toBeNull();
    expect(localStorage.getItem('zaravazi.trips')).toBeNull();
    // Theme and checklist are not among the items the screen lists, so clearing everything leaves
    // them alone.
    expect(localStorage.getItem('zaravazi.theme')).toBe('aurora');
    expect(localStorage.getItem('zaravazi.checklist')).toBe('["visa"]');
  });

  it('switches theme and lite mode and marks the current choice', async () => {
    await renderSettings();
    const aurora = screen.getByTestId('set-theme-aurora');
    await userEvent.click(aurora);
    expect(aurora).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('set-theme-light')).toHaveAttribute('aria-pressed', 'false');
    expect(localStorage.getItem('zaravazi.theme')).toBe('aurora');
    const lite = screen.getByRole('switch', { name: 'Lite mode' });
    await userEvent.click(lite);
    expect(lite).toHaveAttribute('aria-checked', 'true');
    expect(localStorage.getItem('zaravazi.lite')).toBe('1');
  });

  it('a partly translated language is marked soon and shows the fallback note when chosen', async () => {
    await renderSettings();
    // The buttons are reached through the parent of the English one, which keeps buttons of other
    // sections out of the count.
    const langs = within(screen.getByTestId('set-lang-en').parentElement as HTMLElement);
    expect(langs.getAllByRole('button')).toHaveLength(7);
    expect(screen.getByTestId('set-lang-en')).not.toHaveTextContent('soon');
    expect(screen.getByTestId('set-lang-ta')).toHaveAttribute('lang', 'ta-LK');
    // The button is tagged as Tamil, but the word inside is in the interface's language, still
    // English here, and so carries its own tag.
    expect(within(screen.getByTestId('set-lang-ta')).getByText('soon')).toHaveAttribute('lang', 'en');
    expect(screen.queryByRole('note')).toBeNull();
    await userEvent.click(screen.getByTestId('set-lang-ta'));
    expect(screen.getByTestId('set-lang-ta')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('note')).toBeInTheDocument();
    expect(localStorage.getItem('zaravazi.lang')).toBe('ta');
  });

  it('a fully translated language carries no mark and no fallback note', async () => {
    await renderSettings();
    // German is not touched by the mock, so this test relies on the registry listing it as
    // complete.
    expect(screen.getByTestId('set-lang-de')).toHaveAttribute('lang', 'de');
    expect(screen.getByTestId('set-lang-de')).not.toHaveTextContent('soon');
    await userEvent.click(screen.getByTestId('set-lang-de'));
    expect(screen.getByTestId('set-lang-de')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('note')).toBeNull();
  });

  // The first content cannot be parsed at all; the second parses, but its data is a text and not a
  // set of keys.
  it.each([
    ['not JSON', 'hello', 'application/json'],
    ['whose data is a text', '{"app":"zaravazi","version":1,"data":"x"}', 'application/json'],
  ])('refuses a file %s and changes nothing', async (_label, content, type) => {
    localStorage.setItem('zaravazi.theme', 'atelier');
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    await renderSettings();
    await userEvent.upload(screen.getByTestId('set-import'), new File([content], 'backup.json', { type }));
    // The status line is always in the page, so wait for its words rather than for the line itself.
    await screen.findByText('That file is not a valid Zuvudu backup.');
    expect(screen.getByRole('status')).toHaveTextContent('That file is not a valid Zuvudu backup.');
    expect(screen.getByRole('status')).toHaveClass('is-refused');
    expect(localStorage.getItem('zaravazi.theme')).toBe('atelier');
    // The theme stored above is still the one key, so neither the render nor the refused file
    // wrote another.
    expect(localStorage.length).toBe(1);
  });

  it('restores a backup, reports the count and reloads 700 ms later', async () => {
    const reload = vi.fn();
    // The getter returns a copy of the location whose reload is a spy, so the call can be counted
    // without reloading.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    await renderSettings();
    // Letting the fake clock move along with real time keeps the upload and the findByText wait
    // from hanging on timers that nobody advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const file = new File(['{"data":{"zaravazi.theme":"aurora","zaravazi.lang":"fr"}}'], 'b.json', { type: 'application/json' });
      await userEvent.upload(screen.getByTestId('set-import'), file);
      expect(await screen.findByText('Restored 2 items — reloading…')).toBeInTheDocument();
      expect(screen.getByRole('status')).not.toHaveClass('is-refused');
      expect((screen.getByTestId('set-import') as HTMLInputElement).value).toBe('');
      // The delay is 700 ms: 650 falls short of it, and the further 100 make 750 and pass it. The
      // 50 ms to spare allow for the little the clock moves by itself.
      act(() => vi.advanceTimersByTime(650));
      expect(reload).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(100));
      expect(reload).toHaveBeenCalledTimes(1);
      expect(localStorage.getItem('zaravazi.theme')).toBe('aurora');
    } finally {
      // Runs even when a check above fails, so the fake clock does not leak into other tests.
      vi.useRealTimers();
    }
  });
});
