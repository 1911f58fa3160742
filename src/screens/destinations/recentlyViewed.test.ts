/*
 * Exercises the recently viewed list through its public functions and the localStorage key behind
 * it. The module keeps its store for as long as it is loaded, so each test imports a new copy
 * after preparing storage. The cases cover reading damaged text, ordering and the limit, skipped
 * writes, a refused write and changes made in another tab.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type RecentModule = typeof import('./recentlyViewed');

/**
 * Storage is filled before the import, so the new store cannot have read an older value. Resetting
 * the module registry is what makes the import run the module again instead of returning the copy
 * already loaded. Leaving out the argument means the key is absent, which differs from storing an
 * empty text.
 */
async function freshModule(stored?: string): Promise<RecentModule> {
  localStorage.clear();
  if (stored !== undefined) localStorage.setItem('zaravazi.recent', stored);
  vi.resetModules();
  return import('./recentlyViewed');
}

describe('recently viewed places', () => {
  beforeEach(() => localStorage.clear());

  // Reading filters and cuts but does not remove repeats: the doubled "kandy" survives, while
  // twelve ids are cut to the first eight.
  it.each([
    ['nothing stored', undefined, []],
    ['broken text', '{not json', []],
    ['an object instead of a list', '{"ids":["ella"]}', []],
    ['non-string items', '["ella",3,null,"kandy"]', ['ella', 'kandy']],
    ['repeats', '["ella","kandy","kandy"]', ['ella', 'kandy', 'kandy']],
    [
      'twelve ids',
      JSON.stringify(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l']),
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'],
    ],
  ])('reads %s as the expected list', async (_label, stored, expected) => {
    const recent = await freshModule(stored);
    expect(recent.readRecent()).toEqual(expected);
  });

  it('moves a viewed place to the front without repeating it', async () => {
    const recent = await freshModule();
    recent.recordRecentlyViewed('ella');
    recent.recordRecentlyViewed('sigiriya');
    recent.recordRecentlyViewed('ella');
    // Viewing "ella" again takes its old entry out before putting it first, so three views leave
    // two ids.
    expect(localStorage.getItem('zaravazi.recent')).toBe('["ella","sigiriya"]');
  });

  it('keeps the eight latest of nine places, newest first', async () => {
    const recent = await freshModule();
    const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'];
    ids.forEach((id) => recent.recordRecentlyViewed(id));
    // The ninth view pushes out "a", the oldest.
    expect(recent.readRecent()).toEqual(['i', 'h', 'g', 'f', 'e', 'd', 'c', 'b']);
  });

  it('viewing the place already first writes nothing and notifies nobody', async () => {
    const recent = await freshModule('["ella","kandy","kandy"]');
    const listener = vi.fn();
    const unsubscribe = recent.subscribeRecentlyViewed(listener);
    recent.recordRecentlyViewed('ella');
    expect(listener).not.toHaveBeenCalled();
    // "kandy" is not first, so this one is written. Moving it removes both stored copies and puts
    // one in front, which turns three entries into two.
    recent.recordRecentlyViewed('kandy');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(recent.readRecent()).toEqual(['kandy', 'ella']);
    unsubscribe();
  });

  it('clearing stores an empty list once and ignores a second clear', async () => {
    const recent = await freshModule('["ella"]');
    const listener = vi.fn();
    const unsubscribe = recent.subscribeRecentlyViewed(listener);
    recent.clearRecentlyViewed();
    // The list is already empty by now, so the second call returns without writing and the
    // listener count stays at 1.
    recent.clearRecentlyViewed();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('zaravazi.recent')).toBe('[]');
    unsubscribe();
  });

  it('a refused write still changes the list and notifies listeners', async () => {
    const recent = await freshModule();
    const listener = vi.fn();
    const unsubscribe = recent.subscribeRecentlyViewed(listener);
    // The spy sits on the prototype, where localStorage gets its methods from.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    recent.recordRecentlyViewed('galle');
    // Restored before the assertions, so a failing one cannot leave the throwing version in place
    // for later tests.
    setItem.mockRestore();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(recent.readRecent()).toEqual(['galle']);
    unsubscribe();
  });

  it('rereads the key when another tab changes it, and ignores other keys', async () => {
    const recent = await freshModule('["ella"]');
    const listener = vi.fn();
    const unsubscribe = recent.subscribeRecentlyViewed(listener);
    expect(recent.readRecent()).toEqual(['ella']);
    // A direct write in the same window fires no storage event, so the store goes on returning the
    // list it has already read.
    localStorage.setItem('zaravazi.recent', '["kandy","ella"]');
    window.dispatchEvent(new StorageEvent('storage', { key: 'zaravazi.trip' }));
    // Browsers send a null key when storage is cleared as a whole; the store does not treat that
    // as a change to its own key.
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    expect(listener).not.toHaveBeenCalled();
    expect(recent.readRecent()).toEqual(['ella']);
    // The event carries just the key. The new list must therefore come from reading storage again,
    // not from the event.
    window.dispatchEvent(new StorageEvent('storage', { key: 'zaravazi.recent' }));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(recent.readRecent()).toEqual(['kandy', 'ella']);
    unsubscribe();
  });
});
