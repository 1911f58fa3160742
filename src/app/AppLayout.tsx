import { Suspense, useEffect } from 'react';
import { Outlet } from 'react-router';
import { ScreenLoading } from './ScreenLoading';
import { prefetchLikelyScreens } from './screenModules';

export function AppLayout() {
  useEffect(() => {
    prefetchLikelyScreens();
  }, []);

  return (
    <div className="trip">
      <main id="trip-main" className="trip-main" tabIndex={-1}>
        <Suspense fallback={<ScreenLoading />}>
          <Outlet />
        </Suspense>
      </main>
    </div>
  );
}
