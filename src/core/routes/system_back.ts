import { useEffect, useRef } from 'react';

// Below Ionic's overlays (100), so that an open sheet closes first; above its page navigation (0).
const PAGE_BACK_PRIORITY = 99;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/**
 * Runs `action` for the system's back instead of closing the page, for as long as the calling
 * page is mounted and, when `isActive` is given, only while it answers true (Ionic keeps a page
 * mounted under the ones pushed over it).
 */
export function useSystemBack(action: () => void, isActive?: () => boolean): void {
  const current = useRef({ action, isActive });
  current.current = { action, isActive };
  useEffect(() => {
    const onBack = (e: Event) => {
      if (current.current.isActive?.() === false) return;
      (e as CustomEvent<BackButtonDetail>).detail.register(PAGE_BACK_PRIORITY, () => current.current.action());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
}

/** Whether the page holding `element` is the one on view, not one kept under another. */
export function isPageOnView(element: Element | null): boolean {
  return element?.closest('.ion-page')?.classList.contains('ion-page-hidden') === false;
}
