import { useEffectEvent, useLayoutEffect, useState } from 'react';

/** Calls `listener` whenever newly loaded fonts may have changed text widths; the returned call stops it. */
export function onFontsLoaded(listener: () => void): () => void {
  // Missing where the page cannot tell (the test DOM).
  const fonts = document.fonts as FontFaceSet | undefined;
  fonts?.addEventListener('loadingdone', listener);
  return () => fonts?.removeEventListener('loadingdone', listener);
}

/**
 * A value measured from a box of the page before it is painted, and measured again whenever the box's size, the
 * text it shows (`shown`: the language, or the text itself where a catalogue may bring it later) or the loaded
 * fonts change, since text widths move with each. The box is the element given the returned ref, also one drawn
 * only later; the value is undefined until it is there, or while `measure` cannot tell.
 */
export function useMeasured<E extends Element, T>(
  measure: (node: E) => T | undefined,
  shown: string,
): [ref: (node: E | null) => void, value: T | undefined] {
  const [box, setBox] = useState<E | null>(null);
  const [value, setValue] = useState<T | undefined>(undefined);
  const take = useEffectEvent((node: E) => {
    const next = measure(node);
    if (next !== undefined) setValue(next);
  });
  useLayoutEffect(() => {
    if (!box) return undefined;
    const again = () => take(box);
    again();
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(again) : null;
    resize?.observe(box);
    const stopFonts = onFontsLoaded(again);
    return () => {
      resize?.disconnect();
      stopFonts();
    };
  }, [box, shown]);
  return [setBox, value];
}
