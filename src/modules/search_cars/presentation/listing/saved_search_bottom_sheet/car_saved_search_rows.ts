import type { SaveSearchRow } from '@/component/bottom_sheets/save_search_bottom_sheet';
import { convertStringToList } from '@/core/extensions/ext_strings';
import type { AppLanguage } from '@/core/i18n/i18n';
import {
  getSavedSearchKilometerData,
  getSavedSearchOriginCountryNames,
  getSavedSearchPriceData,
  getSavedSearchYearData,
} from '@/modules/home_page/domain/saved_search_criteria';
import { getSavedSearchStatusText } from '@/modules/saved_search/domain/entities/saved_search_status_text';
import { additionalInfoOf, carSavedSearchRow } from '@/modules/saved_search/domain/use_cases/saved_search_builder';
import { carEngineCapacityNames } from '@/modules/search_cars/domain/entities/filter_engine_capacity';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';

type Translate = (key: string) => string;

/** The lookups that name the chosen body shapes and fuel types, in the language asked for. */
export interface CarCriteriaNames {
  readonly bodyShapes: (ids: readonly number[]) => Promise<string>;
  readonly fuelTypes: (ids: readonly number[]) => Promise<string>;
}

/** An id text names nothing when it is unset or empty; otherwise its names come from the lookup. */
const namesOf = (ids: string | undefined, load: (ids: readonly number[]) => Promise<string>) =>
  ids === undefined || ids === '' ? undefined : load(convertStringToList(ids));

const nonEmpty = (text: string) => (text === '' ? undefined : text);

/** The criteria a car search about to be saved shows, in their order; the status always. */
export function carSavedSearchRows(p: SearchCarsParams, t: Translate, language: AppLanguage, names: CarCriteriaNames): SaveSearchRow[] {
  // 1 and 2 are the two transmissions a car search names; any other id shows no row.
  const transmission = p.transmissionId === 1 ? t('manual') : p.transmissionId === 2 ? t('automatic') : undefined;
  const row = (label: string, value: SaveSearchRow['value']): SaveSearchRow => ({ label: t(label), value });
  return [
    row('status', getSavedSearchStatusText(p.carStatus, t)),
    row('brand', p.makeValue),
    row('model', p.modelValue),
    row('location', p.locationValue),
    row('price', getSavedSearchPriceData(p.priceFrom, p.priceTo, t)),
    row('year', getSavedSearchYearData(p.yearFrom, p.yearTo, t)),
    row('kilometers_hint', getSavedSearchKilometerData(p.kilometersFrom, p.kilometersTo, t)),
    row('transmission', transmission),
    row('body_shape', namesOf(p.bodyShapeTypeIds, names.bodyShapes)),
    row('fuel_type', namesOf(p.fuelTypeIds, names.fuelTypes)),
    row('engine_capacity', nonEmpty(carEngineCapacityNames(convertStringToList(p.engineCapacities), language))),
    row('originCountry', getSavedSearchOriginCountryNames(p.originCountryIds, language)),
    row('car_finance', p.isInstallment === true ? t('filterInstallmentAvailable') : undefined),
    row('str_select_down_payment', getSavedSearchPriceData(p.depositeFrom, p.depositeTo, t)),
    row('additionalInfo', additionalInfoOf(carSavedSearchRow, p, { translate: t })),
  ];
}
