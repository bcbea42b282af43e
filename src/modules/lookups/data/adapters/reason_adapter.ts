/*
 * Maps a Reason to three positional values and rebuilds it from them.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { Reason } from '@/modules/lookups/domain/entities/reason';

export class ReasonAdapter extends TypeAdapter<Reason> {
  readonly typeId = 32;
  readonly entityType = Reason;
  protected readonly fields: readonly StoredField<Reason>[] = [
    { get: (e) => e.id },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
  ];

  /**
   * nameAr and nameEn are both text, so just their positions, 1 and 2, keep them apart.
   */
  protected build(v: FieldValues): Reason {
    return new Reason({
      id: v.int(0),
      nameAr: v.text(1),
      nameEn: v.text(2),
    });
  }
}
