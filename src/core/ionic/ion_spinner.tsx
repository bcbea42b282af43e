import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import type { CSSProperties, ReactNode } from 'react';

// The element, not @ionic/react's wrapper, for the reason given in ion_icon.tsx.
defineCustomElement();

type SpinnerName = 'bubbles' | 'circles' | 'circular' | 'crescent' | 'dots' | 'lines' | 'lines-small' | 'lines-sharp' | 'lines-sharp-small';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-spinner': { name?: SpinnerName; class?: string; style?: CSSProperties };
    }
  }
}

/** The platform's activity indicator. */
export function IonSpinner({ className, ...rest }: { name?: SpinnerName; className?: string; style?: CSSProperties }): ReactNode {
  return <ion-spinner class={className} {...rest} />;
}
