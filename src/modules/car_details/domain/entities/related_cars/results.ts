import { lazySchema, optRecord, pageOf } from '@/core/wire/wire';
import { RelatedUsedCarItem } from '@/modules/car_details/domain/entities/related_cars/related_used_car_item';

const schema = lazySchema(() => pageOf(RelatedUsedCarItem.wire));

/** The page of related used ads: only its total and its items are kept. */
export class Results {
  private constructor(
    readonly totalCount: number | undefined,
    readonly items: readonly RelatedUsedCarItem[] | undefined,
  ) {}

  private static readonly wireSchema = lazySchema(() => optRecord(schema().transform((d) => new Results(d.totalCount, d.items))));

  /** Absent or null reads as undefined. */
  static get optWire() {
    return Results.wireSchema();
  }

  static fromJson(json: unknown): Results {
    const d = schema().parse(json);
    return new Results(d.totalCount, d.items);
  }
}
