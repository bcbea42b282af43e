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
}

/**
 * Runs `action` for the system's back instead of closing the page: the device's back button, and
 * in the web build the browser's back. Only the page on top answers: pages kept below it by Ionic
 * stay silent.
 */
export function useSystemBack(action: () => void, options: SystemBackOptions = {}): void {
  const current = useRef(action);
  current.current = action;
  const visit = useRouteVisit();
  const browserBack = options.browserBack !== false;
  useEffect(() => {
    const onBack = (e: Event) => {
      if (!appNavigator.isTopEntry(visit)) return;
      (e as CustomEvent<BackButtonDetail>).detail.register(PAGE_BACK_PRIORITY, () => current.current());
    };
    document.addEventListener('ionBackButton', onBack);
    const release = browserBack ? appNavigator.holdBrowserBack(visit, () => current.current()) : undefined;
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      release?.();
    };
  }, [visit, browserBack]);
}
