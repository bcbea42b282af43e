/*
 * Keeps motorcycle search criteria in one mutable object and writes them out as two different
 * queries, as JSON and as debug text. Both queries turn unset criteria into null so that their
 * keys stay, but each lists its own keys by hand, so declaring a field does not send it. The JSON
 * is made from the classified map and loses what that map leaves out. The debug text follows the
 * declared fields instead, and so also shows criteria that neither query sends.
 */
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { QueryParams } from '@/core/http/query_string';

// The classified search knows only new (2) and used (3); catalogue and all travel empty.
function statusCode(status: VehicleStatus | undefined): number | null {
  // The enum member's own number is what goes out, so renumbering VehicleStatus would change the
  // query.
  if (status === VehicleStatus.newStatus || status === VehicleStatus.used) return status;
  return null;
}

/**
 * Only undefined is replaced, so 0, false and empty text pass through as real values:
 * kilometersFrom 0 is sent as 0. Null keeps the key in the JSON and gives a bare key in the query
 * string.
 */
const v = <T>(x: T | undefined): T | null => (x === undefined ? null : x);

/**
 * The motorcycle search criteria. Every field starts empty; builders set what they need and the
 * filter and listing change the same instance in place. The fields that nothing sets
 * (pageSize, originCountryId, installmentFrom/To, engineCapacity, engineCapacities, specs,
 * cachedGovId, shapeValue) still travel as bare keys.
 */
export class SearchMotorcyclesParams {
  pageIndex?: number;
  pageSize?: number;
  status?: VehicleStatus;
  makeIds?: string;
  isAllMakes?: boolean;
  /**
   * Several ids share one string, as in "40,41", unlike the cached id lists, which are arrays.
   */
  modelIds?: string;
  bodyShapeTypeIds?: string;
  originCountryId?: number;
  originCountryIds?: string;
  priceFrom?: number;
  priceTo?: number;
  installmentFrom?: number;
  installmentTo?: number;
  engineCapacityFrom?: number;
  engineCapacityTo?: number;
  kilometersFrom?: number;
  kilometersTo?: number;
  yearFrom?: number;
  yearTo?: number;
  transmissionId?: number;
  engineCapacity?: number;
  engineCapacities?: string;
  sortBy?: string;
  sortOrder?: boolean;
  fuelTypeIds?: string;
  /**
   * Sent by neither query; it appears only in the debug text, as do cachedGovIds,
   * originCountryValue and dealerOnly.
   */
  fuelTypeValue?: string[];
  specs?: string;
  locationIds?: string;
  isInstallment?: boolean;
  imported?: boolean;
  /**
   * Sent by the catalogue query only; the classified query and toString both leave it out.
   */
  forExchange?: boolean;
  almostNew?: boolean;
  installmentsContinued?: boolean;
  engine?: string;
  depositeFrom?: number;
  depositeTo?: number;
  cachedMakeId?: number;
  cachedGovId?: number;
  cachedModelsIds?: number[];
  cachedGovIds?: number[];
  cachedAreasIds?: number[];
  locationValue?: string;
  makeValue?: string;
  modelValue?: string;
  shapeValue?: string;
  originCountryValue?: string;
  dealerOnly?: boolean;
  onlineShoppingAvailable?: boolean;

