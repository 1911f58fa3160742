/*
 * Checks the moderation vocabulary first and then the review console built on it. The vocabulary
 * cases feed known and unknown ids to the lookups, and several compare against the bundled
 * samples, so editing a sample changes the expected counts and ids. The console cases pass a state
 * through successive calls, each taking the previous result, and rely on the selected submission
 * and a shared counter for local ids.
 */
import { describe, expect, it } from 'vitest';
import {
  businessCategoryLabel, getInquiryPreviewStatus, nextReviewStatuses, normalizeAuditType, summarizeReadiness, todayIso,
} from './moderation';
import { SampleAuditEvents, SampleSubmissions, sampleInquiryPreviewsFor } from './moderationSamples';
import { addNoteToSelected, moveSelected, openConsole } from './reviewConsole';

describe('nextReviewStatuses', () => {
  // Lists are compared in order. The last row names a method every object inherits, which must
  // count as unknown just like "archived".
  it.each([
    ['draft', ['submitted']],
    ['submitted', ['pending_review', 'changes_requested']],
    ['pending_review', ['approved_demo', 'changes_requested', 'rejected']],
    ['changes_requested', ['submitted', 'pending_review']],
    ['approved_demo', ['changes_requested']],
    ['rejected', ['submitted']],
    ['archived', []],
    ['toString', []],
  ])('%s → %j', (status, moves) => {
    expect(nextReviewStatuses(status)).toEqual(moves);
  });
});

describe('summarizeReadiness of the sample submissions', () => {
  // In each row the three counts add up to 7, and the number of risks equals in progress plus not
  // started: for sub-hill-house 5 + 1 + 1, with two risks.
  it.each([
    ['sub-island-roads', 6, 1, 0, ['Complaint handling']],
    ['sub-hill-house', 5, 1, 1, ['Cancellation policy', 'Complaint handling']],
    ['sub-heritage-walks', 3, 2, 2, ['Transparent pricing', 'Cancellation policy', 'Receipt / invoice readiness', 'Complaint handling']],
    ['sub-south-swell', 4, 2, 1, ['Identity verification', 'Cancellation policy', 'Complaint handling']],
  ])('%s: %i/7 ready', (id, ready, inProgress, notStarted, risks) => {
    const submission = SampleSubmissions.find((entry) => entry.id === id);
    // A misspelled sample id would fall back to an empty list and fail on the total of 7.
    expect(summarizeReadiness(submission?.trustReadiness ?? [])).toEqual({ ready, inProgress, notStarted, total: 7, risks });
  });
});

describe('normalizeAuditType', () => {
  // Three review states are also audit types and pass through; the others are recorded as a plain
  // status change.
  it.each([
    ['changes_requested', 'changes_requested'],
    ['approved_demo', 'approved_demo'],
    ['rejected', 'rejected'],
    ['submitted', 'status_changed'],
    ['pending_review', 'status_changed'],
    ['draft', 'status_changed'],
  ])('%s → %s', (status, type) => {
    expect(normalizeAuditType(status)).toBe(type);
  });
});

describe('labels with fallbacks', () => {
  // "constructor" is inherited by plain objects, so it guards against a lookup that goes beyond
  // the table's own keys.
  it.each([
    ['driver', 'Driver'],
    ['hotel', 'Hotel / Homestay'],
    ['spaceship', ''],
    ['constructor', ''],
  ])('category %s → %j', (category, label) => {
    expect(businessCategoryLabel(category)).toBe(label);
  });

  // "sent" is not a known status and falls back to the draft entry.
  it.each([
    ['queued_future', 'Queued (future)', 'warn'],
    ['closed', 'Closed', 'good'],
    ['sent', 'Draft', 'neutral'],
  ])('inquiry status %s → %s (%s)', (status, label, tone) => {
    expect(getInquiryPreviewStatus(status)).toMatchObject({ label, tone });
  });
});

describe('sampleInquiryPreviewsFor', () => {
  // Previews keep their sample order, and a profile without any gets an empty list.
  it.each([
    ['island-roads', ['inq-1', 'inq-3']],
    ['hill-house', ['inq-2']],
    ['south-swell', []],
  ])('%s → %j', (profileId, ids) => {
    expect(sampleInquiryPreviewsFor(profileId).map((preview) => preview.id)).toEqual(ids);
  });

  it('keeps the inquiry-only event out of every submission', () => {
    const inquiryEvent = SampleAuditEvents.find((event) => event.id === 'ev-7');
    expect(inquiryEvent?.submissionId).toBeUndefined();
    expect(inquiryEvent?.inquiryId).toBe('inq-1');
  });
});

describe('todayIso', () => {
  // The first two times straddle UTC midnight, so the result must not depend on the machine's time
  // zone.
  it.each([
    [new Date('2026-05-31T23:59:00.000Z'), '2026-05-31'],
    [new Date('2026-06-01T00:00:00.000Z'), '2026-06-01'],
    [new Date(Number.NaN), 'today'],
  ])('%s → %s', (now, text) => {
    expect(todayIso(now)).toBe(text);
  });
});

describe('console memory', () => {
  it('numbers local ids in one sequence, a note before its event', () => {
    let state = openConsole();
    // Both calls below act on the selected submission, so the selection has to be set first.
    state = { ...state, selectedId: 'sub-south-swell' };
    state = moveSelected(state, 'submitted', '2026-06-01');
    expect(state.events.at(-1)).toEqual({
      id: 'ev-local-1', at: '2026-06-01', type: 'status_changed', submissionId: 'sub-south-swell',
      detail: 'Status moved to submitted (local preview).',
    });
    // Takes two numbers from the counter, the note 2 and its event 3, after the move used 1. The
    // text is trimmed, and the note is linked to the status the submission has by now.
    state = addNoteToSelected(state, '  Looks fine.  ', '2026-06-01');
    expect(state.notes.at(-1)).toMatchObject({ id: 'note-local-2', text: 'Looks fine.', linkedStatus: 'submitted', visibility: 'internal_only' });
    expect(state.events.at(-1)).toMatchObject({ id: 'ev-local-3', type: 'reviewer_note_added', detail: 'Internal reviewer added a note (local).' });
    expect(state.submissions.find((entry) => entry.id === 'sub-south-swell')).toMatchObject({ status: 'submitted', lastUpdatedAt: '2026-06-01' });
  });

  it('records an approval under its own type and keeps a note of blanks out', () => {
    let state = { ...openConsole(), selectedId: 'sub-hill-house' };
    state = moveSelected(state, 'approved_demo', '2026-06-01');
    expect(state.events.at(-1)?.type).toBe('approved_demo');
    // Identity shows that a blank note changes nothing: no note, no event and no number used.
    expect(addNoteToSelected(state, '   ')).toBe(state);
  });

  it('starts each opening from untouched samples', () => {
    // No selection is set here, so the move lands on the submission the console opens with, the
    // first one.
    const first = moveSelected(openConsole(), 'changes_requested', '2026-06-01');
    expect(first.submissions[0]?.status).toBe('changes_requested');
    const again = openConsole();
    expect(again.submissions[0]?.status).toBe('approved_demo');
    expect(again.events).toHaveLength(7);
    expect(again.counter).toBe(0);
    // The shared sample array itself must stay unchanged, or every later opening would start from
    // the moved status.
    expect(SampleSubmissions[0]?.status).toBe('approved_demo');
  });
});
