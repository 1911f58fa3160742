import { useEffect } from 'react';
import type { MapProviderProps } from './mapProvider';

/** The live map's slot: until its renderer is wired in, it hands over to the static map at once. */
export function LiveMap({ onFail }: MapProviderProps) {
  useEffect(() => {
    onFail?.();
  }, [onFail]);
  return null;
}
