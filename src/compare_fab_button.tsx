import '@/compare_fab_button.css';

import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import motorcyclesIcon from '@/assets/icons/ic_compare_motorcycles_not_selected.png';
import carsIcon from '@/assets/icons/img_compare_cars_fab.png';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showToast } from '@/core/toast/toast_controller';
import { useFabVisibility } from '@/fab_compare_widget';
import { comparedMotorcycleIds } from '@/modules/search_cars/domain/compared_motorcycles_slot';

// The elements, not @ionic/react's wrappers, for the reason given in core/ionic/ion_icon.tsx: the
// button loads when a vehicle is first picked for comparison.
defineFab();
defineFabButton();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-fab': { vertical?: 'top' | 'center' | 'bottom'; horizontal?: 'start' | 'end' | 'center'; slot?: string; class?: string; children?: ReactNode };
      'ion-fab-button': { class?: string; onClick?: () => void; children?: ReactNode };
    }
  }
}

// A comparison needs two vehicles at least.
const MINIMUM = 2;

/**
 * The floating compare button. The motorcycle list alone decides which comparison it opens: only
 * one of the two lists is ever filled.
 */
export function CompareFabWidget(props: { count: number }): ReactNode {
  const { t } = useTranslation();
  const fab = useFabVisibility();
  const motorcycles = comparedMotorcycleIds().length > 0;
  const open = () => {
    if (props.count < MINIMUM) {
      showToast(t(motorcycles ? 'comparison_list_should_contain_minimum_of_2_motorcycles' : 'comparison_list_should_contain_minimum_of_2_cars'));
      return;
    }
    fab.hideFab();
    appNavigator.pushTo(motorcycles ? Paths.compareMotorcyclesScreen : Paths.compareCarsScreen);
  };
  return (
    <ion-fab vertical="bottom" horizontal="start" slot="fixed" class="compare-fab">
      {/* The name is text inside the button: Ionic copies an aria-label into its own button only once. */}
      <ion-fab-button class="compare-fab__button" onClick={open}>
        <img className="compare-fab__icon" src={motorcycles ? motorcyclesIcon : carsIcon} alt="" />
        <span className="compare-fab__label">{t('compare_fab_label', { number: props.count })}</span>
      </ion-fab-button>
      <span className="compare-fab__count" data-testid="compare-count" aria-hidden="true">
        {props.count}
      </span>
    </ion-fab>
  );
}
