/*
 * Shows the review queue as a row of filter pills above a list of submission cards. The active
 * filter and the selected id both belong to the parent: pressing a pill or card only calls back,
 * and the highlight moves when new props arrive. Pill counts are taken from the full list, while
 * the cards come from the filtered one.
 */
import { businessCategoryLabel, summarizeReadiness } from '@/commerce/merchant/moderation';
import type { ReviewSubmission } from '@/commerce/merchant/moderationSamples';
import type { QueueFilter } from '@/commerce/merchant/reviewConsole';
import { ReviewStatuses } from '@/commerce/sampleDirectory';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Badge } from '@/ui/Badge';
import { Icon } from '@/ui/Icon';
import { ModerationBadge } from '@/commerce/SampleProfileParts';

export interface FilterPillProps {
  label: string;
  /**
   * Leaving this out hides the number, whereas 0 is still displayed, because the test is for
   * undefined and not for a falsy value.
   */
  count?: number;
  active: boolean;
  onPress: () => void;
}

/**
 * The `is-on` class and `aria-pressed` follow the same flag, so the visual and the announced state
 * cannot drift apart.
 */
export function FilterPill({ label, count, active, onPress }: FilterPillProps) {
  return (
    <button type="button" className={`opt trip-admin-pill${active ? ' is-on' : ''}`} aria-pressed={active} data-testid="filter-pill" onClick={onPress}>
      {label}
      {count === undefined ? null : <span className="trip-admin-pillcount">{count}</span>}
    </button>
  );
}

export interface ModerationQueueProps {
  submissions: readonly ReviewSubmission[];
  /**
   * Compared with each card's id. The selected submission may be hidden by the filter, in which
   * case no card is highlighted.
   */
  selectedId: string;
  filter: QueueFilter;
  onFilter: (filter: QueueFilter) => void;
  onSelect: (id: string) => void;
}

export function ModerationQueue({ submissions, selectedId, filter, onFilter, onSelect }: ModerationQueueProps) {
  const { t } = useTourismI18n();
  // Keeps the order of `ReviewStatuses` and drops statuses nobody has. Counting over all
  // submissions keeps the numbers steady while filtering: with five submissions split 3 and 2, the
  // pills read 5, 3 and 2 whichever is active. A status emptied by a move loses its pill even if
  // it is the current filter, but the "all" pill remains as a way out.
  const present = ReviewStatuses
    .map((status) => ({ status, count: submissions.filter((submission) => submission.status === status.id).length }))
    .filter(({ count }) => count > 0);
  // A filter that matches nothing gives an empty card area with no message.
  const shown = filter === 'all' ? submissions : submissions.filter((submission) => submission.status === filter);
  return (
    <section className="trip-admin-queue" data-testid="moderation-queue" aria-label={t('admin_queue')}>
      <div className="trip-admin-pills">
        <FilterPill label={t('admin_filter_all')} count={submissions.length} active={filter === 'all'} onPress={() => onFilter('all')} />
        {present.map(({ status, count }) => (
          <span key={status.id} lang="en">
            <FilterPill label={status.label} count={count} active={filter === status.id} onPress={() => onFilter(status.id)} />
          </span>
        ))}
      </div>
      <div className="trip-admin-cards">
        {shown.map((submission) => (
          <QueueCard key={submission.id} submission={submission} selected={submission.id === selectedId} onSelect={onSelect} />
        ))}
      </div>
    </section>
  );
}

/**
 * The whole card is one button, so its contents are inline elements such as `span` and `strong`;
 * block elements or nested buttons would be invalid inside it.
 */
function QueueCard({ submission, selected, onSelect }: { submission: ReviewSubmission; selected: boolean; onSelect: (id: string) => void }) {
  const { t } = useTourismI18n();
  const readiness = summarizeReadiness(submission.trustReadiness);
  // A single risk is enough to switch the icon from check to clock and add the "to address" count,
  // independently of the ready/total ratio.
  const risky = readiness.risks.length > 0;
  return (
    <button
      type="button"
      className={`trip-card trip-admin-qcard${selected ? ' is-on' : ''}`}
      aria-pressed={selected}
      data-testid="queue-card"
      onClick={() => onSelect(submission.id)}
    >
      <strong className="trip-admin-qname" lang="en">{submission.businessName}</strong>
      <span className="trip-admin-meta" lang="en">
        {businessCategoryLabel(submission.category)} · {submission.region}
      </span>
      <ModerationBadge status={submission.status} />
      <span className="trip-admin-qfoot">
        <span className="trip-chip" lang="en">
          <Icon name={risky ? 'clock' : 'checkCircle'} size={14} />
          {readiness.ready}/{readiness.total} ready
        </span>
        {risky ? <span lang="en">{readiness.risks.length} to address</span> : null}
        <span>{t('admin_submitted')} {submission.submittedAt}</span>
        <Badge kind={submission.provenance} />
      </span>
    </button>
  );
}
