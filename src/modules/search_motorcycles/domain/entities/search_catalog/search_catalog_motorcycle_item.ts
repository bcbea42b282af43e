import { pickKeys, type RecordFields } from '@/core/types/record_fields';
import { lazySchema, optList } from '@/core/wire/wire';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { motorcycleKeysSchema } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_wire_keys';
import { SearchCatalogMotorcycleTrimItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_trim_item';

const HELD = ['id', 'thumbnail', 'makeId', 'modelId', 'make', 'model', 'year', 'price', 'motorcycles'] as const;

// "status" is type-checked, not kept.
const wire = lazySchema(() =>
  motorcycleKeysSchema(['id', 'thumbnail', 'makeId', 'modelId', 'make', 'model', 'year', 'price', 'status'])
    .extend({ motorcycles: optList(SearchCatalogMotorcycleTrimItem.wire) })
    .transform((d) => new SearchCatalogMotorcycleItem(pickKeys(d, HELD))),
);

/** One catalogue model year with its motorcycles. */
export class SearchCatalogMotorcycleItem {
  id?: string;
  thumbnail?: string;
  makeId?: number;
  modelId?: number;
  make?: MotorcycleMake;
  model?: MotorcycleModel;
  year?: number;
  /** The model year's starting price, whole pounds. */
  price?: number;
  motorcycles?: SearchCatalogMotorcycleTrimItem[];

  /** Also built from values: the wish list groups its catalogue motorcycles into these. */
  constructor(fields: RecordFields<SearchCatalogMotorcycleItem> = {}) {
    Object.assign(this, fields);
  }

  static get wire() {
    return wire();
  }

  static fromMap(json: unknown): SearchCatalogMotorcycleItem {
    return SearchCatalogMotorcycleItem.wire.parse(json);
  }
}
