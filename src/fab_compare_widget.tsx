import { createContext, lazy, type ReactNode, Suspense, useContext, useSyncExternalStore } from 'react';

interface FabSnapshot {
  readonly isVisible: boolean;
  readonly compareCount: number;
}

/**
 * The compare button's state, for cars and motorcycles alike: whether it is shown and the count it
 * carries. The count is kept in step by whoever changes a comparison list; it is never recomputed.
 */
export class FabVisibilityProvider {
  private snapshot: FabSnapshot = { isVisible: false, compareCount: 0 };
  private readonly listeners = new Set<() => void>();

  get isVisible(): boolean {
    return this.snapshot.isVisible;
  }

  get compareCount(): number {
    return this.snapshot.compareCount;
  }

  get state(): FabSnapshot {
    return this.snapshot;
  }

  showFab(): void {
    this.set({ isVisible: true });
  }

  hideFab(): void {
    this.set({ isVisible: false });
  }

  /** The count of a list a toggle changed: the button shows while it holds at least one. */
  updateCompareCount(count: number): void {
    this.snapshot = { ...this.snapshot, compareCount: count };
    if (count < 1) this.hideFab();
    else this.showFab();
  }

  updateCompareCountPlusOne(): void {
    this.set({ compareCount: this.snapshot.compareCount + 1 });
  }

  updateCompareCountMinusOne(): void {
    this.set({ compareCount: this.snapshot.compareCount - 1 });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(next: Partial<FabSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...next };
    for (const l of [...this.listeners]) l();
  }
}

const FabContext = createContext<FabVisibilityProvider | null>(null);

export function FabVisibilityScope(props: { provider: FabVisibilityProvider; children: ReactNode }): ReactNode {
  return <FabContext.Provider value={props.provider}>{props.children}</FabContext.Provider>;
}

export function useFabVisibility(): FabVisibilityProvider {
  const p = useContext(FabContext);
  if (!p) throw new Error('useFabVisibility outside FabVisibilityScope');
  return p;
}

function useFabState(): FabSnapshot {
  const p = useFabVisibility();
  return useSyncExternalStore(
    (cb) => p.subscribe(cb),
    () => p.state,
  );
}

// The button loads when it is first shown, so the first screen does not carry it.
const CompareFabWidget = lazy(() => import('@/compare_fab_button').then((m) => ({ default: m.CompareFabWidget })));

/** Frame around the router's pages carrying the compare button above whatever page is shown. */
export function CompareFabFrame(props: { children: ReactNode }): ReactNode {
  const { isVisible, compareCount } = useFabState();
  return (
    <>
      {props.children}
      {isVisible && (
        <Suspense fallback={null}>
          <CompareFabWidget count={compareCount} />
        </Suspense>
      )}
    </>
  );
}
