/*
 * Maps a MotorcycleFuelType to three positional values, one integer and two texts, and back.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';

export class MotorcycleFuelTypeAdapter extends TypeAdapter<MotorcycleFuelType> {
  readonly typeId = 29;
  readonly entityType = MotorcycleFuelType;
  protected readonly fields: readonly StoredField<MotorcycleFuelType>[] = [
    { get: (e) => e.id },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
  ];

  /**
   * Index n reads what getter n in fields supplied; a new field therefore needs an entry in both
   * places.
   */
  protected build(v: FieldValues): MotorcycleFuelType {
    return new MotorcycleFuelType({
      id: v.int(0),
      nameAr: v.text(1),
      nameEn: v.text(2),
    });
  }
}
