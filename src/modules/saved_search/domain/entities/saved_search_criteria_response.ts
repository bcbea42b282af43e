/*
 * Turns the gateway's JSON for a search's criteria into a class instance. The object schema checks
 * the fields, a transform drops the one that is not kept, and the constructor copies the rest.
 * Both fromMap and the schema of an enclosing record go through the wire getter, so they share the
 * same checks.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optBool, optInt, optList, optRecord, optText } from '@/core/wire/wire';
import { SavedSearchDeposit } from '@/modules/saved_search/domain/entities/saved_search_deposit';
import { SavedSearchEngineCapacity } from '@/modules/saved_search/domain/entities/saved_search_engine_capacity';
import { SavedSearchKilometer } from '@/modules/saved_search/domain/entities/saved_search_kilometer';
import { SavedSearchPrice } from '@/modules/saved_search/domain/entities/saved_search_price';
import { SavedSearchYear } from '@/modules/saved_search/domain/entities/saved_search_year';

/**
 * Elements must be whole numbers: the inner schema accepts 12 but not 12.5.
 */
const ids = () => optList(z.number().int());

/**
 * Keys not listed here are stripped by z.object, so a new criterion needs an entry both here and
 * in the class.
 */
const schema = lazySchema(() => z.object({
  carStatus: optInt(),
  status: optInt(),
  kilometers: optRecord(SavedSearchKilometer.wire),
  year: optRecord(SavedSearchYear.wire),
  locationIds: ids(),
  colorId: optInt(),
  isDownpayment: optBool(),
  factoryPaint: optBool(),
  inWarranty: optBool(),
  almostNew: optBool(),
  forDisabled: optBool(),
  forExchange: optBool(),
  installmentsContinued: optBool(),
  crashes: optBool(),
  taxi: optBool(),
  imported: optBool(),
  dealerOnly: optBool(),
  makeIds: ids(),
  modelIds: ids(),
  bodyShapeTypeIds: ids(),
  price: optRecord(SavedSearchPrice.wire),
  isInstallment: optBool(),
  transmissionId: optInt(),
  engineCapacities: ids(),
  fuelTypeIds: ids(),
  engine: optText(),
  deposite: optRecord(SavedSearchDeposit.wire),
  engineCapacity: optRecord(SavedSearchEngineCapacity.wire),
  originCountryIds: ids(),
  // Read for its type only.
  onlineShoppingAvailable: optBool(),
}));

/** The criteria of a saved search as the gateway stores them. */
export class SavedSearchCriteriaResponse {
  carStatus?: number;
  status?: number;
  kilometers?: SavedSearchKilometer;
  year?: SavedSearchYear;
  locationIds?: number[];
  colorId?: number;
  isDownpayment?: boolean;
  factoryPaint?: boolean;
  inWarranty?: boolean;
  almostNew?: boolean;
  forDisabled?: boolean;
  forExchange?: boolean;
  installmentsContinued?: boolean;
  crashes?: boolean;
  taxi?: boolean;
  imported?: boolean;
  dealerOnly?: boolean;
  makeIds?: number[];
  modelIds?: number[];
  bodyShapeTypeIds?: number[];
  price?: SavedSearchPrice;
  isInstallment?: boolean;
  transmissionId?: number;
  engineCapacities?: number[];
  fuelTypeIds?: number[];
  engine?: string;
  /** Spelt so on the wire. */
  deposite?: SavedSearchDeposit;
  engineCapacity?: SavedSearchEngineCapacity;
  originCountryIds?: number[];

  /**
   * The copy is shallow: id lists and nested ranges stay shared with the object passed in. Without
   * an argument every field is unset.
   */
  constructor(fields: RecordFields<SavedSearchCriteriaResponse> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Runs only after the object has parsed; for example, status 1 with onlineShoppingAvailable true
   * yields an instance holding just status 1.
   */
  private static readonly wireSchema = lazySchema(() => schema().transform(({ onlineShoppingAvailable: _dropped, ...kept }) => new SavedSearchCriteriaResponse(kept)));

  static get wire() {
    return SavedSearchCriteriaResponse.wireSchema();
  }

  /**
   * Throws zod's error when the input does not fit the schema.
   */
  static fromMap(json: unknown): SavedSearchCriteriaResponse {
    return SavedSearchCriteriaResponse.wire.parse(json);
  }
}
