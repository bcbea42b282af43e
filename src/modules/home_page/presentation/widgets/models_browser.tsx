import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MainButton } from '@/component/actions/main_button';
import { LazyList } from '@/component/lists/lazy_list';
import { EmptyTextWidget } from '@/component/small_views/empty_text_widget';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { VehicleType } from '@/core/constants/enum_vehicle_type';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { appNavigator } from '@/core/routes/app_navigator';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { BrowserFrame } from '@/modules/home_page/presentation/widgets/browser_frame';
import type { BrowserState } from '@/modules/home_page/presentation/widgets/browser_state';
import { BrowserStatusCard } from '@/modules/home_page/presentation/widgets/browser_status_card';
import { AllModelsCard, HomeModelCard } from '@/modules/home_page/presentation/widgets/home_model_card';
import type { ModelsBrowserBloc, ModelsTexts } from '@/modules/home_page/presentation/widgets/models_browser_bloc';
import { useBrowserBloc } from '@/modules/home_page/presentation/widgets/use_browser_bloc';

// The event and state types do not matter here: the screen sends the events itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyModelsBloc = ModelsBrowserBloc<any, any>;

// Stands in the list for the "All Models" row, which is no model.
const ALL_MODELS_ROW = 'allModelsRow';

/** What a models screen is given: by its route, or by the brands section pushing it as a page. */
export interface ModelsScreenProps {
  /** The make item is changed in place: its flag is "All Models". */
  readonly make: MakeModelItem | object;
  /** The status the screen was opened with; none from the brands section. */
  readonly vehicleStatus?: VehicleStatus;
}

/** How the car and the motorcycle models screens differ: their bloc, its events and their listing. */
export interface ModelsScreenKind<B extends AnyModelsBloc> {
  readonly vehicleType: VehicleType;
  readonly create: (vehicleStatus: VehicleStatus | undefined) => B;
  readonly load: (makeId: number) => Parameters<B['add']>[0];
  readonly search: (text: string) => Parameters<B['add']>[0];
  /** Tells the bloc that flags changed in place. */
  readonly update: () => Parameters<B['add']>[0];
  readonly showResults: (bloc: B, make: MakeModelItem, texts: ModelsTexts) => void;
}

/**
 * The models of a make to choose several of, "All Models" on top while nothing is searched, and
 * "showResults" at the foot. The close button hands the status back; the system back does not.
 */
export function ModelsBrowserScreen<B extends AnyModelsBloc>(
  props: ModelsScreenProps & { readonly title: string; readonly kind: ModelsScreenKind<B> },
): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const { kind } = props;
  const [make] = useState(() => MakeModelItem.of(props.make));
  const [radioStatus] = useState(() => props.vehicleStatus ?? VehicleStatus.all);
  const { bloc, rebuild } = useBrowserBloc(
    () => kind.create(props.vehicleStatus),
    () => kind.load(make.id ?? 0),
    (state: BrowserState & { readonly isAllSelected?: boolean }) => {
      // "All Models" follows the rows before the list is drawn again.
      if (state.kind === 'loaded') make.isSelected = state.isAllSelected === true;
    },
  );
  const update = () => void bloc.add(kind.update());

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
      title={props.title}
      onClose={() => appNavigator.pop({ VehicleStatus: bloc.vehicleStatus })}
      statusCard={
        <BrowserStatusCard
          radioStatus={radioStatus}
          status={bloc.vehicleStatus}
          vehicleType={kind.vehicleType}
          onStatus={(s) => {
            bloc.vehicleStatus = s;
            rebuild();
          }}
        />
      }
      searchHint={t('search_by_model')}
      onSearch={(text) => void bloc.add(kind.search(text))}
      footer={
        empty ? undefined : (
          <MainButton
            label={t('showResults')}
            onTap={() =>
              kind.showResults(bloc, make, { isArabic, allModels: t('allModels'), another: t('label_another') })
            }
          />
        )
      }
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
