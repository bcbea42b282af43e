import type { ReactNode } from 'react';

import { i18n } from '@/core/i18n/i18n';
import { loadingController } from '@/core/loading/loading_controller';

/** True shows the global loading overlay (taps blocked), false dismisses it. */
export function handleLoading(show: boolean): void {
  loadingController.set(show);
}

/** True unless the interface language is exactly "en". */
export function isArabic(): boolean {
  return i18n.language !== 'en';
}

export function verticalSpace(height: number): ReactNode {
  return <div style={{ height, flexShrink: 0 }} aria-hidden="true" />;
}

export function horizontalSpace(width: number): ReactNode {
  return <span style={{ display: 'inline-block', width, flexShrink: 0 }} aria-hidden="true" />;
}
