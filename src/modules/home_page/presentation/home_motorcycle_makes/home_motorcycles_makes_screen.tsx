import type { ReactNode } from 'react';

import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { allMotorcyclesCriteria, otherMakeCriteria } from '@/modules/home_page/domain/browser_criteria';
import { HomeMotorcycleMakesBloc } from '@/modules/home_page/presentation/home_motorcycle_makes/home_motorcycle_makes_bloc';
import { ShowAllMotorcyclesWidget } from '@/modules/home_page/presentation/widgets/home_page_make_card';
import { MakesBrowserScreen, type MakesScreenKind } from '@/modules/home_page/presentation/widgets/makes_browser';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';

const motorcycles: MakesScreenKind<MotorcycleMake> = {
  create: () => new HomeMotorcycleMakesBloc(),
  modelsPath: Paths.homeMotorModels,
  browserTitle: 'motorsSearch',
  allMakesText: 'all_motorcycles',
  AllMakesTile: ShowAllMotorcyclesWidget,
  showAll: (status) => pushToWithExtra(Paths.listingMotorcyclesScreen, { searchModel: allMotorcyclesCriteria(status) }),
  advancedSearch: (status) =>
    pushToWithExtra(Paths.filterMotorcyclesScreen, { searchModel: allMotorcyclesCriteria(status) }),
  // "Other" is searched at once, with the status as chosen.
  openDirectly: (make, vehicleStatus, isArabic) => {
    if (make.id !== 0) return false;
    pushToWithExtra(Paths.listingMotorcyclesScreen, { searchModel: otherMakeCriteria(vehicleStatus, isArabic) });
    return true;
  },
};

/** Every motorcycle make as a grid, "Other" last; leads to a make's models or the motorcycle listing. */
export function HomeMotorcyclesMakesScreen(): ReactNode {
  return <MakesBrowserScreen kind={motorcycles} />;
}
