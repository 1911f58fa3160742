import { localeTag } from './languages';
import type { LanguageCode } from './types';

export const MONTH_ABBREVIATIONS = [
  'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec',
] as const;

type MonthStyle = 'short' | 'long';

const formatters = new Map<string, Intl.DateTimeFormat>();
/** Names already formatted: the plan's panels ask for the same few many times over on each edit. */
const names = new Map<string, string>();

function isMonth(month: number): boolean {
  return Number.isInteger(month) && month >= 0 && month <= 11;
}

function formatMonth(month: number, lang: LanguageCode, style: MonthStyle): string | null {
  if (!isMonth(month)) return null;
  try {
    const tag = localeTag(lang);
    const cacheKey = `${tag}|${style}`;
    const known = names.get(`${cacheKey}|${month}`);
    if (known !== undefined) return known;
    let formatter = formatters.get(cacheKey);
    if (!formatter) {
      // A fixed UTC date keeps month 0 in January whatever the device's time zone.
      formatter = new Intl.DateTimeFormat(tag, { month: style, timeZone: 'UTC' });
      formatters.set(cacheKey, formatter);
    }
    const name = formatter.format(new Date(Date.UTC(2025, month, 1)));
    names.set(`${cacheKey}|${month}`, name);
    return name;
  } catch {
    return null;
  }
}

/** The abbreviated month name (0 = January) in the language; English three letters if the platform cannot. */
export function shortMonthName(month: number, lang: LanguageCode): string {
  return formatMonth(month, lang, 'short') ?? (MONTH_ABBREVIATIONS[month] ?? '');
}

/** The full month name (0 = January) in the language; the English three letters if the platform cannot. */
export function longMonthName(month: number, lang: LanguageCode): string {
  return formatMonth(month, lang, 'long') ?? (isMonth(month) ? (MONTH_ABBREVIATIONS[month] ?? '') : String(month + 1));
}
