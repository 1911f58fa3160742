/*
 * Shows a 404 notice with two ways on, to the start page and to the search. Its wording comes from
 * the text catalogue, while the number is fixed in the markup.
 */
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { LinkButton } from '@/ui/Button';
import { Section } from '@/ui/Section';

export function NotFoundScreen() {
  const { t } = useTourismI18n();
  // The drawing is hidden from assistive technology, so the code, heading and text must carry the
  // message. The `nf_home` text also labels the link on the error screen; rewording it changes
  // both.
  return (
    <div data-testid="screen-notfound">
      <Section>
        <div className="trip-notfound">
          <div className="glyph" aria-hidden="true">
            <svg
              width="64"
              height="64"
              viewBox="0 0 24 24"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.4"
              strokeLinejoin="round"
              strokeLinecap="round"
            >
              <path d="M12 2.5c3.6 4.4 6.5 8.3 6.5 12a6.5 6.5 0 0 1-13 0c0-3.7 2.9-7.6 6.5-12z" />
              <path d="M10.2 13.7l3.6 3.6M13.8 13.7l-3.6 3.6" />
            </svg>
          </div>
          <div className="code">404</div>
          <h1>{t('nf_title')}</h1>
          <p>{t('nf_body')}</p>
          <div className="acts">
            <LinkButton to="/tourism" variant="primary" icon="home">
              {t('nf_home')}
            </LinkButton>
            <LinkButton to="/tourism/search" variant="ghost" iconRight="chevron">
              {t('nf_search')}
            </LinkButton>
          </div>
        </div>
      </Section>
    </div>
  );
}
