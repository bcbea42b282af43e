import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { useEffect, useRef } from 'react';

import type { ToastMessage } from '@/core/toast/toast_controller';

// The element, not @ionic/react's wrapper, for the reason given in core/ionic/ion_icon.tsx.
defineCustomElement();

/**
 * Shows one message in an `ion-toast` that React never renders: Ionic moves the element about while
 * it dismisses it (out of the page, then back where it found it), and React removing it in between
 * threw and unmounted the app. The element is made here, left to Ionic while it is shown, and taken
 * out once its dismissal (by its timer, or by a newer message) has ended.
 */
export function ToastView(props: { message: ToastMessage; onDismiss: () => void }): null {
  const onDismiss = useRef(props.onDismiss);
  onDismiss.current = props.onDismiss;
  const { text, duration, position } = props.message;
  useEffect(() => {
    const element = document.createElement('ion-toast');
    Object.assign(element, { message: text, duration, position });
    element.addEventListener('ionToastDidDismiss', () => onDismiss.current());
    // Overlays are presented from ion-app.
    (document.querySelector('ion-app') ?? document.body).append(element);
    void element.present();
    return () => {
      void element.dismiss().finally(() => element.remove());
    };
  }, [text, duration, position]);
  return null;
}
