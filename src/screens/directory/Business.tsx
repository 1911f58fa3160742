/*
 * Presents the partner programme to businesses: who can join, the planned features, the trust
 * attributes, sample listings and a closing call to action. Business draws its content from the
 * tables in businessLanding and hands one entry at a time to the card components, which look up
 * the language themselves. Its headings come from two sources, the catalogue through `t` and the
 * screen's own table through `text`. The only state is whether interest was registered on this
 * device, which starts from local storage and is written back on a click.
 */
import { useState, type ReactNode } from 'react';
import { getCommerceFlags } from '@/cloud/config';
import { BRAND } from '@/i18n/brand';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { getLocalStorage, readText, writeText } from '@/state/storage';
import { Badge } from '@/ui/Badge';
import { Button, LinkButton } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Reveal } from '@/ui/motion/Reveal';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { SectionHead } from '@/ui/SectionHead';
import {
  BUSINESS_SCREEN_TEXT, CATEGORY_ICONS, MERCHANT_FEATURES, MERCHANT_INTEREST_KEY, MerchantCategories, SampleListingPreviews,
  TRUST_BADGE_ICONS, TRUST_CARD_LABELS, TrustAttributes, findTrustAttribute, type MerchantCategory, type SampleListingPreview,
  type TrustAttribute,
} from './businessLanding';
import './Business.css';

/**
 * Shared by the join links in the header and in the closing block, so that both lead to the same
 * place.
 */
const JOIN_PATH = `${BRAND.base}/business/join`;

/**
 * The icon name in the table is mapped through CATEGORY_ICONS, with 'sparkle' for a name the map
 * lacks, so a new category still renders. The capability chips use the English text as their key
 * whatever the language, so it must be unique within a category.
 */
export function MerchantCategoryCard({ category }: { category: MerchantCategory }) {
  const { lang } = useTourismI18n();
  return (
    <article className="trip-card trip-card-pad trip-bizcat" data-testid="merchant-category">
      <Icon name={CATEGORY_ICONS[category.icon] ?? 'sparkle'} size={20} />
      <h3>{localeString(category.label, lang)}</h3>
      <p>{localeString(category.blurb, lang)}</p>
      <div className="trip-chiprow">
        {category.futureCapabilities.map((capability) => (
          <span key={capability.en} className="trip-chip">{localeString(capability, lang)}</span>
        ))}
      </div>
    </article>
  );
}

/**
 * Has two forms with one test id: a small chip with the label alone for listing cards, and a full
 * card that adds the description for the trust section.
 */
export function TrustBadge({ attribute, compact = false }: { attribute: TrustAttribute; compact?: boolean }) {
  const { lang } = useTourismI18n();
  // An icon name without an entry in the map falls back to 'checkCircle', in both forms.
  const icon = TRUST_BADGE_ICONS[attribute.icon] ?? 'checkCircle';
  if (compact) {
    return (
      <span className="trip-chip" data-testid="trust-badge">
        <Icon name={icon} size={13} />
        {localeString(attribute.label, lang)}
      </span>
    );
  }
  return (
    <div className="trip-card trip-card-pad trip-trustbadge" data-testid="trust-badge">
      <span className="trip-trustbadge-icon">
        <Icon name={icon} size={18} />
      </span>
      <h4>{localeString(attribute.label, lang)}</h4>
      <p>{localeString(attribute.description, lang)}</p>
    </div>
  );
}

/**
 * Mixes translated and fixed text: name, category, area and languages are shown as stored, while
 * the row labels, price note and response note follow the language.
 */
