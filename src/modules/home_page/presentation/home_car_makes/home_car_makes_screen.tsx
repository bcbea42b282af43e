import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { allCarsCriteria } from '@/modules/home_page/domain/browser_criteria';
import { HomeCarMakesBloc } from '@/modules/home_page/presentation/home_car_makes/home_car_makes_bloc';
import {
  HomeCarGetMakesEvent,
  HomeCarSearchMakesEvent,
} from '@/modules/home_page/presentation/home_car_makes/home_car_makes_event';
import { HomePageMakeCard, ShowAllCarsWidget } from '@/modules/home_page/presentation/widgets/home_page_make_card';
import { MakesBrowser, openModelsOf } from '@/modules/home_page/presentation/widgets/makes_browser';
import { useBrowserBloc } from '@/modules/home_page/presentation/widgets/use_browser_bloc';

/** Every car make as a grid, with the status choice; leads to a make's models or the car listing. */
export function HomeCarMakesScreen(): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const { bloc, rebuild } = useBrowserBloc(
    () => new HomeCarMakesBloc(),
    () => new HomeCarGetMakesEvent(),
  );
  const everyCar = () => allCarsCriteria(bloc.resolvedStatus);
  return (
    <MakesBrowser
      bloc={bloc}
      modelsPath={Paths.homeCarModels}
      rebuild={rebuild}
      vehicleType={VehicleType.car}
      title={t('carsSearch')}
      onSearch={(text) => void bloc.add(new HomeCarSearchMakesEvent(text))}
      onAdvancedSearch={() => pushToWithExtra(Paths.classifiedAdvancedFilterScreen, { searchModel: everyCar() })}
      tile={(make) =>
        make === bloc.allBrands ? (
          <ShowAllCarsWidget
            text={t('all_cars')}
            onTap={() => pushToWithExtra(Paths.listingScreen, { searchModel: everyCar() })}
          />
        ) : (
          <HomePageMakeCard
            logo={make.logo}
            name={(isArabic ? make.nameAr : make.nameEn) ?? ''}
            onTap={() => void openModelsOf(Paths.homeCarModels, make, bloc, rebuild)}
          />
        )
      }
    />
  );
}
