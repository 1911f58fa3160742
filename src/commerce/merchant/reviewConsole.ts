// What the moderation console keeps while it is open: its own copies of the samples, the selected
// submission, the queue filter and the counter behind local ids. Nothing of it is ever stored.
import type { ReviewStatusId } from '@/commerce/sampleDirectory';
import { normalizeAuditType, todayIso } from './moderation';
import {
  REVIEWER_ROLE, SampleAuditEvents, SampleReviewerNotes, SampleSubmissions,
  type AuditEvent, type ReviewSubmission, type ReviewerNote,
} from './moderationSamples';

export type QueueFilter = 'all' | ReviewStatusId;

export interface ConsoleState {
  submissions: ReviewSubmission[];
  notes: ReviewerNote[];
  events: AuditEvent[];
  selectedId: string;
  filter: QueueFilter;
  counter: number;
}

/** Fresh copies of the samples, so that nothing done in one visit reaches the next. */
export function openConsole(): ConsoleState {
  return {
    submissions: SampleSubmissions.map((submission) => ({ ...submission })),
    notes: SampleReviewerNotes.map((note) => ({ ...note })),
    events: SampleAuditEvents.map((event) => ({ ...event })),
    selectedId: SampleSubmissions[0]?.id ?? '',
    filter: 'all',
    counter: 0,
  };
}

const localId = (prefix: 'ev' | 'note', counter: number) => `${prefix}-local-${counter}`;

/** Moves the selected submission to `status` and records the move. Offered moves only come from the panel. */
export function moveSelected(state: ConsoleState, status: ReviewStatusId, today: string = todayIso()): ConsoleState {
  const target = state.submissions.find((submission) => submission.id === state.selectedId);
  if (!target) return state;
  const counter = state.counter + 1;
  const event: AuditEvent = {
    id: localId('ev', counter),
    at: today,
    type: normalizeAuditType(status),
    submissionId: target.id,
    detail: `Status moved to ${status.replaceAll('_', ' ')} (local preview).`,
  };
  return {
    ...state,
    submissions: state.submissions.map((submission) =>
      submission === target ? { ...submission, status, lastUpdatedAt: today } : submission),
    events: [...state.events, event],
    counter,
  };
}

/** Adds a note to the selected submission, then the event recording it; a blank note changes nothing. */
export function addNoteToSelected(state: ConsoleState, text: string, today: string = todayIso()): ConsoleState {
  const body = text.trim();
  const target = state.submissions.find((submission) => submission.id === state.selectedId);
  if (body === '' || !target) return state;
  const noteCounter = state.counter + 1;
  const eventCounter = noteCounter + 1;
  const note: ReviewerNote = {
    id: localId('note', noteCounter),
    submissionId: target.id,
    authorRole: REVIEWER_ROLE,
    createdAt: today,
    text: body,
    linkedStatus: target.status,
    visibility: 'internal_only',
  };
  const event: AuditEvent = {
    id: localId('ev', eventCounter),
    at: today,
    type: 'reviewer_note_added',
    submissionId: target.id,
    detail: 'Internal reviewer added a note (local).',
  };
  return { ...state, notes: [...state.notes, note], events: [...state.events, event], counter: eventCounter };
}
