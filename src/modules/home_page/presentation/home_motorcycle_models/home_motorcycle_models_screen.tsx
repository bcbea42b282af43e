import type { ReactNode } from 'react';

import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { MotorcyclesHomeModelsBloc } from '@/modules/home_page/presentation/home_motorcycle_models/motorcycles_home_models_bloc';
import {
  ModelsBrowserScreen,
  type ModelsScreenKind,
  type ModelsScreenProps,
} from '@/modules/home_page/presentation/widgets/models_browser';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

const motorcycles: ModelsScreenKind<SearchMotorcyclesParams> = {
  create: (status) => new MotorcyclesHomeModelsBloc(status),
  browserTitle: 'motorsSearch',
  showResults: (searchModel) => pushToWithExtra(Paths.listingMotorcyclesScreen, { searchModel }),
};

/** The models of one motorcycle make, "Other" last, to choose several of; also pushed as a page. */
export function HomeMotorcycleModelsScreen(props: ModelsScreenProps): ReactNode {
  return <ModelsBrowserScreen {...props} kind={motorcycles} />;
}
