/*
 * Stores a BodyShape under type id 11, with the logo at index 0 and the id at 1, and rebuilds it
 * from those indices.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { BodyShape } from '@/modules/lookups/domain/entities/body_shape';

export class BodyShapeAdapter extends TypeAdapter<BodyShape> {
  readonly typeId = 11;
  readonly entityType = BodyShape;
  protected readonly fields: readonly StoredField<BodyShape>[] = [
    { get: (e) => e.logo },
    { get: (e) => e.id },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
    { get: (e) => e.sorting },
    { get: (e) => e.isSelected },
  ];

  /**
   * The logo is taken as whatever kind was stored, while requiredFlag makes the read fail when
   * index 5 is missing.
   */
  protected build(v: FieldValues): BodyShape {
    return new BodyShape({
      logo: v.any(0),
      id: v.int(1),
      nameAr: v.text(2),
      nameEn: v.text(3),
      sorting: v.int(4),
      isSelected: v.requiredFlag(5),
    });
  }
}
