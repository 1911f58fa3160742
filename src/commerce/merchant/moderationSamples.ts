// The moderation console's sample data: one submission per sample profile, reviewer notes, audit
// events and traveller inquiries that were never sent. Compiled in, English, never stored.
import type { BusinessCategory } from '@/commerce/records';
import { buildTrustReadiness, type ReadinessDimension, type ReviewStatusId } from '@/commerce/sampleDirectory';
import type { AuditEventType, InquiryPreviewStatusId } from './moderation';

/**
 * Marks each record on its own, not the profile behind it: `inq-1` is 'sample' and `inq-3` is
 * 'demo', yet both belong to `island-roads`.
 */
export type Provenance = 'sample' | 'demo';

/**
 * The console works on spread copies of these records. The spread is shallow, so a copy still
 * shares its `languages` and `trustReadiness` arrays with the constant below; replace such an
 * array, never change it in place.
 */
export interface ReviewSubmission {
  id: string;
  profileId: string;
  businessName: string;
  category: BusinessCategory;
  region: string;
  /**
   * Dates in this record are plain days in year-month-day form, so they compare correctly as text.
   */
  submittedAt: string;
  /**
   * Replaced with today's day by `moveSelected`; adding a reviewer note leaves it as it was.
   */
  lastUpdatedAt: string;
  /**
   * The only field besides `lastUpdatedAt` that a move in the console changes. A new note copies
   * it into its `linkedStatus`.
   */
  status: ReviewStatusId;
  languages: readonly string[];
  contactPreference: string;
  /**
   * Built once from seven named states while the module loads. Moving the submission to another
   * status does not recompute it.
   */
  trustReadiness: readonly ReadinessDimension[];
  provenance: Provenance;
  /**
   * A one-value type: a record from any other source fails to compile until this is widened.
   */
  source: 'local-preview';
}

/**
 * Notes typed in the console always get 'internal_only'; of the samples, only `note-4` carries the
 * other value.
 */
export type NoteVisibility = 'internal_only' | 'merchant_visible_future';

export interface ReviewerNote {
  id: string;
  /**
   * Must equal the `id` of a submission. It is a plain string, so the compiler does not catch a
   * reference to nothing.
   */
  submissionId: string;
  authorRole: string;
  createdAt: string;
  text: string;
  /**
   * The status at the time of writing, not a live link: `note-1` keeps 'pending_review' although
   * its submission is now 'approved_demo'.
   */
  linkedStatus: ReviewStatusId;
  visibility: NoteVisibility;
}

/**
 * An event belongs to a submission or to an inquiry, not to both. The `never` members make an
 * object holding both ids a type error, and still let code read either id without narrowing first.
 */
export type AuditEvent = {
  id: string;
  /**
   * A day without a time, so events of the same day are ordered only by their place in the list;
   * the console appends new ones at the end.
   */
  at: string;
  type: AuditEventType;
  detail: string;
} & ({ submissionId: string; inquiryId?: never } | { inquiryId: string; submissionId?: never });

export interface InquiryPreview {
  id: string;
  profileId: string;
  sourcePage: string;
  travelerName: string;
  contactMethod: string;
  requestedService: string;
  message: string;
  requestedPackageId: string;
  /**
   * Text for display, not a date to calculate with: the sample values carry a suffix, as in
   * '2026-07-12 (sample)'.
   */
  preferredDate: string;
  status: InquiryPreviewStatusId;
  /**
   * Typed as the literal `true`, so a preview that claims to have been sent cannot be written.
   */
  notSentExternally: true;
  provenance: Provenance;
  createdAt: string;
}

/**
 * Also used by `addNoteToSelected`, so notes added during a visit show the same author as the
 * sample notes.
 */
export const REVIEWER_ROLE = 'Internal reviewer';
/**
 * Same wording as the first entry of `CONTACT_PREFERENCE_OPTIONS` in the onboarding form, but a
 * separate string: a change there does not reach this one.
 */
const IN_APP_FUTURE = 'In-app inquiry (future)';

/**
 * Order matters: `openConsole` selects the first entry, here `sub-island-roads`. The four entries
 * show four different statuses, and `sub-south-swell`, the draft, has no notes or events, which
 * makes it the case for empty lists.
 */
