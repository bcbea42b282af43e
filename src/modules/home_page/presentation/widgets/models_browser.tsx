import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MainButton } from '@/component/actions/main_button';
import { LazyList } from '@/component/lists/lazy_list';
import { EmptyTextWidget } from '@/component/small_views/empty_text_widget';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { appNavigator } from '@/core/routes/app_navigator';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { BrowserFrame } from '@/modules/home_page/presentation/widgets/browser_frame';
import { BrowserStatusCard } from '@/modules/home_page/presentation/widgets/browser_status_card';
import { AllModelsCard, HomeModelCard } from '@/modules/home_page/presentation/widgets/home_model_card';
import type { ModelsBrowserBloc, ModelsTexts } from '@/modules/home_page/presentation/widgets/models_browser_bloc';
import {
  GetModelsEvent,
  SearchModelsEvent,
  UpdateModelsEvent,
} from '@/modules/home_page/presentation/widgets/models_browser_event';
import type { ModelsBrowserState } from '@/modules/home_page/presentation/widgets/models_browser_state';
import { useBrowserBloc } from '@/modules/home_page/presentation/widgets/use_browser_bloc';

// Stands in the list for the "All Models" row, which is no model.
const ALL_MODELS_ROW = 'allModelsRow';

/** What a models screen is given: by its route, or by the brands section pushing it as a page. */
export interface ModelsScreenProps {
  /** The make item is changed in place: its flag is "All Models". */
  readonly make: MakeModelItem | object;
  /** The status the screen was opened with; none from the brands section. */
  readonly vehicleStatus?: VehicleStatus;
}

/** How the car and the motorcycle models screens differ: their bloc, title and listing. */
export interface ModelsScreenKind<C> {
  readonly create: (vehicleStatus: VehicleStatus | undefined) => ModelsBrowserBloc<C>;
  /** The translation key of the app bar's title. */
  readonly browserTitle: string;
  /** "showResults": the listing, given the bloc's criteria. */
  readonly showResults: (criteria: C) => void;
}

/**
 * The models of a make to choose several of, "All Models" on top while nothing is searched, and
 * "showResults" at the foot. The close button hands the status back; the system back does not.
 */
export function ModelsBrowserScreen<C>(props: ModelsScreenProps & { readonly kind: ModelsScreenKind<C> }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const { kind } = props;
  const [make] = useState(() => MakeModelItem.of(props.make));
  const [radioStatus] = useState(() => props.vehicleStatus ?? VehicleStatus.all);
  const { bloc, rebuild } = useBrowserBloc(
    () => kind.create(props.vehicleStatus),
    () => new GetModelsEvent(make.id ?? 0),
    (state: ModelsBrowserState) => {
      // "All Models" follows the rows before the list is drawn again.
      if (state.kind === 'loaded') make.isSelected = state.isAllSelected;
    },
  );
  const title = t(kind.browserTitle);
  const update = () => void bloc.add(new UpdateModelsEvent());

  const tapRow = (row: MakeModelItem) => {
    row.isSelected = !row.isSelected;
    update();
  };
  const tapAllModels = () => {
    make.isSelected = !make.isSelected;
    for (const row of bloc.visibleItems) row.isSelected = make.isSelected;
    update();
  };

  const rows: readonly (MakeModelItem | typeof ALL_MODELS_ROW)[] = bloc.isUnfiltered
    ? [ALL_MODELS_ROW, ...bloc.visibleItems]
    : bloc.visibleItems;
  const empty = bloc.showsNoMatch;

  return (
    <BrowserFrame
      title={title}
      onClose={() => appNavigator.pop({ VehicleStatus: bloc.vehicleStatus })}
      statusCard={
        <BrowserStatusCard
          radioStatus={radioStatus}
          status={bloc.vehicleStatus}
          vehicleType={bloc.vehicleType}
          onStatus={(s) => {
            bloc.vehicleStatus = s;
            rebuild();
          }}
        />
      }
      searchHint={t('search_by_model')}
      onSearch={(text) => void bloc.add(new SearchModelsEvent(text))}
      footer={
        empty ? undefined : (
          <MainButton
            label={t('showResults')}
            onTap={() => {
              const texts: ModelsTexts = { isArabic, allModels: t('allModels'), another: t('label_another') };
              kind.showResults(bloc.resultsCriteria(make, texts));
            }}
          />
        )
      }
    >
      {empty ? (
        <EmptyTextWidget text={t('no_search_results')} />
      ) : (
        <LazyList
          className="home-models-list"
          label={title}
          items={rows}
          estimateHeight={56}
          itemKey={(row, i) => (row === ALL_MODELS_ROW ? row : `${row.id ?? 'x'}-${i}`)}
          renderItem={(row) =>
            row === ALL_MODELS_ROW ? (
              <AllModelsCard make={make} onTap={tapAllModels} />
            ) : (
              <HomeModelCard item={row} make={make} onTap={() => tapRow(row)} />
            )
          }
        />
      )}
    </BrowserFrame>
  );
}
