import type { ReactNode } from 'react';

import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { HomeCarModelsBloc } from '@/modules/home_page/presentation/home_car_models/home_car_models_bloc';
import {
  ModelsBrowserScreen,
  type ModelsScreenKind,
  type ModelsScreenProps,
} from '@/modules/home_page/presentation/widgets/models_browser';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';

const cars: ModelsScreenKind<SearchCarsParams> = {
  create: (status) => new HomeCarModelsBloc(status),
  browserTitle: 'carsSearch',
  showResults: (searchModel) => pushToWithExtra(Paths.listingScreen, { searchModel }),
};

/** The models of one car make to choose several of; also pushed as a page with a make and no status. */
export function HomeCarModelsScreen(props: ModelsScreenProps): ReactNode {
  return <ModelsBrowserScreen {...props} kind={cars} />;
}
