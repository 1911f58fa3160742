/*
 * Turns a destination's English region string into a climate zone, the zone into twelve month
 * ratings, and a rating into a weight between 0.25 and 1. One path averages those weights over
 * several stops to find their best and worst months. The other blends one stop's weight with how
 * well its tags, motif and region suit a traveller's interests, and sorts destinations by the
 * result. The tables are built once at load, each after the ones it reads, and the functions only
 * read them.
 */
import { toEnglishString } from '@/i18n/localeString';
import type { LocalizedText } from '@/i18n/types';
import type { InterestId } from '@/state/taste';
import type { ArtMotif } from '@/ui/PlaceArt';
import { findDestination, type Destination } from './destinations';

export { MONTH_ABBREVIATIONS } from '@/i18n/months';

/** A destination's rating for one month; legends show them in this order. */
export type SeasonRating = 'great' | 'ok' | 'poor';
/**
 * The array type rejects an unknown rating but not a missing one, so a new SeasonRating has to be
 * added here by hand. The weight and label records, by contrast, stop compiling until they have
 * it.
 */
export const SEASON_RATINGS: readonly SeasonRating[] = ['great', 'ok', 'poor'];

/**
 * A new id also needs a row in ClimateRegions. Without one the code still compiles, and rateSeason
 * gives 'ok' for every month of that zone.
 */
export type ClimateZoneId = 'westsouth' | 'hill' | 'cultural' | 'east';

/**
 * The length of months is not checked by the type. A row of eleven ratings would compile, and its
 * December would come out as 'ok' through the fallback in rateSeason.
 */
export interface ClimateRegion {
  /**
   * Has to be unique among the rows, because ZONE_MONTH_RATINGS is keyed by it and a later
   * duplicate would replace the earlier row.
   */
  readonly id: ClimateZoneId;
  readonly label: LocalizedText;
  readonly short: LocalizedText;
  /** The zone's places, joined by " · ". */
  readonly note: LocalizedText;
  /** Twelve ratings, index 0 = January. */
  readonly months: readonly SeasonRating[];
}

/**
 * These must stay const: declared with let they would widen to string, and the month rows would no
 * longer fit SeasonRating.
 */
const G = 'great';
const O = 'ok';
const P = 'poor';

