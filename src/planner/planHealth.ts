/*
 * Turns a list of stops into a score from 0 to 100, a band, summary figures and an ordered list of
 * findings. Stops whose id is not a known destination are dropped first, and if none remain a
 * fixed empty report is returned. Otherwise each check in turn may add to one running penalty and
 * append a finding, so the order of the checks is the order of the findings. The score and band
 * come last, because the closing 'balanced' finding depends on both the band and the findings
 * already collected.
 */
import { findDestination, type Destination } from '@/content/destinations';
import { rateSeason } from '@/content/season';
import type { UiTextKey } from '@/i18n/catalogues/en';
import type { IconName } from '@/ui/iconPaths';
import { routeLengthKm } from './geo';
import { buildSmartRoute, stopNights } from './routeBuilder';

export type HealthBand = 'great' | 'good' | 'mixed';
export type InsightLevel = 'good' | 'tip' | 'warn';
export type HealthPace = 'fast' | 'balanced' | 'relaxed';
export type InsightId = 'empty' | 'backtrack' | 'pace-fast' | 'pace-relaxed' | 'monsoon' | 'nights' | 'region-focus' | 'balanced';

/** A finding about the plan; its texts are English in every language. */
export interface PlanInsight {
  readonly id: InsightId;
  readonly level: InsightLevel;
  readonly title: string;
  readonly detail: string;
  /**
   * Set on the 'backtrack' finding alone, where reordering the stops is the remedy.
   */
  readonly fix?: 'optimise';
}

export interface PlanHealthSummary {
  readonly stops: number;
  readonly nights: number;
  readonly days: number;
  /**
   * Null in the empty report, where there is no mean stay to judge.
   */
  readonly pace: HealthPace | null;
  readonly distanceKm: number;
  /**
   * Length of the route buildSmartRoute makes from the same places. It is a yardstick, not a
   * proven minimum, so distanceKm can be smaller; it is 0 for a single stop.
   */
  readonly optimalKm: number;
  readonly regions: number;
}

export interface PlanHealthReport {
  readonly score: number;
  readonly band: HealthBand;
  readonly summary: PlanHealthSummary;
  readonly insights: readonly PlanInsight[];
}

/**
 * The Record type makes a newly added band a compile error until it has a text key here.
 */
export const HEALTH_BAND_KEYS: Readonly<Record<HealthBand, UiTextKey>> = Object.freeze({
  great: 'ph_band_great',
  good: 'ph_band_good',
  mixed: 'ph_band_mixed',
});

export const INSIGHT_LEVEL_ICONS: Readonly<Record<InsightLevel, IconName>> = Object.freeze({
  good: 'checkCircle',
  tip: 'sparkle',
  warn: 'alert',
});

const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/**
 * One shared object serves every empty plan, so the report, its summary and its list are frozen
 * against changes by a caller.
 */
const EMPTY_REPORT: PlanHealthReport = Object.freeze({
  score: 0,
  band: 'mixed',
  summary: Object.freeze({ stops: 0, nights: 0, days: 0, pace: null, distanceKm: 0, optimalKm: 0, regions: 0 }),
  insights: Object.freeze([
    {
      id: 'empty',
      level: 'tip',
      title: 'Your trip is empty',
      detail: 'Add a place or build a smart route to see how your plan is shaping up.',
    },
  ]),
} satisfies PlanHealthReport);

/** Unlike the route builder, no wrapping: 12 or −1 is no month at all. */
function healthMonth(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  // Truncated before the range check, so 11.9 is still December (11) while 12 gives null.
  const month = Math.trunc(value);
  return month >= 0 && month <= 11 ? month : null;
}

/**
 * Both limits are inclusive: 80 is 'great' and 60 is 'good'.
 */
function bandOf(score: number): HealthBand {
  if (score >= 80) return 'great';
  if (score >= 60) return 'good';
  return 'mixed';
}

/**
 * Judges the mean nights per stop: 9 nights over 6 stops is 1.5, so 'fast'. Exactly 1.7 or 2.6 is
 * 'balanced'. The number of stops must not be 0.
 */
function paceOf(nights: number, stops: number): HealthPace {
  const mean = nights / stops;
  if (mean < 1.7) return 'fast';
  if (mean > 2.6) return 'relaxed';
  return 'balanced';
}

interface KnownStop {
  readonly destination: Destination;
  readonly nights: number;
}

