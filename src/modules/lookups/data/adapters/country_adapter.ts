/*
 * Stores a Country under type id 5. The layout equals that of AssemblyCountry, so the type id
 * alone tells the two records apart.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { Country } from '@/modules/lookups/domain/entities/country';

export class CountryAdapter extends TypeAdapter<Country> {
  readonly typeId = 5;
  readonly entityType = Country;
  protected readonly fields: readonly StoredField<Country>[] = [
    { get: (e) => e.id },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
  ];

  /**
   * Absent values come back as undefined, so a partly filled country is still readable.
   */
  protected build(v: FieldValues): Country {
    return new Country({
      id: v.int(0),
      nameAr: v.text(1),
      nameEn: v.text(2),
    });
  }
}
