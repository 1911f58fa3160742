// The core every search of the guide goes through: the kinds of result with their order and
// labels, the haystack of a record, and the matching and ranking of a typed query.
import { listLocaleStrings, localeString } from '@/i18n/localeString';
import type { LanguageCode, LocalizedText } from '@/i18n/types';

export type SearchType =
  | 'destination'
  | 'region'
  | 'itinerary'
  | 'festival'
  | 'culture'
  | 'tea'
  | 'beach'
  | 'wildlife'
  | 'activity'
  | 'food'
  | 'transport'
  | 'essential'
  | 'entry'
  | 'connectivity'
  | 'money'
  | 'stay'
  | 'health'
  | 'responsible'
  | 'phrase';

/** One indexed record of the guide: what a result row shows, where it leads, and what it matches. */
export interface SearchEntry {
  readonly type: SearchType;
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly to: string;
  /** Every language of every indexed field, joined by single blanks, lower-cased. */
  readonly hay: string;
}

/** The order of the search screen's groups. */
export const SEARCH_TYPE_ORDER: readonly SearchType[] = [
  'destination',
  'region',
  'itinerary',
  'festival',
  'culture',
  'tea',
  'beach',
  'wildlife',
  'activity',
  'food',
  'transport',
  'essential',
  'entry',
  'connectivity',
  'money',
  'stay',
  'health',
  'responsible',
  'phrase',
];

type Label = { readonly [L in LanguageCode]: string };

// Sinhala conjuncts keep their zero-width joiners (U+200D), written out so that they stay visible here.
export const SEARCH_TYPE_LABELS: Readonly<Record<SearchType, Label>> = {
  destination: { en: 'Destinations', de: 'Reiseziele', fr: 'Destinations', ru: 'Направления', zh: '目的地', si: 'ගමනාන්ත', ta: 'சேருமிடங்கள்' },
  region: { en: 'Regions', de: 'Regionen', fr: 'Régions', ru: 'Регионы', zh: '地区', si: 'කලාප', ta: 'பகுதிகள்' },
  itinerary: { en: 'Itineraries', de: 'Reiserouten', fr: 'Itinéraires', ru: 'Маршруты', zh: '行程', si: 'චාරිකා සැලසුම්', ta: 'பயணத் திட்டங்கள்' },
  festival: {
    en: 'Festivals & events',
    de: 'Feste & Veranstaltungen',
    fr: 'Fêtes et événements',
    ru: 'Праздники и события',
    zh: '节日与活动',
    si: 'උත්සව සහ සිදුවීම්',
    ta: 'திருவிழாக்கள் & நிகழ்வுகள்',
  },
  culture: {
    en: 'Culture & heritage',
    de: 'Kultur & Erbe',
    fr: 'Culture et patrimoine',
    ru: 'Культура и наследие',
    zh: '文化与遗产',
    si: 'සංස්කෘතිය සහ උරුමය',
    ta: 'பண்பாடு & பாரம்பரியம்',
  },
  tea: {
    en: 'Hill country & tea',
    de: 'Bergland & Tee',
    fr: 'Région des collines et thé',
    ru: 'Горный край и чай',
    zh: '山地与茶园',
    si: 'කඳුකරය සහ තේ',
    ta: 'மலைநாடு & தேயிலை',
  },
  beach: { en: 'Beaches', de: 'Strände', fr: 'Plages', ru: 'Пляжи', zh: '海滩', si: 'වෙරළවල්', ta: 'கடற்கரைகள்' },
  wildlife: {
    en: 'Wildlife & parks',
    de: 'Tierwelt & Parks',
    fr: 'Faune et parcs',
    ru: 'Природа и парки',
    zh: '野生动物与公园',
    si: 'වන සතුන් සහ උද්\u200Dයාන',
    ta: 'வனவிலங்கு & பூங்காக்கள்',
  },
  activity: { en: 'Activities', de: 'Aktivitäten', fr: 'Activités', ru: 'Развлечения', zh: '活动', si: 'ක්\u200Dරියාකාරකම්', ta: 'செயல்பாடுகள்' },
  food: {
    en: 'Food & dishes',
    de: 'Essen & Gerichte',
    fr: 'Cuisine et plats',
    ru: 'Еда и блюда',
    zh: '美食与菜肴',
    si: 'ආහාර සහ කෑම',
    ta: 'உணவு & உணவு வகைகள்',
  },
  transport: { en: 'Getting around', de: 'Fortbewegung', fr: 'Se déplacer', ru: 'Транспорт', zh: '交通出行', si: 'ගමන් කිරීම', ta: 'பயணம் செய்தல்' },
  essential: {
    en: 'Essentials',
    de: 'Wissenswertes',
    fr: 'L’essentiel',
    ru: 'Полезное',
    zh: '实用信息',
    si: 'අත්\u200Dයවශ්\u200Dය කරුණු',
    ta: 'அத்தியாவசியங்கள்',
  },
  entry: { en: 'Visas & entry', de: 'Visa & Einreise', fr: 'Visas et entrée', ru: 'Визы и въезд', zh: '签证与入境', si: 'වීසා සහ පැමිණීම', ta: 'விசா & நுழைவு' },
  connectivity: { en: 'Connectivity', de: 'Konnektivität', fr: 'Connectivité', ru: 'Связь', zh: '网络连接', si: 'සම්බන්ධතාව', ta: 'இணைப்பு வசதி' },
  money: { en: 'Money', de: 'Geld', fr: 'Argent', ru: 'Деньги', zh: '货币', si: 'මුදල්', ta: 'பணம்' },
  stay: { en: 'Where to stay', de: 'Unterkünfte', fr: 'Où séjourner', ru: 'Где остановиться', zh: '住宿', si: 'නවාතැන්', ta: 'தங்குமிடம்' },
  health: {
    en: 'Health & safety',
    de: 'Gesundheit & Sicherheit',
    fr: 'Santé et sécurité',
    ru: 'Здоровье и безопасность',
    zh: '健康与安全',
    si: 'සෞඛ්\u200Dය සහ ආරක්ෂාව',
    ta: 'சுகாதாரம் & பாதுகாப்பு',
  },
  responsible: {
    en: 'Travel kindly',
    de: 'Achtsam reisen',
    fr: 'Voyager responsable',
    ru: 'Бережные путешествия',
    zh: '友善旅行',
    si: 'කරුණාවෙන් සංචාරය',
    ta: 'பொறுப்பான பயணம்',
  },
  phrase: {
    en: 'Phrasebook',
    de: 'Sprachführer',
    fr: 'Guide de conversation',
    ru: 'Разговорник',
    zh: '常用语',
    si: 'වාක්\u200Dය පොත',
    ta: 'சொற்றொடர் புத்தகம்',
  },
};

