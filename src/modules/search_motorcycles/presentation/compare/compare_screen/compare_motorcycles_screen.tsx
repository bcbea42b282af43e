import { IonPage } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { ComparePageView } from '@/component/compare/compare_page_view';
import type { CompareColumnHead } from '@/component/compare/compare_table_view';
import { useAppBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { leaveComparison, removeCompared } from '@/core/compare/compare_list';
import { ADD_COLUMN_ID } from '@/core/compare/compare_table';
import { locator } from '@/core/di/locator';
import { generateMotorListPDF } from '@/core/extensions/ext_download_files';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { handleLoading } from '@/core/extensions/extensions';
import { changeModeToLandscape, changeModeToPortrait } from '@/core/extensions/screen_orientations';
import { shareCompareMotorcyclesLink } from '@/core/extensions/share_links';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { Share } from '@/core/ports/share';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import { useSystemBack } from '@/core/routes/system_back';
import { useFabVisibility } from '@/fab_compare_widget';
import type { CompareMotorcycleUIModel } from '@/modules/search_motorcycles/domain/entities/compare/compare_motorcycle_ui_model';
import { CompareMotorcyclesBloc } from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_bloc';
import { GetCompareMotorcyclesEvent } from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_event';
import { CompareMotorcyclesLoadingState } from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_state';

const PDF_TEXT = 'Orvanta - Compare.pdf';

/**
 * The held motorcycles side by side, drawn from the app-wide comparison. Each visit loads it
 * again, first adding `addedTrim` when it is not held yet.
 */
export function CompareMotorcyclesScreen(props: { readonly addedTrim?: string }): ReactNode {
  return (
    <IonPage>
      <CompareMotorcyclesPage key={useRouteVisit()} addedTrim={props.addedTrim} />
    </IonPage>
  );
}

function CompareMotorcyclesPage(props: { readonly addedTrim?: string }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const bloc = useAppBloc(CompareMotorcyclesBloc);
  const fab = useFabVisibility();
  const state = useBlocState(bloc);
  const columns = bloc.compareModels;

  // The listener subscribes first: the load below emits its first state at once.
  useBlocListener(bloc, (s) => {
    if (s instanceof CompareMotorcyclesLoadingState) handleLoading(s.isLoading);
  });
  useEffect(() => {
    changeModeToLandscape();
    const added = props.addedTrim;
    // The trim counts on the button once it joins the list.
    if (added !== undefined && added !== '' && !bloc.comparedIds.includes(added)) fab.updateCompareCountPlusOne();
    void bloc.add(new GetCompareMotorcyclesEvent(added));
    // Once per visit: a redraw of the page reloads nothing and adds nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Only the close button, removing the second-last motorcycle and the pages it opens leave the screen.
  useSystemBack(() => undefined);

  const download = async () => {
    // The add column and a column without an id are no motorcycles to print.
    const ids = columns.map((c) => c.id ?? '').filter((id) => id !== '' && id !== ADD_COLUMN_ID);
    const path = await generateMotorListPDF(ids);
    if (path !== undefined) await locator.get(Share).shareFile(path, PDF_TEXT);
  };

  const head = (c: CompareMotorcycleUIModel, i: number): CompareColumnHead => ({
    key: `${i}-${c.id ?? ''}`,
    vehicle:
      c.id === ADD_COLUMN_ID
        ? undefined
        : {
            imageUrl: getFullImageURL(c.thumbnail ?? ''),
            name: (isArabic ? [c.makeNameAr, c.modelNameAr] : [c.makeNameEn, c.modelNameEn]).map((n) => n ?? '').join(' ').trim(),
          },
  });

  const remove = (i: number) => {
    if (removeCompared(bloc.comparedIds, columns[i]?.id ?? '', fab)) void bloc.add(new GetCompareMotorcyclesEvent());
    else leaveComparison(fab);
  };

  const open = (i: number) => {
    changeModeToPortrait();
    appNavigator.pushToWithExtra(Paths.classifiedMotorDetailsScreen, { motorId: columns[i]?.id ?? '' });
  };

  const add = () => {
    changeModeToPortrait();
    appNavigator.pushTo(Paths.addMotorcyclesToCompareScreen);
  };

  return (
    <ComparePageView
      title={t('compare_motorcycles')}
      screen="CompareMotorcyclesScreen"
      loaded={state.kind !== 'shimmer'}
      columns={columns.map(head)}
      rows={bloc.sections}
      labels={{ remove: t('remove'), add: t('add_to_compare') }}
      onClose={() => leaveComparison(fab)}
      onShare={() => void shareCompareMotorcyclesLink(bloc.comparedIds)}
      onDownload={() => void download()}
      onRemove={remove}
      onOpen={open}
      onAdd={add}
    />
  );
}
