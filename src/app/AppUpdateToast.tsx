import { useEffect, useState } from 'react';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/** Whether this page may run the offline worker: browsers allow it on https and on the local machine only. */
export function canUseServiceWorker(win: Window = window): boolean {
  if (!('serviceWorker' in win.navigator)) return false;
  return win.location.protocol === 'https:' || LOCAL_HOSTS.has(win.location.hostname);
}

// One reload per page life, however many times the controlling worker changes or the layout remounts.
let reloadedForNewWorker = false;

/**
 * Registers "/sw.js", reloads once when a new version takes control, and names a worker that has
 * installed while the page already had one (a new version) for the update notice. On a first
 * installation the page had no worker: the new one takes control under it without a reload, so
 * nothing the traveller typed or scrolled is lost. Returns the clean-up, which drops the
 * listeners and keeps the registration.
 */
export function watchWorker(
  container: ServiceWorkerContainer,
  onWaiting: (worker: ServiceWorker) => void,
  reload: () => void,
): () => void {
  let active = true;
  let controlled = container.controller !== null;
  const onControllerChange = () => {
    if (!controlled) {
      controlled = true;
      return;
    }
    if (reloadedForNewWorker) return;
    reloadedForNewWorker = true;
    reload();
  };
  container.addEventListener('controllerchange', onControllerChange);

  container
    .register('/sw.js')
    .then((registration) => {
      if (!active) return;
      if (registration.waiting && container.controller) onWaiting(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const installing = registration.installing;
        if (!installing) return;
        installing.addEventListener('statechange', () => {
          if (active && installing.state === 'installed' && container.controller) onWaiting(installing);
        });
      });
    })
    .catch(() => undefined);

  return () => {
    active = false;
    container.removeEventListener('controllerchange', onControllerChange);
  };
}

/** The update notice; it also registers the offline worker when first shown. */
export function AppUpdateToast() {
  const { t } = useTourismI18n();
  const [waiting, setWaiting] = useState<ServiceWorker | null>(null);

  useEffect(() => {
    if (!canUseServiceWorker()) return;
    return watchWorker(navigator.serviceWorker, setWaiting, () => window.location.reload());
  }, []);

  if (!waiting) return null;
  return (
    <div className="trip-pwa-toast" role="status" aria-live="polite">
      <span>{t('pwa_update_body')}</span>
      <button
        type="button"
        className="trip-btn trip-btn-sun"
        data-testid="pwa-refresh"
        onClick={() => waiting.postMessage('SKIP_WAITING')}
      >
        {t('pwa_update_cta')}
      </button>
    </div>
  );
}
