import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { NetworkImage } from '@/component/images/network_image';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { ImageSize } from '@/core/constants/enum_image_size';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { appNavigator, pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { HomeBrandsBloc } from '@/modules/home_page/presentation/brands/home_brands_bloc';
import { GetHomeBrands } from '@/modules/home_page/presentation/brands/home_brands_event';
import { HomeSectionHeader } from '@/modules/home_page/presentation/widgets/home_section_header';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';

function BrandCard(props: { readonly name: string; readonly logo: string; readonly onTap: () => void }): ReactNode {
  return (
    <li className="home-brands__item">
      <button type="button" className="home-card home-brands__card" onClick={props.onTap}>
        <NetworkImage url={props.logo.trim() === '' ? '' : getFullImageURL(props.logo, { size: ImageSize.Small })} width={60} height={35} fit="contain" />
        <span className="home-brands__name">{props.name}</span>
      </button>
    </li>
  );
}

/** Opens the models browser of a brand with a fresh, unselected make item and no status. */
function openModels(vehicleType: VehicleType, make: Make | MotorcycleMake): void {
  const path = vehicleType === VehicleType.car ? Paths.homeCarModels : Paths.homeMotorModels;
  appNavigator.pushToWithExtra(path, { make: MakeModelItem.fromMake(make) });
}

/** The most viewed makes of the home page's vehicle type; a switch of type fetches nothing. */
export function HomeBrandsWidget({ vehicleType }: { readonly vehicleType: VehicleType }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const bloc = useBloc(() => new HomeBrandsBloc());
  // Fetched from the mounted section: a render React throws away asks for nothing.
  useEffect(() => {
    void bloc.add(new GetHomeBrands());
  }, [bloc]);
  useBlocState(bloc);
  // The row follows the page's type at every redraw; both lists are already held.
  bloc.vehicleType = vehicleType;
  return (
    <section className="home-section" aria-label={t('popular_brands')}>
      <HomeSectionHeader
        title={t('popular_brands')}
        onShowAll={() => pushTo(vehicleType === VehicleType.car ? Paths.homeCarMakes : Paths.homeMotorMakes)}
      />
      <ul className="home-brands__list">
        {bloc.shownMakes.map((make, i) => (
          <BrandCard
            key={`${make.id}-${i}`}
            name={(isArabic ? make.nameAr : make.nameEn) ?? ''}
            logo={typeof make.logo === 'string' ? make.logo : ''}
            onTap={() => openModels(vehicleType, make)}
          />
        ))}
      </ul>
    </section>
  );
}
