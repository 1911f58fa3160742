import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { BRAND } from '@/i18n/brand';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { useTheme } from '@/state/theme';
import { Icon } from '@/ui/Icon';

/** The moderation console's own frame: it stands outside the app layout, with no top bar, dock or footer. */
export function AdminShell({ children }: { children: ReactNode }) {
  const { t } = useTourismI18n();
  const { theme } = useTheme();
  return (
    <div className="trip trip-admin" data-theme={theme}>
      <header className="trip-admin-head">
        <div className="trip-wrap trip-admin-headrow">
          <span className="trip-admin-brand">
            <span className="trip-admin-drop" aria-hidden="true" />
            <strong>{BRAND.name}</strong>
            <span className="trip-admin-scope">· {t('admin_local_only')}</span>
          </span>
          <Link to={BRAND.base} className="trip-admin-back">
            <Icon name="back" size={15} />
            {t('admin_back_to_site')}
          </Link>
        </div>
      </header>
      {/* The preview note belongs to the console's content, so it sits inside the main landmark. */}
      <main>
        <div className="trip-wrap">
          <p className="trip-admin-banner" role="note" data-testid="admin-preview-banner">
            <Icon name="lock" size={17} />
            <span>{t('admin_preview_banner')}</span>
          </p>
        </div>
        <div className="trip-wrap trip-admin-main">{children}</div>
      </main>
    </div>
  );
}
