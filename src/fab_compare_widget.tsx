import { IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { gitCompareOutline } from 'ionicons/icons';
import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { appNavigator } from '@/core/routes/app_navigator';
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

type ComparePath = typeof Paths.compareCarsScreen | typeof Paths.compareMotorcyclesScreen;

/** The floating compare button; opens the comparison of the picked vehicles. */
export function CompareFabWidget(props: { count: number; comparePath?: ComparePath }): ReactNode {
  const { t } = useTranslation();
  return (
    <IonFab vertical="bottom" horizontal="start" slot="fixed" className="compare-fab">
      <IonFabButton
        aria-label={t('compare_fab_label', { count: props.count })}
        onClick={() => props.comparePath && appNavigator.pushTo(props.comparePath)}
      >
        <IonIcon icon={gitCompareOutline} aria-hidden="true" />
        <span className="compare-fab__count" data-testid="compare-count">
          {props.count}
        </span>
      </IonFabButton>
    </IonFab>
  );
}

/** Frame around the router's pages carrying the compare button above whatever page is shown. */
export function CompareFabFrame(props: { children: ReactNode }): ReactNode {
  const { visible, count } = useFabState();
  return (
    <>
      {props.children}
      {visible && (
        <CompareFabWidget
          count={count}
          comparePath={SharedPref.getVehicleType() === 2 ? Paths.compareMotorcyclesScreen : Paths.compareCarsScreen}
        />
      )}
    </>
  );
}
