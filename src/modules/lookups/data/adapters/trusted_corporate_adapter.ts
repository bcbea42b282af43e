/*
 * Maps a TrustedCorporate to five positional values, the selection state included, and rebuilds
 * it.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';

export class TrustedCorporateAdapter extends TypeAdapter<TrustedCorporate> {
  readonly typeId = 19;
  readonly entityType = TrustedCorporate;
  protected readonly fields: readonly StoredField<TrustedCorporate>[] = [
    { get: (e) => e.id },
    { get: (e) => e.carStatus },
    { get: (e) => e.nameEn },
    { get: (e) => e.nameAr },
    { get: (e) => e.isSelected },
  ];

  /**
   * nameEn comes before nameAr here, the reverse of several sibling adapters, so indexes 2 and 3
   * must be taken from this class's own fields.
   */
  protected build(v: FieldValues): TrustedCorporate {
    return new TrustedCorporate({
      id: v.int(0),
      carStatus: v.int(1),
      nameEn: v.text(2),
      nameAr: v.text(3),
      isSelected: v.requiredFlag(4),
    });
  }
}
