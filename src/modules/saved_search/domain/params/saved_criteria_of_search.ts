import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { convertStringToList } from '@/core/extensions/ext_strings';
import { SavedSearchDeposit } from '@/modules/saved_search/domain/entities/saved_search_deposit';
import { SavedSearchKilometer } from '@/modules/saved_search/domain/entities/saved_search_kilometer';
import { SavedSearchPrice } from '@/modules/saved_search/domain/entities/saved_search_price';
import { SavedSearchYear } from '@/modules/saved_search/domain/entities/saved_search_year';

/** What car and motorcycle searches alike hold of the criteria a saved search keeps. */
export interface SearchCriteriaToSave {
  readonly makeIds?: string;
  readonly modelIds?: string;
  readonly cachedGovIds?: readonly number[];
  readonly cachedAreasIds?: readonly number[];
  readonly kilometersFrom?: number;
  readonly kilometersTo?: number;
  readonly priceFrom?: number;
  readonly priceTo?: number;
  readonly yearFrom?: number;
  readonly yearTo?: number;
  readonly depositeFrom?: number;
  readonly depositeTo?: number;
  readonly bodyShapeTypeIds?: string;
  readonly fuelTypeIds?: string;
  readonly originCountryIds?: string;
  readonly transmissionId?: number;
  readonly imported?: boolean;
  readonly almostNew?: boolean;
  readonly installmentsContinued?: boolean;
  readonly dealerOnly?: boolean;
  readonly isInstallment?: boolean;
  readonly engine?: string;
}

/** The saved criteria's status code: 1 catalogue, 2 new, 3 used; all and unset go as null. */
export function savedSearchStatusCode(status: VehicleStatus | undefined): number | undefined {
  return status === VehicleStatus.catalog || status === VehicleStatus.newStatus || status === VehicleStatus.used ? status : undefined;
}

/**
 * The fields both vehicles' saved criteria take the same way: the makes only while no model is
 * chosen, else the models only; the chosen governorates then areas (the search's location text is
 * not read); the id texts as lists, an unset one as an empty list; the four ranges from their bounds.
 */
export function savedCriteriaOfSearch(p: SearchCriteriaToSave) {
  const modelsChosen = p.modelIds !== undefined;
  return {
    makeIds: modelsChosen ? undefined : convertStringToList(p.makeIds),
    modelIds: modelsChosen ? convertStringToList(p.modelIds) : undefined,
    locationIds: [...(p.cachedGovIds ?? []), ...(p.cachedAreasIds ?? [])],
    bodyShapeTypeIds: convertStringToList(p.bodyShapeTypeIds),
    fuelTypeIds: convertStringToList(p.fuelTypeIds),
    originCountryIds: convertStringToList(p.originCountryIds),
    kilometers: new SavedSearchKilometer(p.kilometersFrom, p.kilometersTo),
    price: new SavedSearchPrice(p.priceFrom, p.priceTo),
    year: new SavedSearchYear(p.yearFrom, p.yearTo),
    deposite: new SavedSearchDeposit(p.depositeFrom, p.depositeTo),
    transmissionId: p.transmissionId,
    imported: p.imported,
    almostNew: p.almostNew,
    installmentsContinued: p.installmentsContinued,
    dealerOnly: p.dealerOnly,
    isInstallment: p.isInstallment,
    engine: p.engine,
  };
}
