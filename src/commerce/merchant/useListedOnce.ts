import { useCallback, useEffect, useRef, useState } from 'react';
import type { CollectionRecord, LocalCollection } from '@/state/localCollection';

/**
 * Lists a collection once when the panel opens. A list that arrives after the panel has gone is
 * dropped; `reload` lists it again after a write, and `setItems` shows a write without a reread.
 */
export function useListedOnce<T extends CollectionRecord>(open: () => LocalCollection<T>) {
  const [state, setState] = useState<{ items: T[]; loading: boolean }>({ items: [], loading: true });
  const shown = useRef(false);
  const openRef = useRef(open);

  const reload = useCallback(async () => {
    let items: T[];
    try {
      items = await openRef.current().list();
    } catch {
      items = [];
    }
    if (shown.current) setState({ items, loading: false });
  }, []);

  useEffect(() => {
    shown.current = true;
    void reload();
    return () => {
      shown.current = false;
    };
  }, [reload]);

  const setItems = useCallback((update: (items: T[]) => T[]) => {
    if (shown.current) setState((previous) => ({ ...previous, items: update(previous.items) }));
  }, []);

  return { items: state.items, loading: state.loading, reload, setItems };
}
