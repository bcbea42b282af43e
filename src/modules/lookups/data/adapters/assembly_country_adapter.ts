/*
 * Stores an AssemblyCountry as three indexed values under type id 26 and rebuilds it from them.
 * Motorcycle models nest this record for both of their country fields.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { AssemblyCountry } from '@/modules/lookups/domain/entities/assembly_country';

export class AssemblyCountryAdapter extends TypeAdapter<AssemblyCountry> {
  readonly typeId = 26;
  readonly entityType = AssemblyCountry;
  /**
   * A getter's position is its stored index and must match the number used in build.
   */
  protected readonly fields: readonly StoredField<AssemblyCountry>[] = [
    { get: (e) => e.id },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
  ];

  protected build(v: FieldValues): AssemblyCountry {
    return new AssemblyCountry({
      id: v.int(0),
      nameAr: v.text(1),
      nameEn: v.text(2),
    });
  }
}
