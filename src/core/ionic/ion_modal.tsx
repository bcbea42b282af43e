import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { type HTMLAttributes, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { i18n } from '@/core/i18n/i18n';

// The element, not @ionic/react's wrapper, for the reason given in ion_icon.tsx.
defineCustomElement();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-modal': HTMLAttributes<HTMLIonModalElement> & { ref?: RefObject<HTMLIonModalElement | null>; class?: string };
    }
  }
}

/** Ionic names a sheet's drag handle in English whatever the page's language: it gets the app's own name. */
export function labelSheetHandle(modal: Element): void {
  modal.shadowRoot?.querySelector('.modal-handle')?.setAttribute('aria-label', i18n.t('sheet_handle'));
}

export interface IonModalProps {
  readonly isOpen: boolean;
  /** Runs once the modal has gone, whatever closed it (the owner, a tap outside, a swipe). */
  readonly onDidDismiss?: () => void;
  /** Runs once the modal is on screen: the moment to move the focus into it. */
  readonly onDidPresent?: (modal: HTMLIonModalElement) => void;
  readonly className?: string;
  readonly 'aria-label'?: string;
  /** Sheet stops as fractions of the screen's height, with the one it opens at. */
  readonly breakpoints?: number[];
  readonly initialBreakpoint?: number;
  /** What a tap on a sheet's handle does: "none" keeps it out of the tab order. */
  readonly handleBehavior?: 'none' | 'cycle';
  /** False keeps the modal open on a tap outside it; true unless given. */
  readonly backdropDismiss?: boolean;
  readonly children: ReactNode;
}

/**
 * A modal opened and closed by `isOpen`, as `IonModal` of @ionic/react. The element is rendered
 * into ion-app, where Ionic presents overlays, so Ionic never moves it from under React; its
 * content stays mounted from the opening until the dismissal has ended.
 */
export function IonModal(props: IonModalProps): ReactNode {
  const modal = useRef<HTMLIonModalElement>(null);
  const [host] = useState(() => document.querySelector('ion-app') ?? document.body);
  // From the start of the presentation to the end of the dismissal, whoever closes it.
  const [presented, setPresented] = useState(false);
  const onDidDismiss = useRef(props.onDidDismiss);
  onDidDismiss.current = props.onDidDismiss;
  const onDidPresent = useRef(props.onDidPresent);
  onDidPresent.current = props.onDidPresent;
  const { isOpen, initialBreakpoint, handleBehavior, backdropDismiss = true } = props;
  const breakpoints = props.breakpoints?.join(',');

  useEffect(() => {
    const element = modal.current;
    if (!element) return;
    const willPresent = () => {
      setPresented(true);
      labelSheetHandle(element);
    };
    const didPresent = () => onDidPresent.current?.(element);
    const didDismiss = () => {
      setPresented(false);
      onDidDismiss.current?.();
    };
    element.addEventListener('ionModalWillPresent', willPresent);
    element.addEventListener('ionModalDidPresent', didPresent);
    element.addEventListener('ionModalDidDismiss', didDismiss);
    return () => {
      element.removeEventListener('ionModalWillPresent', willPresent);
      element.removeEventListener('ionModalDidPresent', didPresent);
      element.removeEventListener('ionModalDidDismiss', didDismiss);
    };
  }, []);

  useEffect(() => {
    const element = modal.current;
    if (!element) return;
    if (breakpoints) element.breakpoints = breakpoints.split(',').map(Number);
    if (initialBreakpoint !== undefined) element.initialBreakpoint = initialBreakpoint;
    if (handleBehavior) element.handleBehavior = handleBehavior;
    element.backdropDismiss = backdropDismiss;
  }, [breakpoints, initialBreakpoint, handleBehavior, backdropDismiss]);

  useEffect(() => {
    if (modal.current) modal.current.isOpen = isOpen;
  }, [isOpen]);

  return createPortal(
    <ion-modal ref={modal} class={props.className} aria-label={props['aria-label']}>
      {(isOpen || presented) && <div className="ion-delegate-host ion-page">{props.children}</div>}
    </ion-modal>,
    host,
  );
}
