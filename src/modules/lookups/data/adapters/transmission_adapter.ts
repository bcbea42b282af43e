/*
 * Maps a Transmission to five positional values, the selection state included, and rebuilds it
 * from them.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { Transmission } from '@/modules/lookups/domain/entities/transmission';

export class TransmissionAdapter extends TypeAdapter<Transmission> {
  readonly typeId = 8;
  readonly entityType = Transmission;
  protected readonly fields: readonly StoredField<Transmission>[] = [
    { get: (e) => e.id },
    { get: (e) => e.logo },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
    { get: (e) => e.isSelected },
  ];

  /**
   * isSelected is read with requiredFlag, unlike isMileagesRequired in MakeAdapter, which goes
   * through flag.
   */
  protected build(v: FieldValues): Transmission {
    return new Transmission({
      id: v.int(0),
      logo: v.text(1),
      nameAr: v.text(2),
      nameEn: v.text(3),
      isSelected: v.requiredFlag(4),
    });
  }
}
