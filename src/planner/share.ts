import { DestinationCatalog } from '@/content/destinations';
import { clampNights } from '@/state/tripPlan';

/** The only ids a trip link may carry: the catalogue's. */
export const KNOWN_DESTINATION_IDS: ReadonlySet<string> = new Set(DestinationCatalog.map((d) => d.id));

/** Most stops a link is read for: there are only this many known places. */
const MAX_LINK_STOPS = 12;

export interface ShareStop {
  readonly id: string;
  readonly nights: number;
}

export interface ShareTextInput {
  readonly brand: string;
  readonly stops: readonly { readonly name: string; readonly region: string; readonly nights: number }[];
  readonly totalNights: number;
  readonly approxDays: number;
}

export const nightWord = (n: number): string => (n === 1 ? 'night' : 'nights');
export const stopWord = (n: number): string => (n === 1 ? 'stop' : 'stops');

/** The plan as plain English text for the clipboard: LF line breaks, none at the end. */
export function buildShareText({ brand, stops, totalNights, approxDays }: ShareTextInput): string {
  const title = `My Sri Lanka trip · ${brand}`;
  if (stops.length === 0) return [title, '', '(No places yet — add some in the planner.)'].join('\n');
  return [
    title,
    '='.repeat(Math.min([...title].length, 44)),
    '',
    ...stops.map((s, i) => `${i + 1}. ${s.name} (${s.region}) — ${s.nights} ${nightWord(s.nights)}`),
    '',
    `Total: ${totalNights} ${nightWord(totalNights)} across ${stops.length} ${stopWord(stops.length)} (~${approxDays} days)`,
    '',
    `Planned with ${brand} — a private, on-device plan. No bookings or payments.`,
  ].join('\n');
}

/** id:nights pairs joined by commas, known ids only, nights clamped to 1–14. */
export function encodeTripParam(stops: readonly ShareStop[]): string {
  return stops
    .filter((s) => KNOWN_DESTINATION_IDS.has(s.id))
    .map((s) => `${s.id}:${clampNights(s.nights)}`)
    .join(',');
}

/** Leading white space, an optional sign, then the longest run of digits; the rest is ignored. */
function readLenientInt(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1] as string, 10) : null;
}

/**
 * Reads a trip link value, never failing: bad, unknown and repeated items are skipped one by
 * one (the first occurrence wins) and reading stops at twelve stops.
 */
export function decodeTripParam(value: string | null | undefined): ShareStop[] {
  if (!value) return [];
  const taken = new Set<string>();
  const stops: ShareStop[] = [];
  for (const item of value.split(',')) {
    const colon = item.lastIndexOf(':');
    if (colon <= 0) continue;
    const id = item.slice(0, colon);
    const nights = readLenientInt(item.slice(colon + 1));
    if (nights === null || !KNOWN_DESTINATION_IDS.has(id) || taken.has(id)) continue;
    taken.add(id);
    stops.push({ id, nights: clampNights(nights) });
    if (stops.length === MAX_LINK_STOPS) break;
  }
  return stops;
}

/** The plan screen's address holding the stops; without a known stop, no `trip` parameter. */
export function buildTripShareUrl(origin: string, basePath: string, stops: readonly ShareStop[]): string {
  const value = encodeTripParam(stops);
  return `${origin}${basePath}/plan${value ? `?trip=${value}` : ''}`;
}
