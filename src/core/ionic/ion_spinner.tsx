/*
 * Registers Ionic's spinner custom element when the module loads and wraps it in a React
 * component, adding the JSX typing that lets TypeScript accept the tag.
 */
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import type { CSSProperties, ReactNode } from 'react';

// The element, not @ionic/react's wrapper, for the reason given in ion_icon.tsx.
defineCustomElement();

interface SpinnerAttributes {
  name?: SpinnerName;
  style?: CSSProperties;
  'aria-hidden'?: boolean | 'true';
  'aria-label'?: string;
  role?: string;
}

type SpinnerName = 'bubbles' | 'circles' | 'circular' | 'crescent' | 'dots' | 'lines' | 'lines-small' | 'lines-sharp' | 'lines-sharp-small';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-spinner': SpinnerAttributes & { class?: string };
    }
  }
}

/** The platform's activity indicator. */
export function IonSpinner({ className, ...rest }: SpinnerAttributes & { className?: string }): ReactNode {
  // `className` is taken out of the props and passed as `class`, the name the element's typing
  // takes here; the remaining attributes are spread on unchanged.
  return <ion-spinner class={className} {...rest} />;
}