export const SampleSubmissions: readonly ReviewSubmission[] = [
  {
    id: 'sub-island-roads', profileId: 'island-roads', businessName: 'Island Roads (sample)', category: 'driver',
    region: 'Island-wide', submittedAt: '2026-05-18', lastUpdatedAt: '2026-05-22', status: 'approved_demo',
    languages: ['English', 'German', 'Sinhala'], contactPreference: IN_APP_FUTURE,
    trustReadiness: buildTrustReadiness({
      identity: 'ready', pricing: 'ready', cancellation: 'ready', safety: 'ready', languages: 'ready', receipt: 'ready', complaints: 'in_progress',
    }),
    provenance: 'sample', source: 'local-preview',
  },
  {
    id: 'sub-hill-house', profileId: 'hill-house', businessName: 'Hill House Stay (sample)', category: 'hotel',
    region: 'Ella', submittedAt: '2026-05-20', lastUpdatedAt: '2026-05-21', status: 'pending_review',
    languages: ['English', 'Tamil', 'Sinhala'], contactPreference: IN_APP_FUTURE,
    trustReadiness: buildTrustReadiness({
      identity: 'ready', pricing: 'ready', cancellation: 'in_progress', safety: 'ready', languages: 'ready', receipt: 'ready', complaints: 'not_started',
    }),
    provenance: 'sample', source: 'local-preview',
  },
  {
    id: 'sub-heritage-walks', profileId: 'heritage-walks', businessName: 'Heritage Walks (sample)', category: 'guide',
    region: 'Kandy & Cultural Triangle', submittedAt: '2026-05-19', lastUpdatedAt: '2026-05-23', status: 'changes_requested',
    languages: ['English', 'French'], contactPreference: 'Email (future)',
    trustReadiness: buildTrustReadiness({
      identity: 'ready', pricing: 'in_progress', cancellation: 'not_started', safety: 'ready', languages: 'ready', receipt: 'not_started', complaints: 'in_progress',
    }),
    provenance: 'demo', source: 'local-preview',
  },
  {
    id: 'sub-south-swell', profileId: 'south-swell', businessName: 'South Swell Surf (sample)', category: 'activity',
    region: 'South coast', submittedAt: '2026-05-24', lastUpdatedAt: '2026-05-24', status: 'draft',
    languages: ['English'], contactPreference: IN_APP_FUTURE,
    trustReadiness: buildTrustReadiness({
      identity: 'in_progress', pricing: 'ready', cancellation: 'in_progress', safety: 'ready', languages: 'ready', receipt: 'ready', complaints: 'not_started',
    }),
    provenance: 'demo', source: 'local-preview',
  },
];

/**
 * Ids of the form `note-1` cannot clash with those made in the console, which read `note-local-1`.
 */
export const SampleReviewerNotes: readonly ReviewerNote[] = [
  {
    id: 'note-1', submissionId: 'sub-island-roads', authorRole: REVIEWER_ROLE, createdAt: '2026-05-21',
    linkedStatus: 'pending_review', visibility: 'internal_only',
    text: 'Identity, insurance and vehicle checks look complete in this demo record.',
  },
  {
    id: 'note-2', submissionId: 'sub-island-roads', authorRole: REVIEWER_ROLE, createdAt: '2026-05-22',
    linkedStatus: 'approved_demo', visibility: 'internal_only',
    text: 'Marked as a demo approval to illustrate the listed state — this is not a real verification.',
  },
  {
    id: 'note-3', submissionId: 'sub-hill-house', authorRole: REVIEWER_ROLE, createdAt: '2026-05-21',
    linkedStatus: 'pending_review', visibility: 'internal_only',
    text: 'The cancellation policy is still in progress, so it is flagged for follow-up before any listing.',
  },
  {
    id: 'note-4', submissionId: 'sub-heritage-walks', authorRole: REVIEWER_ROLE, createdAt: '2026-05-23',
    linkedStatus: 'changes_requested', visibility: 'merchant_visible_future',
    text: 'Please publish a clear cancellation policy and add a receipt option before we can list your walks.',
  },
  {
    id: 'note-5', submissionId: 'sub-heritage-walks', authorRole: REVIEWER_ROLE, createdAt: '2026-05-23',
    linkedStatus: 'changes_requested', visibility: 'internal_only',
    text: 'Internal: the guide licence is verified in the demo, but pricing transparency is still incomplete.',
  },
];

