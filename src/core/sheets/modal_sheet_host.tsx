import './modal_sheet.css';

import { type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

// The element, defined there (not @ionic/react's wrapper, which would sit in the first screen's chunk).
import { labelSheetHandle } from '@/core/ionic/ion_modal';
import { muteSheetHandle, type OpenSheet, SheetContext, type SheetScope, sheetStack } from '@/core/sheets/modal_sheet';

function SheetView(props: { sheet: OpenSheet }): ReactNode {
  const modal = useRef<HTMLIonModalElement>(null);
  // Ionic ignores a dismiss that comes before the present has begun; a close that early waits for it.
  const presented = useRef(false);
  const earlyClose = useRef<{ value: unknown } | null>(null);
  const [scope] = useState<SheetScope>(() => ({
    close: (value?: unknown) => {
      if (presented.current) void modal.current?.dismiss(value);
      else earlyClose.current ??= { value };
    },
  }));
  const { id } = props.sheet;
  const closesOnTapOutside = props.sheet.options.closesOnTapOutside ?? true;
  // Ionic names its dialog from the modal's label once, as the element first renders, which is
  // after this commit: the sheet's title is its heading, drawn by now.
  useLayoutEffect(() => {
    const title = modal.current?.querySelector('h1, h2, h3, [role="heading"]')?.textContent?.trim();
    if (title) modal.current?.setAttribute('aria-label', title);
  }, []);
  useEffect(() => {
    const element = modal.current;
    if (!element) return;
    element.breakpoints = [0, 1];
    element.initialBreakpoint = 1;
    // With two breakpoints a tap on the handle has nowhere to go: it leaves the tab order.
    element.handleBehavior = 'none';
    element.backdropDismiss = closesOnTapOutside;
    // Unmounting inside Ionic's own dismiss handler pulls the node from under it: wait a tick.
    const onDismiss = (e: Event) => {
      const data = (e as CustomEvent<{ data?: unknown }>).detail.data;
      setTimeout(() => sheetStack.closed(id, data), 0);
    };
    const onPresent = () => {
      presented.current = true;
      muteSheetHandle(element);
      if (earlyClose.current) void element.dismiss(earlyClose.current.value);
    };
    const onWillPresent = () => labelSheetHandle(element);
    element.addEventListener('ionModalWillPresent', onWillPresent);
    element.addEventListener('ionModalDidPresent', onPresent);
    element.addEventListener('ionModalDidDismiss', onDismiss);
    element.isOpen = true;
    return () => {
      element.removeEventListener('ionModalWillPresent', onWillPresent);
      element.removeEventListener('ionModalDidPresent', onPresent);
      element.removeEventListener('ionModalDidDismiss', onDismiss);
    };
  }, [id, closesOnTapOutside]);
  return (
    <ion-modal ref={modal} class="modal-bottom-sheet">
      <div className="ion-page">
        <SheetContext.Provider value={scope}>{props.sheet.build(scope)}</SheetContext.Provider>
      </div>
    </ion-modal>
  );
}

/** Renders the open sheets; mounted once inside the app root. */
export function ModalSheetHost(): ReactNode {
  const sheets = useSyncExternalStore(
    (cb) => sheetStack.subscribe(cb),
    () => sheetStack.current,
  );
  return (
    <>
      {sheets.map((s) => (
        <SheetView key={s.id} sheet={s} />
      ))}
    </>
  );
}
