/*
 * Maps a Model to eight positional values and rebuilds it from them, with two nested Country
 * records.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { Country } from '@/modules/lookups/domain/entities/country';
import { Model } from '@/modules/lookups/domain/entities/model';

export class ModelAdapter extends TypeAdapter<Model> {
  readonly typeId = 4;
  readonly entityType = Model;
  protected readonly fields: readonly StoredField<Model>[] = [
    { get: (e) => e.makeId },
    { get: (e) => e.model360Url },
    { get: (e) => e.originCountry },
    { get: (e) => e.assemblyCountry },
    { get: (e) => e.id },
    { get: (e) => e.carStatus },
    { get: (e) => e.nameEn },
    { get: (e) => e.nameAr },
  ];

  /**
   * Positions 2 and 3 both expect a Country, and 0, 4 and 5 are all integers, so a getter moved
   * without its index here would not show up as a type mismatch.
   */
  protected build(v: FieldValues): Model {
    return new Model({
      makeId: v.int(0),
      model360Url: v.text(1),
      originCountry: v.record(2, Country),
      assemblyCountry: v.record(3, Country),
      id: v.int(4),
      carStatus: v.int(5),
      nameEn: v.text(6),
      nameAr: v.text(7),
    });
  }
}
