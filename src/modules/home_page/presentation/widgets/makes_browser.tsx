import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { EmptyTextWidget } from '@/component/small_views/empty_text_widget';
import { VehicleStatus, vehicleStatusOf } from '@/core/constants/enum_vehicle_status';
import type { VehicleType } from '@/core/constants/enum_vehicle_type';
import { appNavigator } from '@/core/routes/app_navigator';
import { preloadRoute } from '@/core/routes/app_route';
import { type Paths } from '@/core/routes/paths';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { BrowserFrame } from '@/modules/home_page/presentation/widgets/browser_frame';
import { BrowserStatusCard } from '@/modules/home_page/presentation/widgets/browser_status_card';
import type { MakesBrowserBloc } from '@/modules/home_page/presentation/widgets/makes_browser_bloc';

interface NamedMake {
  readonly logo?: unknown;
  readonly id?: number;
  readonly nameAr?: string;
  readonly nameEn?: string;
}

// The event and state types do not matter here: the screen sends the events itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyMakesBloc<M extends NamedMake> = MakesBrowserBloc<any, any, M>;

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
export async function openModelsOf<M extends NamedMake>(
  path: ModelsPath,
  make: M,
  bloc: AnyMakesBloc<M>,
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

export interface MakesBrowserProps<M extends NamedMake> {
  readonly bloc: AnyMakesBloc<M>;
  /** Where a make tile leads; its code is fetched while the grid is looked at. */
  readonly modelsPath: ModelsPath;
  readonly rebuild: () => void;
  readonly vehicleType: VehicleType;
  readonly title: string;
  readonly onSearch: (text: string) => void;
  readonly onAdvancedSearch: () => void;
  /** The tile of one entry of the grid, built-in ones included. */
  readonly tile: (make: M) => ReactNode;
}

/** A makes grid of four columns under the status and search cards; "no_search_results" for no match. */
export function MakesBrowser<M extends NamedMake>(props: MakesBrowserProps<M>): ReactNode {
  const { t } = useTranslation();
  const { bloc, modelsPath } = props;
  useEffect(() => preloadRoute(modelsPath), [modelsPath]);
  return (
    <BrowserFrame
      title={props.title}
      onClose={() => appNavigator.pop()}
      onAdvancedSearch={props.onAdvancedSearch}
      statusCard={
        <BrowserStatusCard
          radioStatus={bloc.vehicleStatus}
          status={bloc.vehicleStatus}
          vehicleType={props.vehicleType}
          onStatus={(s) => {
            bloc.vehicleStatus = s;
            props.rebuild();
          }}
        />
      }
      searchHint={t('brandSearch')}
      onSearch={props.onSearch}
    >
      {bloc.showsNoMatch ? (
        <EmptyTextWidget text={t('no_search_results')} />
      ) : (
        <div className="home-makes-grid" role="list" aria-label={props.title}>
          {bloc.visibleMakes.map((make, i) => (
            <div role="listitem" key={`${make.id ?? 'x'}-${i}`}>
              {props.tile(make)}
            </div>
          ))}
        </div>
      )}
    </BrowserFrame>
  );
}
