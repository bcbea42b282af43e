import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

/** The built-in entry of a makes grid that searches every make; its names are the app's own. */
export const ALL_BRANDS = { id: -1, nameAr: 'عرض كل الماركات', nameEn: 'All Brands' } as const;

/** The built-in motorcycle make and model row for what the lookups do not list. */
export const OTHER = { id: 0, nameAr: 'اخرى', nameEn: 'Other' } as const;

/** Every search from the browsers starts on the first page, newest first. */
const FIRST_PAGE = { pageIndex: 1, sortBy: 'CreatedAt', sortOrder: false } as const;

/**
 * Criteria never carry new as it was chosen: the stored new-status choice makes it immediate sale
 * (2) or the official-price catalogue (anything else). All, used and catalogue pass unchanged.
 */
export function resolveVehicleStatus(status: VehicleStatus, storedNewStatus: number): VehicleStatus {
  if (status !== VehicleStatus.newStatus) return status;
  return storedNewStatus === 2 ? VehicleStatus.newStatus : VehicleStatus.catalog;
}

/** The ids of the selected rows, in list order; a row without an id counts as 0. */
export function selectedIds(rows: readonly MakeModelItem[]): number[] {
  return rows.filter((r) => r.isSelected).map((r) => r.id ?? 0);
}

/** Whether every row is selected; an empty list counts as all selected. */
export function isAllSelected(rows: readonly MakeModelItem[]): boolean {
  return rows.every((r) => r.isSelected);
}

/**
 * The names of the rows whose id is chosen, in list order, joined with ", ". From five ids on only
 * the first four are named and the rest counted: "A, B, C, D + 3 <another>".
 */
export function modelsNamesSummary(
  rows: readonly MakeModelItem[],
  ids: readonly number[],
  isArabic: boolean,
  another: string,
): string {
  const named = ids.length <= 4 ? ids : ids.slice(0, 4);
  const names = rows
    .filter((r) => named.includes(r.id ?? 0))
    .map((r) => r.name(isArabic))
    .join(', ');
  return ids.length <= 4 ? names : `${names} + ${ids.length - 4} ${another}`;
}

/** What "showResults" turns into criteria: the make, all its rows and how they read. */
export interface ModelsChoice {
  readonly make: MakeModelItem;
  /** Every row of the make in list order, whatever the search text shows. */
  readonly rows: readonly MakeModelItem[];
  /** Already resolved (`resolveVehicleStatus`). */
  readonly status: VehicleStatus;
  readonly isArabic: boolean;
  /** The translations of "allModels" and "label_another". */
  readonly allModels: string;
  readonly another: string;
}

/** The all-cars tile and the advanced search: every make, in the resolved status. */
export function allCarsCriteria(status: VehicleStatus): SearchCarsParams {
  return new SearchCarsParams({ ...FIRST_PAGE, carStatus: status, isAllMakes: true });
}

/**
 * The car listing for a models choice: the whole make when "All Models" is on, nothing or every
 * row is chosen, or only a row without an id; else the chosen models alone, without the make.
 */
export function carModelsCriteria(choice: ModelsChoice): SearchCarsParams {
  const { make, rows } = choice;
  const makeId = make.id ?? 0;
  const ids = selectedIds(rows);
  const criteria = new SearchCarsParams({
    ...FIRST_PAGE,
    carStatus: choice.status,
    cachedMakeId: makeId,
    makeValue: make.name(choice.isArabic),
  });
  if (make.isSelected || ids.length === 0) {
    return Object.assign(criteria, { makeIds: String(makeId), modelValue: choice.allModels });
  }
  if (ids.length === rows.length || (ids.length === 1 && ids[0] === 0)) {
    return Object.assign(criteria, { makeIds: String(makeId), modelValue: choice.allModels, cachedModelsIds: ids });
  }
  return Object.assign(criteria, {
    modelIds: ids.join(','),
    cachedModelsIds: ids,
    modelValue: modelsNamesSummary(rows, ids, choice.isArabic, choice.another),
  });
}

function motorcycleCriteria(fields: Partial<SearchMotorcyclesParams>): SearchMotorcyclesParams {
  return Object.assign(new SearchMotorcyclesParams(), FIRST_PAGE, fields);
}

/** The all-motorcycles tile and the advanced search; unlike cars, no all-makes flag. */
export function allMotorcyclesCriteria(status: VehicleStatus): SearchMotorcyclesParams {
  return motorcycleCriteria({ status });
}

/** The "Other" make tile goes straight to the listing, with the status as it was chosen. */
export function otherMakeCriteria(chosenStatus: VehicleStatus, isArabic: boolean): SearchMotorcyclesParams {
  return motorcycleCriteria({
    status: chosenStatus,
    cachedMakeId: OTHER.id,
    makeIds: String(OTHER.id),
    makeValue: isArabic ? OTHER.nameAr : OTHER.nameEn,
  });
}

/**
 * The motorcycle listing for a models choice. The make id always travels; chosen models go beside
 * it, unless every row (the "Other" row included) is chosen.
 */
export function motorcycleModelsCriteria(choice: ModelsChoice): SearchMotorcyclesParams {
  const { make, rows } = choice;
  const makeId = make.id ?? 0;
  const ids = selectedIds(rows);
  const criteria = motorcycleCriteria({
    status: choice.status,
    cachedMakeId: makeId,
    makeValue: make.name(choice.isArabic),
    makeIds: String(makeId),
  });
  if (make.isSelected || ids.length === 0) return Object.assign(criteria, { modelValue: choice.allModels });
  criteria.cachedModelsIds = ids;
  if (ids.length === rows.length) return Object.assign(criteria, { modelValue: choice.allModels });
  return Object.assign(criteria, {
    modelIds: ids.join(','),
    modelValue: modelsNamesSummary(rows, ids, choice.isArabic, choice.another),
  });
}
