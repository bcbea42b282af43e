import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import carFinance from '@/assets/icons/ic_car_finance.svg';
import carInsurance from '@/assets/icons/ic_car_insurance.svg';
import carPricing from '@/assets/icons/ic_car_pricing.svg';
import searchIcon from '@/assets/icons/ic_search.svg';
import nextArrow from '@/assets/images/arrow_right.svg';
import sellYourCar from '@/assets/images/ic_sell_your_car.svg';
import { SvgPicture } from '@/component/images/svg_picture';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';

type Tap = () => void;

/** The start of a search: a tap opens the makes browser of the vehicle type. */
export function StartSearchBox({ vehicleType, onTap }: { readonly vehicleType: VehicleType; readonly onTap: Tap }): ReactNode {
  const { t } = useTranslation();
  return (
    <button type="button" className="home-card home-search" onClick={onTap}>
      <SvgPicture src={searchIcon} width={22} height={22} />
      <span>{t(vehicleType === VehicleType.car ? 'start_new_cars_search' : 'start_new_motorcycles_search')}</span>
    </button>
  );
}

/** Finance, insurance and evaluation; none of them asks for a sign-in. */
export function CarServicesRow(): ReactNode {
  const { t } = useTranslation();
  const tile = (labelKey: string, icon: string, path: typeof Paths.installmentScreen | typeof Paths.insuranceScreen | typeof Paths.evaluationLandingScreen) => (
    <li>
      <button type="button" className="home-card home-services__tile" onClick={() => pushTo(path)}>
        <SvgPicture src={icon} width={36} height={36} />
        <span>{t(labelKey)}</span>
      </button>
    </li>
  );
  return (
    <section className="home-section" aria-label={t('car_services')}>
      <div className="home-section__header">
        <h2 className="home-section__title">{t('car_services')}</h2>
      </div>
      <ul className="home-services">
        {tile('car_finance', carFinance, Paths.installmentScreen)}
        {tile('car_insurance', carInsurance, Paths.insuranceScreen)}
        {tile('car_evaluation', carPricing, Paths.evaluationLandingScreen)}
      </ul>
    </section>
  );
}

/** The way into posting an ad of the vehicle type, through its latest-draft entry. */
export function SellVehicleCard({ vehicleType, onTap }: { readonly vehicleType: VehicleType; readonly onTap: Tap }): ReactNode {
  const { t } = useTranslation();
  return (
    <button type="button" className="home-card home-sell" onClick={onTap}>
      <SvgPicture src={sellYourCar} width={72} height={48} />
      <span className="home-sell__text">
        <span className="home-sell__title">{t(vehicleType === VehicleType.car ? 'sell_your_car' : 'sell_your_motor')}</span>
        <span className="home-sell__subtitle">{t('with_afew_simple_steps')}</span>
      </span>
      <SvgPicture src={nextArrow} width={24} height={24} className="home-sell__arrow" />
    </button>
  );
}
