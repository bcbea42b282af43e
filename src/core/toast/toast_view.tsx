import './toast_view.css';

import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { checkmarkCircle } from 'ionicons/icons';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import type { ToastMessage } from '@/core/toast/toast_controller';

// The element, not @ionic/react's wrapper, for the reason given in core/ionic/ion_icon.tsx.
defineCustomElement();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-toast': {
        ref?: RefObject<HTMLIonToastElement | null>;
        className?: string;
        icon?: string;
        message?: string;
        duration?: number;
        position?: 'top' | 'bottom' | 'middle';
      };
    }
  }
}

export function ToastView(props: { message: ToastMessage; onDismiss: () => void }): ReactNode {
  const toast = useRef<HTMLIonToastElement>(null);
  // Overlays are presented from ion-app; rendered there, Ionic never moves the element from under React.
  const [host] = useState(() => document.querySelector('ion-app') ?? document.body);
  const onDismiss = useRef(props.onDismiss);
  onDismiss.current = props.onDismiss;
  useEffect(() => {
    const element = toast.current;
    if (!element) return;
    const dismissed = () => onDismiss.current();
    element.addEventListener('ionToastDidDismiss', dismissed);
    element.isOpen = true;
    return () => {
      element.removeEventListener('ionToastDidDismiss', dismissed);
      // A newer message replaces this one. Ionic presents the toast outside the wrapper, so the
      // wrapper's removal would leave it on screen: it is dismissed and taken away here.
      void element.dismiss().finally(() => element.remove());
    };
  }, []);
  // Ionic takes the toast out of the page itself once it is dismissed, before React unmounts it: React
  // owns only the wrapper, so its removal never looks for a node that is gone.
  return createPortal(
    <div className="toast-view">
      <ion-toast
        ref={toast}
        className={`of-toast of-toast--${props.message.tone}`}
        icon={props.message.tone === 'success' ? checkmarkCircle : undefined}
        message={props.message.text}
        duration={props.message.duration}
        position={props.message.position}
      />
    </div>,
    host,
  );
}
