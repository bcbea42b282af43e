/*
 * Maps a MotorcycleTransmission to four positional values and rebuilds it from them.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { MotorcycleTransmission } from '@/modules/lookups/domain/entities/motorcycle_transmission';

export class MotorcycleTransmissionAdapter extends TypeAdapter<MotorcycleTransmission> {
  readonly typeId = 28;
  readonly entityType = MotorcycleTransmission;
  protected readonly fields: readonly StoredField<MotorcycleTransmission>[] = [
    { get: (e) => e.logo },
    { get: (e) => e.id },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
  ];

  /**
   * logo comes first and id second, whereas TransmissionAdapter starts with id, so the index lists
   * of the two adapters cannot be copied across.
   */
  protected build(v: FieldValues): MotorcycleTransmission {
    return new MotorcycleTransmission({
      logo: v.text(0),
      id: v.int(1),
      nameAr: v.text(2),
      nameEn: v.text(3),
    });
  }
}
