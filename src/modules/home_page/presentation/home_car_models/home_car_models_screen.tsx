import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { HomeCarModelsBloc } from '@/modules/home_page/presentation/home_car_models/home_car_models_bloc';
import {
  OnGetModelsEvent,
  OnSearchModelsEvent,
  OnUpdateUIEvent,
} from '@/modules/home_page/presentation/home_car_models/home_car_models_event';
import { ModelsBrowser } from '@/modules/home_page/presentation/widgets/models_browser';
import { useBrowserBloc } from '@/modules/home_page/presentation/widgets/use_browser_bloc';

export interface HomeCarModelsScreenProps {
  /** The make item is changed in place: its flag is "All Models". */
  readonly make: MakeModelItem | object;
  readonly vehicleStatus?: VehicleStatus;
}

/** The models of one car make to choose several of; also pushed as a page with a make and no status. */
export function HomeCarModelsScreen(props: HomeCarModelsScreenProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const [make] = useState(() => MakeModelItem.of(props.make));
  const { bloc, rebuild } = useBrowserBloc(
    () => new HomeCarModelsBloc(props.vehicleStatus),
    () => new OnGetModelsEvent(make.id ?? 0),
    (state) => {
      if (state.kind === 'loaded') make.isSelected = (state).isAllSelected;
    },
  );
  return (
    <ModelsBrowser
      bloc={bloc}
      rebuild={rebuild}
      make={make}
      openedWith={props.vehicleStatus}
      vehicleType={VehicleType.car}
      title={t('carsSearch')}
      onSearch={(text) => void bloc.add(new OnSearchModelsEvent(text))}
      onUpdate={() => void bloc.add(new OnUpdateUIEvent())}
      onShowResults={() =>
        pushToWithExtra(Paths.listingScreen, {
          searchModel: bloc.resultsCriteria(make, { isArabic, allModels: t('allModels'), another: t('label_another') }),
        })
      }
    />
  );
}
