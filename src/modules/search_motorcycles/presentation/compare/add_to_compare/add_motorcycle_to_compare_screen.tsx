/*
 * Lets the user choose a make, a model and a trim, then opens the motorcycle comparison with that
 * trim's id as a route parameter. The picks live in the bloc and are read from its fields during
 * rendering, so the picking functions change the bloc first and then send an event to have the
 * page drawn again. Make and model sheets answer through promises, while the trims sheet answers
 * through a callback. Confirming only checks the rules and navigates: the held list is not changed
 * here, because the comparison screen adds the trim as part of its load.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { AddToCompareView } from '@/component/compare/add_to_compare_view';
import { showTrimsSheet } from '@/component/compare/trims_sheet';
import { useAppBloc, useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { mayAddCompared } from '@/core/compare/compare_list';
import { comparedIds } from '@/core/compare/compared_ids';
import { locator } from '@/core/di/locator';
import { handleLoading } from '@/core/extensions/extensions';
import { changeModeToPortrait } from '@/core/extensions/screen_orientations';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import { useSystemBack } from '@/core/routes/system_back';
import { LookupSheets, type MotorcycleMakeChoice } from '@/modules/lookups/domain/lookup_sheets';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { CompareMotorcyclesBloc } from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_bloc';
import { AddMotorcycleToCompareBloc } from '@/modules/search_motorcycles/presentation/compare/add_to_compare/add_motorcycle_to_compare_bloc';
import {
  ValidateAddMotorcycleToCompareParamsEvent,
  WhenAddMotorcycleToCompareEvent,
} from '@/modules/search_motorcycles/presentation/compare/add_to_compare/add_motorcycle_to_compare_event';
import { AddMotorcycleToCompareLoadingState } from '@/modules/search_motorcycles/presentation/compare/add_to_compare/add_motorcycle_to_compare_state';

/**
 * Looked up at each call and not at import, so this module can load before LookupSheets is
 * registered.
 */
const sheets = () => locator.get(LookupSheets);

/** The trims sheet of the chosen model (`SelectCatalogMotorcycleBottomSheet`). */
function showCatalogMotorcyclesBottomSheet(title: string, trims: readonly MotorcyclesDetailsModel[], onSelected: (trim: MotorcyclesDetailsModel) => void): void {
  // A trim without an engine description is listed under an empty name, and the confirm field
  // below shows it the same way.
  showTrimsSheet({ title, trims, nameOf: (t) => t.engineDescription ?? '', keyOf: (t) => t.id, onSelected });
}

/** Picks one catalogue motorcycle by make, model and trim and opens a comparison with it added. */
export function AddMotorcycleToCompareScreen(): ReactNode {
  // A changed visit value remounts the page through its key, so the new visit starts with a new
  // bloc and no earlier picks.
  return (
    <IonPage>
      <AddMotorcycleToComparePage key={useRouteVisit()} />
    </IonPage>
  );
}

function AddMotorcycleToComparePage(): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const bloc = useBloc(() => new AddMotorcycleToCompareBloc());
  // The returned state is not used; the call is here so that the page redraws when the bloc emits.
  useBlocState(bloc);
  const compare = useAppBloc(CompareMotorcyclesBloc);
  useBlocListener(bloc, (s) => {
    if (s instanceof AddMotorcycleToCompareLoadingState) handleLoading(s.isLoading);
  });
  // The system back does not leave this page; it only asks for portrait.
  useSystemBack(changeModeToPortrait);

  // Undefined means nothing is picked, while an empty string means a picked item has no name in
  // the current language. Keep the two apart, as the view receives both.
  const name = (item: { nameAr?: string; nameEn?: string } | undefined) => (item ? ((isArabic ? item.nameAr : item.nameEn) ?? '') : undefined);
  const redraw = () => void bloc.add(new WhenAddMotorcycleToCompareEvent());
  // A sheet that returns no choice passes undefined for both make and model. The bloc's return
  // value tells pickMake whether a redraw is needed.
  const takeMakeChoice = (choice: MotorcycleMakeChoice | undefined) => bloc.takeMakeChoice(choice?.selected_make, choice?.selected_model);

  const pickMake = async () => {
    if (takeMakeChoice(await sheets().openMotorcycleMakePage())) redraw();
  };

  const pickModel = async () => {
    const make = bloc.selectedMake;
    // A model sheet needs a make, so without one this tap opens the make page instead, whose
    // choice can carry a model as well.
    if (make === undefined) takeMakeChoice(await sheets().openMotorcycleMakePage());
    else {
      const model = await sheets().openMotorcycleModelPage(make);
      if (model) bloc.takeModel(model);
    }
    // Runs on both paths, even when the sheet gave nothing back.
    redraw();
  };

  const pickTrim = () =>
    showCatalogMotorcyclesBottomSheet(t('select_trim'), bloc.trims, (trim) => {
      // A plain field assignment does not notify the page, hence the redraw right after it.
      bloc.selectedTrim = trim;
      redraw();
    });

  const confirm = () => {
    const trim = bloc.selectedTrim;
    if (trim === undefined) {
      // Without a trim nothing is opened. The event goes to the bloc, whose showErrors flag the
      // view reads on the next draw.
      void bloc.add(new ValidateAddMotorcycleToCompareParamsEvent());
      return;
    }
    // The toggles' rules hold here too: one vehicle type, at most four, no trim twice.
    if (!mayAddCompared(compare.comparedIds, trim.id ?? '', comparedIds().cars.length > 0)) return;
    // The new comparison adds the trim and counts it on the button.
    appNavigator.pushToWithExtra(Paths.compareMotorcyclesScreen, { added_trim: trim.id ?? '' });
  };

  const back = () => {
    changeModeToPortrait();
    appNavigator.pop();
  };

  const make = bloc.selectedMake;
  return (
    <AddToCompareView
      screen="AddMotorcycleToCompareScreen"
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
      logo={make?.logo}
      showErrors={bloc.showErrors}
      onBack={back}
      onMake={() => void pickMake()}
      onModel={() => void pickModel()}
      onTrim={pickTrim}
      onConfirm={confirm}
    />
  );
}
