/*
 * Lets the user pick a make, a model and a trim, then closes the page with the trim's id as its
 * result. The picks live in the page's own bloc: the lookup pages and the trims sheet write into
 * it, and a redraw event then makes the page read it again. Confirming first checks for a missing
 * trim, then for one already compared, and only after both raises the compare button's count and
 * pops. The opener gets the id as the result of its navigation; this page does not add it to the
 * compared ids itself.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { AddToCompareView } from '@/component/compare/add_to_compare_view';
import { showTrimsSheet } from '@/component/compare/trims_sheet';
import { useAppBloc, useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { changeModeToPortrait } from '@/core/extensions/screen_orientations';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { appNavigator } from '@/core/routes/app_navigator';
import { useRouteVisit } from '@/core/routes/route_visit';
import { useSystemBack } from '@/core/routes/system_back';
import { showToast } from '@/core/toast/toast_controller';
import { useFabVisibility } from '@/fab_compare_widget';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import { type CarMakeChoice, LookupSheets } from '@/modules/lookups/domain/lookup_sheets';
import type { CatalogCarByModel } from '@/modules/search_cars/domain/entities/compare/catalog_car_by_model';
import { CompareCarsBloc } from '@/modules/search_cars/presentation/blocs/compare_cars_bloc';
import { AddCarToCompareBloc } from '@/modules/search_cars/presentation/compare/add_to_compare/add_car_to_compare_bloc';
import {
  ValidateAddCarToCompareParamsEvent,
  WhenAddToCompareNewFieldSelectedEvent,
} from '@/modules/search_cars/presentation/compare/add_to_compare/add_car_to_compare_event';

const sheets = () => locator.get(LookupSheets);

/** The trims sheet of the chosen model (`SelectCatalogCarsByIdBottomSheet`). */
function showCatalogCarsBottomSheet(title: string, trims: readonly CatalogCarByModel[], onSelected: (trim: CatalogCarByModel) => void): void {
  showTrimsSheet({ title, trims, nameOf: (t) => t.engineDescription ?? '', keyOf: (t) => t.id, onSelected });
}

/** Picks one catalogue trim by make, model and trim and closes with its id for the comparison. */
export function AddCarToCompareScreen(): ReactNode {
  // The visit serves as the key, so a changed visit mounts a new page with a new bloc and no picks
  // left over.
  return (
    <IonPage>
      <AddCarToComparePage key={useRouteVisit()} />
    </IonPage>
  );
}

function AddCarToComparePage(): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const bloc = useBloc(() => new AddCarToCompareBloc());
  // The returned state is not used; the call is here so that an emission renders the page again,
  // and the fields are then read straight from the bloc.
  useBlocState(bloc);
  const compare = useAppBloc(CompareCarsBloc);
  const fab = useFabVisibility();
  // The system back does not leave this page; it only asks for portrait.
  useSystemBack(changeModeToPortrait);

  // Undefined means nothing is chosen, while a chosen item without a name in the current language
  // gives an empty string.
  const name = (item: Make | Model | undefined) => (item ? ((isArabic ? item.nameAr : item.nameEn) ?? '') : undefined);
  const redraw = () => void bloc.add(new WhenAddToCompareNewFieldSelectedEvent());
  const takeMakeChoice = (choice: CarMakeChoice | undefined) => bloc.takeMakeChoice(choice?.selected_make, choice?.selected_model);

  const pickMake = async () => {
    // Redraws only if the bloc took the choice; coming back from the make page with nothing leaves
    // the picks as they were.
    if (takeMakeChoice(await sheets().openSellFormCarMakePage())) redraw();
  };

  const pickModel = async () => {
    const make = bloc.selectedMake;
    // A model cannot be listed without its make, so with no make chosen this field opens the make
    // page, whose answer may bring the model too.
    if (make === undefined) takeMakeChoice(await sheets().openSellFormCarMakePage());
    else {
      const model = await sheets().openSellFormCarModelPage(make);
      // Leaving the model page without a choice gives no model, and the earlier one must then
      // stay.
      if (model) bloc.takeModel(model);
    }
    redraw();
  };

  const pickTrim = () =>
    showCatalogCarsBottomSheet(t('select_trim'), bloc.trims, (trim) => {
      // Setting the field emits nothing by itself, so without the redraw the page would go on
      // showing the old trim.
      bloc.selectedTrim = trim;
      redraw();
    });

  const confirm = () => {
    const trim = bloc.selectedTrim;
    // Checking the trim alone is enough to stop here; the event then makes the view mark whichever
    // fields are empty.
    if (trim === undefined) {
      void bloc.add(new ValidateAddCarToCompareParamsEvent());
      return;
    }
    // A trim already compared would stand twice in the table and count twice on the button.
    if (compare.comparedIds.includes(trim.id ?? '')) {
      // Returns before the count is raised and leaves the page open, so another trim can be
      // picked.
      showToast(t('trim_already_compared'));
      return;
    }
    // Raised here, past both checks, so a refused confirmation never changes the count: with two
    // cars compared, the button goes to 3.
    fab.updateCompareCountPlusOne();
    changeModeToPortrait();
    appNavigator.pop(trim.id ?? '');
  };

  const back = () => {
    // Pops without a value, so the opener can tell going back from a confirmed trim.
    appNavigator.pop();
    changeModeToPortrait();
  };

  const make = bloc.selectedMake;
  return (
    <AddToCompareView
      screen="AddCarToCompareScreen"
      title={t('add_to_compare')}
      confirm={t('confirm')}
      labels={{
        make: { title: t('brand'), hint: t('hint_brand') },
        model: { title: t('model'), hint: t('hint_model') },
        trim: { title: t('trim'), hint: t('hint_trim') },
      }}
      make={name(make)}
      model={name(bloc.selectedModel)}
      trim={bloc.selectedTrim ? (bloc.selectedTrim.engineDescription ?? '') : undefined}
      // A make's logo is a picture path when the lookup gave one.
      logo={typeof make?.logo === 'string' ? make.logo : undefined}
      showErrors={bloc.showErrors}
      onBack={back}
      onMake={() => void pickMake()}
      onModel={() => void pickModel()}
      onTrim={pickTrim}
      onConfirm={confirm}
    />
  );
}
