/*
 * Derives what the details page shows from a loaded motorcycle ad, keeping no state and changing
 * nothing on the ad. Tiles are appended as the checks run, so the order of the checks is the order
 * on screen. Labels and units come from the translator, while shape and ordinary fuel names come
 * from the ad's own Arabic or English fields.
 */
import type { TFunction } from 'i18next';

import type { AdSpecTile } from '@/component/details/ad_details_widgets';
import { adFactLabels } from '@/component/details/ad_fact_labels';
import type { AppLanguage } from '@/core/i18n/i18n';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';

/** One tile of a motorcycle ad: value, label and icon. */
export type MotorExtraSpecs = AdSpecTile;

const ELECTRIC = 5;
const HYBRID = 4;

/** The feature tiles of a motorcycle ad, in the page's order, named in the stored language. */
export function motorExtraSpecsOf(m: MotorcyclesDetailsModel, language: AppLanguage, t: TFunction): MotorExtraSpecs[] {
  const ar = language === 'ar';
  const tiles: MotorExtraSpecs[] = [];
  // `label` is a translation key and is translated here; `value` must arrive ready to show.
  const tile = (value: string, label: string, icon: string) => tiles.push({ value, label: t(label), icon });
  if (m.status === 2) tile(t('new_masculine'), 'motorcycle_status', 'assets/images/ic_ex_status.svg');
  else if (m.status === 3) tile(t('used_masculine'), 'motorcycle_status', 'assets/images/ic_ex_status.svg');
  // This pair adds a tile for every ad. The id decides, so a known shape without a name keeps its
  // tile with an empty value.
  if (m.bodyShapeId === undefined) tile(ar ? 'شكل آخر' : 'Other', 'car_shape', m.bodyShapeLogo ?? '');
  else tile((ar ? m.bodyShapeNameAr : m.bodyShapeNameEn) ?? '', 'car_shape', m.bodyShapeLogo ?? '');
  if (m.transmissionId === 1) tile(t('manual'), 'car_transmission', 'assets/images/trans_manual.svg');
  else if (m.transmissionId === 2) tile(t('automatic'), 'car_transmission', 'assets/images/ic_ex_trim.svg');
  // An empty mileage counts as absent, and a new ad with "8,000" gets no tile.
  if (m.kilometers && m.status === 3) tile(`${m.kilometers} ${t('km')}`, 'allDistance', 'assets/icons/kmSpeed.svg');
  const fuel = m.specs?.fuelTypeId;
  if (fuel === ELECTRIC) tile(t('electric'), 'fuel_type', 'assets/images/ic_ex_fuel_type_electric.svg');
  else if (fuel === HYBRID) tile(t('hyper'), 'fuel_type', 'assets/icons/hyperedIcon.svg');
  else if (fuel !== undefined) tile((ar ? m.fuelTypeNameAr : m.fuelTypeNameEn) ?? '', 'fuel_type', 'assets/images/ic_ex_fuel_type_oil.svg');
  const capacity = m.specs?.engineCapacity;
  // An unknown fuel still shows its capacity: 125 with no fuel id gives "125 cc", while 250 with
  // fuel 5 gives nothing.
  if (capacity !== undefined && fuel !== ELECTRIC) tile(`${capacity} ${t('cc')}`, 'engine_capacity', 'assets/images/ic_ex_engine.svg');
  if (m.batteryPower !== undefined) tile(`${m.batteryPower} ${t('km')}`, 'TravelRange', 'assets/icons/batteryCar.svg');
  return tiles;
}

/** The labels of the ad's additional facts that are exactly true, in the page's order. */
export function motorAdditionalInfoOf(m: MotorcyclesDetailsModel, t: TFunction): string[] {
  return adFactLabels(m.additionalInfo, t);
}
