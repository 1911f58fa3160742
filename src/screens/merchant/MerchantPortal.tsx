/*
 * Renders a business owner's portal, which is a single screen whose body swaps between a listings
 * manager, a verification screen, an editor and the home view. Three pieces of local state pick
 * the view, checked in a fixed order: listings first, then verification, then editing, with home
 * as the fallback. Records come from `useOwnerBusinesses`, and the state holds ids, so each render
 * looks the chosen record up again in the current list. Each move between views goes through
 * `switchTo`, which takes a selector for an element of the view about to appear together with the
 * state change that brings that view in.
 */
import { useRef, useState, type ReactNode } from 'react';
import { newBusinessId } from '@/commerce/ids';
import { EMPTY_BUSINESS_FORM, businessToForm, type BusinessForm } from '@/commerce/merchant/businessForm';
import { useOwnerBusinesses } from '@/commerce/merchant/owner';
import { useProInterest } from '@/commerce/merchant/proInterest';
import { tierAllows, useTier } from '@/commerce/merchant/tiers';
import type { BusinessRecord } from '@/commerce/records';
import { validateBusiness } from '@/commerce/validation';
import { BRAND } from '@/i18n/brand';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import type { LanguageCode } from '@/i18n/types';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { SectionHead } from '@/ui/SectionHead';
import { FeedbackSummary } from './FeedbackSummary';
import { VerifyScreen } from './VerifyScreen';
import { BillingStatementPanel } from './BillingStatementPanel';
import { BusinessEditor } from './BusinessEditor';
import { DashboardHome, MerchantAnalytics, MerchantInsights } from './DashboardPanels';
import { FeaturedPanel } from './FeaturedPanel';
import { LeadInbox, LeadStatsStrip, NewLeadsBadge } from './LeadPanels';
import { ListingsManager } from './ListingsManager';
import { listingsCountTitle, portalText, type MerchantPortalTextKey } from './merchantPortalText';
import { PromoPanel } from './PromoPanel';
import { ProHint, TierComparison, UsageMeter } from './TierPanels';
import { useFocusSwitch } from './useFocusSwitch';
import { BackLink } from '@/ui/BackLink';
import { textOf } from '@/commerce/normalize';
import '@/ui/Directory.css';
import '@/ui/Forms.css';
import './Merchant.css';

/**
 * What the editor was opened with. `id` is null for a new business and otherwise names the stored
 * record. `form` is a snapshot taken at opening, so later changes to the list do not alter it,
 * while the stored record itself is looked up afresh on each render.
 */
interface Editing {
  id: string | null;
  /**
   * Filled on every opening, even when an existing record is edited, because it is also the
   * editor's React key. A fresh value makes React mount a new editor instead of reusing the field
   * state of an earlier one.
   */
  newId: string;
  form: BusinessForm;
}

/**
 * Each prefix stands for three portal texts. For example, `dash` needs `dashKicker`, `dashTitle`
 * and `dashSub`, so a new member here must come with all three keys.
 */
type SectionPrefix = 'dash' | 'analytics' | 'tips' | 'enquiries' | 'feedback' | 'plan' | 'featured' | 'billing' | 'codes';

/**
 * Common frame for the home view's sections. `testId` and `prefix` are independent: the section
 * tested as `mp-promo` takes its texts from the `codes` prefix.
 */
function PortalSection({ testId, prefix, lang, action, children }: {
  testId: string;
  prefix: SectionPrefix;
  lang: LanguageCode;
  action?: ReactNode;
  children: ReactNode;
}) {
  // The cast turns off the compiler's check on the joined key, so a missing text is not reported
  // at build time.
  const text = (suffix: 'Kicker' | 'Title' | 'Sub') => portalText(`${prefix}${suffix}` as MerchantPortalTextKey, lang);
  return (
    <section className="trip-section" data-testid={testId}>
      <SectionHead kicker={text('Kicker')} title={text('Title')} sub={text('Sub')} action={action} />
      {children}
    </section>
  );
}

/** The leads section's pointer to the preview tier, while the tier lacks extended analytics. */
function ProAnalyticsHint({ lang }: { lang: LanguageCode }) {
  // Both hooks run before the early return below, which keeps the hook order the same when the
  // tier changes between renders.
  const { tier } = useTier();
  const { registered } = useProInterest();
  if (tierAllows(tier, 'extendedAnalytics')) return null;
  const text = (key: MerchantPortalTextKey) => portalText(key, lang);
  return (
    <p className="trip-portal-meta" data-testid="mp-pro-analytics">
      <ProHint text={text('proHintLabel')} /> — {registered ? text('proHintRegistered') : text('proHintRegister')} {text('proHintNoPayment')}
    </p>
  );
}

