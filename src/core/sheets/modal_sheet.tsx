import './modal_sheet.css';

import { IonModal } from '@ionic/react';
import { createContext, type ReactNode, useContext, useRef, useState, useSyncExternalStore } from 'react';

export interface SheetScope {
  /** Closes the sheet that holds the caller, with an optional value. */
  readonly close: (value?: unknown) => void;
}

type SheetBuilder = (sheet: SheetScope) => ReactNode;

interface OpenSheet {
  readonly id: number;
  readonly build: SheetBuilder;
  readonly resolve: (value: unknown) => void;
}

type Listener = () => void;

/** The modal sheets on screen, bottom first. Lets code without a screen of its own open one. */
class SheetStack {
  private sheets: readonly OpenSheet[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  get current(): readonly OpenSheet[] {
    return this.sheets;
  }

  open<T>(build: SheetBuilder): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.sheets = [...this.sheets, { id, build, resolve: resolve as (v: unknown) => void }];
      this.notify();
    });
  }

  closed(id: number, value: unknown): void {
    const sheet = this.sheets.find((s) => s.id === id);
    if (!sheet) return;
    this.sheets = this.sheets.filter((s) => s.id !== id);
    this.notify();
    sheet.resolve(value);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of this.listeners) l();
  }

  /** Tests start without sheets. */
  reset(): void {
    for (const s of this.sheets) s.resolve(undefined);
    this.sheets = [];
    this.notify();
  }
}

export const sheetStack = new SheetStack();

/**
 * Shows a modal bottom sheet with the platform's usual behaviour (not sized to its content,
 * closed by a tap outside or a swipe down); resolves with the value it was closed with.
 */
export function showModalBottomSheet<T = unknown>(build: SheetBuilder): Promise<T | undefined> {
  return sheetStack.open<T>(build);
}

const SheetContext = createContext<SheetScope | null>(null);

/** The sheet around the caller; outside any sheet, closing does nothing. */
export function useModalSheet(): SheetScope {
  return useContext(SheetContext) ?? { close: () => undefined };
}

function SheetView(props: { sheet: OpenSheet }): ReactNode {
  const modal = useRef<HTMLIonModalElement>(null);
  const [scope] = useState<SheetScope>(() => ({
    close: (value?: unknown) => {
      void modal.current?.dismiss(value);
    },
  }));
  return (
    <IonModal
      ref={modal}
      isOpen
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      className="modal-bottom-sheet"
      // Unmounting inside Ionic's own dismiss handler pulls the node from under it: wait a tick.
      onDidDismiss={(e) => setTimeout(() => sheetStack.closed(props.sheet.id, e.detail.data), 0)}
    >
      <SheetContext.Provider value={scope}>{props.sheet.build(scope)}</SheetContext.Provider>
    </IonModal>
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
