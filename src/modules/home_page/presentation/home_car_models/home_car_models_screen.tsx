import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { HomeCarModelsBloc } from '@/modules/home_page/presentation/home_car_models/home_car_models_bloc';
import {
  OnGetModelsEvent,
  OnSearchModelsEvent,
  OnUpdateUIEvent,
} from '@/modules/home_page/presentation/home_car_models/home_car_models_event';
import {
  ModelsBrowserScreen,
  type ModelsScreenKind,
  type ModelsScreenProps,
} from '@/modules/home_page/presentation/widgets/models_browser';

const cars: ModelsScreenKind<HomeCarModelsBloc> = {
  vehicleType: VehicleType.car,
  create: (status) => new HomeCarModelsBloc(status),
  load: (makeId) => new OnGetModelsEvent(makeId),
  search: (text) => new OnSearchModelsEvent(text),
  update: () => new OnUpdateUIEvent(),
  showResults: (bloc, make, texts) =>
    pushToWithExtra(Paths.listingScreen, { searchModel: bloc.resultsCriteria(make, texts) }),
};

/** The models of one car make to choose several of; also pushed as a page with a make and no status. */
export function HomeCarModelsScreen(props: ModelsScreenProps): ReactNode {
  const { t } = useTranslation();
  return <ModelsBrowserScreen {...props} title={t('carsSearch')} kind={cars} />;
}
