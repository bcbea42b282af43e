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
    // Ionic takes the element out of the page as it reports the dismissal and puts it back a step
    // later: unmounted before that, React would remove a node that is not there and the app would fall over.
    const dismissed = () => setTimeout(() => onDismiss.current(), 0);
    element.addEventListener('ionToastDidDismiss', dismissed);
    element.isOpen = true;
    return () => element.removeEventListener('ionToastDidDismiss', dismissed);
  }, []);
  return createPortal(
    <ion-toast
      ref={toast}
      className={`of-toast of-toast--${props.message.tone}`}
      icon={props.message.tone === 'success' ? checkmarkCircle : undefined}
      message={props.message.text}
      duration={props.message.duration}
      position={props.message.position}
    />,
    host,
  );
}
