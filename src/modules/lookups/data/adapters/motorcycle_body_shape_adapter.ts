/*
 * Maps a MotorcycleBodyShape to five positional values and rebuilds it by reading the same
 * positions.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';

export class MotorcycleBodyShapeAdapter extends TypeAdapter<MotorcycleBodyShape> {
  readonly typeId = 27;
  readonly entityType = MotorcycleBodyShape;
  protected readonly fields: readonly StoredField<MotorcycleBodyShape>[] = [
    { get: (e) => e.logo },
    { get: (e) => e.sorting },
    { get: (e) => e.id },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
  ];

  /**
   * sorting at 1 and id at 2 are both integers, so their order here has to follow fields exactly
   * or the two would trade places.
   */
  protected build(v: FieldValues): MotorcycleBodyShape {
    return new MotorcycleBodyShape({
      logo: v.text(0),
      sorting: v.int(1),
      id: v.int(2),
      nameAr: v.text(3),
      nameEn: v.text(4),
    });
  }
}
