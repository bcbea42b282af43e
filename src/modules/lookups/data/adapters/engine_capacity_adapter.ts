/*
 * Stores an EngineCapacity as five indexed values under type id 13 and rebuilds it by index.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';

export class EngineCapacityAdapter extends TypeAdapter<EngineCapacity> {
  readonly typeId = 13;
  readonly entityType = EngineCapacity;
  protected readonly fields: readonly StoredField<EngineCapacity>[] = [
    { get: (e) => e.id },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
    { get: (e) => e.sorting },
    { get: (e) => e.isSelected },
  ];

  /**
   * These numbers mirror the order of fields: sorting is fourth there, hence index 3. The
   * selection flag at 4 has to be present, unlike the names.
   */
  protected build(v: FieldValues): EngineCapacity {
    return new EngineCapacity({
      id: v.int(0),
      nameAr: v.text(1),
      nameEn: v.text(2),
      sorting: v.int(3),
      isSelected: v.requiredFlag(4),
    });
  }
}
