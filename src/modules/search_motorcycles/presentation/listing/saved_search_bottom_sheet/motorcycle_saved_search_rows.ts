import type { SaveSearchRow } from '@/component/bottom_sheets/save_search_bottom_sheet';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { AppLanguage } from '@/core/i18n/i18n';
import {
  getSavedSearchEngineCapacityData,
  getSavedSearchKilometerData,
  getSavedSearchOriginCountryNames,
  getSavedSearchPriceData,
  getSavedSearchYearData,
} from '@/modules/home_page/domain/saved_search_criteria';
import { getSavedSearchStatusText } from '@/modules/saved_search/domain/entities/saved_search_status_text';
import { additionalInfoOf, motorcycleSavedSearchRow, type VehicleSavedSearchRow } from '@/modules/saved_search/domain/use_cases/saved_search_builder';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

type Translate = (key: string) => string;

/** The lookups that name the chosen body shapes and fuel types. */
export interface MotorcycleCriteriaNames {
  readonly bodyShapes: (ids: readonly number[]) => Promise<string>;
  readonly fuelTypes: (ids: readonly number[]) => Promise<string>;
}

// The sheet also names a dealers-only search.
const SHEET_ROW: VehicleSavedSearchRow = {
  ...motorcycleSavedSearchRow,
  additionalInfo: [...motorcycleSavedSearchRow.additionalInfo, ['dealerOnly', 'fromDealer']],
};

/** An id text names something only when every comma-separated part is a number. */
function namesOf(ids: string | undefined, load: (ids: readonly number[]) => Promise<string>): Promise<string> | undefined {
  if (ids === undefined || ids.trim() === '') return undefined;
  const parts = ids.split(',').map((part) => part.trim());
  if (parts.some((part) => !/^\d+$/.test(part))) return undefined;
  return load(parts.map(Number));
}

/**
 * The criteria a motorcycle search about to be saved shows, in their order; the status always. A
 * new or catalogue search saves no kilometre range, so it shows none.
 */
export function motorcycleSavedSearchRows(p: SearchMotorcyclesParams, t: Translate, language: AppLanguage, names: MotorcycleCriteriaNames): SaveSearchRow[] {
  const transmission = p.transmissionId === 1 ? t('manual') : p.transmissionId === 2 ? t('automatic') : undefined;
  const withKilometres = p.status !== VehicleStatus.newStatus && p.status !== VehicleStatus.catalog;
  const row = (label: string, value: SaveSearchRow['value']): SaveSearchRow => ({ label: t(label), value });
  return [
    row('status', getSavedSearchStatusText(p.status, t)),
    row('brand', p.makeValue),
    row('model', p.modelValue),
    row('location', p.locationValue),
    row('price', getSavedSearchPriceData(p.priceFrom, p.priceTo, t)),
    row('year', getSavedSearchYearData(p.yearFrom, p.yearTo, t)),
    row('kilometers_hint', withKilometres ? getSavedSearchKilometerData(p.kilometersFrom, p.kilometersTo, t) : undefined),
    row('transmission', transmission),
    row('body_shape', namesOf(p.bodyShapeTypeIds, names.bodyShapes)),
    row('fuel_type', namesOf(p.fuelTypeIds, names.fuelTypes)),
    row('engine_capacity', getSavedSearchEngineCapacityData(p.engineCapacityFrom, p.engineCapacityTo, t)),
    row('originCountry', getSavedSearchOriginCountryNames(p.originCountryIds, language)),
    row('additionalInfo', additionalInfoOf(SHEET_ROW, p, { translate: t })),
  ];
}
