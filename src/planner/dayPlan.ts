import { findDestination, type Destination } from '@/content/destinations';
import { findDestinationStory } from '@/content/destinationStories';
import { routeLengthKm } from './geo';

/** The part of a stop that days and totals depend on. */
export interface DayPlanStop {
  readonly id: string;
  readonly nights: number;
}

/** One day of the trip; the departure day has no entry. */
export interface PlanDay {
  /** Counts from 1 over the whole trip. */
  readonly day: number;
  readonly destId: string;
  /** English in every language, like the catalogue. */
  readonly name: string;
  readonly region: string;
  /** True on the first day at a stop. */
  readonly arrival: boolean;
  /** The English title of one of the story's experiences, or null when the story has none. */
  readonly focus: string | null;
}

/** Totals over the stops whose id the catalogue knows. */
export interface TripSummary {
  readonly stops: number;
  readonly nights: number;
  /** Nights + 1, or 0 without a known stop. */
  readonly days: number;
  /** Straight-line route length through the known stops in plan order, whole km. */
  readonly km: number;
  readonly regions: number;
}

/** Whole nights of a stay, at least one; halves go upward. */
function stayNights(nights: number): number {
  return Math.max(1, Math.floor(nights + 0.5));
}

/**
 * One day per night, stop after stop; each day at a stop suggests the next of the story's
 * experiences, starting again from the first on a long stay. Unknown ids add no days.
 */
export function buildDayPlan(stops: readonly DayPlanStop[]): PlanDay[] {
  const days: PlanDay[] = [];
  for (const stop of stops) {
    const destination = findDestination(stop.id);
    if (!destination) continue;
    const experiences = findDestinationStory(stop.id)?.experiences ?? [];
    const n = stayNights(stop.nights);
    for (let k = 0; k < n; k += 1) {
      const experience = experiences.length > 0 ? experiences[k % experiences.length] : undefined;
      days.push({
        day: days.length + 1,
        destId: destination.id,
        name: destination.name,
        region: destination.region,
        arrival: k === 0,
        focus: experience ? experience.title.en : null,
      });
    }
  }
  return days;
}

export function computeTripStats(stops: readonly DayPlanStop[]): TripSummary {
  const known: { stop: DayPlanStop; destination: Destination }[] = [];
  for (const stop of stops) {
    const destination = findDestination(stop.id);
    if (destination) known.push({ stop, destination });
  }
  const nights = known.reduce((total, { stop }) => total + stayNights(stop.nights), 0);
  return {
    stops: known.length,
    nights,
    days: known.length > 0 ? nights + 1 : 0,
    km: Math.floor(routeLengthKm(known.map(({ destination }) => destination.id)) + 0.5),
    regions: new Set(known.map(({ destination }) => destination.region)).size,
  };
}
