/*
 * Maps a MotorcycleSpecGroup to six positional values and rebuilds it from the same positions.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { MotorcycleSpecGroup } from '@/modules/lookups/domain/entities/motorcycle_spec_group';

export class MotorcycleSpecGroupAdapter extends TypeAdapter<MotorcycleSpecGroup> {
  readonly typeId = 31;
  readonly entityType = MotorcycleSpecGroup;
  protected readonly fields: readonly StoredField<MotorcycleSpecGroup>[] = [
    { get: (e) => e.id },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
    { get: (e) => e.isActive },
    { get: (e) => e.logo },
    { get: (e) => e.order },
  ];

  /**
   * id is text here, as is the groupId of a MotorcycleSpec. logo sits at 4 and order at 5, the
   * reverse of their sequence in MotorcycleSpecAdapter.
   */
  protected build(v: FieldValues): MotorcycleSpecGroup {
    return new MotorcycleSpecGroup({
      id: v.text(0),
      nameAr: v.text(1),
      nameEn: v.text(2),
      isActive: v.flag(3),
      logo: v.text(4),
      order: v.int(5),
    });
  }
}
