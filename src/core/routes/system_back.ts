import { useEffect, useRef } from 'react';

// Below Ionic's overlays (100), so that an open sheet closes first; above its page navigation (0).
const PAGE_BACK_PRIORITY = 99;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/**
 * Runs `action` for the system's back instead of closing the page, for as long as the calling
 * page is mounted.
 */
export function useSystemBack(action: () => void): void {
  const current = useRef(action);
  current.current = action;
  useEffect(() => {
    const onBack = (e: Event) => (e as CustomEvent<BackButtonDetail>).detail.register(PAGE_BACK_PRIORITY, () => current.current());
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
}
