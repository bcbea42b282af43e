/*
 * Stores a Location under type id 12, with the parent's id at index 0 and its own at 1.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { Location } from '@/modules/lookups/domain/entities/location';

export class LocationAdapter extends TypeAdapter<Location> {
  readonly typeId = 12;
  readonly entityType = Location;
  protected readonly fields: readonly StoredField<Location>[] = [
    { get: (e) => e.parentId },
    { get: (e) => e.id },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
    { get: (e) => e.isSelected },
  ];

  /**
   * Swapping indices 0 and 1 would raise no error, as both are integers, but would exchange parent
   * and child.
   */
  protected build(v: FieldValues): Location {
    return new Location({
      parentId: v.int(0),
      id: v.int(1),
      nameAr: v.text(2),
      nameEn: v.text(3),
      isSelected: v.requiredFlag(4),
    });
  }
}
