// The pricing screen: the plan comparison with the no-payment promise. It always marks Free as
// the visitor's plan, whatever tier this device stores.
import { PRICING_TEXT, type PricingTextKey } from '@/commerce/merchant/tierTexts';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Icon } from '@/ui/Icon';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { SectionHead } from '@/ui/SectionHead';
import { TierComparison } from './TierPanels';
import './MerchantPlans.css';

/**
 * The comparison is rendered without props, so its default of free applies and a note of interest
 * sent from here carries no business id.
 */
export function Pricing() {
  const { lang } = useTourismI18n();
  // Resolves a key in the language of the current render, so a language change is picked up when
  // the provider renders this screen again. The key type ties each call to an entry of the text
  // table.
  const text = (key: PricingTextKey) => localeString(PRICING_TEXT[key], lang);
  return (
    <div data-testid="screen-pricing">
      <PremiumPageHeader kicker={text('headerKicker')} title={text('headerTitle')} lead={text('headerLead')} />
      <section className="trip-section">
        <div className="trip-wrap trip-pricing">
          <div className="trip-card trip-card-pad trip-plans-note trip-pricing-disclaimer" data-testid="pricing-disclaimer">
            <Icon name="info" size={18} />
            <p>
              <strong>{text('disclaimerLead')}</strong> {text('disclaimerRest')}
            </p>
          </div>
          <SectionHead kicker={text('plansKicker')} title={text('plansTitle')} sub={text('plansSub')} />
          <TierComparison />
        </div>
      </section>
    </div>
  );
}
