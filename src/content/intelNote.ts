import type { TextRecord } from '@/i18n/types';

/** A note text, always present in all seven languages. */
export type NoteText = TextRecord;

/** A short note of local knowledge: the road, monsoon and food notes, and the help card's notes. */
export interface IntelNote {
  readonly id: string;
  readonly title: NoteText;
  /** The season's span, for the monsoon notes only. */
  readonly months?: NoteText;
  readonly body: NoteText;
}
