/*
 * Stores a FuelType as four indexed values under type id 9 and rebuilds it by index, selection
 * flag included.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { FuelType } from '@/modules/lookups/domain/entities/fuel_type';

export class FuelTypeAdapter extends TypeAdapter<FuelType> {
  readonly typeId = 9;
  readonly entityType = FuelType;
  protected readonly fields: readonly StoredField<FuelType>[] = [
    { get: (e) => e.id },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
    { get: (e) => e.isSelected },
  ];

  /**
   * A new property belongs at the next free index, 4, because records already stored keep their
   * old indices.
   */
  protected build(v: FieldValues): FuelType {
    return new FuelType({
      id: v.int(0),
      nameAr: v.text(1),
      nameEn: v.text(2),
      isSelected: v.requiredFlag(3),
    });
  }
}
