import type { UiTextKey } from '@/i18n/catalogues/en';
import type { LocalizedText } from '@/i18n/types';
import { findDestination, type Destination } from './destinations';
import type { DestinationStory } from './destinationStories';

/** The most destinations put side by side. */
export const COMPARE_LIMIT = 3;

/** Compared when the address names no destination at all. */
export const DEFAULT_COMPARE_IDS: readonly string[] = ['sigiriya', 'ella'];

/** One column of the comparison: catalogue fields plus three story texts. */
export interface ComparedDestination {
  readonly id: string;
  readonly name: string;
  readonly region: string;
  readonly motif: Destination['motif'];
  readonly palette: Destination['palette'];
  readonly bestFor: readonly string[];
  readonly idealNights: readonly [number, number];
  readonly highlights: readonly LocalizedText[];
  /** The empty text when the destination has no story. */
  readonly bestTime: LocalizedText;
  readonly gettingThere: LocalizedText;
  readonly onTheLoop: LocalizedText;
}

export type CompareRowKey = 'region' | 'bestfor' | 'nights' | 'best' | 'getting' | 'loop' | 'highlights';

export interface CompareRow {
  readonly key: CompareRowKey;
  readonly labelKey: UiTextKey;
}

/** The rows of the table, top to bottom; the screen draws each row's cells by its key. */
export const COMPARE_ROWS: readonly CompareRow[] = [
  { key: 'region', labelKey: 'cmp_row_region' },
  { key: 'bestfor', labelKey: 'cmp_row_bestfor' },
  { key: 'nights', labelKey: 'cmp_row_nights' },
  { key: 'best', labelKey: 'cmp_row_besttime' },
  { key: 'getting', labelKey: 'cmp_row_getting' },
  { key: 'loop', labelKey: 'cmp_row_loop' },
  { key: 'highlights', labelKey: 'cmp_row_highlights' },
];

/** The known ids in their given order, each once, at most `limit` of them. */
export function pickCompareIds(ids: readonly string[], limit: number = COMPARE_LIMIT): string[] {
  const kept: string[] = [];
  for (const id of ids) {
    if (kept.length >= limit) break;
    if (!kept.includes(id) && findDestination(id)) kept.push(id);
  }
  return kept;
}

/**
 * The selection held by the `ids` parameter. The default pair stands in only when the
 * parameter gives no id at all; ids that are all unknown select nothing.
 */
export function readCompareSelection(param: string | null | undefined): string[] {
  const pieces = (param ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  return pickCompareIds(pieces.length > 0 ? pieces : DEFAULT_COMPARE_IDS);
}

/**
 * The selection after pressing a destination: a selected one leaves, another joins at the end
 * while there is room. Null when nothing changes (the selection is full).
 */
export function toggleCompareId(selection: readonly string[], id: string): string[] | null {
  if (selection.includes(id)) return selection.filter((kept) => kept !== id);
  if (selection.length >= COMPARE_LIMIT) return null;
  return [...selection, id];
}

/**
 * The query string that holds a selection and nothing else: "?ids=a,b", or "" for none.
 * Commas stay literal so the address reads as it is shared.
 */
export function compareSearch(selection: readonly string[]): string {
  if (selection.length === 0) return '';
  return `?ids=${selection.map((id) => encodeURIComponent(id)).join(',')}`;
}

/** One column per picked id, in the picked order, with the story texts of the stories given. */
export function buildComparison(ids: readonly string[], stories: ReadonlyMap<string, DestinationStory>): ComparedDestination[] {
  return pickCompareIds(ids).flatMap((id) => {
    const destination = findDestination(id);
    if (!destination) return [];
    const story = stories.get(id);
    return [
      {
        id: destination.id,
        name: destination.name,
        region: destination.region,
        motif: destination.motif,
        palette: destination.palette,
        bestFor: destination.bestFor,
        idealNights: destination.idealNights,
        highlights: destination.highlights,
        bestTime: story?.bestTime ?? '',
        gettingThere: story?.gettingThere ?? '',
        onTheLoop: story?.onTheLoop ?? '',
      },
    ];
  });
}