/** The island's two monsoons split it into four zones whose good months barely overlap. */
export const ClimateRegions: readonly ClimateRegion[] = Object.freeze([
  {
    id: 'westsouth',
    label: {
      en: 'West & south coast',
      de: 'West- & Südküste',
      fr: 'Côtes ouest et sud',
      ru: 'Западное и южное побережье',
      zh: '西部与南部海岸',
      si: 'බටහිර සහ දකුණු වෙරළ',
      ta: 'மேற்கு மற்றும் தெற்குக் கரை',
    },
    short: {
      en: 'SW Coast',
      de: 'SW-Küste',
      fr: 'Côte SO',
      ru: 'ЮЗ побережье',
      zh: '西南海岸',
      si: 'නිරිතදිග වෙරළ',
      ta: 'தென்மேற்குக் கரை',
    },
    note: {
      en: 'Colombo · Galle · Mirissa',
      de: 'Colombo · Galle · Mirissa',
      fr: 'Colombo · Galle · Mirissa',
      ru: 'Коломбо · Галле · Мирисса',
      zh: '科伦坡 · 加勒 · 米瑞莎',
      si: 'කොළඹ · ගාල්ල · මිරිස්ස',
      ta: 'கொழும்பு · காலி · மிரிஸ்ஸ',
    },
    months: [G, G, G, O, P, P, O, O, P, P, O, G],
  },
  {
    id: 'hill',
    label: {
      en: 'Hill country',
      de: 'Hochland',
      fr: 'Hautes terres',
      ru: 'Горные районы',
      zh: '中部山区',
      si: 'කඳුකරය',
      ta: 'மலைநாடு',
    },
    short: {
      en: 'Hills',
      de: 'Berge',
      fr: 'Collines',
      ru: 'Горы',
      zh: '山区',
      si: 'කඳු',
      ta: 'மலைகள்',
    },
    note: {
      en: 'Kandy · Ella · Nuwara Eliya',
      de: 'Kandy · Ella · Nuwara Eliya',
      fr: 'Kandy · Ella · Nuwara Eliya',
      ru: 'Канди · Элла · Нувара-Элия',
      zh: '康提 · 埃拉 · 努沃勒埃利耶',
      si: 'මහනුවර · ඇල්ල · නුවරඑළිය',
      ta: 'கண்டி · எல்ல · நுவரெலியா',
    },
    months: [G, G, G, G, O, O, O, O, O, P, P, O],
  },
  {
    id: 'cultural',
    label: {
      en: 'Cultural Triangle',
      de: 'Kulturdreieck',
      fr: 'Triangle culturel',
      ru: 'Культурный треугольник',
      zh: '文化三角区',
      si: 'සංස්කෘතික ත්\u200Dරිකෝණය',
      ta: 'கலாசார முக்கோணம்',
    },
    short: {
      en: 'Triangle',
      de: 'Dreieck',
      fr: 'Triangle',
      ru: 'Треугольник',
      zh: '三角区',
      si: 'ත්\u200Dරිකෝණය',
      ta: 'முக்கோணம்',
    },
    note: {
      en: 'Sigiriya · Anuradhapura',
      de: 'Sigiriya · Anuradhapura',
      fr: 'Sigiriya · Anuradhapura',
      ru: 'Сигирия · Анурадхапура',
      zh: '锡吉里耶 · 阿努拉德普勒',
      si: 'සීගිරිය · අනුරාධපුරය',
      ta: 'சீகிரியா · அனுராதபுரம்',
    },
    months: [G, G, G, G, G, O, O, O, O, P, P, O],
  },
  {
    id: 'east',
    label: {
      en: 'East & north-east coast',
      de: 'Ost- & Nordostküste',
      fr: 'Côtes est et nord-est',
      ru: 'Восточное и северо-восточное побережье',
      zh: '东部与东北部海岸',
      si: 'නැගෙනහිර සහ ඊසානදිග වෙරළ',
      ta: 'கிழக்கு மற்றும் வடகிழக்குக் கரை',
    },
    short: {
      en: 'East',
      de: 'Osten',
      fr: 'Est',
      ru: 'Восток',
      zh: '东部',
      si: 'නැගෙනහිර',
      ta: 'கிழக்கு',
    },
    note: {
      en: 'Trincomalee · Arugam Bay',
      de: 'Trincomalee · Arugam Bay',
      fr: 'Trincomalee · Arugam Bay',
      ru: 'Тринкомали · Аругам-Бей',
      zh: '亭可马里 · 阿鲁甘湾',
      si: 'ත්\u200Dරිකුණාමලය · ආරුගම් බොක්ක',
      ta: 'திருகோணமலை · அறுகம் குடா',
    },
    months: [P, P, O, O, G, G, G, G, G, P, P, P],
  },
] satisfies ClimateRegion[]);

/**
 * Holds the same month arrays as ClimateRegions, not copies, so a rating is edited in one place
 * only.
 */
export const ZONE_MONTH_RATINGS: ReadonlyMap<ClimateZoneId, readonly SeasonRating[]> = new Map(
  ClimateRegions.map((zone) => [zone.id, zone.months]),
);

/** Exact English region strings of the catalogue; any other region rates as the Cultural Triangle. */
export const REGION_CLIMATE_ZONE: ReadonlyMap<string, ClimateZoneId> = new Map([
  ['Cultural Triangle', 'cultural'],
  ['Hill country', 'hill'],
  ['Central hills', 'hill'],
  ['South coast', 'westsouth'],
  ['South-east', 'cultural'],
  ['South', 'cultural'],
  ['East coast', 'east'],
]);

/**
 * 'poor' keeps some weight, so a wet month lowers a mean without wiping it out: one great and one
 * poor stop average 0.625. Changing a weight also means checking the cut-offs in ratingOfScore and
 * the margins in rateMonths.
 */
export const SEASON_WEIGHTS: Readonly<Record<SeasonRating, number>> = { great: 1, ok: 0.6, poor: 0.25 };

/** The season labels in every language, for screens that speak the traveller's language. */
export const SEASON_LABELS: Readonly<Record<SeasonRating, LocalizedText>> = {
  great: {
    en: 'Prime time',
    de: 'Beste Reisezeit',
    fr: 'Pleine saison',
    ru: 'Лучший сезон',
    zh: '最佳时节',
    si: 'හොඳම කාලය',
    ta: 'சிறந்த பருவம்',
  },
  ok: {
    en: 'Shoulder / mixed',
    de: 'Nebensaison / gemischt',
    fr: 'Intersaison / variable',
    ru: 'Межсезонье / переменно',
    zh: '过渡期 / 天气多变',
    si: 'අතරමැදි / මිශ්\u200Dර',
    ta: 'இடைப்பருவம் / கலவை',
  },
  poor: {
    en: 'Monsoon / wettest',
    de: 'Monsun / am nassesten',
    fr: 'Mousson / très pluvieux',
    ru: 'Муссон / самый дождливый',
    zh: '季风期 / 最多雨',
    si: 'මෝසම / වැඩිම වැසි',
    ta: 'பருவமழை / அதிக மழை',
  },
};