/** One field of a haystack: a plain text, a text in several languages, or a list of either. */
export type HayField = LocalizedText | readonly LocalizedText[];

function isText(value: unknown): value is LocalizedText {
  return typeof value === 'string' || (typeof value === 'object' && value !== null && !Array.isArray(value));
}

function collect(value: unknown, into: string[], position: number): void {
  if (!isText(value)) throw new Error(`search haystack: field ${position} is missing`);
  into.push(...listLocaleStrings(value));
}

/** Every language of every field, in field order, joined by single blanks, lower-cased. A missing field throws. */
export function buildHaystack(values: readonly HayField[]): string {
  const texts: string[] = [];
  values.forEach((value, position) => {
    if (Array.isArray(value)) for (const member of value) collect(member, texts, position);
    else collect(value, texts, position);
  });
  return texts.join(' ').toLowerCase();
}

/** Each member picked in the language (a missing one as the empty text), joined with the separator. */
export function joinLocalized(values: readonly (LocalizedText | undefined)[], lang: LanguageCode, separator: string): string {
  return values.map((value) => localeString(value, lang)).join(separator);
}

/** 0 when the title begins with the query, 1 when it holds it elsewhere, 2 when only the haystack does. */
export function rankTitleMatch(entry: Pick<SearchEntry, 'title'>, query: string): 0 | 1 | 2 {
  const title = entry.title.toLowerCase();
  if (title.startsWith(query)) return 0;
  return title.includes(query) ? 1 : 2;
}

// Trimmed at both ends only: the control blanks, the byte-order mark, the line and paragraph
// separators and every space separator; zero-width characters such as U+200B stay.
const EDGE_BLANKS = /^[\t\n\v\f\r\uFEFF\u2028\u2029\p{Zs}]+|[\t\n\v\f\r\uFEFF\u2028\u2029\p{Zs}]+$/gu;

export function normalizeQuery(query: string): string {
  return query.replace(EDGE_BLANKS, '').toLowerCase();
}

let collator: Intl.Collator | null = null;

/** The device's default collation, made once: building one per search would cost more than the scan. */
function titleCollator(): Intl.Collator {
  collator ??= new Intl.Collator();
  return collator;
}

/** The entries whose haystack holds the query, best title match first, then by title; at most `limit`. */
export function searchGuide(index: readonly SearchEntry[], query: string, limit = 60): SearchEntry[] {
  const needle = normalizeQuery(query);
  if (needle === '' || limit <= 0) return [];
  const ranked: { entry: SearchEntry; rank: number }[] = [];
  for (const entry of index) {
    if (entry.hay.includes(needle)) ranked.push({ entry, rank: rankTitleMatch(entry, needle) });
  }
  const compare = titleCollator().compare;
  // Array sort is stable, so entries the collation holds equal keep their index order.
  ranked.sort((a, b) => a.rank - b.rank || compare(a.entry.title, b.entry.title));
  return ranked.slice(0, limit).map((item) => item.entry);
}
