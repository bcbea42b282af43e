import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MainButton } from '@/component/actions/main_button';
import { LazyList } from '@/component/lists/lazy_list';
import { EmptyTextWidget } from '@/component/small_views/empty_text_widget';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { VehicleType } from '@/core/constants/enum_vehicle_type';
import { appNavigator } from '@/core/routes/app_navigator';
import type { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { BrowserFrame } from '@/modules/home_page/presentation/widgets/browser_frame';
import { BrowserStatusCard } from '@/modules/home_page/presentation/widgets/browser_status_card';
import { AllModelsCard, HomeModelCard } from '@/modules/home_page/presentation/widgets/home_model_card';
import type { ModelsBrowserBloc } from '@/modules/home_page/presentation/widgets/models_browser_bloc';

// The event and state types do not matter here: the screen sends the events itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyModelsBloc = ModelsBrowserBloc<any, any>;

const ALL_MODELS_ROW = 'allModels';

export interface ModelsBrowserProps {
  readonly bloc: AnyModelsBloc;
  readonly rebuild: () => void;
  readonly make: MakeModelItem;
  /** The status the screen was opened with; the status radio starts from it. */
  readonly openedWith: VehicleStatus | undefined;
  readonly vehicleType: VehicleType;
  readonly title: string;
  readonly onSearch: (text: string) => void;
  /** Tells the bloc that flags changed in place. */
  readonly onUpdate: () => void;
  readonly onShowResults: () => void;
}

/**
 * The models of a make to choose several of, "All Models" on top while nothing is searched, and
 * "showResults" at the foot. The close button hands the status back; the system back does not.
 */
export function ModelsBrowser(props: ModelsBrowserProps): ReactNode {
  const { t } = useTranslation();
  const { bloc, make } = props;
  const [radioStatus] = useState(() => props.openedWith ?? VehicleStatus.all);

  const tapRow = (row: MakeModelItem) => {
    row.isSelected = !row.isSelected;
    props.onUpdate();
  };
  const tapAllModels = () => {
    make.isSelected = !make.isSelected;
    for (const row of bloc.visibleItems) row.isSelected = make.isSelected;
    props.onUpdate();
  };

  const rows: readonly (MakeModelItem | typeof ALL_MODELS_ROW)[] = bloc.isUnfiltered
    ? [ALL_MODELS_ROW, ...bloc.visibleItems]
    : bloc.visibleItems;
  const empty = bloc.showsNoMatch;

  return (
    <BrowserFrame
      title={props.title}
      onClose={() => appNavigator.pop({ VehicleStatus: bloc.vehicleStatus })}
      statusCard={
        <BrowserStatusCard
          radioStatus={radioStatus}
          status={bloc.vehicleStatus}
          vehicleType={props.vehicleType}
          onStatus={(s) => {
            bloc.vehicleStatus = s;
            props.rebuild();
          }}
        />
      }
      searchHint={t('search_by_model')}
      onSearch={props.onSearch}
      footer={empty ? undefined : <MainButton label={t('showResults')} onTap={props.onShowResults} />}
    >
      {empty ? (
        <EmptyTextWidget text={t('no_search_results')} />
      ) : (
        <LazyList
          className="home-models-list"
          label={props.title}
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
