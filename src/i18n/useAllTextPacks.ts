import { useEffect, useState } from 'react';
import { loadAllTextPacks, loadedTextPackCount } from './textPacks';

/**
 * Fetches every language's content texts while `active` (a filter that matches in all languages at
 * once), and returns a number that changes as they arrive, for the matching to be done again. Until
 * then, the texts of English and of the languages already here are matched.
 */
export function useAllTextPacks(active: boolean): number {
  const [loaded, setLoaded] = useState(loadedTextPackCount);
  useEffect(() => {
    if (!active) return;
    let live = true;
    void loadAllTextPacks().then(() => {
      if (live) setLoaded(loadedTextPackCount());
    });
    return () => {
      live = false;
    };
  }, [active]);
  return loaded;
}
