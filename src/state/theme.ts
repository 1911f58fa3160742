/*
 * Holds the chosen theme under one storage key, with plain functions and a hook to read, change
 * and watch it. Stored text is interpreted by normalizeTheme, while a value being written is
 * checked by the store's normalize option; both fall back to the light theme for an unknown name.
 */
import type { StorageEntry } from './storage';
import { createStore, useStoreValue } from './store';

export const THEMES = ['light', 'atelier', 'aurora'] as const;
export type ThemeId = (typeof THEMES)[number];
export const DEFAULT_THEME: ThemeId = 'light';
export const THEME_KEY = 'zaravazi.theme';

export function isThemeId(value: unknown): value is ThemeId {
  return typeof value === 'string' && (THEMES as readonly string[]).includes(value);
}

/** A stored theme text to a theme; the older "dark" became the atelier theme. */
export function normalizeTheme(text: string | null | undefined): ThemeId {
  if (isThemeId(text)) return text;
  if (text === 'dark') return 'atelier';
  return DEFAULT_THEME;
}

const themeStore = createStore<ThemeId>({
  key: THEME_KEY,
  defaultValue: DEFAULT_THEME,
  parse: normalizeTheme,
  // writeTheme casts whatever string it gets, so the type proves nothing here and the name is
  // checked again. The "dark" translation belongs to stored text only: a written "dark" becomes
  // the default.
  normalize: (theme) => (isThemeId(theme) ? theme : DEFAULT_THEME),
  serialize: (theme) => theme,
});

export const THEME_ENTRY: StorageEntry<ThemeId> = themeStore;

export const readTheme = (): ThemeId => themeStore.read();
/** Always writes, so a choice is remembered even when it matches the default. */
export const writeTheme = (theme: string): void => themeStore.write(theme as ThemeId);
export const subscribeTheme = (listener: () => void): (() => void) => themeStore.subscribe(listener);

export interface ThemeAccess {
  theme: ThemeId;
  setTheme: (theme: string) => void;
}

export function useTheme(): ThemeAccess {
  return { theme: useStoreValue(themeStore), setTheme: writeTheme };
}
