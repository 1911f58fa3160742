/*
 * Lays out everything a reviewer sees about one submission: its heading, readiness, status moves,
 * notes, inquiries and audit trail. Data flows in through props and nothing is stored here. The
 * two actions, moving to another status and adding a note, are passed up through callbacks, so
 * their effect shows once the parent supplies new props. Text that does not come from the
 * translation function is mostly marked `lang="en"`, so that assistive technology reads it as
 * English inside a page in another language.
 */
import type { ReactNode } from 'react';
import {
  AUDIT_EVENT_LABELS, businessCategoryLabel, getInquiryPreviewStatus, nextReviewStatuses, summarizeReadiness,
} from '@/commerce/merchant/moderation';
import type { AuditEvent, InquiryPreview, ReviewSubmission, ReviewerNote } from '@/commerce/merchant/moderationSamples';
import { getReviewStatus, type ReviewStatusId } from '@/commerce/sampleDirectory';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { Icon } from '@/ui/Icon';
import { ModerationBadge, TrustReadiness } from '@/commerce/SampleProfileParts';
import { ReviewerNotes } from './ReviewerNotes';

/**
 * The notes, events and inquiries are rendered exactly as given, with no check that they belong to
 * `submission`. The parent must select the matching ones before passing them in.
 */
export interface ModerationDetailProps {
  submission: ReviewSubmission;
  notes: readonly ReviewerNote[];
  events: readonly AuditEvent[];
  inquiries: readonly InquiryPreview[];
  onTransition: (status: ReviewStatusId) => void;
  onAddNote: (text: string) => void;
}

/**
 * Card frame shared by the sections below the heading. A missing or empty `sub` leaves out the
 * paragraph altogether, so no blank gap is rendered.
 */
function DetailCard({ title, sub, children }: { title: string; sub?: string; children: ReactNode }) {
  return (
    <section className="trip-card trip-card-pad trip-admin-dcard">
      <h3>{title}</h3>
      {sub ? <p className="trip-admin-sub">{sub}</p> : null}
      {children}
    </section>
  );
}

export function ModerationDetail({ submission, notes, events, inquiries, onTransition, onAddNote }: ModerationDetailProps) {
  const { t } = useTourismI18n();
  // Computed once and used for both the ratio and the risk list. With 4 dimensions ready out of 6,
  // the summary starts with "4/6". The full breakdown further down is built from the same
  // `trustReadiness` data, so the two cards describe the same state.
  const readiness = summarizeReadiness(submission.trustReadiness);
  // Risk strings serve as their own React keys, so they need to be distinct within a submission.
  // With no risks, a translated sentence takes the place of the heading and list.
  return (
    <div className="trip-admin-detail" data-testid="moderation-detail">
      <section className="trip-card trip-card-pad trip-admin-dcard trip-admin-hero">
        <h2 lang="en">{submission.businessName}</h2>
        <p className="trip-admin-meta">
          <span lang="en">{businessCategoryLabel(submission.category)} · {submission.region}</span>
          {' · '}{t('admin_updated')} {submission.lastUpdatedAt}
        </p>
        <div className="trip-admin-badges">
          <Badge kind={submission.provenance} />
          <ModerationBadge status={submission.status} />
        </div>
      </section>

      <DetailCard title={t('admin_summary')}>
        <p className="trip-admin-summary">
          {readiness.ready}/{readiness.total} {t('admin_readiness').toLowerCase()} <span lang="en">ready · {submission.languages.join(', ')}</span>
        </p>
        {readiness.risks.length > 0 ? (
          <>
            <h4>{t('admin_risks')}</h4>
            <ul className="trip-admin-risks" lang="en">
              {readiness.risks.map((risk) => <li key={risk} className="trip-chip">{risk}</li>)}
            </ul>
          </>
        ) : (
          <p>{t('admin_no_risks')}</p>
        )}
      </DetailCard>

      <DetailCard title={t('admin_readiness')} sub={t('admin_readiness_sub')}>
        <TrustReadiness dimensions={submission.trustReadiness} />
      </DetailCard>

      <DetailCard title={t('admin_transition')}>
        <StatusTransitionPanel status={submission.status} onTransition={onTransition} />
      </DetailCard>

      <DetailCard title={t('admin_notes')} sub={t('admin_notes_sub')}>
        <ReviewerNotes notes={notes} onAddNote={onAddNote} />
      </DetailCard>

      <DetailCard title={t('admin_inquiries')} sub={t('admin_inquiries_sub')}>
        {inquiries.length > 0 ? (
          <div className="trip-admin-inquiries">
            {inquiries.map((inquiry) => <InquiryPreviewCard key={inquiry.id} inquiry={inquiry} />)}
          </div>
        ) : (
          <EmptyState message={t('inq_empty')} />
        )}
      </DetailCard>

      <DetailCard title={t('admin_audit')} sub={t('admin_audit_sub')}>
        <AuditTrail events={events} />
      </DetailCard>
    </div>
  );
}