/** Scores a trip 0–100 and says what would make it calmer, shorter or drier. */
export function assessPlanHealth(
  stops: readonly { readonly id: string; readonly nights: number }[],
  options: { readonly month?: unknown } = {},
): PlanHealthReport {
  const known: KnownStop[] = [];
  for (const stop of stops) {
    const destination = findDestination(stop.id);
    // A place listed twice is kept twice and adds to both the stops and the nights.
    if (destination) known.push({ destination, nights: stopNights(stop) });
  }
  // Must come before paceOf, which divides by the number of known stops.
  if (known.length === 0) return EMPTY_REPORT;

  const month = healthMonth(options.month);
  const ids = known.map((stop) => stop.destination.id);
  const nights = known.reduce((sum, stop) => sum + stop.nights, 0);
  const days = nights + 1;
  const distance = roundHalfUp(routeLengthKm(ids));
  // A single place gets no reference, because buildSmartRoute would fill the trip up with other
  // destinations and the lengths could not be compared.
  const reference = ids.length >= 2 ? buildSmartRoute({ days: Math.max(2, days), include: ids }).totalKm : 0;
  const regions = new Set(known.map((stop) => stop.destination.region)).size;
  const pace = paceOf(nights, known.length);

  const insights: PlanInsight[] = [];
  let penalty = 0;

  const ratio = reference > 0 ? distance / reference : 0;
  // The route must be over 5 km and over 12% longer. 30 km against 26 is 15% more but just 4 km,
  // so nothing is reported.
  if (reference > 0 && distance > reference + 5 && ratio > 1.12) {
    // A route 20% too long costs 14 points; the cap of 28 is reached at 40%, the same ratio above
    // which the level becomes 'warn'.
    penalty += Math.min(28, roundHalfUp((ratio - 1) * 70));
    insights.push({
      id: 'backtrack',
      level: ratio > 1.4 ? 'warn' : 'tip',
      title: 'Your route doubles back',
      detail: `Reordering the same stops saves about ${distance - reference} km of straight-line travel (real roads are longer still).`,
      fix: 'optimise',
    });
  }

  if (pace === 'fast') {
    penalty += 14;
    insights.push({
      id: 'pace-fast',
      level: 'tip',
      title: 'A fast pace',
      detail: `${known.length} stops across about ${days} days means a lot of moving. Add a night or two — or drop a stop — to slow down.`,
    });
  } else if (pace === 'relaxed' && known.length >= 2) {
    insights.push({ id: 'pace-relaxed', level: 'good', title: 'A relaxed rhythm', detail: 'Plenty of time to settle into each place.' });
  }

  // Compared with null because 0 is a valid month, January.
  if (month !== null) {
    const wet = known.filter((stop) => rateSeason(stop.destination, month) === 'poor');
    if (wet.length > 0) {
      // One wet stop costs 9, two cost 18, and three or more cost 20.
      penalty += Math.min(20, 9 * wet.length);
      insights.push({
        id: 'monsoon',
        level: 'warn',
        title:
          wet.length === 1
            ? `${(wet[0] as KnownStop).destination.name} is in its wettest month`
            : `${wet.length} stops are in their wettest month`,
        detail: 'Pack for rain, or swap to somewhere in season for your dates.',
      });
    }
  }

  // Both ends of the ideal range count as normal: for 2–3 nights, 1 and 4 are odd.
  const odd = known.filter(({ destination, nights: n }) => n < destination.idealNights[0] || n > destination.idealNights[1]);
  const first = odd[0];
  if (first) {
    // The cap is reached with three odd stays. The text quotes the first one in route order as an
    // example.
    penalty += Math.min(12, 4 * odd.length);
    const [low, high] = first.destination.idealNights;
    insights.push({
      id: 'nights',
      level: 'tip',
      title: 'Some stays are an unusual length',
      detail: `e.g. ${first.destination.name}: ${first.nights} ${first.nights === 1 ? 'night' : 'nights'} — most travellers give it ${low}–${high}.`,
    });
  }

  if (regions === 1 && known.length >= 2) {
    insights.push({ id: 'region-focus', level: 'good', title: 'Focused on one region', detail: 'Less time on the road, more time enjoying it.' });
  }

  // The caps add up to 28 + 14 + 20 + 12 = 74, so a plan with a known stop keeps at least 26
  // points.
  const score = Math.max(0, Math.min(100, 100 - penalty));
  const band = bandOf(score);
  // Runs after all other checks, so a 'great' plan without a good finding still opens with one. It
  // can stand beside a warning: one wet stop alone leaves 91.
  if (band === 'great' && !insights.some((insight) => insight.level === 'good')) {
    insights.unshift({
      id: 'balanced',
      level: 'good',
      title: 'Nicely balanced',
      detail: 'Good pace and little backtracking — a comfortable trip.',
    });
  }
  return {
    score,
    band,
    summary: { stops: known.length, nights, days, pace, distanceKm: distance, optimalKm: reference, regions },
    insights,
  };
}
