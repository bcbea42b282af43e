import type { TFunction } from 'i18next';

import { adFactLabels } from '@/component/details/ad_fact_labels';
import type { AppLanguage } from '@/core/i18n/i18n';
import type { CarExtraSpecs } from '@/modules/car_details/presentation/classified_car_details/car_extra_specs';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

const DEFAULT_SHAPE_ICON = 'assets/images/ic_ex_car_shape.svg';

/**
 * The capacity with one unit: a lookup's name that names it already (in the interface language, or
 * the Latin "cc" of an English name) stays as it is.
 */
function withUnit(capacity: string, t: TFunction): string {
  const named = [t('cc'), 'cc'].some((unit) => capacity.toLowerCase().endsWith(unit.toLowerCase()));
  return named ? capacity : `${capacity} ${t('cc')}`;
}

/** The detail cells of an ad, in the page's order. */
export function extraSpecsOf(ad: ClassifiedAdsModel, language: AppLanguage, t: TFunction): CarExtraSpecs[] {
  const ar = language === 'ar';
  const byLanguage = (arabic: string | undefined, english: string | undefined) => (ar ? arabic : english) ?? '';
  const cells: CarExtraSpecs[] = [];
  const cell = (value: string, label: string, icon: string) => cells.push({ value, label: t(label), icon });
  if (ad.carStatus === 2) cell(t('new'), 'car_status', 'assets/images/ic_ex_status.svg');
  if (ad.bodyShapeId === undefined) cell(ar ? 'شكل آخر' : 'Other', 'car_shape', DEFAULT_SHAPE_ICON);
  else cell(byLanguage(ad.bodyShapeNameAr, ad.bodyShapeNameEn), 'car_shape', ad.bodyShapeImage || DEFAULT_SHAPE_ICON);
  if (ad.transmissionId === 1) cell(t('manual'), 'car_transmission', 'assets/images/trans_manual.svg');
  else if (ad.transmissionId === 2) cell(t('automatic'), 'car_transmission', 'assets/images/ic_ex_trim.svg');
  if (ad.kilometers && ad.carStatus === 3) cell(`${ad.kilometers} ${t('km')}`, 'allDistance', 'assets/icons/kmSpeed.svg');
  if (ad.fuelTypeId === 5) cell(t('electric'), 'fuel_type', 'assets/images/ic_ex_fuel_type_electric.svg');
  else if (ad.fuelTypeId === 4) cell(t('hyper'), 'fuel_type', 'assets/icons/hyperedIcon.svg');
  else if (ad.fuelTypeId !== undefined) cell(byLanguage(ad.fuelTypeNameAr, ad.fuelTypeNameEn), 'fuel_type', 'assets/images/ic_ex_fuel_type_oil.svg');
  // An unset capacity (an id the lookup does not know) still shows, as 0; an empty one does not.
  if (ad.engineCapacity !== '') cell(withUnit(ad.engineCapacity ?? '0', t), 'engine_capacity', 'assets/images/ic_ex_engine.svg');
  if (ad.batteryPower !== undefined) cell(`${ad.batteryPower} ${t('km')}`, 'TravelRange', 'assets/icons/batteryCar.svg');
  if (ad.colorCode) cell(byLanguage(ad.colorAr, ad.colorEn), 'color', '');
  return cells;
}

/** The labels of the additional-information flags that are exactly true. */
export function additionalInfoOf(ad: ClassifiedAdsModel, t: TFunction): string[] {
  return adFactLabels(ad.additionalInfo, t);
}

/** The "#" and six hexadecimal digits of a swatch, or undefined when the code is anything else. */
export function swatchColor(code: string | undefined): string | undefined {
  return code !== undefined && /^#[0-9a-fA-F]{6}$/.test(code) ? code : undefined;
}