/**
 * One business on the home grid. The callbacks carry no id, since the portal binds each one to its
 * record. The button test ids do contain the business id, and the portal uses the listings, verify
 * and edit ones as selectors when it returns to this view, so renaming them here means changing
 * those selectors too.
 */
function PortalBusinessCard({ business, lang, onListings, onVerify, onEdit, onDelete }: {
  business: BusinessRecord;
  lang: LanguageCode;
  onListings: () => void;
  onVerify: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const text = (key: MerchantPortalTextKey) => portalText(key, lang);
  const status = textOf(business.status);
  const region = textOf(business.region);
  // The number of entries validation returns drives both the wording and the icon: 0 gives the
  // ready text with a check, 1 gives the singular text, and 3 puts "3" in place of `{n}` in the
  // plural text. This is separate from the status badge, so a published business can still show
  // items to finish.
  const toFinish = validateBusiness(business).length;
  const readiness =
    toFinish === 0 ? text('cardReady') : toFinish === 1 ? text('cardToFinishOne') : text('cardToFinishMany').replace('{n}', String(toFinish));
  const id = business.id;
  // Name and summary fall back to a translated placeholder when their text is empty, and an empty
  // region drops its separator dot along with it.
  return (
    <article className="trip-card trip-card-pad trip-portal-card" data-testid="mp-card">
      <h3>
        {textOf(business.name) || text('cardUntitled')} <Badge kind={status === 'published' ? 'demo' : 'preview'} label={status} />
      </h3>
      <p className="trip-portal-meta">
        {textOf(business.category)}
        {region ? ` · ${region}` : ''}
      </p>
      <p>{textOf(business.summary) || text('cardNoSummary')}</p>
      <p className="trip-portal-ready">
        <Icon name={toFinish === 0 ? 'checkCircle' : 'alert'} size={16} /> {readiness}
      </p>
      <div className="trip-formactions">
        <Button variant="ghost" data-testid={`mp-listings-${id}`} onClick={onListings}>{text('cardListings')}</Button>
        <Button variant="ghost" data-testid={`mp-verify-${id}`} onClick={onVerify}>{text('cardVerify')}</Button>
        <Button variant="ghost" data-testid={`mp-edit-${id}`} onClick={onEdit}>{text('cardEdit')}</Button>
        <Button variant="ghost" data-testid={`mp-del-${id}`} onClick={onDelete}>{text('cardDelete')}</Button>
      </div>
    </article>
  );
}

/** A local business's own businesses and tools; other owners' synced copies never show here. */
export function MerchantPortal() {
  const { lang } = useTourismI18n();
  const text = (key: MerchantPortalTextKey) => portalText(key, lang);
  // `save` is handed to the editor and `remove` is called from the cards. The view shows whatever
  // `items` holds on the next render and keeps no copy of its own.
  const { ownerId, items, loading, save, remove } = useOwnerBusinesses();
  const { tier } = useTier();
  // These three are independent, so opening one view does not clear the others. The order of the
  // checks below decides which one wins if more than one is set.
  const [editing, setEditing] = useState<Editing | null>(null);
  const [listingsFor, setListingsFor] = useState<string | null>(null);
  const [verifyFor, setVerifyFor] = useState<string | null>(null);
  // Gives undefined both for a null id and for an id no longer in the list. If a record disappears
  // while its listings or verification screen is open, the check below fails and the portal falls
  // through to the next view instead of rendering without a record.
  const find = (id: string | null) => (id === null ? undefined : items.find((business) => business.id === id));
  // Attached to the outer element of all three return branches, so it points at the portal root
  // whichever view is showing. A new branch needs it as well.
  const rootRef = useRef<HTMLDivElement>(null);
  const switchTo = useFocusSwitch(rootRef, '[data-testid="mp-add"]');

  const listingsBusiness = find(listingsFor);
  if (listingsBusiness) {
    // Going back clears the id and names the listings button of the same business, the control
    // this view was opened from.
    return (
      <div data-testid="screen-merchant-portal" ref={rootRef}>
        <ListingsManager businessId={listingsBusiness.id} businessName={textOf(listingsBusiness.name)} onBack={() => switchTo(`[data-testid="mp-listings-${listingsBusiness.id}"]`, () => setListingsFor(null))} />
      </div>
    );
  }
  const verifyBusiness = find(verifyFor);
  if (verifyBusiness) {
    // Same return path as the listings view, but aimed at the card's verify button.
    return (
      <div data-testid="screen-merchant-portal" ref={rootRef}>
        <VerifyScreen businessId={verifyBusiness.id} businessName={textOf(verifyBusiness.name)} onBack={() => switchTo(`[data-testid="mp-verify-${verifyBusiness.id}"]`, () => setVerifyFor(null))} />
      </div>
    );
  }

  // Shared by the add button and the cards' edit buttons. With null it starts from the empty form
  // and a null id; with a record it converts that record to form values. The target is the
  // editor's heading, so the `trip-portal-editor` class and an `h2` must exist in the editor's
  // markup.
  const open = (business: BusinessRecord | null) =>
    switchTo('.trip-portal-editor h2', () => setEditing({ id: business?.id ?? null, newId: newBusinessId(), form: business ? businessToForm(business) : EMPTY_BUSINESS_FORM }));
  const count = items.length;
  // Loading takes precedence over the count, so an empty list is not announced as "none" before
  // the data has arrived.
  const title = loading ? text('listingsLoading') : count === 0 ? text('listingsNone') : listingsCountTitle(count, lang);

  // While editing, the header stays and every home section is unmounted. On the home view, the
  // dashboard, analytics, tips and usage meter need at least one business, whereas enquiries and
  // the sections after it show even with none. The empty message waits for loading to end.
  // Deleting targets the add button, because the deleted card's own buttons go away with it.
  return (
    <div data-testid="screen-merchant-portal" ref={rootRef}>
      <PremiumPageHeader
        kicker={text('headerKicker')}
        title={text('headerTitle')}
        lead={text('headerLead')}
        backLink={
          <BackLink to={`${BRAND.base}/business`}>{text('headerBackLink')}</BackLink>
        }
      >
        <Badge kind="preview" />
      </PremiumPageHeader>
      <div className="trip-wrap trip-portal trip-typed">
        {editing ? (
          <BusinessEditor
            key={editing.newId}
            initial={editing.form}
            ownerId={ownerId}
            stored={find(editing.id) ?? null}
            newId={editing.newId}
            onSave={save}
            onClose={() => switchTo(`[data-testid="mp-edit-${editing.id}"]`, () => setEditing(null))}
          />
        ) : (
          <>
            {count > 0 ? (
              <>
                <PortalSection testId="mp-dashboard" prefix="dash" lang={lang}><DashboardHome /></PortalSection>
                <PortalSection testId="mp-analytics" prefix="analytics" lang={lang}><MerchantAnalytics /></PortalSection>
                <PortalSection testId="mp-tips" prefix="tips" lang={lang}><MerchantInsights /></PortalSection>
              </>
            ) : null}
            <section className="trip-section">
              <SectionHead
                kicker={text('listingsKicker')}
                title={title}
                action={
                  <Button variant="sun" icon="plus" data-testid="mp-add" onClick={() => open(null)}>
                    {text('addListing')}
                  </Button>
                }
              />
              {count > 0 ? <UsageMeter /> : null}
              {count > 0 ? (
                <div className="trip-portal-grid">
                  {items.map((business) => (
                    <PortalBusinessCard
                      key={business.id}
                      business={business}
                      lang={lang}
                      onListings={() => switchTo('[data-testid="lm-back"]', () => setListingsFor(business.id))}
                      onVerify={() => switchTo('[data-testid="verify-back"]', () => setVerifyFor(business.id))}
                      onEdit={() => open(business)}
                      onDelete={() => switchTo('[data-testid="mp-add"]', () => void remove(business.id))}
                    />
                  ))}
                </div>
              ) : !loading ? (
                <p className="trip-dir-empty">{text('emptyState')}</p>
              ) : null}
            </section>
            <PortalSection testId="mp-leads" prefix="enquiries" lang={lang} action={<NewLeadsBadge />}>
              <LeadStatsStrip />
              <ProAnalyticsHint lang={lang} />
              <LeadInbox />
            </PortalSection>
            <PortalSection testId="mp-feedback" prefix="feedback" lang={lang}><FeedbackSummary /></PortalSection>
            <PortalSection testId="mp-plan" prefix="plan" lang={lang}><TierComparison current={tier} /></PortalSection>
            <PortalSection testId="mp-featured" prefix="featured" lang={lang}><FeaturedPanel /></PortalSection>
            <PortalSection testId="mp-billing" prefix="billing" lang={lang}><BillingStatementPanel /></PortalSection>
            <PortalSection testId="mp-promo" prefix="codes" lang={lang}><PromoPanel /></PortalSection>
          </>
        )}
      </div>
    </div>
  );
}