/** English in every language: the best-time strip's tooltips and legend. */
export const SEASON_LABELS_EN: Readonly<Record<SeasonRating, string>> = {
  great: toEnglishString(SEASON_LABELS.great),
  ok: toEnglishString(SEASON_LABELS.ok),
  poor: toEnglishString(SEASON_LABELS.poor),
};

/** English month names; the planner's month pickers and explanation lines keep them in every language. */
export const MONTH_NAMES: readonly string[] = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]);

/**
 * Motifs that earn a partial culture score of 0.6 when a destination has no 'culture' tag.
 */
export const HERITAGE_MOTIFS: ReadonlySet<ArtMotif> = new Set<ArtMotif>(['temple', 'fort', 'rock']);
/**
 * The same kind of fallback for beach, worth 0.7 without the tag.
 */
export const COAST_MOTIFS: ReadonlySet<ArtMotif> = new Set<ArtMotif>(['beach', 'lagoon']);

/**
 * Being a full record, it makes interestAffinity fail to compile until a newly added interest has
 * a number there.
 */
export type InterestAffinity = Readonly<Record<InterestId, number>>;

export interface MonthRating {
  /**
   * Zero-based, so 0 is January and 11 is December.
   */
  readonly month: number;
  /** The mean season score, rounded to three decimals. */
  readonly score: number;
  /**
   * Judged from the mean before rounding: 0.5496 is shown as 0.55 yet rates 'poor', as it is below
   * the 0.55 limit.
   */
  readonly rating: SeasonRating;
}

export interface MonthOutlook {
  readonly months: readonly MonthRating[];
  /**
   * Month indexes in calendar order, several when scores lie close together; empty only when no id
   * was known.
   */
  readonly best: readonly number[];
  /**
   * Can be empty even with stops, since a month must also rate 'poor' to be listed.
   */
  readonly worst: readonly number[];
  /** How many known ids were rated. */
  readonly stops: number;
}

/** Any number onto 0–11: −1 is December, 12 is January. Non-finite input stays non-finite. */
export function wrapMonth(m: number): number {
  // The remainder keeps the sign of its left side, so −13 gives −1; adding 12 makes it 11, and the
  // second remainder brings 12 to 23 back into range. Fractions are cut first, so 3.7 is month 3.
  return ((Math.trunc(m) % 12) + 12) % 12;
}

type ZoneSource = Pick<Destination, 'region'>;

/**
 * The match is exact and case-sensitive: 'Hill country' is 'hill', while 'hill country' would fall
 * through to 'cultural'.
 */
export function climateZoneOf(destination: ZoneSource): ClimateZoneId {
  return REGION_CLIMATE_ZONE.get(destination.region) ?? 'cultural';
}

/**
 * Month 12 on the 'East coast' wraps to January and gives 'poor'. A NaN month finds no array entry
 * and gives 'ok'.
 */
export function rateSeason(destination: ZoneSource, month: number): SeasonRating {
  const months = ZONE_MONTH_RATINGS.get(climateZoneOf(destination));
  return months?.[wrapMonth(month)] ?? 'ok';
}

export function seasonScore(destination: ZoneSource, month: number): number {
  return SEASON_WEIGHTS[rateSeason(destination, month)];
}

type FitSource = Pick<Destination, 'region' | 'motif' | 'bestFor'>;

/**
 * An explicit tag beats the motif, and the motif beats the low base value, for culture, beach and
 * wildlife. Hills looks at motif and region, adventure and food at the motif alone. An untagged
 * 'fort' on the 'South coast' gets culture 0.6, beach 0.05, wildlife 0.1, hills 0.1, adventure
 * 0.35 and food 0.6.
 */
export function interestAffinity(destination: FitSource): InterestAffinity {
  const tags = destination.bestFor;
  const motif: string = destination.motif;
  // Lower case lets one search for 'hill' match both 'Hill country' and 'Central hills'.
  const region = destination.region.toLowerCase();
  const hasTag = (tag: string) => tags.includes(tag);
  return {
    culture: hasTag('culture') ? 1 : HERITAGE_MOTIFS.has(motif as ArtMotif) ? 0.6 : 0.1,
    beach: hasTag('beach') ? 1 : COAST_MOTIFS.has(motif as ArtMotif) ? 0.7 : 0.05,
    wildlife: hasTag('wildlife') ? 1 : motif === 'wild' ? 0.8 : 0.1,
    hills: motif === 'hills' ? 1 : region.includes('hill') ? 0.7 : 0.1,
    adventure:
      motif === 'hills' || motif === 'wild'
        ? 0.7
        : motif === 'beach'
          ? 0.45
          : motif === 'rock' || motif === 'fort'
            ? 0.35
            : 0.2,
    food: motif === 'city' || motif === 'fort' || motif === 'temple' ? 0.6 : 0.45,
  };
}

