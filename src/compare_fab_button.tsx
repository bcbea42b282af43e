import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { gitCompareOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { IonIcon } from '@/core/ionic/ion_icon';
import { appNavigator } from '@/core/routes/app_navigator';
import type { Paths } from '@/core/routes/paths';

// The elements, not @ionic/react's wrappers, for the reason given in core/ionic/ion_icon.tsx: the
// button loads when a vehicle is first picked for comparison.
defineFab();
defineFabButton();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-fab': { vertical?: 'top' | 'center' | 'bottom'; horizontal?: 'start' | 'end' | 'center'; slot?: string; class?: string; children?: ReactNode };
      'ion-fab-button': { 'aria-label'?: string; onClick?: () => void; children?: ReactNode };
    }
  }
}

export type ComparePath = typeof Paths.compareCarsScreen | typeof Paths.compareMotorcyclesScreen;

/** The floating compare button; opens the comparison of the picked vehicles. */
export function CompareFabWidget(props: { count: number; comparePath?: ComparePath }): ReactNode {
  const { t } = useTranslation();
  return (
    <ion-fab vertical="bottom" horizontal="start" slot="fixed" class="compare-fab">
      <ion-fab-button
        aria-label={t('compare_fab_label', { count: props.count })}
        onClick={() => props.comparePath && appNavigator.pushTo(props.comparePath)}
      >
        <IonIcon icon={gitCompareOutline} aria-hidden="true" />
        <span className="compare-fab__count" data-testid="compare-count">
          {props.count}
        </span>
      </ion-fab-button>
    </ion-fab>
  );
}
