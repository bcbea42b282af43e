import { lazySchema, optRecord, pageOf } from '@/core/wire/wire';
import { GetCarByIdResponse } from '@/modules/car_details/domain/entities/car_wire/get_car_by_id_response';

const schema = lazySchema(() => pageOf(GetCarByIdResponse.wire));

/** The page of same-budget new ads, each read as a full car ad: only its total and its items are kept. */
export class SameBudgetResultModel {
  private constructor(
    readonly totalCount: number | undefined,
    readonly items: readonly GetCarByIdResponse[] | undefined,
  ) {}

  private static readonly wireSchema = lazySchema(() => optRecord(schema().transform((d) => new SameBudgetResultModel(d.totalCount, d.items))));

  /** Absent or null reads as undefined. */
  static get optWire() {
    return SameBudgetResultModel.wireSchema();
  }

  static fromMap(json: unknown): SameBudgetResultModel {
    const d = schema().parse(json);
    return new SameBudgetResultModel(d.totalCount, d.items);
  }
}
