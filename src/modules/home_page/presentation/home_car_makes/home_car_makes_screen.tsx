import type { ReactNode } from 'react';

import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { allCarsCriteria } from '@/modules/home_page/domain/browser_criteria';
import { HomeCarMakesBloc } from '@/modules/home_page/presentation/home_car_makes/home_car_makes_bloc';
import { ShowAllCarsWidget } from '@/modules/home_page/presentation/widgets/home_page_make_card';
import { MakesBrowserScreen, type MakesScreenKind } from '@/modules/home_page/presentation/widgets/makes_browser';
import type { Make } from '@/modules/lookups/domain/entities/make';

const cars: MakesScreenKind<Make> = {
  create: () => new HomeCarMakesBloc(),
  modelsPath: Paths.homeCarModels,
  browserTitle: 'carsSearch',
  allMakesText: 'all_cars',
  AllMakesTile: ShowAllCarsWidget,
  showAll: (status) => pushToWithExtra(Paths.listingScreen, { searchModel: allCarsCriteria(status) }),
  advancedSearch: (status) =>
    pushToWithExtra(Paths.classifiedAdvancedFilterScreen, { searchModel: allCarsCriteria(status) }),
};

/** Every car make as a grid, with the status choice; leads to a make's models or the car listing. */
export function HomeCarMakesScreen(): ReactNode {
  return <MakesBrowserScreen kind={cars} />;
}
