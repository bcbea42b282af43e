/**
 * Taps the backdrop of the sheet (by default the open one). True when Ionic took it as a tap that closes the sheet: it
 * answers during the tap itself, so a false needs no waiting.
 */
export function tapOutsideSheet(sheet: Element | null = document.querySelector('ion-modal.modal-sheet:not(.overlay-hidden)')): boolean {
  const backdrop = sheet?.shadowRoot?.querySelector('ion-backdrop');
  if (!backdrop) throw new Error('No sheet backdrop');
  let taken = false;
  backdrop.addEventListener('ionBackdropTap', () => (taken = true), { once: true });
  backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
  return taken;
}
