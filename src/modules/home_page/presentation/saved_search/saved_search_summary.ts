import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { getSavedSearchKilometerData, getSavedSearchPriceData, getSavedSearchYearData } from '@/modules/home_page/domain/saved_search_criteria';
import type { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';

type Translate = (key: string) => string;

function statusLabel(status: VehicleStatus, type: VehicleType, t: Translate): string {
  const car = type === VehicleType.car;
  switch (status) {
    case VehicleStatus.catalog:
      return car ? t('catalog_cars') : t('catalog_motorcycles');
    case VehicleStatus.newStatus:
      return car ? t('new_cars') : t('sell_new_motorcycle');
    case VehicleStatus.used:
      return car ? t('used_cars') : t('sell_used_motorcycle');
    default:
      return car ? t('show_all_cars') : t('show_all_motorcycles');
  }
}

const namesWhen = (ids: readonly number[], names: string | undefined) => (ids.length > 0 && (names ?? '') !== '' ? names : undefined);
const both = <T>(from: T | undefined, to: T | undefined) => from !== undefined && to !== undefined;

/** The card's one line: status, make, models, ranges with both bounds, then the chosen names. */
export function savedSearchSummary(s: SavedSearchDetails, type: VehicleType, language: string, t: Translate): string {
  const pieces = [
    statusLabel(s.status, type, t),
    s.makeId !== undefined ? s.makeName : undefined,
    namesWhen(s.modelIds, s.modelNames),
    both(s.priceFrom, s.priceTo) ? getSavedSearchPriceData(s.priceFrom, s.priceTo, t) : undefined,
    both(s.yearFrom, s.yearTo) ? getSavedSearchYearData(s.yearFrom, s.yearTo, t) : undefined,
    both(s.kilometersFrom, s.kilometersTo) ? getSavedSearchKilometerData(s.kilometersFrom, s.kilometersTo, t) : undefined,
    namesWhen(s.bodyShapeTypeIds, s.bodyShapeNames),
    namesWhen(s.fuelTypeIds, s.fuelTypeNames),
    namesWhen(s.locationIds, s.locationNames),
    namesWhen(s.originCountryIds ?? [], s.originCountryNames),
  ];
  return pieces.filter((p): p is string => p !== undefined && p !== '').join(language === 'en' ? ', ' : '، ');
}
