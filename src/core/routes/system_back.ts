import { useEffect, useRef } from 'react';

import { appNavigator } from '@/core/routes/app_navigator';
import { useRouteVisit } from '@/core/routes/route_visit';

// Below Ionic's overlays (100), so that an open sheet closes first; above its page navigation (0).
const PAGE_BACK_PRIORITY = 99;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

export interface SystemBackOptions {
  /**
   * Whether the browser's back (the web build's) runs the action too; otherwise it walks the
   * history as usual. On by default.
   */
  readonly browserBack?: boolean;
  /** Asked at each back: the page answers only while it says true (an in-place page may cover it). */
  readonly isActive?: () => boolean;
}

/**
 * Runs `action` for the system's back instead of closing the page: the device's back button, and
 * in the web build the browser's back. Only the page on top answers (pages kept below it by Ionic
 * stay silent) and, when `isActive` is given, only while it answers true.
 */
export function useSystemBack(action: () => void, options: SystemBackOptions = {}): void {
  const current = useRef({ action, isActive: options.isActive });
  current.current = { action, isActive: options.isActive };
  const visit = useRouteVisit();
  const browserBack = options.browserBack !== false;
  useEffect(() => {
    const onBack = (e: Event) => {
      if (!appNavigator.isTopEntry(visit) || current.current.isActive?.() === false) return;
      (e as CustomEvent<BackButtonDetail>).detail.register(PAGE_BACK_PRIORITY, () => current.current.action());
    };
    document.addEventListener('ionBackButton', onBack);
    const release = browserBack ? appNavigator.holdBrowserBack(visit, () => current.current.action()) : undefined;
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      release?.();
    };
  }, [visit, browserBack]);
}

/** Whether the page holding `element` is the one on view, not one kept under another. */
export function isPageOnView(element: Element | null): boolean {
  return element?.closest('.ion-page')?.classList.contains('ion-page-hidden') === false;
}
