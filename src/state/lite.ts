/*
 * Keeps the lite-mode switch in storage as the text "1" or as no key at all, shared by plain code
 * and React.
 */
import type { StorageEntry } from './storage';
import { createStore, useStoreValue } from './store';

export const LITE_KEY = 'zaravazi.lite';

/** On exactly when the stored text is "1". */
export function parseLite(text: string | null | undefined): boolean {
  return text === '1';
}

const liteStore = createStore<boolean>({
  key: LITE_KEY,
  defaultValue: false,
  parse: parseLite,
  // Strict on purpose of type: a truthy value such as the text "1" passed at run time counts as
  // off.
  normalize: (on) => on === true,
  // null removes the key, so switched off and never set look alike in storage.
  serialize: (on) => (on ? '1' : null),
});

export const LITE_ENTRY: StorageEntry<boolean> = liteStore;

export const readLite = (): boolean => liteStore.read();
export const writeLite = (on: boolean): void => liteStore.write(on);
export const subscribeLite = (listener: () => void): (() => void) => liteStore.subscribe(listener);

export interface LiteModeAccess {
  lite: boolean;
  setLite: (on: boolean) => void;
}

export function useLiteMode(): LiteModeAccess {
  return { lite: useStoreValue(liteStore), setLite: writeLite };
}
