import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { boolOr, lazySchema, optInt, optRecord } from '@/core/wire/wire';
import type { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { SellFormLocationParams } from '@/modules/classified_adds/domain/params/sell_form_location_params';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import type { MotorcycleCatalogSpecs } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_catalog_specs';
import type { MotorcycleUserData } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_user_data';
import { motorcycleKeysSchema } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_wire_keys';

// The keys of a motorcycle ad answer a draft carries, in the order they are read; the dropped ones
// ("state", "marketPrice", "ownerId", "trim", "actionsCounter", "approvalDates") are type-checked all
// the same, so a mistyped value anywhere fails the read.
const READ = [
  'id', 'state', 'makeId', 'modelId', 'year', 'price', 'isDraft', 'marketPrice', 'status', 'kilometers',
  'ownerId', 'thumbnail', 'title', 'description', 'otherMake', 'otherModel', 'specs', 'trim', 'make', 'model',
  'images', 'userData', 'additionalInfo', 'actionsCounter', 'approvalDates', 'createdAt',
] as const;

const wire = lazySchema(() =>
  motorcycleKeysSchema(READ)
    .extend({
      classifiedAdPublishedBefore: boolOr(false),
      lastCompletedStep: optInt(),
      // The draft's place is the sell form's own record, not the ad's.
      location: optRecord(SellFormLocationParams.wire),
    })
    .transform(
      (d) =>
        new SellFormMotorcycleModel({
          id: d.id,
          makeId: d.makeId,
          modelId: d.modelId,
          year: d.year,
          price: d.price,
          status: d.status,
          isDraft: d.isDraft,
          classifiedAdPublishedBefore: d.classifiedAdPublishedBefore,
          specs: d.specs,
          make: d.make,
          model: d.model,
          images: d.images,
          thumbnail: d.thumbnail,
          title: d.title,
          description: d.description,
          kilometers: d.kilometers,
          otherMake: d.otherMake,
          otherModel: d.otherModel,
          userData: d.userData,
          location: d.location,
          additionalInfo: d.additionalInfo,
          createdAt: d.createdAt,
          lastCompletedStep: d.lastCompletedStep,
        }),
    ),
);

/** A motorcycle draft as the draft paths answer it; every field but the two flags may be absent. */
export class SellFormMotorcycleModel {
  id?: string;
  makeId?: number;
  modelId?: number;
  year?: number;
  /** Whole Egyptian pounds. */
  price?: number;
  /** 2 new; any other value is taken as used. */
  status?: number;
  isDraft = false;
  /** The draft edits an ad that was published before. */
  classifiedAdPublishedBefore = false;
  specs?: MotorcycleCatalogSpecs;
  make?: MotorcycleMake;
  model?: MotorcycleModel;
  images?: string[];
  thumbnail?: string;
  title?: string;
  description?: string;
  kilometers?: number;
  /** The make the user typed when it is not in the list. */
  otherMake?: string;
  otherModel?: string;
  userData?: MotorcycleUserData;
  location?: SellFormLocationParams;
  additionalInfo?: AdditionalInfo;
  createdAt?: IsoDateTime;
  /** 1 or 2: the images-and-contact step is next; 3: the main data again; anything else: the main data with the draft. */
  lastCompletedStep?: number;

  constructor(fields: RecordFields<SellFormMotorcycleModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SellFormMotorcycleModel {
    return wire().parse(json);
  }
}
