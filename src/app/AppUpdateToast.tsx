import { useEffect, useState } from 'react';
import { useTourismI18n } from '../i18n/TourismI18nProvider';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/** Whether this page may run the offline worker: browsers allow it on https and on the local machine only. */
export function canUseServiceWorker(win: Window = window): boolean {
  if (!('serviceWorker' in win.navigator)) return false;
  return win.location.protocol === 'https:' || LOCAL_HOSTS.has(win.location.hostname);
}

// One reload per page life, however many times the controlling worker changes or the layout remounts.
let reloadedForNewWorker = false;

/** Registers the offline worker, reloads once when a new one takes control and offers the update notice. */
export function AppUpdateToast() {
  const { t } = useTourismI18n();
  const [waiting, setWaiting] = useState<ServiceWorker | null>(null);

  useEffect(() => {
    if (!canUseServiceWorker()) return;
    const container = navigator.serviceWorker;
    let active = true;
    const onControllerChange = () => {
      if (reloadedForNewWorker) return;
      reloadedForNewWorker = true;
      window.location.reload();
    };
    container.addEventListener('controllerchange', onControllerChange);

    container
      .register('/sw.js')
      .then((registration) => {
        if (!active) return;
        if (registration.waiting && container.controller) setWaiting(registration.waiting);
        registration.addEventListener('updatefound', () => {
          const installing = registration.installing;
          if (!installing) return;
          installing.addEventListener('statechange', () => {
            if (active && installing.state === 'installed' && container.controller) setWaiting(installing);
          });
        });
      })
      .catch(() => undefined);

    return () => {
      active = false;
      container.removeEventListener('controllerchange', onControllerChange);
    };
  }, []);

  if (!waiting) return null;
  return (
    <div className="trip-pwa-toast" role="status" aria-live="polite">
      <span>{t('pwa_update_body')}</span>
      <button type="button" className="trip-btn trip-btn-sun" data-testid="pwa-refresh" onClick={() => waiting.postMessage('SKIP_WAITING')}>
        {t('pwa_update_cta')}
      </button>
    </div>
  );
}
