import type { RecordFields } from '@/core/types/record_fields';
import { recordText } from '@/modules/saved_search/domain/entities/record_text';
import { SavedSearchDeposit } from '@/modules/saved_search/domain/entities/saved_search_deposit';
import { SavedSearchEngineCapacity } from '@/modules/saved_search/domain/entities/saved_search_engine_capacity';
import { SavedSearchKilometer } from '@/modules/saved_search/domain/entities/saved_search_kilometer';
import { SavedSearchPrice } from '@/modules/saved_search/domain/entities/saved_search_price';
import { SavedSearchRange } from '@/modules/saved_search/domain/entities/saved_search_range';
import { SavedSearchYear } from '@/modules/saved_search/domain/entities/saved_search_year';

type Field = keyof RecordFields<SavedSearchCriteriaParams>;

// The generic form: every add request and the motorcycle similar-criteria check.
const GENERIC_KEYS = [
  'status', 'carStatus', 'kilometers', 'year', 'price', 'deposite', 'engineCapacity', 'locationIds', 'colorId',
  'isDownpayment', 'factoryPaint', 'inWarranty', 'almostNew', 'forDisabled', 'forExchange', 'installmentsContinued',
  'crashes', 'taxi', 'imported', 'dealerOnly', 'onlineShoppingAvailable', 'makeIds', 'modelIds', 'bodyShapeTypeIds',
  'isInstallment', 'transmissionId', 'engineCapacities', 'fuelTypeIds', 'engine', 'originCountryIds', 'isOnlineShoppingAvailable',
] as const satisfies readonly Field[];

// The car similar-criteria check sends the generic form without the three motorcycle keys.
const CAR_ONLY_DROPPED = new Set<Field>(['status', 'onlineShoppingAvailable', 'isOnlineShoppingAvailable']);
const CAR_KEYS = GENERIC_KEYS.filter((k) => !CAR_ONLY_DROPPED.has(k));

// Declaration order, for the debug text (which leaves the motorcycle online-shopping flag out).
const DECLARED: readonly Field[] = [
  'carStatus', 'status', 'kilometers', 'year', 'locationIds', 'colorId', 'isDownpayment', 'factoryPaint', 'inWarranty',
  'almostNew', 'forDisabled', 'forExchange', 'installmentsContinued', 'crashes', 'taxi', 'imported', 'dealerOnly',
  'onlineShoppingAvailable', 'makeIds', 'modelIds', 'bodyShapeTypeIds', 'price', 'isInstallment', 'transmissionId',
  'engineCapacities', 'fuelTypeIds', 'engine', 'deposite', 'engineCapacity', 'originCountryIds',
];

const wire = (value: unknown) => (value instanceof SavedSearchRange ? value.toMap() : (value ?? null));

/**
 * The criteria the app sends when it saves a search or asks whether it is saved already. The five
 * ranges start with both bounds empty and are never unset; unselected id lists go as empty lists.
 */
export class SavedSearchCriteriaParams {
  /** Car searches: 1 catalogue, 2 new, 3 used; unset for all. */
  carStatus?: number;
  /** Motorcycle searches: the same codes. */
  status?: number;
  kilometers: SavedSearchKilometer;
  year: SavedSearchYear;
  /** The chosen governorates, then the chosen areas. */
  locationIds?: number[];
  colorId?: number;
  isDownpayment?: boolean;
  factoryPaint?: boolean;
  inWarranty?: boolean;
  almostNew?: boolean;
  forDisabled?: boolean;
  forExchange?: boolean;
  installmentsContinued?: boolean;
  /** Motorcycles: the search's online-shopping flag. */
  isOnlineShoppingAvailable?: boolean;
  crashes?: boolean;
  taxi?: boolean;
  imported?: boolean;
  dealerOnly?: boolean;
  /** Nobody sets it: it always goes as null. */
  readonly onlineShoppingAvailable?: boolean;
  /** The makes when no model is chosen. */
  makeIds?: number[];
  modelIds?: number[];
  bodyShapeTypeIds?: number[];
  price: SavedSearchPrice;
  isInstallment?: boolean;
  transmissionId?: number;
  /** Cars: engine-capacity ids; motorcycles send an empty list. */
  engineCapacities?: number[];
  fuelTypeIds?: number[];
  engine?: string;
  deposite: SavedSearchDeposit;
  /** Motorcycles: cubic centimetres; both bounds empty for cars. */
  engineCapacity: SavedSearchEngineCapacity;
  originCountryIds?: number[];

  constructor(fields: Omit<RecordFields<SavedSearchCriteriaParams>, 'onlineShoppingAvailable'> = {}) {
    Object.assign(this, fields);
    this.kilometers = fields.kilometers ?? new SavedSearchKilometer();
    this.year = fields.year ?? new SavedSearchYear();
    this.price = fields.price ?? new SavedSearchPrice();
    this.deposite = fields.deposite ?? new SavedSearchDeposit();
    this.engineCapacity = fields.engineCapacity ?? new SavedSearchEngineCapacity();
  }

  private mapOf(keys: readonly Field[]): Record<string, unknown> {
    return Object.fromEntries(keys.map((k) => [k, wire(this[k])]));
  }

  /** The generic form: 31 keys in order, every one present, ranges as {"from", "to"}. */
  toMap(): Record<string, unknown> {
    return this.mapOf(GENERIC_KEYS);
  }

  /** The car form of the similar-criteria check: 28 keys. */
  toCarsCriteriaMap(): Record<string, unknown> {
    return this.mapOf(CAR_KEYS);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** For the developer log only. */
  toString(): string {
    return recordText('SavedSearchCriteriaParams', Object.fromEntries(DECLARED.map((k) => [k, this[k]])));
  }
}
