import './loading_overlay_host.css';

import { IonSpinner } from '@ionic/react';
import { type ReactNode, useSyncExternalStore } from 'react';

import { loadingController } from '@/core/loading/loading_controller';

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
            <IonSpinner name="crescent" />
          </div>
        </div>
      )}
    </>
  );
}
