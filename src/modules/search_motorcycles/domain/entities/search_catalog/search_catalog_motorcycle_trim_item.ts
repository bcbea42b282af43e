import { pickKeys, type RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema } from '@/core/wire/wire';
import type { LocationDetail } from '@/modules/car_details/domain/entities/car_wire/location_detail';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import type { MotorcycleTrim } from '@/modules/lookups/domain/entities/motorcycle_trim';
import type { MotorcycleCatalogSpecs } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_catalog_specs';
import { motorcycleKeysSchema } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_wire_keys';

const HELD = ['id', 'makeId', 'modelId', 'year', 'price', 'status', 'specs', 'trim', 'make', 'model', 'thumbnail', 'title', 'kilometers', 'location', 'createdAt'] as const;
// Read in full and type-checked, not kept: a trim item carries the ad keys it has no use for.
const CHECKED = ['state', 'marketPrice', 'ownerId', 'description', 'otherMake', 'otherModel', 'userData', 'additionalInfo', 'approvalDates'] as const;

const wire = lazySchema(() => motorcycleKeysSchema([...HELD, ...CHECKED]).transform((d) => new SearchCatalogMotorcycleTrimItem(pickKeys(d, HELD))));

/** One catalogue motorcycle (a trim) of a model year. */
export class SearchCatalogMotorcycleTrimItem {
  id?: string;
  makeId?: number;
  modelId?: number;
  year?: number;
  /** Whole Egyptian pounds. */
  price?: number;
  status?: number;
  specs?: MotorcycleCatalogSpecs;
  trim?: MotorcycleTrim;
  make?: MotorcycleMake;
  model?: MotorcycleModel;
  thumbnail?: string;
  title?: string;
  kilometers?: number;
  location?: LocationDetail;
  createdAt?: IsoDateTime;

  /** Also built from values: the wish list groups its catalogue motorcycles into these. */
  constructor(fields: RecordFields<SearchCatalogMotorcycleTrimItem> = {}) {
    Object.assign(this, fields);
  }

  static get wire() {
    return wire();
  }

  static fromMap(json: unknown): SearchCatalogMotorcycleTrimItem {
    return SearchCatalogMotorcycleTrimItem.wire.parse(json);
  }
}
