// The leads section's panels: the new-leads badge, the stats strip and the inbox. Each finds the
// owner's businesses and opens its own lead inbox over them. English only.
import { useLeadInbox } from '@/commerce/accessors';
import { LEAD_ACTION_LABELS, LEAD_MONTH_LABELS, leadStatusLabel, toResponseRatePercent } from '@/commerce/merchant/leads';
import { useOwnerBusinesses } from '@/commerce/merchant/owner';
import { getQuoteCollection, type Quote } from '@/commerce/merchant/quotes';
import { useListedOnce } from '@/commerce/merchant/useListedOnce';
import { setInquiryStatus, type Inquiry } from '@/commerce/records';
import { computeLeadStats, countInquiries, countNewInquiries, nextInquiryStatuses } from '@/commerce/workflow';
import { Button } from '@/ui/Button';
import { QuoteEditor } from './QuoteEditor';
import '@/ui/Forms.css';
import './MerchantTools.css';

/**
 * Passes the ids of the owner's businesses to the lead inbox hook and returns its result together
 * with the businesses, which the inbox needs to put a name on each lead.
 */
function useOwnerLeads() {
  const { items: businesses } = useOwnerBusinesses();
  const inbox = useLeadInbox(businesses.map((business) => business.id));
  return { businesses, ...inbox };
}

/**
 * Shows nothing at zero. The label read aloud is fuller than the visible text: "1 new lead"
 * against "1 new", with "leads" for higher counts.
 */
export function NewLeadsBadge() {
  const { items } = useOwnerLeads();
  const n = countNewInquiries(items);
  if (n === 0) return null;
  return (
    <span className="trip-chip trip-leads-badge" role="status" aria-label={`${n} new ${n === 1 ? 'lead' : 'leads'}`} data-testid="new-leads-badge" lang="en">
      {n} new
    </span>
  );
}

export function LeadStatsStrip() {
  const { items } = useOwnerLeads();
  // Without leads the strip disappears, so no response rate is ever shown for a total of zero.
  if (items.length === 0) return null;
  const stats = computeLeadStats(items);
  // For one new, one seen, one replied and two closed leads the values are 5, 1, 3 and 60%:
  // replied and closed leads count as responded, seen ones do not.
  const figures: [string, string][] = [
    ['Leads', String(stats.total)],
    ['New', String(stats.byStatus.new)],
    ['Responded', String(stats.responded)],
    ['Response rate', `${toResponseRatePercent(stats)}%`],
  ];
  return (
    <dl className="trip-figures" data-testid="lead-analytics" lang="en">
      {figures.map(([label, value]) => (
        <div key={label} className="trip-figure">
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Joins three sources into cards: the leads, the businesses that give them a name, and the quotes
 * matched by inquiryId. Status moves go through the inbox's update, while estimates go to the
 * quote collection.
 */
export function LeadInbox() {
  const { businesses, items, loading, update } = useOwnerLeads();
  const quotes = useListedOnce(getQuoteCollection);

  // Waits for the quotes as well. Drawing cards earlier would show a lead with a saved estimate as
  // having none and offer to record a new one.
  if (loading || quotes.loading) {
    return <p className="trip-tools-muted" role="status" lang="en">Loading enquiries…</p>;
  }
  // Checked after loading, so the empty card does not flash up before the leads arrive.
  if (items.length === 0) {
    return (
      <div className="trip-card trip-card-pad" data-testid="lead-inbox-empty" lang="en">
        <p className="trip-tools-muted">
          No enquiries yet. When a traveller sends an enquiry from one of your listings, it appears here — with their message and how
          to reach them. Zuvudu never takes a booking or payment on your behalf.
        </p>
      </div>
    );
  }
  // Replied counts only leads with that very status, so this number can be lower than the strip's
  // Responded.
  const counts = countInquiries(items);
  // Falls back to a neutral wording when the lead's business is not found or has no name.
  const businessName = (id: string) => businesses.find((business) => business.id === id)?.name ?? 'Your business';
  // The write goes straight to the collection, so the list held by the hook has to be read again
  // before the card can show the new estimate. The editor's promise resolves only after that
  // reload.
  const saveQuote = async (quote: Quote) => {
    await getQuoteCollection().upsert(quote);
    await quotes.reload();
  };
  return (
    <div className="trip-leads" lang="en">
      <p data-testid="leads-summary">
        <strong>{counts.newCount}</strong> new · {counts.replied} replied · {counts.total} total
      </p>
      <ul className="trip-leads-list" data-testid="lead-inbox">
        {items.map((lead) => (
          <LeadCard
            key={lead.id}
            lead={lead}
            businessName={businessName(lead.businessId)}
            quote={quotes.items.find((quote) => quote.inquiryId === lead.id) ?? null}
            onMove={(status) => void update(setInquiryStatus(lead, status))}
            onSaveQuote={saveQuote}
          />
        ))}
      </ul>
    </div>
  );
}

/**
 * A null quote means that no estimate was found for this lead. onMove receives the target status,
 * and the inbox builds the changed record from it.
 */
interface LeadCardProps {
  lead: Inquiry;
  businessName: string;
  quote: Quote | null;
  onMove: (status: Inquiry['status']) => void;
  onSaveQuote: (quote: Quote) => Promise<void>;
}

// Name, contact and message come from travellers: they are shown as text only, never as links.
function LeadCard({ lead, businessName, quote, onMove, onSaveQuote }: LeadCardProps) {
  // The first history entry is the creation, so a fresh lead has 0 updates and a closed one with
  // two entries has 1. A missing history gives -1, which the check for more than 0 hides as well.
  const updates = (lead.history?.length ?? 0) - 1;
  // Indexed by the month number itself, with no offset: 8 gives Aug. A number without a label
  // yields undefined, and the month is then left out.
  const month = typeof lead.preferredMonth === 'number' ? LEAD_MONTH_LABELS[lead.preferredMonth] : undefined;
  // The buttons follow nextInquiryStatuses, so the allowed moves are decided there and not in the
  // card: a closed lead, for example, gets only Reopen.
  return (
    <li className="trip-card trip-card-pad trip-lead" data-testid={`lead-${lead.id}`}>
      <div className="trip-lead-head">
        <span className={`trip-statuspill trip-lead-status is-${lead.status}`}>{leadStatusLabel(lead.status)}</span>
        <strong>{lead.travellerName}</strong>
        <span className="trip-tools-muted">{businessName}</span>
      </div>
      <p className="trip-lead-message">{lead.message}</p>
      <p className="trip-tools-muted trip-lead-foot">
        Reach them: {lead.contact}
        {typeof lead.partySize === 'number' ? ` · Party of ${lead.partySize}` : ''}
        {month ? ` · ${month}` : ''}
      </p>
      <div className="trip-lead-actions">
        {nextInquiryStatuses(lead.status).map((status) => (
          <Button key={status} variant="ghost" data-testid={`lead-${lead.id}-to-${status}`} onClick={() => onMove(status)}>
            {LEAD_ACTION_LABELS[status]}
          </Button>
        ))}
        {updates > 0 ? (
          <span className="trip-tools-muted" title="Status changes recorded on this device">
            {updates} {updates === 1 ? 'update' : 'updates'}
          </span>
        ) : null}
      </div>
      <QuoteEditor lead={lead} quote={quote} onSave={onSaveQuote} />
    </li>
  );
}
