import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { QueryParams } from '@/core/http/query_string';

/** The fields a caller may give when building the criteria (every one optional). */
export type SearchCarsParamsInit = Partial<
  Omit<SearchCarsParams, 'toMap' | 'toJson' | 'mapToCatalogCarsParams' | 'toString'>
>;

// The catalogue search pages by ten, whatever page size the caller set.
const CATALOG_PAGE_SIZE = 10;

const nullable = <T>(x: T | undefined): T | null => (x === undefined ? null : x);

// The classified-ad search knows only new (2) and used (3); catalogue and all travel empty.
function carStatusCode(status: VehicleStatus | undefined): number | null {
  if (status === VehicleStatus.newStatus || status === VehicleStatus.used) return status;
  return null;
}

/**
 * The car search criteria: the filter's state, the listing's argument and the search request.
 * A plain mutable record: holders change fields in place and nobody copies it on hand-over.
 */
export class SearchCarsParams {
  pageIndex?: number;
  sortBy?: string;
  sortOrder?: boolean;
  carStatus?: VehicleStatus;
  makeIds?: string;
  isAllMakes?: boolean;
  modelIds?: string;
  bodyShapeTypeIds?: string;
  transmissionId?: number;
  engine?: string;
  engineCapacities?: string;
  priceFrom?: number;
  priceTo?: number;
  kilometersFrom?: number;
  kilometersTo?: number;
  yearFrom?: number;
  yearTo?: number;
  locationIds?: string;
  fuelTypeIds?: string;
  fuelTypeValue?: string[];
  engineCapacityValue?: string[];
  depositeFrom?: number;
  depositeTo?: number;
  originCountryIds?: string;
  originCountryValue?: string;
  colorId?: number;
  factoryPaint?: boolean;
  inWarranty?: boolean;
  isInstallment?: boolean;
  imported?: boolean;
  isDownpayment?: boolean;
  almostNew?: boolean;
  forDisabled?: boolean;
  forExchange?: boolean;
  installmentsContinued?: boolean;
  crashes?: boolean;
  taxi?: boolean;
  dealerOnly?: boolean;
  isCommercial?: boolean;
  cachedMakeId?: number;
  cachedModelsIds?: number[];
  cachedGovIds?: number[];
  cachedAreasIds?: number[];
  locationValue?: string;
  makeValue?: string;
  modelValue?: string;
  pageSize?: number;

  constructor(init: SearchCarsParamsInit = {}) {
    Object.assign(this, init);
  }

  /**
   * The classified-ad search query: all 53 keys in the server's order, empty ones included.
   * "specs", "forceSkip", "installmentFrom", "installmentTo", "engineCapacity" and "cachedGovId"
   * are never set but the server expects their keys; "originCountryValue" sits before "pageSize".
   */
  toMap(): QueryParams {
    const v = nullable;
    return {
      pageIndex: v(this.pageIndex),
      sortBy: v(this.sortBy),
      sortOrder: v(this.sortOrder),
      carStatus: carStatusCode(this.carStatus),
      makeIds: v(this.makeIds),
      isAllMakes: v(this.isAllMakes),
      modelIds: v(this.modelIds),
      bodyShapeTypeIds: v(this.bodyShapeTypeIds),
      transmissionId: v(this.transmissionId),
      engine: v(this.engine),
      engineCapacities: v(this.engineCapacities),
      specs: null,
      priceFrom: v(this.priceFrom),
      priceTo: v(this.priceTo),
      kilometersFrom: v(this.kilometersFrom),
      kilometersTo: v(this.kilometersTo),
      yearFrom: v(this.yearFrom),
      yearTo: v(this.yearTo),
      locationIds: v(this.locationIds),
      fuelTypeIds: v(this.fuelTypeIds),
      fuelTypeValue: v(this.fuelTypeValue),
      engineCapacityValue: v(this.engineCapacityValue),
      depositeFrom: v(this.depositeFrom),
      depositeTo: v(this.depositeTo),
      originCountryIds: v(this.originCountryIds),
      colorId: v(this.colorId),
      factoryPaint: v(this.factoryPaint),
      inWarranty: v(this.inWarranty),
      isInstallment: v(this.isInstallment),
      imported: v(this.imported),
      forceSkip: null,
      isDownpayment: v(this.isDownpayment),
      almostNew: v(this.almostNew),
      forDisabled: v(this.forDisabled),
      forExchange: v(this.forExchange),
      installmentsContinued: v(this.installmentsContinued),
      crashes: v(this.crashes),
      taxi: v(this.taxi),
      dealerOnly: v(this.dealerOnly),
      isCommercial: v(this.isCommercial),
      cachedMakeId: v(this.cachedMakeId),
      cachedModelsIds: v(this.cachedModelsIds),
      cachedGovIds: v(this.cachedGovIds),
      cachedAreasIds: v(this.cachedAreasIds),
      locationValue: v(this.locationValue),
      makeValue: v(this.makeValue),
      modelValue: v(this.modelValue),
      originCountryValue: v(this.originCountryValue),
      pageSize: v(this.pageSize),
      installmentFrom: null,
      installmentTo: null,
      engineCapacity: null,
      cachedGovId: null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The catalogue search query: 21 keys in the server's order; the catalogue has no status key. */
  mapToCatalogCarsParams(): QueryParams {
    const v = nullable;
    return {
      pageIndex: v(this.pageIndex),
      pageSize: CATALOG_PAGE_SIZE,
      makeIds: v(this.makeIds),
      modelIds: v(this.modelIds),
      bodyShapeTypeIds: v(this.bodyShapeTypeIds),
      originCountryIds: v(this.originCountryIds),
      priceFrom: v(this.priceFrom),
      priceTo: v(this.priceTo),
      sortBy: v(this.sortBy),
      sortOrder: v(this.sortOrder),
      installmentFrom: null,
      installmentTo: null,
      transmissionId: v(this.transmissionId),
      engineCapacity: null,
      engineCapacities: v(this.engineCapacities),
      specs: null,
      fuelTypeIds: v(this.fuelTypeIds),
      isInstallment: v(this.isInstallment),
      engine: v(this.engine),
      depositeFrom: v(this.depositeFrom),
      depositeTo: v(this.depositeTo),
    };
  }

  /** A debug text of every field in declaration order; never sent anywhere. */
  toString(): string {
    // The record declares "originCountryValue" right after "originCountryIds"; the query sends it later.
    const entries = Object.entries(this.toMap()).filter(([k]) => k !== 'originCountryValue');
    entries.splice(entries.findIndex(([k]) => k === 'originCountryIds') + 1, 0, [
      'originCountryValue',
      nullable(this.originCountryValue),
    ]);
    const text = (key: string, x: unknown) => {
      if (key === 'carStatus')
        return this.carStatus === undefined ? 'null' : `VehicleStatus.${VehicleStatus[this.carStatus]}`;
      return Array.isArray(x) ? `[${x.join(', ')}]` : String(x);
    };
    return `SearchCarsParams(${entries.map(([k, x]) => `${k}: ${text(k, x)}`).join(', ')})`;
  }
}
