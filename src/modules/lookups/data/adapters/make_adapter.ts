/*
 * Maps a Make to seven positional values and rebuilds it from the same positions, with an
 * AuthorizedAgent nested as a record at 5.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { AuthorizedAgent } from '@/modules/lookups/domain/entities/authorized_agent';
import { Make } from '@/modules/lookups/domain/entities/make';

export class MakeAdapter extends TypeAdapter<Make> {
  readonly typeId = 2;
  readonly entityType = Make;
  protected readonly fields: readonly StoredField<Make>[] = [
    { get: (e) => e.logo },
    { get: (e) => e.id },
    { get: (e) => e.carStatus },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
    { get: (e) => e.authorizedAgent },
    { get: (e) => e.isMileagesRequired },
  ];

  /**
   * The indexes follow the getter order in fields. Swapping getters 3 and 4 alone would exchange
   * nameAr and nameEn, and both would still read as text.
   */
  protected build(v: FieldValues): Make {
    return new Make({
      logo: v.any(0),
      id: v.int(1),
      carStatus: v.int(2),
      nameAr: v.text(3),
      nameEn: v.text(4),
      authorizedAgent: v.record(5, AuthorizedAgent),
      isMileagesRequired: v.flag(6),
    });
  }
}
