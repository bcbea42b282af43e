/*
 * Maps a MotorcycleMake to six positional values and rebuilds it from them, with two other
 * entities nested inside.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { AuthorizedAgent } from '@/modules/lookups/domain/entities/authorized_agent';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { OriginCountry } from '@/modules/lookups/domain/entities/origin_country';

export class MotorcycleMakeAdapter extends TypeAdapter<MotorcycleMake> {
  readonly typeId = 23;
  readonly entityType = MotorcycleMake;
  protected readonly fields: readonly StoredField<MotorcycleMake>[] = [
    { get: (e) => e.logo },
    { get: (e) => e.authorizedAgent },
    { get: (e) => e.originCountry },
    { get: (e) => e.id },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
  ];

  /**
   * The nested records at 1 and 2 are read against different classes, AuthorizedAgent and
   * OriginCountry, so these indexes must keep step with the getters that supply them.
   */
  protected build(v: FieldValues): MotorcycleMake {
    return new MotorcycleMake({
      logo: v.text(0),
      authorizedAgent: v.record(1, AuthorizedAgent),
      originCountry: v.record(2, OriginCountry),
      id: v.int(3),
      nameAr: v.text(4),
      nameEn: v.text(5),
    });
  }
}
