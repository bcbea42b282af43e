import '@/modules/search_cars/presentation/compare/compare.css';

import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { MainButton } from '@/component/actions/main_button';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { SelectFieldWidget } from '@/component/selection/select_field_widget';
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
import { CompareCarsBloc } from '@/modules/search_cars/presentation/blocs/compare_cars_bloc';
import { AddCarToCompareBloc } from '@/modules/search_cars/presentation/compare/add_to_compare/add_car_to_compare_bloc';
import {
  GetAddCarToCompareEnginesEvent,
  ValidateAddCarToCompareParamsEvent,
  WhenAddToCompareNewFieldSelectedEvent,
} from '@/modules/search_cars/presentation/compare/add_to_compare/add_car_to_compare_event';
import { showCatalogCarsBottomSheet } from '@/modules/search_cars/presentation/compare/add_to_compare/select_catalog_cars_by_id_bottom_sheet';

const sheets = () => locator.get(LookupSheets);

/** Picks one catalogue trim by make, model and trim and closes with its id for the comparison. */
export function AddCarToCompareScreen(): ReactNode {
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
  useBlocState(bloc);
  const compare = useAppBloc(CompareCarsBloc);
  const fab = useFabVisibility();
  // The system back does not leave this page; it only asks for portrait.
  useSystemBack(changeModeToPortrait);

  const name = (item: Make | Model | undefined) => (item ? ((isArabic ? item.nameAr : item.nameEn) ?? '') : undefined);
  const redraw = () => void bloc.add(new WhenAddToCompareNewFieldSelectedEvent());

  // The trims load only for a model other than the one already chosen; the load reads the model set here.
  const takeModel = (model: Model) => {
    const changed = bloc.selectedModel?.id !== model.id || bloc.selectedModel === undefined;
    bloc.selectedModel = model;
    if (changed) void bloc.add(new GetAddCarToCompareEnginesEvent());
  };

  const takeMakeChoice = (choice: CarMakeChoice | undefined): boolean => {
    if (!choice?.selected_make) return false;
    if (choice.selected_model) takeModel(choice.selected_model);
    else {
      bloc.selectedModel = undefined;
      bloc.selectedTrim = undefined;
    }
    bloc.selectedMake = choice.selected_make;
    return true;
  };

  const pickMake = async () => {
    if (takeMakeChoice(await sheets().openSellFormCarMakePage())) redraw();
  };

  const pickModel = async () => {
    const make = bloc.selectedMake;
    if (make === undefined) takeMakeChoice(await sheets().openSellFormCarMakePage());
    else {
      const model = await sheets().openSellFormCarModelPage(make);
      if (model) takeModel(model);
    }
    redraw();
  };

  const pickTrim = () =>
    showCatalogCarsBottomSheet(bloc.trims, (trim) => {
      bloc.selectedTrim = trim;
      redraw();
    });

  const confirm = () => {
    const trim = bloc.selectedTrim;
    if (trim === undefined) {
      void bloc.add(new ValidateAddCarToCompareParamsEvent());
      return;
    }
    // A trim already compared would stand twice in the table and count twice on the button.
    if (compare.comparedIds.includes(trim.id ?? '')) {
      showToast(t('trim_already_compared'));
      return;
    }
    fab.updateCompareCountPlusOne();
    changeModeToPortrait();
    appNavigator.pop(trim.id ?? '');
  };

  const back = () => {
    appNavigator.pop();
    changeModeToPortrait();
  };

  const errors = bloc.showErrors;
  const make = bloc.selectedMake;
  // A make's logo is a picture path when the lookup gave one.
  const logo = typeof make?.logo === 'string' ? make.logo : undefined;
  return (
    <>
      <ClassifiedAdsAppBar title={t('add_to_compare')} onBack={back} />
      <IonContent>
        <div className="add-to-compare" data-screen="AddCarToCompareScreen">
          <SelectFieldWidget
            testId="make"
            title={t('brand')}
            hint={t('hint_brand')}
            value={name(make)}
            leading={logo}
            showError={errors && make === undefined}
            onTap={() => void pickMake()}
          />
          <SelectFieldWidget
            testId="model"
            title={t('model')}
            hint={t('hint_model')}
            value={name(bloc.selectedModel)}
            leading={bloc.selectedModel ? logo : undefined}
            showError={errors && bloc.selectedModel === undefined}
            onTap={() => void pickModel()}
          />
          <SelectFieldWidget
            testId="trim"
            title={t('trim')}
            hint={t('hint_trim')}
            value={bloc.selectedTrim ? (bloc.selectedTrim.engineDescription ?? '') : undefined}
            showError={errors && bloc.selectedTrim === undefined}
            onTap={pickTrim}
          />
        </div>
      </IonContent>
      <div className="add-to-compare__footer">
        <MainButton label={t('confirm')} onTap={confirm} />
      </div>
    </>
  );
}
