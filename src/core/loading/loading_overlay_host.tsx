import './loading_overlay_host.css';

import { lazy, type ReactNode, Suspense, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { loadingController } from '@/core/loading/loading_controller';

// The spinner's element loads with the first wait; the overlay itself blocks touches at once.
const IonSpinner = lazy(() => import('@/core/ionic/ion_spinner').then((m) => ({ default: m.IonSpinner })));

/** The overlay marks the app busy for as long as it is shown. */
function LoadingOverlay(): ReactNode {
  const { t } = useTranslation();
  const overlay = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const app = overlay.current?.closest('ion-app');
    app?.setAttribute('aria-busy', 'true');
    return () => app?.removeAttribute('aria-busy');
  }, []);
  return (
    <div
      ref={overlay}
      className="loading-overlay"
      data-testid="loading-overlay"
      role="progressbar"
      aria-label={t('loading')}
    >
      <div className="loading-overlay__box">
        <Suspense fallback={null}>
          <IonSpinner name="crescent" aria-hidden="true" />
        </Suspense>
      </div>
    </div>
  );
}

export function LoadingOverlayHost(props: { children: ReactNode }): ReactNode {
  const visible = useSyncExternalStore(
    (cb) => loadingController.subscribe(cb),
    () => loadingController.isVisible,
  );
  return (
    <>
      {props.children}
      {visible && <LoadingOverlay />}
    </>
  );
}