  /** The classified query: 43 keys in the server's order. */
  toMap(): QueryParams {
    // The keys are written out in the order they must travel, since a plain object keeps the
    // insertion order of such names. Reordering these lines changes the query string.
    return {
      pageIndex: v(this.pageIndex),
      pageSize: v(this.pageSize),
      status: statusCode(this.status),
      makeIds: v(this.makeIds),
      isAllMakes: v(this.isAllMakes),
      modelIds: v(this.modelIds),
      bodyShapeTypeIds: v(this.bodyShapeTypeIds),
      originCountryId: v(this.originCountryId),
      originCountryIds: v(this.originCountryIds),
      priceFrom: v(this.priceFrom),
      priceTo: v(this.priceTo),
      installmentFrom: v(this.installmentFrom),
      installmentTo: v(this.installmentTo),
      engineCapacityFrom: v(this.engineCapacityFrom),
      engineCapacityTo: v(this.engineCapacityTo),
      kilometersFrom: v(this.kilometersFrom),
      kilometersTo: v(this.kilometersTo),
      yearFrom: v(this.yearFrom),
      yearTo: v(this.yearTo),
      transmissionId: v(this.transmissionId),
      engineCapacity: v(this.engineCapacity),
      engineCapacities: v(this.engineCapacities),
      sortBy: v(this.sortBy),
      sortOrder: v(this.sortOrder),
      specs: v(this.specs),
      fuelTypeIds: v(this.fuelTypeIds),
      locationIds: v(this.locationIds),
      isInstallment: v(this.isInstallment),
      imported: v(this.imported),
      almostNew: v(this.almostNew),
      installmentsContinued: v(this.installmentsContinued),
      engine: v(this.engine),
      depositeFrom: v(this.depositeFrom),
      depositeTo: v(this.depositeTo),
      cachedMakeId: v(this.cachedMakeId),
      cachedModelsIds: v(this.cachedModelsIds),
      cachedGovId: v(this.cachedGovId),
      cachedAreasIds: v(this.cachedAreasIds),
      locationValue: v(this.locationValue),
      makeValue: v(this.makeValue),
      modelValue: v(this.modelValue),
      shapeValue: v(this.shapeValue),
      onlineShoppingAvailable: v(this.onlineShoppingAvailable),
    };
  }

  /** The catalogue query: 24 keys, a fixed page size of 10 and no status. */
  mapCatalogParams(): QueryParams {
    // Year, kilometre, engine capacity range and location criteria are not sent here, so setting
    // them does not narrow a catalogue search. The instance's own pageSize is ignored.
    return {
      pageIndex: v(this.pageIndex),
      pageSize: 10,
      makeIds: v(this.makeIds),
      modelIds: v(this.modelIds),
      bodyShapeTypeIds: v(this.bodyShapeTypeIds),
      originCountryId: v(this.originCountryId),
      originCountryIds: v(this.originCountryIds),
      priceFrom: v(this.priceFrom),
      priceTo: v(this.priceTo),
      sortBy: v(this.sortBy),
      sortOrder: v(this.sortOrder),
      installmentFrom: v(this.installmentFrom),
      installmentTo: v(this.installmentTo),
      transmissionId: v(this.transmissionId),
      engineCapacity: v(this.engineCapacity),
      engineCapacities: v(this.engineCapacities),
      specs: v(this.specs),
      fuelTypeIds: v(this.fuelTypeIds),
      isInstallment: v(this.isInstallment),
      forExchange: v(this.forExchange),
      engine: v(this.engine),
      depositeFrom: v(this.depositeFrom),
      depositeTo: v(this.depositeTo),
      onlineShoppingAvailable: v(this.onlineShoppingAvailable),
    };
  }

  /**
   * Not a full copy of the record: a status of catalogue or all becomes null, and fields outside
   * the classified map are lost.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Debug text of every field but forExchange, in declared order. */
  toString(): string {
    const text = (key: string, value: unknown): string => {
      // Tested first, so an unset status prints as null and never reaches the enum lookup below.
      if (value === undefined || value === null) return 'null';
      // Looks the name up by its number: 3 gives "VehicleStatus.used".
      if (key === 'status') return `VehicleStatus.${VehicleStatus[value as VehicleStatus]}`;
      if (Array.isArray(value)) return `[${value.join(', ')}]`;
      const plain = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
      return plain ? String(value) : JSON.stringify(value);
    };
    const fields = FIELD_ORDER.filter((k) => k !== 'forExchange').map((k) => `${k}: ${text(k, this[k])}`);
    return `SearchMotorcyclesParams(${fields.join(', ')})`;
  }
}

/**
 * Read once from an empty instance, which works because class fields without a value are still
 * defined as own properties holding undefined. If the build did not define them, or a field were
 * marked "declare", they would be missing from the list. It stands below the class because it
 * needs the constructor, and toString reads it only when called.
 */
const FIELD_ORDER = Object.keys(new SearchMotorcyclesParams()) as (keyof SearchMotorcyclesParams)[];
