/*
 * Shows a partner sign-up form whose answers live only in a draft kept on the device. The draft is
 * read once when the component mounts, edits from the category picker and the section fields
 * replace it as a whole, and an effect writes each new value back. The agreement tick, the terms
 * error and the saved mark are plain component state outside the draft, so they start afresh on
 * the next visit. The save button therefore writes nothing itself: it checks the agreement and
 * then switches its own label to the confirmation.
 */
import { useEffect, useState } from 'react';
import { Link } from 'react-router';
import {
  EMPTY_ONBOARDING_DRAFT, ONBOARDING_PRIVACY_NOTES, OnboardingSections, clearOnboardingDraft, loadOnboardingDraft,
  saveOnboardingDraft, type OnboardingDraft, type OnboardingValue,
} from '@/commerce/merchant/onboarding';
import type { BusinessCategory } from '@/commerce/records';
import { BRAND } from '@/i18n/brand';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { CategoryPicker } from './CategoryPicker';
import { OnboardingField } from './OnboardingField';
import { BackLink } from '@/ui/BackLink';
import '@/ui/Forms.css';
import './Merchant.css';

/**
 * Links the checkbox to its error text for screen readers. The checkbox refers to this id only
 * while the error paragraph is rendered, so the reference does not point at a missing element.
 */
const TERMS_ERROR_ID = 'onb-terms-error';

/** A device-only profile draft: stored on every change, nothing submitted. */
export function MerchantOnboarding() {
  const { t } = useTourismI18n();
  // The loader is passed without being called, so React runs it for the first render and not again
  // on later ones.
  const [draft, setDraft] = useState<OnboardingDraft>(loadOnboardingDraft);
  const [saved, setSaved] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [termsError, setTermsError] = useState(false);

  // Written when the screen opens and after every change of the draft.
  useEffect(() => saveOnboardingDraft(draft), [draft]);

  // Both kinds of edit pass through here, so the saved label disappears as soon as the user
  // changes an answer after saving.
  const change = (next: OnboardingDraft) => {
    setDraft(next);
    setSaved(false);
  };
  const pickCategory = (category: BusinessCategory) => change({ ...draft, category });
  // Copies the draft and its fields, then replaces one entry, so the category and the other
  // answers survive. The new object also matters to the storing effect, which compares drafts by
  // identity.
  const setField = (id: string, value: OnboardingValue) => change({ ...draft, fields: { ...draft.fields, [id]: value } });

  // Without the agreement this stops at the error and does not confirm. The answers are in storage
  // either way, since the effect does not look at the agreement.
  const save = () => {
    if (!agreed) {
      setTermsError(true);
      return;
    }
    setTermsError(false);
    setSaved(true);
  };
  const clear = () => {
    clearOnboardingDraft();
    // The new state makes the effect run again, so the empty draft is handed to
    // saveOnboardingDraft after the stored one was cleared. The agreement tick and any terms error
    // stay as they are.
    setDraft(EMPTY_ONBOARDING_DRAFT);
    setSaved(false);
  };

  return (
    <div data-testid="screen-business-join">
      <PremiumPageHeader
        kicker={t('business_become_partner')}
        title={t('onb_title')}
        lead={t('onb_lead')}
        backLink={
          <BackLink to={`${BRAND.base}/business`}>{t('nav_business')}</BackLink>
        }
      >
        <Badge kind="preview" />
      </PremiumPageHeader>
      <div className="trip-wrap trip-onb">
        <section className="trip-section">
          <h2 className="trip-h2">{t('onb_step_category')}</h2>
          <p>{t('onb_step_category_hint')}</p>
          <CategoryPicker value={draft.category} onChange={pickCategory} />
        </section>
        {OnboardingSections.map((section) => (
          <section key={section.id} className="trip-card trip-card-pad trip-onb-card" lang="en">
            <h2 className="trip-h2">{section.title}</h2>
            <p>{section.intro}</p>
            <div className="trip-onb-grid">
              {section.fields.map((field) => (
                <OnboardingField key={field.id} field={field} value={draft.fields[field.id]} onChange={setField} />
              ))}
            </div>
          </section>
        ))}
        <section className="trip-onb-privacy">
          <h2 className="trip-h2">{t('onb_privacy_title')}</h2>
          {ONBOARDING_PRIVACY_NOTES.map((note) => (
            <p key={note} lang="en">
              <Icon name="shield" size={16} /> {note}
            </p>
          ))}
        </section>
        <p className="trip-onb-fine">
          <small>{t('onb_status_note')}</small>
        </p>
        <div className="trip-onb-terms">
          <label>
            <input
              type="checkbox"
              data-testid="onboarding-terms"
              checked={agreed}
              aria-invalid={termsError || undefined}
              aria-describedby={termsError ? TERMS_ERROR_ID : undefined}
              onChange={(event) => {
                setAgreed(event.target.checked);
                // Ticking the box removes the error at once. Unticking it does not bring the error
                // back; only a press of save does that.
                if (event.target.checked) setTermsError(false);
              }}
            />{' '}
            {t('onb_terms_label')}
          </label>{' '}
          <Link to={`${BRAND.base}/merchant-agreement`}>{t('onb_terms_link')}</Link>
          {termsError ? (
            <p id={TERMS_ERROR_ID} role="alert" className="trip-onb-error">
              {t('onb_terms_required')}
            </p>
          ) : null}
        </div>
        <div className="trip-formactions">
          <Button variant="sun" size="lg" icon={saved ? 'checkCircle' : 'download'} data-testid="onboarding-save" onClick={save}>
            {saved ? t('onb_saved') : t('onb_save_cta')}
          </Button>
          <Button variant="ghost" size="lg" icon="close" data-testid="onboarding-clear" onClick={clear}>
            {t('onb_clear')}
          </Button>
        </div>
      </div>
    </div>
  );
}
