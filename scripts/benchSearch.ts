// Search timings: the search screen and the quick-search palette run a full scan of the index on
// every keystroke, so one query must stay far below a frame. Run with `npm run bench:search`; for
// each of the seven indexes it types queries in five scripts key by key, and one-letter queries
// that match every entry, and fails when the worst query's mean exceeds the budget.
import { performance } from 'node:perf_hooks';
import type { LanguageCode } from '../src/i18n/types';
import { searchGuide } from '../src/search/searchCore';
import { buildSearchIndex } from '../src/search/searchIndex';

const LANGUAGES: readonly LanguageCode[] = ['en', 'de', 'fr', 'ru', 'zh', 'si', 'ta'];
const BUDGET_MS = 2;
const RUNS = 25;

/** Whole words typed one key at a time, in Latin, Cyrillic, Chinese, Sinhala and Tamil script. */
const TYPED = ['nine arches bridge', 'чайные плантации', '佛牙寺', 'ශ්\u200Dරී ලංකා', 'கடற்கரை'];
const ONE_LETTER = ['a', 'e', 'i'];

function keystrokes(word: string): string[] {
  const keys = [...word];
  return keys.map((_, index) => keys.slice(0, index + 1).join(''));
}

const queries = [...TYPED.flatMap(keystrokes), ...ONE_LETTER];
let worstMean = 0;
let worstLabel = '';

for (const lang of LANGUAGES) {
  const index = buildSearchIndex(lang);
  for (const letter of ONE_LETTER) {
    const matched = searchGuide(index, letter, Infinity).length;
    if (matched !== index.length) throw new Error(`"${letter}" matches ${matched} of ${index.length} entries in ${lang}`);
  }
  for (const query of queries) searchGuide(index, query);

  let total = 0;
  let langWorst = 0;
  for (const query of queries) {
    const start = performance.now();
    for (let run = 0; run < RUNS; run += 1) searchGuide(index, query);
    const mean = (performance.now() - start) / RUNS;
    total += mean;
    langWorst = Math.max(langWorst, mean);
    if (mean > worstMean) {
      worstMean = mean;
      worstLabel = `${lang} "${query}"`;
    }
  }
  const hay = index.reduce((sum, entry) => sum + entry.hay.length, 0);
  console.log(
    `${lang}: ${index.length} entries, ${hay} haystack characters, ${queries.length} keystrokes: ` +
      `mean ${(total / queries.length).toFixed(3)} ms, worst ${langWorst.toFixed(3)} ms per keystroke`,
  );
}

console.log(`worst per-query mean: ${worstMean.toFixed(3)} ms (${worstLabel}); budget ${BUDGET_MS} ms`);
if (worstMean > BUDGET_MS) {
  console.error('search is over its budget');
  process.exitCode = 1;
}
