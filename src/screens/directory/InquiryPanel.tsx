import { useState } from 'react';
import { inquiryMarkerKey } from '@/commerce/sampleDirectory';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { getLocalStorage, readText, writeText } from '@/state/storage';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import '@/ui/Forms.css';

/**
 * The sample profile's inquiry panel. It sends nothing and creates no inquiry: pressing the button
 * only keeps the marker "1" for this profile, so the button stays in its saved state.
 */
export function InquiryPanel({ profileId }: { profileId: string }) {
  const { t } = useTourismI18n();
  // Read once, when the panel is shown; an unreadable storage leaves the button enabled.
  const [saved, setSaved] = useState(() => readText(getLocalStorage(), inquiryMarkerKey(profileId)) === '1');
  const onSend = () => {
    setSaved(true);
    writeText(getLocalStorage(), inquiryMarkerKey(profileId), '1');
  };
  return (
    <section className="trip-card trip-card-pad trip-inqpanel" aria-labelledby="inq-panel-title">
      <h3 id="inq-panel-title">{t('inq_title')}</h3>
      <p className="trip-inqpanel-note" role="note">
        <Icon name="info" size={18} />
        <span data-testid="inquiry-disclaimer">{t('inq_disclaimer')}</span>
      </p>
      <div className="trip-inqpanel-fields">
        <label htmlFor="inq-dates">{t('inq_dates')}</label>
        <input id="inq-dates" className="trip-field" type="text" autoComplete="off" />
        <label htmlFor="inq-party">{t('inq_party')}</label>
        <input id="inq-party" className="trip-field" type="text" autoComplete="off" />
        <label htmlFor="inq-msg">{t('inq_message')}</label>
        <textarea id="inq-msg" className="trip-field" rows={3} />
      </div>
      <Button variant="primary" block icon={saved ? 'checkCircle' : 'bell'} data-testid="inquiry-send" disabled={saved} onClick={onSend}>
        {saved ? t('inq_saved_cta') : t('inq_cta')}
      </Button>
    </section>
  );
}
