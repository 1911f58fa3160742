import { BRAND } from '@/i18n/brand';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Icon } from '@/ui/Icon';
import { Section } from '@/ui/Section';

interface ErrorScreenProps {
  onRetry: () => void;
}

/** Stands in for the whole app, so it carries no theme: the base light palette always shows. */
export function ErrorScreen({ onRetry }: ErrorScreenProps) {
  const { t } = useTourismI18n();
  return (
    <div className="trip" data-testid="tourism-error">
      <div className="trip-shell">
        <main className="trip-main">
          <Section>
            <div className="trip-notfound">
              <div className="glyph is-error" aria-hidden="true">
                <Icon name="alert" size={56} />
              </div>
              <h1>{t('err_title')}</h1>
              <p>{t('err_body')}</p>
              <div className="acts">
                <button type="button" className="trip-btn trip-btn-primary" onClick={onRetry}>
                  {t('err_retry')}
                </button>
                {/* A plain link on purpose: it loads the document afresh and restarts the app. */}
                <a className="trip-btn trip-btn-ghost" href={BRAND.base}>
                  {t('nf_home')}
                </a>
              </div>
            </div>
          </Section>
        </main>
      </div>
    </div>
  );
}
