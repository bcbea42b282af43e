/*
 * Reads a recommended car through one key list and writes it back through the same list. The
 * schema is built from KEYS and its output goes whole to the constructor; toMap then walks KEYS
 * again, so a key added there must also get a field in the class. CarRecommendationsResponse nests
 * the wire schema for its list.
 */
import { nullableMap, type RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema } from '@/core/wire/wire';
import { carKeysSchema } from '@/modules/car_details/domain/entities/car_wire/car_wire_keys';

const KEYS = [
  'id', 'thumbnail', 'makeId', 'modelId', 'year', 'price', 'lowestMonthelyInstallment', 'lowestInsurrenceValue',
  'bodyShapeId', 'engineCapacity', 'transmissionId', 'kilometers', 'createdAt', 'carStatus', 'installmentPermission',
  'engine', 'engineDescription', 'turbo', 'availableOnline', 'isDownpayment', 'orvantaDownpaymentAmount',
  'downpaymentAmount', 'acceptOrvantaInstallment',
] as const;

const schema = lazySchema(() => carKeysSchema(KEYS));

/** One used car recommended beside an ad; it keeps every key it reads. */
export class Recommendation {
  id?: string;
  thumbnail?: string;
  makeId?: number;
  modelId?: number;
  year?: number;
  /**
   * A number only: the text "1" fails the read and, with it, the answer that holds the car.
   */
  price?: number;
  lowestMonthelyInstallment?: number;
  lowestInsurrenceValue?: number;
  bodyShapeId?: number;
  engineCapacity?: number;
  transmissionId?: number;
  kilometers?: number;
  /**
   * An impossible day such as 2026-02-31 fails the read instead of rolling over into March.
   */
  createdAt?: IsoDateTime;
  carStatus?: number;
  installmentPermission?: boolean;
  engine?: string;
  engineDescription?: string;
  turbo?: boolean;
  availableOnline?: boolean;
  isDownpayment?: boolean;
  orvantaDownpaymentAmount?: number;
  downpaymentAmount?: number;
  acceptOrvantaInstallment?: boolean;

  constructor(fields: RecordFields<Recommendation> = {}) {
    Object.assign(this, fields);
  }

  /**
   * No keys are picked, because everything the schema reads is kept.
   */
  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new Recommendation(d)));

  static get wire() {
    return Recommendation.wireSchema();
  }

  static fromMap(json: unknown): Recommendation {
    return Recommendation.wire.parse(json);
  }

  /**
   * createdAt is overwritten after the spread so that the map holds ISO text, or null when unset,
   * in place of the IsoDateTime object. The map has the 23 keys of KEYS in their order.
   */
  toMap(): Record<string, unknown> {
    return { ...nullableMap(this, KEYS), createdAt: this.createdAt?.toIsoString() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
