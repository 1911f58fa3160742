/*
 * Picks packing tips by running a fixed table of rules over the known places of a trip. Ids are
 * first looked up in the catalogue, then each rule looks at region, motif or the season rating for
 * the month. If no rule applies, a general tip is returned instead, so the result is never empty.
 */
import { findDestination, type Destination } from '@/content/destinations';
import { rateSeason } from '@/content/season';

export type PackingHintId = 'hills' | 'beach' | 'safari' | 'temple' | 'rain' | 'base';

/** A packing tip for the trip; English in every language. */
export interface PackingHint {
  readonly id: PackingHintId;
  readonly text: string;
}

interface HintRule {
  readonly id: PackingHintId;
  readonly text: string;
  /**
   * Receives catalogue entries only; month counts from 0, or is null when none is chosen.
   */
  readonly applies: (stops: readonly Destination[], month: number | null) => boolean;
}

/**
 * True when at least one stop has one of the motifs, so an empty list gives false.
 */
const hasMotif = (stops: readonly Destination[], ...motifs: string[]) => stops.some((stop) => motifs.includes(stop.motif));

/**
 * The order here is the order of the returned tips.
 */
const RULES: readonly HintRule[] = [
  {
    id: 'hills',
    text: 'A warm layer + light rain shell — the hill country is cool and turns misty fast.',
    // Either sign is enough: kandy gets this tip through its region while its motif brings the
    // temple one.
    applies: (stops) => stops.some((stop) => stop.region.toLowerCase().includes('hill')) || hasMotif(stops, 'hills'),
  },
  {
    id: 'beach',
    text: 'Reef-safe sunscreen, flip-flops and a quick-dry towel for the coast.',
    applies: (stops) => hasMotif(stops, 'beach', 'lagoon'),
  },
  {
    id: 'safari',
    text: 'Neutral, covering clothing and binoculars for early-morning safari drives.',
    applies: (stops) => hasMotif(stops, 'wild'),
  },
  {
    id: 'temple',
    text: 'Shoulders-and-knees cover (a light scarf works) for temples and sacred sites.',
    applies: (stops) => hasMotif(stops, 'temple', 'fort', 'rock'),
  },
  {
    id: 'rain',
    text: 'A packable rain jacket or compact umbrella — at least one stop is in its wetter months.',
    // Compared with null explicitly because January is 0, which a plain truth test would take for
    // no month.
    applies: (stops, month) => month !== null && stops.some((stop) => rateSeason(stop, month) === 'poor'),
  },
];

const BASE_HINT: PackingHint = {
  id: 'base',
  text: 'Light, breathable clothing and good sandals cover most of the island year-round.',
};

/** The tips the trip's places and month call for, in a fixed order; the general one only when none applies. */
export function packingHints(
  stops: readonly { readonly id: string; readonly nights?: number }[],
  month: number | null = null,
): PackingHint[] {
  // Unknown ids drop out here, so a trip made only of them ends with the base tip. Nights play no
  // part.
  const known = stops.map((stop) => findDestination(stop.id)).filter((d): d is Destination => d !== undefined);
  const hints = RULES.filter((rule) => rule.applies(known, month)).map(({ id, text }) => ({ id, text }));
  return hints.length > 0 ? hints : [BASE_HINT];
}