export function VerificationCard({ listing }: { listing: SampleListingPreview }) {
  const { lang } = useTourismI18n();
  // The listing stores only ids. Each is looked up and those without a match are dropped, so six
  // ids with one unknown give five badges and no error. Badges keep the order of the listing's
  // ids.
  const attributes = listing.attributeIds.map(findTrustAttribute).filter((found) => found !== undefined);
  // Label and value pairs in display order. The label is also the React key below, so the three
  // labels must differ from each other in every language.
  const rows: [string, string][] = [
    [localeString(TRUST_CARD_LABELS.languages, lang), listing.languages.join(', ')],
    [localeString(TRUST_CARD_LABELS.pricing, lang), localeString(listing.priceNote, lang)],
    [localeString(TRUST_CARD_LABELS.response, lang), localeString(listing.responseNote, lang)],
  ];
  return (
    <article className="trip-card trip-card-pad trip-vcard" data-testid="verification-card">
      <div className="trip-vcard-head">
        <div>
          <h3>{listing.name}</h3>
          <p>{[listing.category, listing.area].join(' · ')}</p>
        </div>
        <Badge kind={listing.status} />
      </div>
      <div className="trip-chiprow">
        {attributes.map((attribute) => (
          <TrustBadge key={attribute.id} attribute={attribute} compact />
        ))}
      </div>
      <dl className="trip-vcard-rows">
        {rows.map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </article>
  );
}

/**
 * Takes finished strings and does no translation itself. Without `actions` the wrapper is left out
 * as well, so no empty row remains.
 */
export function MerchantCta({ title, body, actions }: { title: string; body: string; actions?: ReactNode }) {
  return (
    <div className="trip-merchantcta trip-on-dark" data-testid="merchant-cta">
      <h2>{title}</h2>
      <p>{body}</p>
      {actions ? <div className="trip-merchantcta-actions">{actions}</div> : null}
    </div>
  );
}

/**
 * A missing value or any text other than '1' reads as not registered, so this must stay in step
 * with what register writes.
 */
const readInterest = (): boolean => readText(getLocalStorage(), MERCHANT_INTEREST_KEY) === '1';

export function Business() {
  const { lang, t } = useTourismI18n();
  const text = (key: keyof typeof BUSINESS_SCREEN_TEXT) => localeString(BUSINESS_SCREEN_TEXT[key], lang);
  // The function itself is passed, not its result, so React reads storage once when the screen
  // mounts and not on every render.
  const [registered, setRegistered] = useState(readInterest);
  // Looked up on each render; it only decides whether the link to the management page is shown.
  const { merchantPortal } = getCommerceFlags();

  // Goes one way: the state change disables the button at once, and the stored '1' makes the next
  // mount start out disabled. Nothing on this screen clears it, and nothing is sent anywhere by
  // this handler.
  const register = () => {
    setRegistered(true);
    writeText(getLocalStorage(), MERCHANT_INTEREST_KEY, '1');
  };

  // Most headings pair a `text` kicker with a `t` title. On a language change the table's texts
  // switch at once, while the catalogue's may follow only when it has loaded, so the two can
  // differ for a moment. The feature chips are plain strings and stay as they are.
  return (
    <div data-testid="screen-business">
      <PremiumPageHeader kicker={t('nav_business')} title={t('business_title')} lead={t('business_lead')} sub={t('business_partner_sub')}>
        <LinkButton to={JOIN_PATH} variant="sun" icon="plus" data-testid="cta-join">
          {t('business_become_partner')}
        </LinkButton>
        <LinkButton to={`${BRAND.base}/business/profiles`} variant="ghost" icon="user" data-testid="cta-profiles">
          {t('business_see_profiles')}
        </LinkButton>
        {merchantPortal ? (
          <LinkButton to={`${BRAND.base}/business/manage`} variant="ghost" icon="shield" iconRight="chevron" data-testid="cta-manage">
            {text('manageListing')}
          </LinkButton>
        ) : null}
      </PremiumPageHeader>
      <div className="trip-wrap trip-bizlanding">
        <Reveal as="section" className="trip-section">
          <SectionHead kicker={text('whoCanJoin')} title={t('business_categories')} />
          <div className="trip-bizgrid">
            {MerchantCategories.map((category) => (
              <MerchantCategoryCard key={category.id} category={category} />
            ))}
          </div>
        </Reveal>
        <Reveal as="section" className="trip-section">
          <SectionHead kicker={text('merchantOS')} title={t('business_caps_title')} sub={t('business_caps_sub')} />
          <div className="trip-card trip-card-pad trip-bizfeatures">
            <div className="trip-chiprow">
              {MERCHANT_FEATURES.map((feature) => (
                <span key={feature} className="trip-chip is-on">{feature}</span>
              ))}
            </div>
            <p className="trip-bizfine">
              {t('common_coming_soon')} — {text('previewDisclaimer')}
            </p>
          </div>
        </Reveal>
        <Reveal as="section" className="trip-section">
          <SectionHead kicker={text('trust')} title={t('business_trust_title')} />
          <div className="trip-bizgrid">
            {TrustAttributes.map((attribute) => (
              <TrustBadge key={attribute.id} attribute={attribute} />
            ))}
          </div>
        </Reveal>
        <Reveal as="section" className="trip-section">
          <SectionHead
            kicker={text('listingPreview')}
            title={t('business_sample_title')}
            sub={t('business_sample_sub')}
            action={<Badge kind="demo" />}
          />
          <div className="trip-bizgrid">
            {SampleListingPreviews.map((listing) => (
              <VerificationCard key={listing.id} listing={listing} />
            ))}
          </div>
        </Reveal>
        <Reveal as="section" className="trip-section">
          <MerchantCta
            title={t('business_title')}
            body={t('business_lead')}
            actions={
              <>
                <LinkButton to={JOIN_PATH} variant="sun" size="lg" icon="plus">
                  {t('business_become_partner')}
                </LinkButton>
                <Button
                  variant="ghost"
                  size="lg"
                  icon={registered ? 'checkCircle' : 'bell'}
                  disabled={registered}
                  data-testid="business-interest"
                  onClick={register}
                >
                  {registered ? t('plan_saved') : t('business_join_cta')}
                </Button>
              </>
            }
          />
          <p className="trip-bizfine">{t('business_join_note')}</p>
        </Reveal>
      </div>
    </div>
  );
}
