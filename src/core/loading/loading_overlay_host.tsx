import './loading_overlay_host.css';

import { lazy, type ReactNode, Suspense, useSyncExternalStore } from 'react';

import { loadingController } from '@/core/loading/loading_controller';

// The spinner's element loads with the first wait; the overlay itself blocks touches at once.
const IonSpinner = lazy(() => import('@/core/ionic/ion_spinner').then((m) => ({ default: m.IonSpinner })));

export function LoadingOverlayHost(props: { children: ReactNode }): ReactNode {
  const visible = useSyncExternalStore(
    (cb) => loadingController.subscribe(cb),
    () => loadingController.isVisible,
  );
  return (
    <>
      {props.children}
      {visible && (
        <div className="loading-overlay" data-testid="loading-overlay" aria-busy="true" role="progressbar">
          <div className="loading-overlay__box">
            <Suspense fallback={null}>
              <IonSpinner name="crescent" />
            </Suspense>
          </div>
        </div>
      )}
    </>
  );
}
