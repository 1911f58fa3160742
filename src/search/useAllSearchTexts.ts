import { useEffect, useState } from 'react';
import { loadSearchTextsAfterPaint, missingSearchLanguages, searchTextsVersion } from './searchTexts';

/**
 * Fetches the other languages' search texts while `active` (a filter that matches in all languages
 * at once), once the screen has painted, and returns a number that grows as they arrive, for the
 * matching to be done again. Until then, what is here is matched; each activation asks again for a
 * language whose fetch failed.
 */
export function useAllSearchTexts(active: boolean): number {
  const [version, setVersion] = useState(searchTextsVersion);
  useEffect(() => {
    if (!active || missingSearchLanguages().length === 0) return undefined;
    return loadSearchTextsAfterPaint(() => setVersion(searchTextsVersion()));
  }, [active]);
  return version;
}