/**
 * Grouped by subject, not sorted by day: `ev-3` of the 22nd stands before `ev-4` of the 20th. Code
 * that needs a timeline has to sort. `ev-7` is the one event tied to an inquiry.
 */
export const SampleAuditEvents: readonly AuditEvent[] = [
  { id: 'ev-1', at: '2026-05-18', type: 'submission_created', submissionId: 'sub-island-roads', detail: 'Submission created from the local preview.' },
  { id: 'ev-2', at: '2026-05-21', type: 'reviewer_note_added', submissionId: 'sub-island-roads', detail: 'The internal reviewer added a note.' },
  { id: 'ev-3', at: '2026-05-22', type: 'approved_demo', submissionId: 'sub-island-roads', detail: 'Marked approved (demo) — not a real verification.' },
  { id: 'ev-4', at: '2026-05-20', type: 'submission_created', submissionId: 'sub-hill-house', detail: 'Submission created from the local preview.' },
  { id: 'ev-5', at: '2026-05-21', type: 'status_changed', submissionId: 'sub-hill-house', detail: 'Moved to pending review.' },
  { id: 'ev-6', at: '2026-05-23', type: 'changes_requested', submissionId: 'sub-heritage-walks', detail: 'The reviewer requested changes before listing.' },
  { id: 'ev-7', at: '2026-05-25', type: 'inquiry_created_local_preview', inquiryId: 'inq-1', detail: 'A traveller inquiry was saved as a local preview and not sent.' },
];

const IN_APP_CONTACT = 'In-app (future)';
/**
 * Must stand before the list below, which calls it while the module loads. The id goes into the
 * path unencoded, which suits ids made of letters and hyphens: 'hill-house' gives
 * '/tourism/business/profile/hill-house'.
 */
const profilePage = (profileId: string) => `/tourism/business/profile/${profileId}`;

export const SampleInquiryPreviews: readonly InquiryPreview[] = [
  {
    id: 'inq-1', profileId: 'island-roads', sourcePage: profilePage('island-roads'), travelerName: 'Anonymous traveller (sample)',
    contactMethod: IN_APP_CONTACT, requestedService: 'Airport transfer', requestedPackageId: 'pkg-airport',
    message: 'We are a family of four arriving in the evening and would like a child seat in the car.',
    preferredDate: '2026-07-12 (sample)', status: 'local_preview', notSentExternally: true, provenance: 'sample', createdAt: '2026-05-25',
  },
  {
    id: 'inq-2', profileId: 'hill-house', sourcePage: profilePage('hill-house'), travelerName: 'Sample traveller',
    contactMethod: IN_APP_CONTACT, requestedService: 'Hotel / homestay stay inquiry', requestedPackageId: 'pkg-stay',
    message: 'Two nights in a twin room, please — is a late arrival possible?',
    preferredDate: '2026-08-02 (sample)', status: 'queued_future', notSentExternally: true, provenance: 'sample', createdAt: '2026-05-26',
  },
  {
    id: 'inq-3', profileId: 'island-roads', sourcePage: profilePage('island-roads'), travelerName: 'Anonymous traveller (sample)',
    contactMethod: IN_APP_CONTACT, requestedService: 'Family driver day', requestedPackageId: 'pkg-driver-day',
    message: 'One full day around Kandy, with a flexible start time.',
    preferredDate: '2026-07-14 (sample)', status: 'closed', notSentExternally: true, provenance: 'demo', createdAt: '2026-05-20',
  },
];

/**
 * Returns a new list holding the shared sample objects themselves, so callers must not change
 * them. 'island-roads' gives `inq-1` and `inq-3` in that order; a profile without inquiries, such
 * as 'south-swell', gives an empty list.
 */
export function sampleInquiryPreviewsFor(profileId: string): InquiryPreview[] {
  return SampleInquiryPreviews.filter((preview) => preview.profileId === profileId);
}
