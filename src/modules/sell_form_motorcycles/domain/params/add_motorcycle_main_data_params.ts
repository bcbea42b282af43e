import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { RecordFields } from '@/core/types/record_fields';
import type { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import type { SellFormLocationParams } from '@/modules/classified_adds/domain/params/sell_form_location_params';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { Specs } from '@/modules/sell_form_motorcycles/domain/params/specs';

/** The main data of one motorcycle ad, posted to create its draft or, with the draft id, to update it. */
export class AddMotorcycleMainDataParams {
  /** The draft id, once the gateway has given one. */
  id?: string;
  /** 2 new, 3 used. */
  status: VehicleStatus = VehicleStatus.used;
  year?: number;
  kilometers?: number;
  price?: number;
  title?: string;
  description?: string;
  make?: MotorcycleMake;
  model?: MotorcycleModel;
  otherMake?: string;
  otherModel?: string;
  /** Never set: always sent as null. */
  trim?: unknown;
  location?: SellFormLocationParams;
  additionalInfo?: AdditionalInfo;
  specs = new Specs();

  constructor(fields: RecordFields<AddMotorcycleMainDataParams> = {}) {
    Object.assign(this, fields);
  }

  /** The JSON body, keys in the gateway's order with unset values as null; "kilometers" last, 0 when unset. */
  toMap(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      status: this.status,
      year: this.year ?? null,
      price: this.price ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      make: this.make?.toMap() ?? null,
      otherMake: this.otherMake ?? null,
      model: this.model?.toMap() ?? null,
      otherModel: this.otherModel ?? null,
      trim: null,
      location: this.location?.toMap() ?? null,
      additionalInfo: this.additionalInfo?.toMap() ?? null,
      specs: this.specs.toMap(),
      kilometers: this.kilometers ?? 0,
    };
  }

  /** For logs only. */
  toString(): string {
    const fields = [
      ['id', this.id], ['status', this.status], ['year', this.year], ['kilometers', this.kilometers], ['price', this.price],
      ['title', this.title], ['description', this.description], ['make', this.make], ['model', this.model],
      ['otherMake', this.otherMake], ['otherModel', this.otherModel], ['trim', null], ['location', this.location?.toJson()],
      ['additionalInfo', this.additionalInfo], ['specs', this.specs],
    ] as const;
    return `AddMotorcycleMainDataParams(${fields.map(([k, v]) => `${k}: ${v === undefined || v === null ? 'null' : String(v)}`).join(', ')})`;
  }
}
