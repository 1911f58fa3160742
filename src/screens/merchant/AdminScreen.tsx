import { Link } from 'react-router';
import { BRAND } from '../../i18n/brand';
import { useTourismI18n } from '../../i18n/TourismI18nProvider';
import { Icon } from '../../ui/Icon';

/** The moderation console's own frame: it stands outside the app layout, with no top bar or dock. */
export function AdminScreen() {
  const { t } = useTourismI18n();
  return (
    <div className="trip">
      <header className="trip-admin-head">
        <strong>{BRAND.name}</strong>
        <span>· {t('admin_local_only')}</span>
        <Link to={BRAND.base}>
          <Icon name="back" size={15} />
          {t('admin_back_to_site')}
        </Link>
      </header>
      <p className="trip-admin-banner" role="note" data-testid="admin-preview-banner">
        <Icon name="lock" size={17} />
        {t('admin_preview_banner')}
      </p>
      <main data-testid="screen-admin">
        <h1>{t('admin_title')}</h1>
        <p>{t('admin_subtitle')}</p>
      </main>
    </div>
  );
}
