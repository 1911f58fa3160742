import { Suspense } from 'react';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { sharedLoader } from '@/i18n/sharedLoader';
import { lazyExport } from '@/ui/lazyExport';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { AdminShell } from './AdminShell';
import './Admin.css';

// The route table names this screen directly, so the console's body (samples, queue, detail and
// reports) is fetched only when the console is opened, keeping the first view small.
const AdminConsole = lazyExport(
  sharedLoader(() => import('./AdminConsole')),
  (module) => module.AdminConsole,
);

export function AdminScreen() {
  const { t } = useTourismI18n();
  return (
    <AdminShell>
      <div className="trip-admin-screen trip-typed" data-testid="screen-admin">
        <header className="trip-admin-title">
          <h1>{t('admin_title')}</h1>
          <p>{t('admin_subtitle')}</p>
        </header>
        <Suspense fallback={<ScreenLoading />}>
          <AdminConsole />
        </Suspense>
      </div>
    </AdminShell>
  );
}
