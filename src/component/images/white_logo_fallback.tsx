import '@/component/images/white_logo_fallback.css';

import type { ReactNode } from 'react';

import whiteLogo from '@/assets/images/orvanta_logo_white.svg';

/**
 * The white product logo in place of a picture that is missing or fails, on a blue ground of its
 * own: drawn straight on the light box of a failed image it was white on white.
 */
export function WhiteLogoFallback(props: { readonly className?: string }): ReactNode {
  return (
    <span className={`white-logo-fallback${props.className ? ` ${props.className}` : ''}`} data-fallback="logo">
      <img src={whiteLogo} alt="" />
    </span>
  );
}
