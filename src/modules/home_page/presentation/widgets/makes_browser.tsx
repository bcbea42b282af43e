import { type ComponentType, type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { EmptyTextWidget } from '@/component/small_views/empty_text_widget';
import { VehicleStatus, vehicleStatusOf } from '@/core/constants/enum_vehicle_status';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { appNavigator } from '@/core/routes/app_navigator';
import { preloadRoute } from '@/core/routes/app_route';
import { type Paths } from '@/core/routes/paths';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { BrowserFrame } from '@/modules/home_page/presentation/widgets/browser_frame';
import { BrowserStatusCard } from '@/modules/home_page/presentation/widgets/browser_status_card';
import { HomePageMakeCard } from '@/modules/home_page/presentation/widgets/home_page_make_card';
import type { MakesBrowserBloc, NamedMake } from '@/modules/home_page/presentation/widgets/makes_browser_bloc';
import { GetMakesEvent, SearchMakesEvent } from '@/modules/home_page/presentation/widgets/makes_browser_event';
import { useBrowserBloc } from '@/modules/home_page/presentation/widgets/use_browser_bloc';

/**
 * The status a models screen closed with: {"VehicleStatus": status}, all when the key is missing.
 * A value that is not such a map (the system back gives none) changes nothing.
 */
function returnedStatus(value: unknown): VehicleStatus | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const status = (value as Record<string, unknown>).VehicleStatus;
  if (status === undefined || status === null) return VehicleStatus.all;
  return vehicleStatusOf(status);
}

type ModelsPath = typeof Paths.homeCarModels | typeof Paths.homeMotorModels;

/**
 * Opens the models of a make with the status as chosen, and keeps the status the models screen
 * closes with. A new make item each time, so a second visit starts with nothing chosen.
 */
async function openModelsOf<M extends NamedMake>(
  path: ModelsPath,
  make: M,
  bloc: MakesBrowserBloc<M>,
  rebuild: () => void,
): Promise<void> {
  const value = await appNavigator.pushToAndListen(path, {
    make: MakeModelItem.fromMake(make),
    vehicleStatus: bloc.vehicleStatus,
  });
  const status = returnedStatus(value);
  if (status === undefined || bloc.isClosed) return;
  bloc.vehicleStatus = status;
  rebuild();
}

/** How the car and the motorcycle makes grids differ: their bloc, texts and where they lead. */
export interface MakesScreenKind<M extends NamedMake> {
  readonly create: () => MakesBrowserBloc<M>;
  /** Where a make tile leads; its code is fetched while the grid is looked at. */
  readonly modelsPath: ModelsPath;
  /** Translation keys: the app bar's title and the all-makes tile's text. */
  readonly browserTitle: string;
  readonly allMakesText: string;
  readonly AllMakesTile: ComponentType<{ readonly text: string; readonly onTap: () => void }>;
  /** The all-makes tile: the listing of every make, in the resolved status. */
  readonly showAll: (status: VehicleStatus) => void;
  /** "start_advanced_search", in the resolved status. */
  readonly advancedSearch: (status: VehicleStatus) => void;
  /** A make that leads elsewhere than to its models, given the status as chosen; true when it did. */
  readonly openDirectly?: (make: M, vehicleStatus: VehicleStatus, isArabic: boolean) => boolean;
}

/**
 * Every make of a vehicle as a grid of four columns under the status and search cards, the
 * all-makes tile first; "no_search_results" for no match. Leads to a make's models or the listing.
 */
export function MakesBrowserScreen<M extends NamedMake>(props: { readonly kind: MakesScreenKind<M> }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const { kind } = props;
  const { modelsPath } = kind;
  const { bloc, rebuild } = useBrowserBloc(kind.create, () => new GetMakesEvent());
  useEffect(() => preloadRoute(modelsPath), [modelsPath]);
  const title = t(kind.browserTitle);
  const openMake = (make: M) => {
    if (kind.openDirectly?.(make, bloc.vehicleStatus, isArabic) === true) return;
    void openModelsOf(modelsPath, make, bloc, rebuild);
  };
  return (
    <BrowserFrame
      title={title}
      onClose={() => appNavigator.pop()}
      onAdvancedSearch={() => kind.advancedSearch(bloc.resolvedStatus)}
      statusCard={
        <BrowserStatusCard
          radioStatus={bloc.vehicleStatus}
          status={bloc.vehicleStatus}
          vehicleType={bloc.vehicleType}
          onStatus={(s) => {
            bloc.vehicleStatus = s;
            rebuild();
          }}
        />
      }
      searchHint={t('brandSearch')}
      onSearch={(text) => void bloc.add(new SearchMakesEvent(text))}
    >
      {bloc.showsNoMatch ? (
        <EmptyTextWidget text={t('no_search_results')} />
      ) : (
        <div className="home-makes-grid" role="list" aria-label={title}>
          {bloc.visibleMakes.map((make, i) => (
            <div role="listitem" key={`${make.id ?? 'x'}-${i}`}>
              {make === bloc.allBrands ? (
                <kind.AllMakesTile text={t(kind.allMakesText)} onTap={() => kind.showAll(bloc.resolvedStatus)} />
              ) : (
                <HomePageMakeCard
                  logo={bloc.logoOf(make)}
                  name={(isArabic ? make.nameAr : make.nameEn) ?? ''}
                  onTap={() => openMake(make)}
                />
              )}
            </div>
          ))}
        </div>
      )}
    </BrowserFrame>
  );
}
