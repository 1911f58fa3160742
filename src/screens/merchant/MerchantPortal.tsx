import { useState, type ReactNode } from 'react';
import { Link } from 'react-router';
import { newBusinessId } from '../../commerce/ids';
import { EMPTY_BUSINESS_FORM, businessToForm, type BusinessForm } from '../../commerce/merchant/businessForm';
import { useOwnerBusinesses } from '../../commerce/merchant/owner';
import type { BusinessRecord } from '../../commerce/records';
import { validateBusiness } from '../../commerce/validation';
import { BRAND } from '../../i18n/brand';
import { useTourismI18n } from '../../i18n/TourismI18nProvider';
import type { LanguageCode } from '../../i18n/types';
import { Badge } from '../../ui/Badge';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { PremiumPageHeader } from '../../ui/PremiumPageHeader';
import { SectionHead } from '../../ui/SectionHead';
import { FeedbackSummary } from '../directory/FeedbackSummary';
import { VerifyScreen } from '../directory/VerifyScreen';
import { BusinessEditor } from './BusinessEditor';
import { ListingsManager } from './ListingsManager';
import { listingsCountTitle, portalText, type MerchantPortalTextKey } from './merchantPortalText';
import '../directory/Directory.css';
import '../directory/Forms.css';
import './Merchant.css';

interface Editing {
  id: string | null;
  newId: string;
  form: BusinessForm;
}

type SectionPrefix = 'dash' | 'analytics' | 'tips' | 'enquiries' | 'feedback' | 'plan' | 'featured' | 'billing' | 'codes';

/** The frame's sections after the listings, in page order; the panels they hold arrive with their own tools. */
const LATER_SECTIONS: readonly { testId: string; prefix: SectionPrefix; content?: () => ReactNode }[] = [
  { testId: 'mp-leads', prefix: 'enquiries' },
  { testId: 'mp-feedback', prefix: 'feedback', content: () => <FeedbackSummary /> },
  { testId: 'mp-plan', prefix: 'plan' },
  { testId: 'mp-featured', prefix: 'featured' },
  { testId: 'mp-billing', prefix: 'billing' },
  { testId: 'mp-promo', prefix: 'codes' },
];
const OWNER_SECTIONS: readonly { testId: string; prefix: SectionPrefix }[] = [
  { testId: 'mp-dashboard', prefix: 'dash' },
  { testId: 'mp-analytics', prefix: 'analytics' },
  { testId: 'mp-tips', prefix: 'tips' },
];

function PortalSection({ testId, prefix, lang, children }: { testId: string; prefix: SectionPrefix; lang: LanguageCode; children?: ReactNode }) {
  const text = (suffix: 'Kicker' | 'Title' | 'Sub') => portalText(`${prefix}${suffix}` as MerchantPortalTextKey, lang);
  return (
    <section className="trip-section" data-testid={testId}>
      <SectionHead kicker={text('Kicker')} title={text('Title')} sub={text('Sub')} />
      {children}
    </section>
  );
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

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
  const toFinish = validateBusiness(business).length;
  const readiness =
    toFinish === 0 ? text('cardReady') : toFinish === 1 ? text('cardToFinishOne') : text('cardToFinishMany').replace('{n}', String(toFinish));
  const id = business.id;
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
  const { ownerId, items, loading, save, remove } = useOwnerBusinesses();
  const [editing, setEditing] = useState<Editing | null>(null);
  const [listingsFor, setListingsFor] = useState<string | null>(null);
  const [verifyFor, setVerifyFor] = useState<string | null>(null);
  const find = (id: string | null) => (id === null ? undefined : items.find((business) => business.id === id));

  const listingsBusiness = find(listingsFor);
  if (listingsBusiness) {
    return (
      <div data-testid="screen-merchant-portal">
        <ListingsManager businessId={listingsBusiness.id} businessName={textOf(listingsBusiness.name)} onBack={() => setListingsFor(null)} />
      </div>
    );
  }
  const verifyBusiness = find(verifyFor);
  if (verifyBusiness) {
    return (
      <div data-testid="screen-merchant-portal">
        <VerifyScreen businessId={verifyBusiness.id} businessName={textOf(verifyBusiness.name)} onBack={() => setVerifyFor(null)} />
      </div>
    );
  }

  const open = (business: BusinessRecord | null) =>
    setEditing({ id: business?.id ?? null, newId: newBusinessId(), form: business ? businessToForm(business) : EMPTY_BUSINESS_FORM });
  const count = items.length;
  const title = loading ? text('listingsLoading') : count === 0 ? text('listingsNone') : listingsCountTitle(count, lang);

  return (
    <div data-testid="screen-merchant-portal">
      <PremiumPageHeader
        kicker={text('headerKicker')}
        title={text('headerTitle')}
        lead={text('headerLead')}
        backLink={
          <Link to={`${BRAND.base}/business`} className="trip-backlink">
            <Icon name="back" size={16} /> {text('headerBackLink')}
          </Link>
        }
      >
        <Badge kind="preview" />
      </PremiumPageHeader>
      <div className="trip-wrap trip-portal">
        {editing ? (
          <BusinessEditor
            key={editing.newId}
            initial={editing.form}
            ownerId={ownerId}
            stored={find(editing.id) ?? null}
            newId={editing.newId}
            onSave={save}
            onClose={() => setEditing(null)}
          />
        ) : (
          <>
            {count > 0 ? OWNER_SECTIONS.map((section) => <PortalSection key={section.testId} {...section} lang={lang} />) : null}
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
              {count > 0 ? (
                <div className="trip-portal-grid">
                  {items.map((business) => (
                    <PortalBusinessCard
                      key={business.id}
                      business={business}
                      lang={lang}
                      onListings={() => setListingsFor(business.id)}
                      onVerify={() => setVerifyFor(business.id)}
                      onEdit={() => open(business)}
                      onDelete={() => void remove(business.id)}
                    />
                  ))}
                </div>
              ) : !loading ? (
                <p className="trip-dir-empty">{text('emptyState')}</p>
              ) : null}
            </section>
            {LATER_SECTIONS.map(({ content, ...section }) => (
              <PortalSection key={section.testId} {...section} lang={lang}>
                {content?.()}
              </PortalSection>
            ))}
          </>
        )}
      </div>
    </div>
  );
}
