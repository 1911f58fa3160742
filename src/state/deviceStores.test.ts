/*
 * Pins down how favourites, theme, lite mode and role turn stored text into values and back. The
 * first suite calls the pure parse functions with good and broken text; the second works on the
 * stores through localStorage. Each store test starts from empty storage and freshly imported
 * modules, because a store can hold a value in memory.
 */
import { parseFavorites, EMPTY_FAVORITES } from './favorites';
import { normalizeTheme } from './theme';
import { parseLite } from './lite';
import { normalizeRole, ROLE_LABELS } from './role';

describe('device-state parses', () => {
  it.each([
    ['no text', null, []],
    ['broken JSON', '["ella"', []],
    ['an object', '{"0":"ella"}', []],
    ['a text', '"ella"', []],
    ['repeats and non-texts', '["galle","galle",7,null,"yala"]', ['galle', 'yala']],
  ])('favourites from %s', (_label, text, expected) => {
    const parsed = parseFavorites(text);
    expect(parsed).toEqual(expected);
    expect(Object.isFrozen(parsed)).toBe(true);
    // Checked by identity: a fresh array for each empty read would look like a change to a reader
    // that compares references.
    if (expected.length === 0) expect(parsed).toBe(EMPTY_FAVORITES);
  });

  // Matching is exact, so a capital letter or JSON quotes lead to light, while dark is mapped to
  // atelier. The __proto__ row guards against a lookup that finds inherited properties.
  it.each([
    ['light', 'light'],
    ['atelier', 'atelier'],
    ['aurora', 'aurora'],
    ['dark', 'atelier'],
    ['Atelier', 'light'],
    ['', 'light'],
    ['"aurora"', 'light'],
    [null, 'light'],
    ['__proto__', 'light'],
  ])('theme text %j reads as %s', (text, expected) => {
    expect(normalizeTheme(text)).toBe(expected);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [' 1', false],
    [null, false],
  ])('lite text %j reads as %s', (text, expected) => {
    expect(parseLite(text)).toBe(expected);
  });

  it.each([
    ['traveller', 'traveller'],
    ['merchant', 'merchant'],
    ['admin', 'traveller'],
    ['Merchant', 'traveller'],
    [null, 'traveller'],
  ])('role %j reads as %s', (text, expected) => {
    expect(normalizeRole(text)).toBe(expected);
  });

  it('the Sinhala label of a local business keeps its zero-width joiner', () => {
    // The escape makes the invisible character visible here; an editor could drop it from the
    // label without anyone noticing.
    expect(ROLE_LABELS.merchant.si).toContain('\u200D');
  });
});

describe('the device-state stores', () => {
  let favorites: typeof import('./favorites');
  let theme: typeof import('./theme');
  let lite: typeof import('./lite');
  let role: typeof import('./role');
  beforeEach(async () => {
    localStorage.clear();
    // The reset must come before the imports below, or they would return the modules the last test
    // used.
    vi.resetModules();
    [favorites, theme, lite, role] = await Promise.all([
      import('./favorites'),
      import('./theme'),
      import('./lite'),
      import('./role'),
    ]);
  });

  it('toggles favourites in order and keeps the key as an empty list when cleared', () => {
    favorites.toggleFavorite('ella');
    favorites.toggleFavorite('kandy');
    expect(favorites.readFavorites()).toEqual(['ella', 'kandy']);
    favorites.toggleFavorite('ella');
    expect(localStorage.getItem('zaravazi.favorites')).toBe('["kandy"]');
    favorites.clearFavorites();
    expect(localStorage.getItem('zaravazi.favorites')).toBe('[]');
  });

  it('removing an id that is not a favourite writes nothing', () => {
    favorites.toggleFavorite('ella');
    // Subscribed after the first toggle, so a call could only come from the removal.
    const listener = vi.fn();
    favorites.subscribeFavorites(listener);
    favorites.removeFavorite('yala');
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['aurora', 'aurora'],
    ['dark', 'light'],
    ['neon', 'light'],
  ])('setTheme(%s) stores %s as plain text', (chosen, stored) => {
    // Writing is stricter than reading: dark reads as atelier, but written it becomes light.
    theme.writeTheme(chosen);
    expect(localStorage.getItem('zaravazi.theme')).toBe(stored);
    expect(theme.readTheme()).toBe(stored);
  });

  it('a stored "dark" reads as atelier and stays in storage until the theme is written', () => {
    localStorage.setItem('zaravazi.theme', 'dark');
    expect(theme.readTheme()).toBe('atelier');
    expect(localStorage.getItem('zaravazi.theme')).toBe('dark');
  });

  it('with storage switched off, a theme change still reaches the listeners and is forgotten at reload', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const listener = vi.fn();
    theme.subscribeTheme(listener);
    theme.writeTheme('aurora');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(theme.readTheme()).toBe('aurora');
    // Stands in for a reload: the copy in memory goes with the old module, and storage never
    // received the text, so the default is read.
    vi.resetModules();
    expect((await import('./theme')).readTheme()).toBe('light');
  });

  it('lite on stores "1" and off removes the key', () => {
    lite.writeLite(true);
    expect(localStorage.getItem('zaravazi.lite')).toBe('1');
    lite.writeLite(false);
    expect(localStorage.getItem('zaravazi.lite')).toBeNull();
  });

  it('setRole with anything but a role stores traveller', () => {
    role.writeRole('merchant');
    expect(localStorage.getItem('zaravazi.commerce.role')).toBe('merchant');
    // An unknown role is not ignored: it replaces the merchant stored just before.
    role.writeRole('admin');
    expect(localStorage.getItem('zaravazi.commerce.role')).toBe('traveller');
  });
});