/** The mean affinity over the listed interests, in list order; 0.5 when none are listed. */
export function interestScore(destination: FitSource, interests: readonly InterestId[]): number {
  // Without this exit the mean would be 0 / 0, and the NaN would spoil the comparisons in
  // rankByFit.
  if (interests.length === 0) return 0.5;
  const affinity = interestAffinity(destination);
  let sum = 0;
  for (const interest of interests) sum += affinity[interest];
  return sum / interests.length;
}

/**
 * The two shares add up to 1, so the result stays between 0 and 1. An interest score of 0.6 gives
 * 0.39 + 0.35 = 0.74 in a great month and 0.39 + 0.0875 = 0.4775 in a poor one.
 */
export function destinationFit(
  destination: FitSource,
  interests: readonly InterestId[],
  month?: number | null,
): number {
  const score = interestScore(destination, interests);
  // A truthiness test would treat January, month 0, as no month at all.
  if (typeof month !== 'number') return score;
  return score * 0.65 + seasonScore(destination, month) * 0.35;
}

export interface FitTaste {
  readonly interests: readonly InterestId[];
  readonly month?: unknown;
}

/** A new list, best fit first; equal fits keep their input order. */
export function rankByFit<T extends FitSource>(destinations: readonly T[], taste: FitTaste): T[] {
  // month arrives as unknown, so anything but a number, even the string '3', ranks by interests
  // alone.
  const month = typeof taste.month === 'number' ? taste.month : null;
  // Each fit is worked out once before sorting, and map makes the new array that sort reorders, so
  // the caller's list keeps its order.
  return destinations
    .map((destination, index) => ({ destination, index, fit: destinationFit(destination, taste.interests, month) }))
    .sort((a, b) => b.fit - a.fit || a.index - b.index)
    .map((entry) => entry.destination);
}

/**
 * The limits lie between the season weights, so a single stop gets its own rating back: 1, 0.6 and
 * 0.25 give great, ok and poor. Two great stops and one ok average 0.867, still 'great'; one of
 * each of those gives 0.8, 'ok'.
 */
export function ratingOfScore(score: number): SeasonRating {
  if (score >= 0.85) return 'great';
  if (score >= 0.55) return 'ok';
  return 'poor';
}

/** Half up on the thousandths of the decimal value, so 0.4375 gives 0.438 despite binary noise. */
function roundToThousandths(value: number): number {
  // Twelve significant digits turn a product such as 437.49999999999994 into 437.5, which then
  // rounds up to 438.
  return Math.round(Number((value * 1000).toPrecision(12))) / 1000;
}

const MONTHS = Array.from({ length: 12 }, (_, month) => month);

/**
 * Unknown ids are dropped and repeated ids count each time. For one 'South coast' and one 'East
 * coast' stop the top score is 0.8, so best is March, July and August, [2, 6, 7]. The lowest is
 * October's 0.25, so worst is [9]; November is also 'poor', but its 0.425 lies above the 0.3
 * limit.
 */
export function rateMonths(ids: readonly string[]): MonthOutlook {
  const known = ids.map((id) => findDestination(id)).filter((d): d is Destination => d !== undefined);
  const months = MONTHS.map((month) => {
    let sum = 0;
    for (const destination of known) sum += seasonScore(destination, month);
    const mean = known.length === 0 ? 0 : sum / known.length;
    return { month, score: roundToThousandths(mean), rating: ratingOfScore(mean) };
  });
  // With no stops every score is 0 and every rating 'poor', so the filters below would list all
  // twelve months as both best and worst.
  if (known.length === 0) return { months, best: [], worst: [], stops: 0 };
  const scores = months.map((entry) => entry.score);
  const max = Math.max(...scores);
  const min = Math.min(...scores);
  return {
    months,
    best: months.filter((entry) => entry.score >= max - 0.08).map((entry) => entry.month),
    worst: months.filter((entry) => entry.rating === 'poor' && entry.score <= min + 0.05).map((entry) => entry.month),
    stops: known.length,
  };
}

/** The catalogue's position of a destination, for distances between stops. */
export function destinationCoord(id: string): Destination['coord'] | undefined {
  // An id that is not found gives undefined instead of throwing.
  return findDestination(id)?.coord;
}
