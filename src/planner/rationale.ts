import type { UiTextKey } from '@/i18n/catalogues/en';
import { translate, translatePlural } from '@/i18n/translate';
import type { LanguageCode, PluralBase } from '@/i18n/types';
import { PACE_REASON_KEYS, type RationaleLine } from './routeBuilder';

/** A stored explanation line in the language; run at every display so it follows a change of language. */
export function formatRationale(line: RationaleLine, lang: LanguageCode): string {
  const params: Record<string, string | number> = { ...line.params };
  for (const count of line.countParams ?? []) params[count.name] = translatePlural(count.base, count.n, lang);
  if (line.paceParam) params.pace = translate(PACE_REASON_KEYS[line.paceParam], lang);
  return line.pluralBase
    ? translatePlural(line.key as PluralBase, line.pluralN ?? 0, lang, params)
    : translate(line.key as UiTextKey, lang, params);
}
