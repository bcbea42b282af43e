import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { MotorcyclesHomeModelsBloc } from '@/modules/home_page/presentation/home_motorcycle_models/motorcycles_home_models_bloc';
import {
  MotorcyclesOnGetModelsEvent,
  MotorcyclesOnSearchModelsEvent,
  MotorcyclesOnUpdateUIEvent,
} from '@/modules/home_page/presentation/home_motorcycle_models/motorcycles_home_models_event';
import {
  ModelsBrowserScreen,
  type ModelsScreenKind,
  type ModelsScreenProps,
} from '@/modules/home_page/presentation/widgets/models_browser';

const motorcycles: ModelsScreenKind<MotorcyclesHomeModelsBloc> = {
  vehicleType: VehicleType.motorcycle,
  create: (status) => new MotorcyclesHomeModelsBloc(status),
  load: (makeId) => new MotorcyclesOnGetModelsEvent(makeId),
  search: (text) => new MotorcyclesOnSearchModelsEvent(text),
  update: () => new MotorcyclesOnUpdateUIEvent(),
  showResults: (bloc, make, texts) =>
    pushToWithExtra(Paths.listingMotorcyclesScreen, { searchModel: bloc.resultsCriteria(make, texts) }),
};

/** The models of one motorcycle make, "Other" last, to choose several of; also pushed as a page. */
export function HomeMotorcycleModelsScreen(props: ModelsScreenProps): ReactNode {
  const { t } = useTranslation();
  return <ModelsBrowserScreen {...props} title={t('motorsSearch')} kind={motorcycles} />;
}
