/*
 * Draws the compare toggles for catalogue trims and for ads. Each one reads from the app-wide
 * comparison whether its car is selected, and passes a tap to the matching handler of the compare
 * rules, which changes the list and calls back to redraw. No toggle keeps a selected flag of its
 * own, so several toggles for one car agree.
 */
import { type ReactNode, useReducer } from 'react';
import { useTranslation } from 'react-i18next';

import unselectedIcon from '@/assets/icons/ic_compare_car_not_selected.png';
import selectedIcon from '@/assets/icons/img_compare_cars_fab.png';
import { CompareToggle } from '@/component/compare/compare_toggle';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { Car } from '@/modules/search_cars/domain/entities/search/car';
import {
  handleCompareCarState,
  handleCompareCatalogCarState,
  isExistAtCompareCars,
  useCompareCarsContext,
} from '@/modules/search_cars/presentation/compare/common/compare_rules';

const icons = { selectedIcon, unselectedIcon };

/** The compare toggle of one catalogue trim line: the picture alone. */
export function CompareCatalogListingWidget(props: { readonly car: Car }): ReactNode {
  const { t } = useTranslation();
  const context = useCompareCarsContext();
  // The number is never read; raising it only forces a render, after which the selection is looked
  // up again in the list.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <CompareToggle
      {...icons}
      look="icon"
      label={t('add_to_compare')}
      selected={isExistAtCompareCars(context, props.car.id ?? '')}
      onTap={() => handleCompareCatalogCarState(context, props.car, redraw)}
    />
  );
}

/**
 * Shared by the two ad cards below, which differ only in the ground they pass.
 */
function AdToggle(props: { readonly ad: ClassifiedAdsModel; readonly ground: 'light' | 'dark' }): ReactNode {
  const { t } = useTranslation();
  const context = useCompareCarsContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A missing id falls back to an empty string here and in the handler alike, so the look and the
  // tap refer to the same entry.
  return (
    <CompareToggle
      {...icons}
      look="row"
      ground={props.ground}
      label={t('add_to_compare')}
      selected={isExistAtCompareCars(context, props.ad.id ?? '')}
      onTap={() => handleCompareCarState(context, props.ad, redraw)}
    />
  );
}

/** The catalogue car page's toggle: the picture and "add to compare". */
export function CompareCarDetailsCard(props: { readonly ad: ClassifiedAdsModel }): ReactNode {
  return <AdToggle ad={props.ad} ground="light" />;
}

/** The same on the gallery's dark ground. */
export function CompareGalleryCard(props: { readonly ad: ClassifiedAdsModel }): ReactNode {
  return <AdToggle ad={props.ad} ground="dark" />;
}
