/*
 * Covers the cached store over one localStorage key: lazy reading, writing, notifying listeners
 * and reacting to changes from other tabs. A store of small numeric boxes is built anew in each
 * case, while storage is seeded or inspected directly to tell the cached value from the stored
 * one. Another tab is imitated by changing storage behind the store's back and then dispatching
 * the event by hand. Mounted components show that the same notifications reach React.
 */
import { act, render, screen } from '@testing-library/react';
import { createStore, useStoreValue, type Store } from './store';

const KEY = 'zaravazi.test.store';

interface Box {
  readonly n: number;
}
const EMPTY: Box = Object.freeze({ n: 0 });

function makeStore(): Store<Box> {
  return createStore<Box>({
    key: KEY,
    defaultValue: EMPTY,
    parse: (text) => {
      const n = Number(text);
      // The check on text is needed because Number(null) and Number('') are both 0. So null, ''
      // and 'abc' give the shared EMPTY, while '5' gives a new box on each parse.
      return text && Number.isFinite(n) ? { n } : EMPTY;
    },
    serialize: (box) => (box.n === 0 ? null : String(box.n)),
  });
}

function otherTabWrites(key: string | null, value: string | null, area: Storage = localStorage) {
  if (key !== null) {
    if (value === null) area.removeItem(key);
    else area.setItem(key, value);
  } else {
    area.clear();
  }
  // Storage must be changed before the event goes out, because the store rereads the key and does
  // not use newValue. The event is sent by hand since a page gets none for its own writes.
  window.dispatchEvent(new StorageEvent('storage', { key, newValue: value, storageArea: area }));
}

function Show({ store, id }: { store: Store<Box>; id: string }) {
  const box = useStoreValue(store);
  return <output data-testid={id}>{box.n}</output>;
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('the store family', () => {
  it('parses storage once and serves the cached value after that', () => {
    localStorage.setItem(KEY, '5');
    const store = makeStore();
    const getItem = vi.spyOn(Storage.prototype, 'getItem');
    const first = store.read();
    expect(first).toEqual({ n: 5 });
    expect(store.read()).toBe(first);
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it('calls every listener within the write, in subscription order, after the value is cached', () => {
    const store = makeStore();
    const seen: string[] = [];
    // Reading both places inside the listener gives 'a:3:3' only if cache and storage were updated
    // before the call.
    store.subscribe(() => seen.push(`a:${store.read().n}:${localStorage.getItem(KEY)}`));
    store.subscribe(() => seen.push(`b:${store.read().n}`));
    store.write({ n: 3 });
    expect(seen).toEqual(['a:3:3', 'b:3']);
  });

  it('removes a listener on unsubscribe', () => {
    const store = makeStore();
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    unsubscribe();
    store.write({ n: 1 });
    expect(listener).not.toHaveBeenCalled();
  });

  it('still notifies and shows the new value when storage refuses the write; a reload brings the old one back', () => {
    localStorage.setItem(KEY, '2');
    const store = makeStore();
    const listener = vi.fn();
    store.subscribe(listener);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    store.write({ n: 7 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.read()).toEqual({ n: 7 });
    // A second store starts with an unloaded cache, as after a reload, so it parses the 2 still in
    // storage.
    expect(makeStore().read()).toEqual({ n: 2 });
  });

  it('uses the default when reading storage throws', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(makeStore().read()).toBe(EMPTY);
  });

  it('removes the key when the write form asks for it', () => {
    localStorage.setItem(KEY, '4');
    makeStore().write({ n: 0 });
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it.each([
    ['a change of another key', 'zaravazi.other', '9', 1],
    ['a cleared storage (no key)', null, null, 1],
  ])('ignores %s from another tab', (_label, key, value, expected) => {
    localStorage.setItem(KEY, '1');
    const store = makeStore();
    const listener = vi.fn();
    store.subscribe(listener);
    // This read has to come before the event: it caches 1. In the cleared case a first read
    // afterwards would find no key and give 0.
    expect(store.read().n).toBe(1);
    otherTabWrites(key, value);
    expect(listener).not.toHaveBeenCalled();
    expect(store.read().n).toBe(expected);
  });

  it('ignores changes to the session storage under the same key', () => {
    const store = makeStore();
    const listener = vi.fn();
    store.subscribe(listener);
    // The key matches here, so the comparison of storageArea is what makes the store drop the
    // event.
    otherTabWrites(KEY, '8', sessionStorage);
    expect(listener).not.toHaveBeenCalled();
    expect(store.read()).toBe(EMPTY);
  });

  it('rereads its key when another tab changes it and re-renders every subscribed screen', () => {
    localStorage.setItem(KEY, '1');
    const store = makeStore();
    render(
      <>
        <Show store={store} id="one" />
        <Show store={store} id="two" />
      </>,
    );
    expect(screen.getByTestId('one')).toHaveTextContent('1');
    act(() => otherTabWrites(KEY, '6'));
    expect(screen.getByTestId('one')).toHaveTextContent('6');
    expect(screen.getByTestId('two')).toHaveTextContent('6');
  });

  it('hands subscribers a freshly parsed value even when it equals the old one', () => {
    localStorage.setItem(KEY, '3');
    const store = makeStore();
    const before = store.read();
    const listener = vi.fn();
    store.subscribe(listener);
    // The text is unchanged, but the event unloads the cache and parsing '3' builds a new object,
    // hence equal yet not identical.
    otherTabWrites(KEY, '3');
    expect(listener).toHaveBeenCalledTimes(1);
    const after = store.read();
    expect(after).toEqual(before);
    expect(after).not.toBe(before);
  });

  it('does not miss another tab’s change made while nobody was subscribed', () => {
    localStorage.setItem(KEY, '1');
    const store = makeStore();
    const unsubscribe = store.subscribe(() => {});
    expect(store.read().n).toBe(1);
    // Unsubscribing empties the listener set but leaves the window listener in place. The event
    // still unloads the cached 1, and the next read parses 5.
    unsubscribe();
    otherTabWrites(KEY, '5');
    expect(store.read().n).toBe(5);
  });

  it('re-renders a screen when the same page writes', () => {
    const store = makeStore();
    render(<Show store={store} id="v" />);
    expect(screen.getByTestId('v')).toHaveTextContent('0');
    act(() => store.write({ n: 4 }));
    expect(screen.getByTestId('v')).toHaveTextContent('4');
  });
});
