// The dashboard, analytics and tips panels: real counts of the owner's own records on this
// device, read together once each panel is shown. English only.
import { useEffect, useMemo, useState } from 'react';
import { getFeedbackCollection, getInquiryCollection, getListingCollection } from '@/commerce/collections';
import {
  INSIGHT_SEVERITY_ICONS, buildMerchantInsights, buildMerchantOverview, buildOverviewTiles, computeMerchantAnalytics,
  ofOwnBusinesses, type MerchantRecords,
} from '@/commerce/merchant/dashboard';
import { getFeaturedRequestCollection } from '@/commerce/merchant/featuredRequests';
import { useOwnerBusinesses } from '@/commerce/merchant/owner';
import { sumViewCounts, useViewCounting } from '@/commerce/viewCounting';
import { Icon } from '@/ui/Icon';
import './MerchantTools.css';

/**
 * The businesses come from their own hook, so the state holds only the four lists that are read
 * together.
 */
type StoredRecords = Omit<MerchantRecords, 'businesses'>;
/**
 * Starting state, and also what remains when the read fails: the panels then work from empty lists
 * instead of waiting.
 */
const NOTHING: StoredRecords = { listings: [], inquiries: [], feedback: [], featuredRequests: [] };

/** The owner's businesses with every stored record, filtered to them; empty lists until all have arrived. */
function useOwnerRecords(): MerchantRecords {
  // The businesses can arrive before or after the four lists; the memo at the end joins whatever
  // is there at that moment.
  const { items: businesses } = useOwnerBusinesses();
  const [stored, setStored] = useState<StoredRecords>(NOTHING);
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a panel that has
    // gone.
    let shown = true;
    // Promise.all settles as one: if a single list fails to load, none is stored and the rejection
    // handler swallows the error. The figures therefore never mix loaded lists with missing ones.
    void Promise.all([
      getListingCollection().list(),
      getInquiryCollection().list(),
      getFeedbackCollection().list(),
      getFeaturedRequestCollection().list(),
    ]).then(
      ([listings, inquiries, feedback, featuredRequests]) => {
        if (shown) setStored({ listings, inquiries, feedback, featuredRequests });
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  // The state holds the records of other owners too, so panels must work from this filtered result
  // and not from the raw lists. The memo keeps the same object until the businesses or the lists
  // change.
  return useMemo(() => ofOwnBusinesses({ businesses, ...stored }), [businesses, stored]);
}

/**
 * Shared by the home and analytics panels. Values arrive as finished text, so units such as the
 * percent sign are added by the caller; key must be unique within one set of figures.
 */
function Figures({ testId, figures }: { testId: string; figures: readonly { key: string; testId: string; label: string; value: string }[] }) {
  return (
    <dl className="trip-figures" data-testid={testId}>
      {figures.map((figure) => (
        <div key={figure.key} className="trip-figure" data-testid={figure.testId}>
          <dt>{figure.label}</dt>
          <dd>{figure.value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Records become an overview, the overview becomes tiles, and the tiles are reshaped for Figures.
 * Nothing is cached here, so the numbers are worked out again on each render from the memoised
 * records.
 */
export function DashboardHome() {
  const records = useOwnerRecords();
  const overview = buildMerchantOverview(records);
  // Figures takes text, so the numeric value is converted. The key also forms the test id: the
  // tile with key new-leads is found as dash-new-leads.
  const tiles = buildOverviewTiles(overview).map((tile) => ({ ...tile, testId: `dash-${tile.key}`, value: String(tile.value) }));
  return (
    <div className="trip-tools-panel" data-testid="dashboard-home" lang="en">
      <Figures testId="dashboard-tiles" figures={tiles} />
      <p className="trip-tools-muted">
        {overview.memberSince ? `On Zuvudu since ${overview.memberSince}. ` : ''}
        Real counts from this device only — nothing here is estimated or fabricated.
      </p>
    </div>
  );
}

/**
 * Combines two sources: lead and feedback figures computed from the owner's records, and listing
 * opens from the separate on-device view counts, which are read only while counting is switched
 * on.
 */
export function MerchantAnalytics() {
  const records = useOwnerRecords();
  const { on, setOn } = useViewCounting();
  const summary = computeMerchantAnalytics(records);
  // The percent sign is added here because the summary holds a bare number. With one new and one
  // replied lead, conversionPct is 50 and the tile reads 50%.
  const figures = [
    { key: 'conversion', label: 'Conversion', value: `${summary.conversionPct}%` },
    { key: 'leads', label: 'Leads', value: String(summary.leads) },
    { key: 'responded', label: 'Responded', value: String(summary.responded) },
    { key: 'feedback', label: 'Feedback', value: String(summary.feedbackCount) },
  ].map((figure) => ({ ...figure, testId: `manalytics-${figure.key}` }));
  // Read on every draw, so switching counting on shows the stored total at once.
  const opens = on ? sumViewCounts(records.listings.map((listing) => listing.id)) : 0;
  // The marks line needs at least one mark above or below, so feedback without either shows no "0
  // above · 0 below". The opens text is singular only for exactly 1: a total of 0 or 3 reads
  // "opens".
  return (
    <div className="trip-tools-panel" data-testid="merchant-analytics" lang="en">
      <Figures testId="manalytics-figures" figures={figures} />
      {summary.feedbackAbove + summary.feedbackBelow > 0 ? (
        <p data-testid="manalytics-sentiment">
          Feedback marks: {summary.feedbackAbove} above · {summary.feedbackBelow} below expectations.
        </p>
      ) : null}
      <div className="trip-tools-views" data-testid="manalytics-views">
        <label className="trip-tools-check">
          <input type="checkbox" data-testid="views-toggle" checked={on} onChange={(event) => setOn(event.target.checked)} />
          Count listing opens on this device
        </label>
        <span data-testid="manalytics-viewn">
          {on ? `${opens} on-device ${opens === 1 ? 'open' : 'opens'}` : 'View counting is off (opt-in).'}
        </span>
      </div>
      <p className="trip-tools-muted">
        <Icon name="shield" size={14} /> Computed on this device. We never track travellers; view counting is opt-in and on-device only.
      </p>
    </div>
  );
}

/**
 * An insight's id serves as list key and test id, and its severity picks both the CSS class and
 * the icon. The order is the one buildMerchantInsights returns; nothing is sorted here.
 */
export function MerchantInsights() {
  const records = useOwnerRecords();
  const insights = buildMerchantInsights(records);
  return (
    <div className="trip-tools-panel" data-testid="insights" lang="en">
      {insights.length === 0 ? (
        <p data-testid="insights-empty">
          <Icon name="checkCircle" size={16} /> You’re all caught up — nothing needs your attention right now.
        </p>
      ) : (
        <ul className="trip-tools-insights">
          {insights.map((insight) => (
            <li key={insight.id} className={`trip-card trip-card-pad is-${insight.severity}`} data-testid={`insight-${insight.id}`} data-severity={insight.severity}>
              <Icon name={INSIGHT_SEVERITY_ICONS[insight.severity]} size={16} />
              <span>
                <strong>{insight.title}</strong>
                <span className="trip-tools-muted">
                  {insight.detail}
                  {insight.actionLabel ? ` · ${insight.actionLabel}` : ''}
                </span>
              </span>
            </li>
          ))}
        </ul>
      )}
      <p className="trip-tools-muted">Tips are simple rules from your own data — not predictions, and never automated decisions.</p>
    </div>
  );
}
