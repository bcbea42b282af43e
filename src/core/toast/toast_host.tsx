import { lazy, type ReactNode, Suspense, useSyncExternalStore } from 'react';

import { toastController } from '@/core/toast/toast_controller';

// The toast component loads with the first message, so the first screen does not carry it.
const ToastView = lazy(() => import('@/core/toast/toast_view').then((m) => ({ default: m.ToastView })));

export function ToastHost(props: { children: ReactNode }): ReactNode {
  const message = useSyncExternalStore(
    (cb) => toastController.subscribe(cb),
    () => toastController.message,
  );
  return (
    <>
      {props.children}
      {message && (
        <Suspense fallback={null}>
          <ToastView key={message.id} message={message} onDismiss={() => toastController.dismiss(message.id)} />
        </Suspense>
      )}
    </>
  );
}
