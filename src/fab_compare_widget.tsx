import { createContext, lazy, type ReactNode, Suspense, useContext, useSyncExternalStore } from 'react';

import { Paths } from '@/core/routes/paths';
import { SharedPref } from '@/db/shared/shared_pref';

/** The compare button's state: shown or hidden, and how many vehicles are picked. */
export class FabVisibilityProvider {
  private snapshot = { visible: false, count: 0 };
  private readonly listeners = new Set<() => void>();

  get visible(): boolean {
    return this.snapshot.visible;
  }

  get count(): number {
    return this.snapshot.count;
  }

  get state(): { visible: boolean; count: number } {
    return this.snapshot;
  }

  update(next: { visible?: boolean; count?: number }): void {
    this.snapshot = { ...this.snapshot, ...next };
    for (const l of this.listeners) l();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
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

export function useFabState(): { visible: boolean; count: number } {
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
  const { visible, count } = useFabState();
  return (
    <>
      {props.children}
      {visible && (
        <Suspense fallback={null}>
          <CompareFabWidget
            count={count}
            comparePath={SharedPref.getVehicleType() === 2 ? Paths.compareMotorcyclesScreen : Paths.compareCarsScreen}
          />
        </Suspense>
      )}
    </>
  );
}
