import { createContext, lazy, type ReactNode, Suspense, useContext, useSyncExternalStore } from 'react';

export interface SheetScope {
  /** Closes the sheet that holds the caller, with an optional value. */
  readonly close: (value?: unknown) => void;
}

type SheetBuilder = (sheet: SheetScope) => ReactNode;

export interface SheetOptions {
  /** False keeps the sheet open on a tap outside it (a swipe down still closes it); true unless given. */
  readonly closesOnTapOutside?: boolean;
}

export interface OpenSheet {
  readonly id: number;
  readonly build: SheetBuilder;
  readonly options: SheetOptions;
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

  /** Whether any sheet was opened yet; the host and Ionic's modal load only then. */
  get used(): boolean {
    return this.nextId > 1;
  }

  open<T>(build: SheetBuilder, options: SheetOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.sheets = [...this.sheets, { id, build, options, resolve: resolve as (v: unknown) => void }];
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
 * closed by a tap outside, unless told otherwise, or a swipe down); resolves with the value it was
 * closed with.
 */
export function showModalBottomSheet<T = unknown>(build: SheetBuilder, options?: SheetOptions): Promise<T | undefined> {
  return sheetStack.open<T>(build, options);
}

export const SheetContext = createContext<SheetScope | null>(null);

/**
 * Ionic draws a sheet's drag handle as a button with an English label. With the sheet's two
 * breakpoints a tap on it does nothing (its handle behaviour is off), so screen readers skip it.
 */
export function muteSheetHandle(modal: Element): void {
  modal.shadowRoot?.querySelector('.modal-handle')?.setAttribute('aria-hidden', 'true');
}

/** The sheet around the caller; outside any sheet, closing does nothing. */
export function useModalSheet(): SheetScope {
  return useContext(SheetContext) ?? { close: () => undefined };
}

const ModalSheetHost = lazy(() =>
  import('@/core/sheets/modal_sheet_host').then((m) => ({ default: m.ModalSheetHost })),
);

/** Mounted once inside the app root; loads the sheet host when the first sheet opens. */
export function ModalSheets(): ReactNode {
  const used = useSyncExternalStore(
    (cb) => sheetStack.subscribe(cb),
    () => sheetStack.used,
  );
  return used ? (
    <Suspense fallback={null}>
      <ModalSheetHost />
    </Suspense>
  ) : null;
}
