import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { allMotorcyclesCriteria, otherMakeCriteria } from '@/modules/home_page/domain/browser_criteria';
import { HomeMotorcycleMakesBloc } from '@/modules/home_page/presentation/home_motorcycle_makes/home_motorcycle_makes_bloc';
import {
  MotorcyclesHomeGetMakesEvent,
  MotorcyclesHomeSearchMakesEvent,
} from '@/modules/home_page/presentation/home_motorcycle_makes/motorcycles_home_makes_event';
import {
  HomePageMakeCard,
  ShowAllMotorcyclesWidget,
} from '@/modules/home_page/presentation/widgets/home_page_make_card';
import { MakesBrowser, openModelsOf } from '@/modules/home_page/presentation/widgets/makes_browser';
import { useBrowserBloc } from '@/modules/home_page/presentation/widgets/use_browser_bloc';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';

/** Every motorcycle make as a grid, "Other" last; leads to a make's models or the motorcycle listing. */
export function HomeMotorcyclesMakesScreen(): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const { bloc, rebuild } = useBrowserBloc(
    () => new HomeMotorcycleMakesBloc(),
    () => new MotorcyclesHomeGetMakesEvent(),
  );
  const everyMotorcycle = () => allMotorcyclesCriteria(bloc.resolvedStatus);
  const openMake = (make: MotorcycleMake) => {
    // "Other" is searched at once, with the status as chosen.
    if (make.id === 0) {
      pushToWithExtra(Paths.listingMotorcyclesScreen, { searchModel: otherMakeCriteria(bloc.vehicleStatus, isArabic) });
      return;
    }
    void openModelsOf(Paths.homeMotorModels, make, bloc, rebuild);
  };
  return (
    <MakesBrowser
      bloc={bloc}
      modelsPath={Paths.homeMotorModels}
      rebuild={rebuild}
      vehicleType={VehicleType.motorcycle}
      title={t('motorsSearch')}
      onSearch={(text) => void bloc.add(new MotorcyclesHomeSearchMakesEvent(text))}
      onAdvancedSearch={() => pushToWithExtra(Paths.filterMotorcyclesScreen, { searchModel: everyMotorcycle() })}
      tile={(make) =>
        make === bloc.allBrands ? (
          <ShowAllMotorcyclesWidget
            text={t('all_motorcycles')}
            onTap={() => pushToWithExtra(Paths.listingMotorcyclesScreen, { searchModel: everyMotorcycle() })}
          />
        ) : (
          <HomePageMakeCard
            logo={bloc.logoOf(make)}
            name={(isArabic ? make.nameAr : make.nameEn) ?? ''}
            onTap={() => openMake(make)}
          />
        )
      }
    />
  );
}
