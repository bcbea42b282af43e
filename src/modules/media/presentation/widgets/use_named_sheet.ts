import { type RefObject, useEffect } from 'react';

/**
 * Names the sheet holding `root` by its title. The modal draws its dialog in its shadow root, takes
 * no label once it is made, and presents only after this runs.
 */
export function useNamedSheet(root: RefObject<HTMLElement | null>, title: string): void {
  useEffect(() => {
    const modal = root.current?.closest('ion-modal');
    if (!modal) return;
    const name = () => modal.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', title);
    name();
    modal.addEventListener('ionModalWillPresent', name);
    return () => modal.removeEventListener('ionModalWillPresent', name);
  }, [root, title]);
}
