/*
 * Maps a MotorcycleSpec to eight positional values and rebuilds it from the same positions.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { MotorcycleSpec } from '@/modules/lookups/domain/entities/motorcycle_spec';

export class MotorcycleSpecAdapter extends TypeAdapter<MotorcycleSpec> {
  readonly typeId = 30;
  readonly entityType = MotorcycleSpec;
  protected readonly fields: readonly StoredField<MotorcycleSpec>[] = [
    { get: (e) => e.id },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
    { get: (e) => e.groupId },
    { get: (e) => e.type },
    { get: (e) => e.order },
    { get: (e) => e.isMain },
    { get: (e) => e.logo },
  ];

  /**
   * id and groupId are read as text, not as the integers used for ids in the other motorcycle
   * lookups such as MotorcycleMake; type and order at 4 and 5 are the integers.
   */
  protected build(v: FieldValues): MotorcycleSpec {
    return new MotorcycleSpec({
      id: v.text(0),
      nameAr: v.text(1),
      nameEn: v.text(2),
      groupId: v.text(3),
      type: v.int(4),
      order: v.int(5),
      isMain: v.flag(6),
      logo: v.text(7),
    });
  }
}
