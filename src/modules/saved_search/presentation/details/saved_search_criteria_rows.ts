/*
 * Turns a saved search into the labelled rows of the details page. It builds the rows in display
 * order, with the vehicle deciding the engine and finance rows, then drops those without a value.
 * It changes nothing on the search.
 */
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import type { AppLanguage } from '@/core/i18n/i18n';
import {
  getSavedSearchEngineCapacityData,
  getSavedSearchKilometerData,
  getSavedSearchPriceData,
  getSavedSearchYearData,
} from '@/modules/home_page/domain/saved_search_criteria';
import type { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { getSavedSearchStatusText } from '@/modules/saved_search/domain/entities/saved_search_status_text';
import { carEngineCapacityNames } from '@/modules/search_cars/domain/entities/filter_engine_capacity';

type Translate = (key: string) => string;

/** A label and its value; a row without a value (or with an empty one) is not shown. */
export type CriteriaRow = readonly [label: string, value: string | undefined];

/** The rows of a saved search's criteria: fifteen for cars, fourteen for motorcycles (no instalments, the engine as a range). */
export function savedSearchCriteriaRows(s: SavedSearchDetails, vehicle: VehicleType, t: Translate, language: AppLanguage): CriteriaRow[] {
  // Any type other than car gets the motorcycle rows. The finance row comes after the engine row,
  // so the engine keeps index 10 in the unfiltered list for both.
  const car = vehicle === VehicleType.car;
  const rows: CriteriaRow[] = [
    [t('status'), getSavedSearchStatusText(s.status, t)],
    [t('brand'), s.makeName],
    [t('model'), s.modelNames],
    [t('location'), s.locationNames],
    [t('price'), getSavedSearchPriceData(s.priceFrom, s.priceTo, t)],
    [t('year'), getSavedSearchYearData(s.yearFrom, s.yearTo, t)],
    [t('kilometers_hint'), getSavedSearchKilometerData(s.kilometersFrom, s.kilometersTo, t)],
    [t('transmission'), s.transmissionName],
    [t('body_shape'), s.bodyShapeNames],
    [t('fuel_type'), s.fuelTypeNames],
    [t('engine_capacity'), car ? carEngineCapacityNames(s.engineCapacities, language) : getSavedSearchEngineCapacityData(s.engineCapacityFrom, s.engineCapacityTo, t)],
    [t('originCountry'), s.originCountryNames],
    ...(car ? [[t('car_finance'), s.isInstallment === true ? t('filterInstallmentAvailable') : undefined] as const] : []),
    [t('str_select_down_payment'), getSavedSearchPriceData(s.depositeFrom, s.depositeTo, t)],
    [t('additionalInfo'), s.additionalInfo],
  ];
  // Both tests are needed, since a missing name can arrive in either form: the transmission name
  // is empty without an id and undefined for an id the lookup lacks. A car search without
  // instalments loses its finance row here in the same way.
  return rows.filter(([, value]) => value !== undefined && value !== '');
}