/**
 * Offers the moves allowed from the current status. `status` is a plain string here, and
 * `nextReviewStatuses` alone decides what may follow it, so a rule about permitted moves belongs
 * there and not in this panel.
 */
export function StatusTransitionPanel({ status, onTransition }: { status: string; onTransition: (status: ReviewStatusId) => void }) {
  const { t } = useTourismI18n();
  // An empty result is a normal case, shown as a sentence in place of the hint and buttons.
  const moves = nextReviewStatuses(status);
  // A click only reports the chosen status id. The badge and the set of buttons stay as they are
  // until the parent passes a new `status`. Every move button has the same test id, so tests must
  // tell them apart by label or position.
  return (
    <div className="trip-admin-transition" data-testid="status-transition">
      <p className="trip-admin-current">
        {t('admin_current_status')}: <ModerationBadge status={status} />
      </p>
      {moves.length > 0 ? (
        <>
          <p className="trip-admin-sub">{t('admin_transition_hint')}</p>
          <div className="trip-admin-moves" lang="en">
            {moves.map((move) => (
              <Button key={move} variant="ghost" data-testid="transition-btn" onClick={() => onTransition(move)}>
                → {getReviewStatus(move).label}
              </Button>
            ))}
          </div>
        </>
      ) : (
        <p>{t('admin_no_transitions')}</p>
      )}
    </div>
  );
}

/**
 * Read-only view of one inquiry, with no callbacks.
 */
export function InquiryPreviewCard({ inquiry }: { inquiry: InquiryPreview }) {
  const { t } = useTourismI18n();
  // Supplies the label and also the tone, which becomes part of a class name: a tone of `x` yields
  // `tone-x`. A new tone therefore needs a matching style rule.
  const status = getInquiryPreviewStatus(inquiry.status);
  // Pairs of translated label and raw value, in display order. The label doubles as the React key
  // below, so the four translations must differ from one another in every language.
  const rows: [string, string][] = [
    [t('inq_from'), inquiry.travelerName],
    [t('inq_preferred'), inquiry.preferredDate],
    [t('business_response'), inquiry.contactMethod],
    [t('inq_message'), inquiry.message],
  ];
  // The "not sent" chip does not depend on the inquiry's status; it appears on each card whatever
  // the badge at the top says.
  return (
    <article className="trip-admin-inquiry" data-testid="inquiry-record">
      <div className="trip-admin-inqhead">
        <h4 lang="en">{inquiry.requestedService}</h4>
        <span className={`trip-modbadge tone-${status.tone}`} lang="en">
          <span className="trip-modbadge-dot" aria-hidden="true" />
          {status.label}
        </span>
      </div>
      <dl className="trip-admin-rows">
        {rows.map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd lang="en">{value}</dd>
          </div>
        ))}
      </dl>
      <span className="trip-chip trip-admin-notsent" data-testid="inquiry-not-sent">
        <Icon name="lock" size={13} />
        {t('inq_not_sent')}
      </span>
    </article>
  );
}

/**
 * Lists events in the order received, without sorting. Since the markup is an ordered list, the
 * caller's order is the sequence readers will take from it.
 */
export function AuditTrail({ events }: { events: readonly AuditEvent[] }) {
  const { t } = useTourismI18n();
  // Returns before the list is built, so an empty trail yields a message and no `audit-trail`
  // element.
  if (events.length === 0) return <EmptyState message={t('admin_audit_sub')} />;
  // The type is mapped to a readable label through `AUDIT_EVENT_LABELS`, while the detail and time
  // are printed as stored, with no date formatting.
  return (
    <ol className="trip-admin-audit" data-testid="audit-trail" lang="en">
      {events.map((event) => (
        <li key={event.id} data-testid="audit-event">
          <span className="trip-admin-auditdot" aria-hidden="true" />
          <span className="trip-admin-audittext">
            <strong>{AUDIT_EVENT_LABELS[event.type]}</strong>
            <span>{event.detail}</span>
            <time>{event.at}</time>
          </span>
        </li>
      ))}
    </ol>
  );
}
