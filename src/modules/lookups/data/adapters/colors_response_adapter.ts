/*
 * Stores a ColorsResponse under type id 7, with the hex text at index 0 ahead of the id, and
 * rebuilds it from the same indices.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';

export class ColorsResponseAdapter extends TypeAdapter<ColorsResponse> {
  readonly typeId = 7;
  readonly entityType = ColorsResponse;
  protected readonly fields: readonly StoredField<ColorsResponse>[] = [
    { get: (e) => e.hex },
    { get: (e) => e.id },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
    { get: (e) => e.isSelected },
  ];

  /**
   * A record whose index 4 is missing or holds an absent value fails to read, since the flag is
   * required.
   */
  protected build(v: FieldValues): ColorsResponse {
    return new ColorsResponse({
      hex: v.text(0),
      id: v.int(1),
      nameAr: v.text(2),
      nameEn: v.text(3),
      isSelected: v.requiredFlag(4),
    });
  }
}
