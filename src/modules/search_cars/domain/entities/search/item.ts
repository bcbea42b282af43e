/*
 * Reads one row of the catalogue search, with its make, model and list of trims. It has no reader
 * of its own: the catalogue page takes `wire` as the schema of its items.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optInt, optList, optRecord, optText } from '@/core/wire/wire';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { Car } from '@/modules/search_cars/domain/entities/search/car';

const schema = lazySchema(() => z.object({
  thumbnail: optText(),
  makeId: optInt(),
  modelId: optInt(),
  make: optRecord(Make.wire),
  model: optRecord(Model.wire),
  year: optInt(),
  price: optInt(),
  carStatus: optInt(),
  cars: optList(Car.wire),
}));

/** One make-model-year row of the catalogue search, with its trims. */
export class Item {
  thumbnail?: string;
  /**
   * The row's own key, read separately from `make`; either can be present without the other.
   */
  makeId?: number;
  modelId?: number;
  make?: Make;
  model?: Model;
  year?: number;
  /** The row's starting price, whole pounds. */
  price?: number;
  carStatus?: number;
  cars?: Car[];

  constructor(fields: RecordFields<Item> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Passes on all that was parsed, so the schema's keys and the class's fields must keep the same
   * names.
   */
  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new Item(d)));

  static get wire() {
    return Item.wireSchema();
  }
}
