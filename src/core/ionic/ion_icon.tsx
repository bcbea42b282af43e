import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import type { CSSProperties, ReactNode } from 'react';

// The element itself, not @ionic/react's wrapper: every wrapper lives in @ionic/react's one module,
// which sits in the first screen's chunk, so using one carries its element (and ionicons) there.
// Defined here, the element loads with the first chunk that shows an icon.
defineCustomElement();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-icon': {
        icon?: string;
        class?: string;
        style?: CSSProperties;
        slot?: string;
        'aria-hidden'?: boolean | 'true' | 'false';
        'aria-label'?: string;
        flipRtl?: boolean;
      };
    }
  }
}

export interface IonIconProps {
  /** An icon of `ionicons/icons` (an SVG data URL) or the URL of an SVG file. */
  readonly icon: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly slot?: string;
  readonly 'aria-hidden'?: boolean | 'true' | 'false';
  readonly 'aria-label'?: string;
  /** Mirrored in a right-to-left page (arrows that point forward or back). */
  readonly flipRtl?: boolean;
}

/** An SVG icon drawn in the text colour, as `IonIcon` of @ionic/react draws it. */
export function IonIcon({ className, ...rest }: IonIconProps): ReactNode {
  return <ion-icon class={className} {...rest} />;
}
