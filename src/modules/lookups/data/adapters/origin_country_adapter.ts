/*
 * Maps an OriginCountry to three positional values and back, which MotorcycleMakeAdapter relies on
 * for its nested country.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { OriginCountry } from '@/modules/lookups/domain/entities/origin_country';

export class OriginCountryAdapter extends TypeAdapter<OriginCountry> {
  readonly typeId = 24;
  readonly entityType = OriginCountry;
  protected readonly fields: readonly StoredField<OriginCountry>[] = [
    { get: (e) => e.id },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
  ];

  /**
   * The indexes repeat the getter order: id 0, nameAr 1, nameEn 2.
   */
  protected build(v: FieldValues): OriginCountry {
    return new OriginCountry({
      id: v.int(0),
      nameAr: v.text(1),
      nameEn: v.text(2),
    });
  }
}
