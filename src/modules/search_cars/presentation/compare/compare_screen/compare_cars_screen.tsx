/*
 * Shows the comparison as a landscape table and wires its buttons to the bloc that holds the
 * compared ids and the loaded columns. To change the table, the page edits the ids first and then
 * adds a GetCompareCarsEvent; the states that follow drive the loading overlay and the redraw.
 * Opening a car or the add page turns the screen upright before the push, while closing, or
 * removing down to too few cars, goes through leaveComparison.
 */
import { IonPage } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { ComparePageView } from '@/component/compare/compare_page_view';
import type { CompareColumnHead } from '@/component/compare/compare_table_view';
import { useAppBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { leaveComparison, removeCompared } from '@/core/compare/compare_list';
import { ADD_COLUMN_ID } from '@/core/compare/compare_table';
import { locator } from '@/core/di/locator';
import { generateCarListPDF } from '@/core/extensions/ext_download_files';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { handleLoading } from '@/core/extensions/extensions';
import { changeModeToLandscape, changeModeToPortrait } from '@/core/extensions/screen_orientations';
import { shareCompareCarsLink } from '@/core/extensions/share_links';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { Share } from '@/core/ports/share';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import { useSystemBack } from '@/core/routes/system_back';
import { useFabVisibility } from '@/fab_compare_widget';
import type { CompareCarUIModel } from '@/modules/search_cars/domain/entities/compare/compare_car_ui_model';
import { CompareCarsBloc } from '@/modules/search_cars/presentation/blocs/compare_cars_bloc';
import { GetCompareCarsEvent } from '@/modules/search_cars/presentation/blocs/compare_cars_event';
import { CompareCarsLoadingState } from '@/modules/search_cars/presentation/blocs/compare_cars_state';

const PDF_TEXT = 'Orvanta - Cars - Compare.pdf';

/** The compared cars side by side, drawn from the app-wide comparison; each visit loads it again. */
export function CompareCarsScreen(): ReactNode {
  // A new visit brings a new key, so React drops the old page and mounts a fresh one, whose mount
  // effect turns to landscape and loads. With a fixed key that effect would not run again on
  // return.
  return (
    <IonPage>
      <CompareCarsPage key={useRouteVisit()} />
    </IonPage>
  );
}

function CompareCarsPage(): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const bloc = useAppBloc(CompareCarsBloc);
  const fab = useFabVisibility();
  const state = useBlocState(bloc);
  // Read off the bloc at each draw and not kept as state; the subscription above is what causes
  // the draw. The button handlers below take an index into this list.
  const columns = bloc.uiModels;

  // The listener subscribes first: the load below emits its first state at once.
  useBlocListener(bloc, (s) => {
    // Other states pass by without touching the overlay, so hiding it depends on a loading state
    // with isLoading false.
    if (s instanceof CompareCarsLoadingState) handleLoading(s.isLoading);
  });
  useEffect(() => {
    changeModeToLandscape();
    void bloc.add(new GetCompareCarsEvent());
  }, [bloc]);
  // Only the close button, removing the second-last car and the pages it opens leave the screen.
  useSystemBack(() => undefined);

  // Sends the column ids in their drawn order, a missing one as an empty string. When no path
  // comes back, nothing is shared and the method ends quietly.
  const download = async () => {
    const path = await generateCarListPDF(columns.map((c) => c.carID ?? ''));
    if (path !== undefined) await locator.get(Share).shareFile(path, PDF_TEXT);
  };

  // The index keeps keys distinct even if ids repeat or are missing: the first column with id
  // 101261 gets '0-101261'. A column without a vehicle is the one for adding a car. A missing name
  // part becomes an empty string, so a make without a model still shows the make.
  const head = (c: CompareCarUIModel, i: number): CompareColumnHead => ({
    key: `${i}-${c.carID ?? ''}`,
    vehicle:
      c.carID === ADD_COLUMN_ID
        ? undefined
        : {
            imageUrl: getFullImageURL(c.thumbnail ?? ''),
            name: (isArabic ? [c.makeNameAr, c.modelNameAr] : [c.makeNameEn, c.modelNameEn]).map((n) => n ?? '').join(' '),
          },
  });

  // The answer of removeCompared decides what follows: going from three cars to two loads the
  // table again, going from two to one leaves the page. The id is looked up by the column's
  // position, so the columns must be the ones drawn.
  const remove = (i: number) => {
    if (removeCompared(bloc.comparedIds, columns[i]?.carID ?? '', fab)) void bloc.add(new GetCompareCarsEvent());
    else leaveComparison(fab);
  };

  // Turns upright before the push, so the details page does not open in landscape.
  const open = (i: number) => {
    changeModeToPortrait();
    appNavigator.pushToWithExtra(Paths.classifiedCarDetailsScreen, { carID: columns[i]?.carID ?? '' });
  };

  // Waits until the add page closes. Going back without a choice yields no string, so the ids stay
  // as they are and no load is asked for.
  const addCar = async () => {
    changeModeToPortrait();
    const id = await appNavigator.pushToAndListen(Paths.addCarToCompareScreen);
    // The add screen returns only a trim that is not compared yet.
    if (typeof id !== 'string' || bloc.comparedIds.includes(id)) return;
    // Pushed onto the bloc's own array before the event is added, so that the load already
    // includes it. The new car comes last: three ids plus '201261' are requested as four, in that
    // order.
    bloc.comparedIds.push(id);
    void bloc.add(new GetCompareCarsEvent());
  };

  return (
    <ComparePageView
      title={t('Compare Cars')}
      screen="CompareCarsScreen"
      loaded={state.kind !== 'shimmer'}
      columns={columns.map(head)}
      rows={bloc.sectionItems}
      labels={{ remove: t('remove'), add: t('add_to_compare') }}
      onClose={() => leaveComparison(fab)}
      onShare={() => void shareCompareCarsLink(bloc.comparedIds)}
      onDownload={() => void download()}
      onRemove={remove}
      onOpen={open}
      onAdd={() => void addCar()}
    />
  );
}
