import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { MotorcyclesHomeModelsBloc } from '@/modules/home_page/presentation/home_motorcycle_models/motorcycles_home_models_bloc';
import {
  MotorcyclesOnGetModelsEvent,
  MotorcyclesOnSearchModelsEvent,
  MotorcyclesOnUpdateUIEvent,
} from '@/modules/home_page/presentation/home_motorcycle_models/motorcycles_home_models_event';
import { ModelsBrowser } from '@/modules/home_page/presentation/widgets/models_browser';
import { useBrowserBloc } from '@/modules/home_page/presentation/widgets/use_browser_bloc';

export interface HomeMotorcycleModelsScreenProps {
  /** The make item is changed in place: its flag is "All Models". */
  readonly make: MakeModelItem | object;
  readonly vehicleStatus?: VehicleStatus;
}

/** The models of one motorcycle make, "Other" last, to choose several of; also pushed as a page. */
export function HomeMotorcycleModelsScreen(props: HomeMotorcycleModelsScreenProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const [make] = useState(() => MakeModelItem.of(props.make));
  const { bloc, rebuild } = useBrowserBloc(
    () => new MotorcyclesHomeModelsBloc(props.vehicleStatus),
    () => new MotorcyclesOnGetModelsEvent(make.id ?? 0),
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
      vehicleType={VehicleType.motorcycle}
      title={t('motorsSearch')}
      onSearch={(text) => void bloc.add(new MotorcyclesOnSearchModelsEvent(text))}
      onUpdate={() => void bloc.add(new MotorcyclesOnUpdateUIEvent())}
      onShowResults={() =>
        pushToWithExtra(Paths.listingMotorcyclesScreen, {
          searchModel: bloc.resultsCriteria(make, { isArabic, allModels: t('allModels'), another: t('label_another') }),
        })
      }
    />
  );
}
