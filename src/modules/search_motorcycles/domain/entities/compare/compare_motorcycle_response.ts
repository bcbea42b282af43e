/*
 * Reads one comparison column from JSON: the schema checks the listed keys, pickKeys narrows them
 * to the kept ones, and the constructor copies those onto the record.
 */
import { pickKeys, type RecordFields } from '@/core/types/record_fields';
import { lazySchema } from '@/core/wire/wire';
import type { MotorcycleCatalogSpecs } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_catalog_specs';
import { motorcycleKeysSchema } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_wire_keys';

/**
 * Used twice, for checking and for keeping: a field added to the class but not here would be left
 * out by pickKeys.
 */
const HELD = ['motorcycleId', 'makeId', 'modelId', 'trimDescription', 'price', 'specs', 'thumbnail'] as const;

// "status" is type-checked, not kept.
const wire = lazySchema(() => motorcycleKeysSchema([...HELD, 'status']).transform((d) => new CompareMotorcycleResponse(pickKeys(d, HELD))));

/** One column of the motorcycle comparison. */
export class CompareMotorcycleResponse {
  motorcycleId?: string;
  makeId?: number;
  modelId?: number;
  trimDescription?: string;
  /** Whole Egyptian pounds. */
  price?: number;
  specs?: MotorcycleCatalogSpecs;
  thumbnail?: string;

  constructor(fields: RecordFields<CompareMotorcycleResponse> = {}) {
    Object.assign(this, fields);
  }

  static get wire() {
    return wire();
  }

  /**
   * Names the class, not "this", because compareMotorcycles passes the method on unbound.
   */
  static fromMap(json: unknown): CompareMotorcycleResponse {
    return CompareMotorcycleResponse.wire.parse(json);
  }
}
